/*
 * Sends the seller's product, attribute and variation requests to a dev app and checks both the
 * answer and what a later read shows. The later reads go through the seller's panel, the
 * variations route or the buyer's product page, since a save has to be visible in the shop they
 * share. A test that reads back its own write therefore keeps one caller for all its requests.
 * Refused bodies are built by breaking one part of a valid one, so the expected message can have
 * only one cause. The last test skips the routes and reads the catalogue state directly.
 */
import { createDevApp } from '../server';
import { findProduct, shopStateOf, variationLabelOf } from './shopCatalog';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

const PLOMERIA = 'ba01';
const PUERTO = 'l-ferreteria-del-puerto';
const PRODUCTS = `/api/listings/${PLOMERIA}/store/products`;
const CANILLA = `${PRODUCTS}/pdj-canilla`;

function server() {
  return jsonCaller(createDevApp({ onRequest: () => {} }));
}

/**
 * A whole valid body, because applyProduct rewrites the product from each save: a missing
 * description would be stored as an empty text and a missing sku as null. The overrides are spread
 * last, so a case replaces just the fields it is about. Category pdj-c-repuestos has to exist in
 * the plumbing store, otherwise it would be saved as null.
 */
const input = (over: Record<string, unknown> = {}) => ({
  title: 'Canilla de patio',
  type: 'PHYSICAL',
  storeCategoryId: 'pdj-c-repuestos',
  shortDescription: 'De bronce, para manguera',
  description: '',
  price: '14999.90',
  compareAtPrice: '',
  currency: 'ARS',
  stock: '7',
  sku: 'CAN-PAT',
  isPublished: true,
  images: [{ url: '/uploads/listings/canilla-patio.jpg', alt: 'Canilla de patio' }],
  ...over,
});

type Panel = { store: { products: Record<string, unknown>[] } };
/**
 * Reads the product from the seller's panel instead of trusting the answer of the save. It is tied
 * to the PLOMERIA listing and to LUCIA's session, and gives undefined when the panel does not list
 * the id.
 */
const panelProduct = async (call: ReturnType<typeof server>, id: string) =>
  ((await call(`/api/mobile/tienda/gestion/${PLOMERIA}`, { cookie: LUCIA })).body as Panel).store.products.find((product) => product.id === id);

