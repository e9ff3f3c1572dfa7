/*
 * Drives the four-step setup screen of a business against a fake server that answers by path. The
 * serve helper installs an answer for the shell, the system, the preview and the build, and hands
 * back the object holding them so a test can change one midway. Then draw sets the route, renders
 * and waits, and press and tap act on a control and wait again. The checks read the screen, the
 * bodies sent and the recorded navigations. Each test starts with ask reset, so serve has to come
 * before draw.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import type { BusinessShell } from '@/business/shellCache';
import type { BuildRequest, SystemPreview, SystemView } from '@/business/sistema';
import { zgHelpRoute } from '@/business/zgHelp';
import { ApiError } from '@/core/api';
import { renderLight, SAMPLE_USER, settle, stateOf, withFakeClock } from '@/testing';
import { navigations, screenOptions, setRoute } from '@/testing/router';

import { Bienvenida } from '.';

// The double is also what setRoute, screenOptions and navigations work on, so the screen and the
// checks share one record of the route.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
const ask = serveZG();

// Called at file level, so it covers all the groups below. Its result is not kept because no test
// here moves the time by hand.
withFakeClock();

const SLUG = 'plomeria-don-julio';
/**
 * The shell lives under the mobile path and the system does not. The fake server compares whole
 * paths, so the two cannot be mixed up.
 */
const SHELL_PATH = `/api/mobile/businesses/${SLUG}`;
const SISTEMA_PATH = `/api/businesses/${SLUG}/sistema`;
/**
 * A body sent carries all five answers, the negative ones included. Tests spread this and turn on
 * just those they expect.
 */
const NONE = { vende: false, agenda: false, domicilio: false, presupuestos: false, equipo: false };

/**
 * By default the business is not set up yet. Its user is Julio while the signed-in account is
 * Lucía, which lets the greeting tests tell the two sources apart. Overrides replace whole
 * top-level fields: a new user object must bring its own name and email.
 */
