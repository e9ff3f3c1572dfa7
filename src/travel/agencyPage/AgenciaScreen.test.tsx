/*
 * Draws the agency page outside a navigator, over a fake site, and checks what it shows, where its
 * presses lead and what its review form sends. `open` serves the page's data, sets the route,
 * renders and settles; a test then types or presses, settles again if a promise is pending, and
 * reads the recorded moves, opened links or calls. A request that no route serves fails the test,
 * so a test that really sends a review has to serve its POST as well.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import type { TravelAgency } from '../api';

import { AgenciaScreen } from './AgenciaScreen';

// Jest lifts this call above the imports, so the factory loads the double by itself instead of
// using an imported name. It gets the same module instance as the import above, which is why
// `setRoute` and `navigations` act on the router the screen uses.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * One slug for the route, both served paths and the fixture: the page loads by the route's slug,
 * and the form gets the loaded agency's. If they differed, requests would reach no route.
 */
const SLUG = 'andes-travel-mendoza';
const PAGE = `/api/mobile/viajes/agencia/${SLUG}`;
const REVIEWS = `/api/listings/${SLUG}/reviews`;

/**
 * The three cards cover the price line: with instalments, with a price alone, and with an empty
 * price. Among the contacts just the phone is filled, so the header has a single pill, and the
 * empty logo makes the initials show.
 */
const AGENCY: TravelAgency = {
  slug: SLUG,
  title: 'Andes Travel Mendoza',
  logo: '',
  iniciales: 'AT',
  verificada: true,
  avg: '4,0',
  ubicacion: 'Mendoza',
  description: 'Especialistas en montaña.',
  contact: { whatsapp: '', phone: '+54 (261) 555-0142', website: '', instagram: '' },
  cards: [
    { slug: 'bariloche-nieve', img: '/uploads/viajes/bariloche-1.jpg', tag: 'Escapadas', title: 'Bariloche en invierno', sub: '5 días', price: '890.000', cuo: 'Hasta 6 cuotas' },
    { slug: 'salta-en-auto', title: 'Salta en auto', price: '455.000' },
    { slug: 'a-consultar', title: 'Ushuaia a consultar', price: '' },
  ],
  reviews: [{ ini: 'CB', name: 'Carla Benítez', rating: 3, text: 'Lindo viaje.' }],
};

/**
 * Passing `undefined` as the answer keeps the default agency, which is how the form tests add a
 * POST route alone. `more` is spread last, so it could also replace the page's own route.
 */
async function open(answer: Answer = { agency: AGENCY }, more: Record<string, Answer> = {}) {
  const server = serveRoutes({ [`GET ${PAGE}`]: answer, ...more });
  // Must come before the render: the screen takes its slug from the route's parameters as it
  // draws, and these start out empty.
  setRoute({ path: `/viajes/agencia/${SLUG}`, params: { slug: SLUG } });
  renderLight(<AgenciaScreen />);
  await settle();
  return server;
}

/**
 * The merge is shallow: a `contact` given here replaces the whole contact, so `{ contact: {
 * website } }` also removes the phone.
 */
const withAgency = (over: Partial<TravelAgency>) => ({ agency: { ...AGENCY, ...over } });

