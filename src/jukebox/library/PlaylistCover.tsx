/*
 * Draws a playlist's square cover at the requested size. coverChoice reduces the playlist's own
 * picture and its track pictures to one of three outcomes: a single picture is handed to Cover,
 * while the other two are drawn here on a gradient whose colours come from the playlist id. The
 * component keeps no state, so the cover follows from its props.
 */
import { Image, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { Icon } from '@/shell/icons';

import { coverColors, Cover, Grad } from '../kit';
import { coverChoice, noteIconSize, type PlaylistCoverSource } from './rules';

export interface PlaylistCoverProps {
  p: PlaylistCoverSource;
  size: number;
}

const RADIUS = 14;

/** A playlist's cover: its picture, its tracks' first picture, a mosaic of four, or its colours with a note. */
export function PlaylistCover({ p, size }: PlaylistCoverProps) {
  const choice = coverChoice(p);
  if (choice.kind === 'image') return <Cover id={p.id} coverUrl={choice.url} size={size} radius={RADIUS} />;
  if (choice.kind === 'none') {
    return (
      <Grad colors={coverColors(p.id)} radius={RADIUS} style={[styles.centre, { width: size, height: size }]}>
        <View testID="sx-playlist-note">
          <Icon name="ListMusic" size={noteIconSize(size)} color="#ffffff" />
        </View>
      </Grad>
    );
  }
  // Two half-size tiles fill a row and the wrap style starts the next, so four urls make a 2 × 2
  // grid: at size 104 a tile is 52 wide and high.
  const half = size / 2;
  return (
    <Grad colors={coverColors(p.id)} radius={RADIUS} style={[styles.mosaic, { width: size, height: size }]}>
      {choice.urls.map((url, i) => (
        <Image key={i} testID="sx-mosaic-image" source={{ uri: absUrl(url) ?? url }} resizeMode="cover" style={{ width: half, height: half }} />
      ))}
    </Grad>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  mosaic: { flexDirection: 'row', flexWrap: 'wrap' },
});
