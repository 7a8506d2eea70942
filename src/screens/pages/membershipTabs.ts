import type { Membership } from '../../services/membership';

/** One of the membership page's four tab places. */
export type MembershipTabPlace = { key: string; name: string; html: string; isFirst: boolean };

const FIRST_TAB = 'Membership';
const DETAIL_PLACES = 3;

/**
 * The four places: "Membership" with the main text, then the first three entries. A place
 * without an entry or a title gets a blank name of its own length, so the names stay distinct.
 */
export function membershipTabPlaces({ message, details }: Membership): MembershipTabPlace[] {
  const rest = Array.from({ length: DETAIL_PLACES }, (_, index): MembershipTabPlace => {
    const entry = details[index];
    const title = entry?.title.trim() ? entry.title : ' '.repeat(index + 1);
    return { key: `detail-${index + 1}`, name: title, html: entry?.message ?? '', isFirst: false };
  });
  return [{ key: 'membership', name: FIRST_TAB, html: message, isFirst: true }, ...rest];
}

/** The places the page shows as tabs: blank names are neither drawn, swiped to nor counted. */
export function shownMembershipTabs(membership: Membership): MembershipTabPlace[] {
  return membershipTabPlaces(membership).filter((place) => place.name.trim() !== '');
}

/** The tab bar stands under the banner only when the record has at least one entry. */
export const hasMembershipTabBar = (membership: Membership) => membership.details.length > 0;
