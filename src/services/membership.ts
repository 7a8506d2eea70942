import { config } from '../config';
import { getContent, isRecord, orEmpty, textField, type Result } from './request';

/** One further tab of the membership page: its title and HTML text. */
type MembershipDetail = { title: string; message: string };

/** The membership record as the page uses it; an empty record has no text, entries or buttons. */
export type Membership = {
  message: string;
  details: MembershipDetail[];
  becomeAMemberUrl: string;
  /** The "Renew Membership" button shows. */
  canRenew: boolean;
  renewMembershipUrl: string;
};

export const EMPTY_MEMBERSHIP: Membership = {
  message: '',
  details: [],
  becomeAMemberUrl: '',
  canRenew: false,
  renewMembershipUrl: '',
};

export function membershipUrl(): string {
  return `${config.siteApiBase}/api/membership?sportid=${config.ngbSportId}`;
}

function readDetail(value: unknown): MembershipDetail {
  return isRecord(value)
    ? { title: textField(value, 'title'), message: textField(value, 'message') }
    : { title: '', message: '' };
}

/** A membership record read from outside: missing or mistyped fields count as absent. */
function readMembership(value: unknown): Membership {
  if (!isRecord(value)) return EMPTY_MEMBERSHIP;
  const renew = value.renewMembership;
  return {
    message: textField(value, 'message'),
    details: Array.isArray(value.details) ? value.details.map(readDetail) : [],
    becomeAMemberUrl: textField(value, 'becomeAMemberUrl'),
    canRenew: renew === true || (typeof renew === 'string' && renew !== ''),
    renewMembershipUrl: textField(value, 'renewMembershipUrl'),
  };
}

/** The body's record when `success` is true; anything else is a failure the page may ask again for. */
export async function fetchMembership(): Promise<Result<Membership>> {
  const result = await getContent(membershipUrl());
  if (result.error !== undefined) return result;
  const body = result.data;
  if (!isRecord(body) || body.success !== true) return { error: { reason: 'body' } };
  return { data: readMembership(body.membership) };
}

/** The membership record, or the empty record on any failure; never fails. */
export async function getMembershipData(): Promise<Membership> {
  return orEmpty(await fetchMembership(), EMPTY_MEMBERSHIP);
}
