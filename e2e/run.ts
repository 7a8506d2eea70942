import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startApiServer } from '../server/app';
import { readServerSettings } from '../server/settings';
import { serveWeb } from '../scripts/serveWeb';
import { writeServiceWorker } from '../scripts/serviceWorker';

/**
 * Browser tests: export the web build of both editions against a local API server on a free
 * port, serve them, then run every e2e/*.test.ts file, one at a time, in headless Chromium.
 */

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

async function exportEdition(edition: 'ngb' | 'full', apiPort: number): Promise<string> {
  const outDir = join('dist-e2e', edition);
  // Metro's cache keeps the settings of the previous export; clear it so this build carries its own.
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, '--clear'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, APP_EDITION: edition, API_PORT: String(apiPort), CI: '1' },
  });
  await writeServiceWorker(outDir);
  return outDir;
}

async function main(): Promise<number> {
  const chromium = findChromium();
  // Every browser here signs up from the one loopback address, many times a minute; the relay's
  // limits have tests of their own.
  const api = await startApiServer(0, {
    ...readServerSettings(),
    relayLeadsPerMinute: 10_000,
    relayTokensPerMinute: 100_000,
  });
  const ngbDir = await exportEdition('ngb', api.port);
  const fullDir = await exportEdition('full', api.port);
  const ngb = await serveWeb(ngbDir, 0);
  const full = await serveWeb(fullDir, 0);
  const files = readdirSync('e2e')
    .filter((name) => (process.env.E2E_ONLY?.split(',') ?? [name]).includes(name) && name.endsWith('.test.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const code = await new Promise<number>((resolve) => {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROMIUM_PATH: chromium,
        E2E_API: api.url,
        E2E_WEB_NGB: ngb.url,
        E2E_WEB_FULL: full.url,
        E2E_DIST_NGB: ngbDir,
        E2E_DIST_FULL: fullDir,
      },
    });
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  ngb.server.close();
  full.server.close();
  await api.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
