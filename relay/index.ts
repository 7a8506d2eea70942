import { readRelaySettings } from './settings';
import { startRelay } from './server';

// The relay on its own: RELAY_PORT (default 4020) on RELAY_HOST (default 127.0.0.1). Without
// CRM_BASE and VIDEO_AUTH_BASE it calls the local API server's stand-ins.
const port = Number(process.env.RELAY_PORT ?? '4020');
const host = process.env.RELAY_HOST ?? '127.0.0.1';
const local = `http://127.0.0.1:${process.env.API_PORT ?? '4010'}`;

startRelay(readRelaySettings(local), port, host).then(
  (relay) => {
    process.stdout.write(`Relay on ${relay.url}\n`);
  },
  (error: unknown) => {
    process.stderr.write(`Relay could not start: ${String(error)}\n`);
    process.exit(1);
  },
);
