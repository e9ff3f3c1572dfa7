import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { font } from '@/core/theme';
import { aBbox4, coordenadaValida, sinArea, ZOOM_GPS, ZOOM_LUGAR, zm, type Coords, type MapArea, type MapFrame, type MapPin, type MapReport, type SheetPosition } from '@/location/headless';
import { arranqueValidoApp, metrosEntre, ML, parseParamsMapa, pinDrawing, usePreparedStyle, useSavedPlaces, useZmConfig, descartarEstiloPreparado, vistaInicialApp } from '@/location';
import { zoomDeGrupos, accionAgrupado, accionGrupo } from '../pins/groups';
import { anclaDeOrden, origenDeDistancias } from '../pins/listOrigin';
import { alturasHoja } from '../mapArea/sheetPositions';
import { areaAproximada, armarVista, pinTapadoEnVista } from '../mapArea/viewGeometry';
import { areaVisible } from '../searchRules/boxes';
import { getLugar, getLugares } from '../mapsClient/places';
import { pinDeLugar } from '../pins/fromPlace';
import { useFocusedBackHandler, useFocusedKeepAwake } from '../mapUi/focusHooks';
import { alerts, systemLinks, type LngLat, type MapPressEvent, type MapRegion, type MapViewHandle, type ShapeSourceHandle } from '@/platform';
import { useScreenFocused, useVolverOReemplazar } from '@/shell/layout';

import { isSpeechAvailable } from '@/shell/voice';

import { crearAlmacenGps } from '../places';
import { CapasMapaV2 } from './CapasMapaV2';
import { conjuntosDibujados } from './conjuntosMapa';
import { pinDelDestino, pinDelPunto } from './dibujoMapa';
import {
  accionAtras,
  estadoInicial,
  idsDelMismoPunto,
  reducirMapa,
  type EstadoMapa,
  type FiltrosMapa,
  type MarkedPoint,
} from './estadoMapa';
import { crearFotosFilas } from './fotosFilas';
import { GpsDelMapa, type AccionesGps } from './GpsDelMapa';
import { GuardarDelMapa } from './GuardarDelMapa';
import { HojaMapa, modoDeHoja } from './HojaMapa';
import { useFichasMapa } from './useFichasMapa';
import { useFiltrosMapa } from './useFiltrosMapa';
import { useLinkMapa } from './useLinkMapa';
import { useRegionMapa } from './useRegionMapa';
import { useSeguirUbicacion } from './useSeguirUbicacion';
import { useResultadosMapa } from './useResultadosMapa';
import { useRutaMapa } from './useRutaMapa';
import { useCamaraMapa } from './useCamaraMapa';
import { useEstadoMapa } from './useEstadoMapa';
import { useGpsMapa } from './useGpsMapa';
import { usePanelMapa } from './usePanelMapa';
import { usePinsMapa } from './usePinsMapa';
import { seguirHoja } from './sheet';
import { crearPedidosMapa } from './pedidosMapa';
import { guardadoDelPunto } from './puntoGuardado';
import { rutaZuliMano } from './rutaZuliMano';
import { HojaBusqueda, PanelDelMapa, resultadosVisibles, useBusquedaMapa } from './results';
import { ControlesSobreMapa, HojasDelMapa, filtrosDeRubro, useOverlaysMapa, useVotoReporte, zonasOrdenadas } from './overlays';
import { CapasRuta } from '../planning';
import { EditorDeRuta, HojaDeRuta, TarjetaDeRuta, useAjustesServidor, useModoRuta } from '../planning/routeMode';

const AVISO_MS = 2600;
const VENTANA_PRIMER_VUELO_MS = 10_000;
const VUELO_GPS_MS = 1000;
const VUELO_MS = 800;
const ASEGURAR_MS = 500;
const VUELO_GRUPO_MS = 600;
const ZOOM_TOPE_GRUPO = 18;
const PIXELES_MI_UBICACION = 22;
/** Metres per pixel at the equator at zoom 0 of a 512-pixel world. */
const METROS_POR_PIXEL_Z0 = 78271.517;
const TOQUE_DE_PIN_MS = 400;
const HOJAS_HASTA = 200;
const ZOOM_PAIS = 5;
const VUELO_LUGAR_MS = 1200;

