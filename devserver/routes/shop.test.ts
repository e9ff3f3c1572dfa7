/*
 * Drives the complete development server to show that the product page, the shop search, the
 * account cart and the messages agree on one shop catalogue. shopStores supplies most of the
 * cases: tables of tests are built from it when the suites are collected, so a new store is
 * covered without new code. The usual path is to obtain an id or slug from the catalogue or the
 * search, open the product page with it and compare the fields. Tests that write and then read
 * back, as with carts and messages, keep one server for both steps.
 */
import shop from '../data/shop.json';
import users from '../data/users.json';
import { createDevApp } from '../server';
import { listingNamed } from './catalog';
import { jsonCaller, LUCIA, MARTIN } from './routes.testing';
import { shopPictures, shopStores, valuesKeyOf } from './shopCatalog';

/**
 * The app itself is returned for requests whose raw response matters, such as pictures, and the
 * caller for JSON. onRequest is given a function that does nothing.
 */
function server() {
  const app = createDevApp({ onRequest: () => {} });
  return { app, call: jsonCaller(app) };
}

type Json = Record<string, unknown>;
/**
 * A null price or stock means that the variation has none of its own and the product's value
 * applies, as the cart tests below work out. Stock 0 is different: it means sold out.
 */
type Variation = { id: string; valuesKey: string; valueIds: string[]; price: number | null; stock: number | null; imageUrl: string | null; isActive: boolean };

/**
 * Takes the rest of the address, so a store can be added as "?store=...". The request is signed
 * out and just the body is returned; an error answer would fail on the fields compared.
 */
const product = async (path: string) => (await server().call(`/api/mobile/tienda/product/${path}`)).body;

