/*
 * Exercises the seller's calls against a scripted site, where serveRoutes answers by method and
 * path and records what was sent. Tests look at one side or both: the request as it left, or the
 * value or failure the caller gets from an answer. Those that make requests install their routes
 * before calling, since each call goes out at once. The photo upload is the one call here that may
 * make a second request, so its tests also check which routes were reached.
 */
import { apiBaseUrl, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { fakeFileParts, respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

import {
  actOnOrder,
  createCoupon,
  deleteProduct,
  getMyStores,
  getProductVariations,
  getSellerOrder,
  getSellerOrders,
  getStorePanel,
  imgUrl,
  listCoupons,
  refundOrder,
  requestStoreActivation,
  saveStoreSettings,
  updateCoupon,
  uploadProductImage,
} from './calls';

/**
 * Every store call for listing "l1" hangs off this path. The panel and the list of stores live
 * under another root, so their tests spell their routes out.
 */
const BASE = '/api/listings/l1/store';

/** The names of a sent form's parts, in order. */
const partNames = (form: FormData) => {
  const names: string[] = [];
  // FormData's forEach passes the value first and the name second, and walks the parts in the
  // order they were appended.
  form.forEach((_, name) => names.push(name));
  return names;
};

/** The one request made: its method, path (as encoded on the wire) and query string. */
function sent(site: ReturnType<typeof serveRoutes>): string {
  // Requiring exactly one call makes a repeated or additional request fail here, before the
  // address is compared.
  expect(site.calls).toHaveLength(1);
  const { url, method } = site.calls[0];
  const address = new URL(url);
  // URL keeps percent-escapes in pathname, so "a%2Fb" stays visible as sent and isn't decoded back
  // to a slash.
  return `${method} ${address.pathname}${address.search}`;
}

// An unencoded slash in an id would add a path segment and address a different resource, so the
// encoding is checked in each position an id takes here.
describe('ids inside the paths', () => {
  test.each<[string, string]>([
    ['a/b', 'a%2Fb'],
    ['x y', 'x%20y'],
  ])('%s travels as one segment', async (id, onWire) => {
    // With no route listed, the otherwise answer serves whatever address is requested, so a wrong
    // path shows up in the comparison below and not as an unanswered request.
    const site = serveRoutes({}, { otherwise: { ok: true } });
    // The same id serves as listing and product, which checks both segments with one call.
    await deleteProduct(id, id);
    expect(sent(site)).toBe(`DELETE /api/listings/${onWire}/store/products/${onWire}`);
  });

  test('the panel read encodes its listing id too', async () => {
    const site = serveRoutes({}, { otherwise: { listing: { id: 'a/b' }, store: null } });
    await getStorePanel('a/b');
    expect(sent(site)).toBe('GET /api/mobile/tienda/gestion/a%2Fb');
  });
});

describe('the seller store lists', () => {
  test.each<[string, object]>([
    ['without listings', {}],
    ['with listings that are no list', { listings: { id: 'l1' } }],
  ])('my stores %s are none', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/tienda/gestion': answer });
    await expect(getMyStores()).resolves.toEqual([]);
  });

  // The numeric id 7 comes out as text, and the row without an id is left out while its neighbours
  // survive.
  test('a row keeps its store counts, and a row without store says so', async () => {
    serveRoutes({
      'GET /api/mobile/tienda/gestion': {
        listings: [
          { id: 7, title: 'Plomería Don Julio', imageUrl: '/uploads/p.jpg', store: { approvalStatus: 'APPROVED', isActive: true, products: 10, openOrders: 3 } },
          { id: 'l2', title: 'Bicicleta', imageUrl: null, store: null },
          { title: 'sin id' },
        ],
      },
    });
    await expect(getMyStores()).resolves.toEqual([
      { id: '7', title: 'Plomería Don Julio', imageUrl: '/uploads/p.jpg', store: { approvalStatus: 'APPROVED', isActive: true, products: 10, openOrders: 3 } },
      { id: 'l2', title: 'Bicicleta', imageUrl: null, store: null },
    ]);
  });

  // An empty status must leave no "?status=" behind, so it asks for the same address as no status
  // at all.
  test.each<[string, string | undefined, string]>([
    ['no status', undefined, `GET ${BASE}/orders`],
    ['an empty status', '', `GET ${BASE}/orders`],
    ['a status', 'PAID', `GET ${BASE}/orders?status=PAID`],
  ])('orders with %s', async (_, status, address) => {
    const site = serveRoutes({}, { otherwise: { orders: [{ id: 'o1', number: 'ZT-1' }] } });
    await expect(getSellerOrders('l1', status)).resolves.toEqual([{ id: 'o1', number: 'ZT-1' }]);
    expect(sent(site)).toBe(address);
  });

  test('orders that are no list are none', async () => {
    serveRoutes({ [`GET ${BASE}/orders`]: { orders: 'ninguno' } });
    await expect(getSellerOrders('l1')).resolves.toEqual([]);
  });

  // An absent order is a normal outcome and resolves to null. That differs from an order that is
  // present but unusable, for which getSellerOrder throws.
  test('an order answer without order is nothing, one with it the order', async () => {
    serveRoutes({ [`GET ${BASE}/orders/o1`]: {}, [`GET ${BASE}/orders/o2`]: { order: { id: 'o2', total: '10' } } });
    await expect(getSellerOrder('l1', 'o1')).resolves.toBeNull();
    await expect(getSellerOrder('l1', 'o2')).resolves.toEqual({ id: 'o2', total: '10' });
  });

  test('coupons without a list are none, and each is normalised with no usages', async () => {
    serveRoutes({ [`GET ${BASE}/coupons`]: {} });
    await expect(listCoupons('l1')).resolves.toEqual([]);
    // Serving again replaces the coupons answer for the second half of the test. The coupon
    // carries no usage count, so the 0 passed by listCoupons is what shows, and the numeric id and
    // value become text.
    serveRoutes({ [`GET ${BASE}/coupons`]: { coupons: [{ id: 1, code: 'AGUA10', type: 'PERCENT', status: 'ACTIVE', value: 10 }] } });
    await expect(listCoupons('l1')).resolves.toMatchObject([{ id: '1', value: '10', usagesCount: 0 }]);
  });
});

describe('the store panel', () => {
  // Numbers bound for form fields become text: price 1200 is "1200", and a null stock is an empty
  // string. The instalments go the other way, from "6" to 6, and settings the answer omits get an
  // empty text or null.
  test('is read into its record, with the settings and products as the tabs take them', async () => {
    serveRoutes({
      'GET /api/mobile/tienda/gestion/l1': {
        listing: { id: 'l1', title: 'Plomería Don Julio', slug: 'plomeria-don-julio' },
        store: {
          id: 's1',
          isActive: true,
          approvalStatus: 'APPROVED',
          currency: 'ARS',
          openOrders: 3,
          products: [{ id: 'p1', title: 'Teflón', type: 'PHYSICAL', price: 1200, stock: null, images: [{ url: '/uploads/t.jpg' }] }],
          settings: { currency: 'ARS', shippingCost: 2500, paymentMode: 'PLATFORM', cuotasSinInteres: '6' },
        },
        categories: [{ id: 'c1', name: 'Grifería', parentId: null }],
        carriers: [{ id: 'k1', name: 'Andreani' }],
        platformPaymentsEnabled: true,
      },
    });
    const panel = await getStorePanel('l1');
    expect(panel.store?.products[0]).toMatchObject({ id: 'p1', price: '1200', stock: '', sku: null, images: [{ url: '/uploads/t.jpg', alt: null }] });
    // toEqual makes this the full list of settings, so a key added to the reader with a defined
    // value fails here until it is listed. The product above is matched on the named fields alone.
    expect(panel.store?.settings).toEqual({
      currency: 'ARS',
      shippingCost: '2500',
      shippingPolicy: '',
      policies: '',
      paymentMode: 'PLATFORM',
      vendorPaymentLinks: null,
      cuotasSinInteres: 6,
    });
    expect(panel).toMatchObject({ categories: [{ id: 'c1', parentId: null }], carriers: [{ id: 'k1', name: 'Andreani' }], platformPaymentsEnabled: true });
  });

  // These answers arrive with status 200 but lack what the panel can't do without, so the failure
  // keeps that status and carries the general message. A null store is valid by itself, as the
  // encoding test above shows; the first row fails for its missing listing.
  test.each<[string, object]>([
    ['no listing', { store: null }],
    ['a store without id', { listing: { id: 'l1' }, store: { isActive: true } }],
    ['no object', [1, 2]],
  ])('an answer with %s is a failure', async (_, answer) => {
    serveRoutes({ 'GET /api/mobile/tienda/gestion/l1': answer });
    await expect(getStorePanel('l1')).rejects.toMatchObject({ status: 200, message: UNEXPECTED_ANSWER_MESSAGE });
  });

  test('a refusal reaches the caller with the server text', async () => {
    serveRoutes({ 'GET /api/mobile/tienda/gestion/l1': respond(403, { error: 'No podés gestionar esta tienda' }) });
    await expect(getStorePanel('l1')).rejects.toMatchObject({ status: 403, message: 'No podés gestionar esta tienda' });
  });

  // The result has no message key when the answer brings none, which lets the caller tell "no
  // text" from an empty one.
  test('the activation posts an empty object and gives the message when there is one', async () => {
    const site = serveRoutes({ [`POST ${BASE}`]: { message: 'Recibimos tu solicitud.' } });
    await expect(requestStoreActivation('l1')).resolves.toEqual({ message: 'Recibimos tu solicitud.' });
    expect(site.bodiesTo(BASE)).toEqual([{}]);
    // The routes are swapped on the same site, so its record of calls continues. The bodies are
    // therefore checked before this second request.
    site.serve({ [`POST ${BASE}`]: { ok: true } });
    await expect(requestStoreActivation('l1')).resolves.toEqual({});
  });
});

describe('what the changes send', () => {
  // An absent amount is what marks a whole refund, so null must not travel as a value. An empty
  // reason is dropped in the same way, leaving an empty body.
  test.each<[string, number | null, string | null, unknown]>([
    ['a whole refund with a reason', null, 'no llegó', { reason: 'no llegó' }],
    ['a partial refund without reason', 30, null, { amount: 30 }],
    ['a whole refund with an empty reason', null, '', {}],
  ])('%s', async (_, amount, reason, body) => {
    const site = serveRoutes({ [`POST ${BASE}/orders/o1/refund`]: { ok: true } });
    await refundOrder('l1', 'o1', amount, reason);
    expect(site.bodiesTo(`${BASE}/orders/o1/refund`)).toEqual([body]);
  });

  test('an order action leads its body, and no extra field replaces it', async () => {
    const site = serveRoutes({ [`PATCH ${BASE}/orders/o1`]: { ok: true } });
    await actOnOrder('l1', 'o1', 'fulfill', { trackingCarrier: 'Andreani', trackingCode: 'AN123', trackingUrl: null });
    // The cast gets past the types to pass a field named action. The call strips it before
    // spreading the extras; otherwise a delivery would go out as a refund.
    await actOnOrder('l1', 'o1', 'deliver', { action: 'refund' } as never);
    const [fulfil, deliver] = site.bodiesTo(`${BASE}/orders/o1`) as Record<string, unknown>[];
    // Comparing entries checks the key order as well, which toEqual on the object would ignore.
    // The null tracking address is sent too, not dropped.
    expect(Object.entries(fulfil)).toEqual([
      ['action', 'fulfill'],
      ['trackingCarrier', 'Andreani'],
      ['trackingCode', 'AN123'],
      ['trackingUrl', null],
    ]);
    expect(deliver).toEqual({ action: 'deliver' });
  });

  // The body differs from the form's values: "usd" goes out in capitals, an empty shipping cost
  // becomes null, and the payment links go as null under this payment mode. Empty policies stay
  // empty texts.
  test('the settings go through their body', async () => {
    const site = serveRoutes({ [`PATCH ${BASE}`]: { ok: true } });
    await saveStoreSettings('l1', {
      currency: 'usd',
      shippingCost: '',
      shippingPolicy: '',
      policies: '',
      paymentMode: 'PLATFORM',
      vendorPaymentLinks: { paypal: 'x' },
      cuotasSinInteres: null,
    });
    expect(site.bodiesTo(BASE)).toEqual([
      { currency: 'USD', shippingCost: null, shippingPolicy: '', policies: '', paymentMode: 'PLATFORM', vendorPaymentLinks: null, cuotasSinInteres: null },
    ]);
  });

  // Each row holds a function so that the request starts inside its test, after the routes are in
  // place, and not while the table is being built.
  test.each<[string, () => Promise<unknown>, string]>([
    ['the variations', () => getProductVariations('l1', 'p1'), `GET ${BASE}/products/p1/variations`],
    ['a new coupon', () => createCoupon('l1', { code: 'X' }), `POST ${BASE}/coupons`],
    ['an edited coupon', () => updateCoupon('l1', 'c1', { status: 'PAUSED' }, 4), `PATCH ${BASE}/coupons/c1`],
  ])('%s without the object asked for is a failure', async (_, call, route) => {
    // The site reports success without the product or coupon, and the call must reject instead of
    // handing on an empty object.
    serveRoutes({ [route]: { ok: true } });
    await expect(call()).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });

  // The answer omits the usage count, so the 4 already on screen is kept; falling back to 0 would
  // make the coupon look unused after a pause.
  test('an edited coupon keeps the count shown when the answer has none', async () => {
    serveRoutes({ [`PATCH ${BASE}/coupons/c1`]: { coupon: { id: 'c1', code: 'X', status: 'PAUSED' } } });
    await expect(updateCoupon('l1', 'c1', { status: 'PAUSED' }, 4)).resolves.toMatchObject({ status: 'PAUSED', usagesCount: 4 });
  });
});

describe('a product photo upload', () => {
  // With neither a name nor a type given, both have to come from the uri: "Canilla.JPG" is sent as
  // "canilla.jpg" with type image/jpeg.
  const PHOTO = { uri: 'file:///cache/Canilla.JPG', fileName: null, mimeType: null };
  const FIRST = 'POST /api/wizard/upload';
  const FALLBACK = 'POST /api/mobile/upload';

  test('goes to the listings folder as "file" then "folder"', async () => {
    const site = serveRoutes({ [FIRST]: { relativeUrl: '/uploads/listings/canilla.jpg', url: 'https://cdn.ejemplo.com/canilla.jpg' } });
    await expect(uploadProductImage(PHOTO)).resolves.toBe('/uploads/listings/canilla.jpg');
    const form = site.calls[0].request.body as FormData;
    expect(partNames(form)).toEqual(['file', 'folder']);
    const file = form.get('file') as File;
    // The source is compared as well as the name and type, which ties the sent part to the picked
    // photo's own uri.
    expect([file.name, file.type, fakeFileParts.sourceOf(file)]).toEqual(['canilla.jpg', 'image/jpeg', PHOTO.uri]);
    expect(form.get('folder')).toBe('listings');
  });

  // An empty relativeUrl counts as missing. Returning it would store a product picture with no
  // path even though the answer has a usable address.
  test('an empty stored path gives the address', async () => {
    serveRoutes({ [FIRST]: { relativeUrl: '', url: 'https://cdn.ejemplo.com/canilla.jpg' } });
    await expect(uploadProductImage(PHOTO)).resolves.toBe('https://cdn.ejemplo.com/canilla.jpg');
  });

  // Both statuses are taken to mean that the site lacks the first route. The second attempt builds
  // its own form, so the folder part is gone while the file keeps the same name.
  test.each([400, 404])('a first %s is sent again on the general route with the file alone', async (status) => {
    const site = serveRoutes({ [FIRST]: respond(status, { error: 'Ruta no disponible' }), [FALLBACK]: { url: '/uploads/canilla.jpg' } });
    await expect(uploadProductImage(PHOTO)).resolves.toBe('/uploads/canilla.jpg');
    const form = site.callsTo('/api/mobile/upload')[0].request.body as FormData;
    expect(partNames(form)).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('canilla.jpg');
  });

  // Here the route exists and has refused or failed, so the error goes straight to the caller. The
  // request list proves that the general route was not tried.
  test.each([500, 413])('a first %s is not sent again', async (status) => {
    const site = serveRoutes({ [FIRST]: respond(status, { error: 'La imagen es muy grande' }) });
    await expect(uploadProductImage(PHOTO)).rejects.toMatchObject({ status });
    expect(site.requests()).toEqual([FIRST]);
  });

  // Once the fallback has been taken, its own error is the one reported, and the first 404 is not
  // seen by the caller.
  test('a failing second route reaches the caller', async () => {
    serveRoutes({ [FIRST]: respond(404, null), [FALLBACK]: respond(413, { error: 'La imagen es muy grande' }) });
    await expect(uploadProductImage(PHOTO)).rejects.toMatchObject({ status: 413, message: 'La imagen es muy grande' });
  });

  // This failure is raised inside the same try as the request, but its status is neither 400 nor
  // 404, so it is rethrown without a second upload.
  test('an answer without a path or address is a failure', async () => {
    serveRoutes({ [FIRST]: { ok: true } });
    await expect(uploadProductImage(PHOTO)).rejects.toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
});

describe('picture addresses', () => {
  // The expected address is a function, so apiBaseUrl is read when the row runs. A path with or
  // without its leading slash gives the same address, a full address is left alone, and an empty
  // path gives null.
  test.each<[string, () => string | null]>([
    ['uploads/x.jpg', () => `${apiBaseUrl()}/uploads/x.jpg`],
    ['/uploads/x.jpg', () => `${apiBaseUrl()}/uploads/x.jpg`],
    ['https://cdn.ejemplo.com/x.jpg', () => 'https://cdn.ejemplo.com/x.jpg'],
    ['', () => null],
  ])('%s', (path, address) => {
    expect(imgUrl(path)).toBe(address());
  });
});
