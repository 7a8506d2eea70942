import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUDGET_FILE, initialJsGzipOf, readBudget, scriptSources } from '../bench/initialJs';

const webBase = { ngb: process.env.E2E_WEB_NGB, full: process.env.E2E_WEB_FULL };
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

// A new dependency on the first screen's path shows here first. `npm run bench` records the budget.
describe('start-up budget', () => {
  for (const edition of ['ngb', 'full'] as const) {
    it(`keeps the ${edition} edition's initial web JS under the recorded budget`, async () => {
      const base = webBase[edition];
      assert.ok(base, 'the runner gives the address of the web build');
      const budget = readBudget().initialWebJsGzipBytes;
      const figure = await initialJsGzipOf(base);
      assert.ok(
        figure <= budget,
        `initial web JS budget (initialWebJsGzipBytes in ${BUDGET_FILE}) is ${kb(budget)} gzip; ` +
          `the ${edition} build's first screen loads ${kb(figure)}`,
      );
    });

    // Without the hint Chromium compiles the first screen's functions one by one on the main thread.
    it(`opens the ${edition} edition's first script with the hint to compile it whole`, async () => {
      const base = webBase[edition];
      assert.ok(base, 'the runner gives the address of the web build');
      const [first] = scriptSources(await (await fetch(`${base}/`)).text());
      assert.ok(first, 'the page names its scripts');
      const body = await (await fetch(new URL(first, `${base}/`))).text();
      assert.ok(body.startsWith('//# allFunctionsCalledOnLoad\n'), `${first} opens with ${body.slice(0, 40)}`);
    });
  }
});
