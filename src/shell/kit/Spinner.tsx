import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { colors } from '@/core/theme';

/**
 * The turning wheel of work under way: a button's pending state, a row that loads more. A
 * whole screen or block that loads shows `ScreenState` (or `Loading`) instead.
 */
export function Spinner({ color = colors.terracotta, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator color={color} {...props} />;
}
