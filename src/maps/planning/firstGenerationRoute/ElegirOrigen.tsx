// Where the route starts: the device position or any place, address or listing.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alpha, font, radius } from '@/core/theme';
import { type Coords } from '@/location/headless';
import { zm } from '../../mapsKit';
import type { LiveStatus } from '@/location';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

import { PlaceSuggest } from '../planner/PlaceSuggest';
import type { PlacePick } from '../planner/picks';

export type ElegirOrigenProps = {
  visible: boolean;
  permiso: LiveStatus;
  /** The point suggestions lean towards. */
  near: Coords | null;
  onMiUbicacion: () => void;
  onElegir: (pick: PlacePick) => void;
  onCerrar: () => void;
};

function aclaracion(permiso: LiveStatus): string {
  if (permiso === 'denied') return ' · activala en los ajustes';
  return permiso === 'requesting' ? ' · buscando…' : '';
}

export function ElegirOrigen({ visible, permiso, near, onMiUbicacion, onElegir, onCerrar }: ElegirOrigenProps) {
  const insets = useSafeAreaInsets();
  return (
    <Overlay visible={visible} transparent animationType="fade" onRequestClose={onCerrar}>
      <View style={styles.fondo}>
        <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Cerrar" onPress={onCerrar} />
        <View style={[styles.tarjeta, { marginTop: insets.top + 40 }]}>
          <View style={styles.cabecera}>
            <Text style={styles.titulo} accessibilityRole="header">
              Desde dónde salís
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onCerrar}>
              <Icon name="X" size={20} color={zm.ink2} />
            </Pressable>
          </View>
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
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  fondo: { flex: 1, backgroundColor: alpha(zm.ink, 0.45), paddingHorizontal: 12 },
  tarjeta: { backgroundColor: zm.surface, borderRadius: radius.lg, padding: 16, gap: 12 },
  cabecera: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titulo: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: zm.ink },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  punto: { width: 12, height: 12, borderRadius: 6, backgroundColor: zm.user, borderWidth: 2, borderColor: zm.surface },
  filaTexto: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zm.ink },
  aclaracion: { fontWeight: '400', color: zm.muted },
  busqueda: { maxHeight: 380 },
});
