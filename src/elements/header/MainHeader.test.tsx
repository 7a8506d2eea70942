/*
 * Tests `MainHeader` inside working navigators and a store, since its buttons act on both. The
 * back button is tried in a stack that starts on a detail page, and the menu, title and layout in
 * a drawer. Most cases render through one of two helpers, then press a control or read a style,
 * and check the store, the screen or the accessibility tree.
 */
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { createDrawerNavigator } from '../../app/navigation/createDrawerNavigator';
import { EDITION_NGB, renderWithStore } from '../../test/renderWithStore';
import { HomeLinkContext } from './HomeLinkContext';
import { MainHeader } from './MainHeader';

type HeaderScreenProps = { isStack?: boolean; rightImageName?: string; isModalVisible?: boolean };

/**
 * Takes the navigation object from the screen around it, so the header acts on whichever navigator
 * the test has built.
 */
function HeaderScreen({ isStack = false, ...rest }: HeaderScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <MainHeader navigation={navigation} centerImageName="corvane" isStack={isStack} {...rest} />;
}

const StackHeaderScreen = () => <HeaderScreen isStack />;
const ListScreen = () => <Text>List below</Text>;

const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();

async function renderDetail(route: string, params: object) {
  // The state gives no index, so the stack opens on its last route, the detail page, with "List"
  // beneath it to go back to.
  const view = await renderWithStore(
    <NavigationContainer initialState={{ routes: [{ name: 'List' }, { name: route, params }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={ListScreen} />
        <Stack.Screen name={route} component={StackHeaderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Seeded after rendering, so a 99 that is still there after the press shows that going back left
  // that reference alone.
  view.store.dispatch({ type: 'SET_ATHLETE_REF', data: { athleteRef: 99 } });
  view.store.dispatch({ type: 'SET_SPORT_REF', data: { sportRef: 99 } });
  return view;
}

async function renderInDrawer(setup: Parameters<typeof renderWithStore>[1] = {}, props: HeaderScreenProps = {}) {
  // Built per call because the navigator does not pass these props on; the component closes over
  // them instead.
  const Page = () => <HeaderScreen {...props} />;
  return renderWithStore(
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Page" component={Page} />
      </Drawer.Navigator>
    </NavigationContainer>,
    setup,
  );
}

describe('MainHeader', () => {
  // The row with empty params expects sport 0, so a missing index counts as the first entry and
  // does not leave the seeded 99. `HomeNewsDetails` has an index but expects both references
  // untouched.
  it.each`
    route                         | params          | athleteRef | sportRef
    ${'HomeAthleteDetails'}       | ${{ index: 2 }} | ${2}       | ${99}
    ${'SportsAthleteDetail'}      | ${{ index: 6 }} | ${6}       | ${99}
    ${'MakingTeamAthleteDetails'} | ${{ index: 0 }} | ${0}       | ${99}
    ${'DrawerAthleteDetails'}     | ${{ index: 4 }} | ${4}       | ${99}
    ${'DrawerSportDetail'}        | ${{ index: 3 }} | ${99}      | ${3}
    ${'DrawerSportDetail'}        | ${{}}           | ${99}      | ${0}
    ${'HomeNewsDetails'}          | ${{ index: 5 }} | ${99}      | ${99}
  `(
    'back from $route with $params stores athlete $athleteRef, sport $sportRef',
    async ({ route, params, athleteRef, sportRef }) => {
      const { store } = await renderDetail(route, params);
      await fireEvent.press(screen.getByRole('button', { name: 'Back to previous screen' }));
      // Checked straight after the press, without waiting for the closing slide.
      expect(store.getState().focusReducer).toMatchObject({
        athleteRef,
        sportRef,
      });
      // The page is gone once its closing slide ends.
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Back to previous screen' })).toBeNull());
      expect(screen.getByText('List below')).toBeOnTheScreen();
    },
  );

  it.each`
    stored     | isCountdownActive
    ${null}    | ${false}
    ${'false'} | ${false}
    ${'true'}  | ${true}
  `('menu with "$stored" stored leaves the countdown $isCountdownActive', async ({ stored, isCountdownActive }) => {
    // `null` stands for a key that was never stored, not for the text "null". Stored values are
    // strings, so "false" must not be treated as truthy.
    const storage: Record<string, string> = stored === null ? {} : { countdownSetFalseInSettings: stored };
    const { store } = await renderInDrawer({ storage });
    // Switched on before the press, so a final `false` has to come from what follows, and the
    // "true" row shows that the press can also leave it on.
    store.dispatch({
      type: 'SET_COUNTDOWN_ACTIVE',
      data: { isCountdownActive: true },
    });
    const menu = screen.getByRole('button', { name: 'Main Navigation' });
    expect(menu.props.accessibilityState).toMatchObject({ expanded: false });
    await fireEvent.press(menu);
    // Lets promises still pending after the press settle, with their state updates, before the
    // checks.
    await act(async () => {});
    // The open drawer hides the page behind it, the header included, from assistive technology.
    expect(screen.queryByRole('button', { name: 'Main Navigation' })).toBeNull();
    // Role queries skip hidden elements by default, so the button behind the open drawer is found
    // only with this option.
    expect(
      screen.getByRole('button', { name: 'Main Navigation', includeHiddenElements: true }).props.accessibilityState,
    ).toMatchObject({ expanded: true });
    expect(store.getState().deviceInfoReducer.isCountdownActive).toBe(isCountdownActive);
  });

  it('goes home through the way the shell hands it', async () => {
    const goHome = jest.fn();
    await renderWithStore(
      <HomeLinkContext value={goHome}>
        <NavigationContainer>
          <Drawer.Navigator>
            <Drawer.Screen name="Page" component={HeaderScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </HomeLinkContext>,
    );
    await fireEvent.press(screen.getByRole('header', { name: 'Corvane' }));
    expect(goHome).toHaveBeenCalledTimes(1);
    // The callback must get a navigation object whose state holds this drawer's route, not just be
    // called.
    expect(goHome.mock.calls[0][0].getState().routes[0].name).toBe('Page');
  });

  it('names the title after the edition, or the brand in the full build', async () => {
    const full = await renderInDrawer();
    expect(screen.getByRole('header', { name: 'Corvane' }).props.accessibilityHint).toBe('Tap to go to Home News page');
    // In the full build the name is an accessibility label with no visible text, whereas the
    // edition shows its title as text.
    expect(screen.queryByText('Corvane')).toBeNull();
    full.unmount();
    await renderInDrawer({ ngb: EDITION_NGB });
    expect(screen.getByRole('header', { name: 'Ostrevan' })).toHaveTextContent('Ostrevan');
  });

  // At height 400 both rows expect 88, so a low window overrides `isWide`; the taller rows expect
  // 105 or 140.
  it.each`
    isWide   | height  | barHeight
    ${false} | ${844}  | ${105}
    ${true}  | ${1024} | ${140}
    ${false} | ${400}  | ${88}
    ${true}  | ${400}  | ${88}
  `('is $barHeight high on a window $height high (wide $isWide)', async ({ isWide, height, barHeight }) => {
    await renderInDrawer({ device: { isWide, height } });
    expect(StyleSheet.flatten(screen.getByTestId('main-header').props.style)).toMatchObject({
      height: barHeight,
      maxHeight: barHeight,
    });
  });

  // Columns after the name: edition, `isWide`, right logo, number of slots, then the title slot's
  // `flexGrow` and alignment. Only an edition phone without a right logo drops to two slots, and
  // its title slot then grows by 0.787 instead of 0.573.
  it.each([
    ['an edition phone: the title at the start, no right slot', EDITION_NGB, false, undefined, 2, 0.787, 'flex-start'],
    ['an edition tablet: the title centred, an empty right slot', EDITION_NGB, true, undefined, 3, 0.573, 'center'],
    ['an edition phone with a right logo', EDITION_NGB, false, 'pbj', 3, 0.573, 'center'],
    ['the full build on a phone', undefined, false, undefined, 3, 0.573, 'center'],
  ])('lays out %s', async (_, ngb, isWide, rightImageName, slots, flexGrow, alignItems) => {
    await renderInDrawer({ ngb, device: { isWide } }, { rightImageName });
    const title = screen.getByRole('header', { name: ngb ? 'Ostrevan' : 'Corvane' });
    // The flex values sit on the title's parent, so a view added between the two would break this
    // check.
    expect(StyleSheet.flatten(title.parent?.props.style)).toMatchObject({ flexGrow, alignItems });
    expect(screen.getByTestId('main-header').children).toHaveLength(slots);
  });

  it('hides every control from assistive technology while a pop-up of the screen is open', async () => {
    await renderInDrawer({}, { isModalVisible: true });
    expect(screen.queryByRole('button', { name: 'Main Navigation' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Corvane' })).toBeNull();
  });
});
