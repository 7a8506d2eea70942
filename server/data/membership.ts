import { sportPhotoFor } from './pictures';
import { EDITION_SPORT_TITLE } from './sports';

/**
 * Demo membership records of the site services. The edition sport's record exercises every
 * rendering rule the page has: quotes inside quotes, second-level headings, lists of several
 * lengths, rules, pictures, links (and links that must do nothing), inline styles that are dropped
 * beside a colour that is kept, and entities. Other sport ids give the shorter records a real
 * server sends too: fewer entries, blank titles, no entries at all.
 */

type MembershipEntry = { title?: string; message?: string };
export type MembershipRecord = {
  message?: string;
  details?: MembershipEntry[] | unknown;
  becomeAMemberUrl?: string;
  renewMembership?: boolean | string;
  renewMembershipUrl?: string;
};

function mainMessage(mediaBase: string): string {
  return [
    '<div style="font-size: 40px; margin: 60px; letter-spacing: 4px">',
    '<p style="font-family: Georgia; line-height: 60px; padding: 30px">Membership of the Ostrevan federation puts you on the start line: ',
    'licensed competition, insurance at every sanctioned event &amp; a vote at the annual meeting.</p>',
    '<h2>Why join?</h2>',
    '<p style="color: rgb(0,128,0)">Members race at club, regional &amp; national level &ndash; and it starts at &pound;25 a year.</p>',
    '<ol><li>Choose your membership class.</li><li>Pay online in <em>five minutes</em>.</li><li>Get your licence number by e-mail.</li></ol>',
    '<hr/>',
    `<img src="${mediaBase}${sportPhotoFor(EDITION_SPORT_TITLE, 0) ?? ''}" alt="Members at the national championships" style="width: 900px; height: 400px"/>`,
    '<blockquote><p style="color: red; font-size: 30px">&ldquo;Joining was the best thing I did for my shooting.&rdquo;</p>',
    '<div><blockquote><p>Read more <a href="https://www.example.com/stories" style="color: red">member stories</a> from clubs across the country.</p></blockquote></div></blockquote>',
    '<ul><li>Club competitions</li><li>Regional leagues</li><li>National ranking events</li><li>Coaching courses</li><li>Members&#39; newsletter</li></ul>',
    '<p>Questions? Write to <a href="mailto:members@example.com">members@example.com</a> or read the <a href="https://www.example.com/membership/faq">membership FAQ</a>.</p>',
    // Outside markup that must never run or lead anywhere.
    '<script>window.__membershipScriptRan = true;</script>',
    '<p onclick="window.__membershipScriptRan = true">Print the <a href="javascript:window.__membershipScriptRan=true">membership form</a> ',
    'or keep the <a href="file:///etc/passwd">club handbook</a> to hand.</p>',
    '<iframe src="https://www.example.com/frame"></iframe>',
    '</div>',
  ].join('');
}

const CLASSES = [
  '<h2>Membership classes</h2>',
  '<p>Every class includes insurance and a licence number.</p>',
  '<ul><li>Adult competitive</li><li>Junior (under 18)</li><li>Para athlete</li><li>Family</li></ul>',
  '<p><strong>Prices</strong> are set at the annual meeting.</p>',
].join('');

const BENEFITS = [
  '<h2>Member benefits</h2>',
  '<ol><li>Entry to sanctioned events</li><li>Discounts with team partners</li></ol>',
  '<blockquote><p>Members save on average a third of their entry fees.</p></blockquote>',
  '<p><span style="font-size: 50px; color: rgb(196,32,50)">Renew before 1 March</span> to keep your ranking points.</p>',
].join('');

const CONTACT = [
  '<h2>Contact the membership office</h2>',
  '<p>Open Monday to Friday, 9:00 to 17:00.</p>',
  '<p><a href="mailto:office@example.com">office@example.com</a> &middot; <a href="https://www.example.com/contact">contact form</a></p>',
  '<p><time datetime="2024-03-01">1 March 2024</time>: new office hours.</p>',
].join('');

const LINKS = {
  becomeAMemberUrl: 'https://www.example.com/membership/join',
  renewMembershipUrl: 'https://www.example.com/membership/renew',
};

/** Sport ids of the shorter records, for tests and for operators trying the page's edge cases. */
export const MEMBERSHIP_VARIANT_IDS = {
  oneEntry: 'membership-one-entry',
  blankTitles: 'membership-blank-titles',
  noDetails: 'membership-no-details',
  notAList: 'membership-details-not-a-list',
  bare: 'membership-bare',
} as const;

/** The record for a sport id: the full one for the edition sport, a shorter one for a variant id. */
export function membershipFor(sportId: string, editionSportId: string, mediaBase: string): MembershipRecord | null {
  const message = mainMessage(mediaBase);
  switch (sportId.toLowerCase()) {
    case editionSportId.toLowerCase():
      return {
        message,
        details: [
          { title: 'Classes', message: CLASSES },
          { title: 'Benefits', message: BENEFITS },
          { title: 'Contact', message: CONTACT },
          { title: 'Archive', message: '<p>Results and newsletters from past seasons.</p>' },
        ],
        ...LINKS,
        renewMembership: true,
      };
    case MEMBERSHIP_VARIANT_IDS.oneEntry:
      return { message, details: [{ title: 'Classes', message: CLASSES }], ...LINKS, renewMembership: '' };
    case MEMBERSHIP_VARIANT_IDS.blankTitles:
      return {
        message,
        details: [{ title: '', message: BENEFITS }, { title: 'Contact', message: CONTACT }, { message: CLASSES }],
        renewMembership: 'yes',
        renewMembershipUrl: LINKS.renewMembershipUrl,
      };
    case MEMBERSHIP_VARIANT_IDS.noDetails:
      return { message: '<p>Membership opens again in the spring.</p>', becomeAMemberUrl: LINKS.becomeAMemberUrl };
    case MEMBERSHIP_VARIANT_IDS.notAList:
      return { message: '<p>Unbalanced <strong>markup <em>left open', details: { title: 'Not a list' } };
    case MEMBERSHIP_VARIANT_IDS.bare:
      return {};
    default:
      return null;
  }
}
