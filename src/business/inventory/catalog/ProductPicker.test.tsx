/*
 * Drives the product picker sheet through its rendered screen and checks three outlets: what is
 * shown, which paths were requested, and what reached `onSelect` and `onClose`. A test first
 * declares its answers with `serve`, then calls `open`, since mounting a visible picker already
 * sends the catalogue request. From there it taps rows by accessible name, changes props through
 * the returned `to`, and moves time with `clock`. Answers that must arrive late come from
 * `heldAnswer`, which lets a test close the sheet, switch account or invalidate the cache while a
 * request is pending. The request mock and both callbacks are shared by the whole suite and reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { serveZG } from '@/business/testing/zgScreens.testing';
import { ApiError } from '@/core/api';
import { AuthContext, type User } from '@/core/auth';
import { renderLight, settle, withFakeClock } from '@/testing';

import type { BusinessProduct, ProductVariant } from '../api';
import { invalidateProductCatalog } from './cache';
import { listedProduct, productVariant } from './fixtures.testing';
import type { PickedProduct } from './picked';
import { ADDED_BANNER_MS, ProductPicker, type ProductPickerProps } from './ProductPicker';

/**
 * `serve` replaces this mock's implementation, and `callsTo` reads its call log, so request counts
 * cover both products and variants.
 */
const ask = serveZG();

/**
 * Cache age and the added banner are both measured against this clock; tests cross their limits
 * with `advance` instead of waiting.
 */
const clock = withFakeClock('2026-12-29T12:00:00-03:00');

const SLUG = 'veterinaria-patitas';
const PRODUCTS = `/api/businesses/${SLUG}/products`;
/**
 * Has to match the path the picker's variants request builds: `serve` rejects a path it was not
 * given, and the tap would end in the error banner.
 */
const variantsOf = (id: string) => `/api/businesses/${SLUG}/products/${id}/variants`;

/**
 * The two accounts differ in `id`, which is the value the picker compares to tell one account from
 * another.
 */
