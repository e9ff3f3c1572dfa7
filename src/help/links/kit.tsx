/*
 * Provides the small building blocks of the help screens: a section label, a pill button and a
 * tinted icon box. They keep no state and draw from their props alone, taking the accent and its
 * tint from HC and the rest of their look from one shared style sheet.
 */
import { createElement, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon as LineIcon } from '@/shell/icons';

import { HC } from './HC';

export interface HcLabelProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A small upper-case section label. */
export function HcLabel({ children, style }: HcLabelProps) {
  // The caller's style comes last, so it can override any part of the label's look, its bottom
  // margin included.
  return <Text style={[styles.label, style]}>{children}</Text>;
}

export interface HcBtnProps {
  title: string;
  onPress?: () => void;
  /**
   * Drawn as given before the title; its size and colour are up to the caller, unlike the icon of
   * IconBox.
   */
  icon?: ReactNode;
  outline?: boolean;
  /**
   * Tightens the padding and gap and takes the title from 14 to 13; it combines with either filled
   * or outline.
   */
  small?: boolean;
}

/** The help centre's pill button: filled in the accent, or outlined in white. */
export function HcBtn({ title, onPress, icon, outline = false, small = false }: HcBtnProps) {
  // The style is a function so that Pressable can pass in the pressed state; a false entry in the
  // list is ignored.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.btn,
        small ? styles.btnSmall : styles.btnRegular,
        outline ? styles.btnOutline : styles.btnFilled,
        pressed && styles.pressed,
      ]}
    >
      {icon}
      <Text style={[styles.btnTitle, small && styles.btnTitleSmall, outline ? styles.inkTitle : styles.whiteTitle]}>{title}</Text>
    </Pressable>
  );
}

export interface IconBoxProps {
  /** A line icon's name (as `helpCatIcon` gives) or a drawing taking size and colour. */
  Icon: string | ComponentType<{ size?: number; color?: string }>;
  size?: number;
  iconSize?: number;
}

/** An icon centred on a rounded square of the accent tint. */
export function IconBox({ Icon, size = 40, iconSize = 18 }: IconBoxProps) {
  // The corner radius follows the size, so the shape looks the same at any scale: the default 40
  // gives 12. The icon does not follow it, so a caller changing the size sets iconSize too.
  return (
    <View style={[styles.box, { width: size, height: size, borderRadius: 0.3 * size }]}>
      {typeof Icon === 'string' ? (
        <LineIcon name={Icon} size={iconSize} color={HC.terra} />
      ) : (
        createElement(Icon, { size: iconSize, color: HC.terra })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: font.sans,
    fontSize: 11,
    fontWeight: '700',
    letterSpacing: 0.9,
    textTransform: 'uppercase',
    color: colors.muted,
    marginBottom: 14,
  },
  btn: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 999 },
  btnRegular: { paddingHorizontal: 22, paddingVertical: 12, gap: 8 },
  btnSmall: { paddingHorizontal: 16, paddingVertical: 9, gap: 6 },
  btnFilled: { backgroundColor: HC.terra },
  btnOutline: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.lineStrong },
  pressed: { opacity: 0.85 },
  btnTitle: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  btnTitleSmall: { fontSize: 13 },
  whiteTitle: { color: colors.white },
  inkTitle: { color: colors.ink },
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: HC.terraBg },
});
