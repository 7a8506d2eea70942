/*
 * Renders photo cards and gallery tiles in a stack navigator and checks what they redraw, share
 * and open. A wrapper around the image component logs its drawings, so a test can compare the log
 * before and after the list's total changes. Sharing is mocked with a promise the test settles
 * itself, which makes the time between a press and its end controllable.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { ListTotalContext } from '../../elements/list/listTotal';
import { sharePhoto } from '../../elements/sharing/share';
import type { Photo } from '../../services/photos';
import { renderWithStore } from '../../test/renderWithStore';
import { PhotoCard } from './PhotoCard';
import { PhotoTile } from './PhotoTile';

jest.mock('../../elements/sharing/share', () => ({ sharePhoto: jest.fn() }));
// Each drawing of a picture is counted: a card drawn again draws its picture again.
const mockPictureDrawings: string[] = [];
// Jest lifts this call above the imports, so the factory loads its own modules and may use an
// outer variable only if its name starts with mock. The log is touched only when an Image is
// drawn, by when it has been set up.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  const actual = jest.requireActual('expo-image');
  const Image = (props: { source: { uri: string } }) => {
    mockPictureDrawings.push(props.source.uri);
    return createElement(actual.Image, props);
  };
  return { ...actual, Image };
});
const share = jest.mocked(sharePhoto);

const Stack = createStackNavigator();

const aPhoto = (n: number, fields: Partial<Photo> = {}): Photo => ({
  photoId: `P-${n}`,
  gid: 'G-1',
  title: `Relay trials ${n}`,
  description: '',
  url: `https://x.test/${n}.jpg`,
  createdAt: '2021-05-01T00:05:00',
  ...fields,
});

async function renderInStack(Shown: () => ReactNode) {
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** Two cards sharing one guard, as the list gives them. */
async function renderCards(photos: Photo[], open = jest.fn()) {
  const Cards = () => {
    // Held in the parent, so a press that sets the guard redraws both cards with it set.
    const [isPressed, setPressed] = useState(false);
    return (
      <ListTotalContext value={photos.length}>
        {photos.map((photo, index) => (
          <PhotoCard
            key={photo.photoId}
            item={photo}
            index={index}
            isVisible={false}
            handleModalVisibility={open}
            shouldFocus={false}
            currentIndex={0}
            photoSharePressed={isPressed}
            setPhotoSharePressed={setPressed}
          />
        ))}
      </ListTotalContext>
    );
  };
  await renderInStack(Cards);
  return open;
}

const noop = () => {};
/**
 * Each row gives a name and a draw function, so the test below runs once for tiles and once for
 * cards. They pass the same noop on every draw, since a new callback would make the memoised view
 * render again.
 */
const VIEWS: [string, (photo: Photo, index: number) => ReactNode][] = [
  [
    'gallery tiles',
    (photo, index) => (
      <PhotoTile
        key={photo.photoId}
        item={photo}
        index={index}
        activeId=""
        setActiveModal={noop}
        shouldFocus={false}
        currentIndex={0}
      />
    ),
  ],
  [
    'list cards',
    (photo, index) => (
      <PhotoCard
        key={photo.photoId}
        item={photo}
        index={index}
        isVisible={false}
        handleModalVisibility={noop}
        shouldFocus={false}
        currentIndex={0}
        photoSharePressed={false}
        setPhotoSharePressed={noop}
      />
    ),
  ],
];

describe.each(VIEWS)('%s', (_, draw) => {
  it('read the new total when a page arrives, without drawing their pictures again', async () => {
    // Made outside List, so each photo stays the same object when the total changes; new objects
    // would fail the memo comparison of both views.
    const shown = [aPhoto(1), aPhoto(2)];
    let addPage = noop;
    const List = () => {
      const [total, setTotal] = useState(shown.length);
      addPage = () => setTotal(22);
      return <ListTotalContext value={total}>{shown.map(draw)}</ListTotalContext>;
    };
    await renderInStack(List);
    expect(screen.getByLabelText(/^Photo 2 of 2: {1,2}Relay trials 2/)).toBeTruthy();
    // The log is never emptied between tests, so only the difference from this point counts.
    const drawnBefore = mockPictureDrawings.length;
    await act(async () => addPage());
    expect(screen.getByLabelText(/^Photo 1 of 22: {1,2}Relay trials 1/)).toBeTruthy();
    expect(screen.getByLabelText(/^Photo 2 of 22: {1,2}Relay trials 2/)).toBeTruthy();
    expect(mockPictureDrawings.length).toBe(drawnBefore);
  });
});

// The reset also removes the implementation, so the mock then returns undefined. A test that
// presses share must first set one that returns a promise, because the card calls finally on the
// result.
beforeEach(() => share.mockReset());

describe('PhotoCard', () => {
  it('ignores share presses on every card while one share runs, and shares again once it ends', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which keeps the guard set across the
    // second press.
    share.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderCards([aPhoto(1), aPhoto(2)]);
    await fireEvent.press(screen.getByLabelText('Share Relay trials 1'));
    await fireEvent.press(screen.getByLabelText('Share Relay trials 2'));
    expect(share.mock.calls).toEqual([['https://x.test/1.jpg', 'Relay trials 1']]);
    // Awaiting act lets the card's finally callback run and clear the guard before the next press.
    await act(async () => finish());
    await fireEvent.press(screen.getByLabelText('Share Relay trials 2'));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('opens its viewer by its id and position, and a card without a picture opens nothing', async () => {
    const open = await renderCards([aPhoto(1), aPhoto(2, { url: '' })]);
    // The label keeps its two spaces after the colon.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    await fireEvent.press(
      screen.getByLabelText('Photo 1 of 2:  Relay trials 1. Date May. 1, 2021 12:05 PM', asWritten),
    );
    await fireEvent.press(screen.getByLabelText(/^Photo 2 of 2: {2}Relay trials 2\. Date /, asWritten));
    // The second press adds no call: with an empty url the card gives its button no onPress.
    expect(open.mock.calls).toEqual([['P-1', 0]]);
  });
});
