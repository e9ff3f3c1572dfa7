/*
 * Drives the customer's extra-fields card through its rendered text and buttons, against served
 * answers instead of a network. A test sets the answers first, then draws the card, acts, and
 * checks the screen, the requests sent or the recorded navigations. The sections follow the card's
 * life: loading, opening records, and saving the fields. The router is a double shared by the
 * tests, so its record is cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { callsTo, offline, refusal, serveZg, SLUG } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressButton, renderLight, settle } from '@/testing';
import { navigations, resetRouterDouble } from '@/testing/router';

import { CamposCliente } from '.';

// Jest lifts this call above the imports, so the factory fetches the double by itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

beforeEach(() => resetRouterDouble());

const ID = 'c-sofia';
/**
 * Reading and saving share this path and differ by method alone, which is why the tests key their
 * answers by "GET" or "PATCH" in front of it.
 */
const CAMPOS_PATH = (id = ID) => `/api/businesses/${SLUG}/customers/${id}/campos`;

/**
 * One field of each kind used here: free text, a choice from a list, and yes or no. The default
 * answer holds no value for 'como', so the save test can show what an unset field sends.
 */
const CAMPOS = [
  { key: 'alternativo', label: 'Teléfono alternativo', tipo: 'texto' },
  { key: 'como', label: 'Cómo nos conoció', tipo: 'opciones', opciones: ['Instagram', 'Recomendación'] },
  { key: 'recordatorios', label: 'Acepta recordatorios por WhatsApp', tipo: 'sino' },
];
const MASCOTAS = { key: 'mascotas', singular: 'Mascota', plural: 'Mascotas', icono: 'PawPrint' };
const VEHICULOS = { key: 'vehiculos', singular: 'Vehículo', plural: 'Vehículos', icono: 'Car' };

/**
 * The overrides replace whole top-level keys and are not merged deeper: passing valores with one
 * entry drops the default 'recordatorios' too.
 */
function answerOf(over: Record<string, unknown> = {}) {
  return {
    campos: CAMPOS,
    valores: { alternativo: '341 555-0199', recordatorios: false },
    registros: [
      { id: 'r-rocky', type: 'mascotas', name: 'Rocky' },
      { id: 'r-luna', type: 'mascotas', name: 'Luna' },
    ],
    registroTipos: [MASCOTAS],
    vocab: { cliente: 'Cliente' },
    ...over,
  };
}

/**
 * Waits for pending work before returning, so a test that serves a ready answer can query the
 * loaded card at once.
 */
async function draw(props: { canEdit?: boolean; customerId?: string } = {}) {
  const view = renderLight(
    <CamposCliente slug={SLUG} customerId={props.customerId ?? ID} canEdit={props.canEdit ?? true} />,
    { signedIn: true },
  );
  await settle();
  return view;
}

/** An answer the test hands over when it wants. */
function held<T>() {
  // The placeholder satisfies the compiler. The Promise constructor runs its callback at once, so
  // give is the real resolver before held returns.
  let give: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    give = resolve;
  });
  return {
    answer: () => promise,
    async give(value: T) {
      // Resolving inside act lets React apply the updates that follow from the answer before the
      // test looks at the screen.
      await act(async () => give(value));
      await settle();
    },
  };
}

