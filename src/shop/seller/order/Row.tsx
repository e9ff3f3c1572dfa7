/*
 * Draws two kinds of line for an order: a label with its value, and an icon with a text that may
 * be pressed. Neither keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface RowProps {
  /**
   * A list is drawn as one run of text, its pieces joined without a space.
   */
  label: string | readonly string[];
  value: string;
  bold?: boolean;
  color?: string;
}

/** A summary line: the label at the left, the value at the right. */
export function Row({ label, value, bold = false, color }: RowProps) {
  // Later styles win, so a given color also replaces the ink colour that bold brings.
  const look = [styles.text, bold ? styles.bold : null, color ? { color } : null];
  return (
    <View style={styles.row}>
      <Text style={look}>{label}</Text>
      <Text style={look}>{value}</Text>
    </View>
  );
}

export interface InfoRowProps {
  icon: string;
  text: string;
  /** Underlines the text; a press opens it. */
  link?: boolean;
  /**
   * Its presence alone makes the line pressable. The link flag just underlines, so a link without
   * a handler would look active and do nothing.
   */
  onPress?: () => void;
}

/** An icon followed by a text, underlined when it opens something. */
export function InfoRow({ icon, text, link = false, onPress }: InfoRowProps) {
  const body = (
    <>
      <Icon name={icon} size={16} color={colors.muted} />
      <Text style={[styles.info, link ? styles.link : null]}>{text}</Text>
    </>
  );
  // Without a handler a plain view is used, so screen readers do not announce a link that leads
  // nowhere.
  if (!onPress) return <View style={styles.infoRow}>{body}</View>;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.infoRow}>
      {body}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 3 },
  text: { fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  bold: { fontWeight: '700', color: colors.ink },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  info: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink2 },
  link: { textDecorationLine: 'underline' },
});
