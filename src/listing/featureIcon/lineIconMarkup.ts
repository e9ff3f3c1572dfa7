// The server sends a feature's line icon as SVG markup. It is outside input, so it is read
// here into plain shapes instead of being handed to a markup renderer: in the browser such
// a renderer forwards every element it knows (images and `use` that load addresses, foreign
// objects, text) and every attribute to the page, and on Android a malformed number or path
// in a shape's props throws on the UI thread and takes the app down. Only the geometry of
// the basic shapes is kept, each value checked the way the native drawing will read it.

export type ShapeTag = 'path' | 'circle' | 'line' | 'polyline' | 'polygon' | 'rect' | 'ellipse';

export type LineIconShape =
  | { tag: ShapeTag; attrs: Readonly<Record<string, string | number>> }
  | { tag: 'g'; attrs: Readonly<Record<string, string | number>>; children: readonly LineIconShape[] };

type Kind = 'length' | 'size' | 'path' | 'points' | 'transform';

// A size (a radius, a width) must not be negative; a length is any coordinate.
const GEOMETRY: Readonly<Record<ShapeTag | 'g', Readonly<Record<string, Kind>>>> = {
  path: { d: 'path' },
  circle: { cx: 'length', cy: 'length', r: 'size' },
  ellipse: { cx: 'length', cy: 'length', rx: 'size', ry: 'size' },
  line: { x1: 'length', y1: 'length', x2: 'length', y2: 'length' },
  rect: { x: 'length', y: 'length', width: 'size', height: 'size', rx: 'size', ry: 'size' },
  polyline: { points: 'points' },
  polygon: { points: 'points' },
  g: {},
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

const NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// The native drawing keeps single-precision floats; a larger number is an error there.
const FLOAT_MAX = 3.4e38;

function readNumber(text: string): number | null {
  if (!NUMBER.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) && Math.abs(n) <= FLOAT_MAX ? n : null;
}

const SPACE = /[ \t\n\r\f]/;
const ARGS: Readonly<Record<string, string>> = {
  m: 'nn', l: 'nn', h: 'n', v: 'n', c: 'nnnnnn', s: 'nnnn', q: 'nnnn', t: 'nn', a: 'nnnffnn', z: '',
};

/** Whether `d` is path data every renderer reads without an error. */
export function isPathData(d: string): boolean {
  let i = 0;
  const skipSpaces = () => {
    while (i < d.length && SPACE.test(d[i])) i += 1;
  };
  const separator = () => {
    skipSpaces();
    if (d[i] === ',') i += 1;
    skipSpaces();
  };
  const number = () => {
    const match = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/.exec(d.slice(i));
    if (!match || readNumber(match[0]) === null) return false;
    i += match[0].length;
    separator();
    return true;
  };
  const flag = () => {
    if (d[i] !== '0' && d[i] !== '1') return false;
    i += 1;
    separator();
    return true;
  };
  let previous = '';
  skipSpaces();
  while (i < d.length) {
    const c = d[i];
    let command: string;
    if (own(ARGS, c.toLowerCase())) {
      command = c.toLowerCase();
      i += 1;
      skipSpaces();
    } else if (/[\d.+-]/.test(c) && previous !== '' && previous !== 'z') {
      // More numbers repeat the last command (after a move, as lines).
      command = previous === 'm' ? 'l' : previous;
    } else {
      return false;
    }
    if (previous === '' && command !== 'm') return false;
    for (const arg of ARGS[command]) {
      if (!(arg === 'f' ? flag() : number())) return false;
    }
    previous = command;
    skipSpaces();
  }
  return true;
}

/** The numbers of a `points` list as the renderers read them, or null when it is not one. */
function readPoints(text: string): string | null {
  const items = text.trim().split(/\s*,\s*|\s+/);
  if (items.length < 2 || items.length % 2 !== 0) return null;
  const numbers = items.map(readNumber);
  return numbers.every((n) => n !== null) ? numbers.join(' ') : null;
}

const TRANSFORM_NUMBER = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const TRANSFORM_STEP = String.raw`(?:matrix|translate|scale|rotate|skewX|skewY)\s*\(\s*${TRANSFORM_NUMBER}(?:\s*,?\s*${TRANSFORM_NUMBER})*\s*\)`;
const TRANSFORM = new RegExp(String.raw`^\s*${TRANSFORM_STEP}(?:\s*,?\s*${TRANSFORM_STEP})*\s*$`);

/** The value to draw for one attribute, or undefined when it is not a sound value of its kind. */
function readValue(kind: Kind, text: string): string | number | undefined {
  switch (kind) {
    case 'length':
      return readNumber(text.trim()) ?? undefined;
    case 'size': {
      const n = readNumber(text.trim());
      return n !== null && n >= 0 ? n : undefined;
    }
    case 'path':
      return isPathData(text) ? text : undefined;
    case 'points':
      return readPoints(text) ?? undefined;
    case 'transform':
      return TRANSFORM.test(text) ? text : undefined;
  }
}

/** The kept attributes of a shape, or null when one of its geometry values is broken. */
function readAttrs(tag: ShapeTag | 'g', raw: string): Record<string, string | number> | null {
  const kinds = GEOMETRY[tag];
  const attrs: Record<string, string | number> = {};
  const pattern = /([^\s=/>"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+)))?/g;
  for (const match of raw.matchAll(pattern)) {
    const name = match[1];
    const kind: Kind | undefined = own(kinds, name) ? kinds[name] : name === 'transform' ? 'transform' : undefined;
    if (!kind) continue;
    const value = readValue(kind, match[2] ?? match[3] ?? match[4] ?? '');
    if (value === undefined) return null;
    attrs[name] = value;
  }
  if (tag === 'path' && attrs.d === undefined) return null;
  if ((tag === 'polyline' || tag === 'polygon') && attrs.points === undefined) return null;
  return attrs;
}

const TAG = /<(\/?)\s*([A-Za-z][\w:.-]*)((?:\s+[^\s=/>"']+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*(\/?)>/y;

type Frame = { tag: string; children: LineIconShape[] | null };

/**
 * The drawable shapes of an icon's inner markup. Elements other than the basic shapes and
 * groups are left out with everything inside them; text, comments and unknown attributes
 * are ignored, and a shape with a broken geometry value is left out.
 */
export function readLineIcon(markup: string): LineIconShape[] {
  const root: LineIconShape[] = [];
  // `children` null: inside something left out, where nothing is drawn.
  const stack: Frame[] = [{ tag: '', children: root }];
  let i = 0;
  while (i < markup.length) {
    const open = markup.indexOf('<', i);
    if (open < 0) break;
    if (markup.startsWith('<!--', open)) {
      const end = markup.indexOf('-->', open + 4);
      i = end < 0 ? markup.length : end + 3;
      continue;
    }
    TAG.lastIndex = open;
    const match = TAG.exec(markup);
    if (!match) {
      // A CDATA block or a declaration is passed over whole, a stray "<" alone.
      const ender = markup.startsWith('<![CDATA[', open) ? ']]>' : /^<[!?]/.test(markup.slice(open, open + 2)) ? '>' : '';
      const end = ender ? markup.indexOf(ender, open + 2) : open;
      i = end < 0 ? markup.length : end + Math.max(ender.length, 1);
      continue;
    }
    i = TAG.lastIndex;
    const [, closing, tag, rawAttrs, selfClosing] = match;
    const top = stack[stack.length - 1];
    if (closing) {
      const at = stack.map((frame) => frame.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const known = own(GEOMETRY, tag) ? (tag as ShapeTag | 'g') : null;
    const attrs = known && top.children ? readAttrs(known, rawAttrs) : null;
    if (known === 'g') {
      const children: LineIconShape[] = [];
      if (attrs && top.children) top.children.push({ tag: 'g', attrs, children });
      if (!selfClosing) stack.push({ tag, children: attrs ? children : null });
    } else if (known) {
      // A shape holds nothing drawable, and markup written without "/>" would otherwise
      // swallow the shapes after it: its content and closing tag are passed over.
      if (attrs && top.children) top.children.push({ tag: known, attrs });
    } else if (!selfClosing) {
      stack.push({ tag, children: null });
    }
  }
  return root;
}
