// The second-generation map home: a thin view over its controller hooks, called in this order
// because later ones read what earlier ones return, and the effects inside them run in it.
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { font } from '@/core/theme';
import { zm } from '../mapsKit';
import { parseParamsMapa } from '../mapUrlState';
import { useSavedPlaces } from '../userStore';
import { ML, usePreparedStyle, descartarEstiloPreparado } from '../mapStyle';
import { origenDeDistancias } from '../pins/listOrigin';
import { alturasHoja } from '../mapArea/sheetPositions';
import { useFocusedKeepAwake } from '../mapUi/focusHooks';
import { systemLinks } from '@/platform';
import { useScreenFocused } from '@/shell/layout';

import { isSpeechAvailable } from '@/shell/voice';

import { CapasMapaV2 } from './CapasMapaV2';
import { GpsDelMapa } from './GpsDelMapa';
import { GuardarDelMapa } from './GuardarDelMapa';
import { HojaMapa, modoDeHoja } from './HojaMapa';
import { HojaBusqueda, PanelDelMapa } from './results';
import { ControlesSobreMapa, HojasDelMapa, useOverlaysMapa, useVotoReporte } from './overlays';
import { CapasRuta } from '../planning';
import { EditorDeRuta, HojaDeRuta, TarjetaDeRuta } from '../planning/routeMode';
import { useAtrasMapa } from './useAtrasMapa';
import { useCamaraMapa } from './useCamaraMapa';
import { useDibujoMapa } from './useDibujoMapa';
import { useEstadoMapa } from './useEstadoMapa';
import { useFichasMapa } from './useFichasMapa';
import { useCentroPais } from './useCentroPais';
import { useFiltrosMapa } from './useFiltrosMapa';
import { useGpsMapa } from './useGpsMapa';
import { useLinkMapa } from './useLinkMapa';
import { useModoRutaMapa } from './useModoRutaMapa';
import { usePanelMapa } from './usePanelMapa';
import { usePinsMapa } from './usePinsMapa';
import { useRegionMapa } from './useRegionMapa';
import { useResultadosMapa } from './useResultadosMapa';
import { useSeguirUbicacion } from './useSeguirUbicacion';
import { useToquesMapa } from './useToquesMapa';

export { TEXTO_LUGAR_BORRADO } from './useFichasMapa';

/**
 * The map home's controllers, called in this order because later ones read what earlier ones
 * return, and the effects inside them run in it.
 */
