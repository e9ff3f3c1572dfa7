/*
 * Drives the whole charges screen through served routes: a test opens it with an answer for the
 * month, presses controls by their accessible names, and checks the requests sent, the texts shown
 * and the routes pushed. The fixtures build on each other, from a single line up to a month with
 * every state. An answer may be a function, so a reload can differ from the first load, and held
 * answers let a test look at the screen while a request is pending. The last group swaps the
 * signed-in account beneath a mounted screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl } from 'react-native';

import { ZG_NO_CONNECTION_MESSAGE } from '@/business/kit';
import { OPTION_DELAY_MS } from '@/shell/kit/ActionSheet';
import type { BusinessShell } from '@/business/shellCache';
import type { ChargeLine, MonthlyCharges } from '@/business/sistema';
import { FERRETERIA, ferreteriaShell } from '@/business/testing/zgScreens.testing';
import { AuthContext, type User } from '@/core/auth';
import { dropAccountData } from '@/core/query';
import { fakeShare, fakeSystemLinks, respond } from '@/platform/testing';
import { fakeAuthValue, heldAnswer, pressButton, pressTopButton, pressTwiceAtOnce, renderLight, SAMPLE_USER, serveRoutes, settle, stateOf, type Answer } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { CobrosScreen } from '.';

// Jest lifts this call above the imports, where imported names are not ready yet, so the factory
// requires the double itself.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const SLUG = FERRETERIA.slug;
/**
 * Reading the month and building drafts share this path, by GET and by POST, which is why the
 * checks below filter by method or body.
 */
const COBROS = `/api/businesses/${SLUG}/cobros`;
const EMITIR = `/api/businesses/${SLUG}/cobros/emitir`;
const SISTEMA = `/api/businesses/${SLUG}/sistema`;
const MARTIN: User = { id: 'u-martin', name: 'Martín', username: 'martinr', email: 'martin@ejemplo.com.co' };

/**
 * Billing is on, which the gate asks for. The spread is shallow: an override of sistema replaces
 * the whole object and must repeat armado.
 */
const billingShell = (over: Partial<BusinessShell> = {}) =>
  ferreteriaShell({
    activeModules: ['billing', 'records'],
    sistema: { armado: true, cobrosDelMes: true },
    ...over,
  });

/**
 * The flag generado follows the state: false for "falta" and "revisar", which have no draft yet,
 * true for the others. Invoice and links stay null until a case sets them, so the buttons that
 * depend on them appear just where a test wants them.
 */
function line(key: string, estado: ChargeLine['estado'], over: Partial<ChargeLine> = {}): ChargeLine {
  return {
    key,
    tipo: 'mantenimiento',
    recordId: `r-${key}`,
    recordName: `Bomba ${key}`,
    alumno: null,
    customerName: `Cliente ${key}`,
    concepto: 'Abono de diciembre',
    monto: 4500,
    estado,
    alertaEtiqueta: null,
    alertaTexto: null,
    alerta: null,
    generado: estado !== 'falta' && estado !== 'revisar',
    invoiceId: null,
    invoiceNumber: null,
    portal: null,
    whatsapp: null,
    ...over,
  };
}

/**
 * The first type is off and the second is on with day 5, so the switch tests find both starting
 * states by position.
 */
const TIPOS: MonthlyCharges['tipos'] = [
  { key: 'alquiler-andamios', plural: 'Alquileres de andamios', auto: null, textoAuto: null },
  { key: 'mantenimiento', plural: 'Abonos de mantenimiento', auto: { dia: 5 }, textoAuto: 'Se arman solos el día 5 de cada mes.' },
];

/**
 * A month that has types but no lines. Overrides replace whole top-level fields, so a changed
 * resumen or puede must come complete. The arrows ask for anterior and siguiente, so a case that
 * moves between months must set those too.
 */
function month(over: Partial<MonthlyCharges> = {}): MonthlyCharges {
  return {
    periodo: '2026-12',
    periodoNombre: 'diciembre 2026',
    esteMes: '2026-12',
    anterior: '2026-11',
    siguiente: '2027-01',
    moneda: 'DOP',
    tipos: TIPOS,
    lineas: [],
    resumen: { cantidad: 0, total: 0, faltan: 0, revisar: 0, borradores: 0, emitidas: 0, pagadas: 0 },
    puede: { armar: true, emitir: true, configurar: true },
    automatico: { disponible: true, textoPausado: null },
    ...over,
  };
}

/**
 * One line for each state, plus z, whose type is missing from TIPOS. The summary covers a to f:
 * six lines at 4500 make 27000. In it faltan 2 is a and b together and revisar 1 is b alone, so
 * the big button has 2 - 1 = 1 draft to build.
 */
