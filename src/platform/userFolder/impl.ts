import { heldWait } from '../fakeKit';
import type { FolderSave, FolderSaveOutcome, UserFolderBackend } from './types';

/**
 * Test double: every save that got a folder is recorded in `fakeUserFolder.saved`. The user
 * gives a folder unless a test refuses it; a test can make saves fail, hold them open, or
 * take the capability away as in the browser.
 */
const saved: FolderSave[] = [];
const wait = heldWait();
let present = true;
let refuse = false;
let failure: Error | null = null;
let requests = 0;

export const backend: UserFolderBackend = {
  available: () => present,
  async save(request): Promise<FolderSaveOutcome> {
    if (!present) throw new Error('Sin carpetas en esta plataforma.');
    requests += 1;
    await wait.current();
    if (refuse) return 'refused';
    if (failure) throw failure;
    saved.push(request);
    return 'saved';
  },
};

export const fakeUserFolder = {
  saved,
  /** How many folder requests the user saw. */
  folderRequests: (): number => requests,
  setAvailable(next: boolean): void {
    present = next;
  },
  /** The user closes the folder picker without choosing. */
  refuseFolder(): void {
    refuse = true;
  },
  /** Saves fail with the error (null: they work again). */
  failWith(error: Error | null): void {
    failure = error;
  },
  /** Saves from now on wait until the returned function is called. */
  hold: (): (() => void) => wait.hold(),
  reset(): void {
    saved.length = 0;
    wait.reset();
    present = true;
    refuse = false;
    failure = null;
    requests = 0;
  },
};