describe('GET /api/mobile/tienda/product/:idOrSlug', () => {
  test('the mate by its id: its store with the owner, its attributes, variations and reviews', async () => {
    const mate = await product('pr-mate-calabaza');
    // toMatchObject looks at the listed fields alone, so the page may carry more. Those that need
    // an exact or a looser check follow separately.
    expect(mate).toMatchObject({
      id: 'pr-mate-calabaza',
      slug: 'mate-de-calabaza-forrado-en-cuero',
      title: 'Mate de calabaza forrado en cuero',
      type: 'PHYSICAL',
      price: 15900,
      compareAtPrice: null,
      currency: 'ARS',
      stock: 6,
      sku: 'MATE-CUERO',
      hasVariations: true,
      store: {
        id: 'st-yerbas-litoral',
        listingId: 'lst-yerbas-litoral',
        slug: 'yerbas-del-litoral',
        name: 'Yerbas del Litoral',
        listingTitle: 'Yerbas del Litoral',
        avatar: '/uploads/tienda/avatar-yerbas-del-litoral.png',
        city: 'Rosario',
        currency: 'ARS',
        cuotasSinInteres: 3,
        ownerUserId: 'u-valentina',
      },
    });
    // The order of the pictures is part of the check, since the first one is what a cart line
    // shows when its variation has no picture.
    expect(mate.images).toEqual([
      { url: '/uploads/tienda/mate-calabaza.jpg', alt: 'Mate de calabaza forrado en cuero' },
      { url: '/uploads/tienda/mate-calabaza-2.jpg', alt: 'Mate de calabaza forrado en cuero' },
    ]);
    expect(mate.store.shippingPolicy).toEqual(expect.any(String));
    expect(mate.store.policies).toEqual(expect.any(String));
    expect(mate.attributes.map((a: { name: string; values: { value: string }[] }) => [a.name, a.values.map((v) => v.value)])).toEqual([
      ['Color', ['Negro', 'Marrón', 'Rojo']],
      ['Tamaño', ['Chico', 'Grande']],
    ]);
    // Each combination by its values' names, with what the product page reads of it.
    const names = new Map<string, string>(mate.attributes.flatMap((a: { values: { id: string; value: string }[] }) => a.values.map((v) => [v.id, v.value])));
    // Ids are replaced by names to make the table below readable. Two colours short of a full grid
    // would be easy to miss otherwise: here Rojo·Chico does not exist, and the inactive
    // Marrón·Chico is still sent, marked as such.
    const combos = (mate.variations as Variation[]).map((v) => [v.valueIds.map((id) => names.get(id)).join('·'), v.price, v.stock, v.imageUrl, v.isActive]);
    expect(combos).toEqual([
      ['Negro·Chico', null, 4, null, true],
      ['Negro·Grande', null, 0, null, true],
      ['Marrón·Chico', null, 3, null, false],
      ['Marrón·Grande', null, null, null, true],
      ['Rojo·Grande', 17500, 2, '/uploads/tienda/mate-calabaza-rojo.jpg', true],
    ]);
    // The key is the sorted ids joined by "|", so it does not depend on the order in which the
    // values are listed. A copy is sorted to leave valueIds alone.
    for (const variation of mate.variations as Variation[]) expect(variation.valuesKey).toBe([...variation.valueIds].sort().join('|'));
    // Both counters must equal the number of reviews received, so this product's reviews arrive
    // complete rather than cut to a first batch.
    expect(mate.reviewsTotal).toBe(mate.reviews.length);
    expect(mate.ratingCount).toBe(mate.reviews.length);
    expect(mate.rating).toBe(4.3);
    expect(mate.reviews).toContainEqual(expect.objectContaining({ rating: 5, productTitle: mate.title, reply: expect.stringContaining('Lucía') }));
    // Newest first, each dated.
    const dates = mate.reviews.map((review: { createdAt: string }) => Date.parse(review.createdAt));
    // Dates are compared as numbers on a sorted copy, because sorting in place would hide a wrong
    // order.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  test('the same product by its slug within its store, and the search termo by its id', async () => {
    // A slug identifies a product only together with its store, while an id is enough alone.
    // Naming the right store beside an id is allowed too, as the next request does.
    expect((await product('mate-de-calabaza-forrado-en-cuero?store=yerbas-del-litoral')).id).toBe('pr-mate-calabaza');
    expect(await product('p-termo?store=yerbas-del-litoral')).toMatchObject({ slug: 'termo-acero-1-litro', price: 38900, compareAtPrice: 45900 });
  });

  test.each<[string, Json]>([
    ['bombilla-de-alpaca-cincelada', { price: null, type: 'PHYSICAL' }],
    ['yerba-mate-organica-500-g', { stock: 0 }],
    ['guia-de-cebado-pdf', { title: 'Guía de cebado (PDF)', type: 'DIGITAL', stock: null }],
    ['taller-de-mate-online', { title: 'Taller de mate online', type: 'SERVICE' }],
    ['kit-matero', { title: 'Kit matero', freeShipping: true }],
    ['yerba-mate-barbacua-1-kg', { hasVariations: false, attributes: [], variations: [] }],
  ])('Yerbas del Litoral sells %s', async (slug, expected) => {
    // In the expected fields, null and 0 are distinct: the yerba with stock 0 is sold out, the PDF
    // with null has no stock count. A null price means that the product has no price to show.
    expect(await product(`${slug}?store=yerbas-del-litoral`)).toMatchObject(expected);
  });

  test.each<[string, Json]>([
    ['a price with cents in pesos', { path: 'cafe-de-especialidad-250-g?store=cafe-del-pasaje-rosario', price: 5225.2, currency: 'ARS' }],
    ['a rug in pesos mexicanos', { path: 'pr-tapete-lana', price: 2450.5, currency: 'MXN' }],
    ['a product without picture, stock count or rating', { path: 'p-gazebo-feria', images: [], stock: null, rating: null, ratingCount: 0, reviews: [] }],
    ['a store without avatar', { path: 'p-kit-plomeria', store: { avatar: null, city: 'Santo Domingo', currency: 'DOP' } }],
    ['a store in Bogotá', { path: 'pr-cafe-grano', store: { city: 'Bogotá', currency: 'COP', ownerUserId: 'u-martin' } }],
  ])('elsewhere: %s', async (_, { path, ...expected }) => {
    // The destructuring takes path out of the row, so that what remains holds nothing but fields
    // expected in the answer.
    expect(await product(path as string)).toMatchObject(expected);
  });

  // A slug without a store is refused even though the product exists, and so is a valid id with an
  // unknown store. The encoded slash must not turn one segment into a store and a product.
  test.each([
    ['an unknown id', 'pr-no-existe'],
    ['a slug without its store', 'mate-de-calabaza-forrado-en-cuero'],
    ['a slug in another store', 'mate-de-calabaza-forrado-en-cuero?store=cafe-del-pasaje-rosario'],
    ['an unknown store', 'pr-mate-calabaza?store=no-existe'],
    ['a slash inside the segment', 'yerbas-del-litoral%2Fpr-mate-calabaza'],
  ])('%s is "Producto no encontrado"', async (_, path) => {
    const answer = await server().call(`/api/mobile/tienda/product/${path}`);
    // All these cases give the same answer, so a caller cannot tell from it which part was wrong.
    expect(answer).toEqual({ status: 404, body: { error: 'Producto no encontrado' } });
  });
});

