/** The apps goods are shared to directly. */
export type ShareApp = 'facebook' | 'whatsapp';

export interface ShareContent {
  title: string;
  message: string;
  /** Pictures as data URIs ("data:image/jpeg;base64,..."); may be empty. */
  pictures: string[];
}

export interface Share {
  /** Whether the app is on the phone; a browser reaches both through their share links. */
  isInstalled(app: ShareApp): Promise<boolean>;
  /** Shares straight to the app; rejects when the user cancels or the share fails. */
  shareTo(app: ShareApp, content: ShareContent): Promise<void>;
  /** The system share sheet; rejects when the user cancels or the share fails. */
  openSheet(content: ShareContent): Promise<void>;
}
