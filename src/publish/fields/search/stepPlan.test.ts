/*
 * Checks which items a step draws for its fields, the current values and the two options. Plans
 * are flattened to short strings, so one comparison covers the kind, the key and the order of the
 * items. The pairing of images with their base fields is tested by itself first, since planStep
 * builds on it.
 */
import { wizardField, wizardStep } from '../../model/definitions.testing';

import { pairCompanions, planStep, type StepItem } from './stepPlan';

const field = (fieldKey: string, tipo = 'text', more: Parameters<typeof wizardField>[2] = {}) => wizardField(fieldKey, tipo, more);
/**
 * The slug defaults to one that has no name search, so a case about that search must pass info
 * itself.
 */
const step = (fields: ReturnType<typeof wizardField>[], slug = 'datos') => wizardStep(slug, fields);

/** Each item as "kind:key", a pair as "pair:key+companion". */
const shape = (items: StepItem[]) =>
  items.map((item) => (item.kind === 'pair' ? `pair:${item.field.fieldKey}+${item.companion.fieldKey}` : `${item.kind}:${item.field.fieldKey}`));

describe('pairCompanions', () => {
  // A pair needs three things: an image or gallery type, the _imagen ending, and a base key
  // present in the same step. In the last row the base of _imagen is the empty text, which is
  // refused although a field with an empty key exists.
  test.each([
    ['an image beside its field', [field('menu', 'textarea'), field('menu_imagen', 'image')], { menu: 'menu_imagen' }],
    ['a gallery beside its field', [field('menu', 'textarea'), field('menu_imagen', 'gallery')], { menu: 'menu_imagen' }],
    ['an image whose field is not in the step', [field('logo_imagen', 'image')], {}],
    ['a text field with the ending', [field('menu', 'textarea'), field('menu_imagen', 'text')], {}],
    ['the bare ending', [field('', 'text'), field('_imagen', 'image')], {}],
  ])('%s', (_case, fields, pairs) => {
    // The map becomes a plain object of base key to companion key, so a row can state its pairs
    // briefly.
    const found = Object.fromEntries([...pairCompanions(fields)].map(([base, companion]) => [base, companion.fieldKey]));
    expect(found).toEqual(pairs);
  });
});

describe('planStep', () => {
  const placesOn = { places: true, takesPrefill: true };
  const placesOff = { places: false, takesPrefill: true };

  // The first row also pins the position: the pair stands where menu is, ahead of precio, although
  // the image comes last in the list.
  test.each([
    ['companion drawn once, in its box', step([field('menu', 'textarea'), field('precio', 'number'), field('menu_imagen', 'image')]), placesOn, ['pair:menu+menu_imagen', 'field:precio']],
    ['a lone image is an ordinary field', step([field('logo_imagen', 'image')]), placesOn, ['field:logo_imagen']],
    ['places on: the address block replaces the street field', step([field('direccion'), field('ubicacion', 'geo')]), placesOn, ['address:ubicacion']],
    ['places off: both are ordinary', step([field('direccion'), field('ubicacion', 'geo')]), placesOff, ['field:direccion', 'field:ubicacion']],
    ['the name search on the info step', step([field('nombre')], 'info'), placesOn, ['name:nombre']],
    ['no name search on another step', step([field('nombre')], 'datos'), placesOn, ['field:nombre']],
    ['no name search for an owner that takes no prefill', step([field('nombre')], 'info'), { places: true, takesPrefill: false }, ['field:nombre']],
    ['no name search with places off', step([field('nombre')], 'info'), placesOff, ['field:nombre']],
  ])('%s', (_case, given, options, items) => {
    expect(shape(planStep(given, {}, options).items)).toEqual(items);
  });

  it('follows the values: a hidden field leaves, and shows again in its place once its condition holds', () => {
    // The dependent field sits between two others, so the second plan shows that it returns to its
    // own place and not to the end.
    const given = step([field('tipo'), field('ambientes', 'number', { condicionJson: { dependsOn: 'tipo', equals: 'casa' } }), field('precio', 'number')]);
    expect(shape(planStep(given, { tipo: 'auto' }, placesOn).items)).toEqual(['field:tipo', 'field:precio']);
    expect(shape(planStep(given, { tipo: 'casa' }, placesOn).items)).toEqual(['field:tipo', 'field:ambientes', 'field:precio']);
  });

  // Emptiness is judged on the step's field list, not on what is drawn: the hidden field depends
  // on b, which has no value, so no items result, yet the step is not empty.
  test.each([
    ['no fields', step([]), true],
    ['fields all hidden', step([field('a', 'text', { condicionJson: { dependsOn: 'b', notEmpty: true } })]), false],
  ])('a step with %s is empty: %s', (_case, given, empty) => {
    expect(planStep(given, {}, placesOn).empty).toBe(empty);
  });
});
