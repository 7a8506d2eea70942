import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { notFound, type RequestContext, type Route } from '../router';

const VIDEO_DIR = join(__dirname, '..', 'media', 'video');

const CONTENT_TYPES: Record<string, string> = {
  mp4: 'video/mp4',
  m4s: 'video/mp4',
  m3u8: 'application/vnd.apple.mpegurl',
  mpd: 'application/dash+xml',
  vtt: 'text/vtt; charset=utf-8',
  jpg: 'image/jpeg',
};

/** A plain file name with a known extension: nothing that could climb out of the folder. */
const FILE_NAME = /^[\w-]+\.(mp4|m4s|m3u8|mpd|vtt|jpg)$/;

/** The one byte range of a `Range` header within `size` bytes; null when it asks for none we have. */
export function byteRange(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [, first = '', last = ''] = match;
  if (first === '') {
    const length = Math.min(Number(last), size);
    return length > 0 ? { start: size - length, end: size - 1 } : null;
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start < size && start <= end ? { start, end } : null;
}

function send({ req, res }: RequestContext, bytes: Buffer, type: string): void {
  const headers = { 'content-type': type, 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  const header = req.headers.range;
  if (typeof header !== 'string') {
    res.writeHead(200, { ...headers, 'content-length': String(bytes.length) });
    res.end(bytes);
    return;
  }
  const range = byteRange(header, bytes.length);
  if (range === null) {
    res.writeHead(416, { ...headers, 'content-range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  res.writeHead(206, {
    ...headers,
    'content-length': String(range.end - range.start + 1),
    'content-range': `bytes ${range.start}-${range.end}/${bytes.length}`,
  });
  res.end(bytes.subarray(range.start, range.end + 1));
}

/** The demo footage (MP4 files, HLS playlists and DASH manifests over shared segments), captions and posters, with byte ranges so a player can seek. */
export function videoMediaRoutes(): Route[] {
  const cache = new Map<string, Buffer>();
  return [
    {
      method: 'GET',
      path: '/media/video/:name',
      handler: (ctx) => {
        const name = ctx.params.name ?? '';
        const extension = FILE_NAME.exec(name)?.[1];
        const file = join(VIDEO_DIR, name);
        if (extension === undefined || (!cache.has(name) && !existsSync(file))) return notFound(ctx.res);
        const bytes = cache.get(name) ?? readFileSync(file);
        cache.set(name, bytes);
        send(ctx, bytes, CONTENT_TYPES[extension] ?? 'application/octet-stream');
      },
    },
  ];
}
