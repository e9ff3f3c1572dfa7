import type { ToneName } from '@/business/kit';

const CHIP_TONES: ReadonlySet<string> = new Set(['ok', 'warning', 'danger']);

/** The chip tone of the server's state tone; any other tone, or none, is neutral. */
export function tonoChip(tono: string | null | undefined): ToneName {
  return tono && CHIP_TONES.has(tono) ? (tono as ToneName) : 'neutral';
}

/** The server's date text opening with a capital letter; the rest stays as it came. */
export function capital<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return (first.toUpperCase() + text.slice(first.length)) as T;
}
