import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, radius, spacing } from '@/core/theme';

/** The boxed card each block of the account settings sits in. */
export function SettingsCard({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.dash.surface,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.lg,
    padding: spacing.lg,
    gap: spacing.md,
  },
});
