import type { SystemLinks } from './types';

/**
 * Test double: records every address handed to the system and every opening of the app's
 * settings page; `failWith` makes the next ones fail. `canOpen` answers true for web
 * addresses and for the schemes a test installs with `installApps`, as a device would for
 * the apps it has.
 */
const opened: string[] = [];
const asked: string[] = [];
const installed = new Set<string>();
let failure: Error | null = null;
let canOpenFailure: Error | null = null;

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase() ?? '';

export const backend: SystemLinks = {
  async open(url) {
    if (failure) throw failure;
    opened.push(url);
  },
  async canOpen(url) {
    asked.push(url);
    if (canOpenFailure) throw canOpenFailure;
    const scheme = schemeOf(url);
    return scheme === 'http' || scheme === 'https' || installed.has(scheme);
  },
  async openAppSettings() {
    if (failure) throw failure;
    fakeSystemLinks.settingsOpened += 1;
  },
};

export const fakeSystemLinks = {
  opened,
  /** Every address asked about with `canOpen`, in order. */
  asked,
  settingsOpened: 0,
  failWith(error: Error | null): void {
    failure = error;
  },
  /** The schemes the fake device has an app for ("whatsapp"). */
  installApps(...schemes: string[]): void {
    for (const scheme of schemes) installed.add(scheme.toLowerCase());
  },
  /** Makes the next `canOpen` questions fail. */
  failCanOpenWith(error: Error | null): void {
    canOpenFailure = error;
  },
  reset(): void {
    opened.length = 0;
    asked.length = 0;
    installed.clear();
    fakeSystemLinks.settingsOpened = 0;
    failure = null;
    canOpenFailure = null;
  },
};
