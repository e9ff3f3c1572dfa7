import { countPieces } from '@/core/i18n';
import { colors } from '@/core/theme';

/** What the rules read of a listing row of the seller. */
export interface RowStore {
  approvalStatus: string;
  isActive: boolean;
}

interface RowLike {
  id: string;
  store: RowStore | null;
}

/**
 * The listing whose panel opens by itself: only for a seller with exactly one store, and that
 * store active and approved. A second store, or a single one still in review, shows the list.
 */
export function storeToOpen(rows: readonly RowLike[]): string | null {
  const withStore = rows.filter((row) => row.store !== null);
  if (withStore.length !== 1) return null;
  const [only] = withStore;
  return only.store?.isActive === true && only.store.approvalStatus === 'APPROVED' ? only.id : null;
}

/** "1 producto", "0 productos", "2 pedidos" as the translation's pieces: the word takes an "s" unless the count is 1. */
export function countText(count: number, word: string): readonly string[] {
  return countPieces(count, `1 ${word}`, `${word}s`);
}

export interface StorePill {
  label: string;
  bg: string;
  fg: string;
}

const PENDING: StorePill = { label: 'En revisión', bg: colors.tw.amber50, fg: colors.tw.amber700 };

const PILLS: Readonly<Record<string, StorePill>> = {
  APPROVED: { label: 'Activa', bg: colors.tw.emerald50, fg: colors.tw.emerald700 },
  PENDING,
  DISABLED: { label: 'Deshabilitada', bg: colors.tw.gray100, fg: colors.tw.gray600 },
};

/** A store row's pill, by the approval status alone: a store switched off still reads as approved here. */
export function storePill(approvalStatus: string): StorePill {
  return PILLS[approvalStatus] ?? PENDING;
}
