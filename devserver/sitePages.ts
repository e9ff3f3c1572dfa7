// The site's own pages this server draws where the real site has them (what the app opens in the
// browser): plain Spanish HTML, one look for all of them.

/** A text made safe to put inside HTML, in an element or an attribute. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch] as string);

export interface SitePage {
  /** The page's title, as plain text. */
  title: string;
  /** The body under the title, already HTML. */
  body: string;
  /** Styles of the page's own, added to the common ones. */
  style?: string;
  /** Opens the browser's print dialog once the page has loaded. */
  printOnLoad?: boolean;
}

const COMMON_STYLE = 'body{font-family:system-ui,sans-serif;margin:2rem;line-height:1.5;color:#211815}h1{font-size:1.4rem}';

/** The page's whole HTML. */
export function sitePage({ title, body, style = '', printOnLoad = false }: SitePage): string {
  const print = printOnLoad ? "<script>window.addEventListener('load', () => window.print());</script>" : '';
  return (
    '<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${COMMON_STYLE}${style}</style>${print}</head>` +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

/** A figure in a locale's marks, with between `min` and `max` decimals. */
export const digitsText = (value: number, locale: string, min: number, max: number): string =>
  new Intl.NumberFormat(locale, { minimumFractionDigits: min, maximumFractionDigits: max }).format(value);

/** An amount as the locale writes its currency ("RD$ 1,770.00", "$ 9.800,00"), the minus first. */
export function moneyText(value: number, currency: string, locale: string, decimals = 2): string {
  const symbol = new Intl.NumberFormat(locale, { style: 'currency', currency }).formatToParts(0).find((part) => part.type === 'currency')?.value ?? currency;
  return `${value < 0 ? '-' : ''}${symbol} ${digitsText(Math.abs(value), locale, decimals, decimals)}`;
}
