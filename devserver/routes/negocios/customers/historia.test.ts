/*
 * Exercises the clinical history routes through whole requests: reading a customer's entries,
 * adding and deleting them, and printing a prescription. Every test builds its own server and
 * counts on it starting from the sample entries, so a test that checks the effect of a write has
 * to send both requests to the same one. The refusal tests compare status and error code together,
 * and where a refused entry must leave no trace they read the history again.
 */
import { sampleData } from '../../../data';
import { createDevApp } from '../../../server';
import { B, FP, inventoryServer as historiaServer, LUCIA, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';

const FINCA = 'finca-los-alamos';
const of = (slug: string, customerId: string) => `${B(slug)}/historia?customerId=${customerId}`;
/**
 * A consultation the server accepts as it stands. Overrides are spread last, so a refusal case
 * spoils just what it names and the error can be put down to that.
 */
const consulta = (over: Json = {}) => ({
  customerId: 'vp-c1',
  kind: 'consulta',
  date: '2026-12-29',
  professional: 'Dra. Laura Giménez',
  title: 'Vómitos',
  body: 'Comió algo en la plaza.',
  indications: 'Ayuno de 12 horas.',
  vacuna: null,
  lote: null,
  proxima: null,
  ...over,
});

describe("a customer's clinical history", () => {
  test('Veterinaria Patitas: its words, today, and Sofía Benítez’s consultations newest first', async () => {
    const { status, body } = await historiaServer().get(of(VP, 'vp-c1'));
    expect(status).toBe(200);
    expect(body.historia).toEqual({ titulo: 'Consultas y recetas', entrada: 'Consulta', receta: true });
    // Only the shape of hoy is held, so no particular day is fixed here.
    expect(body.hoy).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // The order is part of the expectation, newest day first. The last element says whether the
    // entry has indications, without repeating their text.
    expect(body.entradas.map((e: Json) => [e.id, e.date, e.professional, e.indications !== null])).toEqual([
      ['vp-h3', '2026-12-14', 'Dra. Laura Giménez', false],
      ['vp-h2', '2026-12-02', 'Dr. Pablo Ocampo', true],
      ['vp-h1', '2026-11-12', 'Dra. Laura Giménez', true],
    ]);
    // The exact set of keys: a field added to the answer fails here until it is listed. Batch and
    // next dose are not among them because they travel inside vacuna.
    expect(Object.keys(body.entradas[0]).sort()).toEqual(['body', 'date', 'id', 'indications', 'kind', 'professional', 'title', 'vacuna']);
  });

  test.each([
    ['Ferretería del Puerto', FP, 'fp-c1', LUCIA],
    ['Ferretería del Puerto, for Martín', FP, 'fp-c1', MARTIN],
    ['Finca Los Álamos', FINCA, 'fa-c1', LUCIA],
  ])('%s keeps none: historia null', async (_, slug, id, who) => {
    // A business without a history answers with the same three keys and an empty list, not with an
    // error.
    expect((await historiaServer().get(of(slug, id), who)).body).toEqual({ historia: null, hoy: expect.any(String), entradas: [] });
  });

  // Someone who is not a member gets 404 rather than 403, the same answer as for a business that
  // does not exist. The entry used, vp-h1, is in the sample, so the refusals come from who is
  // asking and not from a wrong id.
  test.each([
    ['signed out', NOBODY, 401, 'no_session'],
    ['Martín at Veterinaria Patitas', MARTIN, 404, 'business_not_found'],
  ])('%s, the history, a new entry, a delete and the prescription are refused', async (_, who, status, error) => {
    const s = historiaServer();
    const refused = { status, body: { error } };
    expect(await s.get(of(VP, 'vp-c1'), who)).toMatchObject(refused);
    expect(await s.send('POST', `${B(VP)}/historia`, consulta(), who)).toMatchObject(refused);
    expect(await s.send('DELETE', `${B(VP)}/historia/vp-h1`, undefined, who)).toMatchObject(refused);
    expect(await s.get(`${B(VP)}/historia/vp-h1/pdf`, who)).toMatchObject(refused);
  });

  test('an unknown customer or none at all is not_found', async () => {
    const s = historiaServer();
    expect(await s.get(of(VP, 'vp-c999'))).toMatchObject({ status: 404, body: { error: 'not_found' } });
    // Leaving customerId out of the query is answered like an id nobody has.
    expect(await s.get(`${B(VP)}/historia`)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});

describe('a new entry', () => {
  test('a consultation is stored trimmed and shows first among the entries of its day', async () => {
    const s = historiaServer();
    // The date is that of vp-h3, so the day alone cannot decide the order, and the check below
    // shows the new entry goes ahead of it. Blank indications come back as null, not as "".
    const created = await s.send('POST', `${B(VP)}/historia`, consulta({ date: '2026-12-14', title: '  Control  ', body: ' Bien. ', indications: '' }));
    expect(created).toMatchObject({
      status: 201,
      body: { entrada: { kind: 'consulta', date: '2026-12-14', title: 'Control', body: 'Bien.', indications: null, vacuna: null } },
    });
    const ids = ((await s.get(of(VP, 'vp-c1'))).body.entradas as Json[]).map((e) => e.id);
    expect(ids).toEqual([created.body.entrada.id, 'vp-h3', 'vp-h2', 'vp-h1']);
  });

  test('a vaccine keeps its name, batch and next dose', async () => {
    const created = await historiaServer().send('POST', `${B(VP)}/historia`, {
      customerId: 'vp-c1',
      kind: 'vacuna',
      date: '2026-12-29',
      professional: null,
      vacuna: 'Antirrábica',
      lote: 'L-2291',
      proxima: '2027-12-29',
      title: 'ignorado',
    });
    // Batch and next dose are sent flat and come back nested under vacuna. The title sent along is
    // dropped, since a vaccine does not keep a consultation's texts.
    expect(created.body.entrada).toMatchObject({ kind: 'vacuna', title: null, vacuna: { nombre: 'Antirrábica', lote: 'L-2291', proxima: '2027-12-29' } });
  });

  // 2026-02-30 has the right shape but is no real day, so a pattern test alone would not satisfy
  // the first case. A next dose must fall strictly after the date, which is why the same day is
  // refused as well. The long title has 201 characters.
  test.each([
    ['a day that does not exist', consulta({ date: '2026-02-30' }), 'invalid_date'],
    ['no day', consulta({ date: '' }), 'invalid_date'],
    ['a day written another way', consulta({ date: '29/12/2026' }), 'invalid_date'],
    ['a vaccine without its name', consulta({ kind: 'vacuna', vacuna: '  ' }), 'vaccine_required'],
    ['a next dose on the same day', consulta({ kind: 'vacuna', vacuna: 'Séxtuple', proxima: '2026-12-29' }), 'next_before_date'],
    ['a next dose before it', consulta({ kind: 'vacuna', vacuna: 'Séxtuple', proxima: '2026-06-01' }), 'next_before_date'],
    ['a next dose that is not a day', consulta({ kind: 'vacuna', vacuna: 'Séxtuple', proxima: '2027-13-01' }), 'invalid_date'],
    ['a consultation without evolution or indications', consulta({ body: ' ', indications: null }), 'text_required'],
    ['an unknown kind', consulta({ kind: 'cirugia' }), 'invalid_input'],
    ['a text too long', consulta({ title: 'x'.repeat(201) }), 'invalid_input'],
    ['a number for a text', consulta({ professional: 7 }), 'invalid_input'],
  ])('%s: 400 %s, nothing stored', async (_, body, error) => {
    const s = historiaServer();
    expect(await s.send('POST', `${B(VP)}/historia`, body)).toMatchObject({ status: 400, body: { error } });
    // Three is what the sample holds for this customer, vp-h1 to vp-h3.
    expect((await s.get(of(VP, 'vp-c1'))).body.entradas).toHaveLength(3);
  });

  test('a business that keeps no history takes none', async () => {
    // The customer is one the ferretería has, so the 400 comes from the business keeping no
    // history and not from an unknown id.
    expect(await historiaServer().send('POST', `${B(FP)}/historia`, consulta({ customerId: 'fp-c1' }))).toMatchObject({ status: 400, body: { error: 'invalid_input' } });
  });

  test("a member without the edit right on customers may read the history but not write or delete it; a record's entry follows the records' rights", async () => {
    const data = sampleData();
    const patitas = data.negocios.businesses.find((b) => b.business.slug === VP)!;
    // Martín may only see customers but may edit records. With the two rights set apart like this,
    // the answers below show which of them an entry follows.
    patitas.members.push({ userId: 'u-martin', role: 'VET', permisos: { customers: ['ver'], records: ['ver', 'editar'] }, permissions: {} });
    // This entry names a record and no customer, which puts it under the records' rights.
    data.negocios.porNegocio[VP].historia.push({ id: 'vp-h90', recordId: 'vp-m1', kind: 'vacuna', date: '2026-10-01', professional: null, title: null, body: null, indications: null, vacuna: { nombre: 'Séxtuple', lote: null, proxima: null } });
    // The app is created after the member and the entry were added, and is handed that same data.
    const app = createDevApp({ onRequest: () => undefined, data: { negocios: data.negocios } });
    const call = async (method: string, path: string, body?: unknown) => {
      const answer = await app.request(path, { method, headers: { ...MARTIN, 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
      return { status: answer.status, body: (await answer.json()) as Json };
    };
    expect((await call('GET', of(VP, 'vp-c1'))).status).toBe(200);
    expect(await call('POST', `${B(VP)}/historia`, consulta())).toEqual({ status: 403, body: { error: 'forbidden' } });
    expect(await call('DELETE', `${B(VP)}/historia/vp-h1`)).toEqual({ status: 403, body: { error: 'forbidden' } });
    // JSON.stringify drops a key whose value is undefined, so the body sent names the record
    // alone.
    expect((await call('POST', `${B(VP)}/historia`, { ...consulta({ kind: 'vacuna', vacuna: 'Antirrábica' }), customerId: undefined, recordId: 'vp-m1' })).status).toBe(201);
    // Editing records is enough to delete here: Martín was given no "borrar" right.
    expect(await call('DELETE', `${B(VP)}/historia/vp-h90`)).toEqual({ status: 200, body: { ok: true } });
  });
});

describe('deleting an entry', () => {
  test('it leaves the history; a second delete finds nothing', async () => {
    const s = historiaServer();
    expect(await s.send('DELETE', `${B(VP)}/historia/vp-h2`)).toMatchObject({ status: 200, body: { ok: true } });
    expect(((await s.get(of(VP, 'vp-c1'))).body.entradas as Json[]).map((e) => e.id)).toEqual(['vp-h3', 'vp-h1']);
    expect(await s.send('DELETE', `${B(VP)}/historia/vp-h2`)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });

  // Guards against an id worked out from the entries that remain: with the highest one deleted,
  // that would give the same id to the next entry. It is tried with a sample entry and with one
  // added while the server runs.
  test.each([
    ['the last one of the sample', 'vp-h5'],
    ['one just added', 'new'],
  ])("a deleted entry's id is never handed out again: %s", async (_, which) => {
    const s = historiaServer();
    const id = which === 'new' ? (await s.send('POST', `${B(VP)}/historia`, consulta())).body.entrada.id : which;
    expect((await s.send('DELETE', `${B(VP)}/historia/${id}`)).status).toBe(200);
    const added = await s.send('POST', `${B(VP)}/historia`, consulta({ indications: 'Dieta blanda.' }));
    expect(added.status).toBe(201);
    expect(added.body.entrada.id).not.toBe(id);
  });
});

describe('the printable prescription', () => {
  test('a one-page PDF with the business, the patient, the professional and the indications', async () => {
    const answer = await historiaServer().raw(`${B(VP)}/historia/vp-h2/pdf`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('Content-Type')).toBe('application/pdf');
    expect(answer.headers.get('Content-Disposition')).toBe('inline; filename="receta-vp-h2.pdf"');
    // Latin1 turns each byte into one character, so the file can be searched as text whatever
    // bytes it holds.
    const pdf = Buffer.from(await answer.arrayBuffer()).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 1');
    // Accented letters are looked for as the PDF's octal escapes: \355 is í, so "Sofía" is written
    // Sof\355a. The stored day 2026-12-02 is expected as 02/12/2026.
    for (const text of ['Veterinaria Patitas', 'Receta', 'Fecha: 02/12/2026', 'Sof\\355a Ben\\355tez', 'Dr. Pablo Ocampo', 'Otomax: 4 gotas', 'Control en 10 d\\355as.']) {
      // The opening parenthesis starts a PDF string, so each text must begin one but need not fill
      // it. Comparing pairs makes a failure name the text that is absent.
      expect([text, pdf.includes(`(${text}`)]).toEqual([text, true]);
    }
  });

  test('an unknown entry is not_found', async () => {
    expect(await historiaServer().get(`${B(VP)}/historia/vp-h999/pdf`)).toMatchObject({ status: 404, body: { error: 'not_found' } });
  });
});