const LUCIA: User = { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' };
const MARTIN: User = { id: 'u-martin', name: 'Martín Rodríguez', email: 'martin@ejemplo.com.co' };

/**
 * The fractions exercise the formatting: 18500.5 is expected as "18.500,50" and a stock of 12.4 as
 * "Stock 12".
 */
const VACUNA = listedProduct({ id: 'vp-sextuple', name: 'Vacuna séxtuple', sku: 'VAC-6', price: 18500.5, category: 'Vacunas', totalStock: 12.4 });
/**
 * Low on stock at product level, which lets the variant test check that picking Carne does not
 * carry `isLow` over.
 */
const ALIMENTO = listedProduct({ id: 'vp-alimento', name: 'Alimento balanceado 15 kg', sku: 'ALI-15', price: 42000, category: 'Alimentos', totalStock: 2, isLow: true });
const COLLAR = listedProduct({ id: 'vp-collar', name: 'Collar antipulgas', price: 9000, totalStock: 0 });
/**
 * Being a service, it is picked directly even with `withVariants`, because the picker asks for
 * variants of the `PRODUCT` kind alone.
 */
const CONSULTA = listedProduct({ id: 'vp-consulta', name: 'Consulta clínica', kind: 'SERVICE', trackStock: false, price: 15000, category: 'Servicios' });
const CATALOG = [VACUNA, ALIMENTO, COLLAR, CONSULTA];

/**
 * Has its own price, 45000, against the product's 42000, so a row showing the wrong one of the two
 * is noticed.
 */
const POLLO = productVariant({ id: 'v-pollo', name: 'Pollo', sku: 'ALI-15-P', price: 45000, totalStock: 5 });
/**
 * Given no price or SKU: the pick is expected to fall back to the product's 42000 and "ALI-15".
 */
const CARNE = productVariant({ id: 'v-carne', name: 'Carne', totalStock: 3 });
/**
 * Inactive variants are dropped by the picker as soon as the answer arrives, before the answer is
 * cached or counted.
 */
const CORDERO = productVariant({ id: 'v-cordero', name: 'Cordero', active: false });

/**
 * A union with `unknown` is just `unknown` to the compiler, so the function form documents intent
 * and still needs the cast inside `serve`.
 */
type Route = unknown | ((call: number) => unknown);

/** The business server: each path's answer (a value, an error to throw, or a function of the call's number). */
function serve(routes: Record<string, Route>) {
  // Numbering starts again with each `serve`, separately per path: the first request to a path is
  // call 1.
  const counts: Record<string, number> = {};
  ask.mockImplementation(async (path: string) => {
    // Rejects the request rather than failing the test directly; the picker may turn it into an
    // error message, so tests that expect no request also assert on `ask`.
    if (!(path in routes)) throw new Error(`Nadie sirve ${path}`);
    // Counted before the answer is awaited, so a second request sent while the first is still held
    // gets number 2, not 1 again.
    counts[path] = (counts[path] ?? 0) + 1;
    const route = routes[path];
    // Awaiting lets a route return a held or never-settling promise; a plain value passes straight
    // through.
    const answer = typeof route === 'function' ? await (route as (call: number) => unknown)(counts[path]) : route;
    // Checked after the await, so a route function can return an error for one call and a value
    // for the next, as the retry tests do.
    if (answer instanceof Error) throw answer;
    return answer;
  });
}

const catalogAnswer = (products: BusinessProduct[]) => ({ products });
const variantsAnswer = (variants: ProductVariant[]) => ({ variants });
/**
 * Compares the path alone; any further arguments of the request are ignored.
 */
const callsTo = (path: string) => ask.mock.calls.filter(([asked]) => asked === path).length;

/** An answer the test gives when it wants. */
function heldAnswer() {
  // The promise executor runs synchronously, so this placeholder is replaced before `heldAnswer`
  // returns. It exists to give the variable a value the compiler accepts.
  let give: (value: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((resolve) => {
    give = resolve;
  });
  return {
    promise,
    async give(value: unknown) {
      // Resolving inside `act` flushes the state updates the answer causes, and `settle` then lets
      // the remaining async steps finish. A promise resolves once, so a second `give` changes
      // nothing.
      await act(async () => give(value));
      await settle();
    },
  };
}

/**
 * Carries the code in the body too, unlike the errors built with a `null` body, which are expected
 * to show a general text.
 */
const refused = (status: number, code: string) => new ApiError(code, status, { error: code });

interface HarnessProps extends Partial<ProductPickerProps> {
  user?: User | null;
}

const onClose = jest.fn();
const onSelect = jest.fn<void, [PickedProduct]>();

/**
 * Defaults apply to `undefined` but not to `null`, so `user: null` really means signed out. The
 * remaining props are spread last and can override the slug and the callbacks.
 */
function Harness({ user = LUCIA, visible = true, ...props }: HarnessProps) {
  return (
    <AuthContext.Provider value={{ user, loading: false }}>
      <ProductPicker visible={visible} slug={SLUG} onClose={onClose} onSelect={onSelect} {...props} />
    </AuthContext.Provider>
  );
}

/**
 * Settles before returning, so a plain answer is already on screen when the test goes on, while a
 * held one leaves the spinner.
 */
async function open(initial: HarnessProps = {}) {
  let props = initial;
  const view = renderLight(<Harness {...props} />);
  await settle();
  return {
    ...view,
    /** Rerenders with these props over the ones given so far. */
    async to(next: HarnessProps) {
      // Props accumulate: after `to({ user: MARTIN })`, a later `to({ visible: true })` still
      // renders Martín.
      props = { ...props, ...next };
      // Rerendering the same element keeps the picker mounted with its state and refs, which the
      // closing and reopening tests depend on; a fresh render would hide leftovers.
      view.rerender(<Harness {...props} />);
      await settle();
    },
  };
}

const rowOf = (name: string) => screen.getByRole('button', { name });
/**
 * The settle matters because a product tap may wait for variants before it picks or opens the
 * step.
 */
const tap = async (name: string) => {
  fireEvent.press(rowOf(name));
  await settle();
};
/**
 * Walks `CATALOG`, so the result follows that array's order, not the screen's, and a product
 * outside it never appears here; those are checked by their text.
 */
const shownNames = () => CATALOG.map((product) => product.name).filter((name) => screen.queryByRole('button', { name }) !== null);
const picked = () => onSelect.mock.calls.map(([pick]) => pick.name);

// `mockReset` drops implementations as well as recorded calls, so each test has to call `serve`
// itself, and counts such as `toBe(2)` start from zero.
beforeEach(() => {
  ask.mockReset();
  onClose.mockReset();
  onSelect.mockReset();
});

describe('the catalogue it offers', () => {
  test('shows the business’s products with their prices, details and stock', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open({ currency: 'ARS' });

    expect(screen.getByText('Elegir producto')).toBeOnTheScreen();
    expect(shownNames()).toEqual(['Vacuna séxtuple', 'Alimento balanceado 15 kg', 'Collar antipulgas', 'Consulta clínica']);
    const vacuna = within(rowOf('Vacuna séxtuple'));
    expect(vacuna.getByText('VAC-6 · Vacunas')).toBeOnTheScreen();
    expect(vacuna.getByText('$ 18.500,50')).toBeOnTheScreen();
    expect(vacuna.getByText('Stock 12')).toBeOnTheScreen();
    // The collar was given neither SKU nor category, and its row is expected to hold a dash.
    expect(within(rowOf('Collar antipulgas')).getByText('—')).toBeOnTheScreen();
    expect(within(rowOf('Consulta clínica')).getByText('Servicios · Servicio')).toBeOnTheScreen();
    // The consultation does not track stock, so the row must leave the figure out altogether
    // instead of showing zero.
    expect(within(rowOf('Consulta clínica')).queryByText(/^Stock/)).toBeNull();
    expect(ask).toHaveBeenCalledWith(PRODUCTS);
  });

  test('without a currency the prices are plain numbers with two decimals', async () => {
    serve({ [PRODUCTS]: catalogAnswer([VACUNA]) });
    await open({ title: 'Producto del renglón' });
    expect(screen.getByText('Producto del renglón')).toBeOnTheScreen();
    expect(within(rowOf('Vacuna séxtuple')).getByText('18.500,50')).toBeOnTheScreen();
  });

  // Passing `products` disables the catalogue hook, but the list still goes through the same
  // filtering as a loaded one, which is where the inactive and the deleted product drop out.
  test('a list of the caller’s is shown instead, without loading the catalogue, and still without inactive or deleted products', async () => {
    serve({});
    const baja = listedProduct({ id: 'vp-baja', name: 'Pipeta vieja', active: false });
    const borrado = listedProduct({ id: 'vp-borrado', name: 'Shampoo', deletedAt: '2026-12-01T10:00:00.000Z' });
    await open({ products: [COLLAR, baja, borrado] });
    expect(shownNames()).toEqual(['Collar antipulgas']);
    // `shownNames` knows the names in `CATALOG` alone, so these two need their own check.
    expect(screen.queryByText('Pipeta vieja')).toBeNull();
    expect(screen.queryByText('Shampoo')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  test('only the kinds asked for show', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open({ kinds: ['SERVICE'] });
    expect(shownNames()).toEqual(['Consulta clínica']);
  });

  test('searching and the category chips narrow the list; a search that finds nothing says so', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open();
    // Differs from "séxtuple" in both case and accent, so a match shows that the search ignores
    // the two.
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre, SKU o categoría'), 'SEXTUPLE');
    expect(shownNames()).toEqual(['Vacuna séxtuple']);

    // Emptied first so that the chip alone is responsible for the next result.
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre, SKU o categoría'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Alimentos' }));
    expect(shownNames()).toEqual(['Alimento balanceado 15 kg']);

    // The "Alimentos" chip is still active here. With both filters set, the hint quotes the search
    // text, because a non-blank search takes precedence in the message.
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre, SKU o categoría'), 'xyz');
    expect(screen.getByText('Sin resultados')).toBeOnTheScreen();
    expect(screen.getByText('No encontramos productos que coincidan con "xyz".')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Todas' }));
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre, SKU o categoría'), '');
    expect(shownNames()).toHaveLength(4);
  });

  test('a business without products says where to load them, with no chips', async () => {
    // An empty array counts as a loaded list, so the picker shows its empty state; the spinner is
    // for a list that has not arrived. With no categories there is no chip row either, not even
    // "Todas".
    serve({ [PRODUCTS]: catalogAnswer([]) });
    await open();
    expect(screen.getByText('Todavía no hay productos')).toBeOnTheScreen();
    expect(screen.getByText('Cargalos desde Inventario.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Todas' })).toBeNull();
  });

  test('a spinner shows while the first list is on its way', async () => {
    // Holding the answer keeps the loading state observable; a plain value would already have
    // arrived when `open` returns.
    const answer = heldAnswer();
    serve({ [PRODUCTS]: () => answer.promise });
    await open();
    expect(screen.getByLabelText('Cargando productos')).toBeOnTheScreen();
    await answer.give(catalogAnswer([VACUNA]));
    expect(screen.queryByLabelText('Cargando productos')).toBeNull();
    expect(shownNames()).toEqual(['Vacuna séxtuple']);
  });

  test('a failed catalogue with nothing to show offers to try again', async () => {
    // Call 1 fails and call 2 succeeds, so the list at the end can only come from the retry.
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? new ApiError('Error 500', 500, null) : catalogAnswer([VACUNA])) });
    await open();
    expect(screen.getByText('No pudimos cargar los productos')).toBeOnTheScreen();
    expect(screen.getByText('No pudimos completar la acción.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await settle();
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(shownNames()).toEqual(['Vacuna séxtuple']);
  });

  test('a failed reload keeps the list it had and shows no error', async () => {
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? catalogAnswer([VACUNA]) : new ApiError('Sin conexión con ZuliGestión', 0, null)) });
    const view = await open();
    await view.to({ visible: false });
    // 61 seconds puts the held list past its minute, so reopening sends a second request, the one
    // that fails.
    await clock.advance(61_000);
    await view.to({ visible: true });

    // Proves the failing request was sent; otherwise the missing error would only mean the cache
    // had answered.
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(shownNames()).toEqual(['Vacuna séxtuple']);
    expect(screen.queryByText('No pudimos cargar los productos')).toBeNull();
  });

  test('the selected ids carry a check', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open({ selectedIds: ['vp-collar'] });
    expect(rowOf('Collar antipulgas')).toBeSelected();
    expect(rowOf('Vacuna séxtuple')).not.toBeSelected();
  });
});

