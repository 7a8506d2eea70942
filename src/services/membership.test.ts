/*
 * Checks the membership service over HTTP against one server that is started before the tests and
 * closed after them. The sport id in the shared config picks the record to ask for, so tests
 * choose a case by changing it, and faults set on the server stand for broken answers. A good
 * record must come out with its fields, and anything unusable as the empty record.
 */
import type { RunningServer } from '../../server/app';
import { MEMBERSHIP_VARIANT_IDS } from '../../server/data/membership';
import { setConfigForTests } from '../config';
import { injectFault, resetServer, useApiServer } from '../test/apiServer';
import { EMPTY_MEMBERSHIP, getMembershipData, membershipUrl } from './membership';

const EDITION_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';

describe('membership service', () => {
  let server: RunningServer;

  beforeAll(async () => {
    server = await useApiServer({ ngbSportId: EDITION_SPORT });
  });
  afterEach(async () => {
    // The record rows put a variant's id into the shared config, so the edition's id has to come
    // back before the next test asks for a record.
    setConfigForTests({ ngbSportId: EDITION_SPORT });
    await resetServer(server);
  });
  afterAll(() => server.close());

  it('asks for the edition sport in every build', () => {
    for (const isNGBBuild of [true, false]) {
      setConfigForTests({ isNGBBuild });
      expect(membershipUrl()).toBe(`${server.url}/api/membership?sportid=${EDITION_SPORT}`);
    }
  });

  it('reads the record with its entries and buttons', async () => {
    const membership = await getMembershipData();
    expect(membership.message).toContain('<h2>');
    expect(membership.details.map((entry) => entry.title)).toEqual(['Classes', 'Benefits', 'Contact', 'Archive']);
    expect(membership).toMatchObject({
      becomeAMemberUrl: expect.stringMatching(/^https:/),
      canRenew: true,
      renewMembershipUrl: expect.stringMatching(/^https:/),
    });
  });

  it.each([
    ['no entries', MEMBERSHIP_VARIANT_IDS.noDetails, { details: [], canRenew: false }],
    ['entries that are no list', MEMBERSHIP_VARIANT_IDS.notAList, { details: [], canRenew: false }],
    ['an empty renew text', MEMBERSHIP_VARIANT_IDS.oneEntry, { canRenew: false }],
    ['a renew text', MEMBERSHIP_VARIANT_IDS.blankTitles, { canRenew: true, becomeAMemberUrl: '' }],
    [
      'an entry without a title',
      MEMBERSHIP_VARIANT_IDS.blankTitles,
      { details: expect.arrayContaining([{ title: '', message: expect.any(String) }]) },
    ],
    ['no fields at all', MEMBERSHIP_VARIANT_IDS.bare, EMPTY_MEMBERSHIP],
    ['an unknown sport (success false)', 'unknown', EMPTY_MEMBERSHIP],
  ])('a record with %s', async (_case, sportId, expected) => {
    setConfigForTests({ ngbSportId: sportId });
    // `toMatchObject` leaves unnamed fields unchecked but compares array lengths, so `details: []`
    // does demand an empty list.
    expect(await getMembershipData()).toMatchObject(expected);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a body that is not JSON', { body: 'not json' }],
    ['a record that is no object', { body: JSON.stringify({ success: true, membership: 'text' }) }],
  ])('gives the empty record for %s', async (_case, fault) => {
    // The text record still passes the `success` check, so `readMembership` is what turns it into
    // the empty record; the 404 ends earlier, as an error that `orEmpty` replaces.
    await injectFault(server, { path: '/api/membership', ...fault });
    expect(await getMembershipData()).toEqual(EMPTY_MEMBERSHIP);
  });
});