describe('the one catalogue', () => {
  test('about ten stores, more than 24 products in Argentina and the twelve of Ferretería del Puerto', () => {
    // Lower bounds let the sample catalogue grow. The twelve products of Ferretería del Puerto, by
    // contrast, are an exact number.
    expect(shopStores.length).toBeGreaterThanOrEqual(10);
    const argentine = shopStores.filter((store) => store.currency === 'ARS').flatMap((store) => store.products);
    expect(argentine.length).toBeGreaterThan(24);
    const puerto = shopStores.find((store) => store.slug === 'ferreteria-del-puerto')!;
    expect(puerto.products).toHaveLength(12);
    expect(new Set(puerto.products.map((p) => p.type))).toEqual(new Set(['PHYSICAL', 'DIGITAL', 'SERVICE']));
  });

  const ids = shopStores.flatMap((store) => store.products.map((p) => p.id));
  test('product ids are unique, and slugs unique within each store', () => {
    // Product ids must be unique over all stores because the product page accepts an id without
    // naming a store; slugs need to be unique just inside their store.
    expect(new Set(ids).size).toBe(ids.length);
    for (const store of shopStores) expect(new Set(store.products.map((p) => p.slug)).size).toBe(store.products.length);
  });

  test('the variations of a product are told apart by their value key', () => {
    for (const p of shopStores.flatMap((store) => store.products)) {
      // valuesKeyOf gives each variation's key. Two variations of a product with the same key
      // could not be told apart by the values a buyer picks. A product without variations gives an
      // empty list and passes.
      const keys = (p.variations ?? []).map((v) => valuesKeyOf(v.valueIds));
      // The product's id is on both sides so that a failure names the product.
      expect([p.id, new Set(keys).size]).toEqual([p.id, keys.length]);
    }
  });

  const sampleUserIds = new Set(users.map((account) => account.user.id));
  test.each(shopStores.map((store) => [store.name, store] as const))('%s is a listing of the catalogue with the same slug and an owner', (_, store) => {
    const listing = listingNamed(store.slug);
    // Found by the store's slug, the listing must also carry the id the store points to. A match
    // on one of the two would leave links from product to listing going to different places.
    expect(listing).toMatchObject({ slug: store.slug, id: store.listingId });
    // The owner must be one of the sample accounts, since questions to the store are sent to that
    // user. A listing without an owner becomes an empty id, which is not expected among them.
    expect(sampleUserIds.has(listing!.owner?.id ?? '')).toBe(true);
  });

  test.each(shopPictures())('%s answers with an image', async (url) => {
    const response = await server().app.request(url);
    // The type must fit the ending: image/png for .png and image/jpeg for any other address in the
    // list.
    expect([response.status, response.headers.get('Content-Type')]).toEqual([200, url.endsWith('.png') ? 'image/png' : 'image/jpeg']);
  });
});

describe('a product its seller keeps hidden', () => {
  // The draft "Bomba presurizadora 1/2 HP" of Plomería Don Julio, whose owner is Lucía.
  test.each([
    ['signed out', undefined, 404],
    ['another account', MARTIN, 404],
    ["the store's owner", LUCIA, 200],
  ] as const)('answers %s with %s', async (_, cookie, status) => {
    // The same address is asked for with three sessions, so the difference in status comes from
    // the cookie alone.
    const answer = await server().call('/api/mobile/tienda/product/pdj-bomba', { cookie });
    expect(answer.status).toBe(status);
    // A hidden product answers exactly like one that does not exist, which keeps its existence
    // from other visitors.
    if (status === 404) expect(answer.body).toEqual({ error: 'Producto no encontrado' });
  });
});