function useMapaHome() {
  // Read on each render, so it follows a new link that arrives while the screen is open, unlike
  // link below, which keeps the first one.
  const params = useLocalSearchParams();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  const saved = useSavedPlaces();
  // Comes before the style and the layout values because the night mode and the measured edges of
  // the top controls come from here.
  const overlays = useOverlaysMapa(insets.top);
  const { night } = overlays;
  // May still be empty on the first renders. MapaDelHome draws nothing until it is there, while
  // the rest of the screen already shows.
  const style = usePreparedStyle(night ? 'night' : 'day');

  const cabecera = overlays.bordes.arriba;
  const bordeChips = overlays.bordes.chips;
  // The sheet's stops are worked out from the height below the top inset: a window of 844 with an
  // inset of 47 leaves 797. The memo keeps one object until a measure changes, as ten of the hooks
  // below receive it or the window.
  const alturas = useMemo(() => alturasHoja(height - insets.top, insets.bottom), [height, insets.top, insets.bottom]);
  // Parsed once, by the state's initialiser, so the hooks that set up the opening view do not see
  // it change. Later parameters reach useLinkMapa and useRegionMapa through params.
  const [link] = useState(() => parseParamsMapa(params));
  const ventana = useMemo(() => ({ ancho: width, alto: height }), [width, height]);

  // The hub of the screen: nearly every later hook gets despachar, and most get actualRef too.
  // pedidoLugarRef is a single ref shared by the route, the search and the cards, so a change made
  // by one is seen by the other two. Giving any of them its own ref would break that link.
  const { estado, despachar, actualRef, pedidoLugarRef, altura, sobreLaHoja, avisar, alHoja } = useEstadoMapa({ link, ventana, bordeChips, alturas });
  const panelMapa = usePanelMapa();
  const { panel } = panelMapa;
  const pins = usePinsMapa({ link, actualRef, despachar });
  const gps = useGpsMapa(actualRef, despachar);
  // Needs estado.inicial for its first camera, so it follows the state. Its mapaRef goes to the
  // route, and the whole object goes to the search, the cards, the link, the filters, the region
  // and the taps.
  const camara = useCamaraMapa({ actualRef, inicial: estado.inicial, despachar, cabecera, ventana, alturas });
  const { volarLejos } = camara;
  // Stands before the route mode because entering a route closes the open vote through
  // voto.cerrar.
  const voto = useVotoReporte(avisar);
  // Must come before the cards, which take abrirRuta and lugarResuelto from it. For the same
  // reason it cannot receive the cards here; it reaches the requested place through
  // pedidoLugarRef.
  const { ruta, ajustesServidor, unidades, evitar, alEvitar, alUnidades } = useModoRutaMapa({
    link,
    estado,
    despachar,
    mapaRef: camara.mapaRef,
    pedidoLugarRef,
    ventana,
    insetAbajo: insets.bottom,
    cabecera,
    gps,
    pins,
    alEntrar: voto.cerrar,
  });
  const rutaActiva = ruta.activa;
  const busqueda = useResultadosMapa({ estado, actualRef, despachar, pedidoLugarRef, alturas, camara, pins });
  // b is the current search and is empty when there is none, so readers use b?.q. The name
  // busqueda stays with the whole controller and its actions.
  const { busqueda: b, buscar, resultados } = busqueda;
  // Joins the sources that a card depends on: the saved places and their removal, the photos kept
  // by the pins, and the route for the directions button.
  const fichas = useFichasMapa({
    estado,
    actualRef,
    despachar,
    pedidoLugarRef,
    alturas,
    camara,
    fotos: pins.fotos,
    guardados: saved.places,
    quitarGuardado: saved.remove,
    busquedaActiva: busqueda.activa,
    rutaActiva,
    lugarResuelto: ruta.lugarResuelto,
    abrirRuta: ruta.abrirRuta,
  });
  const { abrirLugar, guardadoVisible } = fichas;
  // Gets both the live parameters and the first link, which lets it tell a new link from the one
  // the screen opened with. It returns tomarPrimeraBusqueda for useRegionMapa, so the two cannot
  // change places.
  const { tomarPrimeraBusqueda } = useLinkMapa({ params, link, despachar, alturas, cabecera, camara, pins, fichas, buscar, alLink: ruta.alLink });
  const filtros = useFiltrosMapa({ estado, actualRef, despachar, alturas, catalogo: overlays.catalogo, camara, pins, busqueda });
  // Its two callbacks are the map's own events: alCargar runs when the style has loaded and
  // alRegion when the view changes. The route gets its camera news through alCamara from here.
  const { alRegion, alCargar } = useRegionMapa({
    actualRef,
    despachar,
    params,
    ventana,
    bordeChips,
    alturas,
    camara,
    pins,
    busqueda,
    tomarPrimeraBusqueda,
    alCamara: ruta.alCamara,
  });
  // Follows the cards and the camera because it uses both. Its onLocate serves the location
  // button, the search panel and the sheets alike, so a change in it shows in all three.
  const { guardarUbicacion, esperarUbicacion, onLocate } = useSeguirUbicacion({
    estado,
    actualRef,
    despachar,
    alturas,
    gps,
    camara,
    fichas,
    setAvisoCerrado: overlays.setAvisoCerrado,
  });
  // Works out what is drawn before the taps are wired: useToquesMapa gets dibujados, so a press is
  // matched with the features on the map and not with the full list of pins.
  const dibujo = useDibujoMapa({ estado, resultados, guardadoVisible, ruta });
  const toques = useToquesMapa({
    actualRef,
    despachar,
    alturas,
    dibujados: dibujo.dibujados,
    camara,
    fichas,
    voto,
    coordsVivas: gps.coordsVivas,
    rutaActiva,
  });
  // Reduced to a yes or no before the callback is made, so typing in the route editor does not
  // give useAtrasMapa a new function; opening or closing the editor does.
  const campoDeRuta = ruta.editando !== null;
  const campoDeRutaAbierto = useCallback(() => campoDeRuta, [campoDeRuta]);
  // Comes after the panel, the vote, the route, the cards and the search because it closes any of
  // them. The cerrarArriba it returns is also the back arrow of the top controls, which keeps the
  // arrow and the hardware key in step.
  const { cerrarArriba } = useAtrasMapa({ actualRef, despachar, focused, panel: panelMapa, voto, rutaAtras: ruta.atras, campoDeRutaAbierto, fichas, busqueda });
  useFocusedKeepAwake('zulimapas-map', focused);

  // Distances get two possible origins, the phone's position and the centre of the uncovered part
  // of the view. Both are null until there is a position or a view, so the result has to be read
  // with that in mind.
  const origen = origenDeDistancias(estado.gps.coords, estado.vista?.centroLibre ?? null);
  // The third value is true just while the filters sheet is open, when the phone's country may
  // have to be asked of the server.
  const centroPais = useCentroPais({ zonas2: overlays.catalogo.zonas2, gps: estado.gps.coords, filtrosAbiertos: overlays.hoja === 'filtros' });
  // A flat object that MapaV2 takes apart under the same names. A value added here has to be added
  // there as well before the view can use it.
  return {
    router, insets, focused, saved, overlays, night, style, alturas, estado, altura, sobreLaHoja, avisar, alHoja, panelMapa, panel, pins,
    gps, camara, volarLejos, voto, ruta, ajustesServidor, unidades, evitar, alEvitar, alUnidades, rutaActiva, busqueda, b, buscar,
    resultados, fichas, abrirLugar, guardadoVisible, filtros, alRegion, alCargar, guardarUbicacion, esperarUbicacion, onLocate, dibujo,
    toques, cerrarArriba, origen, centroPais,
  };
}