describe('what the agency page shows', () => {
  // A 200 without an agency and a 404 are different paths through the load, and both must end on
  // the same page.
  test.each<[string, Answer]>([
    ['a null agency', { agency: null }],
    ['a failed load', respond(404, { error: 'Agencia no encontrada' })],
  ])('%s: "No encontramos esa agencia", whose button replaces the route with the listing', async (_, answer) => {
    await open(answer);
    expect(screen.getByText('No encontramos esa agencia')).toBeTruthy();
    fireEvent.press(screen.getByText('Ver todos los viajes'));
    expect(navigations()).toEqual(['replace /viajes']);
  });

  // This answer has no `agency` either, which `pickAgency` reads as null, so the test also shows
  // that coming soon wins over the missing page.
  test('coming soon: the coming-soon page alone', async () => {
    await open({ comingSoon: true });
    expect(screen.getByText('Muy pronto')).toBeTruthy();
    expect(screen.queryByText('AGENCIA DE VIAJES')).toBeNull();
  });

  test('without a logo the initials; a site-relative logo comes from the API base', async () => {
    await open();
    expect(screen.getByText('AT')).toBeTruthy();
    expect(screen.queryByTestId('agency-logo')).toBeNull();
    // A second `open` in the same test draws another tree, and `screen` reads the latest one. The
    // pattern accepts any host, since the API base is not what is checked.
    await open(withAgency({ logo: '/uploads/viajes/logo-andes.png' }));
    expect(screen.getByTestId('agency-logo').props.source).toEqual({ uri: expect.stringMatching(/^https?:\/\/[^/]+\/uploads\/viajes\/logo-andes\.png$/) });
  });

  test('the header: verified, average and place; the phone pill dials its digits', async () => {
    await open();
    expect(screen.getByText('✔ Agencia verificada')).toBeTruthy();
    expect(screen.getByText('★ 4,0')).toBeTruthy();
    expect(screen.getByText('· Mendoza')).toBeTruthy();
    expect(screen.queryByText('WhatsApp')).toBeNull();
    // The number keeps its plus sign and digits and loses spaces, brackets and dash: `+54 (261)
    // 555-0142` becomes `+542615550142`.
    fireEvent.press(screen.getByText('+54 (261) 555-0142'));
    await settle();
    expect(fakeSystemLinks.opened).toEqual(['tel:+542615550142']);
  });

  // Unlike the empty contacts of `AGENCY`, these have text but no usable link: a script, a host
  // without a scheme and a handle. Being filled in is not enough to earn a pill.
  test('the contacts an agency typed by hand give no pills', async () => {
    await open(withAgency({ contact: { whatsapp: "javascript:alert('hola')", phone: '', website: 'www.caribesol.do', instagram: '@caribesolviajes' } }));
    for (const label of ['WhatsApp', 'Sitio web', 'Instagram']) expect(screen.queryByText(label)).toBeNull();
  });

  // The press handler has to catch the failed opening itself, as nothing awaits it; the page stays
  // as it was.
  test('a contact that cannot open says nothing', async () => {
    await open(withAgency({ contact: { website: 'https://andes.ejemplo.com.ar' } }));
    fakeSystemLinks.failWith(new Error('Nada abre esto'));
    fireEvent.press(screen.getByText('Sitio web'));
    await settle();
    expect(screen.getByText('Sitio web')).toBeTruthy();
  });

  test('its trips: the count, the price lines, and a card opens its trip', async () => {
    await open();
    // The heading's children are its words and a nested text for the count, so the count is found
    // separately, leading space included. It counts all three cards, the one without a price too.
    expect(screen.getByText(/^Sus viajes/).props.children).toEqual(['Sus viajes', expect.anything()]);
    expect(screen.getByText(' (3)')).toBeTruthy();
    // The tag as sent, drawn in capitals by its style.
    expect(StyleSheet.flatten(screen.getByText('Escapadas').props.style).textTransform).toBe('uppercase');
    expect(screen.getByText('Desde $455.000')).toBeTruthy();
    expect(screen.getByText(' · Hasta 6 cuotas')).toBeTruthy();
    // The card with an empty price must drop its whole line, not leave a bare "Desde $".
    expect(screen.queryByText(/Desde \$$/)).toBeNull();
    fireEvent.press(screen.getByTestId('agency-trip-salta-en-auto'));
    // An object given to `push` is recorded as JSON, so the order of its keys matters here:
    // `pathname` first, then `params`, as the screen writes them.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/viajes/[slug]', params: { slug: 'salta-en-auto' } })}`]);
  });

  test('no trips and no reviews: their own lines', async () => {
    await open(withAgency({ cards: [], reviews: [], avg: '' }));
    // With no cards the second child is null, so no "(0)" follows the heading.
    expect(screen.getByText('Sus viajes').props.children).toEqual(['Sus viajes', null]);
    expect(screen.getByText('Esta agencia todavía no publicó paquetes.')).toBeTruthy();
    expect(screen.getByText('Todavía no hay reseñas. ¡Sé el primero en dejar una!')).toBeTruthy();
  });

  test('a review of 3 shows three stars', async () => {
    await open();
    // A string must match the whole text, so four or five stars would not pass.
    expect(screen.getByText('★★★')).toBeTruthy();
  });
});

