/*
 * Renders a heading and one card for each step found in the section's copy, in the order of the
 * copy. It takes no props and keeps no state, so the number of cards and their texts change only
 * with `SECTION_COPY`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { SECTION_COPY } from '../copy';
import { TERRA_SOFT } from '../kit';

/** How franchising through the site works, step by numbered step. */
export function FranquiciasHow() {
  // The steps are optional in the copy; without them the heading stands alone.
  const steps = SECTION_COPY.franquicias.intro.steps ?? [];
  // The title is the key of its card, so two steps must not share one. The badge number comes from
  // the position, not from the copy: moving a step renumbers the rest.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header">
        Cómo funciona
      </Text>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.card}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <Text style={styles.title}>{step.title}</Text>
          <Text style={styles.text}>{step.text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge's radius, 18, is half its 36-point side, which makes it a circle; change both
 * together.
 */
const styles = StyleSheet.create({
  block: { gap: 18, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { fontFamily: font.serif, fontSize: 28, textAlign: 'center', color: colors.ink },
  card: {
    gap: 8,
    padding: 18,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: TERRA_SOFT },
  badgeText: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.terracotta },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  text: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted },
});
