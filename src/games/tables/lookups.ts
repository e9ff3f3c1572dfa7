// The countries, regions, categories, groups and difficulties every games screen names.
// Frozen: the tables are shared by every screen and never change while the app runs.
import type { GameSummary } from '@/games/api';

export interface ZtCountry {
  code: string;
  flag: string;
  name: string;
}

/** The flag emoji of a two-letter code: its letters as regional-indicator symbols. */
const flagOfCode = (code: string) => String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));

const COUNTRY_NAMES: readonly (readonly [string, string])[] = [
  ['US', 'Estados Unidos'],
  ['CA', 'Canadá'],
  ['MX', 'México'],
  ['GT', 'Guatemala'],
  ['BZ', 'Belice'],
  ['HN', 'Honduras'],
  ['SV', 'El Salvador'],
  ['CR', 'Costa Rica'],
  ['PA', 'Panamá'],
  ['CO', 'Colombia'],
  ['EC', 'Ecuador'],
  ['PE', 'Perú'],
  ['BO', 'Bolivia'],
  ['CL', 'Chile'],
  ['AR', 'Argentina'],
  ['UY', 'Uruguay'],
  ['PY', 'Paraguay'],
  ['BR', 'Brasil'],
  ['GY', 'Guyana'],
  ['SR', 'Surinam'],
  ['GF', 'Guayana Francesa'],
  ['DO', 'Rep. Dominicana'],
  ['PR', 'Puerto Rico'],
];

export const ZT_COUNTRIES: readonly ZtCountry[] = Object.freeze(COUNTRY_NAMES.map(([code, name]) => Object.freeze({ code, flag: flagOfCode(code), name })));

const BY_CODE: ReadonlyMap<string, ZtCountry> = new Map(ZT_COUNTRIES.map((country) => [country.code, country]));

export type ZtRegion = 'NORTEAMERICA' | 'LATAM';

export const ZT_REGION_LABEL: Readonly<Record<ZtRegion, string>> = Object.freeze({ NORTEAMERICA: 'Norteamérica', LATAM: 'Latinoamérica' });

const NORTH_AMERICA: ReadonlySet<string> = new Set(['US', 'CA', 'MX']);

const WORLD = '🌎';

/** Every code outside North America, one outside the table or none included, is Latin America. */
export function regionOf(code: string | null | undefined): ZtRegion {
  return NORTH_AMERICA.has(String(code ?? '').toUpperCase()) ? 'NORTEAMERICA' : 'LATAM';
}

/** Looked up exactly as given: a lower-case code is no country of the table. */
export function flagOf(code: string | null | undefined): string {
  return (code && BY_CODE.get(code)?.flag) || WORLD;
}

export function countryName(code: string | null | undefined): string {
  return (code && BY_CODE.get(code)?.name) || 'LATAM';
}

export interface ZtCategory {
  id: string;
  label: string;
}

export const ZT_CATS: readonly ZtCategory[] = Object.freeze(
  [
    { id: 'todos', label: 'Todos' },
    { id: 'negocios', label: 'Negocios LATAM' },
    { id: 'geografia', label: 'Geografía' },
    { id: 'marcas', label: 'Marcas' },
    { id: 'cultura', label: 'Cultura' },
    { id: 'diario', label: 'Diario' },
  ].map((category) => Object.freeze(category)),
);

export function categoryLabel(id: string): string {
  return ZT_CATS.find((category) => category.id === id)?.label ?? id;
}

export const DIFFICULTY_LABEL: Readonly<Record<string, string>> = Object.freeze({ EASY: 'Fácil', MEDIUM: 'Medio', HARD: 'Difícil' });

/** 1 easy, 2 medium, 3 anything else (none included), whatever the case of the code. */
export function nivelDeDificultad(difficulty: unknown): 1 | 2 | 3 {
  const code = String(difficulty ?? '').toUpperCase();
  return code === 'EASY' ? 1 : code === 'MEDIUM' ? 2 : 3;
}

export interface ZtGrupo {
  id: string;
  titulo: string;
  bajada: string;
}

// The hub's order, which differs from the chips': brands come before geography here.
export const ZT_GRUPOS: readonly ZtGrupo[] = Object.freeze(
  [
    { id: 'simuladores', titulo: 'Simuladores de negocio', bajada: 'Tomá decisiones turno a turno y mirá cómo cambian tus números.' },
    { id: 'negocios', titulo: 'Negocios LATAM', bajada: 'Finanzas, impuestos, marketing y métricas para emprender.' },
    { id: 'marcas', titulo: 'Marcas', bajada: 'Logos, slogans, fundadores y unicornios de la región.' },
    { id: 'geografia', titulo: 'Geografía', bajada: 'Países, capitales y mapas de América.' },
    { id: 'cultura', titulo: 'Cultura', bajada: 'Lo que hay que saber de la región.' },
    { id: 'diario', titulo: 'Diario', bajada: 'Un desafío corto para cada día.' },
  ].map((grupo) => Object.freeze(grupo)),
);

/** A business case is a simulator whatever its category. */
export function grupoDeJuego(game: Pick<GameSummary, 'type' | 'category'>): string {
  return game.type === 'CASE' ? 'simuladores' : game.category;
}

export interface GrupoDeJuegos extends ZtGrupo {
  juegos: GameSummary[];
}

/** The games in their groups: the table's groups in its order, then the others as first met. */
export function agruparJuegos(games: readonly GameSummary[]): GrupoDeJuegos[] {
  const buckets = new Map<string, GameSummary[]>();
  for (const game of games) {
    const id = grupoDeJuego(game);
    const bucket = buckets.get(id);
    if (bucket) bucket.push(game);
    else buckets.set(id, [game]);
  }
  const grupos: GrupoDeJuegos[] = [];
  for (const grupo of ZT_GRUPOS) {
    const juegos = buckets.get(grupo.id);
    if (!juegos) continue;
    grupos.push({ ...grupo, juegos });
    buckets.delete(grupo.id);
  }
  for (const [id, juegos] of buckets) grupos.push({ id, titulo: categoryLabel(id), bajada: '', juegos });
  return grupos;
}
