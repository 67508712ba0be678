export interface DownloadOptions {
  /** The written fraction, 0 to 1, about every 5 %; only when the size is known. */
  onProgress?(fraction: number): void;
  /** Gives up on a picture that has not arrived by then; it then fails. */
  timeoutMs?: number;
}

/** The files that goods pictures are saved and cached in. Paths are absolute. */
export interface Files {
  /** Where the download button saves pictures, so that the gallery lists them. */
  savedPicturesFolder(): string;
  /** Where pictures fetched for sharing are kept, as a cache. */
  sharedPicturesFolder(): string;
  exists(path: string): Promise<boolean>;
  /** Makes the folder unless it is there already. */
  makeFolder(path: string): Promise<void>;
  /** Downloads in the background; no file is left at `path` when it fails. */
  download(url: string, path: string, options?: DownloadOptions): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Asks the media scan to list a saved picture in the gallery. */
  scan(folder: string, fileName: string): Promise<void>;
  /** The bytes of every file under the folder; 0 when it is not there. */
  folderSize(path: string): Promise<number>;
  /** Removes everything under the folder and keeps the folder itself. */
  emptyFolder(path: string): Promise<void>;
  /** The app's own cache folder, which the system may clear when space runs low. */
  cacheFolder(): string;
}
