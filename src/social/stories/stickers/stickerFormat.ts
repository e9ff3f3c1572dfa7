import type { EditorSticker, StickerUpload } from './types';

const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{1,2}):(\d{2})$/;
const MAX_OPTIONS = 4;

/** A local date text read in the device's zone; out-of-range parts carry over as the calendar does. */
export function parseLocal(text: string): Date | null {
  const match = LOCAL_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1).map(Number);
  // Set part by part: the constructor would read a year below 100 as one of the 1900s.
  const moment = new Date(2000, 0, 1);
  moment.setFullYear(year, month - 1, day);
  moment.setHours(hour, minute, 0, 0);
  return Number.isFinite(moment.getTime()) ? moment : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local date text of a moment: 2026-01-05 09:05. */
export function fmtLocal(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  return `${year}-${two(moment.getMonth() + 1)}-${two(moment.getDate())} ${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

/** The time left of a countdown: "¡Llegó!", "00:59:59" or "2d 03:04:05". */
export function fmtRemain(ms: number): string {
  if (!(ms > 0)) return '¡Llegó!';
  const s = Math.floor(ms / 1000);
  const days = Math.floor(s / 86400);
  const clock = `${two(Math.floor((s % 86400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return days > 0 ? `${days}d ${clock}` : clock;
}

function uploadOf(sticker: EditorSticker): StickerUpload | null {
  const { x, y } = sticker;
  if (sticker.type === 'poll') {
    const question = (sticker.question ?? '').trim();
    const options = (sticker.options ?? [])
      .map((option) => option.trim())
      .filter(Boolean)
      .slice(0, MAX_OPTIONS);
    if (!question || options.length < 2) return null;
    return { type: 'poll', x, y, payload: { question, options: options.map((label) => ({ label })) } };
  }
  if (sticker.type === 'question') {
    const prompt = (sticker.prompt ?? '').trim();
    return prompt ? { type: 'question', x, y, payload: { prompt } } : null;
  }
  const title = (sticker.title ?? '').trim();
  const end = parseLocal(sticker.endsAt ?? '');
  if (!title || !end) return null;
  return { type: 'countdown', x, y, payload: { title, endsAt: end.toISOString() } };
}

/** The stickers a story upload carries; incomplete ones are left out. */
export function serializeStickers(stickers: readonly EditorSticker[]): StickerUpload[] {
  return stickers.map(uploadOf).filter((upload): upload is StickerUpload => upload !== null);
}
