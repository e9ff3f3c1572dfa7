// Member-written text carries a light inline markup: mentions "@[label](/path)", web
// addresses, "@" handles and "#" tags. One left-to-right scan: at each position the forms are
// tried in that order and the first that matches wins. The `u` flag makes every quantifier
// count code points, so a letter outside the basic plane counts once.
//
// A token is taken whole or not at all, so a link never leads to another site than the one
// written and a mention never names someone else: a bare address starts where a word starts
// and ends where the name ends, a handle starts after a blank and stops where the word does,
// and a letter a handle or tag cannot hold makes it no token. The text is read in its composed
// form, so an accent typed as a separate mark is part of its letter.

export type RichToken =
  | { kind: 'text'; text: string }
  | { kind: 'mm'; text: string; label: string; path: string }
  | { kind: 'url'; text: string; url: string }
  | { kind: 'at'; text: string; handle: string }
  | { kind: 'tag'; text: string; tag: string };

// Endings in the order they are tried: "com" before "co", "store" and "online" before "shop".
const ENDINGS = 'com|net|org|io|app|co|info|biz|tv|me|ar|mx|cl|es|do|pe|uy|br|us|gg|dev|store|online|shop';
const LABEL = '[A-Za-z0-9][A-Za-z0-9-]*';
/** A letter outside ASCII or a combining mark: what no handle holds. */
const FOREIGN = String.raw`(?![A-Za-z])[\p{L}\p{M}]`;

const MENTION = /@\[([^\]]{1,60})\]\((\/[^)\s]{1,200})\)/uy;
const SCHEME = /(?:https?:\/\/|www\.)[^\s<]+/uy;
// One or more labels and an ending ("ejemplo.com.ar" whole), then a path, or nothing that
// would carry the name on ("ejemplo.comer", "ejemplo.co.uk" and "ana.com@correo" are no address).
const BARE = new RegExp(String.raw`(?:${LABEL}\.)+(?:${ENDINGS})(?:\/[^\s<]*|(?![A-Za-z0-9_@-]|\.[A-Za-z0-9]|[\p{L}\p{M}]))`, 'uy');
// Up to 40 characters; the word it stands in must not run on into "@" (an e-mail address) or a
// letter it cannot hold ("@muñoz" is no mention of "mu").
const HANDLE = new RegExp(String.raw`@([A-Za-z0-9_][A-Za-z0-9_-]{1,39})(?![A-Za-z0-9_-]*(?:@|${FOREIGN}))`, 'uy');
// A mark left after composing belongs to the letter before it, so the tag would end inside a letter.
const TAG = /#([\p{L}0-9_]{2,40})(?![\p{L}0-9_]*\p{M})/uy;

/** Characters that join a bare address to the word before it. */
const JOINED = /[\p{L}\p{N}\p{M}_@.-]/u;
const BLANK = /\s/;

/** The code point that ends right before `index`. */
function before(text: string, index: number): string {
  if (index === 0) return '';
  const unit = text.charCodeAt(index - 1);
  const low = unit >= 0xdc00 && unit <= 0xdfff;
  return text.slice(low && index >= 2 ? index - 2 : index - 1, index);
}

function at(pattern: RegExp, text: string, index: number): RegExpExecArray | null {
  pattern.lastIndex = index;
  return pattern.exec(text);
}

function tokenAt(text: string, index: number): RichToken | null {
  const char = text[index];
  const prev = before(text, index);
  if (char === '@') {
    const mm = at(MENTION, text, index);
    if (mm) return { kind: 'mm', text: mm[0], label: mm[1], path: mm[2] };
    if (prev !== '' && !BLANK.test(prev)) return null;
    const handle = at(HANDLE, text, index);
    return handle ? { kind: 'at', text: handle[0], handle: handle[1] } : null;
  }
  if (char === '#') {
    const tag = at(TAG, text, index);
    return tag ? { kind: 'tag', text: tag[0], tag: tag[1] } : null;
  }
  const scheme = at(SCHEME, text, index);
  if (scheme) return { kind: 'url', text: scheme[0], url: scheme[0] };
  if (JOINED.test(prev)) return null;
  const bare = at(BARE, text, index);
  return bare ? { kind: 'url', text: bare[0], url: bare[0] } : null;
}

/** The text, composed, as tokens in order; their `text` fields put together give that text back. */
export function tokenize(text: string | null | undefined): RichToken[] {
  if (!text) return [];
  const source = text.normalize('NFC');
  const tokens: RichToken[] = [];
  let last = 0;
  let index = 0;
  while (index < source.length) {
    const token = tokenAt(source, index);
    if (!token) {
      index += 1;
      continue;
    }
    if (index > last) tokens.push({ kind: 'text', text: source.slice(last, index) });
    tokens.push(token);
    index += token.text.length;
    last = index;
  }
  if (last < source.length) tokens.push({ kind: 'text', text: source.slice(last) });
  return tokens;
}

/** The text as a reader sees it: each mention becomes "@" and its label, the rest stays as written. */
export function plainText(text: string | null | undefined): string {
  return tokenize(text)
    .map((token) => (token.kind === 'mm' ? `@${token.label}` : token.text))
    .join('');
}
