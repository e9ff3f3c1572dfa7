/*
 * Pins down the texts the recipe sheets show and send. Most cases are tables of inputs with the
 * exact Spanish wording expected, so a changed text or a changed order of fallbacks fails here.
 * The share text is tested on one sample recipe, scaled to fewer servings.
 */
import { ApiError } from '@/core/api';

import { countryOf, difficultyLabel, failMessage, recipeShareText, servingsInUse } from './recipeTexts';

describe('failMessage', () => {
  // Status 0 yields the app's own connection text whatever the message says. From 500 up even a
  // proper sentence is replaced by the fallback, while a 4xx message is kept only if it reads as
  // one.
  test.each<[string, unknown, string]>([
    ['no connection', new ApiError('Sin conexión con el servidor', 0), 'No hay conexión. Revisá tu internet y probá de nuevo.'],
    ['the server’s message', new ApiError('La receta ya no está disponible.', 410), 'La receta ya no está disponible.'],
    ['a server error without a message', new ApiError('', 500), 'No pudimos cargar la receta.'],
    ['a server error telling its insides', new ApiError('connect ECONNREFUSED 10.0.0.5:5432', 500), 'No pudimos cargar la receta.'],
    ['a server error with a sentence', new ApiError('Estamos en mantenimiento.', 503), 'No pudimos cargar la receta.'],
    ['a refusal that is no sentence', new ApiError('TypeError: Cannot read properties of undefined', 400), 'No pudimos cargar la receta.'],
    ['a time-out keeps its own text', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408), 'El servidor tardó demasiado. Probá de nuevo.'],
    ['a failure of the app itself', new TypeError('undefined is not a function'), 'No pudimos cargar la receta.'],
    ['something that is not an error', 'nope', 'No pudimos cargar la receta.'],
  ])('%s', (_, error, text) => {
    expect(failMessage(error, 'No pudimos cargar la receta.')).toBe(text);
  });
});

test.each<[string, { countryCode: string | null; countryName: string | null }, string | null]>([
  ['the server’s name wins over the code', { countryCode: 'AR', countryName: 'Argentina (Cuyo)' }, 'Argentina (Cuyo)'],
  ['the table’s name for the code', { countryCode: 'DO', countryName: '' }, 'Rep. Dominicana'],
  ['a code the table lacks', { countryCode: 'XX', countryName: null }, 'XX'],
  ['neither', { countryCode: null, countryName: null }, null],
  ['both empty', { countryCode: '', countryName: '' }, null],
])('country: %s', (_, recipe, country) => {
  expect(countryOf(recipe)).toBe(country);
});

test.each([
  ['EASY', 'Fácil'],
  ['MEDIUM', 'Media'],
  ['HARD', 'Difícil'],
  ['EXPERT', 'EXPERT'],
  [null, ''],
])('difficulty %s reads %s', (value, label) => {
  expect(difficultyLabel(value)).toBe(label);
});

// A choice of null falls through to the recipe's own servings, and there 0 counts as missing, so
// the result is 1 and not 0.
test.each<[number | null, number | null, number]>([
  [6, 4, 6],
  [null, 4, 4],
  [null, null, 1],
  [null, 0, 1],
  [3, null, 3],
])('chosen %s of a recipe for %s uses %s', (chosen, own, used) => {
  expect(servingsInUse(chosen, own)).toBe(used);
});

describe('recipeShareText', () => {
  // The steps mix an introduction, "1." and "2)" numbering and a closing line; the expected text
  // keeps only the two numbered ones, both written with a full stop.
  const TORTILLA = {
    title: 'Tortilla de papas',
    servings: 4,
    ingredients: [
      { id: 'i1', name: 'huevos', quantity: '6', optional: false },
      { id: 'i2', name: 'Papas', quantity: '1 kg', optional: false },
      { id: 'i3', name: 'Sal', quantity: '', optional: false },
      { id: 'i4', name: 'Cebolla', quantity: '1', optional: true },
    ],
    steps: 'Antes de empezar:\n1. Pelá y cortá las papas.\n2) Batí los huevos.\n\nServila tibia.',
  };

  // Going from 4 servings to 2 halves each quantity: 6 becomes 3 and "1 kg" becomes "1/2 kg". Salt
  // has no quantity and is listed by name alone.
  test('ingredients for the servings in use and the numbered steps, then the credit line', () => {
    const lines = recipeShareText(TORTILLA, 2).split('\n');
    expect(lines.slice(0, -1)).toEqual([
      'Tortilla de papas',
      '',
      'Ingredientes (2 porciones):',
      '• 3 huevos',
      '• 1/2 kg Papas',
      '• Sal',
      '• 1/2 Cebolla (opcional)',
      '',
      'Cómo se hace:',
      '1. Pelá y cortá las papas.',
      '2. Batí los huevos.',
      '',
    ]);
    // The credit line is matched by pattern, as its host and optional port can differ between
    // environments.
    expect(lines.at(-1)).toMatch(/^Receta de Zuliykavi — [^/:\s]+(:\d+)?\/miagenda$/);
  });

  test('without steps there is no steps block, and one serving is "porción"', () => {
    // One serving of four turns 6 eggs into 1.5, written "1 1/2". The cast passes a null that the
    // type does not allow.
    const lines = recipeShareText({ ...TORTILLA, ingredients: TORTILLA.ingredients.slice(0, 1), steps: null as unknown as string }, 1).split('\n');
    expect(lines.slice(0, -1)).toEqual(['Tortilla de papas', '', 'Ingredientes (1 porción):', '• 1 1/2 huevos', '']);
    expect(lines.at(-1)).toMatch(/^Receta de Zuliykavi — /);
  });
});
