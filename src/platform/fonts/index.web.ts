import { Asset } from 'expo-asset';

import { FONT_FILES } from '../../theme/fonts';
import { sharedLoad } from './sharedLoad';

/**
 * The browser's own font loading: each face is added to the document and loaded, without a
 * style sheet to parse or a watcher measuring text until the face is in.
 */
function loadFace(family: string, file: number): Promise<void> {
  const face = new FontFace(family, `url(${JSON.stringify(Asset.fromModule(file).uri)})`);
  document.fonts.add(face);
  return face.load().then(
    () => undefined,
    (error: unknown) => {
      // A face that failed stays out, so the next load adds it afresh.
      document.fonts.delete(face);
      throw error;
    },
  );
}

export const { loadAppFonts, areAppFontsLoaded } = sharedLoad(() =>
  Promise.all(Object.entries(FONT_FILES).map(([family, file]) => loadFace(family, file))),
);
