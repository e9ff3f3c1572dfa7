// The route options box of the panel: what the route should avoid and the distance units.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import type { RouteAvoid, TravelMode } from '@/location/headless';
import { Icon } from '@/shell/icons';

import type { RouteTheme } from '../theme';
import { TituloSeccion, type Unidades } from './pieces';

/**
 * A controlled box: it holds no choice itself, and a press changes nothing on screen until the
 * caller passes the new value back.
 */
export type OpcionesProps = {
  modo: TravelMode;
  /**
   * A flag that is absent counts as not avoided, so an empty object is a valid start.
   */
  evitar: RouteAvoid;
  /**
   * When false the checkboxes give way to a note, while the units below stay usable.
   */
  evitarDisponible: boolean;
  unidades: Unidades;
  /**
   * Receives the complete set of flags, not just the one that changed, so the caller can store it
   * as it is.
   */
  onEvitar: (evitar: RouteAvoid) => void;
  onUnidades: (unidades: Unidades) => void;
  t: RouteTheme;
};

/**
 * The order here is the order on screen. The entries marked soloAuto are offered for driving
 * alone, which leaves one checkbox on foot or by bike.
 */
const EVITAR: readonly { clave: keyof RouteAvoid; texto: string; soloAuto: boolean }[] = [
  { clave: 'peajes', texto: 'Peajes', soloAuto: true },
  { clave: 'autopistas', texto: 'Autopistas', soloAuto: true },
  { clave: 'sinpav', texto: 'Calles sin pavimentar', soloAuto: false },
];

const UNIDADES: readonly { valor: Unidades; texto: string }[] = [
  { valor: 'km', texto: 'Kilómetros' },
  { valor: 'mi', texto: 'Millas' },
];

/**
 * Both lists are drawn from the tables above, so a new choice is a new entry there; for the avoid
 * list its key must also exist in RouteAvoid.
 */
export function Opciones({ modo, evitar, evitarDisponible, unidades, onEvitar, onUnidades, t }: OpcionesProps) {
  return (
    <View style={[styles.caja, { backgroundColor: t.tarjeta, borderColor: t.linea }]}>
      <TituloSeccion texto="Evitar" t={t} />
      {evitarDisponible ? (
        EVITAR.filter((o) => modo === 'driving' || !o.soloAuto).map((o) => {
          // Turns an absent flag into false, so the checked state is a real boolean and the press
          // below can negate it.
          const marcado = !!evitar[o.clave];
          // The press copies the present flags before flipping its own, which keeps those the
          // current mode hides: with tolls avoided, ticking unpaved roads on foot gives both
          // peajes and sinpav as true, and tolls are still avoided back in the car.
          return (
            <Pressable
              key={o.clave}
              accessibilityRole="checkbox"
              aria-checked={marcado}
              onPress={() => onEvitar({ ...evitar, [o.clave]: !marcado })}
              style={styles.fila}
            >
              <View style={[styles.casilla, { borderColor: marcado ? t.ruta : t.lineaFuerte, backgroundColor: marcado ? t.ruta : 'transparent' }]}>
                {marcado ? <Icon name="Check" size={14} color={colors.white} strokeWidth={3} /> : null}
              </View>
              <Text style={[styles.texto, { color: t.tinta }]}>{o.texto}</Text>
            </Pressable>
          );
        })
      ) : (
        <Text style={[styles.nota, { color: t.tenue }]}>
          Evitar peajes, autopistas o calles sin pavimentar no está disponible con el motor de rutas de ahora.
        </Text>
      )}
      <TituloSeccion texto="Distancias en" t={t} />
      <View accessibilityRole="radiogroup" accessibilityLabel="Distancias en" style={styles.radios}>
        {UNIDADES.map((u) => {
          // Compared with the caller's value, so one radio at most is on. Pressing the one already
          // chosen reports it again.
          const elegida = u.valor === unidades;
          return (
            <Pressable
              key={u.valor}
              accessibilityRole="radio"
              aria-checked={elegida}
              onPress={() => onUnidades(u.valor)}
              style={styles.fila}
            >
              <View style={[styles.radio, { borderColor: elegida ? t.ruta : t.lineaFuerte }]}>
                {elegida ? <View style={[styles.radioPunto, { backgroundColor: t.ruta }]} /> : null}
              </View>
              <Text style={[styles.texto, { color: t.tinta }]}>{u.texto}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Checkbox and radio share the 20 by 20 size and the row style, so their texts start at the same
 * distance; the row's minimum height of 40 gives the finger more room than the mark.
 */
const styles = StyleSheet.create({
  caja: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 6 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 40 },
  casilla: { width: 20, height: 20, borderRadius: 5, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  texto: { fontFamily: font.sans, fontSize: 15 },
  nota: { fontFamily: font.sans, fontSize: 13.5, lineHeight: 19 },
  radios: { flexDirection: 'row', gap: 18 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  radioPunto: { width: 10, height: 10, borderRadius: 5 },
});
