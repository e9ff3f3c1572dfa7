/*
 * Runs the whole block against a served API and checks what a member sees and what is sent. Each
 * test sets its routes with `serve` or `serveZg`, draws the block, acts through visible labels and
 * then looks at the texts or the recorded calls. The number of GET calls to the packs path tells
 * whether the block reloaded: one after drawing, two after an accepted change. The cases go from
 * the block as a whole to the enrolments and then the costs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, offline, refusal, serveZg, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { pressButton, renderLight, settle } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { PaquetesDeRegistro, type PaquetesDeRegistroProps } from '.';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// The double records navigations across tests; without the reset, `navigations()` would also list
// those of an earlier test.
beforeEach(() => resetRouterDouble());

const ID = 'r-ceramica';
/**
 * Answers two questions on one path: the record types without a query, and one type's records with
 * `tipo`.
 */
const BASE = `/api/businesses/${SLUG}/registros`;
const PACKS = `${BASE}/${ID}/paquetes`;
const ENROL = `${BASE}/${ID}/inscripciones`;
const COSTS = `${BASE}/${ID}/costos`;
const CUSTOMERS = `/api/businesses/${SLUG}/customers`;

/**
 * Three active and one dropped. Florencia has a student and her own fee; Sofía and Ana have
 * neither, so two visible rows show the course fee. Tomás is dropped with an end date.
 */
const ENROLMENTS = [
  { id: 'i1', active: true, customerId: 'c-flor', customer: { name: 'Florencia Gutiérrez' }, student: { name: 'Mateo Gutiérrez' }, fee: 22000, endedOn: null },
  { id: 'i2', active: true, customerId: 'c-sofia', customer: { name: 'Sofía Benítez' }, student: null, fee: null, endedOn: null },
  { id: 'i3', active: false, customerId: 'c-tomas', customer: { name: 'Tomás Aguirre' }, student: null, fee: null, endedOn: '2026-05-31' },
  { id: 'i4', active: true, customerId: 'c-ana', customer: { name: 'Ana Ríos' }, student: null, fee: null, endedOn: null },
];

/**
 * The first expense alone has a category, so its detail line can be found by a unique text.
 */
const expense = (i: number) => ({ id: `g${i}`, description: `Gasto ${i}`, date: '2026-06-01', category: i === 1 ? 'Labores' : null, amount: 1000 });

/**
 * An answer with enrolments alone. `over` replaces whole top-level keys and does not merge inside
 * them, so a test that changes `costos` must give both its summary and its expenses.
 */
function packs(over: Record<string, unknown> = {}) {
  return {
    paquetes: ['inscripciones'],
    historia: null,
    vacunas: false,
    hoy: '2026-07-10',
    entradas: [],
    inscripciones: ENROLMENTS,
    cobros: [],
    periodo: '2026-07',
    conFacturacion: true,
    moneda: 'ARS',
    textosCobro: null,
    costos: null,
    sinAsignar: [],
    ...over,
  };
}

/**
 * 34 expenses, four more than the card shows. They add up to 34000 while the total says 340000, so
 * a tile with 340000 must come from the server's summary.
 */
const COSTOS = {
  paquetes: ['costos'],
  costos: { resumen: { total: 340000, porHectarea: null }, gastos: Array.from({ length: 34 }, (_, i) => expense(i + 1)) },
  sinAsignar: [{ id: 'u1', date: '2026-07-03', description: 'Gasoil para el tractor', amount: 85000 }],
};

/**
 * Two types share the 'alumno' template, so the students offered have to be joined from both; the
 * 'curso' type adds none.
 */
const TIPOS = { tipos: [{ key: 'talleres', plantilla: 'curso', plural: 'Talleres' }, { key: 'alumnos', plantilla: 'alumno', plural: 'Alumnos' }, { key: 'chicos', plural: 'Chicos', plantilla: 'alumno' }] };
/**
 * Juan comes before Mateo in the server's order and belongs to another payer, so putting the
 * payer's students first visibly changes the list.
 */
