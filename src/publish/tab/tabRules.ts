import { colors, type PublishableSectionCode } from '@/core/theme';

import { WIZARD_TYPE_SLUGS } from '../api';
import { WZ } from '../kit';

const SLUGS: ReadonlySet<string> = new Set(WIZARD_TYPE_SLUGS);

// The site's own word for the business guide, in links and old buttons.
const GUIA_WORDS = new Set(['negocios', 'negocio', 'guia']);

/**
 * The section a route parameter names: the first value of a repeated parameter, trimmed and
 * in lower case; null for anything that is not a publishable section.
 */
export function normalizeType(param: unknown): string | null {
  const first = Array.isArray(param) ? param[0] : param;
  if (first === undefined || first === null) return null;
  const text = String(first).trim().toLowerCase();
  if (!text) return null;
  if (GUIA_WORDS.has(text)) return 'guia';
  return SLUGS.has(text) ? text : null;
}

/** The only return target with a meaning: the business-management sub-app. */
export const VOLVER_ZULIGESTION = 'zuligestion';

export function normalizeVolver(param: unknown): typeof VOLVER_ZULIGESTION | null {
  const first = Array.isArray(param) ? param[0] : param;
  return first === VOLVER_ZULIGESTION ? VOLVER_ZULIGESTION : null;
}

const CLASSIC_SECTIONS: Readonly<Record<string, PublishableSectionCode>> = {
  guia: 'GUIA',
  empleos: 'EMPLEOS',
  alquileres: 'ALQUILERES',
  eventos: 'EVENTOS',
  franquicias: 'FRANQUICIAS',
};

/** The classic form's section for a chosen slug; travel and no choice have none. */
export function classicSectionOf(slug: string | null): PublishableSectionCode | undefined {
  return slug ? CLASSIC_SECTIONS[slug] : undefined;
}

/** Slugs the app draws with its own section glyph. */
export const GLYPH_SECTIONS: ReadonlySet<string> = new Set(Object.keys(CLASSIC_SECTIONS));

/** Lines that say more than the server's description for the best-known sections. */
export const EXAMPLE_LINES: Readonly<Record<string, string>> = {
  guia: 'Restaurante, tienda, consultorio',
  alquileres: 'Cabaña, depto, auto, equipo',
  empleos: 'Buscás u ofrecés trabajo',
  eventos: 'Feria, concierto, taller',
};

const SECTION_SHADES: Readonly<Record<string, string>> = {
  indigo: colors.tw.indigo500,
  emerald: colors.tw.emerald500,
  amber: colors.tw.amber500,
  rose: colors.tw.rose500,
  sky: colors.tw.sky500,
  violet: colors.tw.violet500,
};

/** A section's colour name as a shade; an unknown name takes the wizard's accent. */
export function sectionColor(name: string): string {
  return SECTION_SHADES[name] ?? WZ.accent;
}
