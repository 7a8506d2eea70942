import { readFileSync } from 'node:fs';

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
