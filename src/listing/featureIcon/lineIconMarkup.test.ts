/*
 * Pins down which markup becomes drawable shapes and which is dropped, first for the path grammar
 * alone and then for the whole reader that relies on it. The reader's cases compare complete
 * results, so a leftover shape fails as surely as a missing one.
 */
import { isPathData, readLineIcon } from './lineIconMarkup';

describe('isPathData', () => {
  // In `M10 10a2 2 0 012-2` the arc reads 2, 2 and 0 as numbers, then `0` and `1` as one-character
  // flags, which leaves 2 and -2 as its end point. Empty text passes because there is no command
  // to check; `readLineIcon` still drops a path without data.
  test.each([
    'M20 6 9 17l-5-5',
    'm9 18 6-6-6-6',
    'M3 12h18M12 3v18',
    'M21 10c0 7-9 13-9 13s-9-6-9-13a9 9 0 0 1 18 0z',
    // Arc flags may be written together with the next number.
    'M10 10a2 2 0 012-2',
    'M1,2 L3,4 Z M5 6',
    'M.5-.5l1e2 -2E-1',
    '  M0 0  ',
    '',
  ])('%j reads', (d) => {
    expect(isPathData(d)).toBe(true);
  });

  // `M1 1z 2 2` fails because a close cannot be repeated by bare numbers, `M1 1,,2 2` because a
  // separator takes one comma, and `M1e39 0` because it is well formed but above the 3.4e38 limit.
  test.each([
    'L1 1',
    'M1',
    'M1 1 L',
    'M1 1z 2 2',
    'M1 1 X 2 2',
    'M. 1',
    'M1e 1',
    'M1 1 a1 1 0 2 0 3 3',
    'M1e39 0',
    'M1 1,,2 2',
    'M0 0 url(javascript:x)',
  ])('%j does not read', (d) => {
    expect(isPathData(d)).toBe(false);
  });
});

describe('readLineIcon', () => {
  test('keeps the basic shapes and groups with their geometry, numbers as numbers', () => {
    const markup =
      '<path d="M12 2v20"/><circle cx="12" cy="12" r="3"/><line x1="2" y1="2" x2="22" y2="22"/>' +
      '<rect x="3" y="4" width="18" height="16" rx="2"/><ellipse cx="12" cy="5" rx="9" ry="3"/>' +
      "<polyline points='4 7,4 4 20 4'/><polygon points=\"1,2 3,4\"/>" +
      '<g transform="rotate(45 12 12)"><path d="M0 0h1"/></g>';
    expect(readLineIcon(markup)).toEqual([
      { tag: 'path', attrs: { d: 'M12 2v20' } },
      { tag: 'circle', attrs: { cx: 12, cy: 12, r: 3 } },
      { tag: 'line', attrs: { x1: 2, y1: 2, x2: 22, y2: 22 } },
      { tag: 'rect', attrs: { x: 3, y: 4, width: 18, height: 16, rx: 2 } },
      { tag: 'ellipse', attrs: { cx: 12, cy: 5, rx: 9, ry: 3 } },
      { tag: 'polyline', attrs: { points: '4 7 4 4 20 4' } },
      { tag: 'polygon', attrs: { points: '1 2 3 4' } },
      { tag: 'g', attrs: { transform: 'rotate(45 12 12)' }, children: [{ tag: 'path', attrs: { d: 'M0 0h1' } }] },
    ]);
  });

  // The one shape that must survive each case below. Paths with other data, such as `M9 9h9`, mark
  // places whose content must be skipped.
  const drawn = [{ tag: 'path', attrs: { d: 'M1 1h2' } }];
  test.each([
    ['a script element and its content', '<script>alert(1)</script><path d="M1 1h2"/>'],
    ['markup inside a script', '<script>document.write("<path d=\'M9 9h9\'/>")</script><path d="M1 1h2"/>'],
    ['event and link attributes', '<path d="M1 1h2" onload="alert(1)" href="javascript:alert(1)" style="fill:red"/>'],
    ['a foreign object and the shapes in it', '<foreignObject><div><path d="M5 5h5"/></div></foreignObject><path d="M1 1h2"/>'],
    ['images, uses and text', '<image href="https://x.example/t.png"/><use href="#a"/><text>hola</text><path d="M1 1h2"/>'],
    ['paint and style attributes', '<path d="M1 1h2" fill="red" stroke="url(#x)" stroke-width="9" class="c"/>'],
    ['comments and declarations', '<!-- <path d="M7 7h7"/> --><![CDATA[ x ]]><?xml version="1.0"?><path d="M1 1h2"/>'],
    ['a whole svg element', '<svg><path d="M9 9h9"/></svg><path d="M1 1h2"/>'],
    ['a group with a script transform', '<g transform="url(javascript:x)"><path d="M9 9h9"/></g><path d="M1 1h2"/>'],
    ['a shape left open', '<path d="M1 1h2">'],
    ['a shape closed apart, with content', '<path d="M1 1h2"><animate attributeName="d"/></path>'],
    ['a stray angle bracket', '< 3 <path d="M1 1h2"/>'],
  ])('%s: only the plain shapes are drawn', (_, markup) => {
    expect(readLineIcon(markup)).toEqual(drawn);
  });

  // One broken geometry value drops the whole shape, not just that attribute: the rect goes for
  // its width of -3 although its height of 2 is valid.
  test.each([
    ['a path without data', '<path/>'],
    ['a malformed path', '<path d="M1 1 L"/>'],
    ['a radius that is not a number', '<circle cx="1" cy="1" r="abc"/>'],
    ['a negative width', '<rect width="-3" height="2"/>'],
    ['a coordinate with a unit', '<line x1="2px" y1="2" x2="3" y2="3"/>'],
    ['an odd list of points', '<polyline points="1 2 3"/>'],
    ['points that are not numbers', '<polygon points="1 2 a b"/>'],
  ])('%s is left out, so the native drawing never sees it', (_, markup) => {
    expect(readLineIcon(markup)).toEqual([]);
  });
});
