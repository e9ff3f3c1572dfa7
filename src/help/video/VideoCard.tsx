/*
 * Draws a tappable index card for a help video, with a still poster, a play badge, the length, the
 * title and a description. The caller decides the card's width and what a tap does; the card keeps
 * no state and loads no video, just the poster. The picture's height follows from the width, and
 * long texts are cut at two lines.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { HelpVideo } from '../api/types';
import { HC } from '../links/HC';
import { duracionCorta } from './duracion';

/** A help video's card in the index: poster, length, title and description. */
export function VideoCard({ video, width, onPress }: { video: HelpVideo; width: number; onPress: () => void }) {
  // Used in the spoken label and in the corner of the poster, so 83 seconds is 1:23 in both.
  const duracion = duracionCorta(video.segundos);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${video.titulo}, video de ${duracion}`}
      onPress={onPress}
      style={({ pressed }) => [styles.card, { width }, pressed && styles.pressed]}
    >
      <View style={[styles.frame, { height: width / 1.6 }]}>
        <Image source={{ uri: absUrl(video.poster) ?? undefined }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <View style={styles.badge}>
          <View style={styles.nudge}>
            <Icon name="Play" size={14} color={colors.white} fill={colors.white} />
          </View>
        </View>
        <Text style={styles.length}>{duracion}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {video.titulo}
        </Text>
        <Text style={styles.description} numberOfLines={2}>
          {video.descripcion}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The frame has no height here because the component sets it inline as width / 1.6: a card 240
 * wide gets a picture 150 high. The card's hidden overflow is what rounds the poster's top
 * corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 16, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  frame: { width: '100%', backgroundColor: HC.soft },
  badge: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.terracottaInk,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nudge: { marginLeft: 2 },
  length: {
    position: 'absolute',
    right: 8,
    bottom: 10,
    fontFamily: font.mono,
    fontSize: 11,
    color: colors.white,
    backgroundColor: colors.ink,
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderRadius: 6,
    overflow: 'hidden',
  },
  body: { padding: 12 },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', lineHeight: 18, color: colors.ink, marginBottom: 4 },
  description: { fontFamily: font.sans, fontSize: 12, lineHeight: 17, color: colors.muted },
});
