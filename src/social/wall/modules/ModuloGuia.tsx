/*
 * Draws a card whose head holds a title and a link, above guide listings laid out as a rail or a
 * grid. Follow state belongs to the caller: it comes in as a map, is read for each tile through
 * `claveSeguir`, and a press goes back out through `onFollow`. Both layouts take their cards from
 * one helper, so they differ just in the wrapping views.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

import type { FeedTile } from '../../api';
import { claveSeguir } from './enlaces';
import { FichaGuia } from './FichaGuia';
import { useAbrirEnlace } from '../../kit/useAbrirEnlace';

export interface VerMas {
  href: string;
  label: string;
}

export interface ModuloGuiaProps {
  fichas: FeedTile[];
  titulo?: string;
  /**
   * Keyed by `claveSeguir`: the author's slug when the tile has one, else the tile's slug. A
   * missing key counts as not followed.
   */
  follows: Record<string, boolean>;
  onFollow: (tile: FeedTile) => void;
  /** A two-column grid instead of a rail. */
  grilla?: boolean;
  verMas?: VerMas;
  /** Drawn below the cards. */
  children?: ReactNode;
}

const VER_EN_EL_MAPA: VerMas = Object.freeze({ href: '/zulimapas', label: 'Ver en el mapa' });

/** Guide listings near the user, as a rail or a grid of cards, each with its follow button. */
export function ModuloGuia({
  fichas,
  titulo = 'Nuevos en la guía, cerca tuyo',
  follows,
  onFollow,
  grilla = false,
  verMas = VER_EN_EL_MAPA,
  children,
}: ModuloGuiaProps) {
  // Stays above the empty return, because hooks must run in the same order on each render and
  // `fichas` can go from empty to filled.
  const abrir = useAbrirEnlace();
  if (fichas.length === 0) return null;
  const fichaDe = (tile: FeedTile) => (
    <FichaGuia tile={tile} following={follows[claveSeguir(tile)] === true} onFollow={onFollow} />
  );
  return (
    <View style={styles.card}>
      <View style={styles.cabeza}>
        <T style={styles.titulo}>{titulo}</T>
        <Pressable onPress={() => abrir(verMas.href)} accessibilityRole="link" style={styles.verMas}>
          <T bold size={13.5} style={styles.acento}>
            {verMas.label}
          </T>
          <Icon name="ArrowRight" size={15} color={zsm.acentoInk} />
        </Pressable>
      </View>
      {grilla ? (
        <View style={styles.grilla}>
          {fichas.map((tile) => (
            <View key={tile.slug} style={styles.celda}>
              {fichaDe(tile)}
            </View>
          ))}
        </View>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.riel}>
          {fichas.map((tile) => (
            <View key={tile.slug} style={styles.enRiel}>
              {fichaDe(tile)}
            </View>
          ))}
        </ScrollView>
      )}
      {children}
    </View>
  );
}

/**
 * Grid edges line up with the head: 10 of container padding plus 6 in the cell make 16. Two cells
 * leave 6 + 6 = 12 between cards, like the rail's gap. The card itself has no horizontal padding,
 * so `children` must bring their own.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: zsm.surface, borderRadius: 16, borderWidth: 1, borderColor: zsm.line, paddingVertical: 14, gap: 12 },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  titulo: { flex: 1, fontFamily: zsmFont.display, fontSize: 17 },
  verMas: { minHeight: 44, flexDirection: 'row', alignItems: 'center', gap: 4 },
  acento: { color: zsm.acentoInk },
  grilla: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12, paddingHorizontal: 10 },
  celda: { width: '50%', paddingHorizontal: 6 },
  riel: { gap: 12, paddingHorizontal: 16 },
  enRiel: { width: 168 },
});
