export interface OpenFileOptions {
  /** Offer the platform's open-with chooser instead of the default viewer. */
  readonly chooser?: boolean;
}

/**
 * The phone's file viewer and a downloader into the app's cache. Opening resolves once the viewer has
 * been dismissed where the platform tells, else as soon as it is shown; it rejects when nothing can
 * open the file. Downloading rejects with the transfer's error.
 */
export interface FileViewer {
  open(uri: string, options?: OpenFileOptions): Promise<void>;
  /** Fetches the address with GET into the cache under `fileName`; resolves to the openable cache URI. */
  download(url: string, fileName: string): Promise<string>;
  /** Deletes a file that `download` made; a missing file is no failure. */
  remove(uri: string): Promise<void>;
}
