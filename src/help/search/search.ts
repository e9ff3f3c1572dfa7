import type { HelpArticleSummary } from '../api/types';
import { SINONIMOS, STOP_WORDS } from './tables';

/** An article's four searchable texts, normalised and padded with one space at each end. */
export interface Pajar {
  titulo: string;
  claves: string;
  bajada: string;
  temas: string;
}

const MARCAS = /[\u0300-\u036f]/g;
const SEPARADORES = /[^a-z0-9]+/g;
const NONE: readonly string[] = [];

/** Lower case, accents dropped, every run of anything but a–z and 0–9 one space, trimmed. */
export function normalizar(text: string | null | undefined): string {
  return (text ?? '').toLowerCase().normalize('NFD').replace(MARCAS, '').replace(SEPARADORES, ' ').trim();
}

/** The words of a query that say something: two characters or more and not filler. */
export function tokensDeConsulta(query: string): string[] {
  return normalizar(query)
    .split(' ')
    .filter((token) => token.length >= 2 && !STOP_WORDS.has(token));
}

/** A crude Spanish singular: "mensajes" → "mensaj", "luces" → "luce", "gas" stays. */
export function raiz(token: string): string {
  if (token.length > 4 && token.endsWith('es') && !token.endsWith('ces')) return token.slice(0, -2);
  if (token.length > 3 && token.endsWith('s')) return token.slice(0, -1);
  return token;
}

/** A needle with its padded forms made once per query, not once per text searched. */
interface Aguja {
  palabra: string;
  /** " x ": the whole word. */
  entera: string;
  /** " x": the start of a word. */
  inicio: string;
  /** Whether it may also count inside a word (4 characters or more). */
  adentro: boolean;
}

const agujaDe = (palabra: string): Aguja => ({ palabra, entera: ` ${palabra} `, inicio: ` ${palabra}`, adentro: palabra.length >= 4 });

function grado(texto: string, aguja: Aguja): number {
  // Most texts hold no trace of the needle: one scan settles them.
  if (!texto.includes(aguja.palabra)) return 0;
  if (texto.includes(aguja.inicio)) return texto.includes(aguja.entera) ? 1 : 0.85;
  return aguja.adentro ? 0.6 : 0;
}

/** 1 for a whole word, 0.85 for the start of a word, 0.6 inside a word (4 characters or more), else 0. */
export function enTexto(texto: string, aguja: string): number {
  return grado(texto, agujaDe(aguja));
}

function puntaje(pajar: Pajar, aguja: Aguja): number {
  return 5 * grado(pajar.titulo, aguja) + 3 * grado(pajar.claves, aguja) + 1.5 * grado(pajar.bajada, aguja) + grado(pajar.temas, aguja);
}

/** Where a word is found weighs more in the title than in the keywords, the excerpt or the terms. */
export function puntajeDeVariante(pajar: Pajar, aguja: string): number {
  return puntaje(pajar, agujaDe(aguja));
}

const padded = (text: string | undefined) => ` ${normalizar(text)} `;

// Built once per record and released with it, so a freshly fetched index gets fresh texts.
const pajares = new WeakMap<HelpArticleSummary, Pajar>();

function pajarDe(article: HelpArticleSummary): Pajar {
  let pajar = pajares.get(article);
  if (!pajar) {
    pajar = {
      titulo: padded(article.title),
      // The separator turns every keyword boundary into a word boundary.
      claves: padded((article.keywords ?? []).join(' | ')),
      bajada: padded(article.excerpt),
      temas: padded(article.terms),
    };
    pajares.set(article, pajar);
  }
  return pajar;
}

interface Variantes {
  token: Aguja;
  /** The stem when it differs from the token. */
  raiz: Aguja | null;
  relacionadas: Aguja[];
}

function variantesDe(token: string): Variantes {
  const stem = raiz(token);
  const own = SINONIMOS.get(token) ?? NONE;
  const related = stem === token ? own : [...own, ...(SINONIMOS.get(stem) ?? NONE)];
  return { token: agujaDe(token), raiz: stem === token ? null : agujaDe(stem), relacionadas: related.map(agujaDe) };
}

function puntajeDeToken(pajar: Pajar, variantes: Variantes): number {
  let best = puntaje(pajar, variantes.token);
  if (variantes.raiz !== null) best = Math.max(best, 0.95 * puntaje(pajar, variantes.raiz));
  for (const word of variantes.relacionadas) best = Math.max(best, 0.8 * puntaje(pajar, word));
  return best;
}

/** What a question that every word hits gains over one that only some words hit. */
const BONO_COMPLETO = 3;

/**
 * The articles that best answer a short Spanish question, best first, at most `limit`; equal
 * scores keep the order of `articles`. The records returned are the ones given.
 */
export function buscarAyuda<T extends HelpArticleSummary>(articles: readonly T[], query: string, limit = 8): T[] {
  if (normalizar(query).length < 2) return [];
  const tokens = tokensDeConsulta(query);
  if (tokens.length === 0) return [];
  const variantes = tokens.map(variantesDe);

  const scored: { article: T; total: number; order: number }[] = [];
  articles.forEach((article, order) => {
    const pajar = pajarDe(article);
    let total = 0;
    let hits = 0;
    for (const v of variantes) {
      const score = puntajeDeToken(pajar, v);
      total += score;
      if (score > 0) hits += 1;
    }
    if (tokens.length >= 2 && hits === tokens.length) total += BONO_COMPLETO;
    if (total > 0) scored.push({ article, total, order });
  });
  scored.sort((a, b) => b.total - a.total || a.order - b.order);
  return scored.slice(0, Math.max(0, limit)).map((entry) => entry.article);
}
