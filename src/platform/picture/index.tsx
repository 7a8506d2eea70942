// Resolved to index.native.tsx or index.web.tsx by the bundler; this file serves the type checker.
export { Picture } from './index.native';
