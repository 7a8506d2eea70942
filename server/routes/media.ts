import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { notFound, type Route } from '../router';

const MEDIA_DIR = join(__dirname, '..', 'media');

const CONTENT_TYPES: Record<string, string> = { jpg: 'image/jpeg', webp: 'image/webp', png: 'image/png' };

/** A plain file name with a picture extension: nothing that could climb out of the folder. */
const FILE_NAME = /^[\w-]+\.(jpg|webp|png)$/;

/** Serves the committed demo pictures of one folder under server/media, read once and kept. */
export function mediaRoute(folder: 'news' | 'headshots' | 'sports' | 'photos'): Route {
  const cache = new Map<string, Buffer>();
  return {
    method: 'GET',
    path: `/media/${folder}/:name`,
    handler: ({ res, params }) => {
      const name = params.name ?? '';
      const extension = FILE_NAME.exec(name)?.[1];
      const file = join(MEDIA_DIR, folder, name);
      if (extension === undefined || (!cache.has(name) && !existsSync(file))) return notFound(res);
      const bytes = cache.get(name) ?? readFileSync(file);
      cache.set(name, bytes);
      res.writeHead(200, {
        'content-type': CONTENT_TYPES[extension] ?? 'application/octet-stream',
        'cache-control': 'max-age=3600',
      });
      res.end(bytes);
    },
  };
}
