// What a received row and a sent card share: the card, the muted line, and the message.
import { StyleSheet } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';

export const applicationCardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.dash.border,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.dash.muted },
  message: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.dash.fg },
});
