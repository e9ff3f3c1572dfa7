import { StyleSheet } from 'react-native';

import { spacing } from '@/core/theme';

/** A route parameter as text; a missing or repeated one reads as empty. */
export const routeText = (value: string | string[] | undefined): string => (typeof value === 'string' ? value : '');

export const styles = StyleSheet.create({
  body: { gap: spacing.md },
});
