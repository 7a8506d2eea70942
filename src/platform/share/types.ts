/** What the iOS share sheet is given: the address, a title and a message. */
type ShareSheetContent = { url: string; title: string; message: string };

type ShareSheetOptions = { excludedActivityTypes: string[]; subject: string; dialogTitle?: string };

/**
 * The phone's share services. Every operation rejects with an Error whose message is fit to
 * show; the sharing operations turn that into an alert.
 */
export type SharePlatform = {
  /** iOS hands articles and media addresses to its share sheet; elsewhere files are shared. */
  usesShareSheet: boolean;
  /** Android downloads photos and videos before sharing them; iOS and the web share the address. */
  downloadsMedia: boolean;
  /** The address of a file of that name in the app's cache. */
  cacheFile(name: string): string;
  writeTextFile(fileUri: string, text: string): Promise<void>;
  downloadFile(url: string, fileUri: string): Promise<void>;
  openShareSheet(content: ShareSheetContent, options: ShareSheetOptions): Promise<void>;
  shareFile(fileUri: string, dialogTitle: string): Promise<void>;
};
