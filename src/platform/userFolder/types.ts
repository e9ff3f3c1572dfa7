/** A picture (or any file) at an address, to be kept in a folder the user picks. */
export interface FolderSave {
  /** The file's address on the web. */
  url: string;
  /** The name of the downloaded copy in the app's cache. */
  cacheName: string;
  /** The name of the new file in the user's folder (the system may add an extension for the type). */
  fileName: string;
  mimeType: string;
}

/**
 * How a save ended: "saved" the file is in the folder, "refused" the user did not give a
 * folder (nothing was downloaded or written). Any failure rejects.
 */
export type FolderSaveOutcome = 'saved' | 'refused';

export interface UserFolderBackend {
  /** Whether this platform can write into a folder of the user's (the browser cannot). */
  available(): boolean;
  /** Asks the user for a folder, downloads the file to the cache and writes it into the folder. */
  save(request: FolderSave): Promise<FolderSaveOutcome>;
}
