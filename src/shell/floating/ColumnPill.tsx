/*
 * Draws a small round button for the shortcuts column, with the caller's content inside and an
 * optional count on its corner. The caller owns the highlight, the count and the press action; the
 * component keeps no state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { circles, floatingShadow } from './buttonLook';

export interface ColumnPillProps {
  /**
   * Read out by screen readers, not drawn.
   */
  label: string;
  highlighted?: boolean;
  onPress: () => void;
  children: ReactNode;
  /** A count shown in a badge at the top-right corner when above 0. */
  badge?: number;
}

/** The unread badge: the count, or "9+" above 9. */
export function badgeText(count: number): string {
  // 9 gives "9" and 10 gives "9+", so the text is at most two characters for any count the badge
  // shows.
  return count > 9 ? '9+' : String(count);
}

/** One of the shell's own buttons of the shortcuts column. */
export function ColumnPill({ label, highlighted = false, onPress, children, badge = 0 }: ColumnPillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={highlighted}
      onPress={onPress}
      style={[circles.small, styles.pill, highlighted && styles.highlighted]}
    >
      {children}
      {badge > 0 ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badgeText(badge)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `highlighted` comes after `pill` in the style list, so its border and background win. The
 * badge's radius is half its height, making one digit a circle, while `minWidth` lets "9+" widen
 * it.
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.edgeBorder, ...floatingShadow },
  highlighted: { borderColor: colors.red, backgroundColor: colors.edgeOn },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    height: 18,
    minWidth: 18,
    paddingHorizontal: 4,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.terracottaBtn,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: font.sans, fontSize: 10, fontWeight: '700', color: colors.white },
});
