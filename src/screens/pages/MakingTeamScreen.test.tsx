/*
 * Opens the landing page in a real stack navigator and checks its two team buttons, where screen
 * reader focus goes and the height of its column. A plain text page takes the place of the
 * athletes list, as only the route and its parameters matter.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { screenReader } from '../../platform/screenReader';
import { storeWith } from '../../test/renderWithStore';
import { MakingTeamScreen } from './MakingTeamScreen';

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const Athletes = () => <Text>athletes list</Text>;

/**
 * The window height is the one device value a test sets, because the column's minimum height
 * follows from it.
 */
async function renderPage(height = 844) {
  const store = await storeWith({ device: { height } });
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MakingTeamLandingPage" component={MakingTeamScreen} />
          <Stack.Screen name="MakingTeamAthletes" component={Athletes} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('MakingTeamScreen', () => {
  it.each([
    ['2020 U.S OLYMPIC TEAM', true],
    ['2020 U.S PARALYMPIC TEAM', false],
  ])('"%s" opens the team list with olympic %p', async (title, olympic) => {
    await renderPage();
    const button = screen.getByRole('button', { name: title });
    expect(button.props.accessibilityHint).toBe(`Select to go to athletes on the ${title}`);
    await fireEvent.press(button);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'MakingTeamAthletes', params: { olympic } });
  });

  // The screen reader is replaced by a spy, so what is checked is the request for focus rather
  // than its effect.
  it('moves the screen reader to the logo each time the page gains focus', async () => {
    const focus = jest.spyOn(screenReader, 'focus').mockImplementation(() => {});
    await renderPage();
    expect(screen.getByLabelText('making corvane: Duzir Urove')).toBeTruthy();
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(1));
    await fireEvent.press(screen.getByRole('button', { name: '2020 U.S OLYMPIC TEAM' }));
    await screen.findByText('athletes list');
    nav.goBack();
    // Going back must ask again although the page stayed mounted under the athletes list.
    await waitFor(() => expect(focus).toHaveBeenCalledTimes(2));
    // Compares identity: both requests carry the same ref object, meaning the same logo.
    expect(focus.mock.calls[1]?.[0]).toBe(focus.mock.calls[0]?.[0]);
    focus.mockRestore();
  });

  it('keeps the column at least the window height less 225', async () => {
    await renderPage(700);
    // 700 - 225 = 475.
    expect(StyleSheet.flatten(screen.getByTestId('making-team-column').props.style)).toMatchObject({ minHeight: 475 });
  });
});
