/*
 * Drives the customer detail screen through its real reading code against canned server answers,
 * checking what is drawn, which requests go out and where presses lead. A test first registers
 * answers with `serve`, then draws the screen, then presses, pulls or blurs, and finally reads the
 * screen, the recorded calls and the recorded navigations. Serving comes before drawing because
 * the first load starts with the screen. Answers are either plain values, refusals, or promises
 * the test resolves by hand, which is how overlapping loads are put in a chosen order. The fixture
 * builders return a complete customer by default, so a test names just the part it is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { fakeSystemLinks } from '@/platform/testing';
import { pressButton, settle } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import { onClockOffset } from './clockOffset.testing';
import { ClienteDetalleScreen } from './ClienteDetalleScreen';

// Jest lifts this call above the imports, so the factory fetches the double with `requireActual`
// instead of using an imported name, which would not be ready yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Several tests compare the whole list of navigations, so a move left over from an earlier test
// would fail them.
beforeEach(() => resetRouterDouble());

const ID = 'c-ana';
/**
 * Serves both as the route key and as the path looked up in the recorded calls. It has to equal
 * the path the screen requests; the `history=1` query that goes with the load is not part of it.
 * `c-ana` reads the same after URL encoding, so the id needs none here.
 */
const DETAIL = `/api/businesses/${SLUG}/customers/${ID}`;
const CAMPOS = `${DETAIL}/campos`;
const HISTORIA = `/api/businesses/${SLUG}/historia`;

/**
 * Overrides are spread last, so a test can blank a default with null as well as change it.
 */
const customerOf = (over: Record<string, unknown> = {}) => ({
  id: ID,
  kind: 'PERSON',
  name: 'Ana Suárez',
  legalName: null,
  taxId: '27-30111222-3',
  taxIdType: 'CUIT',
  email: 'ana@correo.com',
  phone: '+54 9 341 555-0142',
  addressLine1: null,
  addressLine2: null,
  cityName: null,
  provinceName: null,
  postalCode: null,
  countryCode: null,
  notes: null,
  ...over,
});

const movementOf = (over: Record<string, unknown> = {}) => ({
  kind: 'invoice',
  id: 'f-1',
  status: 'PAID',
  reference: 'B0100000012',
  date: '2026-05-01T15:00:00.000Z',
  amount: 1500,
  ...over,
});

/**
 * The customer and the stats are merged over the defaults, but a given history replaces the
 * default list whole: `history: []` really means no rows. The default totals are 1000 and 250.5,
 * which the figures test adds up.
 */
const detailOf = (over: { customer?: Record<string, unknown>; stats?: Record<string, unknown>; history?: unknown[] } = {}) => ({
  customer: customerOf(over.customer),
  stats: { invoiceCount: 3, posSaleCount: 2, reservationCount: 1, invoiceTotal: 1000, posSaleTotal: 250.5, ...over.stats },
  history: over.history ?? [movementOf()],
});

/**
 * Both modules are on: without "customers" the screen redirects before it loads anything.
 */
const SHELL = shellOf({ activeModules: ['billing', 'customers'] });

/**
 * A single answer serves each load; a list is used up in order and its last entry goes on
 * answering. With `[detailOf(), held.serve]` the first load gets the customer, and the second and
 * third are both held. A function entry is called once per request.
 */
function serve(detail: Served | Served[], routes: Record<string, Served | Served[]> = {}, shell: BusinessShell = SHELL) {
  // The field card and the history card make requests of their own, so they get empty answers
  // here. `routes` comes last and can replace any of these or add a PATCH or DELETE.
  serveZg(
    {
      [`GET ${DETAIL}`]: detail,
      [`GET ${CAMPOS}`]: { campos: [], valores: {}, registros: [], registroTipos: [], vocab: {} },
      [`GET ${HISTORIA}`]: { historia: null, hoy: '2026-05-20', entradas: [] },
      ...routes,
    },
    shell,
  );
}

const draw = () => drawScreen(<ClienteDetalleScreen />, `/zuligestion/${SLUG}/clientes/${ID}`, { id: ID });

const loads = () => callsTo('GET', DETAIL).length;

/**
 * Calls the refresh handler directly instead of imitating the gesture. Settling does not wait for
 * a held answer, so a test can pull again while the first pull is still running.
 */
const pull = async (view: Awaited<ReturnType<typeof draw>>) => {
  act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
  await settle();
};

