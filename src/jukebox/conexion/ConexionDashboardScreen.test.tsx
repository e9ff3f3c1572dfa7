/*
 * Exercises the proposals desk as a user meets it, from the rendered screen down to the requests
 * it sends, with doubles standing in for the router, the session and the server. The mount helper
 * sets the route and the server's answer before rendering, since the first load starts with the
 * render, and hands back the server and ways to render again. A typical test waits for loaded
 * text, swaps in the next answer, then presses or pulls and compares the screen with the recorded
 * calls. The toast hook is tested apart, with fake timers and no screen.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { ActivityIndicator, RefreshControl } from 'react-native';

import { AuthContext } from '@/core/auth';
import type { User } from '@/core/auth';
import { respond } from '@/platform/testing';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors/errorText';
import { fakeAuthValue, heldAnswer, renderLight, SAMPLE_USER, serveRoutes, settle, until, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import * as calls from './api';
import { CONEXION_UNREADABLE } from './api';
import { ConexionDashboardScreen } from './ConexionDashboardScreen';
import { DESK_TOAST_MS, useDeskToast } from './DeskToast';

// Jest lifts this call above the imports, so the screen already gets the double when it loads
// expo-router. The factory fetches the module with requireActual because it runs before the file's
// own imports can be relied on. Routes set with setRoute are what the screen's
// useLocalSearchParams then reads.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The method and path together form the route key. Serving the same key again replaces the earlier
 * answer, which is how the tests below turn a failing load into a good one or the reverse.
 */
const DASHBOARD = 'GET /api/mobile/conexion';
const LUCIA: User = SAMPLE_USER;
/**
 * Differs from LUCIA in id, and the id is what the screen keys its desk on. With the same id a
 * switch of account would look like a plain rerender.
 */
const MARTIN: User = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Rodríguez' };

/**
 * The overrides are spread last, so a test can blank a single field, for example username: null,
 * and keep the rest.
 */
const person = (over: Record<string, unknown> = {}) => ({ id: 'u-martin', name: 'Martín Rodríguez', username: 'martinr', image: null, producerVerified: true, ...over });
/**
 * The subject is built from the id ("Asunto p3"), which gives the cards distinct texts to be found
 * by. The time stamp has no zone suffix, and JavaScript reads such a date-time as local time.
 */
const proposal = (id: string, status: string, over: Record<string, unknown> = {}) => ({
  id,
  status,
  from: person(),
  createdAt: '2026-12-28T16:05:00',
  subject: `Asunto ${id}`,
  message: 'Quiero producir tu próximo single.',
  offers: ['produccion'],
  ...over,
});
/**
 * Rejected, with a note, and complete enough to pass the form's checks once the terms are accepted
 * and the signature typed. fillAndSend relies on that: it fills in nothing else.
 */
const APPLICATION = {
  status: 'REJECTED',
  createdAt: '2026-11-04T14:20:00',
  reviewNote: 'Falta un portafolio con trabajos publicados',
  fullName: 'Lucía Fernández',
  displayName: 'Lucía Música',
  location: 'Rosario',
  specialties: ['composicion'],
  experienceYears: 6,
  portfolio: 'Arreglos para dos discos del litoral.',
  motivation: 'Quiero ayudar a otras cantautoras a grabar.',
};
/**
 * The received list holds one proposal for each case the tests need: two NEW ones, which make the
 * tab read "Recibidas (2)", and one each of READ, ACCEPTED and ARCHIVED, which are not counted.
 * The offer "sesion-en-vivo" has no entry in options.offers, so it exercises the missing label. A
 * new object is built on each call, and overrides replace whole top-level keys, so a test that
 * changes the profile has to give all of it.
 */
