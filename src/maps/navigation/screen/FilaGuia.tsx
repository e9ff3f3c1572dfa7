// The row above the footer while guiding: the speed disc, the way back to following or the
// road under the user, and the copilot's microphone.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius, shadow } from '@/core/theme';
import { zm } from '../../mapsKit';
import { Icon } from '@/shell/icons';

import { temaRuta } from '../../planning/theme';
import type { DiscoVelocidad } from './controlesNav';

/** How far above the bottom band the row sits. */
const SOBRE_LA_BANDA = 10;

/**
 * What the microphone button needs from the copilot. The two flags can be true together: while
 * listening, "ocupado" does not block the button.
 */
export interface MicrofonoNav {
  escuchando: boolean;
  ocupado: boolean;
  onHablar: () => void;
}

export interface FilaGuiaProps {
  /**
   * Null hides the disc, as when cycling. Its column keeps its width, so the centre does not
   * shift.
   */
  disco: DiscoVelocidad | null;
  sobreLimite: boolean;
  onUnidades: () => void;
  /** The camera left the user ("libre" or "ruta"): the centre offers to recentre. */
  recentrar: boolean;
  onRecentrar: () => void;
  /** The road of the current step; empty shows nothing. */
  calle: string;
  /** None when the copilot cannot talk. */
  microfono: MicrofonoNav | null;
  /**
   * The footer's height. The row sits 10 above it, so a band of 120 places it at 130 from the
   * bottom.
   */
  bandaInferior: number;
  night: boolean;
}

/**
 * Three columns: the disc, the centre and the microphone. The centre shows one thing at a time,
 * and the offer to recentre wins over the road name, so the name comes back once the camera
 * follows again. The row lets touches on its empty space reach the map.
 */
export function FilaGuia({ disco, sobreLimite, onUnidades, recentrar, onRecentrar, calle, microfono, bandaInferior, night }: FilaGuiaProps) {
  const t = temaRuta(night);
  return (
    <View style={[styles.fila, { bottom: bandaInferior + SOBRE_LA_BANDA }]} pointerEvents="box-none">
      <View style={styles.lado}>
        {disco ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={disco.label}
            onPress={onUnidades}
            style={[styles.disco, sobreLimite ? styles.discoExcedido : { backgroundColor: t.superficie, borderColor: t.linea }]}
          >
            <Text style={[styles.cifra, { color: sobreLimite ? colors.white : t.tinta }]}>{String(disco.cifra)}</Text>
            <Text style={[styles.unidad, { color: sobreLimite ? colors.white : t.tenue }]}>{disco.unidad}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.centro} pointerEvents="box-none">
        {recentrar ? (
          <Pressable accessibilityRole="button" onPress={onRecentrar} style={[styles.chip, { backgroundColor: t.superficie, borderColor: t.linea }]}>
            <Icon name="LocateFixed" size={18} color={t.rutaTexto} />
            <Text style={[styles.textoChip, { color: t.rutaTexto }]}>Volver a centrar</Text>
          </Pressable>
        ) : calle ? (
          <View style={[styles.chip, { backgroundColor: t.superficie, borderColor: t.linea }]}>
            <Text style={[styles.textoChip, { color: t.tinta }]} numberOfLines={1}>
              {calle}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.lado, styles.derecha]}>{microfono ? <Microfono {...microfono} night={night} /> : null}</View>
    </View>
  );
}

/**
 * Listening, thinking and idle are told apart from two flags. Listening fills the button and makes
 * a press close the microphone, thinking disables it and changes its icon, and idle offers to
 * talk.
 */
function Microfono({ escuchando, ocupado, onHablar, night }: MicrofonoNav & { night: boolean }) {
  const t = temaRuta(night);
  // Listening wins over busy: busy and listening leaves the button enabled so the user can close
  // the microphone, while busy without listening disables it.
  const pensando = ocupado && !escuchando;
  // The border reuses this colour while listening, so the filled button shows no outline.
  const fondo = escuchando ? zm.terracottaBtn : t.superficie;
  const tinta = escuchando ? colors.white : t.tinta;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={escuchando ? 'Cerrar el micrófono' : 'Hablar con el copiloto'}
      aria-disabled={pensando}
      aria-busy={ocupado}
      disabled={pensando}
      onPress={onHablar}
      style={[styles.microfono, { backgroundColor: fondo, borderColor: escuchando ? fondo : t.linea }]}
    >
      <Icon name={pensando ? 'Sparkles' : 'Mic'} size={24} color={pensando ? zm.terracotta : tinta} />
    </Pressable>
  );
}

/**
 * Both side columns take this width, whether or not they hold a button, which keeps the centre
 * column in the middle of the row. The 56-wide microphone fits inside it. It is declared before
 * the styles because they read it as the module loads.
 */
const DISCO = 64;

const styles = StyleSheet.create({
  fila: { position: 'absolute', left: 12, right: 12, flexDirection: 'row', alignItems: 'flex-end' },
  lado: { width: DISCO },
  derecha: { alignItems: 'flex-end' },
  centro: { flex: 1, alignItems: 'center', paddingHorizontal: 8 },
  disco: {
    width: DISCO,
    height: DISCO,
    borderRadius: DISCO / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
  discoExcedido: { backgroundColor: zm.peligro, borderColor: zm.peligro },
  cifra: { fontFamily: font.sans, fontSize: 22, fontWeight: '800', lineHeight: 24 },
  unidad: { fontFamily: font.sans, fontSize: 11, fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '100%',
    minHeight: 40,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    ...shadow.card,
  },
  textoChip: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', flexShrink: 1 },
  microfono: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow.card,
  },
});
