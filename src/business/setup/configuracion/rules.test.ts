/*
 * Pins down the pure rules behind the settings screen through tables of inputs and expected
 * results: section words, the logo's type and name, the deletion check, the save time, the site's
 * host and the unsaved-changes test. Nothing is rendered or requested. The time tests pass their
 * own formatter where the result would otherwise depend on the engine's locale data.
 */
import { archivoDelLogo, avisoDeGuardado, datosCambiados, horaDeGuardado, hostDelSitio, nombreConfirmado, palabraDeSeccion } from './rules';

// GUIA is answered before the label table is read. "toString" guards the own-property check: a
// plain lookup would find the inherited function instead of falling back to the code.
test.each([
  ['GUIA', 'Negocio (guía)'],
  ['FRANQUICIAS', 'Franquicia'],
  ['ALQUILERES', 'Alquileres'],
  ['MERCADITO', 'MERCADITO'],
  ['toString', 'toString'],
])('the listing type of section %s reads "%s"', (section, word) => {
  expect(palabraDeSeccion(section)).toBe(word);
});

// The type and the name are settled separately: HEIC is sent as JPEG yet keeps its .HEIC name, and
// an empty name counts as missing, just like null.
test.each([
  ['HEIC with a file name', { mimeType: 'image/heic', fileName: 'IMG_0042.HEIC' }, { type: 'image/jpeg', name: 'IMG_0042.HEIC' }],
  ['HEIC without a file name', { mimeType: 'image/heic', fileName: null }, { type: 'image/jpeg', name: 'logo.jpg' }],
  ['WebP without a file name', { mimeType: 'image/webp', fileName: null }, { type: 'image/webp', name: 'logo.webp' }],
  ['PNG without a file name', { mimeType: 'image/png', fileName: null }, { type: 'image/png', name: 'logo.png' }],
  ['PNG with a file name', { mimeType: 'image/png', fileName: 'marca.png' }, { type: 'image/png', name: 'marca.png' }],
  ['no type from the picker', { mimeType: null, fileName: 'foto' }, { type: 'image/jpeg', name: 'foto' }],
  ['JPEG without a name', { mimeType: 'image/jpeg', fileName: '' }, { type: 'image/jpeg', name: 'logo.jpg' }],
])('a logo picked as %s goes as %j', (_, picked, sent) => {
  expect(archivoDelLogo(picked)).toEqual(sent);
});

// Only blanks around the typed name are forgiven; capitals, accents and missing words are not.
test.each([
  ['the exact name', 'Veterinaria Patitas', 'Veterinaria Patitas', true],
  ['the exact name with blanks around it', '  Veterinaria Patitas ', 'Veterinaria Patitas', true],
  ['the name in other capitals', 'veterinaria patitas', 'Veterinaria Patitas', false],
  ['the name without its accents', 'Ferreteria del Puerto', 'Ferretería del Puerto', false],
  ['part of the name', 'Veterinaria', 'Veterinaria Patitas', false],
  ['nothing', '', 'Veterinaria Patitas', false],
])('deleting with %s typed (%j for %j): %s', (_, typed, name, enabled) => {
  expect(nombreConfirmado(typed, name)).toBe(enabled);
});

describe('the time of a save', () => {
  // Months count from 0, so 11 is December. Nine hours and five minutes are both single digits,
  // which makes the padding of "09:05" visible.
  const moment = new Date(2026, 11, 29, 9, 5);

  // The expected text comes from the same locale and options, not from a literal, because its
  // spacing and day-period wording vary between engines.
  test('is written for the Dominican locale when the engine has it', () => {
    expect(horaDeGuardado(moment)).toBe(new Intl.DateTimeFormat('es-DO', { hour: 'numeric', minute: '2-digit' }).format(moment));
  });

  test.each([
    ['no locale data', null],
    [
      'a locale build that throws',
      {
        format: () => {
          throw new RangeError('Incorrect locale information provided');
        },
      },
    ],
  ])('falls back to HH:MM with %s', (_, format) => {
    // The null has to be passed explicitly: leaving the argument out would bring in the default
    // formatter.
    expect(horaDeGuardado(moment, format)).toBe('09:05');
  });

  // Fixed formatters stand in for the locale, so the ending is tested on any engine: "09:05" gains
  // a full stop, "9:05 a. m." already has one.
  test.each([
    ['a 24-hour clock', '09:05', '✅ Guardado a las 09:05.'],
    ['a clock that ends in a full stop', '9:05 a. m.', '✅ Guardado a las 9:05 a. m.'],
  ])('the banner with %s ends in one full stop', (_, time, text) => {
    expect(avisoDeGuardado(moment, { format: () => time })).toBe(text);
  });
});

// Only the scheme and closing slashes go; the port and the path stay, and a bare host passes
// unchanged.
test.each([
  ['https://zuligestion.zuliykavi.com', 'zuligestion.zuliykavi.com'],
  ['http://localhost:8080/zg/', 'localhost:8080/zg'],
  ['zuligestion.zuliykavi.com', 'zuligestion.zuliykavi.com'],
])('the computer note names %s as %s', (base, host) => {
  expect(hostDelSitio(base)).toBe(host);
});

// Each row is compared with the same saved name and country, so a row marked true differs in
// exactly one of them.
test.each<[string, { name: string; countryId: string | null }, boolean]>([
  ['as saved', { name: 'Veterinaria Patitas', countryId: 'AR' }, false],
  ['blanks around the name', { name: '  Veterinaria Patitas ', countryId: 'AR' }, false],
  ['another name', { name: 'Patitas Centro', countryId: 'AR' }, true],
  ['another country', { name: 'Veterinaria Patitas', countryId: 'DO' }, true],
  ['no country', { name: 'Veterinaria Patitas', countryId: null }, true],
])('the business settings %s: changed %p', (_, typed, changed) => {
  expect(datosCambiados(typed, { name: 'Veterinaria Patitas', countryId: 'AR' })).toBe(changed);
});
