import { useSyncExternalStore } from 'react';

import { translateWith, type UiDictionary } from './translate';

// One translation state for the whole app. The dictionary is replaced whole, never
// edited, and every replacement grows the revision that mounted texts follow.
let lang = 'es';
let dictionary: UiDictionary | null = null;
let revision = 0;
let generation = 0;
const listeners = new Set<() => void>();

/** Calls the listener after every change of the dictionary, until the returned function is called. */
export function subscribeUiLang(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getRevision(): number {
  return revision;
}

/** The code last given to `setUiLanguage`, lower-cased; "es" until then. */
export function currentUiLang(): string {
  return lang;
}

export function setCurrentUiLang(code: string): void {
  lang = code;
}

export function currentDictionary(): UiDictionary | null {
  return dictionary;
}

/** Puts the dictionary in force, then tells every listener; a failing listener is skipped. */
export function replaceDictionary(next: UiDictionary | null): void {
  dictionary = next;
  revision += 1;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // One broken screen must not keep the others on the old language.
    }
  }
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
  return translateWith(dictionary, text);
}

/** The revision of the dictionary; the calling component renders again at every change. */
export function useUiLangRevision(): number {
  return useSyncExternalStore(subscribeUiLang, getRevision, getRevision);
}