function shellOf(over: Partial<BusinessShell> = {}): BusinessShell {
  return {
    business: { slug: SLUG, name: 'Plomería Don Julio', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    businesses: [{ slug: SLUG }],
    activeModules: [],
    vertical: {},
    sistema: { armado: false },
    role: 'OWNER',
    permissions: { canEdit: true },
    user: { name: 'Julio Pérez', email: 'julio@example.com' },
    onboarded: false,
    ...over,
  };
}

/**
 * The proposed trade is in the catalogue, so the proposal card shows by default. The answers of a
 * trade are partial, and a question it leaves out counts as no. The system itself is an empty
 * object under a cast, as no check here looks into it.
 */
function viewOf(over: Partial<SystemView> = {}): SystemView {
  return {
    propuesta: { rama: 'hogar', subRubro: 'plomeria', desdeRubroActual: false, elegido: false, pista: 'Plomería' },
    catalogo: [
      {
        id: 'hogar',
        emoji: '🔧',
        nombre: 'Hogar y oficios',
        descripcion: 'Plomeros y electricistas.',
        subRubros: [
          { id: 'plomeria', nombre: 'Plomería', ejemplos: 'Plomeros, gasistas', respuestas: { domicilio: true, presupuestos: true } },
          { id: 'electricidad', nombre: 'Electricidad', ejemplos: 'Electricistas', respuestas: { vende: true } },
        ],
      },
      { id: 'salud', emoji: '🩺', nombre: 'Salud y bienestar', descripcion: 'Consultorios.', subRubros: [{ id: 'veterinaria', nombre: 'Veterinaria', ejemplos: '', respuestas: {} }] },
    ],
    preguntas: [
      { key: 'vende', texto: '¿Vendés productos?', ayuda: 'Caja y stock.' },
      { key: 'agenda', texto: '¿Trabajás con turnos?', ayuda: 'Agenda.' },
      { key: 'domicilio', texto: '¿Vas a domicilio?', ayuda: 'Dirección.' },
      { key: 'presupuestos', texto: '¿Pasás presupuestos?', ayuda: 'Cotizaciones.' },
      { key: 'equipo', texto: '¿Trabaja más gente?', ayuda: 'Empleados.' },
    ],
    editor: null,
    sistema: {} as SystemView['sistema'],
    modulos: [],
    puedeEditar: true,
    ...over,
  };
}

const mod = (slug: string, nombre: string) => ({ slug, nombre, descripcion: `Descripción de ${nombre}`, estado: 'incluido' });

/**
 * The same preview is served for whatever trade is asked, so a difference between two previews on
 * screen comes from the screen's own state.
 */
function previewOf(over: Partial<SystemPreview> = {}): SystemPreview {
  return {
    rubro: { emoji: '🔧', nombre: 'Plomería' },
    modulos: [mod('customers', 'Clientes'), mod('workorders', 'Trabajos'), mod('quotes', 'Cotizaciones')],
    vocab: { cliente: 'Cliente', clientes: 'Clientes', trabajos: 'Trabajos' },
    camposCliente: [{ key: 'tipo', label: 'Tipo de propiedad', tipo: 'opciones' }],
    registros: [{ key: 'vehiculos', plural: 'Vehículos', icono: 'Car', nombreLabel: 'Patente', conCliente: true, clienteLabel: 'Titular', campos: [{ key: 'marca', label: 'Marca', tipo: 'texto' }] }],
    trabajos: { plural: 'Trabajos', estados: [{ key: 'pedido', label: 'Pedido' }, { key: 'listo', label: 'Terminado', tono: 'ok' }] },
    ...over,
  };
}

/**
 * For the compiler unknown swallows the other two members, so the union is there for the reader.
 * The give helper tells the three apart at run time.
 */
type Answer = unknown | Error | (() => Promise<unknown>);

/**
 * One answer for each path the fake server knows.
 */
interface Server {
  shell: Answer;
  sistema: Answer;
  preview: Answer;
  armar: Answer;
}

function serve(over: Partial<Server> = {}) {
  // The mock reads this object at each call, so assigning to one of its fields later changes the
  // next answer without a new serve.
  const server: Server = { shell: shellOf(), sistema: viewOf(), preview: { vista: previewOf(), activos: [] }, armar: { ok: true }, ...over };
  // A function is called anew for each request, which is how a test holds one open. An Error is
  // thrown as a refusal, and anything else is the body.
  const give = async (answer: Answer) => {
    if (typeof answer === 'function') return (answer as () => Promise<unknown>)();
    if (answer instanceof Error) throw answer;
    return answer;
  };
  // An unexpected path fails with a 404 without a body, the error the screen takes as a server
  // that lacks the call.
  ask.mockImplementation(async (path: string) => {
    if (path === SHELL_PATH) return give(server.shell);
    if (path === SISTEMA_PATH) return give(server.sistema);
    if (path === `${SISTEMA_PATH}/vista-previa`) return give(server.preview);
    if (path === `${SISTEMA_PATH}/armar`) return give(server.armar);
    throw new ApiError('Error 404', 404, null);
  });
  return server;
}

const callsTo = (path: string) => ask.mock.calls.filter(([p]) => p === path);
/**
 * Bodies in the order sent, so comparing with a one-item array also proves that nothing was built
 * twice.
 */
const builds = () => callsTo(`${SISTEMA_PATH}/armar`).map(([, options]) => (options as { body: BuildRequest }).body);
const previews = () => callsTo(`${SISTEMA_PATH}/vista-previa`).map(([, options]) => (options as { body: unknown }).body);

/**
 * The extra params join the slug as strings, the form route params have. The wait at the end lets
 * the first loads finish, so tests start from a drawn screen.
 */
async function draw(params: Record<string, string> = {}, user = SAMPLE_USER) {
  setRoute({ path: `/zuligestion/${SLUG}/bienvenida`, params: { businessSlug: SLUG, ...params } });
  const view = renderLight(<Bienvenida />, { signedIn: user });
  await settle();
  return view;
}

/**
 * The lookup throws unless exactly one button carries the name, so a press also checks that the
 * button is there and is the only one.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * Every question has its own "Sí" and "No", so a name alone matches several radios and the index
 * picks the question, counted from 0.
 */
async function tap(role: 'checkbox' | 'radio', name: string, index = 0) {
  fireEvent.press(screen.getAllByRole(role, { name })[index]);
  await settle();
}

/** From step 1 through the proposed trade to the preview. */
async function toPreview() {
  // Accepting the proposal skips step 2, so these two presses go from step 1 to step 4.
  await press('Sí, es esto');
  await press('Ver mi sistema');
}

beforeEach(() => {
  ask.mockReset();
});

describe('what the screen shows before the steps', () => {
  // A 404 without a body means the server has no such call, while one with a code such as
  // business_not_found is an answer about the business. The rows use both, since the screen must
  // tell them apart.
  const noBody404 = new ApiError('Error 404', 404, null);
  // A row overrides just the answers that fail. The fourth breaks both calls to fix the priority:
  // a missing shell decides the message even when the system fails in another way.
  test.each<[string, Partial<Server>, string]>([
    ['a signed-out user: the login gate', { shell: new ApiError('no_session', 401, { error: 'no_session' }) }, 'Ingresá para usar ZuliGestión'],
    ['a server without the shell: the web version', { shell: noBody404 }, 'ZuliGestión se está actualizando'],
    ['a server without the system call: the web version', { sistema: noBody404 }, 'ZuliGestión se está actualizando'],
    ['the shell missing beats the system failing', { shell: noBody404, sistema: new ApiError('Error 500', 500, null) }, 'ZuliGestión se está actualizando'],
    ['a business the user has no place in', { shell: new ApiError('business_not_found', 404, { error: 'business_not_found' }) }, 'Negocio no disponible'],
    ['a failed system load', { sistema: new ApiError('Error 500', 500, null) }, 'No pudimos cargar el armado.'],
    ['a system load refused, in the kit\'s words', { sistema: new ApiError('forbidden', 403, { error: 'forbidden' }) }, 'No tenés permisos para hacer esto en este negocio.'],
    ['a failed shell with no shell to show', { shell: new ApiError('Error 500', 500, null) }, 'No pudimos cargar el armado.'],
  ])('%s', async (_case, server, text) => {
    serve(server);
    await draw();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/Paso 1 de 4/)).toBeNull();
  });

  test('the loader while the system is on its way', async () => {
    // A promise that never settles keeps the load open however long the test waits.
    serve({ sistema: () => new Promise(() => undefined) });
    await draw();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText(/Paso 1 de 4/)).toBeNull();
  });

  test('the system is asked once, with no trade of the public pages stored', async () => {
    serve();
    await draw();
    // Compares the full argument list: one call, with the path and no options, so no trade is sent
    // along.
    expect(callsTo(SISTEMA_PATH)).toEqual([[SISTEMA_PATH]]);
  });
});

