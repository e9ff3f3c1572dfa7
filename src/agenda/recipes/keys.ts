import { accountKey } from '@/core/query';

/** One recipe as asked by one opening of its sheet (`opening`) and one retry (`retry`). */
export const recipeKey = (id: string, opening: number, retry: number) => ['agenda', 'receta', id, opening, retry] as const;

/** The catalogue for a country and words, as asked once by the picker (`asking` names that asking). */
export const recipeSearchKey = (asking: readonly [string, number], country: string, words: string) =>
  ['agenda', 'recetas', ...asking, country, words] as const;

/** The catalogue's counts by country, asked once per opening of the picker. */
export const recipeCountsKey = (opening: number) => ['agenda', 'recetas', 'cuentas', opening] as const;

/** A shopping list of the account as the server holds it, asked once per opening of its sheet. */
export const shoppingListKey = (uid: string, id: string, opening: number) => accountKey(uid, 'agenda', 'listaDeCompras', id, opening);
