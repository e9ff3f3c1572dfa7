/*
 * Drives the `useMesas` hook without its screen, over fake server calls, and checks what it sends,
 * what it shows and when the panel stays open. A test mounts the hook, usually opens a table from
 * the loaded answer, edits the working copy inside `act`, then closes, saves, charges or cancels.
 * The order matters: a table can be opened once the first load has settled, and a confirmation has
 * to be answered before the cancel promise can finish. Reloads are checked against a call count
 * taken just before the action, since mounting already loads the tables.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { zgToast } from '@/business/kit';
import { muteZgToasts } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type User } from '@/core/auth';
import { createTestQueryClient } from '@/core/query/testing';
import { focusableScreen, settle } from '@/testing';

import type { MesasAnswer, PosProduct, RestaurantTable, SaleLine } from '../api';
import { useMesas, type MesasCalls } from './useMesas';

const LUCIA: User = { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' };
/**
 * The money texts carry a no-break space between symbol and number; an ordinary space here would
 * look identical but fail the comparisons.
 */
const NBSP = '\u00a0';
const ars = (text: string) => `$${NBSP}${text}`;

/**
 * Its variants make `addProduct` ask for a choice instead of adding a line. Roja has its own price
 * of 1700 against the product's 1500, which shows whose price the line takes.
 */
const pinta: PosProduct = {
  id: 'p-pinta',
  name: 'Pinta',
  category: 'Cervezas',
  price: 1500,
  taxRate: 21,
  taxKind: 'VAT',
  kind: 'PRODUCT',
  totalStock: 50,
  variants: [
    { id: 'v-rubia', name: 'Rubia', price: null, totalStock: 20 },
    { id: 'v-roja', name: 'Roja', price: 1700, totalStock: 20 },
  ],
};
const flan: PosProduct = { id: 'p-flan', name: 'Flan', category: 'Postres', price: 1500, taxRate: 21, taxKind: 'VAT', kind: 'PRODUCT', totalStock: 10 };
const soda: PosProduct = { id: 'p-soda', name: 'Soda', category: null, price: 500, taxRate: 21, taxKind: 'WITHHELD', kind: 'PRODUCT', totalStock: 10 };

const line = (over: Partial<SaleLine> = {}): SaleLine => ({
  productId: 'p-flan',
  variantId: null,
  description: 'Flan',
  quantity: 2,
  unitPrice: 1500,
  taxKind: 'VAT',
  taxRate: 21,
  ...over,
});

/**
 * Worked figures the charging tests rely on: 2 × 1500 = 3000 before tax, plus 21 % (630) = 3630.
 * Change the line, and the expected totals, shortfalls and change texts move with it.
 */
const mesa2: RestaurantTable = {
  id: 'r-mesa-2',
  name: 'Mesa 2',
  capacity: 4,
  tab: { items: [line()], total: 3630, employeeId: 'e-nico', employeeName: 'Nicolás Ferreyra', notes: 'Cumpleaños', openedAt: '2026-12-30T07:20:00Z' },
};
const mesa4: RestaurantTable = { id: 'r-mesa-4', name: 'Mesa 4', capacity: 4, tab: null };

const answer = (over: Partial<MesasAnswer> = {}): MesasAnswer => ({
  currency: 'ARS',
  canEdit: true,
  tables: [mesa2, mesa4],
  products: [pinta, flan, soda],
  employees: [{ id: 'e-nico', name: 'Nicolás Ferreyra' }],
  ...over,
});

/**
 * Without a code the error has a null body and a message that names no code, leaving the status as
 * its only clue; `extra` adds fields beside the code, such as `message`.
 */
const apiError = (status: number, error?: string, extra: object = {}) => new ApiError(error ?? 'x', status, error ? { error, ...extra } : null);

/**
 * `calls` is spread last, so a test replaces just the calls it cares about and the rest succeed.
 * The default gate answers false, which leaves errors to the hook.
 */
function mount(calls: Partial<MesasCalls> = {}, gate: (e: unknown) => boolean = () => false) {
  const client = createTestQueryClient();
  const screen = focusableScreen();
  const full: MesasCalls = {
    getMesas: jest.fn(async () => answer()),
    saveTab: jest.fn(async () => ({ ok: true })),
    deleteTab: jest.fn(async () => ({ ok: true })),
    closeTab: jest.fn(async () => ({ id: 'venta/9', internalNumber: 188, total: 3630 })),
    ...calls,
  };
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ user: LUCIA, loading: false }}>
          <screen.Screen>{children}</screen.Screen>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  const view = renderHook(({ reloads }: { reloads: number }) => useMesas({ slug: 'bar-la-esquina', calls: full, gate, reloads }), {
    wrapper: Wrapper,
    initialProps: { reloads: 0 },
  });
  return { ...view, calls: full, client };
}

