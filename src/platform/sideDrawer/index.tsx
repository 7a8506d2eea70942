// Resolved to index.native.tsx or index.web.tsx by the bundler; this file serves the type checker.
export { SideDrawer } from './index.native';
