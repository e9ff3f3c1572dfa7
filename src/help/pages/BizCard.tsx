/*
 * Draws a made-up business as a small card: a tinted cover with a place pill, then name, meta line
 * and a row of chips. Everything shown comes from the props and no state is kept.
 */
import { StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { LANDING } from './landingLook';

export interface BizCardProps {
  name: string;
  meta: string;
  /**
   * The text beside the map pin, in the cover's right-hand corner.
   */
  pin: string;
  /** Text and whether the chip is highlighted. */
  tags: readonly (readonly [string, boolean])[];
}

/** A sample business card of the landing's hero: a picture, nothing to tap. */
export function BizCard({ name, meta, pin, tags }: BizCardProps) {
  // Each chip uses its text as its React key, so the texts within one card must differ. The flag
  // beside the text only picks the chip's colours; an empty list leaves the row without chips.
  return (
    <View style={styles.card}>
      <View style={styles.cover}>
        <View style={styles.pin}>
          <Icon name="MapPin" size={12} color={colors.terracottaInk} />
          <Text style={styles.pinText}>{pin}</Text>
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.meta}>{meta}</Text>
        <View style={styles.tags}>
          {tags.map(([text, highlighted]) => (
            <Text key={text} style={[styles.tag, highlighted ? styles.tagOn : styles.tagOff]}>
              {text}
            </Text>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The card hides its overflow so that the square cover is cut to the rounded top corners. The
 * cover is a column, which makes "flex-end" push the pill to the right. Chips wrap onto further
 * lines when the card is narrow, 6 points apart both ways.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderColor: colors.line, borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  cover: { height: 64, backgroundColor: alpha(colors.terracotta, 0.22), alignItems: 'flex-end', padding: 8 },
  pin: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: colors.white, borderRadius: 999, paddingHorizontal: 8, paddingVertical: 3 },
  pinText: { fontFamily: font.mono, fontSize: 11, color: colors.ink },
  body: { padding: 12, gap: 4 },
  name: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  meta: { fontFamily: font.sans, fontSize: 12.5, color: colors.muted },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 6 },
  tag: { fontFamily: font.sans, fontSize: 11.5, borderRadius: 999, paddingHorizontal: 9, paddingVertical: 3, overflow: 'hidden' },
  tagOn: { color: colors.terracottaInk, backgroundColor: LANDING.soft },
  tagOff: { color: LANDING.body, backgroundColor: LANDING.band, borderColor: colors.line, borderWidth: 1 },
});
