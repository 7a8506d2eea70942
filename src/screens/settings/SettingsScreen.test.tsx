/*
 * Runs the settings page inside a real Redux store and stack navigator, with Firebase messaging
 * and device storage mocked. Each test writes stored choices, renders the page through
 * `renderSettings`, acts on rows found by their spoken names, and then compares up to three
 * things: what the row shows, what storage holds and which topics were subscribed or unsubscribed.
 * These can differ on purpose, above all after a failed subscription. The first group covers a
 * user who skipped sign-up, the second a signed-up one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { screenReader } from '../../platform/screenReader';
import { keyValueStore } from '../../platform/storage';
import { pnTopics } from '../../services/topics';
import { finishPromiseWork } from '../../test/promiseWork';
import { loadStoredSettings } from '../../state';
import { EDITION_NGB, storeWith, type StoreSetup } from '../../test/renderWithStore';
import { SettingsScreen } from './SettingsScreen';

const subscribe = messaging.subscribeToTopic as jest.Mock;
const unsubscribe = messaging.unsubscribeFromTopic as jest.Mock;
/**
 * The topic is the second argument of each call. The result keeps call order and repeats, so
 * `toEqual` on it also catches an extra subscription.
 */
const subscribedTopics = () => subscribe.mock.calls.map(([, topic]) => topic as string);

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef();
const SignUpStandIn = () => <Text>Sign-up form</Text>;

/**
 * The topic switches as titled in the default edition. The push and countdown switches are left
 * out because they follow other rules. `toEqual` checks on a filtered copy rely on this order.
 */
const TOPIC_TITLES = [
  'Breaking News',
  'ZuzareDevo (ZuvidiZiru)',
  'Corvane Shop',
  'Sports',
  'Olympic Games',
  'Paralympic Games',
  'U.S. Olympic Team Trials',
  'U.S. Paralympic Team Trials',
  'Making The Olympic Team',
  'Making The Paralympic Team',
];

/**
 * The order matters: create the store, write the choices, load them into the store, then render. A
 * choice written after the render would miss the page's start-up reads.
 */
