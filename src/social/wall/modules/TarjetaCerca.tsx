/*
 * Draws one pressable card that opens the map, with a decorative map on the left and the title on
 * the right. The title comes from `tituloCerca`, which turns the count, or its absence, into text.
 * The dots have fixed positions and stand for no real places, so the count changes the title and
 * nothing in the drawing.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T, zsm, zsmFont } from '@/shell/social';

import { tituloCerca } from './enlaces';
import { useAbrirEnlace } from '../../kit/useAbrirEnlace';

export interface TarjetaCercaProps {
  /** Places near the user; null while the wall still counts them. */
  lugares: number | null;
}

/**
 * A site path, handed to the link opener rather than straight to the router.
 */
const MAPA = '/zulimapas';

/** The card that opens the neighbourhood's map, with a small drawn map. */
export function TarjetaCerca({ lugares }: TarjetaCercaProps) {
  const abrir = useAbrirEnlace();
  // Either one string or a list of pieces. The visible text takes it as it is, but the
  // accessibility label needs a single string, hence the flatten and join: for 1 the pieces read
  // "Cerca tuyo: 1 lugar". Null gives the bare title, while 0 is a real count and reads "0
  // lugares".
  const titulo = tituloCerca(lugares);
  return (
    <Pressable onPress={() => abrir(MAPA)} accessibilityRole="link" accessibilityLabel={[titulo].flat().join('')} style={styles.card}>
      <View style={styles.mapa}>
        <View style={[styles.punto, { left: 18, top: 16, backgroundColor: zsm.acento }]} />
        <View style={[styles.punto, { left: 74, top: 22, backgroundColor: colors.zsm.oferta }]} />
        <View style={[styles.punto, { left: 30, top: 52, backgroundColor: zsm.violet }]} />
        <View style={styles.vos} />
      </View>
      <View style={styles.textos}>
        <T numberOfLines={2} style={styles.titulo}>
          {titulo}
        </T>
        <View style={styles.linea}>
          <Icon name="MapPin" size={14} color={zsm.acentoInk} />
          <T bold size={13} style={styles.acento}>
            Abrir el mapa del barrio →
          </T>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `vos` is centred across the drawing: 48 + 14 / 2 = 55, half of the 110 width. It is the last
 * child there, so it paints over the dots if they ever overlap.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    padding: 12,
    backgroundColor: zsm.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: zsm.line,
  },
  mapa: { width: 110, height: 76, borderRadius: 12, backgroundColor: zsm.surface2, overflow: 'hidden' },
  punto: { position: 'absolute', width: 10, height: 10, borderRadius: 5 },
  vos: {
    position: 'absolute',
    left: 48,
    top: 30,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: zsm.ink,
    borderWidth: 2,
    borderColor: colors.white,
  },
  textos: { flex: 1, gap: 6 },
  titulo: { fontFamily: zsmFont.display, fontSize: 16 },
  linea: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  acento: { color: zsm.acentoInk },
});
