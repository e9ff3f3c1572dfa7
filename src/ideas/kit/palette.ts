// The ideas board's palette, fonts and the labels and colours of statuses and roadmap stages,
// taken from the theme once at load: the fixed ideas group stays as it is, the base colours
// follow the palette the server sent at the previous start.
import { alpha, colors, font } from '@/core/theme';

export const ZME = Object.freeze({
  bg: colors.mj.bg,
  bg2: colors.mj.bg2,
  card: colors.mj.card,
  card2: colors.mj.card2,
  line: colors.line,
  line2: colors.lineStrong,
  text: colors.ink,
  muted: colors.ink2,
  muted2: colors.muted,
  coral: colors.mj.coral,
  amber: colors.mj.amber,
  violet: colors.mj.violet,
  coralSoft: alpha(colors.mj.coral, 0.1),
  coralLine: alpha(colors.mj.coral, 0.25),
});

export const ZME_FONT = font.sans;
/** The captions' family. */
export const ZME_MONO = font.mono;

export interface ChipColors {
  color: string;
  bg: string;
  border: string;
}

// Statuses and stages come from the server, and a table read directly by one of them must
// never answer with an inherited member ("constructor", "toString"): the tables have no
// prototype, so an unknown key reads as undefined.
function table<V>(entries: Record<string, V>): Readonly<Record<string, V>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, V>, entries));
}

export const STATUS_LABEL: Readonly<Record<string, string>> = table({
  revision: 'En revisión',
  planeado: 'Planeado',
  desarrollo: 'En desarrollo',
  lanzado: 'Lanzado',
  rechazado: 'Rechazado',
});

export const STATUS_CHIP: Readonly<Record<string, ChipColors>> = table({
  revision: { color: colors.ink2, bg: colors.cream2, border: colors.lineStrong },
  planeado: { color: colors.sky, bg: alpha(colors.sky, 0.08), border: alpha(colors.sky, 0.28) },
  desarrollo: { color: colors.terracottaInk, bg: alpha(ZME.coral, 0.09), border: alpha(ZME.coral, 0.26) },
  lanzado: { color: colors.ok, bg: colors.okSoft, border: alpha(colors.ok, 0.28) },
  rechazado: { color: colors.muted, bg: colors.cream2, border: colors.line },
});

export const ROADMAP_STAGE_LABEL: Readonly<Record<string, string>> = table({
  PROXIMAMENTE: 'Próximamente',
  DESARROLLO: 'En desarrollo',
  BETA: 'Beta',
  LANZADO: 'Lanzado',
});

// Only the tables' own keys count.
function ownEntry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** The status's label, or the status as the server wrote it. */
export const statusLabel = (status: string): string => ownEntry(STATUS_LABEL, status) ?? status;

/** The status's chip colours; a status outside the table takes those of "revision". */
export const statusColors = (status: string): ChipColors => ownEntry(STATUS_CHIP, status) ?? STATUS_CHIP.revision;

/** The roadmap stage's label, or the stage as the server wrote it. */
export const stageLabel = (stage: string): string => ownEntry(ROADMAP_STAGE_LABEL, stage) ?? stage;

/** The accent look of the board's highlight chips ("Tendencia", "Insider"). */
export const ACCENT_CHIP: ChipColors = Object.freeze({ color: colors.terracottaInk, bg: alpha(ZME.coral, 0.09), border: alpha(ZME.coral, 0.26) });
