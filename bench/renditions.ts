/*
 * Starts a local API server, gathers the gallery photo paths, and fetches each one over HTTP,
 * first plain and then at four widths. The sum of the plain fetches is the divisor for each
 * width's size ratio, so it has to be complete before the widths are measured.
 */
import { performance } from 'node:perf_hooks';

import { startApiServer } from '../server/app';
import { galleryCatalogue } from '../server/data/photos';
import { photoTileSizes } from '../src/theme/photoSizes';
import { renditionFor } from '../src/services/contentTypes';

/**
 * The bytes a gallery's pictures cost at the renditions the app asks for, against the originals it
 * loaded before, and the time of a rendition's first answer (resized) against a repeat (kept).
 * Every distinct picture of the demo galleries, as ratios of sums in one run.
 */

const PHONE_WIDTH = 390;

async function bytesOf(base: string, path: string): Promise<{ bytes: number; ms: number }> {
  const start = performance.now();
  const response = await fetch(`${base}${path}`);
  // Reading the whole body before the clock stops makes the time cover the transfer, not just the
  // headers.
  const bytes = (await response.arrayBuffer()).byteLength;
  if (response.status !== 200) throw new Error(`${path}: ${response.status}`);
  return { bytes, ms: performance.now() - start };
}

export async function benchRenditions(): Promise<void> {
  const server = await startApiServer(0);
  try {
    // A path listed twice would count its bytes twice, and its second "first" request would
    // already be a repeat.
    const paths = [
      ...new Set(
        galleryCatalogue('', new Date(0)).flatMap((gallery) =>
          gallery.photos.flatMap((photo) => (photo.url ? [photo.url] : [])),
        ),
      ),
    ];
    const tile = photoTileSizes({ isWide: false, width: PHONE_WIDTH }, 0).width;
    const cases = [
      ['phone tile at 1x', renditionFor(Math.ceil(tile))],
      ['phone tile at 2x and 3x', renditionFor(Math.ceil(tile * 2))],
      ['phone viewer at 2x', renditionFor(PHONE_WIDTH * 2)],
      ['phone viewer at 3x', renditionFor(PHONE_WIDTH * 3)],
    ] as const;
    let original = 0;
    for (const path of paths) original += (await bytesOf(server.url, path)).bytes;
    const out = [
      `Picture renditions (${paths.length} distinct gallery pictures, originals ${(original / 1024).toFixed(0)} KB)`,
    ];
    for (const [name, width] of cases) {
      let first = 0;
      let firstMs = 0;
      let againMs = 0;
      for (const path of paths) {
        const made = await bytesOf(server.url, `${path}?w=${width}`);
        first += made.bytes;
        firstMs += made.ms;
        // Must follow the first request for the same path and width; only its time is kept, as the
        // bytes are already counted.
        againMs += (await bytesOf(server.url, `${path}?w=${width}`)).ms;
      }
      // Sums of 200 ms for first answers and 20 ms for repeats print 0.10x.
      out.push(
        `  ${name} (w=${width}): ${(first / 1024).toFixed(0)} KB, ${(first / original).toFixed(2)}x the originals; ` +
          `a repeat answers in ${(againMs / firstMs).toFixed(2)}x the time of the first`,
      );
    }
    process.stdout.write(`${out.join('\n')}\n`);
  } finally {
    await server.close();
  }
}

// bench/run.ts imports the function, so only a direct run starts it here and ends the process.
if (require.main === module) {
  benchRenditions().then(
    () => process.exit(0),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
