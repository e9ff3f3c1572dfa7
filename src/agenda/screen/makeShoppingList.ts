import { createShoppingList, toast, type ShoppingList } from '@/agenda/engine';
import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

/** The pause between a sheet closing and the list opening, so the two never overlap. */
export const SHEET_HANDOVER_MS = 380;

export interface ShoppingListOptions {
  recipeId?: string | null;
  date?: string | null;
  servings?: number | null;
}

/** What making a list needs of the screen, read at the moment it is needed. */
export interface ShoppingListScreen {
  mealRecipeId: () => string | null;
  anchorIso: () => string;
  busy: () => boolean;
  setBusy: (busy: boolean) => void;
  /** Closes the recipe detail when it is shown; true when it was. */
  closeDetail: () => boolean;
  /** Closes the side panel when it is open; true when it was. */
  closePanel: () => boolean;
  wait: (ms: number) => Promise<void>;
  openList: (list: ShoppingList) => void;
}

function failureText(error: unknown): string {
  if (error instanceof ApiError && error.status === 0) return 'No hay conexión. Probá de nuevo.';
  return errorText(error, 'No pudimos armar la lista.');
}

/** Makes the shopping list of a recipe and opens it once the sheet that asked has closed. */
export async function makeShoppingList(options: ShoppingListOptions, screen: ShoppingListScreen): Promise<void> {
  const recipeId = options.recipeId ?? screen.mealRecipeId();
  if (!recipeId || screen.busy()) return;
  screen.setBusy(true);
  try {
    const { list } = await createShoppingList(recipeId, options.date ?? screen.anchorIso(), options.servings ?? null);
    if (!list) return;
    if (screen.closeDetail()) await screen.wait(SHEET_HANDOVER_MS);
    if (screen.closePanel()) await screen.wait(SHEET_HANDOVER_MS);
    screen.openList(list);
  } catch (error) {
    toast.show({ message: failureText(error), tone: 'error' });
  } finally {
    screen.setBusy(false);
  }
}
