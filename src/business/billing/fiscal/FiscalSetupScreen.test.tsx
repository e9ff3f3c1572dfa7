/*
 * Checks the fiscal setup screen as a whole: loading, status box, profile form and sequences
 * panel, against served routes and a fixed clock. `open` sets the route, serves the shell, the
 * feed, the setup and any extra routes, and renders inside a screen whose focus the test controls.
 * It hands back the server, whose recorded requests and bodies tell what was sent, and the focus
 * handle used to force a reload. A successful save is followed by a new load of the setup, so a
 * count of two loads means one at opening and one after saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { respond } from '@/platform/testing';
import { advance, focusableScreen, pressTwiceAtOnce, renderLight, serveRoutes, settle, withFakeClock, type Answer } from '@/testing';
import { setRoute } from '@/testing/router';

import { EMPTY_PROFILE, PROFILE, setup } from './fiscal.testing';

import { FiscalSetupScreen } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Months count from zero, so this is 17 December 2026 at 14:05 local time. The saved time "2:05 p.
// m." and the expiry of yesterday both depend on it.
withFakeClock(new Date(2026, 11, 17, 14, 5));

const SLUG = 'ferreteria-del-puerto';
/**
 * Read with GET only. The two saves go to other paths, so `loads` counts nothing but loads of the
 * setup.
 */
const SETUP = `/api/mobile/businesses/${SLUG}/billing/setup`;
const FISCAL = `/api/businesses/${SLUG}/fiscal`;
const SEQUENCES = `/api/businesses/${SLUG}/fiscal/sequences`;

/**
 * A function, so each test gets its own shell and can spread it to change a field.
 */
const owner = (): BusinessShell =>
  shellFixture({ business: { ...shellFixture().business, slug: SLUG, name: 'Ferretería del Puerto', currency: 'DOP' }, activeModules: ['billing'] });

/**
 * `answer` serves the setup load and may be a function, which then runs for each request and can
 * change its reply. `routes` is spread last, so a test may also replace one of the default
 * answers.
 */
