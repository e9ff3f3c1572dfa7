// One alternative of the route screen: its time, label, distance, first street and arrival.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, radius } from '@/core/theme';
import { type Route } from '@/location/headless';
import { formatDuration, zm } from '../../mapsKit';

import { lineaDeRuta, type EtiquetaRuta } from './rutaRules';

/**
 * Selection is held by the parent: the row only shows `elegida` and reports the press.
 */
export type FilaRutaProps = {
  route: Route;
  etiqueta: EtiquetaRuta;
  /**
   * Passed on to `lineaDeRuta`; the duration does not depend on it.
   */
  units: string;
  elegida: boolean;
  onPress: () => void;
};

/**
 * The row is one button, so its label has to carry everything the nested texts show, except the
 * badge. A route of 1500 s and 5200 m labelled as the fastest reads "Ruta más rápida, 25 min, 5,2
 * km · por Bv. Oroño · llegás 10:45" when it is 10:20.
 */
export function FilaRuta({ route, etiqueta, units, elegida, onPress }: FilaRutaProps) {
  // A route without a duration is formatted as 0 seconds rather than passing undefined on.
  const { value, unit } = formatDuration(route.duration ?? 0);
  // An array of pieces: the `Text` below renders them one after another, and the label joins them
  // with no separator, so the pieces carry their own spacing.
  const linea = lineaDeRuta(route, units);
  return (
    <Pressable
      style={[styles.fila, elegida ? styles.elegida : null]}
      accessibilityRole="button"
      aria-selected={elegida}
      accessibilityLabel={`${etiqueta.texto}, ${value} ${unit}, ${linea.join('')}`}
      onPress={onPress}
    >
      <View style={styles.tiempo}>
        <Text style={styles.valor}>{value}</Text>
        <Text style={styles.unidad}>{unit}</Text>
      </View>
      <View style={styles.textos}>
        <View style={styles.cabecera}>
          <Text style={styles.etiqueta} numberOfLines={1}>
            {etiqueta.texto}
          </Text>
          {etiqueta.recomendada ? (
            <View style={styles.insignia}>
              <Text style={styles.insigniaTexto}>Recomendada</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.linea} numberOfLines={2}>
          {linea}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Every row has the 1.5 border, selected or not, so selecting one changes its colours without
 * shifting the layout. `tiempo` has a fixed width, which lines up the texts of all rows.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    borderRadius: radius.md,
    borderWidth: 1.5,
    borderColor: zm.line,
  },
  elegida: { borderColor: zm.terracotta, backgroundColor: zm.terracottaSoft },
  tiempo: { width: 52, alignItems: 'center' },
  valor: { fontFamily: font.sans, fontSize: 22, fontWeight: '800', color: zm.ink, fontVariant: ['tabular-nums'] },
  unidad: { fontFamily: font.sans, fontSize: 12, fontWeight: '600', color: zm.muted },
  textos: { flex: 1, gap: 2 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiqueta: { flexShrink: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zm.ink },
  insignia: { borderRadius: radius.pill, backgroundColor: zm.ok, paddingHorizontal: 8, paddingVertical: 2 },
  insigniaTexto: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: zm.surface },
  linea: { fontFamily: font.sans, fontSize: 13, color: zm.ink2 },
});
