import { getFooterMenu, type FooterMenuItem } from './endpoints';

/** The site's footer links when its menu comes back empty or cannot be read: the legal documents. */
export const FOOTER_FALLBACK: readonly FooterMenuItem[] = Object.freeze([
  { id: 'terminos', label: 'Términos', href: '/terminos', parentId: null },
  { id: 'privacidad', label: 'Privacidad', href: '/privacidad', parentId: null },
  { id: 'cookies', label: 'Cookies', href: '/cookies', parentId: null },
]);

/** The footer menu's top-level links, or the fallback ones; never fails. */
export async function getFooterLinks(): Promise<readonly FooterMenuItem[]> {
  const items = await getFooterMenu();
  return items.length > 0 ? items : FOOTER_FALLBACK;
}

/** The line that closes the site's footer and the pages index: "© 2026 Zuliykavi". */
export function copyrightLine(year: number, appName: string): string {
  return `© ${year} ${appName.trim()}`;
}
