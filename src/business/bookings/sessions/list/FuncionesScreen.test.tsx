/*
 * Renders the sessions list screen against a fake server and checks it from outside: the requests
 * it sends, the text and controls it shows, and the routes it pushes. Each test prepares the
 * answers and the route first, then renders, then waits for the screen to settle, because the
 * screen reads its business from the route as it mounts. `open` does this for the usual business
 * and hands back the server, whose recorded calls later assertions read. Answers given as
 * functions or held back let a test change the outcome between two requests or look at the screen
 * while one is in flight.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { zgPagesOpened } from '@/business/testing/zgScreens.testing';
import { shellFixture } from '@/business/nav/shellFixture';
import { fakeShare, respond } from '@/platform/testing';
import { heldAnswer, pressButton, renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { FuncionesScreen } from '.';
import type { FuncionesListado } from '../api';
import { funcion, listado, PUEDE_NADA, VOCAB_TALLER } from '../fixtures.testing';

// The double is required inside the factory because Jest hoists this call above the imports, where
// outer bindings are not ready. `setRoute` and `navigations` come from the same module, so what
// the screen reads and pushes is what the tests set and inspect.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = 'finca-los-alamos';
const LIST = `/api/businesses/${SLUG}/funciones`;
const CONFIG = `${LIST}/config`;

/**
 * The business every test starts from. `funciones` has to be among the active modules, since the
 * screen asks the module gate about it before loading any list.
 */
