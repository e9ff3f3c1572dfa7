// The first-generation map home's controller: its state, the loads of the view and their
// timers, the night rule, the camera rules and what every tap and panel callback does.
// Callbacks read the latest state through `actual`, which every change passes through first,
// so a step run by a timer sees the state of its moment, not of the render that made it.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { areaAlrededor } from '../../searchRules/boxes';
import { centroDeReferencia, referenciaLista } from '../../searchRules/searchRules';
import { type Coords, type MapPin } from '@/location/headless';
import { param, type PinCluster } from '../../mapsKit';
import { getCachedCoords, useLiveLocation } from '@/location';
import { pinDrawing } from '../../layers/pinDrawing';
import { useRecents, useZmConfig } from '../../userStore';
import { zuliMapasSettingsQuery } from '../../mapsSettings/settings';
import { mapFiltersQuery } from '../../mapsClient/filters';
import { getPins } from '../../mapsClient/listings';
import { useFocusedBackHandler, useFocusedKeepAwake } from '../../mapUi/focusHooks';
import { useScreenFocused } from '@/shell/layout';
import { useSystemColorScheme, type MapPressEvent, type MapRegion, type MapViewHandle } from '@/platform';

import type { FlyToTarget } from '../../searchPanel';
import type { MapFilterChange } from '../../filters';
import { esNoche, modoDeMapa } from '../../mapHome/overlays';
import { rutaZuliMano } from '../../mapHome/rutaZuliMano';
import { BETA_MS, betaShown } from './betaShown';
import {
  accionCluster,
  encuadrarPins,
  encuadrarRadio,
  esquinas,
  initialCamera,
  medidasMapa,
  movimientoCluster,
  movimientoCorreccion,
  movimientoLugar,
  movimientoMiUbicacion,
  movimientoPrimerFix,
  movimientoSeleccion,
  viewportDeRegion,
  type MovimientoCamara,
} from './mapAppCamera';
import {
  activeFilterCount,
  clustersDe,
  knownReportsDe,
  moreThanShownDe,
  nearListDe,
  pinsInViewDe,
  radiusKeyDe,
  shownPinsDe,
} from './mapAppDerived';
import { accionAtrasMapApp, estadoInicialMapApp, mapAppReducer, type MapAppAction, type MapAppState, type Viewport } from './mapAppState';
import { crearCargasDelViewport } from './viewportLoads';

export const ESPERA_REGION_MS = 250;
export const ESPERA_FILTROS_MS = 300;
const COMPLETAR_GRADOS = 0.005;
const COMPLETAR_FRESCO_MS = 60000;

/** Who may move the camera by itself, and the frames already done; changing them redraws nothing. */
type Banderas = { userMovedMap: boolean; fitPending: boolean; firstFixDone: boolean; framedRadiusKm: number | null };

