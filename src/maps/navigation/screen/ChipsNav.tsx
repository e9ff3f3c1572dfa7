// The chips at the right edge of the navigation map: the whole route or back to following,
// and north-up against heading-up.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, radius, shadow } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { temaRuta } from '../../planning/theme';
import type { CameraMode } from '../trip/types';

/** How far above the bottom band the column ends. */
const SOBRE_LA_BANDA = 74;

/**
 * The chips keep no state of their own. The camera mode and orientation come in as props, and a
 * press calls back so that the owner changes them.
 */
export interface ChipsNavProps {
  modoCamara: CameraMode;
  norteArriba: boolean;
  /** The heading the camera faces, which the compass turns against. */
  rumboCamara: number;
  /**
   * Height of the footer band. The column ends 74 above it, which is where the speed disc of the
   * guiding row ends too (10 of gap plus 64 of disc). A band of 120 puts the column's bottom at
   * 194.
   */
  bandaInferior: number;
  night: boolean;
  onVerRuta: () => void;
  onVolverASeguir: () => void;
  onAlternarNorte: () => void;
}

export function ChipsNav({ modoCamara, norteArriba, rumboCamara, bandaInferior, night, onVerRuta, onVolverASeguir, onAlternarNorte }: ChipsNavProps) {
  const t = temaRuta(night);
  // A camera freed by a gesture ("libre") counts as not seeing the route, so the chip then offers
  // the whole route and not the way back.
  const viendoRuta = modoCamara === 'ruta';
  // Turned against the camera so the icon keeps pointing at true north: facing 90 (east) it
  // rotates -90 degrees, towards the left of the screen. With north up it stays at 0, whatever
  // rumboCamara says.
  const giro = norteArriba ? 0 : -rumboCamara;
  return (
    <View style={[styles.columna, { bottom: bandaInferior + SOBRE_LA_BANDA }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        aria-selected={viendoRuta}
        onPress={viendoRuta ? onVolverASeguir : onVerRuta}
        style={[styles.chip, { backgroundColor: viendoRuta ? t.ruta : t.superficie, borderColor: viendoRuta ? t.ruta : t.linea }]}
      >
        <Icon name={viendoRuta ? 'Navigation' : 'Route'} size={18} color={viendoRuta ? t.superficie : t.tinta} />
        <Text style={[styles.texto, { color: viendoRuta ? t.superficie : t.tinta }]}>{viendoRuta ? 'Volver a seguir' : 'Ver toda la ruta'}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={
          norteArriba ? 'Norte arriba. Tocá para poner el rumbo arriba' : 'Rumbo arriba. Tocá para poner el norte arriba'
        }
        onPress={onAlternarNorte}
        style={[styles.chip, { backgroundColor: t.superficie, borderColor: t.linea }]}
      >
        <View style={{ transform: [{ rotate: `${String(giro)}deg` }] }}>
          <Icon name="Compass" size={18} color={t.tinta} />
        </View>
        <Text style={[styles.texto, { color: t.tinta }]}>{norteArriba ? 'Norte arriba' : 'Rumbo arriba'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  columna: { position: 'absolute', right: 12, alignItems: 'flex-end', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    ...shadow.card,
  },
  texto: { fontFamily: font.sans, fontSize: 13, fontWeight: '700' },
});
