/*
 * Draws one alert as a single pressable card: an icon and title row, a large figure and up to two
 * lines of detail. The tone picks a palette from TONES, or none, and that one choice colours the
 * background, border, icon and figure together. The card keeps no state; a press goes straight to
 * the caller's onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MONO, TONES, wholeText, zg, type ZgText } from '@/business/kit';
import { font, radius, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FitFigure } from '@/shell/kit/FitFigure';

import type { AlertTone } from './rules';

export interface AlertCardProps {
  tone: AlertTone;
  /** An icon name of the app's set. */
  icon: string;
  title: ZgText;
  value: string;
  detail: ZgText;
  onPress: () => void;
}

/** One alert of the home, the whole card a button; "ok" is the plain card. */
export function AlertCard({ tone, icon, title, value, detail, onPress }: AlertCardProps) {
  // Null means no tint: with "ok" the card keeps the background and border of styles.card, the
  // icon is muted and the figure uses zg.ink. Another tone needs an entry in TONES, whose fg, bg
  // and border are read here and below.
  const look = tone === 'ok' ? null : TONES[tone];
  const ink = look ? look.fg : zg.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${wholeText(title)}: ${value}. ${wholeText(detail)}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        look ? { backgroundColor: look.bg, borderColor: look.border } : null,
        pressed ? { opacity: 0.85 } : null,
      ]}
    >
      <View style={styles.head}>
        <Icon name={icon} size={16} color={look ? look.fg : zg.muted} />
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
      </View>
      <FitFigure style={[styles.value, { color: ink }]}>{value}</FitFigure>
      <Text numberOfLines={2} style={styles.detail}>
        {detail}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: zg.surface, borderWidth: 1, borderColor: zg.line, borderRadius: radius.lg, padding: spacing.lg, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, fontSize: 11, fontWeight: '600', letterSpacing: 0.275, textTransform: 'uppercase', color: zg.muted, fontFamily: font.sans },
  value: { fontSize: 24, lineHeight: 32, fontWeight: '700', fontFamily: MONO },
  detail: { fontSize: 12.5, lineHeight: 17, color: zg.muted, fontFamily: font.sans },
});
