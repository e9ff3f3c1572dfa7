// The register's open cart, kept on the device for one account and one business until it is
// charged or emptied, so a reload or a closed app finds it again. A failing store loses only
// the copy: the register goes on with the cart it holds.
import { isRecord } from '@/core/api';
import { keyPart, readQuietly, writeQuietly } from '@/core/quietStore';

import type { PosCartLine } from './rules';

export function openCartKey(uid: string, slug: string): string {
  return `zg_caja_carrito.${keyPart(uid)}.${keyPart(slug)}`;
}

const text = (value: unknown): value is string => typeof value === 'string';
const figure = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored line as the cart holds it, or null for one that does not read so (another version, a damaged copy). */
function lineOf(value: unknown): PosCartLine | null {
  if (!isRecord(value)) return null;
  const { key, productId, variantId, name, unitPrice, quantity, taxRate, taxKind, kind, totalStock } = value;
  if (!text(key) || !text(productId) || !(variantId === null || text(variantId)) || !text(name) || !text(kind)) return null;
  // An item that keeps no stock count has none (null).
  if (!figure(unitPrice) || !figure(quantity) || quantity <= 0 || !figure(taxRate) || !(totalStock === null || figure(totalStock))) return null;
  if (taxKind !== 'VAT' && taxKind !== 'EXEMPT') return null;
  return { key, productId, variantId, name, unitPrice, quantity, taxRate, taxKind, kind, totalStock };
}

/** The lines kept for the account and business; none when nothing is kept or it does not read. */
export async function readOpenCart(uid: string, slug: string): Promise<PosCartLine[]> {
  const stored = await readQuietly(openCartKey(uid, slug));
  if (!stored) return [];
  try {
    const lines: unknown = JSON.parse(stored);
    if (!Array.isArray(lines)) return [];
    return lines.map(lineOf).filter((line): line is PosCartLine => line !== null);
  } catch {
    return [];
  }
}

/** Keeps the cart as it stands; an empty one (charged or emptied) leaves nothing behind. */
export function keepOpenCart(uid: string, slug: string, lines: readonly PosCartLine[]): void {
  writeQuietly(openCartKey(uid, slug), lines.length > 0 ? JSON.stringify(lines) : null);
}
