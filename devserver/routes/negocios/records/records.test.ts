/*
 * Sends requests to a test server and checks what the records endpoints answer: who is refused,
 * what the types and lists show, and how a record is created, saved, archived, given notes and
 * deleted. The tests ask for their own server through `inventoryServer` or `serverWith`, and the
 * expected counts and ids are those of the sample data before a change. A test that changes
 * something reads it back with a further request, so it checks what the server kept and not just
 * the answer to the change. The last test alters a member's rights in the data before its server
 * answers.
 */
import { B, FP, inventoryServer, LUCIA, MARTIN, NOBODY, VP, type Json } from '../inventory/testServer';
import { businessOf, serverWith } from '../workorders/testServer';

const FA = 'finca-los-alamos';
/**
 * `rest` brings its own separator: "/vp-m1" for one record, "?tipo=mascotas" for a list. Without
 * it the path answers with the types.
 */
const R = (slug: string, rest = '') => `${B(slug)}/registros${rest}`;
/**
 * The names in the order of the answer, so a comparison with it checks the sorting too.
 */
const names = (body: Json) => (body.registros as Json[]).map((r) => r.name);

describe('who may ask for records', () => {
  // The rows give method, path, body, headers, status and error. Martín gets 403 on a contract
  // because the right is checked in `recordsPlace` before `recordAt` looks for the id; the 404 for
  // an unknown id is left to members who may see records.
  test.each([
    ['no session', 'GET', R(VP), undefined, NOBODY, 401, 'no_session'],
    ['a business of someone else', 'GET', R('otro-negocio'), undefined, LUCIA, 404, 'business_not_found'],
    ['a type the system lacks', 'GET', R(VP, '?tipo=vehiculos'), undefined, LUCIA, 404, 'unknown_type'],
    ['creating a type the system lacks', 'POST', R(VP), { tipo: 'vehiculos', name: 'AB123CD' }, LUCIA, 404, 'unknown_type'],
    ['an unknown record', 'GET', R(VP, '/vp-m99'), undefined, LUCIA, 404, 'not_found'],
    ['the packs of an unknown record', 'GET', R(VP, '/vp-m99/paquetes'), undefined, LUCIA, 404, 'not_found'],
    ['a change of an unknown record', 'PATCH', R(VP, '/vp-m99'), { archived: true }, LUCIA, 404, 'not_found'],
    ['Martín, who has no right on records, reading them', 'GET', R(FP), undefined, MARTIN, 403, 'forbidden'],
    ['Martín reading a contract', 'GET', R(FP, '/fp-ra1'), undefined, MARTIN, 403, 'forbidden'],
    ['Martín changing a contract', 'PATCH', R(FP, '/fp-ra1'), { archived: true }, MARTIN, 403, 'forbidden'],
    ['Plomería Don Julio, records off', 'GET', R('plomeria-don-julio'), undefined, LUCIA, 403, 'module_inactive'],
  ])('%s', async (_name, method, path, body, headers, status, error) => {
    const answer = await inventoryServer().send(method, path, body, headers);
    expect(answer.status).toBe(status);
    // The whole body is compared, so a refusal that carried anything besides its error code would
    // fail here.
    expect(answer.body).toEqual({ error });
  });
});

