// Sample recipes shared by the recipe and shopping list sheet tests.
import type { ReactTestInstance } from 'react-test-renderer';

import type { Recipe, RecipeSummary } from '@/agenda/engine';

export const BASE = '/api/dashboard/agenda';

/**
 * Copies eight fields and leaves out difficulty, tags, ingredients and steps, so a summary built
 * from a sample agrees with its full recipe.
 */
export function summaryOf(recipe: Recipe): RecipeSummary {
  const { id, title, description, imageUrl, prepMinutes, servings, countryCode, countryName } = recipe;
  return { id, title, description, imageUrl, prepMinutes, servings, countryCode, countryName };
}

/**
 * The quantities differ in form on purpose: a whole number, a mixed fraction, a range, a decimal
 * comma, a point as in 1.500, plain words and null. The steps mix an unnumbered opening line with
 * "1.", "2)" and "-" markers. Tidying either loses those cases.
 */
export const LOCRO: Recipe = {
  id: 'locro',
  title: 'Locro',
  description: 'El guiso criollo del 25 de mayo.',
  imageUrl: '/uploads/recetas/locro.png',
  prepMinutes: 180,
  servings: 4,
  difficulty: 'MEDIUM',
  tags: ['Patrio', 'Invierno', 'Guiso', 'Criollo', 'Olla', 'Feriado', 'Tradicional'],
  countryCode: 'AR',
  countryName: 'Argentina',
  ingredients: [
    { id: 'i1', name: 'huevos', quantity: '3', optional: false },
    { id: 'i2', name: 'Caldo', quantity: '1 1/2 tazas', optional: false },
    { id: 'i3', name: 'Comino', quantity: 'a gusto', optional: false },
    { id: 'i4', name: 'dientes de ajo', quantity: '2-3', optional: false },
    { id: 'i5', name: 'Zapallo', quantity: '1,5 kg', optional: false },
    { id: 'i6', name: 'Maíz blanco', quantity: '1.500 g', optional: false },
    { id: 'i7', name: 'Panceta', quantity: '300 g', optional: false },
    { id: 'i8', name: 'Pimentón', quantity: null, optional: true },
  ],
  steps: 'Para el día patrio.\n1. Remojá el maíz la noche anterior.\n2) Herví todo a fuego bajo.\n- Serví con salsa picante.',
};

/**
 * The sparse counterpart: empty texts, no tags, no image, and a country code without a country
 * name.
 */
export const CHIVITO: Recipe = {
  id: 'chivito',
  title: 'Chivito',
  description: '',
  imageUrl: null,
  prepMinutes: 25,
  servings: 2,
  difficulty: 'EASY',
  tags: [],
  countryCode: 'UY',
  countryName: null,
  ingredients: [{ id: 'c1', name: 'Pan de chivito', quantity: '2', optional: false }],
  steps: '',
};

/** The text a node shows, nested texts included. */
export function textOf(node: ReactTestInstance | string | number | null | undefined): string {
  if (node === null || node === undefined) return '';
  // The earlier test is for null and undefined, not falsiness, so a 0 shows as "0".
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Pieces join without a separator: children "2" and " tazas" give "2 tazas".
  return node.children.map((child: ReactTestInstance | string) => textOf(child)).join('');
}
