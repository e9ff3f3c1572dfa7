/*
 * Runs the `useCaja` hook without any screen, against fake server calls and an in-memory device
 * store, and checks what it sends, says and keeps. Each test mounts the hook, lets the first load
 * settle, acts on `result.current` and then reads the state, the arguments of the fakes or the
 * success toasts. `result.current` has to be read again after every act, because an older copy
 * still holds the values of its own render. The device store outlives a mount, which is how a
 * second register can find the cart left by the first.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { wholeText, zgToast } from '@/business/kit';
import { muteZgToasts } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type User } from '@/core/auth';
import { createTestQueryClient } from '@/core/query/testing';
import { memorySecureStore } from '@/platform/testing';
import { focusableScreen, settle } from '@/testing';

import type { CajaCalls, PosProduct, PosTerminal } from './deps';
import { openCartKey } from './openCart';
import { useCaja, VENTA_SIN_CONFIRMAR } from './useCaja';

/**
 * The id goes into the key under which the open cart is kept, so the storage tests below depend on
 * it.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía', email: 'lucia@ejemplo.com.ar' };
/**
 * Formatted amounts have a non-breaking space between the symbol and the number. An expectation
 * typed with a plain space would look the same and still fail.
 */
const NBSP = '\u00a0';

/**
 * One unit with a tax rate of 0 makes a total of 250, the figure behind the cash tests: 300 handed
 * over leaves 50, and 200 falls 50 short.
 */
const martillo: PosProduct = { id: 'p1', name: 'Martillo', sku: 'M1', category: 'H', price: 250, taxRate: 0, taxKind: 'VAT', kind: 'PRODUCT', totalStock: 3 };
/**
 * The variant's own price is null, so its line is charged the product's 100.
 */
const pintura: PosProduct = {
  ...martillo,
  id: 'p2',
  name: 'Pintura',
  price: 100,
  variants: [{ id: 'v1', name: 'Blanco', price: null, totalStock: 2 }],
};

/**
 * Builds a new terminal on each call; `over` replaces whole top-level fields and does not merge
 * inside them. The drawer should hold 2800: 2500 at the opening plus 300 of cash sales. The order
 * of the invoice types matters, because turning the invoice on picks the first one when none is
 * chosen yet.
 */
const terminal = (over: Partial<PosTerminal> = {}): PosTerminal => ({
  currency: 'ARS',
  vatLabel: 'IVA',
  products: [martillo, pintura],
  session: { id: 's1', openedAt: '2026-12-30T08:00:00', openingCash: 2500, stats: { count: 1, grandTotal: 300, byMethod: { CASH: 300, CARD: 0, TRANSFER: 0, OTHER: 0 } } },
  customers: [{ id: 'c1', name: 'Constructora', taxId: '101' }],
  employees: [],
  canInvoice: true,
  invoiceTypes: [
    { code: 'ECF_CONSUMO', name: 'Factura de consumo', description: '', requiresCustomerTaxId: false },
    { code: 'ECF_CREDITO_FISCAL', name: 'Factura de crédito fiscal', description: '', requiresCustomerTaxId: true },
  ],
  ...over,
});

/**
 * Without a code the body is null, so the hook has just the status to go by. With one, the body is
 * the code plus any `extra` fields.
 */
const apiError = (status: number, error?: string, extra: object = {}) => new ApiError(error ?? 'x', status, error ? { error, ...extra } : null);

/**
 * `calls` is spread over the working fakes, so a test names just the call it changes. The default
 * gate answers false, which leaves a load failure to the hook; a gate answering true has taken it
 * over.
 */
