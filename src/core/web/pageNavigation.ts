import { esDireccionWeb } from './hrefKind';

/** What a web view holding a page of the app's own making does with a load it is asked about. */
export type PageNavigation =
  /** The page itself, or an inner frame of it: the view loads it. */
  | { kind: 'load' }
  /**
   * Anything else: the view stays on the page. `open` is the web address to show in the
   * in-app browser instead, null when there is nothing the browser could show.
   */
  | { kind: 'stop'; open: string | null };

/** The parts of a load the rule reads. */
export interface PageLoad {
  /** False for the load of an embedded frame (a player) inside the page. */
  isTopFrame: boolean;
}

// The page the view is given reports itself as a blank or inline document, or as the base
// address exactly: another path of the same server, even its root with a "/", is another page.
const OWN_DOCUMENT = /^(about|data):/i;

/**
 * Only the page the app wrote may fill the view: the server's HTML in it can tap a link or
 * run code that moves the view, and whichever it does, the view stays on the page and a web
 * address opens in the in-app browser, away from the page's message bridge. Frames the page
 * embeds load as they are; the cleaning of the page has already kept them to https.
 */
export function pageNavigation(url: string, request: PageLoad, baseUrl: string): PageNavigation {
  if (!request.isTopFrame) return { kind: 'load' };
  if (OWN_DOCUMENT.test(url) || url === baseUrl) return { kind: 'load' };
  return { kind: 'stop', open: esDireccionWeb(url) ? url : null };
}
