import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { BottomObstacleView } from '@/shell/layout';

export interface MobileBarProps {
  /** The bottom safe-area inset. */
  bottom: number;
  left?: ReactNode;
  /** The action buttons, at the right. */
  children?: ReactNode;
}

/**
 * The action bar over the screen's bottom edge. It is a bottom obstacle while shown, so the
 * floating buttons keep above it; it takes no room in the page, which leaves space itself.
 */
export function MobileBar({ bottom, left, children }: MobileBarProps) {
  return (
    <BottomObstacleView obstacle="listing-mobilebar" testID="listing-mobilebar" style={[styles.bar, { paddingBottom: 12 + bottom }]}>
      <View style={styles.left}>{left}</View>
      <View style={styles.actions}>{children}</View>
    </BottomObstacleView>
  );
}

/** A small button of the bar: a drawing over its label. */
export function MbIcon({ icon, label, onPress }: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.icon}>
      {icon}
      <Text style={styles.iconTxt}>{label}</Text>
    </Pressable>
  );
}

export interface MbBtnProps {
  label: string;
  onPress: () => void;
  /** Faded and deaf to taps. */
  disabled?: boolean;
  /** Grey instead of the accent: the action is there but not on offer now. */
  muted?: boolean;
}

/** The bar's main action. */
export function MbBtn({ label, onPress, disabled = false, muted = false }: MbBtnProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[styles.btn, muted && styles.btnMuted, disabled && styles.btnDisabled]}
    >
      <Text style={styles.btnTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 12,
    paddingHorizontal: 14,
    backgroundColor: alpha(colors.ui.creamFixed, 0.96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
    shadowColor: colors.ui.shadow,
    shadowOffset: { width: 0, height: -3 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    elevation: 12,
  },
  left: { flex: 1, minWidth: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  icon: { minWidth: 54, alignItems: 'center', gap: 3, paddingVertical: 4 },
  iconTxt: { fontFamily: font.sans, fontSize: 10.5, fontWeight: '600', color: colors.ink2 },
  btn: { backgroundColor: colors.terracottaBtn, borderRadius: 999, paddingHorizontal: 20, paddingVertical: 12 },
  btnMuted: { backgroundColor: colors.muted },
  btnDisabled: { opacity: 0.6 },
  btnTxt: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.white },
});
