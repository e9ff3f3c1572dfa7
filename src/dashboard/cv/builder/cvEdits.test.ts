/*
 * Checks the pure functions behind the form's edits. The first group applies each edit to one
 * shared CV and looks at both the result and the untouched input. The two tables after it cover
 * merging suggested skills and reading the custom colour field.
 */
import { EMPTY_CV, type CvData } from '..';

import { appendCvEntry, appendCvText, customColorInput, mergeSkills, patchCvEntry, removeCvEntry, setCvField, setCvText } from './cvEdits';

const job = (role: string) => ({ role, company: '', period: '', description: '' });

/**
 * Three jobs let a removal from the middle show that both neighbours survive. The empty skill in
 * the middle shows that list edits leave blank entries in place.
 */
const CV: CvData = {
  ...EMPTY_CV,
  fullName: 'Lucía Fernández',
  experiences: [job('Moza'), job('Cajera'), job('Encargada')],
  skills: ['Excel', '', 'Atención al público'],
};

describe('edits build a new CV and leave the one given alone', () => {
  // The third column lists only the fields that differ from CV, so {} means the result equals the
  // input. Index 3 is the first one past the end of three jobs.
  test.each<[string, (cv: CvData) => CvData, Partial<CvData>]>([
    ['a field', (cv) => setCvField(cv, 'jobTitle', 'Recepcionista'), { jobTitle: 'Recepcionista' }],
    ['some fields of an entry', (cv) => patchCvEntry(cv, 'experiences', 1, { company: 'Café Mundial' }), { experiences: [job('Moza'), { ...job('Cajera'), company: 'Café Mundial' }, job('Encargada')] }],
    ['an entry past the end changes nothing', (cv) => patchCvEntry(cv, 'experiences', 3, { company: 'X' }), {}],
    ['an empty entry appended', (cv) => appendCvEntry(cv, 'references', { name: '', relation: '', contact: '' }), { references: [{ name: '', relation: '', contact: '' }] }],
    ['the middle entry removed, the last moves up', (cv) => removeCvEntry(cv, 'experiences', 1), { experiences: [job('Moza'), job('Encargada')] }],
    ['a text of a list removed', (cv) => removeCvEntry(cv, 'skills', 0), { skills: ['', 'Atención al público'] }],
    ['a removal past the end changes nothing', (cv) => removeCvEntry(cv, 'skills', 5), {}],
    ['a text of a list replaced', (cv) => setCvText(cv, 'skills', 1, 'Inglés técnico'), { skills: ['Excel', 'Inglés técnico', 'Atención al público'] }],
    ['an empty text appended', (cv) => appendCvText(cv, 'languages'), { languages: [''] }],
  ])('%s', (_, edit, changed) => {
    // The snapshot is taken before the edit because the expected value is built from CV
    // afterwards: an edit that changed CV in place would alter both sides and still compare equal.
    const before = JSON.stringify(CV);
    expect(edit(CV)).toEqual({ ...CV, ...changed });
    expect(JSON.stringify(CV)).toBe(before);
  });

  test('keys the app does not know ride along with every edit', () => {
    // The cast lets in a key that CvData does not declare. Two edits are chained so that the key
    // has to survive a field change and a list removal.
    const saved = { ...CV, legacyBadge: 'oro' } as CvData;
    expect(removeCvEntry(setCvField(saved, 'city', 'Córdoba'), 'experiences', 0)).toMatchObject({ legacyBadge: 'oro', city: 'Córdoba' });
  });
});

// Columns are the skills, the suggestions and the result. In the third row the blanks go first,
// leaving "Excel"; "EXCEL" then lowers to the same key, "excel", and is skipped.
test.each<[string, string[], unknown[], string[]]>([
  ['a suggestion equal to a skill but for case is not added', ['Excel'], ['excel', 'Trabajo en equipo'], ['Excel', 'Trabajo en equipo']],
  ['a skill suggested twice is added once', [], ['Liderazgo', 'LIDERAZGO', 'Liderazgo'], ['Liderazgo']],
  ['empty skills go even when nothing is added', ['', 'Excel', ''], ['EXCEL'], ['Excel']],
  ['empty and non-text suggestions are skipped', ['Excel'], ['', 7, null, 'Caja'], ['Excel', 'Caja']],
  ['no suggestions keep the filled-in skills in their order', ['Caja', 'Excel'], [], ['Caja', 'Excel']],
])('skills merge: %s', (_, skills, suggestions, expected) => {
  expect(mergeSkills(skills, suggestions)).toEqual(expected);
});

// Columns are the typed text, the text shown and the colour stored. Five digits, seven digits or a
// "g" give null, yet the text is shown uncut so the person can go on correcting it.
test.each<[string, string, string | null]>([
  ['0ea5e9', '#0ea5e9', '#0ea5e9'],
  ['#0EA5E', '#0EA5E', null],
  ['#0EA5E9', '#0EA5E9', '#0ea5e9'],
  ['', '#', null],
  ['#0ea5e9f', '#0ea5e9f', null],
  ['#0ea5eg', '#0ea5eg', null],
])('custom colour typed %j shows %j and stores %j', (typed, text, color) => {
  expect(customColorInput(typed)).toEqual({ text, color });
});
