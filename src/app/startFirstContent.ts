import { PAGE_SIZE } from '../elements/list/usePagedList';
import { readItem } from '../platform/storage';
import { startFirstNewsPage } from '../services/news';

/**
 * Runs at entry, before anything is drawn: a fan who has passed the sign-up gate starts at the
 * home news list, so its first page is asked for now instead of after the fonts and the store.
 */
export async function startFirstContent(): Promise<void> {
  if (await readItem('signedUp')) startFirstNewsPage(PAGE_SIZE);
}