/**
 * Awaits the action inside `act`, then settles, so that the reload set off by a save or a cancel
 * has also finished before the assertions run.
 */
const run = async (fn: () => unknown) => {
  await act(async () => {
    await fn();
  });
  await settle();
};

type Hook = ReturnType<typeof mount>['result'];

/** Answers the confirmation the hook is waiting for, and lets what follows it run under act. */
const answerConfirm = (result: Hook, yes: boolean) =>
  act(async () => {
    // The hook hands out its dialog as a React element, which isn't rendered here, so the answer
    // is given by calling its `onResolve` prop directly.
    (result.current.confirmDialog as ReactElement<{ onResolve: (v: boolean) => void }>).props.onResolve(yes);
    // One turn of the microtask queue lets the code awaiting the answer go on while still inside
    // `act`.
    await Promise.resolve();
  });

const openTable = async (result: Hook, table: RestaurantTable) => {
  await settle();
  // Takes the table from the loaded answer by its id, which is why the load has to settle first:
  // without data the lookup would throw.
  act(() => result.current.openTable(result.current.data!.tables.find((t) => t.id === table.id)!));
};

muteZgToasts('success', 'info');

describe('loading', () => {
  test('a module switched off goes to the gate and shows no load error', async () => {
    const gate = jest.fn(() => true);
    const { result } = mount({ getMesas: jest.fn(async () => Promise.reject(apiError(403, 'module_inactive', { focus: 'pos' }))) }, gate);
    await settle();
    expect(gate).toHaveBeenCalled();
    expect(result.current.loadError).toBeNull();
    expect(result.current.data).toBeNull();
  });

  test('a failed reload keeps the tables; a pull asks again', async () => {
    const get = jest.fn(async () => answer());
    const { result, rerender } = mount({ getMesas: get });
    await settle();
    // Just the next load fails; later ones fall back to the mock's working answer, so the pull can
    // succeed and clear the error.
    get.mockRejectedValueOnce(apiError(500));
    await run(() => result.current.reload());
    expect(result.current.data?.tables).toHaveLength(2);
    expect((result.current.loadError as ApiError).status).toBe(500);
    const before = get.mock.calls.length;
    rerender({ reloads: 1 });
    await settle();
    expect(get.mock.calls.length).toBe(before + 1);
    expect(result.current.loadError).toBeNull();
  });

  test('no currency in the answer counts in dollars; canEdit anything but true is read-only', async () => {
    // The empty currency falls back to USD, and the missing `canEdit`, forced past the types, has
    // to lock editing: it takes an explicit true to allow it.
    const { result } = mount({ getMesas: jest.fn(async () => ({ ...answer(), currency: '', canEdit: undefined as never })) });
    await settle();
    expect(result.current.currency).toBe('USD');
    expect(result.current.readOnly).toBe(true);
  });
});