async function open(answer: Answer = setup(), routes: Record<string, Answer> = {}, shell: BusinessShell = owner()) {
  setRoute({ path: `/zuligestion/${SLUG}/billing/setup`, params: { businessSlug: SLUG } });
  const server = serveRoutes({
    [`GET /api/mobile/businesses/${SLUG}`]: shell,
    [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
    [`GET ${SETUP}`]: answer,
    ...routes,
  });
  // Gives the tests `blur` and `focus`, which stand for leaving the screen and coming back.
  const focus = focusableScreen();
  renderLight(
    <focus.Screen>
      <FiscalSetupScreen />
    </focus.Screen>,
    { signedIn: true },
  );
  await settle();
  return { server, focus };
}

/**
 * Fails when several buttons share the name. "Guardar" appears once per sequence type, so those
 * are picked by index from `getAllByRole` instead.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = async (name: string | RegExp) => {
  fireEvent.press(button(name));
  await settle();
};
/**
 * `index` chooses among fields with the same label, since "Hasta" and "Vence" repeat in each
 * sequence row; 0 is the first row.
 */
const type = async (label: string, text: string, index = 0) => {
  fireEvent.changeText(screen.getAllByLabelText(label)[index], text);
  await settle();
};
/**
 * Compares the whole "GET path" text, so a request with another method or a longer path is not
 * counted.
 */
const loads = (server: { requests(): string[] }) => server.requests().filter((request) => request === `GET ${SETUP}`).length;

describe('loading', () => {
  test('a failed first load offers "Reintentar", which loads again', async () => {
    let calls = 0;
    // The counter goes up before it is compared, so only request number 1 fails and the retry gets
    // a full setup.
    const { server } = await open(() => (++calls === 1 ? respond(500, { error: 'boom' }) : setup()));
    expect(screen.getByText('No pudimos cargar la configuración')).toBeTruthy();
    await press('Reintentar');
    expect(loads(server)).toBe(2);
    expect(screen.getByText('✅ Configuración completa')).toBeTruthy();
  });

  test('a failed reload keeps what is shown', async () => {
    let calls = 0;
    const { focus } = await open(() => (++calls === 1 ? setup() : respond(500, { error: 'boom' })));
    // Coming back into focus asks for the setup again, and from the second request on the answer
    // is a 500. The failure card is meant for a screen with nothing to show yet, so the loaded
    // content must stay.
    focus.blur();
    focus.focus();
    await settle();
    expect(screen.getByText('✅ Configuración completa')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar la configuración')).toBeNull();
  });

  test('without the billing module only its card shows', async () => {
    // The setup would still be answered in full, so it is the module list in the shell that hides
    // the page.
    await open(setup(), {}, { ...owner(), activeModules: [] });
    expect(screen.getByText('Facturación no está activo')).toBeTruthy();
    expect(screen.queryByText('Configuración fiscal')).toBeNull();
  });
});

describe('one request per tap', () => {
  test.each([
    ['the profile', 'Guardar configuración fiscal', `PUT ${FISCAL}`, FISCAL],
    ['a range', 'Guardar', `POST ${SEQUENCES}`, SEQUENCES],
  ])('two taps within one render save %s once', async (_, name, route, path) => {
    const { server } = await open(setup(), { [route]: { ok: true } });
    // The index is needed for the range, where several buttons are called "Guardar"; the profile
    // has just one button of its name.
    const tapped = screen.getAllByRole('button', { name })[0];
    // Neither tap sees a new render, so a busy flag kept in state could not stop the second one.
    await pressTwiceAtOnce(tapped);
    expect(server.bodiesTo(path)).toHaveLength(1);
  });
});

describe('the status box', () => {
  // The text depends on the country as well as on completeness. One that is live is ready to
  // issue, one in progress names its label and authority but adds the wait, and UY, missing from
  // the list, has neither to name and gets the general wording.
  test.each([
    ['live', PROFILE, 'Identificado como RNC 131246789 ante DGII. Listo para emitir.'],
    [
      'in progress',
      { ...PROFILE, countryCode: 'AR', taxId: '20123456789' },
      'Identificado como CUIT 20123456789 ante AFIP. La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.',
    ],
    [
      'a stored country the list lacks',
      { ...PROFILE, countryCode: 'UY' },
      'Datos guardados. La emisión real se habilitará cuando completemos la integración con el organismo regulador de tu país.',
    ],
  ])('complete, %s', async (_, initial, text) => {
    await open(setup({ initial }));
    expect(screen.getByText('✅ Configuración completa')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('incomplete: the warning, and no sequences', async () => {
    await open(setup({ isComplete: false, initial: EMPTY_PROFILE }));
    expect(screen.getByText('Aún falta completar tus datos fiscales')).toBeTruthy();
    // The heading differs by country, so both are checked to be sure that the panel itself is
    // absent.
    expect(screen.queryByText('Secuencias NCF (autorizadas por la DGII)')).toBeNull();
    expect(screen.queryByText('Secuencias de comprobantes')).toBeNull();
  });
});

describe('the profile form', () => {
  test('the chosen country tells its authority, its rates and its status; the choices say what is still to come', async () => {
    await open();
    expect(screen.getByText('ITBIS: tasas 18% / 16% / 0%')).toBeTruthy();
    expect(screen.getByText(/integración disponible/)).toBeTruthy();
    expect(screen.getByLabelText('RNC')).toBeTruthy();
    expect(screen.getByText('Ej: 101234567')).toBeTruthy();
    // The select's button is named by its label and current choice together, so this also proves
    // which country is chosen before the options open.
    await press('País: República Dominicana (DGII)');
    expect(screen.getAllByText('Argentina (AFIP) · próximamente').length).toBeGreaterThan(0);
    expect(screen.getAllByText('México (SAT) · próximamente').length).toBeGreaterThan(0);
  });

  test('without a country nothing is sent', async () => {
    // The PUT is served although none is expected: a save sent by mistake would then succeed and
    // be counted, not fail for some other reason.
    const { server } = await open(setup({ isComplete: false, initial: EMPTY_PROFILE }), { [`PUT ${FISCAL}`]: { ok: true } });
    await press('Guardar configuración fiscal');
    expect(screen.getByText('Seleccioná un país.')).toBeTruthy();
    expect(server.callsTo(FISCAL)).toHaveLength(0);
  });

  test('an empty tax id and legal name go as empty texts; the saved time is written as es-DO writes it', async () => {
    const { server } = await open(setup({ isComplete: false, initial: { ...EMPTY_PROFILE, countryCode: 'DO' } }), { [`PUT ${FISCAL}`]: { ok: true } });
    // The outer spaces are there to be trimmed; the body below must hold "Santiago".
    await type('Ciudad', '  Santiago ');
    await press('Guardar configuración fiscal');
    // The tax id and the legal name stay empty strings, whereas the other blank fields become
    // null. Only the country and the city carry a value.
    expect(server.bodiesTo(FISCAL)).toEqual([
      {
        taxId: '',
        legalName: '',
        tradeName: null,
        email: null,
        phone: null,
        addressLine1: null,
        addressLine2: null,
        cityName: 'Santiago',
        provinceName: null,
        postalCode: null,
        countryCode: 'DO',
      },
    ]);
    expect(loads(server)).toBe(2);
    // The clock stands at 14:05, which es-DO writes in twelve hours as 2:05 p. m.
    expect(screen.getByText('✅ Guardado a las 2:05 p. m.')).toBeTruthy();
  });

  test('a validation failure marks the fields the form shows and says so', async () => {
    await open(setup(), {
      [`PUT ${FISCAL}`]: respond(400, { error: 'validation_failed', errors: { taxId: 'El RNC debe tener 9 u 11 dígitos.', phone: 'Teléfono muy largo' } }),
    });
    await press('Guardar configuración fiscal');
    expect(screen.getByText('El RNC debe tener 9 u 11 dígitos.')).toBeTruthy();
    expect(screen.queryByText('Teléfono muy largo')).toBeNull();
    expect(screen.getByText('Revisá los campos marcados.')).toBeTruthy();
  });

  // An `Error` as the answer stands for a request that never got a reply, while `respond` gives a
  // real status. The row title is the whole test name.
  test.each<[string, Answer, string]>([
    ['no connection', new Error('sin red'), 'Error de red.'],
    ['forbidden', respond(403, { error: 'forbidden' }), 'No tenés permisos para editar datos fiscales.'],
    ['another failure', respond(500, { error: 'boom' }), 'No pudimos guardar los datos.'],
  ])('%s', async (_, failure, text) => {
    await open(setup(), { [`PUT ${FISCAL}`]: failure });
    await type('Razón social', 'Ferretería del Puerto SAS');
    await press('Guardar configuración fiscal');
    expect(screen.getByText(text)).toBeTruthy();
    // The typed name must outlive the failure, or the member would have to write it again.
    expect(screen.getByLabelText('Razón social').props.value).toBe('Ferretería del Puerto SAS');
  });

  test('what is typed survives the reload after a save', async () => {
    // The setup served after the save is the same as before it and knows nothing of the new phone,
    // so a form refilled from the reload would lose it.
    const { server } = await open(setup(), { [`PUT ${FISCAL}`]: { ok: true } });
    await type('Teléfono', '809-555-0199');
    await press('Guardar configuración fiscal');
    expect(loads(server)).toBe(2);
    expect(screen.getByLabelText('Teléfono').props.value).toBe('809-555-0199');
  });

  test('the save that completes the profile brings the sequences', async () => {
    // Flipped by the PUT and read again on each load, which imitates a server that finds the
    // profile complete once it is saved. The sequences can thus only appear if the screen reloads.
    let complete = false;
    await open(() => setup({ isComplete: complete, initial: complete ? PROFILE : { ...EMPTY_PROFILE, countryCode: 'DO' } }), {
      [`PUT ${FISCAL}`]: () => {
        complete = true;
        return { ok: true };
      },
    });
    expect(screen.queryByText('Secuencias NCF (autorizadas por la DGII)')).toBeNull();
    await press('Guardar configuración fiscal');
    expect(screen.getByText('Secuencias NCF (autorizadas por la DGII)')).toBeTruthy();
  });

  test('a member who may not edit reads it all: no saves, the coverage card still there', async () => {
    await open(setup({ canEdit: false }));
    expect(screen.getByLabelText('Razón social').props.editable).toBe(false);
    // The lock must reach the sequence rows too, not just the profile form.
    expect(screen.getAllByLabelText('Hasta')[0].props.editable).toBe(false);
    expect(button('País: República Dominicana (DGII)')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Guardar configuración fiscal' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    expect(screen.getByText('Cobertura LATAM')).toBeTruthy();
    expect(screen.getByText('Disponible')).toBeTruthy();
    expect(screen.getByText('En desarrollo')).toBeTruthy();
    expect(screen.getByText('Próximamente')).toBeTruthy();
  });
});

describe('the sequences panel', () => {
  // The lower-case "do" must lead to the same panel as "DO", so the stored code cannot be compared
  // as it stands.
  test.each([
    ['DO', 'Secuencias NCF (autorizadas por la DGII)'],
    ['do', 'Secuencias NCF (autorizadas por la DGII)'],
    ['AR', 'Secuencias de comprobantes'],
  ])('a business stored in %s', async (countryCode, heading) => {
    await open(setup({ initial: { ...PROFILE, countryCode } }));
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('each type starts from its stored range or a fresh one, with its preview and mark', async () => {
    await open();
    // The prefix B02 is followed by the next number, 461, padded to eight digits. Forty numbers
    // left, counting 461 itself, means that the range ends at 500.
    expect(screen.getByText('B0200000461')).toBeTruthy();
    expect(screen.getByText('Quedan 40')).toBeTruthy();
    // Types without a stored range start at number 1, each with its own prefix.
    expect(screen.getByText('B0100000001')).toBeTruthy();
    expect(screen.getByText('B0400000001')).toBeTruthy();
    expect(screen.getByText('B0300000001')).toBeTruthy();
  });

  test('"Hasta" written with the Dominican thousands mark is saved whole, and "¡Guardado!" lasts 2500 ms', async () => {
    const { server } = await open(setup(), { [`POST ${SEQUENCES}`]: { ok: true } });
    await type('Hasta', '1,000');
    // The count follows the typing before any save: from 461 to 1000, both included, are 1000 −
    // 461 + 1 = 540 numbers.
    expect(screen.getByText('Quedan 540')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' })[0]);
    await settle();
    // The text "1,000" goes out as the number 1000, and the fields that were not touched go along
    // with their stored values.
    expect(server.bodiesTo(SEQUENCES)).toEqual([
      { invoiceType: 'ECF_CONSUMO', prefix: 'B02', rangeStart: 1, rangeEnd: 1000, nextNumber: 461, expiresAt: '2027-12-31', active: true },
    ]);
    expect(button('¡Guardado!')).toBeTruthy();
    expect(loads(server)).toBe(2);
    // The reload keeps what was typed.
    expect(screen.getAllByLabelText('Hasta')[0].props.value).toBe('1,000');
    // Stops 100 ms short of the limit, then crosses it, so a mark that goes too early or too late
    // fails one of the two checks.
    await advance(2400);
    expect(button('¡Guardado!')).toBeTruthy();
    await advance(100);
    expect(screen.queryByRole('button', { name: '¡Guardado!' })).toBeNull();
  });

  // Each is refused for its own reason: a comma not followed by three digits, a point where the
  // thousands mark is a comma, and a minus sign. Reading them leniently would save a range nobody
  // meant.
  test.each(['2,5', '1.000', '-5'])('a range typed %j stops the save with the panel error and its message under the field', async (typed) => {
    const { server } = await open(setup(), { [`POST ${SEQUENCES}`]: { ok: true } });
    await type('Hasta', typed);
    // The field complains while typing; the panel's own error comes only once the save is pressed.
    expect(screen.getByText('Escribí el número sin decimales ni signo menos, por ejemplo 1,234.')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' })[0]);
    await settle();
    expect(screen.getByText('Revisá los números del rango: escribilos sin decimales (por ejemplo 10,000).')).toBeTruthy();
    expect(server.callsTo(SEQUENCES)).toHaveLength(0);
  });

  test('a day that does not exist stops the save', async () => {
    const { server } = await open(setup(), { [`POST ${SEQUENCES}`]: { ok: true } });
    // Eight digits with a real month, but February has no day 30, so checking the shape alone
    // would let it through.
    await type('Vence', '20260230');
    fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' })[0]);
    await settle();
    // The message may stand in more than one place, so at least one is enough.
    expect(screen.getAllByText('La fecha de vencimiento no es válida.').length).toBeGreaterThan(0);
    expect(server.callsTo(SEQUENCES)).toHaveLength(0);
  });

  test.each<[string, Answer, string]>([
    ['next below the range', respond(400, { error: 'next_below_range' }), 'El próximo número no puede ser menor que el inicio del rango.'],
    ['end below the start', respond(400, { error: 'range_end_below_start' }), 'El fin del rango no puede ser menor que el inicio.'],
    ['no connection', new Error('sin red'), 'No se pudo guardar la secuencia.'],
  ])('a refused save: %s', async (_, failure, text) => {
    await open(setup(), { [`POST ${SEQUENCES}`]: failure });
    // The second row is used here, one that starts from a fresh range.
    fireEvent.press(screen.getAllByRole('button', { name: 'Guardar' })[1]);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
    // All four buttons still read "Guardar", so none was left busy or marked as saved after the
    // refusal.
    expect(screen.getAllByRole('button', { name: 'Guardar' })).toHaveLength(4);
  });

  test('an expiry of yesterday marks the row expired even with numbers left', async () => {
    // Only the expiry changes, and it falls before the clock's 17 December. The row keeps its
    // unused numbers, so the date has to win over the count.
    await open(setup({ sequences: [{ ...setup().sequences[0], expiresAt: '2026-12-16T00:00:00.000Z' }] }));
    expect(screen.getByText('Vencida — no se puede emitir')).toBeTruthy();
  });
});
