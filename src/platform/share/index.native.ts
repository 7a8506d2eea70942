/*
 * Keeps files to be shared in the app's cache directory and hands them, or an address, to the
 * system's share dialogs. The uri from cacheFile is what the write, download and share steps take.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { SharePlatform } from './types';

export const sharePlatform: SharePlatform = {
  usesShareSheet: Platform.OS === 'ios',
  downloadsMedia: Platform.OS !== 'ios',
  cacheFile: (name) => new File(Paths.cache, name).uri,
  async writeTextFile(fileUri, text) {
    const file = new File(fileUri);
    // Creating a file that already exists would throw, so a repeated share goes straight to the
    // write.
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  },
  async downloadFile(url, fileUri) {
    // Each share of a kind reuses its one cache file.
    await File.downloadFileAsync(url, new File(fileUri), { idempotent: true });
  },
  async openShareSheet(content, options) {
    await Share.share(content, options);
  },
  async shareFile(fileUri, dialogTitle) {
    await Sharing.shareAsync(fileUri, { dialogTitle });
  },
};
