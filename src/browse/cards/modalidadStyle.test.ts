/*
 * Pins the badge colours for each work mode, including that capitals and accents make no
 * difference and that "remoto" wins wherever it stands in the text.
 */
import { colors } from '@/core/theme';

import { EARTH_SOFT, TERRA_SOFT } from '../kit/looks';
import { modalidadStyle } from './modalidadStyle';

test.each<[string, string, string]>([
  ['Remoto', EARTH_SOFT, colors.earth],
  ['Remoto o híbrido', EARTH_SOFT, colors.earth],
  ['Híbrido, con días remotos', EARTH_SOFT, colors.earth],
  ['HÍBRIDO', TERRA_SOFT, colors.terracottaInk],
  ['hibrido', TERRA_SOFT, colors.terracottaInk],
  ['Presencial', colors.cream2, colors.ink2],
])('work mode %s', (mode, bg, color) => {
  expect(modalidadStyle(mode)).toEqual({ bg, color });
});
