import type { PushMessage } from './types';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Normalises whatever the push client delivered into a message with text fields only. */
export function toPushMessage(raw: unknown): PushMessage {
  const source = record(raw);
  const data = record(source.data);
  const notification = record(source.notification);
  return {
    data: { Segment: text(data.Segment), Item: text(data.Item) },
    title: text(notification.title),
    body: text(notification.body),
  };
}
