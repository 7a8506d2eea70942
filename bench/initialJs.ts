import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * The JavaScript the first screen needs: the scripts the page names itself, and the chunks their
 * code imports, which on the web hold the app's own code. Chunks that the app imports in turn
 * (the other sections, fetched after the first screen) are not among them. Deterministic for a
 * given build, so a budget can hold it.
 */

export const BUDGET_FILE = join(__dirname, 'startupBudget.json');

/** Room above the figure the bench last measured, so a small change passes and a new package does not. */
const HEADROOM = 1.05;

export type StartupBudget = { initialWebJsGzipBytes: number };

/** The addresses of the page's own script elements, in page order. */
export function scriptSources(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc\s*=\s*["']([^"']+)["'][^>]*>/gi)].map((match) => match[1] ?? '');
}

/** The addresses of the chunks a bundle imports: each module's table of split imports. */
export function importedChunks(code: string): string[] {
  const found = new Set<string>();
  for (const [, table = '{}'] of code.matchAll(/"paths":(\{[^{}]*\})/g)) {
    try {
      for (const address of Object.values(JSON.parse(table) as Record<string, unknown>)) {
        if (typeof address === 'string') found.add(address);
      }
    } catch {
      // not a table of chunks after all
    }
  }
  return [...found];
}

const gzipBytes = (body: Buffer | string) => gzipSync(body, { level: 9 }).length;

/** The initial scripts, in loading order, with their bodies, read through `read`. */
export async function initialScripts(
  html: string,
  read: (address: string) => Promise<Buffer>,
): Promise<{ address: string; body: Buffer }[]> {
  const own = await Promise.all(scriptSources(html).map(async (address) => ({ address, body: await read(address) })));
  const named = new Set(own.map((script) => script.address));
  const imported = [...new Set(own.flatMap((script) => importedChunks(script.body.toString('utf8'))))].filter(
    (address) => !named.has(address),
  );
  return [...own, ...(await Promise.all(imported.map(async (address) => ({ address, body: await read(address) }))))];
}

/** Gzipped bytes of the initial scripts of the page at `base`, fetched the way a browser would. */
export async function initialJsGzipOf(base: string): Promise<number> {
  const html = await (await fetch(`${base}/`)).text();
  const scripts = await initialScripts(html, async (address) =>
    Buffer.from(await (await fetch(new URL(address, `${base}/`))).arrayBuffer()),
  );
  return scripts.reduce((sum, script) => sum + gzipBytes(script.body), 0);
}

/** The same figure read from an export on disk. */
export async function initialJsGzipIn(exportDir: string): Promise<number> {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const scripts = await initialScripts(html, async (address) => readFileSync(join(exportDir, address)));
  return scripts.reduce((sum, script) => sum + gzipBytes(script.body), 0);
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
