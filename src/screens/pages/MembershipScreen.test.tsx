/*
 * Runs the whole membership screen against a local API server, inside a real store and stack
 * navigator. Each test picks a record by setting the sport id in the config, renders the page and
 * waits for the fetch to settle before reading tabs or buttons. The server is shared by all tests,
 * so config and server state are put back after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { MEMBERSHIP_VARIANT_IDS } from '../../../server/data/membership';
import { setConfigForTests } from '../../config';
import { injectFault, resetServer, useApiServer } from '../../test/apiServer';
import { storeWith } from '../../test/renderWithStore';
import { MembershipScreen } from './MembershipScreen';

const EDITION_SPORT = '6D3E2F4A-1B2C-4D5E-8F90-A1B2C3D4E5F6';
const Stack = createStackNavigator();

/**
 * The navigator is needed because the screen calls useNavigation and useFocusEffect, which fail
 * outside one. Each call makes a new store, so no state carries over between renders.
 */
async function renderPage() {
  const store = await storeWith();
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerMembership" component={MembershipScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Uses the query form so that a page without a tab bar gives an empty list instead of throwing.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('MembershipScreen', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await useApiServer({ ngbSportId: EDITION_SPORT });
  });
  // The tables change the sport id and the last test injects a fault, so both sides are reset for
  // the next test.
  afterEach(async () => {
    setConfigForTests({ ngbSportId: EDITION_SPORT });
    await resetServer(server);
  });
  afterAll(() => server.close());

  // Position and total count just the shown tabs: with blank titles the contact entry is the third
  // place, yet reads "Contact 2 of 2". A record without usable entries has no bar, hence no tabs.
  it.each([
    [
      'three entries and more',
      EDITION_SPORT,
      ['Membership 1 of 4', 'Classes 2 of 4', 'Benefits 3 of 4', 'Contact 4 of 4'],
    ],
    ['one entry', MEMBERSHIP_VARIANT_IDS.oneEntry, ['Membership 1 of 2', 'Classes 2 of 2']],
    ['blank titles', MEMBERSHIP_VARIANT_IDS.blankTitles, ['Membership 1 of 2', 'Contact 2 of 2']],
    ['no entries', MEMBERSHIP_VARIANT_IDS.noDetails, []],
    ['entries that are no list', MEMBERSHIP_VARIANT_IDS.notAList, []],
  ])('with %s shows its tabs', async (_case, sportId, tabs) => {
    setConfigForTests({ ngbSportId: sportId });
    await renderPage();
    // Waits for the main text of whichever record was asked for. Without it the rows expecting no
    // tabs could pass on the empty record, before the answer arrives.
    await screen.findByText(/Membership of the Ostrevan|Membership opens again|Unbalanced/);
    expect(tabNames()).toEqual(tabs);
    expect(screen.getByRole('header', { name: 'membership' })).toBeTruthy();
  });

  it.each([
    ['a full record', EDITION_SPORT, ['Become A Member', 'Renew Membership']],
    ['an empty renew text', MEMBERSHIP_VARIANT_IDS.oneEntry, ['Become A Member']],
    ['a renew text without a join address', MEMBERSHIP_VARIANT_IDS.blankTitles, ['Renew Membership']],
    ['no fields at all', MEMBERSHIP_VARIANT_IDS.bare, []],
  ])('with %s shows its buttons', async (_case, sportId, buttons) => {
    setConfigForTests({ ngbSportId: sportId });
    await renderPage();
    // The buttons are held back while the tab is loading, so an early look would find none.
    await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
    // The filter leaves out other buttons on the page, such as those of a header. A button without
    // a label is tested as the text "undefined" and drops out too.
    await waitFor(() =>
      expect(
        screen
          .queryAllByRole('button')
          .map((button) => button.props.accessibilityLabel)
          .filter((label) => /Member/.test(label)),
      ).toEqual(buttons),
    );
  });

  it('opens the renew address from its button on the first tab only', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderPage();
    // findByRole retries until the fetch is done and the footer appears.
    await fireEvent.press(await screen.findByRole('button', { name: 'Renew Membership' }));
    expect(open).toHaveBeenCalledWith('https://www.example.com/membership/renew');
    await fireEvent.press(screen.getByRole('tab', { name: 'Contact 4 of 4' }));
    // This heading comes from the fourth entry's own HTML, so finding it shows that the tab's
    // content is drawn.
    await screen.findByRole('header', { name: 'Contact the membership office' });
    expect(screen.getByRole('tab', { name: 'Contact 4 of 4' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    open.mockRestore();
  });

  it('shows the banner, no tab bar and no buttons when the fetch fails', async () => {
    // Must be in place before the page is rendered, since rendering starts the fetch.
    await injectFault(server, { path: '/api/membership', status: 404 });
    await renderPage();
    expect(screen.getByRole('header', { name: 'membership' })).toBeTruthy();
    // A failed fetch leaves the empty record, and without entries the screen draws no tab row.
    await waitFor(() => expect(screen.queryByRole('tablist')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Become A Member' })).toBeNull();
  });
});
