/*
 * Holds the launcher's fixed table and turns an entry's target into a route string. Entries name
 * their group by id, and the screen walks APP_GROUPS and filters APPS by that id, so the order of
 * both arrays is the order on screen. A target is either a section code, resolved through
 * SECTION_SLUG, or a literal route used as it stands. SECTION_SLUG is filled once at module load
 * by calling sectionPath for each code, then frozen.
 */
import { sectionPath } from '@/core/links';
import { colors } from '@/core/theme';

/**
 * An id added here also needs a row in APP_GROUPS. The screen starts from that list, so entries of
 * an unlisted group would not be drawn, and the compiler does not notice the gap.
 */
export type AppGroupId = 'descubri' | 'comunidad' | 'herramientas';

export interface AppGroup {
  id: AppGroupId;
  label: string;
}

export const APP_GROUPS: readonly AppGroup[] = [
  { id: 'descubri', label: 'Descubrí' },
  { id: 'comunidad', label: 'Comunidad' },
  { id: 'herramientas', label: 'Herramientas' },
];

/**
 * A code need not have a launcher entry: no row of APPS targets NEGOCIOS or VIAJES as a section,
 * yet appRoute accepts both.
 */
export type SectionCode = 'GUIA' | 'NEGOCIOS' | 'EMPLEOS' | 'ALQUILERES' | 'EVENTOS' | 'FRANQUICIAS' | 'VIAJES';

/**
 * The two shapes are told apart by the presence of the "section" member, so a literal route object
 * must not carry one.
 */
export type AppTarget = { section: SectionCode } | { route: string };

export interface AppEntry {
  /** Also the name of its glyph. */
  key: string;
  label: string;
  /** Tile colour. */
  bg: string;
  /** Glyph colour. */
  fg: string;
  /**
   * Matched against AppGroup.id when the screen builds its groups.
   */
  group: AppGroupId;
  desc: string;
  target: AppTarget;
  /**
   * Gives the "NUEVO" badge, unless the server lists the key as coming soon, which takes
   * precedence.
   */
  isNew: boolean;
}

const { tw, ui } = colors;

/**
 * Keys must be unique: they serve as React keys and test ids, and the server's icon overrides and
 * coming-soon list address entries by them. Renaming one silently detaches its override.
 */
export const APPS: readonly AppEntry[] = [
  { key: 'guia', label: 'Guía', group: 'descubri', desc: 'Negocios y servicios de tu barrio', target: { section: 'GUIA' }, isNew: false, bg: tw.indigo50, fg: tw.indigo500 },
  { key: 'empleos', label: 'Empleos', group: 'descubri', desc: 'Trabajo cerca tuyo', target: { section: 'EMPLEOS' }, isNew: false, bg: tw.emerald50, fg: tw.emerald500 },
  { key: 'alquileres', label: 'Alquileres', group: 'descubri', desc: 'Casas, autos, salones y más', target: { section: 'ALQUILERES' }, isNew: false, bg: tw.amber50, fg: tw.amber500 },
  { key: 'eventos', label: 'Eventos', group: 'descubri', desc: 'Qué hacer este finde', target: { section: 'EVENTOS' }, isNew: false, bg: tw.rose50, fg: tw.rose500 },
  { key: 'franquicias', label: 'Franquicias', group: 'descubri', desc: 'Invertí en una marca', target: { section: 'FRANQUICIAS' }, isNew: false, bg: tw.sky50, fg: tw.sky500 },
  { key: 'viajes', label: 'ZuliViajes', group: 'descubri', desc: 'Escapadas y paquetes', target: { route: '/viajes' }, isNew: false, bg: tw.sky100, fg: tw.sky600 },
  { key: 'zulitienda', label: 'ZuliTienda', group: 'descubri', desc: 'Comprá a vendedores locales', target: { route: '/tienda' }, isNew: false, bg: tw.yellow100, fg: tw.yellow600 },
  { key: 'zulisocial', label: 'ZuliSocial', group: 'comunidad', desc: 'La red de los negocios', target: { route: '/zulisocial' }, isNew: true, bg: tw.indigo50, fg: tw.indigo600 },
  { key: 'zulimano', label: 'ZuliMano', group: 'comunidad', desc: 'Recomendaciones de vecinos', target: { route: '/zulimano' }, isNew: true, bg: tw.orange100, fg: tw.orange700 },
  { key: 'sonfera', label: 'La Sonfera', group: 'comunidad', desc: 'La música de tu región', target: { route: '/sonfera/paises' }, isNew: false, bg: tw.purple100, fg: tw.purple600 },
  { key: 'zulitiempo', label: 'ZuliTiempo', group: 'comunidad', desc: 'Juegos y trivias', target: { route: '/zulitiempo' }, isNew: false, bg: tw.fuchsia100, fg: tw.fuchsia600 },
  { key: 'zulinoticias', label: 'ZuliNoticias', group: 'comunidad', desc: 'Lo que pasa en tu país', target: { route: '/noticias' }, isNew: true, bg: tw.slate200, fg: tw.slate600 },
  { key: 'zulimapas', label: 'ZuliMapas', group: 'herramientas', desc: 'Tu mapa y navegación', target: { route: '/zulimapas' }, isNew: true, bg: tw.teal100, fg: tw.teal600 },
  { key: 'zuligestion', label: 'ZuliGestión', group: 'herramientas', desc: 'Administrá tu negocio', target: { route: '/zuligestion' }, isNew: false, bg: ui.appsGestionBg, fg: colors.red },
  { key: 'agenda', label: 'Ra Vozeza', group: 'herramientas', desc: 'Turnos y recordatorios', target: { route: '/miagenda' }, isNew: false, bg: tw.green100, fg: tw.green600 },
  { key: 'zulimejora', label: 'ZuliMejora', group: 'herramientas', desc: 'Hacé crecer tu marca', target: { route: '/zulimejora' }, isNew: false, bg: tw.cyan100, fg: tw.cyan600 },
];

/**
 * Repeats the members of SectionCode because a type cannot be iterated at run time. The cast on
 * SECTION_SLUG hides an omission: a code left out here would compile and produce
 * "/seccion/undefined".
 */
const SECTION_CODES: readonly SectionCode[] = ['GUIA', 'NEGOCIOS', 'EMPLEOS', 'ALQUILERES', 'EVENTOS', 'FRANQUICIAS', 'VIAJES'];

/** The slug of each section's route, as the site's addresses write it. */
export const SECTION_SLUG: Readonly<Record<SectionCode, string>> = Object.freeze(
  Object.fromEntries(SECTION_CODES.map((code) => [code, sectionPath(code)])) as Record<SectionCode, string>,
);

/** The route a tap on the entry pushes. */
export function appRoute(target: AppTarget): string {
  // For example, { section: 'EMPLEOS' } becomes "/seccion/empleos", while { route: '/miagenda' }
  // comes back unchanged.
  return 'section' in target ? `/seccion/${SECTION_SLUG[target.section]}` : target.route;
}