describe('the cache of the catalogue', () => {
  test('two openings within a minute send one request; after it the held list shows at once while a new one goes', async () => {
    // Kept pending so that the list seen after the minute is the held one and not the new answer.
    const later = heldAnswer();
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? catalogAnswer([VACUNA]) : later.promise) });
    const view = await open();
    await view.to({ visible: false });

    // Timeline from the first answer: at 59 s reopening stays at one request, and 2 s later, at 61
    // s, it sends the second.
    await clock.advance(59_000);
    await view.to({ visible: true });
    expect(callsTo(PRODUCTS)).toBe(1);
    expect(shownNames()).toEqual(['Vacuna séxtuple']);
    await view.to({ visible: false });

    await clock.advance(2_000);
    await view.to({ visible: true });
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(shownNames()).toEqual(['Vacuna séxtuple']);

    await later.give(catalogAnswer([VACUNA, COLLAR]));
    expect(shownNames()).toEqual(['Vacuna séxtuple', 'Collar antipulgas']);
  });

  test('a second picker of the business within the minute takes the held list without asking', async () => {
    serve({ [PRODUCTS]: catalogAnswer([VACUNA]) });
    const first = await open();
    // Unmounting discards the component's own state, so the second picker's list has to come from
    // the cache outside it.
    first.unmount();
    await clock.advance(30_000);
    await open();
    expect(callsTo(PRODUCTS)).toBe(1);
    expect(shownNames()).toEqual(['Vacuna séxtuple']);
  });

  // The last column counts the initial request too: 2 means the reopening asked again, 1 means the
  // held list was still good.
  test.each([
    ['the business', SLUG, 2],
    ['every business', undefined, 2],
    ['another business', 'ferreteria-del-puerto', 1],
  ])('after invalidating %s, the next opening within the minute sends %p request(s) in all', async (_, slug, requests) => {
    serve({ [PRODUCTS]: catalogAnswer([VACUNA]) });
    const view = await open();
    await view.to({ visible: false });
    invalidateProductCatalog(slug);
    // One second is far inside the minute, so a second request can only be due to the
    // invalidation.
    await clock.advance(1_000);
    await view.to({ visible: true });
    expect(callsTo(PRODUCTS)).toBe(requests);
  });

  test('an answer asked for before an invalidation is shown, but the next opening still asks again', async () => {
    const late = heldAnswer();
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? late.promise : catalogAnswer([VACUNA, COLLAR])) });
    const view = await open();
    // Falls between the request and its answer: the open picker may use that answer, but it must
    // not count as fresh afterwards.
    invalidateProductCatalog(SLUG);
    await late.give(catalogAnswer([VACUNA]));
    expect(shownNames()).toEqual(['Vacuna séxtuple']);

    await view.to({ visible: false });
    await clock.advance(1_000);
    await view.to({ visible: true });
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(shownNames()).toEqual(['Vacuna séxtuple', 'Collar antipulgas']);
  });

  test('variants asked for before an invalidation are offered, but not kept for the next tap', async () => {
    // The picker notes the cache round before asking and hands it back when storing, which lets
    // the cache tell that an invalidation came in between.
    const late = heldAnswer();
    const variants = variantsOf('vp-alimento');
    serve({ [PRODUCTS]: catalogAnswer([ALIMENTO]), [variants]: (call: number) => (call === 1 ? late.promise : variantsAnswer([POLLO])) });
    await open({ withVariants: true });
    // Pressed without settling: the handler runs as far as sending the request, so the
    // invalidation on the next line lands after it.
    fireEvent.press(rowOf('Alimento balanceado 15 kg'));
    invalidateProductCatalog(SLUG);
    await late.give(variantsAnswer([POLLO, CARNE]));
    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Volver a los productos' }));
    await tap('Alimento balanceado 15 kg');
    // Had the late answer been stored, the second tap would have opened the step with no request
    // and the count would be 1.
    expect(callsTo(variants)).toBe(2);
  });

  test('without a business nothing is asked for', async () => {
    serve({});
    await open({ slug: '' });
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('another account', () => {
  test('sees nothing of the previous account’s catalogue, even when its own request is refused', async () => {
    // Martín's own request is refused, so nothing of his could cover up Lucía's list if it leaked
    // through.
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? catalogAnswer([ALIMENTO]) : refused(403, 'forbidden')) });
    const view = await open();
    expect(shownNames()).toEqual(['Alimento balanceado 15 kg']);
    await view.to({ visible: false });

    // No time passes between the accounts, so Lucía's list is still fresh; the second request
    // shows that freshness does not carry over to another account.
    await view.to({ user: MARTIN, visible: true });
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(screen.queryByText('Alimento balanceado 15 kg')).toBeNull();
    expect(screen.getByText('No pudimos cargar los productos')).toBeOnTheScreen();
    expect(screen.getByText('No tenés permisos para hacer esto en este negocio.')).toBeOnTheScreen();
  });

  test('after signing out, the next account to open the picker asks for its own list', async () => {
    serve({ [PRODUCTS]: (call: number) => catalogAnswer(call === 1 ? [ALIMENTO] : [COLLAR]) });
    const view = await open();
    // Signs out in the mounted picker before removing it, so the sign-out itself takes place while
    // the catalogue is held.
    await view.to({ visible: false, user: null });
    view.unmount();

    await open({ user: MARTIN });
    expect(callsTo(PRODUCTS)).toBe(2);
    expect(shownNames()).toEqual(['Collar antipulgas']);
  });

  test.each([
    ['with the sheet open', true],
    ['with the sheet closed', false],
  ])('an answer that lands after the account changed %s is neither shown nor kept', async (_, openMeanwhile) => {
    const late = heldAnswer();
    // Martín's requests never settle. The spinner therefore stays unless Lucía's late answer is
    // wrongly taken as his.
    serve({ [PRODUCTS]: (call: number) => (call === 1 ? late.promise : new Promise(() => undefined)) });
    const view = await open();
    // With the sheet open, his request goes out at this change; with it closed, it waits for the
    // reopening below. Both ways make two requests by then.
    await view.to({ user: MARTIN, visible: openMeanwhile });
    await late.give(catalogAnswer([ALIMENTO]));
    await view.to({ visible: true });
    expect(screen.queryByText('Alimento balanceado 15 kg')).toBeNull();
    expect(screen.getByLabelText('Cargando productos')).toBeOnTheScreen();

    // Martín's next opening within the minute finds nothing held of Lucía's.
    await view.to({ visible: false });
    await view.to({ visible: true });
    // One request of Lucía's and two of Martín's; a kept late answer would have spared the last
    // one.
    expect(callsTo(PRODUCTS)).toBe(3);
    expect(screen.queryByText('Alimento balanceado 15 kg')).toBeNull();
  });

  test('an answer for a business the picker has left is neither shown for the next one nor kept', async () => {
    const late = heldAnswer();
    const FERRETERIA = 'ferreteria-del-puerto';
    const TALADRO = listedProduct({ id: 'fp-p1', name: 'Taladro percutor 650 W' });
    const ferreteria = heldAnswer();
    // The first business's promise has already resolved by the time the picker returns to it, so
    // that second request is answered straight away.
    serve({ [PRODUCTS]: () => late.promise, [`/api/businesses/${FERRETERIA}/products`]: () => ferreteria.promise });
    const view = await open();
    // Changes business while closed, so the late answer arrives when the picker already belongs to
    // another slug.
    await view.to({ visible: false, slug: FERRETERIA });
    await late.give(catalogAnswer([ALIMENTO]));
    await view.to({ visible: true });
    expect(screen.queryByText('Alimento balanceado 15 kg')).toBeNull();
    expect(screen.getByLabelText('Cargando productos')).toBeOnTheScreen();
    await ferreteria.give(catalogAnswer([TALADRO]));
    expect(screen.getByText('Taladro percutor 650 W')).toBeOnTheScreen();

    // Nor kept: going back to the first business asks again.
    await view.to({ visible: false, slug: SLUG });
    await view.to({ visible: true });
    expect(callsTo(PRODUCTS)).toBe(2);
  });

  test('the variants another account fetched are asked for again', async () => {
    serve({ [PRODUCTS]: catalogAnswer([ALIMENTO]), [variantsOf('vp-alimento')]: variantsAnswer([POLLO]) });
    const view = await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    await view.to({ visible: false, user: MARTIN });
    await view.to({ visible: true });
    await tap('Alimento balanceado 15 kg');
    // One request per account: cached variants are looked up by account as well as by product id.
    expect(callsTo(variantsOf('vp-alimento'))).toBe(2);
  });
});