describe('loading', () => {
  // The three answers are a promise that never settles, a server error, and a good answer with
  // nothing to fill in or list.
  test.each([
    ['while it loads', () => new Promise(() => undefined)],
    ['after a failure', new ApiError('caído', 500, { error: 'server_error' })],
    ['with neither fields nor record types', answerOf({ campos: [], registroTipos: [] })],
  ])('%s the card shows nothing', async (_case, answer) => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answer });
    await draw();
    expect(screen.queryByText(/Ficha de/)).toBeNull();
    expect(screen.queryByText('MASCOTAS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Completar ficha' })).toBeNull();
  });

  // The stored false of 'recordatorios' must read "No" and not be taken for a missing value. The
  // records in the answer stay hidden when no type is listed.
  test('fields without record types: the field part alone', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf({ registroTipos: [] }) });
    await draw();
    expect(screen.getByText('Ficha de cliente')).toBeOnTheScreen();
    expect(screen.getByText('341 555-0199')).toBeOnTheScreen();
    expect(screen.getByText('No')).toBeOnTheScreen();
    expect(screen.queryByText('MASCOTAS')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Rocky' })).toBeNull();
  });

  // The plurals are joined into one heading, and each type brings its own chip for a new record,
  // with "Nueva" or "Nuevo" agreeing with its noun.
  test('record types without fields: only the heading and the chips', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf({ campos: [], registroTipos: [MASCOTAS, VEHICULOS] }) });
    await draw();
    expect(screen.queryByText(/Ficha de/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Completar ficha' })).toBeNull();
    expect(screen.getByText('MASCOTAS · VEHÍCULOS')).toBeOnTheScreen();
    for (const chip of ['Rocky', 'Luna', 'Nueva mascota', 'Nuevo vehículo']) expect(screen.getByRole('button', { name: chip })).toBeOnTheScreen();
  });

  test('the business’s own word names the card, in lower case', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf({ vocab: { cliente: 'Huésped' } }) });
    await draw();
    expect(screen.getByText('Ficha de huésped')).toBeOnTheScreen();
  });

  test('"Completar ficha" only for a member who may edit', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf() });
    await draw({ canEdit: false });
    expect(screen.getByText('Ficha de cliente')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Completar ficha' })).toBeNull();
  });

  // The first customer's answer is held back until the second one's is on screen, and only then
  // released. Without the drop, the late answer would put the first customer's phone under the
  // second.
  test('an answer for the customer shown before is dropped', async () => {
    const first = held<unknown>();
    serveZg({ [`GET ${CAMPOS_PATH()}`]: first.answer, [`GET ${CAMPOS_PATH('c-tomas')}`]: answerOf({ valores: { alternativo: '341 555-0777' } }) });
    const view = await draw();
    view.rerender(
      <CamposCliente slug={SLUG} customerId="c-tomas" canEdit />,
    );
    await settle();
    await first.give(answerOf());
    expect(screen.getByText('341 555-0777')).toBeOnTheScreen();
    expect(screen.queryByText('341 555-0199')).toBeNull();
  });
});

