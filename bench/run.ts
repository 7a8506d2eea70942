import { execFileSync } from 'node:child_process';

import { startApiServer } from '../server/app';
import { benchAthleteFilters } from './athletes';
import { benchBundleSizes, benchBytecodePackages } from './bundleSize';
import { benchListScale } from './listScale';
import { benchPageRelease } from './pageRelease';
import { benchPhoneBundles } from './phoneBundles';
import { exportBaseline, exportBuilds, reusablePort } from './exportBuilds';
import { benchOfflineCache } from './offlineCache';
import { benchRenderCounts } from './renderCounts';
import { benchRenditions } from './renditions';
import { BUDGET_FILE, initialJsGzipIn, writeBudget } from './initialJs';
import { benchStartup } from './startup';

// Every benchmark in one run; each prints its figures as ratios to its own baseline.

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** `BENCH_ONLY=startup,scale` runs only those of: filters, renders, renditions, phones, startup, scale, release. */
const only = process.env.BENCH_ONLY?.split(',');
const runs = (name: string) => !only || only.includes(name);

async function main(): Promise<void> {
  const chromium = findChromium();
  if (runs('filters')) benchAthleteFilters();
  if (runs('renders')) benchRenderCounts();
  if (runs('renditions')) await benchRenditions();
  // The start-up run prints the same phone figures; alone, this one skips the browser loads.
  if (only?.includes('phones')) benchPhoneBundles();
  if (runs('startup')) {
    // The builds ask the local API server for their news, so the server runs from the export on.
    const api = await startApiServer(reusablePort() ?? 0);
    try {
      const builds = { ...exportBuilds(api.port), baseline: exportBaseline(api.port) };
      benchBundleSizes(builds.app);
      benchBytecodePackages(builds.app);
      const budget = writeBudget(await initialJsGzipIn(builds.app));
      process.stdout.write(
        `Initial web JS budget: ${(budget.initialWebJsGzipBytes / 1024).toFixed(0)} KB gzip, written to ${BUDGET_FILE}\n`,
      );
      await benchStartup(builds, chromium);
      await benchOfflineCache(builds, chromium);
    } finally {
      await api.close();
    }
  }
  if (runs('scale')) await benchListScale(chromium);
  if (runs('release')) await benchPageRelease(chromium);
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    process.stderr.write(`${String(error)}\n`);
    process.exit(1);
  },
);
