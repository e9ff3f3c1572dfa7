/*
 * Checks a store's contact buttons at two levels: first the helpers that build the chat address,
 * the message and the listing's slug, then the rendered row and what its presses do. Addresses
 * handed to the system are read from `fakeSystemLinks.opened` and pushed routes from
 * `navigations()`, so nothing real is opened. Every press goes through one helper that settles
 * before the test reads either list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeSystemLinks } from '@/platform/testing';
import { renderLight, settle } from '@/testing';
import { navigations } from '@/testing/router';

import type { StoreContact } from '../api/types';
import { accionesContacto, fichaSlug, whatsappChatUrl } from './contacto';
import { ContactoTiendaBotones } from './ContactoTiendaBotones';

// The factory loads the double with `requireActual` because Jest hoists this call above the
// imports. The double comes from the same module as `navigations`, which is how the component's
// pushes can be read here.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The two stores differ in how their telephone is written: this one has a leading plus, which
 * dialling keeps, while the next has a national number with a zero in front and no plus.
 */
const TEXTILES: StoreContact = { whatsapp: '+52 951 555 0199', telefono: '+52 951 555 0100', ficha: '/guia/textiles-de-teotitlan' };
const CAFE: StoreContact = { whatsapp: '+54 9 341 555-0177', telefono: '0341 555 0177', ficha: '/guia/cafe-del-pasaje-rosario' };

/**
 * `getByRole` throws when the button is missing or its name is doubled, so a press also proves
 * that exactly one such button is drawn.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the addresses', () => {
  // Only digits survive, so the plus goes but a leading zero stays and no country code is added.
  // Null stands for "no address", whether the number is absent or holds no digits.
  test.each<[string, string | null, string, string | null]>([
    ['a number as the seller typed it keeps only its digits', '+52 951 555 0199', 'Hola', 'https://wa.me/529515550199?text=Hola'],
    ['dashes and brackets go too', '(0341) 555-0177', 'Hola', 'https://wa.me/03415550177?text=Hola'],
    ['no digits: no address', 'consultar', 'Hola', null],
    ['no number: no address', null, 'Hola', null],
    ['the message is encoded as the text', '5493415550177', 'Hola Café & Té, #1?', 'https://wa.me/5493415550177?text=Hola%20Caf%C3%A9%20%26%20T%C3%A9%2C%20%231%3F'],
  ])('%s', (_, numero, mensaje, expected) => {
    expect(whatsappChatUrl(numero, mensaje)).toBe(expected);
  });

  // The prefix with nothing after it counts as no listing, just like an empty string.
  test.each<[string, string | null]>([
    ['/guia/cafe-del-pasaje-rosario', 'cafe-del-pasaje-rosario'],
    ['/guia/', null],
    ['', null],
  ])('the listing of %j is %j', (ficha, slug) => {
    expect(fichaSlug(ficha)).toBe(slug);
  });

  // Decoding lets the whole sentence be compared as the seller will read it. A null address would
  // become an empty string here and fail the match.
  test('the message names the order when there is one', () => {
    expect(decodeURIComponent(accionesContacto(TEXTILES, 'Textiles de Teotitlán', '#4F7K2M9Q').whatsapp ?? '')).toBe(
      'https://wa.me/529515550199?text=Hola Textiles de Teotitlán, hice el pedido #4F7K2M9Q en Zuliykavi y quiero coordinar el pago.',
    );
    expect(decodeURIComponent(accionesContacto(TEXTILES, 'Textiles de Teotitlán').whatsapp ?? '')).toBe(
      'https://wa.me/529515550199?text=Hola Textiles de Teotitlán, quiero hacer un pedido en Zuliykavi y coordinar el pago.',
    );
  });
});

describe('the buttons', () => {
  // The listing is a route inside the app, so it must show up among the navigations and not among
  // the opened addresses.
  test('WhatsApp by its digits with the message, the call, and the listing pushed by its slug', async () => {
    renderLight(<ContactoTiendaBotones contacto={CAFE} tienda="Café del Pasaje" pedido="#4F7K2M9Q" />);
    await press('Escribir por WhatsApp');
    await press('Llamar');
    await press('Ver la ficha de Café del Pasaje');
    expect(fakeSystemLinks.opened).toEqual([
      `https://wa.me/5493415550177?text=${encodeURIComponent('Hola Café del Pasaje, hice el pedido #4F7K2M9Q en Zuliykavi y quiero coordinar el pago.')}`,
      'tel:03415550177',
    ]);
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/anuncio/[id]', params: { id: 'cafe-del-pasaje-rosario' } })}`]);
  });

  // A leading plus is kept, stars and hashes are dropped, and text without digits draws no button
  // at all.
  test.each<[string, string | null]>([
    ['+52 951 555 0100', 'tel:+529515550100'],
    ['*2767*3855#', 'tel:27673855'],
    ['llamanos al local', null],
  ])('"Llamar" for the telephone %j dials %j, never a service code', async (telefono, dialled) => {
    renderLight(<ContactoTiendaBotones contacto={{ whatsapp: null, telefono, ficha: '' }} tienda="Textiles" />);
    if (dialled === null) {
      expect(screen.queryByRole('button', { name: 'Llamar' })).toBeNull();
      return;
    }
    await press('Llamar');
    expect(fakeSystemLinks.opened).toEqual([dialled]);
  });

  // Both opens fail here, and the row must still be on screen afterwards with its listing button.
  test('an address the system cannot open is ignored', async () => {
    fakeSystemLinks.failWith(new Error('Ninguna app abre esto'));
    renderLight(<ContactoTiendaBotones contacto={CAFE} tienda="Café del Pasaje" />);
    await press('Escribir por WhatsApp');
    await press('Llamar');
    expect(screen.getByRole('button', { name: 'Ver la ficha de Café del Pasaje' })).toBeTruthy();
  });

  // The first tree is unmounted so that the second count sees only its own buttons. Null and the
  // empty string both mean "no button".
  test('only the buttons the record gives: no number, no telephone, no listing', () => {
    renderLight(<ContactoTiendaBotones contacto={{ whatsapp: null, telefono: '', ficha: '' }} tienda="Textiles" />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    screen.unmount();
    renderLight(<ContactoTiendaBotones contacto={{ ...TEXTILES, ficha: '' }} tienda="Textiles" />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Escribir por WhatsApp', 'Llamar']);
  });
});
