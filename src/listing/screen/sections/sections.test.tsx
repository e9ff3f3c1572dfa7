/*
 * Draws the real listing page against a fake server, router, browser and secure store, and checks
 * what each section adds to it. The factories at the top build one listing per section on a shared
 * base; abrir shows one, and volverCon does so as if the visitor had just come back from signing
 * in. The cases then press buttons, wait for things to settle, and look at the screen, the bodies
 * sent and the routes pushed. The fakes are shared by all cases, so the browser and the store are
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { armarPendiente, CLAVE_PENDIENTE, useAuth, type AccountRequest, type AuthValue } from '@/core/auth';
import { LocalesMap, MiniMap } from '@/maps';
import { fakeBrowser, memorySecureStore, respond } from '@/platform/testing';
import { setMapEmbeds } from '@/shell/mapEmbeds';
import { renderWithProviders, SAMPLE_USER, serveRoutes, settle, stateOf, withFakeClock, type Routes } from '@/testing';
import { resetRouterDouble, testRouter } from '@/testing/router';

import { barra, cafe, Pantalla, SITIO } from '../anuncio.testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

// Jest lifts this call above the imports, so the page gets the double from its first load. The
// double is required inside the factory because an imported name would not be ready at that point.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The app's composition puts the maps' drawing of the listing's maps in the slot.
setMapEmbeds({ MiniMap, LocalesMap });

// Monday 28 December 2026, noon in Córdoba.
withFakeClock('2026-12-28T15:00:00Z');

// A page of each section, on the café's fields: no phone in the bar, so its buttons are the section's.
const base = {
  contact: {},
  businessHours: null,
  reviews: [],
  rating: { avg: null, count: 0, scores: [] },
  similares: [],
  categories: [],
  extraFields: {},
  sectionData: { blocks: [], specs: [] },
};
/**
 * An open action with no label of its own, so the button shows the section's label.
 */
const cta = (kind: string, over: Record<string, unknown> = {}) => ({ kind, label: '', closed: false, applied: false, ...over });
/**
 * Two plans, the second one highlighted. The count of apply buttons further down rests on there
 * being two.
 */
const PLANES = { type: 'plans', title: 'Planes', items: [{ nombre: 'Express', items: ['Un local'] }, { nombre: 'Full', destacado: true, items: ['Tres locales'] }] };

/**
 * Overrides replace whole fields and are not merged into them: a case that passes sectionData has
 * to give blocks and specs again. Id, slug and title stay the café's.
 */
const guia = (over: Record<string, unknown> = {}) => cafe({ ...base, ...over });
/**
 * Open to applications unless a case passes another action.
 */
const empleo = (over: Record<string, unknown> = {}) =>
  cafe({ ...base, id: 'em-cocina', slug: 'cocinero-de-linea', title: 'Cocinero de línea', section: 'EMPLEOS', sectionData: { blocks: [], specs: [], cta: cta('postulacion') }, ...over });
const alquiler = (over: Record<string, unknown> = {}) =>
  cafe({ ...base, id: 'al-nueva-cba', slug: 'depto-nueva-cordoba', title: 'Depto en Nueva Córdoba', section: 'ALQUILERES', ...over });
/**
 * Has a readable day and time, so "Agendar" is offered. A case that passes extraFields loses both
 * and must state its own.
 */
const evento = (over: Record<string, unknown> = {}) =>
  cafe({ ...base, id: 'ev-jazz', slug: 'jazz-en-el-cabildo', title: 'Jazz en el Cabildo', section: 'EVENTOS', extraFields: { eventDate: '2027-01-04', eventTime: '21:00' }, ...over });
/**
 * Has plans but neither outlets nor named places, so by default there is nothing for "Dónde ya
 * estamos" to show.
 */
const franquicia = (over: Record<string, unknown> = {}) =>
  cafe({
    ...base,
    id: 'fq-lomitos',
    slug: 'lomitos-del-centro',
    title: 'Lomitos del Centro',
    section: 'FRANQUICIAS',
    sectionData: { blocks: [PLANES], specs: [], cta: cta('franquicia'), localesGeo: [] },
    ...over,
  });

