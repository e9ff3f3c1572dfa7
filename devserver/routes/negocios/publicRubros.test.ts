/*
 * Pins the JSON of the public trade pages, requested without headers, as a signed-out visitor
 * would. The tests go from the catalogue to a branch and then to a single trade, which is the same
 * branch path with a sub query. Expected names, counts and orders are those of the trades table,
 * so editing that table can break these tests without a change in the routes.
 */
import { createDevApp } from '../../server';

/**
 * A new app is built for each request, so no test depends on what an earlier one asked for.
 */
async function get(path: string) {
  const answer = await createDevApp({ onRequest: () => undefined }).request(path);
  return { status: answer.status, body: (await answer.json()) as Record<string, any> };
}

const BASE = '/zg/api/public/rubros';
const TONES = ['neutral', 'ok', 'warning', 'danger', 'info', 'brand'];

describe('the public trades catalogue', () => {
  test('answers signed out with the branches in the picker order, each with its icon, section and examples', async () => {
    const { status, body } = await get(BASE);
    expect(status).toBe(200);
    // The total is a figure stored in the table, not a sum the route works out from the branches.
    expect(body.total).toBe(126);
    expect(body.ramas.map((r: { id: string }) => r.id)).toEqual(['salud', 'hogar', 'comercio', 'automotriz', 'talleres', 'educacion', 'eventos', 'alojamiento']);
    for (const rama of body.ramas) {
      expect(rama.nombre).not.toBe('');
      expect(rama.descripcion).not.toBe('');
      expect(rama.ejemplos).toHaveLength(3);
      expect(rama.cantidad).toBeGreaterThan(rama.ejemplos.length);
      // A trade without a definition is shown by its id, so a name made up of lowercase letters
      // and hyphens, such as 'taller-mecanico', means the lookup failed. 'Otro' is the catch-all
      // trade and is no use as an example.
      for (const ejemplo of rama.ejemplos) expect(ejemplo.nombre).not.toMatch(/^(Otro|[a-z-]+)$/);
    }
    const seccion = Object.fromEntries(body.ramas.map((r: { id: string; seccion: string }) => [r.id, r.seccion]));
    expect(seccion).toMatchObject({ salud: 'GUIA', automotriz: 'GUIA', eventos: 'EVENTOS', alojamiento: 'ALQUILERES' });
  });

  test('previews of every kind, with the trades they name', async () => {
    const { body } = await get(BASE);
    // Reduces the previews to 'id:tipo' per branch. toMatchObject lets other branches go unlisted
    // but compares arrays whole, so a preview added to or moved within a listed branch fails here.
    const previas = Object.fromEntries(
      body.ramas.map((r: { id: string; previas: { id: string; mock: { tipo: string } }[] }) => [r.id, r.previas.map((p) => `${p.id}:${p.mock.tipo}`)]),
    );
    expect(previas).toMatchObject({
      automotriz: ['taller-mecanico:trabajos', 'lavadero:caja', 'gomeria:trabajos'],
      salud: ['veterinaria:registros'],
      alojamiento: ['cabanas:agenda'],
      comercio: ['ferreteria:caja', 'kiosco:clientes'],
    });
    // Relies on salud being the first branch, as the picker order test pins, and on veterinaria
    // being its single preview.
    const veterinaria = body.ramas[0].previas[0];
    expect(veterinaria.cliente.campos).toHaveLength(9);
    expect(veterinaria.registros).toHaveLength(3);
    // Not every kind of preview has columns; those without them add no tones.
    const tones = body.ramas.flatMap((r: { previas: { mock: { columnas?: { tono: string }[] } }[] }) =>
      r.previas.flatMap((p) => (p.mock.columnas ?? []).map((c) => c.tono)),
    );
    // At least one column carries a tone outside the six listed, so a reader of the catalogue
    // can't treat that list as closed.
    expect(tones.some((tono: string) => !TONES.includes(tono))).toBe(true);
  });

  test('the questions of the builder, the common answers and the compared trades', async () => {
    const { body } = await get(BASE);
    expect(body.preguntas).toEqual([
      '¿Vendés productos?',
      '¿Trabajás con turnos o reservas?',
      '¿Vas a la casa de tus clientes?',
      '¿Pasás presupuestos antes de trabajar?',
      '¿Trabaja más gente con vos?',
    ]);
    expect(body.faq).toHaveLength(4);
    // Looks for a row that lacks the agenda key altogether, which is different from one that holds
    // false.
    expect(body.comparados.some((c: Record<string, unknown>) => !('agenda' in c))).toBe(true);
    expect(body.comparados.some((c: Record<string, unknown>) => c.conPagina === false)).toBe(true);
  });
});

