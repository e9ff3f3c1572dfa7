// The top bar of the first-generation map: back to the app, the search field (the results'
// query with its close while results show) and the profile button.
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { isSpeechAvailable } from '@/shell/voice';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { trio } from './trio';

export type BarraSuperiorProps = {
  /**
   * Null means no results are showing; any string switches the field to results mode and is shown
   * in it.
   */
  resultsQuery: string | null;
  /**
   * Reachable only in results mode, from the cross that takes the microphone's place.
   */
  onSalirDeResultados: () => void;
  /**
   * Called by the field in both modes, so a press on the query shown also arrives here.
   */
  onBuscar: () => void;
  /**
   * Reachable only outside results, and only while speech recognition is available.
   */
  onBuscarPorVoz: () => void;
  onPerfil: () => void;
  onVolver: () => void;
  night: boolean;
};

/** Narrower windows keep the back button to its arrow. */
export const ANCHO_CON_NOMBRE = 380;

/**
 * Holds no state: the mode comes from `resultsQuery`, the colours from `night` and the button's
 * name from the window's width, so a rotation can show or hide the name. The end of the field has
 * one slot, which holds the cross in results, the microphone when speech is available, or nothing.
 * `box-none` on the row lets touches in the gaps between the boxes pass through to what lies
 * below.
 */
export function BarraSuperior({ resultsQuery, onSalirDeResultados, onBuscar, onBuscarPorVoz, onPerfil, onVolver, night }: BarraSuperiorProps) {
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { fondo, tinta, tenue } = trio(night);
  // As a constant it also lets TypeScript treat `resultsQuery` as a string wherever this is
  // tested. It comes first in `conVoz` too, so speech is not asked about while results show.
  const enResultados = resultsQuery !== null;
  // Asked on every draw: the recognizer may come or go while the map is open.
  const conVoz = !enResultados && isSpeechAvailable();
  return (
    <View style={[styles.fila, { top: top + 8 }]} pointerEvents="box-none">
      <Pressable accessibilityRole="button" accessibilityLabel="Volver a Zuliykavi" onPress={onVolver} style={[styles.volver, { backgroundColor: fondo }]}>
        <Icon name="ArrowLeft" size={20} color={tinta} />
        {width >= ANCHO_CON_NOMBRE ? <Text style={[styles.nombre, { color: tinta }]}>Zuliykavi</Text> : null}
      </Pressable>
      <View style={[styles.campo, { backgroundColor: fondo }]}>
        <Pressable accessibilityRole="button" accessibilityLabel={enResultados ? resultsQuery : 'Buscar lugares, eventos…'} onPress={onBuscar} style={styles.campoBoton}>
          <Icon name="Search" size={18} color={zm.terracotta} />
          <Text numberOfLines={1} style={[styles.texto, enResultados ? [styles.consulta, { color: tinta }] : { color: tenue }]}>
            {enResultados ? resultsQuery : 'Buscar lugares, eventos…'}
          </Text>
        </Pressable>
        {enResultados ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Salir de los resultados" onPress={onSalirDeResultados} hitSlop={8} style={styles.icono}>
            <Icon name="X" size={18} color={tinta} />
          </Pressable>
        ) : conVoz ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Buscar por voz" onPress={onBuscarPorVoz} hitSlop={8} style={styles.icono}>
            <Icon name="Mic" size={18} color={tinta} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Perfil y configuración" onPress={onPerfil} style={[styles.perfil, { backgroundColor: fondo }]}>
        <Icon name="CircleUser" size={22} color={tinta} />
      </Pressable>
    </View>
  );
}

/**
 * Shared by the back button, the field and the profile button. `elevation` draws the shadow on
 * Android and the other fields draw it on iOS.
 */
const sombra = { elevation: 3, shadowColor: zm.ink, shadowOpacity: 0.14, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } };

/**
 * The field takes the width the two buttons leave. In a window 379 wide, the margins take 24, the
 * gaps 16 and the buttons 48 each, so 243 remain. Without its name the back button needs only 44,
 * which `minWidth` raises to 48 to keep it square. The row starts 8 below the inset and is 48
 * high, so it ends at 56, and changing either number moves it against overlays placed at fixed
 * distances, such as the event-day bar at 64.
 */
const styles = StyleSheet.create({
  fila: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'center', gap: 8 },
  volver: { height: 48, minWidth: 48, borderRadius: 14, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, ...sombra },
  nombre: { fontFamily: font.sans, fontWeight: '700', fontSize: 14 },
  campo: { flex: 1, height: 48, borderRadius: 14, flexDirection: 'row', alignItems: 'center', paddingRight: 6, ...sombra },
  campoBoton: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12 },
  texto: { flex: 1, fontFamily: font.sans, fontSize: 15 },
  consulta: { fontWeight: '700' },
  icono: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  perfil: { width: 48, height: 48, borderRadius: 14, alignItems: 'center', justifyContent: 'center', ...sombra },
});
