// The card at the top of route planning: where from, the stops and where to. It only shows the
// points and reports taps; the map screen owns the route and changes it in answer.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { piecesText, type TextPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { PALABRA_CAMPO, PLACEHOLDER_CAMPO, type RouteField } from './fields';
import { sombraRuta, temaRuta, type RouteTheme } from './theme';

/**
 * The card keeps no state of its own. Everything it shows comes from these props, so a callback
 * has a visible effect only once the parent passes new values.
 */
export type TarjetaRutaProps = {
  /**
   * `esGps` picks the marker only; the text shown is `nombre` in both cases.
   */
  origen: { nombre: string; esGps: boolean };
  /** Null until a destination is chosen. */
  destino: { nombre: string; color?: string | null } | null;
  /**
   * List order is route order, and it decides the numbers shown. `key` must be unique among the
   * stops and should follow a stop when it moves, because React matches the rows by it.
   */
  paradas: readonly { nombre: TextPieces; key: string }[];
  onEditar: (campo: RouteField) => void;
  /**
   * The index is 0-based, as in `paradas`.
   */
  onQuitarParada: (i: number) => void;
  /**
   * Receives the stop's current index, never 0, because the first stop has no up arrow.
   */
  onSubirParada: (i: number) => void;
  onInvertir: () => void;
  onVolver: () => void;
  night: boolean;
  /** Shown under the card (the mode chips). */
  debajo?: ReactNode;
};

/**
 * Shared by the row, the marker cell and the dotted thread, so they must change together. With 44,
 * a marker's centre is at 22 and the thread runs from 32 to 56, which is 10 short of the next
 * centre at 66. Markers are at most 18 tall, so they reach 9 from their centre and the dots stay
 * clear of them.
 */
const ALTO_FILA = 44;

/**
 * One row, whichever point it stands for. `tipo` is the spoken word, such as "Parada 2", while
 * `campo` is what the row hands to `onEditar`; its own `tipo` selects the placeholder and the stop
 * buttons.
 */
type Fila = { key: string; campo: RouteField; texto: TextPieces; tipo: string; marca: ReactNode };

/**
 * Turns the three kinds of point into one list of rows and draws them all with the same markup.
 * Blank text switches a row to its placeholder, the faint colour and the label "sin elegir"
 * together, so sight and screen reader agree.
 */
export function TarjetaRuta({ origen, destino, paradas, onEditar, onQuitarParada, onSubirParada, onInvertir, onVolver, night, debajo }: TarjetaRutaProps) {
  const t = temaRuta(night);
  // Origin first, then the stops, then the destination. The last position matters: the final row
  // is the one drawn without a thread below it. The `parada-` prefix keeps a stop's key from
  // clashing with the two fixed keys. A missing destination still gets a row, with empty text and
  // a terracotta pin; an empty colour string falls back to terracotta too.
  const filas: Fila[] = [
    { key: 'origen', campo: { tipo: 'origen' }, texto: origen.nombre, tipo: PALABRA_CAMPO.origen, marca: <MarcaOrigen esGps={origen.esGps} t={t} /> },
    ...paradas.map((parada, i): Fila => ({
      key: `parada-${parada.key}`,
      campo: { tipo: 'parada', i },
      texto: parada.nombre,
      tipo: `${PALABRA_CAMPO.parada} ${i + 1}`,
      marca: <MarcaParada n={i + 1} t={t} />,
    })),
    {
      key: 'destino',
      campo: { tipo: 'destino' },
      texto: destino?.nombre ?? '',
      tipo: PALABRA_CAMPO.destino,
      marca: <PinDestino color={destino?.color || colors.terracotta} t={t} />,
    },
  ];
  // With even one stop the button goes away, and stops are then reordered with their own arrows.
  // An empty destination hides it as well.
  const conInvertir = destino !== null && paradas.length === 0;

  return (
    <View style={styles.envoltorio} pointerEvents="box-none">
      <View style={[styles.tarjeta, { backgroundColor: t.superficie }]}>
        <Pressable style={styles.volver} accessibilityRole="button" accessibilityLabel="Volver" hitSlop={4} onPress={onVolver}>
          <Icon name="ArrowLeft" size={20} color={t.tinta} />
        </Pressable>
        <View style={styles.columna} accessibilityLabel="Puntos de la ruta">
          {filas.map((fila, n) => {
            // The origin always has a name (the device position has one too).
            const vacia = fila.campo.tipo !== 'origen' && piecesText(fila.texto).trim() === '';
            // The thread leads to the next marker, so the last row must not draw one.
            const ultima = n === filas.length - 1;
            return (
              <View key={fila.key} style={[styles.fila, n > 0 ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: t.linea } : null]}>
                <View style={styles.marca}>
                  {fila.marca}
                  {ultima ? null : <Hilo color={t.lineaFuerte} />}
                </View>
                <Pressable
                  style={styles.texto}
                  accessibilityRole="button"
                  accessibilityLabel={`${fila.tipo}: ${vacia ? 'sin elegir' : piecesText(fila.texto)}. Cambiar`}
                  onPress={() => onEditar(fila.campo)}
                >
                  <Text numberOfLines={1} style={[styles.nombre, { color: vacia ? t.tenue : t.tinta }]}>
                    {vacia ? PLACEHOLDER_CAMPO[fila.campo.tipo] : fila.texto}
                  </Text>
                </Pressable>
                {fila.campo.tipo === 'parada' ? (
                  <BotonesParada i={fila.campo.i} t={t} onSubir={onSubirParada} onQuitar={onQuitarParada} />
                ) : null}
              </View>
            );
          })}
        </View>
        {conInvertir ? (
          <Pressable
            style={[styles.invertir, { borderColor: t.linea }]}
            accessibilityRole="button"
            accessibilityLabel="Invertir el origen y el destino"
            onPress={onInvertir}
          >
            <Icon name="ArrowUpDown" size={18} color={t.tinta2} />
          </Pressable>
        ) : null}
      </View>
      {debajo}
    </View>
  );
}

