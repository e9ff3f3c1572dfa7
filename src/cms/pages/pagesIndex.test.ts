/*
 * Checks which pages the index still lists once the footer's links and the legal documents are
 * taken out, by calling the filter directly on short lists of slugs.
 */
import type { FooterMenuItem } from '@/core/config';

import { morePages } from './pagesIndex';

/**
 * The address doubles as id and label, since only href matters to the filter.
 */
const entry = (href: string): FooterMenuItem => ({ id: href, label: href, href, parentId: null });
const pages = (...slugs: string[]) => slugs.map((slug) => ({ slug, title: slug }));
const slugsOf = (list: { slug: string }[]) => list.map((page) => page.slug);

// Matching is on the whole path: "/p/como" becomes "/como", which is not "/como-publicar", so that
// page stays.
test.each<[string, string[], string[], string[]]>([
  ['nothing linked: every page, in order', ['quienes-somos', 'como-publicar'], ['/ayuda'], ['quienes-somos', 'como-publicar']],
  ['a page the footer links by its site path', ['quienes-somos', 'como-publicar'], ['/como-publicar'], ['quienes-somos']],
  ['a page the footer links by its page address', ['quienes-somos', 'como-publicar'], ['/p/como-publicar'], ['quienes-somos']],
  ['a footer entry only beginning like a page', ['como-publicar'], ['/como-publicar-mas', '/p/como'], ['como-publicar']],
  ['the legal documents, never listed', ['terminos', 'privacidad', 'cookies', 'legal', 'aceptar-terminos', 'trabaja-con-nosotros'], [], ['trabaja-con-nosotros']],
  ['every page filtered out', ['terminos', 'quienes-somos'], ['/p/quienes-somos'], []],
])('%s', (_, slugs, footer, left) => {
  // Comparing arrays also checks that the received order is kept.
  expect(slugsOf(morePages(pages(...slugs), footer.map(entry)))).toEqual(left);
});