export function useMapApp() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focused = useScreenFocused();
  const [config] = useZmConfig();
  const scheme = useSystemColorScheme();
  const { push: pushRecent } = useRecents();
  const live = useLiveLocation({ enabled: focused });
  const fix = live.coords;

  const [link] = useState(() => ({
    q: param(params.q),
    panel: param(params.panel),
    lat: param(params.lat),
    lng: param(params.lng),
    zoom: param(params.zoom),
  }));
  const [estado, despachar] = useReducer(mapAppReducer, undefined, () =>
    estadoInicialMapApp({ link, windowHeight: height, betaShown: betaShown.get(), nightMode: esNoche(modoDeMapa(config.mapMode), scheme) }),
  );
  const actual = useRef<MapAppState>(estado);
  const hacer = useCallback((accion: MapAppAction) => {
    actual.current = mapAppReducer(actual.current, accion);
    despachar(accion);
  }, []);
  const flags = useRef<Banderas>({ userMovedMap: false, fitPending: false, firstFixDone: false, framedRadiusKm: null });
  // What callbacks and timers read of this render: set before any other effect of it runs.
  const fixActual = useRef<Coords | null>(fix);
  useEffect(() => {
    fixActual.current = fix;
  });

  const medidas = useMemo(
    () => medidasMapa({ insetTop: insets.top, insetBottom: insets.bottom, windowHeight: height, listOpen: estado.listOpen }),
    [insets.top, insets.bottom, height, estado.listOpen],
  );
  const medidasActuales = useRef(medidas);
  useEffect(() => {
    medidasActuales.current = medidas;
  });

  // --- Camera ---------------------------------------------------------------------------------
  const mapa = useRef<MapViewHandle | null>(null);
  const setMapa = useCallback((handle: MapViewHandle | null) => {
    mapa.current = handle;
  }, []);
  const mover = useCallback((mov: MovimientoCamara | null) => {
    if (!mov) return;
    if (mov.tipo === 'mover') mapa.current?.moveTo(mov.move);
    else mapa.current?.fitBounds(mov.box, mov.options);
  }, []);
  const [camaraInicial] = useState(() => initialCamera(link, getCachedCoords()));

  // --- Loads ----------------------------------------------------------------------------------
  const [cargas] = useState(crearCargasDelViewport);
  const loadViewport = useCallback(() => {
    const leer = () => {
      const s = actual.current;
      return { viewport: s.viewport, filters: s.filters, eventDate: s.eventDate, resultsMode: s.searchResults !== null, zuliManoOn: s.zuliManoOn, fix: fixActual.current };
    };
    cargas.loadViewport({ leer, banderas: () => flags.current, despachar: hacer });
  }, [cargas, hacer]);
  const timers = useRef<Partial<Record<'region' | 'filtros' | 'radio', ReturnType<typeof setTimeout>>>>({});
  const programar = useCallback(
    (clave: 'region' | 'filtros' | 'radio', ms: number) => {
      clearTimeout(timers.current[clave]);
      timers.current[clave] = setTimeout(loadViewport, ms);
    },
    [loadViewport],
  );
  useEffect(() => {
    const pendientes = timers.current;
    return () => {
      cargas.parar();
      for (const t of Object.values(pendientes)) clearTimeout(t);
    };
  }, [cargas]);

  const salirDeResultados = useCallback(() => {
    hacer({ tipo: 'salirDeResultados' });
    loadViewport();
  }, [loadViewport, hacer]);

  // --- Mount ----------------------------------------------------------------------------------
  // The server's maps settings through the query every maps screen shares.
  const { data: ajustesServidor } = useQuery(zuliMapasSettingsQuery);
  useEffect(() => {
    if (ajustesServidor) hacer({ tipo: 'settings', settings: ajustesServidor });
  }, [ajustesServidor, hacer]);
  const { data: mapFilters } = useQuery(mapFiltersQuery);
  useEffect(() => {
    if (mapFilters) hacer({ tipo: 'mapFilters', mapFilters });
  }, [mapFilters, hacer]);

  // The banner shows once per process: leaving before its time does not bring it back.
  useEffect(() => {
    if (!actual.current.betaVisible) return;
    betaShown.set(true);
    const t = setTimeout(() => hacer({ tipo: 'cerrarBeta' }), BETA_MS);
    return () => clearTimeout(t);
  }, [hacer]);

  // The night rule: the stored mode, else the phone's scheme; the night button flips it until the next change.
  useEffect(() => {
    hacer({ tipo: 'noche', on: esNoche(modoDeMapa(config.mapMode), scheme) });
  }, [config.mapMode, scheme, hacer]);

  useFocusedKeepAwake('zulimapas-map', focused);

  // --- Regions --------------------------------------------------------------------------------
  const aplicarRegion = useCallback(
    (viewport: Viewport | null) => {
      if (!viewport) return;
      hacer({ tipo: 'region', viewport });
      programar('region', ESPERA_REGION_MS);
    },
    [hacer, programar],
  );
  const onRegionChange = useCallback(
    (region: MapRegion) => {
      if (region.userInteraction) flags.current.userMovedMap = true;
      aplicarRegion(viewportDeRegion(esquinas(region.bbox), region.zoom));
    },
    [aplicarRegion],
  );
  const onStyleLoaded = useCallback(() => {
    if (actual.current.viewport) return;
    mapa.current?.visibleRegion().then(
      (region) => {
        if (region && !actual.current.viewport) aplicarRegion(viewportDeRegion(esquinas(region.bbox), region.zoom));
      },
      () => undefined,
    );
  }, [aplicarRegion]);

  // --- Filters --------------------------------------------------------------------------------
  const { section, category, zone, radiusKm } = estado.filters;
  const zonaVista = useRef<string | null>(zone);
  useEffect(() => {
    if (zone && zone !== zonaVista.current) {
      flags.current.fitPending = true;
      flags.current.userMovedMap = true;
    }
    zonaVista.current = zone;
    if (actual.current.viewport) programar('filtros', ESPERA_FILTROS_MS);
  }, [section, category, zone, radiusKm, programar]);

  const radiusKey = radiusKeyDe(radiusKm, fix);
  const claveVista = useRef(radiusKey);
  useEffect(() => {
    if (radiusKey === claveVista.current) return;
    claveVista.current = radiusKey;
    if (radiusKey) programar('radio', ESPERA_FILTROS_MS);
  }, [radiusKey, programar]);

  const zuliManoOn = estado.zuliManoOn;
  const zuliManoVisto = useRef(zuliManoOn);
  useEffect(() => {
    if (zuliManoVisto.current === zuliManoOn) return;
    zuliManoVisto.current = zuliManoOn;
    if (zuliManoOn) loadViewport();
    else cargas.olvidarZuliMano();
  }, [zuliManoOn, cargas, loadViewport]);

  const cambiarFiltros = useCallback(
    (cambio: MapFilterChange) => {
      if (actual.current.searchResults) salirDeResultados();
      hacer({ tipo: 'filtros', cambio });
    },
    [hacer, salirDeResultados],
  );

  // --- Derived lists --------------------------------------------------------------------------
  const resultsMode = estado.searchResults !== null;
  // Only the filters that act on the client: a zone, category or radius changes nothing shown
  // until its answer comes, so a zone's fit waits for its own places, not the view's old ones.
  const openNow = estado.filters.openNow;
  const shownPins = useMemo(
    () => shownPinsDe(estado.searchResults, estado.viewPins, { openNow, section }, estado.eventDate),
    [estado.searchResults, estado.viewPins, openNow, section, estado.eventDate],
  );
  const zoomEntero = Math.trunc(estado.zoom);
  const clusters = useMemo(() => clustersDe(shownPins, zoomEntero), [shownPins, zoomEntero]);
  const pinsInView = useMemo(() => pinsInViewDe(shownPins, estado.vista, resultsMode), [shownPins, estado.vista, resultsMode]);
  const listRef = useMemo(() => referenciaLista(fix, estado.vista), [fix, estado.vista]);
  const nearList = useMemo(() => nearListDe(pinsInView, listRef.punto), [pinsInView, listRef.punto]);
  const moreThanShown = moreThanShownDe(resultsMode, estado.viewPins.length, estado.clipped);
  const knownReports = useMemo(() => knownReportsDe(estado.reports), [estado.reports]);
  const derivados = useRef({ shownPins, clusters, knownReports });
  useEffect(() => {
    derivados.current = { shownPins, clusters, knownReports };
  });

  // --- Camera rules ---------------------------------------------------------------------------
  // Rule A: the first fix centres the map, unless the link placed the camera.
  useEffect(() => {
    if (!fix || flags.current.firstFixDone || link.lat !== '') return;
    flags.current.firstFixDone = true;
    if (!flags.current.userMovedMap) mover(movimientoPrimerFix(fix));
  }, [fix, link.lat, mover]);

  // Rule B: a location correction moves the camera to the corrected fix.
  const correccion = live.correccion;
  useEffect(() => {
    const f = fixActual.current;
    if (!correccion || !f || !flags.current.firstFixDone || flags.current.userMovedMap) return;
    const km = actual.current.filters.radiusKm;
    mover(km !== null ? encuadrarRadio(f, km, medidasActuales.current) : movimientoCorreccion(f));
  }, [correccion, mover]);

  // Rule C: a radius chosen frames it around the live fix, even after the user panned.
  const hayFix = fix !== null;
  useEffect(() => {
    if (radiusKm === null) {
      flags.current.framedRadiusKm = null;
      return;
    }
    const f = fixActual.current;
    if (!f || radiusKm === flags.current.framedRadiusKm) return;
    flags.current.framedRadiusKm = radiusKm;
    mover(encuadrarRadio(f, radiusKm, medidasActuales.current));
  }, [radiusKm, hayFix, mover]);

  // Rule D: a zone or search results waiting to be framed.
  useEffect(() => {
    if (!flags.current.fitPending) return;
    if (shownPins.length === 0) {
      if (actual.current.searchResults) flags.current.fitPending = false;
      return;
    }
    flags.current.fitPending = false;
    mover(encuadrarPins(shownPins, medidasActuales.current));
  }, [shownPins, mover]);

  // --- Pins, clusters and taps ----------------------------------------------------------------
  const selectPin = useCallback(
    (pin: MapPin, fly = false) => {
      hacer({ tipo: 'selectPin', pin });
      flags.current.userMovedMap = true;
      mover(movimientoSeleccion(pin, fly, actual.current.viewport, medidasActuales.current));
    },
    [hacer, mover],
  );
  const zoomCluster = useCallback(
    (cluster: PinCluster) => {
      flags.current.userMovedMap = true;
      mover(movimientoCluster(cluster, actual.current.zoom));
    },
    [mover],
  );
  const idDe = (event: MapPressEvent) => {
    const id = pinDrawing().firstHit(event)?.properties?.id;
    return id === undefined || id === null ? null : String(id);
  };
  const onClusterPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      const cluster = derivados.current.clusters.find((c) => c.key === id);
      if (!cluster) return;
      if (accionCluster(cluster, actual.current.zoom) === 'lista') {
        flags.current.userMovedMap = true;
        hacer({ tipo: 'mismoPunto', pins: cluster.pins });
      } else zoomCluster(cluster);
    },
    [hacer, zoomCluster],
  );
  const onPinPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      if (!id) return;
      const elegido = actual.current.selectedPin;
      const pin = derivados.current.shownPins.find((p) => String(p.id) === id) ?? (elegido && String(elegido.id) === id ? elegido : null);
      if (pin) selectPin(pin);
    },
    [selectPin],
  );
  const onZuliManoPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      if (!id) return;
      const item = actual.current.zuliManoPins.find((p) => String(p.id) === id);
      router.push(rutaZuliMano(item ?? { id, type: null }) as Href);
    },
    [router],
  );
  const onReportPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      const report = derivados.current.knownReports.find((r) => String(r.id) === id);
      if (!report) return;
      flags.current.userMovedMap = true;
      hacer({ tipo: 'abrirReporte', report });
    },
    [hacer],
  );
  const onMapPress = useCallback(() => hacer({ tipo: 'tocarMapa' }), [hacer]);

  // --- Location -------------------------------------------------------------------------------
  const moverAMiUbicacion = useCallback(() => {
    const f = fixActual.current;
    if (f) mover(movimientoMiUbicacion(f, actual.current.zoom));
  }, [mover]);
  const clearUserMoved = useCallback(() => {
    flags.current.userMovedMap = false;
  }, []);

  // --- Search panel ---------------------------------------------------------------------------
  const completarPin = useCallback(
    (pin: MapPin) => {
      getPins({ bbox: areaAlrededor(pin, COMPLETAR_GRADOS) }, COMPLETAR_FRESCO_MS).then(
        (pins) => {
          const completo = pins.find((p) => String(p.id) === String(pin.id));
          if (completo) hacer({ tipo: 'completarPin', pin: completo });
        },
        () => undefined,
      );
    },
    [hacer],
  );
  const flyToPlace = useCallback(
    (place: FlyToTarget) => {
      if (!Number.isFinite(place.lat) || !Number.isFinite(place.lng)) return;
      if (actual.current.searchResults) salirDeResultados();
      flags.current.userMovedMap = true;
      mover(movimientoLugar(place));
    },
    [mover, salirDeResultados],
  );
  const pickFromSearch = useCallback(
    (pin: MapPin, compact = false) => {
      hacer({ tipo: 'panel', panel: null });
      if (actual.current.searchResults) salirDeResultados();
      pushRecent(pin);
      selectPin(pin, true);
      if (compact) completarPin(pin);
    },
    [hacer, salirDeResultados, pushRecent, selectPin, completarPin],
  );
  const showResults = useCallback(
    (q: string, pins: MapPin[]) => {
      if (!pins.length) return;
      flags.current.userMovedMap = true;
      flags.current.fitPending = true;
      hacer({ tipo: 'mostrarResultados', results: { q, pins } });
    },
    [hacer],
  );
  const mapCenter = useMemo(() => centroDeReferencia(estado.viewport, fix ?? getCachedCoords()), [estado.viewport, fix]);

  // --- Back key -------------------------------------------------------------------------------
  const atras = useCallback(() => {
    const accion = accionAtrasMapApp(actual.current);
    if (!accion) return false;
    if (accion.tipo === 'salirDeResultados') salirDeResultados();
    else hacer(accion);
    return true;
  }, [hacer, salirDeResultados]);
  useFocusedBackHandler(focused, atras);

  const heading = live.fix && (live.fix.speed === null || live.fix.speed > 0.3) ? live.fix.heading : null;

  return {
    estado,
    hacer,
    link,
    live,
    fix,
    heading,
    medidas,
    camaraInicial,
    setMapa,
    onRegionChange,
    onStyleLoaded,
    onMapPress,
    onClusterPress,
    onPinPress,
    onZuliManoPress,
    onReportPress,
    selectPin,
    salirDeResultados,
    cambiarFiltros,
    completarPin,
    flyToPlace,
    pickFromSearch,
    showResults,
    mapCenter,
    moverAMiUbicacion,
    clearUserMoved,
    derivados: {
      shownPins,
      clusters,
      pinsInView,
      listRef,
      nearList,
      moreThanShown,
      moreButNoneInView: moreThanShown && pinsInView.length === 0,
      activeFilterCount: activeFilterCount(estado.filters),
      radiusKey,
      knownReports,
    },
  };
}

export type MapAppController = ReturnType<typeof useMapApp>;

