/*
 * Runs the hook behind the suppliers screen against served answers and checks what it holds and
 * what it sends. `mount` renders it inside signed-in providers and a focusable screen; its `now`
 * and `run` read the latest render, so steps that depend on an earlier change go in separate runs.
 * `held` keeps answers back until the test gives them, which lets a test choose the order in which
 * overlapping loads land. The groups cover loading the board, the runner that reloads it after a
 * change, the supplier form, and starting an order.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { callsTo, offline, refusal, serveZg, shellOf, SLUG } from '@/business/billing/invoices/invoiceScreens.testing';
import type { BusinessShell } from '@/business/shellCache';
import { focusableScreen, LightProviders, settle } from '@/testing';

import { deleteSupplier, purchaseOrderAction } from './api';
import { BOARD_PATH, boardOf, orderOf, SUPPLIERS_PATH, supplierOf } from './suppliers.testing';
import { FIRST_A_SUPPLIER, FIRST_A_SUPPLIER_FOR_RESTOCK, useSuppliersBody } from './useSuppliersBody';


const SHELL = shellOf({ activeModules: ['inventory', 'suppliers'] });

/** Answers the test gives one by one, in any order. */
function held() {
  // One resolver per request, in the order the requests arrive: `give(1, …)` answers the second
  // one, whatever is still open before it. An index with no request yet would fail, so tests let
  // the request go out first.
  const pending: ((value: unknown) => void)[] = [];
  return {
    answer: () => new Promise((resolve) => pending.push(resolve)),
    async give(n: number, value: unknown) {
      await act(async () => pending[n](value));
      await settle();
    },
    count: () => pending.length,
  };
}

interface Props {
  shell: BusinessShell;
  reloads: number;
  moduleOn: boolean;
}

/**
 * Props left out take the defaults here: the shared shell, reload count 0, module on. `rerender`
 * starts from the same defaults, so props given to `mount` must be passed again to stay.
 */
async function mount(props: Partial<Props> = {}) {
  const w = focusableScreen();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <LightProviders signedIn>
        <w.Screen>{children}</w.Screen>
      </LightProviders>
    );
  }
  const view = renderHook((p: Props) => useSuppliersBody({ slug: SLUG, ...p }), {
    initialProps: { shell: SHELL, reloads: 0, moduleOn: true, ...props },
    wrapper: Wrapper,
  });
  await settle();
  return {
    // A function and not a value, because each render replaces `result.current`.
    now: () => view.result.current,
    rerender: async (next: Partial<Props>) => {
      act(() => view.rerender({ shell: SHELL, reloads: 0, moduleOn: true, ...next }));
      await settle();
    },
    // The action gets the body as rendered when the run starts; state it changes is seen only by
    // the next run.
    run: async (action: (body: ReturnType<typeof useSuppliersBody>) => unknown) => {
      await act(async () => {
        await action(view.result.current);
      });
      await settle();
    },
  };
}

describe('the board', () => {
  test('is asked once with the business’s currency and the member’s right, and read as answered', async () => {
    // An undefined override still replaces the builder's `canEdit: true`, so the answer carries no
    // right at all.
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf({ canEdit: undefined }) }, SHELL);
    const body = await mount();
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(1);
    expect(body.now().board?.orders[0].number).toBe(41);
    // The server's answer says nothing of the right: the member may not edit.
    expect(body.now().canEdit).toBe(false);
  });

  test('is not asked while the module is off', async () => {
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf() }, SHELL);
    const body = await mount({ moduleOn: false });
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(0);
    expect(body.now().board).toBeNull();
  });

  test('a new reload count asks again', async () => {
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf() }, SHELL);
    const body = await mount();
    await body.rerender({ reloads: 1 });
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(2);
  });

  test.each<[string, unknown, string]>([
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['the module off on the server', refusal('module_inactive', 403), 'El módulo Proveedores no está activo.'],
    ['a refusal', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['a server failure', refusal('boom', 500), 'No pudimos cargar Proveedores.'],
  ])('%s shows its text and keeps a board shown before', async (_, failure, text) => {
    // The list is served in order: the mount gets the board, the reload gets the failure.
    serveZg({ [`GET ${BOARD_PATH}`]: [boardOf(), failure] }, SHELL);
    const body = await mount();
    await body.run((b) => b.reload());
    expect(body.now().loadError).toBe(text);
    expect(body.now().board?.suppliers).toHaveLength(1);
  });

  // Three board requests go out: 0 from mounting, 1 from the slow reload, 2 from the reload that
  // follows the action. Number 2 is answered first with RECEIVED, then number 1 with ORDERED; the
  // last answer belongs to an older request and must be ignored.
  test('a slow load that answers after an action’s reload never puts the older board back', async () => {
    const server = held();
    serveZg({ [`GET ${BOARD_PATH}`]: () => server.answer(), [`PATCH /api/businesses/${SLUG}/purchase-orders/po-41`]: { ok: true } }, SHELL);
    const body = await mount();
    await server.give(0, boardOf());
    // A reload starts (the screen came back into view) and is slow to answer.
    void act(() => void body.now().reload());
    await settle();
    // Kept rather than awaited: `call` settles only after its reload is answered, further down.
    let done: Promise<boolean> = Promise.resolve(false);
    act(() => {
      done = body.now().call('receive-po-41', () => purchaseOrderAction(SLUG, 'po-41', { action: 'receive' }));
    });
    await settle();
    // Shows that the action's reload went out while the slow one was still open; without that
    // overlap the test would prove nothing.
    expect(server.count()).toBe(3);
    await server.give(2, boardOf({ orders: [orderOf({ status: 'RECEIVED' })] }));
    await server.give(1, boardOf({ orders: [orderOf({ status: 'ORDERED' })] }));
    await act(async () => {
      await done;
    });
    expect(body.now().board?.orders[0].status).toBe('RECEIVED');
  });
});