function dashboard(over: Record<string, unknown> = {}) {
  return {
    received: [
      proposal('p1', 'NEW', { subject: 'Producción de tu próximo single', offers: ['produccion', 'sesion-en-vivo'] }),
      proposal('p2', 'NEW', { from: person({ id: 'u-sello', name: null, username: null, image: null, producerVerified: false }) }),
      proposal('p3', 'READ'),
      proposal('p4', 'ACCEPTED'),
      proposal('p5', 'ARCHIVED'),
    ],
    sent: [proposal('s1', 'NEW', { from: undefined, to: person({ id: 'u-valentina', name: 'Valentina Gómez', username: 'valegomez', producerVerified: false }) })],
    profile: { isProducer: false, producerVerified: false, openToCollab: true, lookingFor: ['productor'], producerSpecialties: [], producerExperience: '', bio: 'Cantautora rosarina' },
    application: APPLICATION,
    options: {
      offers: [{ value: 'produccion', label: 'Producción' }],
      looking: [
        { value: 'productor', label: 'Productor' },
        { value: 'manager', label: 'Manager' },
      ],
      specialties: [
        { value: 'composicion', label: 'Composición' },
        { value: 'mezcla', label: 'Mezcla' },
      ],
    },
    terms: { version: '2026-03', text: 'Los términos del programa.' },
    ...over,
  };
}

/**
 * A default applies to undefined but not to null, so passing user: null really mounts signed out,
 * while leaving it out signs Lucía in. signIn and rerender both leave checking at false, so a
 * later render stands for a finished session check. rerender keeps the user given at mount, which
 * lets a test change the route and nothing else.
 */
async function mount(answer: Answer, { user = LUCIA as User | null, loading = false, params = {} as Record<string, string | string[]> } = {}) {
  setRoute({ path: '/sonfera/conexion', params });
  const server = serveRoutes({ [DASHBOARD]: answer });
  const tree = (who: User | null, checking = false) => (
    <AuthContext.Provider value={fakeAuthValue({ user: who, loading: checking })}>
      <ConexionDashboardScreen />
    </AuthContext.Provider>
  );
  const view = renderLight(tree(user, loading), { config: {} });
  await settle();
  return { server, signIn: (who: User | null) => view.rerender(tree(who)), rerender: () => view.rerender(tree(user)) };
}

/**
 * A string has to match the whole label, so "Recibidas" does not find a tab reading "Recibidas
 * (2)". Tests use this to check the count as well as the tab.
 */
const tab = (label: string | RegExp) => screen.getByRole('tab', { name: label });
/**
 * Calls the control's handler directly, as no native gesture exists here. It throws when no
 * RefreshControl is drawn, so it suits the signed-in desk alone.
 */
const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
/**
 * Climbs two parents from the subject's text to reach the element that holds the whole card. It
 * depends on how deep the subject sits in the card: another wrapper around it would narrow or
 * widen what within() sees. The subject has to be unique on the screen, because getByText throws
 * on two matches.
 */
const cardOf = (subject: string) => screen.getByText(subject).parent?.parent as Parameters<typeof within>[0];

