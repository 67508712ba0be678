/** A picture the user picked, ready to show and to upload. */
export interface PickedImage {
  /** An address the app's image view can show at once. */
  uri: string;
  /** What a multipart form carries for the picture, under the given file name and type. */
  formPart(name: string, type: string): unknown;
}

/** How a pick ended: a picture, a cancel, a file that is no picture, or the picker's own failure. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string };

/** The picture kinds the shop takes, and what it says of any other file. */
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'];
export const NOT_A_PICTURE = 'Only JPEG, PNG, GIF or WebP pictures can be uploaded.';

export interface PickOptions {
  /** The chooser's title ("Select Avatar"). */
  title: string;
}

/** One picture from the camera or the gallery. */
export interface ImagePicker {
  pickImage(options: PickOptions): Promise<PickOutcome>;
}
