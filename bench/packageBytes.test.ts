/*
 * Checks the per-package byte counts and the import search against tiny bundles whose source maps
 * are written by hand. Each test puts its files in a temporary folder, calls the functions on
 * their paths and removes the folder even when an expectation fails. The mappings are base64 VLQ
 * with each field relative to the one before, so changing one segment shifts those after it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bytecodeByPackage, bytesByPackage, importersOf } from './packageBytes';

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
      // The 3 unmapped bytes are the "c" at column 45, the newline after it and the first "d". In
      // the second line's `CCAA`, the source index moves on from 1 to 2, as it carries over
      // between lines while the column restarts at 0.
      expect(Object.fromEntries(totals)).toEqual({ '@scope/pkg': 40, '(app)': 5, '(unmapped)': 3, 'left-pad': 3 });
      // Characters equal bytes here because the bundle is plain ASCII.
      expect(totals.reduce((sum, [, bytes]) => sum + bytes, 0)).toBe(bundle.length);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('bytecode bundles', () => {
  const sources = [
    '/x/node_modules/drawer/lib/Drawer.native.js',
    '/x/node_modules/anim/lib/index.js',
    '/x/src/menu.tsx',
    '/x/node_modules/other/index.js',
  ];
  // Matched to `sources` by index. The last text must not count as an import: its 'anim' is a bare
  // string, and 'anim-like' is another package.
  const sourcesContent = [
    "import Animated from 'anim';",
    "export * from './core';",
    "const anim = require('anim/lib/worklets');",
    "const name = 'anim'; import x from 'anim-like';",
  ];

  function withBundle<T>(read: (bundle: string, map: string) => T): T {
    const dir = mkdtempSync(join(tmpdir(), 'bytecode-'));
    try {
      // Only the file's size, 24 bytes, matters to the count; the content is never parsed.
      writeFileSync(join(dir, 'index.hbc'), Buffer.alloc(24));
      // One line of byte offsets: 0 the drawer, 10 the animation package, 15 no source, 18 the app.
      writeFileSync(
        join(dir, 'index.hbc.map'),
        JSON.stringify({ version: 3, sources, sourcesContent, mappings: 'AAAA,UCAA,K,GCAA' }),
      );
      return read(join(dir, 'index.hbc'), join(dir, 'index.hbc.map'));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }

  it('gives each stretch between offsets to its package, the rest of the file to "(unmapped)"', () => {
    const totals = withBundle(bytecodeByPackage);
    // Offsets 15 to 18 have no source, giving 3, and the last stretch, 18 to 24, gives 6. That
    // stretch starts at the app's segment, yet "(app)" is absent because no later segment closes
    // it.
    expect(Object.fromEntries(totals)).toEqual({ drawer: 10, anim: 5, '(unmapped)': 3 + 6 });
  });

  it('finds the files of other packages and of the app that import a package by name', () => {
    // The second file belongs to `anim` itself and is skipped; the third matches through a path
    // inside the package.
    expect(withBundle((_, map) => importersOf(map, 'anim'))).toEqual([sources[0], sources[2]]);
  });
});
