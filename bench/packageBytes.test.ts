import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytesByPackage } from './packageBytes';

describe('bytesByPackage', () => {
  it('gives each mapped stretch to its package and the rest to "(unmapped)", adding up to the file', () => {
    const dir = mkdtempSync(join(tmpdir(), 'package-bytes-'));
    try {
      const bundle = `${'a'.repeat(40)}bbbbbc\ndddd`;
      writeFileSync(join(dir, 'bundle.js'), bundle);
      writeFileSync(
        join(dir, 'bundle.js.map'),
        JSON.stringify({
          version: 3,
          sources: [
            '/x/node_modules/@scope/pkg/a.js',
            '/x/src/app.ts',
            '/x/node_modules/react-native/node_modules/left-pad/index.js',
          ],
          // Line 1: column 0 from the scoped package, column 40 (a two-digit field) from the app,
          // column 45 a segment with no source. Line 2: column 0 uncovered, column 1 the nested package.
          mappings: 'AAAA,wCCAA,K;CCAA',
        }),
      );
      const totals = bytesByPackage(join(dir, 'bundle.js'), join(dir, 'bundle.js.map'));
      expect(Object.fromEntries(totals)).toEqual({ '@scope/pkg': 40, '(app)': 5, '(unmapped)': 3, 'left-pad': 3 });
      expect(totals.reduce((sum, [, bytes]) => sum + bytes, 0)).toBe(bundle.length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
