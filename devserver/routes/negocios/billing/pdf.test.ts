/*
 * Draws one text per case through onePagePdf and compares the string literal found in the page
 * content with the expected escapes.
 */
import { onePagePdf } from './pdf';

const drawn = (text: string) => {
  const bytes = Buffer.from(onePagePdf([{ kind: 'text', x: 50, y: 60, text }], 'Factura')).toString('latin1');
  // The greedy match runs to the last ") Tj", so escaped parentheses stay inside the capture.
  return /\((.*)\) Tj/.exec(bytes)?.[1];
};

describe('texts on the page', () => {
  test.each([
    ['a curly apostrophe', 'O’Brien', 'O\\222Brien'],
    ['curly quotes', '“Puerto”', '\\223Puerto\\224'],
    ['a cut description', 'Taladro…', 'Taladro\\205'],
    ['a bullet', 'a • b', 'a \\225 b'],
    ['the euro sign', '€ 10', '\\200 10'],
    ['accents', 'Peña', 'Pe\\361a'],
    ['parentheses and backslashes', 'a (b) \\', 'a \\(b\\) \\\\'],
    ['what the faces cannot draw', 'ok ✓', 'ok ?'],
  ])('%s', (_, text, literal) => {
    expect(drawn(text)).toBe(literal);
  });
});