describe('picking', () => {
  test('a tap picks the product and closes the sheet', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open();
    await tap('Vacuna séxtuple');
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0][0]).toMatchObject({ productId: 'vp-sextuple', variantId: null, name: 'Vacuna séxtuple', price: 18500.5 });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the cross and the system back action close it', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // The system back action has no element to press, so the modal's handler is called directly,
    // inside `act`.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    // `onClose` is a mock and leaves `visible` true, so the sheet stays up and both ways of
    // closing can be tried in one render.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('with keepOpen, two picks half a second apart keep the banner up until 1600 ms after the second, naming it', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    await open({ keepOpen: true });
    await tap('Vacuna séxtuple');
    expect(screen.getByText('Agregado: Vacuna séxtuple')).toBeOnTheScreen();
    // The first pick's timer would end 1600 ms after it, 1100 ms after the second pick. Unless the
    // second pick cancels it, the new banner vanishes early.
    await clock.advance(500);
    await tap('Collar antipulgas');
    expect(screen.getByText('Agregado: Collar antipulgas')).toBeOnTheScreen();
    expect(screen.queryByText('Agregado: Vacuna séxtuple')).toBeNull();

    // 1599 ms after the second pick the banner must still be there; one more millisecond reaches
    // 1600 and removes it.
    await clock.advance(ADDED_BANNER_MS - 1);
    expect(screen.getByText('Agregado: Collar antipulgas')).toBeOnTheScreen();
    await clock.advance(1);
    expect(screen.queryByText(/^Agregado/)).toBeNull();
    expect(picked()).toEqual(['Vacuna séxtuple', 'Collar antipulgas']);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('the banner’s timer goes with the sheet', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    const view = await open({ keepOpen: true });
    await tap('Vacuna séxtuple');
    view.unmount();
    // A timer left behind would later update the state of an unmounted picker.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing and reopening clears the search, the category, the variant step and the banners', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: variantsAnswer([POLLO, CARNE]) });
    const view = await open({ withVariants: true, keepOpen: true });
    // These steps fill each piece of state before closing: category, search, the added banner from
    // picking Pollo, and the variant step reopened from cached variants. The clock is not
    // advanced, so the banner has not expired by itself.
    fireEvent.press(screen.getByRole('button', { name: 'Alimentos' }));
    fireEvent.changeText(screen.getByLabelText('Buscar por nombre, SKU o categoría'), 'ali');
    await tap('Alimento balanceado 15 kg');
    await tap('Pollo');
    await tap('Alimento balanceado 15 kg');
    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();

    await view.to({ visible: false });
    await view.to({ visible: true });
    expect(screen.queryByText('Elegí la variante')).toBeNull();
    expect(screen.queryByText(/^Agregado/)).toBeNull();
    expect(screen.getByLabelText('Buscar por nombre, SKU o categoría')).toHaveDisplayValue('');
    expect(screen.getByRole('button', { name: 'Todas' })).toBeSelected();
    expect(shownNames()).toHaveLength(4);
  });
});

