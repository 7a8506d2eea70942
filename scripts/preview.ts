import { startApiServer } from '../server/app';
import { serveWeb } from './serveWeb';

// npm run preview: the exported web build beside the local API server.
async function main() {
  const api = await startApiServer(Number(process.env.API_PORT ?? '4010'));
  const web = await serveWeb('dist', Number(process.env.WEB_PORT ?? '8080'));
  process.stdout.write(`Local API server (demo content) on ${api.url}\nOpen the app at ${web.url}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`Preview could not start: ${String(error)}\n`);
  process.exit(1);
});
