/**
 * The app's own folders and the few text-file operations the app needs. Paths are
 * URIs ("file:///…/") as the platform gives them; folders end with "/".
 */
export interface FileSystemBackend {
  /** The document folder, kept until the app is removed; null when the platform has none. */
  documentDirectory(): string | null;
  /** The cache folder, which the system may empty; null when the platform has none. */
  cacheDirectory(): string | null;
  /** The whole file as UTF-8 text; fails when it cannot be read. */
  readText(uri: string): Promise<string>;
  /** Replaces the file with the text; fails when its folder is missing. */
  writeText(uri: string, text: string): Promise<void>;
  /** Creates the folder with its missing parents; an existing folder is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** Puts the file at `to` in place of whatever was there (one step on the device); fails when `from` is missing. */
  moveFile(from: string, to: string): Promise<void>;
  /** Removes the file; a missing one is fine. */
  deleteFile(uri: string): Promise<void>;
  /** Whether a file or folder exists at the URI. */
  exists(uri: string): Promise<boolean>;
}
