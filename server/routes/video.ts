/*
 * Issues short-lived bearer tokens and answers the CMS reads that present one. A client posts its
 * id and secret to the token route, which stores the new token with its account and expiry in a
 * map shared by the routes. Each CMS route passes through withAccount, which checks the token
 * against that map before the handler runs. Handlers then ask videoAccount for the content,
 * counted from the server's start so that dates stay put between requests.
 */
import { randomBytes } from 'node:crypto';

import type { CmsError, TokenAnswer, Video } from '../../src/services/videoTypes';
import type { RouteContext } from '../context';
import { videoAccount, type VideoAccountKey } from '../data/videos';
import { sendJson, type RequestContext, type Route } from '../router';
import type { VideoAccountSettings } from '../settings';

/** Tokens live five minutes, as the real service's do. */
const TOKEN_LIFETIME_S = 300;
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * Node may give a header as text, a list or nothing; this takes the first value, or empty text.
 */
function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

/**
 * CMS errors are a list holding one object, unlike the plain object the token route sends.
 */
const cmsError = (error_code: string, message: string): CmsError[] => [{ error_code, message }];

function origin({ req }: RequestContext): string {
  return `http://${headerText(req.headers.host) || '127.0.0.1'}`;
}

/** The client id and secret of a Basic header, or null when there is none to read. */
function basicCredentials(header: string): { id: string; secret: string } | null {
  if (!header.startsWith('Basic ')) return null;
  // Decoding skips characters that are not Base64 instead of throwing, so "Basic %%%" yields text
  // without a colon and ends as null.
  const decoded = Buffer.from(header.slice('Basic '.length).trim(), 'base64').toString('utf8');
  // Only the first colon separates, so "a:b:c" reads as id "a" and secret "b:c".
  const colon = decoded.indexOf(':');
  return colon < 0 ? null : { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
}

/** Lower-cased texts a quoted phrase is looked for in. */
function searchable(video: Video): string[] {
  return [video.name, video.description ?? '', video.long_description, ...video.tags].map((text) => text.toLowerCase());
}

/**
 * The subset of the CMS search syntax the app sends: `+"a phrase"` (required, looked for in the
 * name, descriptions and tags) and `tags:"a tag"` (a tag, whatever its letter case). Anything
 * else matches nothing rather than everything.
 */
function matchesQuery(video: Video, query: string): boolean {
  // The plus is optional, which also covers a query where an unescaped plus arrived as a space and
  // was trimmed away. The whole query must be one quoted phrase.
  const phrase = /^\+?"([^"]*)"$/.exec(query.trim());
  if (phrase) {
    const wanted = (phrase[1] ?? '').toLowerCase();
    return searchable(video).some((text) => text.includes(wanted));
  }
  const tag = /^tags:"([^"]*)"$/.exec(query.trim());
  // A tag must match in full: tags:"swim" does not find a video tagged "swimming".
  if (tag) return video.tags.some((item) => item.toLowerCase() === (tag[1] ?? '').toLowerCase());
  return false;
}

/**
 * The hosted video platform's two interfaces: the OAuth client-credentials token endpoint and
 * the CMS API of each demo account. Every CMS call needs a bearer token this server issued for
 * that account and not yet expired; tokens are kept in memory and cleared by /dev/reset.
 */
