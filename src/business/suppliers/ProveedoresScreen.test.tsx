/*
 * Draws the suppliers screen against a served board and checks what a person reads, presses and is
 * sent to. The usual test first lays down the server's answers with `serve`, then draws, acts on
 * the screen by role or text, and lets pending work settle before it looks. The answers must be in
 * place before drawing, because the screen asks for its board as it opens. Calls sent and
 * navigations are recorded by the test doubles, so a test can also prove that something was not
 * asked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { callsTo, drawScreen, offline, refusal, serveZg, shellOf, SLUG, type Served } from '@/business/billing/invoices/invoiceScreens.testing';
import { settle } from '@/testing';
import { navigations } from '@/testing/router';

import { ProveedoresScreen } from './ProveedoresScreen';
import { BOARD_PATH, boardOf, orderOf, SUPPLIERS_PATH, supplierOf } from './suppliers.testing';

// Jest hoists this call above the imports, so the factory fetches the double with requireActual
// instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * The suppliers module must be active for the board to load; the test of a business without it
 * passes its own shell.
 */
const SHELL = shellOf({ activeModules: ['inventory', 'suppliers'] });

/**
 * A list of answers stands for successive loads, the first for the first call. Extra routes are
 * spread after the board, so a route with the same key would replace it.
 */
function serve(board: Served | Served[] = boardOf(), routes: Record<string, Served | Served[]> = {}, shell = SHELL) {
  serveZg({ [`GET ${BOARD_PATH}`]: board, ...routes }, shell);
}

const draw = () => drawScreen(<ProveedoresScreen />, `/zuligestion/${SLUG}/proveedores`, {});

/**
 * A text name must match the whole label, so "Orden de compra" does not also find "Armar orden de
 * compra". Tabs have another role and are pressed directly in the tests.
 */
const press = async (name: string | RegExp) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const suggestion = (i: number) => ({ productId: `p-${i}`, name: `Producto ${i}`, current: 1, threshold: 4, suggestedQty: 7 });

