// Colours and icons of the maps: the palette `zm`, section pins, a stable colour per
// category, and the community road report types. Built once from the theme.
import { alpha, colors } from '@/core/theme';

import { deTabla, tabla, texto } from '@/location/headless';

/**
 * Mixes colours the rest of the theme also has with ones kept under colors.zm. terracottaSoft is
 * computed from the theme's terracotta with an alpha of 0.12, so it follows a change of that
 * colour.
 */
export const zm = Object.freeze({
  cream: colors.cream,
  cream2: colors.zm.cream2,
  ink: colors.ink,
  ink2: colors.zm.ink2,
  muted: colors.muted,
  line: colors.line,
  lineStrong: colors.zm.lineStrong,
  surface: colors.white,
  terracotta: colors.terracotta,
  terracottaBtn: colors.terracottaBtn,
  terracottaInk: colors.zm.terracottaInk,
  terracottaSoft: alpha(colors.terracotta, 0.12),
  alerta: colors.zm.alerta,
  alertaInk: colors.zm.alertaInk,
  peligro: colors.zm.peligro,
  ok: colors.zm.ok,
  route: colors.zm.route,
  routeCasing: colors.zm.routeCasing,
  routeAlt: colors.zm.routeAlt,
  user: colors.zm.user,
  night: colors.zm.night,
  nightBg: colors.zm.nightBg,
  nightMuted: colors.zm.nightMuted,
  nightLine: colors.zm.nightLine,
  maneuverSub: colors.zm.maneuverSub,
});

/** Pin colour per section code; NEGOCIOS has no entry. */
export const SECTION_PIN_COLOR: Readonly<Record<string, string>> = tabla({
  GUIA: colors.zm.cNegocio,
  EMPLEOS: colors.zm.cEmpleo,
  ALQUILERES: colors.zm.cAlquiler,
  EVENTOS: colors.zm.cEvento,
  FRANQUICIAS: colors.terracotta,
  VIAJES: colors.zm.cViaje,
});

/** Line-icon name per section; other sections use "tag". */
export const SECTION_ICON: Readonly<Record<string, string>> = tabla({
  GUIA: 'store',
  NEGOCIOS: 'store',
  EMPLEOS: 'briefcase',
  ALQUILERES: 'house',
  EVENTOS: 'calendar-days',
  FRANQUICIAS: 'store',
  VIAJES: 'plane',
});

/**
 * The position counts: categoryColor picks by remainder, so adding, removing or moving an entry
 * gives existing categories other colours.
 */
const COLORES_CATEGORIA: readonly string[] = Object.freeze([
  colors.cat.c01,
  colors.cat.c02,
  colors.cat.c03,
  colors.cat.c04,
  colors.cat.c05,
  colors.cat.c06,
  colors.cat.c07,
  colors.cat.c08,
  colors.cat.c09,
  colors.cat.c10,
  colors.cat.c11,
  colors.cat.c12,
  colors.cat.c13,
  colors.cat.c14,
  colors.cat.c15,
  colors.cat.c16,
  colors.cat.c17,
  colors.cat.c18,
  colors.cat.c19,
  colors.cat.c20,
]);

/** The pin colour of the section (any case), else the theme's red. */
export function sectionColor(code: string | null | undefined): string {
  // Upper-casing comes before the lookup because the keys are capitals. NEGOCIOS ends in the red
  // here, though SECTION_ICON has an icon for it.
  return deTabla(SECTION_PIN_COLOR, texto(code).toUpperCase()) ?? colors.red;
}

/** A stable category colour: h = h × 31 + each UTF-16 unit, modulo 2^32, then modulo 20. */
export function categoryColor(name: string | null | undefined): string {
  // Outer spaces and case are dropped, so " Café " and "café" share a colour; accents stay, so
  // "cafe" is hashed as another name.
  const clave = texto(name).trim().toLowerCase();
  let h = 0;
  // Math.imul gives a signed number; >>> 0 brings each step back to 0..2^32−1, since a negative
  // remainder would index nothing. For "ab", h is 97, then 97 × 31 + 98 = 3105.
  for (let i = 0; i < clave.length; i += 1) h = (Math.imul(h, 31) + clave.charCodeAt(i)) >>> 0;
  // For "ab", 3105 % 20 is 5, which is c06. An empty name leaves h at 0 and gets c01.
  return COLORES_CATEGORIA[h % COLORES_CATEGORIA.length];
}

/**
 * The id is the key in REPORT_BY_ID. The colour does not identify a type: RADAR shares POLICIA's
 * and OBJETO_EN_RUTA shares OBRA's.
 */
export type ReportType = { id: string; label: string; emoji: string; color: string };

/**
 * Each entry is frozen as well as the list, since REPORT_BY_ID hands out the same objects.
 */
export const REPORT_TYPES: readonly ReportType[] = Object.freeze(
  [
    { id: 'POLICIA', label: 'Policía', emoji: '👮', color: colors.rp.policia },
    { id: 'ACCIDENTE', label: 'Accidente', emoji: '💥', color: colors.rp.accidente },
    { id: 'OBRA', label: 'Obra en ruta', emoji: '🚧', color: colors.rp.obra },
    { id: 'RADAR', label: 'Radar', emoji: '📷', color: colors.rp.policia },
    { id: 'BACHE', label: 'Bache', emoji: '\u{1f573}\ufe0f', color: colors.rp.bache },
    { id: 'INUNDACION', label: 'Inundación', emoji: '🌊', color: colors.rp.inundacion },
    { id: 'MANIFESTACION', label: 'Manifestación', emoji: '📣', color: colors.rp.manifestacion },
    { id: 'ANIMAL_EN_RUTA', label: 'Animal en ruta', emoji: '🐾', color: colors.rp.animal },
    { id: 'OBJETO_EN_RUTA', label: 'Objeto en ruta', emoji: '\u26a0\ufe0f', color: colors.rp.obra },
  ].map((r) => Object.freeze(r)),
);

/**
 * Derived from the list, so a type added there is found here too. Ids must be unique: of two
 * alike, the later would win.
 */
export const REPORT_BY_ID: Readonly<Record<string, ReportType>> = tabla(
  Object.fromEntries(REPORT_TYPES.map((r) => [r.id, r])),
);
