import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface ListRowProps {
  title: string;
  subtitle?: string | null;
  /** A line icon's name, drawn before the texts. */
  icon?: string;
  iconColor?: string;
  /** Drawn before the texts instead of an icon (a picture, an avatar). */
  leading?: ReactNode;
  /** Drawn after the texts, before the chevron (a count, a switch, a value). */
  trailing?: ReactNode;
  /** The arrow that says the row leads somewhere; shown by default on a row that can be pressed. */
  chevron?: boolean;
  chevronColor?: string;
  onPress?: () => void;
  /** A row that opens a page or an address is a link; one that acts here is a button. */
  role?: 'button' | 'link';
  /** What a screen reader says; the title by default. */
  accessibilityLabel?: string;
  /** A line above the row, for every row of a list but the first. */
  divider?: boolean;
  /** Lines the title may take; no limit by default. */
  titleLines?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  pressedStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
}

/** One row of a list: a leading icon, a title and its subtitle, what trails it, and a press. */
export function ListRow({
  title,
  subtitle,
  icon,
  iconColor = colors.ink2,
  leading,
  trailing,
  chevron,
  chevronColor = colors.muted,
  onPress,
  role = 'button',
  accessibilityLabel,
  divider = false,
  titleLines,
  testID,
  style,
  pressedStyle,
  titleStyle,
  subtitleStyle,
}: ListRowProps) {
  const showChevron = chevron ?? onPress !== undefined;
  const content = (
    <>
      {leading ?? (icon ? <Icon name={icon} size={20} color={iconColor} strokeWidth={1.8} /> : null)}
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
          {title}
        </Text>
        {subtitle ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
      {trailing}
      {showChevron ? <Icon name="ChevronRight" size={18} color={chevronColor} /> : null}
    </>
  );
  const frame = [styles.row, divider ? styles.divider : null, style];
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [frame, pressed ? [styles.pressed, pressedStyle] : null]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  pressed: { backgroundColor: colors.cream },
  texts: { flex: 1 },
  title: { fontFamily: font.sans, fontSize: 15.5, fontWeight: '600', color: colors.ink },
  subtitle: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19, color: colors.muted, marginTop: 2 },
});