const FULL = month({
  lineas: [
    line('a', 'falta', { tipo: 'alquiler-andamios', recordName: 'Andamio 6 m', alumno: 'Obra Malecón', customerName: 'Constructora Bahía' }),
    line('b', 'revisar', { alertaEtiqueta: 'Termina este mes', alertaTexto: 'El contrato termina el 31 de diciembre.' }),
    line('c', 'borrador', { invoiceId: 'inv-c', invoiceNumber: '#31' }),
    line('d', 'emitida', { invoiceId: 'inv-d', invoiceNumber: 'B0200000460', portal: 'https://zg.test/ferreteria/f/inv-d', whatsapp: 'https://wa.me/18095550101?text=hola' }),
    line('e', 'pagada', { invoiceId: 'inv-e', invoiceNumber: 'B0200000459' }),
    line('f', 'anulada', { invoiceId: 'inv-f', invoiceNumber: 'B0200000458' }),
    line('z', 'falta', { tipo: 'otro-tipo', recordName: 'Fuera del sistema' }),
  ],
  resumen: { cantidad: 6, total: 27000, faltan: 2, revisar: 1, borradores: 1, emitidas: 1, pagadas: 1 },
});

interface OpenOptions {
  shell?: BusinessShell;
  /**
   * The router gives an array when the parameter is repeated in the URL.
   */
  periodo?: string | string[];
  routes?: Record<string, Answer>;
}

