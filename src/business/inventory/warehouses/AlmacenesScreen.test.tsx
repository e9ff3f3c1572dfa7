/*
 * Drives the warehouses screen from outside: each test registers answers for the HTTP routes,
 * draws the screen, presses buttons by their labels, then checks the texts shown and the requests
 * sent. The answer to the inventory settings GET is the list on screen, so counting those calls
 * tells whether an action reloaded. The cases go from reading the list to creating, editing in the
 * row, changing the principal warehouse and deleting. Answers have to be registered before
 * drawing, because the first load starts with the draw.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, SHELL_PATH, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { ApiError } from '@/core/api';
import { pressButton, pressTopButton, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { AlmacenesScreen } from './AlmacenesScreen';

// Jest lifts this call above the imports, so the factory fetches the double through
// `requireActual` instead of using an imported name, which would not be set yet.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The list comes from the inventory settings route, while creations, changes and deletions go to
 * `W`; a reload is therefore one more GET here.
 */
const META = `${SHELL_PATH}/inventory`;
const W = `/api/businesses/${SLUG}/warehouses`;
/**
 * The two fixtures differ in both things a row branches on: this one is principal and has an
 * address, the other is neither principal nor has one.
 */
const LOCAL = { id: 'w-1', name: 'Local Zona Colonial', isDefault: true, address: 'Calle El Conde 215' };
const DEPOSITO = { id: 'w-2', name: 'Depósito Villa Duarte', isDefault: false, address: null };
/**
 * A whole settings answer around the given warehouses; the other values are filler that these
 * tests don't check.
 */
const settingsOf = (warehouses: unknown[]) => ({ vatRates: [0, 18], vatLabel: 'ITBIS', defaultRate: 18, categories: [], warehouses, canEdit: true });

/**
 * The given routes are spread last, so a test can replace the default two-warehouse list. An array
 * holds successive answers, the first for the initial load and the next for the reload.
 */
function serve(routes: Record<string, Served | Served[]> = {}, shell = shellOf()) {
  serveZg({ [`GET ${META}`]: settingsOf([LOCAL, DEPOSITO]), ...routes }, shell);
}

const draw = () => drawScreen(<AlmacenesScreen />, `/zuligestion/${SLUG}/inventario/almacenes`, {});
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Reads the last matching call, and gives undefined when there was none, so a `toEqual` on it
 * fails instead of throwing.
 */
const bodyOf = (method: string, path: string) => (callsTo(method, path).at(-1)?.[1] as { body?: unknown } | undefined)?.body;
const ROW_IDS: Record<string, string> = { 'Local Zona Colonial': 'w-1', 'Depósito Villa Duarte': 'w-2' };
/**
 * Finds a row by its id, not by its text, so the same helper reaches it whatever its content. A
 * name missing from `ROW_IDS` looks for `deposito-undefined` and throws.
 */
const rowOf = (name: string) => screen.getByTestId(`deposito-${ROW_IDS[name]}`);