const STUDENTS: Record<string, unknown> = {
  alumnos: { tipo: { key: 'alumnos', plural: 'Alumnos' }, registros: [{ id: 'a-juan', name: 'Juan Pérez', customerId: 'c-tomas' }, { id: 'a-mateo', name: 'Mateo Gutiérrez', customerId: 'c-flor' }], puedeOperar: true },
  chicos: { tipo: { key: 'chicos', plural: 'Chicos' }, registros: [{ id: 'a-lola', name: 'Lola', customerId: 'c-flor' }], puedeOperar: true },
};

/** The types without a query, each type's records with one; `failing` types fail. */
const records =
  (failing: string[] = [], tipos: unknown = TIPOS): Served =>
  (options?: { query?: unknown }) => {
    // No `tipo` in the query means the call is for the types themselves.
    const tipo = (options?.query as { tipo?: string } | undefined)?.tipo;
    if (!tipo) return tipos;
    // Thrown for the named types only, so one student list can fail while the types call and the
    // other list work.
    if (failing.includes(tipo)) throw refusal('boom', 500);
    return STUDENTS[tipo];
  };

/**
 * Common answers for the packs, the students and the customers. A test's own `routes` are spread
 * last and replace them; an array gives successive answers to successive calls.
 */
function serve(routes: Record<string, Served | Served[]> = {}) {
  serveZg({
    [`GET ${PACKS}`]: packs(),
    [`GET ${BASE}`]: records(),
    [`GET ${CUSTOMERS}`]: { customers: [{ id: 'c-flor', name: 'Florencia Gutiérrez', kind: 'PERSON' }, { id: 'c-tomas', name: 'Tomás Aguirre', kind: 'PERSON' }] },
    ...routes,
  });
}

/**
 * Signed in, because without a user id the block asks nothing. Settling before it returns lets the
 * packs and then the students arrive.
 */
async function draw(props: Partial<PaquetesDeRegistroProps> = {}) {
  const view = renderLight(
    <PaquetesDeRegistro slug={SLUG} recordId={ID} nombre="Cuartel 1 · Malbec" tieneCliente cuota={28000} vocabCliente="Cliente" puedeOperar {...props} />,
    { signedIn: true },
  );
  await settle();
  return view;
}

/**
 * The body of the i-th call to a route, or undefined when there was no such call.
 */
const body = (method: string, path: string, i = 0) => (callsTo(method, path)[i]?.[1] as { body?: unknown } | undefined)?.body;
/**
 * Lets real time pass inside `act`, so updates made by timers are applied before the test goes on.
 * Used after picking an option in a select.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Picks the payer on the picker's sheet, which stands above the enrolment rows of the same name. */
async function choosePayer(name: string) {
  await pressButton('Elegir cliente');
  // The rows behind can match the same name, so the first match is pressed.
  fireEvent.press(screen.getAllByRole('button', { name: new RegExp(name) })[0]);
  await settle();
}

