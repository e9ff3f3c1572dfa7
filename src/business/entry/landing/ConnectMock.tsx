/*
 * Draws a framed white-on-dark panel with a heading, a live badge and a row for each entry of a
 * constant list. It takes no props, keeps no state and asks the server for nothing, so the
 * activity shown is the same for every visitor. The accessibility props are spread on the
 * outermost view, which lets them cover the whole picture.
 */
import { StyleSheet, Text, View } from 'react-native';

import { zg } from '@/business/kit';
import { alpha, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { OCULTO_A11Y } from '../picker';

/**
 * Each titulo is also the React key of its row, so titles must stay distinct. The colour serves
 * three places: the icon, the tag, and the tile behind the icon at 14% opacity.
 */
const FILAS = [
  { icono: 'Calendar', titulo: 'Nueva reserva', sub: 'Pedida desde tu ficha · hoy 11:00', tag: 'desde tu ficha', color: zg.primary },
  { icono: 'CreditCard', titulo: 'Venta en caja', sub: 'Ticket #037 · contado', tag: '$3.200', color: zg.earth },
  { icono: 'ArrowUp', titulo: 'Reseña nueva', sub: '★★★★★ "Atención de 10"', tag: 'ficha pública', color: colors.zg.connectAccent },
] as const;

/** A fixed picture of a business's live activity; decoration only, so screen readers skip it whole. */
export function ConnectMock() {
  // The dividing line belongs to the top of a row and is skipped at index 0, so three rows get two
  // lines and none sits under the heading.
  return (
    <View style={styles.marco} {...OCULTO_A11Y} testID="connect-mock">
      <View style={styles.panel}>
        <View style={styles.cabeza}>
          <Text style={styles.titulo}>Actividad de tu negocio</Text>
          <Text style={styles.vivo}>● En vivo</Text>
        </View>
        {FILAS.map((fila, i) => (
          <View key={fila.titulo} style={[styles.fila, i > 0 ? styles.regla : null]}>
            <View style={[styles.tile, { backgroundColor: alpha(fila.color, 0.14) }]}>
              <Icon name={fila.icono} size={16} color={fila.color} />
            </View>
            <View style={styles.textos}>
              <Text style={styles.filaTitulo}>{fila.titulo}</Text>
              <Text style={styles.filaSub} numberOfLines={1}>
                {fila.sub}
              </Text>
            </View>
            <Text style={[styles.tag, { color: fila.color }]}>{fila.tag}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The middle column has flex 1 and takes the width left by the 34-point tile and the tag, which
 * pushes the tag to the right edge; a subtitle too long for that column is cut to one line.
 */
const styles = StyleSheet.create({
  marco: { marginTop: 24, padding: 8, borderRadius: 20, backgroundColor: alpha(colors.white, 0.08), borderWidth: 1, borderColor: alpha(colors.white, 0.12) },
  panel: { backgroundColor: zg.surface, borderRadius: 14, padding: 14 },
  cabeza: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 6 },
  titulo: { fontWeight: '700', fontSize: 14, color: zg.ink, fontFamily: font.sans },
  vivo: { fontSize: 11, fontWeight: '700', color: zg.earth, backgroundColor: alpha(zg.earth, 0.12), borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden', fontFamily: font.sans },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  regla: { borderTopWidth: 1, borderTopColor: zg.line },
  tile: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  textos: { flex: 1 },
  filaTitulo: { fontWeight: '600', fontSize: 13.5, color: zg.ink, fontFamily: font.sans },
  filaSub: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  tag: { fontSize: 11.5, fontWeight: '700', fontFamily: font.sans },
});
