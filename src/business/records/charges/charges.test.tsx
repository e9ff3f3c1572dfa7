/*
 * Renders the charge cards and their box against a stubbed server, and checks what the member
 * reads, which requests go out and where a press leads. A test sets its answers with `serveZg`
 * before it draws, because a card that loads by itself asks on mount. The router double keeps the
 * navigations of the running test, which are compared as a whole list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, offline, refusal, serveZg, SLUG } from '@/business/billing/invoices/invoiceScreens.testing';
import type { ChargeLine } from '@/business/sistema';
import { pressButton, renderLight, settle } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { CobroContrato, CobrosDelMesTipo, CobrosDelTipo, GenerarCobros } from '.';

// Jest hoists this call above the imports, so the factory has to load the double itself and cannot
// use an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Without the reset, a push from an earlier test would stay in the list and break the exact
// comparisons below.
beforeEach(() => resetRouterDouble());

const COBROS = `/api/businesses/${SLUG}/cobros`;
const TIPO = { key: 'alquiler-andamios', plural: 'Alquileres de andamios', plantilla: 'contrato' };

/**
 * A pending line by default: not generated and without an alert, for 10000. Tests override just
 * the fields their case is about.
 */
function line(over: Partial<ChargeLine> = {}): ChargeLine {
  return {
    key: 'l1',
    tipo: TIPO.key,
    recordId: 'r1',
    recordName: 'Obra Lavalle',
    alumno: null,
    customerName: 'Constructora Sur',
    concepto: 'Alquiler',
    monto: 10000,
    estado: 'falta',
    alertaEtiqueta: null,
    alertaTexto: null,
    alerta: null,
    generado: false,
    invoiceId: null,
    invoiceNumber: null,
    portal: null,
    whatsapp: null,
    ...over,
  };
}

/**
 * An alert on a line not yet generated takes it out of the main button's count and gives it a
 * warning with its own button. `START` is that warning: customer, student in brackets, then the
 * alert with its date written day first.
 */
const FLAGGED = line({ key: 'l2', customerName: 'Florencia Gutiérrez', alumno: 'Mateo Gutiérrez', alerta: { tipo: 'inicio', fecha: '2026-07-01' } });
const START = 'Florencia Gutiérrez (Mateo Gutiérrez): Empieza el 01/07/2026: fijate si corresponde cobrar este mes.';

/**
 * Signed in, because the card that loads by itself does not ask while the user id is empty.
 * Settling lets a load finish before the test looks at the screen.
 */
async function draw(ui: React.ReactElement) {
  const view = renderLight(ui, { signedIn: true });
  await settle();
  return view;
}

/**
 * Draws the box in the scope of a type; tests for the scope of a record render the component
 * directly.
 */
function box(lineas: ChargeLine[], over: { puedeOperar?: boolean; onCambio?: () => void } = {}) {
  return (
    <GenerarCobros slug={SLUG} tipo={TIPO.key} periodo="2026-07" lineas={lineas} puedeOperar={over.puedeOperar ?? true} moneda="DOP" onCambio={over.onCambio ?? jest.fn()} />
  );
}