/**
 * Opens the page of a listing and waits until it is drawn. The router and the server are set up
 * before the render, since the page reads its slug and loads its listing from them. What comes
 * back is the server with a reader of the session added.
 */
async function abrir(listing: Record<string, unknown>, { routes = {}, signedIn = false, params = {} }: { routes?: Routes; signedIn?: boolean; params?: Record<string, string> } = {}) {
  const slug = String(listing.slug);
  resetRouterDouble({ path: `/anuncio/${slug}`, params: { id: slug, ...params } });
  // A case's routes come last, so they can replace the site's or even the listing's own answer.
  const server = serveRoutes({ ...SITIO, [`GET /api/mobile/listing/${slug}`]: () => ({ listing }), ...routes });
  // The session, for a sign-in while the page is shown.
  const seen = {} as { auth: AuthValue };
  // A hook can be read only while a component renders, so this one draws nothing and hands the
  // session out at each render.
  function Sesion() {
    seen.auth = useAuth();
    return null;
  }
  await renderWithProviders(
    <>
      <Pantalla />
      <Sesion />
    </>,
    { signedIn },
  );
  await settle();
  // A function and not the value, so that a case gets the session of the latest render and not the
  // one from when the page opened.
  return Object.assign(server, { session: () => seen.auth });
}

/** Back after sign-in with an action kept for this listing. */
async function volverCon(listing: Record<string, unknown>, request: AccountRequest, routes: Routes = {}) {
  // The kept action is stored before the page is drawn, because the page has to find it there when
  // it opens.
  memorySecureStore.reset({ [CLAVE_PENDIENTE]: JSON.stringify(armarPendiente({ ...request, volverA: `/anuncio/${String(listing.slug)}` }, Date.now())) });
  const server = await abrir(listing, { routes, signedIn: true });
  // abrir has already waited for the page; this second wait is for what the kept action sets off,
  // such as its request and its toast.
  await settle();
  return server;
}

/**
 * Searched inside the bar alone: a franchise's plans carry the same words on their buttons, and a
 * search of the whole screen would find several.
 */
const boton = (name: string) => barra().getByRole('button', { name });
const apagado = (name: string) => stateOf(boton(name), 'disabled');
/**
 * The sheet is taken as open when its send button is on the screen; jobs and franchises share that
 * button's name.
 */
const hojaAbierta = () => screen.queryByRole('button', { name: 'Enviar postulación' }) !== null;

beforeEach(() => {
  fakeBrowser.reset();
  memorySecureStore.reset();
});

describe('the main action of each section', () => {
  // Each row gives the listing, whether the visitor is signed in, and the bar's buttons with their
  // disabled state. An owner gets the edit button alone, even on an event that has tickets to
  // offer.
  test.each<[string, Record<string, unknown>, boolean, [string, boolean][]]>([
    ['a guide business: the chat', guia(), false, [['Mensaje', false]]],
    ['an open job', empleo(), false, [['Postularme', false]]],
    ['a job closed to applications', empleo({ sectionData: { blocks: [], specs: [], cta: cta('postulacion', { closed: true }) } }), true, [['Postulaciones cerradas', true]]],
    ['a job already applied to', empleo({ sectionData: { blocks: [], specs: [], cta: cta('postulacion', { applied: true }) } }), true, [['Ya te postulaste', true]]],
    ['a rental: a visit', alquiler(), false, [['Pedir visita', false]]],
    [
      'an event with its tickets',
      evento({ sectionData: { blocks: [], specs: [], cta: cta('entradas', { url: 'https://entradas.ejemplo.com/jazz' }) } }),
      false,
      [
        ['Conseguir entradas', false],
        ['Agendar', false],
      ],
    ],
    ['an event without a readable day has nothing to put in the agenda', evento({ extraFields: { eventDate: 'a confirmar' } }), false, []],
    ['a franchise', franquicia(), false, [['Quiero esta franquicia', false]]],
    ['the owner of a job edits it', empleo({ isOwner: true }), true, [['Editar anuncio', false]]],
    ['the owner of an event edits it', evento({ isOwner: true, sectionData: { blocks: [], specs: [], cta: cta('entradas', { url: 'https://x.com' }) } }), true, [['Editar anuncio', false]]],
  ])('%s', async (_, listing, signedIn, buttons) => {
    await abrir(listing, { signedIn });
    // The count comes first, so a button nobody listed fails the case; for the event without a day
    // it is the whole check.
    expect(barra().queryAllByRole('button')).toHaveLength(buttons.length);
    for (const [name, disabled] of buttons) expect(apagado(name)).toBe(disabled);
  });

  test('"Conseguir entradas" opens the tickets address in the in-app browser', async () => {
    await abrir(evento({ sectionData: { blocks: [], specs: [], cta: cta('entradas', { url: 'entradas.ejemplo.com/jazz' }) } }));
    fireEvent.press(boton('Conseguir entradas'));
    await settle();
    expect(fakeBrowser.opened.map(({ url }) => url)).toEqual(['https://entradas.ejemplo.com/jazz']);
  });
});

