/*
 * Renders the door list screen against served answers and checks what a person at the door would
 * see and press. Most tests go through `open`, which sets the route, serves the shell and the
 * session answer, renders signed in and waits for the loads to settle. The cases cover the listed
 * rows, sharing and printing, the empty list, the banners and the back link. The last test builds
 * its own route table, because its answer has to change between two focuses.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { shellFixture } from '@/business/nav/shellFixture';
import { fakeShare, respond } from '@/platform/testing';
import { focusableScreen, pressButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ListaPuertaScreen } from '.';
import { detalleDe, funcion, reserva } from '../fixtures.testing';

// The factory loads the double with `requireActual` inside itself because Jest lifts this call
// above the imports. It takes the double from the module that also gives `setRoute` and
// `navigations`, so what a test sets there is what the screen reads.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'finca-los-alamos';
/**
 * The shell lists `funciones` among its active modules, which the page's module gate asks for;
 * without it the list would give way to the redirect.
 */
const shell = shellFixture({
  business: { slug: SLUG, name: 'Finca Los Álamos', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
  activeModules: ['funciones'],
});


/**
 * The route parameter carries the raw id while the route path and the served address carry it
 * encoded: 'a/b' is served under `a%2Fb`. A screen that asked with the raw slash would miss the
 * route and get the `{}` of `otherwise`. Routes must be in place before the render, since loading
 * starts there.
 */
async function open(detail: Answer, id = 'f12', canGoBack = true) {
  setRoute({ path: `/zuligestion/${SLUG}/funciones/${encodeURIComponent(id)}/lista`, params: { businessSlug: SLUG, id }, canGoBack });
  const server = serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: shell,
      [`GET /api/businesses/${SLUG}/funciones/${encodeURIComponent(id)}`]: detail,
    },
    { otherwise: {} },
  );
  renderLight(<ListaPuertaScreen />, { signedIn: true });
  await settle();
  return server;
}

/**
 * Given out of name order, so the tests prove the sorting. Julieta has 2 of 3 people in and must
 * stay unmarked, Álvaro has 3 of 3 and is marked, and the annulled booking must not appear.
 */
const BOOKINGS = [
  reserva({ id: 'r2', nombre: 'Julieta Ramos', codigo: 'M4Q9', cantidad: 3, presentes: 2, estado: 'reservada', totalTexto: '$ 70.000', notas: 'Silla de ruedas' }),
  reserva({ id: 'r1', nombre: 'Álvaro Núñez', codigo: 'K7P2', cantidad: 3, presentes: 3, tipoNombre: 'Menor de 12' }),
  reserva({ id: 'r3', nombre: 'Anulado Pérez', estado: 'cancelada' }),
];

test('the page: header lines, rows in order with their marks, payments and labels', async () => {
  await open(detalleDe({ reservas: BOOKINGS, totales: { presentes: 5, lugares: 6, cobrado: 0, sinCobrar: 0 } }));
  expect(screen.getByText('Finca Los Álamos · Salida')).toBeTruthy();
  expect(screen.getByText('Sábado 14 de noviembre, 18:30 · Corrales de la finca')).toBeTruthy();
  expect(screen.getByText('6 lugares · 2 reservas')).toBeTruthy();
  // The pattern matches only row labels, since it looks for the booking code part, and the matches
  // come in screen order. Comparing the whole array therefore checks order, content and the
  // missing annulled row at once.
  const rows = screen.getAllByLabelText(/, código /).map((row) => row.props.accessibilityLabel);
  expect(rows).toEqual(['Álvaro Núñez, código K7P2, 3 lugares, Pagada, entró', 'Julieta Ramos, código M4Q9, 3 lugares, Cobrar $ 70.000']);
  expect(screen.getByText('Silla de ruedas')).toBeTruthy();
  expect(screen.queryByText('Anulado Pérez')).toBeNull();
  // What is still to collect stands apart from what was paid.
  const ink = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
  // Compares the two colours with each other, not with fixed values, so a change of palette does
  // not break the test.
  expect(ink('Cobrar $ 70.000')).not.toBe(ink('Pagada'));
});

