/*
 * Drives the recipe list and its detail page through a real navigator, with a local API server
 * behind them. `renderSection` mounts both and returns the store, `cards` finds the drawn links,
 * and `recipes` supplies the ids and titles to compare with. The suite shares one server, reset
 * after each test.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { RunningServer } from '../../../server/app';
import { newsCatalogue, RECIPE_WITHOUT_PAGE_TITLE } from '../../../server/data/news';
import { resetServer, useApiServer } from '../../test/apiServer';
import { storeWith } from '../../test/renderWithStore';
import { RecipeDetailScreen } from './RecipeDetailScreen';
import { RecipesScreen } from './RecipesScreen';

// The rest of the first draw follows a frame later, which a busy machine can hold up for a while.
const LOADED_MACHINE = { timeout: 5000 };

const Stack = createStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
// Only ids and texts are read here; they are the same whatever day the server started.
const recipes = newsCatalogue('', new Date(0)).recipes;
const Elsewhere = () => <Text>elsewhere</Text>;

/**
 * The list sits directly under the `PbjHome` name, without the tabbed page around it. Passing
 * another `detail` swaps the real recipe page for a simple one when only the way back matters.
 */
async function renderSection(detail = RecipeDetailScreen) {
  const store = await storeWith();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="PbjHome" component={RecipesScreen} />
          <Stack.Screen name="RecipeDetail" component={detail} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Waits for at least one card, not for all of them; tests that need a number check the length
 * inside `waitFor`.
 */
const cards = () => screen.findAllByRole('link', { name: /^recipe \d+ of \d+ / });

describe('RecipesScreen', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await useApiServer();
  });
  afterEach(() => resetServer(server));
  afterAll(() => server.close());

  it('draws the first 15 cards, each labelled with its page title or, without one, its feature title', async () => {
    await renderSection();
    // The cards in view come first, the rest of the 15 in the frames after.
    const labels = await waitFor(async () => {
      const drawn = (await cards()).map((card) => card.props.accessibilityLabel as string);
      expect(drawn).toHaveLength(15);
      return drawn;
    }, LOADED_MACHINE);
    // The total in the label counts all 20 recipes, although only 15 cards are drawn at first. The
    // title goes into the pattern unescaped, so it must hold no characters special to regular
    // expressions.
    expect(labels[0]).toMatch(new RegExp(`^recipe 1 of 20 ${recipes[0]?.pageTitle}, recipe\\. Date `));
    // This index must stay below 15, or the recipe would have no card among the labels collected
    // above.
    const untitled = recipes[RECIPE_WITHOUT_PAGE_TITLE];
    // Makes sure the sample recipe really has an empty page title; otherwise the fallback checked
    // next would not be exercised.
    expect(untitled?.pageTitle).toBe('');
    expect(labels[RECIPE_WITHOUT_PAGE_TITLE]).toContain(`of 20 ${untitled?.featureTitle}, recipe.`);
  });

  it('stores the position and opens the recipe page titled by its feature title', async () => {
    const store = await renderSection();
    await fireEvent.press((await cards())[3]!);
    // The fourth card has index 3. Recipes keep their position in `recipeRef`, apart from the
    // `articleRef` of the news lists.
    expect(store.getState().focusReducer.recipeRef).toBe(3);
    expect(nav.getCurrentRoute()).toMatchObject({
      name: 'RecipeDetail',
      params: { index: 3, item: { gid: recipes[3]?.gid } },
    });
    // The card prefers the page title but the opened page is headed by the feature title, so the
    // two can differ for one recipe.
    expect(await screen.findByRole('header', { name: recipes[3]?.featureTitle })).toBeTruthy();
    expect(screen.getByLabelText(/^Article created on /)).toBeTruthy();
  });

  it('keeps the search term back from a recipe and clears it for another route', async () => {
    // A plain detail page is enough here, and its text shows when the navigation has finished.
    await renderSection(() => <Text>recipe page</Text>);
    await cards();
    await fireEvent.changeText(screen.getByRole('search'), 'smoothie');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit Search' }));
    // One recipe matches "smoothie", so the count tells the two states apart: 1 while the term is
    // kept, 15 once it is cleared.
    await waitFor(async () => expect(await cards()).toHaveLength(1));
    await fireEvent.press((await cards())[0]!);
    await screen.findByText('recipe page');
    nav.goBack();
    // Still one card after coming back from the recipe, so the term survived.
    await waitFor(async () => expect(await cards()).toHaveLength(1));
    nav.navigate('Elsewhere');
    await screen.findByText('elsewhere');
    nav.goBack();
    // Back to the first 15 cards: leaving for a route other than the recipe page dropped the term.
    await waitFor(async () => expect(await cards()).toHaveLength(15));
  });
});
