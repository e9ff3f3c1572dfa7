// Which table a prompt is written from, and the locale its voice speaks.
import { ca } from './ca';
import { de } from './de';
import { en } from './en';
import { es, esNeutro } from './es';
import { fr } from './fr';
import { ht } from './ht';
import { it } from './it';
import { pt } from './pt';
import { esVoseo } from './region';
import type { PhraseLang, PhraseTable } from './types';

/** Every language's own table; Spanish in its voseo register. */
export const PHRASE_TABLES: Readonly<Record<PhraseLang, PhraseTable>> = Object.freeze({ es, en, pt, fr, ht, it, de, ca });

/** The locale of the voice for each instruction language; Haitian Creole is read by a French voice. */
export const VOICE_BCP47: Readonly<Record<PhraseLang, string>> = Object.freeze({
  es: 'es-AR',
  en: 'en-US',
  pt: 'pt-BR',
  fr: 'fr-FR',
  ht: 'fr-FR',
  it: 'it-IT',
  de: 'de-DE',
  ca: 'ca-ES',
});

/** An own entry of a per-language record: "constructor" or "toString" are not languages. */
export function entryOf<V>(record: Readonly<Record<string, V>>, code: unknown): V | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(record, code) ? record[code] : undefined;
}

/**
 * The table of a language; a language without one is written in Spanish. Spanish follows
 * `voseo` when the caller gives it, else the region in force.
 */
export function tableFor(lang: string, voseo?: boolean): PhraseTable {
  const own = entryOf<PhraseTable>(PHRASE_TABLES, lang);
  if (own && own !== es) return own;
  return (voseo ?? esVoseo()) ? es : esNeutro;
}

const PLACEHOLDER = /\{(name|dir|exit|num|turn|d|n|next)\}/g;

/**
 * Puts each value in the first place of its placeholder. One pass over the template, so a
 * road called "{dir}" or "$&" stays as it is written.
 */
export function fill(template: string, values: Partial<Record<string, string>>): string {
  const used = new Set<string>();
  return template.replace(PLACEHOLDER, (whole, key: string) => {
    const value = values[key];
    if (value === undefined || used.has(key)) return whole;
    used.add(key);
    return value;
  });
}
