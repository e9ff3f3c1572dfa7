// The server names games, badges, KPIs and endings with emoji and keys; the games screens draw
// line icons instead. Here those emoji and keys become icon names, and share-grid texts become
// cells. Every table is read with its own keys only: the keys come from the server.

export const ZT_ICONOS = [
  'briefcase',
  'globe',
  'tag',
  'wallet',
  'trending-up',
  'trending-down',
  'scroll-text',
  'bar-chart-3',
  'scale',
  'landmark',
  'megaphone',
  'lightbulb',
  'sparkles',
  'handshake',
  'dices',
  'scissors',
  'home',
  'target',
  'flame',
  'puzzle',
  'crown',
  'trophy',
  'users',
  'star',
  'smile',
  'building-2',
  'alert-triangle',
  'life-buoy',
  'flag',
  'book-open',
  'newspaper',
  'gamepad-2',
  'medal',
  'award',
] as const;

export type ZtIconName = (typeof ZT_ICONOS)[number];

const KNOWN: ReadonlySet<string> = new Set(ZT_ICONOS);

/** A name of the games' set, or the gamepad for any other. */
export function nombreDeIcono(nombre: string | null | undefined): ZtIconName {
  return nombre && KNOWN.has(nombre) ? (nombre as ZtIconName) : 'gamepad-2';
}

function own<V>(table: Readonly<Record<string, V>>, key: string | null | undefined): V | null {
  return key && Object.hasOwn(table, key) ? table[key] : null;
}

const EMOJI_BY_ICON: readonly (readonly [ZtIconName, string])[] = [
  ['briefcase', '💼'],
  ['globe', '🌎🌍🌏🗺'],
  ['tag', '🔵🏷'],
  ['wallet', '💰💵💸'],
  ['trending-up', '📈'],
  ['trending-down', '📉💥'],
  ['scroll-text', '📜'],
  ['bar-chart-3', '📊'],
  ['scale', '⚖'],
  ['landmark', '🏦'],
  ['megaphone', '🗣📣📢'],
  ['lightbulb', '🧠💡'],
  ['sparkles', '🦄✨'],
  ['handshake', '🤝'],
  ['dices', '🎲'],
  ['scissors', '💇✂'],
  ['home', '🏠🏡'],
  ['target', '🎯'],
  ['flame', '🔥'],
  ['puzzle', '🧩'],
  ['crown', '👑'],
  ['trophy', '🏆'],
  ['medal', '🥇🏅'],
  ['award', '🎖'],
  ['users', '👥'],
  ['star', '⭐🌟'],
  ['smile', '😊🙂'],
  ['building-2', '🏘🏢'],
  ['alert-triangle', '⚠'],
  ['life-buoy', '🟡'],
  ['book-open', '📚'],
  ['newspaper', '📰'],
  ['gamepad-2', '🎮'],
];

/** Emoji (one code point each, without U+FE0F) to icon name. */
export const ZT_ICONO_POR_EMOJI: Readonly<Record<string, ZtIconName>> = Object.freeze(
  Object.fromEntries(EMOJI_BY_ICON.flatMap(([icon, emoji]) => [...emoji].map((one) => [one, icon]))),
);

export const ZT_ICONO_POR_CATEGORIA: Readonly<Record<string, ZtIconName>> = Object.freeze({
  negocios: 'briefcase',
  geografia: 'globe',
  marcas: 'tag',
  cultura: 'book-open',
  diario: 'newspaper',
});

export const ZT_ICONO_POR_KPI: Readonly<Record<string, ZtIconName>> = Object.freeze({
  cash: 'wallet',
  caja: 'wallet',
  clientes: 'users',
  reputacion: 'star',
  moral: 'smile',
  props: 'building-2',
  ingreso: 'trending-up',
  riesgo: 'alert-triangle',
});

export const ZT_ICONO_POR_DESENLACE: Readonly<Record<string, ZtIconName>> = Object.freeze({
  magnate: 'crown',
  consolidado: 'trophy',
  creces: 'trending-up',
  sobrevives: 'life-buoy',
  aprende: 'life-buoy',
  quiebra: 'trending-down',
  remate: 'trending-down',
});

