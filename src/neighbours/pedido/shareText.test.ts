/*
 * Compares whole messages, so the cut, the question and the address are pinned to the character.
 */
import { textoParaCompartir } from './shareText';

// The site's public address in the tests' build settings.
const SITE = 'https://sitio.test';
const ASK = ' — ¿Conocés a alguien? ';
const a = (n: number) => 'a'.repeat(n);

// Lengths count UTF-16 units, of which 🔧 takes two. After 119 letters it would fill units 120 and
// 121, so the cut at 120 drops it and leaves 119; after 118 letters it fills 119 and 120 and
// stays.
test.each<[string, string, string, string]>([
  ['a body of 120 units goes whole', a(120), 'zm-q1', `${a(120)}${ASK}${SITE}/zulimano/pedidos/zm-q1`],
  ['a body of 130 is cut after the 120th unit', a(130), 'zm-q1', `${a(120)}${ASK}${SITE}/zulimano/pedidos/zm-q1`],
  ['a short body goes whole, without an ellipsis', 'Busco plomero', 'zm-q3', `Busco plomero${ASK}${SITE}/zulimano/pedidos/zm-q3`],
  ['blanks around the body stay', '  Busco plomero  ', 'zm-q3', `  Busco plomero  ${ASK}${SITE}/zulimano/pedidos/zm-q3`],
  ['blanks at the cut stay', `${a(118)}  ${a(5)}`, 'zm-q3', `${a(118)}  ${ASK}${SITE}/zulimano/pedidos/zm-q3`],
  ['an emoji across the cut is left out whole', `${a(119)}🔧 y más`, 'zm-q1', `${a(119)}${ASK}${SITE}/zulimano/pedidos/zm-q1`],
  ['an emoji that ends at the cut stays', `${a(118)}🔧 y más`, 'zm-q1', `${a(118)}🔧${ASK}${SITE}/zulimano/pedidos/zm-q1`],
  ['an id with a slash or a blank stays one segment', 'Busco', 'a/b c', `Busco${ASK}${SITE}/zulimano/pedidos/a%2Fb%20c`],
])('%s', (_, bodyMd, id, message) => {
  expect(textoParaCompartir({ id, bodyMd })).toBe(message);
});
