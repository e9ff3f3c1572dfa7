// The step list of a route: the route panel shows it for the chosen route, the trip options
// sheet for the steps still ahead.
import { StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';

import { ManeuverIcon } from '../../maneuver/ManeuverIcon';
import { textoDistancia, type RouteStepLine } from '../routeModes';
import type { RouteTheme } from '../theme';

/**
 * The theme is passed in rather than read here, so each caller decides between day and night
 * colours.
 */
export type ListaPasosProps = {
  pasos: readonly RouteStepLine[];
  unidades?: 'km' | 'mi';
  t: RouteTheme;
};

/**
 * Draws one row per line in the order given: a mark on the left, the text, and the distance when
 * there is one.
 */
export function ListaPasos({ pasos, unidades = 'km', t }: ListaPasosProps) {
  // Returning null keeps an empty labelled list away from screen readers.
  if (pasos.length === 0) return null;
  return (
    <View accessibilityLabel="Pasos de la ruta">
      {pasos.map((paso, i) => {
        // True for intermediate stops as well as for the destination, so both get the bold text.
        // The badge depends on the stop number instead: a numbered arrival shows its number, and
        // one without a number shows the manoeuvre icon in the marker colour.
        const llegada = paso.type === 'arrive';
        return (
          <View key={i} style={[styles.fila, { borderBottomColor: t.linea }]}>
            <View style={styles.marca}>
              {paso.parada ? (
                <View style={[styles.parada, { backgroundColor: t.marca }]}>
                  <Text style={styles.numero}>{paso.parada}</Text>
                </View>
              ) : (
                <ManeuverIcon type={paso.type} modifier={paso.modifier} size={20} color={llegada ? t.marca : t.tinta2} />
              )}
            </View>
            <Text style={[styles.texto, { color: t.tinta }, llegada ? styles.fuerte : null]}>{paso.texto}</Text>
            {paso.metros > 0 ? <Text style={[styles.metros, { color: t.tenue }]}>{textoDistancia(paso.metros, unidades)}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The mark column is 24 wide for a badge or an icon of 20, so the texts line up whichever of the
 * two a row has.
 */
const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  marca: { width: 24, alignItems: 'center' },
  parada: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: font.sans, fontSize: 11, fontWeight: '800', color: colors.white },
  texto: { flex: 1, fontFamily: font.sans, fontSize: 14.5, lineHeight: 19 },
  fuerte: { fontWeight: '700' },
  metros: { fontFamily: font.sans, fontSize: 13, fontVariant: ['tabular-nums'] },
});
