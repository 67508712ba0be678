/** The apps goods are shared to directly. */
export type ShareApp = 'facebook' | 'whatsapp';

export interface ShareContent {
  title: string;
  message: string;
  /** Pictures as data URIs ("data:image/jpeg;base64,..."); may be empty. */
  pictures: string[];
}

/** A tab opened in the user's tap, for the app's share link once the share is ready. */
export interface ShareTab {
  /** Opens the app's public share link with the text in the tab. */
  fill(text: string): void;
  /** The share ended without a link: the tab goes. */
  close(): void;
}

export interface Share {
  /** Whether the app is on the phone; a browser reaches both through their share links. */
  isInstalled(app: ShareApp): Promise<boolean>;
  /** Shares straight to the app; rejects when the user cancels or the share fails. */
  shareTo(app: ShareApp, content: ShareContent): Promise<void>;
  /** The system share sheet; rejects when the user cancels or the share fails. */
  openSheet(content: ShareContent): Promise<void>;
  /** Whether `shareTo` hands pictures to the app; a browser without Web Share files cannot. */
  takesPictures(): boolean;
  /**
   * Where a share can only open the app's share link (a browser), opens its tab now, in the
   * user's tap, since a tab opened later is blocked; null where the share reaches the app itself.
   */
  openTab(app: ShareApp): ShareTab | null;
}
