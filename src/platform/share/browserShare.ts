// The browser's way to share, apart from the global navigator so tests can hand it any browser.
import { clipboardText } from './text';
import type { ShareContent, ShareOutcome } from './types';

/** The parts of `navigator` a share uses; a browser may lack any of them. */
export interface ShareNavigator {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  canShare?: (data: { title?: string; text?: string; url?: string }) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

export const NOTHING_TO_SHARE_WITH = 'Este navegador no puede compartir ni copiar el enlace.';

// Browsers reject with a DOMException, which is not an Error in every engine.
const isAbort = (error: unknown) => typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';

/**
 * The browser's share sheet where it offers one for this content; else, or when the sheet
 * refuses (no recent tap, a type it cannot take), the clipboard. The user closing the sheet
 * is an answer, not a failure: nothing is copied behind their back.
 */
export async function shareInBrowser(content: ShareContent, nav: ShareNavigator | undefined): Promise<ShareOutcome> {
  const data = {
    ...(content.title ? { title: content.title } : {}),
    ...(content.message ? { text: content.message } : {}),
    ...(content.url ? { url: content.url } : {}),
  };
  if (typeof nav?.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data))) {
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
    }
  }
  const clipboard = nav?.clipboard;
  if (typeof clipboard?.writeText !== 'function') throw new Error(NOTHING_TO_SHARE_WITH);
  await clipboard.writeText(clipboardText(content));
  return 'copied';
}
