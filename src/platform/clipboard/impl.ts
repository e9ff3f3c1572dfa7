import type { ClipboardBackend } from './types';

/**
 * Test double: every text the clipboard took is in `fakeClipboard.copied`; `refuse()` makes it
 * answer false (no clipboard, or a refusal) and keep nothing.
 */
const copied: string[] = [];
let refusing = false;

export const backend: ClipboardBackend = {
  async copy(text) {
    if (refusing) return false;
    copied.push(text);
    return true;
  },
};

export const fakeClipboard = {
  copied,
  refuse(next = true): void {
    refusing = next;
  },
  reset(): void {
    copied.length = 0;
    refusing = false;
  },
};
