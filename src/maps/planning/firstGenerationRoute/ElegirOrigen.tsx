// Where the route starts: the device position or any place, address or listing.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, font, radius } from '@/core/theme';
import { type Coords } from '@/location/headless';
import { zm } from '../../mapsKit';
import type { LiveStatus } from '@/location';
import { SheetFrame, SheetHead } from '@/shell/kit';

import { PlaceSuggest } from '../planner/PlaceSuggest';
import type { PlacePick } from '../planner/picks';

/**
 * The parent owns `visible` and has to clear it: neither picking a place nor pressing "Usar mi
 * ubicación" closes the sheet from in here.
 */
export type ElegirOrigenProps = {
  visible: boolean;
  /**
   * Only changes the note beside "Usar mi ubicación"; the row stays pressable whatever the status.
   */
  permiso: LiveStatus;
  /** The point suggestions lean towards. */
  near: Coords | null;
  onMiUbicacion: () => void;
  onElegir: (pick: PlacePick) => void;
  onCerrar: () => void;
};

/**
 * The text starts with its own separator because it is nested straight after the fixed words. With
 * 'denied' the row reads "Usar mi ubicación · activala en los ajustes", and any status other than
 * the two handled here adds nothing.
 */
function aclaracion(permiso: LiveStatus): string {
  if (permiso === 'denied') return ' · activala en los ajustes';
  return permiso === 'requesting' ? ' · buscando…' : '';
}

/**
 * Offers the device position above a place search. The search is mounted only while the sheet is
 * visible, so each opening starts it afresh and `autoFocus` applies again.
 * `keyboardShouldPersistTaps="handled"` lets a suggestion take the first tap while the keyboard is
 * up, instead of that tap just closing it.
 */
export function ElegirOrigen({ visible, permiso, near, onMiUbicacion, onElegir, onCerrar }: ElegirOrigenProps) {
  return (
    <SheetFrame
      visible={visible}
      onClose={onCerrar}
      animation="fade"
      backdropColor={alpha(zm.ink, 0.45)}
      backdropA11y={{ label: 'Cerrar' }}
      handleStyle={styles.asa}
      bottomPadding={16}
      style={styles.hoja}
      header={
        <SheetHead
          title="Desde dónde salís"
          onClose={onCerrar}
          style={styles.cabecera}
          titleStyle={styles.titulo}
          closeStyle={styles.cerrar}
        />
      }
      bodyStyle={styles.cuerpo}
    >
      <Pressable style={styles.fila} accessibilityRole="button" onPress={onMiUbicacion}>
        <View style={styles.punto} />
        <Text style={styles.filaTexto}>
          Usar mi ubicación
          <Text style={styles.aclaracion}>{aclaracion(permiso)}</Text>
        </Text>
      </Pressable>
      <ScrollView style={styles.busqueda} keyboardShouldPersistTaps="handled">
        {visible ? <PlaceSuggest onPick={onElegir} autoFocus placeholder="Escribí una dirección o lugar…" near={near} /> : null}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * `busqueda` has a height limit, so a long list of suggestions scrolls inside the sheet instead of
 * stretching it.
 */
const styles = StyleSheet.create({
  hoja: { backgroundColor: zm.surface, borderTopLeftRadius: radius.lg, borderTopRightRadius: radius.lg, paddingTop: 8 },
  asa: { marginBottom: 4 },
  cabecera: { paddingLeft: 16, paddingRight: 6 },
  cerrar: { width: 32, height: 32 },
  cuerpo: { paddingHorizontal: 16, gap: 12 },
  titulo: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: zm.ink },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  punto: { width: 12, height: 12, borderRadius: 6, backgroundColor: zm.user, borderWidth: 2, borderColor: zm.surface },
  filaTexto: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zm.ink },
  aclaracion: { fontWeight: '400', color: zm.muted },
  busqueda: { maxHeight: 380 },
});
