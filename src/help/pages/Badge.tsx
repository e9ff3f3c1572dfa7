/*
 * Draws a one-line pill with a tick and a short phrase whose middle part is bold.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { LANDING } from './landingLook';

export interface BadgeProps {
  /**
   * Give it without a trailing space, since the space before the bold part is added here; left out
   * or empty, it adds neither text nor space. The same goes for the text after.
   */
  pre?: string;
  b: string;
  post?: string;
}

/** A white pill with a tick: the text before, the bold part, the text after. */
export function Badge({ pre, b, post }: BadgeProps) {
  return (
    <View style={styles.pill}>
      <View style={styles.tick}>
        <Text style={styles.tickText}>✓</Text>
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {pre ? `${pre} ` : ''}
        <Text style={styles.bold}>{b}</Text>
        {post ? ` ${post}` : ''}
      </Text>
    </View>
  );
}

/**
 * The tick is a circle, 20 wide with a radius of 10, and its 6 points of left padding match those
 * above and below, so it sits evenly in the pill's round end.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.white,
    borderColor: colors.line,
    borderWidth: 1,
    borderRadius: 999,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 12,
  },
  tick: { width: 20, height: 20, borderRadius: 10, backgroundColor: LANDING.soft, alignItems: 'center', justifyContent: 'center' },
  tickText: { fontSize: 11, color: colors.terracottaInk, fontWeight: '700' },
  text: { fontFamily: font.sans, fontSize: 13.5, color: LANDING.body },
  bold: { fontWeight: '700', color: colors.terracottaInk },
});