describe('a business already set up', () => {
  test('without rebuilding, ends on its home', async () => {
    serve({ shell: shellOf({ onboarded: true }) });
    await draw();
    // A replace, so the setup screen does not stay in the history behind the home.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}`]);
    expect(screenOptions()).toMatchObject({ title: 'Bienvenida' });
  });

  test('rebuilding, stays, titled "Mi sistema", and "Volver sin cambiar nada" goes back', async () => {
    serve({ shell: shellOf({ onboarded: true }) });
    await draw({ rearmar: '1' });
    expect(navigations()).toEqual([]);
    expect(screenOptions()).toMatchObject({ title: 'Mi sistema' });
    expect(screen.getByText('Rearmá tu sistema')).toBeTruthy();
    // Leaving it for later is offered only before the first setup; a rebuild has the way back
    // without changes instead.
    expect(screen.queryByRole('button', { name: 'Prefiero configurarlo después' })).toBeNull();
    await press('Volver sin cambiar nada');
    expect(navigations()).toEqual(['back']);
  });

  // The param and the shell decide different things: the title follows the param, while the
  // greeting and the button for later follow whether the business is already set up.
  test('asking to rebuild a business not set up builds it as the first time', async () => {
    serve();
    await draw({ rearmar: '1' });
    expect(screenOptions()).toMatchObject({ title: 'Mi sistema' });
    expect(screen.getByText('¡Hola, Lucía! Armá tu sistema')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Prefiero configurarlo después' })).toBeTruthy();
  });
});

describe('step 1: the branch', () => {
  // Two flags pick the caption, and the listing is the case where neither is set. The second row
  // keeps the hint "Plomería", which shows that a hint alone does not bring the line about its
  // source.
  test.each<[string, Partial<SystemView['propuesta']>, string, string | null]>([
    ['from the listing', {}, 'TE LO PROPONEMOS POR TU ANUNCIO', 'Hogar y oficios · lo sacamos de «Plomería»'],
    ['the current trade, whatever its hint', { desdeRubroActual: true }, 'TU RUBRO ACTUAL', null],
    ['picked on the public pages', { elegido: true, pista: '' }, 'EL RUBRO QUE ELEGISTE', null],
  ])('the proposal %s', async (_case, propuesta, caption, line) => {
    // The proposal is merged by hand because viewOf would replace it whole and lose the trade.
    serve({ sistema: viewOf({ propuesta: { ...viewOf().propuesta, ...propuesta } }) });
    await draw();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('🔧 Plomería')).toBeTruthy();
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/lo sacamos de/)).toBeNull();
    expect(screen.getByText('O elegí otro rubro')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hogar y oficios, sugerido' })).toBeTruthy();
  });

  test('a proposal the catalogue lacks: no card, "Elegí tu rubro"', async () => {
    // The catalogue holds no such trade, so there is nothing to draw a card from, although the
    // hint is filled in.
    serve({ sistema: viewOf({ propuesta: { rama: '', subRubro: 'panaderia', desdeRubroActual: false, elegido: false, pista: 'Panaderías' } }) });
    await draw();
    expect(screen.getByText('Elegí tu rubro')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sí, es esto' })).toBeNull();
    expect(screen.queryByText(/Sugerido|sugerido/)).toBeNull();
  });

  // The account's name wins and the shell's fills in when it is blank. Only the first word is
  // used: "Julio Pérez" greets Julio.
  test.each<[string, typeof SAMPLE_USER, string]>([
    ['the signed-in user\'s first name', SAMPLE_USER, '¡Hola, Lucía! Armá tu sistema'],
    ['the shell user\'s when the account has none', { ...SAMPLE_USER, name: '' }, '¡Hola, Julio! Armá tu sistema'],
  ])('the greeting takes %s', async (_case, user, title) => {
    serve();
    await draw({}, user);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Paso 1 de 4 · Plomería Don Julio')).toBeTruthy();
  });

  test('the help button opens the article on building the system, leading back to the business', async () => {
    serve();
    await draw();
    await press('Ver ayuda');
    // The help route is an object, and the expected entry is its JSON form, the way the router
    // double records it.
    expect(navigations()).toEqual([`push ${JSON.stringify(zgHelpRoute('arma-tu-sistema', SLUG))}`]);
  });

  test('without any name, a plain greeting', async () => {
    // Both names have to be blank, as either one would fill the greeting. The email does not stand
    // in for a name.
    serve({ shell: shellOf({ user: { name: '', email: 'x@example.com' } }) });
    await draw({}, { ...SAMPLE_USER, name: '' });
    expect(screen.getByText('¡Hola! Armá tu sistema')).toBeTruthy();
  });

  test('"Sí, es esto" goes straight to the questions with the trade\'s answers', async () => {
    serve();
    await draw();
    await press('Sí, es esto');
    expect(screen.getByText('Paso 3 de 4 · Plomería Don Julio')).toBeTruthy();
    expect(screen.getByText('Con esto ajustamos lo típico de plomería a tu forma de trabajar.')).toBeTruthy();
    const checked = (name: string) => screen.getAllByRole('radio', { name }).map((r) => stateOf(r, 'checked'));
    // vende, agenda, domicilio, presupuestos, equipo
    expect(checked('Sí')).toEqual([false, false, true, true, false]);
    // The exact opposite of the list above: a question the trade says nothing about shows "No" as
    // chosen, not as unanswered.
    expect(checked('No')).toEqual([true, true, false, false, true]);
  });

  test('a branch leads to its trades, and back', async () => {
    serve();
    await draw();
    await press('Salud y bienestar');
    expect(screen.getByText('¿Qué tipo de salud y bienestar?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Veterinaria' })).toBeTruthy();
    // The proposed trade belongs to another branch, so it must not slip into this list.
    expect(screen.queryByRole('button', { name: 'Plomería' })).toBeNull();
    await press('Atrás');
    expect(screen.getByText('Paso 1 de 4 · Plomería Don Julio')).toBeTruthy();
  });

  test('"Prefiero configurarlo después" leaves it for later and lands on the home', async () => {
    serve();
    await draw();
    await press('Prefiero configurarlo después');
    // The proposed trade and its answers are still sent, but both module lists are empty, as no
    // preview was opened. The despues flag is what sets this apart from a build.
    expect(builds()).toEqual([{ rubro: 'plomeria', respuestas: { ...NONE, domicilio: true, presupuestos: true }, modulos: [], desactivar: [], despues: true }]);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}`]);
  });

  test('a failed "later" says so and lets the user try again', async () => {
    serve({ armar: new ApiError('Error 500', 500, null) });
    await draw();
    await press('Prefiero configurarlo después');
    expect(screen.getByText('No pudimos guardar tu sistema. Probá de nuevo.')).toBeTruthy();
    expect(navigations()).toEqual([]);
    // The button must come back to life after the failure, or there would be no second try.
    expect(stateOf(screen.getByRole('button', { name: 'Prefiero configurarlo después' }), 'disabled')).toBe(false);
  });
});

describe('step 2 and 3: the trade and the questions', () => {
  test('the proposed trade is marked; another one brings its own answers', async () => {
    serve();
    await draw();
    // The mark is part of the button's accessible name, so the lookup needs the suffix.
    await press('Hogar y oficios, sugerido');
    expect(stateOf(screen.getByRole('button', { name: 'Plomería' }), 'selected')).toBe(true);
    await press('Electricidad');
    expect(screen.getByText('Con esto ajustamos lo típico de electricidad a tu forma de trabajar.')).toBeTruthy();
    // Electricity says yes to vende alone. The two yeses of plumbing are gone, so the answers are
    // replaced by the new trade's and not added up.
    expect(screen.getAllByRole('radio', { name: 'Sí' }).map((r) => stateOf(r, 'checked'))).toEqual([true, false, false, false, false]);
    await tap('radio', 'Sí', 4);
    await press('Ver mi sistema');
    // Here vende comes from the trade and equipo from the tap on the fifth question.
    expect(previews()).toEqual([{ rubro: 'electricidad', respuestas: { ...NONE, vende: true, equipo: true } }]);
  });

  test('"Atrás" from the questions goes to the trades of the chosen branch', async () => {
    serve();
    await draw();
    await press('Sí, es esto');
    await press('Atrás');
    // The user jumped from step 1 to step 3, yet the way back leads to step 2 with the branch of
    // the accepted trade already open.
    expect(screen.getByText('Paso 2 de 4 · Plomería Don Julio')).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Plomería' }), 'selected')).toBe(true);
  });
});

describe('step 4: the preview', () => {
  test('shows the modules, the card\'s fields, the records and the job states', async () => {
    serve();
    await draw();
    await toPreview();
    expect(screen.getByText('Paso 4 de 4 · Plomería Don Julio')).toBeTruthy();
    expect(screen.getByText('🔧 Plomería')).toBeTruthy();
    // Asks for at least one match because a word may appear more than once, for instance as a
    // module and as a section.
    for (const word of ['Clientes', 'Trabajos', 'Vehículos']) expect(screen.getAllByText(word).length).toBeGreaterThan(0);
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Clientes', 'Trabajos', 'Cotizaciones']);
    expect(screen.getByText('La ficha de cada cliente')).toBeTruthy();
    // The field type "opciones" is shown to the user as "lista".
    expect(screen.getByText('Tipo de propiedad · lista')).toBeTruthy();
    // Put together from three places in the record: its name label, its own fields, then the label
    // of its client.
    expect(screen.getByText('Patente · Marca · Titular')).toBeTruthy();
    expect(screen.getByText('Cada uno pasa por estos estados (los cambiás cuando quieras):')).toBeTruthy();
    expect(screen.getByText('Terminado')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Armar mi sistema' })).toBeTruthy();
  });

  test('the loader while the preview is on its way', async () => {
    serve({ preview: () => new Promise(() => undefined) });
    await draw();
    await toPreview();
    expect(screen.getByText('Armando tu sistema…')).toBeTruthy();
  });

  test('a failed preview shows only its text and "Reintentar", which asks for it again', async () => {
    serve({ preview: new ApiError('Error 500', 500, null) });
    await draw();
    await toPreview();
    expect(screen.getByText('No pudimos armar la vista previa.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Armar mi sistema' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Atrás' })).toBeNull();
    // Installs good answers but leaves the recorded calls alone, so the count below includes both
    // the failed request and the new one.
    serve();
    await press('Reintentar');
    expect(previews()).toHaveLength(2);
    expect(screen.queryByText('No pudimos armar la vista previa.')).toBeNull();
    expect(screen.getByRole('button', { name: 'Armar mi sistema' })).toBeTruthy();
  });

  test('building sends the ticked proposed modules, reloads the shell and lands on the home', async () => {
    serve();
    await draw();
    await toPreview();
    await tap('checkbox', 'Cotizaciones');
    // Counted before building, so the check below measures just the reload that the build causes.
    const shellsBefore = callsTo(SHELL_PATH).length;
    await press('Armar mi sistema');
    // The unticked Cotizaciones is missing from modulos and is not in desactivar either, because
    // the preview reports no module as active.
    expect(builds()).toEqual([{ rubro: 'plomeria', respuestas: { ...NONE, domicilio: true, presupuestos: true }, modulos: ['customers', 'workorders'], desactivar: [], despues: false }]);
    expect(callsTo(SHELL_PATH).length).toBe(shellsBefore + 1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}`]);
  });

  test('another trade after unticking starts with every module ticked again', async () => {
    serve();
    await draw();
    await toPreview();
    await tap('checkbox', 'Trabajos');
    // Two steps back, from the preview to the questions and from there to the trades.
    await press('Atrás');
    await press('Atrás');
    await press('Electricidad');
    await press('Ver mi sistema');
    // The fake server sends the same three modules for both trades, so the tick on Trabajos
    // returns because the trade changed and not because the list did.
    expect(screen.getAllByRole('checkbox').map((c) => stateOf(c, 'checked'))).toEqual([true, true, true]);
  });

  test('the unticked modules survive going back and forth with the same trade', async () => {
    serve();
    await draw();
    await toPreview();
    await tap('checkbox', 'Trabajos');
    // Just one step back, so the trade is not chosen again and the second module stays unticked.
    await press('Atrás');
    await press('Ver mi sistema');
    expect(screen.getAllByRole('checkbox').map((c) => stateOf(c, 'checked'))).toEqual([true, false, true]);
  });

  test('a failed build says so; "Atrás" and "Ver mi sistema" bring the loader and a new preview without it', async () => {
    const server = serve({ armar: new ApiError('Error 500', 500, null) });
    await draw();
    await toPreview();
    await press('Armar mi sistema');
    expect(screen.getByText('No pudimos guardar tu sistema. Probá de nuevo.')).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Armar mi sistema' }), 'disabled')).toBe(false);
    expect(navigations()).toEqual([]);
    // A placeholder until the held request is made; its executor then puts the real resolve
    // function here.
    let answer: (value: unknown) => void = () => undefined;
    // Changed after the first preview was served, so it is the second one that stays open and lets
    // the loader be seen.
    server.preview = () => new Promise((resolve) => (answer = resolve));
    await press('Atrás');
    await press('Ver mi sistema');
    expect(screen.getByText('Armando tu sistema…')).toBeTruthy();
    expect(screen.queryByText('No pudimos guardar tu sistema. Probá de nuevo.')).toBeNull();
    answer({ vista: previewOf(), activos: [] });
    await settle();
    expect(screen.getByRole('button', { name: 'Armar mi sistema' })).toBeTruthy();
    // Checked again after the answer, as the old message must not return once the loader gives way
    // to the preview.
    expect(screen.queryByText('No pudimos guardar tu sistema. Probá de nuevo.')).toBeNull();
    expect(previews()).toHaveLength(2);
  });
});

