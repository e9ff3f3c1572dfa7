/*
 * Draws one published action as a round button, filling the icon's colour from the action's state.
 * The screen keeps that state and the press handler; nothing is stored here.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/core/theme';

import { circles, floatingShadow } from './buttonLook';
import type { EdgeAction } from './edgeActions';

/** One shortcut a screen published, as a button of the column. */
export function EdgeFab({ action }: { action: EdgeAction }) {
  // An action without `on` counts as off, so `aria-selected` gets a real boolean.
  const on = action.on === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      aria-selected={on}
      onPress={action.onPress}
      style={[circles.small, styles.fab, on && styles.on]}
    >
      {action.icon(on ? colors.edgeInk : colors.ink)}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lineStrong, ...floatingShadow },
  on: { borderColor: colors.ink },
});
