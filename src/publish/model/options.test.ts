/*
 * Checks how the choices of a field are read from its settings. Single-choice lists take their
 * labels from the attribute table, multiple-choice lists just blank the separators, and a select
 * may take its list from the value of another field. The same slugs recur across the groups so
 * that the differences in labelling show.
 */
import { extractMultiOptions, extractOptions, resolveSelectOptions } from './options';
import type { SelectOption, WizardFieldOptions, WizardValues } from './types';

describe('extractOptions', () => {
  // The source is picked by whether `options` is a list, not by whether it holds anything: 'x'
  // lets the platforms in, while [] keeps them out and gives no choices.
  test.each<[string, WizardFieldOptions | null, SelectOption[]]>([
    ['no settings', null, []],
    ['no list', { source: 'categories_flat' }, []],
    ['texts labelled from the attribute table', { options: ['wifi', 'zona-ninos'] }, [{ v: 'wifi', l: 'WiFi' }, { v: 'zona-ninos', l: 'Zona de niños' }]],
    ['a text outside the table as a sentence', { options: ['cocina_de-autor'] }, [{ v: 'cocina_de-autor', l: 'Cocina de autor' }]],
    ['records turned into texts', { options: [{ v: 7, l: 'Siete' }] }, [{ v: '7', l: 'Siete' }]],
    ['the platforms when options is not a list', { options: 'x', platforms: ['instagram'] }, [{ v: 'instagram', l: 'Instagram' }]],
    ['options win over platforms', { options: ['wifi'], platforms: ['instagram'] }, [{ v: 'wifi', l: 'WiFi' }]],
    ['an empty options list still wins', { options: [], platforms: ['instagram'] }, []],
  ])('%s', (_name, opts, options) => {
    expect(extractOptions(opts)).toEqual(options);
  });
});

describe('extractMultiOptions', () => {
  test.each<[string, WizardFieldOptions | null, SelectOption[]]>([
    ['no settings', null, []],
    ['separators read as blanks, case kept', { options: ['cocina_de-autor', 'Zona__VIP'] }, [{ v: 'cocina_de-autor', l: 'cocina de autor' }, { v: 'Zona__VIP', l: 'Zona VIP' }]],
    ['no table lookup', { options: ['wifi'] }, [{ v: 'wifi', l: 'wifi' }]],
    ['records as given', { options: [{ v: 'a', l: 'Alfa' }] }, [{ v: 'a', l: 'Alfa' }]],
    ['platforms are not read', { platforms: ['instagram'] }, []],
  ])('%s', (_name, opts, options) => {
    expect(extractMultiOptions(opts)).toEqual(options);
  });
});

describe('resolveSelectOptions', () => {
  const panaderia = [{ v: '71', l: 'Panadería' }];
  // `options` is filled in as a decoy: 'Propia' may appear only when the parent lookup is skipped,
  // not when the lookup finds nothing.
  const dependent: WizardFieldOptions = {
    parentField: 'categoria_id',
    optionsByParent: { '7': panaderia, '8': [{ v: '81', l: 'Ferretería' }] },
    options: ['propia'],
  };

  // Null in the values column means no form values at all, which skips the parent lookup and gives
  // the plain options. An empty record still goes through it and gives none. The parent value 7 is
  // turned into '7' to find its list, and 'constructor' finds nothing because only own keys of the
  // map count.
  test.each<[string, WizardFieldOptions | null, WizardValues | null, SelectOption[]]>([
    ['no settings', null, {}, []],
    ['a numeric parent finds the list under its text', dependent, { categoria_id: 7 }, panaderia],
    ['a text parent', dependent, { categoria_id: '8' }, [{ v: '81', l: 'Ferretería' }]],
    ['a parent still empty gives none, even with options', dependent, { categoria_id: '' }, []],
    ['a parent null gives none', dependent, { categoria_id: null }, []],
    ['a parent absent gives none', dependent, {}, []],
    ['a parent without an entry gives none', dependent, { categoria_id: 9 }, []],
    ['a parent value named like an object property gives none', dependent, { categoria_id: 'constructor' }, []],
    ['without values the plain options', dependent, null, [{ v: 'propia', l: 'Propia' }]],
    ['without optionsByParent the plain options', { parentField: 'categoria_id', options: ['wifi'] }, { categoria_id: 7 }, [{ v: 'wifi', l: 'WiFi' }]],
  ])('%s', (_name, opts, values, options) => {
    expect(resolveSelectOptions(opts, values)).toEqual(options);
  });

  test('the parent list is handed on unchanged', () => {
    // `toBe` compares identity: the caller receives the very array held in the definition, so
    // changing the result would change the definition too.
    expect(resolveSelectOptions(dependent, { categoria_id: 7 })).toBe(panaderia);
  });
});