// The rental is the one section here that sets a background.
test.each<[string, Record<string, unknown>, boolean]>([
  ['a rental page has the floating icons behind it', alquiler(), true],
  ['a guide page has none', guia(), false],
  ['a job page has none', empleo(), false],
])('%s', async (_, listing, shown) => {
  await abrir(listing);
  expect(screen.queryByTestId('floating-icons') !== null).toBe(shown);
});

describe('the check-in', () => {
  // The point that allows the check-in; each row below changes one thing about it, or the section.
  const exacta = { address: 'Av. Colón 245', city: 'Córdoba', lat: -31.4147, lng: -64.1947, aproximada: false };
  test.each<[string, Record<string, unknown>, boolean]>([
    ['a guide business at its exact point', guia({ location: exacta }), true],
    ['a guide business shown only by its zone', guia({ location: { ...exacta, aproximada: true } }), false],
    ['a guide business without a point', guia({ location: { city: 'Córdoba', lat: null, lng: null } }), false],
    ['a rental, even at its exact point', alquiler({ location: exacta }), false],
  ])('%s', async (_, listing, shown) => {
    await abrir(listing);
    // The button's name is matched in part, so other words around "Estuve acá" do not matter.
    expect(screen.queryByRole('button', { name: /Estuve acá/ }) !== null).toBe(shown);
  });

  test('signed out, it asks for an account for the check-in', async () => {
    await abrir(guia());
    fireEvent.press(screen.getByRole('button', { name: /Estuve acá/ }));
    await settle();
    expect(screen.getByText('Sumate a ZuliSocial para hacer check-in')).toBeTruthy();
  });

  // The app believes there is a session, but the server answers 401. The button then asks for a
  // login; pedir lets it through because the visitor counts as signed in, and the page goes on to
  // the login screen with the way back in its address.
  test('signed in here while the server has no session for it: sign-in again, back to the listing', async () => {
    await abrir(guia(), { signedIn: true, routes: { 'POST /api/zulisocial/checkin': () => respond(401, { error: 'No autorizado' }) } });
    fireEvent.press(screen.getByRole('button', { name: /Estuve acá/ }));
    await settle();
    expect(testRouter.push).toHaveBeenLastCalledWith(`/login?volver=${encodeURIComponent('/anuncio/cafe-mundial-cordoba')}`);
  });

  test('back after sign-in, the button is pressed for the visitor', async () => {
    const server = await volverCon(
      guia(),
      { accion: 'checkin', objetivo: 'cafe-mundial-cordoba', quien: 'Café Mundial' },
      { 'POST /api/zulisocial/checkin': () => ({ count: 1, alreadyToday: false, newBadges: [], stats: { streak: 1 } }) },
    );
    // Exactly one check-in is sent, though nothing was pressed in the test. The position comes
    // from the device, so any numbers will do.
    expect(server.bodiesTo('/api/zulisocial/checkin').filter(Boolean)).toEqual([{ listingSlug: 'cafe-mundial-cordoba', lat: expect.any(Number), lng: expect.any(Number) }]);
    // Two messages are expected: the toast that the visit is on its way, and the button's own
    // result.
    expect(screen.getByText('Listo, estamos marcando tu visita')).toBeTruthy();
    expect(screen.getByText('¡Check-in en Café Mundial!')).toBeTruthy();
  });
});

