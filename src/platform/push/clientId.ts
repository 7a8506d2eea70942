/**
 * The shape of a web push client id, shared with the push channel of the API server, which
 * refuses any other: an id is a URL query value and a map key there, so it stays short and plain.
 */
const CLIENT_ID_PATTERN = /^[A-Za-z0-9_-]{8,64}$/;

export function isPushClientId(value: unknown): value is string {
  return typeof value === 'string' && CLIENT_ID_PATTERN.test(value);
}

export function newPushClientId(): string {
  return `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}
