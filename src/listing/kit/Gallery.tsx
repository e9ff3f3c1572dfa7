/*
 * Lays out a listing's photos as one large picture, a row of up to four thumbnails and a button
 * over the lower right corner. Nothing is kept in state: each press hands an index into the full
 * `images` array to `onOpen`, and the caller does the opening. The button opens at index 0, so
 * photos beyond the fifth are reached from the viewer and not from a tile here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { colors, font, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

export interface GalleryProps {
  /**
   * Entries may be null, and they keep their place, so the index given to `onOpen` matches this
   * array.
   */
  images: readonly (string | null | undefined)[];
  /** Opens the photo viewer at that index. */
  onOpen: (index: number) => void;
}

/** At most four thumbnails under the main photo; the viewer shows the rest. */
const THUMBS = 4;

function Photo({ path, index, onOpen, style }: { path: string | null | undefined; index: number; onOpen: (i: number) => void; style: object }) {
  // When `absUrl` gives nothing usable, a cream tile is drawn instead, still pressable and with
  // the same index.
  const uri = absUrl(path);
  return (
    <Pressable onPress={() => onOpen(index)} accessibilityRole="button" accessibilityLabel={`Ver foto ${index + 1}`} style={style}>
      {uri ? <Image source={{ uri }} style={styles.fill} resizeMode="cover" /> : <View style={[styles.fill, styles.blank]} />}
    </Pressable>
  );
}

/** The listing's photos: the first one large, the next four as thumbnails, and a way to all. */
export function Gallery({ images, onOpen }: GalleryProps) {
  if (images.length === 0) return null;
  // Index 0 is already the main photo. With six photos this takes indexes 1 to 4, and since `i`
  // restarts at 0 the first thumbnail must pass `i + 1`, which is also why its label reads "Ver
  // foto 2".
  const thumbs = images.slice(1, 1 + THUMBS);
  return (
    <View style={styles.block}>
      <Photo path={images[0]} index={0} onOpen={onOpen} style={styles.main} />
      {thumbs.length > 0 ? (
        <View style={styles.thumbs}>
          {thumbs.map((path, i) => (
            <Photo key={i} path={path} index={i + 1} onOpen={onOpen} style={styles.thumb} />
          ))}
        </View>
      ) : null}
      {images.length > 1 ? (
        <Pressable onPress={() => onOpen(0)} accessibilityRole="button" style={styles.all}>
          <Icon name="Grid3x3" size={15} color={colors.ink} />
          <Text style={styles.allTxt}>Ver todas las fotos</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10, borderRadius: 20, overflow: 'hidden' },
  main: { width: '100%', height: 240, borderRadius: 20, overflow: 'hidden' },
  thumbs: { flexDirection: 'row', gap: 10 },
  thumb: { flex: 1, height: 80, borderRadius: 12, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  blank: { backgroundColor: colors.cream2 },
  all: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    ...shadow.card,
  },
  allTxt: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink },
});