describe('products', () => {
  test('a created product answers 201, joins the panel and shows on the storefront', async () => {
    const call = server();
    const { status, body } = await call(PRODUCTS, { method: 'POST', cookie: LUCIA, json: input() });
    expect(status).toBe(201);
    // The price goes in as text, is stored as the number 14999.9 and comes back to the seller with
    // two decimals. Only the picture's url is compared, because photosOf keeps the url and drops
    // the alt text.
    expect(body.product).toMatchObject({
      title: 'Canilla de patio',
      price: '14999.90',
      stock: '7',
      sku: 'CAN-PAT',
      storeCategoryId: 'pdj-c-repuestos',
      isPublished: true,
      images: [{ url: '/uploads/listings/canilla-patio.jpg' }],
    });
    expect(await panelProduct(call, body.product.id)).toMatchObject({ title: 'Canilla de patio' });
    // No cookie here: the product page answers a buyer without a session, and gives the price as a
    // number where the seller gets text.
    const page = await call(`/api/mobile/tienda/product/${body.product.id}`);
    expect(page).toMatchObject({ status: 200, body: { title: 'Canilla de patio', price: 14999.9, store: { name: 'Plomería Don Julio' } } });
  });

  test('an edit saves the body; the draft saved as a draft stays hidden; a digital product counts no stock', async () => {
    const call = server();
    // Three rules meet in this body. An empty price is accepted only because isPublished is false,
    // stock '7' is dropped because only a PHYSICAL product counts stock, and a category the store
    // does not have becomes null instead of a refusal.
    const { status, body } = await call(`${PRODUCTS}/pdj-bomba`, {
      method: 'PUT',
      cookie: LUCIA,
      json: input({ title: 'Bomba presurizadora 1/2 HP', type: 'DIGITAL', isPublished: false, price: '', storeCategoryId: 'no-existe' }),
    });
    expect(status).toBe(200);
    expect(body.product).toMatchObject({ id: 'pdj-bomba', isPublished: false, price: null, stock: '', type: 'DIGITAL', storeCategoryId: null });
    expect(await panelProduct(call, 'pdj-bomba')).toMatchObject({ isPublished: false, type: 'DIGITAL' });
  });

  test('a product synced with the business keeps its price and stock', async () => {
    const call = server();
    const path = `/api/listings/${PUERTO}/store/products/fp-p1`;
    // Read inline because panelProduct looks only at PLOMERIA. These figures are the reference for
    // the check after the save.
    const before = (await call(`/api/mobile/tienda/gestion/${PUERTO}`, { cookie: LUCIA })).body.store.products.find((p: { id: string }) => p.id === 'fp-p1');
    const { status, body } = await call(path, { method: 'PUT', cookie: LUCIA, json: input({ title: 'Taladro percutor 650 W', price: '1', compareAtPrice: '2', stock: '999' }) });
    expect(status).toBe(200);
    // The product is marked zgSynced in the seller's data, so '1', '2' and '999' are never even
    // parsed, while the title and the SKU are still taken from the body.
    expect(body.product).toMatchObject({ title: 'Taladro percutor 650 W', price: before.price, compareAtPrice: before.compareAtPrice, stock: before.stock, sku: 'CAN-PAT' });
  });

  // amountOf accepts digits with at most one decimal point, so '12.500.50' and '12,5' fail instead
  // of being cut to 12.5. An empty price is a valid "none" by itself; it is refused in the last
  // row because input() also asks to publish.
  test.each<[string, Record<string, unknown>, string]>([
    ['a blank title', { title: '   ' }, 'Falta el título del producto'],
    ['a price with two points', { price: '12.500.50' }, 'Precio inválido'],
    ['a price with a comma', { price: '12,5' }, 'Precio inválido'],
    ['a former price with two points', { compareAtPrice: '1.000.00' }, 'Precio inválido'],
    ['publishing without price', { price: '' }, 'Para publicar hace falta un precio'],
  ])('%s is refused and changes nothing', async (_, over, error) => {
    const call = server();
    const before = await panelProduct(call, 'pdj-canilla');
    // Edit and creation share applyProduct, so both must give the same message. It throws before
    // its first write, and on creation before the product joins the store's list.
    expect(await call(CANILLA, { method: 'PUT', cookie: LUCIA, json: input(over) })).toEqual({ status: 400, body: { error } });
    expect(await call(PRODUCTS, { method: 'POST', cookie: LUCIA, json: input(over) })).toEqual({ status: 400, body: { error } });
    expect(await panelProduct(call, 'pdj-canilla')).toEqual(before);
  });

  // The listing and the right to manage it are checked before the product is looked up, so an
  // unknown product is reported only inside a store the user manages. All of this comes before the
  // body is validated.
  test.each<[string, string, string | undefined, number, Record<string, string>]>([
    ['an unknown product', 'PUT', `${PRODUCTS}/no-existe`, 404, { error: 'Producto no encontrado' }],
    ['its variations', 'GET', `${PRODUCTS}/no-existe/variations`, 404, { error: 'Producto no encontrado' }],
    ["another seller's store", 'POST', `/api/listings/lst-cafe-quindio/store/products`, 403, { error: 'No podés gestionar esta tienda' }],
    ['an unknown listing', 'POST', '/api/listings/no-existe/store/products', 404, { error: 'Anuncio no encontrado' }],
  ])('%s', async (_, method, path, status, body) => {
    expect(await server()(path!, { method, cookie: LUCIA, json: method === 'GET' ? undefined : input() })).toEqual({ status, body });
  });

  // The empty body would be refused with 400 on a product save, so a 401 shows that the session is
  // checked first.
  test.each<[string, string]>([
    ['POST', PRODUCTS],
    ['PUT', CANILLA],
    ['GET', `${CANILLA}/variations`],
    ['PUT', `${CANILLA}/attributes`],
    ['PATCH', `${CANILLA}/variations/pdj-canilla-v1`],
  ])('%s %s asks for a session', async (method, path) => {
    expect(await server()(path, { method, json: method === 'GET' ? undefined : {} })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });

  // MARTIN saves into the store that LUCIA manages in the other tests.
  test('an administrator manages any store', async () => {
    expect((await server()(CANILLA, { method: 'PUT', cookie: MARTIN, json: input() })).status).toBe(200);
  });
});

/**
 * As withVariations sends it: prices are text with two decimals, stock stays a number, and a null
 * stock means unlimited.
 */
type Variation = { id: string; price: string | null; stock: number | null; sku: string | null; imageUrl: string | null; isActive: boolean; values: { id: string; value: string }[] };
type WithVariations = { attributes: { name: string; values: { value: string }[] }[]; variations: Variation[]; hasVariations: boolean };

/**
 * Joins the values in attribute order, for example "Cromo / Bajo". It identifies a combination
 * across a rebuild without relying on ids or on position in the list.
 */
const label = (variation: Variation) => variation.values.map((value) => value.value).join(' / ');

describe('attributes and variations', () => {
  test('the canilla: Terminación × Pico, six variations with their own figures', async () => {
    const { body } = await server()(`${CANILLA}/variations`, { cookie: LUCIA });
    const product = body.product as WithVariations & { title: string; price: string; sku: string };
    expect(product).toMatchObject({ title: 'Canilla monocomando de cocina', price: '48900.00', sku: 'CAN-MONO', hasVariations: true });
    expect(product.attributes.map((attribute) => [attribute.name, attribute.values.map((value) => value.value)])).toEqual([
      ['Terminación', ['Cromo', 'Negro mate', 'Acero']],
      ['Pico', ['Bajo', 'Alto']],
    ]);
    // Three finishes by two spouts give 3 × 2 = 6.
    expect(product.variations).toHaveLength(6);
    expect(product.variations.filter((variation) => !variation.isActive)).toHaveLength(1);
    expect(product.variations.filter((variation) => variation.imageUrl)).toHaveLength(1);
    // Stock is compared with null because 0 is a real count and would fail a plain truth test.
    expect(product.variations.some((variation) => variation.price && variation.sku && variation.stock !== null)).toBe(true);
  });

  test('other products have no attribute', async () => {
    const { body } = await server()(`${PRODUCTS}/pdj-bomba/variations`, { cookie: LUCIA });
    expect(body.product).toMatchObject({ attributes: [], variations: [], hasVariations: false });
  });

  test('a new value rebuilds every combination; the surviving ones keep their own values', async () => {
    const call = server();
    const before = ((await call(`${CANILLA}/variations`, { cookie: LUCIA })).body.product as WithVariations).variations;
    // 'pico' matches the stored 'Pico' ignoring case, so its ids survive, and 'bajo' is dropped as
    // a repeat of 'Bajo'. That leaves 4 × 2 = 8 combinations; counting the repeat would give 12.
    const { status, body } = await call(`${CANILLA}/attributes`, {
      method: 'PUT',
      cookie: LUCIA,
      json: { attributes: [{ name: 'Terminación', values: ['Cromo', 'Negro mate', 'Acero', 'Dorado'] }, { name: 'pico', values: ['Bajo', 'Alto', 'bajo'] }] },
    });
    expect(status).toBe(200);
    const after = (body.product as WithVariations).variations;
    expect(after).toHaveLength(8);
    // Matched by label because a rebuild changes positions: the sample varies the first attribute
    // fastest, rebuild the last one. toEqual covers the ids too, so a variation recreated with the
    // same figures would fail.
    for (const old of before) expect(after.find((variation) => label(variation) === label(old))).toEqual(old);
    expect(after.filter((variation) => label(variation).startsWith('Dorado'))).toEqual([
      expect.objectContaining({ price: null, stock: null, sku: null, isActive: true }),
      expect.objectContaining({ price: null, stock: null, sku: null, isActive: true }),
    ]);
  });

  test('no attributes leave no variations', async () => {
    // With no attributes rebuild starts from an empty list of rows. Starting from one empty row
    // would leave a single variation without values.
    const { body } = await server()(`${CANILLA}/attributes`, { method: 'PUT', cookie: LUCIA, json: { attributes: [] } });
    expect(body.product).toMatchObject({ attributes: [], variations: [], hasVariations: false });
  });

  // Names are compared trimmed and in lower case, so 'color ' equals 'Color'. Blank values are
  // removed before counting, which turns ['  '] into no values at all.
  test.each<[string, unknown[], string]>([
    ['a blank name', [{ name: ' ', values: ['Rojo'] }], 'Cada atributo necesita un nombre y al menos un valor'],
    ['no values', [{ name: 'Color', values: ['  '] }], 'Cada atributo necesita un nombre y al menos un valor'],
    ['two with the same name', [{ name: 'Color', values: ['Rojo'] }, { name: 'color ', values: ['Azul'] }], 'Hay dos atributos con el mismo nombre'],
  ])('%s is refused', async (_, attributes, error) => {
    expect(await server()(`${CANILLA}/attributes`, { method: 'PUT', cookie: LUCIA, json: { attributes } })).toEqual({ status: 400, body: { error } });
  });

  test('a variation patch is saved and read back; a bad price is refused', async () => {
    const call = server();
    const path = `${CANILLA}/variations/pdj-canilla-v1`;
    // Empty texts for the SKU and the picture mean "none" and are stored as null.
    const patch = { price: '9.99', compareAtPrice: null, stock: 7, sku: '', imageUrl: '', isActive: false };
    expect(await call(path, { method: 'PATCH', cookie: LUCIA, json: patch })).toEqual({ status: 200, body: { ok: true } });
    // The patch answers only ok, so the saved fields have to be read from the variations route.
    const saved = ((await call(`${CANILLA}/variations`, { cookie: LUCIA })).body.product as WithVariations).variations.find((v) => v.id === 'pdj-canilla-v1');
    expect(saved).toMatchObject({ price: '9.99', stock: 7, sku: null, imageUrl: null, isActive: false });
    expect(await call(path, { method: 'PATCH', cookie: LUCIA, json: { price: '12.500.50' } })).toEqual({ status: 400, body: { error: 'Precio inválido' } });
    expect(await call(`${CANILLA}/variations/no-existe`, { method: 'PATCH', cookie: LUCIA, json: patch })).toEqual({
      status: 404,
      body: { error: 'Variación no encontrada' },
    });
  });

  test('the buyer sees the variations the seller edits: the same ids and values, a saved price included', async () => {
    const call = server();
    const seller = ((await call(`${CANILLA}/variations`, { cookie: LUCIA })).body.product as WithVariations).variations;
    // Only the price is sent; applyVariation leaves the fields that are absent from the body as
    // they were.
    await call(`${CANILLA}/variations/pdj-canilla-v3`, { method: 'PATCH', cookie: LUCIA, json: { price: '51000' } });
    const page = (await call('/api/mobile/tienda/product/pdj-canilla')).body as { variations: { id: string; valueIds: string[]; price: number | null }[] };
    // The order of the variations must agree on both sides. The value ids inside each one are
    // sorted first, so their inner order does not matter.
    expect(page.variations.map((variation) => [variation.id, [...variation.valueIds].sort()])).toEqual(
      seller.map((variation) => [variation.id, variation.values.map((value) => value.id).sort()]),
    );
    expect(page.variations.find((variation) => variation.id === 'pdj-canilla-v3')?.price).toBe(51000);
  });

  test('the shop state holds the seller-shaped canilla whichever routes read it', () => {
    // Reads the state built for an empty data object, with no app and no request, so the seller's
    // routes have had no chance to shape this product.
    const canilla = findProduct('pdj-canilla', null, shopStateOf({}).stores)!.product;
    expect(canilla.stock).toBe(12);
    expect(canilla.variations!.map((variation) => variationLabelOf(canilla, variation))).toEqual([
      'Terminación: Cromo · Pico: Bajo',
      'Terminación: Negro mate · Pico: Bajo',
      'Terminación: Acero · Pico: Bajo',
      'Terminación: Cromo · Pico: Alto',
      'Terminación: Negro mate · Pico: Alto',
      'Terminación: Acero · Pico: Alto',
    ]);
  });
});