describe('the working copy', () => {
  test('a free table untouched closes without saving; one product added saves and reloads', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa4);
    await run(() => result.current.closePanel());
    expect(calls.saveTab).not.toHaveBeenCalled();
    expect(result.current.panelOpen).toBe(false);

    await openTable(result, mesa4);
    act(() => result.current.addProduct(flan));
    // Counted after the table is open, so the one extra load is the reload that follows the save.
    const loads = jest.mocked(calls.getMesas).mock.calls.length;
    await run(() => result.current.closePanel());
    expect(calls.saveTab).toHaveBeenCalledWith('bar-la-esquina', {
      resourceId: 'r-mesa-4',
      items: [{ productId: 'p-flan', variantId: null, description: 'Flan', quantity: 1, unitPrice: 1500, taxKind: 'VAT', taxRate: 21 }],
      employeeId: null,
      notes: null,
    });
    expect(zgToast.success).toHaveBeenCalledWith('Cuenta de Mesa 4 guardada');
    expect(result.current.panelOpen).toBe(false);
    expect(jest.mocked(calls.getMesas).mock.calls.length).toBe(loads + 1);
  });

  // Comparing and sending follow different rules: the raw text decides whether to save, so the
  // extra space triggers it, while the trimmed text is what goes out, here equal to the stored
  // one.
  test('notes changed by a trailing space count as a change and travel trimmed', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.setNotes('Cumpleaños '));
    await run(() => result.current.closePanel());
    expect(jest.mocked(calls.saveTab).mock.calls[0][1]).toMatchObject({ notes: 'Cumpleaños', employeeId: 'e-nico' });
  });

  test('every line removed sends the tab with no lines', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    // The line starts at 2: the first step leaves 1, the second would reach 0 and removes the
    // line. The copy then differs from the stored tab, so closing sends an empty list rather than
    // skipping the save.
    act(() => result.current.stepLine(0, -1));
    expect(result.current.copy?.items[0].quantity).toBe(1);
    act(() => result.current.stepLine(0, -1));
    expect(result.current.copy?.items).toEqual([]);
    await run(() => result.current.closePanel());
    expect(jest.mocked(calls.saveTab).mock.calls[0][1].items).toEqual([]);
  });

  // Had the panel closed, the unsaved product would be lost with it. `busy` must return to null
  // after the failure too, since closing and charging do nothing while it is set.
  test('a failed save on closing keeps the panel open with its text', async () => {
    const { result } = mount({ saveTab: jest.fn(async () => Promise.reject(apiError(404, 'resource_not_found'))) });
    await openTable(result, mesa4);
    act(() => result.current.addProduct(flan));
    await run(() => result.current.closePanel());
    expect(result.current.panelOpen).toBe(true);
    expect(result.current.errorText).toBe('La mesa ya no existe o no está activa.');
    expect(result.current.busy).toBeNull();
  });

  test('a product with variants opens the chooser; the chosen variant is added and counted', async () => {
    const { result } = mount();
    await openTable(result, mesa4);
    act(() => result.current.addProduct(pinta));
    expect(result.current.chosenProduct?.id).toBe('p-pinta');
    expect(result.current.copy?.items).toEqual([]);
    act(() => result.current.chooseVariant(pinta.variants![1]));
    expect(result.current.chosenProduct).toBeNull();
    expect(result.current.copy?.items[0]).toMatchObject({ description: 'Pinta · Roja', variantId: 'v-roja', unitPrice: 1700 });
    act(() => result.current.addProduct(pinta));
    expect(result.current.unitsOfVariant('v-roja')).toBe(1);
    expect(result.current.unitsOfVariant('v-rubia')).toBe(0);
  });

  test('a withheld product is carried as VAT', async () => {
    const { result } = mount();
    await openTable(result, mesa4);
    act(() => result.current.addProduct(soda));
    expect(result.current.copy?.items[0]).toMatchObject({ taxKind: 'VAT', taxRate: 21 });
  });

  test('with 100 lines no new product or free item fits, fields still cleared, but a held one gains a unit', async () => {
    const full = Array.from({ length: 100 }, (_, i) => line({ productId: `p-${i}`, description: `Plato ${i}`, quantity: 1 }));
    // Puts a flan line with 1 unit among the 100, so adding flan can raise it to 2 without needing
    // a new place, whereas the soda and the free item would each need a 101st line.
    full[0] = line({ quantity: 1 });
    const { result } = mount({ getMesas: jest.fn(async () => answer({ tables: [{ ...mesa2, tab: { ...mesa2.tab!, items: full } }] })) });
    await openTable(result, mesa2);
    act(() => result.current.addProduct(soda));
    act(() => result.current.setFreeText('Postre del día'));
    act(() => result.current.setFreePrice('800'));
    act(() => result.current.addFreeItem());
    expect(result.current.copy?.items).toHaveLength(100);
    // The free item's fields are emptied even though the full list took nothing, unlike with an
    // unreadable price, where they stay.
    expect(result.current.freeText).toBe('');
    expect(result.current.freePrice).toBe('');
    act(() => result.current.addProduct(flan));
    expect(result.current.copy?.items).toHaveLength(100);
    expect(result.current.copy?.items[0].quantity).toBe(2);
  });

  // No price means 0. In the two written amounts the last separator marks the decimals, whichever
  // sign it is, so both give 1250.5 under the same currency. The tax rate of 0 keeps a free item
  // untaxed in the charge total.
  test.each([
    ['', 0],
    ['1.250,50', 1250.5],
    ['1,250.50', 1250.5],
  ])('a free item priced %p costs %p, untaxed', async (price, cost) => {
    const { result } = mount();
    await openTable(result, mesa4);
    act(() => result.current.setFreeText('  Postre del día '));
    act(() => result.current.setFreePrice(price));
    act(() => result.current.addFreeItem());
    expect(result.current.copy?.items).toEqual([{ productId: null, variantId: null, description: 'Postre del día', quantity: 1, unitPrice: cost, taxKind: 'VAT', taxRate: 0 }]);
  });

  // Exponent notation and a second dot are refused along with letters and the minus sign; a looser
  // parse such as `Number` would take `1e9` as a thousand million. The error shows as soon as the
  // price is typed, and the refused add keeps both fields so they can be corrected.
  test.each(['abc', '-50', '1e9', '1.5.9'])('a free item priced %p is not added: its fields stay and the price says why', async (price) => {
    const { result } = mount();
    await openTable(result, mesa4);
    act(() => result.current.setFreeText('Postre del día'));
    act(() => result.current.setFreePrice(price));
    expect(result.current.freePriceError).toBe('Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.');
    act(() => result.current.addFreeItem());
    expect(result.current.copy?.items).toEqual([]);
    expect([result.current.freeText, result.current.freePrice]).toEqual(['Postre del día', price]);
  });

  test('a blank free item adds nothing', async () => {
    const { result } = mount();
    await openTable(result, mesa4);
    act(() => result.current.setFreeText('   '));
    act(() => result.current.addFreeItem());
    expect(result.current.copy?.items).toEqual([]);
  });

  test('"Guardar" keeps the panel open and waits for the reload', async () => {
    const get = jest.fn(async () => answer());
    const { result, calls } = mount({ getMesas: get });
    await openTable(result, mesa4);
    act(() => result.current.addProduct(flan));
    const loads = get.mock.calls.length;
    await run(() => result.current.saveNow());
    expect(calls.saveTab).toHaveBeenCalledTimes(1);
    expect(zgToast.success).toHaveBeenCalledWith('Cuenta de Mesa 4 guardada');
    expect(get.mock.calls.length).toBe(loads + 1);
    expect(result.current.panelOpen).toBe(true);
  });

  // The edits are attempted on purpose, since either could otherwise make closing save the tab.
  // With `canEdit` false, closing must send nothing and still close.
  test('a read-only member never saves on closing and cannot add', async () => {
    const { result, calls } = mount({ getMesas: jest.fn(async () => answer({ canEdit: false })) });
    await openTable(result, mesa2);
    act(() => result.current.addProduct(flan));
    act(() => result.current.setNotes('otra'));
    await run(() => result.current.closePanel());
    expect(calls.saveTab).not.toHaveBeenCalled();
    expect(result.current.panelOpen).toBe(false);
  });
});

