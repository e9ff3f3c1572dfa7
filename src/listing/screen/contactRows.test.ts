/*
 * Checks the contact rows made from hand-typed fields and from the networks named in the
 * attributes. A case makes one call to `filasDeContacto` and compares the whole list, so the order
 * of the rows and the absence of a row are tested along with the texts and addresses. Icons are
 * stripped before comparing and take no part in the result.
 */
import { filasDeContacto, type ContactoListing, type FilaContacto } from './contactRows';

/**
 * Name, contact fields, attributes and expected rows. `Partial` only lets a case leave out the
 * icon and the network; any other field missing from an expected row makes the comparison fail.
 */
type Caso = [string, ContactoListing, Record<string, unknown> | null, Partial<FilaContacto>[]];

/**
 * Copies field by field, so a new field of `FilaContacto` goes untested until it is added here.
 */
const sinIcono = (fila: FilaContacto) => ({ key: fila.key, titulo: fila.titulo, detalle: fila.detalle, url: fila.url, web: fila.web, ...(fila.red ? { red: fila.red } : {}) });

// A phone keeps its plus sign in the `tel:` address, while a chat link takes digits alone. A
// website is dropped by network and not by address: any Instagram site goes once an Instagram row
// exists. Network rows follow the code's fixed order, so YouTube comes before X and Facebook
// although the attributes name Facebook first. "no tengo / todavía" is neither an address nor a
// one-word handle, so it gives no row.
test.each<Caso>([
  [
    'a phone to call and a WhatsApp typed with spaces and a dash',
    { phone: '+54 351 4101-1037', whatsapp: '+54 9 11 5512-4480' },
    null,
    [
      { key: 'tel', titulo: 'Llamar', detalle: '+54 351 4101-1037', url: 'tel:+5435141011037', web: false },
      { key: 'whatsapp', titulo: 'WhatsApp', detalle: '+54 9 11 5512-4480', url: 'https://wa.me/5491155124480', web: false },
    ],
  ],
  [
    "the server's WhatsApp digits win over what was typed",
    { whatsapp: '11 5512-4480', whatsappDigits: '5491155124480' },
    null,
    [{ key: 'whatsapp', titulo: 'WhatsApp', detalle: '11 5512-4480', url: 'https://wa.me/5491155124480', web: false }],
  ],
  [
    'only the digits the server kept',
    { whatsappDigits: '5493515550000' },
    null,
    [{ key: 'whatsapp', titulo: 'WhatsApp', detalle: '+5493515550000', url: 'https://wa.me/5493515550000', web: false }],
  ],
  ['a phone without digits and a broken e-mail lead nowhere', { phone: 'a consultar', email: 'info(at)cafe' }, null, []],
  [
    'an e-mail and a bare domain as the website',
    { email: 'hola@cafemundial.com.ar', website: 'www.CafeMundial.com.ar/carta' },
    null,
    [
      { key: 'email', titulo: 'Email', detalle: 'hola@cafemundial.com.ar', url: 'mailto:hola@cafemundial.com.ar', web: false },
      { key: 'web', titulo: 'cafemundial.com.ar', detalle: 'Sitio web', url: 'www.CafeMundial.com.ar/carta', web: true },
    ],
  ],
  [
    'an Instagram website beside an Instagram row is left out',
    { website: 'https://instagram.com/cafemundial' },
    { instagram: '@cafemundial' },
    [{ key: 'instagram', titulo: 'Instagram', detalle: '@cafemundial', url: 'https://instagram.com/cafemundial', red: 'instagram', web: true }],
  ],
  [
    'an Instagram website with no Instagram row stays, with its logo',
    { website: 'instagram.com/cafemundial' },
    { tiktok: 'cafemundial' },
    [
      { key: 'web', titulo: 'Instagram', detalle: 'Sitio web', url: 'instagram.com/cafemundial', red: 'instagram', web: true },
      { key: 'tiktok', titulo: 'TikTok', detalle: '@cafemundial', url: 'https://www.tiktok.com/@cafemundial', red: 'tiktok', web: true },
    ],
  ],
  [
    'networks given as addresses, as handles and under the old name of X',
    {},
    { facebook: 'https://facebook.com/CafeMundialCba', twitter: '@cafe_mundial', youtube: 'youtube.com/@cafemundial', instagram: 'no tengo / todavía' },
    [
      { key: 'youtube', titulo: 'YouTube', detalle: 'youtube.com/@cafemundial', url: 'https://youtube.com/@cafemundial', red: 'youtube', web: true },
      { key: 'x', titulo: 'X', detalle: '@cafe_mundial', url: 'https://x.com/cafe_mundial', red: 'x', web: true },
      { key: 'facebook', titulo: 'Facebook', detalle: 'facebook.com/CafeMundialCba', url: 'https://facebook.com/CafeMundialCba', red: 'facebook', web: true },
    ],
  ],
])('%s', (_, contacto, extraFields, expected) => {
  // `toEqual` also checks length and order, so an empty list states that no row was made: "a
  // consultar" has no digits and "info(at)cafe" has no @.
  expect(filasDeContacto(contacto, extraFields).map(sinIcono)).toEqual(expected);
});
