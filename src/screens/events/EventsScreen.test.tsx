/*
 * Runs the events screen inside a real store and navigator against a local API server, with the
 * phone's calendar replaced by mocks. Most tests start from showOddEvents, which feeds the screen
 * incomplete records and searches, so that the undated event is on show too. They then press a
 * save button and read the outcome in the dialog. The last test covers an answer that holds no
 * list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ExpoCalendar from 'expo-calendar';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { screenReader } from '../../platform/screenReader';
import { keyValueStore } from '../../platform/storage';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { createReadyStore } from '../../test/readyStore';
import { CALENDAR_ID } from '../../state';
import { EventsScreen } from './EventsScreen';
import { MISSING_TIME } from './eventTimes';

/**
 * Gives the import its mock types; this call does not mock anything by itself.
 */
const mocked = jest.mocked(ExpoCalendar);

let server: RunningServer;
beforeAll(async () => {
  server = await useApiServer({ isNGBBuild: false });
});
afterAll(() => server.close());

/**
 * A writable local calendar, both listed on the phone and returned by createCalendar, so a save
 * ends in this createEvent whichever way it is reached.
 */
const made = { id: 'made', allowsModifications: true, source: { type: 'local', name: 'app' }, createEvent: jest.fn() };
const iCloud = {
  id: 'home',
  allowsModifications: true,
  sourceId: 'icloud',
  source: { type: 'caldav', name: 'iCloud' },
};

beforeEach(async () => {
  await resetServer(server);
  // Drops the calendar id an earlier test's save has stored, so that each test starts with no
  // calendar chosen.
  await keyValueStore.removeItem(CALENDAR_ID.key);
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
  jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
  // A reset removes behaviour as well as recorded calls, so a rejection set in one test does not
  // reach the next. The working answers are set again right after it and have to stay below.
  [mocked.getCalendars, mocked.createCalendar, mocked.requestCalendarPermissions, made.createEvent].forEach((mock) =>
    mock.mockReset(),
  );
  mocked.requestCalendarPermissions.mockResolvedValue({ status: 'granted' } as never);
  mocked.getCalendars.mockResolvedValue([iCloud, made] as never);
  mocked.createCalendar.mockResolvedValue(made as never);
  made.createEvent.mockResolvedValue({ id: 'entry-1' });
});
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();

async function renderEvents() {
  const store = await createReadyStore();
  store.dispatch({ type: 'SET_DEVICE_SPECS', data: { width: 390, height: 844 } });
  store.dispatch({ type: 'SET_NGB', data: { isNGB: false, ngbTitle: '', ngbId: '' } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerEvents" component={EventsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Gives 10:00 local time on a day that many days ahead, with no zone suffix. 86400000 is the
 * milliseconds in a day; months count from 0, hence the + 1, and pad turns 3 into "03". The dates
 * are relative to now because the first list is filtered against the current time.
 */
const future = (days: number) => {
  const date = new Date(Date.now() + days * 86400000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T10:00:00`;
};

/** An answer with records the rows must cope with, shown through a search, which drops nothing. */
async function showOddEvents() {
  // The same answer serves the first load and the search that follows: "No Times" is on show after
  // the search, and this body is where it comes from.
  await injectFault(server, {
    path: '/api/Events',
    body: JSON.stringify({
      success: true,
      events: [
        { id: 4, name: 'Only Country', time: future(4), endTime: future(5), country: 'Germany' },
        { id: 3, time: future(3), endTime: 'garbage' },
        'junk',
        null,
        { name: 'No Id', time: future(2), endTime: MISSING_TIME },
        { id: 1, name: 'No Times', time: MISSING_TIME, endTime: MISSING_TIME },
      ],
    }),
  });
  await renderEvents();
  // Waits for the first list to be drawn; before that, the check that "No Times" is absent would
  // pass on an empty screen.
  await screen.findAllByRole('button', { name: /^Save / }, { timeout: 4000 });
  expect(screen.queryByText('No Times')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // The first list leaves out an event with neither time; the search's answer is drawn once it shows.
  await screen.findByText('No Times');
}

/**
 * Finds the button by the spoken label that EventItem builds, so a change to that label breaks
 * these tests.
 */
const save = (name: string) => fireEvent.press(screen.getByRole('button', { name: `Save ${name} to calendar` }));

describe('EventsScreen', () => {
  it('draws what each odd record has and skips what is no record', async () => {
    await showOddEvents();
    // "No Times" has nothing to save, so it has no button.
    expect(screen.getAllByRole('button', { name: /^Save / })).toHaveLength(3);
    expect(screen.getByText('No Times')).toBeTruthy();
    // The two leading spaces are the places of the absent city and state in the locality line.
    expect(screen.getByText('  Germany')).toBeTruthy();
    // queryByText throws on more than one match, so this proves a single end line, that of "Only
    // Country"; neither "garbage" nor the missing time gets one.
    expect(screen.queryByText(/^End Time/)).toBeTruthy();
    expect(screen.getAllByText(/^Event Time: /)).toHaveLength(3);
  });

  it('saves an event whose end is missing from start to start and says so', async () => {
    await showOddEvents();
    await save('No Id');
    expect(await screen.findByText('Event added to your Corvane calendar.')).toBeTruthy();
    const [entry] = made.createEvent.mock.lastCall ?? [];
    // With no end to save, the start is used for both.
    expect(entry.startDate).toEqual(entry.endDate);
    await fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText('Event added to your Corvane calendar.')).toBeNull();
  });

  it('tells a refused permission', async () => {
    await showOddEvents();
    // Set after the list is drawn, and it replaces the granted answer from beforeEach for this
    // save.
    mocked.requestCalendarPermissions.mockResolvedValue({ status: 'denied' } as never);
    await save('Only Country');
    expect(await screen.findByText('Error: denied')).toBeTruthy();
  });

  // Each row breaks one calendar call by rejection, not by a refusal. The screen turns that into
  // the general message, and the error's own text is not shown.
  it.each([
    ['the permission request', () => mocked.requestCalendarPermissions.mockRejectedValue(new Error('service down'))],
    ['the calendar list', () => mocked.getCalendars.mockRejectedValue(new Error('service down'))],
  ])('says the save failed when %s fails, and a second try can succeed', async (_case, breakService) => {
    await showOddEvents();
    breakService();
    await save('Only Country');
    expect(await screen.findByText('Unable to save the event. Please try again.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));

    // Both calls are mended whichever was broken, so the second save runs through the same steps
    // without a failure.
    mocked.requestCalendarPermissions.mockResolvedValue({ status: 'granted' } as never);
    mocked.getCalendars.mockResolvedValue([iCloud, made] as never);
    await save('Only Country');
    expect(await screen.findByText('Event added to your Corvane calendar.')).toBeTruthy();
  });

  it('shows the empty state for an answer whose events are not a list', async () => {
    // The answer reports success, but its events are a string; the screen has to treat that as an
    // empty list.
    await injectFault(server, { path: '/api/Events', body: JSON.stringify({ success: true, events: 'none' }) });
    await renderEvents();
    expect(await screen.findByText('There is nothing available for you to see at this time.')).toBeTruthy();
  });
});
