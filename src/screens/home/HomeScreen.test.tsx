/*
 * Renders the home screen with a real store and navigator and checks its tab labels, tab
 * selection, lazy creation, layout and header. Each case goes through one render helper, which
 * sets the device state first and then mounts the screen. The screen reader's calls are replaced
 * by recording stubs, so announcements and focus moves can be asserted without a device.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { preloadLazyScreens } from '../../app/navigation/lazyScreen';
import { screenReader } from '../../platform/screenReader';
import { createReadyStore } from '../../test/readyStore';
import { HomeScreen } from './HomeScreen';

const Stack = createStackNavigator();

// The sections' code is in place, as it is once the app has preloaded it.
beforeAll(() => preloadLazyScreens());

// The stubs must be in place before rendering, since the screen announces itself and moves focus
// in its mount effects.
beforeEach(() => {
  jest.spyOn(screenReader, 'announce').mockImplementation(() => {});
  jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Starts from a fresh store each time, so no device state leaks between cases. The specs are
 * dispatched before the render so that the first drawing already uses them, and the profile is
 * spread last so that it can override the default 390 by 844. The navigators are needed because
 * the screen reads its navigation and route from context.
 */
async function renderHome(profile: Record<string, unknown> = {}, initialParams?: { disableHeader?: boolean }) {
  const store = await createReadyStore();
  store.dispatch({ type: 'SET_DEVICE_SPECS', data: { width: 390, height: 844, ...profile } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} initialParams={initialParams} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Returns a list rather than one label, so comparing it with a single-item array also proves that
 * no second tab is selected.
 */
const selected = () => screen.getAllByRole('tab', { selected: true }).map((tab) => tab.props.accessibilityLabel);

describe('HomeScreen', () => {
  it('reads its tabs as name, position and count, with News current and focused', async () => {
    await renderHome();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'News 1 of 3',
      'Athletes 2 of 3',
      'Videos 3 of 3',
    ]);
    expect(selected()).toEqual(['News 1 of 3']);
    expect(screenReader.announce).toHaveBeenCalledWith('Home Page');
    // The stub received ref objects, not labels, so the label is read from the element each ref
    // holds. An empty ref gives undefined instead of throwing, and other focus calls are
    // tolerated.
    const focusedLabels = jest
      .mocked(screenReader.focus)
      .mock.calls.map(
        ([ref]) => (ref.current as { props?: { accessibilityLabel?: string } } | null)?.props?.accessibilityLabel,
      );
    expect(focusedLabels).toContain('News 1 of 3');
  });

  it('creates a tab when first shown, and pressing the current tab again keeps it', async () => {
    await renderHome();
    // This button stands for the videos list having been created. It is absent at first because
    // the tabs are lazy, and present once the tab has been pressed.
    expect(screen.queryByRole('button', { name: 'Back To Top Of Videos' })).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Videos 3 of 3' }));
    expect(selected()).toEqual(['Videos 3 of 3']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Videos 3 of 3' }));
    expect(selected()).toEqual(['Videos 3 of 3']);
    expect(screen.getByRole('button', { name: 'Back To Top Of Videos' })).toBeTruthy();
  });

  it.each([
    ['row', false, 'row'],
    ['centred column with a very large font', true, 'column'],
  ])('stands its tabs in a %s', async (_, isLargeFont, direction) => {
    await renderHome({ isLargeFont });
    // The flex direction belongs to the bar around the buttons, so the test climbs from a tab to
    // its parent and confirms the role before reading the style.
    const bar = screen.getByRole('tab', { name: 'News 1 of 3' }).parent;
    expect(bar?.props.accessibilityRole).toBe('tablist');
    expect(StyleSheet.flatten(bar?.props.style)).toMatchObject({ flexDirection: direction });
  });

  it.each([
    ['draws the main header', undefined, 1],
    ['leaves the header out when told to', { disableHeader: true }, 0],
  ])('%s', async (_, params, count) => {
    // Undefined params cover a route opened without any, where the screen must still draw its
    // header.
    await renderHome({}, params);
    expect(screen.queryAllByRole('button', { name: 'Main Navigation' })).toHaveLength(count);
  });
});
