/*
 * Checks the notices feed and the business-wide search through one app shared by all the tests.
 * Sharing works because every request here is a GET and no case depends on a change made by
 * another. The expectations pin exact ids, order and labels of the sample data, so editing that
 * data means editing these tables too.
 */
import { createDevApp } from '../../server';

/**
 * The two accounts use different cookie names, the plain one and the one with the __Secure-
 * prefix, so the tests need the server to accept both.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
/**
 * The kinds expected in the feed. The vet's notices must cover all of them and add exactly one
 * from outside the list.
 */
const NOTICE_KINDS = ['reservation_pending', 'reservation_new', 'low_stock', 'invoice_draft', 'vencimiento', 'cobros_automaticos', 'funcion'];

const app = createDevApp({ onRequest: () => undefined });
/**
 * Passing {} signs the request out; leaving the argument out signs in as Lucía, because the
 * default replaces only undefined. The body is always parsed, so an answer that is not JSON fails
 * the test.
 */
const get = async (path: string, headers: Record<string, string> = LUCIA) => {
  const answer = await app.request(path, { headers });
  return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
};

interface Notice {
  id: string;
  kind: string;
  title: string;
  body: string;
  href: string;
}
interface Hit {
  kind: string;
  id: string;
  label: string;
  sublabel: string;
  href: string;
}

const feed = (slug: string, headers = LUCIA) => get(`/zg/api/businesses/${slug}/notifications/feed`, headers);
/**
 * Encoding carries accents and outer spaces to the server unchanged, which the cases on trimming
 * and accents need.
 */
const search = (slug: string, q: string, headers = LUCIA) => get(`/zg/api/businesses/${slug}/search?q=${encodeURIComponent(q)}`, headers);

describe('the notices feed', () => {
  test('Veterinaria Patitas has twelve notices of every kind and one more, with the addresses the app has to cope with', async () => {
    const { status, body } = await feed('veterinaria-patitas');
    const items = body.items as Notice[];
    expect(status).toBe(200);
    expect(items).toHaveLength(12);
    // A set drops repeats, so a size of 12 means that no two notices share an id.
    expect(new Set(items.map((n) => n.id)).size).toBe(12);
    // Collects the known kinds that are missing, so a failure names them instead of only reporting
    // false.
    expect(NOTICE_KINDS.filter((kind) => !items.some((n) => n.kind === kind))).toEqual([]);
    // One notice has a kind outside the list and one an address without its leading slash. Both
    // are deliberate expectations: tidying the sample data would break them.
    expect(items.filter((n) => !NOTICE_KINDS.includes(n.kind)).map((n) => n.kind)).toEqual(['pedido_web']);
    expect(items.filter((n) => !n.href.startsWith('/')).map((n) => n.href)).toEqual(['veterinaria-patitas/reservas']);
    expect(items.map((n) => n.href)).toContain('/veterinaria-patitas/planes');
    // Exactly these five fields, all text: a further field with a value fails toEqual, and so does
    // a null.
    for (const notice of items) expect(notice).toEqual({ id: expect.any(String), kind: expect.any(String), title: expect.any(String), body: expect.any(String), href: expect.any(String) });
  });

  // Both members of the hardware store get the same notices in the same order. A business without
  // notices answers 200 with an empty list, not an error.
  test.each([
    ['ferreteria-del-puerto', LUCIA, ['low_stock', 'invoice_draft', 'cobros_automaticos']],
    ['ferreteria-del-puerto', MARTIN, ['low_stock', 'invoice_draft', 'cobros_automaticos']],
    ['plomeria-don-julio', LUCIA, []],
  ])('%s for %p', async (slug, who, kinds) => {
    const { status, body } = await feed(slug, who);
    expect(status).toBe(200);
    expect((body.items as Notice[]).map((n) => n.kind)).toEqual(kinds);
  });
});

