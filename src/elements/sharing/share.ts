import { showAlert } from '../../platform/alert';
import { isWebAddress } from '../../platform/linking';
import { sharePlatform, type SharePlatform } from '../../platform/share';

const ARTICLE_FILE = 'Olympic_Article.html';
const PHOTO_FILE = 'photoShare.jpg';
const VIDEO_FILE = 'videoShare.mp4';

const SHEET_OPTIONS = {
  excludedActivityTypes: ['com.apple.UIKit.activity.AirDrop'],
  subject: 'Shared Content from Quenvar App',
};

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return typeof error === 'string' && error ? error : 'Sharing failed';
}

/**
 * The share operations over a share platform and an alert; the app uses `sharing`, built on the
 * phone's own. Every operation settles without throwing; a failure is shown as an alert.
 */
export function createSharing(platform: SharePlatform, alert: (message: string) => void) {
  async function guarded(step: () => Promise<void>): Promise<void> {
    try {
      await step();
    } catch (error) {
      alert(messageOf(error));
    }
  }

  const sheet = (url: string, title: string, dialogTitle?: string) =>
    guarded(() =>
      platform.openShareSheet(
        { url, title, message: title },
        dialogTitle === undefined ? SHEET_OPTIONS : { ...SHEET_OPTIONS, dialogTitle },
      ),
    );

  // Photo and video addresses come from a server: only web addresses are handed on or fetched,
  // never a local file of the app's or a script address.
  const webAddress = (url: string) => {
    if (!isWebAddress(url)) throw new Error('This address cannot be shared');
    return url.trim();
  };

  const mediaSheet = (url: string, title: string) => guarded(() => sheet(webAddress(url), title));

  const downloadAndShare = (url: string, name: string, title: string) =>
    guarded(async () => {
      const address = webAddress(url);
      const fileUri = platform.cacheFile(name);
      await platform.downloadFile(address, fileUri);
      await platform.shareFile(fileUri, title);
    });

  const shareArticleIOS = (fileUri: string, title: string) => sheet(fileUri, title, title);
  const shareArticleAndroid = (fileUri: string, title: string) => guarded(() => platform.shareFile(fileUri, title));
  const sharePhotoIOS = (url: string, title: string) => mediaSheet(url, title);
  const sharePhotoAndroid = (url: string, title: string) => downloadAndShare(url, PHOTO_FILE, title);
  const shareVideoIOS = (url: string, title: string) => mediaSheet(url, title);
  const shareVideoAndroid = (url: string, title: string) => downloadAndShare(url, VIDEO_FILE, title);

  /** Writes the article's content to its cache file, then shares the file; a failed write ends quietly. */
  async function saveArticle(article: { content: string }, title: string): Promise<void> {
    const fileUri = platform.cacheFile(ARTICLE_FILE);
    try {
      await platform.writeTextFile(fileUri, article.content);
    } catch {
      return;
    }
    void (platform.usesShareSheet ? shareArticleIOS : shareArticleAndroid)(fileUri, title);
  }

  return {
    saveArticle,
    shareArticleIOS,
    shareArticleAndroid,
    sharePhoto: (url: string, title: string) =>
      platform.downloadsMedia ? sharePhotoAndroid(url, title) : sharePhotoIOS(url, title),
    sharePhotoIOS,
    sharePhotoAndroid,
    shareVideo: (url: string, title: string) =>
      platform.downloadsMedia ? shareVideoAndroid(url, title) : shareVideoIOS(url, title),
    shareVideoIOS,
    shareVideoAndroid,
  };
}

const sharing = createSharing(sharePlatform, showAlert);

export const { saveArticle, sharePhoto, shareVideo } = sharing;
