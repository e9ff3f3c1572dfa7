import type { SystemLinks } from './types';

/**
 * Test double: records every address handed to the system and every opening of the app's
 * settings page; `failWith` makes the next ones fail.
 */
const opened: string[] = [];
let failure: Error | null = null;

export const backend: SystemLinks = {
  async open(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async openAppSettings() {
    if (failure) throw failure;
    fakeSystemLinks.settingsOpened += 1;
  },
};

export const fakeSystemLinks = {
  opened,
  settingsOpened: 0,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    fakeSystemLinks.settingsOpened = 0;
    failure = null;
  },
};