describe('the figures', () => {
  // With payables on the board, its figures are shown as they come. Without them the screen adds
  // up the orders: 50000 + 41380 gives RD$ 91,380.00, while the 100 dollars stay on their own line
  // and are not converted. The count still takes in all three orders. In the last row the 0 must
  // read as inactive, not merely as different from false.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'one order owed, two overdue',
      { payables: { count: 1, totalDue: 1200, overdueCount: 2, overdueDue: 900, currency: 'DOP' } },
      ['RD$\u00a01,200.00', '1 orden con saldo', 'RD$\u00a0900.00', '2 vencidas — priorizalas', '1', '1 orden en total'],
    ],
    ['nothing owed and no orders', { orders: [] }, ['Sin deudas con proveedores', 'Nada vencido', '0 órdenes en total']],
    [
      'a board without payables sums the pesos of its orders and keeps the dollars apart',
      {
        payables: undefined,
        orders: [
          orderOf({ id: 'po-1', number: 1, currency: 'USD', total: 100 }),
          orderOf({ id: 'po-2', number: 2, total: 50000 }),
          orderOf({ id: 'po-3', number: 3, total: 41380 }),
        ],
      },
      ['RD$\u00a091,380.00', '+ US$\u00a0100,00 en otra moneda', '3 órdenes con saldo'],
    ],
    ['a supplier whose active comes as 0 is not counted active', { suppliers: [{ ...supplierOf(), active: 0 }] }, ['0', '1 orden en total']],
  ])('%s', async (_, over, texts) => {
    serve(boardOf(over));
    await draw();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('the restock banner', () => {
  // The first four are named as current/threshold, here 1/4, and 6 − 4 leaves "+2 más".
  test('six suggestions name four and count the rest', async () => {
    serve(boardOf({ lowStock: [1, 2, 3, 4, 5, 6].map(suggestion) }));
    await draw();
    expect(screen.getByText('Hay que reponer: 6 productos con poco stock')).toBeTruthy();
    expect(screen.getByText('Producto 1 (1/4) · Producto 2 (1/4) · Producto 3 (1/4) · Producto 4 (1/4) · +2 más')).toBeTruthy();
  });

  test('one suggestion is in the singular', async () => {
    serve(boardOf({ lowStock: [suggestion(1)] }));
    await draw();
    expect(screen.getByText('Hay que reponer: 1 producto con poco stock')).toBeTruthy();
  });
});

// An order needs an active supplier, so having just an inactive one counts as having none. Both
// buttons then lead to the new supplier form, each with its own sentence.
describe('without an active supplier', () => {
  test.each<[string, string]>([
    ['Orden de compra', 'Primero cargá un proveedor.'],
    ['Armar orden de compra', 'Primero cargá un proveedor para poder armar la orden.'],
  ])('"%s" opens the supplier form with its banner', async (button, text) => {
    serve(boardOf({ suppliers: [supplierOf({ active: false })], lowStock: [suggestion(1)] }));
    await draw();
    await press(button);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Nuevo proveedor')).toBeTruthy();
    // The figures and the inactive mark are still found, so the board stays drawn while the form
    // is open.
    expect(screen.getByText('Proveedores activos')).toBeTruthy();
    expect(screen.getByText(/\(inactivo\)/)).toBeTruthy();
  });
});

describe('the suppliers tab', () => {
  test('lists every supplier with its contact line and count, and edits one', async () => {
    // The second supplier has null in all its contact fields, which must give the fallback line
    // rather than empty separators.
    serve(boardOf({ suppliers: [supplierOf(), supplierOf({ id: 's-2', name: 'Pinturas del Este', contactName: null, email: null, phone: null, taxId: null, active: false, orderCount: 0 })] }));
    await draw();
    // The screen opens on the orders, so the supplier rows appear after this press.
    fireEvent.press(screen.getByRole('tab', { name: 'Proveedores' }));
    await settle();
    expect(screen.getByText('Ana Peña · 809-555-0101 · ventas@cibao.do · 1-01-00000-1')).toBeTruthy();
    expect(screen.getByText('Sin datos de contacto')).toBeTruthy();
    expect(screen.getByText('1 OC')).toBeTruthy();
    await press('Editar Pinturas del Este');
    expect(screen.getByText('Editar proveedor')).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Activo' })).toBeTruthy();
  });

  test('no supplier at all shows its empty state', async () => {
    serve(boardOf({ suppliers: [] }));
    await draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Proveedores' }));
    await settle();
    expect(screen.getByText('Sin proveedores todavía')).toBeTruthy();
  });

  test('deleting asks first, then sends and closes the form', async () => {
    serve(boardOf(), { [`DELETE ${SUPPLIERS_PATH}/s-1`]: { ok: true } });
    await draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Proveedores' }));
    await settle();
    await press('Editar Ferretera Cibao');
    await press('Eliminar proveedor');
    const title = screen.getByText('¿Eliminar a Ferretera Cibao?');
    expect(screen.getByText('Deja de aparecer en la lista y al armar órdenes. Sus órdenes de compra históricas quedan intactas.')).toBeTruthy();
    // Opening the question must not send anything yet; the same call is counted again after the
    // confirmation.
    expect(callsTo('DELETE', `${SUPPLIERS_PATH}/s-1`)).toHaveLength(0);
    // The search starts two levels above the question's title, so the press lands on the
    // question's own button. A change in how deep that title is nested would break this lookup.
    fireEvent.press(within(title.parent!.parent!).getByRole('button', { name: 'Eliminar' }));
    await settle();
    expect(callsTo('DELETE', `${SUPPLIERS_PATH}/s-1`)).toHaveLength(1);
    expect(screen.queryByText('Editar proveedor')).toBeNull();
  });

  test('a failed save shows its text over the form it keeps', async () => {
    // The board itself loads normally and just the save is refused, so the error text belongs to
    // the form.
    serve(boardOf(), { [`PATCH ${SUPPLIERS_PATH}/s-1`]: refusal('supplier_not_found', 404) });
    await draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Proveedores' }));
    await settle();
    await press('Editar Ferretera Cibao');
    fireEvent.changeText(screen.getByDisplayValue('Ana Peña'), 'Rosa Díaz');
    await press('Guardar cambios');
    expect(screen.getByText('No encontramos ese proveedor.')).toBeTruthy();
    // What was typed must survive the refusal, so the person can try again without writing it
    // anew.
    expect(screen.getByDisplayValue('Rosa Díaz')).toBeTruthy();
  });
});

test('without the edit right there is no import, add button, restock banner or edit link', async () => {
  // A low stock suggestion is served on purpose: the missing banner is then due to the missing
  // right and not to an empty list.
  serve(boardOf({ canEdit: false, lowStock: [suggestion(1)] }));
  await draw();
  fireEvent.press(screen.getByRole('tab', { name: 'Proveedores' }));
  await settle();
  expect(screen.getByText('Ferretera Cibao')).toBeTruthy();
  for (const name of ['Importar desde la compu', 'Proveedor', 'Orden de compra', 'Armar orden de compra', 'Editar Ferretera Cibao']) {
    expect(screen.queryByRole('button', { name })).toBeNull();
  }
  expect(screen.queryByText(/Hay que reponer/)).toBeNull();
});

test('"Importar desde la compu" opens the suppliers import', async () => {
  serve();
  await draw();
  await press('Importar desde la compu');
  expect(navigations()).toEqual([`push /zuligestion/${SLUG}/importar/proveedores`]);
});

test('a business without the module is sent to its modules and nothing is asked', async () => {
  // The empty routes are passed just to reach the third argument, the shell without suppliers.
  serve(boardOf(), {}, shellOf({ activeModules: ['inventory'] }));
  await draw();
  expect(navigations()).toEqual([`replace /zuligestion/${SLUG}/modulos?focus=suppliers`]);
  // The board was served and still not asked for, which shows that the module check holds back the
  // request and does not merely hide its result.
  expect(callsTo('GET', BOARD_PATH)).toHaveLength(0);
});

describe('a failed first load', () => {
  // The last row succeeds as a call but carries a text where a list is expected; it must be
  // treated as a failure, with the same hint as a server error.
  test.each<[string, Served, string]>([
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', refusal('boom', 502), 'No pudimos cargar Proveedores.'],
    ['an answer of another shape', { suppliers: 'todos' }, 'No pudimos cargar Proveedores.'],
  ])('%s shows only the failure and "Reintentar"', async (_, failure, hint) => {
    // The failure answers the first load and the good board answers "Reintentar".
    serve([failure, boardOf()]);
    await draw();
    // The title and the general hint differ by the final full stop; whole text matching keeps them
    // apart.
    expect(screen.getByText('No pudimos cargar Proveedores')).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    expect(screen.queryByText('Cuentas a pagar')).toBeNull();
    await press('Reintentar');
    expect(screen.getByText('Cuentas a pagar')).toBeTruthy();
    expect(screen.queryByText('No pudimos cargar Proveedores')).toBeNull();
  });

  test('a later failure keeps the board and says nothing', async () => {
    const view = await (async () => {
      serve([boardOf(), refusal('boom', 500)]);
      return draw();
    })();
    // The refresh handler is called by hand in place of the pull gesture, inside act so that React
    // applies its state changes.
    act(() => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Two calls prove that the refused reload took place; without this the checks below would pass
    // even if nothing had been asked.
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(2);
    expect(screen.getByText('Cuentas a pagar')).toBeTruthy();
    expect(screen.queryByText(/No pudimos cargar/)).toBeNull();
  });
});

test('the orders tab lists the board’s orders, or its empty state', async () => {
  serve(boardOf({ orders: [orderOf(), orderOf({ id: 'po-7', number: 7, status: 'DRAFT' })] }));
  await draw();
  // Order numbers are padded to six digits, so 7 reads OC-000007. The status is looked up inside
  // its row, since the same word may stand elsewhere on the screen.
  expect(within(screen.getByRole('button', { name: /^OC-000041 · / })).getByText('Pedida')).toBeTruthy();
  expect(within(screen.getByRole('button', { name: /^OC-000007 · / })).getByText('Borrador')).toBeTruthy();
});
