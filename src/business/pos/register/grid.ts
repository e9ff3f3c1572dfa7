// The grid's layout and filter: free of the screen's modules, so the filter run on every key
// can be timed on its own.
import type { PosProduct } from '../api';

export const GRID_PAD = 16;
export const GRID_GAP = 8;

export const columnasDeGrilla = (width: number): number => (width >= 700 ? 3 : 2);

export const anchoDeTile = (width: number, columns: number): number => (width - 2 * GRID_PAD - GRID_GAP * (columns - 1)) / columns;

const collator: { compare: (a: string, b: string) => number } =
  typeof Intl !== 'undefined' && typeof Intl.Collator === 'function'
    ? new Intl.Collator('es')
    : { compare: (a, b) => a.localeCompare(b, 'es') };

/** The distinct non-empty categories, in Spanish order. */
export function categoriasDe(products: readonly Pick<PosProduct, 'category'>[]): string[] {
  const seen = new Set<string>();
  for (const p of products) if (p.category) seen.add(p.category);
  return [...seen].sort(collator.compare);
}

const holds = (text: string | null | undefined, q: string): boolean => !!text && text.toLowerCase().includes(q);

/** The products that pass the category and the typed text, in the server's order. */
export function productosVisibles<P extends PosProduct>(products: readonly P[], search: string, category: string): P[] {
  const q = search.trim().toLowerCase();
  return products.filter((p) => {
    if (category && p.category !== category) return false;
    if (!q) return true;
    return (
      holds(p.name, q) ||
      holds(p.sku, q) ||
      holds(p.category, q) ||
      (p.variants ?? []).some((v) => holds(v.sku, q) || holds(v.name, q))
    );
  });
}
