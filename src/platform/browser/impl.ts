import type { BrowserLook, InAppBrowser } from './types';

/**
 * Test double: records every page it is asked to show; `failWith` makes the next opens fail.
 * A page opened until closed stays open until the test closes it with `close`.
 */
const opened: { url: string; look?: BrowserLook }[] = [];
let failure: Error | null = null;
let showing: (() => void)[] = [];

export const backend: InAppBrowser = {
  async open(url, look) {
    if (failure) throw failure;
    opened.push(look ? { url, look } : { url });
  },
  openUntilClosed(url, look) {
    if (failure) return Promise.reject(failure);
    opened.push(look ? { url, look } : { url });
    return new Promise<void>((resolve) => {
      showing.push(resolve);
    });
  },
};

export const fakeBrowser = {
  opened,
  /** How many pages opened until closed are still open. */
  get showing(): number {
    return showing.length;
  },
  failWith(error: Error | null): void {
    failure = error;
  },
  /** The user closes the pages opened until closed. */
  close(): void {
    const closing = showing;
    showing = [];
    for (const resolve of closing) resolve();
  },
  reset(): void {
    opened.length = 0;
    failure = null;
    showing = [];
  },
};