describe('the variant step', () => {
  test('a product with active variants opens them; a tap picks the product with that variant', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: variantsAnswer([POLLO, CARNE, CORDERO]) });
    // Variants are marked as "productId:variantId", so this checks Carne and leaves Pollo
    // unchecked.
    await open({ withVariants: true, currency: 'ARS', selectedIds: ['vp-alimento:v-carne'] });
    await tap('Alimento balanceado 15 kg');

    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Alimento balanceado 15 kg');
    expect(screen.queryByRole('button', { name: 'Cordero' })).toBeNull();
    expect(within(rowOf('Pollo')).getByText('$ 45.000,00')).toBeOnTheScreen();
    expect(within(rowOf('Pollo')).getByText('Stock 5')).toBeOnTheScreen();
    expect(within(rowOf('Carne')).getByText('$ 42.000,00')).toBeOnTheScreen();
    expect(within(rowOf('Carne')).getByText('Precio heredado · Stock 3')).toBeOnTheScreen();
    expect(within(rowOf('Carne')).getByText('—')).toBeOnTheScreen();
    expect(rowOf('Carne')).toBeSelected();
    expect(rowOf('Pollo')).not.toBeSelected();

    await tap('Carne');
    // SKU and price come from the product because Carne has none, but `isLow` is false although
    // the product itself is low.
    expect(onSelect.mock.calls[0][0]).toMatchObject({ name: 'Alimento balanceado 15 kg · Carne', variantId: 'v-carne', sku: 'ALI-15', price: 42000, isLow: false });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the back arrow returns to the products', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: variantsAnswer([POLLO]) });
    await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    fireEvent.press(screen.getByRole('button', { name: 'Volver a los productos' }));
    expect(screen.getByText('Elegir producto')).toBeOnTheScreen();
    expect(shownNames()).toHaveLength(4);
  });

  // Inactive variants are removed before the length is checked, so both cases reach the picker's
  // decision as an empty list, and `variantId` stays null.
  test.each<[string, ProductVariant[]]>([
    ['all inactive', [CORDERO]],
    ['none', []],
  ])('a product whose variants are %s is picked itself', async (_, variants) => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: variantsAnswer(variants) });
    await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    expect(onSelect.mock.calls[0][0]).toMatchObject({ productId: 'vp-alimento', variantId: null });
    expect(screen.queryByText('Elegí la variante')).toBeNull();
  });

  test('services and products without withVariants are picked without asking for variants', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG) });
    const view = await open({ withVariants: true });
    await tap('Consulta clínica');
    // The mocked `onClose` keeps the sheet open after the first pick, which makes a second tap
    // with the flag off possible in the same render.
    await view.to({ withVariants: false });
    await tap('Alimento balanceado 15 kg');
    expect(picked()).toEqual(['Consulta clínica', 'Alimento balanceado 15 kg']);
    // That single request is the catalogue's.
    expect(ask).toHaveBeenCalledTimes(1);
  });

  test('variants are asked for once, until an invalidation', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: variantsAnswer([POLLO]) });
    await open({ withVariants: true, keepOpen: true });
    await tap('Alimento balanceado 15 kg');
    // With `keepOpen`, picking a variant goes back to the products, so the same product can be
    // tapped again.
    await tap('Pollo');
    await tap('Alimento balanceado 15 kg');
    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();
    expect(callsTo(variantsOf('vp-alimento'))).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Volver a los productos' }));
    // Invalidating the catalogue drops the cached variants too; the held list of products stays on
    // screen, so the row can still be tapped.
    invalidateProductCatalog(SLUG);
    await tap('Alimento balanceado 15 kg');
    expect(callsTo(variantsOf('vp-alimento'))).toBe(2);
  });

  test('while variants load the row spins and every row is disabled', async () => {
    const answer = heldAnswer();
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: () => answer.promise });
    await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    expect(within(rowOf('Alimento balanceado 15 kg')).getByLabelText('Cargando variantes')).toBeOnTheScreen();
    expect(rowOf('Vacuna séxtuple')).toBeDisabled();
    // A press on a disabled row does not reach its handler, so no second product can be picked
    // while the first one's variants are pending.
    await tap('Vacuna séxtuple');
    expect(onSelect).not.toHaveBeenCalled();

    await answer.give(variantsAnswer([POLLO]));
    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Cargando variantes')).toBeNull();
  });

  // The texts differ by what the error carries: no body gives the picker's own fallback, status 0
  // the connection message, and a known code its own message.
  test.each([
    ['a failure without a known code', new ApiError('Error 500', 500, null), 'No pudimos cargar las variantes.'],
    ['no connection', new ApiError('Sin conexión con ZuliGestión', 0, null), 'Sin conexión. Revisá tu internet e intentá de nuevo.'],
    ['a refusal', refused(403, 'forbidden'), 'No tenés permisos para hacer esto en este negocio.'],
  ])('%s of the variants shows a banner, caches nothing and leaves the list to try again', async (_, failure, text) => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: (call: number) => (call === 1 ? failure : variantsAnswer([POLLO])) });
    await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Elegí la variante')).toBeNull();
    // The loading mark is cleared on failure as well; otherwise the rows would stay disabled and
    // the retry below would be impossible.
    expect(rowOf('Vacuna séxtuple')).not.toBeDisabled();

    await tap('Alimento balanceado 15 kg');
    expect(callsTo(variantsOf('vp-alimento'))).toBe(2);
    // Each product tap clears the previous error before doing anything else.
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Elegí la variante')).toBeOnTheScreen();
  });

  test('the error banner closes with its cross', async () => {
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: new ApiError('Error 500', 500, null) });
    await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar aviso' }));
    expect(screen.queryByText('No pudimos cargar las variantes.')).toBeNull();
  });

  test('a variants answer that lands after the sheet closed and opened again opens nothing', async () => {
    const answer = heldAnswer();
    serve({ [PRODUCTS]: catalogAnswer(CATALOG), [variantsOf('vp-alimento')]: () => answer.promise });
    const view = await open({ withVariants: true });
    await tap('Alimento balanceado 15 kg');
    await view.to({ visible: false });
    await view.to({ visible: true });
    // The rows are enabled again because closing resets the state, not because the request ended:
    // it is still pending here.
    expect(rowOf('Alimento balanceado 15 kg')).not.toBeDisabled();
    // Closing has raised the opening number, so the answer no longer matches the opening that
    // asked. It is dropped before being stored, and neither the step nor a pick follows.
    await answer.give(variantsAnswer([POLLO]));
    expect(screen.queryByText('Elegí la variante')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