describe('the action runner', () => {
  test('marks the action busy, waits for the board’s reload and clears the mark', async () => {
    const server = held();
    // Set when the DELETE arrives, so the test decides when the server accepts it.
    let finish: (value: unknown) => void = () => undefined;
    serveZg({ [`GET ${BOARD_PATH}`]: () => server.answer(), [`DELETE ${SUPPLIERS_PATH}/s-1`]: () => new Promise((resolve) => (finish = resolve)) }, SHELL);
    const body = await mount();
    await server.give(0, boardOf());
    // An older error is put up first to show that starting an action clears it.
    act(() => body.now().setErrorText('Algo anterior'));
    let outcome: boolean | undefined;
    act(() => {
      void body.now().call('supplier-del', () => deleteSupplier(SLUG, 's-1')).then((ok) => (outcome = ok));
    });
    await settle();
    expect(body.now()).toMatchObject({ busyKey: 'supplier-del', errorText: null });
    // A second change while one runs is refused.
    let second: boolean | undefined;
    await act(async () => {
      // This action would not fail if it ran, so `false` comes from the runner refusing it while
      // busy.
      second = await body.now().call('supplier-save', async () => undefined);
    });
    expect(second).toBe(false);
    await act(async () => finish({ ok: true }));
    await settle();
    // The server has accepted by now, but the board has not been reloaded: the caller gets no
    // outcome and the busy mark stays until then.
    expect(outcome).toBeUndefined();
    expect(body.now().busyKey).toBe('supplier-del');
    await server.give(1, boardOf({ suppliers: [] }));
    expect(outcome).toBe(true);
    expect(body.now()).toMatchObject({ busyKey: null, board: { suppliers: [] } });
  });

  test.each<[string, unknown, string]>([
    ['a code of the suppliers table', refusal('invalid_status'), 'La orden ya no está en un estado que permita esta acción.'],
    ['a code of the kit', refusal('forbidden', 403), 'No tenés permisos para hacer esto en este negocio.'],
    ['an unknown code', refusal('boom', 500), 'Error inesperado'],
    ['no connection', offline(), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('a failure with %s shows its text and reloads nothing', async (_, failure, text) => {
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf() }, SHELL);
    const body = await mount();
    let outcome: boolean | undefined;
    await body.run(async (b) => {
      // The failure is thrown straight into the runner, with no route for the action, since only
      // its translation to a text is tested.
      outcome = await b.call('order-po-41', () => Promise.reject(failure));
    });
    expect(outcome).toBe(false);
    expect(body.now()).toMatchObject({ busyKey: null, errorText: text });
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(1);
  });
});

describe('the supplier form', () => {
  // `routes` comes last, so a test can replace the reply to a save with a refusal.
  const serveBoard = (suppliers = [supplierOf()], routes: Record<string, unknown> = {}) =>
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf({ suppliers }), [`POST ${SUPPLIERS_PATH}`]: { supplier: { id: 's-9' } }, [`PATCH ${SUPPLIERS_PATH}/s-1`]: { ok: true }, ...routes }, SHELL);

  test('opens on the suppliers tab, filled from the supplier', async () => {
    // `notes: null` must show as an empty text, and an inactive supplier must open with its switch
    // off and not the default on.
    serveBoard([supplierOf({ notes: null, active: false })]);
    const body = await mount();
    await body.run((b) => b.suppliers.openSupplierForm(b.board!.suppliers[0]));
    expect(body.now().tab).toBe('proveedores');
    expect(body.now().suppliers).toMatchObject({ open: true, editing: { id: 's-1' }, values: { name: 'Ferretera Cibao', notes: '', active: false } });
  });

  test.each<[string, string]>([
    ['empty', ''],
    ['of spaces', '   '],
  ])('a name %s is refused and nothing is sent', async (_, name) => {
    serveBoard();
    const body = await mount();
    await body.run((b) => b.suppliers.openSupplierForm(null));
    await body.run((b) => b.suppliers.setValue('name', name));
    await body.run((b) => b.suppliers.saveSupplier());
    expect(body.now().errorText).toBe('El nombre del proveedor es obligatorio.');
    expect(callsTo('POST', SUPPLIERS_PATH)).toHaveLength(0);
    expect(body.now().suppliers.open).toBe(true);
  });

  test('a new one goes with its name as typed and blanks as null, and the form closes', async () => {
    serveBoard();
    const body = await mount();
    await body.run((b) => b.suppliers.openSupplierForm(null));
    // Several values can be set in one run because each builds on the state before it; the save
    // needs a run of its own, as it reads the values of the render it came from.
    await body.run((b) => {
      b.suppliers.setValue('name', '  Pinturas del Este ');
      b.suppliers.setValue('phone', '809-555-0199');
      b.suppliers.setValue('email', '  ');
    });
    await body.run((b) => b.suppliers.saveSupplier());
    expect(callsTo('POST', SUPPLIERS_PATH)[0][1]).toMatchObject({
      body: { name: '  Pinturas del Este ', contactName: null, email: null, phone: '809-555-0199', taxId: null, notes: null },
    });
    expect(body.now().suppliers).toMatchObject({ open: false, editing: null });
    expect(callsTo('GET', BOARD_PATH)).toHaveLength(2);
  });

  test.each<[string, boolean[], Record<string, unknown>]>([
    ['untouched, no active', [], {}],
    ['switched off and on again, no active', [false, true], {}],
    ['switched off, active false', [false], { active: false }],
  ])('an edit with the switch %s', async (_, flips, extra) => {
    serveBoard();
    const body = await mount();
    await body.run((b) => b.suppliers.openSupplierForm(b.board!.suppliers[0]));
    for (const next of flips) await body.run((b) => b.suppliers.setValue('active', next));
    await body.run((b) => b.suppliers.saveSupplier());
    const sent = (callsTo('PATCH', `${SUPPLIERS_PATH}/s-1`)[0][1] as { body: Record<string, unknown> }).body;
    // An exact match, so an `active` sent without need would fail; `notes` shows as an empty text
    // in the form and goes back as null.
    expect(sent).toEqual({ name: 'Ferretera Cibao', contactName: 'Ana Peña', email: 'ventas@cibao.do', phone: '809-555-0101', taxId: '1-01-00000-1', notes: null, ...extra });
  });

  test('a failed save keeps the form open with what was typed', async () => {
    serveBoard([supplierOf()], { [`PATCH ${SUPPLIERS_PATH}/s-1`]: refusal('supplier_not_found', 404) });
    const body = await mount();
    await body.run((b) => b.suppliers.openSupplierForm(b.board!.suppliers[0]));
    await body.run((b) => b.suppliers.setValue('contactName', 'Rosa'));
    await body.run((b) => b.suppliers.saveSupplier());
    expect(body.now().errorText).toBe('No encontramos ese proveedor.');
    // Only a successful save closes the form, so the changed contact survives the refusal.
    expect(body.now().suppliers).toMatchObject({ open: true, editing: { id: 's-1' }, values: { contactName: 'Rosa' } });
  });
});

