/*
 * Draws the shared heading block of the landing's sections, with the paragraph left out when `p`
 * is missing or empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { LANDING } from './landingLook';

export interface SecHeadProps {
  eyebrow: string;
  h: string;
  p?: string;
}

/** The centred head of a landing section: eyebrow, heading and an optional paragraph. */
export function SecHead({ eyebrow, h, p }: SecHeadProps) {
  // The eyebrow is upper-cased in the string itself and not by a style, so a text query must look
  // for the capitals. Only the heading carries the header role.
  return (
    <View style={styles.box}>
      <Text style={styles.eyebrow}>{eyebrow.toUpperCase()}</Text>
      <Text style={styles.h} accessibilityRole="header">
        {h}
      </Text>
      {p ? <Text style={styles.p}>{p}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 10, marginBottom: 24 },
  eyebrow: { fontFamily: font.mono, fontSize: 12.5, letterSpacing: 2, color: colors.terracottaInk, textAlign: 'center' },
  h: { fontFamily: font.serif, fontSize: 30, lineHeight: 34, color: colors.ink, textAlign: 'center' },
  p: { fontFamily: font.sans, fontSize: 18, lineHeight: 26, color: LANDING.body, textAlign: 'center' },
});
