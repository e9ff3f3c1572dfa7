/*
 * Exercises the registration check and its summary as plain functions, without rendering. Most
 * cases change a few fields of one valid form, run revisarRegistro and pass the result to
 * resumenDeRevision. A lone entry comes back as a string and can be compared directly; several
 * come back as pieces, which piecesText joins first.
 */
import { piecesText } from '@/core/i18n';

import { resumenDeRevision, revisarRegistro, type DatosDeRegistro } from './revision';

/**
 * Valid in every field, so an entry found in a case below can only come from the fields that case
 * overrides.
 */
const BIEN: DatosDeRegistro = {
  nombre: 'Lucía Fernández',
  email: 'lucia@ejemplo.com.ar',
  clave: 'Mate1234!',
  confirmacion: 'Mate1234!',
  terminos: true,
};

test('a complete form needs nothing', () => {
  expect(revisarRegistro(BIEN)).toEqual({});
  expect(resumenDeRevision({})).toBeUndefined();
});

test('an empty form lists all five labels in order', () => {
  // The name is a single blank, which must be treated like an empty one.
  const revision = revisarRegistro({ nombre: ' ', email: '', clave: '', confirmacion: '', terminos: false });
  expect(revision).toEqual({
    nombre: 'Escribí tu nombre.',
    email: 'Escribí tu email.',
    clave: 'Escribí una contraseña.',
    confirmacion: 'Repetí la contraseña.',
    terminos: 'Tildá esta casilla para aceptar los Términos y la Política de privacidad.',
  });
  expect(piecesText(resumenDeRevision(revision) ?? '')).toBe(
    'Para crear la cuenta falta: tu nombre, un email válido, una contraseña que cumpla los requisitos, repetir la misma contraseña, aceptar los Términos y la Política de privacidad.',
  );
});

// The password row changes the confirmation too. Otherwise the mismatch would add a second entry
// and the summary would turn into the list of labels.
test.each<[string, Partial<DatosDeRegistro>, string]>([
  ['only the terms', { terminos: false }, 'Tildá esta casilla para aceptar los Términos y la Política de privacidad.'],
  ['a password without a symbol', { clave: 'Mate1234', confirmacion: 'Mate1234' }, 'La contraseña necesita un símbolo (por ejemplo ! o -).'],
  ['an e-mail without a dot after the "@"', { email: 'lucia@ejemplo' }, 'Ese email no parece completo. Revisalo.'],
  ['an e-mail with a blank inside', { email: 'lu cia@ejemplo.com' }, 'Ese email no parece completo. Revisalo.'],
  ['a different confirmation', { confirmacion: 'Mate1234?' }, 'Las dos contraseñas no coinciden.'],
])('with %s the single entry is the summary', (_, cambio, resumen) => {
  expect(resumenDeRevision(revisarRegistro({ ...BIEN, ...cambio }))).toBe(resumen);
});

// Only outer blanks are forgiven; the blank inside the address in the table above is rejected.
test('an e-mail between blanks is fine', () => {
  expect(revisarRegistro({ ...BIEN, email: '  lucia@ejemplo.com.ar ' })).toEqual({});
});

test('two entries are listed by label', () => {
  expect(piecesText(resumenDeRevision(revisarRegistro({ ...BIEN, nombre: '', terminos: false })) ?? '')).toBe(
    'Para crear la cuenta falta: tu nombre, aceptar los Términos y la Política de privacidad.',
  );
});
