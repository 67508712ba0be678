/** A picture the user picked, ready to show and to upload. */
export interface PickedImage {
  /** An address the app's image view can show at once. */
  uri: string;
  /** What a multipart form carries for the picture, under the given file name and type. */
  formPart(name: string, type: string): unknown;
}

/** How a pick ended: a picture, a cancel, or the picker's own failure. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  | { kind: 'cancelled' }
  | { kind: 'failed'; message: string };

export interface PickOptions {
  /** The chooser's title ("Select Avatar"). */
  title: string;
}

/** One picture from the camera or the gallery. */
export interface ImagePicker {
  pickImage(options: PickOptions): Promise<PickOutcome>;
}
