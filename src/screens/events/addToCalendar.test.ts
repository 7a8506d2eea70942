/*
 * Checks how an event gets into the phone's calendar: permission first, then finding or creating
 * the app's own calendar, then writing the entry. aPhone stands in for the device and records what
 * is written, while the stored calendar id lives in the key-value store between saves. The tests
 * cover reuse of that id, the different needs of iOS and Android, and which failures are returned
 * as an error and which reject.
 */
import * as ExpoCalendar from 'expo-calendar';
import { Platform } from 'react-native';

import { keyValueStore } from '../../platform/storage';
import { CALENDAR_ID } from '../../state';
import { addToCalendar } from './addToCalendar';

const mocked = jest.mocked(ExpoCalendar);

type FakeCalendar = {
  id: string;
  title?: string;
  allowsModifications: boolean;
  sourceId?: string;
  source: { id?: string; type: string; name: string };
  /**
   * What createEvent has been given, in order, so a test can tell which calendar received an
   * entry.
   */
  entries: object[];
  createEvent: jest.Mock;
};

/** A phone with the given calendars; created calendars join them. */
function aPhone(calendars: Omit<FakeCalendar, 'entries' | 'createEvent'>[] = []) {
  // Returned as it is, not copied: a calendar created later shows up in the array a test already
  // holds.
  const phone: FakeCalendar[] = [];
  const add = (calendar: Omit<FakeCalendar, 'entries' | 'createEvent'>) => {
    // createEvent refers back to this object, so entries are counted per calendar: the first one
    // in "made-1" gets the id "made-1-entry-1".
    const full: FakeCalendar = {
      ...calendar,
      entries: [],
      createEvent: jest.fn(async (details: object) => {
        full.entries.push(details);
        return { id: `${calendar.id}-entry-${full.entries.length}` };
      }),
    };
    phone.push(full);
    return full;
  };
  calendars.forEach(add);
  // Lists the live array, so the next save finds a calendar that the previous one created.
  mocked.getCalendars.mockImplementation(async () => phone as never);
  // The id comes from the number of calendars before the new one joins: "made-1" on a phone that
  // has one, "made-0" on an empty phone.
  mocked.createCalendar.mockImplementation(
    async (details) => add({ ...(details as object as FakeCalendar), id: `made-${phone.length}` }) as never,
  );
  return phone;
}

/**
 * Meets the three conditions for a reference calendar on iOS: it is writable, of type caldav and
 * named iCloud.
 */
const ICLOUD = {
  id: 'home',
  allowsModifications: true,
  sourceId: 'src-icloud',
  source: { type: 'caldav', name: 'iCloud' },
};
const START = new Date(2020, 6, 23, 9);
const END = new Date(2020, 6, 25, 17);
/**
 * The fourth argument is true here, so a calendar that gets created is titled with the fifth,
 * "Ostrevan".
 */
const save = () => addToCalendar('Field Series', START, END, true, 'Ostrevan');

