import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import type { SonferaAlbum, SonferaTrack } from '../api/types';
import { Cover, Disp, EmptyBox, SX, SxIc, sxStyles } from '../kit';
import { Back } from './Back';
import { ListRow } from './ListRow';
import { albumMinutes, albumMissingText, contarTemas } from './rules';
import type { PlayInList } from './types';

export interface AlbumViewProps {
  data: SonferaAlbum | null;
  loading: boolean;
  /** The album that was asked for, or null. */
  albumName: string | null;
  activeId?: string | null;
  playing: boolean;
  play: PlayInList;
  onQueue: (track: SonferaTrack) => void;
  onBack: () => void;
}

/** One album's page: its head and its tracks, to play in order or queue one by one. */
export function AlbumView({ data, loading, albumName, activeId, playing, play, onQueue, onBack }: AlbumViewProps) {
  if (loading) {
    return (
      <View style={styles.view}>
        <Back label="Volver" onPress={onBack} />
        <ActivityIndicator testID="sx-album-loading" color={SX.terra} style={styles.spinner} />
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.view}>
        <Back label="Volver" onPress={onBack} />
        <EmptyBox>{albumMissingText(albumName)}</EmptyBox>
      </View>
    );
  }

  const tracks = data.tracks;
  const playAt = (t: SonferaTrack) => play(t, tracks, 'album');
  const count = data.count ?? tracks.length;

  return (
    <View style={styles.view}>
      <Back label="Volver" onPress={onBack} />
      <View style={styles.head}>
        <Cover id={data.album} coverUrl={data.coverUrl} size={104} radius={12} style={styles.cover}>
          {data.coverUrl ? null : <SxIc name="disc" size={34} color="#ffffff" />}
        </Cover>
        <View style={styles.headText}>
          <Text style={styles.kicker}>ÁLBUM</Text>
          <Disp size={29}>{data.album}</Disp>
          <Text style={sxStyles.sub}>{`${data.artist} · ${contarTemas(count)} · ${albumMinutes(data.totalSec)} min`}</Text>
        </View>
      </View>
      <Pressable
        onPress={() => playAt(tracks[0])}
        disabled={tracks.length === 0}
        accessibilityRole="button"
        aria-disabled={tracks.length === 0}
        style={[sxStyles.btnPrimary, styles.play, tracks.length === 0 ? styles.dimmed : null]}
      >
        <SxIc name="play" size={16} color="#ffffff" fill="#ffffff" />
        <Text style={sxStyles.btnPrimaryTxt}>Reproducir</Text>
      </Pressable>
      {tracks.length === 0 ? (
        <EmptyBox>Este álbum todavía no tiene temas disponibles.</EmptyBox>
      ) : (
        <View>
          {tracks.map((t, i) => (
            <ListRow
              key={`${t.id}:${i}`}
              t={t}
              i={i}
              activeId={activeId}
              playing={playing}
              onPlay={() => playAt(t)}
              sub={t.artist}
              right={
                <Pressable onPress={() => onQueue(t)} accessibilityRole="button" accessibilityLabel="Agregar a la cola" hitSlop={4} style={styles.queue}>
                  <SxIc name="plus" size={16} color={SX.ink2} />
                </Pressable>
              }
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  spinner: { paddingVertical: 40 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, minWidth: 0, gap: 4 },
  kicker: { color: SX.amber, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
  play: { alignSelf: 'flex-start' },
  dimmed: { opacity: 0.4 },
  queue: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
