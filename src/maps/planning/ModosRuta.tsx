// The travel-mode chips under the route card: one per mode, with the time it would take.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { alpha, colors, font } from '@/core/theme';
import type { MapServerSettings, TravelMode } from '@/location/headless';

import { ModeIcon } from './ModeIcon';
import { MODOS_RUTA, textoDuracion, type ModeTime } from './routeModes';
import { sombraRuta, temaRuta } from './theme';

/**
 * The row is controlled: it shows `modo` as chosen and reports taps, but the choice changes only
 * when the owner passes a new `modo`.
 */
export type ModosRutaProps = {
  modo: TravelMode;
  onModo: (modo: TravelMode) => void;
  /**
   * Each mode needs a key, but its value may be null or undefined, which reads as "—".
   */
  tiempos: Readonly<Record<TravelMode, ModeTime | null | undefined>>;
  /** Routes for the chosen mode are on their way. */
  cargando: boolean;
  /**
   * Without settings, or without an icon for a mode, the chip shows the emoji.
   */
  settings: Pick<MapServerSettings, 'modeIcons'> | null | undefined;
  night: boolean;
};

/**
 * Typed over `TravelMode`, so adding a mode there fails to compile until it has an emoji here.
 */
const EMOJI: Readonly<Record<TravelMode, string>> = { driving: '🚗', cycling: '🚲', walking: '🚶' };

/** What a chip reads and what a screen reader says of it; no time when the duration has no text. */
export function textosDeModo(nombre: string, tiempo: ModeTime | null | undefined): { texto: string; label: string } {
  // A missing time and a duration without text both end up as an empty string and share the branch
  // below. With NaN seconds the chip reads "—" and the label is the bare name.
  const duracion = tiempo ? textoDuracion(tiempo.segundos) : '';
  if (!tiempo || duracion === '') return { texto: '—', label: nombre };
  // The sign "≈" is for the eye only; the label says it in words. For "Auto" and 9000 estimated
  // seconds, the chip reads "≈ 2 h 30 min" and the label "Auto, unos 2 h 30 min (estimado)".
  return tiempo.estimado
    ? { texto: `≈ ${duracion}`, label: `${nombre}, unos ${duracion} (estimado)` }
    : { texto: duracion, label: `${nombre}, ${duracion}` };
}

export function ModosRuta({ modo, onModo, tiempos, cargando, settings, night }: ModosRutaProps) {
  const t = temaRuta(night);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="always"
      accessibilityRole="radiogroup"
      accessibilityLabel="Cómo vas"
      contentContainerStyle={styles.fila}
    >
      {MODOS_RUTA.map((entrada) => {
        // Decides the checked state, the colours and whether `cargando` affects this chip; the
        // other chips keep their times while routes load.
        const elegido = entrada.modo === modo;
        const tiempo = tiempos[entrada.modo];
        // Computed even while the bar replaces the text, so the label still carries the last known
        // time during loading.
        const { texto, label } = textosDeModo(entrada.nombre, tiempo);
        // The chosen chip is filled with `t.tinta`, the text colour of the others, so its own text
        // needs the opposite: ink at night, cream by day. The loading bar uses the same colour at
        // 0.3 opacity.
        const colorTexto = elegido ? (night ? colors.ink : colors.cream) : t.tinta;
        return (
          <Pressable
            key={entrada.modo}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={elegido}
            onPress={() => onModo(entrada.modo)}
            style={[
              styles.chip,
              elegido ? { backgroundColor: t.tinta, borderColor: t.tinta } : { backgroundColor: t.superficie, borderColor: t.linea },
            ]}
          >
            <ModeIcon src={settings?.modeIcons?.[entrada.icono] ?? ''} emoji={EMOJI[entrada.modo]} size={36} />
            {elegido && cargando ? (
              <View testID="cargando-modo" style={[styles.barra, { backgroundColor: alpha(colorTexto, 0.3) }]} />
            ) : (
              <Text style={[styles.tiempo, { color: colorTexto }, tiempo?.estimado ? styles.estimado : null]}>{texto}</Text>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A radius of 22 on a height of 44 gives the chip round ends. `tabular-nums` keeps digits equally
 * wide, so a time such as 11 min takes the same room as 25 min. `barra` has a fixed size, whatever
 * the length of the time it replaces.
 */
const styles = StyleSheet.create({
  fila: { gap: 8, paddingHorizontal: 2, paddingBottom: 8 },
  chip: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 6,
    paddingRight: 14,
    ...sombraRuta(0.1),
  },
  tiempo: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', fontVariant: ['tabular-nums'] },
  estimado: { fontWeight: '600' },
  barra: { width: 44, height: 14, borderRadius: 5 },
});