const shell = shellFixture({
  business: { slug: SLUG, name: 'Finca Los Álamos', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
  activeModules: ['funciones'],
});


/**
 * Opens the screen with `list` as the answer to the list route. The extra `routes` are spread
 * last, so a test can add one, such as the settings PUT, or replace a default. It returns once the
 * first answer has been taken in, so callers can assert straight away.
 */
async function open(list: Answer, routes: Record<string, Answer> = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/funciones`, params: { businessSlug: SLUG } });
  const server = serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: shell,
      [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
      [`GET ${LIST}`]: list,
      ...routes,
    },
    { otherwise: {} },
  );
  renderLight(<FuncionesScreen />, { signedIn: true });
  await settle();
  return server;
}

/**
 * The view asked by each list request, in order. Comparing the whole array proves both which views
 * were asked and that no further request was made.
 */
const views = (server: Awaited<ReturnType<typeof open>>) => server.callsTo(LIST).map((call) => call.query.vista);
/**
 * Calls the refresh handler directly instead of imitating the gesture, then waits for the reload
 * it starts to finish.
 */
const pull = async () => {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};
/**
 * Matches the label anywhere in the accessible name, so a name that also carries other text is
 * still found.
 */
const switchNamed = (label: string) => screen.getByRole('switch', { name: new RegExp(label) });

describe('the page', () => {
  // The list is asked exactly once on opening, for the `proximas` view. The card is given a
  // `serieId` and is expected to read "Se repite". Both presses are then checked together, so
  // their order counts: the create route first, then the route ending in the session's own id,
  // `f12`.
  test('header, the create button, settings, chips and cards; a card and the button open their routes', async () => {
    const server = await open(listado({ funciones: [funcion({ id: 'f12', serieId: 's1' })] }));
    expect(views(server)).toEqual(['proximas']);
    expect(screen.getByText('Salidas')).toBeTruthy();
    expect(screen.getByText(/Cada salida con su fecha, su hora y su cupo: vendé o reservá lugares/)).toBeTruthy();
    for (const chip of ['Próximas', 'Pasadas', 'Canceladas']) expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    expect(screen.getByText('Se repite')).toBeTruthy();
    await pressButton('Nueva salida');
    fireEvent.press(screen.getByLabelText(/Cabalgata al atardecer/));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/funciones/nueva`, `push /zuligestion/${SLUG}/funciones/f12`]);
  });

  // Three requests in all: one on opening, one for choosing "Pasadas" and one for the pull, which
  // repeats the view on screen and not the first one. Any refetch the screen made by itself would
  // lengthen the array.
  test('a view is asked when chosen and on a pull, never again on its own', async () => {
    const server = await open(({ query }: { query: Record<string, string> }) => listado({ funciones: query.vista === 'pasadas' ? [] : [funcion()] }));
    await pressButton('Pasadas');
    expect(screen.getByText('Sin salidas pasadas')).toBeTruthy();
    await pull();
    expect(views(server)).toEqual(['proximas', 'pasadas', 'pasadas']);
  });

  // `pasadas` is held open while `canceladas` is chosen and answered. The first card must survive
  // the wait, since the previous list stands in for the pending one. When the held answer is
  // released, it belongs to the `pasadas` key, which the screen no longer reads, so "Vieja pasada"
  // must not appear.
  test('the earlier view stays while the next loads, and an answer of a view no longer chosen changes nothing', async () => {
    const slow = heldAnswer();
    const server = await open(({ query }: { query: Record<string, string> }) =>
      query.vista === 'pasadas' ? slow.answer() : query.vista === 'canceladas' ? listado({ funciones: [] }) : listado(),
    );
    await pressButton('Pasadas');
    expect(screen.getByText('Cabalgata al atardecer')).toBeTruthy();
    await pressButton('Canceladas');
    expect(screen.getByText('Sin salidas canceladas')).toBeTruthy();
    slow.release(respond(200, listado({ funciones: [funcion({ titulo: 'Vieja pasada' })] })));
    await settle();
    expect(screen.queryByText('Vieja pasada')).toBeNull();
    expect(screen.getByText('Sin salidas canceladas')).toBeTruthy();
    expect(views(server)).toEqual(['proximas', 'pasadas', 'canceladas']);
  });

  test.each<[string, Partial<FuncionesListado>, string, string | null]>([
    ['the coming ones', {}, 'Todavía no hay salidas por delante', 'Cargá una salida con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.'],
    ['the coming workshops', { vocab: VOCAB_TALLER }, 'Todavía no hay talleres por delante', 'Cargá un taller con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.'],
  ])('an empty list of %s offers the first one and the video', async (_, over, title, hint) => {
    await open(listado({ funciones: [], ...over }));
    expect(screen.getByText(title)).toBeTruthy();
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
    // Two buttons are expected: the small one under the header and the one inside the empty state.
    // The case with its own `vocab` expects the workshop wording.
    expect(screen.getAllByRole('button', { name: over.vocab ? 'Nuevo taller' : 'Nueva salida' })).toHaveLength(2);
    expect(screen.getByText(/video|Cómo se usa|Mirá/i)).toBeTruthy();
  });

  // An empty view other than the coming one has only a title. The single button left is the one
  // under the header, which does not depend on the chosen view.
  test('"Sin talleres cancelados" has no hint and no button', async () => {
    await open(listado({ funciones: [], vocab: VOCAB_TALLER }));
    await pressButton('Cancelados');
    expect(screen.getByText('Sin talleres cancelados')).toBeTruthy();
    expect(screen.queryByText(/Cargá un taller/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Nuevo taller' })).toHaveLength(1);
  });

  // The banner adds to the page and does not replace it, so the chips must still be there.
  test('a module being prepared shows its banner above the rest', async () => {
    await open(listado({ pendiente: true, funciones: [] }));
    expect(screen.getByText('Estamos terminando de preparar salidas: probá en unos minutos.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Próximas' })).toBeTruthy();
  });

  // Without permission the controls that change something go away, except the online bookings
  // switch, which stays visible but disabled because it also tells the current state. The hint of
  // the empty state remains even though its button is gone, and sharing stays available because it
  // depends only on online bookings being on.
  test('a member who may not set sessions up: no create button, a disabled switch, no select, no e-mail switch', async () => {
    await open(listado({ funciones: [], puede: PUEDE_NADA }));
    expect(screen.queryByRole('button', { name: 'Nueva salida' })).toBeNull();
    expect(screen.getByText('Cargá una salida con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.')).toBeTruthy();
    expect(switchNamed('Reservas online')).toBeDisabled();
    expect(screen.queryByText('Hasta (por reserva)')).toBeNull();
    expect(screen.queryByText('Avisarme por email')).toBeNull();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
  });
});

