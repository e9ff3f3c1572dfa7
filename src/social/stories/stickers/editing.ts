import { registerReset } from '@/core/store';

import { fmtLocal } from './stickerFormat';
import type { EditorSticker, StickerType } from './types';

export const MAX_STICKERS = 5;
const DAY_MS = 24 * 3_600_000;

// One counter for every composer of the run, so a key is never used twice.
let lastKey = 0;
registerReset(() => {
  lastKey = 0;
});

export function nextStickerKey(): string {
  lastKey += 1;
  return `sk${lastKey}`;
}

/** The list with a new sticker of the type at its end, or null when the list is full. */
export function withNewSticker(stickers: readonly EditorSticker[], type: StickerType, now: number): EditorSticker[] | null {
  if (stickers.length >= MAX_STICKERS) return null;
  const base = { key: nextStickerKey(), x: 0.5, y: Math.min(0.85, 0.4 + 0.08 * stickers.length) };
  const sticker: EditorSticker =
    type === 'poll'
      ? { ...base, type, question: '', options: ['', ''] }
      : type === 'question'
        ? { ...base, type, prompt: '' }
        : { ...base, type, title: '', endsAt: fmtLocal(new Date(now + DAY_MS)) };
  return [...stickers, sticker];
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Where a dragged chip stands: its place at the grant moved by the whole displacement, kept inside the box. */
export function dragTo(noted: { x: number; y: number }, dx: number, dy: number, box: { w: number; h: number }): { x: number; y: number } | null {
  if (!box.w || !box.h) return null;
  return { x: clamp(noted.x + dx / box.w, 0.06, 0.94), y: clamp(noted.y + dy / box.h, 0.08, 0.9) };
}
