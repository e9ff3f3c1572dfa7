import type { AppStateBackend } from '../appState/types';
import type { BrowserLook, InAppBrowser } from './types';

/** What opening the system's tab answers: "opened" while the tab is still showing. */
export interface TabOpening {
  type: string;
}

/**
 * Shows the system's tab and resolves once the user has closed it. On Android the tab's opening
 * answers as soon as the tab shows, not when it goes away; the app goes to the background while
 * the tab covers it and comes back to the foreground when the user closes it, so that return is
 * the close. A system whose opening answers only after the close (any answer but "opened") needs
 * no wait.
 */
export async function openTabAndWaitForReturn(open: () => Promise<TabOpening>, app: AppStateBackend): Promise<void> {
  let left = false;
  let back: (() => void) | null = null;
  let returned = false;
  // Listening before the tab opens, so the app's trip to the background is never missed.
  const stop = app.subscribe((state) => {
    if (state !== 'active') {
      left = true;
      return;
    }
    if (!left) return;
    returned = true;
    back?.();
  });
  try {
    const { type } = await open();
    if (type !== 'opened' || returned) return;
    await new Promise<void>((resolve) => {
      back = resolve;
    });
  } finally {
    stop();
  }
}

type OpenTab = (url: string, options: BrowserLook) => Promise<TabOpening>;

/** The phone's in-app browser over the system's tab and the app's foreground state. */
export function phoneBrowser(openTab: OpenTab, app: AppStateBackend): InAppBrowser {
  const options = (look: BrowserLook): BrowserLook => ({ toolbarColor: look.toolbarColor, controlsColor: look.controlsColor });
  return {
    async open(url, look = {}) {
      await openTab(url, options(look));
    },
    openUntilClosed: (url, look = {}) => openTabAndWaitForReturn(() => openTab(url, options(look)), app),
  };
}
