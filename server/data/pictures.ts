import { deflateSync } from 'node:zlib';

/** Generated pictures for the demo content: portraits as SVG, the no-photo placeholder as PNG. */

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/** A head-and-shoulders silhouette on a background tinted from the athlete's id. */
export function portraitSvg(gid: string): string {
  const hue = hashOf(gid) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="400" viewBox="0 0 300 400">',
    `<rect width="300" height="400" fill="hsl(${hue},45%,72%)"/>`,
    `<circle cx="150" cy="150" r="70" fill="hsl(${hue},30%,35%)"/>`,
    `<path d="M30 400 C30 280 90 240 150 240 C210 240 270 280 270 400 Z" fill="hsl(${hue},30%,35%)"/>`,
    '</svg>',
  ].join('');
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture given as a pixel function. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // no filter
    for (let x = 0; x < width; x += 1) raw.set(pixel(x, y), row + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

let placeholder: Buffer | null = null;

/** A grey silhouette on white, small enough to build once. */
export function placeholderPng(): Buffer {
  placeholder ??= encodePng(60, 80, (x, y) => {
    const inHead = (x - 30) ** 2 + (y - 30) ** 2 < 14 ** 2;
    const inBody = y > 50 && (x - 30) ** 2 / 24 ** 2 + (y - 80) ** 2 / 28 ** 2 < 1;
    return inHead || inBody ? [190, 190, 195] : [255, 255, 255];
  });
  return placeholder;
}
