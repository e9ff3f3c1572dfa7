// Member-written text carries a light inline markup: mentions "@[label](/path)", web
// addresses, "@" handles and "#" tags. One left-to-right scan with a single alternation, so
// at each position the first form that matches wins. The `u` flag makes every quantifier
// count code points, so a letter outside the basic plane counts once.

export type RichToken =
  | { kind: 'text'; text: string }
  | { kind: 'mm'; text: string; label: string; path: string }
  | { kind: 'url'; text: string; url: string }
  | { kind: 'at'; text: string; handle: string }
  | { kind: 'tag'; text: string; tag: string };

const MENTION = String.raw`@\[([^\]]{1,60})\]\((\/[^)\s]{1,200})\)`;
// Endings in the order they are tried: "com" before "co", "store" and "online" before "shop".
const ENDINGS = 'com|net|org|io|app|co|info|biz|tv|me|ar|mx|cl|es|do|pe|uy|br|us|gg|dev|store|online|shop';
const ADDRESS = String.raw`(?:https?:\/\/|www\.)[^\s<]+|[A-Za-z0-9][A-Za-z0-9-]*\.(?:${ENDINGS})(?:\/[^\s<]*)?`;
const HANDLE = String.raw`@([A-Za-z0-9_][A-Za-z0-9_-]{1,39})`;
const TAG = String.raw`#([\p{L}0-9_]{2,40})`;

const MARKUP = new RegExp(`${MENTION}|(${ADDRESS})|${HANDLE}|${TAG}`, 'gu');

/** The text as tokens in order; their `text` fields put together give the text back. */
export function tokenize(text: string | null | undefined): RichToken[] {
  if (!text) return [];
  const tokens: RichToken[] = [];
  let last = 0;
  // A fresh copy keeps the scan's position its own, whoever else is scanning.
  const scan = new RegExp(MARKUP);
  for (let m = scan.exec(text); m; m = scan.exec(text)) {
    if (m.index > last) tokens.push({ kind: 'text', text: text.slice(last, m.index) });
    const [whole, label, path, url, handle, tag] = m;
    if (label !== undefined) tokens.push({ kind: 'mm', text: whole, label, path });
    else if (url !== undefined) tokens.push({ kind: 'url', text: whole, url });
    else if (handle !== undefined) tokens.push({ kind: 'at', text: whole, handle });
    else tokens.push({ kind: 'tag', text: whole, tag });
    last = m.index + whole.length;
  }
  if (last < text.length) tokens.push({ kind: 'text', text: text.slice(last) });
  return tokens;
}

/** The text as a reader sees it: each mention becomes "@" and its label, the rest stays as written. */
export function plainText(text: string | null | undefined): string {
  return tokenize(text)
    .map((token) => (token.kind === 'mm' ? `@${token.label}` : token.text))
    .join('');
}
