// Server HTML shown inside the app's web views is rebuilt from what it is allowed to hold:
// every tag written out is one read here, with attributes checked one by one, and every
// other character goes out as text. However a hostile page is written, what a browser reads
// from the result is only what this module wrote, so a difference between this reading and
// a browser's can lose text but never bring a script or a foreign address in. Everything
// runs in one pass over the text: pages arrive on devices without a DOM, and a page of
// megabytes must not hold the screen.

/** Elements kept as they are, outside drawings. */
const HTML_ELEMENTS = new Set(
  (
    'a abbr address article aside b bdi bdo blockquote br caption center cite code col colgroup dd del details dfn ' +
    'div dl dt em figcaption figure footer h1 h2 h3 h4 h5 h6 header hr i img ins kbd li main mark nav ol p pre q ' +
    's samp section small span strong sub summary sup table tbody td tfoot th thead time tr u ul var wbr font'
  ).split(' '),
);

/** Elements of an inline drawing (the icons of the documents), by their lower-case name. */
const SVG_ELEMENTS = new Set(
  (
    'svg g path circle ellipse line polyline polygon rect defs lineargradient radialgradient stop clippath ' +
    'text tspan desc'
  ).split(' '),
);

/** HTML elements that have no end tag. */
const VOID_ELEMENTS = new Set(['br', 'col', 'hr', 'img', 'wbr']);

/**
 * Dropped with everything inside: scripts and styles, embedded documents and plugins, form
 * fields whose text is their value, and what browsers read as text to their end tag.
 */
const DROPPED_WITH_CONTENT = new Set(
  (
    'script style template noscript iframe frame frameset object applet noembed noframes xmp textarea title ' +
    'select option datalist math'
  ).split(' '),
);

// Everything else (form, input, button, base, meta, link, embed, drawing animations,
// foreignObject, use, image…) loses its tag and keeps the text inside, cleaned the same way.

// Inside a drawing, these HTML elements end the drawing in a browser's reading.
const ENDS_DRAWING = new Set(
  (
    'b big blockquote body br center code dd div dl dt em embed h1 h2 h3 h4 h5 h6 head hr i img li listing menu ' +
    'meta nobr ol p pre ruby s small span strong strike sub sup table tt u ul var'
  ).split(' '),
);

const GLOBAL_ATTRIBUTES = ['id', 'class', 'title', 'lang', 'dir', 'style', 'role', 'hidden', 'translate'];

/** Attributes by element, written as they are served; looked up by their lower-case name. */
const ELEMENT_ATTRIBUTES: Record<string, string[]> = {
  a: ['href', 'rel', 'hreflang'],
  img: ['src', 'alt', 'width', 'height', 'loading', 'decoding'],
  td: ['colspan', 'rowspan', 'headers', 'scope', 'align', 'valign', 'width'],
  th: ['colspan', 'rowspan', 'headers', 'scope', 'align', 'valign', 'width'],
  table: ['border', 'cellpadding', 'cellspacing', 'summary', 'width', 'align'],
  tr: ['align', 'valign'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  ol: ['start', 'reversed', 'type'],
  ul: ['type'],
  li: ['value'],
  details: ['open'],
  time: ['datetime'],
  del: ['datetime'],
  ins: ['datetime'],
  font: ['color', 'size', 'face'],
  p: ['align'],
  div: ['align'],
};

const SVG_ATTRIBUTES = (
  'xmlns viewBox width height fill stroke stroke-width stroke-linecap stroke-linejoin stroke-miterlimit ' +
  'stroke-dasharray stroke-dashoffset stroke-opacity fill-opacity fill-rule clip-rule clip-path opacity d cx cy ' +
  'r rx ry x y x1 y1 x2 y2 dx dy points transform preserveAspectRatio offset stop-color stop-opacity ' +
  'gradientUnits gradientTransform fx fy version focusable font-size font-family font-weight text-anchor ' +
  'dominant-baseline aria-hidden'
).split(' ');

const byLowerCase = (names: string[]) => new Map(names.map((name) => [name.toLowerCase(), name]));
const GLOBAL = byLowerCase(GLOBAL_ATTRIBUTES);
const PER_ELEMENT = new Map(Object.entries(ELEMENT_ATTRIBUTES).map(([element, names]) => [element, byLowerCase(names)]));
const SVG = byLowerCase([...SVG_ATTRIBUTES, ...GLOBAL_ATTRIBUTES]);
const ARIA_OR_DATA = /^(aria|data)-[a-z0-9][a-z0-9_.-]*$/;

// ---- Reading the text ----

interface Attribute {
  /** Lower-case, as browsers read it. */
  name: string;
  /** As written, entities and all. */
  value: string;
}

interface Tag {
  name: string;
  end: boolean;
  attributes: Attribute[];
  selfClosing: boolean;
  /** Just past the tag's ">". */
  next: number;
}

const isSpace = (c: number) => c === 9 || c === 10 || c === 12 || c === 13 || c === 32;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const UPPER = /[A-Z]+/g;

/** Only ASCII letters change: browsers fold tag and attribute names no further. */
function asciiLower(text: string): string {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 65 && c <= 90) return text.replace(UPPER, (s) => s.toLowerCase());
  }
  return text;
}

