import type { ViewStyle } from 'react-native';

import { alpha, colors } from '@/core/theme';

/** The hybrid work-mode badge and the franchise pieces. */
export const TERRA_SOFT = alpha(colors.terracotta, 0.12);
/** The remote work-mode badge. */
export const EARTH_SOFT = alpha(colors.earth, 0.16);

/** The white pill with a thin border that the chips, link pills and tools share. */
export const OUTLINED_PILL: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 999,
  borderWidth: 1,
  borderColor: colors.lineStrong,
  backgroundColor: colors.white,
};

/** The bordered white card of a row: a placeholder job, a point of the empty-section page. */
export const BORDERED_ROW: ViewStyle = {
  flexDirection: 'row',
  gap: 12,
  padding: 14,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: colors.line,
  backgroundColor: colors.white,
};
