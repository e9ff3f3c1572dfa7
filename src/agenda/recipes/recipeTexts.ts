// The words and rules the recipe sheets and the shopping list share: error texts, the country
// and difficulty of a recipe, servings, and the recipe as a text to send.
import { AGENDA_COUNTRIES, recipeSteps, scaleQty, siteAgendaAddress, type Recipe, type RecipeSummary } from '@/agenda/engine';
import { ApiError, TIMEOUT_MESSAGE } from '@/core/api';
import { readsAsSentence } from '@/shell/errors';

export const RECIPE_DIFFICULTY_LABEL: Readonly<Record<string, string>> = Object.freeze({
  EASY: 'Fácil',
  MEDIUM: 'Media',
  HARD: 'Difícil',
});

/** The most servings the stepper reaches; the fewest is 1. */
export const MAX_SERVINGS = 20;

export const NO_CONNECTION_TEXT = 'No hay conexión. Revisá tu internet y probá de nuevo.';

const COUNTRY_NAME: ReadonlyMap<string, string> = new Map(AGENDA_COUNTRIES.map((c) => [c.code, c.name]));

/**
 * What a failed request tells the user: no connection; the server's own message when it refused
 * (4xx) in a sentence for a person, or the app's own time-out text; else the step's fallback, as
 * for every failure of the server itself, whose text is about its insides.
 */
export function failMessage(error: unknown, fallback: string): string {
  if (!(error instanceof ApiError)) return fallback;
  if (error.status === 0) return NO_CONNECTION_TEXT;
  if (error.status >= 500) return fallback;
  return error.message === TIMEOUT_MESSAGE || readsAsSentence(error.message) ? error.message : fallback;
}

/** The country shown for a recipe: the server's name, else the name of its code, else the code; none without either. */
export function countryOf(recipe: Pick<RecipeSummary, 'countryCode' | 'countryName'>): string | null {
  if (recipe.countryName) return recipe.countryName;
  if (recipe.countryCode) return COUNTRY_NAME.get(recipe.countryCode) ?? recipe.countryCode;
  return null;
}

/** A difficulty in words; a value the table does not know is shown as it comes. */
export function difficultyLabel(difficulty: string | null | undefined): string {
  if (!difficulty) return '';
  return RECIPE_DIFFICULTY_LABEL[difficulty] ?? difficulty;
}

/** "porción" for exactly one, else "porciones". */
export const servingsWord = (n: number) => (n === 1 ? 'porción' : 'porciones');

/** The servings the detail uses: the user's choice, else the recipe's own, else 1. */
export function servingsInUse(chosen: number | null, recipeServings: number | null | undefined): number {
  return chosen ?? (recipeServings || 1);
}

/** The recipe as a message: title, ingredients for the servings in use, numbered steps and the credit line. */
export function recipeShareText(recipe: Pick<Recipe, 'title' | 'servings' | 'ingredients' | 'steps'>, servings: number): string {
  const lines = [recipe.title, '', `Ingredientes (${servings} ${servingsWord(servings)}):`];
  for (const ingredient of recipe.ingredients) {
    const quantity = scaleQty(ingredient.quantity, recipe.servings, servings);
    lines.push(`• ${quantity ? `${quantity} ` : ''}${ingredient.name}${ingredient.optional ? ' (opcional)' : ''}`);
  }
  const steps = recipeSteps(recipe.steps);
  if (steps.length > 0) lines.push('', 'Cómo se hace:', ...steps.map((step, i) => `${i + 1}. ${step}`));
  lines.push('', `Receta de Zuliykavi — ${siteAgendaAddress()}`);
  return lines.join('\n');
}
