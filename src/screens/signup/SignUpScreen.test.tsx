/*
 * Drives the sign-up form from the user's side: the screen is mounted in a real navigation stack,
 * filled in by spoken label and submitted, then judged by what is shown, what is stored under
 * signedUp and which leads the test server received. One server serves the whole suite and is
 * reset before each test, while renderForm builds a new store and empties the storage. A lead can
 * arrive after the form has moved on, so the tests poll or pause before they count.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import type { ReceivedLead } from '../../../server/routes/crm';
import { readServerSettings } from '../../../server/settings';
import * as statusBar from '../../platform/statusBar';
import { keyValueStore } from '../../platform/storage';
import { sendPendingLeads } from '../../services/crm';
import { eventuallyTrue } from '../../test/eventually';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { EDITION_NGB, storeWith } from '../../test/renderWithStore';
import { SignUpScreen } from './SignUpScreen';

const Stack = createStackNavigator();
/**
 * Lets a test navigate from outside the tree, as the status bar test does with goBack.
 */
const navigationRef = createNavigationContainerRef();
/**
 * Plain text screens: seeing their text proves that the form was left and where to, without
 * rendering the real pages.
 */
const Drawer = () => <Text>Drawer shown</Text>;
const Settings = () => <Text>Settings shown</Text>;

let server: RunningServer;

beforeAll(async () => {
  const { crmClientId, crmClientSecret, crmUserName, crmPassword } = readServerSettings();
  server = await useApiServer({ crmClientId, crmClientSecret, crmUserName, crmPassword });
});
afterAll(() => server.close());
// Tests expect exact counts, such as one lead, so neither leads nor injected faults may carry over
// from the test before.
beforeEach(() => resetServer(server));

async function receivedLeads(): Promise<ReceivedLead[]> {
  // Asks the server over HTTP, so the tests see the leads that arrived, not the ones the app
  // believes it sent.
  return ((await (await fetch(`${server.url}/dev/leads`)).json()) as { leads: ReceivedLead[] }).leads;
}

