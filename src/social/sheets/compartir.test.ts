/*
 * Checks the two steps of a share: the sheet's props become a title, a text and an absolute
 * address, and those three become the list of targets with their links. The expected links are
 * spelled out in full, so a change in parameter names, their order or the encoding shows up here.
 */
import { compartidoDe, destinosCompartir, direccionCompartida, textoCompartido, tituloCompartido } from './compartir';

describe('what a share is made of', () => {
  test.each<[string, string | undefined, string | undefined, string, string]>([
    ['a title', 'Feria del Boulevard', undefined, 'Feria del Boulevard — Zuliykavi', 'Feria del Boulevard'],
    ['a title and a text', 'Feria del Boulevard', 'Vengan todos', 'Vengan todos', 'Feria del Boulevard'],
    ['a text alone', undefined, 'Vengan todos', 'Vengan todos', 'Zuliykavi'],
    ['neither', undefined, undefined, 'Mirá esto en Zuliykavi', 'Zuliykavi'],
    ['empty texts', '', '', 'Mirá esto en Zuliykavi', 'Zuliykavi'],
  ])('%s', (_, title, text, shareText, subject) => {
    // An empty string counts as missing, since the fallbacks test for truthiness and not for
    // undefined.
    expect([textoCompartido(title, text), tituloCompartido(title)]).toEqual([shareText, subject]);
  });

  test.each([
    ['/zulisocial/p/p-vale-201', 'https://sitio.test/zulisocial/p/p-vale-201'],
    ['zulisocial/p/p-vale-201', 'https://sitio.test/zulisocial/p/p-vale-201'],
    ['https://otro.test/nota?id=1', 'https://otro.test/nota?id=1'],
    ['HTTP://otro.test/x', 'HTTP://otro.test/x'],
  ])('%s is shared as %s', (url, shared) => {
    expect(direccionCompartida(url)).toBe(shared);
  });
});

describe('the seven targets', () => {
  const ADDR = 'https%3A%2F%2Fsitio.test%2Fzulisocial%2Fp%2Fp-vale-201';
  // Accents and the emoji test the UTF-8 bytes: Ñ takes two (C3 91), ☕ takes three (E2 98 95), and
  // a space must be %20, not a plus sign.
  const TEXT = '%C3%91and%C3%BA%20y%20caf%C3%A9%20%E2%98%95';
  const SUBJECT = 'Feria%20del%20Boulevard';
  const destinos = destinosCompartir(compartidoDe('/zulisocial/p/p-vale-201', 'Feria del Boulevard', 'Ñandú y café ☕'));

  test('come in the sheet’s order, the system share last', () => {
    expect(destinos.map((d) => d.label)).toEqual(['WhatsApp', 'Facebook', 'X', 'Telegram', 'LinkedIn', 'Email', 'Más…']);
    // A null url marks the one target that has no outside link to open.
    expect(destinos.at(-1)?.url).toBeNull();
  });

  test.each([
    ['WhatsApp', `https://wa.me/?text=${TEXT}%20${ADDR}`],
    ['Facebook', `https://www.facebook.com/sharer/sharer.php?u=${ADDR}`],
    ['X', `https://x.com/intent/tweet?text=${TEXT}&url=${ADDR}`],
    ['Telegram', `https://t.me/share/url?url=${ADDR}&text=${TEXT}`],
    ['LinkedIn', `https://www.linkedin.com/sharing/share-offsite/?url=${ADDR}`],
    ['Email', `mailto:?subject=${SUBJECT}&body=${TEXT}%0A${ADDR}`],
  ])('%s carries every value percent-encoded as UTF-8', (label, url) => {
    expect(destinos.find((d) => d.label === label)?.url).toBe(url);
  });

  test('a text with query marks adds no parameter; the unreserved marks stay as they are', () => {
    const [whatsapp] = destinosCompartir({ titulo: 'T', texto: "a&b=c#d 'e' (f)!*~", direccion: 'https://sitio.test/x' });
    // Text and address share one parameter here, so a raw & or # in the text would cut the address
    // off.
    expect(whatsapp.url).toBe("https://wa.me/?text=a%26b%3Dc%23d%20'e'%20(f)!*~%20https%3A%2F%2Fsitio.test%2Fx");
  });
});
