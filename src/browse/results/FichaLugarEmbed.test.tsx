/*
 * Renders the place sheet against a served API route and checks what the user sees and can press
 * at each stage: loading, loaded, failed and retried. The pin and the record carry different
 * titles, so the header tells which of the two is being shown. Most tests go through one helper
 * that serves an answer, renders and waits; those that look at the loading stage hold the answer
 * back and release it themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { respond, fakeSystemLinks } from '@/platform/testing';
import { vaciarCachesDelMapa, type PlaceRecord } from '@/maps/headless';
import type { MapPin } from '@/location';
import { ComoLlegarSheet } from '@/maps/screens';
import { setDirectionsSheet } from '@/shell/directions';
import { heldAnswer, renderLightSettled, serveRoutes, settle } from '@/testing';

import { FichaLugarEmbed } from './FichaLugarEmbed';

// The app's composition puts the maps' route planner in the slot.
setDirectionsSheet(ComoLlegarSheet);

// The tests ask for the same id, p1, so a place cached by one could answer the next without
// reaching its served route.
beforeEach(() => vaciarCachesDelMapa());

/**
 * What is known before the fetch. It has no slug, address or rating, and its title lacks the "SRL"
 * of the record's.
 */
const PIN: MapPin = { id: 'p1', lat: -31.41, lng: -64.18, title: 'Plomería García', category: 'Plomería', section: 'GUIA', icon: 'wrench', open: true };

/**
 * The full answer for the same id: an exact place with an address but no place id. Tests override
 * single fields of it.
 */
const RECORD: PlaceRecord = {
  id: 'p1',
  slug: 'plomeria-garcia',
  title: 'Plomería García SRL',
  section: 'GUIA',
  category: 'Plomería',
  lat: -31.4135,
  lng: -64.1811,
  approx: false,
  address: 'Av. Colón 1234',
  city: 'Córdoba',
  phone: '+54 351 555-0101',
  images: ['https://cdn.ejemplo.com/garcia.jpg'],
  rating: { avg: 4.26, count: 12 },
  estado: { open: true, allDay: false, closesAt: '20:00', opensAt: null },
};

/**
 * The last segment is the pin's id, which the sheet uses to ask for its record.
 */
const PATH = '/api/zulimapas/lugar/p1';

/**
 * Serves RECORD with the given fields replaced, or a 500 when `record` is null, then renders and
 * waits for the answer. An empty object therefore means the unchanged record. It returns the
 * callbacks and the server, so a test can check calls or serve another answer later.
 */
async function show(record: Partial<PlaceRecord> | null, pin: Partial<MapPin> = {}) {
  const server = serveRoutes({ [`GET ${PATH}`]: record ? { ...RECORD, ...record } : respond(500, { error: 'Falló' }) });
  const calls = { onCerrar: jest.fn(), onVerAnuncio: jest.fn(), onAbrirMapa: jest.fn() };
  await renderLightSettled(<FichaLugarEmbed pin={{ ...PIN, ...pin }} {...calls} />);
  await settle();
  return { ...calls, server };
}

/**
 * The names of what can be pressed, without the close button. Buttons come before links whatever
 * their place on the screen, so expected lists follow that order. An element without an
 * accessibility label is named by its text.
 */
