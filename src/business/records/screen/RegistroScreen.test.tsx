/*
 * Renders the record screen against served routes and a router double, and checks what it shows,
 * sends and navigates to when loading, editing, archiving, deleting, adding notes and creating.
 * Each test calls `open`, which sets the route, serves the answers, renders and settles; it then
 * acts through the screen and reads the request bodies with `sent` and the moves with
 * `navigations`. The packs are replaced by a mock that draws nothing, so `packsProps` can read
 * what the screen handed them. The router double and that mock are shared between tests and are
 * reset before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { act } from 'react';

import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import type { RecordDetail } from '@/business/sistema';
import { ApiError } from '@/core/api';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, type Answer } from '@/testing';
import { navigations, resetRouterDouble, setRoute } from '@/testing/router';

import { CUARTELES, MASCOTAS, registro } from '../fixtures.testing';

import { PaquetesDeRegistro } from '../packs';

import { ZgRegistroScreen } from '.';

// Jest hoists this call above the imports, so the factory loads the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);
// The packs load their own data; here only what the screen hands them counts.
jest.mock('../packs', () => ({ PaquetesDeRegistro: jest.fn(() => null) }));

const SLUG = 'veterinaria-patitas';
/**
 * The list path serves the types on GET and creates on POST; `ONE` below is read, patched and
 * deleted.
 */
const LIST = `/api/businesses/${SLUG}/registros`;
const ID = 'vp-rocky';
const ONE = `${LIST}/${ID}`;

/**
 * The work order test relies on "vieja" not being among these keys.
 */
const ESTADOS = [
  { key: 'recibida', label: 'Recibida', tono: 'info' },
  { key: 'lista', label: 'Lista', tono: 'ok' },
];

/**
 * `nacimiento` and `proxima_vacuna` are left out on purpose of the checks on saving: the form
 * sends them as null. There is no `cuota` either, so the packs get null.
 */
const ROCKY = registro(ID, 'Rocky', {
  customerId: 'vp-c1',
  customer: { id: 'vp-c1', name: 'Sofía Benítez' },
  fields: { especie: 'Perro', raza: 'Caniche', peso: 7.5, castrado: true },
  notes: 'Le da miedo la balanza.',
});

/**
 * `over` replaces whole top-level parts, while `r` changes single properties of the record. Both
 * merges are shallow: passing `fields` in `r` drops all of Rocky's own fields.
 */
const vista = (over: Partial<RecordDetail> = {}, r: Partial<RecordDetail['registro']> = {}): RecordDetail => ({
  registro: { ...ROCKY, ...r },
  tipo: MASCOTAS,
  notas: [{ id: 'n1', text: 'Vino a control', createdAt: '2026-12-20T13:00:00.000Z', authorName: 'Lucía Fernández' }],
  trabajos: [],
  estados: ESTADOS,
  vocab: { cliente: 'Tutor', trabajo: 'Orden de trabajo', trabajos: 'Órdenes de trabajo' },
  puedeOperar: true,
  ...over,
});

/**
 * An `activeModules` override replaces the whole list, so it has to name "records" again to keep
 * the module on. Work orders are off by default.
 */
function shell(over: Partial<BusinessShell> = {}): BusinessShell {
  return shellFixture({
    business: { slug: SLUG, name: 'Veterinaria Patitas', currency: 'ARS', countryId: 'AR', logoUrl: null, section: 'GUIA' },
    activeModules: ['records', 'customers'],
    ...over,
  });
}

/**
 * The route is set before the render because the screen takes its business, type and id from it.
 * `routes` is spread last, so a test can replace a default answer or add a method, and unlisted
 * requests get an empty object. `one` always answers for `vp-rocky`, even when `id` is "nuevo".
 */
