import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * One export of the app and of the blank floor app, by the same Expo toolchain, for the web,
 * Android and iOS, with source maps so a bundle's bytes can be traced to its packages.
 */

export type Builds = { app: string; floor: string };

function exportProject(projectDir: string, outDir: string, env: Record<string, string>): void {
  rmSync(outDir, { recursive: true, force: true });
  // Metro's cache keeps the settings of the previous export; clear it so this build carries its own.
  const args = ['expo', 'export', '-p', 'web', '-p', 'android', '-p', 'ios', '--source-maps'];
  execFileSync('npx', [...args, '--output-dir', outDir, '--clear'], {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
}

const OUT = resolve('bench', 'out');
const BUILDS: Builds = { app: join(OUT, 'app'), floor: join(OUT, 'floor') };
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
    const isBuilt = [BUILDS.app, BUILDS.floor].every((build) => existsSync(join(build, 'index.html')));
    return isBuilt && Number.isInteger(port) && port > 0 ? port : null;
  } catch {
    return null;
  }
}

export function exportBuilds(apiPort: number): Builds {
  if (reusablePort() === apiPort) return BUILDS;
  exportProject('.', BUILDS.app, { API_PORT: String(apiPort) });
  // The app's web build is measured as it ships, with its service worker.
  execFileSync('npx', ['tsx', join('scripts', 'serviceWorker.ts'), BUILDS.app], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  exportProject(join('bench', 'floor'), BUILDS.floor, {});
  writeFileSync(PORT_FILE, String(apiPort));
  return BUILDS;
}

export const webDir = (build: string) => join(build, '_expo', 'static', 'js', 'web');