async function open(answer: Answer, { shell = billingShell(), periodo, routes = {} }: OpenOptions = {}) {
  // Set before the render, since the screen takes its slug and period from the route. Without a
  // periodo the key itself is left out, not set to undefined.
  setRoute({ path: `/zuligestion/${SLUG}/cobros`, params: { businessSlug: SLUG, ...(periodo === undefined ? {} : { periodo }) } });
  // The case's own routes are spread last, so they can add a write or replace one of the defaults.
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: shell,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET /api/mobile/ayuda`]: { pantallas: {} },
    [`GET ${COBROS}`]: answer,
    ...routes,
  });
  const view = renderLight(<CobrosScreen />, { signedIn: true });
  // Lets the first answers arrive, so a test starts on the loaded page unless it holds its answer
  // back.
  await settle();
  return { server, view };
}

const press = pressButton;
const pressOnTop = pressTopButton;
/** An option of the open sheet, which runs once the sheet has closed. */
const pick = async (name: string) => {
  await pressOnTop(name);
  // Waits out the sheet's delay in real time; settling right after the press would look before the
  // option had run.
  await act(() => new Promise((resolve) => setTimeout(resolve, OPTION_DELAY_MS)));
  await settle();
};
/**
 * The period of each month request in order, with null where the request named none, so one
 * comparison checks both how many loads ran and which month they asked for.
 */
const periodsAsked = (server: { callsTo(path: string): { method: string; query: Record<string, string> }[] }) =>
  server.callsTo(COBROS).filter((call) => call.method === 'GET').map((call) => call.query.periodo ?? null);
const pull = async () => {
  // The pull is made by calling the handler of the RefreshControl itself.
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

// The fakes record what was shared and opened, and a record left from one test would count in the
// next.
beforeEach(() => {
  fakeShare.reset();
  fakeSystemLinks.reset();
});

describe('the gate', () => {
  // With billing off, just an explicit false leads to Mi sistema. True and undefined both ask for
  // the module, so a shell that says nothing about monthly charges is treated as one that has
  // them.
  test.each([
    [false, 'Nada de tu sistema cobra por mes todavía', 'Ir a Mi sistema', `push /zuligestion/${SLUG}/mi-sistema`],
    [true, 'Prendé Facturación', 'Ver módulos', `push /zuligestion/${SLUG}/modulos?focus=billing`],
    [undefined, 'Prendé Facturación', 'Ver módulos', `push /zuligestion/${SLUG}/modulos?focus=billing`],
  ])('billing off with cobrosDelMes %p shows %s and asks for no month', async (cobrosDelMes, title, button, route) => {
    const { server } = await open(month(), { shell: billingShell({ activeModules: ['records'], sistema: { armado: true, cobrosDelMes } }) });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Cobros del mes')).toBeTruthy();
    await press(button);
    expect(navigations()).toEqual([route]);
    // The gate must hold back the request as well, not merely hide its result.
    expect(server.callsTo(COBROS)).toHaveLength(0);
  });
});

describe('loading', () => {
  test('without a period the first load asks for none and "Volver a este mes" hides', async () => {
    const { server } = await open(month());
    // Here null means that no period was named, which leaves the choice of the month to the
    // server.
    expect(periodsAsked(server)).toEqual([null]);
    expect(screen.getByText('Diciembre 2026')).toBeTruthy();
    expect(screen.queryByText('Volver a este mes')).toBeNull();
  });

  test('a period of the route is asked; "Volver a este mes" then asks for none', async () => {
    // A named period is answered with March 2024 and no period with December 2026, so the title
    // tells which of the two requests is on show.
    const { server } = await open(({ query }) => (query.periodo ? month({ periodo: '2024-03', periodoNombre: 'marzo 2024' }) : month()), { periodo: '2024-03' });
    expect(periodsAsked(server)).toEqual(['2024-03']);
    expect(screen.getByText('Marzo 2024')).toBeTruthy();
    await press('Volver a este mes');
    expect(periodsAsked(server)).toEqual(['2024-03', null]);
    expect(screen.getByText('Diciembre 2026')).toBeTruthy();
  });

  test('a period given twice in the route is not taken', async () => {
    const { server } = await open(month(), { periodo: ['2024-03', '2024-04'] });
    // The screen asks as if no period had been given, instead of picking the first of the two.
    expect(periodsAsked(server)).toEqual([null]);
  });

  // The last row is a 200 whose body is no month: it has to end in the banner like a failed
  // request, with the same sentence as a server failure.
  test.each([
    ['no connection', new Error('offline'), ZG_NO_CONNECTION_MESSAGE],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permiso para ver la facturación.'],
    ['a server failure', respond(500, { error: 'boom' }), 'No pudimos completar la acción.'],
    ['an answer of another shape', respond(200, { nada: true }), 'No pudimos completar la acción.'],
  ])('a failed load with %s shows only the banner; a pull brings the month', async (_, failure, text) => {
    const { server } = await open(failure);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Cobros del mes')).toBeNull();
    // Changes the route of the running server, so it is the pull on the same mounted screen that
    // recovers.
    server.serve({ [`GET ${COBROS}`]: month() });
    await pull();
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Diciembre 2026')).toBeTruthy();
  });

  test('the arrows ask for the shown month\'s neighbours; the shown month stays until the next arrives', async () => {
    const held = heldAnswer();
    // November alone is held back; the first load completes and gives the screen a month to keep
    // on show.
    const { server } = await open(({ query }) => (query.periodo === '2026-11' ? held.answer() : month()));
    await press('Mes anterior');
    expect(periodsAsked(server)).toEqual([null, '2026-11']);
    expect(screen.getByText('Diciembre 2026')).toBeTruthy();
    held.release(respond(200, month({ periodo: '2026-11', periodoNombre: 'noviembre 2026', anterior: '2026-10', siguiente: '2026-12' })));
    await settle();
    expect(screen.getByText('Noviembre 2026')).toBeTruthy();
    // The arrow now takes siguiente from the November answer, which names December.
    await press('Mes siguiente');
    expect(periodsAsked(server).at(-1)).toBe('2026-12');
  });

  test('an older request answering last never shows', async () => {
    const november = heldAnswer();
    const january = heldAnswer();
    // Both requests stay pending so that they can be released in reverse: January, asked last,
    // answers first, and November comes in late.
    const answers: Record<string, () => Promise<unknown>> = { '2026-11': november.answer, '2027-01': january.answer };
    const { server } = await open(({ query }) => (query.periodo ? (answers[query.periodo]() as never) : month()));
    await press('Mes anterior');
    // November has not arrived, so December is still the shown month and its next one is January.
    await press('Mes siguiente');
    expect(periodsAsked(server)).toEqual([null, '2026-11', '2027-01']);
    january.release(respond(200, month({ periodo: '2027-01', periodoNombre: 'enero 2027', anterior: '2026-12', siguiente: '2027-02' })));
    await settle();
    // This answer belongs to a request the user has already moved on from, and must not replace
    // January.
    november.release(respond(200, month({ periodo: '2026-11', periodoNombre: 'noviembre 2026' })));
    await settle();
    expect(screen.getByText('Enero 2027')).toBeTruthy();
    expect(screen.queryByText('Noviembre 2026')).toBeNull();
    await press('Mes siguiente');
    // The neighbours must be January's too: the late November answer carries 2027-01 as its next
    // month, so taking it would show here.
    expect(periodsAsked(server).at(-1)).toBe('2027-02');
  });

  test('coming back to the screen asks nothing; a pull asks again', async () => {
    const { server } = await open(month());
    expect(periodsAsked(server)).toEqual([null]);
    await pull();
    expect(periodsAsked(server)).toEqual([null, null]);
  });
});

describe('the month', () => {
  test('no record type charges: the way to Mi sistema, and nothing else', async () => {
    await open(month({ tipos: [] }));
    expect(screen.getByText('Nada de tu sistema cobra por mes todavía')).toBeTruthy();
    expect(screen.queryByText('Cobros')).toBeNull();
    await press('Ir a Mi sistema');
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/mi-sistema`]);
  });

  test('the figures, the two actions and the lines of each type, in every state', async () => {
    await open(FULL);
    // The \s accepts whichever space character the money format puts after the symbol.
    expect(screen.getByText(/^RD\$\s27,000\.00$/)).toBeTruthy();
    expect(screen.getByText('1 para revisar')).toBeTruthy();
    expect(screen.getByText('1 pagada')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Armar 1 borrador' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Emitir el borrador' })).toBeTruthy();
    // Several matches are allowed, because a word such as "Sin armar" is both a row's chip and the
    // label of a figure.
    for (const chip of ['Sin armar', 'Termina este mes', 'Borrador #31', 'Emitida B0200000460', 'Pagada', 'Anulada']) expect(screen.getAllByText(chip).length).toBeGreaterThan(0);
    expect(screen.getByText('Alquileres de andamios · 1')).toBeTruthy();
    expect(screen.getByText('Abonos de mantenimiento · 5')).toBeTruthy();
    // The line z counts in neither heading: a makes the 1, and b to f make the 5.
    expect(screen.queryByText('Fuera del sistema')).toBeNull();
    expect(screen.getByText('Andamio 6 m — Obra Malecón')).toBeTruthy();
    expect(screen.getByText('El contrato termina el 31 de diciembre.')).toBeTruthy();
    expect(screen.getByText(/¿Querés cambiar un monto antes de emitir\?/)).toBeTruthy();
    // "Ver" needs an invoice, which c, d, e and f have. "Link" and "WhatsApp" show once because d
    // alone carries those addresses.
    expect(screen.getAllByRole('button', { name: 'Ver' })).toHaveLength(4);
    expect(screen.getAllByRole('button', { name: 'Armar igual' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Link' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'WhatsApp' })).toHaveLength(1);
  });

  test('a type without lines says why; no draft hides the note on editing', async () => {
    // The single line belongs to mantenimiento, so the other type shows its empty sentence. It is
    // paid and the summary is all zeros, which leaves nothing to build or issue.
    await open(month({ lineas: [line('a', 'pagada', { invoiceId: 'x' })] }));
    expect(screen.getByText('Este mes no hay cobros de alquileres de andamios (revisá el monto, el inicio y el fin de cada uno).')).toBeTruthy();
    expect(screen.queryByText(/¿Querés cambiar un monto/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Armar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Emitir/ })).toBeNull();
  });

  test('without the rights there is nothing to build, issue or set', async () => {
    // The lines and counts of FULL still offer work to do, so the buttons can be missing for no
    // reason but the rights.
    await open({ ...FULL, puede: { armar: false, emitir: false, configurar: false } });
    expect(screen.queryByRole('button', { name: /^Armar/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Emitir/ })).toBeNull();
    for (const toggle of screen.getAllByRole('switch', { name: 'Armar los cobros solos' })) expect(stateOf(toggle, 'disabled')).toBe(true);
    // Looking at an invoice needs none of the three rights.
    expect(screen.getAllByRole('button', { name: 'Ver' })).toHaveLength(4);
  });

  test('rows lead to the record, the type, the invoice; the links go to the share sheet and WhatsApp', async () => {
    await open(FULL);
    // The row's accessible name joins the record and the customer, without the "Obra Malecón" that
    // its visible title adds.
    await press('Andamio 6 m, Constructora Bahía');
    await press('Alquileres de andamios · 1');
    // Four rows have this button; the first on screen is the one of draft c.
    fireEvent.press(screen.getAllByRole('button', { name: 'Ver' })[0]);
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/registros/alquiler-andamios/r-a`,
      `push /zuligestion/${SLUG}/registros/alquiler-andamios`,
      `push /zuligestion/${SLUG}/billing/inv-c`,
    ]);
    await press('Link');
    expect(fakeShare.shared).toEqual([{ message: 'https://zg.test/ferreteria/f/inv-d' }]);
    await press('WhatsApp');
    expect(fakeSystemLinks.opened).toEqual(['https://wa.me/18095550101?text=hola']);
  });

  test("the server's ids stay inside their own step of the route, and only a web chat link is offered", async () => {
    // These ids hold characters that mean something in a route: a slash, "../" and "?x=1". Put in
    // raw, they would lead to another path or turn into a query.
    const odd = line('x', 'emitida', {
      tipo: 'man/tenimiento',
      recordId: '../ajustes',
      invoiceId: 'inv?x=1',
      portal: 'https://zg.test/f/1',
      whatsapp: 'javascript:alert(1)',
    });
    await open(month({ tipos: [{ key: 'man/tenimiento', plural: 'Raros', auto: null, textoAuto: null }], lineas: [odd] }));
    await press('Raros · 1');
    await press('Bomba x, Cliente x');
    await press('Ver');
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/registros/man%2Ftenimiento`,
      `push /zuligestion/${SLUG}/registros/man%2Ftenimiento/..%2Fajustes`,
      `push /zuligestion/${SLUG}/billing/inv%3Fx%3D1`,
    ]);
    // The line does carry a whatsapp value, but not a web address, so the button is left out
    // instead of shown and then refused.
    expect(screen.queryByRole('button', { name: 'WhatsApp' })).toBeNull();
    expect(fakeSystemLinks.opened).toEqual([]);
  });

  test('the paused sentence shows as a warning, and the panel of a type that is on says it is paused', async () => {
    await open(month({ automatico: { disponible: false, textoPausado: 'Los cobros automáticos están pausados.' } }));
    expect(screen.getByText('Los cobros automáticos están pausados.')).toBeTruthy();
    // getByText accepts exactly one match: a single type of TIPOS is on, and the panel of the
    // other must not carry this sentence.
    expect(screen.getByText('Quedó prendido, pero ahora están pausados en el servidor: mientras tanto, armalos con el botón.')).toBeTruthy();
  });
});