/**
 * The buttons at the end of a stop's row. The up arrow is missing on the first stop, which has no
 * stop before it to trade places with; the cross is on every stop. Labels use the 1-based number
 * and callbacks the 0-based index, so the stop at index 1 reads "Pasar la parada 2 antes" and
 * reports 1.
 */
function BotonesParada({ i, t, onSubir, onQuitar }: { i: number; t: RouteTheme; onSubir: (i: number) => void; onQuitar: (i: number) => void }) {
  const numero = i + 1;
  return (
    <>
      {i > 0 ? (
        <Pressable style={styles.chico} accessibilityRole="button" accessibilityLabel={`Pasar la parada ${numero} antes`} onPress={() => onSubir(i)}>
          <Icon name="ArrowUp" size={16} color={t.tinta2} />
        </Pressable>
      ) : null}
      <Pressable style={styles.chico} accessibilityRole="button" accessibilityLabel={`Quitar la parada ${numero}`} onPress={() => onQuitar(i)}>
        <Icon name="X" size={16} color={t.tinta2} />
      </Pressable>
    </>
  );
}

/**
 * A filled, glowing dot stands for the device position and a hollow ring for a chosen place. The
 * two testIDs let tests tell them apart.
 */
function MarcaOrigen({ esGps, t }: { esGps: boolean; t: RouteTheme }) {
  if (esGps) {
    return <View testID="marca-origen-gps" style={[styles.puntoGps, { backgroundColor: t.ruta, shadowColor: t.ruta }]} />;
  }
  return <View testID="marca-origen-lugar" style={[styles.anillo, { borderColor: t.tinta, backgroundColor: t.superficie }]} />;
}

/**
 * `n` is already 1-based, unlike the `i` of `BotonesParada`.
 */
function MarcaParada({ n, t }: { n: number; t: RouteTheme }) {
  return (
    <View style={[styles.disco, { backgroundColor: t.tinta }]}>
      <Text style={[styles.numero, { color: t.superficie }]}>{n}</Text>
    </View>
  );
}

// A drop 14 wide and 18 tall: a round head with its point at the bottom centre, and a hole.
const GOTA = 'M7 18 L1.6 11.45 A7 7 0 1 1 12.4 11.45 Z';

/**
 * The hole is painted in the card's surface colour rather than cut out, so it looks like a hole
 * only on that background.
 */
function PinDestino({ color, t }: { color: string; t: RouteTheme }) {
  return (
    <Svg width={14} height={18} viewBox="0 0 14 18">
      <Path testID="pin-destino" d={GOTA} fill={color} />
      <Circle cx={7} cy={6.8} r={2.6} fill={t.superficie} />
    </Svg>
  );
}

/** Three dots from under a marker down to the next one. */
function Hilo({ color }: { color: string }) {
  // The thread hangs out of its 44-point cell into the next row, hence the absolute position,
  // which keeps it from taking part in the layout. `pointerEvents="none"` lets touches through to
  // what lies below. Its 24 points hold three dots of 3, leaving four even gaps of 3.75.
  return (
    <View style={styles.hilo} pointerEvents="none">
      {[0, 1, 2].map((k) => (
        <View key={k} style={[styles.puntito, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

/**
 * Only sizes and colours that do not depend on the theme live here; those that change with `night`
 * are added inline by the components.
 */
const styles = StyleSheet.create({
  envoltorio: { gap: 8 },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingVertical: 4,
    paddingLeft: 4,
    paddingRight: 8,
    ...sombraRuta(0.16),
  },
  volver: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' },
  columna: { flex: 1 },
  fila: { flexDirection: 'row', alignItems: 'center', minHeight: ALTO_FILA },
  marca: { width: 22, height: ALTO_FILA, alignItems: 'center', justifyContent: 'center' },
  texto: { flex: 1, minHeight: ALTO_FILA, justifyContent: 'center', paddingHorizontal: 8 },
  nombre: { fontFamily: font.sans, fontSize: 15 },
  chico: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
  invertir: { width: 36, height: 36, borderRadius: 18, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  puntoGps: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: colors.white,
    shadowOpacity: 0.6,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
    elevation: 2,
  },
  anillo: { width: 12, height: 12, borderRadius: 6, borderWidth: 3 },
  disco: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  numero: { fontFamily: font.sans, fontSize: 11, fontWeight: '700' },
  // From just under this row's marker to just above the next row's.
  hilo: { position: 'absolute', top: ALTO_FILA / 2 + 10, height: ALTO_FILA - 20, justifyContent: 'space-evenly', alignItems: 'center' },
  puntito: { width: 3, height: 3, borderRadius: 1.5 },
});
