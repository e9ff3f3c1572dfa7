import { absUrl } from '@/core/api';
import type { ContentPage } from '@/core/config';
import { dayMonthYearText } from '@/core/dates';
import { colors } from '@/core/theme';
import { cleanHtml, escapeHtml, pageHead } from '@/core/web';

/** "12 de marzo de 2026" ("March 12, 2026" in English), on the device's calendar; null for a date that cannot be read. */
function pageDate(value: string | undefined): string | null {
  if (!value) return null;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return dayMonthYearText(date.getDate(), date.getMonth(), date.getFullYear());
}

/** The author and the date the page came out (else was last changed), those known, joined by " · "; null when neither is. */
export function metaLine(page: Pick<ContentPage, 'author' | 'publishedAt' | 'updatedAt'>): string | null {
  const parts = [page.author?.name?.trim() || null, pageDate(page.publishedAt || page.updatedAt)].filter((part) => part !== null);
  return parts.length > 0 ? parts.join(' · ') : null;
}

const CSS = `
body {
  margin: 0; padding: 20px 16px 32px; background: ${colors.cream}; color: ${colors.ink};
  font-family: 'Inter Tight', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif;
  font-size: 16px; line-height: 1.6; -webkit-text-size-adjust: 100%; text-size-adjust: 100%;
  overflow-wrap: break-word;
}
h1 { font-family: 'Instrument Serif', Georgia, serif; font-weight: 400; font-size: 30px; line-height: 1.15; margin: 0 0 8px; }
.meta { font-size: 13px; color: ${colors.muted}; margin: 0 0 16px; }
img, .hero { max-width: 100%; height: auto; border-radius: 12px; }
.hero { display: block; margin: 0 0 16px; }
h2, h3 { font-family: 'Inter Tight', system-ui, sans-serif; font-weight: 700; }
h2 { font-size: 20px; }
h3 { font-size: 17px; }
a { color: ${colors.terracottaInk}; text-decoration: underline; }
blockquote { margin: 16px 0; padding: 8px 14px; border-left: 3px solid ${colors.terracotta}; background: ${colors.terracottaSoft}; color: ${colors.tw.gray600}; }
table { width: 100%; border-collapse: collapse; font-size: 14px; }
th, td { border: 1px solid ${colors.line}; padding: 6px 8px; text-align: left; }
hr { border: 0; border-top: 1px solid ${colors.line}; }
ul, ol { padding-left: 20px; }
iframe { max-width: 100%; }
`;

/**
 * The page's document for its web view, its addresses read against the site. The title and
 * the meta line are text; the body is the site's HTML, kept to what a document may hold, so
 * nothing in the view runs but the view's own script.
 */
export function pageDocument(page: ContentPage, baseUrl: string): string {
  const meta = metaLine(page);
  const hero = page.featuredImage ? absUrl(page.featuredImage) : null;
  return (
    pageHead(baseUrl, CSS) +
    `<h1>${escapeHtml(page.title)}</h1>` +
    (meta ? `<p class="meta">${escapeHtml(meta)}</p>` : '') +
    (hero ? `<img class="hero" src="${escapeHtml(hero)}" alt="">` : '') +
    cleanHtml(page.content) +
    '</body></html>'
  );
}
