import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import { demoPictures } from '../server/data/pictures';
import { pictureSvg, type PictureDesign } from './pictureArt';

/**
 * Rasterises the demo artwork. Run once with `npm run pictures` and commit server/media: the
 * server and the app only read the files, so sharp is needed here alone.
 */

export type { PictureDesign } from './pictureArt';

export type PictureFormat = 'jpeg' | 'webp';

/** One picture as JPEG or WebP bytes; the same design gives the same bytes. */
export function renderPicture(design: PictureDesign, format: PictureFormat = 'jpeg', quality = 70): Promise<Buffer> {
  const image = sharp(Buffer.from(pictureSvg(design)));
  return (format === 'webp' ? image.webp({ quality }) : image.jpeg({ quality, mozjpeg: true })).toBuffer();
}

export const MEDIA_DIR = join(__dirname, '..', 'server', 'media');

/** Writes every picture the demo content points at under `mediaDir`; answers the files written. */
export async function generateDemoPictures(mediaDir = MEDIA_DIR): Promise<string[]> {
  const written: string[] = [];
  for (const { path, ...design } of demoPictures()) {
    const file = join(mediaDir, path.replace(/^\/media\//, ''));
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await renderPicture(design));
    written.push(file);
  }
  return written;
}

if (require.main === module) {
  generateDemoPictures().then(
    (files) => process.stdout.write(`${files.length} pictures written under ${MEDIA_DIR}\n`),
    (error: unknown) => {
      process.stderr.write(`${String(error)}\n`);
      process.exit(1);
    },
  );
}
