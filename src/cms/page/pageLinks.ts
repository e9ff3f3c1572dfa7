import { legalNativePath } from '@/core/links';
import { pageNavigation, pathOnBase } from '@/core/web';
import type { NavigationRequest } from '@/platform';

/** Where a navigation of the page's web view goes. */
export type PageLink =
  /** The page itself: the view loads it. */
  | { kind: 'load' }
  /** A legal document: its screen. */
  | { kind: 'legal'; route: string }
  /** A path of the site: its screen, or the page signed in when it has none. */
  | { kind: 'site'; path: string }
  /** Any other address, handed over whole. */
  | { kind: 'outside'; url: string };

/** The base address with or without its trailing "/": where the page's document reports itself. */
function isBaseAddress(url: string, base: string): boolean {
  const bare = base.replace(/\/+$/, '');
  return url === bare || url === `${bare}/`;
}

/**
 * Only the page the app wrote stays in the view; a link of it goes to a legal screen, to
 * the screen the site path has, or out of the view whole.
 */
export function pageLink(url: string, request: NavigationRequest, base: string): PageLink {
  if (pageNavigation(url, request, base).kind === 'load' || isBaseAddress(url, base)) return { kind: 'load' };
  const path = pathOnBase(url, base);
  const route = legalNativePath(path ?? url);
  if (route) return { kind: 'legal', route };
  return path !== null ? { kind: 'site', path } : { kind: 'outside', url };
}