describe('the types and a type’s list', () => {
  // The expected entries are key, plural, count and template. The count takes in archived records:
  // 14 pets are the 13 active and the 1 archived of the list test below. A type without a template
  // gives undefined because `typeView` leaves the key out.
  test.each([
    [VP, [['mascotas', 'Mascotas', 14, undefined]]],
    [FP, [['alquiler-andamios', 'Alquileres de andamios', 3, 'contrato'], ['mantenimiento', 'Abonos de mantenimiento', 4, 'abono']]],
    [FA, [['cuarteles', 'Cuarteles', 4, undefined], ['talleres', 'Talleres', 3, 'curso'], ['alumnos', 'Alumnos/as', 3, 'alumno']]],
  ])('%s: its types, with their counts and templates, without the server’s own settings', async (slug, expected) => {
    const { status, body } = await inventoryServer().get(R(slug));
    expect(status).toBe(200);
    expect(body.tipos.map((t: Json) => [t.key, t.plural, t.count, t.plantilla])).toEqual(expected);
    for (const tipo of body.tipos) {
      // `readType` spreads the raw type, so `paquetes`, `historia`, `vacunas` and `textosCobro`
      // travel with it inside the server. The exact key list fails as soon as one of them reaches
      // the app; `plantilla` is expected just where the type has one.
      expect(Object.keys(tipo).sort()).toEqual(
        ['campos', 'clienteLabel', 'conCliente', 'count', 'icono', 'key', 'nombreLabel', 'plural', 'singular', ...(tipo.plantilla ? ['plantilla'] : [])].sort(),
      );
    }
  });

  // The rows give the query, how many records it finds and the first names among them. Pipo is the
  // archived pet, so searching his name without `archivados=1` has to find nothing.
  test.each([
    ['the active pets, in the file’s order', '?tipo=mascotas', 13, ['Rocky', 'Luna', 'Toby']],
    ['the archived ones', '?tipo=mascotas&archivados=1', 1, ['Pipo']],
    ['a name, case aside', '?tipo=mascotas&q=ROCKY', 1, ['Rocky']],
    ['a field value, accents aside', '?tipo=mascotas&q=comun%20europea', 1, ['Mora']],
    ['a search finds no archived one', '?tipo=mascotas&q=pipo', 0, []],
    ['a customer’s pets', '?tipo=mascotas&customerId=vp-c1', 2, ['Rocky', 'Luna']],
    ['a search without hits', '?tipo=mascotas&q=zzz', 0, []],
  ])('%s', async (_name, query, count, first) => {
    const { status, body } = await inventoryServer().get(R(VP, query));
    expect(status).toBe(200);
    expect(body.tipo.key).toBe('mascotas');
    expect(body.puedeOperar).toBe(true);
    expect(body.registros).toHaveLength(count);
    // Only as many names as the row lists are compared: 3 of the 13 active pets. For an empty list
    // this compares nothing, and the length check above does the work.
    expect(names(body).slice(0, first.length)).toEqual(first);
  });

  test('a row carries its customer, its values and its work orders; a pet without tutor has none', async () => {
    const s = inventoryServer();
    const pets = (await s.get(R(VP, '?tipo=mascotas'))).body.registros as Json[];
    // An exact match: the row speaks of `type` and `name` where the store keeps `tipo` and
    // `nombre`, and it carries no notes, which come with the single record.
    expect(pets[0]).toEqual({
      id: 'vp-m1',
      type: 'mascotas',
      name: 'Rocky',
      customerId: 'vp-c1',
      customer: { id: 'vp-c1', name: 'Sofía Benítez' },
      fields: { especie: 'Perro', raza: 'Labrador', nacimiento: '2019-03-14', proxima_vacuna: '2027-03-10', peso: 31.2, castrado: true },
      archived: false,
      workOrderCount: 0,
    });
    expect(pets.find((p) => p.name === 'Manchita')).toMatchObject({ customerId: null, customer: null });
    const abonos = (await s.get(R(FP, '?tipo=mantenimiento'))).body.registros as Json[];
    // The work orders are counted per contract; fp-mt3 has the one that its own page lists in a
    // test further down.
    expect(abonos.map((r) => [r.id, r.workOrderCount])).toEqual([['fp-mt1', 0], ['fp-mt2', 0], ['fp-mt3', 1], ['fp-mt4', 1]]);
  });
});

