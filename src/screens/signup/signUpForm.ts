import type { LeadRecord } from '../../services/crm';
import { isValidEmail, isZipCode, LEAD_FIELD_MAX_LENGTH } from '../../services/leadFields';

/** The form's fields, in the order they are shown and validated. */
export const SIGN_UP_FIELDS = ['firstname', 'lastname', 'email', 'zipcode'] as const;
export type SignUpField = (typeof SIGN_UP_FIELDS)[number];

export type SignUpEntries = Record<SignUpField, string>;
/** null: nothing is shown under the field. */
export type SignUpMessages = Record<SignUpField, string | null>;

export const EMPTY_ENTRIES: SignUpEntries = { firstname: '', lastname: '', email: '', zipcode: '' };
export const NO_MESSAGES: SignUpMessages = { firstname: null, lastname: null, email: null, zipcode: null };

/** The most each input takes: what the CRM's lead object holds. */
export const FIELD_MAX_LENGTH: Record<SignUpField, number> = {
  firstname: LEAD_FIELD_MAX_LENGTH.FirstName,
  lastname: LEAD_FIELD_MAX_LENGTH.LastName,
  email: LEAD_FIELD_MAX_LENGTH.Email,
  zipcode: LEAD_FIELD_MAX_LENGTH.PostalCode,
};

type Check = { field: SignUpField; fails: boolean; message: string };

function checksFor({ firstname, lastname, email, zipcode }: SignUpEntries): Check[] {
  return [
    { field: 'firstname', fails: firstname === '', message: 'First Name is required.' },
    { field: 'lastname', fails: lastname === '', message: 'Last Name is required.' },
    email === ''
      ? { field: 'email', fails: true, message: 'Email Address is required.' }
      : { field: 'email', fails: !isValidEmail(email), message: 'Incorrect email format.' },
    zipcode === ''
      ? { field: 'zipcode', fails: true, message: 'Zip Code is required.' }
      : { field: 'zipcode', fails: !isZipCode(zipcode), message: 'Zip Code must be 5 digits.' },
  ];
}

export type SignUpValidation = { messages: SignUpMessages; firstFailed: SignUpField | null };

/** Every field's message, and the first field that failed. Only an empty text counts as empty. */
export function validateSignUp(entries: SignUpEntries): SignUpValidation {
  const checks = checksFor(entries);
  const messages = { ...NO_MESSAGES };
  checks.forEach(({ field, fails, message }) => {
    messages[field] = fails ? message : null;
  });
  return { messages, firstFailed: checks.find((check) => check.fails)?.field ?? null };
}

/** The lead as typed; the company names the app in every edition. */
export function buildLeadRecord(entries: SignUpEntries): LeadRecord {
  return {
    attributes: { type: 'Lead' },
    FirstName: entries.firstname,
    LastName: entries.lastname,
    Email: entries.email,
    Company: 'Corvane Mobile App',
    PostalCode: entries.zipcode,
  };
}
