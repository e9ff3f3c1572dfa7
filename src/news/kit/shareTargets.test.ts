/*
 * Pins the address, the text and the exact link of each share target, using a title whose
 * ampersand, spaces and accent would corrupt a query if left raw.
 */
import { destinosCompartir, direccionDeNota, textoCompartido } from './shareTargets';

const NOTA = { id: 'n7', t: 'Lluvias & cortes en Córdoba' };
const ADDR = 'https%3A%2F%2Fsitio.test%2Fnoticias%2Fn7';
/**
 * Spaces must be %20: in a mailto link a "+" would show as a plus sign. The accented letter takes
 * two UTF-8 bytes, %C3%B3.
 */
const TITLE = 'Lluvias%20%26%20cortes%20en%20C%C3%B3rdoba';

test('the shared address is the article page on the public site', () => {
  expect(direccionDeNota(NOTA)).toBe('https://sitio.test/noticias/n7');
  expect(textoCompartido(NOTA)).toBe('Lluvias & cortes en Córdoba https://sitio.test/noticias/n7');
});

test.each([
  ['WhatsApp', `https://wa.me/?text=${TITLE}%20${ADDR}`],
  ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${ADDR}`],
  ['X', `https://x.com/intent/tweet?url=${ADDR}&text=${TITLE}`],
  ['Telegram', `https://t.me/share/url?url=${ADDR}&text=${TITLE}`],
  ['Email', `mailto:?subject=${TITLE}&body=${ADDR}`],
])('%s gets every value encoded', (label, url) => {
  expect(destinosCompartir(NOTA).find((d) => d.label === label)?.url).toBe(url);
});

test('the targets come in the sheet’s order', () => {
  expect(destinosCompartir(NOTA).map((d) => d.label)).toEqual(['WhatsApp', 'Facebook', 'X', 'Telegram', 'Email']);
});

// The missing title is filtered out before joining, so no encoded space precedes the address.
test('an article without a title shares the bare address', () => {
  expect(destinosCompartir({ id: 'n7' })[0].url).toBe(`https://wa.me/?text=${ADDR}`);
});
