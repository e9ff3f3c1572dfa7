// The top of the route sheet: how long the chosen route takes, when it gets there and the
// button that starts the trip. The map home sizes the sheet's peek from its height.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import type { Route, TravelMode } from '@/location/headless';
import { Icon } from '@/shell/icons';

import { textoDistancia, textoDuracion, textoLlegada, textoSinRuta } from '../routeModes';
import { temaRuta } from '../theme';
import type { RouteDestination, RouteRequestState } from '../useRuta';
import { alLlegar, useLugarDestino } from './destinationPlace';
import { PuntoLlegada, type Unidades } from './pieces';
import { useAhora } from './useAhora';

/**
 * The header keeps no state of its own: the route, its state and the units come from the caller,
 * and a press goes back through the callback.
 */
export type CabeceraRutaProps = {
  estado: RouteRequestState;
  /**
   * A route given here counts only while the state is "listo"; in any other state the header
   * treats it as absent.
   */
  elegida: Route | null;
  modo: TravelMode;
  unidades: Unidades;
  /**
   * Called for the preview as well as for the real start, so the caller has to know which of the
   * two it asked for.
   */
  onIniciar: () => void;
  night: boolean;
  /** The trip starts at a chosen point: the button previews the route instead. */
  vistaPrevia?: boolean;
  /** The header's height in whole pixels, each time it is measured. */
  onAlto?: (alto: number) => void;
  destino: RouteDestination | null;
};

/**
 * Reduces state and route to one value, the route that may be shown, and hangs everything else on
 * it: the summary or the notice on the left, and whether the button works.
 */
export function CabeceraRuta({ estado, elegida, modo, unidades, onIniciar, night, vistaPrevia = false, onAlto, destino }: CabeceraRutaProps) {
  const t = temaRuta(night);
  const ahora = useAhora();
  const lugar = useLugarDestino(destino);
  // Both conditions are needed: a route left over from an earlier request must not show its time
  // or start a trip while the state says "error" or "cargando".
  const lista = estado === 'listo' && elegida ? elegida : null;
  // Null without a route or when nothing is known of the place's hours at the arrival; the line
  // below then falls back to the clock and the trip's duration.
  const llegada = lista ? alLlegar(lugar, ahora, lista) : null;

  let resumen = null;
  if (lista) {
    const duracion = textoDuracion(Number(lista.duration));
    const distancia = textoDistancia(Number(lista.distance), unidades);
    // An array of text pieces in both cases: it is rendered as the children of one Text and joined
    // without a separator for the spoken label.
    const linea = llegada ? llegada.linea : textoLlegada(ahora, Number(lista.duration));
    // Without the place's hours the time is the router's, which knows nothing of traffic.
    const sinTrafico = modo === 'driving' && !llegada;
    // The group is a single accessible element, so a screen reader says its label once instead of
    // reading duration, distance and arrival apart. For 1500 seconds and 12 km it begins "25 min,
    // 12 km."
    resumen = (
      <View accessible accessibilityLabel={`${duracion}, ${distancia}. ${linea.join('')}${sinTrafico ? ', sin tráfico' : ''}`}>
        <Text style={[styles.duracion, { color: t.tinta }]}>
          {duracion}
          <Text style={[styles.distancia, { color: t.tinta2 }]}>{` (${distancia})`}</Text>
        </Text>
        <View style={styles.filaLlegada}>
          {llegada ? <PuntoLlegada nivel={llegada.nivel} night={night} /> : null}
          <Text style={[styles.llegada, { color: t.tinta2 }]} numberOfLines={1}>
            {linea}
            {sinTrafico ? <Text style={{ color: t.tenue }}> · sin tráfico</Text> : null}
          </Text>
        </View>
      </View>
    );
  } else {
    // Loading has its wording here and the other states take the title of their notice. A state
    // without one, such as "listo" with no route chosen, gives an empty text rather than
    // "undefined".
    const texto = estado === 'cargando' ? 'Calculando la ruta…' : (textoSinRuta(estado, modo)?.titulo ?? '');
    resumen = (
      <Text style={[styles.aviso, { color: t.tinta }]} numberOfLines={2} accessibilityLiveRegion="polite">
        {texto}
      </Text>
    );
  }

  // The root is the measured element, so the reported height includes its vertical padding. The
  // button stays mounted without a route, faded and disabled, so it does not come and go as the
  // state changes.
  return (
    <View style={styles.cabecera} onLayout={(e) => onAlto?.(Math.round(e.nativeEvent.layout.height))}>
      <View style={styles.textos}>{resumen}</View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={vistaPrevia ? 'Ver la ruta paso a paso' : 'Iniciar la navegación'}
        aria-disabled={!lista}
        disabled={!lista}
        onPress={onIniciar}
        style={[styles.iniciar, { backgroundColor: t.ruta }, lista ? null : styles.apagado]}
      >
        <Icon name="Navigation" size={18} color={colors.white} />
        <Text style={styles.iniciarTexto}>{vistaPrevia ? 'Vista previa' : 'Iniciar'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The text column takes the free width and may shrink below its content (minWidth 0), so a long
 * arrival line is cut to one line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 18, paddingVertical: 12 },
  textos: { flex: 1, minWidth: 0 },
  duracion: { fontFamily: font.sans, fontSize: 24, fontWeight: '800', fontVariant: ['tabular-nums'] },
  distancia: { fontSize: 16, fontWeight: '500' },
  filaLlegada: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  llegada: { flexShrink: 1, fontFamily: font.sans, fontSize: 14 },
  aviso: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', lineHeight: 21 },
  iniciar: { flexDirection: 'row', alignItems: 'center', gap: 8, height: 46, paddingHorizontal: 18, borderRadius: 23 },
  apagado: { opacity: 0.5 },
  iniciarTexto: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.white },
});
