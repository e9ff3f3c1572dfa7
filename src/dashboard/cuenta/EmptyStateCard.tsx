/*
 * Draws a card with a decorative glow, an icon tile, a title, a subtitle and one button. The texts
 * come from the card object and a press goes to the caller's onAction, so the component keeps no
 * state and does not know where the button leads. The glow is an absolutely placed sibling that
 * the card's own style clips.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { colors, font, radius, spacing } from '@/core/theme';
import { PillBtn } from '@/shell/dashboardKit';
import { Icon } from '@/shell/icons';

import type { DashboardEmptyState } from '../api';

const GLOW = 256;

/** A soft red glow bleeding in from the card's top-right corner; it takes no touches. */
function EmptyGlow() {
  // The red fades from 0.18 opacity at the centre to nothing at 70% of the 128-point radius, about
  // 90 points out, so the circle shows no hard rim.
  return (
    <View pointerEvents="none" style={styles.glow}>
      <Svg width={GLOW} height={GLOW}>
        <Defs>
          <RadialGradient id="cuentaGlow" cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colors.red} stopOpacity={0.18} />
            <Stop offset="0.7" stopColor={colors.red} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Circle cx={GLOW / 2} cy={GLOW / 2} r={GLOW / 2} fill="url(#cuentaGlow)" />
      </Svg>
    </View>
  );
}

/** The server's invitation to a user without listings. */
export function EmptyStateCard({ card, onAction }: { card: DashboardEmptyState; onAction(): void }) {
  // The glow has to stay the first child: later siblings paint over it.
  return (
    <View style={styles.card} testID="cuenta-empty-card">
      <EmptyGlow />
      <View style={styles.tile}>
        <Icon name="Sparkles" size={22} color={colors.white} />
      </View>
      <Text style={styles.title}>{card.title}</Text>
      <Text style={styles.subtitle}>{card.subtitle}</Text>
      <PillBtn primary label={card.ctaText} icon={<Icon name="Plus" size={16} color={colors.white} />} onPress={onAction} style={styles.cta} />
    </View>
  );
}

/**
 * The glow's box hangs 64 points past the top and right edges, which leaves its centre 64 points
 * inside both. The card's hidden overflow cuts off the rest; without it the red would spill
 * outside the rounded border.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.dash.border,
    backgroundColor: colors.dash.surface,
    padding: spacing.xl,
    gap: spacing.sm,
  },
  glow: { position: 'absolute', top: -64, right: -64, width: GLOW, height: GLOW, opacity: 0.6 },
  tile: { width: 44, height: 44, borderRadius: radius.md, backgroundColor: colors.dash.primary, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: font.serif, fontSize: 24, color: colors.dash.fg, marginTop: spacing.sm },
  subtitle: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.dash.fg2 },
  cta: { alignSelf: 'flex-start', marginTop: spacing.sm },
});
