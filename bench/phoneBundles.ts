import { join, resolve } from 'node:path';

import { benchBytecodePackages, hermesBytes } from './bundleSize';
import { exportProject } from './exportBuilds';

/**
 * The phone bundles alone: the app (the governing body's edition) and the floor exported for
 * Android and iOS only, their Hermes bytecode beside its ratio to the floor's, then the Android
 * bytecode by package. A few minutes instead of the start-up run's browser loads; the bundles'
 * bytes do not depend on the machine's load. `npx tsx bench/phoneBundles.ts`.
 */

const OUT = resolve('bench', 'out', 'phones');
const PHONES = ['android', 'ios'];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

export function benchPhoneBundles(): void {
  const app = join(OUT, 'app');
  const floor = join(OUT, 'floor');
  exportProject('.', app, { APP_EDITION: 'ngb' }, PHONES);
  exportProject(join('bench', 'floor'), floor, {}, PHONES);
  process.stdout.write('Hermes bundles (app, floor, ratio)\n');
  for (const platform of ['android', 'ios'] as const) {
    const [a, f] = [hermesBytes(app, platform), hermesBytes(floor, platform)];
    const name = `${platform === 'ios' ? 'iOS' : 'Android'} Hermes bundle`;
    process.stdout.write(`  ${name.padEnd(30)} ${kb(a).padStart(9)} ${kb(f).padStart(9)}  ${(a / f).toFixed(2)}\n`);
  }
  benchBytecodePackages(app);
}

if (require.main === module) benchPhoneBundles();