beforeEach(async () => {
  // The id outlives a single save, so it is removed before each test; otherwise a test would begin
  // with the calendar of the one before.
  await keyValueStore.removeItem(CALENDAR_ID.key);
  [mocked.getCalendars, mocked.createCalendar, mocked.requestCalendarPermissions].forEach((mock) => mock.mockReset());
  mocked.requestCalendarPermissions.mockResolvedValue({ status: 'granted' } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('addToCalendar', () => {
  it('creates the app’s calendar once, keeps its id, and reuses it for the next save', async () => {
    const phone = aPhone([ICLOUD]);
    const first = await save();
    expect(mocked.createCalendar).toHaveBeenCalledTimes(1);
    // The new calendar takes the sourceId of the iCloud calendar, which is what the reference
    // calendar is needed for.
    expect(mocked.createCalendar.mock.calls[0]?.[0]).toMatchObject({
      title: 'Ostrevan',
      color: 'rgb(196,32,50)',
      entityType: 'event',
      sourceId: 'src-icloud',
    });
    // Index 0 is the iCloud calendar given at the start, so the created one is at 1.
    const made = phone[1];
    expect(first).toEqual({ entryId: 'made-1-entry-1' });
    expect(await keyValueStore.getItem(CALENDAR_ID.key)).toBe('made-1');

    expect(await addToCalendar('Second', START, START, true, 'Ostrevan')).toEqual({ entryId: 'made-1-entry-2' });
    // Still one call after two saves: the second found the stored id among the phone's calendars.
    expect(mocked.createCalendar).toHaveBeenCalledTimes(1);
    expect(made?.entries).toEqual([
      { title: 'Field Series', startDate: START, endDate: END },
      { title: 'Second', startDate: START, endDate: START },
    ]);
  });

  it('titles the full app’s calendar with the brand', async () => {
    aPhone([ICLOUD]);
    // With false as the fourth argument the given title is passed over, and the calendar is called
    // "Corvane".
    await addToCalendar('x', START, END, false, 'Ostrevan');
    expect(mocked.createCalendar.mock.calls[0]?.[0]).toMatchObject({ title: 'Corvane' });
  });

  it.each(['denied', 'undetermined'])('reports a %s permission and touches nothing', async (status) => {
    aPhone([ICLOUD]);
    mocked.requestCalendarPermissions.mockResolvedValue({ status } as never);
    // The permission's status is returned as the error text, word for word.
    expect(await save()).toEqual({ error: status });
    expect(mocked.createCalendar).not.toHaveBeenCalled();
  });

  it('forgets a stored calendar the phone no longer has and saves into a new one', async () => {
    const phone = aPhone([ICLOUD]);
    // An id that matches no calendar on the phone, as after the user has deleted it.
    await keyValueStore.setItem(CALENDAR_ID.key, 'deleted-by-user');
    expect(await save()).toEqual({ entryId: 'made-1-entry-1' });
    expect(phone[1]?.entries).toHaveLength(1);
    expect(await keyValueStore.getItem(CALENDAR_ID.key)).toBe('made-1');
  });

  // The first three rows each break one of the conditions that ICLOUD meets, and the last has
  // nothing to choose from. No platform is set, as React Native's Jest preset reports iOS.
  it.each([
    ['no writable iCloud calendar', [{ ...ICLOUD, allowsModifications: false }]],
    ['a writable calendar that is not iCloud', [{ ...ICLOUD, source: { type: 'caldav', name: 'Work' } }]],
    ['an iCloud source that is not caldav', [{ ...ICLOUD, source: { type: 'local', name: 'iCloud' } }]],
    ['no calendars at all', []],
  ])('on iOS with %s reports the missing reference calendar', async (_case, calendars) => {
    aPhone(calendars);
    expect(await save()).toEqual({ error: 'Unable to find reference calendar' });
    expect(mocked.createCalendar).not.toHaveBeenCalled();
  });

  it('on Android keeps the calendar in a local account of its own', async () => {
    // Undone by restoreAllMocks in afterEach, so the tests after this one run as iOS again.
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty phone is enough here: Android needs no reference calendar, since the source is
    // built from the title.
    aPhone();
    expect(await save()).toEqual({ entryId: 'made-0-entry-1' });
    expect(mocked.createCalendar.mock.calls[0]?.[0]).toMatchObject({
      title: 'Ostrevan',
      source: { name: 'Ostrevan', id: 'Ostrevan_source', isLocalAccount: true },
      name: 'Events',
      ownerAccount: 'personal',
      accessLevel: 'owner',
    });
  });

  it('reports the failure’s text when the calendar cannot be created', async () => {
    aPhone([ICLOUD]);
    mocked.createCalendar.mockRejectedValue(new Error('Disk full'));
    expect(await save()).toEqual({ error: 'Disk full' });
    // The id is stored after the calendar exists, so a failed creation leaves none behind.
    expect(await keyValueStore.getItem(CALENDAR_ID.key)).toBeNull();
  });

  it('reports the failure’s text when the stored calendar refuses the entry, and keeps its id', async () => {
    const [home] = aPhone([ICLOUD]);
    home?.createEvent.mockRejectedValue(new Error('Event could not be saved'));
    // This id is on the phone, so the save goes straight to that calendar and its createEvent
    // fails.
    await keyValueStore.setItem(CALENDAR_ID.key, 'home');
    expect(await save()).toEqual({ error: 'Event could not be saved' });
    expect(mocked.createCalendar).not.toHaveBeenCalled();
    // A refused entry does not mean that the calendar is gone, so the id stays and the next save
    // tries the same one.
    expect(await keyValueStore.getItem(CALENDAR_ID.key)).toBe('home');
  });

  // These two steps are not turned into an error result, unlike a failed creation or entry; a
  // caller has to handle the rejection itself, as the events screen does with its catch.
  it.each([
    ['asking for permission', () => mocked.requestCalendarPermissions.mockRejectedValue(new Error('service down'))],
    ['listing calendars', () => mocked.getCalendars.mockRejectedValue(new Error('service down'))],
  ])('rejects when the calendar service fails while %s', async (_case, fail) => {
    aPhone([ICLOUD]);
    fail();
    await expect(save()).rejects.toThrow('service down');
  });
});
