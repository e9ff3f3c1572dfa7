import { registerReset } from '@/core/store';
import { fileSystem } from '@/platform';

import type { UiDictionary } from './translate';

/** A stored dictionary with the server's version tag (empty when it sent none). */
export interface DictionaryCacheEntry {
  v: string;
  dict: UiDictionary;
}

const memory = new Map<string, DictionaryCacheEntry>();
registerReset(() => memory.clear());

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function versionTag(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The entry answer's shape, or null when it is not an object with an object `dict`. */
export function asCacheEntry(value: unknown): DictionaryCacheEntry | null {
  if (!isObject(value) || !isObject(value.dict)) return null;
  return { v: versionTag(value.v), dict: value.dict as UiDictionary };
}

function folder(): string | null {
  const documents = fileSystem.documentDirectory();
  return documents === null ? null : `${documents}i18n/`;
}

/**
 * The language's entry: from memory, else from its file (which then stays in memory).
 * `lang` must be an interface language code: it names the file.
 */
export async function readCachedDictionary(lang: string): Promise<DictionaryCacheEntry | null> {
  const held = memory.get(lang);
  if (held) return held;
  const dir = folder();
  if (dir === null) return null;
  try {
    const file = `${dir}${lang}.json`;
    if (!(await fileSystem.exists(file))) return null;
    const entry = asCacheEntry(JSON.parse(await fileSystem.readText(file)));
    if (entry) memory.set(lang, entry);
    return entry;
  } catch {
    return null;
  }
}

/** Keeps the entry in memory and writes it to the language's file; file failures are ignored. */
export async function writeCachedDictionary(lang: string, entry: DictionaryCacheEntry): Promise<void> {
  memory.set(lang, entry);
  const dir = folder();
  if (dir === null) return;
  try {
    if (!(await fileSystem.exists(dir))) await fileSystem.makeDirectory(dir);
    await fileSystem.writeText(`${dir}${lang}.json`, JSON.stringify(entry));
  } catch {
    // The memory entry serves this run; the next start fetches again.
  }
}
