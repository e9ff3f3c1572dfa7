import { countPieces } from '@/core/i18n';

import type { IdeasStats } from '../api';
import { fmtNum } from '../kit';

/** The stats section shows while ideas, implementations or members count something; satisfaction alone does not. */
export const statsShown = (stats: IdeasStats): boolean => (stats.ideas ?? 0) > 0 || (stats.implementations ?? 0) > 0 || (stats.members ?? 0) > 0;

/** Satisfaction as a percentage, or "—" without a figure. */
export const satisfactionText = (satisfaction: number | null): string => (satisfaction === null ? '—' : `${fmtNum(satisfaction)}%`);

/** The hero preview's head: how many ideas the page lists. */
export const previewHead = (count: number): string | readonly string[] =>
  count === 0 ? 'IDEAS DE LA COMUNIDAD' : countPieces(count, '1 idea activa', 'ideas activas', fmtNum(count));

/** Why a beta program asks for a sign-in. */
export const betaReason = (name: string): readonly string[] => ['Para entrar al programa', ` "${name}" `, 'necesitás iniciar sesión.'];

/** The one value of a route parameter; a repeated one counts as none. */
export const singleParam = (value: string | string[] | undefined): string | undefined => (typeof value === 'string' ? value : undefined);