describe('a visit to a rental', () => {
  // The same route is expected from a direct press and from the return after sign-in.
  const chat = { pathname: '/chat/[id]', params: { id: 'u-marta', listingId: 'al-nueva-cba' } };

  test('signed in, the chat with the owner about the listing', async () => {
    await abrir(alquiler(), { signedIn: true });
    fireEvent.press(boton('Pedir visita'));
    expect(testRouter.push).toHaveBeenLastCalledWith(chat);
  });

  // The account sheet takes the place of the chat, so no route may have been pushed by then.
  test('signed out, the account sheet says what is asked', async () => {
    await abrir(alquiler());
    fireEvent.press(boton('Pedir visita'));
    await settle();
    expect(screen.getByText('Querés pedir una visita para ver Depto en Nueva Córdoba')).toBeTruthy();
    expect(testRouter.push).not.toHaveBeenCalled();
  });

  // What was kept is the general message action; its "visita" value is what makes the toast speak
  // of a visit and not of a message.
  test('back after sign-in, the chat opens and the toast says the visit can be asked', async () => {
    await volverCon(alquiler(), { accion: 'mensaje-anunciante', objetivo: 'al-nueva-cba', valor: 'visita', quien: 'Depto en Nueva Córdoba' });
    expect(testRouter.push).toHaveBeenLastCalledWith(chat);
    expect(screen.getByText('Listo, ya podés pedir la visita')).toBeTruthy();
  });
});

