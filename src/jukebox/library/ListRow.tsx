/*
 * Draws one track as a row: place, play button, title with an optional second line, duration, and
 * a slot for the caller's own control. It holds no state; whether it shows as active or playing
 * follows from the props. The button and the title both call `onPlay`, so the caller decides what
 * a press means for a track already playing.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { font } from '@/core/theme';

import type { SonferaTrack } from '../api/types';
import { BRICO, coverColors, fmt, Grad, MONO, SX, SxIc } from '../kit';

export interface ListRowProps {
  t: SonferaTrack;
  /** The row's place in the list, from 0. */
  i: number;
  /**
   * Id of the current track, if there is one; the row compares it with its own.
   */
  activeId?: string | null;
  playing?: boolean;
  onPlay: () => void;
  sub?: string;
  /**
   * Placed after the duration and outside both pressable areas, so pressing a control here doesn't
   * start the track.
   */
  right?: ReactNode;
  /** Shows the track's picture, dimmed, under the play button. */
  withCover?: boolean;
}

const SQUARE = 52;
/**
 * Places 1 to 3, that is `i` from 0 to 2, get the accent colour.
 */
const PODIUM = 3;

/** A numbered track row of the playlist and album pages. */
export function ListRow({ t, i, activeId, playing = false, onPlay, sub, right, withCover = false }: ListRowProps) {
  const active = activeId != null && activeId === t.id;
  // With no picture, the gradient derived from the track's id is what shows behind the icon.
  const image = withCover ? absUrl(t.coverUrl) : null;
  // The pause icon needs both conditions: the active track while paused keeps its highlight but
  // offers play again.
  const pauses = active && playing;
  return (
    <View style={[styles.row, active ? styles.active : null]} testID={`sx-list-row-${t.id}`}>
      <Text style={[styles.place, i < PODIUM ? styles.podium : null]}>{i + 1}</Text>
      <Pressable onPress={onPlay} accessibilityRole="button" accessibilityLabel={`${pauses ? 'Pausar' : 'Reproducir'} ${t.title}`}>
        <Grad colors={coverColors(t.id)} radius={11} style={styles.square}>
          {image ? <Image testID="sx-row-cover" source={{ uri: image }} resizeMode="cover" style={styles.dimmed} /> : null}
          <View style={styles.centre}>
            <SxIc name={pauses ? 'pause' : 'play'} size={18} color="#ffffff" fill="#ffffff" />
          </View>
        </Grad>
      </Pressable>
      <Pressable onPress={onPlay} style={styles.text}>
        <Text style={styles.title} numberOfLines={1}>
          {t.title}
        </Text>
        {sub ? (
          <Text style={styles.sub} numberOfLines={1}>
            {sub}
          </Text>
        ) : null}
      </Pressable>
      <Text style={styles.time}>{fmt(t.durationSec ?? 0)}</Text>
      {right}
    </View>
  );
}

/**
 * `dimmed` and `centre` fill the same square, and the later sibling is painted on top, so the
 * image has to come before the icon in the JSX.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 6, borderRadius: 14 },
  active: { backgroundColor: SX.terraSoft },
  place: { width: 24, textAlign: 'center', fontFamily: BRICO, fontSize: 22, color: SX.muted },
  podium: { color: SX.terra },
  square: { width: SQUARE, height: SQUARE },
  dimmed: { ...StyleSheet.absoluteFill, opacity: 0.55 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, minWidth: 0 },
  title: { color: SX.ink, fontSize: 14.5, fontWeight: '700', fontFamily: font.sans },
  sub: { marginTop: 2, color: SX.ink2, fontSize: 12.5, fontFamily: font.sans },
  time: { color: SX.muted, fontSize: 11.5, fontFamily: MONO },
});
