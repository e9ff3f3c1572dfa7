import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';

import { font } from '@/core/theme';

import { getLyrics } from '../api/catalogue';
import { SX } from '../kit';
import { lyricsKey } from './keys';
import { Sheet, sheetTitleStyle } from './Sheet';

export interface LyricsTrack {
  id: string;
  title: string;
  artist: string;
}

export interface LyricsPanelProps {
  /** The item the player holds while the panel is open; null closes it. */
  track: LyricsTrack | null;
  onClose: () => void;
  dock: number;
}

export const NO_LYRICS_TEXT = 'Este tema todavía no tiene letra cargada. El artista puede agregarla al editar su canción.';

/** The lyrics of what plays, asked anew on every opening and every change of track. */
export function LyricsPanel({ track, onClose, dock }: LyricsPanelProps) {
  const id = track?.id ?? null;
  // Keyed by the track and dropped once closed: another track's answer never shows, and an
  // opening never reads an earlier one.
  const lyrics = useQuery({
    queryKey: lyricsKey(id),
    queryFn: () => getLyrics(id as string),
    enabled: id !== null,
    gcTime: 0,
    retry: false,
  });

  const title = track ? (
    <Text style={sheetTitleStyle} numberOfLines={2} accessibilityRole="header">
      {track.title} <Text style={styles.artist}>· {track.artist}</Text>
    </Text>
  ) : (
    ''
  );

  let body;
  if (lyrics.isPending) body = <Text style={styles.muted}>Cargando letra…</Text>;
  else if (lyrics.data) body = <Text style={styles.lyrics}>{lyrics.data}</Text>;
  else body = <Text style={styles.muted}>{NO_LYRICS_TEXT}</Text>;

  return (
    <Sheet open={track !== null} title={title} onClose={onClose} dock={dock}>
      {body}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  artist: { color: SX.muted, fontWeight: '400' },
  muted: { color: SX.muted, fontSize: 14, lineHeight: 20, fontFamily: font.sans },
  lyrics: { color: SX.ink, fontSize: 15, lineHeight: 24, fontFamily: font.sans },
});
