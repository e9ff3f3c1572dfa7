// An account that is no administrator reaches nothing of another account's: Valentina, who
// buys and posts and has a store of her own, against Lucía's stores, finances, drafts and posts.
import { createDevApp } from '../server';
import { LUCIA, VALENTINA } from './routes.testing';

/**
 * Answer bodies are read field by field without casts, so a misspelt field compiles and shows up
 * as undefined in the assertion.
 */
type Json = Record<string, any>;

/**
 * STORE and PANEL are both built from this id. The order, coupon and product ids used with them
 * are fixed text, so pointing this at another listing means changing those as well.
 */
const PLOMERIA = 'ba01';
const STORE = `/api/listings/${PLOMERIA}/store`;
const PANEL = `/api/mobile/tienda/gestion/${PLOMERIA}`;
// Valentina bought this one: as a buyer she sees it, as a seller it is not hers.
const ORDER = 'ord_pdj01a1b2';
const COUPON = 'cp-pdj-bienvenida';
/**
 * Requests on the draft mostly answer 404, as if it did not exist; its edit address is the
 * exception, with a 403.
 */
const DRAFT = 'lu-taller-ceramica';
const LUCIA_POST = 'p-lucia-101';

/**
 * Makes a fresh app and two ways to talk to it. `call` signs in as Valentina unless a fourth
 * argument says otherwise, and `lucia` reads the same app with the other cookie, which is what
 * lets a test compare Lucía's data before and after the attempt.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  const call = async (method: string, path: string, body?: unknown, cookie = VALENTINA) => {
    const headers: Record<string, string> = { Cookie: cookie };
    // A form must go without this header: the request then writes its own multipart type with the
    // boundary that separates the fields. Setting JSON here would leave the form unreadable.
    if (body !== undefined && !(body instanceof FormData)) headers['Content-Type'] = 'application/json';
    // A form goes as it is, undefined sends no body, and the rest becomes JSON text, so an empty
    // object still travels as a body.
    const answer = await app.request(path, { method, headers, body: body instanceof FormData ? body : body === undefined ? undefined : JSON.stringify(body) });
    const type = answer.headers.get('Content-Type') ?? '';
    // The body is parsed when the answer declares JSON and is null otherwise, so an answer in
    // plain text fails on the comparison and not on the parsing.
    return { status: answer.status, body: (type.includes('json') ? await answer.json() : null) as Json | null };
  };
  // The undefined holds the place of the body so that the cookie lands in the fourth parameter.
  // The status is dropped, since these reads are compared by content.
  return { call, lucia: async (path: string) => (await call('GET', path, undefined, LUCIA)).body };
}

const form = (fields: Record<string, string>) => {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
};

const product = { title: 'Canilla regalada', type: 'PHYSICAL', price: '1', stock: '1' };
/**
 * A refusal because of these fields would not match the 403 and the message expected below, so
 * keep the coupon complete if the endpoint asks for more.
 */
const coupon = { code: 'NOVENTA', type: 'PERCENT', value: '90', minOrderAmount: null, maxUses: null, maxUsesPerUser: null, startsAt: null, expiresAt: null, description: null };

