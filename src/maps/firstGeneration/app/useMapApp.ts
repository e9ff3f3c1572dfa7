// The first-generation map home's controller: its state, the loads of the view and their
// timers, the night rule, the camera rules and what every tap and panel callback does.
// Callbacks read the latest state through `actual`, which every change passes through first,
// so a step run by a timer sees the state of its moment, not of the render that made it.
import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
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

/**
 * Pause between a reported region and the load it causes. Each new region restarts it, so a long
 * pan asks once, after the map settles.
 */
export const ESPERA_REGION_MS = 250;
/**
 * The same kind of pause for filter and radius changes, so several quick taps on filters end in
 * one load.
 */
export const ESPERA_FILTROS_MS = 300;
/**
 * Reach given to areaAlrededor when a picked pin is looked up again; the pin is then found by id
 * among whatever comes back.
 */
const COMPLETAR_GRADOS = 0.005;
const COMPLETAR_FRESCO_MS = 60000;

/** What the map app takes from the server and the settings once mounted: its settings, filters, banner and night. */
function useAjustesDelMapa(hacer: Motor['hacer'], actual: Motor['actual'], mapMode: ReturnType<typeof useZmConfig>[0]['mapMode'], scheme: ReturnType<typeof useSystemColorScheme>) {
  // The server's maps settings through the query every maps screen shares.
  const { data: ajustesServidor } = useQuery(zuliMapasSettingsQuery);
  // Until the query has data, or if it fails without any, the state keeps the fallback settings it
  // started with.
  useEffect(() => {
    if (ajustesServidor) hacer({ tipo: 'settings', settings: ajustesServidor });
  }, [ajustesServidor, hacer]);
  const { data: mapFilters } = useQuery(mapFiltersQuery);
  useEffect(() => {
    if (mapFilters) hacer({ tipo: 'mapFilters', mapFilters });
  }, [mapFilters, hacer]);

  // The banner shows once per process: leaving before its time does not bring it back.
  useEffect(() => {
    // Read through the ref so that betaVisible is not a dependency: closing the banner by hand
    // does not rerun the effect. If the timer still fires afterwards, "cerrarBeta" on a hidden
    // banner returns the same state.
    if (!actual.current.betaVisible) return;
    betaShown.set(true);
    const t = setTimeout(() => hacer({ tipo: 'cerrarBeta' }), BETA_MS);
    return () => clearTimeout(t);
  }, [hacer, actual]);

  // The night rule: the stored mode, else the phone's scheme; the night button flips it until the next change.
  useEffect(() => {
    // Runs only when the stored mode or the phone's scheme changes, which is why a manual flip
    // survives ordinary redraws.
    hacer({ tipo: 'noche', on: esNoche(modoDeMapa(mapMode), scheme) });
  }, [mapMode, scheme, hacer]);
}

interface EntradaFiltros {
  filtros: MapAppState['filters'];
  radiusKey: ReturnType<typeof radiusKeyDe>;
  zuliManoOn: boolean;
  actual: Motor['actual'];
  marcar: Motor['marcar'];
  programar: (cual: 'region' | 'filtros' | 'radio', ms: number) => void;
  cargas: ReturnType<typeof crearCargasDelViewport>;
  loadViewport: () => void;
}