function mount(calls: Partial<CajaCalls>, gate: (e: unknown) => boolean = () => false) {
  // Made per mount, so two registers in one test do not share loaded data through the client.
  const client = createTestQueryClient();
  const screen = focusableScreen();
  const full: CajaCalls = {
    getPosTerminal: jest.fn(async () => terminal()),
    openPosSession: jest.fn(async () => ({})),
    closePosSession: jest.fn(async () => ({ salesCount: 1, salesTotal: 300, expectedCash: 2800, countedCash: 2800, difference: 0 })),
    createPosSale: jest.fn(async () => ({ id: 'v1', internalNumber: 41, total: 250 })),
    ...calls,
  };
  // Defined once per mount and not per render: a new component identity on each render would make
  // React throw the hook's state away.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ user: LUCIA, loading: false }}>
          <screen.Screen>{children}</screen.Screen>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  // The slug is the first argument expected in every server call and also part of the open cart's
  // key.
  const view = renderHook(() => useCaja({ slug: 'ferreteria', calls: full, gate }), { wrapper: Wrapper });
  // The merged calls are handed back so that a test can also check a fake it did not supply.
  return { ...view, calls: full };
}

/**
 * For actions that start requests. The action is awaited inside `act`, and the settle afterwards
 * covers work it leaves running, such as the reload that follows a sale.
 */
const run = async (fn: () => unknown) => {
  await act(async () => {
    await fn();
  });
  await settle();
};

// The toast checks below read `zgToast.success` as a mock, so this has to stay at the top level,
// ahead of the tests.
muteZgToasts('success');

describe('loading the terminal', () => {
  // The gate returns true, meaning it dealt with the failure, so the hook must not report the same
  // failure as a load error too.
  test('a module switched off is handed to the gate and shows no error', async () => {
    const gate = jest.fn(() => true);
    const { result } = mount({ getPosTerminal: jest.fn(async () => Promise.reject(apiError(403, 'module_inactive'))) }, gate);
    await settle();
    expect(gate).toHaveBeenCalled();
    expect(result.current.loadError).toBeNull();
    expect(result.current.terminal).toBeNull();
  });

  // The request is left pending and refused by hand after the unmount. `refuse` starts as a no-op
  // and becomes the real reject once the hook makes its call.
  test('a module answer that arrives once the register is gone moves nowhere', async () => {
    let refuse: (error: unknown) => void = () => undefined;
    const gate = jest.fn(() => true);
    const { unmount } = mount({ getPosTerminal: jest.fn(() => new Promise<PosTerminal>((_, reject) => (refuse = reject))) }, gate);
    unmount();
    // The refusal comes after the unmount on purpose: a gate called now would act for a screen the
    // user has already left.
    await act(async () => refuse(apiError(403, 'module_inactive')));
    await settle();
    expect(gate).not.toHaveBeenCalled();
  });

  test('another failure is the load error; a failed reload keeps the terminal', async () => {
    // Just the first call fails; later ones fall back to the working implementation, so the reload
    // below succeeds.
    const get = jest.fn(async () => terminal()).mockRejectedValueOnce(apiError(500));
    const { result } = mount({ getPosTerminal: get });
    await settle();
    expect((result.current.loadError as ApiError).status).toBe(500);
    await run(() => result.current.reload());
    expect(result.current.terminal?.vatLabel).toBe('IVA');
    // The third load fails with a terminal already in hand. Dropping it would leave the cashier
    // without products in the middle of a turn.
    get.mockRejectedValueOnce(apiError(0));
    await run(() => result.current.reload());
    expect(result.current.terminal?.vatLabel).toBe('IVA');
  });
});