describe('the box', () => {
  test('shows the period, the count and the total, and generates the pending lines of its type', async () => {
    const onCambio = jest.fn();
    serveZg({ [`POST ${COBROS}`]: { generados: 2, revisar: 0, errores: [] } });
    // The generated line counts towards the heading but not the button: 10000 + 9000 + 10000 makes
    // 29,000 over three charges, while two are left to generate.
    await draw(box([line(), line({ key: 'l3', monto: 9000, generado: true }), line({ key: 'l4' })], { onCambio }));
    expect(screen.getByText('julio 2026 · 3 cobros · RD$\u00a029,000.00')).toBeTruthy();
    await pressButton('Generar 2 borradores');
    expect(callsTo('POST', COBROS)[0][1]).toMatchObject({ body: { periodo: '2026-07', tipo: TIPO.key } });
    // `toMatchObject` above accepts extra keys, so the absence of `claves` needs its own check.
    expect((callsTo('POST', COBROS)[0][1] as { body: object }).body).not.toHaveProperty('claves');
    expect(screen.getByText('Listo: 2 borradores de factura')).toBeTruthy();
    expect(onCambio).toHaveBeenCalledTimes(1);
  });

  test('"Armar igual" sends that line alone, to be drafted though flagged, for the record', async () => {
    serveZg({ [`POST ${COBROS}`]: { generados: 1, errores: [] } });
    await draw(<GenerarCobros slug={SLUG} recordId="r1" periodo="2026-07" lineas={[FLAGGED]} puedeOperar moneda="ARS" onCambio={jest.fn()} />);
    expect(screen.getByText(START)).toBeTruthy();
    // A flagged line is neither pending nor generated, so a month with nothing else has no main
    // button and no chip.
    expect(screen.queryByRole('button', { name: /Generar/ })).toBeNull();
    expect(screen.queryByText('Mes generado')).toBeNull();
    await pressButton('Armar igual');
    // The full body is compared here, so a `tipo` sent along with the record would fail the test.
    expect((callsTo('POST', COBROS)[0][1] as { body: object }).body).toEqual({ periodo: '2026-07', recordId: 'r1', claves: ['l2'], incluirRevisar: true });
    expect(screen.getByText('Listo: 1 borrador de factura')).toBeTruthy();
  });

  test('every button of the box spins while one call runs', async () => {
    // Holds the resolver of the stubbed request, which keeps the call open until the test ends it.
    let answer: (value: unknown) => void = () => undefined;
    serveZg({ [`POST ${COBROS}`]: () => new Promise((resolve) => (answer = resolve)) });
    // One pending line and two flagged ones give three buttons, all driven by the same mutation.
    await draw(box([line(), FLAGGED, line({ key: 'l5', customerName: 'Otra', alerta: { tipo: 'fin', fecha: '2026-06-30' } })]));
    fireEvent.press(screen.getByRole('button', { name: 'Generar 1 borrador' }));
    await settle();
    for (const button of [screen.getByRole('button', { name: 'Generar 1 borrador' }), ...screen.getAllByRole('button', { name: 'Armar igual' })]) {
      expect(button).toBeDisabled();
    }
    // Resolved inside `act` so that React applies the resulting updates before the next check.
    // `onCambio` is a bare mock, so the same lines stay on screen and their buttons can be seen
    // enabled again.
    await act(async () => answer({ generados: 1, errores: [] }));
    await settle();
    expect(screen.getAllByRole('button', { name: 'Armar igual' })[0]).toBeEnabled();
  });

  // Both cases are successful requests with a non-empty `errores`, whose entries may be objects or
  // bare codes. `sequence_exhausted` has no text in the table, so it gets the general sentence.
  // The owner still reloads once, even with zero drafts made.
  test.each([
    ['an {error} entry', [{ error: 'fiscal_setup_required' }], 'Primero completá tus datos fiscales en Facturación.'],
    ['a bare code', ['sequence_exhausted'], 'Algunos cobros no se pudieron generar.'],
  ])('errores with %s toast the first and still reload', async (_case, errores, text) => {
    const onCambio = jest.fn();
    serveZg({ [`POST ${COBROS}`]: { generados: 0, errores } });
    await draw(box([line()], { onCambio }));
    await pressButton('Generar 1 borrador');
    expect(screen.getByText(text)).toBeTruthy();
    expect(onCambio).toHaveBeenCalledTimes(1);
  });

  // Three ways to a text: a code found in the table, the connection message, and the box's own
  // fallback for `boom`, which the table does not hold.
  test.each([
    ['a refusal of the table', refusal('fiscal_setup_required'), 'Primero completá tus datos fiscales en Facturación.'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a server failure', refusal('boom', 500), 'No pudimos generarlos.'],
  ])('a failed request (%s) toasts and does not reload', async (_case, failure, text) => {
    const onCambio = jest.fn();
    serveZg({ [`POST ${COBROS}`]: failure });
    await draw(box([line()], { onCambio }));
    await pressButton('Generar 1 borrador');
    expect(screen.getByText(text)).toBeTruthy();
    // Only the success path calls `onCambio`, so a rejected request must leave it untouched.
    expect(onCambio).not.toHaveBeenCalled();
  });

  test('"Ya estaban todos generados" when nothing was left', async () => {
    // Zero drafts and no errors counts as a success, even though the line on screen was still
    // pending.
    serveZg({ [`POST ${COBROS}`]: { generados: 0, errores: [] } });
    await draw(box([line()]));
    await pressButton('Generar 1 borrador');
    expect(screen.getByText('Ya estaban todos generados')).toBeTruthy();
  });

  test('a member who may not generate sees the lines, no buttons, and the link', async () => {
    serveZg({});
    // One line generated and one flagged: the flagged one keeps the month from counting as
    // generated, so the chip is missing because of the lines and not because of the member's
    // rights.
    await draw(box([line({ generado: true }), FLAGGED], { puedeOperar: false }));
    expect(screen.getByText(START)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Armar igual' })).toBeNull();
    expect(screen.queryByText('Mes generado')).toBeNull();
    fireEvent.press(screen.getByText('Revisar, emitir y mandar en Cobros del mes'));
    // An object route is compared as its JSON text, so the order of its keys matters here too.
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/cobros`, params: { periodo: '2026-07' } })}`]);
  });

  test('"Mes generado" once every line is generated, also for a member who may not generate', async () => {
    serveZg({});
    // The chip depends on the lines alone; `puedeOperar` only takes the buttons away.
    await draw(box([line({ generado: true })], { puedeOperar: false }));
    expect(screen.getByText('Mes generado')).toBeTruthy();
  });

  test('without lines: the period line only, no chip and no link', async () => {
    serveZg({});
    // "Every line generated" holds trivially for an empty list, so this pins that an empty month
    // does not show the chip.
    await draw(box([]));
    expect(screen.getByText('julio 2026 · 0 cobros · RD$\u00a00.00')).toBeTruthy();
    expect(screen.queryByText('Mes generado')).toBeNull();
    expect(screen.queryByText('Revisar, emitir y mandar en Cobros del mes')).toBeNull();
  });
});

