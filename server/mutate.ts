import type { ServerResponse } from 'node:http';

/**
 * Ways to spoil a real JSON answer while keeping its shape recognisable, so the app meets records
 * it nearly understands: a fault with `mutate` sends the route's own answer changed this way.
 */
export const MUTATIONS = ['nulled', 'retyped', 'unlisted', 'halved', 'huge', 'prototype'] as const;

export type Mutation = (typeof MUTATIONS)[number];

export const isMutation = (value: unknown): value is Mutation => MUTATIONS.includes(value as Mutation);

const HUGE_TEXT = 'x'.repeat(20000);
const PROTOTYPE_KEYS = ['__proto__', 'constructor', 'hasOwnProperty', 'toString'];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/** An object with `key` as an own, enumerable entry, "__proto__" included, as JSON.parse makes it. */
function withOwn(target: { [key: string]: Json }, key: string, value: Json): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function mapObject(value: { [key: string]: Json }, how: Mutation): { [key: string]: Json } {
  const out: { [key: string]: Json } = {};
  Object.keys(value).forEach((key, index) => {
    // Every second field goes missing.
    if (how === 'halved' && index % 2 === 1) return;
    withOwn(out, key, mutateJson(value[key] as Json, how));
  });
  if (how === 'prototype') PROTOTYPE_KEYS.forEach((key) => withOwn(out, key, { polluted: true }));
  return out;
}

/** `value` spoilt by `how`, all the way down. */
function mutateJson(value: Json, how: Mutation): Json {
  if (Array.isArray(value)) {
    const items = value.map((item) => mutateJson(item, how));
    if (how === 'unlisted') {
      const keyed: { [key: string]: Json } = {};
      items.forEach((item, index) => withOwn(keyed, String(index), item));
      return keyed;
    }
    return items;
  }
  if (value !== null && typeof value === 'object') return mapObject(value, how);
  switch (how) {
    case 'nulled':
      return null;
    case 'retyped':
      if (typeof value === 'string') return value.length;
      if (typeof value === 'number') return String(value);
      if (typeof value === 'boolean') return value ? 'yes' : 0;
      return {};
    case 'huge':
      return typeof value === 'string' ? HUGE_TEXT : value;
    default:
      return value;
  }
}

/** The answer text spoilt, or as it was when it is no JSON (a picture, a stream). */
export function mutateText(text: string, how: Mutation): string {
  let parsed: Json;
  try {
    parsed = JSON.parse(text) as Json;
  } catch {
    return text;
  }
  return JSON.stringify(mutateJson(parsed, how));
}

/** Makes the JSON text the handler ends `res` with go out spoilt by `how`. */
export function spoilAnswer(res: ServerResponse, how: Mutation): void {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse;
  res.end = ((...args: unknown[]) => {
    const [chunk, ...rest] = args;
    return typeof chunk === 'string' ? end(mutateText(chunk, how), ...rest) : end(...args);
  }) as ServerResponse['end'];
}