describe('cash session', () => {
  // An empty field opens with 0 and is not an error. In ARS the dot groups thousands, so '5.000'
  // is five thousand and not five.
  test.each([
    ['', 0, null],
    ['5.000', 5000, null],
  ])('opening with %p sends %p', async (typed, sent) => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.setOpeningCash(typed));
    await run(() => result.current.openSession());
    expect(calls.openPosSession).toHaveBeenCalledWith('ferreteria', sent);
    expect(result.current.openSheet).toBe(false);
    expect(zgToast.success).toHaveBeenCalledWith(`Caja abierta con $${NBSP}${sent === 0 ? '0,00' : '5.000,00'}`);
  });

  // The first row carries no error because the hook has to refuse a negative amount before calling
  // the server. The others reach the call, which rejects, and the code or status picks the text.
  test.each([
    ['-5', undefined, 'El efectivo inicial no puede ser negativo.'],
    ['10', apiError(409, 'session_already_open'), 'Ya hay una caja abierta.'],
    ['10', apiError(401, 'no_session'), 'Tu sesión venció. Volvé a ingresar.'],
    ['10', apiError(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
  ])('opening with %p and %p says %p', async (typed, error, message) => {
    const { result, calls } = mount({ openPosSession: jest.fn(async () => Promise.reject(error)) });
    await settle();
    act(() => result.current.setOpeningCash(typed));
    await run(() => result.current.openSession());
    expect(result.current.message).toBe(message);
    if (!error) expect(calls.openPosSession).not.toHaveBeenCalled();
    // A failed opening has to free the register, or the cashier could not try again.
    expect(result.current.busy).toBe(false);
  });

  // The live difference comes from the typed count: 2900 minus the 2800 expected is 100.
  test('closing sends the count and trimmed notes, empties the cart and keeps the summary', async () => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.showClose();
      result.current.setCountedCash('2.900');
      result.current.setCloseNotes('  faltó cambio ');
    });
    expect(result.current.difference).toBe(100);
    await run(() => result.current.closeSession());
    expect(calls.closePosSession).toHaveBeenCalledWith('ferreteria', 2900, 'faltó cambio');
    // The summary holds what the server answered, here 0, and not the live difference of 100
    // worked out before the close.
    expect(result.current.closeSummary?.difference).toBe(0);
    expect(result.current.cart).toEqual([]);
    expect(result.current.closeSheet).toBe(false);
  });
});

