/*
 * Lays out the session sheets' rows and lists; `grow` makes the buttons in a footer share its
 * width equally.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

export const sheetStyles = StyleSheet.create({
  footer: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  lines: { gap: 4 },
});
