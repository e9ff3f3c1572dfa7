/*
 * Exercises the seller's store routes over the whole dev app, signed in as Lucía or Martín through
 * a cookie. The expectations lean on the sample data, so its ids, counts and prices are part of
 * what is checked. Several tests also ask neighbouring routes (account panel, listing editor,
 * checkout, orders, buyer's product page) and compare the answers, because they must describe the
 * same shop. State lives in the app: a test that writes and then reads has to do both through one
 * caller.
 */
import { createDevApp } from '../server';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';

/**
 * Each call builds a new app, so a change made in one test does not reach the next. A test that
 * needs its own writes keeps the returned caller in `call`; `server()(...)` is for a single
 * request.
 */
function server() {
  return jsonCaller(createDevApp({ onRequest: () => {} }));
}

/**
 * The part of a list row the tests read. Here `products` and `openOrders` are counts, while the
 * panel of one store sends `products` as an array. A null `store` marks a listing without one.
 */
type Row = { id: string; title: string; store: { approvalStatus: string; isActive: boolean; products: number; openOrders: number } | null };

const PLOMERIA = 'ba01';
const CAFE_QUINDIO = 'lst-cafe-quindio';
/**
 * This listing must have no store in the sample: the activation tests open one on it, and others
 * expect `store: null`.
 */
const BICI = 'ba-bici-palermo';

