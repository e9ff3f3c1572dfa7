/*
 * Checks the list's wording rules as plain functions, with no screen rendered. The cases cross
 * feminine and masculine words with the different views, because the agreement in gender is where
 * these texts can go wrong.
 */
import { wholeText } from '@/business/kit';

import { VOCAB_FINCA, VOCAB_TALLER } from '../fixtures.testing';
import { botonNuevaFuncion, chipsDeVistas, mensajeCompartir, toastDeConfig, vacioDeFunciones } from './rules';

/**
 * Overrides only the four nouns. It adds a feminine word that does not end in "a", which the other
 * two vocabularies leave untested.
 */
const FUNCION = { ...VOCAB_FINCA, funcion: 'Función', funciones: 'Funciones', entrada: 'Entrada', entradas: 'Entradas' };

test.each([
  [VOCAB_FINCA, 'Nueva salida'],
  [VOCAB_TALLER, 'Nuevo taller'],
  [FUNCION, 'Nueva función'],
])('the create button of %o reads %s', (vocab, title) => {
  expect(botonNuevaFuncion(vocab)).toBe(title);
});

// The chips get the plural alone, so the gender has to be worked out from that word.
test.each([
  ['Salidas', ['Próximas', 'Pasadas', 'Canceladas']],
  ['Funciones', ['Próximas', 'Pasadas', 'Canceladas']],
  ['Talleres', ['Próximos', 'Pasados', 'Cancelados']],
])('the chips of %s', (plural, labels) => {
  expect(chipsDeVistas(plural).map((chip) => chip.label)).toEqual(labels);
});

test.each([
  ['proximas', VOCAB_FINCA, 'Todavía no hay salidas por delante', 'Cargá una salida con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.', true],
  ['proximas', VOCAB_TALLER, 'Todavía no hay talleres por delante', 'Cargá un taller con su fecha, su hora y cuántos lugares tiene. Si se repite (todos los sábados), la repetís de una vez.', true],
  ['pasadas', VOCAB_FINCA, 'Sin salidas pasadas', null, false],
  ['canceladas', VOCAB_TALLER, 'Sin talleres cancelados', null, false],
  ['canceladas', FUNCION, 'Sin funciones canceladas', null, false],
] as const)('the empty %s view in %o', (vista, vocab, title, hint, primera) => {
  const vacio = vacioDeFunciones(vista, vocab);
  // Texts come as pieces, so they are joined before comparing. The `&&` lets a `null` hint
  // through, keeping "no hint" distinct from an empty one.
  expect({ ...vacio, title: wholeText(vacio.title), hint: vacio.hint && wholeText(vacio.hint) }).toEqual({ title, hint, primera });
});

test('the share message', () => {
  expect(mensajeCompartir('Lugares', 'http://x/zg/finca-los-alamos/reservar/funciones')).toBe('Reservá tus lugares: http://x/zg/finca-los-alamos/reservar/funciones');
});

// The two `null` cases carry no `publico` at all, which is different from carrying `false`.
test.each([
  [{ publico: true }, 'Listo: tu página toma reservas'],
  [{ publico: false }, 'Reservas online en pausa'],
  [{ maxPorReserva: 4 }, null],
  [{ avisosEmail: false }, null],
])('the toast of %o', (cambio, toast) => {
  expect(toastDeConfig(cambio)).toBe(toast);
});