describe('cart and checkout', () => {
  // A bare `addToCart` on this product can't know which variant to charge, so it adds no line and
  // asks first.
  test('a product with variants opens the chooser and adds nothing until one is chosen', async () => {
    const { result } = mount({});
    await settle();
    act(() => result.current.addToCart(pintura));
    expect(result.current.variantProduct?.id).toBe('p2');
    expect(result.current.cart).toEqual([]);
    // This choice adds the first unit. The next call names the variant itself, skips the chooser
    // and lands on the same 'p2:v1' line, which makes the quantity 2.
    act(() => result.current.chooseVariant(pintura.variants![0]));
    act(() => result.current.addToCart(pintura, pintura.variants![0]));
    expect(result.current.cart.map((l) => [l.key, l.quantity, l.unitPrice])).toEqual([['p2:v1', 2, 100]]);
    // Units are counted under the product's id, not the line's key, so a tile can show them
    // without knowing the variants.
    expect(result.current.unitsByProduct.get('p2')).toBe(2);
    expect(result.current.variantProduct).toBeNull();
  });

  // The price is copied into the line when it is added. The reload brings 999, but the line still
  // charges the 250 the customer was told.
  test('the cart keeps its prices across a reload with new prices', async () => {
    const get = jest.fn(async () => terminal());
    const { result } = mount({ getPosTerminal: get });
    await settle();
    act(() => result.current.addToCart(martillo));
    get.mockResolvedValueOnce(terminal({ products: [{ ...martillo, price: 999 }] }));
    await run(() => result.current.reload());
    expect(result.current.cart[0].unitPrice).toBe(250);
  });

  test('a sale with exact cash: notes of the change, no vuelto, choices reset but the invoice type', async () => {
    // Held so that the reload after the sale stays unfinished while the state is checked.
    let finishReload: () => void = () => undefined;
    const get = jest.fn(async () => terminal());
    const { result, calls } = mount({ getPosTerminal: get });
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.showCheckout();
      result.current.setTenderedText('250');
      result.current.setInvoice(true);
      result.current.setCustomerId('c1', { id: 'c1', name: 'Constructora', taxId: '101' });
    });
    // Turning the invoice on has already filled in 'ECF_CONSUMO', the first type. Choosing the
    // other one shows below that the choice outlives the reset.
    act(() => result.current.setInvoiceType('ECF_CREDITO_FISCAL'));
    // Set after the first load and before the checkout, so it is the reload following the sale
    // that hangs.
    get.mockImplementationOnce(() => new Promise((resolve) => (finishReload = () => resolve(terminal()))));
    await run(() => result.current.handleCheckout());
    expect(calls.createPosSale).toHaveBeenCalledWith(
      'ferreteria',
      expect.objectContaining({ notes: `Pagó con $${NBSP}250,00 · vuelto $${NBSP}0,00`, generateInvoice: true, invoiceType: 'ECF_CREDITO_FISCAL', customerId: 'c1' }),
    );
    // The reload still runs and the button is already free.
    expect(result.current.busy).toBe(false);
    // Exact cash gives a change of 0, which is written into the notes but shown as no vuelto at
    // all. The sale's number arrives as 41 and is kept as text.
    expect(result.current.lastSale).toMatchObject({ vuelto: null, numero: '41', saleId: 'v1' });
    expect(wholeText(result.current.lastSale!.text)).toBe(`Venta #41 cobrada · $${NBSP}250,00`);
    expect(zgToast.success).toHaveBeenCalledWith('Venta #41 cobrada');
    // `reset` leaves the invoice type alone, so the next invoice starts from the type used last.
    expect(result.current).toMatchObject({ cart: [], sheet: null, method: 'CASH', invoice: false, customerId: '', sellerId: '', invoiceType: 'ECF_CREDITO_FISCAL' });
    // Lets the held reload finish, so no request is left pending when the test ends.
    await run(() => finishReload());
  });

  // Each row ties an action to the server call it makes, so that a test can hold exactly that
  // call.
  const WRITES: [string, (r: ReturnType<typeof useCaja>) => Promise<unknown>, keyof CajaCalls][] = [
    ['a sale', (r) => r.handleCheckout(), 'createPosSale'],
    ['an opening', (r) => r.openSession(), 'openPosSession'],
    ['a close', (r) => r.closeSession(), 'closePosSession'],
  ];
  // Joins the fields of a sale's answer and a close's answer, so one object serves all three
  // writes.
  const ANSWER = { id: 'v1', internalNumber: 41, total: 250, salesCount: 1, salesTotal: 250, expectedCash: 2800, countedCash: 2800, difference: 0 };

  /** The register with a product in the cart and the drawer counted, whose call `name` answers when the test says. */
  async function withHeldWrite(name: keyof CajaCalls) {
    // Stays a no-op until the held call is made, which then puts its own resolve here.
    let answer: (value: unknown) => void = () => undefined;
    const call = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const view = mount({ [name]: call });
    await settle();
    act(() => {
      // Both preparations are needed whatever the write is: an empty cart would stop the sale and
      // a missing count would stop the close before any request.
      view.result.current.addToCart(martillo);
      view.result.current.setCountedCash('2800');
    });
    // `answer` is wrapped and not returned as it is: at this point it is still the no-op, and the
    // wrapper looks up the current one when called.
    return { ...view, call, answer: (value: unknown) => answer(value) };
  }

  test.each(WRITES)('%s answered after the register is gone says nothing', async (_, start, name) => {
    const { result, unmount, call, answer } = await withHeldWrite(name);
    // The promise is carried out of the `act` without waiting for it. It can't finish until the
    // call is answered, so awaiting it there would hang the test.
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = start(result.current);
    });
    // Confirms that the request left before the unmount; otherwise the silence checked at the end
    // would prove nothing.
    expect(call).toHaveBeenCalled();
    unmount();
    answer(ANSWER);
    await act(async () => {
      await done;
    });
    expect(zgToast.success).not.toHaveBeenCalled();
  });

  // In both taps `caja.busy` is still false, since nothing has been drawn in between. A guard
  // reading that value alone would let both requests through and could charge the customer twice.
  test.each(WRITES)('two taps on %s in the same moment send one request', async (_, tap, name) => {
    const { result, call, answer } = await withHeldWrite(name);
    act(() => {
      // Both taps come from the same draw, as two presses before the screen is drawn again.
      const caja = result.current;
      void tap(caja);
      void tap(caja);
    });
    expect(result.current.busy).toBe(true);
    await run(() => answer(ANSWER));
    expect(call).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
  });

  // Neither error tells whether the server recorded the sale. Calling it a plain failure would
  // invite a second charge, so the message sends the cashier to the history instead.
  test.each([
    ['an answer that does not name the sale', new ApiError('El servidor respondió algo que no esperábamos.', 200, {})],
    ['a request cut by its time limit', apiError(408)],
  ])('%s may be a sale: the register says to look in the history, and keeps the cart and the sheet', async (_, error) => {
    const { result } = mount({ createPosSale: jest.fn(async () => Promise.reject(error)) });
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => result.current.showCheckout());
    await run(() => result.current.handleCheckout());
    expect(result.current).toMatchObject({ message: VENTA_SIN_CONFIRMAR, unconfirmed: true, sheet: 'checkout', lastSale: null });
    expect(result.current.cart).toHaveLength(1);
    // Typing a new amount clears the message, and the unconfirmed mark has to go with it.
    act(() => result.current.setTenderedText('300'));
    expect(result.current.unconfirmed).toBe(false);
  });

  // This invoice type needs a customer with a tax id, and 'nuevo' is not in the terminal's list.
  // The sale passes because `setCustomerId` keeps the picker's record; going by the id alone,
  // `validarCobro` would refuse it.
  test('a customer made in the picker with a tax id sells with the fiscal credit invoice', async () => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.setInvoice(true);
      result.current.setInvoiceType('ECF_CREDITO_FISCAL');
      result.current.setCustomerId('nuevo', { id: 'nuevo', name: 'Nueva SRL', taxId: '130000001' });
    });
    await run(() => result.current.handleCheckout());
    expect(result.current.message).toBeNull();
    expect(calls.createPosSale).toHaveBeenCalledWith('ferreteria', expect.objectContaining({ customerId: 'nuevo' }));
  });

  const SELLER = { id: 'e1', name: 'Ramón', role: null, commissionPercent: null };
  // The last column says whether the body may have an `invoiceType` key. In the first row the
  // seller is still sent, because the employees remain; in the second the type is the one filled
  // in by turning the invoice on.
  test.each<[string, Partial<PosTerminal>, Record<string, unknown>, boolean]>([
    ['invoicing away: the switch left on issues no invoice', { canInvoice: false }, { generateInvoice: false, employeeId: 'e1' }, false],
    ['the employees away: the seller chosen before is not sent', { employees: [] }, { generateInvoice: true, invoiceType: 'ECF_CONSUMO', employeeId: null }, true],
  ])('a reload that takes %s', async (_, after, sent, typeKey) => {
    const get = jest.fn(async () => terminal({ employees: [SELLER] }));
    const { result, calls } = mount({ getPosTerminal: get });
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.setInvoice(true);
      result.current.setSellerId('e1');
    });
    // Queued after the first load, so the choices above were made while the terminal still offered
    // them.
    get.mockResolvedValueOnce(terminal({ employees: [SELLER], ...after }));
    await run(() => result.current.reload());
    await run(() => result.current.handleCheckout());
    expect(result.current.message).toBeNull();
    // The first call's second argument; the first is the slug.
    const body = (calls.createPosSale as jest.Mock).mock.calls[0][1];
    expect(body).toMatchObject(sent);
    // Checked apart because `toMatchObject` ignores keys it isn't asked about and would let a
    // stray `invoiceType` through.
    expect(Object.hasOwn(body, 'invoiceType')).toBe(typeKey);
  });

  // The invoice switch is off here: the sentence follows the `fiscalNumber` in the server's
  // answer, not the choice on the form. The change is 300 minus 250.
  test('an invoiced answer reads "cobrada y facturada como" and the change shows as vuelto', async () => {
    const { result } = mount({ createPosSale: jest.fn(async () => ({ id: 'v9', internalNumber: 42, total: 250, fiscalNumber: 'B0200000012' })) });
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => result.current.setTenderedText('300'));
    await run(() => result.current.handleCheckout());
    expect(result.current.lastSale).toMatchObject({ vuelto: `$${NBSP}50,00` });
    expect(wholeText(result.current.lastSale!.text)).toBe('Venta #42 cobrada y facturada como B0200000012.');
    expect(zgToast.success).toHaveBeenCalledWith(`Venta #42 cobrada · vuelto $${NBSP}50,00`);
  });

  // Known codes get their own text, status 0 reads as no connection, and an error that is no
  // `ApiError` falls to the general one. The extra field in the variant row does not alter its
  // text.
  test.each([
    [apiError(400, 'invoice_issue_failed'), 'La venta no se registró: falló la emisión de la factura. Probá sin factura o revisá la configuración fiscal.'],
    [apiError(403, 'forbidden'), 'Tu usuario no tiene permiso para cobrar en este negocio.'],
    [apiError(400, 'invalid_input'), 'Hay datos inválidos en la venta. Revisá cantidades y precios.'],
    [apiError(400, 'employee_not_found'), 'El empleado elegido ya no existe o no está activo.'],
    [apiError(400, 'variant_not_found', { descripcion: 'x' }), 'Una de las variantes ya no está disponible. Actualizá la caja y volvé a elegirla.'],
    [apiError(0), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    [new Error('x'), 'No pudimos completar la venta. Probá de nuevo.'],
  ])('a failed sale (%p) says its text and keeps the cart, sheet and choices', async (error, message) => {
    const { result } = mount({ createPosSale: jest.fn(async () => Promise.reject(error)) });
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.showCheckout();
      result.current.setMethod('CARD');
      result.current.setReference('1234');
    });
    await run(() => result.current.handleCheckout());
    // The choices must survive a failure, so the cashier can correct one thing and charge again
    // without typing the rest.
    expect(result.current).toMatchObject({ message, sheet: 'checkout', method: 'CARD', reference: '1234', busy: false, lastSale: null });
    expect(result.current.cart).toHaveLength(1);
  });

  // As cash, 100 would be refused against a total of 250. With the card it counts as nothing
  // handed over, so the notes are null, and a reference of blanks is sent as null too.
  test('card after cash ignores the typed amount', async () => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => {
      result.current.setTenderedText('100');
      result.current.setMethod('CARD');
      result.current.setReference('   ');
    });
    expect(result.current.tendered).toBeNull();
    await run(() => result.current.handleCheckout());
    expect(calls.createPosSale).toHaveBeenCalledWith('ferreteria', expect.objectContaining({ notes: null, paymentReference: null, paymentMethod: 'CARD' }));
  });
});

