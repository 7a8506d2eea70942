import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import type { Readable, Writable } from 'node:stream';

import { startApiServer } from '../server/app';

// npm start: the local API server and the Expo web dev server, the app configured to call the former.
const apiPort = Number(process.env.API_PORT ?? '4010');
const webPort = Number(process.env.WEB_PORT ?? '8081');
const webUrl = `http://127.0.0.1:${webPort}`;

/**
 * Lines of the dev server that speak of what this web-only setup does not use (the file router, the
 * native debugger, Expo's online services) or that give the bundler's address before it is ready.
 */
const QUIET = [
  /Expo Router/,
  /React Native DevTools/,
  /^Waiting on http/,
  /^Networking has been disabled/,
  /versions endpoint/,
  /offline-mode/,
];

/** Copies the child's lines, less the quiet ones and the blank lines they leave behind. */
function relay(from: Readable, to: Writable): void {
  let blank = false;
  createInterface({ input: from }).on('line', (line) => {
    const text = line.replace(/\x1b\[[0-9;]*m/g, '').trim();
    if (QUIET.some((pattern) => pattern.test(text))) return;
    if (text === '' && blank) return;
    blank = text === '';
    to.write(`${line}\n`);
  });
}

/** Metro answers its status page once it can bundle; until then the address would show an error. */
async function waitForBundler(isRunning: () => boolean): Promise<boolean> {
  while (isRunning()) {
    try {
      const answer = await fetch(`${webUrl}/status`);
      if ((await answer.text()).includes('packager-status:running')) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main(): Promise<void> {
  const api = await startApiServer(apiPort);
  process.stdout.write(`Local API server (demo content) on ${api.url}\n`);

  // Piped output makes the dev server non-interactive: no QR code, no key shortcuts, no device
  // prompts, none of which serve a browser. Colours are kept when we print to a terminal.
  const expo = spawn(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(webPort)],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        API_PORT: String(api.port),
        BROWSER: 'none',
        EXPO_OFFLINE: '1',
        ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}),
      },
    },
  );
  relay(expo.stdout, process.stdout);
  relay(expo.stderr, process.stderr);

  let running = true;
  const stop = () => {
    expo.kill('SIGTERM');
    void api.close();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => {
    running = false;
    void api.close();
    process.exitCode = code ?? 0;
  });

  if (await waitForBundler(() => running)) process.stdout.write(`Open the app at ${webUrl}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`Could not start: ${String(error)}\n`);
  process.exit(1);
});
