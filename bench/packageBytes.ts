import { readFileSync, statSync } from 'node:fs';

/**
 * Bytes of a bundle per npm package, read from its source map: each mapped stretch of a generated
 * line is counted for the package of its source file; the app's own files count as "(app)".
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment, base64 VLQ decoded (still relative to the previous one). */
export function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return '(app)';
  const [scope, name] = source.slice(at + 'node_modules/'.length).split('/');
  return scope?.startsWith('@') ? `${scope}/${name ?? ''}` : (scope ?? '(app)');
}

/** Bytes per package, largest first; text the map does not cover counts as "(unmapped)". */
export function bytesByPackage(bundlePath: string, mapPath: string): [string, number][] {
  const lines = readFileSync(bundlePath, 'utf8').split('\n');
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { sources: string[]; mappings: string };
  const owners = map.sources.map(packageOf);
  const totals = new Map<string, number>();
  const add = (name: string, text: string) => totals.set(name, (totals.get(name) ?? 0) + Buffer.byteLength(text));
  const mapped = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const segments = (mapped[index] ?? '').split(',').filter((segment) => segment !== '');
    let column = 0;
    let start = 0;
    let owner = '(unmapped)';
    for (const segment of segments) {
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(owner, line.slice(start, column));
      start = column;
      if (sourceDelta !== undefined) {
        source += sourceDelta;
        owner = owners[source] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    // The line's end belongs to its last segment; the newline too, so the totals add up to the file.
    add(owner, `${line.slice(start)}${index < lines.length - 1 ? '\n' : ''}`);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

type BytecodeMap = { sources: string[]; sourcesContent?: (string | null)[]; mappings: string };

/**
 * Bytes of a Hermes bytecode bundle per npm package, from its source map: the map has one line
 * whose columns are byte offsets, so each stretch from one segment to the next is counted for the
 * package of the first. The header, the tables and the last function's stretch count as "(unmapped)".
 */
export function bytecodeByPackage(bundlePath: string, mapPath: string): [string, number][] {
  const size = statSync(bundlePath).size;
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as BytecodeMap;
  const owners = map.sources.map(packageOf);
  const totals = new Map<string, number>();
  const add = (name: string, bytes: number) => totals.set(name, (totals.get(name) ?? 0) + bytes);
  let offset = 0;
  let source = 0;
  let owner: string | null = null;
  let start = 0;
  for (const segment of (map.mappings.split(';')[0] ?? '').split(',')) {
    if (segment === '') continue;
    const [offsetDelta = 0, sourceDelta] = decodeSegment(segment);
    offset += offsetDelta;
    add(owner ?? '(unmapped)', offset - start);
    start = offset;
    if (sourceDelta === undefined) {
      owner = null;
    } else {
      source += sourceDelta;
      owner = owners[source] ?? null;
    }
  }
  add('(unmapped)', size - start);
  return [...totals.entries()].filter(([, bytes]) => bytes > 0).sort((a, b) => b[1] - a[1]);
}

/**
 * The files of other packages or of the app, in a bundle's source map, that import `pkg` by name:
 * what brings the package into the bundle.
 */
export function importersOf(mapPath: string, pkg: string): string[] {
  const map = JSON.parse(readFileSync(mapPath, 'utf8')) as BytecodeMap;
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const importing = new RegExp(`(from\\s*|require\\(\\s*|import\\(\\s*)['"]${quoted}(/[^'"]*)?['"]`);
  return map.sources.filter(
    (source, index) => packageOf(source) !== pkg && importing.test(map.sourcesContent?.[index] ?? ''),
  );
}
