import type { ImperativeRouter, Href } from 'expo-router';

import type { ContentPageSummary, FooterMenuItem } from '@/core/config';
import { legalNativePath, openHref } from '@/core/links';
import { openWeb } from '@/core/web';

/** The site path a footer entry names a page by: "/p/<slug>" and "/<slug>" are the same page. */
function footerPagePath(href: string): string {
  return href.startsWith('/p/') ? href.slice(2) : href;
}

/**
 * The pages the index lists on their own: neither one the footer menu already links nor a
 * legal document, which has its own screens. In the order received.
 */
export function morePages(pages: readonly ContentPageSummary[], footer: readonly FooterMenuItem[]): ContentPageSummary[] {
  const linked = new Set(footer.map((entry) => footerPagePath(entry.href)));
  return pages.filter(({ slug }) => !linked.has(`/${slug}`) && legalNativePath(`/${slug}`) === null);
}

/** Opens a link of the index: a legal document in its screen, anything else as the app opens site links. */
export function openIndexLink(router: Pick<ImperativeRouter, 'push'>, href: string): void {
  const legal = legalNativePath(href);
  if (legal) router.push(legal as Href);
  else void openHref(router, href, { openWeb });
}
