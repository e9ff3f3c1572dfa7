/*
 * Pins down how the parser treats well-formed and broken input by comparing complete results, not
 * fragments of them. Trees are checked through parseHtml, while decode and parseAttrs are also
 * called directly for edge cases that would be clumsy to reach through a tree.
 */
import { decode, parseAttrs, parseHtml, type HtmlNode } from './parseHtml';

const t = (text: string): HtmlNode => ({ type: 'text', text });
/**
 * Children are rest arguments, so el('br', {}) gives the empty array the parser gives a void tag.
 */
const el = (tag: string, attrs: Record<string, string>, ...children: HtmlNode[]): HtmlNode => ({ type: 'element', tag, attrs, children });

describe('parseHtml', () => {
  // In 'a < b <> c' both '<' signs fail to open a tag and are skipped one character at a time.
  // Reading resumes right after each, so the text splits into 'a ', ' b ' and '> c' instead of one
  // node.
  test.each<[string, string, HtmlNode[]]>([
    ['an unclosed b ends with its p', '<p>a <b>b</p><p>c</p>', [el('p', {}, t('a '), el('b', {}, t('b'))), el('p', {}, t('c'))]],
    [
      'an unclosed b at the top level takes the rest as its content',
      '<b>a<p>b</p><p>c</p>',
      [el('b', {}, t('a'), el('p', {}, t('b')), el('p', {}, t('c')))],
    ],
    ['an end tag with no open match changes nothing', '<p>a</em>b</p>', [el('p', {}, t('a'), t('b'))]],
    ['the root never matches an end tag', '</p>a', [t('a')]],
    ['an end tag closes what was opened inside', '<div><p><i>x</div>y', [el('div', {}, el('p', {}, el('i', {}, t('x')))), t('y')]],
    ['attributes of an end tag are ignored', '<p>a</p class="x">b', [el('p', {}, t('a')), t('b')]],
    ['tag names are lower-cased', '<P>a</p>', [el('p', {}, t('a'))]],
    ['void tags take no children', '<p>a<br>b<img src="x.png">c</p>', [el('p', {}, t('a'), el('br', {}), t('b'), el('img', { src: 'x.png' }), t('c'))]],
    ['a tag ending with "/>" takes no children', '<span/>a', [el('span', {}), t('a')]],
    ['comments are skipped', 'a<!-- <p>no</p> -->b', [t('a'), t('b')]],
    ['a "<" that opens nothing is dropped', 'a < b <> c', [t('a '), t(' b '), t('> c')]],
    ['an unterminated tag is text without its "<"', 'a <b', [t('a '), t('b')]],
    ['white space is kept as written', '<p>  a\n b </p>', [el('p', {}, t('  a\n b '))]],
    ['script text stays a text node', '<script>alert(1)</script>', [el('script', {}, t('alert(1)'))]],
    ['a p holding only an img', '<p><img src="a.png"></p>', [el('p', {}, el('img', { src: 'a.png' }))]],
    ['references in text are decoded', '<p>a &amp; b</p>', [el('p', {}, t('a & b'))]],
  ])('%s', (_name, html, tree) => {
    // toEqual ignores prototypes, which the parser's attribute objects lack and the literals here
    // have.
    expect(parseHtml(html)).toEqual(tree);
  });

  test('an empty text gives no nodes', () => {
    expect(parseHtml('')).toEqual([]);
  });
});

describe('decode', () => {
  // 0x10FFFF is the last code point, so 0x110000 stays as written. '&amp;amp;' becomes '&amp;'
  // because replaced text is not scanned again.
  test.each([
    ['&aacute;', '&aacute;'],
    ['&#225;', 'á'],
    ['&#xE1;', 'á'],
    ['&#Xe1;', 'á'],
    ['&#x110000;', '&#x110000;'],
    ['&#99999999999;', '&#99999999999;'],
    ['&#x10FFFF;', '\u{10ffff}'],
    ['&AMP;&Nbsp;', '&\u00a0'],
    ['&amp', '&amp'],
    ['&constructor;&__proto__;', '&constructor;&__proto__;'],
    ['&ldquo;Hola&rdquo; &mdash; &laquo;&raquo; &rarr;', '\u201cHola\u201d \u2014 \u00ab\u00bb \u2192'],
    ['&amp;amp;', '&amp;'],
  ])('%s → %s', (text, decoded) => {
    expect(decode(text)).toBe(decoded);
  });
});

describe('parseAttrs', () => {
  test.each<[string, [string, string][]]>([
    [' href="/ayuda/x"', [['href', '/ayuda/x']]],
    [" HREF = '/a?b=1&amp;c=2'", [['href', '/a?b=1&c=2']]],
    [' href=/x target=_blank', [['href', '/x'], ['target', '_blank']]],
    [' hidden data-x="1"', [['hidden', ''], ['data-x', '1']]],
    [' a="1" a="2"', [['a', '2']]],
    [' __proto__="x" constructor="y"', [['__proto__', 'x'], ['constructor', 'y']]],
  ])('%j', (source, attrs) => {
    // Comparing entries shows '__proto__' as an ordinary own key; in an object literal that name
    // would set the prototype instead. It also checks order and that a repeated name leaves one
    // entry.
    expect(Object.entries(parseAttrs(source))).toEqual(attrs);
  });
});
