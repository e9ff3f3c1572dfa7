/*
 * Draws the two building blocks of the filter sheet: a pressable pill and a titled block that
 * wraps whatever it is given. Neither holds state, so a pill changes its look only when the caller
 * passes a new `on` after handling the press.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { IconoCaracteristica } from '@/listing';

export interface PillProps {
  label: string;
  /**
   * Drives the fill, the text and icon colours and the selected state given to assistive
   * technology, so these can't disagree.
   */
  on: boolean;
  onPress: () => void;
  /**
   * Tightens the padding and text by a step; the sheet uses it for subcategories.
   */
  small?: boolean;
  /** Path markup of a feature icon drawn before the label. */
  icon?: string | null;
}

/** A choice that turns on and off; on, it is filled and its text turns white. */
export function Pill({ label, on, onPress, small = false, icon }: PillProps) {
  // Later entries in a style array win, so `small` must follow `pill` to replace its padding, and
  // `on` must follow it to replace its background and border. A long label is cut to one line.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-selected={on}
      style={({ pressed }) => [styles.pill, small ? styles.small : null, on ? styles.on : null, pressed ? styles.pressed : null]}
    >
      {icon ? <IconoCaracteristica svg={icon} size={14} color={on ? colors.white : colors.ink2} /> : null}
      <Text style={[styles.label, small ? styles.smallLabel : null, on ? styles.labelOn : null]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

export interface GroupProps {
  title: string;
  children?: ReactNode;
}

/** A titled block of the sheet's body. */
export function Group({ title, children }: GroupProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.groupTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  small: { paddingHorizontal: 11, paddingVertical: 6 },
  on: { backgroundColor: colors.terracottaBtn, borderColor: colors.terracottaBtn },
  pressed: { opacity: 0.85 },
  label: { fontFamily: font.sans, fontSize: 14, fontWeight: '500', color: colors.ink },
  smallLabel: { fontSize: 13 },
  labelOn: { color: colors.white },
  group: { gap: 10, paddingVertical: 6 },
  groupTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
});
