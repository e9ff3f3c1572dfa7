/*
 * Draws small labelled pills in three looks: white with a drawing, cream, and a compact one with
 * text alone. They share one base style for the row and the rounded ends, and each adds its own
 * colours, border and padding. They are plain views, with no state and no response to touches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

/** A feature of the listing: a drawing and its name in a white pill. */
export function Feat({ icon, label }: { icon?: ReactNode; label: string }) {
  // The look's own style comes after the shared `pill`, so it could override the base.
  return (
    <View style={[styles.pill, styles.feat]}>
      {icon}
      <Text style={styles.featTxt}>{label}</Text>
    </View>
  );
}

/** A quiet cream pill, with an optional drawing before its label. */
export function SoftChip({ label, icon }: { label: string; icon?: ReactNode }) {
  return (
    <View style={[styles.pill, styles.soft]}>
      {icon}
      <Text style={styles.softTxt}>{label}</Text>
    </View>
  );
}

/**
 * The smallest of the three, with the tightest padding and 12-point text; it takes no drawing.
 */
export function Badge({ label }: { label: string }) {
  return (
    <View style={[styles.pill, styles.badge]}>
      <Text style={styles.badgeTxt}>{label}</Text>
    </View>
  );
}

/**
 * `alignSelf: 'flex-start'` keeps a pill as wide as its content; without it a column parent would
 * stretch it across by default. The radius of 999 is far above half the height, so the ends stay
 * round at any text size.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 999 },
  feat: {
    gap: 7,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 13,
    paddingVertical: 8,
  },
  featTxt: { fontFamily: font.sans, fontSize: 14, fontWeight: '500', color: colors.ink },
  soft: {
    gap: 5,
    backgroundColor: colors.cream2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: 11,
    paddingVertical: 6,
  },
  softTxt: { fontFamily: font.sans, fontSize: 13, color: colors.ink2 },
  badge: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    paddingHorizontal: 9,
    paddingVertical: 4,
  },
  badgeTxt: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: colors.ink },
});