/** A filter, a radius or ZuliMano changed: the view's places are asked again, a zone framed once they come. */
function useCargasDeFiltros({ filtros, radiusKey, zuliManoOn, actual, marcar, programar, cargas, loadViewport }: EntradaFiltros) {
  const { section, category, zone, radiusKm } = filtros;
  // Starts at the zone present on mount, so the first run is not mistaken for a choice.
  const zonaVista = useRef<string | null>(zone);
  useEffect(() => {
    // fitPending is picked up by Rule D once the zone's pins arrive. userMovedMap is set along
    // with it so that a first fix or a correction does not pull the camera away from the zone
    // meanwhile.
    if (zone && zone !== zonaVista.current) {
      marcar({ fitPending: true, userMovedMap: true });
    }
    // Stored even when the zone is cleared, so choosing A, then none, then A again frames A a
    // second time.
    zonaVista.current = zone;
    // Without a viewport there is no box to ask for; the first reported region will schedule the
    // load. openNow is not among the dependencies because it only narrows pins already held.
    if (actual.current.viewport) programar('filtros', ESPERA_FILTROS_MS);
  }, [section, category, zone, radiusKm, programar, marcar, actual]);

  // Holds the last key seen, so the run at mount and reruns with an equal key ask for nothing. A
  // key that becomes empty is remembered but schedules no load of its own.
  const claveVista = useRef(radiusKey);
  useEffect(() => {
    if (radiusKey === claveVista.current) return;
    claveVista.current = radiusKey;
    if (radiusKey) programar('radio', ESPERA_FILTROS_MS);
  }, [radiusKey, programar]);

  // Compares with the last value so that mounting does not trigger a load. Switching on loads at
  // once, without a pause, since it is a single deliberate tap; switching off has no places to ask
  // for and only tells the loader.
  const zuliManoVisto = useRef(zuliManoOn);
  useEffect(() => {
    if (zuliManoVisto.current === zuliManoOn) return;
    zuliManoVisto.current = zuliManoOn;
    if (zuliManoOn) loadViewport();
    else cargas.olvidarZuliMano();
  }, [zuliManoOn, cargas, loadViewport]);
}

/** The loads of the view's places: now, after a pause, and once the results are left. */
function useCargas(hacer: Motor['hacer'], actual: Motor['actual'], fixActual: Motor['fixActual'], banderas: Motor['banderas']) {
  // Kept in useState for its lazy initializer: the same loader serves every render of this screen.
  // The setter is not taken, so it is never swapped.
  const [cargas] = useState(crearCargasDelViewport);
  const loadViewport = useCallback(() => {
    // Handed over as a function, not as a snapshot: every call reads the refs again and returns
    // the state and fix of that moment, including changes made after the load began.
    const leer = () => {
      const s = actual.current;
      return { viewport: s.viewport, filters: s.filters, eventDate: s.eventDate, resultsMode: s.searchResults !== null, zuliManoOn: s.zuliManoOn, fix: fixActual.current };
    };
    cargas.loadViewport({ leer, banderas, despachar: hacer });
  }, [cargas, hacer, actual, fixActual, banderas]);
  // One slot for each cause. A new region cancels only the waiting region load, so a pending
  // filter load is not pushed back by a moving map.
  const timers = useRef<Partial<Record<'region' | 'filtros' | 'radio', ReturnType<typeof setTimeout>>>>({});
  const programar = useCallback(
    (clave: 'region' | 'filtros' | 'radio', ms: number) => {
      // Restarts the wait for this cause; clearing an undefined timer does nothing. Regions at 0,
      // 100 and 200 ms with a 250 ms pause lead to one load at 450 ms.
      clearTimeout(timers.current[clave]);
      timers.current[clave] = setTimeout(loadViewport, ms);
    },
    [loadViewport],
  );
  useEffect(() => {
    // The object is captured once but edited in place by programar, so the cleanup also sees
    // timers set long after this effect ran. Without it a timer could start a load after the
    // screen is gone.
    const pendientes = timers.current;
    return () => {
      cargas.parar();
      for (const t of Object.values(pendientes)) clearTimeout(t);
    };
  }, [cargas]);

  // The order matters: the load reads resultsMode from the ref, and hacer updates that ref at
  // once. Loading first would still see results mode on.
  const salirDeResultados = useCallback(() => {
    hacer({ tipo: 'salirDeResultados' });
    loadViewport();
  }, [loadViewport, hacer]);
  return { cargas, loadViewport, programar, salirDeResultados };
}

