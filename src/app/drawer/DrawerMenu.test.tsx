/*
 * Exercises the drawer menu inside a navigator of two sections, against an API server whose
 * answers a test can replace. renderDrawer mounts it closed and waits for a known element; after
 * that the navigation ref opens and closes it from outside. Role queries pass over hidden
 * elements, so tests open the drawer before they look for its rows. The server is shared by the
 * suite and reset before each test, so an injected fault does not reach the next one.
 */
import { createNavigationContainerRef, DrawerActions, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RunningServer } from '../../../server/app';
import { createDrawerNavigator } from '../navigation/createDrawerNavigator';
import { setConfigForTests } from '../../config';
import { screenReader } from '../../platform/screenReader';
import * as statusBar from '../../platform/statusBar';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { renderWithStore } from '../../test/renderWithStore';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const page = (title: string) => {
  const Page = () => <Text>{`${title} page`}</Text>;
  return Page;
};
/**
 * Made once at module level: a page created during a render would be a new component type each
 * time and would remount.
 */
const HomePage = page('Home');
const NewsPage = page('News');

/**
 * Pass another firstRow when the menu is expected to be empty: no Home button will appear then, so
 * the wait falls to a header, which is drawn with or without entries.
 */
async function renderDrawer(storage: Record<string, string> = {}, firstRow = 'Home') {
  const view = await renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator drawerContent={(props) => <DrawerMenu {...props} />}>
        <Drawer.Screen name="DrawerHome" component={HomePage} />
        <Drawer.Screen name="DrawerNews" component={NewsPage} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { storage },
  );
  // The panel starts closed, hidden from assistive technology as it is from sight.
  await screen.findByRole(firstRow === 'Home' ? 'button' : 'header', { name: firstRow, includeHiddenElements: true });
  return view;
}

const openDrawer = () => act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
/**
 * The router keeps a history entry of type "drawer" while the drawer is open. Before the container
 * has any state the fallback list is empty, which reads as closed.
 */
const isDrawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer');

describe('DrawerMenu', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await useApiServer();
    setConfigForTests({ isNGBBuild: false });
  });
  afterAll(() => server.close());
  beforeEach(() => resetServer(server));

  it('lists the site sections by sequence, trimmed, without the hidden names', async () => {
    await renderDrawer();
    await openDrawer();
    // The social links have the role "link", so they stay out of this list; the one other button,
    // which closes the drawer, is filtered out by its label.
    const rows = screen
      .getAllByRole('button')
      .map((row) => row.props.accessibilityLabel)
      .filter((label) => label !== 'Close drawer');
    expect(rows).toEqual([
      'Home',
      'Athletes',
      'News',
      'Videos',
      'Sports',
      'Events',
      'Photo Gallery',
      'Making Team Corvane',
      'RE&Z Kitchen',
      'Watch Live',
      'My Preferences',
      'Membership',
    ]);
    expect(screen.getByRole('header', { name: 'Get To Know Us' })).toBeOnTheScreen();
  });

  it('links each network once, in order, and leaves out addresses that are not web addresses', async () => {
    // Four records leave two links. The inactive facebook record is passed over for the active
    // one, matched whatever its capitals, and the tiktok address is dropped. YouTube comes first
    // in the answer but second on screen, because the order is the drawer's own.
    await injectFault(server, {
      path: '/api/SocialInfo',
      body: JSON.stringify({
        athleteHashtags: [
          { socialSite: 'YouTube', socialUrl: 'https://video.example/team', isActive: true },
          { socialSite: 'facebook', socialUrl: 'https://social.example/old', isActive: false },
          { socialSite: 'Facebook', socialUrl: 'https://social.example/team', isActive: true },
          { socialSite: 'tiktok', socialUrl: 'javascript:alert(1)', isActive: true },
        ],
      }),
    });
    await renderDrawer();
    await openDrawer();
    await waitFor(() => expect(screen.getAllByRole('link')).toHaveLength(2));
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Corvane Facebook',
      'Corvane Youtube',
    ]);
  });

  it('goes to another section, and only closes the drawer for the current one', async () => {
    await renderDrawer();
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerHome');
    expect(isDrawerOpen()).toBe(false);
    await openDrawer();
    await fireEvent.press(screen.getByRole('button', { name: 'News' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('DrawerNews');
    // Opened once more because the rows of a closed drawer are hidden from the queries below.
    await openDrawer();
    expect(screen.getByRole('button', { name: 'News' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Home' })).not.toBeSelected();
  });

  it('asks again for a menu that came back empty each time it opens, until it has entries', async () => {
    // An unreadable answer is not retried, so the first ask is over at once.
    await injectFault(server, { path: '/api/SideMenu', body: 'not json' });
    await renderDrawer({}, 'Get To Know Us');
    // Lets the first ask finish while the drawer is still closed. The menu asks again on opening
    // only once an empty answer has been recorded, and ignores a request made while another is
    // running.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await openDrawer();
    await waitFor(() => expect(screen.getByRole('header', { name: 'Get To Know Us' })).toBeOnTheScreen());
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    // Closing first matters: the menu asks again when its open state changes, so a drawer left
    // open would not pick up the restored answer.
    await act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

    await resetServer(server);
    await openDrawer();
    expect(await screen.findByRole('button', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Membership' })).toBeOnTheScreen();
  });

  it('is hidden from assistive technology, and out of the tab order, while closed', async () => {
    await renderDrawer();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Home', includeHiddenElements: true }).props.focusable).toBe(false);
    await openDrawer();
    expect(screen.getByRole('button', { name: 'Home' }).props.focusable).toBe(true);
  });

  it('turns the status bar dark while open and light again once closed', async () => {
    const setContent = jest.spyOn(statusBar, 'setStatusBarContent');
    // The menu sets the status bar after every render, so the number of calls says nothing; only
    // the latest one shows the current state.
    const lastContent = () => setContent.mock.calls.at(-1)?.[0];
    await renderDrawer();
    expect(lastContent()).toBe('light');
    await openDrawer();
    expect(lastContent()).toBe('dark');
    await act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
    expect(lastContent()).toBe('light');
    setContent.mockRestore();
  });

  it('on opening, stops the countdown and moves the screen reader to the current section', async () => {
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
    const { store } = await renderDrawer();
    // The countdown turns on only after the stored setting has been read. Waiting for that shows
    // that the later false comes from the opening.
    await waitFor(() => expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(true));
    await openDrawer();
    await waitFor(() => expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(false));
    // Each row has its own focus effect, and Home is the only one whose section is current, hence
    // a single call.
    expect(focus).toHaveBeenCalledTimes(1);
    focus.mockRestore();
  });

  // With nothing stored the closed drawer switches the countdown on; with "true" stored the user
  // has turned it off, and the menu leaves the store's value alone.
  it.each`
    stored    | isCountdownActive
    ${null}   | ${true}
    ${'true'} | ${false}
  `(
    'with "$stored" stored, a closed drawer leaves the countdown $isCountdownActive',
    async ({ stored, isCountdownActive }) => {
      const { store } = await renderDrawer(stored === null ? {} : { countdownSetFalseInSettings: stored });
      await waitFor(() => expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(isCountdownActive));
    },
  );
});