async function open({ id = ID, tipo = 'mascotas', one = vista() as Answer, routes = {} as Record<string, Answer>, s = shell(), params = {} as Record<string, string> } = {}) {
  setRoute({ path: `/zuligestion/${SLUG}/registros/${tipo}/${id}`, params: { businessSlug: SLUG, tipo, id, ...params }, canGoBack: true });
  const server = serveRoutes(
    {
      [`GET /api/mobile/businesses/${SLUG}`]: s,
      [`GET /api/businesses/${SLUG}/notifications/feed`]: { items: [] },
      [`GET ${ONE}`]: one,
      [`GET ${LIST}`]: { tipos: [{ ...MASCOTAS, count: 14 }, { ...CUARTELES, count: 4 }] },
      [`GET /api/businesses/${SLUG}/customers`]: { customers: [] },
      ...routes,
    },
    { otherwise: {} },
  );
  const rendered = renderLight(<ZgRegistroScreen />, { signedIn: true });
  await settle();
  return { server, rendered };
}

/**
 * `getByRole` throws unless exactly one button matches, so this can't press a name that is on
 * screen twice.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
/**
 * Once the question is open, the page's button and the question's can share the name "Eliminar";
 * the last match is taken as the one that confirms.
 */
const confirmDelete = async () => {
  await press('Eliminar');
  const buttons = screen.getAllByRole('button', { name: 'Eliminar' });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};
/**
 * Filtering by method matters because reads and writes share a path. An empty array means no such
 * request was made, not an empty body.
 */
const sent = (server: ReturnType<typeof serveRoutes>, method: string, path = ONE) => server.callsTo(path).filter((c) => c.method === method).map((c) => c.body);
/**
 * The latest render counts, since earlier ones may have had older data. It is undefined when the
 * packs were not rendered.
 */
const packsProps = () => jest.mocked(PaquetesDeRegistro).mock.calls.at(-1)?.[0];

// `mockClear` forgets the calls but keeps the implementation that returns null. Without it
// `packsProps` could return the props of an earlier test.
beforeEach(() => {
  resetRouterDouble();
  jest.mocked(PaquetesDeRegistro).mockClear();
});