/** The map's regions: each one the camera reports, and the first once the style has loaded. */
function useRegiones(
  hacer: Motor['hacer'],
  programar: (cual: 'region' | 'filtros' | 'radio', ms: number) => void,
  marcar: Motor['marcar'],
  actual: Motor['actual'],
  mapa: RefObject<MapViewHandle | null>,
) {
  const aplicarRegion = useCallback(
    (viewport: Viewport | null) => {
      // viewportDeRegion may give null, and such a region changes neither the state nor the timer.
      // A valid one reaches the state immediately, so lists follow the map while only the request
      // waits.
      if (!viewport) return;
      hacer({ tipo: 'region', viewport });
      programar('region', ESPERA_REGION_MS);
    },
    [hacer, programar],
  );
  const onRegionChange = useCallback(
    (region: MapRegion) => {
      // Only a gesture counts as the user moving the map. Regions caused by the camera's own moves
      // also arrive here and must not set the flag, or the first automatic move would block the
      // later ones.
      if (region.userInteraction) marcar({ userMovedMap: true });
      aplicarRegion(viewportDeRegion(esquinas(region.bbox), region.zoom));
    },
    [aplicarRegion, marcar],
  );
  const onStyleLoaded = useCallback(() => {
    // Covers a map that has not reported any region by the time its style is ready: it is asked
    // for the visible one, so the first load need not wait for a pan.
    if (actual.current.viewport) return;
    mapa.current?.visibleRegion().then(
      (region) => {
        // Checked again because a region may have arrived while the promise was pending, and that
        // newer one must win. A rejected promise is ignored.
        if (region && !actual.current.viewport) aplicarRegion(viewportDeRegion(esquinas(region.bbox), region.zoom));
      },
      () => undefined,
    );
  }, [aplicarRegion, actual, mapa]);
  return { onRegionChange, onStyleLoaded };
}

/** What the parts of the map app share: the state's door, the camera and what they read at the moment. */
interface Motor {
  /**
   * The way to change the state from here: it updates the ref immediately and React's copy with
   * the next render.
   */
  hacer: (accion: MapAppAction) => void;
  mover: (mov: MovimientoCamara | null) => void;
  actual: RefObject<MapAppState>;
  /** Who may move the camera by itself, and the frames already done, read at the moment. */
  banderas: () => Banderas;
  /**
   * Merges into the flags in place, so the change is visible to the very next call of banderas.
   */
  marcar: (cambio: Partial<Banderas>) => void;
  medidasActuales: RefObject<ReturnType<typeof medidasMapa>>;
  fixActual: RefObject<Coords | null>;
  /**
   * The lists of the last committed render, so a tap is matched against what was on the screen.
   */
  derivados: RefObject<{ shownPins: MapPin[]; clusters: PinCluster[]; knownReports: ReturnType<typeof knownReportsDe> }>;
}

interface EntradaReglas {
  fix: Coords | null;
  /** The link placed the camera itself. */
  linkUbica: boolean;
  /**
   * Only its truthiness and identity are used: a new value fires Rule B, while the position itself
   * comes from fixActual.
   */
  correccion: unknown;
  radiusKm: number | null;
  shownPins: MapPin[];
}

