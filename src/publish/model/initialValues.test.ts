/*
 * Checks the values a form starts with by building small definitions and comparing the whole
 * record that comes out. The cases go from the start of each kind, through the `default` setting,
 * to definitions with several steps. Mutating one result and building again shows that two forms
 * share no state.
 */
import { wizardDefinition, wizardField, wizardStep } from './definitions.testing';
import { buildInitialValues } from './initialValues';
import { WIZARD_FIELD_KINDS } from './types';

describe('buildInitialValues', () => {
  const noGeo = { countryId: null, provinceId: null, cityId: null };
  // Keyed by kind and looked up for each entry of WIZARD_FIELD_KINDS. A kind added there but not
  // here is expected to be undefined, so its case fails until a start value is written down.
  const expected: Record<string, unknown> = {
    text: '', tel: '', email: '', url: '', number: '', textarea: '', richtext: '', select: '', radio: '',
    boolean: '', toggle: false, checkbox: false, 'checkbox-group': [], date: '', time: '', image: '',
    gallery: [], file: '', schedule: '', map: '', repeater: [], social: [], tags: [], multiselect: [],
    geo: noGeo, features: '',
  };

  test.each(WIZARD_FIELD_KINDS.map((tipo) => [tipo, expected[tipo]]))('a %s field starts as %j', (tipo, initial) => {
    const definition = wizardDefinition([wizardStep('info', [wizardField('campo', tipo)])]);
    expect(buildInitialValues(definition)).toEqual({ campo: initial });
  });

  test('a kind the app does not know starts as the empty text', () => {
    expect(buildInitialValues(wizardDefinition([wizardStep('info', [wizardField('nivel', 'slider')])]))).toEqual({ nivel: '' });
  });

  // A gallery would start as [], so these rows show that `default` wins by being present, not by
  // being truthy or of the right shape: null and false are kept.
  test.each<[string, unknown]>([
    ['null', null],
    ['a text', 'ARS'],
    ['false', false],
    ['a list', ['wifi']],
  ])('a default of %s is taken as it is', (_name, value) => {
    const definition = wizardDefinition([wizardStep('info', [wizardField('campo', 'gallery', { validacionJson: { default: value } })])]);
    expect(buildInitialValues(definition)).toEqual({ campo: value });
  });

  test('settings without a default give the kind its own start', () => {
    const definition = wizardDefinition([wizardStep('info', [wizardField('fotos', 'gallery', { validacionJson: { maxItems: 12 } })])]);
    expect(buildInitialValues(definition)).toEqual({ fotos: [] });
  });

  // `extra` is first written as false by the toggle, then overwritten with [] by the tags field of
  // the second step.
  test('fields of every step are walked, and of two sharing a key the later stands', () => {
    const definition = wizardDefinition([
      wizardStep('info', [wizardField('nombre', 'text'), wizardField('extra', 'toggle')]),
      wizardStep('fotos', [wizardField('extra', 'tags'), wizardField('galeria', 'gallery')]),
    ]);
    expect(buildInitialValues(definition)).toEqual({ nombre: '', extra: [], galeria: [] });
  });

  test('each build gets lists and records of its own', () => {
    const definition = wizardDefinition([wizardStep('info', [wizardField('tags', 'tags'), wizardField('geo', 'geo')])]);
    const first = buildInitialValues(definition);
    // With a list or record shared between builds, this 'pan' and the country 1 below would turn
    // up in the second result.
    (first.tags as string[]).push('pan');
    (first.geo as { countryId: number | null }).countryId = 1;
    expect(buildInitialValues(definition)).toEqual({ tags: [], geo: noGeo });
  });
});