describe('the type card', () => {
  // `over` is spread last so that a case can replace any default, the empty `lineas` included.
  const card = (over: Partial<React.ComponentProps<typeof CobrosDelMesTipo>> = {}) => (
    <CobrosDelMesTipo slug={SLUG} tipo={TIPO.key} plural={TIPO.plural} periodo="2026-07" lineas={[]} puedeOperar moneda="DOP" onCambio={jest.fn()} {...over} />
  );

  // The sentence agrees in gender with the plural, "Ninguno" for alquileres and "Ninguna" for
  // clases, and puts it in lower case.
  test.each([
    [{}, 'Ninguno de tus alquileres de andamios tiene un cobro este mes.'],
    [{ plural: 'Clases' }, 'Ninguna de tus clases tiene un cobro este mes.'],
  ])('without lines %j', async (over, text) => {
    serveZg({});
    await draw(card(over));
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The first case passes a text as well as the pause, which shows that the pause wins.
  test.each([
    [{ pausado: true, textoAuto: 'Se arman solos el día 5.' }, 'Los armás vos con el botón (los automáticos están pausados por ahora).'],
    [{ textoAuto: 'Se arman solos el día 5.' }, 'Se arman solos el día 5. Cambiarlo'],
    [{}, 'Los armás vos con el botón. También pueden armarse solos el día que elijas: elegilo en Cobros del mes'],
  ])('the row of when they build %j, which opens the month', async (over, text) => {
    serveZg({});
    await draw(card(over));
    // The expected text joins the outer text with the nested link words. The press lands on the
    // text and is handled by the row around it.
    fireEvent.press(screen.getByText(text));
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/cobros`, params: { periodo: '2026-07' } })}`]);
  });
});

