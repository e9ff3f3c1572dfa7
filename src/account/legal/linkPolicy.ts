import { legalNativePath } from '@/core/links';
import { pathOnBase } from '@/core/web';

/** What the document's web view does with a navigation it is asked about. */
export type LegalNavigation =
  /** The document's own page: load it. */
  | { kind: 'load' }
  /** Mail, telephone, message or WhatsApp: the system's. */
  | { kind: 'system'; url: string }
  /** An app route of the legal centre. */
  | { kind: 'route'; route: string }
  /** A path of the site, which may have a screen or open signed in. */
  | { kind: 'site'; path: string }
  /** Any other address, opened as it is. */
  | { kind: 'outside'; url: string };

const SYSTEM_SCHEME = /^(mailto|tel|sms|whatsapp):/i;
// The page the web view is given reports itself as the bare base or as a blank or inline document.
const OWN_PAGE = new Set(['about:blank', 'about:srcdoc']);

/**
 * Only the document's own page loads in the web view; every other address, whatever
 * started it, is refused there and opened by the app.
 */
export function decideNavigation(url: string, base: string): LegalNavigation {
  if (url === base || OWN_PAGE.has(url)) return { kind: 'load' };
  if (SYSTEM_SCHEME.test(url)) return { kind: 'system', url };
  const path = pathOnBase(url, base);
  const route = legalNativePath(path ?? url);
  if (route) return { kind: 'route', route };
  return path !== null ? { kind: 'site', path } : { kind: 'outside', url };
}