/** The tag whose "<" is at `at` (a letter, or "/" and a letter, follows it), or null when the text ends inside it. */
function readTag(html: string, at: number): Tag | null {
  const n = html.length;
  const end = html.charCodeAt(at + 1) === 47;
  let i = at + (end ? 2 : 1);
  const nameStart = i;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (isSpace(c) || c === 47 || c === 62) break;
    i++;
  }
  const name = asciiLower(html.slice(nameStart, i));
  const attributes: Attribute[] = [];
  let selfClosing = false;
  while (i < n) {
    let c = html.charCodeAt(i);
    if (isSpace(c)) {
      i++;
      continue;
    }
    if (c === 62) return { name, end, attributes, selfClosing, next: i + 1 };
    if (c === 47) {
      selfClosing = html.charCodeAt(i + 1) === 62;
      i++;
      continue;
    }
    selfClosing = false;
    // An attribute name runs to a space, "/", ">" or "=" ("=" may be its first character).
    const attrStart = i;
    i++;
    while (i < n) {
      c = html.charCodeAt(i);
      if (isSpace(c) || c === 47 || c === 62 || c === 61) break;
      i++;
    }
    const attrName = asciiLower(html.slice(attrStart, i));
    let j = i;
    while (j < n && isSpace(html.charCodeAt(j))) j++;
    if (html.charCodeAt(j) !== 61) {
      attributes.push({ name: attrName, value: '' });
      i = j;
      continue;
    }
    j++;
    while (j < n && isSpace(html.charCodeAt(j))) j++;
    const quote = html.charCodeAt(j);
    if (quote === 34 || quote === 39) {
      const close = html.indexOf(quote === 34 ? '"' : "'", j + 1);
      if (close < 0) return null;
      attributes.push({ name: attrName, value: html.slice(j + 1, close) });
      i = close + 1;
    } else {
      const valueStart = j;
      while (j < n) {
        c = html.charCodeAt(j);
        if (isSpace(c) || c === 62) break;
        j++;
      }
      attributes.push({ name: attrName, value: html.slice(valueStart, j) });
      i = j;
    }
  }
  return null;
}

/** Where a comment or other "<!"/"<?" markup that starts at `at` ends (past it), or the text's end. */
function skipDeclaration(html: string, at: number): number {
  if (html.startsWith('<!--', at)) {
    // "<!-->" and "<!--->" end at once; otherwise the first "-->" or "--!>".
    if (html.startsWith('>', at + 4)) return at + 5;
    if (html.startsWith('->', at + 4)) return at + 6;
    let dashes = html.indexOf('--', at + 4);
    while (dashes >= 0) {
      if (html.charCodeAt(dashes + 2) === 62) return dashes + 3;
      if (html.startsWith('!>', dashes + 2)) return dashes + 4;
      dashes = html.indexOf('--', dashes + 1);
    }
    return html.length;
  }
  // Inside a drawing CDATA runs to "]]>"; reading it that far elsewhere only drops more.
  const close = html.startsWith('<![CDATA[', at) ? html.indexOf(']]>', at + 9) : html.indexOf('>', at + 2);
  if (close < 0) return html.length;
  return close + (html.charCodeAt(close) === 93 ? 3 : 1);
}