export function videoRoutes({ state, settings }: RouteContext): Route[] {
  // Keyed by the token text; expires is in milliseconds since the epoch.
  const tokens = new Map<string, { accountId: string; expires: number }>();
  state.onReset(() => tokens.clear());
  const accounts = Object.entries(settings.videoAccounts) as [VideoAccountKey, VideoAccountSettings][];

  // Runs only when a token is issued, which keeps the map from growing with old entries. Expired
  // ones can linger until then, so authorised checks the time itself.
  const forgetExpired = (now: number) => {
    tokens.forEach((token, key) => {
      if (token.expires <= now) tokens.delete(key);
    });
  };

  /** The account a CMS call may read, or null once the refusal has been sent. */
  function authorised(ctx: RequestContext): VideoAccountKey | null {
    const header = headerText(ctx.req.headers.authorization);
    // Without a Bearer header the lookup uses empty text, which is never an issued token.
    const token = tokens.get(header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '');
    const accountId = ctx.params.accountId ?? '';
    // A token for one account does not open the other, and one that reaches its expiry time
    // exactly is already refused. All these cases get the same answer.
    if (!token || token.expires <= Date.now() || token.accountId !== accountId) {
      sendJson(ctx.res, 401, cmsError('UNAUTHORIZED', 'Permission denied.'));
      return null;
    }
    return accounts.find(([, account]) => account.accountId === accountId)?.[0] ?? null;
  }

  const withAccount =
    (handler: (ctx: RequestContext, key: VideoAccountKey) => void) =>
    (ctx: RequestContext): void => {
      // On null the 401 has already gone out, so nothing more may be sent here.
      const key = authorised(ctx);
      if (key !== null) handler(ctx, key);
    };

  const notFound = (ctx: RequestContext, what: string) =>
    sendJson(ctx.res, 404, cmsError('RESOURCE_NOT_FOUND', `The ${what} could not be found.`));

  return [
    {
      method: 'POST',
      path: '/v4/access_token',
      handler: ({ req, res, body }) => {
        // The grant is checked before the credentials, so a wrong grant gives 400 even when the
        // secret is wrong too.
        if (new URLSearchParams(body).get('grant_type') !== 'client_credentials') {
          return sendJson(res, 400, { error: 'unsupported_grant_type' } satisfies TokenAnswer);
        }
        const given = basicCredentials(headerText(req.headers.authorization));
        // Id and secret must belong to the same account; unreadable credentials match none and
        // lead to 401.
        const account = accounts.find(
          ([, known]) => given !== null && known.clientId === given.id && known.clientSecret === given.secret,
        );
        if (!account) {
          return sendJson(res, 401, {
            error: 'invalid_client',
            error_description: 'The client id and secret do not name a known client.',
          } satisfies TokenAnswer);
        }
        const now = Date.now();
        forgetExpired(now);
        const token = randomBytes(32).toString('base64url');
        // The expiry is kept in milliseconds, 300 * 1000 after now, while the client is told the
        // lifetime in seconds.
        tokens.set(token, { accountId: account[1].accountId, expires: now + TOKEN_LIFETIME_S * 1000 });
        sendJson(res, 200, {
          access_token: token,
          token_type: 'Bearer',
          expires_in: TOKEN_LIFETIME_S,
        } satisfies TokenAnswer);
      },
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/videos',
      handler: withAccount((ctx, key) => {
        const query = ctx.url.searchParams.get('q');
        const limitText = ctx.url.searchParams.get('limit');
        // A missing limit means 20. An empty one becomes 0 and text becomes NaN, and both are
        // refused below.
        const limit = limitText === null ? DEFAULT_LIMIT : Number(limitText);
        if (!Number.isInteger(limit) || limit < 1 || limit > MAX_LIMIT) {
          return sendJson(ctx.res, 400, cmsError('ILLEGAL_QUERY', `limit must be between 1 and ${MAX_LIMIT}.`));
        }
        const sort = ctx.url.searchParams.get('sort') ?? '-published_at';
        const { videos } = videoAccount(key, origin(ctx), state.startedAt, settings.videoCount);
        // Without a q parameter all videos stay in; an empty q matches none.
        const matching = query === null ? videos : videos.filter((video) => matchesQuery(video, query));
        // The account's list is kept newest first; an ascending sort reads it backwards.
        const ordered = sort === 'published_at' ? [...matching].reverse() : matching;
        // The cut comes after sorting, so an ascending sort with limit 5 returns the five oldest
        // matches.
        sendJson(ctx.res, 200, ordered.slice(0, limit));
      }),
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/videos/:videoId',
      handler: withAccount((ctx, key) => {
        const video = videoAccount(key, origin(ctx), state.startedAt, settings.videoCount).videos.find(
          (item) => item.id === ctx.params.videoId,
        );
        return video ? sendJson(ctx.res, 200, video) : notFound(ctx, 'video');
      }),
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/videos/:videoId/sources',
      handler: withAccount((ctx, key) => {
        const sources = videoAccount(key, origin(ctx), state.startedAt, settings.videoCount).sources.get(
          ctx.params.videoId ?? '',
        );
        return sources ? sendJson(ctx.res, 200, sources) : notFound(ctx, 'video');
      }),
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/videos/:videoId/references',
      handler: withAccount((ctx, key) => {
        const { videos, playlists } = videoAccount(key, origin(ctx), state.startedAt, settings.videoCount);
        const id = ctx.params.videoId ?? '';
        // Checked first so that an unknown video gives 404, while a known one in no playlist gives
        // an empty list.
        if (!videos.some((video) => video.id === id)) return notFound(ctx, 'video');
        const referring = playlists.filter((playlist) => playlist.video_ids.includes(id)).map((item) => item.id);
        sendJson(ctx.res, 200, { playlists: referring });
      }),
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/playlists',
      handler: withAccount((ctx, key) =>
        sendJson(ctx.res, 200, videoAccount(key, origin(ctx), state.startedAt, settings.videoCount).playlists),
      ),
    },
    {
      method: 'GET',
      path: '/v1/accounts/:accountId/playlists/:playlistId/videos',
      handler: withAccount((ctx, key) => {
        const { videos, playlists } = videoAccount(key, origin(ctx), state.startedAt, settings.videoCount);
        const playlist = playlists.find((item) => item.id === ctx.params.playlistId);
        if (!playlist) return notFound(ctx, 'playlist');
        // Videos come in the playlist's own order, and ids the account has no video for are
        // dropped.
        sendJson(
          ctx.res,
          200,
          playlist.video_ids
            .map((id) => videos.find((video) => video.id === id))
            .filter((video) => video !== undefined),
        );
      }),
    },
  ];
}
