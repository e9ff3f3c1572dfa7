/*
 * Checks the large best-match card from a hit's raw fields to the drawn texts and the calls its
 * buttons make. The router and the system links are doubles, so a press can be read back as a
 * pushed route or an opened address. Each test starts from one complete hit and overrides only the
 * fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeSystemLinks } from '@/platform/testing';
import { renderLightSettled, settle } from '@/testing';
import { testRouter } from '@/testing/router';

import { Destacada } from './Destacada';
import type { Hit } from './rowTexts';

// The providers read the real router; only the card's pushes are caught.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);


/**
 * The images are listed against their order numbers on purpose, to show that the first in the list
 * wins. The description is 61 characters repeated six times, 366 in all, so it is longer than the
 * card's limit.
 */
const HIT: Hit = {
  id: 'l-7',
  slug: 'plomeria-garcia',
  title: 'Plomería García',
  description: 'Plomero matriculado: destapaciones, pérdidas y termotanques. '.repeat(6),
  section: 'GUIA',
  images: [
    { url: '/uploads/garcia-2.jpg', order: 2 },
    { url: '/uploads/garcia-1.jpg', order: 1 },
  ],
  categories: [{ category: { name: 'Plomería' } }],
  city: { name: 'Córdoba' },
  country: { name: 'Argentina' },
  distanceKm: 2.345,
  address: 'Av. Colón 1234',
  phone: '+54 351 555-0101',
  whatsapp: '+54 9 351 555-0101',
  lat: -31.4135,
  lng: -64.1811,
};

/**
 * Returns the onOpen mock, since opening the hit is the parent's work and is visible here only as
 * a call.
 */
async function show(l: Partial<Hit>, q = 'plomero') {
  const onOpen = jest.fn();
  await renderLightSettled(<Destacada l={{ ...HIT, ...l }} q={q} onOpen={onOpen} />);
  return onOpen;
}

/**
 * Reads the action labels in drawing order from the first Text of each button. The picture and the
 * title have the roles imagebutton and link, so they stay out of the list.
 */
const actions = () =>
  screen
    .getAllByRole('button')
    .map((b) => b.findAllByType(Text)[0]?.props.children)
    .filter(Boolean);

describe('Destacada', () => {
  test('a full hit: picture in list order with its tag, kicker, title, description, address and actions', async () => {
    await show({});
    expect(screen.getByTestId('destacada-foto').props.source.uri).toMatch(/\/uploads\/garcia-2\.jpg$/);
    expect(screen.getByText('MEJOR COINCIDENCIA')).toBeTruthy();
    // 2.345 km is shown with one decimal and a comma, and the whole line is uppercased after
    // joining.
    expect(screen.getByText('PLOMERÍA · CÓRDOBA, ARGENTINA · A 2,3 KM')).toBeTruthy();
    expect(screen.getByText('Av. Colón 1234')).toBeTruthy();
    expect(actions()).toEqual(['Llamar', 'Cómo llegar', 'WhatsApp', 'Ver ficha']);
  });

  test('the description is cut at 220 characters', async () => {
    await show({ description: 'x'.repeat(300) }, '');
    // The match is on the whole text, so one letter more or less, or an added ellipsis, would
    // fail.
    expect(screen.getByText('x'.repeat(220))).toBeTruthy();
  });

  // The tag is drawn inside the picture, so it needs both a picture and a query; two spaces count
  // as no query.
  test.each<[string, Partial<Hit>, string, boolean, boolean]>([
    ['no images: no picture and so no tag', { images: [] }, 'plomero', false, false],
    ['an empty query: the picture without the tag', {}, '  ', true, false],
  ])('%s', async (_, l, q, picture, tag) => {
    await show(l, q);
    expect(screen.queryByTestId('destacada-foto') !== null).toBe(picture);
    expect(screen.queryByText('MEJOR COINCIDENCIA') !== null).toBe(tag);
  });

  test('without category, place or distance the kicker says "Anuncio"', async () => {
    await show({ categories: [], city: null, country: null, distanceKm: null });
    expect(screen.getByText('ANUNCIO')).toBeTruthy();
  });

  // Null and an empty string both remove a contact button. Zero is a valid coordinate and must not
  // be mistaken for a missing one, while a single missing coordinate is enough to drop the route
  // button.
  test.each<[string, Partial<Hit>, string[]]>([
    ['only the sheet without phone, WhatsApp or coordinates', { phone: null, whatsapp: '', lat: null }, ['Ver ficha']],
    ['a place at latitude and longitude 0 can still be reached', { phone: null, whatsapp: null, lat: 0, lng: 0 }, ['Cómo llegar', 'Ver ficha']],
    ['one coordinate missing: no way there', { lng: undefined }, ['Llamar', 'WhatsApp', 'Ver ficha']],
  ])('actions: %s', async (_, l, labels) => {
    await show(l);
    expect(actions()).toEqual(labels);
  });

  test('"Cómo llegar" opens the route screen with the destination', async () => {
    await show({});
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    // The coordinates are expected as strings, since route parameters travel as text.
    expect(testRouter.push).toHaveBeenCalledWith({
      pathname: '/zulimapas/ruta',
      params: { lat: '-31.4135', lng: '-64.1811', name: 'Plomería García', slug: 'plomeria-garcia', section: 'GUIA', id: 'l-7' },
    });
  });

  test('"Cómo llegar" of a hit without title, slug or section sends an empty name and nothing else', async () => {
    await show({ title: null, slug: null, section: null, lat: 0, lng: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    // The name is sent even when empty, whereas slug and section are left out.
    expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/zulimapas/ruta', params: { lat: '0', lng: '0', name: '', id: 'l-7' } });
  });

  test('"Llamar" dials the number and "WhatsApp" opens the chat for its digits alone', async () => {
    await show({});
    fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    await settle();
    // The dialling address keeps the number as written; the chat address drops the plus, the
    // spaces and the hyphen.
    expect(fakeSystemLinks.opened).toEqual(['tel:+54 351 555-0101', 'https://wa.me/5493515550101']);
  });

  test('a link the system cannot open is ignored', async () => {
    await show({});
    fakeSystemLinks.failWith(new Error('No app'));
    fireEvent.press(screen.getByRole('button', { name: 'WhatsApp' }));
    // Gives the rejected promise time to reach the card's catch before the card is looked at
    // again.
    await settle();
    expect(screen.getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
  });

  test('the picture, the title and "Ver ficha" open the hit', async () => {
    const onOpen = await show({});
    fireEvent.press(screen.getByRole('imagebutton'));
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByRole('button', { name: 'Ver ficha' }));
    // Three presses give three calls, and the router stays untouched because the card leaves this
    // navigation to its parent.
    expect(onOpen).toHaveBeenCalledTimes(3);
    expect(testRouter.push).not.toHaveBeenCalled();
  });
});
