/*
 * Draws the button that toggles the shortcuts column and swaps its label, drawing and background
 * with `expanded`. It holds no state: the parent owns `expanded` and flips it in `onPress`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, withAlpha } from '@/core/theme';

import { circles, softShadow } from './buttonLook';
import { CrossDrawing, DotsDrawing } from './drawings';

export interface ShortcutsButtonProps {
  expanded: boolean;
  /**
   * Only whether it is above zero matters here; the number itself is shown on the messages pill in
   * the column.
   */
  unread: number;
  onPress: () => void;
}

/** The three dots that open the shortcuts column, and the cross that closes it. */
export function ShortcutsButton({ expanded, unread, onPress }: ShortcutsButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={expanded ? 'Ocultar accesos' : 'Mostrar accesos'}
      onPress={onPress}
      style={[circles.small, styles.button, expanded && styles.expanded]}
    >
      {expanded ? <CrossDrawing /> : <DotsDrawing />}
      {!expanded && unread > 0 ? <View testID="accesos-unread" style={styles.dot} /> : null}
    </Pressable>
  );
}

/**
 * The dot's radius is half its 9 by 9 size, and being absolute it does not push the centred
 * drawing aside.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: withAlpha(colors.white, 0.45),
    borderWidth: 1,
    borderColor: withAlpha(colors.edgeBorder, 0.6),
    ...softShadow,
  },
  expanded: { backgroundColor: withAlpha(colors.white, 0.72), borderColor: withAlpha(colors.edgeBorder, 0.9) },
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 9,
    height: 9,
    borderRadius: 4.5,
    borderWidth: 1.5,
    borderColor: colors.white,
    backgroundColor: colors.red,
  },
});
