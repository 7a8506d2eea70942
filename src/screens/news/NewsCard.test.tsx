/*
 * Renders a single card inside a real store and navigator and checks its spoken label, what a
 * press does, its info row, its picture or logo, and the image priority. A helper supplies a
 * complete default card, and each case overrides just the props or device state it is about. The
 * card's picture area and date are hidden from the screen reader, so queries for them must ask for
 * hidden elements.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Article } from '../../services/news';
import { EDITION_NGB, FULL_NGB, renderWithStore, type StoreSetup } from '../../test/renderWithStore';
import { NewsCard, type NewsCardProps } from './NewsCard';

const Stack = createStackNavigator();

/**
 * The publish and creation dates differ on purpose of telling them apart: the card is given the
 * publish date, and a label with April 30 would show the wrong one was used.
 */
const anArticle = (fields: Partial<Article> = {}): Article => ({
  gid: 'N-1',
  featureTitle: 'Relay silver',
  pageTitle: 'Relay silver',
  tags: '',
  initialPublishDate: '2021-05-01T00:05:00',
  created: '2021-04-30T10:00:00',
  imageUri: '',
  content: '<p>Body</p>',
  author: '',
  ...fields,
});

/**
 * The given props are spread last, so they win over the defaults. The item and the press stub are
 * returned so that a case can check the card handed back that same article.
 */
async function renderCard(props: Partial<NewsCardProps> = {}, setup: StoreSetup = {}) {
  const item = anArticle();
  const onPress = jest.fn();
  const Card = () => (
    <NewsCard
      item={item}
      title={item.featureTitle}
      created={item.initialPublishDate}
      imageUri={item.imageUri}
      index={3}
      totalNumberOfArticles={12}
      onPress={onPress}
      {...props}
    />
  );
  const view = await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Card} />
      </Stack.Navigator>
    </NavigationContainer>,
    setup,
  );
  return { ...view, item, onPress };
}

describe('NewsCard', () => {
  // Index 3 is read as "4 of 12", because the label counts from one while the store and the press
  // callback keep the index from zero. The kind also decides which of the two store fields is
  // written.
  it.each([
    ['an article', false, 'article', 'articleRef'],
    ['a recipe', true, 'recipe', 'recipeRef'],
  ] as const)(
    'as %s is read with its kind, position and date, and remembers its position when pressed',
    async (_case, isZavazoro, kind, ref) => {
      const { store, item, onPress } = await renderCard({ isZavazoro });
      const card = screen.getByRole('link', {
        name: `${kind} 4 of 12 Relay silver, ${kind}. Date May. 1, 2021 12:05 PM`,
      });
      await fireEvent.press(card);
      expect(store.getState().focusReducer[ref]).toBe(3);
      expect(onPress).toHaveBeenCalledWith(item, 3);
    },
  );

  it('shows the date and a share control unless its info is left out', async () => {
    await renderCard();
    expect(screen.getByRole('button', { name: 'Share article: Relay silver' })).toBeOnTheScreen();
    // Drawn, but hidden from the screen reader: the card's label already says the date.
    expect(screen.getByText('May. 1, 2021 12:05 PM', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('May. 1, 2021 12:05 PM')).toBeNull();

    // After this second render, screen refers to the new card, not to the first one.
    await renderCard({ disableInfo: true });
    expect(screen.queryByRole('button', { name: /^Share article/ })).toBeNull();
    // Hidden elements are included here, since a plain query would find nothing even if the date
    // were still drawn.
    expect(screen.queryByText('May. 1, 2021 12:05 PM', { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    ['the edition', EDITION_NGB, 'OSTREVAN', 'CORVANE'],
    ['the full app', FULL_NGB, 'CORVANE', 'OSTREVAN'],
  ])('without a picture shows the logo of %s', async (_case, ngb, shown, absent) => {
    const view = await renderCard({}, { ngb });
    const drawn = JSON.stringify(view.toJSON());
    // Both names are looked for in the whole drawn tree, so the case fails if the right logo is
    // missing or if the other one appears beside it.
    expect([drawn.includes(shown), drawn.includes(absent)]).toEqual([true, false]);
  });

  it.each([
    ['a phone', { width: 390, isWide: false }, 224],
    ['a wide tablet in landscape', { width: 1024, isWide: true, isExtraWide: true, isLandscape: true }, 512],
  ])('on %s gives its picture the card picture height', async (_case, device, height) => {
    await renderCard({ imageUri: 'https://cdn.test/p.jpg' }, { device });
    // The height is read from the holder around the image, which has it as a minimum whether it
    // contains a picture or a logo.
    const picture = screen.getByTestId('news-card-picture', { includeHiddenElements: true });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ minHeight: height });
  });

  it.each([
    ['the first card', 'high', 0],
    ['a later card', 'normal', 3],
  ])('asks for the picture of %s at %s priority', async (_case, priority, index) => {
    // The index is what sets the priority, so the address stays the same in both rows.
    await renderCard({ imageUri: 'https://cdn.test/p.jpg', index });
    const image = screen.getByTestId('news-card-image', { includeHiddenElements: true });
    expect(image.props.priority).toBe(priority);
  });
});
