/*
 * Draws a titled column of accounts, each row pairing a link to the account with a follow button.
 * The link target, the follow key and the line of text are worked out from the tile by the helpers
 * in `enlaces`. The rows keep no state: the button reads `follows` and hands the whole tile to
 * `onFollow`, so the caller has to update the map for the button to change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { T, zsm, zsmFont } from '@/shell/social';

import type { FeedTile } from '../../api';
import { Avatar, FollowBtn } from '../../card/piezas';

import { claveSeguir, enlaceSugerencia, rubroYDistancia } from './enlaces';
import { useAbrirEnlace } from '../../kit/useAbrirEnlace';

export interface ModuloSeguirProps {
  tiles: FeedTile[];
  follows: Record<string, boolean>;
  onFollow: (tile: FeedTile) => void;
  titulo?: string | readonly string[];
}

/** A short list of accounts to follow. */
export function ModuloSeguir({ tiles, follows, onFollow, titulo = 'Negocios para seguir' }: ModuloSeguirProps) {
  const abrir = useAbrirEnlace();
  if (tiles.length === 0) return null;
  return (
    <View style={styles.card}>
      <T style={styles.titulo}>{titulo}</T>
      {tiles.map((tile) => {
        // `||` rather than `??`, since `rubroYDistancia` gives an empty string when it finds
        // neither trade nor distance. A tile with just the sub "Vecina de Fisherton" then shows
        // that sub; with no sub either, the second line is left out.
        const linea = rubroYDistancia(tile) || tile.sub;
        // The button sits beside the link, not inside it, so each has its own press area. The key
        // joins type and slug, so tiles of different types may share a slug.
        return (
          <View key={`${tile.type}:${tile.slug}`} style={styles.fila}>
            <Pressable onPress={() => abrir(enlaceSugerencia(tile))} accessibilityRole="link" style={styles.quien}>
              <Avatar uri={tile.authorImage || tile.anuncio?.img} name={tile.autor} size={40} square />
              <View style={styles.textos}>
                <T numberOfLines={1} style={styles.nombre}>
                  {tile.autor ?? ''}
                </T>
                {linea ? (
                  <T dim size={12.5} numberOfLines={1}>
                    {linea}
                  </T>
                ) : null}
              </View>
            </Pressable>
            <FollowBtn following={follows[claveSeguir(tile)] === true} onPress={() => onFollow(tile)} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line, padding: 16, gap: 12 },
  titulo: { fontFamily: zsmFont.display, fontSize: 17 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quien: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  textos: { flex: 1 },
  nombre: { fontFamily: zsmFont.display, fontSize: 15 },
});
