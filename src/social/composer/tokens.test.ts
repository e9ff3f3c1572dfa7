/*
 * Checks the composer's text functions by exact results: the open token found before the caret,
 * the edit that completes it, and the row of emoji on offer. The completion cases pass what
 * `detect` returns straight into `applyToken`, so the token's start and query must fit the text
 * they were read from. Offsets, carets and the 1000 limit count UTF-16 units, which is why an
 * emoji such as 😀 moves a caret by two.
 */
import { applyToken, detect, EMOJIS, replaceRange } from './tokens';

describe('detect', () => {
  const at = (text: string) => detect(text, text.length);
  const cuarenta = 'a'.repeat(40);

  test.each([
    ['Hola @ana', { kind: '@', query: 'ana', start: 5 }],
    ['@', { kind: '@', query: '', start: 0 }],
    ['#', { kind: '#', query: '', start: 0 }],
    ['#ñandú', { kind: '#', query: 'ñandú', start: 0 }],
    ['Vamos al\n#feria-del_boulevard2', { kind: '#', query: 'feria-del_boulevard2', start: 9 }],
    ['lucia@dominio', null],
    ['@@ana', null],
    ['#a#b', null],
    ['@ana\u00a0', null],
    ['@ana ', null],
    ['Hola\u00a0@ana', { kind: '@', query: 'ana', start: 5 }],
    ['Hola\u3000#té', { kind: '#', query: 'té', start: 5 }],
    ['Hola\u200b@ana', null],
    ['@ana!', null],
    [`@${cuarenta}`, { kind: '@', query: cuarenta, start: 0 }],
    [`@${cuarenta}a`, null],
    ['Hola @Ωμέγα', { kind: '@', query: 'Ωμέγα', start: 5 }],
    ['', null],
  ])('%j', (text, token) => {
    expect(at(text)).toEqual(token);
  });

  // The space, the sign and 80 units of letters fill the 82-unit search window exactly. With a
  // 41st letter the window starts after the sign, so nothing matches.
  test('40 letters written as two units each still open; a 41st closes', () => {
    const astral = '𝒜'.repeat(40);
    expect(detect(` @${astral}`, 2 + astral.length)).toEqual({ kind: '@', query: astral, start: 1 });
    expect(detect(` @${astral}𝒜`, 4 + astral.length)).toBeNull();
  });

  test('only the part before the caret counts', () => {
    expect(detect('@anabel', 4)).toEqual({ kind: '@', query: 'ana', start: 0 });
    expect(detect('Hola @ana', 4)).toBeNull();
    expect(detect('@ana', 99)).toEqual({ kind: '@', query: 'ana', start: 0 });
  });

  // The search covers only the last 82 units, from 823 on. The sign stands at 78 within them, and
  // 823 + 78 gives 901.
  test('deep in a long text, the character before the sign still decides', () => {
    const text = `${'x'.repeat(900)} @val`;
    expect(detect(text, text.length)).toEqual({ kind: '@', query: 'val', start: 901 });
    const glued = `${'x'.repeat(900)}@val`;
    expect(detect(glued, glued.length)).toBeNull();
  });
});

describe('applyToken', () => {
  test.each([
    ['the end of the text', 'Hola @ana', 9, '@anabel', { text: 'Hola @anabel ', caret: 13 }],
    ['the middle of a word', '@anabel', 4, '@anita', { text: '@anita bel', caret: 7 }],
    ['a lone sign', 'Mirá #', 6, '#feria', { text: 'Mirá #feria ', caret: 12 }],
  ])('at %s', (_, text, caret, completed, result) => {
    expect(applyToken(text, detect(text, caret), completed)).toEqual(result);
  });

  test('does nothing without an open token', () => {
    expect(applyToken('Hola', null, '@ana')).toBeNull();
  });

  // Four units become eight, so the text would reach 1004 and loses its last four letters.
  test('near the limit the end of the text is cut', () => {
    const text = `@ana${'b'.repeat(996)}`;
    expect(applyToken(text, detect(text, 4), '@anabel')).toEqual({ text: `@anabel ${'b'.repeat(992)}`, caret: 8 });
  });
});

describe('replaceRange', () => {
  // At 999 units a two-unit emoji would make 1001, and a plain cut at 1000 would keep half of it.
  // That half is dropped too, and the caret is held to the new length, 999.
  test.each([
    ['an insertion in the middle', 'Hola barrio', 5, 5, '😀 ', { text: 'Hola 😀 barrio', caret: 8 }],
    ['a replacement', 'Hola barrio', 5, 11, 'vecinos', { text: 'Hola vecinos', caret: 12 }],
    ['an emoji near the limit cuts the end', `${'a'.repeat(500)}${'b'.repeat(499)}`, 500, 500, '😀', { text: `${'a'.repeat(500)}😀${'b'.repeat(498)}`, caret: 502 }],
    ['an emoji at the limit is left out whole', 'a'.repeat(999), 999, 999, '😀', { text: 'a'.repeat(999), caret: 999 }],
    ['a full text takes nothing more', 'a'.repeat(1000), 1000, 1000, '☕', { text: 'a'.repeat(1000), caret: 1000 }],
  ])('%s', (_, text, start, end, insertion, result) => {
    expect(replaceRange(text, start, end, insertion)).toEqual(result);
  });
});

// Heart and bags carry U+FE0F after their code point, and `toBe` compares whole strings, so losing
// it fails here.
test('the emoji row holds 30 emoji, heart and bags with their emoji form', () => {
  expect(EMOJIS).toHaveLength(30);
  expect(new Set(EMOJIS).size).toBe(30);
  expect(EMOJIS[0]).toBe('😀');
  expect(EMOJIS[14]).toBe('❤️');
  expect(EMOJIS[25]).toBe('🛍️');
  expect(EMOJIS[29]).toBe('☕');
});
