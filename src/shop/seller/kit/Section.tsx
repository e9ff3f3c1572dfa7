import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, font, radius, spacing } from '@/core/theme';

import { hintStyle } from './styles';

export interface SectionProps {
  /** Whole, or the pieces the translation looks up one by one (a word and a count apart). */
  title?: string | readonly string[];
  subtitle?: string;
  /** Drawn at the right end of the title row. */
  right?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A card of a panel form: its title row, its hint, then its content. */
export function Section({ title, subtitle, right, children, style }: SectionProps) {
  return (
    <View style={[styles.card, style]}>
      {title || right ? (
        <View style={styles.head}>
          {title ? (
            <Text style={styles.title} role="heading">
              {title}
            </Text>
          ) : (
            <View />
          )}
          {right}
        </View>
      ) : null}
      {subtitle ? <Text style={hintStyle}>{subtitle}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.md,
    padding: spacing.lg,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  title: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
});
