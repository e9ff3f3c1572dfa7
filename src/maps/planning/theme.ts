// The day and night colours every route-planning and navigation surface shares: the route
// card, the mode chips, the point search, the route panel and the navigation screens.
import { colors } from '@/core/theme';

export interface RouteTheme {
  /** Full-screen backgrounds. */
  fondo: string;
  /** Card and chip surfaces. */
  superficie: string;
  /** Raised cards. */
  tarjeta: string;
  /** Main text and icons. */
  tinta: string;
  /** Secondary icons. */
  tinta2: string;
  /** Placeholders and subtitles. */
  tenue: string;
  /** Hairlines and chip borders. */
  linea: string;
  /** The dotted thread between the points of a route. */
  lineaFuerte: string;
  /** Accent icons and spinners. */
  marca: string;
  /** The route colour. */
  ruta: string;
  /** Soft route-coloured fills. */
  rutaSuave: string;
  /** Route-coloured text. */
  rutaTexto: string;
  /** Loading placeholders. */
  esqueleto: string;
}

const DIA: RouteTheme = Object.freeze({
  fondo: colors.cream,
  superficie: colors.card,
  tarjeta: colors.card,
  tinta: colors.ink,
  tinta2: colors.ink2,
  tenue: colors.muted,
  linea: colors.line,
  lineaFuerte: colors.lineStrong,
  marca: colors.terracottaInk,
  ruta: colors.zm.ruta,
  rutaSuave: colors.zm.rutaSuave,
  rutaTexto: colors.zm.rutaTexto,
  esqueleto: colors.cream3,
});

const NOCHE: RouteTheme = Object.freeze({
  fondo: colors.ink,
  superficie: colors.ink,
  tarjeta: colors.ink2,
  tinta: colors.cream,
  tinta2: colors.lineStrong,
  tenue: colors.lineStrong,
  linea: colors.ink2,
  lineaFuerte: colors.muted,
  marca: colors.terracotta,
  ruta: colors.zm.rutaNoche,
  rutaSuave: colors.zm.rutaSuaveNoche,
  rutaTexto: colors.zm.rutaTextoNoche,
  esqueleto: colors.ink2,
});

/** The colour set of route planning for night or day; the two sets are built once. */
export function temaRuta(night: boolean): RouteTheme {
  return night ? NOCHE : DIA;
}

/** The shadow under the route card (opacity 0.16) and under the mode chips (0.1). */
export function sombraRuta(opacity: number) {
  return {
    shadowColor: colors.ink,
    shadowOpacity: opacity,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  } as const;
}