describe('the open cart, kept on the device', () => {
  // Reads the store anew on each call; undefined means that no copy is kept under this account and
  // business.
  const kept = () => memorySecureStore.snapshot()[openCartKey(LUCIA.id, 'ferreteria')];

  // Both mounts use the same account and slug, so they share one key.
  test('a cart comes back when the register opens again, and the sale that charges it leaves nothing kept', async () => {
    const first = mount({});
    await settle();
    act(() => {
      first.result.current.addToCart(martillo);
      first.result.current.addToCart(martillo);
      first.result.current.addToCart(pintura, pintura.variants![0]);
    });
    // Gives the cart time to be saved before the register goes away.
    await settle();
    first.unmount();

    const again = mount({});
    await settle();
    expect(again.result.current.cart.map((line) => [line.key, line.quantity, line.unitPrice])).toEqual([
      ['p1', 2, 250],
      ['p2:v1', 1, 100],
    ]);
    // No amount is typed: cash may be charged without saying what was handed over.
    await run(() => again.result.current.handleCheckout());
    expect(again.result.current.cart).toEqual([]);
    expect(kept()).toBeUndefined();
  });

  // Removing a line is immediate; it is wrapped as async so both endings fit one signature. The
  // count typed below matters just for the closing row.
  test.each<[string, (r: ReturnType<typeof useCaja>) => Promise<unknown>]>([
    ['left without lines', async (r) => r.removeFromCart('p1')],
    ['of a drawer closed', (r) => r.closeSession()],
  ])('a cart %s is not kept', async (_, end) => {
    const { result } = mount({});
    await settle();
    act(() => {
      result.current.addToCart(martillo);
      result.current.setCountedCash('2800');
    });
    await settle();
    // Shows that a copy was there first, so its absence at the end means it was deleted.
    expect(kept()).toBeDefined();
    await run(() => end(result.current));
    expect(result.current.cart).toEqual([]);
    expect(kept()).toBeUndefined();
  });

  // The cart is still unpaid after a failure, so its copy has to stay for the next opening.
  test('a failed sale keeps the cart kept; another business or account finds its own', async () => {
    const { result, unmount } = mount({ createPosSale: jest.fn(async () => Promise.reject(apiError(500))) });
    await settle();
    act(() => result.current.addToCart(martillo));
    await run(() => result.current.handleCheckout());
    // With no copy, the fallback list has length 0, so the test fails on the length and not on a
    // parse error.
    expect(JSON.parse(kept() ?? '[]')).toHaveLength(1);
    unmount();
    // Compares all the keys, so a copy saved under some other key would show up as well.
    expect(Object.keys(memorySecureStore.snapshot())).toEqual([openCartKey(LUCIA.id, 'ferreteria')]);
    expect(openCartKey('u-martin', 'ferreteria')).not.toBe(openCartKey(LUCIA.id, 'ferreteria'));
    expect(openCartKey(LUCIA.id, 'otra')).not.toBe(openCartKey(LUCIA.id, 'ferreteria'));
  });

  // Three stages of reading can fail: valid JSON that is no list, text the parser throws on, and a
  // list whose line has a quantity in letters. None may stop the register from opening.
  test.each([
    ['no list', '{"items":[]}'],
    ['text that is no JSON', 'carrito'],
    ['a line of another shape', JSON.stringify([{ key: 'p1', productId: 'p1', quantity: 'dos' }])],
  ])('a kept copy with %s opens an empty cart', async (_, copy) => {
    // Must come before the mount, because the hook looks for the copy when it opens.
    memorySecureStore.reset({ [openCartKey(LUCIA.id, 'ferreteria')]: copy });
    const { result } = mount({});
    await settle();
    expect(result.current.cart).toEqual([]);
  });
});

