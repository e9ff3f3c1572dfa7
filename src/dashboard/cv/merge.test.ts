/*
 * Pins down how the form's CV is built from the account's answer and how the PDF's file name is
 * made from the full name. The mergeCv cases go from no answer at all, through filling gaps from
 * the profile, to malformed saved data, and end by checking that the result shares nothing
 * editable with EMPTY_CV.
 */
import { EMPTY_CV } from './presets';
import { CV_LISTS, cvFileName, mergeCv } from './merge';
import type { CurriculumAnswer } from './types';

const PROFILE = { image: '/uploads/avatars/lucia.jpg', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', phone: '+54 9 11 5555-0101' };
/**
 * The cast through unknown lets a test pass data that breaks the declared types, as stored JSON
 * can.
 */
const saved = (data: unknown, profile: unknown = null) =>
  ({ curriculum: { data, pdfUrl: '', headline: '', updatedAt: '' }, profile }) as unknown as CurriculumAnswer;

describe('mergeCv', () => {
  test.each<[string, CurriculumAnswer | null | undefined]>([
    ['nothing', undefined],
    ['null', null],
    ['no saved CV and no profile', { curriculum: null, profile: null }],
  ])('of %s is the empty form', (_, answer) => {
    expect(mergeCv(answer)).toEqual(EMPTY_CV);
  });

  test('a profile fills the empty form', () => {
    expect(mergeCv({ curriculum: null, profile: PROFILE })).toEqual({
      ...EMPTY_CV,
      photoUrl: PROFILE.image,
      fullName: PROFILE.name,
      email: PROFILE.email,
      phone: PROFILE.phone,
    });
  });

  // The saved value wins unless it is empty. toMatchObject compares just the listed keys, so the
  // other fields filled from PROFILE do not matter here.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['an empty saved name takes the profile’s', { fullName: '' }, { fullName: 'Lucía Fernández' }],
    ['a saved name stays beside another profile name', { fullName: 'Lu Fernández' }, { fullName: 'Lu Fernández' }],
    ['a saved photo and phone stay', { photoUrl: 'https://cdn.test/yo.png', phone: '011 4444' }, { photoUrl: 'https://cdn.test/yo.png', phone: '011 4444' }],
  ])('%s', (_, data, expected) => {
    expect(mergeCv(saved(data, PROFILE))).toMatchObject(expected);
  });

  test('profile values that are empty or missing fill nothing', () => {
    // Covers null, an empty string, undefined and a number: only non-empty text may fill a field.
    expect(mergeCv(saved({}, { image: null, name: '', email: undefined, phone: 3 }))).toEqual(EMPTY_CV);
  });

  // Each list key is crossed with three bad values. The object { 0: 'x' } looks like an array when
  // indexed but must still be refused.
  test.each(CV_LISTS.flatMap((key) => [[key, 'a text', 'Excel'], [key, 'missing', undefined], [key, 'an object', { 0: 'x' }]] as const))(
    'a %s value that is %s becomes an empty list',
    (key, _, value) => {
      const data: Record<string, unknown> = { fullName: 'Ana' };
      // For the missing case the key is left out altogether, not stored as undefined.
      if (value !== undefined) data[key] = value;
      const cv = mergeCv(saved(data));
      expect(cv[key]).toEqual([]);
      // One bad list must not cost the user the rest of the saved CV.
      expect(cv.fullName).toBe('Ana');
    },
  );

  test('saved entries, unknown keys and an odd colour are carried unchanged', () => {
    // The entry { role: 7 } shows that list items are not validated, so code reading them must
    // cope with odd values.
    const experiences = [{ role: 'Cajera', company: 'Súper Sol', period: '2020', description: '' }, { role: 7 }];
    const cv = mergeCv(saved({ experiences, skills: ['Caja', ''], template: 'moderno', themeColor: '' }));
    expect(cv.experiences).toEqual(experiences);
    expect(cv.skills).toEqual(['Caja', '']);
    expect(cv.template).toBe('moderno');
    // Unlike an empty name, an empty colour is kept and not replaced by a default.
    expect(cv.themeColor).toBe('');
  });

  test('the CV built is the caller’s own: editing it leaves the empty form as it was', () => {
    const cv = mergeCv();
    // If the merge reused the array of EMPTY_CV, this push would add "Caja" to every later empty
    // form.
    cv.skills.push('Caja');
    cv.fullName = 'Ana';
    expect(EMPTY_CV.skills).toEqual([]);
    expect(mergeCv()).toEqual(EMPTY_CV);
  });
});

// Each run of whitespace becomes one hyphen and nothing is trimmed: " Ana" gives the prefix's
// hyphen plus one for the space, hence "CV--Ana.pdf". Accents stay, and an empty name falls back
// to "curriculum".
test.each([
  ['Ana   María', 'CV-Ana-María.pdf'],
  ['', 'CV-curriculum.pdf'],
  [' Ana', 'CV--Ana.pdf'],
  ['Ana\tMaría ', 'CV-Ana-María-.pdf'],
  ['Lucía', 'CV-Lucía.pdf'],
])('cvFileName of %j is %s', (fullName, expected) => {
  expect(cvFileName({ fullName })).toBe(expected);
});