/**
 * The screen behind has its own "Eliminar" button, so the search is limited to the dialog. The
 * dialog is found by its header, whose question starts with "¿", and taken as the element two
 * parents up; another level of nesting in the dialog would break this.
 */
const answerDialog = async (button: string) => {
  fireEvent.press(within(screen.getByRole('header', { name: /^¿/ }).parent!.parent!).getByRole('button', { name: button }));
  await settle();
};

/** Answers the test hands over one by one, in any order. */
function heldAnswers() {
  // Resolvers in the order of the requests, so index 0 is the first held load. Answered ones stay
  // in the list, which keeps the indexes steady and makes `count` the number of requests made, not
  // of those still waiting.
  const pending: ((value: unknown) => void)[] = [];
  return {
    serve: () => new Promise((resolve) => pending.push(resolve)),
    async give(n: number, value: unknown) {
      // Resolving updates the screen's state, so it happens inside `act`; the settling afterwards
      // lets the rest of the load finish before the test looks.
      await act(async () => pending[n](value));
      await settle();
    },
    count: () => pending.length,
  };
}

describe('loading', () => {
  test('before the answer: the header and the loader', async () => {
    // A promise that never resolves keeps the screen in its loading state.
    serve(() => new Promise(() => undefined));
    await draw();
    expect(screen.getByText('Cliente', { exact: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Volver a Clientes' })).toBeOnTheScreen();
    expect(screen.queryByText('Ana Suárez')).toBeNull();
  });

  test.each([
    ['goes back', true, 'back'],
    ['opened from a link, replaces the route with the list', false, `replace /zuligestion/${SLUG}/clientes`],
  ])('a 404: "Cliente no encontrado", and "Volver a Clientes" %s', async (_case, canGoBack, move) => {
    serve(refusal('not_found', 404));
    await draw();
    setRoute({ canGoBack });
    expect(screen.getByText('Cliente no encontrado')).toBeOnTheScreen();
    expect(screen.getByText('Puede que lo hayan eliminado.')).toBeOnTheScreen();
    // The header has a button with this same name, so the last match is pressed, the one that
    // belongs to the message.
    fireEvent.press(screen.getAllByRole('button', { name: 'Volver a Clientes' }).at(-1)!);
    expect(navigations()).toEqual([move]);
  });

  // The malformed case is a bare string with a successful status: it is not a record, so reading
  // it fails the load and gives the same hint as a server failure.
  test.each([
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['forbidden', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', refusal('server_error', 500), 'No pudimos completar la acción.'],
    ['a lapsed session', refusal('no_session', 401), 'Tu sesión venció. Volvé a ingresar.'],
    ['a malformed answer', 'no es un cliente', 'No pudimos completar la acción.'],
  ])('%s: "No pudimos cargar el cliente" with its hint, and "Reintentar" loads again', async (_case, failure, hint) => {
    serve([failure, detailOf()]);
    await draw();
    expect(screen.getByText('No pudimos cargar el cliente')).toBeOnTheScreen();
    expect(screen.getByText(hint)).toBeOnTheScreen();
    await pressButton('Reintentar');
    expect(screen.getByText('Ana Suárez')).toBeOnTheScreen();
  });

  test('a later failure keeps the content without a word', async () => {
    serve([detailOf(), offline()]);
    const view = await draw();
    await pull(view);
    // Proves that the second, failing load really ran; without it the content would also be there
    // if the pull had done nothing.
    expect(loads()).toBe(2);
    expect(screen.getByText('Ana Suárez')).toBeOnTheScreen();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });

  test('the field card and the history load once: coming back and a pull reload the detail alone', async () => {
    serve(detailOf());
    const view = await draw();
    view.blur();
    await settle();
    view.focus();
    await settle();
    await pull(view);
    // Three loads: the first drawing, the return of focus and the pull.
    expect(loads()).toBe(3);
    expect(callsTo('GET', CAMPOS)).toHaveLength(1);
    expect(callsTo('GET', HISTORIA)).toHaveLength(1);
  });

  test('an older load answering last changes nothing', async () => {
    const held = heldAnswers();
    serve(held.serve);
    const view = await draw();
    await held.give(0, detailOf());
    // Both pulls start before either is answered. Load 2 is then answered ahead of load 1, so the
    // name from load 1 arrives last and must be dropped.
    await pull(view);
    await pull(view);
    expect(held.count()).toBe(3);
    await held.give(2, detailOf({ customer: { name: 'Ana Suárez de Paz' } }));
    await held.give(1, detailOf({ customer: { name: 'Ana Vieja' } }));
    expect(screen.getByText('Ana Suárez de Paz')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Vieja')).toBeNull();
  });

  test('with the module off it redirects and loads nothing', async () => {
    serve(detailOf(), {}, shellOf({ activeModules: ['billing'] }));
    await draw();
    expect(screen.getByText('Este módulo no está activo. Te llevamos a Módulos…')).toBeOnTheScreen();
    expect(loads()).toBe(0);
  });
});

describe('the header and contact', () => {
  test('a company carries the "empresa" tag, its legal name and tax line', async () => {
    serve(detailOf({ customer: { kind: 'COMPANY', name: 'Pet Shop Fisherton', legalName: 'Pet Shop Fisherton SRL', taxId: '30-71234567-8' } }));
    await draw();
    expect(screen.getByText('empresa')).toBeOnTheScreen();
    expect(screen.getByText('Pet Shop Fisherton SRL')).toBeOnTheScreen();
    expect(screen.getByText('CUIT: 30-71234567-8')).toBeOnTheScreen();
  });

  test('a person has no eyebrow; a tax id without a type goes alone', async () => {
    serve(detailOf({ customer: { taxIdType: null } }));
    await draw();
    expect(screen.queryByText('empresa')).toBeNull();
    expect(screen.queryByText('ZuliGestión')).toBeNull();
    // A string must match the whole text, so this would fail if a label such as "CUIT: " stood
    // before the number.
    expect(screen.getByText('27-30111222-3')).toBeOnTheScreen();
  });

  test.each([
    ['a phone and an e-mail', {}, ['Llamar', 'WhatsApp', 'Email']],
    ['a phone only', { email: null }, ['Llamar', 'WhatsApp']],
    ['an e-mail only', { phone: null }, ['Email']],
    ['neither', { phone: null, email: null }, []],
  ])('%s: only its buttons', async (_case, over, buttons) => {
    serve(detailOf({ customer: over }));
    await draw();
    // Filtering a fixed list gives the buttons in the list's order, so this checks which ones
    // exist and not how they are arranged.
    const shown = ['Llamar', 'WhatsApp', 'Email'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(buttons);
  });

  test('neither phone nor e-mail nor address: "Sin datos de contacto cargados."; an address alone: the address', async () => {
    serve([detailOf({ customer: { phone: null, email: null } }), detailOf({ customer: { phone: null, email: null, cityName: 'Funes', countryCode: 'AR' } })]);
    const view = await draw();
    expect(screen.getByText('Sin datos de contacto cargados.')).toBeOnTheScreen();
    // The second answer reaches the same mounted screen, so the fixed line has to give way to the
    // address.
    await pull(view);
    expect(screen.getByText('Funes, AR')).toBeOnTheScreen();
    expect(screen.queryByText('Sin datos de contacto cargados.')).toBeNull();
  });

  test('the links: the dialler with the digits, WhatsApp, and the e-mail percent-encoded so it adds no fields', async () => {
    serve(detailOf({ customer: { email: 'ana?bcc=espia@x.com&body=hola' } }));
    await draw();
    await pressButton('Llamar');
    await pressButton('WhatsApp');
    await pressButton('Email');
    // The dialler link keeps the plus sign and WhatsApp's drops it. In the address "?", "=" and
    // "&" are encoded while "@" stays, since a bare "?" would start the fields of a mailto link
    // and add a bcc. Only the last three links are compared, so earlier ones do not matter.
    expect(fakeSystemLinks.opened.slice(-3)).toEqual(['tel:+5493415550142', 'https://wa.me/5493415550142', 'mailto:ana%3Fbcc%3Despia@x.com%26body%3Dhola']);
  });

  test('notes and the last activity under the contact', async () => {
    serve(detailOf({ customer: { notes: 'Prefiere turnos a la tarde' }, stats: { lastActivityAt: '2026-05-01T15:00:00.000Z' } }));
    await draw();
    expect(screen.getByText('NOTAS')).toBeOnTheScreen();
    expect(screen.getByText('Prefiere turnos a la tarde')).toBeOnTheScreen();
    expect(screen.getByText(/^Última actividad: /)).toBeOnTheScreen();
  });
});

describe('figures', () => {
  test.each([
    ['ARS', '$ 0,00'],
    ['DOP', 'RD$ 0.00'],
  ])('"Total facturado" with both totals absent in %s is %p', async (currency, total) => {
    // The answer is written out because `detailOf` would fill in its default totals. With `stats:
    // {}` each missing total is read as 0, so the sum is 0 and not "NaN".
    serve({ customer: customerOf(), stats: {}, history: [] }, {}, shellOf({ activeModules: ['customers'], business: { ...SHELL.business, currency } }));
    await draw();
    expect(screen.getByText(total)).toBeOnTheScreen();
  });

  test('"Total facturado" adds the till to the invoices', async () => {
    serve(detailOf());
    await draw();
    // 1000 of invoices plus 250.5 of till sales.
    expect(screen.getByText('RD$ 1,250.50')).toBeOnTheScreen();
  });
});

describe('history', () => {
  test('no rows: the fixed line', async () => {
    serve(detailOf({ history: [] }));
    await draw();
    expect(screen.getByText('Sin actividad registrada para este cliente.')).toBeOnTheScreen();
  });

  test('the count never says more than 50; a null amount shows "—"; a status outside the table as sent', async () => {
    const history = Array.from({ length: 60 }, (_, n) => movementOf({ id: `f-${n}`, reference: `R-${n}` }));
    // Replaces one of the 60 invoices, which leaves the 59 paid ones counted below: every row sent
    // is drawn, and only the number in the heading stops at 50.
    history[0] = movementOf({ kind: 'reservation', id: 'r-1', reference: 'Turno', status: 'REFUNDED', amount: null });
    serve(detailOf({ history }));
    await draw();
    expect(screen.getByText('Últimos 50 movimientos: facturas, ventas de la caja y reservas.')).toBeOnTheScreen();
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('REFUNDED')).toBeOnTheScreen();
    expect(screen.getAllByText('PAGADA')).toHaveLength(59);
  });

  test('rows open the invoice, the ticket, and the agenda on the local day', async () => {
    serve(
      detailOf({
        history: [
          movementOf({ reference: 'Factura 1' }),
          movementOf({ kind: 'pos', id: 'v-9', reference: 'Ticket 9', status: 'COMPLETED' }),
          movementOf({ kind: 'reservation', id: 'r-1', reference: 'Turno', status: 'CONFIRMED', date: '2026-05-01T02:30:00.000Z', amount: null }),
        ],
      }),
    );
    await draw();
    await pressButton('Factura Factura 1');
    await pressButton('POS Ticket 9');
    // At three hours behind UTC, 02:30 on 1 May is 23:30 on 30 April, hence the date expected in
    // the agenda's params. The offset is undone in `finally`, so a failing press does not leave it
    // on for later tests.
    const restore = onClockOffset(-3);
    try {
      await pressButton('Reserva Turno');
    } finally {
      restore();
    }
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/billing/f-1`,
      `push /zuligestion/${SLUG}/pos/ticket/v-9`,
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/reservas`, params: { date: '2026-04-30' } })}`,
    ]);
  });
});

describe('editing', () => {
  test('opening and closing the form reloads; coming back while it is open does not', async () => {
    serve(detailOf());
    const view = await draw();
    expect(loads()).toBe(1);
    await pressButton('Editar datos');
    view.blur();
    await settle();
    view.focus();
    await settle();
    // A pull is ignored too while the form is open, so the count stays at 1 until "Cancelar"
    // closes it and brings the second load.
    await pull(view);
    expect(loads()).toBe(1);
    await pressButton('Cancelar');
    expect(loads()).toBe(2);
    view.blur();
    await settle();
    view.focus();
    await settle();
    expect(loads()).toBe(3);
  });

  test('a save merges the answer, closes the form and reloads', async () => {
    const held = heldAnswers();
    // The reload after the save is held and never answered, so the new name on screen can only
    // come from the PATCH answer.
    serve([detailOf(), held.serve], { [`PATCH ${DETAIL}`]: { customer: customerOf({ name: 'Ana Suárez Paz' }) } });
    await draw();
    await pressButton('Editar datos');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana Suárez Paz');
    await pressButton('Guardar cambios');
    expect(callsTo('PATCH', DETAIL)[0][1]).toMatchObject({ body: { name: 'Ana Suárez Paz' } });
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    // Merged before the reload answers.
    expect(screen.getByText('Ana Suárez Paz')).toBeOnTheScreen();
    expect(loads()).toBe(2);
  });

  test('a load still running when the form opens never lands over the save; closing the form loads again', async () => {
    const held = heldAnswers();
    serve([detailOf(), held.serve], { [`PATCH ${DETAIL}`]: { customer: customerOf({ name: 'Ana Suárez Paz' }) } });
    const view = await draw();
    await pull(view);
    await pressButton('Editar datos');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana Suárez Paz');
    await pressButton('Guardar cambios');
    // Held load 0 is the pull started before the form opened. It still carries the old name and
    // answers after the save, so it must be discarded; held load 1 is the one that closing the
    // form started.
    await held.give(0, detailOf({ customer: { name: 'Ana Vieja' } }));
    expect(screen.queryByText('Ana Vieja')).toBeNull();
    expect(screen.getByText('Ana Suárez Paz')).toBeOnTheScreen();
    expect(held.count()).toBe(2);
    await held.give(1, detailOf({ customer: { name: 'Ana Suárez Paz' } }));
    expect(screen.getByText('Ana Suárez Paz')).toBeOnTheScreen();
  });

  test('a failing save keeps the form with "No pudimos guardar"', async () => {
    serve(detailOf(), { [`PATCH ${DETAIL}`]: refusal('server_error', 500) });
    await draw();
    await pressButton('Editar datos');
    fireEvent.changeText(screen.getByLabelText('Nombre'), 'Ana S.');
    await pressButton('Guardar cambios');
    expect(screen.getByText('No pudimos guardar')).toBeOnTheScreen();
    // What was typed survives the failure, and the form staying open means no reload: the count
    // below is still 1.
    expect(screen.getByLabelText('Nombre').props.value).toBe('Ana S.');
    expect(loads()).toBe(1);
  });

  // The right to delete shows nothing by itself: "Eliminar" appears only together with the right
  // to edit.
  test.each([
    ['edit and delete', ['ver', 'editar', 'borrar'], ['Editar datos', 'Eliminar']],
    ['edit only', ['ver', 'editar'], ['Editar datos']],
    ['delete without edit', ['ver', 'borrar'], []],
    ['see only', ['ver'], []],
  ])('rights to %s: only their buttons', async (_case, rights, buttons) => {
    serve(detailOf(), {}, shellOf({ activeModules: ['customers'], permisos: { customers: rights } }));
    await draw();
    expect(['Editar datos', 'Eliminar'].filter((name) => screen.queryByRole('button', { name }))).toEqual(buttons);
  });
});

describe('deleting', () => {
  test.each([
    ['Cliente', '¿Eliminar este cliente?'],
    ['Familia', '¿Eliminar esta familia?'],
  ])('the word %s asks %p; declined, nothing is sent', async (word, question) => {
    // The shell carries the business's word for a customer, and the question has to agree with its
    // gender: "este cliente" but "esta familia".
    serve(detailOf(), {}, shellOf({ activeModules: ['customers'], vertical: { customerSingular: word } }));
    await draw();
    await pressButton('Eliminar');
    expect(screen.getByText(question)).toBeOnTheScreen();
    expect(screen.getByText('Sus facturas y ventas quedan como están: no se rompe ningún historial.')).toBeOnTheScreen();
    await answerDialog('Cancelar');
    expect(callsTo('DELETE', DETAIL)).toHaveLength(0);
  });

  test('a successful delete replaces the screen with the list', async () => {
    serve(detailOf(), { [`DELETE ${DETAIL}`]: null });
    await draw();
    await pressButton('Eliminar');
    await answerDialog('Eliminar');
    // A replace and not a push, so going back does not return to the page of a customer that is
    // gone.
    expect(navigations().at(-1)).toBe(`replace /zuligestion/${SLUG}/clientes`);
  });

  test('a failing delete shows "No pudimos eliminar" in a banner that closes', async () => {
    serve(detailOf(), { [`DELETE ${DETAIL}`]: new ApiError('boom', 500, { error: 'boom' }) });
    await draw();
    await pressButton('Eliminar');
    await answerDialog('Eliminar');
    expect(screen.getByText('No pudimos eliminar')).toBeOnTheScreen();
    await pressButton('Cerrar aviso');
    expect(screen.queryByText('No pudimos eliminar')).toBeNull();
    // After the failure the customer is still shown, and closing the banner takes away nothing
    // else.
    expect(screen.getByText('Ana Suárez')).toBeOnTheScreen();
  });
});
