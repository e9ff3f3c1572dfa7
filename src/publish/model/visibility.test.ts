/*
 * Checks the rules that decide whether a field shows, whether a step passes and which field is
 * reported first. Visibility comes first within validation: a hidden field is skipped, a shown one
 * has its number range checked, and only then does being required matter. The resulting errors,
 * keyed by field, are the input of the last function, which puts them back in step order.
 */
import { wizardField, wizardStep } from './definitions.testing';
import type { WizardCondition, WizardValues } from './types';
import { firstMissingKey, shouldShow, validateStep } from './visibility';

describe('shouldShow', () => {
  // Rows give the condition, the form values and whether the field shows. `notEmpty: true` is
  // decided before `equals` is looked at, and there false, 0 and {} count as filled. With
  // `notEmpty: false` the comparison runs instead, and a list or record fails it before `equals`
  // is read.
  test.each<[string, WizardCondition | null, WizardValues, boolean]>([
    ['no condition', null, {}, true],
    ['a condition without dependsOn', { equals: 'x' }, {}, true],
    ['equals a text, other value empty', { dependsOn: 'tipo', equals: 'auto' }, { tipo: '' }, false],
    ['equals a text, other value that text', { dependsOn: 'tipo', equals: 'auto' }, { tipo: 'auto' }, true],
    ['equals a text, other value another text', { dependsOn: 'tipo', equals: 'auto' }, { tipo: 'casa' }, false],
    ['the text "true" is not true', { dependsOn: 'x', equals: true }, { x: 'true' }, false],
    ['true equals true', { dependsOn: 'x', equals: true }, { x: true }, true],
    ['the number 2 is not the text 2', { dependsOn: 'x', equals: '2' }, { x: 2 }, false],
    ['a list never matches', { dependsOn: 'x', equals: ['a'] }, { x: ['a'] }, false],
    ['a record never matches', { dependsOn: 'x', equals: null }, { x: { a: 1 } }, false],
    ['notEmpty with an empty list', { dependsOn: 'x', notEmpty: true }, { x: [] }, false],
    ['notEmpty with one entry', { dependsOn: 'x', notEmpty: true }, { x: ['a'] }, true],
    ['notEmpty with the empty text', { dependsOn: 'x', notEmpty: true }, { x: '' }, false],
    ['notEmpty with null', { dependsOn: 'x', notEmpty: true }, { x: null }, false],
    ['notEmpty with the value absent', { dependsOn: 'x', notEmpty: true }, {}, false],
    ['notEmpty with false, which is a value', { dependsOn: 'x', notEmpty: true }, { x: false }, true],
    ['notEmpty with 0, which is a value', { dependsOn: 'x', notEmpty: true }, { x: 0 }, true],
    ['notEmpty with a record', { dependsOn: 'x', notEmpty: true }, { x: {} }, true],
    ['notEmpty false compares with equals', { dependsOn: 'x', notEmpty: false, equals: 'a' }, { x: ['a'] }, false],
  ])('%s', (_name, condition, values, shown) => {
    expect(shouldShow(condition, values)).toBe(shown);
  });
});