describe('"Agendar"', () => {
  const REMINDERS = '/api/dashboard/agenda/reminders';
  // The server's answer for a saved reminder. The cases check the body that was sent, so these
  // values do not have to follow each event.
  const hecho = () => ({ reminder: { id: 'r-1', title: 'Jazz en el Cabildo', date: '2027-01-04', time: '21:00', kind: 'LISTING' } });

  test('puts the event in the agenda with its day, its time and the notice an hour before', async () => {
    const server = await abrir(evento(), { signedIn: true, routes: { [`POST ${REMINDERS}`]: hecho } });
    fireEvent.press(boton('Agendar'));
    await settle();
    // The id is made on the spot, so its form is checked: a "c" and 24 lowercase letters or
    // digits. The whole list is compared, which also proves that a single request went out.
    expect(server.bodiesTo(REMINDERS)).toEqual([
      {
        clientId: expect.stringMatching(/^c[a-z0-9]{24}$/),
        title: 'Jazz en el Cabildo',
        date: '2027-01-04',
        time: '21:00',
        kind: 'LISTING',
        listingId: 'ev-jazz',
        notifyMinutesBefore: 60,
      },
    ]);
    expect(screen.getByText('Listo, quedó en tu agenda')).toBeTruthy();
  });

  // The server's own words for a 500 are not shown; the visitor reads the app's general text for
  // server trouble.
  test('a failure says why, and the retry is the same creation', async () => {
    const server = await abrir(evento(), { signedIn: true, routes: { [`POST ${REMINDERS}`]: () => respond(500, { error: 'La agenda está en mantenimiento' }) } });
    fireEvent.press(boton('Agendar'));
    await settle();
    expect(within(screen.getByTestId('aviso-error')).getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Listo, quedó en tu agenda')).toBeNull();

    // The answer changes while the same page stays open. That matters, because the creation id
    // lives in the page and a new page would start with none.
    server.serve({ [`POST ${REMINDERS}`]: hecho });
    fireEvent.press(boton('Agendar'));
    await settle();
    expect(screen.getByText('Listo, quedó en tu agenda')).toBeTruthy();
    const [first, retry] = server.bodiesTo(REMINDERS) as { clientId: string }[];
    // With the same id, a reminder that was saved before the failure can be recognised by the
    // server.
    expect(retry.clientId).toBe(first.clientId);
  });

  // These fields replace the event's usual ones, so no "21:00" is left to fall back on. "a la
  // noche" has no hour to read and the time goes out as null, while 04/01/2027 is read day first,
  // as 4 January.
  test('an event without a time is put in for the whole day', async () => {
    const server = await abrir(evento({ extraFields: { fecha: '04/01/2027', hora: 'a la noche' } }), { signedIn: true, routes: { [`POST ${REMINDERS}`]: hecho } });
    fireEvent.press(boton('Agendar'));
    await settle();
    expect(server.bodiesTo(REMINDERS)).toEqual([expect.objectContaining({ date: '2027-01-04', time: null })]);
  });

  test('signed out, the account sheet asks first; back after sign-in, it is in the agenda', async () => {
    await abrir(evento(), { routes: { [`POST ${REMINDERS}`]: hecho } });
    fireEvent.press(boton('Agendar'));
    await settle();
    expect(screen.getByText('Creá tu cuenta para agendar')).toBeTruthy();

    // The page is opened a second time, as on the return from sign-in, and the request is counted
    // on this second server.
    const server = await volverCon(evento(), { accion: 'agendar-evento', objetivo: 'ev-jazz', quien: 'Jazz en el Cabildo' }, { [`POST ${REMINDERS}`]: hecho });
    expect(server.bodiesTo(REMINDERS)).toHaveLength(1);
    expect(screen.getByText('Listo, quedó en tu agenda')).toBeTruthy();
  });

  // The resumed action resolves to false after a failure, which holds back the done toast; the
  // error toast has already been shown by then.
  test('taken back after sign-in, a failure shows instead of the done toast', async () => {
    await volverCon(evento(), { accion: 'agendar-evento', objetivo: 'ev-jazz' }, { [`POST ${REMINDERS}`]: () => respond(500, { error: 'Caído' }) });
    expect(screen.getByText(SERVER_TROUBLE_TEXT)).toBeTruthy();
    expect(screen.queryByText('Listo, quedó en tu agenda')).toBeNull();
  });
});

describe('applying', () => {
  const APPLICATIONS = '/api/empleos/applications';

  // Nothing is typed: the name and the email in the body are the account's. The served listing
  // still says not applied, so the "Ya te postulaste" at the end comes from the sending itself.
  test('signed in: the sheet, the sending, and the bar says it is done', async () => {
    const server = await abrir(empleo(), { signedIn: true, routes: { [`POST ${APPLICATIONS}`]: () => ({ application: { id: 'ap-1' } }) } });
    fireEvent.press(boton('Postularme'));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Enviar postulación' }));
    await settle();
    expect(server.bodiesTo(APPLICATIONS)).toEqual([expect.objectContaining({ listingId: 'em-cocina', fullName: SAMPLE_USER.name, email: SAMPLE_USER.email })]);
    expect(screen.getByText('¡Listo! Tu postulación fue enviada.')).toBeTruthy();
    expect(apagado('Ya te postulaste')).toBe(true);
  });

  test('signed out: sign-in with the way back to the sheet, which opens once signed in', async () => {
    const server = await abrir(empleo());
    fireEvent.press(boton('Postularme'));
    await settle();
    // The way back carries "postular=1", the parameter that opens the sheet on arrival.
    expect(testRouter.push).toHaveBeenLastCalledWith(`/login?volver=${encodeURIComponent('/anuncio/cocinero-de-linea?postular=1')}`);
    expect(hojaAbierta()).toBe(false);

    server.serve({ 'POST /api/mobile/auth/login': { token: 'sesion-lucia', user: SAMPLE_USER } });
    // The sign-in happens with the page still on the screen, and the sheet has to open without
    // another press. It runs inside act because it changes the session outside any event of the
    // page.
    await act(() => server.session().login(SAMPLE_USER.email!, 'Mate1234'));
    await settle();
    expect(hojaAbierta()).toBe(true);
  });

  // The parameter stays in the address after the sheet is closed, so the page has to remember that
  // it has already acted on it.
  test('"postular" opens the sheet once: not again when the page is drawn anew', async () => {
    await abrir(empleo(), { signedIn: true, params: { postular: '1' } });
    expect(hojaAbierta()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    await settle();
    expect(hojaAbierta()).toBe(false);
    // Calls the handler of the pull to refresh directly, which loads the listing again with the
    // parameter still set.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(hojaAbierta()).toBe(false);
  });

  // Signed in and with the parameter present, everything else would open the sheet, so the
  // listing's state or its owner is what holds it back.
  test.each<[string, Record<string, unknown>]>([
    ['already applied', empleo({ sectionData: { blocks: [], specs: [], cta: cta('postulacion', { applied: true }) } })],
    ['closed', empleo({ sectionData: { blocks: [], specs: [], cta: cta('postulacion', { closed: true }) } })],
    ['the owner', empleo({ isOwner: true })],
  ])('"postular" opens nothing when %s', async (_, listing) => {
    await abrir(listing, { signedIn: true, params: { postular: '1' } });
    expect(hojaAbierta()).toBe(false);
  });
});

describe('the franchise page', () => {
  // Counted over the whole screen, the bar included: two plans and the bar make 3.
  const planes = () => screen.queryAllByRole('button', { name: 'Quiero esta franquicia' }).length;

  // In the rows with 0 the bar has changed its words as well, so neither it nor a plan carries the
  // label any more.
  test.each<[string, Record<string, unknown>, boolean, number]>([
    ['a visitor may apply from every plan and the bar', franquicia(), false, 3],
    ['not the owner', franquicia({ isOwner: true }), true, 0],
    ['not while closed', franquicia({ sectionData: { blocks: [PLANES], specs: [], cta: cta('franquicia', { closed: true }) } }), false, 0],
    ['not once applied', franquicia({ sectionData: { blocks: [PLANES], specs: [], cta: cta('franquicia', { applied: true }) } }), true, 0],
  ])('the plans: %s', async (_, listing, signedIn, count) => {
    await abrir(listing, { signedIn });
    // The highlighted plan's mark proves that the plans are drawn; otherwise a count of 0 could
    // just mean that the block is missing.
    expect(screen.getByText('Más elegido')).toBeTruthy();
    expect(planes()).toBe(count);
  });

  test('a plan opens the franchise sheet', async () => {
    await abrir(franquicia(), { signedIn: true });
    fireEvent.press(screen.getAllByRole('button', { name: 'Quiero esta franquicia' })[0]);
    await settle();
    expect(hojaAbierta()).toBe(true);
    // The send button alone would also be there in the job sheet, so a field about capital is
    // looked for too.
    expect(screen.getByLabelText('Capital disponible (USD)')).toBeTruthy();
  });

  // There are no outlets, so the three named places alone open the section, and they appear as the
  // chips that stand in for the map. The hero replaces the common head, hence no letter from it.
  test('its hero, the way back to the franchises, and the places it names when there is no map of outlets', async () => {
    await abrir(franquicia({ extraFields: { zonas: ['Rosario', 'Mendoza', 'Salta'] } }));
    expect(screen.getByTestId('franquicia-hero')).toBeTruthy();
    expect(screen.queryByTestId('adv-letter')).toBeNull();
    expect(screen.getByRole('link', { name: 'Dónde ya estamos' })).toBeTruthy();
    for (const zona of ['Rosario', 'Mendoza', 'Salta']) expect(screen.getByText(zona)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Franquicias' }));
    expect(testRouter.navigate).toHaveBeenLastCalledWith('/seccion/franquicias');
  });

  // An outlet at 0, 0 does not count as a valid point. Its city could have been a chip, but the
  // section is decided on valid outlets and named places, so there is not even a link.
  test('without outlets or places, no "Dónde ya estamos"', async () => {
    await abrir(franquicia({ sectionData: { blocks: [], specs: [], cta: cta('franquicia'), localesGeo: [{ lat: 0, lng: 0, ciudad: 'Nada' }] } }));
    expect(screen.queryByRole('link', { name: 'Dónde ya estamos' })).toBeNull();
  });
});
