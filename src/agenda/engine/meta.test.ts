/*
 * Checks the lookup tables that name and colour agenda entries: labels, key order, border colours
 * and the answer for text that is no kind.
 */
import { AGENDA_KINDS, EXTRA_META, KIND_LINE, KIND_META, SECTION_HREF } from './meta';

describe('kind tables', () => {
  test.each([
    ['TASK', 'Tarea', 'Tareas'],
    ['LISTING', 'Anuncio', 'Anuncios'],
    ['RECIPE', 'Comida', 'Comidas'],
    ['HABIT', 'Hábito', 'Hábitos'],
    ['SUBSCRIPTION', 'Vencimiento', 'Vencimientos'],
  ] as const)('%s is "%s" / "%s", its dot in its icon colour, with a border of its own', (kind, label, plural) => {
    expect(KIND_META[kind]).toMatchObject({ label, plural, dot: KIND_META[kind].iconColor });
    expect(KIND_LINE[kind]).toMatch(/^#[0-9a-f]{6}$/i);
  });

  test('every kind has an entry, in order', () => {
    // Object.keys lists string keys in insertion order, so a kind entered in a different position
    // in the two lists fails here.
    expect(Object.keys(KIND_META)).toEqual([...AGENDA_KINDS]);
  });

  test.each(['OTHER', 'constructor', 'toString', '__proto__'])('"%s" is no kind', (kind) => {
    // The cast lets plain text index the table; on an ordinary object "constructor" would find an
    // inherited function instead of undefined.
    expect((KIND_META as Record<string, unknown>)[kind]).toBeUndefined();
    expect(SECTION_HREF[kind]).toBeUndefined();
  });

  test('the extras: birthdays and holidays, a holiday projected in its own bar colour', () => {
    expect(EXTRA_META.birthday).toMatchObject({ label: 'Cumpleaños', plural: 'Cumpleaños', icon: 'Cake' });
    expect(EXTRA_META.holiday).toMatchObject({ label: 'Feriado', plural: 'Feriados', icon: 'Flag', projected: EXTRA_META.holiday.bar });
  });
});
