import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * One export of the app and of the blank floor app, by the same Expo toolchain, for the web,
 * Android and iOS, with source maps so a bundle's bytes can be traced to its packages.
 */

/**
 * `app` is the governing body's edition (all three targets), `full` the full edition (web only);
 * `baseline`, with BENCH_BASELINE_DIR, the governing body's edition of another checkout (web only).
 */
export type Builds = { app: string; full: string; floor: string; baseline?: string };

const ALL_PLATFORMS = ['web', 'android', 'ios'];

export function exportProject(
  projectDir: string,
  outDir: string,
  env: Record<string, string>,
  platforms = ALL_PLATFORMS,
): void {
  rmSync(outDir, { recursive: true, force: true });
  // Metro's cache keeps the settings of the previous export; clear it so this build carries its own.
  const args = ['expo', 'export', ...platforms.flatMap((platform) => ['-p', platform]), '--source-maps'];
  execFileSync('npx', [...args, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
}

const OUT = resolve('bench', 'out');
const BUILDS: Builds = { app: join(OUT, 'app'), full: join(OUT, 'full'), floor: join(OUT, 'floor') };
/** The API server port the app's export was built against. */
const PORT_FILE = join(OUT, 'apiPort');

/**
 * With BENCH_REUSE_BUILDS=1, the port the previous run's exports ask for their news, so they can be
 * measured again (to see the spread of the timings) against a server on the same port.
 */
export function reusablePort(): number | null {
  if (!process.env.BENCH_REUSE_BUILDS) return null;
  try {
    const port = Number(readFileSync(PORT_FILE, 'utf8'));
    const isBuilt = Object.values(BUILDS).every((build) => existsSync(join(build, 'index.html')));
    return isBuilt && Number.isInteger(port) && port > 0 ? port : null;
  } catch {
    return null;
  }
}

export function exportBuilds(apiPort: number): Builds {
  if (reusablePort() === apiPort) return BUILDS;
  exportProject('.', BUILDS.app, { API_PORT: String(apiPort), APP_EDITION: 'ngb' });
  exportProject('.', BUILDS.full, { API_PORT: String(apiPort), APP_EDITION: 'full' }, ['web']);
  // The app's web builds are measured as they ship, with their service worker.
  for (const dir of [BUILDS.app, BUILDS.full]) {
    execFileSync('npx', ['tsx', join('scripts', 'serviceWorker.ts'), dir], { stdio: ['ignore', 'ignore', 'inherit'] });
  }
  // The floor fetches its rows from the same server as the app.
  exportProject(join('bench', 'floor'), BUILDS.floor, { EXPO_PUBLIC_FLOOR_API_BASE: `http://127.0.0.1:${apiPort}` });
  writeFileSync(PORT_FILE, String(apiPort));
  return BUILDS;
}

const BASELINE = join(OUT, 'baseline');

/**
 * BENCH_BASELINE_DIR names another checkout of the app (an earlier commit, its node_modules linked
 * to these): its web build is measured in the same run, so a change is seen before and after
 * under the same load of the machine.
 */
export function exportBaseline(apiPort: number): string | undefined {
  const dir = process.env.BENCH_BASELINE_DIR;
  if (!dir) return undefined;
  if (reusablePort() !== apiPort || !existsSync(join(BASELINE, 'index.html')))
    exportProject(dir, BASELINE, { API_PORT: String(apiPort), APP_EDITION: 'ngb' }, ['web']);
  return BASELINE;
}

export const webDir = (build: string) => join(build, '_expo', 'static', 'js', 'web');
