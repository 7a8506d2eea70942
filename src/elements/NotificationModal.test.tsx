/*
 * Runs the modal inside a real stack navigator and store, to check how a held foreground message
 * is shown, answered and closed. Messages enter through `receive`, screens change through `nav`,
 * and the results are read from the drawn text, the store's route fields and the count of focus
 * calls.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { holdForegroundNotice, setPushRoute, type AppStore, type ForegroundNotice } from '../state';
import { screenReader } from '../platform/screenReader';
import { createReadyStore } from '../test/readyStore';
import { NotificationModal } from './NotificationModal';

beforeEach(() => {
  // Replaced so that the tests can count how often a dialog asks for the focus.
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const message: ForegroundNotice = {
  segment: 'News',
  item: 'gid-7',
  title: 'Relay gold',
  body: 'Read how the team won.',
};

let store: AppStore;
const receive = (sent: ForegroundNotice) => act(() => holdForegroundNotice(store.dispatch, sent));

const Stack = createStackNavigator();

const nav = createNavigationContainerRef<Record<string, undefined>>();

const Bare = () => null;

/**
 * Settings is listed first, so each test starts on a screen without a dialog. Events and Photos
 * draw the same modal, which lets a test have two of them mounted at once.
 */
async function renderModal() {
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Settings" component={Bare} />
          <Stack.Screen name="Events" component={NotificationModal} />
          <Stack.Screen name="Photos" component={NotificationModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The four route fields as one tuple, so a single comparison shows whether an answer wrote the
 * route or left it alone.
 */
const route = () => {
  const { isPushNotificationRoute, isFromClosedApp, pushNotificationSegment, pushNotificationDetailId } =
    store.getState().deviceInfoReducer;
  return [isPushNotificationRoute, isFromClosedApp, pushNotificationSegment, pushNotificationDetailId];
};

describe('NotificationModal', () => {
  beforeEach(async () => {
    // A new store for each test, as a held message or a route would otherwise carry over into the
    // next one.
    store = await createReadyStore();
  });

  it('shows a foreground message as a named dialog and moves focus to its title each time it opens', async () => {
    await renderModal();
    await act(() => nav.navigate('Events'));
    expect(screen.queryByRole('button', { name: 'Go To Notification' })).toBeNull();

    await receive(message);
    expect(screen.getByLabelText('Relay gold')).toBeTruthy();
    expect(screen.getByText('Relay gold')).toBeTruthy();
    expect(screen.getByText('Read how the team won.')).toBeTruthy();
    expect(screenReader.focus).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    // The very same message is sent again, so the second focus call must come from the dialog
    // reopening and not from changed text.
    await receive(message);
    expect(screenReader.focus).toHaveBeenCalledTimes(2);
  });

  it('keeps a message that came while no dialog was drawn until a screen with one shows it', async () => {
    await renderModal();
    await receive(message);
    expect(screen.queryByText('Relay gold')).toBeNull();

    await act(() => nav.navigate('Events'));
    expect(screen.getByText('Relay gold')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Go To Notification' }));
    // Going to the notification turns the message into a warm route: in effect, not from a closed
    // app, with the message's own segment and item.
    expect(route()).toEqual([true, false, 'News', 'gid-7']);

    // Answered once, it is gone from every screen.
    await act(() => nav.navigate('Photos'));
    expect(screen.queryByText('Relay gold')).toBeNull();
    expect(store.getState().deviceInfoReducer.pushNotificationMessage.title).toBe('');
  });

  it('closes with "Close Dialog" and leaves the route as it was', async () => {
    // Each of the last three values differs from what answering the message would write (false,
    // 'News', 'gid-7'), so an unwanted write on closing would show.
    setPushRoute(store.dispatch, true, true, 'Athlete', 'gid-1');
    await renderModal();
    await act(() => nav.navigate('Events'));
    await receive(message);

    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    expect(store.getState().deviceInfoReducer.pushNotificationModalOpened).toBe(false);
    expect(screen.queryByText('Relay gold')).toBeNull();
    expect(route()).toEqual([true, true, 'Athlete', 'gid-1']);
  });

  it('lets only the dialog of the screen in view take the focus', async () => {
    await renderModal();
    await act(() => nav.navigate('Events'));
    // Events stays mounted beneath Photos in the stack, so both modals are there when the message
    // arrives; a count of one shows that the covered one left the focus alone.
    await act(() => nav.navigate('Photos'));
    await receive(message);
    expect(screenReader.focus).toHaveBeenCalledTimes(1);
  });
});
