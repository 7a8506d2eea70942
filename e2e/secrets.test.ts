import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { describeFound, findSecrets } from '../scripts/bundleSecrets';

const exported = { ngb: process.env.E2E_DIST_NGB, full: process.env.E2E_DIST_FULL };

// The default build talks to the relay, which holds the CRM and video credentials: none may ship.
describe('credentials kept out of the web build', () => {
  for (const edition of ['ngb', 'full'] as const) {
    it(`finds no CRM or video credential in the ${edition} edition's exported files`, () => {
      const folder = exported[edition];
      assert.ok(folder, 'the runner gives the folder of the exported web build');
      const found = findSecrets([folder]);
      assert.deepEqual(found, [], describeFound(found));
    });
  }
});