describe('one record', () => {
  test('Rocky with his notes, newest first, and the business’s words and states', async () => {
    const { status, body } = await inventoryServer().get(R(VP, '/vp-m1'));
    expect(status).toBe(200);
    expect(body.registro).toMatchObject({ id: 'vp-m1', name: 'Rocky', customer: { name: 'Sofía Benítez' }, notes: 'Le tiene miedo al secador: bañarlo con toalla.' });
    // The count belongs to the list rows; a single record brings the work orders themselves in
    // `trabajos`.
    expect(body.registro).not.toHaveProperty('workOrderCount');
    expect(body.tipo.clienteLabel).toBe('Tutor/a');
    // vp-n2 is the later note, so it comes first.
    expect(body.notas.map((n: Json) => n.id)).toEqual(['vp-n2', 'vp-n1']);
    expect(body.trabajos).toEqual([]);
    expect(body.estados.map((e: Json) => e.key)).toEqual(['pendiente', 'en_curso', 'terminado']);
    expect(body.vocab).toEqual({ trabajo: 'Trabajo', trabajos: 'Trabajos', cliente: 'Cliente' });
    expect(body.puedeOperar).toBe(true);
  });

  test('a maintenance contract lists its work orders', async () => {
    const { body } = await inventoryServer().get(R(FP, '/fp-mt3'));
    expect(body.trabajos).toEqual([{ id: 'fp-t8', number: 8, title: 'Revisión de planta eléctrica', status: 'lista_para_retirar' }]);
  });

  test('creating, saving, archiving and deleting last while the server runs', async () => {
    const s = inventoryServer();
    // The input is untidy on purpose: spaces around the name, a decimal comma, a null value and
    // blank notes. Read back, they are "Chispa", the number 7.8 and notes of null.
    const created = await s.send('POST', R(VP), { tipo: 'mascotas', name: '  Chispa ', customerId: 'vp-c2', fields: { especie: 'Perro', peso: '7,8', castrado: null }, notes: ' ' });
    expect(created.status).toBe(201);
    const id = created.body.registro.id as string;
    // The business's initials and the kind "reg", the form `nextId` gives. The number is left
    // open, so the test doesn't depend on the ids in the sample data.
    expect(id).toMatch(/^vp-reg\d+$/);
    expect((await s.get(R(VP, `/${id}`))).body.registro).toMatchObject({ name: 'Chispa', customerId: 'vp-c2', fields: { especie: 'Perro', peso: 7.8 }, notes: null });
    expect((await s.get(R(VP))).body.tipos[0].count).toBe(15);

    // `especie` is not sent here and is still "Perro" afterwards: the sent fields are merged into
    // the kept ones. A decimal point is read as well as a comma.
    expect((await s.send('PATCH', R(VP, `/${id}`), { name: 'Chispa', customerId: 'vp-c2', fields: { peso: '8.1', raza: 'Mestizo' }, notes: 'Miedosa' })).status).toBe(200);
    expect((await s.get(R(VP, `/${id}`))).body.registro).toMatchObject({ fields: { especie: 'Perro', peso: 8.1, raza: 'Mestizo' }, notes: 'Miedosa' });

    // A body with `archived` alone must leave name, fields and notes as they were.
    expect((await s.send('PATCH', R(VP, `/${id}`), { archived: true })).status).toBe(200);
    const archived = (await s.get(R(VP, `/${id}`))).body.registro;
    expect(archived).toMatchObject({ archived: true, name: 'Chispa', fields: { peso: 8.1 }, notes: 'Miedosa' });
    expect(names((await s.get(R(VP, '?tipo=mascotas&archivados=1'))).body)).toEqual(['Pipo', 'Chispa']);

    expect((await s.send('DELETE', R(VP, `/${id}`))).status).toBe(200);
    expect((await s.get(R(VP, `/${id}`))).body).toEqual({ error: 'not_found' });
    // Back from 15 to 14. The record was archived when it was deleted, and archived ones count, so
    // it is really gone and not just hidden.
    expect((await s.get(R(VP))).body.tipos[0].count).toBe(14);
  });

  test('a record of a type without customer link is kept without one, whatever is sent', async () => {
    const s = inventoryServer();
    // The customer id is dropped without an error, since records of this type have no customer
    // link; the read below gives null for both the id and the customer.
    const created = await s.send('POST', R(FA), { tipo: 'cuarteles', name: 'Cuartel 5', customerId: 'fa-c1', fields: { hectareas: '1,2' }, notes: null });
    expect(created.status).toBe(201);
    expect((await s.get(R(FA, `/${created.body.registro.id}`))).body.registro).toMatchObject({ customerId: null, customer: null, fields: { hectareas: 1.2 } });
  });

  // In the last row three values are wrong and `raza` fits, so the answer names exactly the three.
  // 2026-02-30 has the form of a date but is no day of the calendar.
  test.each([
    ['an empty name', { tipo: 'mascotas', name: '   ' }, { error: 'invalid_input' }],
    ['a customer the business lacks', { tipo: 'mascotas', name: 'Chispa', customerId: 'vp-c999' }, { error: 'customer_not_found' }],
    [
      'values that do not fit their kind',
      { tipo: 'mascotas', name: 'Chispa', fields: { peso: '1.234,5', nacimiento: '2026-02-30', especie: 'Dragón', raza: 'Mestiza' } },
      { error: 'invalid_fields', fields: { peso: 'Tiene que ser un número.', nacimiento: 'Poné una fecha válida (día, mes y año).', especie: 'Elegí una de las opciones.' } },
    ],
  ])('creating with %s is refused and nothing is kept', async (_name, body, answer) => {
    const s = inventoryServer();
    const refused = await s.send('POST', R(VP), body);
    // The rows differ in their refusal, so the status is only held to be an error; the body tells
    // which one it is.
    expect(refused.status).toBeGreaterThanOrEqual(400);
    expect(refused.body).toEqual(answer);
    expect((await s.get(R(VP))).body.tipos[0].count).toBe(14);
  });

  test('a save with an empty name or a wrong value changes nothing', async () => {
    const s = inventoryServer();
    // The full answer before the refused saves, notes and states included, to compare with the one
    // after them.
    const before = (await s.get(R(VP, '/vp-m1'))).body;
    expect((await s.send('PATCH', R(VP, '/vp-m1'), { name: '', customerId: 'vp-c1', fields: {}, notes: null })).body).toEqual({ error: 'invalid_input' });
    expect((await s.send('PATCH', R(VP, '/vp-m1'), { name: 'Rocky', customerId: 'vp-c1', fields: { peso: 'mucho' }, notes: null })).body).toEqual({
      error: 'invalid_fields',
      fields: { peso: 'Tiene que ser un número.' },
    });
    // `archived` has to be a boolean; a text, even one that means yes, is refused.
    expect((await s.send('PATCH', R(VP, '/vp-m1'), { archived: 'sí' })).body).toEqual({ error: 'invalid_input' });
    expect((await s.get(R(VP, '/vp-m1'))).body).toEqual(before);
  });

  test('a note comes back and shows first; an empty one is refused', async () => {
    const s = inventoryServer();
    const answer = await s.send('POST', R(VP, '/vp-m1/notas'), { text: '  Control de peso ' });
    expect(answer.status).toBe(201);
    expect(answer.body.nota).toMatchObject({ text: 'Control de peso', authorName: 'Lucía Fernández' });
    // The sample notes are vp-n1 and vp-n2, so a new note must not take over one of their ids.
    expect(answer.body.nota.id).not.toMatch(/^vp-n[12]$/);
    expect((await s.get(R(VP, '/vp-m1'))).body.notas[0]).toEqual(answer.body.nota);
    expect((await s.send('POST', R(VP, '/vp-m1/notas'), { text: ' ' })).body).toEqual({ error: 'invalid_input' });
  });

  test('deleting a record lets go of its work orders', async () => {
    const s = inventoryServer();
    // Searching the body as text finds the link wherever the answer nests it. After the delete the
    // id may appear nowhere, and the work order itself must still be there.
    expect(JSON.stringify((await s.get(`${B(FP)}/trabajos/fp-t8`)).body)).toContain('"recordId":"fp-mt3"');
    expect((await s.send('DELETE', R(FP, '/fp-mt3'))).status).toBe(200);
    const after = JSON.stringify((await s.get(`${B(FP)}/trabajos/fp-t8`)).body);
    expect(after).toContain('"recordId":null');
    expect(after).not.toContain('fp-mt3');
  });
});

test('a member who may change records but not delete them is refused the delete alone', async () => {
  const call = serverWith((data) => {
    const martin = businessOf(data, FP).members.find((m) => m.userId === 'u-martin');
    // Rights of "*" are no list by module, so they are left alone. If Martín weren't found,
    // nothing would change and the requests below would fail with 403.
    if (martin && martin.permisos !== '*' && martin.permisos) martin.permisos.records = ['ver', 'editar'];
  });
  // `puedeOperar` is true with "ver" and "editar"; the right to delete isn't needed for it.
  expect((await call('GET', R(FP, '?tipo=mantenimiento'), undefined, MARTIN)).body.puedeOperar).toBe(true);
  expect((await call('PATCH', R(FP, '/fp-mt1'), { archived: true }, MARTIN)).status).toBe(200);
  expect(await call('DELETE', R(FP, '/fp-mt1'), undefined, MARTIN)).toEqual({ status: 403, body: { error: 'forbidden' } });
  // The record still exists after the refused delete, and the archiving before it was kept.
  expect((await call('GET', R(FP, '/fp-mt1'), undefined, MARTIN)).body.registro.archived).toBe(true);
});
