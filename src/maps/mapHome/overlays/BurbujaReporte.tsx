// The card of a community road report tapped on the map: what it is, how old, and the two
// votes. It floats over the map above the sheet and follows the sheet while it is dragged.
import { Animated, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { font } from '@/core/theme';
import { type MapReport } from '@/location/headless';
import { REPORT_BY_ID, reportAgeLabel, zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import type { AccionVoto } from './votoReporte';

export type BurbujaReporteProps = {
  reporte: MapReport;
  votado: boolean;
  falla: string | null;
  /** How far up the sheet pushes the bubble (negative, the sheet's height); none where no sheet moves it. */
  sobreLaHoja?: Animated.AnimatedInterpolation<number>;
  /** Where the bubble stands, over its place above the sheet. */
  style?: StyleProp<ViewStyle>;
  night: boolean;
  onCerrar: () => void;
  onVotar: (accion: AccionVoto) => void;
};

/** The age line: the thanks once voted, else how old the report is and who confirmed it. */
export function lineaDeReporte(reporte: Pick<MapReport, 'createdAt' | 'confirms'>, votado: boolean): string {
  if (votado) return '¡Gracias por confirmar!';
  const confirmaron = (reporte.confirms ?? 0) > 0 ? ` · ${reporte.confirms} confirmaron` : '';
  return `${reportAgeLabel(reporte.createdAt)}${confirmaron}`;
}

export function BurbujaReporte({ reporte, votado, falla, sobreLaHoja, style, night, onCerrar, onVotar }: BurbujaReporteProps) {
  const tipo = REPORT_BY_ID[reporte.type];
  if (!tipo) return null;
  const tinta = night ? zm.cream : zm.ink;
  const tenue = night ? zm.nightMuted : zm.muted;
  return (
    <Animated.View
      style={[styles.burbuja, { backgroundColor: night ? zm.night : zm.surface }, sobreLaHoja && { transform: [{ translateY: sobreLaHoja }] }, style]}
    >
      <View style={styles.cabeza}>
        <Text style={styles.emoji}>{tipo.emoji}</Text>
        <Text style={[styles.titulo, { color: tinta }]} numberOfLines={1}>
          {tipo.label}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onCerrar} hitSlop={8}>
          <Icon name="X" size={18} color={tinta} />
        </Pressable>
      </View>
      {reporte.comment ? <Text style={[styles.comentario, { color: tinta }]}>{reporte.comment}</Text> : null}
      <Text accessibilityLiveRegion="polite" style={[styles.linea, { color: falla ? zm.peligro : tenue }]}>
        {falla ?? lineaDeReporte(reporte, votado)}
      </Text>
      {votado ? null : (
        <View style={styles.botones}>
          <Pressable accessibilityRole="button" onPress={() => onVotar('confirm')} style={[styles.boton, styles.sigue]}>
            <Text style={styles.textoSigue}>Sigue ahí</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => onVotar('deny')} style={[styles.boton, { borderColor: tenue }]}>
            <Text style={[styles.textoBoton, { color: tinta }]}>Ya no</Text>
          </Pressable>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  burbuja: {
    position: 'absolute',
    left: 14,
    right: 70,
    bottom: 12,
    borderRadius: 16,
    padding: 12,
    gap: 6,
    elevation: 4,
  },
  cabeza: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  emoji: { fontSize: 20 },
  titulo: { flex: 1, fontFamily: font.sans, fontWeight: '700', fontSize: 15 },
  comentario: { fontFamily: font.sans, fontSize: 14 },
  linea: { fontFamily: font.sans, fontSize: 13 },
  botones: { flexDirection: 'row', gap: 8, marginTop: 4 },
  boton: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12, borderWidth: 1, borderColor: 'transparent' },
  sigue: { backgroundColor: zm.terracottaBtn },
  textoSigue: { fontFamily: font.sans, fontWeight: '700', fontSize: 14, color: zm.surface },
  textoBoton: { fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
});
