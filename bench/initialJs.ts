import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The JavaScript the first screen needs: the scripts the page names itself. Chunks fetched later
 * by `import()` are not among them. Deterministic for a given build, so a budget can hold it.
 */

export const BUDGET_FILE = join(__dirname, 'startupBudget.json');

/** Room above the figure the bench last measured, so a small change passes and a new package does not. */
const HEADROOM = 1.05;

export type StartupBudget = { initialWebJsGzipBytes: number };

/** The addresses of the page's own script elements, in page order. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)].map((match) => match[1] ?? '');
}

export const gzipBytes = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;

/** Gzipped bytes of the initial scripts of the page at `base`, fetched the way a browser would. */
export async function initialJsGzipOf(base: string): Promise<number> {
  const html = await (await fetch(`${base}/`)).text();
  const bodies = await Promise.all(
    scriptSources(html).map(async (src) => Buffer.from(await (await fetch(new URL(src, `${base}/`))).arrayBuffer())),
  );
  return bodies.reduce((sum, body) => sum + gzipBytes(body), 0);
}

/** The same figure read from an export on disk. */
export function initialJsGzipIn(exportDir: string): number {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  return scriptSources(html).reduce((sum, src) => sum + gzipBytes(readFileSync(join(exportDir, src))), 0);
}

export function readBudget(): StartupBudget {
  return JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as StartupBudget;
}

/** Records the budget from a measured figure; returns it. */
export function writeBudget(measuredGzipBytes: number): StartupBudget {
  const budget = { initialWebJsGzipBytes: Math.ceil((measuredGzipBytes * HEADROOM) / 1024) * 1024 };
  writeFileSync(BUDGET_FILE, `${JSON.stringify(budget, null, 2)}\n`);
  return budget;
}