// Reads and writes alike get the same 403 with the same message. That includes the order Valentina
// bought: buying it gives her no way into the seller's view of it.
describe("Lucía's store, to Valentina", () => {
  // Each row: what she tries, and the address Lucía reads to see nothing changed.
  test.each<[string, string, string, unknown, string]>([
    ['the panel', 'GET', PANEL, undefined, PANEL],
    ['the settings', 'PATCH', STORE, { currency: 'ARS', shippingCost: '0', paymentMode: 'VENDOR_LINKS' }, PANEL],
    ['asking for a store again', 'POST', STORE, undefined, PANEL],
    ['the orders', 'GET', `${STORE}/orders`, undefined, `${STORE}/orders`],
    ['an order she bought, in the seller’s view', 'GET', `${STORE}/orders/${ORDER}`, undefined, `${STORE}/orders/${ORDER}`],
    ['moving that order on', 'PATCH', `${STORE}/orders/${ORDER}`, { action: 'cancel' }, `${STORE}/orders/${ORDER}`],
    ['refunding an order', 'POST', `${STORE}/orders/ord_pdj02c3d4/refund`, {}, `${STORE}/orders`],
    ['the coupons', 'GET', `${STORE}/coupons`, undefined, `${STORE}/coupons`],
    ['a 90 % coupon', 'POST', `${STORE}/coupons`, coupon, `${STORE}/coupons`],
    ['pausing a coupon', 'PATCH', `${STORE}/coupons/${COUPON}`, { status: 'PAUSED' }, `${STORE}/coupons`],
    ['deleting a coupon', 'DELETE', `${STORE}/coupons/${COUPON}`, undefined, `${STORE}/coupons`],
    ['a new product', 'POST', `${STORE}/products`, product, PANEL],
    ['changing a product', 'PUT', `${STORE}/products/pdj-canilla`, product, PANEL],
    ['deleting a product', 'DELETE', `${STORE}/products/pdj-teflon`, undefined, PANEL],
    ['a product’s variations', 'GET', `${STORE}/products/pdj-canilla/variations`, undefined, `${STORE}/products/pdj-canilla/variations`],
    ['its attributes', 'PUT', `${STORE}/products/pdj-canilla/attributes`, { attributes: [] }, `${STORE}/products/pdj-canilla/variations`],
    ['a variation', 'PATCH', `${STORE}/products/pdj-canilla/variations/pdj-canilla-v1`, { price: '1' }, `${STORE}/products/pdj-canilla/variations`],
    ['the sales figures', 'GET', `${STORE}/analytics?range=30`, undefined, `${STORE}/analytics?range=30`],
  ])('%s is refused and leaves it as it was', async (_what, method, path, body, check) => {
    // A server per row, so a change that did get through in one row could not alter what the next
    // one reads.
    const { call, lucia } = server();
    // This read has to come before the attempt. For the coupon deletion it holds the coupon list,
    // and the same list must come back afterwards with that coupon still in it.
    const before = await lucia(check);
    const answer = await call(method, path, body);
    expect(answer).toEqual({ status: 403, body: { error: 'No podés gestionar esta tienda' } });
    expect(await lucia(check)).toEqual(before);
  });

  test('the business behind the store is not hers to open', async () => {
    const { call } = server();
    // This address hides the business: a 404 with a code, where the store endpoints above answer
    // 403 with a sentence for the person.
    expect(await call('GET', '/zg/api/mobile/businesses/plomeria-don-julio/orders')).toEqual({ status: 404, body: { error: 'business_not_found' } });
  });

  // The counterpart of the refusals: the same addresses answer 200 for a store of her own, so the
  // 403s above depend on whose store it is.
  test('her own store is hers: its panel and its orders', async () => {
    const { call } = server();
    const panel = await call('GET', '/api/mobile/tienda/gestion/lst-yerbas-litoral');
    expect(panel).toMatchObject({ status: 200, body: { listing: { title: 'Yerbas del Litoral' }, store: { isActive: true } } });
    expect((await call('GET', '/api/listings/lst-yerbas-litoral/store/orders')).status).toBe(200);
    const mine = (await call('GET', '/api/mobile/tienda/gestion')).body?.listings as Json[];
    // Listings without a store may be in the answer too, hence the filter. The comparison is
    // exact, so one store of another account in the list would fail it.
    expect(mine.filter((row) => row.store).map((row) => row.id)).toEqual(['lst-yerbas-litoral']);
  });

  test('as a buyer she reads her own purchase, not Lucía’s', async () => {
    const { call } = server();
    const own = (await call('GET', '/api/mobile/tienda/orders')).body?.orders as Json[];
    // The same order id that the seller's address refuses above is found here, because this list
    // goes by buyer.
    expect(own.map((order) => order.id)).toContain(ORDER);
    expect(own.map((order) => order.id)).not.toContain('ord_5b1e9c7a40');
    // The order is missing from her list and also closed at its own address, where the answer is a
    // 404.
    expect((await call('GET', '/api/mobile/tienda/orders/ord_5b1e9c7a40')).status).toBe(404);
  });
});

