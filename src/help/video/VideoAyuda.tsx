/*
 * Draws a help article's video panel: a framed poster or player, a line with the length, the title
 * and the numbered steps. The frame's size comes from the window width and the recording's format
 * and dimensions, and poster and player both fill that same box, so the swap moves nothing below
 * it. One piece of local state, set by the first tap, decides which of the two is mounted.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font } from '@/core/theme';
import { VideoView } from '@/platform';
import { Icon } from '@/shell/icons';

import type { HelpVideo } from '../api/types';
import { duracionCorta, videoFrame } from './duracion';

/** The video panel of a help article: a poster that becomes the player on the first tap, and the steps it shows. */
export function VideoAyuda({ video }: { video: HelpVideo }) {
  // The hook renders the panel again when the window changes size, so a rotation recomputes the
  // frame even while the player is showing.
  const { width: windowWidth } = useWindowDimensions();
  // A 1080 × 1920 "celular" recording on a 400-point window gets 280 × 498; a 1920 × 1080
  // horizontal one gets 316 × 178.
  const frame = videoFrame(windowWidth, video);
  // Once playing it stays a player while the panel is shown; the poster never comes back.
  const [playing, setPlaying] = useState(false);
  // Formatted once for both the spoken label and the visible line, so 83 seconds reads as 1:23 in
  // each.
  const duracion = duracionCorta(video.segundos);
  // The site names its files by path; the phone needs the whole address.
  const poster = absUrl(video.poster) ?? undefined;

  // The player mounts as a result of the tap, so autoPlay starts it without a second one. It
  // starts muted, in keeping with the "sin sonido" that the label and the line under the frame
  // announce.
  return (
    <View style={styles.panel} accessible={false} accessibilityLabel={`Video: ${video.titulo}`}>
      <View style={[styles.frame, frame]}>
        {playing ? (
          <VideoView uri={absUrl(video.mp4) ?? ''} poster={poster} style={StyleSheet.absoluteFill} fit="contain" controls autoPlay muted />
        ) : (
          // Nothing of the video itself is fetched before this tap: only the still.
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Reproducir el video «${video.titulo}» (${duracion}, sin sonido)`}
            onPress={() => setPlaying(true)}
            style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
          >
            <Image source={{ uri: poster }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <View style={styles.badgeRoom} pointerEvents="none">
              <View style={styles.badge}>
                <View style={styles.nudge}>
                  <Icon name="Play" size={26} color={colors.white} fill={colors.white} />
                </View>
              </View>
            </View>
          </Pressable>
        )}
      </View>
      <Text style={styles.meta}>{'Video'}
        {' · '}
        {duracion}
        {' · '}
        {'sin sonido'}</Text>
      <Text style={styles.title}>{video.titulo}</Text>
      <Text style={styles.note}>Los pasos están escritos en pantalla. Esto es lo que muestra:</Text>
      <View style={styles.steps}>
        {video.pasos.map((paso, i) => (
          <View key={i} style={styles.step}>
            <Text style={[styles.stepText, styles.stepNumber]}>{`${i + 1}.`}</Text>
            <Text style={[styles.stepText, styles.stepBody]}>{paso}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The panel's padding of 18 on each side is part of the width that videoFrame subtracts, so the
 * two have to change together. The frame's hidden overflow clips the poster and the player to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.line, borderRadius: 18, padding: 18, marginBottom: 28 },
  frame: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: colors.ink },
  pressed: { opacity: 0.9 },
  badgeRoom: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  badge: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.terracottaInk, alignItems: 'center', justifyContent: 'center' },
  nudge: { marginLeft: 3 },
  meta: { fontFamily: font.mono, fontSize: 11, letterSpacing: 0.6, textTransform: 'uppercase', color: colors.muted, marginTop: 16, marginBottom: 4 },
  title: { fontFamily: font.sans, fontSize: 18, fontWeight: '700', color: colors.ink },
  note: { fontFamily: font.sans, fontSize: 14, lineHeight: 20, color: colors.muted },
  steps: { gap: 6, marginTop: 8 },
  step: { flexDirection: 'row' },
  stepText: { fontFamily: font.sans, fontSize: 15, lineHeight: 22, color: colors.ink },
  stepNumber: { minWidth: 20 },
  stepBody: { flex: 1 },
});
