/*
 * Checks how the editing copies meet a system from the server: first what each block's copy
 * becomes, then which blocks a save, a reload after a module switch or a full reload may
 * overwrite. The functions under test return new state and leave their input alone, so the second
 * group builds its starting states once and shares them between tests.
 */
import type { SystemConfig } from '@/business/sistema';

import { aplicarGuardado, aplicarSinPisar, aplicarTodo, EDICION_INICIAL, editar } from './edicion';

/**
 * A complete system with defaults. `over` replaces top-level fields whole, without merging into
 * them: passing `lotes` must bring all of its parts.
 */
function sistema(over: Partial<SystemConfig> = {}): SystemConfig {
  return {
    rubro: { nombre: 'Veterinaria' },
    rama: null,
    heredado: false,
    armado: true,
    vocab: {},
    camposCliente: [{ key: 'obra_social', label: 'Obra social', tipo: 'texto' }],
    registros: [{ key: 'mascotas', singular: 'Mascota', plural: 'Mascotas', campos: [] }],
    trabajos: { estados: [{ key: 'recibida', label: 'Recibida' }] },
    camposTrabajo: null,
    checklist: null,
    checklistPropio: false,
    lotes: { activo: true, avisoDias: 30, deRubro: true },
    avisos: {},
    ...over,
  };
}

describe('applying a system', () => {
  // Each row holds a title, the fields that differ from the default system and the part of the
  // copies expected. The days row shows the split: the settings keep 45.7 while the text for the
  // field is cut to '45', not rounded to 46.
  test.each<[string, Partial<SystemConfig>, object]>([
    ['no avisos: the e-mail on', { avisos: {} }, { email: true }],
    ['e-mail false', { avisos: { email: false } }, { email: false }],
    ['no job fields: an empty list', { camposTrabajo: null }, { camposTrabajo: [] }],
    ['lots days as a whole number', { lotes: { activo: true, avisoDias: 45.7, deRubro: false } }, { lotes: { ajustes: { activo: true, avisoDias: 45.7, deRubro: false }, dias: '45' } }],
    ['no lots: none, the days text kept', { lotes: null }, { lotes: { ajustes: null, dias: '30' } }],
    [
      'a checklist with items: in use',
      { checklist: { titulo: 'Ingreso', items: ['Luces'], datos: [] }, checklistPropio: true },
      { checklist: { copia: { titulo: 'Ingreso', items: ['Luces'], datos: [] }, enUso: true, propio: true } },
    ],
    [
      'an empty checklist: not in use',
      { checklist: { titulo: 'Ingreso', items: [], datos: [] } },
      { checklist: { copia: { titulo: 'Ingreso', items: [], datos: [] }, enUso: false, propio: false } },
    ],
  ])('%s', (_, over, expected) => {
    // `toMatchObject` compares just the keys a row names, so the other blocks may hold anything.
    expect(aplicarTodo(EDICION_INICIAL, sistema(over)).copias).toMatchObject(expected);
  });

  test('no checklist leaves the copy as it was', () => {
    // The edit raises the block's count to 1, yet the full load still runs over it; the text
    // survives because a null checklist falls back to the previous copy.
    const conCopia = editar(EDICION_INICIAL, 'checklist', (c) => ({ ...c, copia: { titulo: 'Mía', items: ['Golpes'], datos: [] } }));
    expect(aplicarTodo(conCopia, sistema({ checklist: null })).copias.checklist).toEqual({ copia: { titulo: 'Mía', items: ['Golpes'], datos: [] }, enUso: false, propio: false });
  });
});

describe('what a save or a reload keeps', () => {
  const cargada = aplicarTodo(EDICION_INICIAL, sistema());
  const tipoEditado = editar(cargada, 'registros', (tipos) => [...tipos, { key: 'nuevo_1', plural: 'Vehículos' }]);
  // Both lists are empty here, so a block that took this answer is easily told from one that kept
  // its own.
  const guardado = sistema({ camposCliente: [], registros: [] });

  test('a save applies only its block and keeps the unsaved edits of another', () => {
    // The 0 is the edit count of `ficha`, which nobody touched, so it matches and the block is
    // applied.
    const despues = aplicarGuardado(tipoEditado, guardado, 'ficha', 0);
    expect(despues.copias.ficha).toEqual([]);
    expect(despues.copias.registros.map((t) => t.key)).toEqual(['mascotas', 'nuevo_1']);
    expect(despues.ediciones.registros).toBe(1);
  });

  test('a block edited again while its save ran keeps what was typed', () => {
    // The count is 1 when the save starts and 2 after the next edit; the mismatch makes
    // `aplicarGuardado` return the state unchanged.
    const alGuardar = tipoEditado.ediciones.registros;
    const otraVez = editar(tipoEditado, 'registros', (tipos) => [...tipos, { key: 'nuevo_2', plural: 'Casas' }]);
    const despues = aplicarGuardado(otraVez, guardado, 'registros', alGuardar);
    expect(despues.copias.registros.map((t) => t.key)).toEqual(['mascotas', 'nuevo_1', 'nuevo_2']);
  });

  test('a block not edited during its save takes the answer and counts as clean', () => {
    const despues = aplicarGuardado(tipoEditado, guardado, 'registros', tipoEditado.ediciones.registros);
    expect(despues.copias.registros).toEqual([]);
    expect(despues.ediciones.registros).toBe(0);
  });

  test('a reload after a module switch refreshes only the blocks without edits', () => {
    const despues = aplicarSinPisar(tipoEditado, guardado);
    expect(despues.copias.ficha).toEqual([]);
    expect(despues.copias.registros.map((t) => t.key)).toEqual(['mascotas', 'nuevo_1']);
  });

  test('a full reload forgets every edit', () => {
    const despues = aplicarTodo(tipoEditado, guardado);
    expect(despues.copias.registros).toEqual([]);
    expect(despues.ediciones.registros).toBe(0);
  });
});
