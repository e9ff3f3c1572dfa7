/*
 * Exercises the monthly charges of the sample businesses through HTTP requests to an in-memory
 * app: reading a month, building its drafts, issuing them and setting the automatic day. A test
 * that writes keeps one `server()` and reads the month back from it, since the changes live in
 * that app. The expected ids, states and counts hold as long as a new app starts from the same
 * sample data. Months are computed from today's date, because the sample's charges begin and end
 * relative to the current month.
 */
import { createDevApp } from '../../../server';

/**
 * Signs in under next-auth's plain cookie name; the next constant uses the `__Secure-` name that
 * next-auth gives the cookie over HTTPS, so both names get used.
 */
const LUCIA = { Cookie: 'next-auth.session-token=sesion-lucia-2026' };
const MARTIN = { Cookie: '__Secure-next-auth.session-token=sesion-martin-2026' };
/**
 * Has to be passed explicitly to send no cookie: leaving the headers out signs the request in as
 * Lucía.
 */
const NOBODY = {};

const PUERTO = '/zg/api/businesses/ferreteria-del-puerto';
const PATITAS = '/zg/api/businesses/veterinaria-patitas';

type Body = Record<string, any>;

/**
 * Builds a new app and wraps its `request` in three verbs that answer the status and the parsed
 * body. Call it once per test when later steps must see earlier writes.
 */