/** The second-generation map home: the map of the app's places with its sheet. */
export function MapaV2() {
  const {
    router, insets, focused, saved, overlays, night, style, alturas, estado, altura, sobreLaHoja, avisar, alHoja, panelMapa, panel, pins,
    gps, camara, volarLejos, voto, ruta, ajustesServidor, unidades, evitar, alEvitar, alUnidades, rutaActiva, busqueda, b, buscar,
    resultados, fichas, abrirLugar, guardadoVisible, filtros, alRegion, alCargar, guardarUbicacion, esperarUbicacion, onLocate, dibujo,
    toques, cerrarArriba, origen, centroPais,
  } = useMapaHome();

  // Siblings written later are painted over earlier ones, so this order is also the stacking: the
  // map lies at the bottom, then the controls, the sheet, the route card, the notice, the search
  // panel, the route editor and the dialogs. Moving a child changes what covers what.
  return (
    <View style={[styles.screen, { backgroundColor: night ? zm.nightBg : zm.cream }]}>
      <GpsDelMapa
        enabled={focused}
        almacen={gps.almacen}
        onAcciones={gps.alAcciones}
        onEstado={gps.alEstado}
      />
      <MapaDelHome
        style={style}
        night={night}
        setMapa={camara.setMapa}
        camaraInicial={camara.camaraInicial}
        controles={camara.controles}
        toques={toques}
        ruta={ruta}
        dibujo={dibujo}
        guardados={saved.places}
        guardadoVisible={guardadoVisible?.id ?? null}
        estado={estado}
        almacen={gps.almacen}
        alCargar={alCargar}
        alRegion={alRegion}
      />
      <ControlesSobreMapa
        estado={estado}
        overlays={overlays}
        voto={voto}
        sobreLaHoja={sobreLaHoja}
        topInset={insets.top}
        q={b?.q ?? null}
        onBuscarZona={busqueda.buscarEnLaZona}
        cubierto={panel !== null || ruta.editando !== null}
        enRuta={rutaActiva}
        conVoz={isSpeechAvailable()}
        onAtras={cerrarArriba}
        onBuscar={() => panelMapa.abrir(false)}
        onVoz={() => panelMapa.abrir(true)}
        onBorrar={() => {
          // The search is left first and the panel opened after it, so the panel starts from an
          // empty query. The false opens it for typing, not for voice.
          busqueda.salirBusqueda();
          panelMapa.abrir(false);
        }}
        onPerfil={() => router.push('/zulimapas/config' as Href)}
        onRubro={filtros.cambiarRubro}
        onFiltros={filtros.alFiltros}
        onUbicacion={onLocate}
        onAjustes={() => void systemLinks.openAppSettings().catch(() => undefined)}
        onActivar={gps.reintentar}
      />
      <HojaDelHome
        busqueda={b && !rutaActiva && modoDeHoja(estado) === 'zona' ? b : null}
        estado={estado}
        ruta={ruta}
        rutaActiva={rutaActiva}
        preferencias={{ unidades, evitar, alEvitar, alUnidades }}
        alturas={alturas}
        altura={altura}
        origen={origen}
        night={night}
        fichas={fichas}
        pins={pins}
        filtros={filtros}
        centroPais={centroPais}
        alejar={camara.alejar}
        irAPais={camara.irAPais}
        alHoja={alHoja}
        buscar={buscar}
        avisar={avisar}
      />
      <TarjetaDeRuta ruta={ruta} night={night} arriba={insets.top + 8} settings={ajustesServidor} onBorde={(borde) => overlays.alBordes({ arriba: borde, chips: borde })} />
      {estado.aviso ? (
        <Animated.View
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          style={[styles.aviso, { transform: [{ translateY: sobreLaHoja }] }]}
        >
          <Text style={styles.avisoTexto}>{estado.aviso.texto}</Text>
        </Animated.View>
      ) : null}
      {panel ? (
        <PanelDelMapa
          voz={panel.voz}
          night={night}
          estado={estado}
          busqueda={busqueda}
          categoriesBySection={overlays.catalogo.categoriesBySection}
          onCerrar={panelMapa.cerrar}
          abrirLugar={abrirLugar}
          abrirPunto={fichas.abrirPunto}
          soltarFichas={fichas.soltarFichas}
          volarA={volarLejos}
          cambiarRubro={filtros.cambiarRubro}
          coordsVivas={gps.coordsVivas}
          onLocate={onLocate}
          guardarUbicacion={guardarUbicacion}
          renombrar={fichas.renombrar}
          rutaA={(destino) => ruta.abrirRuta(destino ? { hasta: destino } : {}, null)}
          rutaAlLugar={(pin) => ruta.abrirRuta({}, pin)}
          esperarUbicacion={esperarUbicacion}
        />
      ) : null}
      <EditorDeRuta ruta={ruta} night={night} vista={estado.vista} gps={estado.gps.coords} />
      <GuardarDelMapa
        pedido={estado.guardar}
        night={night}
        onCerrar={fichas.cerrarDialogo}
        leerPunto={fichas.leerPunto}
        onPunto={fichas.alPunto}
      />
      <HojasDelMapa
        estado={estado}
        overlays={overlays}
        zonas={filtros.zonas}
        coordsVivas={gps.coordsVivas}
        resultados={resultados ? resultados.length : (estado.pins?.r.total ?? 0)}
        onFiltros={filtros.alFiltros}
        onZona={filtros.elegirZona}
        onCapas={filtros.alCapas}
        onUbicacion={onLocate}
      />
    </View>
  );
}