export { TEXTO_LUGAR_BORRADO } from './useFichasMapa';

/** The second-generation map home: the map of the app's places with its sheet. */
export function MapaV2() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const salirDelMapa = useVolverOReemplazar('/');
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  const saved = useSavedPlaces();
  const overlays = useOverlaysMapa(insets.top);
  const { night, setAvisoCerrado } = overlays;
  const style = usePreparedStyle(night ? 'night' : 'day');

  const cabecera = overlays.bordes.arriba;
  const bordeChips = overlays.bordes.chips;
  const alturas = useMemo(() => alturasHoja(height - insets.top, insets.bottom), [height, insets.top, insets.bottom]);
  const [link] = useState(() => parseParamsMapa(params));
  const ventana = useMemo(() => ({ ancho: width, alto: height }), [width, height]);

  const m = useEstadoMapa({ link, ventana, bordeChips, alturas });
  const { estado, despachar, actualRef, pedidoLugarRef, altura, sobreLaHoja, avisar } = m;
  const panelMapa = usePanelMapa();
  const { panel } = panelMapa;

  const agrupadosRef = useRef<ShapeSourceHandle | null>(null);
  const ultimoToquePin = useRef(0);

  const pins = usePinsMapa({ link, actualRef, despachar });
  const { fotos, enRutaRef } = pins;
  const gps = useGpsMapa(actualRef, despachar);
  const { almacen, coordsVivas } = gps;
  const camara = useCamaraMapa({ actualRef, inicial: estado.inicial, despachar, cabecera, ventana, alturas });
  const { mapaRef, volar, encuadrar, asegurarVisible, zoomActual } = camara;

  const voto = useVotoReporte(avisar);
  const { ruta, ajustesServidor, unidades, evitar, alEvitar, alUnidades } = useRutaMapa({
    link,
    estado,
    despachar,
    mapaRef,
    pedidoLugarRef,
    ventana,
    insetAbajo: insets.bottom,
    cabecera,
    gps,
    pins,
    alEntrar: voto.cerrar,
  });
  const { lugarResuelto, alLink, alCamara, atras: rutaAtras } = ruta;
  const rutaActiva = ruta.activa;

  const busqueda = useResultadosMapa({ estado, actualRef, despachar, pedidoLugarRef, alturas, camara, pins });
  const { buscar, salirBusqueda, seguir: seguirBusqueda, activa: busquedaActiva, resultados } = busqueda;

  const fichas = useFichasMapa({
    estado,
    actualRef,
    despachar,
    pedidoLugarRef,
    alturas,
    camara,
    fotos,
    guardados: saved.places,
    quitarGuardado: saved.remove,
    busquedaActiva,
    rutaActiva,
    lugarResuelto,
    abrirRuta: ruta.abrirRuta,
  });
  const { abrirLugar, abrirPorId, cerrarFicha, abrirPunto, cerrarPunto, abrirMismoPunto, cerrarMismoPunto, guardadoVisible } = fichas;

  const { tomarPrimeraBusqueda } = useLinkMapa({ params, link, despachar, alturas, cabecera, camara, pins, fichas, buscar, alLink });
  const filtros = useFiltrosMapa({ estado, actualRef, despachar, alturas, catalogo: overlays.catalogo, camara, pins, busqueda });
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
    alCamara,
  });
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

  // --- Taps -----------------------------------------------------------------------------------
  // Groups are merged again only at a new quarter zoom step.
  const zoomFusion = zoomDeGrupos(estado.vista?.zoom ?? 4);
  // During a search the map shows its (open-filtered) results instead of the zone's pins.
  const b = busqueda.busqueda;
  const pinsDibujados = useMemo(
    () => (resultados ? { r: { modo: 'pins' as const, total: resultados.length, pins: resultados, grupos: [] }, z: zoomFusion } : estado.pins),
    [resultados, estado.pins, zoomFusion],
  );
  const dibujados = useMemo(() => conjuntosDibujados(pinsDibujados, zoomFusion), [pinsDibujados, zoomFusion]);
  const dibujadosRef = useRef(dibujados);
  useEffect(() => {
    dibujadosRef.current = dibujados;
  });

  const alPin = useCallback(
    (event: MapPressEvent, fuente: 'sueltos' | 'agrupados' | 'elegido') => {
      ultimoToquePin.current = Date.now();
      const hit = pinDrawing().firstHit(event) ?? event.features[0] ?? null;
      const props = (hit?.properties ?? {}) as Record<string, unknown>;
      const fuenteAgrupada = agrupadosRef.current;
      const abajo = alturas[actualRef.current.hoja];
      if (fuente === 'agrupados' && props.cluster === true && fuenteAgrupada && hit?.geometry.type === 'Point') {
        const [lng, lat] = hit.geometry.coordinates as [number, number];
        const id = Number(props.cluster_id);
        const zoom = zoomActual();
        Promise.all([fuenteAgrupada.clusterExpansionZoom(id), fuenteAgrupada.clusterLeaves(id, HOJAS_HASTA, 0)]).then(
          ([expansion, hojas]) => {
            const pins = hojas.flatMap((f) => dibujadosRef.current.porId.get(String(f.properties?.id)) ?? []);
            if (pins.length && accionAgrupado(zoom ?? 10, pins, { lat, lng }) === 'listar') {
              abrirMismoPunto(pins);
              return;
            }
            despachar({ tipo: 'colocar', colocada: true });
            volar(lat, lng, Math.min(Math.max(expansion, (zoom ?? 10) + 1), ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
          },
          () => {
            despachar({ tipo: 'colocar', colocada: true });
            volar(lat, lng, Math.min((zoom ?? 10) + 2, ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
          },
        );
        return;
      }
      const id = hit ? String(props.id ?? '') : '';
      if (!id || id === 'zmx-punto') return;
      const elegido = actualRef.current.elegido;
      const pin = dibujadosRef.current.porId.get(id) ?? (elegido && String(elegido.id) === id ? elegido : null);
      if (!pin) return;
      if ((pin.stack ?? 1) > 1) abrirMismoPunto([pin]);
      else abrirLugar(pin);
    },
    [abrirLugar, abrirMismoPunto, alturas, volar],
  );

  const alGrupo = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const id = pinDrawing().firstHit(event)?.properties?.id;
      const grupo = dibujadosRef.current.grupos.find((g) => `g:${g.id}` === id);
      if (!grupo) return;
      despachar({ tipo: 'colocar', colocada: true });
      const abajo = alturas[actualRef.current.hoja];
      const accion = accionGrupo(grupo);
      if (accion.tipo === 'encuadrar') encuadrar(accion.bounds, 17, abajo);
      else volar(accion.centro.lat, accion.centro.lng, Math.min((zoomActual() ?? 10) + 2, ZOOM_TOPE_GRUPO), abajo, VUELO_GRUPO_MS);
    },
    [alturas, encuadrar, volar],
  );

  const alGuardado = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const hit = pinDrawing().firstHit(event);
      if (!hit || hit.geometry.type !== 'Point') return;
      const [lng, lat] = hit.geometry.coordinates as [number, number];
      const p = hit.properties ?? {};
      abrirPunto({ lat, lng, nombre: String(p.title ?? ''), id: String(p.id) }, 'tapado');
    },
    [abrirPunto],
  );

  const alReporte = useCallback((event: MapPressEvent) => {
    ultimoToquePin.current = Date.now();
    despachar({ tipo: 'colocar', colocada: true });
    const id = pinDrawing().firstHit(event)?.properties?.id;
    const reporte = actualRef.current.reportes.find((r) => String(r.id) === String(id));
    if (reporte) voto.abrir(reporte);
  }, []);

  const alZuliMano = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const id = pinDrawing().firstHit(event)?.properties?.id;
      const item = actualRef.current.zuliMano.find((p) => String(p.id) === String(id));
      if (!item) return;
      router.push(rutaZuliMano(item) as Href);
    },
    [router],
  );

  const alTocarMapa = useCallback(
    ([lng, lat]: LngLat) => {
      if (Date.now() - ultimoToquePin.current < TOQUE_DE_PIN_MS) return;
      voto.cerrar();
      const vivo = coordsVivas();
      const vista = actualRef.current.vista;
      if (vivo && vista) {
        const metrosPorPixel = (METROS_POR_PIXEL_Z0 * Math.cos((vivo.lat * Math.PI) / 180)) / 2 ** vista.zoom;
        if (metrosEntre(vivo, { lat, lng }) < PIXELES_MI_UBICACION * metrosPorPixel) {
          abrirPunto({ lat: vivo.lat, lng: vivo.lng, ubicacion: true }, 'no');
          return;
        }
      }
      if (actualRef.current.punto) cerrarPunto();
    },
    [abrirPunto, cerrarPunto, coordsVivas],
  );
  const alMantener = useCallback(([lng, lat]: LngLat) => abrirPunto({ lat, lng }, 'tapado'), [abrirPunto]);


  // --- Back key, keep-awake, toast ------------------------------------------------------------
  const atras = useCallback(() => {
    if (panelMapa.abierto()) {
      panelMapa.cerrar();
      return true;
    }
    if (voto.abierta()) {
      voto.cerrar();
      return true;
    }
    if (rutaAtras()) return true;
    switch (accionAtras(actualRef.current)) {
      case 'mismoPunto':
        cerrarMismoPunto();
        return true;
      case 'guardar':
        despachar({ tipo: 'guardar', pedido: null });
        return true;
      case 'punto':
        cerrarPunto();
        return true;
      case 'ficha':
        cerrarFicha();
        return true;
      default:
        if (!busquedaActiva()) return false;
        salirBusqueda();
        return true;
    }
  }, [panelMapa.abierto, panelMapa.cerrar, cerrarFicha, cerrarMismoPunto, cerrarPunto, busquedaActiva, salirBusqueda, rutaAtras]);
  useFocusedBackHandler(focused, atras);
  useFocusedKeepAwake('zulimapas-map', focused);


  // --- Controls over the map --------------------------------------------------------------------
  const cerrarArriba = () => {
    const s = actualRef.current;
    if (s.mismoPunto) cerrarMismoPunto();
    else if (s.punto) cerrarPunto();
    else if (s.elegido) cerrarFicha();
    else if (busquedaActiva()) salirBusqueda();
    else salirDelMapa();
  };
  // --- Drawing --------------------------------------------------------------------------------
  const destinoRuta = ruta.destino;
  const elegidoDibujado = useMemo(() => {
    if (rutaActiva) return pinDelDestino(destinoRuta);
    if (estado.elegido) return estado.elegido;
    if (estado.punto && !estado.punto.ubicacion) return pinDelPunto(estado.punto, guardadoVisible);
    return null;
  }, [rutaActiva, destinoRuta, estado.elegido, estado.punto, guardadoVisible]);
  const origen = origenDeDistancias(estado.gps.coords, estado.vista?.centroLibre ?? null);

  return (
    <View style={[styles.screen, { backgroundColor: night ? zm.nightBg : zm.cream }]}>
      <GpsDelMapa
        enabled={focused}
        almacen={almacen}
        onAcciones={gps.alAcciones}
        onEstado={gps.alEstado}
      />
      {ML && style ? (
        <ML.MapView
          ref={camara.setMapa}
          mapStyle={style.style}
          initialCamera={camara.camaraInicial}
          controls={camara.controles}
          onStyleLoaded={alCargar}
          onStyleError={() => descartarEstiloPreparado(night ? 'night' : 'day')}
          onRegionChange={alRegion}
          onPress={rutaActiva ? voto.cerrar : alTocarMapa}
          onLongPress={rutaActiva ? sinToque : alMantener}
          style={StyleSheet.absoluteFill}
        >
          <CapasRuta id="zmx2-ruta" ruta={ruta.capas} night={night} belowLayerID="zmx2-grupos-sombra" onElegir={ruta.elegirAlternativa} />
          <CapasMapaV2
            dibujados={rutaActiva ? SIN_DIBUJOS : dibujados}
            elegido={elegidoDibujado}
            ladoElegido={rutaActiva ? ruta.ladoTitulo : null}
            capas={rutaActiva ? SIN_CAPAS : estado.capas}
            guardados={saved.places}
            guardadoVisible={guardadoVisible?.id ?? null}
            reportes={estado.reportes}
            zuliMano={estado.zuliMano}
            almacen={almacen}
            night={night}
            agrupadosRef={agrupadosRef}
            onPin={rutaActiva ? sinToque : alPin}
            onGrupo={rutaActiva ? sinToque : alGrupo}
            onGuardado={rutaActiva ? sinToque : alGuardado}
            onReporte={rutaActiva ? sinToque : alReporte}
            onZuliMano={rutaActiva ? sinToque : alZuliMano}
          />
        </ML.MapView>
      ) : null}
      <ControlesSobreMapa
        estado={estado}
        overlays={overlays}
        voto={voto}
        sobreLaHoja={sobreLaHoja}
        topInset={insets.top}
        q={b?.q ?? null}
        onBuscarZona={
          b && !b.cargando && b.movida && !estado.elegido
            ? () => void buscar(b.q, { area: actualRef.current.vista?.bbox ?? null, encuadrar: false })
            : null
        }
        cubierto={panel !== null || ruta.editando !== null}
        enRuta={rutaActiva}
        conVoz={isSpeechAvailable()}
        onAtras={cerrarArriba}
        onBuscar={() => panelMapa.abrir(false)}
        onVoz={() => panelMapa.abrir(true)}
        onBorrar={() => {
          salirBusqueda();
          panelMapa.abrir(false);
        }}
        onPerfil={() => router.push('/zulimapas/config' as Href)}
        onRubro={filtros.cambiarRubro}
        onFiltros={filtros.alFiltros}
        onUbicacion={onLocate}
        onAjustes={() => void systemLinks.openAppSettings().catch(() => undefined)}
        onActivar={gps.reintentar}
      />
      {b && !rutaActiva && modoDeHoja(estado) === 'zona' ? (
        <HojaBusqueda
          busqueda={b}
          abierto={estado.filtros.abierto}
          posicion={estado.hoja}
          alturas={alturas}
          altura={altura}
          origen={origen}
          night={night}
          onPosicion={(hoja: SheetPosition) => despachar({ tipo: 'hoja', hoja })}
          onElegir={(pin) => abrirLugar(pin)}
          onBuscar={(texto) => void buscar(texto)}
        />
      ) : (
        <HojaMapa
          estado={estado}
          modoRuta={
            rutaActiva ? (
              <HojaDeRuta
                ruta={ruta}
                night={night}
                posicion={estado.hoja}
                altura={altura}
                onPosicion={(hoja: SheetPosition) => despachar({ tipo: 'hoja', hoja })}
                unidades={unidades}
                evitar={evitar}
                onEvitar={alEvitar}
                onUnidades={alUnidades}
              />
            ) : null
          }
          alturas={alturas}
          altura={altura}
          origen={origen}
          night={night}
          guardado={guardadoVisible}
          onHoja={(hoja: SheetPosition) => despachar({ tipo: 'hoja', hoja })}
          onElegir={fichas.elegirPin}
          onElegirDelPunto={(pin) => abrirLugar(pin)}
          onFilasVisibles={(ids) => fotos.vistas(ids)}
          onReintentar={pins.ahora}
          onAlejar={camara.alejar}
          centroPais={null}
          onPais={camara.irAPais}
          onVerProximos={filtros.verProximos}
          onCerrarFicha={cerrarFicha}
          onCerrarPunto={cerrarPunto}
          onCerrarMismoPunto={cerrarMismoPunto}
          onSoltarMismoPunto={fichas.soltarMismoPunto}
          onComoLlegar={() => ruta.abrirRuta()}
          onComoLlegarPunto={fichas.comoLlegarPunto}
          onGuardarPunto={fichas.guardarPunto}
          onQuitarPunto={fichas.quitarPunto}
          onRenombrarPunto={fichas.renombrarPunto}
          onAviso={avisar}
        />
      )}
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
          abrirPunto={abrirPunto}
          soltarFichas={fichas.soltarFichas}
          volarA={camara.volarLejos}
          cambiarRubro={filtros.cambiarRubro}
          coordsVivas={coordsVivas}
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
        coordsVivas={coordsVivas}
        resultados={resultados ? resultados.length : (estado.pins?.r.total ?? 0)}
        onFiltros={filtros.alFiltros}
        onZona={filtros.elegirZona}
        onCapas={filtros.alCapas}
        onUbicacion={onLocate}
      />
    </View>
  );
}

// Route mode hides the zone's pins, groups and saved points; the chosen place and the position stay.
const SIN_DIBUJOS = conjuntosDibujados(null, 0);
const SIN_CAPAS = { zuliMano: false, reportes: false, guardados: false };
const sinToque = () => undefined;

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

