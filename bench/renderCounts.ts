import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * React Profiler commits of the main header and a news card on store changes neither reads,
 * measured by their component test in Jest (production React has no Profiler timings); printed
 * here, asserted by the test itself.
 */
export function benchRenderCounts(): void {
  const dir = mkdtempSync(join(tmpdir(), 'render-counts-'));
  const out = join(dir, 'counts.json');
  try {
    execFileSync('npx', ['jest', 'src/screens/news/storeRenders.test.tsx', '--silent'], {
      stdio: ['ignore', 'ignore', 'ignore'],
      env: { ...process.env, RENDER_COUNTS_FILE: out },
    });
  } catch {
    // A failing count is still written and printed; the test run reports the failure itself.
  }
  let counts: Record<string, { header: number; card: number }> = {};
  try {
    counts = JSON.parse(readFileSync(out, 'utf8')) as typeof counts;
  } catch {
    process.stdout.write('Renders on unread store changes: the measurement did not run\n');
    return;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  process.stdout.write('Renders on store changes they do not read (main header, all news cards)\n');
  for (const [change, { header, card }] of Object.entries(counts)) {
    process.stdout.write(`  ${change.padEnd(30)} ${String(header).padStart(9)} ${String(card).padStart(9)}\n`);
  }
}