describe('the block', () => {
  // In the first case `paquetes: []` must come after the spread of `COSTOS`, which brings its own
  // `paquetes`. The case shows that an empty list wins over a history and costs that are present.
  test.each([
    ['an empty paquetes, even with history and costs', packs({ historia: { titulo: 'Historia clínica', entrada: 'Consulta', receta: true }, ...COSTOS, paquetes: [] })],
    ['a failed packs call', refusal('boom', 500)],
    ['no connection', offline()],
  ])('shows nothing with %s', async (_case, answer) => {
    serve({ [`GET ${PACKS}`]: answer });
    await draw();
    // One pattern with the four cards' titles, so any card left on screen fails the test.
    expect(screen.queryByText(/Historia clínica|Inscriptos|Costos de|Cobro del mes/)).toBeNull();
  });

  // Here the types call itself fails, not one type's list, so the students query ends in error. As
  // the packs include enrolments, the whole block goes.
  test('a failed types call hides the packs too', async () => {
    serveZg({ [`GET ${PACKS}`]: packs(), [`GET ${BASE}`]: () => Promise.reject(refusal('boom', 500)) });
    await draw();
    expect(screen.queryByText(/Inscriptos/)).toBeNull();
  });

  // The slug and the record id stay the same, so the query key does too. The new fee still reaches
  // the two rows without one of their own.
  test('drawn again by its screen (a save, a pull) the packs are not asked again', async () => {
    serve();
    const view = await draw();
    view.rerender(
      <PaquetesDeRegistro slug={SLUG} recordId={ID} nombre="Taller de cerámica" tieneCliente={false} cuota={30000} vocabCliente="Cliente" puedeOperar />,
    );
    await settle();
    expect(callsTo('GET', PACKS)).toHaveLength(1);
    expect(screen.getAllByText('Cuota $\u00a030.000,00')).toHaveLength(2);
  });

  // `paquetes` is given in another order than the expected one, which shows that the screen's
  // order does not follow the answer.
  test('the cards stand in their order: history, enrolments, monthly charge, costs', async () => {
    serve({
      [`GET ${PACKS}`]: packs({ ...COSTOS, paquetes: ['costos', 'cobroMensual', 'inscripciones'], historia: { titulo: 'Historia clínica', entrada: 'Consulta', receta: false } }),
    });
    const view = await draw();
    const text = JSON.stringify(view.toJSON());
    // A title with a value inside stands as its pieces among the text's children.
    const at = ['Historia clínica', '"Inscriptos"," · ","3"', 'Cobro del mes', '"Costos de ","Cuartel 1 · Malbec"'].map((title) => text.indexOf(title));
    // `indexOf` gives -1 for a missing title, which could still pass the order check as the
    // smallest number. This line rules that out first.
    expect(at.every((i) => i >= 0)).toBe(true);
    // Sorts a copy, since sorting in place would make the comparison true whatever the order.
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe('the enrolments', () => {
  // The title says 3 before and after showing the dropped row. That row has no fee of its own, so
  // it shows the course's 28.000 next to its end date.
  test('count only active ones, also while the dropped are shown', async () => {
    serve();
    await draw();
    expect(screen.getByText('Inscriptos · 3')).toBeTruthy();
    expect(screen.queryByText('Tomás Aguirre')).toBeNull();
    fireEvent.press(screen.getByText('Ver bajas'));
    expect(screen.getByText('Inscriptos · 3')).toBeTruthy();
    expect(screen.getByText('Tomás Aguirre')).toBeTruthy();
    expect(screen.getByText('Cuota $\u00a028.000,00 · baja 31/05/2026')).toBeTruthy();
    expect(screen.getByText('Ocultar bajas')).toBeTruthy();
  });

  // The two plain fees are Sofía's and Ana's; Tomás would be a third, but dropped rows start
  // hidden.
  test('rows: the student before the payer, the own fee marked, the payer\'s screen on a tap', async () => {
    serve();
    await draw();
    expect(screen.getByText('Mateo Gutiérrez · Florencia Gutiérrez')).toBeTruthy();
    expect(screen.getByText('Cuota $\u00a022.000,00 (propia)')).toBeTruthy();
    expect(screen.getAllByText('Cuota $\u00a028.000,00')).toHaveLength(2);
    fireEvent.press(screen.getByText('Mateo Gutiérrez · Florencia Gutiérrez'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/clientes/c-flor`]);
  });

  // An empty list answers both questions: there is nothing dropped to reveal, and the count in the
  // title is 0.
  test('no "Ver bajas" without dropped ones; "Todavía no hay inscriptos." without any', async () => {
    serve({ [`GET ${PACKS}`]: packs({ inscripciones: [] }) });
    await draw();
    expect(screen.queryByText('Ver bajas')).toBeNull();
    expect(screen.getByText('Todavía no hay inscriptos.')).toBeTruthy();
    expect(screen.getByText('Inscriptos · 0')).toBeTruthy();
  });

  // Follows one enrolment from the form to the request, including the placeholder that shows the
  // course fee.
  test('the student select puts the payer\'s students first, and what is sent', async () => {
    serve({ [`POST ${ENROL}`]: {} });
    await draw();
    await pressButton('Inscribir');
    expect(screen.getByText('Cliente (quien paga)')).toBeTruthy();
    expect(screen.getByText('Elegí cliente')).toBeTruthy();
    expect(screen.getByPlaceholderText('$\u00a028.000,00')).toBeTruthy();
    // Opening the form removes the button that opened it, so the name "Inscribir" now belongs to
    // the form's own button. It stays disabled until there is a payer.
    expect(screen.getByRole('button', { name: 'Inscribir' })).toBeDisabled();
    await choosePayer('Florencia Gutiérrez');
    fireEvent.press(screen.getByRole('button', { name: /^Alumno \(opcional\)/ }));
    const options = screen.getAllByText(/^(—|Juan Pérez|Mateo Gutiérrez|Lola)$/).map((node) => node.props.children);
    // The last four matches are the options; the slice leaves out earlier matches. Florencia's
    // students, Mateo and Lola, come first although the server sent Juan ahead of them.
    expect(options.slice(-4)).toEqual(['—', 'Mateo Gutiérrez', 'Lola', 'Juan Pérez']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Lola' }).at(-1)!);
    await wait(200);
    fireEvent.changeText(screen.getByLabelText('Cuota propia (si es distinta)'), '22.000');
    await pressButton('Inscribir');
    // "22.000" is read with the dot as thousands separator and sent as the number 22000.
    expect(body('POST', ENROL)).toEqual({ customerId: 'c-flor', studentRecordId: 'a-lola', fee: 22000 });
  });

  // With no student type there are no candidates, so the select is left out and its empty choice
  // is sent as null. The untouched fee is null as well.
  test('without student records no select, and no student is sent', async () => {
    serve({ [`POST ${ENROL}`]: {}, [`GET ${BASE}`]: records([], { tipos: [{ key: 'talleres', plantilla: 'curso', plural: 'Talleres' }] }) });
    await draw();
    await pressButton('Inscribir');
    expect(screen.queryByText('Alumno (opcional)')).toBeNull();
    await choosePayer('Tomás Aguirre');
    await pressButton('Inscribir');
    expect(body('POST', ENROL)).toEqual({ customerId: 'c-tomas', studentRecordId: null, fee: null });
  });

  // The 'alumnos' list fails and the 'chicos' list arrives: Lola can be chosen, Juan cannot, and
  // the block stays.
  test('a failed student list leaves only its students out', async () => {
    serve({ [`GET ${BASE}`]: records(['alumnos']) });
    await draw();
    await pressButton('Inscribir');
    fireEvent.press(screen.getByRole('button', { name: /^Alumno \(opcional\)/ }));
    expect(screen.getAllByRole('button', { name: 'Lola' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Juan Pérez' })).toBeNull();
  });

  // The fee is read before the request, so no POST is made and the text typed remains for
  // correction.
  test('a fee that does not read stops the enrolment with its error and keeps the form', async () => {
    serve({ [`POST ${ENROL}`]: {} });
    await draw();
    await pressButton('Inscribir');
    await choosePayer('Florencia Gutiérrez');
    fireEvent.changeText(screen.getByLabelText('Cuota propia (si es distinta)'), 'mucho');
    await pressButton('Inscribir');
    expect(callsTo('POST', ENROL)).toHaveLength(0);
    expect(screen.getByText('Escribí la cuota como en tu planilla (28.000 o 28.000,50), o dejala vacía para cobrar la cuota general.')).toBeTruthy();
    expect(screen.getByDisplayValue('mucho')).toBeTruthy();
  });

  // The packs route gives two answers, the second with one more active enrolment, so the count
  // goes from 3 to 4.
  test('after enrolling the block starts afresh from the new answer', async () => {
    const added = { id: 'i5', active: true, customerId: 'c-tomas', customer: { name: 'Tomás Aguirre' }, student: null, fee: null, endedOn: null };
    serve({ [`GET ${PACKS}`]: [packs(), packs({ inscripciones: [...ENROLMENTS, added] })], [`POST ${ENROL}`]: {} });
    await draw();
    fireEvent.press(screen.getByText('Ver bajas'));
    await pressButton('Inscribir');
    await choosePayer('Tomás Aguirre');
    await pressButton('Inscribir');
    expect(screen.getByText('Inscripto')).toBeTruthy();
    expect(callsTo('GET', PACKS)).toHaveLength(2);
    expect(screen.getByText('Inscriptos · 4')).toBeTruthy();
    // The dropped rows had been shown before enrolling. Finding "Ver bajas" instead of "Ocultar
    // bajas" proves that local state started over with the new answer.
    expect(screen.getByText('Ver bajas')).toBeTruthy();
    expect(screen.queryByText('Cliente (quien paga)')).toBeNull();
  });

  // Three codes with a text of their own and one without, which gets the form's fallback.
  test.each([
    ['customer_not_found', refusal('customer_not_found', 404), 'Elegí un cliente.'],
    ['already_enrolled', refusal('already_enrolled', 409), 'Ya está inscripto.'],
    ['invalid_amount', refusal('invalid_amount'), 'El monto no es válido.'],
    ['another failure', refusal('boom', 500), 'No pudimos inscribirlo.'],
  ])('a refused enrolment (%s) keeps the form open', async (_case, failure, text) => {
    serve({ [`POST ${ENROL}`]: failure });
    await draw();
    await pressButton('Inscribir');
    await choosePayer('Florencia Gutiérrez');
    await pressButton('Inscribir');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Cliente (quien paga)')).toBeTruthy();
    // Still the first load alone: a refused enrolment does not reload, as that would close the
    // form being checked.
    expect(callsTo('GET', PACKS)).toHaveLength(1);
  });

  // Both directions of the same button: an active row sends false, a dropped one true. The change
  // goes out on the first tap, with no confirmation, and a second load of the packs follows.
  test.each([
    ['Dar de baja a Florencia Gutiérrez', `${ENROL}/i1`, false, 'Dado de baja'],
    ['Reinscribir a Tomás Aguirre', `${ENROL}/i3`, true, 'Volvió a estar inscripto'],
  ])('"%s" asks nothing and reloads', async (label, path, active, text) => {
    serve({ [`PATCH ${path}`]: {} });
    await draw();
    // Tomás's row has to be shown before its button can be pressed.
    fireEvent.press(screen.getByText('Ver bajas'));
    await pressButton(label);
    expect(body('PATCH', path)).toEqual({ active });
    expect(screen.getByText(text)).toBeTruthy();
    expect(callsTo('GET', PACKS)).toHaveLength(2);
  });

  // The first change is held open by a promise, so the second tap lands while it is pending. One
  // call for i1 shows that the guard stopped it, and one for i2 that the guard works per row.
  test('two quick taps on a drop send one change, and the other rows stay free', async () => {
    // Starts as a function that does nothing and is replaced by the promise's `resolve` when the
    // request arrives.
    let answer: (value: unknown) => void = () => undefined;
    serve({ [`PATCH ${ENROL}/i1`]: () => new Promise((resolve) => (answer = resolve)), [`PATCH ${ENROL}/i2`]: {} });
    await draw();
    const drop = screen.getByRole('button', { name: 'Dar de baja a Florencia Gutiérrez' });
    fireEvent.press(drop);
    fireEvent.press(drop);
    await pressButton('Dar de baja a Sofía Benítez');
    // Releases the held answer inside `act`, so the updates that follow are applied before the
    // calls are counted.
    await act(async () => answer({}));
    await settle();
    expect(callsTo('PATCH', `${ENROL}/i1`)).toHaveLength(1);
    expect(callsTo('PATCH', `${ENROL}/i2`)).toHaveLength(1);
  });

  // The route refuses twice, in turn: `forbidden` has a text in the kit, while the second failure
  // gets the kit's general one. Pressing again works because the guard frees the row after a
  // failure.
  test('a failed drop shows the kit\'s text or the fallback', async () => {
    serve({ [`PATCH ${ENROL}/i1`]: [refusal('forbidden', 403), refusal('boom', 500)] });
    await draw();
    await pressButton('Dar de baja a Florencia Gutiérrez');
    expect(screen.getByText('No tenés permisos para hacer esto en este negocio.')).toBeTruthy();
    await pressButton('Dar de baja a Florencia Gutiérrez');
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
  });

  // The invitation takes the place of the charges box, so the box's count of "cobros" must be
  // absent.
  test('billing off ends the card with the way to invoicing', async () => {
    serve({ [`GET ${PACKS}`]: packs({ conFacturacion: false }) });
    await draw();
    expect(screen.getByText(/^Prendé Facturación para generar los cobros del mes como borradores\./)).toBeTruthy();
    expect(screen.queryByText(/cobros ·/)).toBeNull();
  });

  // With billing on, an empty month still shows its box: the period "2026-07" reads "julio 2026",
  // with 0 charges and a total of zero.
  test('billing on shows the course\'s box, even without lines', async () => {
    serve();
    await draw();
    expect(screen.getByText('julio 2026 · 0 cobros · $\u00a00,00')).toBeTruthy();
  });

  // The count and rows stay readable, while the controls that would write are gone.
  test('a member who may not operate sees the list alone', async () => {
    serve();
    await draw({ puedeOperar: false });
    expect(screen.getByText('Inscriptos · 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Inscribir' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Dar de baja/ })).toBeNull();
  });
});

describe('the costs', () => {
  // The costs answer with a test's changes on top; as in `packs`, a changed key is replaced whole.
  const costs = (over: Record<string, unknown> = {}) => packs({ ...COSTOS, ...over });

  // Expenses 30 and 31 stand on either side of the cut. The null per-hectare figure shows as "—".
  test('tiles with the server\'s totals, the first 30 expenses', async () => {
    serve({ [`GET ${PACKS}`]: costs() });
    await draw();
    expect(screen.getByText('Costos de Cuartel 1 · Malbec')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('$\u00a0340.000,00')).toBeTruthy();
    expect(screen.getByText('POR HECTÁREA')).toBeTruthy();
    expect(screen.getByText('—')).toBeTruthy();
    expect(screen.getByText('Gasto 30')).toBeTruthy();
    expect(screen.queryByText('Gasto 31')).toBeNull();
    expect(screen.getByText('01/06/2026 · Labores')).toBeTruthy();
  });

  // The opposite case: a number instead of the dash, and a sentence in place of the rows.
  test('the per-hectare figure when the server gives one; the empty list\'s text', async () => {
    serve({ [`GET ${PACKS}`]: costs({ costos: { resumen: { total: 0, porHectarea: 1500 }, gastos: [] } }) });
    await draw();
    expect(screen.getByText('$\u00a01.500,00')).toBeTruthy();
    expect(screen.getByText('Sin gastos todavía. Lo que cargues acá también suma en Gastos.')).toBeTruthy();
  });

  // The form starts on the answer's `hoy`, 2026-07-10, shown as 10/07/2026 and sent in its
  // original form. The amount "85.000" becomes 85000, the category of spaces null, and the detail
  // loses its outer spaces.
  test('"Cargar gasto" sends the day, the amount as read and blank texts as null', async () => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: {} });
    await draw();
    await pressButton('Cargar gasto');
    expect(screen.getByRole('button', { name: 'Fecha: 10/07/2026' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Monto'), '85.000');
    fireEvent.changeText(screen.getByLabelText('Categoría'), '  ');
    fireEvent.changeText(screen.getByLabelText('Detalle'), ' Gasoil ');
    await pressButton('Guardar');
    expect(body('POST', COSTS)).toEqual({ accion: 'cargar', date: '2026-07-10', amount: 85000, category: null, description: 'Gasoil' });
    expect(screen.getByText('Gasto cargado')).toBeTruthy();
    expect(callsTo('GET', PACKS)).toHaveLength(2);
  });

  // "abc" is not blank, so "Guardar" is enabled and it is the reading of the amount that stops the
  // send.
  test('an amount that does not read stops the send with its error and keeps the form', async () => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: {} });
    await draw();
    await pressButton('Cargar gasto');
    fireEvent.changeText(screen.getByLabelText('Monto'), 'abc');
    await pressButton('Guardar');
    expect(callsTo('POST', COSTS)).toHaveLength(0);
    expect(screen.getByText('Escribí el monto del gasto (por ejemplo 15.000 o 15.000,50).')).toBeTruthy();
    expect(screen.getByDisplayValue('abc')).toBeTruthy();
  });

  // Picking "Hoy" moves the form off the answer's day, and saving then mounts a new card. The
  // reopened form shows `hoy` and an empty amount, although the second answer holds the same data
  // as the first.
  test('the calendar is titled for the expense; after a change the day is back at hoy', async () => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: {} });
    await draw();
    await pressButton('Cargar gasto');
    await pressButton('Fecha: 10/07/2026');
    expect(screen.getByText('Fecha del gasto')).toBeTruthy();
    await pressButton('Hoy');
    expect(screen.queryByRole('button', { name: 'Fecha: 10/07/2026' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Monto'), '100');
    await pressButton('Guardar');
    await pressButton('Cargar gasto');
    expect(screen.getByRole('button', { name: 'Fecha: 10/07/2026' })).toBeTruthy();
    expect(screen.getByLabelText('Monto').props.value).toBe('');
  });

  // One code with its own text and one that falls back; in both cases the amount typed is still
  // there.
  test.each([
    ['invalid_date', refusal('invalid_date'), 'La fecha no es válida.'],
    ['another failure', refusal('boom', 500), 'No pudimos guardarlo.'],
  ])('a refused expense (%s) keeps the form', async (_case, failure, text) => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: failure });
    await draw();
    await pressButton('Cargar gasto');
    fireEvent.changeText(screen.getByLabelText('Monto'), '100');
    await pressButton('Guardar');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('100')).toBeTruthy();
  });

  // The option's label joins the day, the description and the amount, while its id is what gets
  // sent. "Sumar" is disabled until a real option replaces the empty one.
  test('"Sumar uno cargado" attaches a chosen expense', async () => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: {} });
    await draw();
    await pressButton('Sumar uno cargado');
    expect(screen.getByRole('button', { name: 'Sumar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: /^Gasto a sumar/ }));
    fireEvent.press(screen.getAllByRole('button', { name: '03/07/2026 · Gasoil para el tractor · $\u00a085.000,00' }).at(-1)!);
    await wait(200);
    await pressButton('Sumar');
    expect(body('POST', COSTS)).toEqual({ accion: 'asignar', expenseId: 'u1' });
    expect(screen.getByText('Gasto sumado')).toBeTruthy();
  });

  // Loading a new expense does not depend on the unattached ones, so that button stays.
  test('no "Sumar uno cargado" without unattached expenses', async () => {
    serve({ [`GET ${PACKS}`]: costs({ sinAsignar: [] }) });
    await draw();
    expect(screen.getByRole('button', { name: 'Cargar gasto' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sumar uno cargado' })).toBeNull();
  });

  // The button's label carries the expense's description, which tells one row's "Quitar" from
  // another's. One tap sends that row's id.
  test('"Quitar" detaches without asking', async () => {
    serve({ [`GET ${PACKS}`]: costs(), [`POST ${COSTS}`]: {} });
    await draw();
    await pressButton('Quitar Gasto 2');
    expect(body('POST', COSTS)).toEqual({ accion: 'quitar', expenseId: 'g2' });
    expect(screen.getByText('Gasto quitado')).toBeTruthy();
  });

  // One pattern covers the three writing controls, including the "Quitar" of each row.
  test('a member who may not operate sees lists, tiles and totals only', async () => {
    serve({ [`GET ${PACKS}`]: costs() });
    await draw({ puedeOperar: false });
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('Gasto 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Cargar gasto|Sumar uno cargado|Quitar/ })).toBeNull();
  });
});