describe('the public page', () => {
  test('"Compartir" shares the address the app builds, a refusal ignored; "Ver la página" opens it', async () => {
    // The share is made to reject, so the test also covers the screen swallowing that rejection:
    // the page must keep working and open the public page afterwards.
    fakeShare.answerWith(new Error('no'));
    await open(listado());
    await pressButton('Compartir');
    // Only the text and the end of the address are fixed. The host is left open because it comes
    // from the app's own address builder.
    expect(fakeShare.shared).toEqual([{ message: expect.stringMatching(/^Reservá tus lugares: \S*\/finca-los-alamos\/reservar\/funciones$/) }]);
    await pressButton('Ver la página');
    expect(await zgPagesOpened()).toContain('/finca-los-alamos/reservar/funciones');
  });

  test('the link travels with the slug encoded', async () => {
    // The route is set up by hand because `open` is tied to the plain slug. The route parameter
    // holds the raw text, while the served paths and the opened address need it encoded: the
    // spaces become `%20` and `á` becomes `%C3%A1`.
    const slug = 'finca los álamos';
    setRoute({ path: `/zuligestion/${slug}/funciones`, params: { businessSlug: slug } });
    const base = `/api/businesses/${encodeURIComponent(slug)}/funciones`;
    serveRoutes(
      {
        [`GET /api/mobile/businesses/${encodeURIComponent(slug)}`]: { ...shell, business: { ...shell.business, slug } },
        [`GET ${base}`]: listado(),
      },
      { otherwise: {} },
    );
    renderLight(<FuncionesScreen />, { signedIn: true });
    await settle();
    await pressButton('Ver la página');
    expect(await zgPagesOpened()).toContain('/finca%20los%20%C3%A1lamos/reservar/funciones');
  });

  test('with online bookings off: no link row, "Compartir", "Ver la página" or select', async () => {
    // `maxPorReserva` is still stored while bookings are off, so the missing select proves that it
    // follows `publico` and not the presence of a value.
    await open(listado({ config: { publico: false, maxPorReserva: 6, avisosEmail: true } }));
    expect(screen.getByText('Prendela y tu público reserva lugares desde un link, sin llamarte.')).toBeTruthy();
    for (const gone of ['Compartir', 'Ver la página', 'Hasta (por reserva)', 'http://localhost:8787/zg/finca-los-alamos/reservar/funciones']) {
      expect(screen.queryByText(gone)).toBeNull();
    }
  });

  test('a stored maximum outside the offered ones shows the placeholder', async () => {
    // 5 falls between the offered 4 and 6, so no option matches it and the field cannot show a
    // label for it. The value is neither rounded nor replaced.
    await open(listado({ config: { publico: true, maxPorReserva: 5, avisosEmail: true } }));
    expect(screen.getByRole('button', { name: 'Hasta (por reserva): Elegir…' })).toBeTruthy();
  });
});

