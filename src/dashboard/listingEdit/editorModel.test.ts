/*
 * Exercises the editor's pure rules on plain data, with no rendering and no server. The shared
 * rentals form goes through `editorForm`, and the steps that come out feed the tab and opening-tab
 * cases, so those see the form already reduced. The rules for one change and for emptying the
 * description run from tables of values.
 */
import { clearsDescription, editorForm, editorTabs, initialTabOf, nextValues, RESERVAS_TAB } from './editorModel';
import { field, RENTALS_FORM, step } from './listingEdit.testing';

describe('editorForm', () => {
  const form = editorForm(RENTALS_FORM);

  // 'borrador' falls out because it is inactive, 'publicar' because of its slug. 'vacio' stays: a
  // step with no fields still becomes a tab.
  test('leaves out the publish step and inactive steps, keeping the order', () => {
    expect(form.steps.map((s) => s.slug)).toEqual(['info', 'precio', 'tienda', 'vacio']);
  });

  // The key leaves the step's fields but stays in the returned set, because `nextValues` needs it
  // to carry the currency over.
  test('hides the currency field beside a money field', () => {
    expect([...form.hiddenCurrencyKeys]).toEqual(['moneda']);
    expect(form.steps[1].fields.map((f) => f.fieldKey)).toEqual(['precio']);
  });

  // A number field alone is not enough to hide the currency: 'superficie' is not taken for money,
  // so both fields stay.
  test('keeps a currency field when no number field holds money', () => {
    const other = editorForm({ type: { nombre: 'x' }, steps: [step('a', [field('moneda', 'select'), field('superficie', 'number')])] });
    expect(other.hiddenCurrencyKeys.size).toBe(0);
    expect(other.steps[0].fields.map((f) => f.fieldKey)).toEqual(['moneda', 'superficie']);
  });

  // The form declares both ids as 'text'; only their kind is rewritten, and the other fields keep
  // theirs.
  test('offers category and subcategory as choices whatever kind they came as', () => {
    const kinds = Object.fromEntries(form.steps[0].fields.map((f) => [f.fieldKey, f.tipo]));
    expect(kinds).toEqual({ titulo: 'text', descripcion: 'textarea', descripcion_larga: 'textarea', categoria_id: 'select', subcategoria_id: 'select' });
  });
});

describe('editorTabs', () => {
  const { steps } = editorForm(RENTALS_FORM);
  test.each([
    [true, ['info', 'precio', 'tienda', 'vacio', 'reservas']],
    [false, ['info', 'precio', 'tienda', 'vacio']],
  ])('reservations apply: %s', (applies, ids) => {
    const tabs = editorTabs(steps, applies);
    expect(tabs.map((t) => t.id)).toEqual(ids);
    expect(tabs[0]).toEqual({ id: 'info', label: 'Qué alquilás', keys: ['titulo', 'descripcion', 'descripcion_larga', 'categoria_id', 'subcategoria_id'] });
  });
});

describe('initialTabOf', () => {
  const { steps } = editorForm(RENTALS_FORM);
  // 'reservas' is a tab id, not a step slug, so it falls back to the first step. 'publicar' and
  // 'borrador' are in the definition but no longer among the shown steps.
  test.each([
    ['precio', 'precio'],
    [null, 'info'],
    ['', 'info'],
    ['reservas', 'info'],
    ['publicar', 'info'],
    ['borrador', 'info'],
    ['nada', 'info'],
  ])('%p opens %p', (asked, opened) => {
    expect(initialTabOf(steps, asked)).toBe(opened);
  });

  test('with no step shown, the reservations tab', () => {
    expect(initialTabOf([], 'info')).toBe(RESERVAS_TAB);
  });
});

describe('nextValues', () => {
  const hidden = new Set(['moneda', 'alquiler_moneda']);
  // Categories compare as text, so '31' and 31 are the same choice. A missing category reads as
  // '', so choosing '34' counts as a change and drops subcategory 9. 'alquiler_moneda' is written
  // even though the values lacked it.
  test.each<[string, Record<string, unknown>, string, unknown, Record<string, unknown>, string[]]>([
    ['another category drops the subcategory', { categoria_id: '31', subcategoria_id: '5' }, 'categoria_id', '34', { categoria_id: '34', subcategoria_id: '' }, ['categoria_id', 'subcategoria_id']],
    ['the same category as a number keeps it', { categoria_id: '31', subcategoria_id: '5' }, 'categoria_id', 31, { categoria_id: 31, subcategoria_id: '5' }, ['categoria_id']],
    ['no subcategory chosen: nothing more', { categoria_id: '31', subcategoria_id: '' }, 'categoria_id', '34', { categoria_id: '34', subcategoria_id: '' }, ['categoria_id']],
    ['a first category drops a subcategory', { subcategoria_id: 9 }, 'categoria_id', '34', { categoria_id: '34', subcategoria_id: '' }, ['categoria_id', 'subcategoria_id']],
    ['the currency sets the hidden currency fields', { priceCurrency: 'ARS', moneda: 'ARS' }, 'priceCurrency', 'USD', { priceCurrency: 'USD', moneda: 'USD', alquiler_moneda: 'USD' }, ['priceCurrency', 'moneda', 'alquiler_moneda']],
    ['any other key alone', { titulo: 'a' }, 'titulo', 'b', { titulo: 'b' }, ['titulo']],
  ])('%s', (_name, latest, key, value, values, changed) => {
    // Copied before the call, so a change made in place would show. A running save depends on
    // this: it holds the old values object as its snapshot.
    const before = { ...latest };
    const next = nextValues(latest, key, value, hidden);
    expect(next).toEqual({ values, changed });
    expect(latest).toEqual(before);
  });
});

describe('clearsDescription', () => {
  // The key list is what the save sends, the record is all the values. In the last row both
  // descriptions are empty, yet only 'titulo' is saved, so nothing is cleared.
  test.each<[string, string[], Record<string, unknown>, boolean]>([
    ['both emptied', ['descripcion'], { descripcion: '', descripcion_larga: '' }, true],
    ['spaces only', ['descripcion_larga'], { descripcion_larga: '   \n ', descripcion: undefined }, true],
    ['no description key at all', ['descripcion'], {}, true],
    ['short text typed while the long one is ""', ['descripcion'], { descripcion: 'Luminoso', descripcion_larga: '' }, false],
    ['long text kept while the short one is emptied', ['descripcion'], { descripcion: '', descripcion_larga: 'Con balcón' }, false],
    ['no description key saved', ['titulo'], { titulo: 'x', descripcion: '', descripcion_larga: '' }, false],
  ])('%s', (_name, keys, snapshot, clears) => {
    expect(clearsDescription(keys, snapshot)).toBe(clears);
  });
});
