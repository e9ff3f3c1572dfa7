/*
 * Feeds damaged or partial answers to the two page readers and checks that a complete page still
 * comes out. Lists turn empty, bad entries drop out, and optional parts disappear as keys.
 */
import { paginaDeRama, paginaDeSubRubro } from './types';

describe('reading a branch page', () => {
  test('broken or missing lists read as empty, and a count sent as text as a number', () => {
    // Each field is broken in its own way: a count as text, a string and an object where lists
    // belong, and a null among the records.
    const page = paginaDeRama({
      pagina: { titulo: 'T', rama: { id: 'salud', nombre: 'Salud', cantidad: '12' }, vistas: [{ id: 'vet', nombre: 'Vet', modulos: 'x', registros: [null, { plural: 'Mascotas' }] }], faq: {} },
      previas: [{ id: 'vet', nombre: 'Vet' }, 'basura', { nombre: 'sin id' }],
      palabras: { vet: ['Turnos', 3], otro: 'no' },
      otras: null,
    });
    expect(page.pagina.rama).toEqual({ id: 'salud', nombre: 'Salud', descripcion: '', cantidad: 12 });
    expect(page.pagina.vistas[0]).toMatchObject({ modulos: [], campos: [], registros: [{ plural: 'Mascotas', campos: [] }], vocab: { cliente: 'Cliente' } });
    expect(page.pagina.vistas[0]).not.toHaveProperty('trabajos');
    expect(page.pagina.faq).toEqual([]);
    expect(page.pagina).not.toHaveProperty('otro');
    // 'basura' is no object and the last entry has no id, so only the first preview stays.
    expect(page.previas.map((p) => p.id)).toEqual(['vet']);
    // The number 3 is dropped from the words rather than turned into '3', as a single text field
    // would do.
    expect(page.palabras).toEqual({ vet: ['Turnos'], otro: [] });
    expect(page.otras).toEqual([]);
  });
});

describe('reading a trade page', () => {
  test.each([
    ['a job flow and an agenda', { trabajos: { plural: 'Trabajos', estados: [{ key: 'a', label: 'A', tono: 'ok' }] }, agenda: { reservas: 'Turnos', recurso: 'Box' } }, true],
    ['neither', { trabajos: null, agenda: 'no' }, false],
  ])('a view with %s', (_, vista, has) => {
    const page = paginaDeSubRubro({ pagina: { vista: { id: 'x', nombre: 'X', ...vista } }, url: 'https://zuligestion.zuliykavi.com/rubros/a/x' });
    // The in operator is also true for a key holding undefined, so the second row proves that the
    // key itself is left out.
    expect('trabajos' in page.pagina.vista).toBe(has);
    expect('agenda' in page.pagina.vista).toBe(has);
    // The agenda was sent without porNoches, which reads as false.
    if (has) expect(page.pagina.vista.agenda).toEqual({ reservas: 'Turnos', recurso: 'Box', porNoches: false });
    expect(page).not.toHaveProperty('previa');
    expect(page.pagina.vecinos).toEqual([]);
  });
});
