import { readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { bytecodeByPackage, importersOf, packageOf } from './packageBytes';

/**
 * Bundle sizes of the app's export for each target: the web JavaScript raw and gzipped, and the Hermes
 * bytecode of Android and iOS. Ratios are against the web bundle's raw size, so a change that
 * grows one target more than the others shows. Then the Android bytecode's largest packages, and
 * the files that bring the animation packages in.
 */

const TOP_BYTECODE_PACKAGES = 15;
/** Packages a phone bundle carries for animations only, each with what imports it. */
const TRACED_PACKAGES = ['react-native-reanimated', 'react-native-worklets'];

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));
}

/** The Hermes bytecode of one phone platform in an export, all chunks together. */
export function hermesBytes(build: string, platform: 'android' | 'ios'): number {
  return filesUnder(join(build, '_expo', 'static', 'js', platform), '.hbc').reduce(
    (sum, file) => sum + statSync(file).size,
    0,
  );
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** `outDir` holds an export of all three targets. */
export function benchBundleSizes(outDir: string): void {
  const webFiles = filesUnder(join(outDir, '_expo', 'static', 'js', 'web'), '.js');
  const webRaw = webFiles.reduce((sum, file) => sum + statSync(file).size, 0);
  const webGzip = webFiles.reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
  const hermes = (platform: 'android' | 'ios') => hermesBytes(outDir, platform);
  const rows: [string, number][] = [
    ['web JS, raw', webRaw],
    ['web JS, gzip', webGzip],
    ['Android Hermes bytecode', hermes('android')],
    ['iOS Hermes bytecode', hermes('ios')],
  ];
  process.stdout.write('Bundle sizes (ratio to the raw web bundle)\n');
  for (const [name, bytes] of rows) {
    process.stdout.write(`  ${name.padEnd(26)} ${kb(bytes).padStart(9)}  ${(bytes / webRaw).toFixed(2)}\n`);
  }
}

/** The Android bytecode by package, and who imports each traced package. */
export function benchBytecodePackages(outDir: string): void {
  const [bundle] = filesUnder(join(outDir, '_expo', 'static', 'js', 'android'), '.hbc');
  if (!bundle) return;
  const map = `${bundle}.map`;
  const totals = bytecodeByPackage(bundle, map);
  const all = statSync(bundle).size;
  process.stdout.write(`Android Hermes bytecode by package (${kb(all)}, share)\n`);
  for (const [pkg, bytes] of totals.slice(0, TOP_BYTECODE_PACKAGES)) {
    process.stdout.write(`  ${pkg.padEnd(40)} ${kb(bytes).padStart(9)}  ${((bytes / all) * 100).toFixed(1)}%\n`);
  }
  for (const pkg of TRACED_PACKAGES) {
    const bytes = totals.find(([name]) => name === pkg)?.[1] ?? 0;
    process.stdout.write(`  ${pkg}: ${kb(bytes)}, imported by ${importedBy(map, pkg)}\n`);
  }
}

/** The packages whose files import `pkg`, each with up to three of those files by name. */
function importedBy(map: string, pkg: string): string {
  const files = new Map<string, string[]>();
  for (const source of importersOf(map, pkg)) {
    const owner = packageOf(source);
    files.set(owner, [...(files.get(owner) ?? []), basename(source)]);
  }
  const named = [...files.entries()].map(([owner, names]) => {
    const shown = names.slice(0, 3).join(', ');
    return `${owner} (${names.length > 3 ? `${shown} and ${names.length - 3} more` : shown})`;
  });
  return named.join('; ') || 'nothing';
}