describe('validateStep', () => {
  const required = { obligatorio: true };
  const missing = 'Este campo es obligatorio';

  // The last column says whether the required field is reported as missing. Emptiness is judged
  // first for all kinds, which is why an untouched boolean ('') fails while false passes. Checkbox
  // and geo then add stricter tests: a checkbox needs the value true itself, and a geo needs a
  // country that is neither null nor 0.
  test.each<[string, string, unknown, boolean]>([
    ['checkbox false', 'checkbox', false, true],
    ['checkbox true', 'checkbox', true, false],
    ['checkbox holding the text "true"', 'checkbox', 'true', true],
    ['toggle false is an answer', 'toggle', false, false],
    ['boolean false is an answer', 'boolean', false, false],
    ['boolean never touched', 'boolean', '', true],
    ['geo without country', 'geo', { countryId: null, provinceId: null, cityId: null }, true],
    ['geo with country 0', 'geo', { countryId: 0, provinceId: null, cityId: null }, true],
    ['geo with only a country', 'geo', { countryId: 3, provinceId: null, cityId: null }, false],
    ['geo given as a list', 'geo', [{ countryId: 3 }], true],
    ['text empty', 'text', '', true],
    ['text absent', 'text', undefined, true],
    ['text typed', 'text', 'Hola', false],
    ['number 0 is an answer', 'number', 0, false],
    ['number emptied', 'number', null, true],
    ['gallery empty', 'gallery', [], true],
    ['gallery with a picture', 'gallery', ['https://x/1.jpg'], false],
    ['map record with no point still counts', 'map', { lat: null, lng: null }, false],
    ['schedule record with no hours still counts', 'schedule', {}, false],
    ['an unknown kind empty', 'slider', '', true],
  ])('required %s', (_name, tipo, value, fails) => {
    const step = wizardStep('info', [wizardField('campo', tipo, required)]);
    // An undefined value leaves the key out of the record altogether, so the absent case differs
    // from one holding null.
    expect(validateStep(step, value === undefined ? {} : { campo: value })).toEqual(fails ? { campo: missing } : {});
  });

  // Without settings, `precio` gets a minimum of 0 and `ambientes` gets none, so -1500 fails and
  // -2 passes. A minimum in the settings replaces that 0, and the message changes with it.
  // Infinity slips past the minimum check, which takes finite amounts only, and is caught by the
  // size check. The text of 400 nines becomes Infinity when converted, and 2 ** 53 + 2 lies just
  // beyond MAX_SAFE_INTEGER. Range errors are reported even where the field is not required.
  test.each<[string, string, Record<string, unknown> | null, boolean, unknown, string | null]>([
    ['a negative price', 'precio', null, true, -1500, 'No puede ser un número negativo'],
    ['a negative price typed as text', 'precio', null, true, '-3', 'No puede ser un número negativo'],
    ['a negative price, not required', 'precio', null, false, -1, 'No puede ser un número negativo'],
    ['a price of 0', 'precio', null, true, 0, null],
    ['a price under its own minimum', 'precio', { min: 100 }, true, 50, 'El mínimo es 100'],
    ['a count under its own minimum', 'ambientes', { min: 1 }, false, 0, 'El mínimo es 1'],
    ['a negative count without a minimum', 'ambientes', null, true, -2, null],
    ['a price of 400 digits', 'precio', null, true, Infinity, 'El número es demasiado grande'],
    ['a price of 400 digits kept as text', 'precio', null, false, '9'.repeat(400), 'El número es demasiado grande'],
    ['a price past the whole numbers a number keeps', 'precio', null, true, 2 ** 53 + 2, 'El número es demasiado grande'],
    ['the largest whole price a number keeps', 'precio', null, true, Number.MAX_SAFE_INTEGER, null],
    ['a count over its own maximum', 'ambientes', { max: 50 }, true, 51, 'El máximo es 50'],
    ['a count at its own maximum', 'ambientes', { max: 50 }, true, 50, null],
    ['a negative count of 400 digits', 'ambientes', null, true, -Infinity, 'El número es demasiado grande'],
  ])('%s', (_name, key, validation, obligatorio, value, message) => {
    const step = wizardStep('info', [wizardField(key, 'number', { obligatorio, validacionJson: validation })]);
    expect(validateStep(step, { [key]: value })).toEqual(message ? { [key]: message } : {});
  });

  test('fields that are not required give no error, whatever they hold', () => {
    const step = wizardStep('info', [wizardField('a', 'checkbox'), wizardField('b', 'geo'), wizardField('c', 'text')]);
    expect(validateStep(step, { a: false, b: { countryId: null }, c: '' })).toEqual({});
  });

  // The slug is tested before the loop over the fields, so neither the empty text nor the unticked
  // checkbox is looked at.
  test('a step whose slug begins with "__" passes whatever its required fields hold', () => {
    const step = wizardStep('__interno', [wizardField('a', 'text', required), wizardField('b', 'checkbox', required)]);
    expect(validateStep(step, { a: '', b: false })).toEqual({});
  });

  test('a hidden required field gives no error and keeps its value; shown, it is checked', () => {
    const dependent = wizardField('patente', 'text', { ...required, condicionJson: { dependsOn: 'tipo', equals: 'auto' } });
    const step = wizardStep('info', [wizardField('tipo', 'radio'), dependent]);
    const values = { tipo: '', patente: '' };
    expect(validateStep(step, values)).toEqual({});
    // Validation reads the values without clearing those of hidden fields, so an answer is still
    // there when its field shows again.
    expect(values).toEqual({ tipo: '', patente: '' });
    // Switching `tipo` to 'auto' meets the condition, and the same empty `patente` now counts as
    // missing.
    expect(validateStep(step, { ...values, tipo: 'auto' })).toEqual({ patente: missing });
  });

  // The loop goes on after a failure: an empty text and an absent value are both reported, and the
  // filled `email` between them is left out.
  test('every missing field of the step is named', () => {
    const step = wizardStep('contacto', [
      wizardField('telefono', 'tel', required),
      wizardField('email', 'email', required),
      wizardField('web', 'url', required),
    ]);
    expect(validateStep(step, { telefono: '', email: 'a@b.c' })).toEqual({ telefono: missing, web: missing });
  });
});

describe('firstMissingKey', () => {
  const step = wizardStep('info', [wizardField('nombre', 'text'), wizardField('telefono', 'tel'), wizardField('email', 'email')]);

  // The errors are looked up by walking the step's fields, so `telefono` is found before `email`
  // although the map lists it second. A key outside the step is not reached by that walk, and an
  // empty message is passed over, leaving `email` as the first real error.
  test.each<[string, Record<string, string>, string | null]>([
    ['the step order wins over the map order', { email: 'x', telefono: 'x' }, 'telefono'],
    ['no errors', {}, null],
    ['an error of a key outside the step', { otro: 'x' }, null],
    ['an empty message is no error', { nombre: '', email: 'x' }, 'email'],
  ])('%s', (_name, errors, key) => {
    expect(firstMissingKey(step, errors)).toBe(key);
  });
});