async function renderSettings(stored: Record<string, string>, setup: StoreSetup = {}) {
  // The store's restore clears the mocked storage, so the stored choices are written after it.
  const store = await storeWith(setup);
  await AsyncStorage.multiSet(Object.entries(stored));
  await loadStoredSettings(store.dispatch);
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Settings" component={SettingsScreen} />
          <Stack.Screen name="SignUp" component={SignUpStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the storage and subscription promises started by the render settle, so a test sees the
  // finished page.
  await finishPromiseWork();
  return { store };
}

const row = (name: string) => screen.getByRole('switch', { name });
/**
 * Null when the dialog is closed, so one helper serves both checks. The line break is part of the
 * matched text.
 */
const dialogText = () => screen.queryByText('Sign Up to Stay Updated\nwith Corvane!');

// `mockClear` forgets earlier calls but keeps the mocked behaviour. Without it, the call counts
// and topic lists would include those of previous tests.
beforeEach(async () => {
  (getApps as jest.Mock).mockReturnValue([{}]);
  subscribe.mockClear();
  unsubscribe.mockClear();
  await AsyncStorage.clear();
});

describe('SettingsScreen after "No thanks"', () => {
  // Push and one topic are stored as on, so rows that show off prove that the missing sign-up
  // overrides the stored choices.
  const skipped = { signedUp: 'false', pushEnabled: 'true', olympicGames: 'true' };

  it('invites the user and locks the notification rows, shown off', async () => {
    await renderSettings(skipped);
    expect(dialogText()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    // Covers the push switch as well as the ten topics: each must be both disabled and off.
    for (const name of ['Push Notifications', ...TOPIC_TITLES]) {
      expect(row(name)).toBeDisabled();
      expect(row(name).props.value).toBe(false);
    }
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeDisabled();
    // The countdown is not a notification, so the lock must leave it usable.
    expect(row('Countdown Timer')).not.toBeDisabled();
    expect(screen.getByText('Stay Updated with Corvane')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeTruthy();
  });

  it('shows the dialog again after leaving and coming back, still locked after a sign-up', async () => {
    await renderSettings(skipped);
    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    expect(dialogText()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    expect(await screen.findByText('Sign-up form')).toBeTruthy();
    // Written while the settings page lies beneath the sign-up screen in the stack. Going back
    // returns to that same page, not a new one, and it is expected to stay locked although storage
    // now says signed up.
    await keyValueStore.setItem('signedUp', 'true');
    await act(() => navigationRef.goBack());
    await finishPromiseWork();
    expect(dialogText()).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    expect(row('Push Notifications')).toBeDisabled();
    expect(screen.getByText('Stay Updated with Corvane')).toBeTruthy();
  });

  it('gives the dialog the focus whenever the page is shown with it, and the banner once it closes', async () => {
    // What the screen reader is moved to, read at the time: the banner by its label, the dialog by its text.
    let moves: unknown[] = [];
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation((target) => {
      const props = (target.current as { props?: { accessibilityLabel?: string; children?: unknown } } | null)?.props;
      moves.push(props?.accessibilityLabel ?? props?.children);
    });
    // A function rather than the array itself, because `moves` is replaced by a new array partway
    // through the test.
    const focused = () => moves;
    const dialog = 'Sign Up to Stay Updated\nwith Corvane!';
    await renderSettings(skipped);
    // Only the last move is checked here, as that is where the reader ends up; earlier moves
    // during the render do not matter.
    expect(focused().at(-1)).toBe(dialog);
    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    expect(focused().at(-1)).toBe('Settings');

    moves = [];
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
    await screen.findByText('Sign-up form');
    await finishPromiseWork();
    // The dialog comes back on as the page is left, but must not pull the focus off the new screen.
    expect(focused()).toEqual([]);
    await act(() => navigationRef.goBack());
    await finishPromiseWork();
    // The whole list is compared this time, so coming back must move the focus exactly once.
    expect(focused()).toEqual([dialog]);
    // Gives the real `focus` back, so later tests do not go on recording into this one's array.
    focus.mockRestore();
  });
});

describe('SettingsScreen for a signed-up user', () => {
  const signedUp = { signedUp: 'true', pushEnabled: 'true' };

  it('subscribes a topic that is turned on and stores it', async () => {
    await renderSettings(signedUp);
    expect(dialogText()).toBeNull();
    expect(screen.queryByText('Stay Updated with Corvane')).toBeNull();
    // `fireEvent` hands `true` to the switch's `onValueChange`, as a user's flip would. The title
    // is what the user sees, while the topic and its storage key are both `olympicGames`.
    await fireEvent(row('Olympic Games'), 'valueChange', true);
    await finishPromiseWork();
    expect(subscribedTopics()).toEqual(['olympicGames']);
    expect(await keyValueStore.getItem('olympicGames')).toBe('true');
    expect(row('Olympic Games').props.value).toBe(true);
  });

  it('re-subscribes and re-stores a topic stored "true" when the page is created', async () => {
    // Only the exact text "true" counts as on: "false", the unknown value "odd" and topics with
    // nothing stored all stay off and unsubscribed.
    await renderSettings({ ...signedUp, sports: 'true', breakingNews: 'false', corvaneShop: 'odd' });
    expect(subscribedTopics()).toEqual(['sports']);
    expect(TOPIC_TITLES.filter((name) => row(name).props.value)).toEqual(['Sports']);
  });

  it('turning push off stores "false" under every topic, unsubscribes all, and the rows show off', async () => {
    await renderSettings({ ...signedUp, olympicGames: 'true' });
    await fireEvent(row('Push Notifications'), 'valueChange', false);
    await finishPromiseWork();
    expect(await keyValueStore.getItem('pushEnabled')).toBe('false');
    expect(await Promise.all(pnTopics.map((topic) => keyValueStore.getItem(topic)))).toEqual(
      pnTopics.map(() => 'false'),
    );
    // One call for each topic, though only one was stored as on, so no subscription depends on the
    // page knowing about it.
    expect(unsubscribe).toHaveBeenCalledTimes(pnTopics.length);
    expect(TOPIC_TITLES.filter((name) => row(name).props.value)).toEqual([]);
    // Unlike the sign-up lock, push being off leaves the topic rows enabled.
    expect(row('Olympic Games')).not.toBeDisabled();
  });

  it('shows a topic off when its subscription failed, while keeping the wish for the next start', async () => {
    await renderSettings(signedUp);
    // Fails the next call only, so the second attempt below succeeds. It is queued after the
    // render, so start-up work cannot use it up.
    subscribe.mockRejectedValueOnce(new Error('offline'));
    await fireEvent(row('Olympic Games'), 'valueChange', true);
    await finishPromiseWork();
    expect(row('Olympic Games').props.value).toBe(false);
    // The row tells what is subscribed now, storage what the user asked for; after a failure the
    // two differ.
    expect(await keyValueStore.getItem('olympicGames')).toBe('true');
    await fireEvent(row('Olympic Games'), 'valueChange', true);
    await finishPromiseWork();
    expect(row('Olympic Games').props.value).toBe(true);
  });

  it('keeps a topic off when its unsubscription failed, and unsubscribes it again when the page is next created', async () => {
    await renderSettings({ ...signedUp, sports: 'true' });
    // The mirror of the failed subscription: here the row and storage both say off at once, and
    // what remains is to repeat the call.
    unsubscribe.mockRejectedValueOnce(new Error('offline'));
    await fireEvent(row('Sports'), 'valueChange', false);
    await finishPromiseWork();
    expect(row('Sports').props.value).toBe(false);
    expect(await keyValueStore.getItem('sports')).toBe('false');
    // Rendering afresh restores a store that clears storage, so what was kept is written again.
    const kept = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    screen.unmount();
    // Drops the failed call, so the check below counts only what the second page does as it
    // starts.
    unsubscribe.mockClear();
    // Every key is carried over, not just `sports`, so the new page starts from all that the first
    // one left. `value ?? ''` is there because `multiGet` may give null and `multiSet` needs text.
    await renderSettings(Object.fromEntries(kept.map(([key, value]) => [key, value ?? ''])));
    expect(unsubscribe.mock.calls.map(([, topic]) => topic)).toEqual(['sports']);
    expect(row('Sports').props.value).toBe(false);
  });

  // The stored key is worded in the negative: "true" means the countdown was switched off, so
  // `isOn` is its opposite, and nothing stored counts as on. The store flag starts as false in
  // each case, so the two cases that expect true show that the stored choice wins and is copied
  // into the store.
  it.each([
    ['nothing stored', null, true],
    ['switched off here before', 'true', false],
    ['switched on here before', 'false', true],
  ])('opened while the drawer has the store flag off, shows the stored choice: %s', async (_, stored, isOn) => {
    const { store } = await renderSettings(
      stored === null ? signedUp : { ...signedUp, countdownSetFalseInSettings: stored },
      { device: { isCountdownActive: false } },
    );
    expect(row('Countdown Timer').props.value).toBe(isOn);
    expect(await keyValueStore.getItem('countdownSetFalseInSettings')).toBe(isOn ? 'false' : 'true');
    expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(isOn);
  });

  it('switching the countdown off stores the choice and clears the store flag', async () => {
    const { store } = await renderSettings(signedUp, { device: { isCountdownActive: true } });
    expect(row('Countdown Timer').props.accessibilityHint).toBe('Countdown toggle set to true. Select to toggle false');
    // Opening the page has already written "false", so the "true" checked at the end can only come
    // from the switch.
    expect(await keyValueStore.getItem('countdownSetFalseInSettings')).toBe('false');
    await fireEvent(row('Countdown Timer'), 'valueChange', false);
    await finishPromiseWork();
    expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(false);
    expect(await keyValueStore.getItem('countdownSetFalseInSettings')).toBe('true');
  });

  // No topic is stored as on, so the render subscribes nothing and a single call would have to
  // come from the press.
  it('picking Weekly only moves the highlight', async () => {
    await renderSettings(signedUp);
    await fireEvent.press(screen.getByRole('button', { name: 'Weekly' }));
    expect(screen.getByRole('button', { name: 'Weekly' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hourly' })).not.toBeSelected();
    expect(subscribe).not.toHaveBeenCalled();
  });

  it('names the shop after the edition while its hint keeps the brand', async () => {
    await renderSettings(signedUp, { ngb: EDITION_NGB });
    // The row is found by its edition name, so this line checks the title as well as the hint.
    expect(row('Ostrevan Shop').props.accessibilityHint).toBe(
      'Corvane Shop toggle set to false. Select to toggle true',
    );
  });
});