describe('records', () => {
  test('a chip opens its record, and one per type opens a new record for this customer', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf() });
    await draw();
    await pressButton('Rocky');
    await pressButton('Nueva mascota');
    // An existing record opens by its type and id in the path. A new one carries the customer's id
    // as the 'cliente' parameter, which ties it to the customer it was started from.
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/registros/mascotas/r-rocky`,
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/registros/mascotas/nuevo`, params: { cliente: ID } })}`,
    ]);
  });

  // Covers each part of the path that comes from the answer: the record's id, the record's type
  // and the key of a listed type. The chip is still drawn; it is the press that must navigate
  // nowhere.
  test.each([
    ['a record id that climbs up', [{ id: '..', type: 'mascotas', name: 'Rocky' }], [MASCOTAS], 'Rocky'],
    ['a record type that names this place', [{ id: 'r-rocky', type: '.', name: 'Rocky' }], [MASCOTAS], 'Rocky'],
    ['a new record of a type that climbs up', [], [{ ...MASCOTAS, key: '..' }], 'Nueva mascota'],
  ])('%s opens nothing', async (_case, registros, registroTipos, chip) => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf({ registros, registroTipos }) });
    await draw();
    await pressButton(chip);
    expect(navigations()).toEqual([]);
  });

  // The type 'otros' is absent from registroTipos, yet its record must not vanish from the card.
  test('a record of a type the answer does not list still shows its chip', async () => {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf({ registros: [{ id: 'x', type: 'otros', name: 'Suelto' }] }) });
    await draw();
    expect(screen.getByRole('button', { name: 'Suelto' })).toBeOnTheScreen();
  });
});

describe('saving', () => {
  // Serves the load and the given save outcome, then opens the form, so each test below starts
  // with the stored values in the fields.
  async function openForm(save: unknown) {
    serveZg({ [`GET ${CAMPOS_PATH()}`]: answerOf(), [`PATCH ${CAMPOS_PATH()}`]: save });
    await draw();
    await pressButton('Completar ficha');
  }

  test('"Guardar ficha" sends every field, shows the stored values and toasts', async () => {
    await openForm({ valores: { alternativo: '341 555-0100', como: null, recordatorios: true } });
    expect(screen.getByRole('button', { name: 'Acepta recordatorios por WhatsApp: No' })).toBeSelected();
    fireEvent.changeText(screen.getByLabelText('Teléfono alternativo'), ' 341 555-0100 ');
    await pressButton('Acepta recordatorios por WhatsApp: Sí');
    await pressButton('Guardar ficha');
    // The body holds all three fields, not just the changed ones: the typed text without its outer
    // blanks, and null for the choice that was never made.
    expect(callsTo('PATCH', CAMPOS_PATH())[0][1]).toMatchObject({ body: { fields: { alternativo: '341 555-0100', como: null, recordatorios: true } } });
    expect(screen.getByText('Ficha guardada')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Guardar ficha' })).toBeNull();
    expect(screen.getByText('Sí')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Completar ficha' })).toBeOnTheScreen();
    // Asked once: a save never loads the card again.
    expect(callsTo('GET', CAMPOS_PATH())).toHaveLength(1);
  });

  // Only the first failure names a field, so it alone expects a message under one; the other rows
  // pass null and check the toast.
  test.each([
    ['refused fields', new ApiError('invalid_fields', 400, { error: 'invalid_fields', fields: { como: 'Elegí una opción de la lista' } }), 'Revisá los campos marcados.', 'Elegí una opción de la lista'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.', null],
    ['another code', refusal('server_error', 500), 'No pudimos guardar.', null],
    ['forbidden', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.', null],
  ])('%s: one toast, the messages under their fields, the form kept with what was typed', async (_case, failure, toast, under) => {
    await openForm(failure);
    fireEvent.changeText(screen.getByLabelText('Teléfono alternativo'), 'nuevo');
    await pressButton('Guardar ficha');
    expect(screen.getByText(toast)).toBeOnTheScreen();
    if (under) expect(screen.getByText(under)).toBeOnTheScreen();
    // The typed text must survive a failure, so that the member can correct it or try again
    // without entering it anew.
    expect(screen.getByLabelText('Teléfono alternativo').props.value).toBe('nuevo');
    expect(screen.getByRole('button', { name: 'Guardar ficha' })).toBeOnTheScreen();
  });

  // The typed 'otro' is a draft and must be gone after cancelling: no request is sent, and the
  // second opening shows the stored number again.
  test('"Cancelar" leaves the stored values as they were, and the next opening starts from them', async () => {
    await openForm({ valores: {} });
    fireEvent.changeText(screen.getByLabelText('Teléfono alternativo'), 'otro');
    await pressButton('Cancelar');
    expect(screen.getByText('341 555-0199')).toBeOnTheScreen();
    expect(callsTo('PATCH', CAMPOS_PATH())).toHaveLength(0);
    await pressButton('Completar ficha');
    expect(screen.getByLabelText('Teléfono alternativo').props.value).toBe('341 555-0199');
  });

  test('while saving the form takes no input and the button no second tap', async () => {
    // A save that never settles keeps the form in its saving state for the rest of the test.
    await openForm(() => new Promise(() => undefined));
    await pressButton('Guardar ficha');
    await pressButton('Guardar ficha');
    // Two presses, one request: the second falls while the first is still under way.
    expect(callsTo('PATCH', CAMPOS_PATH())).toHaveLength(1);
    expect(screen.getByLabelText('Teléfono alternativo').props.editable).toBe(false);
  });
});