describe('signed out', () => {
  test('the sign-in card without tabs or pull-to-refresh; its button opens sign-in with the way back', async () => {
    const { server } = await mount(dashboard(), { user: null });
    await settle();
    expect(screen.getByText('Iniciá sesión')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    // Without a user id the desk component is not mounted, and the load belongs to it, so not even
    // one request may go out.
    expect(server.callsTo('/api/mobile/conexion')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Iniciar sesión' }));
    // The way back travels as a query value, so its slashes are encoded: /sonfera/conexion becomes
    // %2Fsonfera%2Fconexion.
    expect(navigations()).toEqual([`push /login?volver=${encodeURIComponent('/sonfera/conexion')}`]);
  });

  // A user that is still null during the check must not be taken for signed out, or the sign-in
  // card would flash before a restored session appears.
  test('a spinner while the sign-in check runs', async () => {
    await mount(dashboard(), { user: null, loading: true });
    await settle();
    expect(screen.queryByText('Iniciá sesión')).toBeNull();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator).length).toBeGreaterThan(0);
  });

  test('signing out while open shows the sign-in card and hides the tabs', async () => {
    const { signIn } = await mount(dashboard());
    await until(() => screen.getByText('Producción de tu próximo single'));
    // Rerenders the same tree with no user. The id falls back to the empty string, so the desk is
    // unmounted and its proposals leave the screen with it.
    signIn(null);
    await settle();
    expect(screen.getByText('Iniciá sesión')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Producción de tu próximo single')).toBeNull();
  });
});

describe('loading', () => {
  // Three ways to fail, each with its own text: the request gets no answer, the server answers
  // with a bare error, or the answer arrives but "received" is a string where a list belongs. The
  // answers are wrapped in functions so that they are built when their test runs.
  test.each<[string, () => Answer, string]>([
    ['no connection', () => new Error(''), 'Sin conexión con el servidor'],
    ['a bare 500', () => respond(500, {}), SERVER_TROUBLE_TEXT],
    ['an answer of another shape', () => ({ received: 'ninguna' }), CONEXION_UNREADABLE],
  ])('a failed first load (%s) shows the card with its text, and "Reintentar" loads again', async (_, failure, text) => {
    const { server } = await mount(failure());
    await until(() => screen.getByText('No se pudo cargar'));
    expect(screen.getByText(text)).toBeTruthy();
    // The good answer has to be in place before the press, because the retry sends its request
    // straight away.
    server.serve({ [DASHBOARD]: dashboard() });
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await until(() => screen.getByText('Producción de tu próximo single'));
    expect(screen.queryByText('No se pudo cargar')).toBeNull();
  });

  test('a JavaScript error reads as the desk that could not load', async () => {
    // The rejection covers one call, and later calls go through to the real function. The raw
    // TypeError message must not reach the user; the desk's own fallback text stands in for it.
    jest.spyOn(calls, 'getConexionDashboard').mockRejectedValueOnce(new TypeError("Cannot read properties of undefined (reading 'map')"));
    await mount(dashboard());
    await until(() => screen.getByText('No se pudo cargar Rezirovo Zuzudar'));
  });

  test('a pull that fails while a dashboard is held keeps it without a message', async () => {
    const { server } = await mount(dashboard());
    await until(() => screen.getByText('Producción de tu próximo single'));
    server.serve({ [DASHBOARD]: respond(500, {}) });
    pull();
    await settle();
    // Two calls prove that the pull really asked the server: one for the first load, one for the
    // pull. Without this check the test would also pass if pulling did nothing.
    expect(server.callsTo('/api/mobile/conexion')).toHaveLength(2);
    expect(screen.getByText('Producción de tu próximo single')).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar')).toBeNull();
    // A refresh that failed still has to end, or the indicator would keep turning over the kept
    // dashboard.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  test("another account never reads the previous one's desk: its failed first load shows the failure card", async () => {
    const { server, signIn } = await mount(dashboard());
    await until(() => screen.getByText('Producción de tu próximo single'));
    // Holding the answer back opens a window in which Martín is signed in but his desk has not
    // arrived. Lucía's proposals must be gone already in that window, and again after the failure,
    // when falling back to a held dashboard would be the easy mistake.
    const martins = heldAnswer();
    server.serve({ [DASHBOARD]: martins.answer });
    signIn(MARTIN);
    await settle();
    expect(screen.queryByText('Producción de tu próximo single')).toBeNull();
    martins.release(respond(500, {}));
    await until(() => screen.getByText('No se pudo cargar'));
    expect(screen.queryByText('Producción de tu próximo single')).toBeNull();
    // With no dashboard the label is made from an empty list, so the count is gone: the plain
    // "Recibidas" shows that Lucía's "(2)" was not carried over.
    expect(tab('Recibidas')).toBeTruthy();
  });
});

describe('tabs', () => {
  // The last two rows cover links that name no tab: an unknown word and a repeated parameter,
  // which the router hands over as an array. Both open the received list, even though the array's
  // first entry, "perfil", would be valid alone.
  test.each<[Record<string, string | string[]>, string]>([
    [{ tab: 'enviadas' }, 'Enviadas'],
    [{ tab: 'perfil' }, 'Mi perfil'],
    [{ tab: 'otra' }, 'Recibidas (2)'],
    [{ tab: ['perfil', 'enviadas'] }, 'Recibidas (2)'],
  ])('the link %p opens %s', async (params, label) => {
    await mount(dashboard(), { params });
    await until(() => screen.getByRole('tab', { selected: true, name: label }));
  });

  test('the shown tab follows a later change of the link, and a press', async () => {
    const { rerender } = await mount(dashboard(), { params: { tab: 'enviadas' } });
    await until(() => screen.getByText('Valentina Gómez'));
    // The route double is changed first and the rerender makes the screen read it. The press that
    // follows wins over the link, because the link has not changed since.
    setRoute({ params: { tab: 'perfil' } });
    rerender();
    expect(screen.getByText('Como artista')).toBeTruthy();
    fireEvent.press(tab('Recibidas (2)'));
    expect(screen.getByText('Producción de tu próximo single')).toBeTruthy();
  });

  test.each<[string, string]>([
    ['received', 'Todavía no recibiste propuestas.'],
    ['enviadas', 'Todavía no enviaste propuestas.'],
  ])('an empty %s list says so', async (param, text) => {
    await mount(dashboard({ received: [], sent: [] }), { params: { tab: param } });
    await until(() => screen.getByText(text));
    // Nothing new is left to count, so the label drops its brackets altogether and does not read
    // "Recibidas (0)".
    expect(screen.getByRole('tab', { name: 'Recibidas' })).toBeTruthy();
  });
});

describe('a proposal', () => {
  // Covers the fallbacks of a card. An offer with a label in the options shows it ("Producción"),
  // one without shows its raw value. Without a username there is no jukebox page to open, so the
  // profile link is absent.
  test('shows its person, date, chip and offers; one without username or name or image reads "Usuario" with "?"', async () => {
    await mount(dashboard());
    await until(() => screen.getByText('Producción de tu próximo single'));
    const first = cardOf('Producción de tu próximo single');
    expect(within(first).getByText('Martín Rodríguez')).toBeTruthy();
    expect(within(first).getByText('Verificado')).toBeTruthy();
    expect(within(first).getByText('28/12/2026')).toBeTruthy();
    expect(within(first).getByText('Producción')).toBeTruthy();
    expect(within(first).getByText('sesion-en-vivo')).toBeTruthy();
    const label = cardOf('Asunto p2');
    expect(within(label).getByText('Usuario')).toBeTruthy();
    expect(within(label).getByText('?')).toBeTruthy();
    expect(within(label).queryByText('Ver perfil →')).toBeNull();
    // The chip has no text of its own for ARCHIVED here, and the card reads "Nueva" like a new
    // proposal, although the tab's count leaves it out.
    expect(within(cardOf('Asunto p5')).getByText('Nueva')).toBeTruthy();
  });

  test('"Ver perfil →" opens the jukebox on the username', async () => {
    await mount(dashboard());
    await until(() => screen.getByText('Producción de tu próximo single'));
    fireEvent.press(within(cardOf('Producción de tu próximo single')).getByText('Ver perfil →'));
    // The jukebox is opened by username, not by id or display name: "martinr" is what arrives as
    // the artist parameter.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: '/sonfera', params: { artist: 'martinr' } })}`]);
  });

  // Reading a proposal does not settle it, so READ can still be answered; ACCEPTED can not.
  test.each<[string, string, boolean]>([
    ['p1', 'NEW', true],
    ['p3', 'READ', true],
    ['p4', 'ACCEPTED', false],
  ])('a received %s (%s) offers the answers: %p', async (id, _, offered) => {
    await mount(dashboard());
    await until(() => screen.getByText('Asunto p3'));
    // p1 is the one proposal in this table with a subject of its own, so it can't be found by the
    // "Asunto" pattern.
    const card = id === 'p1' ? cardOf('Producción de tu próximo single') : cardOf(`Asunto ${id}`);
    expect(within(card).queryByText('Aceptar') !== null).toBe(offered);
    expect(within(card).queryByText('Rechazar') !== null).toBe(offered);
  });

  test('a sent proposal offers no answer', async () => {
    await mount(dashboard(), { params: { tab: 'enviadas' } });
    await until(() => screen.getByText('Valentina Gómez'));
    expect(screen.queryByText('Aceptar')).toBeNull();
  });

  test('accepting shows the toast, takes the buttons away and drops the count, without a reload', async () => {
    const { server } = await mount(dashboard());
    server.serve({ 'PATCH /api/dashboard/conexion/proposals/p1': { ok: true } });
    await until(() => screen.getByText('Producción de tu próximo single'));
    fireEvent.press(within(cardOf('Producción de tu próximo single')).getByText('Aceptar'));
    await until(() => screen.getByText('Propuesta aceptada'));
    // The id goes in the path and the new status is the whole body.
    expect(server.bodiesTo('/api/dashboard/conexion/proposals/p1')).toEqual([{ status: 'ACCEPTED' }]);
    const card = cardOf('Producción de tu próximo single');
    expect(within(card).getByText('Aceptada')).toBeTruthy();
    expect(within(card).queryByText('Aceptar')).toBeNull();
    expect(tab('Recibidas (1)')).toBeTruthy();
    // Still the one call from the first load, so the new chip and the count, from 2 to 1, come
    // from changing the held dashboard and not from asking the server again.
    expect(server.callsTo('/api/mobile/conexion')).toHaveLength(1);
  });

  // Declines p3, which is READ and so was never in the count, then fails to accept p1, which is.
  // The label therefore reads "Recibidas (2)" at the end: a lower number would mean that the
  // failed answer was kept or that READ was counted.
  test('declining reads "Propuesta rechazada"; a failure "No se pudo actualizar" and keeps the status', async () => {
    const { server } = await mount(dashboard());
    server.serve({ 'PATCH /api/dashboard/conexion/proposals/p3': { ok: true }, 'PATCH /api/dashboard/conexion/proposals/p1': respond(500, {}) });
    await until(() => screen.getByText('Asunto p3'));
    fireEvent.press(within(cardOf('Asunto p3')).getByText('Rechazar'));
    await until(() => screen.getByText('Propuesta rechazada'));
    expect(within(cardOf('Asunto p3')).getByText('Rechazada')).toBeTruthy();
    fireEvent.press(within(cardOf('Producción de tu próximo single')).getByText('Aceptar'));
    await until(() => screen.getByText('No se pudo actualizar'));
    expect(within(cardOf('Producción de tu próximo single')).getByText('Nueva')).toBeTruthy();
    expect(tab('Recibidas (2)')).toBeTruthy();
  });
});

describe('the profile', () => {
  // The default answer is built anew on each call, so one test's dashboard is not shared with the
  // next. It waits for a heading of the editor, after which the profile's fields can be queried at
  // once.
  const openProfile = async (answer: Answer = dashboard()) => {
    const mounted = await mount(answer, { params: { tab: 'perfil' } });
    await until(() => screen.getByText('Como artista'));
    return mounted;
  };

  test('a rejected application with a note shows the red box; without a note only the explanation and the button', async () => {
    await openProfile();
    expect(screen.getByText('Tu solicitud anterior no fue aprobada: Falta un portafolio con trabajos publicados. Podés corregir y volver a aplicar.')).toBeTruthy();
    // The first tree is taken down before the second mount, which sets its own route and server,
    // so two desks don't run side by side.
    act(() => {
      screen.unmount();
    });
    await openProfile(dashboard({ application: { ...APPLICATION, reviewNote: null } }));
    expect(screen.queryByText(/Tu solicitud anterior no fue aprobada/)).toBeNull();
    expect(screen.getByText(/Ya tenés tu cuenta general/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Aplicar para ser productor musical' })).toBeTruthy();
  });

  // What describes the applicant is carried over from the rejected application, but consent is
  // not: the box and the signature have to be given anew for the terms shown now.
  test('the form opens prefilled from the rejected application with the acceptance and the signature empty; "Cancelar" drops what was typed', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar para ser productor musical' }));
    expect(screen.getByPlaceholderText('Como figura en tu documento').props.value).toBe('Lucía Fernández');
    expect(screen.getByPlaceholderText('Ej: 8').props.value).toBe('6');
    expect(screen.getByRole('checkbox', { name: 'Composición' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: /Leí y acepto/ })).not.toBeChecked();
    expect(screen.getByPlaceholderText('Tu nombre legal').props.value).toBe('');
    expect(screen.getByText('Términos y políticas (versión 2026-03)')).toBeTruthy();
    // The years field drops whatever is not a digit, so "1a5" is kept as "15".
    fireEvent.changeText(screen.getByPlaceholderText('Ej: 8'), '1a5');
    expect(screen.getByPlaceholderText('Ej: 8').props.value).toBe('15');
    fireEvent.changeText(screen.getByPlaceholderText('Con el que trabajás'), 'Otro nombre');
    fireEvent.press(screen.getByRole('button', { name: 'Cancelar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar para ser productor musical' }));
    expect(screen.getByPlaceholderText('Con el que trabajás').props.value).toBe('Lucía Música');
  });

  // Needs the profile tab open with a rejected application, whose values prefill the form. Only
  // the acceptance and the signature are left to give.
  const fillAndSend = () => {
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar para ser productor musical' }));
    fireEvent.press(screen.getByRole('checkbox', { name: /Leí y acepto/ }));
    fireEvent.changeText(screen.getByPlaceholderText('Tu nombre legal'), 'Lucía Fernández');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitud' }));
  };

  test('a check that fails shows its text and sends nothing', async () => {
    const { server } = await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar para ser productor musical' }));
    // Two spaces stand for a name that looks filled in but is blank. The acceptance and the
    // signature are missing too, yet the text expected is the one about the name.
    fireEvent.changeText(screen.getByPlaceholderText('Como figura en tu documento'), '  ');
    fireEvent.press(screen.getByRole('button', { name: 'Enviar solicitud' }));
    await until(() => screen.getByText('Ingresá tu nombre legal completo'));
    expect(server.callsTo('/api/dashboard/conexion/apply')).toHaveLength(0);
  });

  test('a sent application shows its toast and, reloaded, the review box', async () => {
    const { server } = await openProfile();
    // Both answers are served before sending, since a successful application triggers a reload,
    // and that reload must already find the PENDING status.
    server.serve({
      'POST /api/dashboard/conexion/apply': { ok: true },
      [DASHBOARD]: dashboard({ application: { ...APPLICATION, status: 'PENDING', reviewNote: null, createdAt: '2026-12-31T10:00:00' } }),
    });
    fillAndSend();
    await until(() => screen.getByText('Tu solicitud está en revisión.'));
    expect(screen.getByText('Solicitud enviada. La revisaremos pronto.')).toBeTruthy();
    expect(screen.getByText(/^La enviaste el 31\/12\/2026\./)).toBeTruthy();
    // The years are typed as text but go out as the number 6.
    expect(server.bodiesTo('/api/dashboard/conexion/apply')).toEqual([
      { fullName: 'Lucía Fernández', displayName: 'Lucía Música', location: 'Rosario', specialties: ['composicion'], experienceYears: 6, portfolio: APPLICATION.portfolio, motivation: APPLICATION.motivation, accept: true },
    ]);
    expect(screen.queryByPlaceholderText('Tu nombre legal')).toBeNull();
  });

  test("a 409 shows the server's text and keeps the form with its values", async () => {
    const { server } = await openProfile();
    server.serve({ 'POST /api/dashboard/conexion/apply': respond(409, { error: 'Ya tenés una solicitud en revisión' }) });
    fillAndSend();
    await until(() => screen.getByText('Ya tenés una solicitud en revisión'));
    expect(screen.getByPlaceholderText('Tu nombre legal').props.value).toBe('Lucía Fernández');
    // A refused application must not reload: a new status would start the editor afresh and the
    // typed signature would be lost.
    expect(server.callsTo('/api/mobile/conexion')).toHaveLength(1);
  });

  test('saving shows "Perfil guardado" and keeps the values; a failure "No se pudo guardar"', async () => {
    const { server } = await openProfile();
    server.serve({ 'POST /api/dashboard/conexion/profile': { ok: true } });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Manager' }));
    fireEvent.changeText(screen.getByPlaceholderText('Una breve presentación que se ve en tu perfil.'), 'Zambas del litoral');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar perfil' }));
    await until(() => screen.getByText('Perfil guardado'));
    // The pressed option is added after the one already chosen. The producer fields are absent
    // because this profile is not a producer's.
    expect(server.bodiesTo('/api/dashboard/conexion/profile')).toEqual([{ openToCollab: true, lookingFor: ['productor', 'manager'], bio: 'Zambas del litoral' }]);
    expect(screen.getByPlaceholderText('Una breve presentación que se ve en tu perfil.').props.value).toBe('Zambas del litoral');
    expect(server.callsTo('/api/mobile/conexion')).toHaveLength(1);

    // The same route now fails, and the text typed before must survive it.
    server.serve({ 'POST /api/dashboard/conexion/profile': respond(500, {}) });
    fireEvent.press(screen.getByRole('button', { name: 'Guardar perfil' }));
    await until(() => screen.getByText('No se pudo guardar'));
    expect(screen.getByPlaceholderText('Una breve presentación que se ve en tu perfil.').props.value).toBe('Zambas del litoral');
  });

  test('leaving the tab after a save and coming back shows the saved values; a later load with another profile shows that one', async () => {
    const { server } = await openProfile();
    server.serve({ 'POST /api/dashboard/conexion/profile': { ok: true } });
    const bio = () => screen.getByPlaceholderText('Una breve presentación que se ve en tu perfil.');
    fireEvent.changeText(bio(), 'Zambas del litoral');
    fireEvent.press(screen.getByRole('button', { name: 'Guardar perfil' }));
    await until(() => screen.getByText('Perfil guardado'));
    // Switching tabs unmounts the editor, so on return its fields are filled again from props. The
    // dashboard still holds the old bio, "Cantautora rosarina", so the saved one has to come from
    // what the screen remembers.
    fireEvent.press(tab('Recibidas (2)'));
    fireEvent.press(tab('Mi perfil'));
    expect(bio().props.value).toBe('Zambas del litoral');

    // Another bio makes the loaded profile differ from the one the save was made over, so the
    // remembered save gives way to the server's version.
    const edited = dashboard();
    server.serve({ [DASHBOARD]: { ...edited, profile: { ...edited.profile, bio: 'Escrita en la web' } } });
    pull();
    await until(() => expect(bio().props.value).toBe('Escrita en la web'));
  });

  test("a producer's profile shows its active note and sends its specialties and experience", async () => {
    const { server } = await openProfile(
      dashboard({ profile: { isProducer: true, producerVerified: true, openToCollab: false, lookingFor: [], producerSpecialties: ['mezcla'], producerExperience: 'Doce años', bio: '' } }),
    );
    server.serve({ 'POST /api/dashboard/conexion/profile': { ok: true } });
    expect(screen.getByText('Tu perfil profesional está activo. Ya podés enviar propuestas.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aplicar para ser productor musical' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Guardar perfil' }));
    await until(() => screen.getByText('Perfil guardado'));
    // For a producer the body also carries the specialties and the experience. Empty values are
    // sent as they are: an empty list and an empty bio, not left out.
    expect(server.bodiesTo('/api/dashboard/conexion/profile')).toEqual([
      { openToCollab: false, lookingFor: [], bio: '', producerSpecialties: ['mezcla'], producerExperience: 'Doce años' },
    ]);
  });
});

describe('the desk toast', () => {
  // Timers are faked before the hook is rendered, so its timeout is created on the fake clock, and
  // real ones are put back so that other tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a second message replaces the first and stays its own full time; closing the screen stops the timer', () => {
    const { result, unmount } = renderHook(() => useDeskToast());
    act(() => result.current.showToast('Uno'));
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.showToast('Dos', 'err'));
    expect(result.current.toast).toEqual({ text: 'Dos', kind: 'err' });
    // "Uno" would have expired DESK_TOAST_MS after time 0, and "Dos" began at 1000. This step ends
    // at 1000 + DESK_TOAST_MS - 1, past the first deadline and one millisecond short of the
    // second, so a leftover timer from "Uno" would already have cleared "Dos".
    act(() => jest.advanceTimersByTime(DESK_TOAST_MS - 1));
    expect(result.current.toast?.text).toBe('Dos');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.toast).toBeNull();
    // Starts a new timer so that there is one to stop; after the earlier toast had run out, the
    // count would be zero even without any cleanup.
    act(() => result.current.showToast('Tres'));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