/**
 * These types are taken from what the hooks return, so a change in a hook shows up as a type error
 * at the props below instead of needing a second declaration.
 */
type Camara = ReturnType<typeof useCamaraMapa>;
type Ruta = ReturnType<typeof useModoRutaMapa>['ruta'];

interface MapaDelHomeProps {
  style: ReturnType<typeof usePreparedStyle>;
  night: boolean;
  setMapa: Camara['setMapa'];
  camaraInicial: Camara['camaraInicial'];
  controles: Camara['controles'];
  toques: ReturnType<typeof useToquesMapa>;
  ruta: Ruta;
  dibujo: ReturnType<typeof useDibujoMapa>;
  guardados: ReturnType<typeof useSavedPlaces>['places'];
  /**
   * Just the id, enough for the layers to know which saved place is on show; the sheet gets the
   * whole record. Null when none is.
   */
  guardadoVisible: string | null;
  estado: ReturnType<typeof useEstadoMapa>['estado'];
  almacen: ReturnType<typeof useGpsMapa>['almacen'];
  alCargar: ReturnType<typeof useRegionMapa>['alCargar'];
  alRegion: ReturnType<typeof useRegionMapa>['alRegion'];
}

/** The map itself with the route, the pins, the saved places and the reports. */
function MapaDelHome({ style, night, setMapa, camaraInicial, controles, toques, ruta, dibujo, guardados, guardadoVisible, estado, almacen, alCargar, alRegion }: MapaDelHomeProps) {
  // Without the native map module or a style there is nothing to mount. Returning null here leaves
  // the controls and the sheet usable over the plain background.
  if (!ML || !style) return null;
  // A style that fails to load is dropped from the prepared ones under the mode in use, so the
  // broken copy is not kept for later. The route is placed below the layer "zmx2-grupos-sombra",
  // which keeps pins and groups readable over its line; that id has to match a layer drawn by
  // CapasMapaV2.
  return (
    <ML.MapView
      ref={setMapa}
      mapStyle={style.style}
      initialCamera={camaraInicial}
      controls={controles}
      onStyleLoaded={alCargar}
      onStyleError={() => descartarEstiloPreparado(night ? 'night' : 'day')}
      onRegionChange={alRegion}
      onPress={toques.onPress}
      onLongPress={toques.onLongPress}
      style={StyleSheet.absoluteFill}
    >
      <CapasRuta id="zmx2-ruta" ruta={ruta.capas} night={night} belowLayerID="zmx2-grupos-sombra" onElegir={ruta.elegirAlternativa} />
      <CapasMapaV2
        dibujados={dibujo.enElMapa}
        elegido={dibujo.elegido}
        ladoElegido={dibujo.ladoElegido}
        capas={dibujo.capas}
        guardados={guardados}
        guardadoVisible={guardadoVisible}
        reportes={estado.reportes}
        zuliMano={estado.zuliMano}
        almacen={almacen}
        night={night}
        agrupadosRef={toques.agrupadosRef}
        onPin={toques.onPin}
        onGrupo={toques.onGrupo}
        onGuardado={toques.onGuardado}
        onReporte={toques.onReporte}
        onZuliMano={toques.onZuliMano}
      />
    </ML.MapView>
  );
}