describe('a question to a store', () => {
  // The question is asked from a product page, so a store without products has none to ask from.
  const withProducts = shopStores.filter((store) => store.products.length > 0);
  // One test per store with products. Only names and slugs go into the table; the store is found
  // again by its slug inside the test.
  test.each(withProducts.map((store) => [store.name, store.slug] as const))("reaches the owner of %s about the store's listing", async (_, slug) => {
    const { call } = server();
    // The page is opened signed out, so the first product of each store must be visible to
    // everyone. If a hidden one came first, the answer would have no store to read.
    const { store } = (await call(`/api/mobile/tienda/product/${shopStores.find((s) => s.slug === slug)!.products[0].id}`)).body;
    // The owner of Ferretería del Puerto is Lucía herself: Martín asks there.
    const cookie = store.ownerUserId === 'u-lucia' ? MARTIN : LUCIA;
    const content = 'Consulta producto: algo\n\nHola, ¿tienen stock?';
    // The recipient and the listing come from the product page's own answer, which shows that
    // ownerUserId and listingId there are enough to send a question.
    const sent = await call('/api/messages', { method: 'POST', cookie, json: { to: store.ownerUserId, content, listingId: store.listingId } });
    expect(sent.status).toBe(200);
    expect(sent.body.message).toMatchObject({ content, listingId: store.listingId });
    // Read back with the sender's cookie and on the same server that stored the message.
    const chat = (await call(`/api/messages/with/${store.ownerUserId}?listingId=${store.listingId}`, { cookie })).body;
    expect(chat.conversation.listing).toMatchObject({ id: store.listingId, slug });
    // The conversation may already hold sample messages, so the new one is looked for at the end.
    expect(chat.messages.at(-1).content).toBe(content);
  });
});

