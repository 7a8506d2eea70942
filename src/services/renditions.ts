import { config } from '../config';
import { renditionFor } from './contentTypes';

/**
 * The rendition width to ask for a picture drawn `layoutWidth` units wide on a screen of
 * `pixelRatio` device pixels a unit: the smallest served width that covers it, or the largest.
 */
export function renditionWidth(layoutWidth: number, pixelRatio: number): number {
  // A window not measured yet (0, NaN) asks the smallest rather than the largest.
  const units = Number.isFinite(layoutWidth) ? Math.max(layoutWidth, 1) : 1;
  const ratio = Number.isFinite(pixelRatio) ? Math.max(pixelRatio, 1) : 1;
  const pixels = Math.ceil(units * ratio);
  return renditionFor(pixels);
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * The address of a picture at the rendition that fits `layoutWidth` units. Only the content API's
 * own media serve renditions; any other address is left as it is, since an added key could break
 * it (a signed address, for one).
 */
export function renditionUrl(
  url: string,
  layoutWidth: number,
  pixelRatio: number,
  mediaBase: string = config.contentApiBase,
): string {
  const mediaOrigin = originOf(mediaBase);
  if (mediaOrigin === null || originOf(url) !== mediaOrigin) return url;
  const address = new URL(url);
  address.searchParams.set('w', String(renditionWidth(layoutWidth, pixelRatio)));
  return address.toString();
}
