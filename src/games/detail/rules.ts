// The game detail's choices that need no screen: which variant the route asks for, the picker's
// rows, the play button's text and route, the facts row and the statistics tiles.
import type { GameStats, GameSummary } from '@/games/api';
import type { PickerOption } from '@/games/kit';
import { categoryLabel, countryName, DIFFICULTY_LABEL, flagOf, formatNumber, regionOf, ZT_COUNTRIES, ZT_REGION_LABEL, type ZtRegion } from '@/games/tables';

/** The picker's value of the global mode; no country code has this shape. */
export const GLOBAL = '__global';
const GLOBAL_LABEL = 'Global (toda LATAM)';
const REGIONS: readonly ZtRegion[] = ['NORTEAMERICA', 'LATAM'];
const KNOWN = new Set(ZT_COUNTRIES.map((country) => country.code));

/** The route's country as a variant of the game: two letters A to Z, upper-cased, among the variants; else none. */
export function varianteDeRuta(country: unknown, countryVariants: readonly string[]): string | null {
  if (typeof country !== 'string' || !/^[a-z]{2}$/i.test(country)) return null;
  const code = country.toUpperCase();
  return countryVariants.includes(code) ? code : null;
}

/** The variant picker's rows: the global mode, then each region's header and its variants. */
export function opcionesDeVariante(countryVariants: readonly string[]): PickerOption[] {
  const regions = REGIONS.flatMap((region) => {
    const inRegion = countryVariants.filter((code) => regionOf(code) === region);
    if (inRegion.length === 0) return [];
    return [
      { value: `__${region}`, label: ZT_REGION_LABEL[region].toUpperCase(), header: true },
      ...inRegion.map((code) => ({ value: code, label: countryName(code), ...(KNOWN.has(code) ? { left: flagOf(code) } : {}) })),
    ];
  });
  return [{ value: GLOBAL, label: GLOBAL_LABEL }, ...regions];
}

/** The picker's face for the selected variant. */
export const caraDeVariante = (variant: string | null) => (variant ? `${flagOf(variant)} ${countryName(variant)}` : GLOBAL_LABEL);

export const textoDeJugar = (variant: string | null): string | readonly string[] => (variant ? ['Jugar', ' · ', countryName(variant)] : 'Jugar modo Global');

/** The play screen's route: the country only for a variant. */
export function rutaDeJugar(slug: string, variant: string | null) {
  return { pathname: '/zulitiempo/jugar/[slug]' as const, params: variant ? { slug, country: variant } : { slug } };
}

export type Dato =
  | { kind: 'dificultad'; caption: 'Dificultad'; label: string; difficulty: string }
  | { kind: 'cantidad' | 'duracion' | 'puntos'; caption: string; value: string };

/** The facts row, in its order; the size only above 0 and the minutes only for a timed trivia. */
export function datosDelJuego(game: GameSummary): Dato[] {
  const isCase = game.type === 'CASE';
  const facts: Dato[] = [{ kind: 'dificultad', caption: 'Dificultad', label: DIFFICULTY_LABEL[game.difficulty] ?? game.difficulty, difficulty: game.difficulty }];
  if (game.questionCount > 0) facts.push({ kind: 'cantidad', caption: isCase ? 'Turnos' : 'Preguntas', value: String(game.questionCount) });
  if (!isCase && game.timeLimit) facts.push({ kind: 'duracion', caption: 'Duración', value: `${Math.round(game.timeLimit / 60)} min` });
  if (game.pointsPerWin !== null) facts.push({ kind: 'puntos', caption: 'Puntos', value: `+${game.pointsPerWin}` });
  return facts;
}

/** The statistics panel: none, the empty card, or the four tiles. */
export function panelDeEstadisticas(stats: GameStats | null): 'nada' | 'vacio' | { label: string; value: string }[] {
  if (!stats || !Number.isFinite(stats.attempts)) return 'nada';
  if (stats.attempts <= 0) return 'vacio';
  return [
    { label: 'Jugadores', value: formatNumber(stats.players) },
    { label: 'Partidas jugadas', value: formatNumber(stats.attempts) },
    { label: 'Promedio', value: formatNumber(stats.avgScore) },
    { label: 'Puntaje máximo', value: formatNumber(stats.maxScore) },
  ];
}

/** The kind line: the kind, then the category when there is one. */
export function lineaDeTipo(type: string, category: string): string {
  const kind = type === 'CASE' ? 'SIMULADOR' : 'TRIVIA';
  return category ? `${kind} · ${categoryLabel(category).toUpperCase()}` : kind;
}