// The share sheet rejects here, and the test still goes on to print: an uncaught rejection from
// sharing would be a failure. The id holds a slash to show that it stays one encoded segment in
// the print address.
test('"Compartir" shares the title and the message, a refusal ignored; "Imprimir" opens the encoded print address', async () => {
  fakeShare.answerWith(new Error('no'));
  await open(detalleDe({ reservas: BOOKINGS }), 'a/b');
  await pressButton('Compartir');
  expect(fakeShare.shared).toEqual([{ title: 'Cabalgata al atardecer', message: expect.stringContaining('[x] Álvaro Núñez · K7P2 · 3 Menor de 12 · Pagada') }]);
  await pressButton('Imprimir');
  expect(await zgPagesOpened()).toContain('/finca-los-alamos/funciones/a%2Fb/lista?auto=1');
});

// The only booking is annulled, so the answer is not empty but the list is; the button has to
// follow the filtered list.
test('with no booking listed: the empty text and a disabled "Compartir"', async () => {
  await open(detalleDe({ reservas: [reserva({ estado: 'cancelada' })] }));
  expect(screen.getByText('Todavía no hay lugares tomadas.')).toBeTruthy();
  expect(screen.getByText('0 lugares · 0 reservas')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Compartir' })).toBeDisabled();
});

// Both answers load without an error, yet have no session to show, so they share the info tone and
// text instead of the danger banner.
test.each([
  ['a module being prepared', detalleDe({ pendiente: true })],
  ['an unknown session', { ...detalleDe(), funcion: null }],
])('%s shows the info banner', async (_, answer) => {
  await open(answer);
  expect(screen.getByText('Estamos terminando de preparar las funciones: probá en unos minutos.')).toBeTruthy();
});

// The server's own `mensaje` is shown as it came, while a 403 without one gets the general
// permission text. The malformed answer arrives with success but lacks fields such as `reservas`,
// and must end in the banner, not in a crash while drawing.
test.each<[string, Answer, string]>([
  ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ['a mensaje', respond(403, { mensaje: 'Solo el equipo.' }), 'Solo el equipo.'],
  ['a 403', respond(403, { error: 'forbidden' }), 'No tenés permiso para hacer esto.'],
  ['a malformed answer', { funcion: funcion(), vocab: {} }, 'No pudimos completar la acción.'],
])('a failed load (%s) shows the danger banner', async (_, answer, text) => {
  await open(answer);
  expect(screen.getByText(text)).toBeTruthy();
});

test('the back link goes back, or to the session detail when nothing is behind', async () => {
  await open(detalleDe(), 'f12');
  await pressButton('Cabalgata al atardecer');
  expect(navigations()).toEqual(['back']);
});

// The third argument says there is no screen behind, as when the list is opened straight from its
// address.
test('with nothing behind, the back link replaces the route with the session detail', async () => {
  await open(detalleDe(), 'f12', false);
  await pressButton('Cabalgata al atardecer');
  expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/funciones/f12`]);
});

test('a failed load shows the danger banner until the next focus loads again', async () => {
  let fail = true;
  const { Screen, blur, focus } = focusableScreen();
  setRoute({ path: `/zuligestion/${SLUG}/funciones/f12/lista`, params: { businessSlug: SLUG, id: 'f12' } });
  serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: shell,
      // A function is used so that `fail` is read at each request; a plain value would fix the
      // first answer for the whole test.
      [`GET /api/businesses/${SLUG}/funciones/f12`]: () => (fail ? respond(500, null) : detalleDe({ reservas: [reserva()] })),
    },
    { otherwise: {} },
  );
  renderLight(
    <Screen>
      <ListaPuertaScreen />
    </Screen>,
    { signedIn: true },
  );
  await settle();
  expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
  fail = false;
  // Loading again hangs on gaining focus, so the screen has to lose it first.
  blur();
  focus();
  await settle();
  expect(screen.queryByText('No pudimos completar la acción.')).toBeNull();
  expect(screen.getByText('Bruno Sosa')).toBeTruthy();
});