/** When the camera moves by itself: the first fix, a correction, a radius chosen, a frame waiting. */
function useReglasDeCamara({ mover, banderas, marcar, actual, fixActual, medidasActuales }: Motor, { fix, linkUbica, correccion, radiusKm, shownPins }: EntradaReglas) {
  // Lets Rule C rerun when a fix appears, without rerunning at every new coordinate.
  const hayFix = fix !== null;
  // Rule A: the first fix centres the map, unless the link placed the camera.
  useEffect(() => {
    // Ends at once after the first time, so later fixes do not recentre the map. The flag is set
    // even if the user has already panned: the chance is used up, and the map does not jump later.
    if (!fix || banderas().firstFixDone || linkUbica) return;
    marcar({ firstFixDone: true });
    if (!banderas().userMovedMap) mover(movimientoPrimerFix(fix));
  }, [fix, linkUbica, mover, banderas, marcar]);

  // Rule B: a location correction moves the camera to the corrected fix.
  useEffect(() => {
    // The fix is read through the ref and left out of the dependencies on purpose: ordinary
    // updates of the position must not move the camera, only a new correction. With a radius of 5
    // chosen it frames the 5 km again, and without one it moves to the point.
    const f = fixActual.current;
    if (!correccion || !f || !banderas().firstFixDone || banderas().userMovedMap) return;
    const km = actual.current.filters.radiusKm;
    mover(km !== null ? encuadrarRadio(f, km, medidasActuales.current) : movimientoCorreccion(f));
  }, [correccion, mover, banderas, marcar, fixActual, actual, medidasActuales]);

  // Rule C: a radius chosen frames it around the live fix, even after the user panned.
  useEffect(() => {
    // Forgetting the framed radius allows the same one to be framed again: 5, none, 5 frames
    // twice. A fix that is lost and comes back with 5 still chosen frames nothing new.
    if (radiusKm === null) {
      marcar({ framedRadiusKm: null });
      return;
    }
    const f = fixActual.current;
    // Without a fix the radius is not marked as framed, so the effect does the work when hayFix
    // turns true.
    if (!f || radiusKm === banderas().framedRadiusKm) return;
    marcar({ framedRadiusKm: radiusKm });
    mover(encuadrarRadio(f, radiusKm, medidasActuales.current));
  }, [radiusKm, hayFix, mover, banderas, marcar, fixActual, medidasActuales]);

  // Rule D: a zone or search results waiting to be framed.
  useEffect(() => {
    if (!banderas().fitPending) return;
    // An empty list means different things. In results mode there is nothing to wait for, so the
    // request is dropped; for a zone the places may still be on their way, and the request stays.
    if (shownPins.length === 0) {
      if (actual.current.searchResults) marcar({ fitPending: false });
      return;
    }
    // Cleared before moving so that the next refresh of the pins does not frame them again and
    // undo the user's pan.
    marcar({ fitPending: false });
    mover(encuadrarPins(shownPins, medidasActuales.current));
  }, [shownPins, mover, banderas, marcar, actual, medidasActuales]);
}

/** Taps on the map's pins, groups, ZuliMano places and reports. */
function useToquesDelMapa({ hacer, mover, actual, banderas, marcar, medidasActuales, derivados }: Motor, router: ReturnType<typeof useRouter>) {
  // Shared by taps on the map and by the search, which passes fly as true. It marks the map as
  // moved, so a first fix or a correction does not carry the camera away from the chosen pin.
  const selectPin = useCallback(
    (pin: MapPin, fly = false) => {
      hacer({ tipo: 'selectPin', pin });
      marcar({ userMovedMap: true });
      mover(movimientoSeleccion(pin, fly, actual.current.viewport, medidasActuales.current));
    },
    [hacer, mover, marcar, actual, medidasActuales],
  );
  const zoomCluster = useCallback(
    (cluster: PinCluster) => {
      marcar({ userMovedMap: true });
      mover(movimientoCluster(cluster, actual.current.zoom));
    },
    [mover, marcar, actual],
  );
  // Gives the id of the first feature hit as a string, or null if there is none. An id of 0
  // becomes "0", which is truthy, so the callers' checks for a missing id let it through.
  const idDe = (event: MapPressEvent) => {
    const id = pinDrawing().firstHit(event)?.properties?.id;
    return id === undefined || id === null ? null : String(id);
  };
  const onClusterPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      const cluster = derivados.current.clusters.find((c) => c.key === id);
      if (!cluster) return;
      // Pins that accionCluster answers with "lista" are offered as a list; any other group is
      // opened by zooming. The zoom is read from the ref, because this callback is not rebuilt
      // when the map zooms.
      if (accionCluster(cluster, actual.current.zoom) === 'lista') {
        marcar({ userMovedMap: true });
        hacer({ tipo: 'mismoPunto', pins: cluster.pins });
      } else zoomCluster(cluster);
    },
    [hacer, zoomCluster, marcar, actual, derivados],
  );
  const onPinPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      if (!id) return;
      const elegido = actual.current.selectedPin;
      // The selected pin can be absent from the shown list, for example after a pick from the
      // search, so it is tried second. An id found in neither place is ignored.
      const pin = derivados.current.shownPins.find((p) => String(p.id) === id) ?? (elegido && String(elegido.id) === id ? elegido : null);
      if (pin) selectPin(pin);
    },
    [selectPin, actual, derivados],
  );
  const onZuliManoPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      if (!id) return;
      // The place may have left the state by the time of the tap; the route is then built from the
      // id alone, with a null type.
      const item = actual.current.zuliManoPins.find((p) => String(p.id) === id);
      router.push(rutaZuliMano(item ?? { id, type: null }) as Href);
    },
    [router, actual],
  );
  const onReportPress = useCallback(
    (event: MapPressEvent) => {
      const id = idDe(event);
      const report = derivados.current.knownReports.find((r) => String(r.id) === id);
      if (!report) return;
      marcar({ userMovedMap: true });
      hacer({ tipo: 'abrirReporte', report });
    },
    [hacer, marcar, derivados],
  );
  const onMapPress = useCallback(() => hacer({ tipo: 'tocarMapa' }), [hacer]);
  return { selectPin, onClusterPress, onPinPress, onZuliManoPress, onReportPress, onMapPress };
}

