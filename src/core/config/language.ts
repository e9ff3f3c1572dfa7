import { HERO_ROTATIONS, isLangCode, TRANSLATIONS } from '@/core/i18n';

import { DEFAULT_STRINGS } from './defaults';
import type { AppConfig, AppHero, AppI18n } from './types';

export type LangMode = 'unknown' | 'explicit' | 'auto';

/** The automatic pick at start: first device language we offer, else the last automatic pick, else Spanish. */
export function startLanguage(device: string[], storedAuto: string | null): string {
  const fromDevice = device.find(isLangCode);
  if (fromDevice) return fromDevice;
  return storedAuto && isLangCode(storedAuto) ? storedAuto : 'es';
}

function fallbackLang(i18n: AppI18n): string {
  return isLangCode(i18n.defaultLang) ? i18n.defaultLang : 'es';
}

function isActive(i18n: AppI18n, code: string | null | undefined): code is string {
  return !!code && isLangCode(code) && (i18n.activeLangs ?? []).includes(code);
}

/** Once the server's languages are known: first active device language, else the server's guess, else its default. */
export function repickLanguage(device: string[], serverLang: string | null, i18n: AppI18n): string {
  return device.find((code) => isActive(i18n, code)) ?? (isActive(i18n, serverLang) ? serverLang : fallbackLang(i18n));
}

/** The language the interface shows: always one the server has switched on. */
export function effectiveLanguage(chosen: string, serverLoaded: boolean, config: AppConfig): string {
  if (!serverLoaded) return chosen;
  const { i18n } = config;
  if (!i18n?.enabled) return 'es';
  return (i18n.activeLangs ?? []).includes(chosen) ? chosen : fallbackLang(i18n);
}

function translationsOf(lang: string): Readonly<Record<string, string>> | undefined {
  return (TRANSLATIONS as Record<string, Readonly<Record<string, string>>>)[lang];
}

/** Spanish shell text → its translation, for the keys whose two texts differ. */
export function translationSeed(lang: string): Record<string, string> {
  const seed: Record<string, string> = {};
  const table = lang === 'es' ? undefined : translationsOf(lang);
  if (!table) return seed;
  for (const [key, translated] of Object.entries(table)) {
    const spanish = DEFAULT_STRINGS[key];
    if (spanish && translated && spanish !== translated) seed[spanish] = translated;
  }
  return seed;
}

/** The text of a shell key: built-in translation, server string, built-in Spanish, fallback, the key itself. */
export function lookupText(
  lang: string,
  strings: Record<string, string> | undefined,
  key: string,
  fallback?: string,
): string {
  const translated = lang === 'es' ? undefined : translationsOf(lang)?.[key];
  return translated ?? strings?.[key] ?? DEFAULT_STRINGS[key] ?? fallback ?? key;
}

/** The hero with its rotator and placeholder in the interface language, unless the server set its own. */
export function heroFor(hero: AppHero, lang: string): AppHero {
  const rotation =
    (HERO_ROTATIONS as Record<string, { prefix: string; words: readonly string[] }>)[lang] ?? HERO_ROTATIONS.es;
  const placeholder = lang === 'es' ? undefined : translationsOf(lang)?.['hero.placeholder'];
  return {
    ...hero,
    rotatorPrefix: hero.prefixCustom === true ? hero.rotatorPrefix : rotation.prefix,
    rotatorWords: hero.wordsCustom === true ? hero.rotatorWords : [...rotation.words],
    placeholder: placeholder || hero.placeholder,
  };
}