function server() {
  const app = createDevApp({ onRequest: () => undefined });
  // The verbs below pass `headers` on even when it is undefined, and a default parameter also
  // applies to undefined, so Lucía is the user unless a test names another.
  const call = async (method: string, path: string, body?: unknown, headers: Record<string, string> = LUCIA) => {
    // A string body goes out as it is, which lets a test send text that is no JSON; other bodies
    // are serialized. The content type is set only when there is a body.
    const answer = await app.request(path, {
      method,
      headers: { ...headers, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    // Read as text first, because `JSON.parse` would throw on an empty answer; that case gives
    // null.
    const text = await answer.text();
    return { status: answer.status, body: (text ? JSON.parse(text) : null) as Body };
  };
  return {
    get: (path: string, headers?: Record<string, string>) => call('GET', path, undefined, headers),
    post: (path: string, body: unknown, headers?: Record<string, string>) => call('POST', path, body, headers),
    put: (path: string, body: unknown, headers?: Record<string, string>) => call('PUT', path, body, headers),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Builds the date on day 1, so a run on the 31st cannot spill into the following month. `Date`
 * carries months outside 0 to 11 over to the next or previous year: in January 2026, offset -1
 * gives `new Date(2026, -1, 1)`, which is "2025-12".
 */
function monthFromNow(offset: number): string {
  const now = new Date();
  const date = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
}
const THIS = monthFromNow(0);

/**
 * Keeps the order of the lines, so comparing these pairs also checks that the month follows the
 * order of the records.
 */
const states = (body: Body) => body.lineas.map((line: Body) => [line.recordId, line.estado]);

describe('the month', () => {
  test("Ferretería del Puerto's current month: two types and a line in every state", async () => {
    const { status, body } = await server().get(`${PUERTO}/cobros`);
    expect(status).toBe(200);
    expect(body).toMatchObject({ periodo: THIS, esteMes: THIS, anterior: monthFromNow(-1), siguiente: monthFromNow(1), moneda: 'DOP' });
    // A type without an automatic day answers null for both the day and its sentence, instead of
    // leaving the fields out.
    expect(body.tipos).toEqual([
      { key: 'alquiler-andamios', plural: 'Alquileres de andamios', auto: null, textoAuto: null },
      { key: 'mantenimiento', plural: 'Abonos de mantenimiento', auto: { dia: 5 }, textoAuto: expect.stringContaining('el día 5 de cada mes') },
    ]);
    // fp-ra2 has no invoice either, but this is its last month, which turns 'falta' into
    // 'revisar'.
    expect(states(body)).toEqual([
      ['fp-ra1', 'falta'],
      ['fp-ra2', 'revisar'],
      ['fp-mt1', 'borrador'],
      ['fp-mt2', 'emitida'],
      ['fp-mt3', 'pagada'],
      ['fp-mt4', 'anulada'],
    ]);
    const [, revisar, borrador, emitida] = body.lineas;
    expect(revisar).toMatchObject({ alertaEtiqueta: 'Termina este mes', alertaTexto: expect.stringContaining('termina este mes'), alerta: { tipo: 'fin' } });
    // A draft shows its internal number behind a `#`; the fiscal number takes its place once the
    // invoice is issued.
    expect(borrador.invoiceNumber).toMatch(/^#\d+$/);
    expect(emitida).toMatchObject({
      invoiceNumber: expect.stringMatching(/^B02\d{8}$/),
      portal: expect.stringMatching(/\/zg\/ferreteria-del-puerto\/f\//),
      whatsapp: expect.stringMatching(/^https:\/\/wa\.me\/18095550177\?text=/),
    });
    // The counters add up to 5 of the 6 lines: `faltan` is 2 because it includes the line to
    // review, and the cancelled line has no counter of its own. That line still counts in
    // `cantidad` and `total`.
    expect(body.resumen).toEqual({ cantidad: 6, total: 65900, faltan: 2, revisar: 1, borradores: 1, emitidas: 1, pagadas: 1 });
    expect(body.puede).toEqual({ armar: true, emitir: true, configurar: true });
  });

  // Walks the window in which each record charges. fp-ra2 ends this month, so it is gone at offset
  // 1; fp-mt4 ends at offset 1, so it is 'revisar' there and gone at offset 2. At -24 no charge
  // has begun, and the answer is an empty month, not an error.
  test.each([
    ['the month before', -1, [['fp-ra1', 'pagada'], ['fp-ra2', 'pagada'], ['fp-mt1', 'pagada'], ['fp-mt2', 'emitida'], ['fp-mt3', 'pagada'], ['fp-mt4', 'pagada']]],
    ['the month after, the last of one', 1, [['fp-ra1', 'falta'], ['fp-mt1', 'falta'], ['fp-mt2', 'falta'], ['fp-mt3', 'falta'], ['fp-mt4', 'revisar']]],
    ['two months after, past the last month of one', 2, [['fp-ra1', 'falta'], ['fp-mt1', 'falta'], ['fp-mt2', 'falta'], ['fp-mt3', 'falta']]],
    ['long before any charge began', -24, []],
  ])('%s', async (_, offset, expected) => {
    const { body } = await server().get(`${PUERTO}/cobros?periodo=${monthFromNow(offset)}`);
    expect(body.periodo).toBe(monthFromNow(offset));
    expect(states(body)).toEqual(expected);
  });

  // The filter narrows the types and the lines alike.
  test('one type only, when asked', async () => {
    const { body } = await server().get(`${PUERTO}/cobros?tipo=alquiler-andamios`);
    expect(body.tipos.map((t: Body) => t.key)).toEqual(['alquiler-andamios']);
    expect(states(body)).toEqual([['fp-ra1', 'falta'], ['fp-ra2', 'revisar']]);
  });

  // The right to see is enough for a 200; the flags in `puede` tell the screen which actions to
  // offer.
  test('Martín sees the month and may do nothing with it', async () => {
    const { status, body } = await server().get(`${PUERTO}/cobros`, MARTIN);
    expect(status).toBe(200);
    expect(body.puede).toEqual({ armar: false, emitir: false, configurar: false });
  });

  test('Veterinaria Patitas has billing but nothing that charges monthly', async () => {
    const { body } = await server().get(`${PATITAS}/cobros`);
    expect(body.tipos).toEqual([]);
    expect(body.lineas).toEqual([]);
    expect(body.moneda).toBe('ARS');
  });

  // Another account's business answers 404, the same as one that does not exist, and not 403.
  // Month 13 has the right shape but fails the 01 to 12 range.
  test.each([
    ['signed out', `${PUERTO}/cobros`, NOBODY, 401, 'no_session'],
    ['a business of another account', '/zg/api/businesses/veterinaria-patitas/cobros', MARTIN, 404, 'business_not_found'],
    ['a month that does not exist', `${PUERTO}/cobros?periodo=2026-13`, LUCIA, 400, 'invalid_input'],
  ])('%s is refused', async (_, path, headers, status, error) => {
    const answer = await server().get(path, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });
});

describe('reading the month makes nothing', () => {
  test("the month's invoices are in the books before anyone opens it, and opening it, its record or the months around leaves them as they were", async () => {
    const s = server();
    // Reads the ids from the general invoice list, a different route from the one under test, so
    // an invoice made by reading the month would show up here.
    const invoiceIds = async () => ((await s.get('/zg/api/businesses/ferreteria-del-puerto/invoices')).body.invoices as Body[]).map((invoice) => invoice.id);
    // Taken before the first read of a month; otherwise invoices created by that read would
    // already be in the list and the comparison would prove nothing.
    const before = await invoiceIds();
    const linked: string[] = [];
    // Collects the invoices the three months point to: 6 from last month, 4 from this one (draft,
    // issued, paid, cancelled) and none from the next, which gives the 10 expected below.
    for (const offset of [-1, 0, 1]) {
      const { body } = await s.get(`${PUERTO}/cobros?periodo=${monthFromNow(offset)}`);
      linked.push(...(body.lineas as Body[]).flatMap((line) => (line.invoiceId ? [line.invoiceId] : [])));
    }
    // Opening the packages of a single record must not create invoices either.
    expect((await s.get('/zg/api/businesses/ferreteria-del-puerto/registros/fp-mt1/paquetes')).status).toBe(200);
    expect(linked).toHaveLength(10);
    expect(before).toEqual(expect.arrayContaining(linked));
    expect(await invoiceIds()).toEqual(before);

    // Counterpart of the checks above: building does lengthen the list, by exactly the number it
    // reports, so the list does notice new invoices.
    const built = (await s.post(`${PUERTO}/cobros`, { periodo: THIS })).body.generados;
    expect(await invoiceIds()).toHaveLength(before.length + built);
  });
});

describe('building drafts', () => {
  test('builds what is missing and leaves the line to review; the drafts are invoices of the books', async () => {
    const s = server();
    // The third line is fp-mt1, the draft the sample already has; its number is compared with the
    // new one below.
    const draftBefore = (await s.get(`${PUERTO}/cobros`)).body.lineas[2];
    const built = await s.post(`${PUERTO}/cobros`, { periodo: THIS });
    // fp-ra1 is built, while fp-ra2 is counted in `revisar` and stays without an invoice. fp-mt1
    // already has its draft and counts in neither.
    expect(built).toEqual({ status: 200, body: { generados: 1, revisar: 1, errores: [] } });
    const month = (await s.get(`${PUERTO}/cobros`)).body;
    expect(states(month).slice(0, 2)).toEqual([['fp-ra1', 'borrador'], ['fp-ra2', 'revisar']]);
    // The new draft takes the business's next internal number, after the month's earlier one.
    expect(Number(month.lineas[0].invoiceNumber.slice(1))).toBeGreaterThan(Number(draftBefore.invoiceNumber.slice(1)));
    // The one line still in `faltan` is the same one that `revisar` counts.
    expect(month.resumen).toMatchObject({ faltan: 1, revisar: 1, borradores: 2 });
    // The draft is read back through the mobile billing route and searched as text for its
    // concept, status and customer, so the test does not depend on where the detail places them.
    const detail = (await s.get(`/zg/api/mobile/businesses/ferreteria-del-puerto/billing/invoices/${month.lineas[0].invoiceId}`)).body;
    expect(JSON.stringify(detail)).toContain('Alquiler de andamio tubular de 6 m');
    expect(JSON.stringify(detail)).toContain('"DRAFT"');
    expect(JSON.stringify(detail)).toContain('fp-c1');
    // Built once: asking again finds nothing more to build.
    expect((await s.post(`${PUERTO}/cobros`, { periodo: THIS })).body).toEqual({ generados: 0, revisar: 1, errores: [] });
  });

  test('a line to review is built only with its key and the lines to review', async () => {
    const s = server();
    const key = (await s.get(`${PUERTO}/cobros`)).body.lineas[1].key;
    // Naming the key narrows the request to that line but does not confirm it: nothing is built
    // until `incluirRevisar` is sent as well.
    expect((await s.post(`${PUERTO}/cobros`, { periodo: THIS, claves: [key] })).body).toEqual({ generados: 0, revisar: 1, errores: [] });
    expect((await s.post(`${PUERTO}/cobros`, { periodo: THIS, claves: [key], incluirRevisar: true })).body).toEqual({ generados: 1, revisar: 0, errores: [] });
    // fp-ra1 stays 'falta' although it could be built, because the list of keys left it out.
    expect(states((await s.get(`${PUERTO}/cobros`)).body).slice(0, 2)).toEqual([['fp-ra1', 'falta'], ['fp-ra2', 'borrador']]);
  });

  // Martín's body is valid, so his 403 comes from the right alone. An empty object is valid JSON
  // and fails later, for lack of a month, while the plain text 'nope' already fails at parsing.
  test.each([
    ['Martín', { periodo: THIS }, MARTIN, 403, 'forbidden'],
    ['a type outside the system', { periodo: THIS, tipo: 'mascotas' }, LUCIA, 400, 'unknown_type'],
    ['no month', {}, LUCIA, 400, 'invalid_input'],
    ['keys that are not texts', { periodo: THIS, claves: [1] }, LUCIA, 400, 'invalid_input'],
    ['a body that is no JSON', 'nope', LUCIA, 400, 'invalid_json'],
  ])('%s is refused', async (_, body, headers, status, error) => {
    const answer = await server().post(`${PUERTO}/cobros`, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });
});

describe('issuing drafts', () => {
  test('issues every draft of the month with the next B02 numbers', async () => {
    const s = server();
    // Adds the draft of fp-ra1 to the sample's fp-mt1, which makes the two invoices issued next.
    await s.post(`${PUERTO}/cobros`, { periodo: THIS });
    const issued = await s.post(`${PUERTO}/cobros/emitir`, { periodo: THIS });
    expect(issued).toEqual({ status: 200, body: { emitidas: 2, errores: [] } });
    const month = (await s.get(`${PUERTO}/cobros`)).body;
    const numbers = month.lineas.filter((line: Body) => ['fp-ra1', 'fp-mt1'].includes(line.recordId)).map((line: Body) => [line.estado, line.invoiceNumber]);
    expect(numbers).toEqual([
      ['emitida', expect.stringMatching(/^B02\d{8}$/)],
      ['emitida', expect.stringMatching(/^B02\d{8}$/)],
    ]);
    // Drops the three characters of the prefix and compares the rest as numbers: "B0200000012"
    // gives 12. The difference is taken without its sign, so the two numbers must be consecutive
    // but either line may come first.
    const [a, b] = numbers.map(([, n]: string[]) => Number(n.slice(3)));
    expect(Math.abs(a - b)).toBe(1);
    // Issued invoices are no longer drafts, so a repeated request finds nothing to do and uses up
    // no numbers.
    expect((await s.post(`${PUERTO}/cobros/emitir`, { periodo: THIS })).body).toEqual({ emitidas: 0, errores: [] });
  });

  test('only the drafts named', async () => {
    const s = server();
    await s.post(`${PUERTO}/cobros`, { periodo: THIS });
    const lines = (await s.get(`${PUERTO}/cobros`)).body.lineas;
    // Looked up by record and not by position, as the request needs the id of this very draft.
    const mt1 = lines.find((line: Body) => line.recordId === 'fp-mt1').invoiceId;
    expect((await s.post(`${PUERTO}/cobros/emitir`, { periodo: THIS, invoiceIds: [mt1] })).body).toEqual({ emitidas: 1, errores: [] });
    // The draft of fp-ra1, built in this test, stays a draft because its id was not named.
    expect(states((await s.get(`${PUERTO}/cobros`)).body).slice(0, 3)).toEqual([['fp-ra1', 'borrador'], ['fp-ra2', 'revisar'], ['fp-mt1', 'emitida']]);
  });

  // A single id given as text is refused instead of being read as a list of one.
  test.each([
    ['Martín', { periodo: THIS }, MARTIN, 403, 'forbidden'],
    ['ids that are not a list', { periodo: THIS, invoiceIds: 'x' }, LUCIA, 400, 'invalid_input'],
    ['no month', {}, LUCIA, 400, 'invalid_input'],
  ])('%s is refused', async (_, body, headers, status, error) => {
    const answer = await server().post(`${PUERTO}/cobros/emitir`, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
  });
});

describe('the automatic day', () => {
  test('one type changes alone, null switches it off, and the month follows', async () => {
    const s = server();
    // Only one type is sent; the 5 that `mantenimiento` still has afterwards shows that the days
    // are merged and not replaced as a whole.
    expect((await s.put(`${PUERTO}/sistema`, { cobrosAuto: { 'alquiler-andamios': 31 } })).status).toBe(200);
    let tipos = (await s.get(`${PUERTO}/cobros`)).body.tipos;
    expect(tipos.map((t: Body) => t.auto)).toEqual([{ dia: 31 }, { dia: 5 }]);
    // Day 31 stands for the end of the month, so the sentence names the last day instead of a
    // number.
    expect(tipos[0].textoAuto).toContain('el último día');
    expect((await s.put(`${PUERTO}/sistema`, { cobrosAuto: { mantenimiento: null } })).status).toBe(200);
    tipos = (await s.get(`${PUERTO}/cobros`)).body.tipos;
    // Null clears the day of its own type, and the 31 set before survives this second change.
    expect(tipos.map((t: Body) => t.auto)).toEqual([{ dia: 31 }, null]);
  });

  // 0 and 32 lie just outside the accepted days, on either side.
  test.each([
    ['day 0', { cobrosAuto: { mantenimiento: 0 } }, LUCIA, 400, 'invalid_day'],
    ['day 32', { cobrosAuto: { mantenimiento: 32 } }, LUCIA, 400, 'invalid_day'],
    ['a type outside the system', { cobrosAuto: { mascotas: 5 } }, LUCIA, 400, 'unknown_type'],
    ['Martín', { cobrosAuto: { mantenimiento: 10 } }, MARTIN, 403, 'forbidden'],
  ])('%s is refused', async (_, body, headers, status, error) => {
    const s = server();
    const answer = await s.put(`${PUERTO}/sistema`, body, headers);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toBe(error);
    // A refused change must leave the stored day alone; the second type is `mantenimiento`, with
    // its 5 from the sample.
    expect((await s.get(`${PUERTO}/cobros`)).body.tipos[1].auto).toEqual({ dia: 5 });
  });
});
