/*
 * Draws an icon and a text side by side. The colour goes to both, while size changes the icon
 * alone and the text keeps its 12.5. The caller's style comes last on the text, so a colour in it
 * would recolour the text only.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface IconTextProps {
  icon: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
}

/** A short text after its icon, in one colour. */
export function IconText({ icon, color = colors.muted, size = 13, style, children }: IconTextProps) {
  return (
    <View style={styles.row}>
      <Icon name={icon} color={color} size={size} strokeWidth={2} />
      <Text style={[styles.text, { color }, style]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { fontFamily: font.sans, fontSize: 12.5 },
});
