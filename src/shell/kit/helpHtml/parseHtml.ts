// A tolerant reader for the small HTML of help articles. It never fails: whatever it cannot
// read as a comment or a tag is text, a stray "<" is dropped, and unclosed elements end with
// the text. One left-to-right pass, no backtracking over what it has built.

export type HtmlText = { readonly type: 'text'; readonly text: string };
export type HtmlElement = {
  readonly type: 'element';
  /** Lower case. */
  readonly tag: string;
  /** Lower-case names to decoded values; a name written without a value has the empty text. */
  readonly attrs: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
};
export type HtmlNode = HtmlText | HtmlElement;

/** Elements that never take children. */
export const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img', 'input', 'meta', 'link']);

/** Elements laid out as blocks; every other one, h6 included, runs inline. */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p', 'h1', 'h2', 'h3', 'h4', 'h5', 'ul', 'ol', 'li', 'div', 'section', 'blockquote', 'hr', 'table', 'pre',
]);

/** The named references articles use; names match in any case, any other name stays as written. */
export const NAMED_ENTITIES: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0',
    ldquo: '\u201c', rdquo: '\u201d', lsquo: '\u2018', rsquo: '\u2019', hellip: '\u2026',
    mdash: '\u2014', ndash: '\u2013', laquo: '\u00ab', raquo: '\u00bb', middot: '\u00b7',
    copy: '\u00a9', reg: '\u00ae', trade: '\u2122', rarr: '\u2192', larr: '\u2190',
  }),
);

const MAX_CODE_POINT = 0x10ffff;
const REFERENCE = /&(?:#([xX])([0-9a-fA-F]+)|#([0-9]+)|([A-Za-z]+));/g;

/** Replaces the character references of a text or attribute value. */
export function decode(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(REFERENCE, (whole, x: string | undefined, hex: string | undefined, dec: string | undefined, name: string | undefined) => {
    if (name !== undefined) return NAMED_ENTITIES[name.toLowerCase()] ?? whole;
    const code = x ? parseInt(hex as string, 16) : parseInt(dec as string, 10);
    // Beyond the last code point there is no character: the reference stays as written.
    return code > MAX_CODE_POINT ? whole : String.fromCodePoint(code);
  });
}

// A name, then optionally "=" and a value in double quotes, single quotes or bare.
const ATTRIBUTE = /([A-Za-z_:][A-Za-z0-9\-_:.]*)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+)))?/g;

/** Reads the attributes written after a tag's name; when a name repeats, the last value wins. */
export function parseAttrs(source: string): Record<string, string> {
  // No prototype: an attribute called "__proto__" or "constructor" is just another name.
  const attrs = Object.create(null) as Record<string, string>;
  for (const m of source.matchAll(ATTRIBUTE)) {
    const value = m[2] ?? m[3] ?? m[4];
    attrs[m[1].toLowerCase()] = value === undefined ? '' : decode(value);
  }
  return attrs;
}

const TAG = /<(\/?)([A-Za-z0-9]+)([^>]*)>/y;

type Open = { tag: string; children: HtmlNode[] };

/** The top-level nodes of an HTML text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: Open = { tag: '', children: [] };
  const stack: Open[] = [root];
  let top = root;
  // How many elements of each name are open, so that an end tag without a match costs no
  // walk down the stack however deep it is.
  const openCount = new Map<string, number>();
  const n = html.length;
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt !== i) {
      const end = lt < 0 ? n : lt;
      top.children.push({ type: 'text', text: decode(html.slice(i, end)) });
      i = end;
      continue;
    }
    if (html.startsWith('<!--', i)) {
      const close = html.indexOf('-->', i + 4);
      if (close >= 0) {
        i = close + 3;
        continue;
      }
    }
    TAG.lastIndex = i;
    const m = TAG.exec(html);
    if (!m) {
      // A "<" that opens nothing readable is dropped; what follows it is read as usual.
      i += 1;
      continue;
    }
    i = TAG.lastIndex;
    const tag = m[2].toLowerCase();
    if (m[1]) {
      if (!openCount.get(tag)) continue;
      // The innermost open element of that name closes, with everything opened inside it.
      let closed: Open | undefined;
      do {
        closed = stack.pop() as Open;
        openCount.set(closed.tag, (openCount.get(closed.tag) as number) - 1);
      } while (closed.tag !== tag);
      top = stack[stack.length - 1];
      continue;
    }
    const rest = m[3];
    const element: HtmlElement = { type: 'element', tag, attrs: parseAttrs(rest), children: [] };
    top.children.push(element);
    if (!VOID_TAGS.has(tag) && !rest.endsWith('/')) {
      top = { tag, children: element.children };
      stack.push(top);
      openCount.set(tag, (openCount.get(tag) ?? 0) + 1);
    }
  }
  return root.children;
}