interface HojaDelHomeProps {
  /** The search of an area, when the sheet lists it instead of the places. */
  busqueda: ReturnType<typeof useResultadosMapa>['busqueda'];
  estado: ReturnType<typeof useEstadoMapa>['estado'];
  ruta: Ruta;
  rutaActiva: boolean;
  /**
   * Passed on to the route sheet alone; the two other forms of the sheet do not use them.
   */
  preferencias: Pick<ReturnType<typeof useModoRutaMapa>, 'unidades' | 'evitar' | 'alEvitar' | 'alUnidades'>;
  alturas: ReturnType<typeof alturasHoja>;
  altura: ReturnType<typeof useEstadoMapa>['altura'];
  /**
   * Shared by the search list and the places list, so both measure their distances from the same
   * point.
   */
  origen: ReturnType<typeof origenDeDistancias>;
  night: boolean;
  fichas: ReturnType<typeof useFichasMapa>;
  pins: ReturnType<typeof usePinsMapa>;
  filtros: ReturnType<typeof useFiltrosMapa>;
  centroPais: ReturnType<typeof useCentroPais>;
  alejar: Camara['alejar'];
  irAPais: Camara['irAPais'];
  alHoja: ReturnType<typeof useEstadoMapa>['alHoja'];
  buscar: ReturnType<typeof useResultadosMapa>['buscar'];
  avisar: ReturnType<typeof useEstadoMapa>['avisar'];
}

