/*
 * Draws a section's heading, its text and a closing line that ends in a tappable link. The
 * component is stateless: every word comes from the props, and a press on the link goes straight
 * to the parent's handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

export interface IntroSectionProps {
  title: string;
  text: string;
  ctaTitle: string;
  ctaBtn: string;
  onCta: () => void;
}

/** The compact introduction at the top of a section page. */
export function IntroSection({ title, text, ctaTitle, ctaBtn, onCta }: IntroSectionProps) {
  // The link is a Text nested in the closing line, so it flows and wraps with the sentence. The
  // explicit space is needed because JSX drops the line break between the two pieces, which would
  // glue them together.
  return (
    <View style={styles.box}>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Text style={styles.cta}>
        {ctaTitle}{' '}
        <Text accessibilityRole="link" onPress={onCta} style={styles.link}>
          {ctaBtn}
        </Text>
      </Text>
    </View>
  );
}

/**
 * The link sets no font family or size, since nested Text inherits both from the line around it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 12, gap: 8 },
  title: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.ink, letterSpacing: -0.3 },
  text: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink2 },
  cta: { fontFamily: font.sans, fontSize: 14, lineHeight: 21, color: colors.ink2 },
  link: { fontWeight: '600', textDecorationLine: 'underline', color: colors.terracottaInk },
});
