// The road report lying on the route ahead, first under the banner, with the two votes on it.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, radius } from '@/core/theme';
import { type MapReport } from '@/location/headless';
import { REPORT_BY_ID, zm } from '../../mapsKit';

import type { ReporteAdelante } from '../../guidance/geometry';
import { textoDistanciaReporte } from '../reports';

/**
 * The caller supplies both the report and the vote handler; the card itself sends nothing and
 * remembers no vote.
 */
export interface TarjetaReporteProps {
  reporte: ReporteAdelante<MapReport>;
  /**
   * Takes the id as a string, with 'confirm' for "Sigue ahí" and 'deny' for "Ya no".
   */
  votar: (id: string, accion: 'confirm' | 'deny') => void;
}

/**
 * Each press calls votar at once and leaves the card as it is. It goes away only when the caller
 * stops rendering it.
 */
export function TarjetaReporte({ reporte, votar }: TarjetaReporteProps) {
  const { r, metros } = reporte;
  // A type missing from the table gives undefined, and the picture and name then become empty
  // strings. The distance and both votes still work for such a report.
  const tipo = REPORT_BY_ID[r.type];
  // Converted once here so that both buttons hand over the same string, as votar requires.
  const id = String(r.id);
  return (
    <View accessibilityRole="alert" style={styles.card} testID="reporte-adelante">
      <View style={styles.fila}>
        <Text style={styles.emoji}>{tipo?.emoji ?? ''}</Text>
        <View style={styles.textos}>
          <Text style={styles.titulo}>{tipo?.label ?? ''}</Text>
          <Text style={styles.distancia}>{textoDistanciaReporte(metros)}</Text>
        </View>
      </View>
      <View style={styles.botones}>
        <Pressable accessibilityRole="button" onPress={() => votar(id, 'confirm')} style={styles.boton}>
          <Text style={styles.textoBoton}>Sigue ahí</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => votar(id, 'deny')} style={styles.boton}>
          <Text style={styles.textoBoton}>Ya no</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 and so share the width equally, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: zm.alerta, borderRadius: radius.md, paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emoji: { fontSize: 26 },
  textos: { flex: 1 },
  titulo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zm.alertaInk },
  distancia: { fontFamily: font.sans, fontSize: 13, color: zm.alertaInk },
  botones: { flexDirection: 'row', gap: 8 },
  boton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: radius.pill, borderWidth: 1.5, borderColor: zm.alertaInk },
  textoBoton: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zm.alertaInk },
});
