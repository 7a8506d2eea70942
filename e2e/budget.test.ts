import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BUDGET_FILE, initialJsGzipOf, initialScripts, readBudget } from '../bench/initialJs';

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
    it(`opens each of the ${edition} edition's first scripts with the hint to compile it whole`, async () => {
      const base = webBase[edition];
      assert.ok(base, 'the runner gives the address of the web build');
      const scripts = await initialScripts(await (await fetch(`${base}/`)).text(), async (address) =>
        Buffer.from(await (await fetch(new URL(address, `${base}/`))).arrayBuffer()),
      );
      // The page's runtime, shared code and entry, and the app's own chunk that the entry imports.
      assert.ok(scripts.length > 3, `the page loads ${scripts.map((script) => script.address).join(', ')}`);
      for (const { address, body } of scripts) {
        const text = body.toString('utf8');
        assert.ok(text.startsWith('//# allFunctionsCalledOnLoad\n'), `${address} opens with ${text.slice(0, 40)}`);
      }
    });
  }
});
