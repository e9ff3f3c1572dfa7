/*
 * Runs the rentals screen against a scripted server, a fixed clock and a router double, and checks
 * what the user reads and where each press leads. A test first queues its answers with serve, then
 * open sets the route, renders the screen as focused and signed in, and waits for it to settle.
 * After that the assertions read the texts, the recorded navigations, the opened system links and
 * the number of rentals requests. The order matters, because the screen starts loading as soon as
 * it is rendered.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { fakeSystemLinks } from '@/platform/testing';
import { focusableScreen, renderLight, settle, withFakeClock } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { AlquileresScreen } from '.';

// Jest hoists this call above the imports, so the factory fetches the double itself instead of
// using an imported name. It comes from the same module as navigations and setRoute.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

// The test runner's clock keeps UTC: 10:00 of 14 August 2026 there.
withFakeClock('2026-08-14T10:00:00.000Z');

const SLUG = 'veterinaria-patitas';
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;
const RENTALS_PATH = `/api/mobile/businesses/${SLUG}/rentals`;

/**
 * The slash in the second id is deliberate: it shows whether the id is encoded before it goes into
 * a route.
 */
const PROPERTIES = [
  { id: 'l-casa', title: 'Casa de huéspedes en Chacras de Coria' },
  { id: 'l/depto', title: 'Departamento en el centro de Mendoza' },
  { id: 'l-loft', title: 'Loft entre viñedos en Luján de Cuyo' },
];

const stay = (over: Record<string, unknown> = {}) => ({
  id: 's1',
  listingId: 'l-casa',
  propiedad: 'Casa de huéspedes en Chacras de Coria',
  guestName: 'Carolina Méndez',
  guestPhone: '+54 9 261 555-0101',
  guestEmail: 'carolina@mail.com',
  checkIn: '2026-08-14',
  checkOut: '2026-08-17',
  status: 'CONFIRMED',
  adultos: 2,
  ninos: 1,
  mascotas: 0,
  notes: 'Llegamos tarde',
  ...over,
});

/**
 * With today at 14 August, the first two stays arrive within the week (14 and 20 August) and the
 * third on 1 September does not. The last two are PENDING and share a property, so filtering by it
 * changes some figures and leaves "A confirmar" at 2.
 */
const STAYS = [
  stay(),
  stay({ id: 's2', listingId: 'l/depto', propiedad: 'Departamento en el centro de Mendoza', guestName: 'Jorge Paz', guestPhone: '', guestEmail: 'jorge@mail.com?cc=x@y.com', checkIn: '2026-08-20', checkOut: '2026-08-21', status: 'PENDING', adultos: 1, ninos: 0, notes: '' }),
  stay({ id: 's3', listingId: 'l/depto', propiedad: 'Departamento en el centro de Mendoza', guestName: 'Lía Sosa', checkIn: '2026-09-01', checkOut: '2026-09-08', status: 'PENDING' }),
];

type Load = () => Promise<unknown>;

/**
 * Scripts the rentals answers in order: each request takes the next load and the last one repeats,
 * so a single load serves any number of reloads. The shell has the rentals module on unless a test
 * passes another.
 */
function serve(loads: Load[], shell = shellFixture({ activeModules: ['rentals'], permisos: { reservations: ['ver'] } })) {
  let loaded = 0;
  ask.mockImplementation((async (path: string) => {
    if (path === SHELL_PATH) return shell;
    if (path === RENTALS_PATH) return loads[Math.min(loaded++, loads.length - 1)]!();
    // An unexpected path fails as a 404 instead of hanging or returning undefined.
    throw new ApiError('not_found', 404, { error: 'not_found' });
  }) as never);
}

const rentalsAsked = () => ask.mock.calls.filter(([path]) => path === RENTALS_PATH).length;

/**
 * The route is set before rendering because the screen needs the slug on its first pass. The
 * returned focus lets a test leave the screen and come back.
 */
