import type { Photo } from '../../services/photos';

/**
 * The rules of the galleries screen's open viewer and of the viewer's own stepping, as plain
 * functions of state, so the tiles, the cards and their tests share one reading of them.
 */

/** The screen's open/close request: the same id again, or the empty text, closes. */
export function nextActivePhoto(active: string, given: string): string {
  return active === given ? '' : given;
}

/** An item's viewer is drawn only for a real id: an empty active photo means none is open. */
export const isViewerOpen = (active: string, photoId: string) => photoId !== '' && active === photoId;

export type ViewerState = {
  /** Every photo of the gallery, once a fetch brought some; null until then. */
  photos: Photo[] | null;
  position: number | null;
  /** Where the tapped photo was found on the first fetch; kept for the life of the viewer. */
  firstPosition: number | null;
  shown: Photo;
};

export const initialViewerState = (item: Photo): ViewerState => ({
  photos: null,
  position: null,
  firstPosition: null,
  shown: item,
});

export type ViewerAction =
  | { type: 'GALLERY_ARRIVED'; data: { photos: Photo[]; item: Photo } }
  | { type: 'CLOSED'; data: { item: Photo } }
  | { type: 'PREVIOUS'; data: Record<string, never> }
  | { type: 'NEXT'; data: Record<string, never> };

function step(state: ViewerState, by: -1 | 1): ViewerState {
  const { photos, position } = state;
  if (photos === null || position === null) return state;
  const next = position + by;
  const photo = photos[next];
  return next >= 0 && photo ? { ...state, position: next, shown: photo } : state;
}

export function viewerReducer(state: ViewerState, action: ViewerAction): ViewerState {
  switch (action.type) {
    case 'GALLERY_ARRIVED': {
      const { photos, item } = action.data;
      if (photos.length === 0) return state;
      // A tapped photo missing from its gallery stays shown, and stepping starts at the first.
      const found = item.url === '' ? -1 : photos.findIndex((photo) => photo.url === item.url);
      const position = Math.max(found, 0);
      return { ...state, photos, position, firstPosition: state.firstPosition ?? position };
    }
    case 'CLOSED':
      return { ...state, shown: action.data.item, position: state.firstPosition };
    case 'PREVIOUS':
      return step(state, -1);
    case 'NEXT':
      return step(state, 1);
  }
}

export const hasGallery = (state: ViewerState) => state.photos !== null && state.photos.length > 0;

/**
 * The gallery's photos either side of the shown one, which a swipe brings in. The tapped photo
 * missing from its gallery has the gallery's second photo next, as Next shows it.
 */
export function neighbours({ photos, position }: ViewerState): { previous?: Photo; next?: Photo } {
  if (photos === null || position === null) return {};
  return { previous: photos[position - 1], next: photos[position + 1] };
}

/** What the image is read as: its place in the gallery once known, else the enlarged photo. */
export function imageLabel(state: ViewerState, item: Photo): string {
  if (state.photos !== null && state.photos.length > 0 && state.position !== null) {
    return `Image ${state.position + 1} of ${state.photos.length} from ${item.title} gallery. `;
  }
  return `Enlarged image of ${state.shown.title}`;
}

/** A tile speaks its title with the underscores some feeds join words with read as spaces. */
export function photoTileLabel(index: number, total: number, title: string): string {
  return `Photo ${index + 1} of ${total}: ${title.replace(/_/g, ' ')}`;
}

export function photoCardLabel(index: number, total: number, title: string, date: string): string {
  return `Photo ${index + 1} of ${total}:  ${title}. Date ${date}`;
}

export const photoSearchTexts = (photo: Photo) => [photo.title, photo.description];
