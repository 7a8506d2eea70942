/*
 * Checks the rules behind the photo viewer without drawing anything: which viewer is open, where
 * stepping leads, and what the labels say. Most stepping cases go through run, which starts from
 * the tapped photo, delivers a gallery and then replays button presses through the reducer.
 */
import type { Photo } from '../../services/photos';
import {
  imageLabel,
  initialViewerState,
  isViewerOpen,
  nextActivePhoto,
  photoTileLabel,
  viewerReducer,
  type ViewerAction,
  type ViewerState,
} from './photoViewer';

/**
 * Every call builds a new object, so photo(5) is not the same object as the fifth entry of a
 * gallery, and finding it there cannot rest on object identity.
 */
const photo = (n: number, url = `https://x.test/${n}.jpg`): Photo => ({
  photoId: `p${n}`,
  gid: 'g',
  title: `Photo ${n}`,
  description: '',
  url,
  createdAt: '',
});
const gallery = (count: number) => Array.from({ length: count }, (_, i) => photo(i + 1));

const PREVIOUS: ViewerAction = { type: 'PREVIOUS', data: {} };
const NEXT: ViewerAction = { type: 'NEXT', data: {} };

/**
 * reduce hands each action the state left by the one before, with the gallery's arrival always
 * first.
 */
function run(item: Photo, photos: Photo[], actions: ViewerAction[]): ViewerState {
  const arrived: ViewerAction = { type: 'GALLERY_ARRIVED', data: { photos, item } };
  return [arrived, ...actions].reduce(viewerReducer, initialViewerState(item));
}

describe('opening and closing a viewer', () => {
  // The same id twice acts as a toggle, while the empty text closes and never opens.
  it.each([
    ['', 'p1', 'p1', 'opens'],
    ['p1', 'p1', '', 'closes the open one'],
    ['p1', 'p2', 'p2', 'moves to another'],
    ['p1', '', '', 'closes on the empty text'],
    ['', '', '', 'stays closed on the empty text'],
  ])('active %p, request %p gives %p (%s)', (active, given, expected) => {
    expect(nextActivePhoto(active, given)).toBe(expected);
  });

  // Two empty ids are equal, yet the answer must be false, because an empty active id means that
  // no viewer is open.
  it('never opens the viewer of a photo without an id', () => {
    expect([isViewerOpen('', ''), isViewerOpen('p1', 'p1'), isViewerOpen('p1', 'p2')]).toEqual([false, true, false]);
  });
});

describe('stepping through a gallery', () => {
  const twelve = gallery(12);
  const fifth = photo(5);

  // Positions count from 0, so the 5th photo is at 4. Seven Next presses reach 11 and the eighth
  // changes nothing; Next, Next, Previous goes 5, 6, 5.
  it.each([
    ['opened on the 5th of 12', [], 4, 'Photo 5'],
    ['four times Previous reaches the 1st', [PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS], 0, 'Photo 1'],
    ['a fifth Previous does nothing', [PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS, PREVIOUS], 0, 'Photo 1'],
    ['Next from the 12th does nothing', Array<ViewerAction>(8).fill(NEXT), 11, 'Photo 12'],
    ['stepping back and forth', [NEXT, NEXT, PREVIOUS], 5, 'Photo 6'],
  ])('%s', (_case, actions, position, title) => {
    const state = run(fifth, twelve, actions);
    expect([state.position, state.shown.title]).toEqual([position, title]);
  });

  // Previous moves position 4 to 3, which the label counts from 1 as 4. The gallery name comes
  // from the tapped item, whose changed title does not stop it from being found.
  it('labels the image by its place and the tapped gallery photo', () => {
    const item = { ...fifth, title: 'Relay Trials' };
    expect(imageLabel(run(item, twelve, [PREVIOUS]), item)).toBe('Image 4 of 12 from Relay Trials gallery. ');
  });

  it('lets both buttons of a one-photo gallery do nothing', () => {
    const state = run(photo(1), gallery(1), [NEXT, PREVIOUS]);
    expect([state.position, state.shown.title]).toEqual([0, 'Photo 1']);
  });

  // The position is 0 although the tapped photo is still on show, so the first Next goes to
  // position 1 and skips Photo 1.
  it('starts at the first gallery photo, the tapped one still shown, when its picture is not in the gallery', () => {
    const stray = photo(40);
    const start = run(stray, twelve, []);
    expect([start.position, start.shown.title]).toEqual([0, 'Photo 40']);
    expect(viewerReducer(start, NEXT).shown.title).toBe('Photo 2');
  });

  // An empty answer has to leave the viewer just as it was before any answer: steps do nothing and
  // the label names no place.
  it.each([
    ['an empty gallery', []],
    ['no gallery yet', null],
  ])('shows the tapped photo alone, enlarged, with %s', (_case, photos) => {
    const state = photos === null ? initialViewerState(fifth) : run(fifth, photos, []);
    expect([viewerReducer(viewerReducer(state, NEXT), PREVIOUS).shown, imageLabel(state, fifth)]).toEqual([
      fifth,
      'Enlarged image of Photo 5',
    ]);
  });

  // Two steps reach position 6 and closing returns to 4. Putting one photo in front shifts the
  // tapped one to 5, while firstPosition keeps the 4 of the first arrival.
  it('returns to the tapped photo on close and keeps the first position across reopening', () => {
    const closed = viewerReducer(run(fifth, twelve, [NEXT, NEXT]), { type: 'CLOSED', data: { item: fifth } });
    expect([closed.position, closed.shown.title]).toEqual([4, 'Photo 5']);
    // A later fetch that finds the photo elsewhere moves the position, not the first position.
    const moved = [photo(99), ...twelve];
    const reopened = viewerReducer(closed, { type: 'GALLERY_ARRIVED', data: { photos: moved, item: fifth } });
    expect([reopened.position, reopened.firstPosition, reopened.shown.title]).toEqual([5, 4, 'Photo 5']);
  });
});

// Index 1 is spoken as Photo 2, since the label counts from 1.
it('reads underscores of a tile title as spaces', () => {
  expect(photoTileLabel(1, 30, 'Relay_Trials_In_Brevik')).toBe('Photo 2 of 30: Relay Trials In Brevik');
});