describe('charging', () => {
  test('no clean line: the text and nothing sent', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa4);
    // Typed into the free item's field but not added, so it isn't a line and the tab is still
    // empty when charged.
    act(() => result.current.setFreeText('x'));
    act(() => result.current.startCharge());
    await run(() => result.current.charge());
    expect(result.current.errorText).toBe('La cuenta no tiene renglones para cobrar.');
    expect(calls.saveTab).not.toHaveBeenCalled();
    expect(calls.closeTab).not.toHaveBeenCalled();
  });

  // The panel shows 3000 before tax and the charge step 3630 with it, so 3000 in cash would cover
  // the first figure but not the second. The shortfall is caught before the save, so nothing is
  // sent.
  test('the charge counts the tax: 2 × 1500 at 21 % is 3630, and 3000 in cash falls short', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    expect(result.current.panelTotal).toBe(3000);
    act(() => result.current.startCharge());
    expect(result.current.chargeTotal).toBe(3630);
    act(() => result.current.setCashGiven('3000'));
    expect(result.current.change).toBe(-630);
    await run(() => result.current.charge());
    expect(result.current.errorText).toBe(`Con ${ars('3.000,00')} no alcanza: faltan ${ars('630,00')}.`);
    expect(calls.saveTab).not.toHaveBeenCalled();
  });

  test('exactly the taxed total: saved, charged with its notes, no change text', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    // In pesos the dot groups thousands, so this has to be read as 3630 and not 3.63.
    act(() => result.current.setCashGiven('3.630'));
    await run(() => result.current.charge());
    expect(calls.saveTab).toHaveBeenCalledTimes(1);
    expect(calls.closeTab).toHaveBeenCalledWith('bar-la-esquina', {
      resourceId: 'r-mesa-2',
      paymentMethod: 'CASH',
      paymentReference: null,
      notes: `Pagó con ${ars('3.630,00')} · vuelto ${ars('0,00')}`,
    });
    expect(result.current.notice).toEqual({ message: `Venta #188 cobrada — ${ars('3.630,00')} (Mesa 2).`, saleId: 'venta/9' });
    expect(zgToast.success).toHaveBeenCalledWith('Mesa 2 cobrada');
    expect(result.current.panelOpen).toBe(false);
  });

  test('more cash than the total: the change in the notes, the notice and the toast', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    act(() => result.current.setCashGiven('4000'));
    await run(() => result.current.charge());
    expect(jest.mocked(calls.closeTab).mock.calls[0][1].notes).toBe(`Pagó con ${ars('4.000,00')} · vuelto ${ars('370,00')}`);
    expect(result.current.notice?.message).toBe(`Venta #188 cobrada — ${ars('3.630,00')} (Mesa 2). Vuelto: ${ars('370,00')}.`);
    expect(zgToast.success).toHaveBeenCalledWith(`Mesa 2 cobrada · Vuelto: ${ars('370,00')}.`);
  });

  test('a new amount after "no alcanza" clears the text: the footer and the change row agree', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    act(() => result.current.setCashGiven('3000'));
    await run(() => result.current.charge());
    expect(result.current.errorText).toBe(`Con ${ars('3.000,00')} no alcanza: faltan ${ars('630,00')}.`);
    // A space between the thousands is accepted, giving 4000 and 370 of change. Typing has to drop
    // the earlier refusal, or the footer would say the cash falls short next to a positive change.
    act(() => result.current.setCashGiven('4 000'));
    expect(result.current.change).toBe(370);
    expect(result.current.errorText).toBeNull();
    expect(calls.closeTab).not.toHaveBeenCalled();
  });

  test.each([
    ['ARS', '1.234,50'],
    ['DOP', '1,234.50'],
  ])('in %s the cash %p is read as 1234.5 in the notes and the change', async (currency, typed) => {
    const { result, calls } = mount({ getMesas: jest.fn(async () => answer({ currency })) });
    await openTable(result, mesa2);
    act(() => result.current.stepLine(0, -1));
    act(() => result.current.startCharge());
    act(() => result.current.setCashGiven(typed));
    // One flan at 1500 with 21 % is 1815.
    expect(result.current.change).toBe(1234.5 - 1815);
    // Slips a 0 in after the first digit, so 1.234,50 becomes 10.234,50 and 1,234.50 becomes
    // 10,234.50. That covers the 1815 owed and lets the charge go through with 10234.5 − 1815 =
    // 8419.5 of change; the first amount was 580.5 short.
    act(() => result.current.setCashGiven(`${typed.slice(0, 1)}0${typed.slice(1)}`));
    expect(result.current.cashReceived).toBe(10234.5);
    await run(() => result.current.charge());
    expect(jest.mocked(calls.closeTab).mock.calls[0][1].notes).toBe(
      currency === 'ARS' ? `Pagó con ${ars('10.234,50')} · vuelto ${ars('8.419,50')}` : `Pagó con RD$${NBSP}10,234.50 · vuelto RD$${NBSP}8,419.50`,
    );
  });

  // An unreadable amount counts as null rather than 0, so no change is worked out; charging
  // repeats the field's message in `errorText` and stops before the save.
  test.each(['1e9', '-500', '1.5.9'])('cash of %p charges nothing and the field says why', async (typed) => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    act(() => result.current.setCashGiven(typed));
    const why = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
    expect(result.current).toMatchObject({ cashReceived: null, change: null, cashError: why });
    await run(() => result.current.charge());
    expect(result.current.errorText).toBe(why);
    expect(calls.saveTab).not.toHaveBeenCalled();
    expect(calls.closeTab).not.toHaveBeenCalled();
  });

  // The amount is optional: left empty, the charge goes through without a change text, unlike an
  // unreadable amount, which stops it.
  test('cash without an amount sends notes null', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    await run(() => result.current.charge());
    expect(jest.mocked(calls.closeTab).mock.calls[0][1].notes).toBeNull();
  });

  test.each([
    ['  4242 ', '4242'],
    ['   ', null],
  ])('by card the reference %p travels as %p and the cash typed before never does', async (reference, sent) => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    // 100 would fall short of 3630 if it still counted; after the switch to card it must neither
    // block the charge nor appear in the notes.
    act(() => result.current.setCashGiven('100'));
    act(() => result.current.setMethod('CARD'));
    act(() => result.current.setReference(reference));
    await run(() => result.current.charge());
    expect(calls.closeTab).toHaveBeenCalledWith('bar-la-esquina', { resourceId: 'r-mesa-2', paymentMethod: 'CARD', paymentReference: sent, notes: null });
  });

  // Charging saves the working copy first and closes the tab second, so a failure in the second
  // call comes after the lines were stored. The charge step stays open with `busy` released, ready
  // for another attempt.
  test('a save that succeeds before a failing charge keeps the charge step and its text', async () => {
    const { result, calls } = mount({ closeTab: jest.fn(async () => Promise.reject(apiError(500, 'sale_failed', { message: 'sin numeración' }))) });
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    await run(() => result.current.charge());
    expect(calls.saveTab).toHaveBeenCalledTimes(1);
    expect(result.current.charging).toBe(true);
    expect(result.current.panelOpen).toBe(true);
    expect(result.current.errorText).toBe('No se pudo registrar la venta (sin numeración).');
    expect(result.current.busy).toBeNull();
  });

  test('while busy a second charge and closing do nothing', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // A save that stays pending until `finish` is called, which holds the hook in its busy state
    // for as long as the test needs.
    const saveTab = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    const { result, calls } = mount({ saveTab });
    await openTable(result, mesa2);
    act(() => result.current.startCharge());
    let first: Promise<void> = Promise.resolve();
    // Both calls come from the same render, where `busy` still reads null, so a guard based on
    // that rendered value would let the second one through and save twice.
    act(() => {
      first = result.current.charge();
      void result.current.charge();
    });
    expect(result.current.busy).toBe('close');
    await act(async () => {
      await result.current.closePanel();
    });
    expect(result.current.panelOpen).toBe(true);
    expect(saveTab).toHaveBeenCalledTimes(1);
    await run(async () => {
      finish({});
      await first;
    });
    expect(calls.closeTab).toHaveBeenCalledTimes(1);
  });
});

