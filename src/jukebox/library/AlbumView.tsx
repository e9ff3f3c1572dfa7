/*
 * Shows one album: cover, artist, track count and minutes above a list of playable tracks. The
 * view keeps no state: the caller supplies the album and what is playing, and gets presses back
 * through callbacks. Until there is an album to draw, PageWait takes the whole page, for the wait
 * as well as for an album that wasn't found.
 */
import { StyleSheet, Text, View } from 'react-native';

import { font } from '@/core/theme';

import type { SonferaAlbum, SonferaTrack } from '../api/types';
import { Cover, Disp, SX, SxIc, sxStyles } from '../kit';
import { Back } from './Back';
import { PageWait, PlayAll, RowButton, TrackRows } from './pageParts';
import { albumMinutes, albumMissingText, contarTemas } from './rules';
import type { PlayInList } from './types';

export interface AlbumViewProps {
  /**
   * Null while it loads and also when there is no such album; `loading` tells the two apart.
   */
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
  // `loading` wins even when `data` is set, so an album still held from before isn't drawn during
  // a new load.
  if (loading || !data) {
    return <PageWait backLabel="Volver" onBack={onBack} loading={loading} missing={albumMissingText(albumName)} testID="sx-album-loading" />;
  }

  const tracks = data.tracks;
  // Shared by PlayAll and the rows: the whole album goes along as the list, so playback knows what
  // surrounds the chosen track.
  const playAt = (t: SonferaTrack) => play(t, tracks, 'album');
  // The server's count has priority over the list's length: a count of 12 with 10 tracks reads 12.
  // `??` also keeps a count of 0.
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
          <Text style={sxStyles.sub}>{[`${data.artist} · `, ...contarTemas(count), ` · ${albumMinutes(data.totalSec)} `, 'min']}</Text>
        </View>
      </View>
      <PlayAll tracks={tracks} onPlay={playAt} />
      <TrackRows
        tracks={tracks}
        empty="Este álbum todavía no tiene temas disponibles."
        activeId={activeId}
        playing={playing}
        onPlay={playAt}
        sub={(t) => t.artist}
        right={(t) => <RowButton label="Agregar a la cola" icon="plus" onPress={() => onQueue(t)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  cover: { alignItems: 'center', justifyContent: 'center' },
  headText: { flex: 1, minWidth: 0, gap: 4 },
  kicker: { color: SX.amber, fontSize: 11, fontWeight: '700', letterSpacing: 1.2, fontFamily: font.sans },
});
