/*
 * Draws the product's photos as square tiles and turns taps into index-based callbacks. It keeps
 * no photo state: the parent owns the list, applies each removal or change of cover, and passes
 * the new list back. Position carries the meaning here, since index 0 gets the thick border and
 * the "Portada" badge, so a new cover shows only once the parent has changed the order. The add
 * tile goes away at the photo limit and is disabled during an upload.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { ztd } from '../../rules/helpers';
import { imgUrl } from '../api';

import { PHOTO_LIMIT, type Photo } from './formState';

export interface PhotoRowProps {
  photos: readonly Photo[];
  /**
   * Disables the add tile only; removing a photo and choosing the cover stay possible while a
   * batch uploads.
   */
  uploading: boolean;
  onAdd: () => void;
  /**
   * The index is the place in `photos` as drawn, so the receiver must apply it to that same order.
   */
  onRemove: (index: number) => void;
  /**
   * Also called with 0 when the present cover is tapped, so the receiver has to accept a photo
   * that is already first.
   */
  onCover: (index: number) => void;
}

/** The photo tiles in their order, the first one the cover, then the add tile while there is room. */
export function PhotoRow({ photos, uploading, onAdd, onRemove, onCover }: PhotoRowProps) {
  // Falls back to the stored address when `imgUrl` gives null or undefined. The tile keys below
  // join address and index, so the same picture added twice still has two distinct keys.
  const uri = (url: string) => imgUrl(url) ?? url;
  return (
    <View style={styles.row}>
      {photos.map((photo, index) => (
        <View key={`${photo.url}-${index}`} style={[styles.tile, index === 0 ? styles.cover : null]} testID={`foto-${index}`}>
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={index === 0 ? 'Portada' : `Hacer portada la foto ${index + 1}`}
            onPress={() => onCover(index)}
            style={styles.fill}
          >
            <Image source={{ uri: uri(photo.url) }} style={styles.fill} accessibilityIgnoresInvertColors />
          </Pressable>
          {index === 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>Portada</Text>
            </View>
          ) : null}
          <Pressable accessibilityRole="button" accessibilityLabel="Quitar foto" hitSlop={8} onPress={() => onRemove(index)} style={styles.remove}>
            <Icon name="X" size={12} color={colors.white} />
          </Pressable>
        </View>
      ))}
      {photos.length < PHOTO_LIMIT ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={uploading ? 'Subiendo…' : 'Subir foto'}
          aria-disabled={uploading}
          disabled={uploading}
          onPress={onAdd}
          style={[styles.tile, styles.add]}
        >
          {uploading ? <Spinner size="small" color={ztd.teal} /> : <Icon name="Plus" size={22} color={ztd.teal} />}
          <Text style={styles.addText}>{uploading ? 'Subiendo…' : 'Subir foto'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Shared by the photo tiles and the add tile, so they wrap on one grid. Borders are drawn inside
 * this size: the cover's 2-point border leaves 88 for its image, the ordinary 1-point border
 * leaves 90.
 */
const TILE = 92;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: { width: TILE, height: TILE, borderRadius: radius.sm, borderWidth: 1, borderColor: colors.line, overflow: 'hidden', backgroundColor: ztd.paper },
  cover: { borderWidth: 2, borderColor: ztd.teal },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', left: 4, bottom: 4, paddingHorizontal: 6, paddingVertical: 2, borderRadius: radius.pill, backgroundColor: ztd.teal },
  badgeText: { fontFamily: font.sans, fontSize: 10.5, fontWeight: '700', color: colors.white },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { borderStyle: 'dashed', borderWidth: 1.5, borderColor: ztd.teal, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: colors.white },
  addText: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: ztd.tealInk },
});
