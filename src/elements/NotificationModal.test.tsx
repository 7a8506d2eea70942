/*
 * Drives the dialog against a real store while the push client and screen reader are replaced by
 * spies. Messages are delivered by calling the handlers the component registered, and results are
 * read from the screen and from the device slice.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setPushRoute, type AppStore } from '../app/store';
import { pushClient, type PushMessage } from '../platform/push';
import { screenReader } from '../platform/screenReader';
import { createReadyStore } from '../test/readyStore';
import { NotificationModal } from './NotificationModal';

/**
 * Holds the handlers currently registered, so a test can send to them and see whether they were
 * removed.
 */
const listeners = new Set<(message: PushMessage) => void>();

beforeEach(() => {
  listeners.clear();
  // Returns an unsubscribe function, which the component's effect hands to React as its clean-up.
  jest.spyOn(pushClient, 'onForegroundMessage').mockImplementation((handler) => {
    listeners.add(handler);
    return () => listeners.delete(handler);
  });
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const message: PushMessage = {
  data: { Segment: 'News', Item: 'gid-7' },
  title: 'Relay gold',
  body: 'Read how the team won.',
};

/**
 * act lets React apply the state and store updates before the next expectation.
 */
const receive = (sent: PushMessage) => act(() => listeners.forEach((listener) => listener(sent)));

async function renderModal(store: AppStore) {
  await render(
    <Provider store={store}>
      <NotificationModal />
    </Provider>,
  );
}

/**
 * Puts the four route fields in the argument order of setPushRoute, so one array comparison covers
 * them.
 */
const route = (store: AppStore) => {
  const { isPushNotificationRoute, isFromClosedApp, pushNotificationSegment, pushNotificationDetailId } =
    store.getState().deviceInfoReducer;
  return [isPushNotificationRoute, isFromClosedApp, pushNotificationSegment, pushNotificationDetailId];
};

describe('NotificationModal', () => {
  it('shows a foreground message and moves focus to its title each time it opens', async () => {
    const store = await createReadyStore();
    await renderModal(store);
    expect(screen.queryByRole('button', { name: 'Go To Notification' })).toBeNull();

    await receive(message);
    expect(store.getState().deviceInfoReducer.pushNotificationModalOpened).toBe(true);
    expect(screen.getByText('Relay gold')).toBeTruthy();
    expect(screen.getByText('Read how the team won.')).toBeTruthy();
    // One call here and two below show that focus moves per opening; without the close in between,
    // the open flag would not change and focus would stay put.
    expect(screenReader.focus).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    await receive(message);
    expect(screenReader.focus).toHaveBeenCalledTimes(2);
  });

  it('closes with "Close Dialog" and leaves the route as it was', async () => {
    const store = await createReadyStore();
    // A route that differs from the message in every text field, so an accidental write on closing
    // would show.
    setPushRoute(store.dispatch, true, true, 'Athlete', 'gid-1');
    await renderModal(store);
    await receive(message);

    await fireEvent.press(screen.getByRole('button', { name: 'Close Dialog' }));
    expect(store.getState().deviceInfoReducer.pushNotificationModalOpened).toBe(false);
    expect(screen.queryByText('Relay gold')).toBeNull();
    expect(route(store)).toEqual([true, true, 'Athlete', 'gid-1']);
  });

  it('closes with "Go To Notification" and writes the message as a warm route', async () => {
    const store = await createReadyStore();
    await renderModal(store);
    await receive(message);

    await fireEvent.press(screen.getByRole('button', { name: 'Go To Notification' }));
    expect(store.getState().deviceInfoReducer.pushNotificationModalOpened).toBe(false);
    // The second value is false because the message reached a running app, and the segment and id
    // come from message.data.
    expect(route(store)).toEqual([true, false, 'News', 'gid-7']);
  });

  it('shows empty after a relaunch with the flag saved, and then goes nowhere', async () => {
    const store = await createReadyStore();
    // Sets the flag without sending a message, which leaves the component's own message empty, as
    // after a relaunch.
    store.dispatch({ type: 'SET_PUSHNOTIFICATION_STATE', data: { pushNotificationModalOpened: true } });
    await renderModal(store);
    expect(screen.queryByText('Relay gold')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Go To Notification' }));
    // The route is still marked as in effect, but with an empty segment and id.
    expect(route(store)).toEqual([true, false, '', '']);
  });

  it('stops listening when its screen goes away', async () => {
    const store = await createReadyStore();
    await renderModal(store);
    expect(listeners.size).toBe(1);
    // Unmounting runs the effect's clean-up, which must take the handler out of the set.
    await act(() => screen.unmount());
    expect(listeners.size).toBe(0);
  });
});