export const ZT_RAREZA: Readonly<Record<string, string>> = Object.freeze({
  COMMON: 'Común',
  RARE: 'Rara',
  EPIC: 'Épica',
  LEGENDARY: 'Legendaria',
  LEGEND: 'Legendaria',
});

const JOINERS = /[\uFE0F\u200D]/g;
const FLAG = /^[\u{1F1E6}-\u{1F1FF}]{2}$/u;

/** The icon of an emoji text: the whole text, a flag, or its first emoji; null for none. */
export function porEmoji(text: string | null | undefined): ZtIconName | null {
  const clean = (text ?? '').replace(JOINERS, '').trim();
  if (!clean) return null;
  const whole = own(ZT_ICONO_POR_EMOJI, clean);
  if (whole) return whole;
  if (FLAG.test(clean)) return 'flag';
  return own(ZT_ICONO_POR_EMOJI, String.fromCodePoint(clean.codePointAt(0)!));
}

export function iconoDeJuego(game: { emoji?: string | null; category?: string | null; type?: string | null }): ZtIconName {
  return porEmoji(game.emoji) ?? own(ZT_ICONO_POR_CATEGORIA, game.category) ?? (game.type === 'CASE' ? 'briefcase' : 'gamepad-2');
}

/** The slug wins over the badge's own emoji for the country and streak badges. */
export function iconoDeInsignia(badge: { slug?: string | null; icon?: string | null }): ZtIconName {
  const slug = badge.slug ?? '';
  if (slug.startsWith('conocedor-')) return 'flag';
  if (slug.startsWith('racha')) return 'flame';
  return porEmoji(badge.icon) ?? 'award';
}

export function iconoDeKpi(kpi: { icon?: string | null; key?: string | null }): ZtIconName {
  return porEmoji(kpi.icon) ?? own(ZT_ICONO_POR_KPI, kpi.key) ?? 'bar-chart-3';
}

export type TonoDeDesenlace = 'bien' | 'medio' | 'mal';

/** An ending without a multiplier counts as 1: a middling one. */
export function tonoDeDesenlace(ending: { scoreMult?: unknown }): TonoDeDesenlace {
  const m = typeof ending.scoreMult === 'number' && Number.isFinite(ending.scoreMult) ? ending.scoreMult : 1;
  return m >= 1.1 ? 'bien' : m >= 0.75 ? 'medio' : 'mal';
}

export function iconoDeDesenlace(ending: { emoji?: string | null; key?: string | null; scoreMult?: unknown }): ZtIconName {
  return porEmoji(ending.emoji) ?? own(ZT_ICONO_POR_DESENLACE, ending.key) ?? (tonoDeDesenlace(ending) === 'bien' ? 'trophy' : 'target');
}

export function rarezaDe(rarity: unknown): string {
  const text = String(rarity ?? '');
  return own(ZT_RAREZA, text.toUpperCase()) ?? text.toLowerCase();
}

// The pictographic emoji with whatever joins or dresses them; regional indicators, skin tones
// and keycap bases are no pictographs and stay.
const EMOJI = /\p{Extended_Pictographic}[\u200D\uFE0F]*/gu;
const BLANKS = /\s{2,}/g;

/** The text without its emoji, blanks folded. */
export function sinEmoji(text: string | null | undefined): string {
  return (text ?? '').replace(EMOJI, '').replace(BLANKS, ' ').trim();
}

export type CeldaDeGrilla = 'bien' | 'medio' | 'neutro' | 'mal';

const CELDAS: Readonly<Record<string, CeldaDeGrilla>> = Object.freeze({ '🟩': 'bien', '🟨': 'medio', '⬜': 'neutro', '🟥': 'mal' });

/** The cells of a share grid, read a whole code point at a time; any other character is skipped. */
export function celdasDeGrilla(text: string | null | undefined): CeldaDeGrilla[] {
  const celdas: CeldaDeGrilla[] = [];
  for (const character of text ?? '') {
    const celda = own(CELDAS, character);
    if (celda) celdas.push(celda);
  }
  return celdas;
}
