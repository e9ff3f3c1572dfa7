/** What the browser build needs of a tab it opened. */
export interface WatchedTab {
  readonly closed: boolean;
  opener: unknown;
}

/** How often a tab is looked at to see whether the user closed it. */
export const TAB_CHECK_MS = 500;

export const TAB_BLOCKED_MESSAGE = 'El navegador no dejó abrir la página. Permití las ventanas emergentes y probá de nuevo.';
export const NOT_A_WEB_PAGE_MESSAGE = 'La dirección no es una página web.';

const WEB_PAGE = /^https?:\/\//i;

/**
 * Opens `url` in a new tab and resolves when the user closes it. The tab has to be opened with
 * a handle (a tab opened "noopener" gives none, so its closing could not be seen), so its
 * handle back to the app is cut at once; and only a web page goes there, since a script
 * address would run with the app's own page as its opener.
 */
export function openTabUntilClosed(
  url: string,
  openWindow: (url: string) => WatchedTab | null,
  every: number = TAB_CHECK_MS,
): Promise<void> {
  if (!WEB_PAGE.test(url.trim())) return Promise.reject(new Error(NOT_A_WEB_PAGE_MESSAGE));
  let tab: WatchedTab | null;
  try {
    tab = openWindow(url);
  } catch {
    tab = null;
  }
  if (!tab) return Promise.reject(new Error(TAB_BLOCKED_MESSAGE));
  const opened = tab;
  try {
    opened.opener = null;
  } catch {
    // A tab already on another origin refuses the write; it has no handle on the app then.
  }
  return new Promise((resolve) => {
    const timer = setInterval(() => {
      if (!opened.closed) return;
      clearInterval(timer);
      resolve();
    }, every);
  });
}
