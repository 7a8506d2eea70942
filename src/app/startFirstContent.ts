import { PAGE_SIZE } from '../elements/list/pageSize';
import { loadAppFonts } from '../platform/fonts';
import { startFirstNewsPage } from '../services/news';
// Straight from the services, not through the state: the store is not made before this runs.
import { peekSetting, readSetting, SIGNED_UP } from '../services/storedSettings';

/**
 * Runs at entry, before the rest of the app's code is evaluated: the fonts are asked for at once,
 * and a fan who has passed the sign-up gate starts at the home news list, so its first page is
 * asked for now instead of after the store and the shell. Where the store answers at once (the
 * web), the request leaves while the remaining modules are still being evaluated.
 */
export function startFirstContent(): void {
  void loadAppFonts().catch(() => undefined); // the shell waits for the same load and handles its end
  const signedUp = peekSetting(SIGNED_UP);
  if (signedUp !== undefined) {
    if (signedUp !== null) startFirstNewsPage(PAGE_SIZE);
    return;
  }
  void readSetting(SIGNED_UP).then((value) => {
    if (value !== null) startFirstNewsPage(PAGE_SIZE);
  });
}