describe('my stores', () => {
  test("Lucía's listings: her three stores and the listings without one", async () => {
    const { status, body } = await server()('/api/mobile/tienda/gestion', { cookie: LUCIA });
    expect(status).toBe(200);
    const rows = body.listings as Row[];
    const withStore = rows.filter((row) => row.store).map((row) => [row.title, row.store!.approvalStatus, row.store!.isActive]);
    // `arrayContaining` ignores order and lets extra entries pass, so the length check after it is
    // what pins the list to exactly these three stores.
    expect(withStore).toEqual(
      expect.arrayContaining([
        ['Plomería Don Julio', 'APPROVED', true],
        ['Ferretería del Puerto', 'APPROVED', true],
        ['Veterinaria Patitas', 'PENDING', false],
      ]),
    );
    expect(withStore).toHaveLength(3);
    // `toEqual` refuses extra keys, so this also fixes the shape of the store summary: two states
    // and two counts, with no products or settings leaking into the list.
    expect(rows.find((row) => row.id === PLOMERIA)?.store).toEqual({ approvalStatus: 'APPROVED', isActive: true, products: 10, openOrders: 6 });
    expect(rows.find((row) => row.id === BICI)?.store).toBeNull();
  });

  test("Martín's: only the coffee of Quindío has a store, so his list opens its panel", async () => {
    const rows = (await server()('/api/mobile/tienda/gestion', { cookie: MARTIN })).body.listings as Row[];
    expect(rows.map((row) => [row.id, row.store !== null])).toEqual(
      expect.arrayContaining([
        [CAFE_QUINDIO, true],
        ['cb-cafe-mundial', false],
        ['cb01', false],
      ]),
    );
    // The rows above may come with others, so the number of rows with a store is checked apart:
    // just the coffee of Quindío.
    expect(rows.filter((row) => row.store)).toHaveLength(1);
  });

  test.each([
    ['Lucía', LUCIA],
    ['Martín', MARTIN],
  ])("%s's rows are the listings of the account panel, in its order", async (_, cookie) => {
    const call = server();
    const panel = (await call('/api/mobile/dashboard', { cookie })).body.listings as { id: string; title: string }[];
    const rows = (await call('/api/mobile/tienda/gestion', { cookie })).body.listings as Row[];
    // Comparing whole arrays checks the order as well as the ids and titles. A list sorted
    // differently from the panel would fail here even with the same listings.
    expect(rows.map((row) => [row.id, row.title])).toEqual(panel.map((listing) => [listing.id, listing.title]));
  });

  test('My listings, the listing editor and My stores agree on which listings have a store, also after an activation', async () => {
    const call = server();
    // Joins three answers by listing id for one account: the panel gives `storeActive`, My stores
    // gives the row's store, and the editor is asked once per listing. A listing that has no row
    // and one whose row has a null store both come out as `rowHasStore: false`.
    const views = async (cookie: string) => {
      const panel = (await call('/api/mobile/dashboard', { cookie })).body.listings as { id: string; storeActive: boolean }[];
      const rows = new Map(((await call('/api/mobile/tienda/gestion', { cookie })).body.listings as Row[]).map((row) => [row.id, row.store]));
      return Promise.all(
        panel.map(async (listing) => {
          const editor = (await call(`/api/mobile/listings/${listing.id}/edit`, { cookie })).body;
          const row = rows.get(listing.id);
          // `=== true` turns the undefined of a listing without store into false, so it can be
          // compared with the panel's plain boolean.
          return { id: listing.id, editorHasStore: editor.store.exists, rowHasStore: !!row, panelActive: listing.storeActive, rowActive: row?.isActive === true };
        }),
      );
    };
    const agree = (found: Awaited<ReturnType<typeof views>>) => {
      for (const view of found) {
        // The id stands on both sides only so that a failure names the listing. The real pairs are
        // the row's store against the editor's, and the panel's active flag against the row's.
        expect([view.id, view.rowHasStore, view.panelActive]).toEqual([view.id, view.editorHasStore, view.rowActive]);
      }
    };
    const lucia = await views(LUCIA);
    agree(lucia);
    // Sorted because the views follow the panel's order, which this test does not mean to fix.
    expect(lucia.filter((view) => view.editorHasStore).map((view) => view.id).sort()).toEqual(['ba01', 'l-ferreteria-del-puerto', 'l-veterinaria-patitas']);
    const martin = await views(MARTIN);
    agree(martin);
    expect(martin.filter((view) => view.editorHasStore).map((view) => view.id)).toEqual([CAFE_QUINDIO]);
    // Sent through the same `call` as the views, or the second reading would come from an app
    // without the new store. The store opens pending, so it exists for the editor while the panel
    // still shows it inactive.
    await call(`/api/listings/${BICI}/store`, { method: 'POST', cookie: LUCIA, json: {} });
    const after = await views(LUCIA);
    agree(after);
    expect(after.find((view) => view.id === BICI)).toMatchObject({ editorHasStore: true, panelActive: false });
  });

  test.each<[string, string]>([
    ['GET', '/api/mobile/tienda/gestion'],
    ['GET', `/api/mobile/tienda/gestion/${PLOMERIA}`],
    ['POST', `/api/listings/${BICI}/store`],
    ['DELETE', `/api/listings/${PLOMERIA}/store/products/pdj-teflon`],
  ])('%s %s asks for a session', async (method, path) => {
    // The session is checked before the listing or product is looked up, so the answer is 401 even
    // for the product whose deletion is refused to its owner with 409. Only the POST carries a
    // JSON body.
    expect(await server()(path, { method, json: method === 'POST' ? {} : undefined })).toEqual({ status: 401, body: { error: 'No autenticado' } });
  });
});

