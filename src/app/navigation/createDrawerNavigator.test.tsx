/*
 * Mounts a two-section drawer in a real navigation container and checks what assistive technology
 * can reach, where the focus goes on closing, and which sections stay mounted. Each test starts
 * with renderDrawer, which empties the shared mounts list before drawing. The back button is
 * simulated through backHandlers, a list kept by the BackHandler spy at the bottom of the module;
 * that spy is installed while the module loads, so it is in place before a test body runs.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { BackHandler, Text } from 'react-native';

import { MainHeader } from '../../elements/header/MainHeader';
import { screenReader } from '../../platform/screenReader';
import { renderWithStore } from '../../test/renderWithStore';
import { createDrawerNavigator } from './createDrawerNavigator';

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const mounts: string[] = [];

function HeaderPage({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs on mount and not on later renders, since a page's name is constant. A section that was
  // dropped and drawn again would add its name a second time.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <>
      <MainHeader navigation={navigation} centerImageName="corvane" />
      <Text>{`${name} page`}</Text>
    </>
  );
}
const HomePage = () => <HeaderPage name="Home" />;
const NewsPage = () => <HeaderPage name="News" />;

async function renderDrawer() {
  // Emptied in place, because the pages push to this same array and it outlives each test.
  mounts.length = 0;
  return renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator
        screenOptions={{ overlayAccessibilityLabel: 'Close Main Navigation' }}
        drawerContent={({ navigation }) => (
          <Text role="button" onPress={() => navigation.navigate('News')}>
            Go to News
          </Text>
        )}
      >
        <Drawer.Screen name="Home" component={HomePage} />
        <Drawer.Screen name="News" component={NewsPage} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const menu = () => screen.getByRole('button', { name: 'Main Navigation', includeHiddenElements: true });
// Beside the panel, which is modal to VoiceOver, the backdrop is for touch (and TalkBack) only.
const backdrop = () => screen.getByRole('button', { name: 'Close Main Navigation', includeHiddenElements: true });
const panel = () => screen.getByTestId('drawer-panel', { includeHiddenElements: true });
const isOpen = () => menu().props.accessibilityState.expanded === true;

describe('the drawer navigator', () => {
  let focus: jest.SpyInstance;
  beforeEach(() => {
    // Stubbed so that no real focus call is made; restoring it after each test lets the call
    // counts start from zero again.
    focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
  });
  afterEach(() => focus.mockRestore());

  it('hides the page behind the open drawer and keeps the panel out of reach while closed', async () => {
    await renderDrawer();
    // Queries skip hidden elements by default, so null here means out of reach, not necessarily
    // unmounted.
    expect(screen.queryByRole('button', { name: 'Go to News' })).toBeNull();
    expect(screen.getByText('Home page')).toBeOnTheScreen();
    await fireEvent.press(menu());
    expect(isOpen()).toBe(true);
    expect(screen.getByRole('button', { name: 'Go to News' })).toBeOnTheScreen();
    expect(screen.queryByText('Home page')).toBeNull();
  });

  // The table is built before anything is rendered, so each way of closing is a function that
  // looks up its element or handler only when called. The last back handler is the newest one,
  // which is the drawer's while it is open.
  it.each`
    way                     | close
    ${'the backdrop'}       | ${() => fireEvent.press(backdrop())}
    ${'the back button'}    | ${() => act(() => void backHandlers.at(-1)?.({} as never))}
    ${"VoiceOver's escape"} | ${() => act(() => panel().props.onAccessibilityEscape())}
  `('closed by $way, gives the focus back to the menu button', async ({ close }) => {
    await renderDrawer();
    await fireEvent.press(menu());
    expect(isOpen()).toBe(true);
    await close();
    expect(isOpen()).toBe(false);
    expect(focus).toHaveBeenCalledTimes(1);
    // The focus call receives a ref, and a filled current shows that its element was mounted at
    // the time.
    expect(focus.mock.calls[0]?.[0].current).toBeTruthy();
  });

  it('leaves the focus to the section an entry opened, and keeps the one it left alive', async () => {
    await renderDrawer();
    await fireEvent.press(menu());
    await fireEvent.press(screen.getByRole('button', { name: 'Go to News' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('News');
    expect(focus).not.toHaveBeenCalled();
    await act(() => navigationRef.navigate('Home'));
    // Each section is drawn once, at its first visit, and found as it was left.
    expect(mounts).toEqual(['Home', 'News']);
  });

  it('takes the back button only while open', async () => {
    await renderDrawer();
    // The navigation container has one of its own.
    const closedCount = backHandlers.length;
    await fireEvent.press(menu());
    expect(backHandlers).toHaveLength(closedCount + 1);
    // In React Native a handler that returns true has consumed the back press, so older handlers
    // and the default exit are not reached.
    await act(() => expect(backHandlers.at(-1)?.({} as never)).toBe(true));
    expect(isOpen()).toBe(false);
    expect(backHandlers).toHaveLength(closedCount);
  });
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
const backHandlers: BackListener[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
  backHandlers.push(handler);
  // Removal takes out this handler alone, so the list length follows the number of live
  // subscriptions.
  return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
});
