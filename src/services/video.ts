import { config } from '../config';
import { isRecord, orEmpty, requestJson, textField, type Result } from './request';
import type { Video, VideoSource, VideoTextTrack } from './videoTypes';

export type { Video, VideoSource } from './videoTypes';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard Base64 of a text's UTF-8 bytes, the same on every platform. */
export function base64(text: string): string {
  const bytes = Array.from(new TextEncoder().encode(text));
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const chunk = (a << 16) | (b << 8) | c;
    const chars = [18, 12, 6, 0].map((shift) => BASE64.charAt((chunk >> shift) & 63));
    const kept = Math.min(bytes.length - i, 3) + 1;
    out += chars.slice(0, kept).join('') + '='.repeat(4 - kept);
  }
  return out;
}

const account = () => config.videoAccount;
const videosAddress = () => `${config.videoCmsBase}/v1/accounts/${account().accountId}/videos`;
const playlistsAddress = () => `${config.videoCmsBase}/v1/accounts/${account().accountId}/playlists`;
const path = (id: string) => encodeURIComponent(id);

/**
 * The list's address. Outside the edition the phrase is a required quoted phrase, or the brand
 * tag without one. The phrase comes from content records (an athlete's name, a sport's title), so
 * it is percent-encoded whole: a space still goes as "%20", and an "&" or "#" in a name cannot add
 * keys of its own.
 */
export function videoListUrl(phrase = '', limit?: number): string {
  let query = '';
  if (!config.isNGBBuild) {
    query += `q=${phrase !== '' ? `%2B%22${encodeURIComponent(phrase)}` : 'tags:%22corvane'}%22&`;
  }
  if (limit !== undefined) query += `limit=${limit}&`;
  return `${videosAddress()}?${query}sort=-published_at`;
}

/** A fresh token for one operation; empty text when none was obtained. */
export function getBrightcoveCredentials(): Promise<string> {
  return config.directServiceCalls ? tokenDirect() : tokenThroughRelay();
}

/** The relay holds the account's client credentials and hands out only the short-lived token. */
async function tokenThroughRelay(): Promise<string> {
  const result = await requestJson(`${config.relayBase}/video/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ edition: config.isNGBBuild ? 'ngb' : 'full' }),
  });
  const body = orEmpty(result, null);
  return isRecord(body) ? textField(body, 'access_token') : '';
}

async function tokenDirect(): Promise<string> {
  const { clientId, clientSecret } = account();
  const result = await requestJson(`${config.videoAuthBase}/v4/access_token`, {
    method: 'POST',
    headers: {
      Authorization: `Basic ${base64(`${clientId}:${clientSecret}`)}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    body: 'grant_type=client_credentials',
  });
  const body = orEmpty(result, null);
  if (!isRecord(body) || body.error !== undefined) return '';
  return textField(body, 'access_token');
}

/** A CMS request with a token of its own. Without a token it is still sent, and refused. */
async function cmsGet(url: string, extraHeaders: Record<string, string> = {}) {
  const token = await getBrightcoveCredentials();
  return requestJson(url, { headers: { Authorization: `Bearer ${token}`, ...extraHeaders } });
}

const isErrorList = (body: unknown) => Array.isArray(body) && isRecord(body[0]) && body[0].error_code !== undefined;

function readTrack(value: unknown): VideoTextTrack | null {
  if (!isRecord(value)) return null;
  const src = textField(value, 'src');
  return src === '' ? null : { src, srclang: textField(value, 'srclang'), label: textField(value, 'label') };
}

/** A video record read from outside (an answer, a route parameter); null without an id. */
export function readVideo(value: unknown): Video | null {
  if (!isRecord(value)) return null;
  const id = typeof value.id === 'number' ? String(value.id) : textField(value, 'id');
  if (id === '') return null;
  const images = isRecord(value.images) ? value.images : {};
  const poster = isRecord(images.poster) ? textField(images.poster, 'src') : '';
  const tracks = Array.isArray(value.text_tracks) ? value.text_tracks : [];
  return {
    id,
    name: textField(value, 'name'),
    long_description: textField(value, 'long_description'),
    tags: Array.isArray(value.tags) ? value.tags.filter((tag): tag is string => typeof tag === 'string') : [],
    published_at: textField(value, 'published_at'),
    created_at: textField(value, 'created_at'),
    ...(poster !== '' ? { images: { poster: { src: poster } } } : {}),
    text_tracks: tracks.map(readTrack).filter((track): track is VideoTextTrack => track !== null),
    complete: value.complete === true,
  };
}

function readVideos(body: unknown): Video[] {
  if (!Array.isArray(body)) return [];
  return body.map(readVideo).filter((video): video is Video => video !== null);
}

function readSource(value: unknown): VideoSource | null {
  if (!isRecord(value)) return null;
  const src = textField(value, 'src');
  if (src === '') return null;
  const source: VideoSource = { src, container: textField(value, 'container'), type: textField(value, 'type') };
  if (typeof value.size === 'number' && Number.isFinite(value.size)) source.size = value.size;
  return source;
}

/** The lists' way in: complete videos, newest first, with a failure told apart from an empty answer. */
export async function fetchVideos(phrase = '', limit?: number): Promise<Result<Video[]>> {
  const result = await cmsGet(videoListUrl(phrase, limit));
  if (result.error !== undefined) return result;
  if (!Array.isArray(result.data)) return { error: { reason: 'body' } };
  return { data: readVideos(result.data).filter((video) => video.complete) };
}

export async function getBrightCoveVideos(phrase = '', limit?: number): Promise<Video[]> {
  return orEmpty(await fetchVideos(phrase, limit), []);
}

/** A video's renditions, with a server that could not be asked told apart from one that has none. */
export async function fetchVideoSources(videoId: string): Promise<Result<VideoSource[]>> {
  const result = await cmsGet(`${videosAddress()}/${path(videoId)}/sources`, { 'cache-control': 'no-cache' });
  if (result.error !== undefined) return result;
  const body = result.data;
  return {
    data: Array.isArray(body) ? body.map(readSource).filter((source): source is VideoSource => source !== null) : [],
  };
}

export async function getBrightCoveVideoSources(videoId: string): Promise<VideoSource[]> {
  return orEmpty(await fetchVideoSources(videoId), []);
}

export async function getBrightCovePlaylistById(playlistId: string): Promise<Video[]> {
  const body = orEmpty(await cmsGet(`${playlistsAddress()}/${path(playlistId)}/videos`), []);
  return isErrorList(body) ? [] : readVideos(body);
}

/** The videos of the first playlist that references the video. */
export async function getBrightCoveVideoPlaylist(videoId: string): Promise<Video[]> {
  const body = orEmpty(await cmsGet(`${videosAddress()}/${path(videoId)}/references`), null);
  if (!isRecord(body) || !Array.isArray(body.playlists)) return [];
  const first: unknown = body.playlists[0];
  const id = typeof first === 'number' ? String(first) : typeof first === 'string' ? first : '';
  return id === '' ? [] : getBrightCovePlaylistById(id);
}

/** One video by id, for a page opened from its address: `null` when the account has no such video. */
export async function fetchVideoById(videoId: string): Promise<Result<Video | null>> {
  const result = await cmsGet(`${videosAddress()}/${path(videoId)}`);
  if (result.error !== undefined) return result.error.status === 404 ? { data: null } : result;
  return { data: readVideo(result.data) };
}
