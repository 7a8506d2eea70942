/*
 * Tests the share and open presses of PhotoCard with the sharing module mocked. Cards are rendered
 * together under one parent that owns the share guard, so a press on one can be seen to block the
 * others. The photos differ by number, which runs through id, title and address and lets the
 * assertions tell them apart.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { sharePhoto } from '../../elements/sharing/share';
import type { Photo } from '../../services/photos';
import { renderWithStore } from '../../test/renderWithStore';
import { PhotoCard } from './PhotoCard';

// Jest lifts this call above the imports, so the card and this test both receive the same mock
// function.
jest.mock('../../elements/sharing/share', () => ({ sharePhoto: jest.fn() }));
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

/** Two cards sharing one guard, as the list gives them. */
async function renderCards(photos: Photo[], open = jest.fn()) {
  // The flag lives in this parent, so when one card sets it, every card is rendered again with the
  // new value.
  const Cards = () => {
    const [isPressed, setPressed] = useState(false);
    return photos.map((photo, index) => (
      <PhotoCard
        key={photo.photoId}
        item={photo}
        index={index}
        totalNumberOfPhotos={photos.length}
        isVisible={false}
        handleModalVisibility={open}
        shouldFocus={false}
        currentIndex={0}
        photoSharePressed={isPressed}
        setPhotoSharePressed={setPressed}
      />
    ));
  };
  await renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={Cards} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return open;
}

// Also removes the pending-promise implementation set in the first test, which would otherwise
// carry over.
beforeEach(() => share.mockReset());

describe('PhotoCard', () => {
  it('ignores share presses on every card while one share runs, and shares again once it ends', async () => {
    // Does nothing until a share begins; each mocked share then stores its own resolve here,
    // letting the test decide when that share ends.
    let finish = () => {};
    share.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderCards([aPhoto(1), aPhoto(2)]);
    await fireEvent.press(screen.getByLabelText('Share Relay trials 1'));
    await fireEvent.press(screen.getByLabelText('Share Relay trials 2'));
    // The second press came while the first promise was still pending, so a single call is
    // recorded.
    expect(share.mock.calls).toEqual([['https://x.test/1.jpg', 'Relay trials 1']]);
    // act lets the state updates that follow the resolved promise finish, so the guard is released
    // before the next press.
    await act(async () => finish());
    await fireEvent.press(screen.getByLabelText('Share Relay trials 2'));
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('opens its viewer by its id and position, and a card without a picture opens nothing', async () => {
    // The second card's empty url is what makes it a card without a picture.
    const open = await renderCards([aPhoto(1), aPhoto(2, { url: '' })]);
    // The label keeps its two spaces after the colon.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    await fireEvent.press(
      screen.getByLabelText('Photo 1 of 2:  Relay trials 1. Date May. 1, 2021 12:05 PM', asWritten),
    );
    await fireEvent.press(screen.getByLabelText(/^Photo 2 of 2: {2}Relay trials 2\. Date /, asWritten));
    // The label counts from 1 but the callback gets the index from 0, so "Photo 1 of 2" opens with
    // 0. The press on the second card adds no call.
    expect(open.mock.calls).toEqual([['P-1', 0]]);
  });
});