describe('the search and the account cart read the same products', () => {
  const queries = ['mate', 'yerba', 'plomero', 'cabaña', 'feria', 'café', 'tapete', 'termo'];

  test.each(queries)('every shop product the search "%s" links opens on the product page', async (q) => {
    const { call } = server();
    const { store } = (await call(`/api/mobile/listings/buscar?q=${encodeURIComponent(q)}`)).body;
    // Each query must lead to at least one product, as the loop below would otherwise check
    // nothing.
    expect(store.length).toBeGreaterThan(0);
    for (const hit of store as { id: string; slug: string; listingSlug: string; name: string; price: number | null }[]) {
      // The app turns "/guia/{listing}/tienda/{product}" into this request.
      const answer = await call(`/api/mobile/tienda/product/${encodeURIComponent(hit.slug)}?store=${encodeURIComponent(hit.listingSlug)}`);
      // Compared together so that a failure shows status, id, title and price at once. The price
      // may be null, but then it must be null in both places.
      expect([answer.status, answer.body.id, answer.body.title, answer.body.price]).toEqual([200, hit.id, hit.name, hit.price]);
    }
  });

  test('the search finds the mate products by title and keywords, the mate among them', async () => {
    const { store } = (await server().call('/api/mobile/listings/buscar?q=mate')).body;
    // toContainEqual compares whole entries, so an additional field in a search hit would fail
    // here; other hits beside the mate are allowed.
    expect(store).toContainEqual({
      id: 'pr-mate-calabaza',
      name: 'Mate de calabaza forrado en cuero',
      slug: 'mate-de-calabaza-forrado-en-cuero',
      listingSlug: 'yerbas-del-litoral',
      storeName: 'Yerbas del Litoral',
      imageUrl: '/uploads/tienda/mate-calabaza.jpg',
      price: 15900,
    });
  });

  // Puts everything visible from one store into Martín's cart, then checks both directions: what
  // was kept matches the product page, and what was dropped had a reason.
  test.each(shopStores.map((store) => [store.name, store.id] as const))('each product of %s the cart takes comes back as the product page has it', async (_, storeId) => {
    const { call } = server();
    const store = shopStores.find((s) => s.id === storeId)!;
    // A product its seller keeps hidden has no page for a buyer (see above).
    const hidden = (shop.seller.stores as Record<string, { products?: Record<string, { isPublished?: boolean }> }>)[storeId]?.products ?? {};
    // Only an explicit false hides a product; one without an entry counts as published.
    const forSale = store.products.filter((p) => hidden[p.id]?.isPublished !== false);
    // A product with variations gives one line for each of them, and one without gives a single
    // line whose variationId is null. Lines that cannot be sold are sent on purpose, to see them
    // left out.
    const items = forSale.flatMap((p) =>
      (p.variations?.length ? p.variations.map((v) => v.id) : [null]).map((variationId) => ({ productId: p.id, variationId, quantity: 1 })),
    );
    // The request succeeds even when the cart drops some or all of the lines; what was taken shows
    // only when it is read back.
    expect((await call('/api/mobile/tienda/carrito-cuenta', { method: 'PUT', cookie: MARTIN, json: { storeId, items } })).status).toBe(200);
    const carts = (await call('/api/mobile/tienda/carrito-cuenta', { cookie: MARTIN })).body.carritos as { storeId: string; listingId: string; items: Json[] }[];
    // May be undefined when nothing of the store could be sold, hence the optional reads below.
    const cart = carts.find((c) => c.storeId === storeId);
    for (const line of cart?.items ?? []) {
      const page = (await call(`/api/mobile/tienda/product/${line.productId}`)).body;
      const variation = (page.variations as Variation[]).find((v) => v.id === line.variationId) ?? null;
      // The cart gives prices as text with two decimals, while the page has numbers: 15900 becomes
      // "15900.00". Price and picture come from the variation first, then from the product, and a
      // product without pictures gives null.
      expect(line).toMatchObject({
        title: page.title,
        price: (variation?.price ?? page.price).toFixed(2),
        currency: page.currency,
        imageUrl: variation?.imageUrl ?? page.images[0]?.url ?? null,
        type: page.type,
      });
      expect(cart!.listingId).toBe(page.store.listingId);
    }
    // What the cart leaves out: no price, an inactive or sold-out variation, nothing in stock.
    const kept = new Set((cart?.items ?? []).map((line) => `${line.productId}|${line.variationId}`));
    // Walks over the same product and variation pairs that were sent, so a line wrongly dropped is
    // noticed as well as one wrongly kept.
    for (const p of forSale) {
      for (const v of p.variations?.length ? p.variations : [null]) {
        const price = v?.price ?? p.price;
        const stock = v && typeof v.stock === 'number' ? v.stock : p.stock;
        // For the mate, Marrón·Grande has neither price nor stock and takes 15900 and 6 from the
        // product, so it is kept. Negro·Grande has its own stock of 0 and Marrón·Chico is
        // inactive, so both are dropped. A stock of null on the product is not 0 and does not
        // prevent a sale.
        const sellable = typeof price === 'number' && price > 0 && (v?.isActive ?? true) && stock !== 0;
        expect([p.id, v?.id ?? null, kept.has(`${p.id}|${v?.id ?? null}`)]).toEqual([p.id, v?.id ?? null, sellable]);
      }
    }
  });

  test("the mate's red big one in the cart: its own price, picture and label", async () => {
    const { call } = server();
    // Asks for 5 while this variation has 2 in stock, so the quantity expected below is lowered to
    // 2 instead of the line being refused.
    const items = [{ productId: 'pr-mate-calabaza', variationId: 'var-mate-rojo-grande', quantity: 5 }];
    await call('/api/mobile/tienda/carrito-cuenta', { method: 'PUT', cookie: MARTIN, json: { storeId: 'st-yerbas-litoral', items } });
    const [cart] = (await call('/api/mobile/tienda/carrito-cuenta', { cookie: MARTIN })).body.carritos;
    // toEqual on the array requires exactly one line. The price is the variation's 17500, not the
    // product's 15900.
    expect(cart.items).toEqual([
      expect.objectContaining({
        variationLabel: 'Color: Rojo · Tamaño: Grande',
        price: '17500.00',
        imageUrl: '/uploads/tienda/mate-calabaza-rojo.jpg',
        quantity: 2,
        stock: 2,
      }),
    ]);
  });
});
