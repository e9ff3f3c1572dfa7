/*
 * Pins down the rules behind the desk's screens: which tab opens, how labels, chips, initials and
 * dates read, who may answer a proposal, and what the forms send or refuse. Most cases are tables
 * of input and expected result, so a new case is usually one more row. The application checks go
 * further and also fix the order in which problems are reported. Nothing is rendered or fetched;
 * the tests call the functions from rules directly.
 */
import {
  applicationProblem,
  canAnswer,
  initialsOf,
  optionLabel,
  profileBody,
  receivedLabel,
  shortDate,
  statusChip,
  tabOfParam,
  toggled,
  yearsText,
  yearsValue,
  type ApplicationDraft,
} from './rules';

// Every value other than 'enviadas' and 'perfil' opens the received tab. A repeated parameter
// arrives as an array and falls back as well, even when its first entry is a valid tab name.
test.each<[string | string[] | undefined, string]>([
  ['enviadas', 'sent'],
  ['perfil', 'profile'],
  ['recibidas', 'received'],
  ['otra', 'received'],
  [undefined, 'received'],
  [['perfil', 'enviadas'], 'received'],
])('the tab parameter %p opens %s', (param, tab) => {
  expect(tabOfParam(param)).toBe(tab);
});

/**
 * Builds the least a proposal needs for the label: its status.
 */
const withStatus = (...statuses: string[]) => statuses.map((status) => ({ status }));

// Only NEW counts, so NEW, NEW, READ gives 2. With a count of zero the brackets go too, leaving
// the bare word.
test.each<[string, { status: string }[], string]>([
  ['two new and one read', withStatus('NEW', 'NEW', 'READ'), 'Recibidas (2)'],
  ['after accepting one of the new ones', withStatus('ACCEPTED', 'NEW', 'READ'), 'Recibidas (1)'],
  ['only answered ones', withStatus('READ', 'DECLINED'), 'Recibidas'],
  ['none', [], 'Recibidas'],
  ['a status outside the table is not counted as new', withStatus('ARCHIVED'), 'Recibidas'],
])('the received label with %s', (_, received, label) => {
  // Flattening and joining lets the label be either one string or an array of text pieces; what
  // counts is the text as read.
  expect([receivedLabel(received)].flat().join('')).toBe(label);
});

// The last three rows cover the fallback. 'constructor' is there because plain objects inherit a
// property of that name: a bare lookup in an object table would find a function instead of
// nothing.
test.each([
  ['NEW', 'Nueva', 'orange'],
  ['READ', 'Leída', 'grey'],
  ['ACCEPTED', 'Aceptada', 'green'],
  ['DECLINED', 'Rechazada', 'red'],
  ['ARCHIVED', 'Nueva', 'orange'],
  ['', 'Nueva', 'orange'],
  ['constructor', 'Nueva', 'orange'],
])('the chip of %p', (status, label, tone) => {
  expect(statusChip(status)).toEqual({ label, tone });
});

// Both conditions matter: the proposal must be received and still NEW or READ. A sent one is never
// answerable by its sender.
test.each<['received' | 'sent', string, boolean]>([
  ['received', 'NEW', true],
  ['received', 'READ', true],
  ['received', 'ACCEPTED', false],
  ['received', 'DECLINED', false],
  ['sent', 'NEW', false],
  ['sent', 'READ', false],
])('a %s %s proposal can be answered: %p', (kind, status, answerable) => {
  expect(canAnswer(kind, status)).toBe(answerable);
});

// The initials are the first two characters of the trimmed name in capitals, not one letter per
// word: 'Martín Rodríguez' gives MA, not MR. A one-letter name gives one letter, and an empty or
// null name a question mark.
test.each<[string | null, string]>([
  ['Martín Rodríguez', 'MA'],
  ['  vale ', 'VA'],
  ['É', 'É'],
  ['', '?'],
  [null, '?'],
])('the initials of %p', (name, initials) => {
  expect(initialsOf(name)).toBe(initials);
});

// A value with no option, such as one the server no longer offers, is shown as it stands.
test.each([
  ['mezcla', 'Mezcla'],
  ['sesion-en-vivo', 'sesion-en-vivo'],
])('the offer %p reads %p', (value, label) => {
  expect(optionLabel(value, [{ value: 'mezcla', label: 'Mezcla' }])).toBe(label);
});

