import { startApiServer } from './app';

// The local API server: our stand-in for the site services, content API, video service and CRM.
const port = Number(process.env.API_PORT ?? '4010');

startApiServer(port).then(
  (server) => {
    process.stdout.write(`Local API server (demo content) on ${server.url}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`Local API server could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
