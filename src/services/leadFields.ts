/**
 * What a lead's fields may hold, shared by the sign-up form and the relay that sends leads on,
 * so both judge a lead alike. The lengths are the largest the CRM's lead object takes.
 */
export const LEAD_FIELD_MAX_LENGTH = { FirstName: 40, LastName: 80, Email: 80, PostalCode: 5 } as const;

// One or more groups of ASCII word characters, a single "." or "-" between neighbours.
const WORD_GROUP = '[A-Za-z0-9_]+';
const DOTTED_RUN = `${WORD_GROUP}(?:[.-]${WORD_GROUP})*`;
// The domain's last separator is a dot and its last group has 2 or 3 characters.
const EMAIL_PATTERN = new RegExp(`^${DOTTED_RUN}@${DOTTED_RUN}\\.[A-Za-z0-9_]{2,3}$`);

export function isValidEmail(address: string): boolean {
  return EMAIL_PATTERN.test(address);
}

export function isZipCode(text: string): boolean {
  return /^[0-9]{5}$/.test(text);
}

/**
 * A refusal of what the lead holds, which sending it again cannot change. A 401 (token), 408
 * (time-out) and 429 (too many) say nothing about the lead, so it is sent again later.
 */
export function isRefusedForContent(status: number | undefined): boolean {
  return status !== undefined && status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}
