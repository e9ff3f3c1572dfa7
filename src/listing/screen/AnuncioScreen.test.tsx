/*
 * Exercises the listing screen from request to pressed button, with a test double for the router
 * and served answers for the API. Most tests call `abrir`, which renders the screen with a listing
 * and optional routes, then look at the text, the navigation calls or the requests the server
 * received. The clock is held at a fixed instant, so opening hours and timed notes move only when
 * a test advances it. The account actions share one table that runs each of them signed in, signed
 * out and back from sign-in.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { armarPendiente, CLAVE_PENDIENTE, type AccountRequest } from '@/core/auth';
import { setMapsPlaceParams } from '@/core/links';
import { KaviBotProvider } from '@/home';
import { LocalesMap, MiniMap } from '@/maps';
import { ComoLlegarSheet } from '@/maps/screens';
import { paramsDeLugar } from '@/maps/start';
import { fakeShare, fakeSystemLinks, memorySecureStore, respond } from '@/platform/testing';
import { setDirectionsSheet } from '@/shell/directions';
import { setMapEmbeds } from '@/shell/mapEmbeds';
import { heldAnswer, renderWithProviders, serveRoutes, settle, withFakeClock, type Routes } from '@/testing';
import { resetRouterDouble, setRoute, testRouter } from '@/testing/router';

import { abrir, barra, cafe, CAFE_ID, CAFE_SLUG, Pantalla, SITIO } from './anuncio.testing';
import { AnuncioDe } from './AnuncioScreen';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// The app's composition puts the maps' route planner, the listing's maps and the maps' route
// parameters of a place in their slots.
setDirectionsSheet(ComoLlegarSheet);
// Set once as the module loads, before a test renders; the reset before each test leaves these
// slots alone.
setMapEmbeds({ MiniMap, LocalesMap });
setMapsPlaceParams(paramsDeLugar);

// Jest lifts this call above the imports, so the factory cannot use an imported name and fetches
// the double itself. It is the same module that `testRouter` comes from, which lets the tests read
// the calls the screen makes.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Monday 28 December 2026, noon in Córdoba.
withFakeClock('2026-12-28T15:00:00Z');

/**
 * The app's route and the API's path for the same slug. `PATH` is also the address a pending
 * action has to return to.
 */
const PATH = `/anuncio/${CAFE_SLUG}`;
const DETAIL = `/api/mobile/listing/${CAFE_SLUG}`;

// The router's calls and the opened links would otherwise carry over and break the exact
// comparisons below. The sharing tests reset their own double.
beforeEach(() => {
  resetRouterDouble({ path: PATH, params: { id: CAFE_SLUG } });
  fakeSystemLinks.reset();
});


