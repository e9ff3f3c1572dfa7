/*
 * Draws a single radio card: a round mark beside a title and a description. It keeps no state of
 * its own, so a tap does no more than call `onPress`, and the card looks chosen once the parent
 * draws it again with `on` true.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';

import { gs } from '../kit';

export interface ModeOptionProps {
  on: boolean;
  title: string;
  desc: string;
  onPress: () => void;
}

/** One way of being paid: the whole card is the choice. */
export function ModeOption({ on, title, desc, onPress }: ModeOptionProps) {
  // `on` drives both `aria-checked` and the look of the border, tint and dot, so what a screen
  // reader hears matches what is drawn.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={title}
      aria-checked={on}
      onPress={onPress}
      style={[styles.card, on ? styles.cardOn : null]}
    >
      <View style={[styles.mark, on ? styles.markOn : null]}>{on ? <View style={styles.dot} /> : null}</View>
      <View style={styles.words}>
        <Text style={styles.title}>{title}</Text>
        <Text style={gs.muted}>{desc}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The dot sits centred inside the mark's border: 20 less two borders of 2 leaves 16, and a dot of
 * 10 leaves a ring of 3 around it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  cardOn: { borderColor: colors.dash.primary, backgroundColor: alpha(colors.dash.primary, 0.06) },
  mark: { width: 20, height: 20, marginTop: 1, borderRadius: 10, borderWidth: 2, borderColor: colors.lineStrong, alignItems: 'center', justifyContent: 'center' },
  markOn: { borderColor: colors.dash.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.dash.primary },
  words: { flex: 1, gap: 3 },
  title: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.ink },
});
