/*
 * Checks that only http and https addresses count as web ones, whatever their case or leading
 * spaces. The `httpx` row shows that the colon must follow directly.
 */
import { opensInBrowser } from './schemes';

test.each([
  ['https://wa.me/?text=hola', true],
  ['http://zuliykavi.com/miagenda', true],
  ['  HTTPS://ZULIYKAVI.COM', true],
  ['whatsapp://send?text=hola', false],
  ['tel:+5491122334455', false],
  ['mailto:lucia@ejemplo.com.ar', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['httpx://raro', false],
  ['', false],
])('%s opens in the browser: %s', (url, expected) => {
  expect(opensInBrowser(url)).toBe(expected);
});
