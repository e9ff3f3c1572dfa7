/*
 * Checks the pure helpers behind the classic publish form: the gate on the first step, the edits
 * to the chosen categories and photos, the request body and the summary line. Most cases sit in
 * tables whose first column names the case and whose last holds the expected result. The helpers
 * take the current state and hand back a new value, so no case depends on another. Limits such as
 * three categories and ten photos are written out here instead of read from the module's
 * constants, so changing one there makes these cases fail.
 */
import {
  addPhotos,
  buildCreateListingBody,
  canContinue,
  emptyForm,
  removePhoto,
  summaryLine,
  toggleCat,
  type ClassicFormState,
} from './classicForm';

/**
 * The ids differ so that a country, province or city landing in the wrong field of the body shows
 * up.
 */
const ARGENTINA = { id: 1, name: 'Argentina' };
const BUENOS_AIRES = { id: 2, name: 'Buenos Aires' };
const CABA = { id: 3, name: 'CABA' };

describe('the first step asks for a title and a description worth reading', () => {
  test.each<[string, number, string, string, boolean]>([
    ['3 and 10 characters', 0, 'Pan', 'Medialunas', true],
    ['a title of 2 characters', 0, 'Pa', 'Medialunas de manteca', false],
    ['a description of 9 characters', 0, 'Panadería', 'Medialuna', false],
    ['blanks do not count towards the title', 0, '  Pa  ', 'Medialunas de manteca', false],
    ['blanks do not count towards the description', 0, 'Panadería', '   Medialuna   ', false],
    ['nothing typed', 0, '', '', false],
    ['categories are optional', 1, '', '', true],
    ['photos and place are optional', 2, '', '', true],
  ])('%s', (_case, step, title, description, enabled) => {
    // Both minimums are inclusive and measured after trimming: 'Pan' (3) with 'Medialunas' (10)
    // passes, while '  Pa  ' is 6 characters long but counts as 2. A step other than 0 passes
    // before the texts are looked at.
    expect(canContinue(step, title, description)).toBe(enabled);
  });
});

describe('toggleCat', () => {
  test.each<[string, string[], string, string[]]>([
    ['the first choice', [], 'a', ['a']],
    ['a new one joins at the end', ['b', 'a'], 'c', ['b', 'a', 'c']],
    ['a fourth with 3 chosen does nothing', ['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
    ['a chosen one is unchosen, even with 3', ['a', 'b', 'c'], 'b', ['a', 'c']],
  ])('%s', (_case, chosen, id, expected) => {
    // Membership is checked before the limit, so 'b' can still be taken out of a full selection;
    // the other way round, three choices would be stuck.
    expect(toggleCat(chosen, id)).toEqual(expected);
  });
});

describe('photos', () => {
  const many = (count: number, prefix = 'file:///f') => Array.from({ length: count }, (_, index) => `${prefix}${index}.jpg`);

  test.each<[string, string[], string[], string[]]>([
    ['picked ones join at the end', ['a'], ['b', 'c'], ['a', 'b', 'c']],
    ['past the tenth is dropped', many(8), many(4, 'n'), [...many(8), 'n0.jpg', 'n1.jpg']],
    ['with 10 nothing is added', many(10), ['x'], many(10)],
    ['the same picture twice is two entries', ['a'], ['a'], ['a', 'a']],
  ])('%s', (_case, photos, picked, expected) => {
    // 8 held plus 4 picked make 12, and the cut at 10 keeps n0 and n1: photos already held win
    // over new ones.
    expect(addPhotos(photos, picked)).toEqual(expected);
  });

  test('removing a picture picked twice removes both entries', () => {
    // The match is by address, not by position.
    expect(removePhoto(['a', 'b', 'a'], 'a')).toEqual(['b']);
  });
});

describe('buildCreateListingBody', () => {
  // The change is spread last, so a case can replace even the section or the texts. The blanks
  // around title and description let the full-form case see the trimming.
  const filled = (change: Partial<ClassicFormState>): ClassicFormState => ({
    ...emptyForm('GUIA'),
    title: '  Panadería La Espiga ',
    description: ' Pan de masa madre todos los días. ',
    ...change,
  });

  test('a full form: trimmed texts, categories in the order chosen, the chain of ids, uploaded addresses in photo order', () => {
    // The addresses come in as the second argument; the builder does not read form.photos, which
    // stays empty here.
    const body = buildCreateListingBody(
      filled({
        section: 'EVENTOS',
        chosenCategories: ['ferias', 'musica'],
        country: ARGENTINA,
        province: BUENOS_AIRES,
        city: CABA,
        whatsapp: ' +54 9 11 5555 0000 ',
        phone: '4444-1234',
        website: ' https://espiga.com.ar ',
      }),
      ['/uploads/2.jpg', '/uploads/1.jpg'],
    );
    expect(body).toEqual({
      title: 'Panadería La Espiga',
      description: 'Pan de masa madre todos los días.',
      section: 'EVENTOS',
      categoryIds: ['ferias', 'musica'],
      countryId: 1,
      provinceId: 2,
      cityId: 3,
      whatsapp: '+54 9 11 5555 0000',
      phone: '4444-1234',
      website: 'https://espiga.com.ar',
      imageUrls: ['/uploads/2.jpg', '/uploads/1.jpg'],
    });
  });

  test.each<[string, Partial<ClassicFormState>, object]>([
    ['without a place every id is null', {}, { countryId: null, provinceId: null, cityId: null }],
    ['with a country only the others are null', { country: ARGENTINA }, { countryId: 1, provinceId: null, cityId: null }],
    ['without photos the list is empty', {}, { imageUrls: [], categoryIds: [] }],
  ])('%s', (_case, change, expected) => {
    // A place not chosen is sent as null, whereas a blank contact has no key at all.
    expect(buildCreateListingBody(filled(change), [])).toMatchObject(expected);
  });

  test('contacts made only of blanks are left out of the body', () => {
    const body = buildCreateListingBody(filled({ whatsapp: '   ', phone: ' ', website: '\t' }), []);
    // Looks for the keys themselves, since toEqual would treat a key holding undefined as absent.
    expect(body).not.toHaveProperty('phone');
    expect(body).not.toHaveProperty('website');
    expect(body).not.toHaveProperty('whatsapp');
  });
});

describe('summaryLine', () => {
  const categories = [
    { id: 'panaderias', name: 'Panaderías', icon: '🥐' },
    { id: 'cafes', name: 'Cafés' },
    { id: 'kioscos', name: 'Kioscos' },
  ];

  test.each<[string, Parameters<typeof summaryLine>, string]>([
    ['the section alone', ['GUIA', categories, [], null], 'Negocios'],
    ['categories in the list order, not the order chosen', ['GUIA', categories, ['kioscos', 'panaderias'], null], 'Negocios · Panaderías, Kioscos'],
    ['the city last', ['EMPLEOS', categories, ['cafes'], CABA], 'Empleos · Cafés · CABA'],
    ['a city without categories', ['FRANQUICIAS', [], [], CABA], 'Franquicias · CABA'],
  ])('%s', (_case, args, expected) => {
    // Names come from filtering the list by the chosen ids, so kioscos then panaderias reads
    // 'Panaderías, Kioscos'. A part with nothing to show adds no separator.
    expect(summaryLine(...args)).toBe(expected);
  });
});