const actions = () => [...screen.queryAllByRole('button'), ...screen.queryAllByRole('link')].map((n) => n.props.accessibilityLabel ?? textOf(n)).filter((t) => t !== 'Cerrar la ficha');
/**
 * Joins the strings found at any depth under a node, since a button's words sit in nested
 * elements.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');
}

describe('FichaLugarEmbed', () => {
  test("before the record: the pin's name and open state, the loading line and only the map link", async () => {
    // The held answer keeps the request pending, so the loading stage can be examined before
    // `release` lets the record in.
    const held = heldAnswer();
    serveRoutes({ [`GET ${PATH}`]: held.answer });
    await renderLightSettled(<FichaLugarEmbed pin={PIN} onCerrar={jest.fn()} onVerAnuncio={jest.fn()} onAbrirMapa={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Plomería García' })).toBeTruthy();
    expect(screen.getByText('Plomería')).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    expect(screen.getByText('Cargando el lugar…').props.accessibilityLiveRegion).toBe('polite');
    // "Ver anuncio" and "Cómo llegar" both need the record, so neither is offered yet.
    expect(actions()).toEqual(['Abrir en ZuliMapas']);
    held.release(respond(200, RECORD));
    await settle();
    expect(screen.getByRole('header', { name: 'Plomería García SRL' })).toBeTruthy();
    expect(screen.queryByText('Cargando el lugar…')).toBeNull();
  });

  test('the record: city, open state with its closing, rating, address and every action', async () => {
    await show({});
    // The sheet passes the closing time as two pieces of text, "Cierra " and "20:00", which are
    // matched here as one string.
    for (const text of ['Córdoba', 'Abierto', 'Cierra 20:00', '★ 4,3 (12)', 'Av. Colón 1234']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Ubicación aproximada')).toBeNull();
    expect(actions()).toEqual(['Cómo llegar', 'Ver anuncio', 'Abrir en ZuliMapas']);
    // The sheet passes the picture's address through `miniatura`, so the check looks for the file
    // name and not the full address.
    expect(screen.getByTestId('ficha-lugar-foto').props.source.uri).toContain('garcia.jpg');
  });

  // Each row gives a state, the texts it must show and the beginnings of texts that must be
  // absent.
  test.each<[string, PlaceRecord['estado'], string[], string[]]>([
    ['open all day, even with a closing time', { open: true, allDay: true, closesAt: '20:00' }, ['Abierto', 'Abierto 24 horas'], ['Cierra 20:00']],
    ['open without a closing time', { open: true, closesAt: null }, ['Abierto'], ['Cierra', 'Abre', 'Abierto 24 horas']],
    ['closed with an opening time', { open: false, opensAt: '09:00' }, ['Cerrado', 'Abre 09:00'], ['Abierto']],
    ['closed without an opening time', { open: false, opensAt: '' }, ['Cerrado'], ['Abre', 'Abierto']],
  ])('open state: %s', async (_, estado, shown, hidden) => {
    // The pin's own open state is null here, so "Abierto" or "Cerrado" can come from the record
    // alone.
    await show({ estado }, { open: null });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // Anchored at the start, so "Cierra" rules out a closing line with any time after it.
    for (const text of hidden) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
  });

  // The average is rounded to one decimal and written with a comma: 4.26 becomes "4,3" and 5
  // becomes "5,0".
  test.each<[string, PlaceRecord['rating'], string | null]>([
    ['4.26 over 12', { avg: 4.26, count: 12 }, '★ 4,3 (12)'],
    ['a whole average', { avg: 5, count: 1 }, '★ 5,0 (1)'],
    ['no average', null, null],
  ])('rating: %s', async (_, rating, text) => {
    await show({ rating });
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText(/★/)).toBeNull();
  });

  // Such a place has no exact point to route to and nothing to search for, so "Cómo llegar" is
  // left out altogether.
  test('an approximate place without address or place id offers no way there and says it is approximate', async () => {
    await show({ approx: true, address: null, googlePlaceId: null });
    expect(screen.getByText('Ubicación aproximada')).toBeTruthy();
    expect(actions()).toEqual(['Ver anuncio', 'Abrir en ZuliMapas']);
  });

  // The expected addresses are percent-encoded: a space is %20 and "í" is %C3%AD. The first row
  // has no address, so the title takes its place as the query and the place id is added; the
  // second has no place id, so that parameter is missing.
  test.each<[string, Partial<PlaceRecord>, string]>([
    [
      'a place id and no address searches for the title with the id',
      { address: null, googlePlaceId: 'ChIJ abc' },
      'https://www.google.com/maps/search/?api=1&query=Plomer%C3%ADa%20Garc%C3%ADa%20SRL&query_place_id=ChIJ%20abc',
    ],
    ['an address searches for it', { address: 'Av. Colón 1234' }, 'https://www.google.com/maps/search/?api=1&query=Av.%20Col%C3%B3n%201234'],
  ])('an approximate place: %s outside the app', async (_, record, url) => {
    await show({ approx: true, ...record });
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    await settle();
    expect(fakeSystemLinks.opened).toEqual([url]);
  });

  // The record's `approx: false` must win over the pin's `true`, which is why the notice is
  // checked both before and after the answer.
  test('a pin marked approximate whose record is exact loses the notice and gains the directions sheet', async () => {
    const held = heldAnswer();
    serveRoutes({ [`GET ${PATH}`]: held.answer });
    await renderLightSettled(<FichaLugarEmbed pin={{ ...PIN, approx: true }} onCerrar={jest.fn()} onVerAnuncio={jest.fn()} onAbrirMapa={jest.fn()} />);
    expect(screen.getByText('Ubicación aproximada')).toBeTruthy();
    held.release(respond(200, RECORD));
    await settle();
    expect(screen.queryByText('Ubicación aproximada')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    await settle();
    expect(screen.getByRole('header', { name: 'Cómo llegar' })).toBeTruthy();
    // An exact place opens the sheet inside the app, so no outside link may have been opened.
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('a failed fetch keeps what the pin said, offers the map link, and "Reintentar" loads again', async () => {
    // A null record makes the route answer 500, and the approximate mark has to come from the pin.
    const { server } = await show(null, { approx: true });
    expect(screen.getByText('No pudimos cargar este lugar.')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Plomería García' })).toBeTruthy();
    expect(screen.getByText('Abierto')).toBeTruthy();
    expect(screen.getByText('Ubicación aproximada')).toBeTruthy();
    expect(actions()).toEqual(['Reintentar', 'Abrir en ZuliMapas']);

    const held = heldAnswer();
    // Replaces the route on the same server, so its count of calls goes on from the failed one.
    server.serve({ [`GET ${PATH}`]: held.answer });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    // While the retry is pending, the loading line takes the place of the error.
    expect(screen.getByText('Cargando el lugar…')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar este lugar.')).toBeNull();
    held.release(respond(200, RECORD));
    await settle();
    expect(screen.getByText('Cierra 20:00')).toBeTruthy();
    // One failed call and one from "Reintentar"; an automatic retry would make the count higher.
    expect(server.callsTo(PATH)).toHaveLength(2);
  });

  test('a picture that fails to load gives way to the glyph', async () => {
    await show({});
    // Fires the image's error event by hand, which makes the sheet remember this id as failed and
    // drop the image.
    fireEvent(screen.getByTestId('ficha-lugar-foto'), 'error');
    expect(screen.queryByTestId('ficha-lugar-foto')).toBeNull();
  });

  test('the actions and the close button call back', async () => {
    const calls = await show({});
    fireEvent.press(screen.getByRole('link', { name: 'Ver anuncio' }));
    fireEvent.press(screen.getByRole('link', { name: 'Abrir en ZuliMapas' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar la ficha' }));
    // The slug exists in the record and not in the pin, so this proves that the callback receives
    // the record.
    expect(calls.onVerAnuncio).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', slug: 'plomeria-garcia' }));
    expect(calls.onAbrirMapa).toHaveBeenCalledTimes(1);
    expect(calls.onCerrar).toHaveBeenCalledTimes(1);
  });
});