describe('loading', () => {
  // The last case is a successful answer that lacks its type, and it must end in the same banner
  // as a server failure. The missing "Historial" shows that no content is drawn beside the banner.
  test.each([
    ['not found', respond(404, { error: 'not_found' }), 'No encontramos este registro.'],
    ['no connection', new ApiError('Sin conexión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a lapsed session', respond(401, { error: 'no_session' }), 'Tu sesión venció. Volvé a ingresar.'],
    ['a refusal', respond(403, { error: 'forbidden' }), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', respond(503, {}), 'No pudimos completar la acción.'],
    ['an answer without its type', { ...vista(), tipo: null }, 'No pudimos completar la acción.'],
  ])('%s shows only its banner', async (_case, one, text) => {
    await open({ one });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Historial')).toBeNull();
  });

  // The answer is a function, so the same route fails on opening and succeeds once `fail` is
  // turned off.
  test('a successful pull puts the content in the banner’s place', async () => {
    let fail = true;
    await open({ one: () => (fail ? respond(500, {}) : vista()) });
    expect(screen.getByText('No pudimos completar la acción.')).toBeTruthy();
    fail = false;
    // The pull is made by calling the control's handler directly, so `act` is needed to apply the
    // state changes it starts.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.queryByText('No pudimos completar la acción.')).toBeNull();
    expect(screen.getByText('Rocky')).toBeTruthy();
  });

  // With "records" missing from the active modules, the screen has to redirect before it requests
  // the record.
  test('the module off shows the redirect and asks nothing', async () => {
    const { server } = await open({ s: shell({ activeModules: ['customers'] }) });
    expect(server.callsTo(ONE)).toHaveLength(0);
    expect(navigations().some((move) => move.includes('/modulos'))).toBe(true);
  });

  // The served types are the pets and plots fixtures, so "vacas" matches neither and the banner
  // takes the form's place.
  test('creating with a type the system lacks', async () => {
    await open({ id: 'nuevo', tipo: 'vacas' });
    expect(screen.getByText('Este tipo de registro ya no está en tu sistema.')).toBeTruthy();
  });
});

describe('an existing record', () => {
  // The record is archived, so the button offers the way back, "Desarchivar". The header says
  // "Tutor/a" while the packs receive "Tutor", the word in `vocab.cliente`.
  test('header, read card, customer card, packs and history', async () => {
    await open({ one: vista({}, { archived: true }) });
    expect(screen.getByText('MASCOTA')).toBeTruthy();
    expect(screen.getByText('Tutor/a: Sofía Benítez')).toBeTruthy();
    expect(screen.getByText('Archivado')).toBeTruthy();
    expect(screen.getByText('Caniche')).toBeTruthy();
    expect(screen.getByText('Le da miedo la balanza.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Desarchivar' })).toBeTruthy();
    expect(screen.getByText('Vino a control')).toBeTruthy();
    expect(packsProps()).toMatchObject({ slug: SLUG, recordId: ID, nombre: 'Rocky', tieneCliente: true, cuota: null, vocabCliente: 'Tutor', puedeOperar: true });
    fireEvent.press(screen.getByText('Sofía Benítez'));
    expect(navigations()).toEqual([`push /zuligestion/${SLUG}/clientes/vp-c1`]);
  });

  // A course fee is a free field, so it may hold text; "A convenir" reaches the packs as null
  // instead of as an amount.
  test.each([
    [{ cuota: 28000 }, 28000],
    [{ cuota: 'A convenir' }, null],
  ])('the course fee %p reaches the packs as %p', async (fields, cuota) => {
    await open({ one: vista({}, { fields }) });
    expect(packsProps()?.cuota).toBe(cuota);
  });

  // `gets` counts the reads: one on opening and one after the accepted save. A reload after the
  // refused save would make it 3.
  test('saving sends the form and reloads; "invalid_fields" marks the fields', async () => {
    let gets = 0;
    let refuse = true;
    const { server } = await open({
      one: () => {
        gets += 1;
        return vista({}, gets > 1 ? { fields: { ...ROCKY.fields, peso: '7,8' } } : {});
      },
      routes: { [`PATCH ${ONE}`]: () => (refuse ? respond(400, { error: 'invalid_fields', fields: { peso: 'Tiene que ser un número.' } }) : { ok: true }) },
    });
    await press('Editar');
    fireEvent.changeText(screen.getByDisplayValue('7.5'), 'siete');
    await press('Guardar cambios');
    expect(screen.getByText('Tiene que ser un número.')).toBeTruthy();
    expect(screen.getByText('Revisá los campos marcados.')).toBeTruthy();
    // A refusal keeps what was typed, so the user can correct it.
    expect(screen.getByDisplayValue('siete')).toBeTruthy();
    refuse = false;
    fireEvent.changeText(screen.getByDisplayValue('siete'), '7,8');
    await press('Guardar cambios');
    // The last PATCH is the accepted one, as the refused one was recorded too. The weight goes out
    // as the typed text "7,8", not as a number, and the fields without a value go out as null.
    expect(sent(server, 'PATCH').at(-1)).toEqual({
      name: 'Rocky',
      customerId: 'vp-c1',
      fields: { especie: 'Perro', raza: 'Caniche', nacimiento: null, proxima_vacuna: null, peso: '7,8', castrado: true },
      notes: 'Le da miedo la balanza.',
    });
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(gets).toBe(2);
    expect(screen.queryByRole('button', { name: 'Guardar cambios' })).toBeNull();
  });

  // Two spaces count as blank, so the name is checked after trimming and before any request.
  test('a blank name sends nothing', async () => {
    const { server } = await open();
    await press('Editar');
    fireEvent.changeText(screen.getByDisplayValue('Rocky'), '  ');
    await press('Guardar cambios');
    expect(screen.getByText('Falta nombre.')).toBeTruthy();
    expect(sent(server, 'PATCH')).toEqual([]);
  });

  // The body holds `archived` alone, so archiving can't overwrite other data. The served record
  // keeps its old value, which is why the reload is proved by the second GET and not by a changed
  // label.
  test.each([
    [false, 'Archivar', { archived: true }, 'Archivado'],
    [true, 'Desarchivar', { archived: false }, 'Volvió a la lista'],
  ])('archived %p: "%s" sends %p and toasts', async (archived, button, body, toast) => {
    const { server } = await open({ one: vista({}, { archived }), routes: { [`PATCH ${ONE}`]: { ok: true } } });
    await press(button);
    expect(sent(server, 'PATCH')).toEqual([body]);
    expect(screen.getAllByText(toast).length).toBeGreaterThan(0);
    expect(server.callsTo(ONE).filter((c) => c.method === 'GET')).toHaveLength(2);
  });

  // The move is a replace, so going back doesn't return to the deleted record.
  test('deleting asks, then lands on the type’s list', async () => {
    const { server } = await open({ routes: { [`DELETE ${ONE}`]: { ok: true } } });
    await press('Eliminar');
    expect(screen.getByText('¿Eliminar Rocky?')).toBeTruthy();
    expect(screen.getByText('Deja de verse en mascotas. Si solo ya no está activo, mejor archivalo.')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Eliminar' });
    fireEvent.press(buttons[buttons.length - 1]);
    await settle();
    expect(sent(server, 'DELETE')).toHaveLength(1);
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/registros/mascotas`]);
  });

  // The same 403 on loading gives the general permissions text; on deleting it says who may do it,
  // and the screen stays where it is.
  test('a refused delete names who may', async () => {
    await open({ routes: { [`DELETE ${ONE}`]: respond(403, { error: 'forbidden' }) } });
    await confirmDelete();
    expect(screen.getByText('Solo el dueño o un administrador puede eliminar.')).toBeTruthy();
    expect(navigations()).toEqual([]);
  });

  // The single GET shows that the new note comes from the POST's answer and not from a reload. The
  // text is sent trimmed.
  test('a note shows first at once and the field is emptied', async () => {
    const { server } = await open({
      routes: { [`POST ${ONE}/notas`]: { nota: { id: 'n2', text: 'Control de peso', createdAt: '2026-12-29T15:00:00.000Z', authorName: null } } },
    });
    const placeholder = 'Anotá lo que pasó (una visita, un cambio, un llamado…)';
    expect(screen.getByRole('button', { name: 'Agregar' })).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), '  Control de peso ');
    await press('Agregar');
    expect(sent(server, 'POST', `${ONE}/notas`)).toEqual([{ text: 'Control de peso' }]);
    // Matches come in tree order, so comparing their texts proves that the new note stands above
    // the older one.
    expect(screen.getAllByText(/Control de peso|Vino a control/).map((node) => node.props.children)).toEqual(['Control de peso', 'Vino a control']);
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe('');
    expect(server.callsTo(ONE).filter((c) => c.method === 'GET')).toHaveLength(1);
  });

  test('an empty history', async () => {
    await open({ one: vista({ notas: [] }) });
    expect(screen.getByText('Sin notas todavía.')).toBeTruthy();
  });
});

describe('work orders', () => {
  const conTrabajos = shell({ activeModules: ['records', 'customers', 'workorders'] });

  // "lista" shows its label, while "vieja", with no matching state, shows its key. The double
  // records an object route as JSON text, so the order of the params counts in the comparison:
  // `registro`, then `cliente`.
  test('rows with their states, an unknown one raw, and the new button with record and customer', async () => {
    await open({
      s: conTrabajos,
      one: vista({ trabajos: [{ id: 'w1', number: 3, title: 'Baño', status: 'lista' }, { id: 'w2', number: 4, title: 'Corte', status: 'vieja' }] }),
    });
    expect(screen.getByText('#3 · Baño')).toBeTruthy();
    expect(screen.getByText('Lista')).toBeTruthy();
    expect(screen.getByText('vieja')).toBeTruthy();
    fireEvent.press(screen.getByText('#3 · Baño'));
    await press('Nueva orden de trabajo');
    expect(navigations()).toEqual([
      `push /zuligestion/${SLUG}/trabajos/w1`,
      `push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/trabajos/nuevo`, params: { registro: ID, cliente: 'vp-c1' } })}`,
    ]);
  });

  // `cliente` is left out of the params when the record has no customer.
  test('a record without customer passes only itself, and has no customer card', async () => {
    await open({ s: conTrabajos, one: vista({}, { customerId: null, customer: null }) });
    expect(screen.getByText('Todavía no hay órdenes de trabajo para Rocky.')).toBeTruthy();
    expect(screen.queryByText('Sofía Benítez')).toBeNull();
    await press('Nueva orden de trabajo');
    expect(navigations()).toEqual([`push ${JSON.stringify({ pathname: `/zuligestion/${SLUG}/trabajos/nuevo`, params: { registro: ID } })}`]);
  });

  // The default shell has no "workorders", so both the card and its button must be missing.
  test('with the module off there is no card', async () => {
    await open();
    expect(screen.queryByText('Órdenes de trabajo')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Nueva orden de trabajo' })).toBeNull();
  });
});

describe('rights', () => {
  // The work orders module is on here, so its missing button is due to `puedeOperar` and not to
  // the module. The packs still get the flag, to limit their own actions.
  test('without puedeOperar: the read card alone, no note field, no new work order', async () => {
    await open({ s: shell({ activeModules: ['records', 'workorders'] }), one: vista({ puedeOperar: false }) });
    expect(screen.getByText('Caniche')).toBeTruthy();
    for (const name of ['Editar', 'Archivar', 'Eliminar', 'Nueva orden de trabajo']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByPlaceholderText('Anotá lo que pasó (una visita, un cambio, un llamado…)')).toBeNull();
    expect(packsProps()?.puedeOperar).toBe(false);
  });

  // `puedeOperar` stays true, so "Editar" remains and the missing "Eliminar" comes from the
  // permissions of the shell.
  test('without the delete right: no "Eliminar"', async () => {
    await open({ s: shell({ permisos: { records: ['ver', 'editar'] } }) });
    expect(screen.getByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Eliminar' })).toBeNull();
  });
});

describe('a new record', () => {
  // The id in the new path, `vp-r20`, comes from the POST's answer. Replacing the form keeps a
  // step back from reopening an empty one. The name is trimmed and untouched notes are sent as
  // null.
  test('a pet starts with the route’s customer and replaces the "nuevo" screen', async () => {
    const { server } = await open({ id: 'nuevo', params: { cliente: 'vp-c1' }, routes: { [`POST ${LIST}`]: { registro: { id: 'vp-r20' } } } });
    expect(screen.getByText('Nueva mascota')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(/Nombre/), ' Kira ');
    await press('Guardar');
    expect(sent(server, 'POST', LIST)).toEqual([expect.objectContaining({ tipo: 'mascotas', name: 'Kira', customerId: 'vp-c1', notes: null })]);
    expect(screen.getByText('Guardado')).toBeTruthy();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/registros/mascotas/vp-r20`]);
  });

  // The route carries a customer on purpose: for this type it must be ignored, and the POST sends
  // null.
  test('a plot has no picker and saves no customer even with one in the route', async () => {
    const { server } = await open({ id: 'nuevo', tipo: 'cuarteles', params: { cliente: 'vp-c1' }, routes: { [`POST ${LIST}`]: { registro: { id: 'c9' } } } });
    expect(screen.getByText('Nuevo cuartel')).toBeTruthy();
    expect(screen.queryByText('Tutor/a')).toBeNull();
    // More than one node can carry a label with "Cuartel"; keeping those with `onChangeText` picks
    // a text input.
    fireEvent.changeText(screen.getAllByLabelText(/Cuartel/).filter((node) => node.props.onChangeText)[0], 'Cuartel 5');
    await press('Guardar');
    expect(sent(server, 'POST', LIST)).toEqual([expect.objectContaining({ tipo: 'cuarteles', customerId: null })]);
  });

  // `open` sets `canGoBack`, so cancelling has a screen to return to.
  test('"Cancelar" goes back', async () => {
    await open({ id: 'nuevo' });
    await press('Cancelar');
    expect(navigations()).toEqual(['back']);
  });
});

// Rocky still holds values such as "Caniche", yet the card reads as empty: what it shows follows
// the fields of the type, not the stored ones.
test('a type without fields shows no field form and reads "Sin datos cargados."', async () => {
  const sinCampos = { ...MASCOTAS, campos: [] };
  await open({ one: vista({ tipo: sinCampos }) });
  expect(screen.getByText('Sin datos cargados.')).toBeTruthy();
  await press('Editar');
  expect(screen.queryByText('Especie')).toBeNull();
});
