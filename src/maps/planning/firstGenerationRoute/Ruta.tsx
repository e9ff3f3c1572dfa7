// The first-generation route screen: from an origin to the link's destination through its
// stops, the alternatives listed and drawn, the three modes with their times, the arrival
// shared, the outside maps app when no route comes, and the start of navigation.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font, radius, shadow } from '@/core/theme';
import { fijarOrigen, type RouteOrigin } from '@/location/headless';
import { zm } from '../../mapsKit';
import { useLiveLocation } from '@/location';
import { FALLBACK_SETTINGS, zuliMapasSettingsQuery } from '../../mapsSettings/settings';
import { ML, usePreparedStyle } from '../../mapStyle';
import { useRecents, useZmConfig } from '../../userStore';
import { nativeMapsUrl } from '../../directionsLinks/webMapsLinks';
import { share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';
import { useScreenFocused, useVolverOReemplazar } from '@/shell/layout';

import { primeVoice } from '../../guidance';
import { ModeTabs } from '../planner/ModeTabs';
import type { PlacePick } from '../planner/picks';
import { ElegirOrigen } from './ElegirOrigen';
import { FilaRuta } from './FilaRuta';
import { MapaRuta } from './MapaRuta';
import {
  etiquetasRuta,
  fuenteDeOrigen,
  leerLinkRuta,
  mensajeEta,
  nombreDeParada,
  paramsNavegacion,
  recienteDelLink,
  tiemposDeModos,
  type OrigenEnUso,
} from './rutaRules';
import { useRutasDelOrigen } from './useRutasDelOrigen';

/**
 * Card and sheet heights assumed until their onLayout reports the measured ones. They give the map
 * usable padding on its first render: with a top inset of 47, arriba starts at 47 + 8 + 190 + 24 =
 * 269, and abajo at 300 + 24 = 324.
 */
const ALTO_TARJETA_INICIAL = 190;
const ALTO_HOJA_INICIAL = 300;
/**
 * The record held before a source is registered; fijarOrigen gets it as the previous value on the
 * first render.
 */
const SIN_REGISTRO: RouteOrigin = { src: '', key: '', corr: 0 };
/** Outside links and the share sheet report nothing: the user sees whether they opened. */
const ignorar = () => undefined;

type PuntoElegido = { lat: number; lng: number; nombre: string };

/** Where the route leaves from: a point the user picked, else the link's origin, else the device. */
function origenEnUso(punto: PuntoElegido | null, delLink: PuntoElegido | null, gps: { lat: number; lng: number } | null): OrigenEnUso | null {
  // The order of these checks is the precedence: a picked point wins even when the link brings an
  // origin and the device position is known. The tipo tag travels with the coordinates because
  // abrirEnMaps treats a device position differently from a fixed point. Null means there is
  // nowhere to start from, and the sheet then offers ways to choose.
  if (punto) return { ...punto, tipo: 'punto' };
  if (delLink) return { ...delLink, tipo: 'link' };
  return gps ? { lat: gps.lat, lng: gps.lng, nombre: 'Mi ubicación', tipo: 'gps' } : null;
}

/**
 * Data runs one way here: the origin in use is reduced to a recorded key, the key and the trip go
 * to useRutasDelOrigen, and the routes and selection that come back feed the map, the mode tabs,
 * the list, the shared message and the start button. The handlers only change state or leave the
 * screen; they don't fetch routes themselves.
 */
export function Ruta() {
  const params = useLocalSearchParams();
  // Read once, in the state initializer, so link stays the same object for as long as the screen
  // is mounted. The recents effect and the destination memo depend on that identity; parsing on
  // each render would rerun both. Parameters that change while the screen is mounted are therefore
  // not picked up.
  const [link] = useState(() => leerLinkRuta(params));
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const [config] = useZmConfig();
  // Any value other than 'Noche' gets the day style. The result can be empty, so the map below
  // waits for it while the card and the sheet are already usable.
  const estilo = usePreparedStyle(config.mapMode === 'Noche' ? 'night' : 'day');

  // The fallback applies while the query has no data, so ModeTabs has settings from the first
  // render.
  const { data: settings = FALLBACK_SETTINGS } = useQuery(zuliMapasSettingsQuery);

  const { push: sumarReciente } = useRecents();
  useEffect(() => {
    // A destination without coordinates is not recorded. Since link keeps its identity, the entry
    // is added on opening and again only if sumarReciente itself changes.
    if (link.ubicado) sumarReciente(recienteDelLink(link));
  }, [link, sumarReciente]);

  // The link only seeds the mode. After that the tabs own it, so requests, the outside maps link
  // and navigation must read modo and not link.modo.
  const [modo, setModo] = useState(link.modo);
  const [punto, setPunto] = useState<PuntoElegido | null>(null);
  // "Usar mi ubicación" means the device position, so it sets the link's origin aside too.
  const [sinOrigenDelLink, setSinOrigenDelLink] = useState(false);
  const [eligiendo, setEligiendo] = useState(false);
  // A counter instead of a flag: a second press after another failure is again a new value for the
  // route hook, with nothing to reset in between.
  const [reintento, setReintento] = useState(0);
  const [altoTarjeta, setAltoTarjeta] = useState(ALTO_TARJETA_INICIAL);
  const [altoHoja, setAltoHoja] = useState(ALTO_HOJA_INICIAL);

  const origenDelLink = sinOrigenDelLink ? null : link.origen;
  const enfocada = useScreenFocused();
  // With a picked point or a link origin the trip already has a start, so the position is not
  // requested automatically. Tying enabled to focus stops the position watch while another screen,
  // such as navigation, covers this one, and resumes it on return.
  const loc = useLiveLocation({ autoRequest: !punto && !origenDelLink, enabled: enfocada });

  // For a device position this is a new object on every render, so its identity says nothing about
  // whether the origin really changed. The record below answers that.
  const origen = origenEnUso(punto, origenDelLink, loc.coords);

  // The origin record changes with its source or a GPS correction, never with ordinary movement.
  const [registro, setRegistro] = useState<RouteOrigin>(SIN_REGISTRO);
  // The source and its key identify the origin in use; with loc.correccion they decide whether the
  // record has to be replaced.
  const { src, key } = fuenteDeOrigen(origen);
  const siguiente = fijarOrigen(registro, src, key, loc.correccion);
  // State is set during render on purpose: React discards this pass and renders again at once, so
  // no output pairs the new origin with the old key. This relies on fijarOrigen returning the very
  // same object when nothing relevant changed; a fresh object each time would make the component
  // render without end.
  if (siguiente !== registro) setRegistro(siguiente);

  // Null when the link has no usable coordinates, which also keeps the map from mounting. The memo
  // keeps one object per link, so position updates don't produce a new destination.
  const destino = useMemo(() => (link.ubicado ? { lat: link.lat, lng: link.lng } : null), [link]);
  // clave comes from the record and not from the key computed in this render, so the request
  // identity moves together with the record while origen carries the current coordinates.
  const { routes, sel, elegir, estado } = useRutasDelOrigen({
    clave: registro.key,
    origen,
    destino,
    modo,
    avoid: config.avoid,
    paradas: link.paradas,
    via: link.via,
    reintento,
  });
  // An empty list, or an index past its end, becomes null. Then the start button is disabled, the
  // tabs have no times and the shared message leaves out the arrival.
  const elegida = routes[sel] ?? null;
  // Everything except the selected route: with three routes and sel at 1, routes 0 and 2. The memo
  // keeps the array stable across renders caused by movement or layout.
  const alternativas = useMemo(() => routes.filter((_, i) => i !== sel), [routes, sel]);
  // Computed from the whole list, so picking another route doesn't change what a route is called.
  const etiquetas = useMemo(() => etiquetasRuta(routes), [routes]);

  const volver = useVolverOReemplazar('/zulimapas');
  // After a denial the system may not show its prompt again, so that case goes to the app
  // settings, where the permission can be changed.
  const pedirUbicacion = () => {
    if (loc.status === 'denied') void systemLinks.openAppSettings().catch(ignorar);
    else void loc.request();
  };
  // Runs from the sheet's empty state, which appears only when there is no origin at all, so the
  // device position is also missing and is requested unconditionally.
  const usarMiUbicacion = () => {
    setPunto(null);
    setSinOrigenDelLink(true);
    pedirUbicacion();
  };
  // The selector can be opened while the position is already known, for example to leave a picked
  // point. In that case dropping the other origins is enough, and neither a prompt nor the
  // settings should appear.
  const usarMiUbicacionDesdeElSelector = () => {
    setPunto(null);
    setSinOrigenDelLink(true);
    if (!loc.coords) pedirUbicacion();
    setEligiendo(false);
  };
  // The link's origin needs no clearing here, because a picked point already takes precedence over
  // it.
  const elegirPunto = (pick: PlacePick) => {
    setPunto({ lat: pick.lat, lng: pick.lng, nombre: pick.name });
    setEligiendo(false);
  };
  const abrirEnMaps = () => {
    // A device origin is left out, just like a missing one. Only a picked point or the link's own
    // origin is passed as a fixed start.
    const salida = origen && origen.tipo !== 'gps' ? { lat: origen.lat, lng: origen.lng } : null;
    void systemLinks.open(nativeMapsUrl({ lat: link.lat, lng: link.lng }, { origin: salida, via: link.paradas, mode: modo })).catch(ignorar);
  };
  // Repeats the button's disabled condition, so navigation can't start without a route. The
  // parameters carry the mode chosen in the tabs but not the origin, so a point picked here stays
  // on this screen.
  const startNav = () => {
    if (!elegida) return;
    primeVoice();
    router.push({ pathname: '/zulimapas/navegar', params: paramsNavegacion(link, modo) } as Href);
  };
  // Works without a route too: the message then names just the destination. With a 1500 s route at
  // 10:20 it adds an arrival of about 10:45.
  const shareEta = () => {
    void share({ message: mensajeEta(link.nombre, elegida) }).catch(ignorar);
  };

  // Returns a layout handler for the given setter. Rounding makes 190.2 and 190.4 both store 190,
  // and React skips an update to an equal value, so subpixel differences don't move the map's
  // padding.
  const medir = (guardar: (alto: number) => void) => (event: LayoutChangeEvent) => guardar(Math.round(event.nativeEvent.layout.height));
  // The selector gets the device position as its nearby point, else the destination; it is null
  // when neither exists.
  const cercaDe = loc.coords ?? destino;

  // The map comes first so that the card and the sheet, both absolutely positioned, lie over it.
  // Their measured heights go back to the map as padding to keep the route in the uncovered band.
  // The sheet's height already includes the bottom inset, because that is part of its own padding;
  // adding it to abajo would count it twice.
  return (
    <View style={styles.pantalla}>
      {ML && estilo && destino ? (
        <MapaRuta
          estilo={estilo}
          destino={destino}
          origen={origen}
          paradas={link.paradas}
          route={elegida}
          alts={alternativas}
          modo={modo}
          arriba={insets.top + 8 + altoTarjeta + 24}
          abajo={altoHoja + 24}
          altoHoja={altoHoja}
        />
      ) : null}

      <TarjetaRecorrido
        top={insets.top + 8}
        origen={origen}
        paradas={link.paradas}
        destino={link.nombre}
        onVolver={volver}
        onCambiarOrigen={() => setEligiendo(true)}
        onLayout={medir(setAltoTarjeta)}
      >
        <ModeTabs mode={modo} onMode={setModo} settings={settings} etas={tiemposDeModos(elegida, modo)} />
      </TarjetaRecorrido>

      <View style={[styles.hoja, { paddingBottom: insets.bottom + 12 }]} onLayout={medir(setAltoHoja)}>
        <View style={styles.agarre} />
        <ScrollView style={styles.lista} contentContainerStyle={styles.listaContenido}>
          <ListaRutas
            ubicado={link.ubicado}
            origen={origen}
            buscando={loc.status === 'requesting'}
            estado={estado}
            routes={routes}
            etiquetas={etiquetas}
            units={config.units}
            sel={sel}
            onElegir={elegir}
            onUsarMiUbicacion={usarMiUbicacion}
            onElegirOtro={() => setEligiendo(true)}
            onReintentar={() => setReintento((n) => n + 1)}
            onAbrirEnMaps={abrirEnMaps}
          />
        </ScrollView>
        <View style={styles.acciones}>
          <Pressable
            style={[styles.iniciar, elegida ? null : styles.apagado]}
            accessibilityRole="button"
            aria-disabled={!elegida}
            disabled={!elegida}
            onPress={startNav}
          >
            <Icon name="Navigation" size={18} color={zm.surface} />
            <Text style={styles.iniciarTexto}>Iniciar navegación</Text>
          </Pressable>
          <Pressable style={styles.compartir} accessibilityRole="button" onPress={shareEta}>
            <Icon name="Share2" size={18} color={zm.terracottaInk} />
            <Text style={styles.compartirTexto}>Compartir ETA</Text>
          </Pressable>
        </View>
      </View>

      <ElegirOrigen
        visible={eligiendo}
        permiso={loc.status}
        near={cercaDe}
        onMiUbicacion={usarMiUbicacionDesdeElSelector}
        onElegir={elegirPunto}
        onCerrar={() => setEligiendo(false)}
      />
    </View>
  );
}

interface TarjetaRecorridoProps {
  top: number;
  origen: OrigenEnUso | null;
  /**
   * Taken from the parser's return type, so a change to the stop's shape shows up here at compile
   * time.
   */
  paradas: ReturnType<typeof leerLinkRuta>['paradas'];
  destino: string;
  onVolver: () => void;
  onCambiarOrigen: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  /** The travel modes, under the points. */
  children: ReactNode;
}

/** The card on top: where the route leaves from, its stops and where it goes. */
function TarjetaRecorrido({ top, origen, paradas, destino, onVolver, onCambiarOrigen, onLayout, children }: TarjetaRecorridoProps) {
  // The height is measured on the outer view, so stops and the mode tabs passed as children all
  // push the map's top padding down. Stops can use their index as key because the parsed list is
  // fixed while the screen is mounted.
  return (
    <View style={[styles.tarjeta, { top }]} onLayout={onLayout}>
      <View style={styles.fila}>
        <Pressable accessibilityRole="button" accessibilityLabel="Volver" hitSlop={8} onPress={onVolver}>
          <Icon name="ChevronLeft" size={24} color={zm.ink} />
        </Pressable>
        <View style={[styles.punto, { backgroundColor: zm.user }]} />
        <Pressable style={styles.origen} accessibilityRole="button" onPress={onCambiarOrigen}>
          <Text style={[styles.origenTexto, origen ? null : styles.tenue]} numberOfLines={1}>
            {origen ? origen.nombre : 'Elegí desde dónde salís'}
          </Text>
          <Text style={styles.cambiar}>Cambiar</Text>
        </Pressable>
      </View>
      {paradas.map((parada, i) => (
        <View key={i}>
          <View style={styles.conector} />
          <View style={styles.fila}>
            <View style={[styles.punto, { backgroundColor: zm.terracotta }]} />
            <Text style={styles.lugar} numberOfLines={1}>
              {nombreDeParada(parada, i)}
            </Text>
          </View>
        </View>
      ))}
      <View style={styles.conector} />
      <View style={styles.fila}>
        <View style={styles.marcaDestino} />
        <Text style={styles.lugar} numberOfLines={1}>
          {destino}
        </Text>
      </View>
      {children}
    </View>
  );
}

interface ListaRutasProps {
  ubicado: boolean;
  origen: OrigenEnUso | null;
  /** The device position is being asked for. */
  buscando: boolean;
  /**
   * The state, routes, labels and units borrow their types from the hooks and rules that produce
   * them, so the list can't drift from its sources.
   */
  estado: ReturnType<typeof useRutasDelOrigen>['estado'];
  routes: ReturnType<typeof useRutasDelOrigen>['routes'];
  etiquetas: ReturnType<typeof etiquetasRuta>;
  units: ReturnType<typeof useZmConfig>[0]['units'];
  sel: number;
  onElegir: (i: number) => void;
  onUsarMiUbicacion: () => void;
  onElegirOtro: () => void;
  onReintentar: () => void;
  onAbrirEnMaps: () => void;
}

/** What the sheet lists: the routes, or why there are none yet and what the user can do. */
function ListaRutas(props: ListaRutasProps) {
  const { ubicado, origen, buscando, estado, routes, etiquetas, units, sel, onElegir, onUsarMiUbicacion, onElegirOtro, onReintentar, onAbrirEnMaps } = props;
  // The order of the checks matters. Without a located destination no origin would help, so that
  // comes first; the origin comes next; the request state is read last, once both ends of the trip
  // exist.
  if (!ubicado) {
    return <Text style={styles.aviso}>Este destino no tiene ubicación.</Text>;
  }
  // Both conditions are needed: when a picked or linked origin is in use, a position request in
  // progress must not hide its routes.
  if (!origen && buscando) {
    return <Text style={styles.aviso}>Buscando tu ubicación…</Text>;
  }
  // A denied permission ends up here as well, and then the first button leads to the app settings
  // through pedirUbicacion.
  if (!origen) {
    return (
      <View style={styles.bloque}>
        <Text style={styles.aviso}>Necesitamos un punto de partida para trazar la ruta.</Text>
        <Boton texto="Usar mi ubicación" onPress={onUsarMiUbicacion} />
        <Boton texto="Elegir otro punto" onPress={onElegirOtro} secundario />
      </View>
    );
  }
  if (estado === 'loading') {
    return (
      <View style={styles.cargando}>
        <Spinner color={zm.terracotta} />
        <Text style={styles.aviso}>Calculando la mejor ruta…</Text>
      </View>
    );
  }
  // The first button bumps the retry counter; the second leaves for the outside app with the same
  // destination, stops and mode.
  if (estado === 'error') {
    return (
      <View style={styles.bloque}>
        <Text style={styles.aviso}>No pudimos calcular la ruta. Revisá tu conexión o probá otro modo.</Text>
        <Boton texto="Reintentar" onPress={onReintentar} />
        <Boton texto="Abrir en Maps del teléfono" onPress={onAbrirEnMaps} secundario />
      </View>
    );
  }
  // The index ties everything together: it picks the label, marks the selection and is what
  // onElegir reports. Routes and labels must therefore keep the same order, so sorting or
  // filtering has to happen before both are computed.
  return routes.map((route, i) => (
    <FilaRuta key={i} route={route} etiqueta={etiquetas[i]} units={units} elegida={i === sel} onPress={() => onElegir(i)} />
  ));
}

/**
 * The secondary look comes later in the style arrays, so it overrides just the colours and keeps
 * the shape.
 */
function Boton({ texto, onPress, secundario = false }: { texto: string; onPress: () => void; secundario?: boolean }) {
  return (
    <Pressable style={[styles.boton, secundario ? styles.botonSecundario : null]} accessibilityRole="button" onPress={onPress}>
      <Text style={[styles.botonTexto, secundario ? styles.botonTextoSecundario : null]}>{texto}</Text>
    </Pressable>
  );
}

/**
 * The card's offsets follow from its first row: the 24 wide back icon plus the gap of 10 puts the
 * origin dot at 34, which is the destination mark's margin. The dot is 12 wide, so its centre is
 * at 40, and a connector 2 wide starts at 39. Changing the icon size or the gap means changing
 * both margins. The list's maximum height makes long lists scroll, so they don't push the sheet
 * over the map.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: zm.cream },
  tarjeta: { position: 'absolute', left: 10, right: 10, backgroundColor: zm.surface, borderRadius: radius.lg, padding: 12, gap: 2, ...shadow.card },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10, minHeight: 32 },
  punto: { width: 12, height: 12, borderRadius: 6 },
  marcaDestino: { width: 12, height: 12, borderRadius: 3, backgroundColor: zm.terracotta, marginLeft: 34 },
  conector: { width: 2, height: 10, marginLeft: 39, backgroundColor: zm.lineStrong },
  origen: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  origenTexto: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zm.ink },
  tenue: { color: zm.muted },
  cambiar: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: zm.terracottaInk },
  lugar: { flex: 1, fontFamily: font.sans, fontSize: 15, fontWeight: '600', color: zm.ink, marginLeft: 0 },
  hoja: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: zm.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    paddingHorizontal: 14,
    paddingTop: 8,
    gap: 10,
    ...shadow.card,
  },
  agarre: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: zm.lineStrong },
  lista: { maxHeight: 210 },
  listaContenido: { gap: 8 },
  bloque: { gap: 10, paddingVertical: 6 },
  cargando: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  aviso: { fontFamily: font.sans, fontSize: 14.5, color: zm.ink2 },
  boton: { alignItems: 'center', justifyContent: 'center', minHeight: 44, borderRadius: radius.pill, backgroundColor: zm.terracottaBtn },
  botonSecundario: { backgroundColor: zm.cream2 },
  botonTexto: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: zm.surface },
  botonTextoSecundario: { color: zm.terracottaInk },
  acciones: { flexDirection: 'row', gap: 10 },
  iniciar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 50,
    borderRadius: radius.pill,
    backgroundColor: zm.terracottaBtn,
  },
  apagado: { opacity: 0.5 },
  iniciarTexto: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: zm.surface },
  compartir: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 16, minHeight: 50, borderRadius: radius.pill, backgroundColor: zm.cream2 },
  compartirTexto: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zm.terracottaInk },
});
