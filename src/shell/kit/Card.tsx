/*
 * Draws a bordered, rounded box that passes its View props through; the caller's style comes last
 * and so wins.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, radius } from '@/core/theme';

export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.line,
    overflow: 'hidden',
  },
});
