/*
 * Exercises tip lookup, the two advice tables and the how-to guide. Expected lists are read from
 * the live tables, so rewording a tip changes both sides of a comparison and breaks nothing. The
 * table checks instead guard the links between tables: aliases to steps, and sections to their
 * general tips. One test writes into the shared step table for a moment and must undo it, because
 * the later tests read the same object.
 */
import { GENERAL_TIPS_BY_TYPE, getHowToSteps, getStepTips, STEP_SLUG_ALIASES, STEP_TIPS_BY_TYPE } from './tips';

describe('getStepTips', () => {
  const guia = STEP_TIPS_BY_TYPE.guia;
  const eventos = STEP_TIPS_BY_TYPE.eventos;

  test.each<[string, string | null, string, readonly string[]]>([
    ['an alias leads to its step name', 'guia', 'fotos', guia.multimedia],
    ['the exact slug', 'guia', 'multimedia', guia.multimedia],
    ['a slug with no entry and no alias gets the general tips', 'guia', 'ubicacion', GENERAL_TIPS_BY_TYPE.guia],
    ['an alias whose step the section lacks gets the general tips', 'guia', 'precios', GENERAL_TIPS_BY_TYPE.guia],
    ['a section with no tips', 'viajes', 'info', []],
    ['a section with no tips, any step', 'viajes', 'fotos', []],
    ['no section', null, 'info', []],
    ['an empty section slug', '', 'info', []],
    ['an unknown section', 'inmuebles', 'info', []],
    ['a section named like an object property', 'constructor', 'info', []],
    ['a step named like an object property', 'guia', 'constructor', GENERAL_TIPS_BY_TYPE.guia],
    ['eventos fecha', 'eventos', 'fecha', eventos.fecha],
    ['eventos organizador reads contacto', 'eventos', 'organizador', eventos.contacto],
    ['a slug of the publishing step', 'alquileres', 'vista-previa', STEP_TIPS_BY_TYPE.alquileres.publicar],
    ['empleos sueldo reads compensacion', 'empleos', 'sueldo', STEP_TIPS_BY_TYPE.empleos.compensacion],
  ])('%s', (_name, section, step, tips) => {
    // Compared by content, since a section without tips answers with a fresh empty array that no
    // identity check could match.
    expect(getStepTips(section, step)).toEqual(tips);
  });

  test('the exact slug wins over its alias', () => {
    // "direccion" is an alias of "ubicacion"; a section with tips under "direccion" shows them.
    const alquileres = STEP_TIPS_BY_TYPE.alquileres as Record<string, readonly string[]>;
    // Distinct from every list in the table, so the identity check below can only pass through the
    // exact slug.
    const own = ['Escribí la dirección completa.'];
    alquileres.direccion = own;
    // The removal must run even when the expectation fails, or the extra step would stay for the
    // tests that follow.
    try {
      expect(getStepTips('alquileres', 'direccion')).toBe(own);
    } finally {
      delete alquileres.direccion;
    }
    // With its own entry gone, the same slug falls through to the alias again and gives the list
    // under "ubicacion".
    expect(getStepTips('alquileres', 'direccion')).toBe(STEP_TIPS_BY_TYPE.alquileres.ubicacion);
  });
});

describe('the tips tables', () => {
  test('every alias leads to a step some section has tips for', () => {
    const steps = new Set(Object.values(STEP_TIPS_BY_TYPE).flatMap((bySlug) => Object.keys(bySlug)));
    // Keeps the failing pairs rather than a count, so a failure prints the alias and its step. One
    // section having the step is enough.
    const missing = Object.entries(STEP_SLUG_ALIASES).filter(([, step]) => !steps.has(step));
    expect(missing).toEqual([]);
  });

  test('every section with tips has general tips that end with the preview reminder', () => {
    for (const section of Object.keys(STEP_TIPS_BY_TYPE)) {
      // A section added to the step table without general tips gives undefined here and fails the
      // length check.
      const general = GENERAL_TIPS_BY_TYPE[section];
      expect(general).toHaveLength(3);
      expect(general[general.length - 1]).toMatch(/vista previa/);
    }
  });

  test('no tip is blank', () => {
    const all = [...Object.values(STEP_TIPS_BY_TYPE).flatMap((bySlug) => Object.values(bySlug).flat()), ...Object.values(GENERAL_TIPS_BY_TYPE).flat()];
    expect(all.filter((tip) => tip.trim() === '')).toEqual([]);
  });
});

describe('getHowToSteps', () => {
  test('five steps from choosing to publishing', () => {
    const steps = getHowToSteps();
    expect(steps).toHaveLength(5);
    expect(steps[0]).toEqual(['Elegí qué vas a publicar', 'Servicio o negocio, empleo, alquiler, evento o franquicia. Cada uno te pide solo lo necesario.']);
    expect(steps[4]).toEqual(['Revisá y publicá', 'Mirá la vista previa —así lo ve el cliente— y publicá.']);
    expect(steps.every(([title, text]) => title !== '' && text !== '')).toBe(true);
  });
});