/** The gate holds the form and the drawer; the settings stack holds the settings page under it. */
async function renderForm(place: 'gate' | 'settings' = 'gate', isEdition = false) {
  const store = await storeWith(isEdition ? { ngb: EDITION_NGB } : {});
  // Emptied before the mount, so nothing saved by an earlier test reaches the form.
  await AsyncStorage.clear();
  // The last route is the one shown. From the settings the stack starts two deep, so leaving the
  // form can go back; at the gate nothing lies beneath it, so leaving has to go on to App.
  const initialState: InitialState =
    place === 'gate' ? { routes: [{ name: 'SignUp' }] } : { routes: [{ name: 'Settings' }, { name: 'SignUp' }] };
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {place === 'gate' ? <Stack.Screen name="SignUp" component={SignUpScreen} /> : null}
          <Stack.Screen name={place === 'gate' ? 'App' : 'Settings'} component={place === 'gate' ? Drawer : Settings} />
          {place === 'settings' ? <Stack.Screen name="SignUp" component={SignUpScreen} /> : null}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const input = (name: string) => screen.getByLabelText(name);
/**
 * Returns the promise of fireEvent; callers await it so that the updates are rendered before they
 * assert.
 */
const signUp = () => fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

async function fill(entries: Partial<Record<'First Name' | 'Last Name' | 'email address' | 'zip code', string>>) {
  // Each change is rendered before the next is made. Fields that are not named keep their text, so
  // a test can call this again to correct just one.
  for (const [name, text] of Object.entries(entries)) await fireEvent.changeText(input(name), text);
}

/**
 * Passes every check of the form. Tests spread it and replace one field, so a message that appears
 * can only come from that field. Its keys also list the inputs for the length test.
 */
const valid = { 'First Name': 'Mara', 'Last Name': 'Quell', 'email address': 'mara@example.org', 'zip code': '80909' };

describe('SignUpScreen', () => {
  it('names what each field holds and marks it required, valid until judged', async () => {
    await renderForm();
    const purposes = Object.fromEntries(
      ['First Name', 'Last Name', 'email address', 'zip code'].map((name) => [name, input(name).props.autoComplete]),
    );
    expect(purposes).toEqual({
      'First Name': 'given-name',
      'Last Name': 'family-name',
      'email address': 'email',
      'zip code': 'postal-code',
    });
    expect(input('zip code').props['aria-required']).toBe(true);
    expect(input('zip code').props['aria-invalid']).toBe(false);
    // No message is rendered yet, so there is no element for the input to point at.
    expect(input('zip code').props['aria-describedby']).toBeUndefined();
  });

  it('titles the form with the edition', async () => {
    await renderForm('gate', true);
    expect(screen.getByRole('header', { name: 'Stay Updated\nWith Ostrevan' })).toBeTruthy();
  });

  it('shows every required message for an empty form and stays', async () => {
    await renderForm();
    await signUp();
    for (const message of [
      'First Name is required.',
      'Last Name is required.',
      'Email Address is required.',
      'Zip Code is required.',
    ]) {
      // getByText throws on no match and on several, so each message has to appear exactly once.
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(input('First Name').props.accessibilityHint).toBe('First Name is required.');
    // The web reads the message as the description of an input marked invalid.
    const described = input('First Name').props['aria-describedby'] as string;
    // The id is generated, so the two ends are compared with each other instead of with a fixed
    // string.
    expect(screen.getByText('First Name is required.').props.id).toBe(described);
    expect(input('First Name').props['aria-invalid']).toBe(true);
    expect(screen.queryByText('Drawer shown')).toBeNull();
    // A refused form stores nothing: the key stays null, unlike "true" after signing up and
    // "false" after "No thanks".
    expect(await keyValueStore.getItem('signedUp')).toBeNull();
  });

  it('stays for a 4-digit zip code and says why, on screen and to the screen reader', async () => {
    await renderForm();
    await fill({ ...valid, 'zip code': '8090' });
    await signUp();
    expect(screen.getByText('Zip Code must be 5 digits.')).toBeTruthy();
    expect(input('zip code').props.accessibilityHint).toBe('Zip Code must be 5 digits.');
    // 8090 is filled in but one digit short, so neither a required message nor the email format
    // message may join the length message.
    expect(screen.queryByText(/required|format/)).toBeNull();
    expect(screen.queryByText('Drawer shown')).toBeNull();
  });

  it('takes no more in each input than the CRM keeps of its field', async () => {
    await renderForm();
    const limits = Object.fromEntries(Object.keys(valid).map((name) => [name, input(name).props.maxLength]));
    expect(limits).toEqual({ 'First Name': 40, 'Last Name': 80, 'email address': 80, 'zip code': 5 });
  });

  it('after a submission, a corrected field loses its message when it is left', async () => {
    await renderForm();
    await fill({ ...valid, 'email address': 'mara@example.info' });
    await signUp();
    expect(screen.getByText('Incorrect email format.')).toBeTruthy();
    await fill({ 'email address': 'mara@example.info.uk' });
    // The address now passes, since .info.uk is accepted where .info was not, yet the old message
    // stays: typing does not judge the field again, leaving it does.
    expect(screen.getByText('Incorrect email format.')).toBeTruthy();
    await fireEvent(input('email address'), 'blur');
    expect(screen.queryByText('Incorrect email format.')).toBeNull();
  });

  it('does not judge a field that is left before the first submission', async () => {
    await renderForm();
    await fill({ 'email address': 'nope' });
    await fireEvent(input('email address'), 'blur');
    expect(screen.queryByText('Incorrect email format.')).toBeNull();
  });

  it('signs up: stores "true", opens the drawer and sends the lead as typed', async () => {
    await renderForm();
    await fill({ ...valid, 'First Name': ' Mara ' });
    await signUp();
    expect(screen.getByText('Drawer shown')).toBeTruthy();
    expect(await keyValueStore.getItem('signedUp')).toBe('true');
    // The drawer shows without waiting for the lead to arrive, so the lead is polled for.
    await eventuallyTrue(async () => (await receivedLeads()).length === 1);
    // The spaces around the name have to survive, so trimming the value before it is sent would
    // fail here.
    expect((await receivedLeads())[0]?.fields).toMatchObject({ FirstName: ' Mara ', PostalCode: '80909' });
  });

  it('moves on when the CRM refuses the lead, with nothing shown, and delivers it once the CRM is back', async () => {
    // Injected before the form is submitted, so the first attempt to send the lead meets the 500.
    await injectFault(server, { path: '/services/data/v48.0/sobjects/Lead', status: 500 });
    await renderForm();
    await fill(valid);
    await signUp();
    // An absence cannot be polled for, so a fixed 100 ms gives the attempt time to reach the
    // server and be refused.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByText('Drawer shown')).toBeTruthy();
    expect(await receivedLeads()).toEqual([]);
    await resetServer(server);
    // The reset lifts the fault first. That the lead can still be sent shows it was kept after the
    // refusal, and the exact list below rules out a second copy.
    await sendPendingLeads();
    expect((await receivedLeads()).map(({ fields }) => fields.Email)).toEqual(['mara@example.org']);
  });

  it('sends one lead for a double tap on Sign Up', async () => {
    // In the test's stack the form stays mounted under the drawer, so the second tap still lands.
    await renderForm('gate');
    await fill(valid);
    // One lookup serves both presses, so the second tap hits the same element although the drawer
    // is shown by then.
    const button = screen.getByRole('button', { name: 'Sign Up' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await eventuallyTrue(async () => (await receivedLeads()).length > 0);
    // The poll ends at the first lead; the extra 100 ms lets a second one land. Counting at once
    // could pass before a duplicate arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await receivedLeads()).toHaveLength(1);
  });

  // The const assertion keeps the places as the literals "gate" and "settings", which renderForm
  // requires; as plain strings they would not type-check.
  it.each([
    ['gate', 'Drawer shown'],
    ['settings', 'Settings shown'],
  ] as const)('"No thanks" from the %s stores "false" and leaves to %j', async (place, shown) => {
    await renderForm(place);
    await fireEvent.press(screen.getByRole('link', { name: 'No thanks' }));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(await keyValueStore.getItem('signedUp')).toBe('false');
  });

  it('gives the form dark status bar content, and light again when it is left with the back button', async () => {
    // Set before the render, so the call made as the form appears is recorded. The spy still calls
    // the real function and is restored at the end.
    const content = jest.spyOn(statusBar, 'setStatusBarContent');
    await renderForm('settings');
    expect(content).toHaveBeenLastCalledWith('dark');
    // Called outside any event helper, so act is needed to have the change of screen rendered
    // before the checks.
    await act(() => navigationRef.goBack());
    expect(screen.getByText('Settings shown')).toBeTruthy();
    expect(content).toHaveBeenLastCalledWith('light');
    content.mockRestore();
  });

  it('goes back to the settings page after signing up from there', async () => {
    await renderForm('settings');
    await fill(valid);
    await signUp();
    // This stack has no App screen, so signing up has to return to the route under the form
    // instead of opening the drawer.
    expect(screen.getByText('Settings shown')).toBeTruthy();
    await eventuallyTrue(async () => (await receivedLeads()).length === 1);
  });
});