describe('typed cash, in the marks of the register currency', () => {
  // Priced at 1000 so that 1234.5 handed over leaves a change of 234.5, with decimals to format.
  const martilloDeMil: PosProduct = { ...martillo, price: 1000 };
  const inCurrency = (currency: string) => mount({ getPosTerminal: jest.fn(async () => terminal({ currency, products: [martilloDeMil] })) });

  // The two currencies swap their marks: ARS groups with the dot and DOP with the comma. Both
  // texts are the same amount, and the notes are written in the marks of the same currency.
  test.each([
    ['ARS', '1.234,50', `$${NBSP}1.234,50`, `$${NBSP}234,50`],
    ['DOP', '1,234.50', `RD$${NBSP}1,234.50`, `RD$${NBSP}234.50`],
  ])('in %s, %p reaches every request as 1234.5', async (currency, typed, paid, change) => {
    const { result, calls } = inCurrency(currency);
    await settle();
    act(() => result.current.setOpeningCash(typed));
    await run(() => result.current.openSession());
    expect(calls.openPosSession).toHaveBeenCalledWith('ferreteria', 1234.5);

    // The close comes before the product is added because it empties the cart. No notes were
    // typed, so null is sent.
    act(() => result.current.setCountedCash(typed));
    await run(() => result.current.closeSession());
    expect(calls.closePosSession).toHaveBeenCalledWith('ferreteria', 1234.5, null);

    act(() => result.current.addToCart(martilloDeMil));
    act(() => result.current.setTenderedText(typed));
    expect(result.current.change).toBe(234.5);
    await run(() => result.current.handleCheckout());
    expect(calls.createPosSale).toHaveBeenCalledWith('ferreteria', expect.objectContaining({ notes: `Pagó con ${paid} · vuelto ${change}` }));
  });

  // `Number` would take '1e9' as a thousand million and '0x1F4' as 500, so what counts as an
  // amount has to be stricter than that.
  test.each(['1e9', '1.5.9', '0x1F4', '12-3'])('an opening of %p sends nothing and the field says why', async (typed) => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.setOpeningCash(typed));
    // This text doesn't mention the minus sign: a negative opening is refused on submit with a
    // message of its own.
    expect(result.current.openingError).toBe('Escribí el monto con números, por ejemplo 1.234,50.');
    await run(() => result.current.openSession());
    expect(calls.openPosSession).not.toHaveBeenCalled();
  });

  // The field says what is wrong with the text, while the close, which just sees a null count,
  // asks for the total. Calling `closeSession` directly shows that the refusal doesn't rest on the
  // disabled button.
  test.each(['1e9', '-500', '1.5.9'])('a count of %p cannot close the drawer and the field says why', async (typed) => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.setCountedCash(typed));
    expect(result.current.counted).toBeNull();
    expect(result.current.countedError).toBe('Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.');
    await run(() => result.current.closeSession());
    expect(calls.closePosSession).not.toHaveBeenCalled();
    expect(result.current.message).toBe('Contá el efectivo de la caja y escribí el total.');
  });

  // The unreadable amount gives a null `tendered`, the same as an empty field. `tenderedError` is
  // what tells them apart, and `validarCobro` returns it as the message, so the sale is not
  // charged as if nothing had been typed.
  test.each(['1e9', '-500', '1.5.9'])('cash handed over as %p sells nothing and the field says why', async (typed) => {
    const { result, calls } = mount({});
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => result.current.setTenderedText(typed));
    const why = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';
    expect(result.current).toMatchObject({ tendered: null, change: null, tenderedError: why });
    await run(() => result.current.handleCheckout());
    expect(calls.createPosSale).not.toHaveBeenCalled();
    expect(result.current.message).toBe(why);
    // By card the typed cash is not read, so it stops nothing.
    act(() => result.current.setMethod('CARD'));
    expect(result.current.tenderedError).toBeNull();
  });

  // 200 against 250 gives a change of -50, which the message shows as 50 missing. Typing 300
  // clears it at once, with no second attempt to charge.
  test('a new amount clears the refusal of the one before', async () => {
    const { result } = mount({});
    await settle();
    act(() => result.current.addToCart(martillo));
    act(() => result.current.setTenderedText('200'));
    await run(() => result.current.handleCheckout());
    expect(wholeText(result.current.message!)).toBe(`Con $${NBSP}200,00 no alcanza: faltan $${NBSP}50,00.`);
    act(() => result.current.setTenderedText('300'));
    expect(result.current.message).toBeNull();
    expect(result.current.change).toBe(50);
  });
});
