// The scrolling body of the route sheet under its header: the alternatives, the destination,
// quick actions, route options, outside apps and the steps. It shows the route request's result
// and reports every choice to the map home, which owns the plan.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { countPieces } from '@/core/i18n';
import { alpha, colors, font } from '@/core/theme';
import type { Route, RouteAvoid, TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';
import { Icon } from '@/shell/icons';

import { textosPorDonde } from '../roadSummary';
import {
  etiquetaAlternativa,
  etiquetasRutas,
  pasosDeRuta,
  textoDistancia,
  textoDuracion,
  textoEtiqueta,
  textoLlegada,
  textoSinRuta,
  type RouteLabel,
} from '../routeModes';
import type { ArrivalOpenState } from '../../arrival/arrivalState';
import { temaRuta, type RouteTheme } from '../theme';
import type { RouteDestination, RouteRequestState } from '../useRuta';
import { alLlegar, useLugarDestino } from './destinationPlace';
import { ListaPasos } from './ListaPasos';
import { Opciones } from './Opciones';
import { OtrasApps } from './OtrasApps';
import { Chip, IconoModo, PuntoLlegada, TituloSeccion, type Unidades } from './pieces';
import { TarjetaDestino } from './TarjetaDestino';
import { useAhora } from './useAhora';

/**
 * The panel draws only from these values and keeps just one choice of its own, whether the options
 * are open. The callbacks return nothing, so a choice shows up here only when the parent passes
 * new values down.
 */
export type PanelRutaProps = {
  /**
   * Also picks the wording of the approximate-route notice: 'walking' gets the on-foot text and
   * any other mode gets the bike text, so aproximada only makes sense for walking or cycling.
   */
  modo: TravelMode;
  /**
   * Steers what is drawn: 'cargando' shows the skeleton, 'listo' with at least one route unlocks
   * the steps, and every other case goes through textoSinRuta for a message.
   */
  estado: RouteRequestState;
  /**
   * The position in this array is the identity of a route here: sel, the labels, the road texts,
   * the row keys and the onSel argument all use the same index, so reordering it means changing
   * sel as well.
   */
  rutas: readonly Route[];
  /** The chosen alternative. */
  sel: number;
  /** A driving route offered for cycling or walking. */
  aproximada: boolean;
  unidades: Unidades;
  night: boolean;
  destino: RouteDestination | null;
  /**
   * OtrasApps gets null both for a missing origin and for one taken from the device position; only
   * a chosen point is handed over with its coordinates.
   */
  origen: { lat: number; lng: number; esGps: boolean } | null;
  /**
   * Used both in the step list and as via points for the outside apps. It is a dependency of the
   * steps memo, so keep the same array while the stops don't change, or the steps are rebuilt on
   * every render.
   */
  paradas: readonly RoutePoint[];
  /** What to say about the device position, if anything. */
  notaGps: string | null;
  evitar: RouteAvoid;
  /** The routing service can honour the avoid options. */
  evitarDisponible: boolean;
  puedeAgregarParada: boolean;
  onSel: (index: number) => void;
  onEvitar: (evitar: RouteAvoid) => void;
  onUnidades: (unidades: Unidades) => void;
  onVerFicha: () => void;
  onCompartir: () => void;
  onReintentar: () => void;
  onAgregarParada: () => void;
  onUsarGps: () => void;
  onElegirOrigen: () => void;
  onVerPasos: () => void;
  /**
   * Without this callback the closed-on-arrival banner is left out entirely, not just its button.
   */
  onVerAbiertos?: (categoria: string) => void;
};

/** The steps chip waits for the sheet to open up before scrolling to them. */
const ESPERA_PASOS_MS = 360;

/**
 * Turns an unknown value into a trimmed string, with '' for anything that isn't text. Since '' is
 * falsy, callers can chain sources with ||: '  bar ' gives 'bar', while '   ' or null falls
 * through to the next source.
 */
const texto = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * Derives everything from the props on each render, then lays out sections that appear or vanish
 * independently. One chosen route feeds the arrival state and the steps, while the whole array
 * feeds the rows.
 */
export function PanelRuta(props: PanelRutaProps) {
  const { modo, estado, rutas, sel, aproximada, unidades, night, destino, origen, paradas, notaGps, puedeAgregarParada } = props;
  const t = temaRuta(night);
  // One clock value serves both the arrival state and the arrival time written in the chosen row,
  // so the two can't disagree within a render.
  const ahora = useAhora();
  const lugar = useLugarDestino(destino);
  const [opciones, setOpciones] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Offset of the steps section, written by its onLayout and read when the scroll timer fires. A
  // ref is enough because nothing drawn depends on it, and state would cause an extra render on
  // each layout.
  const yPasos = useRef(0);
  // Handle of the pending scroll, kept so that a second tap can replace it and unmounting can
  // cancel it.
  const esperaPasos = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending scroll on unmount. The ref is read inside the cleanup, so it sees the latest
  // timer rather than the null from the first render; clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(esperaPasos.current ?? undefined), []);

  // An index past the end falls back to the first route: sel 2 with two routes gives rutas[0]. The
  // result is null only when there are no routes, for example before the first answer.
  const elegida: Route | null = rutas[sel] ?? rutas[0] ?? null;
  // Needs both the state and a route. Routes still passed in during a reload keep their rows
  // below, but the steps, their chip and the approximate notice wait for 'listo'.
  const lista = estado === 'listo' && elegida !== null;
  const llegada = alLlegar(lugar, ahora, elegida);
  // Computed over the whole array, not route by route, and read back by index in the rows; the
  // same goes for porDonde. Both are rebuilt only when the array itself changes, not on a new
  // selection.
  const etiquetas = useMemo(() => etiquetasRutas(rutas), [rutas]);
  const porDonde = useMemo(() => textosPorDonde(rutas), [rutas]);
  // Depends on the destination's name rather than the destination object, so a new object with the
  // same name doesn't rebuild the steps. Without a route the list is empty, which also hides the
  // section.
  const pasos = useMemo(() => (elegida ? pasosDeRuta(elegida, destino?.nombre ?? '', paradas) : []), [elegida, destino?.nombre, paradas]);
  // Null while loading and when a route is ready, so the message never stands next to the
  // skeleton. A 'listo' answer with an empty array still counts as no route and reaches
  // textoSinRuta.
  const sinRuta = !lista && estado !== 'cargando' ? textoSinRuta(estado, modo) : null;
  // The pin's category wins and the loaded record fills in when the pin's is missing or blank. If
  // both are empty the closed-on-arrival banner stays hidden, because its button would have no
  // category to pass on.
  const categoria = texto(destino?.pin?.category) || texto(lugar?.category);
  // Copied to a const so that the check in the JSX still holds inside the onPress closure;
  // TypeScript drops the narrowing of a mutable property there.
  const { onVerAbiertos } = props;

  // Asks the parent to show the steps first and scrolls only after the wait, since the scroll
  // depends on the sheet having opened.
  const verPasos = () => {
    props.onVerPasos();
    // Drops the earlier timer so repeated taps end in a single scroll. Taps at 0 and 200 ms scroll
    // once, at 560 ms.
    clearTimeout(esperaPasos.current ?? undefined);
    esperaPasos.current = setTimeout(() => {
      // The offset is read when the timer fires, not at the tap, so layout changes during the wait
      // are taken into account. Eight units of space stay above the title: an offset of 120
      // scrolls to 112, and an offset of 5 would give -3 and is held at 0.
      scroll.current?.scrollTo({ y: Math.max(0, yPasos.current - 8), animated: true });
    }, ESPERA_PASOS_MS);
  };

  // The rows depend on rutas.length and not on lista, so they can appear together with the
  // skeleton or the no-route message. The options chip has no condition, which lets the user
  // change what to avoid even when no route was found.
  return (
    <ScrollView ref={scroll} contentContainerStyle={styles.contenido} showsVerticalScrollIndicator={false}>
      {llegada?.llegasCerrado && categoria && onVerAbiertos ? (
        <View style={styles.cerrado}>
          <Text style={[styles.cerradoTexto, { color: night ? colors.coral : colors.terracottaInk }]}>Llegás cerrado</Text>
          <Chip icono="Search" texto="Ver abiertos cerca" onPress={() => onVerAbiertos(categoria)} t={t} />
        </View>
      ) : null}

      {notaGps ? (
        <Text style={[styles.nota, { color: t.tenue }]} accessibilityLiveRegion="polite">
          {notaGps}
        </Text>
      ) : null}

      {lista && aproximada ? (
        <View style={[styles.aproximada, { backgroundColor: alpha(colors.zm.rutaAviso, 0.18) }]} accessibilityLiveRegion="polite">
          <Icon name="TriangleExclamationPoint" size={18} color={night ? colors.zm.rutaAviso : colors.zm.rutaAvisoIcono} />
          <Text style={[styles.aproximadaTexto, { color: t.tinta }]}>
            {modo === 'walking'
              ? 'Ruta de auto, aproximada: no encontramos una a pie. Puede pasar por calles sin vereda o autopistas.'
              : 'Ruta de auto, aproximada: no encontramos una en bici. Puede pasar por calles sin vereda o autopistas.'}
          </Text>
        </View>
      ) : null}

      {sinRuta ? (
        <View style={[styles.sinRuta, { borderColor: t.lineaFuerte }]} accessibilityLiveRegion="polite">
          <Text style={[styles.sinRutaTitulo, { color: t.tinta }]}>{sinRuta.titulo}</Text>
          <Text style={[styles.sinRutaDetalle, { color: t.tinta2 }]}>{sinRuta.detalle}</Text>
          <BotonesSinRuta t={t} {...props} />
        </View>
      ) : null}

      {estado === 'cargando' ? (
        <View style={[styles.cargando, { backgroundColor: t.tarjeta, borderColor: t.linea }]} accessible accessibilityLabel="Calculando la ruta">
          <View style={styles.esqueletoTextos}>
            <View style={[styles.barra, { width: '70%', backgroundColor: t.esqueleto }]} />
            <View style={[styles.barra, { width: '45%', backgroundColor: t.esqueleto }]} />
          </View>
          <View style={[styles.bloque, { backgroundColor: t.esqueleto }]} />
        </View>
      ) : null}

      {rutas.length > 0 ? (
        <>
          <TituloSeccion texto={countPieces(rutas.length, '1 ruta', 'rutas')} t={t} />
          <View accessibilityRole="radiogroup" accessibilityLabel={rutas.length > 1 ? `${rutas.length} rutas` : 'Ruta'} style={styles.alternativas}>
            {rutas.map((ruta, i) => (
              <Alternativa
                key={i}
                i={i}
                ruta={ruta}
                etiqueta={etiquetas[i]}
                porDonde={porDonde[i] ?? []}
                on={i === sel}
                llegada={llegada}
                ahora={ahora}
                {...{ modo, unidades, night, t }}
                onSel={props.onSel}
              />
            ))}
          </View>
        </>
      ) : null}

      {destino ? <TarjetaDestino destino={destino} lugar={lugar} t={t} night={night} onVerFicha={destino.pin ? props.onVerFicha : undefined} /> : null}

      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {lista ? <Chip icono="ListOrdered" texto="Pasos" onPress={verPasos} t={t} /> : null}
        {puedeAgregarParada ? <Chip icono="Plus" texto="Agregar parada" onPress={props.onAgregarParada} t={t} /> : null}
        {destino ? <Chip icono="Share2" texto="Compartir" onPress={props.onCompartir} t={t} /> : null}
        <Chip icono="SlidersHorizontal" texto="Opciones de la ruta" onPress={() => setOpciones((v) => !v)} t={t} activo={opciones} />
      </ScrollView>

      {opciones ? (
        <Opciones
          modo={modo}
          evitar={props.evitar}
          evitarDisponible={props.evitarDisponible}
          unidades={unidades}
          onEvitar={props.onEvitar}
          onUnidades={props.onUnidades}
          t={t}
        />
      ) : null}

      {destino && !destino.esGps ? (
        <OtrasApps
          destino={destino}
          lugar={lugar}
          origen={origen && !origen.esGps ? { lat: origen.lat, lng: origen.lng } : null}
          modo={modo}
          via={paradas}
          t={t}
        />
      ) : null}

      {lista && pasos.length > 0 ? (
        <View
          onLayout={(e) => {
            // layout.y is relative to the parent. This view sits directly in the scroll content,
            // so the value is already a scroll offset; wrapping the section in another view would
            // make it relative to that wrapper and verPasos would stop at the wrong place.
            yPasos.current = e.nativeEvent.layout.y;
          }}
        >
          <TituloSeccion texto="Pasos" t={t} />
          <ListaPasos pasos={pasos} unidades={unidades} t={t} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Picks the buttons under the no-route message from estado alone. It takes the panel's props whole
 * through a spread, and the theme is added because the panel works it out from night.
 */
function BotonesSinRuta({ estado, t, onUsarGps, onElegirOrigen, onReintentar }: PanelRutaProps & { t: RouteTheme }) {
  if (estado === 'sin-origen') {
    // Trying again can't help without a starting point, so this state offers two ways to supply
    // one: the device position or a chosen point.
    return (
      <View style={styles.botones}>
        <Pressable accessibilityRole="button" onPress={onUsarGps} style={[styles.boton, { backgroundColor: t.ruta, borderColor: t.ruta }]}>
          <Icon name="LocateFixed" size={16} color={colors.white} />
          <Text style={[styles.botonTexto, { color: colors.white }]}>Usar mi ubicación</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onElegirOrigen} style={[styles.boton, { borderColor: t.lineaFuerte }]}>
          <Text style={[styles.botonTexto, { color: t.tinta }]}>Elegir el punto de partida</Text>
        </Pressable>
      </View>
    );
  }
  // These states get a retry because the same request may succeed later. A new state that should
  // be retried has to be added here, otherwise it shows only its message.
  if (estado === 'error' || estado === 'motores-caidos' || estado === 'limite') {
    return (
      <View style={styles.botones}>
        <Pressable accessibilityRole="button" onPress={onReintentar} style={[styles.boton, { borderColor: t.lineaFuerte }]}>
          <Text style={[styles.botonTexto, { color: t.tinta }]}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
  // In the remaining states the message stands alone with no button.
  return null;
}

/**
 * Data for one row. The label and road text arrive already computed, because they come from
 * looking at all the routes together.
 */
type AlternativaProps = {
  i: number;
  ruta: Route;
  etiqueta: RouteLabel;
  /**
   * Pieces of one sentence, joined with nothing between them, so each piece must carry its own
   * spaces and punctuation. When empty, the row shows its number counted from one: index 0 reads
   * "Ruta 1".
   */
  porDonde: readonly string[];
  on: boolean;
  /** The chosen route's arrival state, shown on the row that is on. */
  llegada: ArrivalOpenState | null;
  /**
   * Used only by the chosen row, and only when there is no arrival state, to work out the arrival
   * time from the route's duration.
   */
  ahora: number;
  modo: TravelMode;
  unidades: Unidades;
  night: boolean;
  t: RouteTheme;
  onSel: (index: number) => void;
};

/**
 * Draws one radio option. The chosen row adds the side bar, stronger text and the arrival line;
 * the others show only road text, label, duration and distance. It holds no state: a press reports
 * the index and the row changes when on does.
 */
function Alternativa({ i, ruta, etiqueta, porDonde, on, llegada, ahora, modo, unidades, night, t, onSel }: AlternativaProps) {
  // An empty label draws no badge, and in a row that isn't chosen it removes the whole second
  // line, so no blank gap is left.
  const nombreEtiqueta = textoEtiqueta(etiqueta);
  // Number() gives the formatter a number whatever type the field has. Null would arrive as 0 and
  // undefined as NaN, so the formatter decides how those read.
  const duracion = textoDuracion(Number(ruta.duration));
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={on}
      accessibilityLabel={etiquetaAlternativa(ruta, etiqueta, porDonde.join(''), unidades)}
      onPress={() => onSel(i)}
      style={[styles.alternativa, { backgroundColor: t.tarjeta, borderColor: t.linea }]}
    >
      {on ? <View style={[styles.barraOn, { backgroundColor: t.ruta }]} /> : null}
      <IconoModo modo={modo} color={on ? t.rutaTexto : t.tenue} />
      <View style={styles.alternativaTextos}>
        <Text style={[styles.porDonde, { color: t.tinta }, on ? styles.fuerte : null]} numberOfLines={2}>
          {porDonde.length > 0 ? porDonde : ['Ruta ', String(i + 1)]}
        </Text>
        {nombreEtiqueta || on ? (
          <View style={styles.etiquetas}>
            {nombreEtiqueta ? (
              <Text style={[styles.etiqueta, { color: t.rutaTexto, backgroundColor: t.rutaSuave }]}>{nombreEtiqueta}</Text>
            ) : null}
            {on ? (
              <View style={styles.filaLlegada}>
                {llegada ? <PuntoLlegada nivel={llegada.nivel} night={night} /> : null}
                <Text style={[styles.llegada, { color: t.tinta2 }]} numberOfLines={1}>
                  {llegada ? llegada.linea : textoLlegada(ahora, Number(ruta.duration))}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.tiempos}>
        <Text style={[styles.duracion, { color: on ? t.rutaTexto : t.tinta }]}>{duracion}</Text>
        <Text style={[styles.distancia, { color: t.tenue }]}>{textoDistancia(Number(ruta.distance), unidades)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Sections that render null take no room, since gap only separates children that exist. In
 * alternativa, overflow 'hidden' cuts the absolute side bar to the rounded corners, and the left
 * padding of 16 leaves 12 clear beside the 4-wide bar, equal to the other sides. That padding is
 * present in every row, so choosing one doesn't shift its text.
 */
const styles = StyleSheet.create({
  contenido: { paddingHorizontal: 16, paddingBottom: 24, gap: 12 },
  cerrado: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  cerradoTexto: { fontFamily: font.sans, fontSize: 15, fontWeight: '700' },
  nota: { fontFamily: font.sans, fontSize: 13 },
  aproximada: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, padding: 12, borderRadius: 14 },
  aproximadaTexto: { flex: 1, fontFamily: font.sans, fontSize: 13.5, lineHeight: 19 },
  sinRuta: { borderWidth: 1.5, borderStyle: 'dashed', borderRadius: 16, padding: 16, gap: 6 },
  sinRutaTitulo: { fontFamily: font.sans, fontSize: 16, fontWeight: '700' },
  sinRutaDetalle: { fontFamily: font.sans, fontSize: 14, lineHeight: 19 },
  botones: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 6 },
  boton: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 40, paddingHorizontal: 16, borderRadius: 20, borderWidth: 1 },
  botonTexto: { fontFamily: font.sans, fontSize: 14, fontWeight: '700' },
  cargando: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: 16, borderWidth: 1 },
  esqueletoTextos: { flex: 1, gap: 8 },
  barra: { height: 12, borderRadius: 6 },
  bloque: { width: 52, height: 18, borderRadius: 6 },
  alternativas: { gap: 8 },
  alternativa: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingLeft: 16,
    borderRadius: 14,
    borderWidth: 1,
    overflow: 'hidden',
  },
  barraOn: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  alternativaTextos: { flex: 1, minWidth: 0, gap: 4 },
  porDonde: { fontFamily: font.sans, fontSize: 15, fontWeight: '500' },
  fuerte: { fontWeight: '700' },
  etiquetas: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  etiqueta: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  filaLlegada: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  llegada: { fontFamily: font.sans, fontSize: 13, flexShrink: 1 },
  tiempos: { alignItems: 'flex-end' },
  duracion: { fontFamily: font.sans, fontSize: 16, fontWeight: '800', fontVariant: ['tabular-nums'] },
  distancia: { fontFamily: font.sans, fontSize: 13 },
  chips: { gap: 8, paddingVertical: 2 },
});
