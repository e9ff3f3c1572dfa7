import { createValueStore, registerReset } from '@/core/store';

import { translateWith, type UiDictionary } from './translate';

// One translation state for the whole app. The dictionary is replaced whole, never
// edited, and every replacement grows the revision that mounted texts follow.
const current = createValueStore<{ dictionary: UiDictionary | null; revision: number }>({ dictionary: null, revision: 0 });
let lang = 'es';
let generation = 0;
registerReset(() => {
  lang = 'es';
  generation = 0;
});

/** Calls the listener after every change of the dictionary, until the returned function is called. */
export function subscribeUiLang(listener: () => void): () => void {
  return current.subscribe(() => {
    try {
      listener();
    } catch {
      // One broken screen must not keep the others on the old language.
    }
  });
}

export function getRevision(): number {
  return current.get().revision;
}

/** The code last given to `setUiLanguage`, lower-cased; "es" until then. */
export function currentUiLang(): string {
  return lang;
}

export function setCurrentUiLang(code: string): void {
  lang = code;
}

export function currentDictionary(): UiDictionary | null {
  return current.get().dictionary;
}

/** Puts the dictionary in force, then tells every listener; a failing listener is skipped. */
export function replaceDictionary(next: UiDictionary | null): void {
  current.update(({ revision }) => ({ dictionary: next, revision: revision + 1 }));
}

/** Starts a language change and returns its number; only the newest may change the dictionary. */
export function nextGeneration(): number {
  generation += 1;
  return generation;
}

export function isNewestGeneration(value: number): boolean {
  return value === generation;
}

/** The text in the current dictionary's language. */
export function translateUi<T>(text: T): T | string {
  return translateWith(current.get().dictionary, text);
}

/** The revision of the dictionary; the calling component renders again at every change. */
export function useUiLangRevision(): number {
  return current.use().revision;
}

