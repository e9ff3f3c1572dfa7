// The colours of a job card's work-mode badge.
import { colors } from '@/core/theme';
import { normalizeText } from '@/listing/headless';

import { EARTH_SOFT, TERRA_SOFT } from '../kit/looks';

export interface BadgeLook {
  bg: string;
  color: string;
}

/** Remote first, so a mode naming both remote and hybrid reads as remote. */
export function modalidadStyle(modalidad: string): BadgeLook {
  const mode = normalizeText(modalidad);
  if (mode.includes('remoto')) return { bg: EARTH_SOFT, color: colors.earth };
  if (mode.includes('hibrido')) return { bg: TERRA_SOFT, color: colors.terracottaInk };
  return { bg: colors.cream2, color: colors.ink2 };
}