describe("Lucía's finances, to Valentina", () => {
  test('her own figures answer, none of Lucía’s', async () => {
    const { call, lucia } = server();
    const balance = (await call('GET', '/api/dashboard/finanzas/balance')).body;
    // Being different proves little by itself, so the next lines also fix what she does get:
    // nothing available and two empty lists.
    expect(balance).not.toEqual(await lucia('/api/dashboard/finanzas/balance'));
    expect(balance?.balance).toMatchObject({ available: 0 });
    expect((await call('GET', '/api/dashboard/finanzas/withdrawals')).body).toEqual({ withdrawals: [] });
    expect((await call('GET', '/api/dashboard/finanzas/payout-methods')).body).toEqual({ methods: [] });
  });

  // The paths and the addresses to check are relative here; the test puts the finances prefix
  // before both.
  test.each<[string, string, string, unknown, string]>([
    ['cancelling her withdrawal', 'DELETE', '/withdrawals/ret-lu-pendiente', undefined, '/withdrawals'],
    ['withdrawing to her account', 'POST', '/withdrawals', { amount: 30000, payoutMethodId: 'pm-lu-galicia' }, '/withdrawals'],
    ['changing her payout method', 'PATCH', '/payout-methods/pm-lu-galicia', { accountHolder: 'Valentina Gómez' }, '/payout-methods'],
    ['making it the default', 'PATCH', '/payout-methods/pm-lu-galicia', { isDefault: true }, '/payout-methods'],
    ['deleting it', 'DELETE', '/payout-methods/pm-lu-paypal', undefined, '/payout-methods'],
  ])('%s is refused and leaves it as it was', async (_what, method, path, body, check) => {
    const { call, lucia } = server();
    const before = await lucia(`/api/dashboard/finanzas${check}`);
    const answer = await call(method, `/api/dashboard/finanzas${path}`, body);
    // Either status counts as a refusal in this table. What binds the rows is the read after it,
    // which must equal the first one.
    expect([400, 404]).toContain(answer.status);
    expect(await lucia(`/api/dashboard/finanzas${check}`)).toEqual(before);
  });
});

describe("Lucía's listings and drafts, to Valentina", () => {
  // The expected status is a column because it varies with the operation as well as the listing.
  // On the published listing the same PATCH address answers 403 for a description and 404 for a
  // status.
  test.each<[string, string, string, unknown, number]>([
    ['a draft’s store panel', 'GET', `/api/mobile/tienda/gestion/${DRAFT}`, undefined, 404],
    ['a store for the draft', 'POST', `/api/listings/${DRAFT}/store`, undefined, 404],
    ['pausing the draft', 'PATCH', `/api/listings/${DRAFT}`, { status: 'PAUSED' }, 404],
    ['deleting the draft', 'DELETE', `/api/listings/${DRAFT}`, undefined, 404],
    ['publishing the draft', 'POST', `/api/listings/${DRAFT}/publish-free`, {}, 404],
    ['editing the draft', 'GET', `/api/mobile/listings/${DRAFT}/edit`, undefined, 403],
    ['editing a published listing', 'GET', `/api/mobile/listings/${PLOMERIA}/edit`, undefined, 403],
    ['saving its fields', 'PUT', `/api/mobile/listings/${PLOMERIA}/edit`, { fields: { titulo: 'Mía' } }, 403],
    ['emptying its description', 'PATCH', `/api/listings/${PLOMERIA}`, { description: null }, 403],
    ['pausing it', 'PATCH', `/api/listings/${PLOMERIA}`, { status: 'PAUSED' }, 404],
    ['deleting it', 'DELETE', `/api/listings/${PLOMERIA}`, undefined, 404],
  ])('%s is refused', async (_what, method, path, body, status) => {
    const { call, lucia } = server();
    // Lucía's dashboard is the common check for these rows, whichever of her listings the row aims
    // at.
    const before = await lucia('/api/mobile/dashboard');
    expect((await call(method, path, body)).status).toBe(status);
    expect(await lucia('/api/mobile/dashboard')).toEqual(before);
  });

  test('deleting in bulk passes over what is not hers', async () => {
    const { call, lucia } = server();
    const before = await lucia('/api/mobile/dashboard');
    // Ids that are not hers are passed over without an error, so the answer is still ok and the
    // count is what tells that nothing went: two ids sent, 0 deleted.
    expect((await call('POST', '/api/listings/bulk-delete', { ids: [DRAFT, PLOMERIA] })).body).toEqual({ ok: true, deleted: 0 });
    expect(await lucia('/api/mobile/dashboard')).toEqual(before);
  });

  test('a draft Lucía starts in the wizard is hers alone', async () => {
    const { call } = server();
    // The draft is started with Lucía's cookie; the two refused calls below leave the cookie out
    // and so go as Valentina.
    const started = await call('POST', '/api/wizard/draft', { type: 'guia' }, LUCIA);
    expect(started.status).toBe(200);
    const id = started.body?.id as string;
    expect((await call('PUT', `/api/wizard/draft/${id}`, { fields: { titulo: 'Mía' } })).status).toBe(404);
    expect((await call('POST', `/api/listings/${id}/publish-free`, {})).status).toBe(404);
    // The same address accepts Lucía's change, which shows that the id is good and the 404s came
    // from the account asking.
    expect((await call('PUT', `/api/wizard/draft/${id}`, { fields: { titulo: 'Taller' } }, LUCIA)).status).toBe(200);
  });
});