interface DeLaBusqueda {
  salirDeResultados: () => void;
  pushRecent: (pin: MapPin) => void;
  selectPin: (pin: MapPin, fly?: boolean) => void;
}

/** What the search panel hands back: a place to fly to, a pin picked, results to show. */
function useElegirDeLaBusqueda({ hacer, mover, actual, banderas, marcar }: Motor, { salirDeResultados, pushRecent, selectPin }: DeLaBusqueda) {
  // Fetches the area around a pin picked in compact form and swaps in the entry with the same id.
  // The answer may come after the sheet was closed or moved on; the reducer then discards it. On
  // failure, or if the id is not found, the compact pin stays.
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
      // Stops before anything changes, so a place with NaN or infinite coordinates neither ends
      // results mode nor reaches the camera.
      if (!Number.isFinite(place.lat) || !Number.isFinite(place.lng)) return;
      if (actual.current.searchResults) salirDeResultados();
      marcar({ userMovedMap: true });
      mover(movimientoLugar(place));
    },
    [mover, salirDeResultados, marcar, actual],
  );
  // Results mode is left before the pin is selected, so the load of the view starts with it off.
  // The completion is asked for last and can land only while this pin is still selected.
  const pickFromSearch = useCallback(
    (pin: MapPin, compact = false) => {
      hacer({ tipo: 'panel', panel: null });
      if (actual.current.searchResults) salirDeResultados();
      pushRecent(pin);
      selectPin(pin, true);
      if (compact) completarPin(pin);
    },
    [hacer, salirDeResultados, pushRecent, selectPin, completarPin, actual],
  );
  const showResults = useCallback(
    (q: string, pins: MapPin[]) => {
      // An empty answer changes nothing, so the panel stays open and the earlier results remain.
      if (!pins.length) return;
      marcar({ userMovedMap: true });
      // Set before the state changes: Rule D runs after the render that brings the new shownPins
      // and must find the request waiting.
      marcar({ fitPending: true });
      hacer({ tipo: 'mostrarResultados', results: { q, pins } });
    },
    [hacer, marcar],
  );
  return { completarPin, flyToPlace, pickFromSearch, showResults };
}

/** Who may move the camera by itself, and the frames already done; changing them redraws nothing. */
type Banderas = { userMovedMap: boolean; fitPending: boolean; firstFixDone: boolean; framedRadiusKm: number | null };

/**
 * Wires the parts together and returns what the screen draws and calls. The order of the hooks
 * carries meaning: the effects that refresh fixActual and medidasActuales are declared before
 * those of the camera rules, and React runs a component's effects in the order of declaration.
 */
