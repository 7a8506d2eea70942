/*
 * Writes a small fake build into a temporary folder before each test, plants credentials there and
 * checks the hits that findSecrets returns.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findSecrets } from './bundleSecrets';

/**
 * An unset value has to be skipped by the search, because looking for zero bytes succeeds in any
 * file.
 */
const secrets = [
  { name: 'CRM_PASSWORD', value: 'pässword-123' },
  { name: 'VIDEO_CLIENT_SECRET_NGB', value: 'ngb-secret' },
  { name: 'UNSET', value: '' },
];

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'bundle-'));
  mkdirSync(join(folder, 'assets'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

describe('finding credentials in a build', () => {
  it('finds each one as text or as UTF-16, in nested files, and names the setting', () => {
    writeFileSync(join(folder, 'index.js'), 'const extra = {"crmPassword":"pässword-123"};');
    writeFileSync(
      join(folder, 'assets', 'main.hbc'),
      Buffer.concat([Buffer.from([0, 1]), Buffer.from('ngb-secret', 'utf16le')]),
    );
    // toEqual checks order as well: hits follow the folder walk, `assets` before `index.js`, not
    // the order of `secrets`.
    expect(findSecrets([folder], secrets)).toEqual([
      { name: 'VIDEO_CLIENT_SECRET_NGB', file: join(folder, 'assets', 'main.hbc') },
      { name: 'CRM_PASSWORD', file: join(folder, 'index.js') },
    ]);
  });

  it('finds nothing in a build without them, and never matches an unset one', () => {
    writeFileSync(join(folder, 'index.js'), 'fetch(relayBase + "/leads")');
    expect(findSecrets([folder], secrets)).toEqual([]);
  });
});
