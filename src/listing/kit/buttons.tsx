/*
 * Draws the filled and the outlined button of a listing page from one shared set of props. Both
 * start from the same base style, a centred row with the common corner radius, and add their own
 * colours, padding and gap. Neither holds state; a press goes straight to the caller's `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font } from '@/core/theme';

import { BTN_R } from './constants';

export interface PageButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Drawn as given, before the label; the button does not pass it a size or colour.
   */
  icon?: ReactNode;
  /** Laid over the button's own look last. */
  style?: StyleProp<ViewStyle>;
}

/** The page's filled button. */
export function PrimaryBtn({ label, onPress, icon, style }: PageButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.btn, styles.primary, style]}>
      {icon}
      <Text style={styles.primaryTxt}>{label}</Text>
    </Pressable>
  );
}

/** The page's outlined button; `pill` curves its ends fully. */
export function OutlineBtn({ label, onPress, icon, style, pill = false }: PageButtonProps & { pill?: boolean }) {
  // Order matters here: `pill` must follow `btn` for its radius of 999 to replace `BTN_R`, and
  // `style` follows both, so a caller's own radius beats even the pill.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.btn, styles.outline, pill && styles.pill, style]}>
      {icon}
      <Text style={styles.outlineTxt}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  btn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: BTN_R },
  primary: { gap: 8, backgroundColor: colors.terracottaBtn, paddingHorizontal: 18, paddingVertical: 13 },
  primaryTxt: { fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: colors.white },
  outline: {
    gap: 7,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  pill: { borderRadius: 999 },
  outlineTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
});