export function useMapApp() {
  const params = useLocalSearchParams();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const focused = useScreenFocused();
  const [config] = useZmConfig();
  const scheme = useSystemColorScheme();
  const { push: pushRecent } = useRecents();
  // Location is followed only while the screen is focused.
  const live = useLiveLocation({ enabled: focused });
  const fix = live.coords;

  // Frozen at mount: later changes of the route's parameters neither reopen a panel nor move the
  // camera.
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
  // The ref is moved forward first, so code that follows in the same tick, such as a load right
  // after leaving results, already sees the new state. Calling despachar directly would leave the
  // ref behind, and each later action would start from stale data there.
  const hacer = useCallback((accion: MapAppAction) => {
    actual.current = mapAppReducer(actual.current, accion);
    despachar(accion);
  }, []);
  const flags = useRef<Banderas>({ userMovedMap: false, fitPending: false, firstFixDone: false, framedRadiusKm: null });
  // Returns the live object, not a copy: a rule that calls it again after marcar sees the change.
  const banderas = useCallback(() => flags.current, []);
  const marcar = useCallback((cambio: Partial<Banderas>) => {
    Object.assign(flags.current, cambio);
  }, []);
  // What callbacks and timers read of this render: set before any other effect of it runs.
  const fixActual = useRef<Coords | null>(fix);
  // Without a dependency list it runs after each render. Placed below the camera rules it would be
  // late: Rule C would wake up because hayFix turned true, still read null here, and leave the
  // radius unframed.
  useEffect(() => {
    fixActual.current = fix;
  });

  const medidas = useMemo(
    () => medidasMapa({ insetTop: insets.top, insetBottom: insets.bottom, windowHeight: height, listOpen: estado.listOpen }),
    [insets.top, insets.bottom, height, estado.listOpen],
  );
  const medidasActuales = useRef(medidas);
  // Placed before the camera rules for the same reason: a frame computed after the list opens or
  // closes must use the new measures.
  useEffect(() => {
    medidasActuales.current = medidas;
  });

  // --- Camera ---------------------------------------------------------------------------------
  const mapa = useRef<MapViewHandle | null>(null);
  // Stable, so React does not detach and attach the map's ref at every render. On unmount it
  // receives null, and later moves then do nothing.
  const setMapa = useCallback((handle: MapViewHandle | null) => {
    mapa.current = handle;
  }, []);
  // Accepts null so that callers can pass on a calculation that found nothing to do. A move asked
  // for while no map is attached is dropped, not queued.
  const mover = useCallback((mov: MovimientoCamara | null) => {
    if (!mov) return;
    if (mov.tipo === 'mover') mapa.current?.moveTo(mov.move);
    else mapa.current?.fitBounds(mov.box, mov.options);
  }, []);
  // Computed once from the link and the cached position; from then on the camera changes only
  // through mover or the user's gestures.
  const [camaraInicial] = useState(() => initialCamera(link, getCachedCoords()));

  // --- Loads ----------------------------------------------------------------------------------
  const { cargas, loadViewport, programar, salirDeResultados } = useCargas(hacer, actual, fixActual, banderas);

  // --- Mount ----------------------------------------------------------------------------------
  useAjustesDelMapa(hacer, actual, config.mapMode, scheme);

  useFocusedKeepAwake('zulimapas-map', focused);

  // --- Regions --------------------------------------------------------------------------------
  const { onRegionChange, onStyleLoaded } = useRegiones(hacer, programar, marcar, actual, mapa);

  // --- Filters --------------------------------------------------------------------------------
  const { section, radiusKm } = estado.filters;
  const radiusKey = radiusKeyDe(radiusKm, fix);
  useCargasDeFiltros({ filtros: estado.filters, radiusKey, zuliManoOn: estado.zuliManoOn, actual, marcar, programar, cargas, loadViewport });

  // A filter applies to the view, not to search results, so results mode ends first. The effects
  // in useCargasDeFiltros then notice the changed value and schedule the load.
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
  // Rule D watches the identity of this array. Listing openNow and section one by one, instead of
  // the whole filters object, keeps a newly chosen zone from producing a new array before its
  // answer arrives.
  const shownPins = useMemo(
    () => shownPinsDe(estado.searchResults, estado.viewPins, { openNow, section }, estado.eventDate),
    [estado.searchResults, estado.viewPins, openNow, section, estado.eventDate],
  );
  // Groups are rebuilt only when the whole zoom level changes: 14.2 and 14.9 both give 14.
  const zoomEntero = Math.trunc(estado.zoom);
  const clusters = useMemo(() => clustersDe(shownPins, zoomEntero), [shownPins, zoomEntero]);
  const pinsInView = useMemo(() => pinsInViewDe(shownPins, estado.vista, resultsMode), [shownPins, estado.vista, resultsMode]);
  const listRef = useMemo(() => referenciaLista(fix, estado.vista), [fix, estado.vista]);
  const nearList = useMemo(() => nearListDe(pinsInView, listRef.punto), [pinsInView, listRef.punto]);
  const moreThanShown = moreThanShownDe(resultsMode, estado.viewPins.length, estado.clipped);
  const knownReports = useMemo(() => knownReportsDe(estado.reports), [estado.reports]);
  const derivados = useRef({ shownPins, clusters, knownReports });
  // Refreshed after the render is committed, so the tap handlers can keep their identity and still
  // find the pins now drawn.
  useEffect(() => {
    derivados.current = { shownPins, clusters, knownReports };
  });
  // A new object at each render, but all its members are stable refs or callbacks. The hooks that
  // take it destructure it and depend on the members; depending on the object itself would rerun
  // their effects every time.
  const motor: Motor = { hacer, mover, actual, banderas, marcar, medidasActuales, fixActual, derivados };

  // --- Camera rules ---------------------------------------------------------------------------
  useReglasDeCamara(motor, { fix, linkUbica: link.lat !== '', correccion: live.correccion, radiusKm, shownPins });

  // --- Pins, clusters and taps ----------------------------------------------------------------
  const { selectPin, onClusterPress, onPinPress, onZuliManoPress, onReportPress, onMapPress } = useToquesDelMapa(motor, router);

  // --- Location -------------------------------------------------------------------------------
  const moverAMiUbicacion = useCallback(() => {
    // Does nothing without a live fix. The zoom comes from the ref, so the callback need not
    // change as the map zooms.
    const f = fixActual.current;
    if (f) mover(movimientoMiUbicacion(f, actual.current.zoom));
  }, [mover]);
  // Lets a later correction move the camera again through Rule B; it does not reset firstFixDone,
  // so the first centring is not repeated.
  const clearUserMoved = useCallback(() => {
    flags.current.userMovedMap = false;
  }, []);

  // --- Search panel ---------------------------------------------------------------------------
  const { completarPin, flyToPlace, pickFromSearch, showResults } = useElegirDeLaBusqueda(motor, { salirDeResultados, pushRecent, selectPin });
  // Uses the live fix if there is one, else the cached position, as the second source handed to
  // centroDeReferencia.
  const mapCenter = useMemo(() => centroDeReferencia(estado.viewport, fix ?? getCachedCoords()), [estado.viewport, fix]);

  // --- Back key -------------------------------------------------------------------------------
  const atras = useCallback(() => {
    // Reads the ref, so two quick presses close two different things even if no render happened
    // between them.
    const accion = accionAtrasMapApp(actual.current);
    if (!accion) return false;
    // Leaving results needs the reload as well; the reducer's action alone would show the view's
    // old places without asking again.
    if (accion.tipo === 'salirDeResultados') salirDeResultados();
    else hacer(accion);
    return true;
  }, [hacer, salirDeResultados]);
  useFocusedBackHandler(focused, atras);

  // A heading is given when the speed is unknown or above 0.3. At exactly 0.3 it is null, so a
  // phone at rest does not show a direction.
  const heading = live.fix && (live.fix.speed === null || live.fix.speed > 0.3) ? live.fix.heading : null;

  // hacer is handed out for plain changes. Leaving results or changing filters should go through
  // salirDeResultados and cambiarFiltros, because those also take care of the loads and of results
  // mode.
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

