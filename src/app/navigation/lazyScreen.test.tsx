/*
 * Tests the life of a lazily loaded screen: waiting, drawn, failed, asked for again and preloaded.
 * A hand-operated loader lets each test decide when the code arrives or fails, and the length of
 * its `calls` shows how often it was asked for. Each test makes its own lazy screen, because the
 * loaded code is remembered per `lazyScreen` call.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader whose answers the test hands out one at a time. */
function controlledLoader() {
  // A promise runs its executor at once, so `calls[n]` exists as soon as the loader has been
  // called for the nth time, counting from zero.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) =>
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('chunk failed')) }),
    );
  return { load, calls };
}

const Stack = createStackNavigator();

function Away() {
  const navigation = useNavigation();
  return (
    <Text accessibilityRole="button" onPress={() => navigation.goBack()}>
      Back
    </Text>
  );
}

describe('lazyScreen', () => {
  it('shows the spinner until its code arrives, then the screen with its props', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    await renderWithStore(<Lazy name="fan" />);
    expect(screen.queryByText('Hello fan')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await act(() => calls[0]?.resolve());
    expect(screen.getByText('Hello fan')).toBeTruthy();
    // Once loaded, a new instance draws at once, and the code is asked for only once.
    await render(<Lazy name="again" />);
    expect(screen.getByText('Hello again')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('offers "Try again" when the code cannot be fetched, and asks again when pressed', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    await renderWithStore(<Lazy name="fan" />);
    await act(() => calls[0]?.reject());
    expect(screen.getByRole('heading', { name: 'This page could not be loaded' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The failure dropped the kept promise, so the retry reaches the loader again instead of
    // getting the same rejection.
    expect(calls).toHaveLength(2);
    await act(() => calls[1]?.resolve());
    expect(screen.getByText('Hello fan')).toBeTruthy();
  });

  it('asks again when its screen regains focus after a failure, and offers the way back', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    // The navigator passes only its own props to a screen, so this wrapper supplies `name`.
    const LazyPage = () => <Lazy name="fan" />;
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    await renderWithStore(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start" component={Away} />
          <Stack.Screen name="Page" component={LazyPage} />
          <Stack.Screen name="Next" component={Away} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(() => navigation.navigate('Page'));
    await act(() => calls[0]?.reject());
    // Offered because Start lies beneath Page, so the navigation can go back.
    expect(screen.getByRole('button', { name: 'Back to the page list' })).toBeTruthy();
    // Page stays mounted under Next, and its focus listener makes the second request when `goBack`
    // uncovers it, with no button pressed.
    await act(() => navigation.navigate('Next'));
    await act(() => navigation.goBack());
    expect(calls).toHaveLength(2);
    await act(() => calls[1]?.resolve());
    expect(screen.getByText('Hello fan')).toBeTruthy();
  });

  it('preloads every lazy screen so later ones draw at once', async () => {
    const { load, calls } = controlledLoader();
    const Lazy = lazyScreen(load);
    // The registry is shared by the module and still holds the earlier tests' screens. Their
    // loaders have all resolved, so only this one is waited for; a test that left its loader
    // unsettled would make this one hang.
    const preloaded = preloadLazyScreens();
    await act(async () => {
      // Must come before the await, since `preloaded` cannot settle until this loader does.
      calls[0]?.resolve();
      await preloaded;
    });
    await render(<Lazy name="fan" />);
    expect(screen.getByText('Hello fan')).toBeTruthy();
  });
});
