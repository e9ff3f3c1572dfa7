// Readers of single fields of server answers. Any field may be missing, null or of another
// kind; none of these readers throws, and each says "nothing" the same way: undefined.

// Embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069): text from other
// people holding them could draw "exe.gnp" as "png.exe", so they never reach the screen.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without its direction override and isolate characters. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * A text as it may be drawn: a string (or a finite number, written out) without direction
 * controls and trimmed; undefined when there is nothing left to show.
 */
export function readText(value: unknown): string | undefined {
  let raw: string;
  if (typeof value === 'string') raw = value;
  else if (typeof value === 'number' && Number.isFinite(value)) raw = String(value);
  else return undefined;
  const text = withoutDirectionControls(raw).trim();
  return text === '' ? undefined : text;
}

/** A finite number, or a text that is one number ("775", " 12.5 "); undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) ? read : undefined;
}

/** A list, or the empty list for anything else. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The texts of a list that read as texts, in order; the rest is left out. */
export function readTexts(value: unknown): string[] {
  return readList(value).flatMap((item) => {
    const text = readText(item);
    return text === undefined ? [] : [text];
  });
}

/**
 * The items of a list that read, each through `read`; an item it cannot read (undefined) is
 * dropped, so one bad item never costs the others.
 */
export function readEach<T>(value: unknown, read: (item: unknown) => T | undefined): T[] {
  return readList(value).flatMap((item) => {
    const kept = read(item);
    return kept === undefined ? [] : [kept];
  });
}
