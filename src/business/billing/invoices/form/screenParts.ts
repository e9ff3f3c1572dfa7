/*
 * Holds the form's one shared style, a medium gap between children.
 */
import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

export const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