describe('the review form', () => {
  // Zero stars presses nothing, which leaves the form without a rating.
  const fill = (name: string, text: string, stars: number) => {
    fireEvent.changeText(screen.getByLabelText('Tu nombre'), name);
    fireEvent.changeText(screen.getByLabelText('Tu reseña'), text);
    if (stars) fireEvent.press(screen.getByLabelText(`${stars} estrellas`));
  };
  const sendReview = async () => {
    fireEvent.press(screen.getByText('Enviar reseña'));
    await settle();
  };

  // The rows also fix the order and the measure of the checks. "Corto" is too short as well, yet
  // the stars are asked for first. ` L ` is one character once trimmed, and `   nueve ch   ` is 14
  // characters but 8 trimmed, below the minimum of ten.
  test.each<[string, string, string, number, string]>([
    ['a one-character name', ' L ', 'Un viaje hermoso, volvería.', 4, 'Poné tu nombre.'],
    ['no stars, even with a short text', 'Lucía', 'Corto', 0, 'Elegí una calificación (estrellas).'],
    ['a short text', 'Lucía', '   nueve ch   ', 5, 'Contá un poco más sobre tu experiencia.'],
  ])('%s: "%s" and nothing goes', async (_, name, text, stars, message) => {
    const server = await open();
    fill(name, text, stars);
    await sendReview();
    expect(screen.getByText(message)).toBeTruthy();
    expect(server.callsTo(REVIEWS)).toEqual([]);
  });

  // `diez letra` is exactly ten characters without its outer spaces: the lower limit is accepted,
  // and the body carries the trimmed values.
  test('a text of exactly ten characters goes trimmed, with the stars chosen', async () => {
    const server = await open(undefined, { [`POST ${REVIEWS}`]: respond(201, { ok: true }) });
    fill('  Lucía Fernández ', '  diez letra  ', 3);
    await sendReview();
    expect(server.bodiesTo(REVIEWS)).toEqual([{ name: 'Lucía Fernández', text: 'diez letra', rating: 3 }]);
    expect(screen.getByText('¡Gracias por tu reseña!')).toBeTruthy();
  });

  // The three ways to fail: the request throws, the server refuses with an `error` text that is
  // shown as it came, or it refuses with nothing to show and the form uses its own words.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('Network request failed'), 'Error de red. Probá de nuevo.'],
    ["the server's refusal", respond(400, { error: 'La reseña necesita nombre, texto y de 1 a 5 estrellas.' }), 'La reseña necesita nombre, texto y de 1 a 5 estrellas.'],
    ['a refusal without a message', respond(403, ''), 'No se pudo enviar la reseña.'],
  ])('%s: its text, and what was typed stays', async (_, answer, message) => {
    await open(undefined, { [`POST ${REVIEWS}`]: answer });
    fill('Lucía', 'Un viaje hermoso, volvería.', 4);
    await sendReview();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByLabelText('Tu reseña').props.value).toBe('Un viaje hermoso, volvería.');
  });

  test('one request at a time', async () => {
    const held = heldAnswer();
    const server = await open(undefined, { [`POST ${REVIEWS}`]: held.answer });
    fill('Lucía', 'Un viaje hermoso, volvería.', 4);
    fireEvent.press(screen.getByText('Enviar reseña'));
    // With the answer held and no settling between the presses, the second one falls while the
    // first request is still pending.
    fireEvent.press(screen.getByText('Enviar reseña'));
    await settle();
    expect(server.callsTo(REVIEWS)).toHaveLength(1);
    // Released before the test ends, so that the form's last update happens inside `settle` and
    // not after the test.
    held.release(respond(201, { ok: true }));
    await settle();
  });

  test('the thanks stay through a pull to refresh that reloads the reviews', async () => {
    const server = await open(undefined, { [`POST ${REVIEWS}`]: respond(201, { ok: true }) });
    fill('Lucía', 'Un viaje hermoso, volvería.', 4);
    await sendReview();
    expect(screen.getByText('Carla Benítez')).toBeTruthy();
    // Replaces the page's answer for the next load alone; the page already drawn keeps its one
    // review until the refresh.
    server.serve({ [`GET ${PAGE}`]: withAgency({ reviews: [{ ini: 'L', name: 'Lucía', rating: 4, text: 'Un viaje hermoso, volvería.' }, ...AGENCY.reviews] }) });
    // The refresh control is a prop of the scroll view, so its handler is called directly, and
    // needs `act` because `fireEvent` is not there to provide it.
    await act(async () => {
      screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await settle();
    // The first load and the pull: sending the review did not reload the page by itself.
    expect(server.callsTo(PAGE)).toHaveLength(2);
    expect(screen.getByText('¡Gracias por tu reseña!')).toBeTruthy();
    expect(screen.getByText('★★★★')).toBeTruthy();
  });
});