async function open() {
  setRoute({ params: { businessSlug: SLUG } });
  const focus = focusableScreen();
  const view = renderLight(
    <focus.Screen>
      <AlquileresScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return { view, focus };
}

/**
 * Finds the card by its exact label and reads the value inside it, so equal numbers on two cards
 * cannot be confused. A missing label makes the lookup throw.
 */
const figure = (label: string) => {
  const card = screen.getAllByTestId('kpi-card').find((box) => within(box).queryByText(label, { exact: true }));
  return within(card!).getByTestId('kpi-value').props.children as string;
};
const figures = () => ['Propiedades', 'Reservas activas', 'Entran esta semana', 'A confirmar'].map(figure);

test('the figures, the chips, and the second property narrowing everything but the properties', async () => {
  serve([async () => ({ propiedades: PROPERTIES, reservas: STAYS })]);
  await open();
  expect(figures()).toEqual(['3', '3', '2', '2']);
  expect(screen.getByText('Todas')).toBeTruthy();
  // The chip comes before the cards' property lines.
  fireEvent.press(screen.getAllByText('Departamento en el centro de Mendoza')[0]!);
  // Only the properties stay at 3. The chosen property has two stays, one of them arriving on 20
  // August, and both wait for confirmation.
  expect(figures()).toEqual(['3', '2', '1', '2']);
  expect(screen.queryByText('Carolina Méndez')).toBeNull();
  expect(screen.getByText('20 ago → 21 ago · 1 noche')).toBeTruthy();
  expect(screen.getByText('01 sept → 08 sept · 7 noches')).toBeTruthy();
  // The property line shows on each card while there is more than one property.
  expect(screen.getAllByText('Departamento en el centro de Mendoza')).toHaveLength(3);
});

test('a card: guests, status, notes, WhatsApp and the mail opened encoded; its links push the listing', async () => {
  // One property with two stays: the second stay is moved to it so that both belong to the same
  // listing. With a single property neither the chips nor the property lines appear.
  serve([async () => ({ propiedades: PROPERTIES.slice(0, 1), reservas: [STAYS[0], { ...STAYS[1], listingId: 'l-casa' }] })]);
  await open();
  expect(screen.queryByText('Todas')).toBeNull();
  expect(screen.queryByText('Casa de huéspedes en Chacras de Coria')).toBeNull();
  expect(screen.getByText('14 ago → 17 ago · 3 noches')).toBeTruthy();
  expect(screen.getByText('2 adultos · 1 niño')).toBeTruthy();
  expect(screen.getByText('1 adulto')).toBeTruthy();
  expect(screen.getByText('CONFIRMADA')).toBeTruthy();
  expect(screen.getByText('A CONFIRMAR')).toBeTruthy();
  expect(screen.getByText('Llegamos tarde')).toBeTruthy();
  // One WhatsApp only: the second guest left no phone.
  expect(screen.getAllByText('WhatsApp')).toHaveLength(1);
  fireEvent.press(screen.getByText('WhatsApp'));
  fireEvent.press(screen.getByText('jorge@mail.com?cc=x@y.com'));
  await settle();
  // The phone is reduced to its digits, and the "?" and "=" of the address are encoded, so the cc
  // stays part of the address instead of becoming a mail field.
  expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5492615550101', 'mailto:jorge@mail.com%3Fcc%3Dx@y.com']);
  fireEvent.press(screen.getAllByText('Confirmar o cancelar en el anuncio')[0]!);
  // The press lands on the nested text, and the handler of the link around it answers.
  fireEvent.press(screen.getByText('tus anuncios'));
  fireEvent.press(screen.getByText('Volver a Veterinaria Patitas'));
  expect(navigations()).toEqual(['push /dashboard/reservas/l-casa', 'push /dashboard/anuncios', `dismissTo /zuligestion/${SLUG}`]);
});

// A "/" left as it is would split the id into two route segments, and "." or ".." would be
// resolved as a path step, so these two push nothing.
test.each([
  ['l/depto', ['push /dashboard/reservas/l%2Fdepto']],
  ['..', []],
  ['.', []],
])('the listing id %j is one encoded segment of the pushed route, or nothing opens', async (listingId, pushed) => {
  serve([async () => ({ propiedades: PROPERTIES, reservas: [{ ...STAYS[1], listingId }] })]);
  await open();
  fireEvent.press(screen.getByText('Confirmar o cancelar en el anuncio'));
  expect(navigations()).toEqual(pushed);
});

// The first case has stays but no property, which shows that the missing property is checked
// before the stays.
test.each([
  ['no property, even with stays', { propiedades: [], reservas: STAYS }, 'Todavía no hay propiedades en este negocio'],
  ['no stay', { propiedades: PROPERTIES, reservas: [] }, 'Sin reservas próximas'],
])('%s shows its empty state', async (_case, answer, title) => {
  serve([async () => answer]);
  await open();
  expect(screen.getByText(title)).toBeTruthy();
});

test('a first failure offers "Reintentar"; a later one keeps the stays and says nothing', async () => {
  const down = async () => {
    throw new ApiError('boom', 500, { error: 'boom' });
  };
  // The three loads serve the opening, the press on "Reintentar" and the return of focus, in that
  // order; the count of 3 below confirms that the silent failure did make a request.
  serve([down, async () => ({ propiedades: PROPERTIES, reservas: STAYS }), down]);
  const { focus } = await open();
  expect(screen.getByText('No pudimos cargar los alquileres.')).toBeTruthy();
  fireEvent.press(screen.getByText('Reintentar'));
  await settle();
  expect(screen.getByText('Carolina Méndez')).toBeTruthy();
  focus.blur();
  focus.focus();
  await settle();
  expect(rentalsAsked()).toBe(3);
  expect(screen.getByText('Carolina Méndez')).toBeTruthy();
  expect(screen.queryByText('No pudimos cargar los alquileres.')).toBeNull();
});

test('without the module the screen moves to the modules', async () => {
  serve([async () => ({ propiedades: PROPERTIES, reservas: STAYS })], shellFixture({ activeModules: ['reservations'], permisos: { reservations: ['ver'] } }));
  await open();
  await act(async () => undefined);
  // The gate also holds back the request, so a business without the module never asks for rentals
  // here.
  expect(rentalsAsked()).toBe(0);
  expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=rentals`]);
});
