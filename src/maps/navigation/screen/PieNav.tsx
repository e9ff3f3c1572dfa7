// The footer of the navigation screen: how much of the route is behind, when the user gets
// there, and the two round buttons, ending the trip at once and opening its options.
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { temaRuta } from '../../planning/theme';
import type { LineasDelPie } from './controlesNav';

/** The footer's least height above the safe-area inset. */
export const ALTO_PIE = 84;

/**
 * The footer keeps no state of its own: texts, progress and the open flag come in, and presses and
 * layout go out through the callbacks.
 */
export interface PieNavProps {
  /**
   * Without a label the accessibilityLabel prop is left out altogether, so a screen reader falls
   * back to the visible first line.
   */
  lineas: LineasDelPie;
  /** From 0 to 1; none without a route. */
  progreso: number | null;
  opcionesAbiertas: boolean;
  /**
   * Runs straight from the press with no confirmation here, so any question to the user belongs to
   * the caller.
   */
  onTerminar: () => void;
  onOpciones: () => void;
  /**
   * Reports the height as laid out, inset included. ALTO_PIE is only a minimum, so what must clear
   * the footer should use this measure.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  /**
   * Added to both the least height and the bottom padding: an inset of 34 gives at least 118 in
   * all, of which 84 stay above the inset.
   */
  insetInferior: number;
  night: boolean;
}

export function PieNav({ lineas, progreso, opcionesAbiertas, onTerminar, onOpciones, onLayout, insetInferior, night }: PieNavProps) {
  const t = temaRuta(night);
  // Whole number for the screen reader only; the bar's width uses the unrounded progress. At 0.756
  // the reader gets 76 while the bar fills 75.6%. Null removes the bar, whereas 0 still draws an
  // empty one.
  const porcentaje = progreso === null ? null : Math.round(progreso * 100);
  return (
    <View
      style={[styles.pie, { backgroundColor: t.superficie, borderTopColor: t.linea, minHeight: ALTO_PIE + insetInferior, paddingBottom: insetInferior }]}
      onLayout={onLayout}
      testID="pie-nav"
    >
      {porcentaje !== null ? (
        <View
          style={[styles.barra, { backgroundColor: t.linea }]}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: porcentaje }}
        >
          <View style={[styles.avance, { backgroundColor: t.ruta, width: `${progreso === null ? 0 : progreso * 100}%` }]} />
        </View>
      ) : null}
      <View style={styles.fila}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Terminar la navegación"
          onPress={onTerminar}
          style={[styles.redondo, { borderColor: t.linea }]}
        >
          <Icon name="X" size={24} color={t.tinta} />
        </Pressable>
        <View style={styles.centro}>
          <Text style={[styles.arriba, { color: t.tinta }]} numberOfLines={1} {...(lineas.label ? { accessibilityLabel: lineas.label } : {})}>
            {lineas.arriba}
          </Text>
          <Text style={[styles.abajo, { color: t.tenue }]} numberOfLines={1}>
            {lineas.abajo}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Más opciones del viaje"
          aria-expanded={opcionesAbiertas}
          onPress={onOpciones}
          style={[styles.redondo, { borderColor: t.linea }]}
        >
          <Icon name="Ellipsis" size={24} color={t.tinta} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The row's least height gives up 4 for the bar, so 80 + 4 makes ALTO_PIE; a change to the bar's
 * height has to be matched there.
 */
const styles = StyleSheet.create({
  pie: { position: 'absolute', left: 0, right: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  barra: { height: 4, width: '100%' },
  avance: { height: 4 },
  fila: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, gap: 12, minHeight: ALTO_PIE - 4 },
  redondo: { width: 52, height: 52, borderRadius: 26, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  centro: { flex: 1, alignItems: 'center' },
  arriba: { fontFamily: font.sans, fontSize: 22, fontWeight: '800' },
  abajo: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
});
