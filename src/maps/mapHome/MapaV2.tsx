import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiError } from '@/core/api';
import { font } from '@/core/theme';
import { aBbox4, coordenadaValida, sinArea, ZOOM_GPS, ZOOM_LUGAR, type Coords, type MapArea, type MapFrame, type MapPin, type MapReport, type SheetPosition } from '@/location/headless';
import { zm } from '../mapsKit';
import { arranqueValidoApp, parseParamsMapa, vistaInicialApp } from '../mapUrlState';
import { metrosEntre, useSavedPlaces, useZmConfig } from '../userStore';
import { ML, usePreparedStyle, descartarEstiloPreparado } from '../mapStyle';
import { pinDrawing } from '../layers/pinDrawing';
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

export const TEXTO_LUGAR_BORRADO = 'Ese lugar ya no está en ZuliMapas.';

/** The second-generation map home: the map of the app's places with its sheet. */
export function MapaV2() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const salirDelMapa = useVolverOReemplazar('/');
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const focused = useScreenFocused();
  const [config, setConfig] = useZmConfig();
  const saved = useSavedPlaces();
  const overlays = useOverlaysMapa(insets.top);
  const { night, setAvisoCerrado } = overlays;
  const style = usePreparedStyle(night ? 'night' : 'day');

  const cabecera = overlays.bordes.arriba;
  const bordeChips = overlays.bordes.chips;
  const alturas = useMemo(() => alturasHoja(height - insets.top, insets.bottom), [height, insets.top, insets.bottom]);
  const [almacen] = useState(crearAlmacenGps);
  const [link] = useState(() => parseParamsMapa(params));

  const [estado, despachar] = useReducer(reducirMapa, undefined, () => {
    const inicial = vistaInicialApp({ estado: link, ubicacion: null });
    const vista = link.q
      ? null
      : armarVista(
          { bbox: areaAproximada(inicial.vista, width, height), zoom: inicial.vista.zoom, centro: inicial.vista },
          width,
          height,
          { arriba: bordeChips, abajo: alturas.asomada },
        );
    return estadoInicial(link, inicial, vista, Date.now());
  });
  const [altura] = useState(() => new Animated.Value(alturas[estado.hoja]));
  const sobreLaHoja = useMemo(() => seguirHoja(altura), [altura]);
  // Callbacks and timers read the latest state through this, not the render that made them.
  const actual = useRef<EstadoMapa>(estado);
  useEffect(() => {
    actual.current = estado;
  });

  const mapa = useRef<MapViewHandle | null>(null);
  // The report bubble's actions, for the map's tap callbacks made before the bubble's hook.
  const abrirReporte = useRef<(reporte: MapReport) => void>(() => undefined);
  const cerrarReporte = useRef<() => void>(() => undefined);
  const burbujaAbierta = useRef<() => boolean>(() => false);
  const buscando = useRef<() => boolean>(() => false);
  const [panel, setPanel] = useState<{ voz: boolean } | null>(null);
  const panelAbierto = useRef(false);
  useEffect(() => {
    panelAbierto.current = panel !== null;
  }, [panel]);
  // The saved-shortcut type waiting for a position to save it as.
  const tipoEsperado = useRef<'casa' | 'trabajo' | null>(null);
  const agrupadosRef = useRef<ShapeSourceHandle | null>(null);
  const ultimoToquePin = useRef(0);
  const pedidoLugar = useRef(0);
  // In route mode the pins query asks nothing: the zone's pins are hidden.
  const enRuta = useRef(Boolean(link.ruta));
  const acciones = useRef<AccionesGps | null>(null);
  const alAcciones = useCallback((next: AccionesGps) => {
    acciones.current = next;
  }, []);

  const [pedidos] = useState(() => crearPedidosMapa(despachar));
  const leerPedidos = useCallback(() => {
    const { vista, reporto, filtros, capas } = actual.current;
    return { vista: enRuta.current ? null : vista, reporto, filtros, capas };
  }, []);
  const [fotos] = useState(() =>
    crearFotosFilas({ pedir: (ids) => getLugares(ids), alCambiar: (next) => despachar({ tipo: 'fotos', fotos: next }) }),
  );
  useEffect(
    () => () => {
      pedidos.parar();
      fotos.parar();
    },
    [pedidos, fotos],
  );

  // --- Route mode -----------------------------------------------------------------------------
  const coordsVivas = useCallback((): Coords | null => almacen.leer()?.coords ?? actual.current.gps.coords, [almacen]);
  const ajustesServidor = useAjustesServidor();
  const ruta = useModoRuta({
    link,
    estado,
    despachar,
    mapa,
    pedidoLugar,
    ventana: { ancho: width, alto: height },
    insetAbajo: insets.bottom,
    arriba: cabecera,
    miUbicacion: true,
    unidades: config.units === 'mi' ? 'mi' : 'km',
    evitar: config.avoid,
    settings: ajustesServidor,
    coordsVivas,
    pedirPermiso: () => void acciones.current?.request(),
    reintentarGps: () => acciones.current?.retry(),
    programarPins: () => pedidos.programar(leerPedidos),
    alEntrar: () => cerrarReporte.current(),
  });
  const { lugarResuelto, alLink, alCamara, atras: rutaAtras } = ruta;
  const rutaActiva = ruta.activa;
  useEffect(() => {
    enRuta.current = rutaActiva;
  }, [rutaActiva]);
  const sinToque = useCallback(() => undefined, []);

  // --- Camera ---------------------------------------------------------------------------------
  const volar = useCallback(
    (lat: number, lng: number, zoom: number | null, abajo: number, duracion = VUELO_MS) => {
      mapa.current?.moveTo({
        center: [lng, lat],
        ...(zoom !== null ? { zoom } : null),
        padding: { top: cabecera, right: 0, bottom: abajo, left: 0 },
        duration: duracion,
      });
    },
    [cabecera],
  );
  const encuadrar = useCallback(
    (box: MapArea, zoomChico: number, abajo: number) => {
      const [w, s, e, n] = box;
      if (sinArea(box) || (e - w < 0.002 && n - s < 0.002)) {
        volar((s + n) / 2, (w + e) / 2, zoomChico, abajo);
        return;
      }
      mapa.current?.fitBounds(box, { padding: { top: cabecera + 16, right: 36, bottom: abajo + 16, left: 36 }, duration: VUELO_MS });
    },
    [cabecera, volar],
  );
  const asegurarVisible = useCallback(
    (punto: Coords, abajo: number) => {
      if (!coordenadaValida(punto.lat, punto.lng)) return;
      const vista = actual.current.vista;
      if (!vista || pinTapadoEnVista(punto, vista, width, height, { arriba: cabecera, abajo })) {
        volar(punto.lat, punto.lng, vista ? null : ZOOM_LUGAR, abajo, ASEGURAR_MS);
      }
    },
    [cabecera, height, width, volar],
  );
  const zoomActual = () => actual.current.vista?.zoom ?? null;

  // --- Cards ----------------------------------------------------------------------------------
  const abrirLugar = useCallback(
    (pin: MapPin, modo: 'tapado' | 'centrar' = 'tapado') => {
      pedidoLugar.current++;
      despachar({ tipo: 'abrirLugar', pin, colocar: true });
      if (modo === 'centrar' && coordenadaValida(pin.lat, pin.lng)) {
        volar(pin.lat, pin.lng, Math.max(zoomActual() ?? 0, 15), alturas.media);
      } else asegurarVisible(pin, alturas.media);
    },
    [alturas.media, asegurarVisible, volar],
  );

  const abrirPorId = useCallback(
    (id: string, sinVuelo: boolean) => {
      const n = ++pedidoLugar.current;
      getLugar(id)
        .then(
          (lugar) => {
            if (n !== pedidoLugar.current) return;
            const pin = pinDeLugar(lugar);
            despachar({ tipo: 'abrirLugar', pin, colocar: false });
            if (!sinVuelo && !rutaActiva && coordenadaValida(pin.lat, pin.lng)) volar(pin.lat, pin.lng, ZOOM_LUGAR, alturas.media);
          },
          (error: unknown) => {
            if (n !== pedidoLugar.current) return;
            if (error instanceof ApiError && error.status === 404) despachar({ tipo: 'aviso', texto: TEXTO_LUGAR_BORRADO });
          },
        )
        .finally(lugarResuelto);
    },
    [alturas.media, volar, rutaActiva, lugarResuelto],
  );

  const cerrarFicha = useCallback(() => {
    pedidoLugar.current++;
    despachar({ tipo: 'cerrarFicha' });
  }, []);

  const abrirPunto = useCallback(
    (punto: MarkedPoint, modo: 'tapado' | 'volar' | 'no' = 'tapado') => {
      if (!coordenadaValida(punto.lat, punto.lng)) return;
      pedidoLugar.current++;
      despachar({ tipo: 'abrirPunto', punto });
      if (modo === 'volar') volar(punto.lat, punto.lng, Math.max(zoomActual() ?? 0, 16), alturas.media);
      else if (modo === 'tapado') asegurarVisible(punto, alturas.media);
    },
    [alturas.media, asegurarVisible, volar],
  );

  const cerrarPunto = useCallback(() => {
    pedidoLugar.current++;
    despachar({ tipo: 'cerrarPunto' });
    // The results behind the point come back at half height.
    if (buscando.current()) despachar({ tipo: 'hoja', hoja: 'media' });
  }, []);

  const abrirMismoPunto = useCallback(
    (pins: readonly MapPin[]) => {
      const n = ++pedidoLugar.current;
      const { ids, conocidos } = idsDelMismoPunto(pins);
      const faltan = ids.filter((id) => !conocidos.has(id));
      const aMano = ids.flatMap((id) => conocidos.get(id) ?? []);
      despachar({ tipo: 'abrirMismoPunto', lista: { pins: aMano, faltan: faltan.length } });
      const validos = pins.filter((p) => coordenadaValida(p.lat, p.lng));
      if (validos.length) {
        const lat = validos.reduce((s, p) => s + p.lat, 0) / validos.length;
        const lng = validos.reduce((s, p) => s + p.lng, 0) / validos.length;
        asegurarVisible({ lat, lng }, alturas.media);
      }
      if (!faltan.length) return;
      getLugares(faltan).then(
        (lugares) => {
          fotos.tomar(lugares);
          if (n !== pedidoLugar.current) return;
          const traidos = new Map(lugares.map((l) => [String(l.id), pinDeLugar(l)]));
          const todos = ids.flatMap((id) => conocidos.get(id) ?? traidos.get(id) ?? []);
          despachar({ tipo: 'mismoPunto', lista: { pins: todos, faltan: 0 } });
        },
        () => {
          if (n === pedidoLugar.current) despachar({ tipo: 'mismoPunto', lista: { pins: aMano, faltan: 0 } });
        },
      );
    },
    [alturas.media, asegurarVisible, fotos],
  );

  const soltarMismoPunto = useCallback(() => {
    pedidoLugar.current++;
    despachar({ tipo: 'cerrarMismoPunto', hoja: 'asomada' });
  }, []);

  const cerrarMismoPunto = useCallback(() => {
    pedidoLugar.current++;
    const s = actual.current;
    despachar({ tipo: 'cerrarMismoPunto', hoja: s.elegido || buscando.current() ? 'media' : 'asomada' });
  }, []);

  // --- Search ---------------------------------------------------------------------------------
  const busqueda = useBusquedaMapa({
    leer: () => {
      const s = actual.current;
      return { vista: s.vista, centroInicial: s.inicial.vista, sec: s.filtros.sec, cat: s.filtros.cat };
    },
    alEmpezar: (cerrar) => {
      despachar({ tipo: 'cerrarMismoPunto', hoja: 'media' });
      if (cerrar) {
        pedidoLugar.current++;
        despachar({ tipo: 'cerrarFicha' });
        despachar({ tipo: 'cerrarPunto' });
      }
      despachar({ tipo: 'hoja', hoja: 'media' });
      despachar({ tipo: 'colocar', colocada: true });
    },
    alSalir: () => {
      despachar({ tipo: 'hoja', hoja: 'asomada' });
      pedidos.programar(leerPedidos);
    },
    encuadrar: (bounds) => encuadrar(bounds, 16, alturas.media),
  });
  const { buscar, salirBusqueda, seguir: seguirBusqueda, activa: busquedaActiva } = busqueda;
  useEffect(() => {
    buscando.current = busquedaActiva;
  }, [busquedaActiva]);
  // The link's q waits for the map's first region; its results are framed unless the link set the view and zoom.
  const primeraBusqueda = useRef(link.q ?? null);

  // --- Mount and link ---------------------------------------------------------------------------
  useEffect(() => {
    pedidos.ahora(leerPedidos);
    if (link.lugar) abrirPorId(link.lugar, Boolean(link.vista));
    else if (link.punto && !link.vista) {
      mapa.current?.moveTo({
        center: [link.punto.lng, link.punto.lat],
        zoom: ZOOM_LUGAR,
        padding: { top: cabecera, right: 0, bottom: alturas.media, left: 0 },
      });
    }
    // At mount only: later links are compared below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textoParams = JSON.stringify(params);
  const paramsVistos = useRef(textoParams);
  useEffect(() => {
    if (paramsVistos.current === textoParams) return;
    paramsVistos.current = textoParams;
    const nuevo = parseParamsMapa(params);
    alLink(nuevo);
    // A present key replaces its filter; an absent one changes nothing.
    const filtros = {
      ...(nuevo.sec ? { sec: nuevo.sec } : null),
      ...(nuevo.rubro ? { cat: nuevo.rubro } : null),
      ...(nuevo.zona ? { zona: nuevo.zona } : null),
      ...(nuevo.abierto ? { abierto: true } : null),
    };
    if (Object.keys(filtros).length) despachar({ tipo: 'filtros', filtros });
    const abajo = nuevo.lugar || nuevo.q || nuevo.punto ? alturas.media : alturas.asomada;
    if (nuevo.vista) volar(nuevo.vista.lat, nuevo.vista.lng, nuevo.vista.zoom, abajo);
    if (nuevo.punto && !nuevo.lugar) abrirPunto(nuevo.punto, nuevo.vista ? 'no' : 'volar');
    if (nuevo.lugar) abrirPorId(nuevo.lugar, Boolean(nuevo.vista));
    else if (nuevo.q) void buscar(nuevo.q, nuevo.vista ? { encuadrar: false } : {});
  }, [textoParams, params, alturas, volar, abrirPunto, abrirPorId, buscar, alLink]);

  // Filters: the pins query again at once when their key changes.
  const f = estado.filtros;
  const claveFiltros = [f.sec, f.cat, f.zona, f.abierto ? '1' : '', f.fecha].join('|');
  const filtrosVistos = useRef(claveFiltros);
  const rubroVisto = useRef(`${f.sec}|${f.cat}`);
  useEffect(() => {
    if (filtrosVistos.current === claveFiltros) return;
    filtrosVistos.current = claveFiltros;
    const rubro = `${actual.current.filtros.sec}|${actual.current.filtros.cat}`;
    const otroRubro = rubroVisto.current !== rubro;
    rubroVisto.current = rubro;
    const b = busqueda.busqueda;
    // During a search only the section and category ask again, in place; the rest filters the results.
    if (b) {
      if (otroRubro) void buscar(b.q, { encuadrar: false, cerrarFicha: false });
    } else pedidos.ahora(leerPedidos);
    // Only the filters' key drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveFiltros, pedidos, leerPedidos]);

  const capasVistas = useRef(estado.capas);
  useEffect(() => {
    if (capasVistas.current === estado.capas) return;
    const antes = capasVistas.current;
    capasVistas.current = estado.capas;
    pedidos.capasCambiaron(antes, leerPedidos);
  }, [estado.capas, pedidos, leerPedidos]);

  // --- Camera reports -------------------------------------------------------------------------
  const alRegion = useCallback(
    (region: MapRegion) => {
      const [w, s, e, n] = region.bbox;
      const box = areaVisible([e, n], [w, s]);
      if (!box) return;
      const bbox = aBbox4(box);
      const zoom = Number.isFinite(region.zoom) ? region.zoom : 4;
      const [lng, lat] = region.center;
      const centro = coordenadaValida(lat, lng) ? { lat, lng } : { lat: (bbox[1] + bbox[3]) / 2, lng: (bbox[0] + bbox[2]) / 2 };
      const vista: MapFrame = armarVista(
        { bbox, zoom, centro, heading: region.bearing, pitch: region.pitch },
        width,
        height,
        { arriba: bordeChips, abajo: alturas.asomada },
      );
      actual.current = reducirMapa(actual.current, { tipo: 'vista', vista, gesto: region.userInteraction, ahora: Date.now() });
      despachar({ tipo: 'vista', vista, gesto: region.userInteraction, ahora: Date.now() });
      seguirBusqueda(bbox, region.userInteraction);
      const pendiente = primeraBusqueda.current;
      if (pendiente !== null) {
        primeraBusqueda.current = null;
        const conZoom = 'z' in params || 'zoom' in params;
        void buscar(pendiente, { encuadrar: !(actual.current.inicial.origen === 'url' && conZoom), cerrarFicha: false });
      }
      if (!busquedaActiva()) pedidos.programar(leerPedidos);
      alCamara();
    },
    // The link is read once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [alturas.asomada, bordeChips, height, pedidos, leerPedidos, width, seguirBusqueda, buscar, busquedaActiva, alCamara],
  );
  const alCargar = useCallback(() => {
    if (actual.current.reporto) return;
    mapa.current?.visibleRegion().then(
      (region) => {
        if (region && !actual.current.reporto) alRegion({ ...region, userInteraction: false });
      },
      () => undefined,
    );
  }, [alRegion]);

  // --- GPS ------------------------------------------------------------------------------------
  const gpsCoords = estado.gps.coords;
  const guardarUbicacion = useCallback(
    (punto: Coords, tipo: 'casa' | 'trabajo') => {
      abrirPunto({ lat: punto.lat, lng: punto.lng, ubicacion: true }, 'volar');
      despachar({ tipo: 'guardar', pedido: { modo: 'guardar', lat: punto.lat, lng: punto.lng, direccion: null, tipo } });
    },
    [abrirPunto],
  );
  useEffect(() => {
    const tipo = tipoEsperado.current;
    if (!gpsCoords || !tipo) return;
    tipoEsperado.current = null;
    guardarUbicacion(coordsVivas() ?? gpsCoords, tipo);
    // Only a new position runs this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [gpsCoords]);
  useEffect(() => {
    const s = actual.current;
    if (!gpsCoords || s.primerFix) return;
    despachar({ tipo: 'primerFix', visto: true });
    const dentroDeVentana = Date.now() - s.ventanaDesde <= VENTANA_PRIMER_VUELO_MS;
    if (!s.colocada && dentroDeVentana && arranqueValidoApp(gpsCoords)) {
      const vivo = coordsVivas() ?? gpsCoords;
      volar(vivo.lat, vivo.lng, ZOOM_GPS, alturas[s.hoja], VUELO_GPS_MS);
    }
  }, [gpsCoords, alturas, coordsVivas, volar]);

  // The nearness order of the zone list moves only once the position has moved 50 m.
  useEffect(() => {
    despachar({ tipo: 'ancla', ancla: anclaDeOrden(actual.current.ancla, gpsCoords) });
  }, [gpsCoords]);

  const correccion = estado.gps.correccion;
  useEffect(() => {
    if (!correccion) return;
    const vivo = coordsVivas();
    if (vivo && !actual.current.colocada) volar(vivo.lat, vivo.lng, null, alturas[actual.current.hoja]);
  }, [correccion, alturas, coordsVivas, volar]);

  const onLocate = useCallback(() => {
    despachar({ tipo: 'colocar', colocada: false });
    actual.current = { ...actual.current, colocada: false };
    const vivo = coordsVivas();
    if (vivo) {
      volar(vivo.lat, vivo.lng, Math.max(zoomActual() ?? 0, ZOOM_GPS), alturas[actual.current.hoja]);
      return;
    }
    setAvisoCerrado(false);
    const { status } = actual.current.gps;
    if (status === 'granted') acciones.current?.retry();
    else if (status === 'denied') {
      alerts.alert('Ubicación bloqueada', 'Activá el permiso de ubicación para Zuliykavi en los ajustes del teléfono.', [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Abrir ajustes', onPress: () => void systemLinks.openAppSettings().catch(() => undefined) },
      ]);
    } else {
      despachar({ tipo: 'primerFix', visto: false, ventanaDesde: Date.now() });
      void acciones.current?.request();
    }
  }, [alturas, coordsVivas, volar, setAvisoCerrado]);

  // --- Taps -----------------------------------------------------------------------------------
  // Groups are merged again only at a new quarter zoom step.
  const zoomFusion = zoomDeGrupos(estado.vista?.zoom ?? 4);
  // During a search the map shows its (open-filtered) results instead of the zone's pins.
  const b = busqueda.busqueda;
  const resultados = useMemo(() => (b ? resultadosVisibles(b, estado.filtros.abierto) : null), [b, estado.filtros.abierto]);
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
      const abajo = alturas[actual.current.hoja];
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
      const elegido = actual.current.elegido;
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
      const abajo = alturas[actual.current.hoja];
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
    const reporte = actual.current.reportes.find((r) => String(r.id) === String(id));
    if (reporte) abrirReporte.current(reporte);
  }, []);

  const alZuliMano = useCallback(
    (event: MapPressEvent) => {
      ultimoToquePin.current = Date.now();
      const id = pinDrawing().firstHit(event)?.properties?.id;
      const item = actual.current.zuliMano.find((p) => String(p.id) === String(id));
      if (!item) return;
      router.push(rutaZuliMano(item) as Href);
    },
    [router],
  );

  const alTocarMapa = useCallback(
    ([lng, lat]: LngLat) => {
      if (Date.now() - ultimoToquePin.current < TOQUE_DE_PIN_MS) return;
      cerrarReporte.current();
      const vivo = coordsVivas();
      const vista = actual.current.vista;
      if (vivo && vista) {
        const metrosPorPixel = (METROS_POR_PIXEL_Z0 * Math.cos((vivo.lat * Math.PI) / 180)) / 2 ** vista.zoom;
        if (metrosEntre(vivo, { lat, lng }) < PIXELES_MI_UBICACION * metrosPorPixel) {
          abrirPunto({ lat: vivo.lat, lng: vivo.lng, ubicacion: true }, 'no');
          return;
        }
      }
      if (actual.current.punto) cerrarPunto();
    },
    [abrirPunto, cerrarPunto, coordsVivas],
  );
  const alMantener = useCallback(([lng, lat]: LngLat) => abrirPunto({ lat, lng }, 'tapado'), [abrirPunto]);

  const cerrarDialogo = useCallback(() => despachar({ tipo: 'guardar', pedido: null }), []);
  const leerPunto = useCallback(() => actual.current.punto, []);

  // --- Back key, keep-awake, toast ------------------------------------------------------------
  const atras = useCallback(() => {
    if (panelAbierto.current) {
      setPanel(null);
      return true;
    }
    if (burbujaAbierta.current()) {
      cerrarReporte.current();
      return true;
    }
    if (rutaAtras()) return true;
    switch (accionAtras(actual.current)) {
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
  }, [cerrarFicha, cerrarMismoPunto, cerrarPunto, busquedaActiva, salirBusqueda, rutaAtras]);
  useFocusedBackHandler(focused, atras);
  useFocusedKeepAwake('zulimapas-map', focused);

  const aviso = estado.aviso;
  useEffect(() => {
    if (!aviso) return;
    const t = setTimeout(() => despachar({ tipo: 'aviso', texto: null }), AVISO_MS);
    return () => clearTimeout(t);
  }, [aviso]);
  const avisar = useCallback((texto: string) => despachar({ tipo: 'aviso', texto }), []);

  // --- Controls over the map --------------------------------------------------------------------
  const voto = useVotoReporte(avisar);
  const { abrir: abrirBurbuja, cerrar: cerrarBurbuja, abierta } = voto;
  useEffect(() => {
    abrirReporte.current = abrirBurbuja;
    cerrarReporte.current = cerrarBurbuja;
    burbujaAbierta.current = abierta;
  }, [abrirBurbuja, cerrarBurbuja, abierta]);
  const cerrarArriba = () => {
    const s = actual.current;
    if (s.mismoPunto) cerrarMismoPunto();
    else if (s.punto) cerrarPunto();
    else if (s.elegido) cerrarFicha();
    else if (busquedaActiva()) salirBusqueda();
    else salirDelMapa();
  };
  const alFiltros = useCallback((filtros: Partial<FiltrosMapa>) => despachar({ tipo: 'filtros', filtros }), []);
  const cambiarRubro = useCallback(
    (rubro: string | null) =>
      despachar({ tipo: 'filtros', filtros: filtrosDeRubro(actual.current.filtros, rubro, overlays.catalogo.categoriesBySection) }),
    [overlays.catalogo],
  );
  const zonas = useMemo(
    () => zonasOrdenadas(overlays.catalogo.zones, estado.vista ? { lat: estado.vista.lat, lng: estado.vista.lng } : null),
    [overlays.catalogo.zones, estado.vista],
  );
  const elegirZona = (zona: string | null) => {
    despachar({ tipo: 'filtros', filtros: { zona } });
    const bounds = zonas.find((z) => z.value === zona)?.bounds;
    if (bounds) {
      despachar({ tipo: 'colocar', colocada: true });
      encuadrar(bounds, 13, alturas[actual.current.hoja]);
    }
  };

  // --- Drawing --------------------------------------------------------------------------------
  const guardadoVisible = estado.punto && !estado.punto.ubicacion ? guardadoDelPunto(estado.punto, saved.places) : null;
  const destinoRuta = ruta.destino;
  const elegidoDibujado = useMemo(() => {
    if (rutaActiva) return pinDelDestino(destinoRuta);
    if (estado.elegido) return estado.elegido;
    if (estado.punto && !estado.punto.ubicacion) return pinDelPunto(estado.punto, guardadoVisible);
    return null;
  }, [rutaActiva, destinoRuta, estado.elegido, estado.punto, guardadoVisible]);
  const origen = origenDeDistancias(estado.gps.coords, estado.vista?.centroLibre ?? null);

  const [camaraInicial] = useState(() => ({
    center: [estado.inicial.vista.lng, estado.inicial.vista.lat] as LngLat,
    zoom: estado.inicial.vista.zoom,
  }));

  // The map kit's own ornaments stand just under the top overlay; read once, when the map is made.
  const [controles] = useState(() => ({
    logo: false,
    rotate: true,
    pitch: true,
    attribution: { top: cabecera + 4, left: 12 },
    compass: { top: cabecera + 4, right: 12 },
  }));

  const setMapa = useCallback((handle: MapViewHandle | null) => {
    mapa.current = handle;
  }, []);

  const irAPais = useCallback(
    (centro: Coords | null) => {
      despachar({ tipo: 'colocar', colocada: true });
      if (centro) volar(centro.lat, centro.lng, ZOOM_PAIS, alturas[actual.current.hoja]);
      else volar(-11, -74, 4, alturas[actual.current.hoja]);
    },
    [alturas, volar],
  );
  const alejar = useCallback(() => {
    const vista = actual.current.vista;
    if (vista) volar(vista.lat, vista.lng, Math.max(2, vista.zoom - 2), alturas[actual.current.hoja]);
  }, [alturas, volar]);

  return (
    <View style={[styles.screen, { backgroundColor: night ? zm.nightBg : zm.cream }]}>
      <GpsDelMapa
        enabled={focused}
        almacen={almacen}
        onAcciones={alAcciones}
        onEstado={(gps) => despachar({ tipo: 'gps', gps })}
      />
      {ML && style ? (
        <ML.MapView
          ref={setMapa}
          mapStyle={style.style}
          initialCamera={camaraInicial}
          controls={controles}
          onStyleLoaded={alCargar}
          onStyleError={() => descartarEstiloPreparado(night ? 'night' : 'day')}
          onRegionChange={alRegion}
          onPress={rutaActiva ? () => cerrarReporte.current() : alTocarMapa}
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
            ? () => void buscar(b.q, { area: actual.current.vista?.bbox ?? null, encuadrar: false })
            : null
        }
        cubierto={panel !== null || ruta.editando !== null}
        enRuta={rutaActiva}
        conVoz={isSpeechAvailable()}
        onAtras={cerrarArriba}
        onBuscar={() => setPanel({ voz: false })}
        onVoz={() => setPanel({ voz: true })}
        onBorrar={() => {
          salirBusqueda();
          setPanel({ voz: false });
        }}
        onPerfil={() => router.push('/zulimapas/config' as Href)}
        onRubro={cambiarRubro}
        onFiltros={alFiltros}
        onUbicacion={onLocate}
        onAjustes={() => void systemLinks.openAppSettings().catch(() => undefined)}
        onActivar={() => acciones.current?.retry()}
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
                unidades={config.units === 'mi' ? 'mi' : 'km'}
                evitar={config.avoid}
                onEvitar={(parcial) => setConfig({ avoid: { ...config.avoid, ...parcial } })}
                onUnidades={(units) => setConfig({ units })}
              />
            ) : null
          }
          alturas={alturas}
          altura={altura}
          origen={origen}
          night={night}
          guardado={guardadoVisible}
          onHoja={(hoja: SheetPosition) => despachar({ tipo: 'hoja', hoja })}
          onElegir={(pin) => ((pin.stack ?? 1) > 1 ? abrirMismoPunto([pin]) : abrirLugar(pin))}
          onElegirDelPunto={(pin) => abrirLugar(pin)}
          onFilasVisibles={(ids) => fotos.vistas(ids)}
          onReintentar={() => pedidos.ahora(leerPedidos)}
          onAlejar={alejar}
          centroPais={null}
          onPais={irAPais}
          onVerProximos={() => despachar({ tipo: 'filtros', filtros: { fecha: null } })}
          onCerrarFicha={cerrarFicha}
          onCerrarPunto={cerrarPunto}
          onCerrarMismoPunto={cerrarMismoPunto}
          onSoltarMismoPunto={soltarMismoPunto}
          onComoLlegar={() => ruta.abrirRuta()}
          onComoLlegarPunto={(nombre) => {
            const punto = actual.current.punto;
            if (punto) ruta.abrirRuta({ hasta: { lat: punto.lat, lng: punto.lng, nombre } });
          }}
          onGuardarPunto={(direccion) => {
            const punto = actual.current.punto;
            if (punto) despachar({ tipo: 'guardar', pedido: { modo: 'guardar', lat: punto.lat, lng: punto.lng, direccion } });
          }}
          onQuitarPunto={() => {
            if (guardadoVisible) saved.remove(guardadoVisible.id);
          }}
          onRenombrarPunto={() => {
            const punto = actual.current.punto;
            if (punto && guardadoVisible) {
              despachar({
                tipo: 'guardar',
                pedido: { modo: 'renombrar', lat: punto.lat, lng: punto.lng, direccion: guardadoVisible.address, id: guardadoVisible.id, nombre: guardadoVisible.title },
              });
            }
          }}
          onAviso={avisar}
        />
      )}
      <TarjetaDeRuta ruta={ruta} night={night} arriba={insets.top + 8} settings={ajustesServidor} onBorde={(borde) => overlays.alBordes({ arriba: borde, chips: borde })} />
      {aviso ? (
        <Animated.View
          pointerEvents="none"
          accessibilityLiveRegion="polite"
          style={[styles.aviso, { transform: [{ translateY: sobreLaHoja }] }]}
        >
          <Text style={styles.avisoTexto}>{aviso.texto}</Text>
        </Animated.View>
      ) : null}
      {panel ? (
        <PanelDelMapa
          voz={panel.voz}
          night={night}
          estado={estado}
          busqueda={busqueda}
          categoriesBySection={overlays.catalogo.categoriesBySection}
          onCerrar={() => setPanel(null)}
          abrirLugar={abrirLugar}
          abrirPunto={abrirPunto}
          soltarFichas={() => {
            pedidoLugar.current++;
            despachar({ tipo: 'cerrarFicha' });
            despachar({ tipo: 'cerrarMismoPunto', hoja: actual.current.hoja });
          }}
          volarA={(lat, lng, zoom) => {
            despachar({ tipo: 'colocar', colocada: true });
            mapa.current?.moveTo({
              center: [lng, lat],
              zoom,
              padding: { top: cabecera, right: 0, bottom: alturas.asomada, left: 0 },
              duration: VUELO_LUGAR_MS,
              animation: 'flyTo',
            });
          }}
          cambiarRubro={cambiarRubro}
          coordsVivas={coordsVivas}
          onLocate={onLocate}
          guardarUbicacion={guardarUbicacion}
          renombrar={(entrada) =>
            despachar({
              tipo: 'guardar',
              pedido: { modo: 'renombrar', lat: entrada.lat, lng: entrada.lng, direccion: entrada.kind === 'punto' ? entrada.address : null, id: String(entrada.id), nombre: entrada.title ?? '' },
            })
          }
          rutaA={(destino) => ruta.abrirRuta(destino ? { hasta: destino } : {}, null)}
          rutaAlLugar={(pin) => ruta.abrirRuta({}, pin)}
          esperarUbicacion={(tipo) => {
            tipoEsperado.current = tipo;
          }}
        />
      ) : null}
      <EditorDeRuta ruta={ruta} night={night} vista={estado.vista} gps={estado.gps.coords} />
      <GuardarDelMapa
        pedido={estado.guardar}
        night={night}
        onCerrar={cerrarDialogo}
        leerPunto={leerPunto}
        onPunto={(punto) => despachar({ tipo: 'punto', punto })}
      />
      <HojasDelMapa
        estado={estado}
        overlays={overlays}
        zonas={zonas}
        coordsVivas={coordsVivas}
        resultados={resultados ? resultados.length : (estado.pins?.r.total ?? 0)}
        onFiltros={alFiltros}
        onZona={elegirZona}
        onCapas={(capas) => despachar({ tipo: 'capas', capas })}
        onUbicacion={onLocate}
      />
    </View>
  );
}

// Route mode hides the zone's pins, groups and saved points; the chosen place and the position stay.
const SIN_DIBUJOS = conjuntosDibujados(null, 0);
const SIN_CAPAS = { zuliMano: false, reportes: false, guardados: false };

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

