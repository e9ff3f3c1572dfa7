import type { BrowserLook, InAppBrowser } from './types';

/** Test double: records every page it is asked to show; `failWith` makes the next opens fail. */
const opened: { url: string; look?: BrowserLook }[] = [];
let failure: Error | null = null;

export const backend: InAppBrowser = {
  async open(url, look) {
    if (failure) throw failure;
    opened.push(look ? { url, look } : { url });
  },
};

export const fakeBrowser = {
  opened,
  failWith(error: Error | null): void {
    failure = error;
  },
  reset(): void {
    opened.length = 0;
    failure = null;
  },
};
