import { getFooterMenu, type FooterMenuItem } from '@/core/config';

const FALLBACK_FOOTER: readonly FooterMenuItem[] = Object.freeze([
  { id: 'terminos', label: 'Términos', href: '/terminos', parentId: null },
  { id: 'privacidad', label: 'Privacidad', href: '/privacidad', parentId: null },
  { id: 'cookies', label: 'Cookies', href: '/cookies', parentId: null },
]);

// Asked once per process: a failure stores the fallback items and is not retried.
let stored: readonly FooterMenuItem[] = [];

export function storedFooterItems(): readonly FooterMenuItem[] {
  return stored;
}

export async function fetchFooterItems(): Promise<readonly FooterMenuItem[]> {
  const items = await getFooterMenu();
  stored = items.length > 0 ? items : FALLBACK_FOOTER;
  return stored;
}