describe('cancelling', () => {
  test('declined sends nothing', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa2);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // `cancelTab` stays pending until the dialog is answered, so its promise is kept and awaited
      // after the answer; awaiting it inside this `act` would hang.
      done = result.current.cancelTab();
    });
    await answerConfirm(result, false);
    await run(() => done);
    expect(calls.deleteTab).not.toHaveBeenCalled();
    expect(result.current.panelOpen).toBe(true);
  });

  // A 404 with `not_found` says the table has no open tab, which is the outcome the user asked
  // for, so it is handled like a successful cancel.
  test.each([
    ['answered', undefined],
    ['answered 404', apiError(404, 'not_found')],
  ])('%s: the panel closes with the toast and the tables reload', async (_, failure) => {
    const get = jest.fn(async () => answer());
    const deleteTab = jest.fn(async () => (failure ? Promise.reject(failure) : {}));
    const { result } = mount({ getMesas: get, deleteTab });
    await openTable(result, mesa2);
    const loads = get.mock.calls.length;
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.cancelTab();
    });
    await answerConfirm(result, true);
    await run(() => done);
    expect(deleteTab).toHaveBeenCalledWith('bar-la-esquina', 'r-mesa-2');
    expect(zgToast.info).toHaveBeenCalledWith('Cuenta de Mesa 2 cancelada sin cobrar');
    expect(result.current.panelOpen).toBe(false);
    expect(get.mock.calls.length).toBe(loads + 1);
  });

  test('another failure keeps the panel with its text', async () => {
    const { result } = mount({ deleteTab: jest.fn(async () => Promise.reject(apiError(403, 'module_inactive'))) });
    await openTable(result, mesa2);
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = result.current.cancelTab();
    });
    await answerConfirm(result, true);
    await run(() => done);
    expect(result.current.panelOpen).toBe(true);
    expect(result.current.errorText).toBe('La Caja no está prendida en este negocio.');
  });

  // With no tab to delete there is nothing to confirm: the promise finishes without an answer to a
  // dialog, which is why `run` can await it directly.
  test('a free table simply closes', async () => {
    const { result, calls } = mount();
    await openTable(result, mesa4);
    await run(() => result.current.cancelTab());
    expect(result.current.panelOpen).toBe(false);
    expect(calls.deleteTab).not.toHaveBeenCalled();
  });
});