describe('rebuilding', () => {
  // Customers, pos and billing are on, while the new trade proposes customers, workorders and
  // quotes. That leaves pos and billing as the ones the trade drops. The editor has the business's
  // own name for pos and none for billing.
  const rebuild = () =>
    serve({
      shell: shellOf({ onboarded: true, activeModules: ['customers', 'pos', 'billing'] }),
      sistema: viewOf({ editor: { nombresModulo: { pos: 'Mostrador' } } as unknown as SystemView['editor'] }),
      preview: { vista: previewOf(), activos: ['customers', 'pos', 'billing'] },
    });

  test('offers the modules on now that the new trade leaves out', async () => {
    rebuild();
    await draw({ rearmar: '1' });
    await toPreview();
    // The proposed modules come first and the leftovers after them. Here pos goes by the name the
    // business gave it, and billing by its usual one.
    expect(screen.getAllByRole('checkbox').map((c) => c.props.accessibilityLabel)).toEqual(['Clientes', 'Trabajos', 'Cotizaciones', 'Mostrador', 'Facturación']);
    // Once for each leftover; customers is on as well but belongs to the proposal, so it does not
    // carry this line.
    expect(screen.getAllByText('Ya lo tenés activo. Destildalo para apagarlo (no se borra nada).')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Guardar mi sistema' })).toBeTruthy();
  });

  test('an unticked module on now goes off; an unticked proposed one that is off goes nowhere', async () => {
    rebuild();
    await draw({ rearmar: '1' });
    await toPreview();
    // Each of the three unticked modules stands for a different case: on and proposed, on but left
    // out by the trade, and proposed but off.
    await tap('checkbox', 'Clientes');
    await tap('checkbox', 'Mostrador');
    await tap('checkbox', 'Cotizaciones');
    await press('Guardar mi sistema');
    // Workorders and billing keep their ticks and go in modulos. Customers and pos are on now, so
    // unticking them puts them in desactivar. Quotes was never on, so there is nothing to turn off
    // and it appears in neither list.
    expect(builds()).toEqual([
      { rubro: 'plomeria', respuestas: { ...NONE, domicilio: true, presupuestos: true }, modulos: ['workorders', 'billing'], desactivar: ['customers', 'pos'], despues: false },
    ]);
    // A rebuild ends on the system's own page, while a first setup ends on the home of the
    // business.
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/mi-sistema`]);
  });
});
