// The floating buttons on the left of the first-generation map, in one column, or in two where
// the window leaves them too little height.
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { font } from '@/core/theme';
import { Fab } from '../../mapUi/Fab';
import { zm } from '../../mapsKit';
import { Icon, type IconProps } from '@/shell/icons';

import { botonesEnDosColumnas } from './posiciones';
import { trio } from './trio';

export type BotonesFlotantesProps = {
  /** How far above the screen's bottom the buttons end. */
  fabBottom: number;
  /** Where the room under the top bar starts. */
  topPad: number;
  /**
   * Zero draws no badge; other counts are drawn as they are.
   */
  activeFilterCount: number;
  /**
   * Picks the ink colour, is handed to each button, and turns the night button's icon from moon to
   * sun.
   */
  nightMode: boolean;
  /**
   * Changes just the colour of the location button, which can be pressed without a position too.
   */
  hasFix: boolean;
  zuliManoOn: boolean;
  onFiltros: () => void;
  onNoche: () => void;
  onUbicacion: () => void;
  onZuliMano: () => void;
  onCrearRuta: () => void;
  onReportar: () => void;
};

/**
 * Counted width of one button, used for the two-column width. Buttons wider than this would not
 * fit two to a row and would wrap into a single column.
 */
const LADO = 48;
const ESPACIO = 10;

/**
 * `insignia` is optional because just the filter button carries a count.
 */
type Boton = { label: string; icono: IconProps['name']; color: string; onPress: () => void; insignia?: number };

/**
 * Holds no state: the flags and handlers come from the host, and a press goes straight to its
 * handler. `useWindowDimensions` redraws the group when the window changes, so the column choice
 * follows a rotation.
 */
export function BotonesFlotantes(props: BotonesFlotantesProps) {
  const { height } = useWindowDimensions();
  const { tinta } = trio(props.nightMode);
  // For example, a window 645 high with 200 below and 100 above gets two columns, and one of 646
  // gets one.
  const dos = botonesEnDosColumnas(height, props.fabBottom, props.topPad);
  // The array order is the drawing order, so in two columns the rows pair filters with night,
  // location with layer, and route with report. The labels double as React keys and must stay
  // unique.
  const botones: Boton[] = [
    { label: 'Filtros', icono: 'SlidersHorizontal', color: tinta, onPress: props.onFiltros, insignia: props.activeFilterCount },
    { label: 'Modo noche', icono: props.nightMode ? 'Sun' : 'Moon', color: tinta, onPress: props.onNoche },
    { label: 'Mi ubicación', icono: 'LocateFixed', color: props.hasFix ? zm.terracotta : tinta, onPress: props.onUbicacion },
    { label: 'Capa ZuliMano', icono: 'Handshake', color: props.zuliManoOn ? zm.terracotta : tinta, onPress: props.onZuliMano },
    { label: 'Crear ruta', icono: 'Navigation', color: zm.terracotta, onPress: props.onCrearRuta },
    { label: 'Reportar', icono: 'TriangleExclamationPoint', color: zm.terracotta, onPress: props.onReportar },
  ];
  // `box-none` lets touches in the gaps reach what lies beneath while the buttons still answer.
  // The badge uses a ternary, not `&&`, because a count of 0 would otherwise be left as a bare
  // number outside a `Text`, which React Native rejects.
  return (
    <View
      testID="botones-flotantes"
      pointerEvents="box-none"
      style={[styles.grupo, { bottom: props.fabBottom }, dos && styles.dosColumnas]}
    >
      {botones.map((b) => (
        <Fab key={b.label} label={b.label} night={props.nightMode} onPress={b.onPress}>
          <Icon name={b.icono} size={22} color={b.color} />
          {b.insignia ? (
            <View style={styles.insignia}>
              <Text style={styles.numero}>{b.insignia}</Text>
            </View>
          ) : null}
        </Fab>
      ))}
    </View>
  );
}

/**
 * The group is pinned by its bottom edge and has no height, so it grows upwards. The badge is a
 * circle for one digit (18 wide, radius 9) and stretches into a pill when the number and its
 * padding need more room.
 */
const styles = StyleSheet.create({
  grupo: { position: 'absolute', left: 12, gap: ESPACIO },
  // Two columns, filled row by row, the same order read left to right.
  dosColumnas: { width: 2 * LADO + ESPACIO, flexDirection: 'row', flexWrap: 'wrap' },
  insignia: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: zm.terracotta,
  },
  numero: { fontFamily: font.sans, fontWeight: '800', fontSize: 11, color: zm.surface },
});