describe('the page', () => {
  // The clock reads 15:00 UTC, which is 12:00 in Córdoba at UTC-3. Closing at 13:00 therefore
  // counts as open only if the hours are read in the listing's zone.
  test('a guide listing: its sections, its hours open now in its own zone, and the bar', async () => {
    await abrir();
    expect(screen.getByText('Café Mundial')).toBeTruthy();
    for (const link of ['Fotos', 'Descripción', 'Qué ofrecemos', 'Detalles', 'Horarios', 'Ubicación', 'Contacto', 'Opiniones', 'Similares']) {
      expect(screen.getByRole('link', { name: link })).toBeTruthy();
    }
    expect(screen.getByText('Desayunos hasta el mediodía.')).toBeTruthy();
    expect(screen.getByText('Wi-Fi')).toBeTruthy();
    expect(screen.getByText('Domingo')).toBeTruthy();
    // A string matches the whole text, so a longer line that merely begins with "Cerrado" is not
    // counted.
    expect(screen.getAllByText('Cerrado').length).toBe(1);
    expect(screen.getByText('4.6')).toBeTruthy();
    expect(screen.getByText('142 opiniones')).toBeTruthy();
    expect(barra().getByText('★ 4.6')).toBeTruthy();
    expect(barra().getByText('Abierto · cierra a las 13:00')).toBeTruthy();
    expect(barra().getByRole('button', { name: 'Llamar' })).toBeTruthy();
    expect(barra().getByRole('button', { name: 'WhatsApp' })).toBeTruthy();
    expect(barra().getByRole('button', { name: 'Mensaje' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeTruthy();
    // Without the assistant there is no bubble.
    expect(screen.queryByText('¿Dudas? Preguntale a KaviBot')).toBeNull();
  });

  test('the open line moves on with the minute', async () => {
    await abrir();
    await act(async () => {
      // From 12:00, 61 minutes lead to 13:01, just past the 13:00 closing, so the line names the
      // next opening that day. Running it inside `act` lets the render caused by the timer finish
      // first.
      await jest.advanceTimersByTimeAsync(61 * 60000);
    });
    expect(barra().getByText('Cerrado · abre a las 16:30')).toBeTruthy();
  });

  test('the id goes to the request unchanged, as one encoded path segment', async () => {
    resetRouterDouble({ path: '/anuncio/x', params: { id: 'café/1?x=2#y' } });
    // The accent becomes %C3%A9, the slash %2F, the question mark %3F, the equals sign %3D and the
    // hash %23. Unencoded, the slash would split the segment, and the question mark and hash would
    // end the path.
    const server = serveRoutes({ ...SITIO, 'GET /api/mobile/listing/caf%C3%A9%2F1%3Fx%3D2%23y': () => ({ listing: cafe() }) });
    await renderWithProviders(<Pantalla />);
    await settle();
    expect(server.callsTo('/api/mobile/listing/caf%C3%A9%2F1%3Fx%3D2%23y')).toHaveLength(1);
    expect(screen.getByText('Café Mundial')).toBeTruthy();
  });

  test('contact rows and bar buttons reach the dialler, WhatsApp and the browser', async () => {
    await abrir();
    fireEvent.press(barra().getByRole('button', { name: 'WhatsApp' }));
    fireEvent.press(screen.getByRole('link', { name: 'Llamar, +54 351 4101-1037' }));
    await settle();
    // Compared in order of pressing, WhatsApp first. The dialler's link keeps the plus sign and
    // the digits and loses the spaces and the hyphen of the shown number.
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/5491155124480', 'tel:+5435141011037']);
  });

  test('a similar listing opens its own page; the owner sees "Editar anuncio" and no "Mensaje"', async () => {
    await abrir({ listing: cafe({ isOwner: true }), signedIn: true });
    expect(screen.queryByRole('button', { name: 'Mensaje' })).toBeNull();
    fireEvent.press(barra().getByRole('button', { name: 'Editar anuncio' }));
    fireEvent.press(screen.getByRole('button', { name: /El Otro Café/ }));
    // The whole call list is compared, so an extra navigation fails too. Editing goes by the
    // listing's id, while the similar listing opens by its slug.
    expect(testRouter.push.mock.calls).toEqual([['/dashboard/editar/cb-cafe-mundial'], ['/anuncio/el-otro-cafe']]);
  });

  test('a listing without an owner offers no message, as there is nobody to write to', async () => {
    // `isOwner` is not set here, so the missing message button comes from the null owner; the
    // absent edit button confirms it.
    await abrir({ listing: cafe({ owner: null }), signedIn: true });
    expect(screen.queryByRole('button', { name: 'Mensaje' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Editar anuncio' })).toBeNull();
    expect(barra().getByRole('button', { name: 'Llamar' })).toBeTruthy();
  });

  test('the photo viewer opens at the tapped photo, counts, and closes', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Ver foto 2' }));
    const viewer = within(screen.getByTestId('photo-viewer'));
    // The second photo has index 1 and the viewer counts from one, giving "2 / 3" for three
    // photos.
    expect(viewer.getByText('2 / 3')).toBeTruthy();
    fireEvent.press(viewer.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('photo-viewer')).toBeNull();
  });
});

describe('every section draws its own page', () => {
  // Empties the optional parts of the sample listing, so a link found in a row below comes from
  // that row's own fields. It is spread first for that reason: a later `sectionData` replaces the
  // empty one as a whole.
  const sin = { businessHours: null, reviews: [], rating: { avg: null, count: 0, scores: [] }, similares: [], sectionData: { blocks: [], specs: [] } };
  // Each row holds a title, the fields laid over the sample, the links that must show, the links
  // that must not, a piece of the bar's figure, and whether the follow button appears.
  test.each<[string, Record<string, unknown>, string[], string[], string, boolean]>([
    [
      'a franchise: its video, its outlets and its investment, and a follow button',
      {
        ...sin,
        section: 'FRANQUICIAS',
        categories: [],
        videoUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
        extraFields: { inversion_inicial: 35000, priceCurrency: 'USD' },
        sectionData: { blocks: [], specs: [], localesGeo: [{ lat: -31.4, lng: -64.18, ciudad: 'Córdoba' }] },
      },
      ['Video', 'Dónde ya estamos', 'Contacto'],
      ['Horarios', 'Opiniones', 'Similares'],
      'Inversión',
      true,
    ],
    [
      'a rental: no file video, the rent a month, and nobody to follow',
      { ...sin, section: 'ALQUILERES', categories: [], videoUrl: '/uploads/videos/casa.mp4', extraFields: { precio: 450 } },
      ['Fotos', 'Ubicación', 'Contacto'],
      ['Video', 'Horarios', 'Detalles'],
      '/ mes',
      false,
    ],
    [
      "a guide business with the neighbours' word",
      { ...sin, zulimano: { slug: 'cafe-mundial', avgRating: 4.8, ratingsCount: 2, recommendations: 5, recs: [] } },
      ['ZuliMano', 'Detalles'],
      ['Video', 'Dónde ya estamos'],
      '★ 4.6',
      true,
    ],
  ])('%s', async (_, over, shown, absent, figure, follows) => {
    await abrir({ listing: cafe(over) });
    for (const link of shown) expect(screen.getByRole('link', { name: link })).toBeTruthy();
    for (const link of absent) expect(screen.queryByRole('link', { name: link })).toBeNull();
    // Matched as a part of the text, because the figure may carry an amount that depends on the
    // currency: "/ mes" is enough for the rental.
    expect(barra().getByText(figure, { exact: false })).toBeTruthy();
    // The query gives null when there is no button, and the double negation turns that into the
    // row's true or false.
    expect(!!screen.queryByRole('button', { name: '+ Seguir' })).toBe(follows);
  });
});

describe('the place', () => {
  test('an exact point opens the maps at the listing and offers the way there', async () => {
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Abrir en ZuliMapas' }));
    // The point travels as one "lat,lng" string and the listing's id as `lugar`, so the maps can
    // open at this listing.
    expect(testRouter.push).toHaveBeenLastCalledWith({
      pathname: '/zulimapas',
      params: { ll: '-31.4147,-64.1947', z: '15', lugar: CAFE_ID, sec: 'GUIA' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cómo llegar' }));
    // A route option from the directions sheet, taken as the sign that the press opened it.
    expect(screen.getByText('Google Maps')).toBeTruthy();
    expect(screen.queryByText(/Ubicación aproximada/)).toBeNull();
  });

  test('an approximate place has no map to open and no way there, only its note', async () => {
    // The coordinates are still present, so it is the `aproximada` mark, and not a missing point,
    // that takes both buttons away.
    await abrir({ listing: cafe({ location: { city: 'Córdoba', lat: -31.41, lng: -64.19, aproximada: true } }) });
    expect(screen.getByText('Ubicación aproximada: la dirección exacta se comparte al contactar.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Abrir en ZuliMapas' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cómo llegar' })).toBeNull();
  });
});

describe('the load', () => {
  // An answer is a function for a response or an `Error` for a request that never got one. A null
  // in the last place means that no detail text is checked.
  test.each<[string, Routes[string], string, string | null]>([
    ['no such listing', () => respond(404, { error: 'Anuncio no encontrado' }), 'Anuncio no encontrado', null],
    ['a server failure with its text', () => respond(500, { error: 'Base de datos en mantenimiento' }), 'No pudimos cargar el anuncio', SERVER_TROUBLE_TEXT],
    ['a server failure without text', () => respond(502, 'Bad Gateway'), 'No pudimos cargar el anuncio', 'El servidor no respondió bien. Probá de nuevo en un rato.'],
    ['no connection', new Error(''), 'No pudimos cargar el anuncio', 'Sin conexión con el servidor'],
    ['an answer that is no listing', () => ({ ok: true }), 'No pudimos cargar el anuncio', null],
  ])('%s', async (_, answer, title, detail) => {
    // The computed key puts the row's answer in place of the listing's normal one.
    const { server } = await abrir({ routes: { [`GET ${DETAIL}`]: answer } });
    expect(screen.getByText(title)).toBeTruthy();
    if (detail) expect(screen.getByText(detail)).toBeTruthy();
    const retry = screen.queryByRole('button', { name: 'Reintentar' });
    // Trying again is offered for each failure except a listing that does not exist, where the
    // same answer would come back.
    expect(!!retry).toBe(title !== 'Anuncio no encontrado');

    // With no history, as after opening a link directly, going back replaces the page with the
    // start page; with history it steps back. Both are pressed on the same failed screen.
    setRoute({ canGoBack: false });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(testRouter.replace).toHaveBeenLastCalledWith('/');
    setRoute({ canGoBack: true });
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(testRouter.back).toHaveBeenCalledTimes(1);

    if (retry) {
      // The same path now answers with a listing, so the page can only appear if the button really
      // asks again.
      server.serve({ [`GET ${DETAIL}`]: () => ({ listing: cafe() }) });
      fireEvent.press(retry);
      await settle();
      expect(screen.getByText('Café Mundial')).toBeTruthy();
    }
  });

  test('the answer for an earlier id is dropped when it comes late', async () => {
    // Holds the first listing's response until `release`, which lets the second request overtake
    // it.
    const late = heldAnswer();
    serveRoutes({
      ...SITIO,
      'GET /api/mobile/listing/a': late.answer,
      'GET /api/mobile/listing/b': () => ({ listing: cafe({ id: 'b', slug: 'b', title: 'La Segunda' }) }),
    });
    // Carries the state setter out of the component, so the test can change the id on a mounted
    // screen. A fresh render would start with no earlier request to confuse it with.
    const control: { ir?: (id: string) => void } = {};
    function Cambia() {
      const [id, setId] = useState('a');
      useEffect(() => {
        control.ir = setId;
      }, []);
      return <AnuncioDe id={id} />;
    }
    await renderWithProviders(<Cambia />);
    act(() => control.ir?.('b'));
    await settle();
    expect(screen.getByText('La Segunda')).toBeTruthy();
    // The old answer arrives after the new page is shown; it must neither replace the title nor
    // appear beside it.
    late.release(respond(200, { listing: cafe({ id: 'a', slug: 'a', title: 'La Primera' }) }));
    await settle();
    expect(screen.getByText('La Segunda')).toBeTruthy();
    expect(screen.queryByText('La Primera')).toBeNull();
  });

  test('pulling asks again and keeps the page; a failure then leaves what is shown', async () => {
    const { server } = await abrir();
    server.serve({ [`GET ${DETAIL}`]: () => ({ listing: cafe({ title: 'Café Mundial · Centro' }) }) });
    // The handler is called through the control's prop, as the test has no native pull gesture to
    // make.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Café Mundial · Centro')).toBeTruthy();

    server.serve({ [`GET ${DETAIL}`]: () => respond(500, { error: 'Caído' }) });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Café Mundial · Centro')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar el anuncio')).toBeNull();
    // One request for the first load and one for each of the two pulls, so the failed pull was not
    // repeated by itself.
    expect(server.callsTo(DETAIL)).toHaveLength(3);
  });
});

describe('the KaviBot bubble', () => {
  test('shows while the assistant is on', async () => {
    serveRoutes({
      ...SITIO,
      // The bubble needs both the provider around the page and a conversation answer with
      // `enabled` true. The first test of the page has no provider and finds no bubble.
      [`GET ${DETAIL}`]: () => ({ listing: cafe() }),
      'GET /api/chatbot/conversation': () => ({ enabled: true, messages: [] }),
    });
    await renderWithProviders(
      <KaviBotProvider>
        <Pantalla />
      </KaviBotProvider>,
    );
    await settle();
    expect(screen.getByRole('button', { name: '¿Dudas? Preguntale a KaviBot' })).toBeTruthy();
  });
});

// ── Actions that need an account ────────────────────────────────────────────

interface Accion {
  /**
   * Fills the `$name` in the title of the group.
   */
  name: string;
  /**
   * A function, because the button exists only after a test has rendered the page.
   */
  press: () => void;
  /**
   * Answers for the writes the action sends; empty when it only navigates.
   */
  routes: Routes;
  /** What a signed-in press did. */
  done: (server: Awaited<ReturnType<typeof abrir>>['server']) => void;
  /**
   * Text of the account sheet shown to a signed-out visitor, also used to prove that the sheet
   * stays away when signed in.
   */
  sheet: string;
  /**
   * What has to be stored while the visitor signs in, apart from the return path, which the tests
   * add.
   */
  request: AccountRequest;
  /**
   * Note shown once the action has been taken up after sign-in.
   */
  toast: string;
}

/**
 * Saving must stay first: a later test takes its request by index 0.
 */
const ACCIONES: Accion[] = [
  {
    name: 'save',
    press: () => fireEvent.press(screen.getByRole('button', { name: 'Guardar' })),
    routes: { 'POST /api/user/favorites': () => ({ ok: true }) },
    // Comparing the full list of bodies also proves that the request went out once. The button is
    // then found by its new label, since saving changes "Guardar" to "Guardado".
    done: (server) => {
      expect(server.bodiesTo('/api/user/favorites')).toEqual([{ listingId: CAFE_ID }]);
      expect(screen.getByRole('button', { name: 'Guardado' })).toBeSelected();
    },
    sheet: 'Creá tu cuenta para guardar',
    request: { accion: 'guardar-anuncio', objetivo: CAFE_ID, quien: 'Café Mundial', que: 'el anuncio' },
    toast: 'Listo, quedó en tus Guardados',
  },
  {
    name: 'follow',
    press: () => fireEvent.press(screen.getByRole('button', { name: '+ Seguir' })),
    routes: { 'POST /api/zulisocial/follow': () => ({ ok: true }) },
    // Following is keyed by the slug, where saving is keyed by the listing's id; the stored
    // `objetivo` differs in the same way.
    done: (server) => {
      expect(server.bodiesTo('/api/zulisocial/follow')).toEqual([{ slug: CAFE_SLUG }]);
      expect(screen.getByText('✓ Siguiendo')).toBeTruthy();
    },
    sheet: 'Sumate a ZuliSocial para seguir',
    request: { accion: 'seguir', objetivo: CAFE_SLUG, quien: 'Café Mundial' },
    toast: 'Listo, ya seguís a Café Mundial',
  },
  {
    name: 'message',
    // Looked up within the bar, because the contact card on the page has a button with the same
    // label.
    press: () => fireEvent.press(barra().getByRole('button', { name: 'Mensaje' })),
    routes: {},
    // Nothing is sent to the server: the result is the chat with the listing's owner, with the
    // listing's id passed along.
    done: () => {
      expect(testRouter.push).toHaveBeenCalledWith({ pathname: '/chat/[id]', params: { id: 'u-marta', listingId: CAFE_ID } });
    },
    sheet: 'Creá tu cuenta para escribirle',
    request: { accion: 'mensaje-anunciante', objetivo: CAFE_ID, quien: 'Café Mundial' },
    toast: 'Listo, ya podés mandar tu mensaje',
  },
];

// Each action gets its own group, so a failure names both the action and the sign-in state.
describe.each(ACCIONES)('$name', ({ press, routes, done, sheet, request, toast }) => {
  test('signed in, it is done at once', async () => {
    const { server } = await abrir({ routes, signedIn: true });
    press();
    await settle();
    done(server);
    expect(screen.queryByText(sheet)).toBeNull();
  });

  test('signed out, the account sheet asks first and keeps the action for after sign-in', async () => {
    const { server } = await abrir({ routes });
    press();
    await settle();
    expect(screen.getByText(sheet)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ya tengo cuenta · Iniciar sesión' }));
    await settle();
    // The path is encoded as a query value, its slashes becoming %2F, so that it arrives as one
    // parameter.
    expect(testRouter.push).toHaveBeenLastCalledWith(`/login?volver=${encodeURIComponent(PATH)}`);
    // Matched in part, because the stored record may hold more than the request. The 'null'
    // fallback makes a missing record fail the comparison instead of breaking the parsing.
    expect(JSON.parse(memorySecureStore.snapshot()[CLAVE_PENDIENTE] ?? 'null')).toMatchObject({ ...request, volverA: PATH });
    // Before sign-in the server may see reads but no write.
    expect(server.requests().filter((r) => !r.startsWith('GET'))).toEqual([]);
  });

  test('back after sign-in, the listing takes the action and says so', async () => {
    // Stored before the render, since the page takes up a pending action as it opens. The record
    // is dated by the test's own clock, so it counts as fresh.
    memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ ...request, volverA: PATH }, Date.now())) });
    const { server } = await abrir({ routes, signedIn: true });
    await settle();
    done(server);
    expect(screen.getByText(toast)).toBeTruthy();
    // The record is gone after use, so opening the page again would not repeat the action.
    expect(memorySecureStore.snapshot()[CLAVE_PENDIENTE]).toBeUndefined();
  });
});

describe('a failed save', () => {
  test('puts the mark back and says what failed', async () => {
    await abrir({ routes: { 'POST /api/user/favorites': () => respond(500, { error: 'Caído' }) }, signedIn: true });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    await settle();
    // The label and the selected state are both back to unsaved, so a failed request leaves no
    // false mark.
    expect(screen.getByRole('button', { name: 'Guardar' })).not.toBeSelected();
    expect(screen.getByText('No pudimos guardar, revisá tu conexión.')).toBeTruthy();
    await act(async () => {
      // The note is timed: after 4.5 seconds on the held clock it must have gone without a press.
      await jest.advanceTimersByTimeAsync(4500);
    });
    expect(screen.queryByText('No pudimos guardar, revisá tu conexión.')).toBeNull();
  });

  test('taken back after sign-in, it shows the failure instead of the done toast', async () => {
    // Reuses the save row's request, now with a server that refuses it; the toast for success must
    // depend on the result and not on the attempt.
    memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ ...ACCIONES[0].request, volverA: PATH }, Date.now())) });
    await abrir({ routes: { 'POST /api/user/favorites': () => respond(500, { error: 'Caído' }) }, signedIn: true });
    await settle();
    expect(screen.getByText('No pudimos guardar, revisá tu conexión.')).toBeTruthy();
    expect(screen.queryByText('Listo, quedó en tus Guardados')).toBeNull();
  });

  test('unsaving a saved listing that fails keeps it saved', async () => {
    // Starts out saved and loses the connection on the DELETE, the reverse of the first test here:
    // the mark to restore is "Guardado", and the text speaks of removing.
    await abrir({ listing: cafe({ favorited: true }), routes: { 'DELETE /api/user/favorites': new Error('') }, signedIn: true });
    fireEvent.press(screen.getByRole('button', { name: 'Guardado' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Guardado' })).toBeTruthy();
    expect(screen.getByText('No pudimos sacarlo de tus Guardados, revisá tu conexión.')).toBeTruthy();
  });
});

describe('sharing', () => {
  // The last value is the note expected; null stands for an outcome that says nothing, such as a
  // sheet the visitor closed.
  test.each<[string, 'shared' | 'copied' | 'dismissed' | Error, string | null]>([
    ['the system sheet took it', 'shared', null],
    ['the browser could only copy it', 'copied', 'Copiamos el enlace del anuncio'],
    ['the browser sheet was closed', 'dismissed', null],
    ['nothing worked', new Error('sin portapapeles'), 'No pudimos compartir el anuncio. Probá de nuevo.'],
  ])('%s', async (_, outcome, note) => {
    fakeShare.reset();
    // The outcome is set before the page opens, so it is ready when the button is pressed.
    fakeShare.answerWith(outcome);
    await abrir();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    await settle();
    // The pattern accepts any host but fixes the path, so the shared link is the listing's public
    // page by section and slug, not the app's own route.
    expect(fakeShare.shared).toEqual([{ title: 'Café Mundial', message: 'Café Mundial', url: expect.stringMatching(/^https?:\/\/[^/]+\/guia\/cafe-mundial-cordoba$/) }]);
    // Both texts are tested for each outcome, so a wrong note fails as well as a missing one.
    for (const text of ['Copiamos el enlace del anuncio', 'No pudimos compartir el anuncio. Probá de nuevo.']) {
      expect(!!screen.queryByText(text)).toBe(text === note);
    }
  });
});