describe('the page of a branch', () => {
  test('every branch has a page with its views, its catch-all trade and the other branches', async () => {
    // The ids come from the catalogue itself, so a branch added to the table is checked here too.
    const { body: catalogo } = await get(BASE);
    for (const { id } of catalogo.ramas) {
      const { status, body } = await get(`${BASE}/${id}`);
      expect(status).toBe(200);
      expect(body.pagina.rama.id).toBe(id);
      expect(body.pagina.vistas.length).toBeGreaterThan(0);
      expect(body.pagina.otro.nombre).toBe('Otro');
      expect(body.otras).toHaveLength(catalogo.ramas.length - 1);
      expect(body.url).toBe(`https://zuligestion.zuliykavi.com/rubros/${id}`);
    }
  });

  test('the views say what each trade starts with, in its own words', async () => {
    const { body } = await get(`${BASE}/salud`);
    const [veterinaria, consultorio] = body.pagina.vistas;
    // Objects match partly but arrays by length: exactly three modules and one record type, in
    // this order, while their unlisted fields are free.
    expect(veterinaria).toMatchObject({
      id: 'veterinaria',
      conPagina: true,
      modulos: [{ slug: 'customers', nombre: 'Clientes' }, { slug: 'records' }, { slug: 'billing', nombre: 'Facturación' }],
      registros: [{ plural: 'Mascotas', nombreLabel: 'Nombre', clienteLabel: 'Dueño/a' }],
      agenda: { reservas: 'Turnos', recurso: 'Consultorio', porNoches: false },
    });
    // A trade without record types sends an empty list, whereas its jobs and agenda would be left
    // out of the view entirely.
    expect(consultorio.registros).toEqual([]);
    expect(consultorio.campos.map((c: { label: string }) => c.label)).toEqual(['Obra social', 'Fecha de nacimiento', 'Antecedentes']);
    // Holds the trade's words that differ from the base vocabulary, without their keys and with
    // repeats removed; a trade that changes none gets no entry.
    expect(body.palabras.consultorio).toEqual(['Paciente', 'Pacientes', 'Turnos']);
    expect(body.pagina.otro.modulos).toEqual(['Clientes', 'Facturación']);
  });

  test('a long job flow keeps its cancelled and its dead-end states', async () => {
    const { body } = await get(`${BASE}/automotriz`);
    const gomeria = body.pagina.vistas.find((v: { id: string }) => v.id === 'gomeria');
    expect(gomeria.trabajos.estados).toHaveLength(9);
    // Two of the nine states share the danger tone, so the tone alone can't tell a cancelled job
    // from one that couldn't be repaired.
    expect(gomeria.trabajos.estados.filter((s: { tono: string }) => s.tono === 'danger').map((s: { key: string }) => s.key)).toEqual(['sin_arreglo', 'cancelado']);
  });
});

describe('the page of a trade', () => {
  test.each([
    ['salud', 'veterinaria', { porNoches: false, recurso: 'Consultorio' }],
    ['alojamiento', 'cabanas', { porNoches: true, recurso: 'Cabaña' }],
  ])('%s/%s has its view, its preview, its neighbours and its agenda', async (rama, sub, agenda) => {
    const { status, body } = await get(`${BASE}/${rama}?sub=${sub}`);
    expect(status).toBe(200);
    expect(body.pagina.vista.id).toBe(sub);
    expect(body.pagina.vista.agenda).toMatchObject(agenda);
    expect(body.pagina.rama.id).toBe(rama);
    // The neighbours are the branch's other views, so the trade being shown must not link to
    // itself.
    expect(body.pagina.vecinos.map((v: { id: string }) => v.id)).not.toContain(sub);
    expect(body.previa.id).toBe(sub);
    expect(body.url).toBe(`https://zuligestion.zuliykavi.com/rubros/${rama}/${sub}`);
  });

  test('a trade page without a preview leaves it out', async () => {
    const { body } = await get(`${BASE}/hogar?sub=plomeria`);
    expect(body.pagina.vista.trabajos).toMatchObject({ plural: 'Trabajos', singular: 'Trabajo' });
    expect(body.pagina.vista.trabajos.bajada).not.toBe('');
    // The key is absent rather than null when the branch has no preview for the trade.
    expect(body).not.toHaveProperty('previa');
  });

  // Plomeria exists but under hogar, so a valid trade id isn't enough: it must belong to the
  // branch in the path. Lavadero has a preview in automotriz, yet that doesn't give it a page. The
  // four cases share one status and body, so a client can't tell them apart.
  test.each([
    ['an unknown branch', '/no-existe'],
    ['an unknown trade', '/salud?sub=no-existe'],
    ['a trade of another branch', '/salud?sub=plomeria'],
    ['a trade without a page', '/automotriz?sub=lavadero'],
  ])('%s is not found', async (_, path) => {
    expect(await get(`${BASE}${path}`)).toEqual({ status: 404, body: { error: 'not_found' } });
  });
});
