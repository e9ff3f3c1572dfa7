/*
 * Calls the inventory endpoints of a server made in each test and compares the JSON with the
 * sample data. The settings tests read the mobile and business routes, whose answers must agree on
 * categories. They also cover the batch figures and a business that has no inventory data. The
 * picture test collects image paths from both catalogues, then requests the files themselves.
 */
import { B, FP, inventoryServer, LUCIA, M, MARTIN, VP, type Json } from './testServer';

describe('the inventory settings', () => {
  test.each([
    [VP, LUCIA, { vatLabel: 'IVA', vatRates: [0, 10.5, 21], defaultRate: 21, canEdit: true }, ['Local Pichincha', 'Depósito Fisherton']],
    [FP, LUCIA, { vatLabel: 'ITBIS', vatRates: [0, 16, 18], defaultRate: 18, canEdit: true }, ['Local Zona Colonial', 'Depósito Villa Duarte']],
    [FP, MARTIN, { vatLabel: 'ITBIS', canEdit: false }, ['Local Zona Colonial', 'Depósito Villa Duarte']],
  ])('%s for %p', async (slug, who, settings, warehouses) => {
    const s = inventoryServer();
    const { status, body } = await s.get(`${M(slug)}/inventory`, who);
    expect(status).toBe(200);
    // toMatchObject checks just the keys a row names, so the MARTIN row can leave out the rates.
    expect(body).toMatchObject(settings);
    expect((body.warehouses as Json[]).map((w) => w.name)).toEqual(warehouses);
    // toEqual rejects extra fields, so a warehouse that gained a fifth one would fail here.
    expect(body.warehouses[0]).toEqual({ id: expect.any(String), name: warehouses[0], isDefault: true, address: expect.any(String) });
    expect(body.categories).toEqual((await s.get(`${B(slug)}/categories`, who)).body.categories);
  });

  test('the warehouses list the principal one first, cut to their four fields', async () => {
    const s = inventoryServer();
    expect((await s.get(`${B(FP)}/warehouses`)).body.warehouses).toEqual([
      { id: 'fp-w1', name: 'Local Zona Colonial', isDefault: true, address: expect.any(String) },
      { id: 'fp-w2', name: 'Depósito Villa Duarte', isDefault: false, address: expect.any(String) },
    ]);
  });

  test('the categories are the business names, in order', async () => {
    const s = inventoryServer();
    expect((await s.get(`${B(FP)}/categories`)).body.categories).toEqual(['Herramientas', 'Construcción', 'Pinturas', 'Electricidad', 'Plomería', 'Tornillería', 'Servicios']);
  });

  test('the batch figures of the list, by product', async () => {
    const s = inventoryServer();
    const { lotes } = (await s.get(`${M(VP)}/inventory?lotes=1`)).body;
    // The sort is by text, which puts 'vp-p10' before 'vp-p3'.
    expect(Object.keys(lotes).sort()).toEqual(['vp-p1', 'vp-p10', 'vp-p3', 'vp-p6']);
    // `lotes` counts batches, while `vencidos` and `porVencer` add up units: the expired batch
    // holds 2 and the one about to expire holds 4. `proximo` skips the expired batch and gives the
    // next one.
    expect(lotes['vp-p1']).toEqual({ lotes: 3, vencidos: 2, porVencer: 4, proximo: { expiresOn: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), quantity: 4 } });
    // The hardware store keeps two products by batches, none received in a batch yet.
    const none = { lotes: 0, vencidos: 0, porVencer: 0, proximo: null };
    expect((await s.get(`${M(FP)}/inventory?lotes=1`)).body).toEqual({ lotes: { 'fp-p6': none, 'fp-p33': none } });
  });

  test('a business without inventory data has its principal warehouse and no products', async () => {
    const s = inventoryServer();
    expect((await s.get(`${B('plomeria-don-julio')}/products`)).body).toEqual({ products: [] });
    // With no seed for the slug, makeBook supplies a single default warehouse.
    expect((await s.get(`${B('plomeria-don-julio')}/warehouses`)).body.warehouses).toEqual([expect.objectContaining({ isDefault: true })]);
  });
});

describe('product pictures', () => {
  test('every picture of both catalogues answers with an image', async () => {
    const s = inventoryServer();
    // A set, so a picture shared by several products is requested once.
    const urls = new Set<string>();
    for (const slug of [VP, FP]) {
      for (const p of (await s.get(`${B(slug)}/products?includeInactive=1`)).body.products as Json[]) {
        // The id sits on both sides so that a failure names the product.
        expect([p.id, p.imageUrl]).toEqual([p.id, expect.stringMatching(/^\/uploads\/productos\/[a-z]+\.png$/)]);
        urls.add(p.imageUrl);
      }
    }
    for (const url of urls) {
      for (const base of ['/zg', '']) {
        const answer = await s.raw(`${base}${url}`);
        expect([url, base, answer.status, answer.headers.get('Content-Type')]).toEqual([url, base, 200, 'image/png']);
        // A PNG file carries the letters PNG in bytes 1 to 3, after one non-text byte.
        expect(new Uint8Array(await answer.arrayBuffer()).slice(1, 4)).toEqual(new TextEncoder().encode('PNG'));
      }
    }
  });
});