// A new value goes to the end of the list; a present one is taken out and the rest stay.
test.each([
  [['a'], 'b', ['a', 'b']],
  [['a', 'b'], 'a', ['b']],
])('toggling in %p the value %p', (list, value, next) => {
  expect(toggled(list, value)).toEqual(next);
});

describe('the profile body', () => {
  // Holds all five fields, so the same input shows what the producer flag lets through.
  const fields = { openToCollab: true, lookingFor: ['productor'], bio: 'Cantautora', producerSpecialties: ['mezcla'], producerExperience: 'Diez años' };
  test('a producer sends the specialties and the experience', () => {
    expect(profileBody(fields, true)).toEqual(fields);
  });
  test('anyone else only the availability, what they look for and the bio', () => {
    expect(profileBody(fields, false)).toEqual({ openToCollab: true, lookingFor: ['productor'], bio: 'Cantautora' });
  });
});

// Non-digits are dropped first and the rest is cut to two digits: '1a5' gives 15, and '2024' gives
// 20. Without any digit the field is empty and null is sent, not 0.
test.each<[string, string, number | null]>([
  ['8', '8', 8],
  [' 7 años', '7', 7],
  ['2024', '20', 20],
  ['1a5', '15', 15],
  ['123', '12', 12],
  ['abc', '', null],
  ['', '', null],
])('the years field %p keeps %p and sends %p', (typed, shown, sent) => {
  expect(yearsText(typed)).toBe(shown);
  expect(yearsValue(typed)).toBe(sent);
});

describe('the application checks, in order', () => {
  // Passes every check, and its key order matters: the rows below use it as the order of the
  // checks, so a reordered or added field must keep to it.
  const ready: ApplicationDraft = {
    fullName: 'Lucía Fernández',
    displayName: 'Lu',
    specialties: ['composicion'],
    portfolio: 'Arreglos para dos discos',
    motivation: 'Quiero ayudar a otras voces',
    accepted: true,
    signature: 'Lucía Fernández',
  };
  test('a complete application passes', () => {
    expect(applicationProblem(ready)).toBeNull();
  });
  // Each row also breaks every later field: the first failing one is the one shown.
  test.each<[string, Partial<ApplicationDraft>, string]>([
    ['a legal name of two letters between blanks', { fullName: '  Lu  ' }, 'Ingresá tu nombre legal completo'],
    ['a professional name of one letter', { displayName: ' L ' }, 'Ingresá tu nombre profesional'],
    ['no specialty', { specialties: [] }, 'Elegí al menos una especialidad'],
    ['a portfolio of 19 characters', { portfolio: `  ${'p'.repeat(19)}  ` }, 'Contanos tu experiencia / portafolio'],
    ['a motivation of 19 characters', { motivation: 'm'.repeat(19) }, 'Contanos por qué querés sumarte'],
    ['the terms not accepted', { accepted: false }, 'Tenés que aceptar los términos y políticas'],
    ['a signature of two letters', { signature: ' Lu ' }, 'Firmá con tu nombre completo'],
  ])('%s', (_, broken, text) => {
    // Failing values for the fields that can be broken along with an earlier one.
    const later: Partial<ApplicationDraft> = { specialties: [], portfolio: '', motivation: '', accepted: false, signature: '' };
    const fields = Object.keys(ready) as (keyof ApplicationDraft)[];
    // Finds the row's own field among the keys; each row breaks exactly one.
    const at = fields.indexOf(Object.keys(broken)[0] as keyof ApplicationDraft);
    // For the specialties row the index is 2, so portfolio, motivation, accepted and signature
    // fail too, and the specialty text must still win. Names without an entry in later are
    // filtered out and stay valid; for the signature row nothing is left to break.
    const laterBroken = Object.fromEntries(fields.slice(at + 1).filter((f) => f in later).map((f) => [f, later[f]]));
    // The row's own value is spread last, so it overrides the complete draft.
    expect(applicationProblem({ ...ready, ...laterBroken, ...broken })).toBe(text);
  });
});

// Day and month carry no leading zero: 5/3/2026 is the fifth of March. The inputs have no zone
// offset, a form JavaScript dates read as local time, so the expected day does not hang on the
// machine's zone. Empty or unreadable text gives an empty string, not 'Invalid Date'.
test.each([
  ['2026-12-28T16:05:00', '28/12/2026'],
  ['2026-03-05T09:00:00', '5/3/2026'],
  ['', ''],
  ['mañana', ''],
])('the short date of %p', (value, text) => {
  expect(shortDate(value)).toBe(text);
});