describe('the list', () => {
  // Both rows are checked by button, since "Principal" is the badge's text in one and the label
  // inside a button in the other.
  test('shows each warehouse with its address and the principal badge, the principal one without "Principal" or bin', async () => {
    serve();
    await draw();
    expect(screen.getByText('Calle El Conde 215')).toBeTruthy();
    expect(within(rowOf('Local Zona Colonial')).getByText('Principal')).toBeTruthy();
    expect(within(rowOf('Local Zona Colonial')).getByRole('button', { name: 'Editar' })).toBeTruthy();
    expect(within(rowOf('Local Zona Colonial')).queryByRole('button', { name: 'Hacer principal' })).toBeNull();
    expect(within(rowOf('Local Zona Colonial')).queryByRole('button', { name: 'Eliminar' })).toBeNull();
    expect(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Hacer principal' })).toBeTruthy();
    expect(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Eliminar' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Nuevo depósito' })).toBeTruthy();
  });

  // Seeing, editing and deleting rights are all granted here, which shows that `configurar` alone
  // opens the management buttons.
  test('without "configurar" only the list and the principal badge show', async () => {
    serve({}, shellOf({ permisos: { inventory: ['ver', 'editar', 'borrar'] } }));
    await draw();
    expect(screen.getByText('Principal')).toBeTruthy();
    for (const name of ['Nuevo depósito', 'Hacer principal', 'Editar', 'Eliminar']) expect(screen.queryByRole('button', { name })).toBeNull();
    // The GET goes out with no second argument for this user.
    expect(callsTo('GET', META)[0][1]).toBeUndefined();
  });

  test('an empty answer shows "Sin depósitos"', async () => {
    serve({ [`GET ${META}`]: settingsOf([]) });
    await draw();
    expect(screen.getByText('Sin depósitos')).toBeTruthy();
  });

  // Title and explanation differ only by the final full stop; a string given to `getByText` must
  // match the whole text, so each line below finds its own element.
  test('a failed first load shows why with "Reintentar", which loads again', async () => {
    serve({ [`GET ${META}`]: [new ApiError('Error 500', 500, null), settingsOf([LOCAL])] });
    await draw();
    expect(screen.getByText('No pudimos cargar los depósitos')).toBeTruthy();
    expect(screen.getByText('No pudimos cargar los depósitos.')).toBeTruthy();
    await pressButton('Reintentar');
    expect(screen.getByText('Local Zona Colonial')).toBeTruthy();
  });

  // Losing and regaining focus triggers a second load, which fails while a list is already drawn.
  test('a later failure changes nothing on screen', async () => {
    serve({ [`GET ${META}`]: [settingsOf([LOCAL, DEPOSITO]), offline()] });
    const view = await draw();
    view.blur();
    view.focus();
    await settle();
    // Proves that the failing load did happen; without it the checks for missing error texts would
    // pass for nothing.
    expect(callsTo('GET', META)).toHaveLength(2);
    expect(screen.getByText('Depósito Villa Duarte')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar los depósitos')).toBeNull();
    expect(screen.queryByText(/Sin conexión/)).toBeNull();
  });

  // The redirect replaces the route, and the query is disabled while the module is off, hence zero
  // GETs.
  test('without the inventory module it opens the modules screen and asks nothing', async () => {
    serve({}, shellOf({ activeModules: ['billing'] }));
    await draw();
    expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=inventory`]);
    expect(callsTo('GET', META)).toHaveLength(0);
  });
});

describe('creating', () => {
  // Three blanks trim to nothing, so the check stops before any POST.
  test('a blank name is refused under the form and sends nothing', async () => {
    serve();
    await draw();
    await pressButton('Nuevo depósito');
    type('Nombre', '   ');
    await pressButton('Crear depósito');
    expect(screen.getByText('El nombre es obligatorio.')).toBeTruthy();
    expect(callsTo('POST', W)).toHaveLength(0);
  });

  test('sends the trimmed name and an address of blanks as null, closes the form and reloads', async () => {
    // The new name can only come from the second GET: the POST's answer carries just an id.
    serve({ [`POST ${W}`]: { warehouse: { id: 'w-3' } }, [`GET ${META}`]: [settingsOf([LOCAL]), settingsOf([LOCAL, { id: 'w-3', name: 'Sucursal Centro', isDefault: false, address: null }])] });
    await draw();
    await pressButton('Nuevo depósito');
    type('Nombre', '  Sucursal Centro ');
    type('Dirección (opcional)', '   ');
    await pressButton('Crear depósito');
    expect(bodyOf('POST', W)).toEqual({ name: 'Sucursal Centro', address: null });
    expect(screen.getByText('Sucursal Centro')).toBeTruthy();
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    expect(callsTo('GET', META)).toHaveLength(2);
  });

  // The creation form has its own place for errors, so the banner's close button must be absent.
  test('a failure shows under the form, keeps its texts and leaves the banner alone', async () => {
    serve({ [`POST ${W}`]: refusal('forbidden', 403) });
    await draw();
    await pressButton('Nuevo depósito');
    type('Nombre', 'Sucursal Centro');
    await pressButton('Crear depósito');
    expect(screen.getByText('No tenés permisos para hacer esto en este negocio.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cerrar aviso' })).toBeNull();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Sucursal Centro');
  });

  // Closing by "Cancelar" only hides the fields; the typed texts are emptied by a successful
  // creation.
  test('closing the form keeps its texts', async () => {
    serve();
    await draw();
    await pressButton('Nuevo depósito');
    type('Nombre', 'Sucursal Centro');
    await pressButton('Cancelar');
    expect(screen.queryByLabelText('Nombre')).toBeNull();
    await pressButton('Nuevo depósito');
    expect(screen.getByLabelText('Nombre').props.value).toBe('Sucursal Centro');
  });
});

describe('the inline edit', () => {
  test('saves the trimmed name and a blank address as null, then closes', async () => {
    serve({ [`PATCH ${W}/w-2`]: { ok: true } });
    await draw();
    fireEvent.press(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Editar' }));
    type('Nombre', ' Depósito Este ');
    type('Dirección (opcional)', '  ');
    await pressButton('Guardar');
    expect(bodyOf('PATCH', `${W}/w-2`)).toEqual({ name: 'Depósito Este', address: null });
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    // One GET for the first load and one for the reload after the save.
    expect(callsTo('GET', META)).toHaveLength(2);
  });

  // The banner's text has no full stop, unlike the one under the creation form, so the exact match
  // also tells the two apart.
  test('a blank name puts the text without full stop in the banner and sends nothing', async () => {
    serve();
    await draw();
    fireEvent.press(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Editar' }));
    type('Nombre', '  ');
    await pressButton('Guardar');
    expect(screen.getByText('El nombre es obligatorio')).toBeTruthy();
    expect(callsTo('PATCH', `${W}/w-2`)).toHaveLength(0);
  });

  // The edit closes only after a successful save, so the typed name is still there to send again.
  test('a failed save keeps the edit open with its texts', async () => {
    serve({ [`PATCH ${W}/w-2`]: new ApiError('Error 500', 500, null) });
    await draw();
    fireEvent.press(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Editar' }));
    type('Nombre', 'Depósito Este');
    await pressButton('Guardar');
    expect(screen.getByText('No pudimos guardar')).toBeTruthy();
    expect(screen.getByLabelText('Nombre').props.value).toBe('Depósito Este');
  });

  // The screen holds a single edit, so opening the second row replaces "Algo" and the first row
  // shows its stored name again.
  test('one row at a time: opening another drops the first one', async () => {
    serve();
    await draw();
    fireEvent.press(within(rowOf('Depósito Villa Duarte')).getByRole('button', { name: 'Editar' }));
    type('Nombre', 'Algo');
    fireEvent.press(within(rowOf('Local Zona Colonial')).getByRole('button', { name: 'Editar' }));
    expect(screen.getAllByLabelText('Nombre')).toHaveLength(1);
    expect(screen.getByLabelText('Nombre').props.value).toBe('Local Zona Colonial');
    expect(screen.getByText('Depósito Villa Duarte')).toBeTruthy();
  });
});

describe('the principal one and deletions', () => {
  test('making another warehouse principal reloads and moves the badge', async () => {
    const moved = settingsOf([{ ...LOCAL, isDefault: false }, { ...DEPOSITO, isDefault: true }]);
    serve({ [`PATCH ${W}/w-2`]: { ok: true }, [`GET ${META}`]: [settingsOf([LOCAL, DEPOSITO]), moved] });
    await draw();
    // Only the non-principal row offers this button, so the label is unique with the two default
    // warehouses.
    await pressButton('Hacer principal');
    expect(bodyOf('PATCH', `${W}/w-2`)).toEqual({ isDefault: true });
    expect(within(rowOf('Depósito Villa Duarte')).getByText('Principal')).toBeTruthy();
    expect(within(rowOf('Local Zona Colonial')).getByRole('button', { name: 'Hacer principal' })).toBeTruthy();
  });

  test('a failed change of the principal one shows its fallback', async () => {
    serve({ [`PATCH ${W}/w-2`]: new ApiError('Error 500', 500, null) });
    await draw();
    await pressButton('Hacer principal');
    expect(screen.getByText('No pudimos cambiar el principal')).toBeTruthy();
  });

  // The single bin belongs to the non-principal row, which is why the question names that
  // warehouse.
  test('the deletion asks first, with the name between quotes; cancelling sends nothing', async () => {
    serve();
    await draw();
    await pressButton('Eliminar');
    expect(screen.getByText('¿Eliminar el depósito "Depósito Villa Duarte"?')).toBeTruthy();
    expect(screen.getByText('Solo se puede eliminar si no es el principal y no tiene stock cargado.')).toBeTruthy();
    await pressTopButton('Cancelar');
    expect(callsTo('DELETE', `${W}/w-2`)).toHaveLength(0);
  });

  test('a confirmed deletion reloads the list', async () => {
    serve({ [`DELETE ${W}/w-2`]: { ok: true }, [`GET ${META}`]: [settingsOf([LOCAL, DEPOSITO]), settingsOf([LOCAL])] });
    await draw();
    await pressButton('Eliminar');
    // The row's bin and the dialog's confirmation share the label "Eliminar"; this press is for
    // the dialog on top.
    await pressTopButton('Eliminar');
    expect(callsTo('DELETE', `${W}/w-2`)).toHaveLength(1);
    expect(screen.queryByText('Depósito Villa Duarte')).toBeNull();
  });

  // Three known refusal codes have their own text; the fourth, unknown one falls back to the
  // general message.
  test.each([
    ['has_stock', 'Tiene stock cargado. Vaciálo o transferílo primero.'],
    ['is_default', 'No se puede eliminar el depósito principal.'],
    ['last_one', 'Es el único depósito; no se puede eliminar.'],
    ['something_else', 'No pudimos eliminar el depósito.'],
  ])('a refusal with %s shows its text in the banner and keeps the row', async (code, text) => {
    serve({ [`DELETE ${W}/w-2`]: refusal(code, 409) });
    await draw();
    await pressButton('Eliminar');
    await pressTopButton('Eliminar');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Depósito Villa Duarte')).toBeTruthy();
    await pressButton('Cerrar aviso');
    expect(screen.queryByText(text)).toBeNull();
  });

  test('while an action runs the other actions are disabled and the pencil is not', async () => {
    // Holds the PATCH open: the route's handler stores its `resolve` here, so the test decides
    // when the request ends.
    let answer: (value: unknown) => void = () => undefined;
    serve({ [`PATCH ${W}/w-2`]: () => new Promise((resolve) => (answer = resolve)) });
    await draw();
    await pressButton('Hacer principal');
    expect(screen.getByRole('button', { name: 'Hacer principal' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Eliminar' })).toBeDisabled();
    // Index 0 is the principal row's pencil; opening an edit sends nothing, so it need not wait
    // for the running action.
    expect(screen.getAllByRole('button', { name: 'Editar' })[0]).toBeEnabled();
    answer({ ok: true });
    await settle();
    // The reload serves the same list, so the second warehouse keeps its button, now enabled
    // again.
    expect(screen.getByRole('button', { name: 'Hacer principal' })).toBeEnabled();
  });
});