/** The bottom sheet: an area's search results, or the places, a place's card and the route. */
function HojaDelHome(props: HojaDelHomeProps) {
  // The caller has already decided busqueda: it is null without a search, while a route is active,
  // or when modoDeHoja gives something other than "zona".
  const { busqueda, estado, ruta, rutaActiva, preferencias, alturas, altura, origen, night, fichas, pins, filtros, centroPais, alejar, irAPais, alHoja, buscar, avisar } = props;
  // The two sheets are different components, so passing from one to the other unmounts the first
  // and loses its local state. Position and height survive because both take them from estado.hoja
  // and altura.
  if (busqueda)
    return (
    <HojaBusqueda
      busqueda={busqueda}
      abierto={estado.filtros.abierto}
      posicion={estado.hoja}
      alturas={alturas}
      altura={altura}
      origen={origen}
      night={night}
      onPosicion={alHoja}
      onElegir={(pin) => fichas.abrirLugar(pin)}
      onBuscar={(texto) => void buscar(texto)}
    />
    );
  // The route sheet travels inside HojaMapa as modoRuta, null outside a route, so entering a route
  // keeps the same outer sheet mounted. A pin picked from the list goes through elegirPin, while
  // one picked from a same-point list goes straight to abrirLugar.
  return (
    <HojaMapa
      estado={estado}
      modoRuta={
        rutaActiva ? (
          <HojaDeRuta
            ruta={ruta}
            night={night}
            posicion={estado.hoja}
            altura={altura}
            onPosicion={alHoja}
            unidades={preferencias.unidades}
            evitar={preferencias.evitar}
            onEvitar={preferencias.alEvitar}
            onUnidades={preferencias.alUnidades}
          />
        ) : null
      }
      alturas={alturas}
      altura={altura}
      origen={origen}
      night={night}
      guardado={fichas.guardadoVisible}
      onHoja={alHoja}
      onElegir={fichas.elegirPin}
      onElegirDelPunto={(pin) => fichas.abrirLugar(pin)}
      onFilasVisibles={(ids) => pins.fotos.vistas(ids)}
      onReintentar={pins.ahora}
      onAlejar={alejar}
      centroPais={centroPais}
      onPais={irAPais}
      onVerProximos={filtros.verProximos}
      onCerrarFicha={fichas.cerrarFicha}
      onCerrarPunto={fichas.cerrarPunto}
      onCerrarMismoPunto={fichas.cerrarMismoPunto}
      onSoltarMismoPunto={fichas.soltarMismoPunto}
      onComoLlegar={() => ruta.abrirRuta()}
      onComoLlegarPunto={fichas.comoLlegarPunto}
      onGuardarPunto={fichas.guardarPunto}
      onQuitarPunto={fichas.quitarPunto}
      onRenombrarPunto={fichas.renombrarPunto}
      onAviso={avisar}
    />
  );
}

/**
 * The notice is anchored 12 above the bottom edge and then shifted by the animated sobreLaHoja, so
 * it follows the sheet without a new layout. It sets no width, so it is as wide as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  aviso: {
    position: 'absolute',
    bottom: 12,
    alignSelf: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: zm.ink,
  },
  avisoTexto: { color: zm.surface, fontFamily: font.sans, fontWeight: '700', fontSize: 13 },
});