describe('the store panel', () => {
  test('of Plomería Don Julio, with its products, categories, carriers and settings', async () => {
    const { status, body } = await server()(`/api/mobile/tienda/gestion/${PLOMERIA}`, { cookie: LUCIA });
    expect(status).toBe(200);
    // `toMatchObject` tolerates extra keys in objects but not extra elements in arrays, so the
    // carriers must be exactly these three, in this order.
    expect(body).toMatchObject({
      listing: { id: PLOMERIA, title: 'Plomería Don Julio', slug: 'plomeria-don-julio' },
      store: { isActive: true, approvalStatus: 'APPROVED', currency: 'ARS', openOrders: 6, settings: { paymentMode: 'PLATFORM', cuotasSinInteres: 6 } },
      platformPaymentsEnabled: true,
      carriers: [{ name: 'Correo Argentino' }, { name: 'Andreani' }, { name: 'OCA' }],
    });
    const products = body.store.products as Record<string, unknown>[];
    const named = (title: string) => products.find((product) => product.title === title);
    expect(products).toHaveLength(10);
    expect(products.filter((product) => (product.images as unknown[]).length === 0).map((product) => product.title)).toEqual(['Sellador de roscas']);
    expect(named('Canilla monocomando de cocina')).toMatchObject({ hasVariations: true });
    expect(named('Destapación de cañerías a domicilio')).toMatchObject({ type: 'SERVICE' });
    expect(named('Guía PDF: cómo cortar una pérdida de agua')).toMatchObject({ type: 'DIGITAL' });
    expect(named('Bomba presurizadora 1/2 HP')).toMatchObject({ isPublished: false });
    // Prices travel as strings with two decimals, not as numbers: 289000 in the catalogue reads
    // '289000.00' here.
    expect(named('Termotanque eléctrico 50 L')).toMatchObject({ price: '289000.00', compareAtPrice: '329000.00' });
    // A stock of 0 must reach the seller as '0' and stay distinct from a product that has no stock
    // number, as the next product shows. A truthiness check in the mapping would merge the two.
    expect(named('Llave stilson 14 pulgadas')).toMatchObject({ stock: '0' });
    expect(named('Teflón en rollo')).toMatchObject({ stock: '' });
    const categories = body.categories as { id: string; name: string; parentId: string | null }[];
    // The inner search finds the category by name, the outer one its parent by id. A top category
    // has a parent id that matches nothing, so its result is undefined. The expected values cover
    // three levels: Ofertas under Cocina, Cocina under Grifería.
    const parentOf = (name: string) => categories.find((category) => category.id === categories.find((c) => c.name === name)?.parentId)?.name;
    expect([parentOf('Cocina'), parentOf('Baño'), parentOf('Ofertas'), parentOf('Herramientas')]).toEqual(['Grifería', 'Grifería', 'Cocina', undefined]);
  });

  test("Veterinaria Patitas waits for approval and is paid to the seller", async () => {
    const { body } = await server()('/api/mobile/tienda/gestion/l-veterinaria-patitas', { cookie: LUCIA });
    expect(body).toMatchObject({
      store: {
        approvalStatus: 'PENDING',
        isActive: false,
        settings: { paymentMode: 'VENDOR_LINKS', cuotasSinInteres: 18, vendorPaymentLinks: { bank: { bank: 'Banco Nación', alias: 'patitas.vet.mp' } } },
      },
      platformPaymentsEnabled: false,
    });
    expect(body.store.settings.vendorPaymentLinks.bank.cbu).toMatch(/^\d{22}$/);
    expect(body.store.products.map((product: { type: string }) => product.type)).toContain('SERVICE');
  });

  test("Ferretería del Puerto's settings show the payment means its buyers pay with", async () => {
    const call = server();
    const settings = (await call('/api/mobile/tienda/gestion/l-ferreteria-del-puerto', { cookie: LUCIA })).body.store.settings;
    expect(settings).toMatchObject({ paymentMode: 'VENDOR_LINKS', vendorPaymentLinks: { paypal: expect.stringMatching(/^https:\/\//), bank: { bank: 'Banco Popular Dominicano' } } });
    const buyer = { name: 'Martín Gómez', email: 'martin@ejemplo.com', phone: null, note: null };
    const items = [{ productId: 'fp-p1', quantity: 1, variationId: null }];
    const shipping = { name: 'Martín Gómez', address: 'Calle El Conde 101', city: 'Santo Domingo', province: 'Distrito Nacional', country: 'República Dominicana', postal: '10210' };
    // The buyer names 'stripe', yet the store's VENDOR_LINKS mode decides: the checkout answers
    // `vendor_links`, and the order must show the same links the seller sees in the settings.
    const placed = await call('/api/listings/l-ferreteria-del-puerto/store/checkout', {
      method: 'POST',
      cookie: MARTIN,
      json: { items, couponCode: null, paymentMethod: 'stripe', buyer, entrega: 'envio', shipping },
    });
    expect(placed.body).toMatchObject({ mode: 'vendor_links' });
    const order = (await call(`/api/mobile/tienda/orders/${placed.body.orderId}`, { cookie: MARTIN })).body;
    expect(order.payment.links).toEqual(settings.vendorPaymentLinks);
  });

  test('Ferretería del Puerto: twelve products, two of them kept in sync with the business inventory', async () => {
    const products = (await server()('/api/mobile/tienda/gestion/l-ferreteria-del-puerto', { cookie: LUCIA })).body.store.products as { id: string; zgSynced: boolean }[];
    expect(products).toHaveLength(12);
    expect(products.filter((product) => product.zgSynced).map((product) => product.id)).toEqual(['fp-p1', 'fp-p22']);
  });

  test("a listing of the account's panel not yet published opens without store, and cannot have one yet", async () => {
    const call = server();
    // `objectContaining` leaves the categories, carriers and payment flag unchecked, but the
    // `listing` inside it is compared in full.
    expect((await call('/api/mobile/tienda/gestion/lu-taller-ceramica', { cookie: LUCIA })).body).toEqual(
      expect.objectContaining({ listing: { id: 'lu-taller-ceramica', title: 'Taller de cerámica para principiantes', slug: '' }, store: null }),
    );
    // With no catalogue entry there is no city to take a currency from, and the refusal is a 409,
    // not a 404, because the listing itself was found.
    expect(await call('/api/listings/lu-taller-ceramica/store', { method: 'POST', cookie: LUCIA, json: {} })).toEqual({
      status: 409,
      body: { error: 'Publicá el anuncio para activar su tienda.' },
    });
    // Martín manages Lucía's published stores as administrator, but an unpublished listing is
    // searched only in the caller's own panel, so for him it does not exist.
    expect((await call('/api/mobile/tienda/gestion/lu-taller-ceramica', { cookie: MARTIN })).status).toBe(404);
  });

  test('a listing without store answers no store', async () => {
    const { body } = await server()(`/api/mobile/tienda/gestion/${BICI}`, { cookie: LUCIA });
    expect(body).toMatchObject({ listing: { id: BICI }, store: null });
  });

  // A null in the last column means the request is accepted and only its status is checked. The
  // administrator's row shows that the role outweighs ownership, which stops Lucía on Martín's
  // listing.
  test.each<[string, string, string, number, string | null]>([
    ["Lucía on Martín's listing", LUCIA, CAFE_QUINDIO, 403, 'No podés gestionar esta tienda'],
    ["the administrator on Lucía's", MARTIN, PLOMERIA, 200, null],
    ['an unknown listing', LUCIA, 'no-existe', 404, 'Anuncio no encontrado'],
  ])('%s', async (_, cookie, id, status, error) => {
    const answer = await server()(`/api/mobile/tienda/gestion/${id}`, { cookie });
    expect(answer.status).toBe(status);
    if (error) expect(answer.body).toEqual({ error });
  });
});

describe('the activation request', () => {
  test('opens a pending store in the currency of the listing’s country, once', async () => {
    const call = server();
    const first = await call(`/api/listings/${BICI}/store`, { method: 'POST', cookie: LUCIA, json: {} });
    expect(first).toEqual({ status: 200, body: { message: 'Recibimos tu solicitud. Te avisamos por email cuando se apruebe.' } });
    const panel = (await call(`/api/mobile/tienda/gestion/${BICI}`, { cookie: LUCIA })).body;
    expect(panel.store).toMatchObject({ approvalStatus: 'PENDING', isActive: false, currency: 'ARS', products: [] });
    // The same request sent again to the same app. It is refused although the first store is still
    // pending: having a store is what counts, not its approval.
    expect(await call(`/api/listings/${BICI}/store`, { method: 'POST', cookie: LUCIA, json: {} })).toEqual({
      status: 409,
      body: { error: 'Este anuncio ya tiene tienda' },
    });
  });

  test.each<[string, string, number]>([
    ["on another account's listing", CAFE_QUINDIO, 403],
    ['on an unknown listing', 'no-existe', 404],
  ])('%s is refused', async (_, id, status) => {
    expect((await server()(`/api/listings/${id}/store`, { method: 'POST', cookie: LUCIA, json: {} })).status).toBe(status);
  });
});

describe('the open orders', () => {
  test("the store's count is its orders still to be paid or sent, the ones its order list shows; an order that changes moves it", async () => {
    const call = server();
    // Asks the panel afresh on each call, so the count before and after the change can be
    // compared.
    const openOrders = async () => (await call(`/api/mobile/tienda/gestion/${PLOMERIA}`, { cookie: LUCIA })).body.store.openOrders;
    const listed = (await call(`/api/listings/${PLOMERIA}/store/orders`, { cookie: LUCIA })).body;
    const rows = listed.orders as { id: string; status: string }[];
    expect(rows).toHaveLength(12);
    // Recomputes from the order list what the panel counts on its own: of the 12 orders, those
    // PENDING or PAID. The sample gives 6, and fulfilling one paid order must leave 5 in both the
    // panel and My stores.
    const open = rows.filter((row) => row.status === 'PENDING' || row.status === 'PAID');
    expect(await openOrders()).toBe(open.length);
    const paid = open.find((row) => row.status === 'PAID')!;
    expect((await call(`/api/listings/${PLOMERIA}/store/orders/${paid.id}`, { method: 'PATCH', cookie: LUCIA, json: { action: 'fulfill' } })).status).toBe(200);
    expect(await openOrders()).toBe(open.length - 1);
    const mine = (await call('/api/mobile/tienda/gestion', { cookie: LUCIA })).body.listings.find((row: Row) => row.id === PLOMERIA);
    expect(mine.store.openOrders).toBe(open.length - 1);
  });
});

describe('deleting a product', () => {
  test('takes it out of the panel and of the shop the buyers see', async () => {
    const call = server();
    // Read first, without a cookie as any buyer may, so the 404 after the deletion is known to
    // come from the deletion and not from a wrong id.
    expect((await call('/api/mobile/tienda/product/pdj-guia-perdida')).status).toBe(200);
    expect(await call(`/api/listings/${PLOMERIA}/store/products/pdj-guia-perdida`, { method: 'DELETE', cookie: LUCIA })).toEqual({ status: 200, body: { ok: true } });
    const panel = (await call(`/api/mobile/tienda/gestion/${PLOMERIA}`, { cookie: LUCIA })).body;
    expect(panel.store.products.map((product: { id: string }) => product.id)).not.toContain('pdj-guia-perdida');
    expect((await call('/api/mobile/tienda/product/pdj-guia-perdida')).status).toBe(404);
    // Another server starts again from the sample.
    expect((await server()('/api/mobile/tienda/product/pdj-guia-perdida')).status).toBe(200);
  });

  // Each row runs against its own app, so their order does not matter. The last two products
  // differ in the kind of order that names them, and a pending one is enough to block the
  // deletion.
  test.each<[string, string, number, string | null]>([
    ['an unknown product', 'no-existe', 404, 'Producto no encontrado'],
    ['one that open orders name', 'pdj-termotanque', 409, 'Tiene pedidos abiertos: pausalo en vez de eliminarlo'],
    ['one a pending order names', 'pdj-teflon', 409, 'Tiene pedidos abiertos: pausalo en vez de eliminarlo'],
  ])('%s is refused', async (_, productId, status, error) => {
    expect(await server()(`/api/listings/${PLOMERIA}/store/products/${productId}`, { method: 'DELETE', cookie: LUCIA })).toEqual({ status, body: { error } });
  });
});
