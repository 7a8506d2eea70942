import { isRecord } from '../../services/request';

/** The terms text of the site's "Terms & Conditions" message, or empty text when it has none. */
export function termsTextOf(answer: unknown): string {
  if (!isRecord(answer)) return '';
  const { message } = answer;
  return typeof message === 'string' ? message.trim() : '';
}