describe('CobrosDelTipo', () => {
  // The other type comes first and carries a different text, so a card that took the first entry
  // instead of matching by key would show "Otro texto".
  const answer = (over: Record<string, unknown> = {}) => ({
    periodo: '2026-07',
    tipos: [
      { key: 'mantenimiento', plural: 'Abonos', auto: null, textoAuto: 'Otro texto' },
      { key: TIPO.key, plural: TIPO.plural, auto: { dia: 5 }, textoAuto: 'Se arman solos el día 5.' },
    ],
    lineas: [line()],
    automatico: { disponible: true, textoPausado: null },
    resumen: { cantidad: 1, total: 10000, faltan: 1, revisar: 0, borradores: 0, emitidas: 0, pagadas: 0 },
    puede: { armar: true, emitir: true, configurar: true },
    ...over,
  });
  const draw2 = (over: Partial<React.ComponentProps<typeof CobrosDelTipo>> = {}) =>
    draw(<CobrosDelTipo slug={SLUG} tipo={TIPO} conFacturacion puedeOperar moneda="DOP" {...over} />);

  test('loads the type\'s lines with its own text and asks again after a generation', async () => {
    // The two GET answers are served in turn: the line is pending on the first load and generated
    // on the second.
    serveZg({ [`GET ${COBROS}`]: [answer(), answer({ lineas: [line({ generado: true })] })], [`POST ${COBROS}`]: { generados: 1, errores: [] } });
    await draw2();
    expect(callsTo('GET', COBROS)[0][1]).toMatchObject({ query: { tipo: TIPO.key } });
    expect(screen.getByText('Cobros del mes')).toBeTruthy();
    expect(screen.getByText('Se arman solos el día 5. Cambiarlo')).toBeTruthy();
    await pressButton('Generar 1 borrador');
    // The second request comes from `onCambio`, which refetches once the generation is answered.
    expect(callsTo('GET', COBROS)).toHaveLength(2);
    expect(screen.getByText('Mes generado')).toBeTruthy();
  });

  test('a paused automatic building says so', async () => {
    // The type's own "Se arman solos" text is still in this answer, yet the row shows the pause.
    // The card reads `disponible` and not `textoPausado`.
    serveZg({ [`GET ${COBROS}`]: answer({ automatico: { disponible: false, textoPausado: 'Pausado' } }) });
    await draw2();
    expect(screen.getByText('Los armás vos con el botón (los automáticos están pausados por ahora).')).toBeTruthy();
  });

  // The first two cases are stopped by the props although the server has lines ready. The third
  // has a promise that never settles, and the last a refused load.
  test.each([
    ['the template "alumno"', { tipo: { key: 'alumnos', plural: 'Alumnos', plantilla: 'alumno' } }, answer()],
    ['billing off', { conFacturacion: false }, answer()],
    ['while loading', {}, () => new Promise(() => undefined)],
    ['after a failure', {}, refusal('forbidden', 403)],
  ])('renders nothing for %s', async (_case, over, served) => {
    serveZg({ [`GET ${COBROS}`]: served });
    const view = await draw2(over);
    expect(screen.queryByText('Cobros del mes')).toBeNull();
    expect(view.queryByText(/Cobros|Ninguno|Generar/)).toBeNull();
  });

  test('not asked at all for a type without monthly charges or with billing off', async () => {
    // Both renders share one count, so zero at the end covers the type without a template as well
    // as invoicing off.
    serveZg({ [`GET ${COBROS}`]: answer() });
    await draw2({ tipo: { key: 'mascotas', plural: 'Mascotas' } });
    await draw2({ conFacturacion: false });
    expect(callsTo('GET', COBROS)).toHaveLength(0);
  });
});

describe('the contract card', () => {
  // By default everything the card needs is in place except lines, so each case changes only what
  // it tests.
  const contract = (over: Partial<React.ComponentProps<typeof CobroContrato>> = {}) => (
    <CobroContrato slug={SLUG} recordId="r1" cobros={[]} periodo="2026-07" conFacturacion puedeOperar tieneInquilino moneda="DOP" onCambio={jest.fn()} {...over} />
  );

  // The third case passes a line and still reads the customer sentence, because that check comes
  // before the one on lines. The 'x' in the unused text would give away a card that picked the
  // wrong one.
  test.each([
    ['no lines, the server\'s text', { textos: { sinCobro: 'Este contrato no cobra este mes.', sinCliente: 'x' } }, 'Este contrato no cobra este mes.'],
    ['no lines, no text', {}, 'Este mes no corresponde cobro (revisá el alquiler mensual, el inicio y el fin del contrato).'],
    ['no tenant', { tieneInquilino: false, cobros: [line()] }, 'Vinculá el contrato a un inquilino y cargá el alquiler mensual para generar el cobro de cada mes.'],
    ['no tenant, the server\'s text', { tieneInquilino: false, textos: { sinCobro: 'x', sinCliente: 'Falta el inquilino.' } }, 'Falta el inquilino.'],
  ])('%s', async (_case, over, text) => {
    serveZg({});
    await draw(contract(over));
    expect(screen.getByText('Cobro del mes')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Generar/ })).toBeNull();
  });

  test('with lines it shows the record\'s box', async () => {
    serveZg({ [`POST ${COBROS}`]: { generados: 1, errores: [] } });
    await draw(contract({ cobros: [line()] }));
    await pressButton('Generar 1 borrador');
    // The main button sends no `claves`, and the scope is the record, not its type.
    expect((callsTo('POST', COBROS)[0][1] as { body: object }).body).toEqual({ periodo: '2026-07', recordId: 'r1' });
  });

  test('billing off points to the modules screen', async () => {
    serveZg({});
    await draw(contract({ conFacturacion: false, cobros: [line()] }));
    // Anchored at the start only, because the link's words follow the sentence within the same
    // text. The line passed in does not bring up the box while invoicing is off.
    expect(screen.getByText(/^Prendé Facturación para generar el cobro del mes como borrador\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Ver Facturación'));
    // This route is a plain string with its query written in, so it is compared without JSON.
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/modulos?focus=billing`]);
  });
});