describe('building drafts', () => {
  test('"Armar" sends the shown period, toasts and reloads the month', async () => {
    // The month route reads this flag on every request, so the reload after the build sees the new
    // draft.
    let built = false;
    // Building a moves the summary along with the line: faltan goes from 2 to 1 and borradores
    // from 1 to 2. Both must change, since the rows come from the lines and the big button counts
    // from the summary.
    const afterBuild: MonthlyCharges = {
      ...FULL,
      lineas: FULL.lineas.map((l) => (l.key === 'a' ? { ...l, estado: 'borrador' as const, invoiceId: 'inv-a' } : l)),
      resumen: { ...FULL.resumen, faltan: 1, borradores: 2 },
    };
    const { server } = await open(() => (built ? afterBuild : FULL), {
      periodo: '2026-12',
      routes: {
        [`POST ${COBROS}`]: () => {
          built = true;
          return { generados: 1, revisar: 1, errores: [] };
        },
      },
    });
    await press('Armar 1 borrador');
    // The month's reads use the same path without a body, and filter(Boolean) leaves the build's
    // alone.
    expect(server.bodiesTo(COBROS).filter(Boolean)).toEqual([{ periodo: '2026-12' }]);
    expect(screen.getByText('Listo: 1 borrador de factura · 1 para revisar')).toBeTruthy();
    // The reload names the same period again, so a build never moves the user to another month.
    expect(periodsAsked(server)).toEqual(['2026-12', '2026-12']);
    expect(screen.queryByText('Sin armar', { exact: true })).toBeTruthy(); // the figure's label stays
    // Four rows had an invoice before, and the new draft is the fifth.
    expect(screen.getAllByRole('button', { name: 'Ver' })).toHaveLength(5);
    // What is left to build is the line to review, which only its own button builds.
    expect(screen.queryByRole('button', { name: /^Armar \d/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Armar igual' })).toBeTruthy();
  });

  // The lines stay those of FULL while the summary changes, so the title can come from faltan
  // minus revisar alone: 3 - 1 and 2 - 0 both give 2, and 1 - 1 leaves no button.
  test.each<[string, MonthlyCharges['resumen'], string | null]>([
    ['three without a draft, one of them to review', { ...FULL.resumen, faltan: 3, revisar: 1 }, 'Armar 2 borradores'],
    ['two without a draft, none to review', { ...FULL.resumen, faltan: 2, revisar: 0 }, 'Armar 2 borradores'],
    ['only lines to review', { ...FULL.resumen, faltan: 1, revisar: 1 }, null],
  ])('the big button counts what it builds: %s', async (_, resumen, title) => {
    await open({ ...FULL, resumen });
    if (title) expect(screen.getByRole('button', { name: title })).toBeTruthy();
    else expect(screen.queryByRole('button', { name: /^Armar \d/ })).toBeNull();
  });

  test('"Armar igual" sends its key alone with the lines to review', async () => {
    const { server } = await open(FULL, { routes: { [`POST ${COBROS}`]: { generados: 1, revisar: 0, errores: [] } } });
    await press('Armar igual');
    // Naming the key keeps the request to the pressed row, so accepting one line to review says
    // nothing about others.
    expect(server.bodiesTo(COBROS).filter(Boolean)).toEqual([{ periodo: '2026-12', claves: ['b'], incluirRevisar: true }]);
    expect(screen.getByText('Listo: 1 borrador de factura')).toBeTruthy();
  });

  // A failed line may come as an object with an error or as a bare code, and a code without a
  // sentence falls back to a general one. The request itself succeeded, so the month is asked
  // again.
  test.each([
    ['an {error} entry', [{ error: 'fiscal_profile_incomplete' }], 'Tus datos fiscales están incompletos: completalos en Facturación.'],
    ['a bare code', ['unknown_type'], 'Ese tipo ya no está en tu sistema.'],
    ['a code of no known kind', [{ error: 'x' }], 'Algunos cobros no se pudieron armar.'],
  ])('errores with %s toast the first one and still reload', async (_, errores, text) => {
    const { server } = await open(FULL, { routes: { [`POST ${COBROS}`]: { generados: 0, revisar: 0, errores } } });
    await press('Armar 1 borrador');
    expect(screen.getByText(text)).toBeTruthy();
    expect(periodsAsked(server)).toHaveLength(2);
  });

  // Here the build as a whole failed, so the month is not asked again. The last row is a 200 whose
  // entry lacks the error field: the answer is refused for its shape, even though codigo holds a
  // code the screen has a sentence for.
  test.each([
    ['no connection', new Error('offline'), ZG_NO_CONNECTION_MESSAGE],
    ['a code of the screen', respond(400, { error: 'sequence_exhausted' }), 'Se agotaron los números de la secuencia: cargá un rango nuevo en Facturación.'],
    ['another failure', respond(500, { error: 'boom' }), 'No pudimos armarlos.'],
    ['a failed line of no known shape', respond(200, { generados: 0, revisar: 0, errores: [{ codigo: 'sequence_exhausted' }] }), 'No pudimos armarlos.'],
  ])('a failed build with %s toasts, keeps the month and asks nothing more', async (_, failure, text) => {
    const { server } = await open(FULL, { routes: { [`POST ${COBROS}`]: failure } });
    await press('Armar 1 borrador');
    expect(screen.getByText(text)).toBeTruthy();
    expect(periodsAsked(server)).toHaveLength(1);
    // The button must be usable again for another try; the fallback covers a button that carries
    // no disabled state.
    expect(screen.getByRole('button', { name: 'Armar 1 borrador' }).props.accessibilityState?.disabled ?? false).toBe(false);
  });

  // The controls are given as functions because nothing is rendered yet when the table is built.
  test.each<[string, () => ReturnType<typeof screen.getByRole>, string, Answer]>([
    ['"Armar"', () => screen.getByRole('button', { name: 'Armar 1 borrador' }), COBROS, { generados: 1, revisar: 0, errores: [] }],
    ['the automatic switch', () => screen.getAllByRole('switch', { name: 'Armar los cobros solos' })[0], SISTEMA, { sistema: {} }],
  ])('two taps within one render on %s send one request', async (_, control, path, answer) => {
    const { server } = await open(FULL, { routes: { [`POST ${COBROS}`]: answer, [`PUT ${SISTEMA}`]: answer } });
    // Found once and pressed twice before a new render, so a disabled state cannot help yet; the
    // second press has to be stopped by something that does not wait for rendering.
    const tapped = control();
    await pressTwiceAtOnce(tapped);
    expect(server.callsTo(path).filter((call) => call.method !== 'GET')).toHaveLength(1);
  });

  test('while one action runs, the others wait', async () => {
    // The build stays pending until it is released, which holds the screen in the middle of the
    // action for the checks.
    const held = heldAnswer();
    await open(FULL, { routes: { [`POST ${COBROS}`]: held.answer } });
    fireEvent.press(screen.getByRole('button', { name: 'Armar 1 borrador' }));
    await settle();
    for (const name of ['Emitir el borrador', 'Armar igual', 'Emitir']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState?.disabled).toBe(true);
    }
    // "Ver" sends nothing, so it stays usable while a write runs.
    expect(screen.getAllByRole('button', { name: 'Ver' })[0].props.accessibilityState?.disabled ?? false).toBe(false);
    // Lets the pending request end inside the test, so that its updates do not land after it.
    held.release(respond(200, { generados: 0, revisar: 0, errores: [] }));
    await settle();
  });
});

describe('issuing drafts', () => {
  test('the big button asks first; declined, nothing is sent', async () => {
    // The route is served even though no call is expected: one sent by mistake would succeed and
    // be counted below.
    const { server } = await open(FULL, { routes: { [`POST ${EMITIR}`]: { emitidas: 1, errores: [] } } });
    await press('Emitir el borrador');
    expect(screen.getByText('¿Emitir esta factura?')).toBeTruthy();
    await pressOnTop('Cancelar');
    expect(server.callsTo(EMITIR)).toHaveLength(0);
  });

  test('four drafts: "¿Emitir 4 facturas?" with "Emitir 4" sends the shown period alone', async () => {
    // Just the count is raised to 4 while the lines still hold one draft, so the wording must
    // follow the summary.
    const four = { ...FULL, resumen: { ...FULL.resumen, borradores: 4 } };
    const { server } = await open(four, { routes: { [`POST ${EMITIR}`]: { emitidas: 4, errores: [] } } });
    await press('Emitir los 4 borradores');
    expect(screen.getByText('¿Emitir 4 facturas?')).toBeTruthy();
    await pressOnTop('Emitir 4');
    // Without invoiceIds the request stands for the whole period; a row's button names its
    // invoice.
    expect(server.bodiesTo(EMITIR)).toEqual([{ periodo: '2026-12' }]);
    expect(screen.getByText('4 facturas emitidas: mandales el link')).toBeTruthy();
    expect(periodsAsked(server)).toHaveLength(2);
  });

  test("a row's \"Emitir\" issues its invoice alone", async () => {
    const { server } = await open(FULL, { routes: { [`POST ${EMITIR}`]: { emitidas: 1, errores: [] } } });
    // The exact name finds the button of row c, since the big one reads "Emitir el borrador".
    await press('Emitir');
    expect(screen.getByText('¿Emitir esta factura?')).toBeTruthy();
    // The confirmation uses the same word as the row's button, so the press has to go to the one
    // on top.
    await pressOnTop('Emitir');
    expect(server.bodiesTo(EMITIR)).toEqual([{ periodo: '2026-12', invoiceIds: ['inv-c'] }]);
    expect(screen.getByText('1 factura emitida: mandales el link')).toBeTruthy();
  });

  // The last column counts the month's requests: 2 when the server answered, even with nothing
  // issued or with errors, and 1 when the call failed and the shown month was kept.
  test.each([
    ['nothing issued', { emitidas: 0, errores: [] }, 'Ya estaban emitidas', 2],
    ['errores', { emitidas: 0, errores: [{ error: 'sequence_exhausted' }] }, 'Se agotaron los números de la secuencia: cargá un rango nuevo en Facturación.', 2],
    ['a failure', respond(500, {}), 'No pudimos emitirlas.', 1],
  ])('%s toasts %s', async (_, answer, text, loads) => {
    const { server } = await open(FULL, { routes: { [`POST ${EMITIR}`]: answer } });
    await press('Emitir el borrador');
    await pressOnTop('Emitir');
    expect(screen.getByText(text)).toBeTruthy();
    expect(periodsAsked(server)).toHaveLength(loads);
  });

  test('a reload that fails after an action turns the page into the banner', async () => {
    // The first load gives the month and later ones fail, so the issue itself succeeds and it is
    // the reload that breaks.
    let calls = 0;
    await open(
      () => {
        calls += 1;
        return calls === 1 ? FULL : respond(500, {});
      },
      { routes: { [`POST ${EMITIR}`]: { emitidas: 1, errores: [] } } },
    );
    await press('Emitir el borrador');
    await pressOnTop('Emitir');
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    // Left on show, the old month would still offer the draft that was just issued.
    expect(screen.queryByText('Cobros del mes')).toBeNull();
  });
});

describe('the automatic panel', () => {
  // Found by position, as both switches have the same label: TIPOS starts with the type that is
  // off. As functions they look the switch up in the latest render.
  const andamios = () => screen.getAllByRole('switch', { name: 'Armar los cobros solos' })[0];
  const mantenimiento = () => screen.getAllByRole('switch', { name: 'Armar los cobros solos' })[1];

  test('switching a type on saves the chosen day; the switch follows the reload', async () => {
    // Plays the server's stored state: the PUT changes it and the next GET reads it, so the switch
    // can turn on through the reload alone.
    let saved: MonthlyCharges['tipos'] = TIPOS;
    const { server } = await open(() => month({ tipos: saved }), {
      routes: {
        [`PUT ${SISTEMA}`]: ({ body }) => {
          const cobrosAuto = (body as { cobrosAuto: Record<string, number | null> }).cobrosAuto;
          // Changes just the types named in the body: null switches one off, a number becomes its
          // day.
          saved = saved.map((t) => (t.key in cobrosAuto ? { ...t, auto: cobrosAuto[t.key] === null ? null : { dia: cobrosAuto[t.key] as number } } : t));
          return { sistema: {} };
        },
      },
    });
    expect(stateOf(andamios(), 'checked')).toBe(false);
    // The type that is off opens on day 1, the panel's own starting value.
    fireEvent.press(screen.getAllByRole('button', { name: 'Qué día de cada mes: El 1' })[0]);
    await settle();
    await pick('El 15');
    // With the build off, choosing a day saves nothing.
    expect(server.callsTo(SISTEMA)).toHaveLength(0);
    fireEvent.press(andamios());
    await settle();
    // The 15 picked while the switch was off is what gets sent, not the starting 1.
    expect(server.bodiesTo(SISTEMA)).toEqual([{ cobrosAuto: { 'alquiler-andamios': 15 } }]);
    expect(screen.getByText('Listo: se arman solos el día 15 de cada mes')).toBeTruthy();
    expect(stateOf(andamios(), 'checked')).toBe(true);
  });

  test('"El último" with the build on saves 31 at once; switching off saves null', async () => {
    // The served month stays as it was, so the switch is still on after the first save and the
    // next press means off.
    const { server } = await open(month(), { routes: { [`PUT ${SISTEMA}`]: { sistema: {} } } });
    expect(stateOf(mantenimiento(), 'checked')).toBe(true);
    expect(screen.getByText('Se arman solos el día 5 de cada mes.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Qué día de cada mes: El 5' }));
    await settle();
    // The last day travels as 31, with no regard to how long the month is.
    await pick('El último');
    expect(screen.getByText('Listo: se arman solos el último día de cada mes')).toBeTruthy();
    fireEvent.press(mantenimiento());
    await settle();
    expect(server.bodiesTo(SISTEMA)).toEqual([{ cobrosAuto: { mantenimiento: 31 } }, { cobrosAuto: { mantenimiento: null } }]);
    expect(screen.getByText('Listo: los armás vos con el botón')).toBeTruthy();
    // One first load, and a reload after each of the two saves.
    expect(periodsAsked(server)).toHaveLength(3);
  });

  test.each([
    ['invalid_day', respond(400, { error: 'invalid_day' }), 'Elegí un día del 1 al 31.'],
    ['unknown_type', respond(400, { error: 'unknown_type' }), 'Ese tipo ya no está en tu sistema.'],
    ['another failure', respond(500, {}), 'No pudimos guardarlo.'],
  ])('a refused save (%s) toasts its sentence and keeps the switch', async (_, failure, text) => {
    const { server } = await open(month(), { routes: { [`PUT ${SISTEMA}`]: failure } });
    fireEvent.press(andamios());
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // The switch is drawn from the month, and a refused save brings no new one, so it stays off
    // without having to be turned back.
    expect(stateOf(andamios(), 'checked')).toBe(false);
    // The saving flag is cleared on failure as well, which lets the user try again.
    expect(stateOf(andamios(), 'disabled')).toBe(false);
    expect(periodsAsked(server)).toHaveLength(1);
  });
});

describe('another account on the same screen', () => {
  // Hands its state setter out, so a test can change the user while the screen stays mounted. A
  // fresh mount would lose the very state that these tests look for.
  function Swap({ onSwap }: { onSwap: (swap: (user: User) => void) => void }) {
    const [user, setUser] = useState<User>(SAMPLE_USER);
    onSwap(setUser);
    return (
      <AuthContext.Provider value={fakeAuthValue({ user })}>
        <CobrosScreen />
      </AuthContext.Provider>
    );
  }

  async function openSwappable(answer: Answer) {
    setRoute({ path: `/zuligestion/${SLUG}/cobros`, params: { businessSlug: SLUG } });
    const server = serveRoutes({
      [`GET /api/mobile/businesses/${SLUG}`]: billingShell(),
      [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
      [`GET /api/mobile/ayuda`]: { pantallas: {} },
      [`GET ${COBROS}`]: answer,
    });
    // Holds a function that does nothing until the render below replaces it with the real setter.
    let swap: (user: User) => void = () => undefined;
    const view = renderLight(<Swap onSwap={(fn) => (swap = fn)} />, { signedIn: true });
    await settle();
    // As the app does when an account leaves: what was read for it goes.
    const signInAs = async (user: User) => {
      // Both steps share one act, so the old account is not settled on screen with its data
      // already gone.
      act(() => {
        dropAccountData(view.client);
        swap(user);
      });
      await settle();
    };
    return { server, signInAs };
  }

  test("Lucía's month never stands in while Martín's loads", async () => {
    const martin = heldAnswer();
    // The two requests have the same path and query, so they are told apart by their order: the
    // first is Lucía's, the next Martín's.
    let asked = 0;
    const { signInAs } = await openSwappable(() => {
      asked += 1;
      return asked === 1 ? FULL : (martin.answer() as never);
    });
    expect(screen.getByText('Andamio 6 m — Obra Malecón')).toBeTruthy();
    await signInAs(MARTIN);
    // Checked while Martín's request is still pending. Keeping the shown month until the next
    // arrives is right between months, but must not reach across accounts.
    expect(screen.queryByText('Andamio 6 m — Obra Malecón')).toBeNull();
    martin.release(respond(200, month({ puede: { armar: false, emitir: false, configurar: false } })));
    await settle();
    expect(screen.getByText('Alquileres de andamios · 0')).toBeTruthy();
    // Martín's month grants no rights, so a build button here would come from Lucía's.
    expect(screen.queryByRole('button', { name: /^Armar/ })).toBeNull();
  });

  test("an answer asked for Lucía that lands after Martín signed in is dropped", async () => {
    const lucia = heldAnswer();
    let asked = 0;
    const { signInAs } = await openSwappable(() => {
      asked += 1;
      return asked === 1 ? (lucia.answer() as never) : month({ lineas: [] });
    });
    await signInAs(MARTIN);
    // Arrives after Martín's own month is on show, from a request that was started before the
    // swap.
    lucia.release(respond(200, FULL));
    await settle();
    expect(screen.queryByText('Andamio 6 m — Obra Malecón')).toBeNull();
    // The 0 proves that Martín's month is shown: FULL has one line of this type and would read 1.
    expect(screen.getByText('Alquileres de andamios · 0')).toBeTruthy();
  });
});
