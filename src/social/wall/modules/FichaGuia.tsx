/*
 * Draws a guide listing as a card with two separate touch areas: the picture and text open the
 * listing's link, and the button below follows it. The tile supplies everything shown, with
 * fallbacks for missing fields. Whether it is followed belongs to the parent, which hears
 * `onFollow` with the tile.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { absUrl } from '@/core/api';
import { alpha } from '@/core/theme';
import { T, zsm, zsmFont } from '@/shell/social';

import type { FeedTile } from '../../api';
import { FollowBtn, TipoGlyph } from '../../card/piezas';

import { enlaceFicha, rubroYDistancia } from './enlaces';
import { useAbrirEnlace } from '../../kit/useAbrirEnlace';

export interface FichaGuiaProps {
  tile: FeedTile;
  /**
   * Only displayed here: a press changes nothing on the card until the parent passes a new value.
   */
  following: boolean;
  onFollow: (tile: FeedTile) => void;
}

/** One guide listing near the user: picture, name, trade and distance, and its follow button. */
export function FichaGuia({ tile, following, onFollow }: FichaGuiaProps) {
  const abrir = useAbrirEnlace();
  // Set when the picture fails to load, which swaps it for the type's glyph.
  const [fallo, setFallo] = useState(false);
  // The ad's picture wins over the tile's, and the author's comes last. `||` also skips empty
  // strings, which `??` would keep.
  const foto = absUrl(tile.anuncio?.img || tile.img || tile.authorImage);
  const titulo = tile.anuncio?.title || tile.title || tile.autor || '';
  // Used twice: in the label read aloud, and as the line under the title.
  const linea = rubroYDistancia(tile);
  return (
    <View style={styles.card}>
      <Pressable
        onPress={() => abrir(enlaceFicha(tile))}
        accessibilityRole="link"
        accessibilityLabel={`${titulo}. ${linea}`}
      >
        <View style={styles.foto}>
          {foto && !fallo ? (
            <Image source={{ uri: foto }} style={StyleSheet.absoluteFill} resizeMode="cover" onError={() => setFallo(true)} />
          ) : (
            <View testID="ficha-glifo" style={styles.glifo}>
              <TipoGlyph tipo={tile.tipo} color={alpha(zsm.muted, 0.55)} size={30} />
            </View>
          )}
        </View>
        <View style={styles.textos}>
          <T numberOfLines={1} style={styles.titulo}>
            {titulo}
          </T>
          {/* A blank keeps every card of a row the same height. */}
          <T dim size={12.5} numberOfLines={1}>
            {linea || ' '}
          </T>
        </View>
      </Pressable>
      <View style={styles.pie}>
        <FollowBtn ancho following={following} onPress={() => onFollow(tile)} />
      </View>
    </View>
  );
}

/**
 * The picture box takes its height from the width, 120 for a card 160 wide, so the layout does not
 * jump when the image arrives or fails. `overflow` clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line, overflow: 'hidden' },
  foto: { width: '100%', aspectRatio: 4 / 3, backgroundColor: zsm.surface2 },
  glifo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textos: { paddingHorizontal: 12, paddingTop: 10, gap: 2 },
  titulo: { fontFamily: zsmFont.display, fontSize: 15 },
  pie: { padding: 12 },
});
