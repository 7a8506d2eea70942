import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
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

export function exportBuilds(apiPort: number): Builds {
  const out = resolve('bench', 'out');
  const builds = { app: join(out, 'app'), floor: join(out, 'floor') };
  exportProject('.', builds.app, { API_PORT: String(apiPort) });
  exportProject(join('bench', 'floor'), builds.floor, {});
  return builds;
}

export const webDir = (build: string) => join(build, '_expo', 'static', 'js', 'web');
