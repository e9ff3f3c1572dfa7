import { backend } from './impl';

export type { FolderSave, FolderSaveOutcome, UserFolderBackend } from './types';

/** Keeps a file from the web in a folder the user picks; absent where `available()` is false. */
export const userFolder = backend;