/** Where the end tag of `name` starts at or after `from`, in any case, or -1. */
function findEndTag(html: string, name: string, from: number): number {
  let at = html.indexOf('</', from);
  while (at >= 0) {
    const after = at + 2 + name.length;
    if (asciiLower(html.slice(at + 2, after)) === name) {
      const c = html.charCodeAt(after);
      if (after >= html.length || isSpace(c) || c === 47 || c === 62) return at;
    }
    at = html.indexOf('</', at + 2);
  }
  return -1;
}

// ---- Values ----

const NAMED: Record<string, string> = {
  amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', semi: ';', comma: ',',
  period: '.', sol: '/', bsol: '\\', lpar: '(', rpar: ')', lsqb: '[', rsqb: ']', lbrace: '{', rbrace: '}',
  excl: '!', quest: '?', num: '#', percnt: '%', equals: '=', plus: '+', ast: '*', commat: '@', dollar: '$',
  lowbar: '_', hyphen: '-', dash: '-', grave: '`', Tab: '\t', NewLine: '\n', vert: '|', verbar: '|',
  aacute: 'á', eacute: 'é', iacute: 'í', oacute: 'ó', uacute: 'ú', ntilde: 'ñ', uuml: 'ü',
  Aacute: 'Á', Eacute: 'É', Iacute: 'Í', Oacute: 'Ó', Uacute: 'Ú', Ntilde: 'Ñ', Uuml: 'Ü',
  iquest: '¿', iexcl: '¡', laquo: '«', raquo: '»', ordf: 'ª', ordm: 'º', deg: '°', middot: '·',
  copy: '©', reg: '®', trade: '™', euro: '€', hellip: '…', ndash: '–', mdash: '—', bull: '•',
  lsquo: '‘', rsquo: '’', ldquo: '“', rdquo: '”',
};
// Entities a browser also reads without their ";" in attribute values.
const BARE = new Set(['amp', 'lt', 'gt', 'quot']);
const ENTITY = /&(?:#[xX]([0-9a-fA-F]+);?|#([0-9]+);?|([a-zA-Z][a-zA-Z0-9]{0,31})(;?))/g;

function codePoint(digits: string, radix: number): string {
  const significant = digits.replace(/^0+/, '');
  const value = significant.length > 8 ? Infinity : parseInt(significant || '0', radix);
  if (!value || value > 0x10ffff || (value >= 0xd800 && value <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(value);
}

/** An attribute value as a browser reads it (the entities that can hide a scheme or a rule). */
function decodeValue(value: string): string {
  if (!value.includes('&')) return value;
  return value.replace(ENTITY, (whole, hex?: string, dec?: string, name?: string, semi?: string) => {
    if (hex) return codePoint(hex, 16);
    if (dec) return codePoint(dec, 10);
    const text = NAMED[name!];
    return text !== undefined && (semi || BARE.has(name!)) ? text : whole;
  });
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '"': '&quot;', '<': '&lt;', '>': '&gt;' };
const escapeValue = (text: string) => text.replace(/[&"<>]/g, (c) => ESCAPES[c]);
// Entities in an unchecked value stay for the browser to read; only the quote is ours.
const quoteRaw = (text: string) => text.replace(/["<>]/g, (c) => ESCAPES[c]);

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
const CONTROL = /[\u0000-\u001f\u007f]/;
const LINK_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** The address as a URL parser reads it, when it may stay: http(s), mail, telephone, relative, "#…", and "data:image/…" for images. */
function cleanAddress(value: string, image: boolean): string | null {
  // Parsers drop tabs and line breaks anywhere and controls and spaces at both ends.
  const text = value.replace(/[\t\n\r]/g, '');
  let start = 0;
  let end = text.length;
  while (start < end && text.charCodeAt(start) <= 32) start++;
  while (end > start && text.charCodeAt(end - 1) <= 32) end--;
  const address = text.slice(start, end);
  if (CONTROL.test(address)) return null;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (scheme === undefined || LINK_SCHEMES.has(scheme)) return address;
  return image && scheme === 'data' && /^data:image\//i.test(address) ? address : null;
}

/** Style text as CSS reads it: comments gone, escapes undone, lower case, no white space. */
function cssText(value: string): string {
  let out = '';
  let i = 0;
  const n = value.length;
  while (i < n) {
    const c = value[i];
    if (c === '/' && value[i + 1] === '*') {
      const close = value.indexOf('*/', i + 2);
      i = close < 0 ? n : close + 2;
    } else if (c === '\\') {
      let j = i + 1;
      while (j < n && j < i + 7 && /[0-9a-fA-F]/.test(value[j])) j++;
      if (j > i + 1) {
        out += codePoint(value.slice(i + 1, j), 16);
        i = j < n && /\s/.test(value[j]) ? j + 1 : j;
      } else {
        out += value[j] === '\n' ? '' : (value[j] ?? '');
        i = j + 1;
      }
    } else {
      out += c;
      i++;
    }
  }
  return out.toLowerCase().replace(/\s+/g, '');
}

const ACTIVE_CSS = ['expression(', 'javascript:', 'vbscript:', '-moz-binding', 'behavior:', '@import'];

/** False when a style rule could run code or fetch an address that links may not have. */
function safeCss(value: string): boolean {
  const css = cssText(value);
  if (ACTIVE_CSS.some((word) => css.includes(word))) return false;
  for (let at = css.indexOf('url('); at >= 0; at = css.indexOf('url(', at + 4)) {
    const close = css.indexOf(')', at + 4);
    const target = css.slice(at + 4, close < 0 ? css.length : close).replace(/^["']|["']$/g, '');
    if (cleanAddress(target, true) === null) return false;
  }
  return true;
}

// ---- Writing ----

/** The attributes of the element that may stay, written out with their checked values. */
function cleanAttributes(element: string, attributes: Attribute[], inDrawing: boolean): string {
  if (!attributes.length) return '';
  const allowed = inDrawing && element !== 'a' ? SVG : (PER_ELEMENT.get(element) ?? null);
  const seen = new Set<string>();
  let out = '';
  for (const { name, value } of attributes) {
    // A browser keeps the first of two attributes with one name.
    if (seen.has(name)) continue;
    seen.add(name);
    const written = allowed?.get(name) ?? GLOBAL.get(name) ?? (ARIA_OR_DATA.test(name) ? name : undefined);
    if (written === undefined) continue;
    let text: string | null;
    if (name === 'href' || name === 'src') {
      text = cleanAddress(decodeValue(value), name === 'src');
      if (text !== null) text = escapeValue(text);
    } else if (name === 'style' || inDrawing) {
      const decoded = decodeValue(value);
      text = safeCss(decoded) ? escapeValue(decoded) : null;
    } else {
      text = quoteRaw(value);
    }
    if (text !== null) out += ` ${written}="${text}"`;
  }
  return out;
}

export interface CleanOptions {
  /**
   * Keeps embedded frames (a video player, a post of a social network) whose address is
   * https, with nothing inside them and only their size, title and full-screen attributes.
   * Republished articles carry them; documents of the site never do.
   */
  httpsFrames?: boolean;
}

const FRAME_ATTRIBUTES = byLowerCase(['src', 'width', 'height', 'title', 'allowfullscreen', 'frameborder', 'loading']);
const HTTPS = /^https:\/\/[^/\\]/i;

/** The kept frame's opening tag, or null when its address is not a plain https one. */
function cleanFrame(attributes: Attribute[]): string | null {
  const seen = new Set<string>();
  let out = '';
  let address: string | null = null;
  for (const { name, value } of attributes) {
    if (seen.has(name)) continue;
    seen.add(name);
    const written = FRAME_ATTRIBUTES.get(name);
    if (written === undefined) continue;
    if (name === 'src') {
      address = cleanAddress(decodeValue(value), false);
      if (address === null || !HTTPS.test(address)) return null;
      out += ` src="${escapeValue(address)}"`;
    } else {
      out += ` ${written}="${quoteRaw(value)}"`;
    }
  }
  return address === null ? null : `<iframe${out}>`;
}

/**
 * The HTML with only what a document may hold: text, headings, lists, tables, images, links
 * and inline drawings. Scripts, styles, embedded documents (unless `httpsFrames` keeps https
 * ones), forms and their fields, base, meta and link elements, comments, event attributes
 * and addresses other than http(s), mail, telephone, relative ones and images'
 * "data:image/…" are dropped; open elements are closed at the end, so nothing written after
 * the result falls inside them.
 */
export function cleanHtml(html: string, options: CleanOptions = {}): string {
  const out: string[] = [];
  const open: string[] = [];
  const openCount = new Map<string, number>();
  const n = html.length;

  const push = (name: string) => {
    open.push(name);
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  // Closes open elements down to and including the last `name`.
  const closeTo = (name: string) => {
    while (open.length) {
      const top = open.pop()!;
      openCount.set(top, openCount.get(top)! - 1);
      out.push(`</${top}>`);
      if (top === name) return;
    }
  };
  const inDrawing = () => (openCount.get('svg') ?? 0) > 0;
  const text = (from: number, to: number) => {
    if (to > from) out.push(html.slice(from, to).replace(/[<>\u0000]/g, (c) => (c === '\u0000' ? '' : ESCAPES[c])));
  };

  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text(i, n);
      break;
    }
    text(i, lt);
    const c = html.charCodeAt(lt + 1);
    const endTag = c === 47 && isLetter(html.charCodeAt(lt + 2));
    if (c === 33 || c === 63 || (c === 47 && !endTag && lt + 2 < n)) {
      // Comments, declarations, CDATA and "</" without a name are no text.
      i = html.startsWith('</>', lt) ? lt + 3 : skipDeclaration(html, lt);
      continue;
    }
    if (!endTag && !isLetter(c)) {
      out.push('&lt;');
      i = lt + 1;
      continue;
    }
    const tag = readTag(html, lt);
    // A tag the text ends inside is no tag for a browser either.
    if (!tag) break;
    i = tag.next;
    const { name } = tag;
    if (tag.end) {
      if ((openCount.get(name) ?? 0) > 0) closeTo(name);
      continue;
    }
    // Everything after it is text to a browser.
    if (name === 'plaintext') break;
    if (DROPPED_WITH_CONTENT.has(name)) {
      if (tag.selfClosing && inDrawing()) continue;
      const close = findEndTag(html, name, i);
      if (close < 0) break;
      const endOfClose = readTag(html, close);
      if (!endOfClose) break;
      i = endOfClose.next;
      const frame = name === 'iframe' && options.httpsFrames && !inDrawing() ? cleanFrame(tag.attributes) : null;
      if (frame !== null) out.push(`${frame}</iframe>`);
      continue;
    }
    if (ENDS_DRAWING.has(name)) while (inDrawing()) closeTo('svg');
    const drawing = inDrawing() || name === 'svg';
    const kept = drawing ? SVG_ELEMENTS.has(name) || name === 'a' : HTML_ELEMENTS.has(name);
    if (!kept) continue;
    const attributes = cleanAttributes(name, tag.attributes, drawing);
    if (drawing && tag.selfClosing) {
      out.push(`<${name}${attributes}/>`);
    } else {
      out.push(`<${name}${attributes}>`);
      if (!VOID_ELEMENTS.has(name) || drawing) push(name);
    }
  }
  while (open.length) closeTo(open[open.length - 1]);
  return out.join('');
}

/** The cleaning of server HTML, by the name the news screens give it. */
export const limpiarCuerpo = cleanHtml;