describe('starting an order', () => {
  const suggestion = { productId: 'p-1', name: 'Martillo de uña', current: 1, threshold: 4, suggestedQty: 7 };

  test.each<[string, 'startPoForm' | 'orderRestock', string]>([
    ['"Orden de compra"', 'startPoForm', FIRST_A_SUPPLIER],
    ['"Armar orden de compra"', 'orderRestock', FIRST_A_SUPPLIER_FOR_RESTOCK],
  ])('%s with only inactive suppliers opens the new-supplier form with its banner', async (_, start, text) => {
    // The list has a supplier, yet an inactive one does not count as someone to order from. The
    // restock suggestion is there so that only the supplier is lacking.
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf({ suppliers: [supplierOf({ active: false })], lowStock: [suggestion] }) }, SHELL);
    const body = await mount();
    await body.run((b) => b[start]());
    expect(body.now()).toMatchObject({ errorText: text, tab: 'proveedores', suppliers: { open: true, editing: null }, orders: { formOpen: false } });
  });

  test('"Orden de compra" shows and hides the order form on the orders tab', async () => {
    serveZg({ [`GET ${BOARD_PATH}`]: boardOf() }, SHELL);
    const body = await mount();
    // Moves to the other tab first, so that finding 'ordenes' afterwards proves the switch.
    await body.run((b) => b.setTab('proveedores'));
    await body.run((b) => b.startPoForm());
    expect(body.now()).toMatchObject({ tab: 'ordenes', orders: { formOpen: true }, errorText: null });
    await body.run((b) => b.startPoForm());
    expect(body.now().orders.formOpen).toBe(false);
  });
});
