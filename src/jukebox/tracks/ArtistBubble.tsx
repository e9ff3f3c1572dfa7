/*
 * Draws one pressable column for an artist, with initials and colours both worked out from the
 * name, so no picture is needed, and with the counts worded by `artistLine`.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { font } from '@/core/theme';

import { coverColors, Grad, initials, SX } from '../kit';
import { artistLine } from './rules';

export interface ArtistBubbleProps {
  name: string;
  tracks: number;
  plays: number;
  onPress?: () => void;
}

/**
 * Sets the column's width and both sides of the avatar; half of it, 58, is the corner radius that
 * makes the square gradient a circle. Changing one without the others would break the round shape
 * or the alignment.
 */
const SIZE = 116;

/** An artist of a chart: a round avatar of its initials over its colour pair, the name and its counts. */
export function ArtistBubble({ name, tracks, plays, onPress }: ArtistBubbleProps) {
  return (
    <Pressable onPress={onPress} style={styles.column} accessibilityRole="button">
      <Grad colors={coverColors(name)} radius={SIZE / 2} style={styles.avatar}>
        <Text style={styles.initials}>{initials(name)}</Text>
      </Grad>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.line} numberOfLines={2}>
        {artistLine(tracks, plays)}
      </Text>
    </Pressable>
  );
}

/**
 * The fixed column width is what makes long names end in an ellipsis instead of widening the
 * bubble.
 */
const styles = StyleSheet.create({
  column: { width: SIZE, alignItems: 'center' },
  avatar: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#ffffff', fontFamily: font.serif, fontSize: 30, lineHeight: 34 },
  name: { marginTop: 8, color: SX.ink, fontFamily: font.sans, fontSize: 14, fontWeight: '700', textAlign: 'center' },
  line: { marginTop: 2, color: SX.muted, fontFamily: font.sans, fontSize: 12, textAlign: 'center' },
});