describe('the business-wide search', () => {
  // Each row gives the query, the business, the account, the expected hits and the labels. Hits
  // are compared in order and come grouped by kind, with products before work orders and
  // suppliers, and records last. Labels belong to the business and not to the query: all the
  // hardware store rows expect the same two, even where no reservation is found. The two "pintura"
  // rows differ only in the account, which isolates the effect of the permissions on suppliers.
  test.each<[string, string, string, typeof LUCIA, [string, string][], Record<string, string>]>([
    ['a pet and its turns, accents and case aside', '  ROCKY ', 'veterinaria-patitas', LUCIA, [['reservation', 'vp-r1'], ['workorder', 'vp-t1'], ['record', 'vp-m1']], { record: 'Mascotas', reservation: 'Turnos' }],
    ['an accented name typed without its accent', 'sofia benitez', 'veterinaria-patitas', LUCIA, [['customer', 'vp-c1'], ['invoice', 'vp-f1'], ['reservation', 'vp-r1'], ['workorder', 'vp-t1'], ['record', 'vp-m1'], ['record', 'vp-m2']], { record: 'Mascotas', reservation: 'Turnos' }],
    ['a product', 'séxtuple', 'veterinaria-patitas', LUCIA, [['product', 'vp-p1']], { record: 'Mascotas', reservation: 'Turnos' }],
    ['a turn by its room', 'consultorio 3', 'veterinaria-patitas', LUCIA, [['reservation', 'vp-r17']], { record: 'Mascotas', reservation: 'Turnos' }],
    ['a work order and a product', 'motosierra', 'ferreteria-del-puerto', LUCIA, [['product', 'fp-p3'], ['product', 'fp-p66'], ['workorder', 'fp-t1']], { reservation: 'Reservas', workorder: 'Órdenes de trabajo' }],
    ['a supplier, and no deleted product', 'pintura', 'ferreteria-del-puerto', LUCIA, [['product', 'fp-p2'], ['product', 'fp-p9'], ['supplier', 'fp-s2']], { reservation: 'Reservas', workorder: 'Órdenes de trabajo' }],
    ['no supplier for the cashier, who may not see them', 'pintura', 'ferreteria-del-puerto', MARTIN, [['product', 'fp-p2'], ['product', 'fp-p9']], { reservation: 'Reservas', workorder: 'Órdenes de trabajo' }],
    ['a fiscal number', 'b010000011', 'ferreteria-del-puerto', LUCIA, [['invoice', 'fp-f24'], ['invoice', 'fp-f30'], ['invoice', 'fp-f1']], { reservation: 'Reservas', workorder: 'Órdenes de trabajo' }],
    ['a business with no data yet', 'caño', 'plomeria-don-julio', LUCIA, [], { reservation: 'Reservas' }],
  ])('%s (%p)', async (_, q, slug, who, hits, labels) => {
    const { status, body } = await search(slug, q, who);
    expect(status).toBe(200);
    // Reduced to kind and id so that the table stays readable; the texts and addresses are checked
    // in the next test.
    expect((body.results as Hit[]).map((h) => [h.kind, h.id])).toEqual(hits);
    expect(body.labels).toEqual(labels);
  });

  test('each hit carries its two lines and the web path of its page', async () => {
    const { body } = await search('veterinaria-patitas', 'mora');
    // The address depends on the kind: a reservation is opened by a query parameter on the list
    // page, a work order by its own path, and a record by a path that includes its type.
    expect(body.results).toEqual([
      expect.objectContaining({ kind: 'reservation', id: 'vp-r4', href: '/veterinaria-patitas/reservas?id=vp-r4' }),
      expect.objectContaining({ kind: 'workorder', id: 'vp-t2', label: 'Castración de Mora', sublabel: 'Joaquín Pérez', href: '/veterinaria-patitas/trabajos/vp-t2' }),
      expect.objectContaining({ kind: 'record', id: 'vp-m4', label: 'Mora', href: '/veterinaria-patitas/registros/mascotas/vp-m4' }),
    ]);
  });

  // Length is measured after trimming: "  b  " has five characters but only one that counts, so it
  // is refused like "a".
  test.each(['', 'a', '  b  ', '   '])('%p is too short to search', async (q) => {
    expect(await search('veterinaria-patitas', q)).toEqual({ status: 400, body: { error: 'invalid_input' } });
  });
});

// Both routes must refuse in the same way. The 404 carries its own code, so a client can tell a
// business it has no place in from an address that does not exist.
test.each([
  ['the feed', '/zg/api/businesses/veterinaria-patitas/notifications/feed'],
  ['the search', '/zg/api/businesses/veterinaria-patitas/search?q=rocky'],
])('%s is per account: 401 signed out, 404 with its code where the account has no place', async (_, path) => {
  expect(await get(path, {})).toEqual({ status: 401, body: { error: 'no_session' } });
  expect(await get(path, MARTIN)).toEqual({ status: 404, body: { error: 'business_not_found' } });
});
