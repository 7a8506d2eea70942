import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { renditionFor, RENDITION_WIDTHS } from '../../src/services/contentTypes';
import { notFound, sendJson, type Route } from '../router';

const MEDIA_DIR = join(__dirname, '..', 'media');

type Extension = 'jpg' | 'webp' | 'png';

const CONTENT_TYPES: Record<Extension, string> = { jpg: 'image/jpeg', webp: 'image/webp', png: 'image/png' };

/** A plain file name with a picture extension: nothing that could climb out of the folder. */
const FILE_NAME = /^[\w-]+\.(jpg|webp|png)$/;

/** At most this many digits: anything longer is no width anyone means. */
const WIDTH_TEXT = /^[1-9]\d{0,5}$/;

/**
 * The served width for a `w` value: null when absent, 'bad' when it is not a plain positive whole
 * number, else the smallest rendition at least that wide (the largest for anything beyond it).
 */
function widthAsked(asked: string | null): number | null | 'bad' {
  if (asked === null) return null;
  if (!WIDTH_TEXT.test(asked)) return 'bad';
  return renditionFor(Number(asked));
}

/** The quality the demo pictures are drawn at, so a rendition costs no more per pixel. */
const QUALITY = 70;

/** The original itself when it is no wider than asked: a re-encoded copy would only cost bytes. */
async function resize(original: Buffer, width: number, extension: Extension): Promise<Buffer> {
  const image = sharp(original);
  const { width: originalWidth = 0 } = await image.metadata();
  if (originalWidth <= width) return original;
  const resized = image.resize({ width });
  if (extension === 'png') return resized.png().toBuffer();
  if (extension === 'webp') return resized.webp({ quality: QUALITY }).toBuffer();
  return resized.jpeg({ quality: QUALITY, mozjpeg: true }).toBuffer();
}

/**
 * Serves the committed demo pictures of one folder under server/media, read once and kept, and
 * their renditions for an asked width (`?w=`), made on first request and kept too: the names and
 * the widths are both closed sets, so the cache cannot grow without end.
 */
export function mediaRoute(folder: 'news' | 'headshots' | 'sports' | 'photos'): Route {
  const originals = new Map<string, Buffer>();
  // Promises, so that requests arriving together for a new rendition share one resize.
  const renditions = new Map<string, Promise<Buffer>>();
  return {
    method: 'GET',
    path: `/media/${folder}/:name`,
    handler: async ({ res, params, url }) => {
      const name = params.name ?? '';
      const extension = FILE_NAME.exec(name)?.[1] as Extension | undefined;
      const file = join(MEDIA_DIR, folder, name);
      if (extension === undefined || (!originals.has(name) && !existsSync(file))) return notFound(res);
      const width = widthAsked(url.searchParams.get('w'));
      if (width === 'bad') {
        sendJson(res, 400, {
          message: `A width is a whole number from 1 up; the sizes served are ${RENDITION_WIDTHS.join(', ')}`,
        });
        return;
      }
      const original = originals.get(name) ?? readFileSync(file);
      originals.set(name, original);
      let bytes = original;
      if (width !== null) {
        const key = `${name}@${width}`;
        const made = renditions.get(key) ?? resize(original, width, extension);
        renditions.set(key, made);
        try {
          bytes = await made;
        } catch {
          // A picture the resizer cannot read is served as it is rather than failing the page.
          renditions.set(key, Promise.resolve(original));
        }
      }
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extension],
        'cache-control': 'max-age=3600',
      });
      res.end(bytes);
    },
  };
}