describe("Lucía's posts, to Valentina", () => {
  // Serves both as the target of the PUT row and as the address where Lucía reads the post before
  // and after.
  const post = `/api/zulisocial/posts/${LUCIA_POST}`;

  test.each<[string, string, string, unknown]>([
    ['deleting her post', 'DELETE', `/api/zulisocial/posts?id=${LUCIA_POST}`, undefined],
    ['editing it in place', 'PATCH', `/api/zulisocial/posts?id=${LUCIA_POST}`, { body: 'Cambiado' }],
    ['editing it at its address', 'PUT', post, { body: 'Cambiado' }],
  ])('%s is refused and the post stays as it was', async (_what, method, path, body) => {
    const { call, lucia } = server();
    const before = await lucia(post);
    const answer = await call(method, path, body);
    // A 405 is accepted as well, since an address that does not offer the method refuses the
    // change just the same.
    expect([403, 404, 405]).toContain(answer.status);
    expect(await lucia(post)).toEqual(before);
  });

  test('her comments and her story are not Valentina’s to delete', async () => {
    const { call, lucia } = server();
    // The comment hangs from p-vale-201, which the last test shows to be Valentina's own post.
    // Owning the post does not let her delete someone else's comment under it.
    const comments = await lucia('/api/zulisocial/comments?targetKey=publicacion:p-vale-201');
    expect(await call('DELETE', '/api/zulisocial/comments?id=cm-vale-201-1')).toEqual({ status: 403, body: { error: 'No podés borrar este comentario' } });
    expect(await lucia('/api/zulisocial/comments?targetKey=publicacion:p-vale-201')).toEqual(comments);
    expect(await call('DELETE', '/api/zulisocial/stories?id=st-lucia-1')).toEqual({ status: 403, body: { error: 'No podés borrar esta historia' } });
  });

  test.each([
    ['a post', '/api/zulisocial/posts', { body: 'Todo a mitad de precio' }],
    ['a story', '/api/zulisocial/stories', { caption: 'Cerrado por vacaciones' }],
  ])('%s signed with Lucía’s store is refused', async (_what, path, fields) => {
    const { call } = server();
    // The listing id is what turns an ordinary post or story into one signed by the store, and it
    // is the reason for the 403.
    const body = form({ ...fields, listingId: PLOMERIA });
    // The story row also carries a file; the post row goes with its text alone.
    if (path.endsWith('stories')) body.append('file', new File([new Uint8Array([0xff, 0xd8, 0xff])], 'foto.jpg', { type: 'image/jpeg' }));
    expect(await call('POST', path, body)).toEqual({ status: 403, body: { error: 'Ese anuncio no es tuyo' } });
  });

  test('her own post she deletes; Lucía’s wall post does not offer it to her', async () => {
    const { call } = server();
    // isMine depends on who is asking, so both reads go with Valentina's cookie: false on Lucía's
    // post, true on her own, which she can then delete.
    expect((await call('GET', post)).body).toMatchObject({ isMine: false });
    expect((await call('GET', '/api/zulisocial/posts/p-vale-201')).body).toMatchObject({ isMine: true });
    expect(await call('DELETE', '/api/zulisocial/posts?id=p-vale-201')).toEqual({ status: 200, body: { ok: true } });
  });
});
