// The card over a trip that cannot go on: no destination, no location, or no route, with the
// ways out each case has and, always, back to the map.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font, radius } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { temaRuta } from '../../planning/theme';
import type { ErrorDelViaje } from './controlesNav';

/**
 * The error carries the texts and the flags that choose the buttons. The callbacks are required
 * even when their button is not shown.
 */
export interface ErrorNavProps {
  error: ErrorDelViaje;
  /** The phone's maps app link; none hides its button. */
  urlMaps: string | null;
  /**
   * Used only when the error is marked as one that can be retried.
   */
  onReintentar: () => void;
  onAjustes: () => void;
  /**
   * Receives the link back, already narrowed to a string, so the caller need not check for null
   * again.
   */
  onAbrirMaps: (url: string) => void;
  /**
   * The one button that depends on no flag, so the card has a way out whatever the error.
   */
  onVolver: () => void;
  night: boolean;
}

/**
 * The three optional buttons are independent of each other. The maps button needs both the error's
 * flag and a link: a location error can come with a valid link and still not offer it, and an
 * error that allows it shows none while there is no destination.
 */
export function ErrorNav({ error, urlMaps, onReintentar, onAjustes, onAbrirMaps, onVolver, night }: ErrorNavProps) {
  const t = temaRuta(night);
  // Shared by the settings and maps buttons. The retry button takes its terracotta from the styles
  // instead and looks the same by day and by night.
  const fondoBoton = night ? colors.ink2 : colors.cream2;
  return (
    <View style={[styles.capa, { backgroundColor: alpha(zm.ink, 0.55) }]}>
      <View
        style={[styles.tarjeta, { backgroundColor: t.superficie }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="assertive"
        testID="error-nav"
      >
        <Icon name={error.icono} size={36} color={zm.terracotta} />
        <Text style={[styles.titulo, { color: t.tinta }]} accessibilityRole="header">
          {error.titulo}
        </Text>
        <Text style={[styles.texto, { color: t.tenue }]}>{error.texto}</Text>
        {error.reintentar ? (
          <Pressable accessibilityRole="button" onPress={onReintentar} style={[styles.boton, styles.principal]}>
            <Icon name="RefreshCw" size={18} color={colors.white} />
            <Text style={[styles.textoBoton, { color: colors.white }]}>Reintentar</Text>
          </Pressable>
        ) : null}
        {error.ajustes ? (
          <Pressable accessibilityRole="button" onPress={onAjustes} style={[styles.boton, { backgroundColor: fondoBoton }]}>
            <Text style={[styles.textoBoton, { color: t.tinta }]}>Abrir ajustes</Text>
          </Pressable>
        ) : null}
        {error.maps && urlMaps ? (
          <Pressable accessibilityRole="button" onPress={() => onAbrirMaps(urlMaps)} style={[styles.boton, { backgroundColor: fondoBoton }]}>
            <Icon name="ExternalLink" size={18} color={t.tinta} />
            <Text style={[styles.textoBoton, { color: t.tinta }]}>Abrir en Maps del teléfono</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={onVolver} style={styles.volver}>
          <Text style={[styles.textoBoton, { color: t.rutaTexto }]}>Volver al mapa</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and lets no touches through, so while the card is up the map and the
 * controls drawn beneath it cannot be pressed. The card takes the full width up to 420 and stays
 * centred beyond that.
 */
const styles = StyleSheet.create({
  capa: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', padding: 24 },
  tarjeta: { width: '100%', maxWidth: 420, borderRadius: radius.lg, padding: 22, alignItems: 'center', gap: 10 },
  titulo: { fontFamily: font.sans, fontSize: 19, fontWeight: '800', textAlign: 'center' },
  texto: { fontFamily: font.sans, fontSize: 15, textAlign: 'center', marginBottom: 6 },
  boton: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 48,
    borderRadius: radius.pill,
  },
  principal: { backgroundColor: zm.terracottaBtn },
  textoBoton: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  volver: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
});