describe('the settings', () => {
  // Online bookings off with the other settings filled in, so turning them on changes one field
  // only.
  const OFF = { publico: false, maxPorReserva: 6, avisosEmail: true };

  // The switch is not optimistic. While the PUT is held, the switch is disabled and the link row
  // stays absent; both the toast and the row wait for the config that the server sends back.
  test('turning online bookings on shows only after the answer, with its toast and the link row', async () => {
    const held = heldAnswer();
    const server = await open(listado({ config: OFF }), { [`PUT ${CONFIG}`]: held.answer });
    fireEvent.press(switchNamed('Reservas online'));
    await settle();
    // Only the changed field travels, never the whole config.
    expect(server.bodiesTo(CONFIG)).toEqual([{ publico: true }]);
    expect(switchNamed('Reservas online')).toBeDisabled();
    expect(screen.queryByText('Compartir')).toBeNull();
    held.release(respond(200, { config: { ...OFF, publico: true } }));
    await settle();
    expect(screen.getByText('Listo: tu página toma reservas')).toBeTruthy();
    expect(screen.getByText('Compartir')).toBeTruthy();
    expect(switchNamed('Reservas online')).not.toBeDisabled();
  });

  test('turning them off toasts the pause; the places per booking and the e-mail switch save without a toast', async () => {
    // Kept outside the handler so that each PUT builds on the one before. The server answers with
    // the complete config, which the screen puts in place of the one it holds.
    let config = { publico: true, maxPorReserva: 6, avisosEmail: true };
    const server = await open(listado({ config }), {
      [`PUT ${CONFIG}`]: ({ body }: { body: unknown }) => {
        config = { ...config, ...(body as object) };
        return { config };
      },
    });
    await pressButton('Hasta (por reserva): 6 por reserva');
    await pressButton('10 por reserva');
    // The sheet reports the choice once it has started closing.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    await settle();
    expect(screen.getByRole('button', { name: 'Hasta (por reserva): 10 por reserva' })).toBeTruthy();
    fireEvent.press(switchNamed('Avisarme por email'));
    await settle();
    expect(screen.queryByText('Listo: tu página toma reservas')).toBeNull();
    expect(screen.queryByText('Reservas online en pausa')).toBeNull();
    fireEvent.press(switchNamed('Reservas online'));
    await settle();
    expect(screen.getByText('Reservas online en pausa')).toBeTruthy();
    // Three separate saves, in the order of the presses, each with its single field. A request
    // carrying an earlier change again would show up here.
    expect(server.bodiesTo(CONFIG)).toEqual([{ maxPorReserva: 10 }, { avisosEmail: false }, { publico: false }]);
  });

  // The two sources of the error text: the server's `mensaje` when it sends one, otherwise the
  // fallback that the settings save passes in. In both cases the switch must still read unchecked,
  // because a failed save leaves the held config untouched.
  test.each<[string, Answer, string]>([
    ['the server’s mensaje', respond(409, { error: 'x', mensaje: 'Primero cargá una salida.' }), 'Primero cargá una salida.'],
    ['the fallback without one', respond(500, { error: 'boom' }), 'No pudimos guardarlo.'],
  ])('a failed setting keeps the switch and toasts %s', async (_, answer, toast) => {
    await open(listado({ config: OFF }), { [`PUT ${CONFIG}`]: answer });
    fireEvent.press(switchNamed('Reservas online'));
    await settle();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(switchNamed('Reservas online')).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
  });
});

describe('load failures show only the banner', () => {
  // The last case is a successful response whose `funciones` is not a list. It has to count as a
  // failed load and not reach the page as data.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('offline'), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a mensaje', respond(403, { error: 'forbidden', mensaje: 'Solo el equipo de la finca.' }), 'Solo el equipo de la finca.'],
    ['a 5xx', respond(502, null), 'No pudimos completar la acción.'],
    ['a malformed answer', { funciones: 'nada' }, 'No pudimos completar la acción.'],
  ])('%s', async (_, answer, text) => {
    await open(answer);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Reservas online')).toBeNull();
  });

  // The first list loads well and only `pasadas` fails. The earlier cards may stand in while that
  // request is pending, but not once it has failed, so the banner takes the whole body. The pull
  // then has to work from that error state, with no list on screen.
  test('also over an earlier answer, until a pull brings the page back', async () => {
    let fail = false;
    await open(({ query }: { query: Record<string, string> }) => (fail && query.vista === 'pasadas' ? respond(500, null) : listado()));
    fail = true;
    await pressButton('Pasadas');
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    expect(screen.queryByText('Cabalgata al atardecer')).toBeNull();
    fail = false;
    await pull();
    expect(screen.getByText('Cabalgata al atardecer')).toBeTruthy();
  });
});
