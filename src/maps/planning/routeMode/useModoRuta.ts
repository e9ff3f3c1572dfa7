// Route mode of the map home: the plan, how it is entered and left, the field being edited,
// the route request fed from it, the camera fit to the routes, the label passes and the start
// of navigation. The screen keeps the selected place and the sheet position; this hook changes
// them only through the screen's own actions, so the place card and route mode stay one story.
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type MutableRefObject, type RefObject } from 'react';

import { piecesText } from '@/core/i18n';
import { publicUrl } from '@/core/links';
import { coordenadaValida, type Coords, type MapPin, type MapServerSettings, type SheetPosition } from '@/location/headless';
import { type MapUrlState } from '../../mapUrlState/types';
import { lugarEnCache } from '../../mapsClient/places';
import { share, systemLinks, type MapViewHandle } from '@/platform';

import { primeVoice } from '../../guidance';
import { guardarRutaElegida, paramsNavegar } from '../../navigation/chosenRoute';
import type { RouteField } from '../fields';
import { useRuta, type RouteRequestState } from '../useRuta';
import { alturasHojaRuta, holguraDeControles, limitesDeRuta, paddingDeRuta } from '../routeBubbles';
import { urlCompartirRuta } from '../routeModes';
import type { AccionMapa, EstadoMapa } from '../../mapHome/estadoMapa';
import {
  claveDeEtiquetas,
  crearDisparador,
  datosDeCapas,
  ESPERA_ETIQUETAS_MS,
  ladoDelTituloDestino,
  origenMostrado,
  pasoDeEtiquetas,
  type RouteLabelLayout,
  type RouteLayersData,
} from './labelLayout';
import {
  alternativaMostrada,
  altoDeCabecera,
  alturasDeRuta,
  claveDeLimites,
  contenidoCompartir,
  destinoDeRuta,
  elegirEnPlan,
  invertirPlan,
  notaGps,
  PLAN_VACIO,
  rutaDeEstado,
  rutaParaNavegar,
  sinClave,
  tituloRuta,
  type EfectoRuta,
  type RouteFieldPick,
  type RoutePlan,
} from './planRuta';

/** Until the route header reports its size. */
export const ALTO_CABECERA_RUTA = 124;
/** The camera fit waits this long for the layout to settle; a newer consideration replaces it. */
export const ESPERA_ENCUADRE_MS = 200;
const ZOOM_RUTA_CORTA = 17;
const CAJA_CORTA = 0.002;

/** States where the panel has something to say that the peek hides. */
const ESTADOS_QUE_SUBEN: readonly RouteRequestState[] = ['sin-origen', 'sin-camino', 'error', 'motores-caidos', 'limite'];

type EstadoRuta = {
  plan: RoutePlan | null;
  /** The plan came from the link's ruta: leaving it leaves the screen. */
  deLink: boolean;
  editando: RouteField | null;
  /** A link with ruta and lugar whose place is still loading. */
  esperandoLugar: boolean;
  altoCabecera: number;
};

export type EntradaModoRuta = {
  link: MapUrlState;
  estado: EstadoMapa;
  despachar: Dispatch<AccionMapa>;
  mapa: RefObject<MapViewHandle | null>;
  /** The screen's place-request counter: raised by whatever opens or closes a card. */
  pedidoLugar: MutableRefObject<number>;
  ventana: { ancho: number; alto: number };
  insetAbajo: number;
  /** Bottom edge of the top overlay. */
  arriba: number;
  /** The locate button shows. */
  miUbicacion: boolean;
  unidades: string;
  evitar: { peajes: boolean; autopistas: boolean; sinpav: boolean };
  settings: Pick<MapServerSettings, 'modeIcons' | 'evitarDisponible'> | null;
  coordsVivas: () => Coords | null;
  pedirPermiso: () => void;
  reintentarGps: () => void;
  /** The pins query, once route mode no longer holds it. */
  programarPins: () => void;
  /** What route mode closes on entering besides the screen's cards: the report bubble, the search panel. */
  alEntrar?: () => void;
};

type UltimoModoRuta = RefObject<{ r: EstadoRuta; e: EntradaModoRuta }>;

interface EntradaEncuadre {
  activa: boolean;
  rutas: ReturnType<typeof useRuta>['rutas'];
  origenUsado: ReturnType<typeof useRuta>['origenUsado'];
  destino: ReturnType<typeof destinoDeRuta>;
  via: ReturnType<typeof sinClave>;
  editando: boolean;
  alturaActual: number;
  e: EntradaModoRuta;
  ultimo: UltimoModoRuta;
}

/** The camera frames the routes once they come, and again when the room left for them changes. */
function useEncuadreDeRuta({ activa, rutas, origenUsado, destino, via, editando, alturaActual, e, ultimo }: EntradaEncuadre) {
  const { despachar, ventana } = e;
  const limites = useMemo(
    () => (activa ? limitesDeRuta(rutas.map((x) => x.geometry), [origenUsado, destino, ...via]) : null),
    [activa, rutas, origenUsado, destino, via],
  );
  const claveLimites = limites ? claveDeLimites(limites) : '';
  const ultimoEncuadre = useRef<{ clave: string; en: number } | null>(null);
  useEffect(() => {
    if (!activa) {
      ultimoEncuadre.current = null;
      return undefined;
    }
    if (!limites || editando) return undefined;
    const previo = ultimoEncuadre.current;
    if (previo && previo.clave === claveLimites && ultimo.current.e.estado.ultimoGesto > previo.en) return undefined;
    const box = limites;
    const t = setTimeout(() => {
      const { ancho, alto } = ultimo.current.e.ventana;
      const padding = holguraDeControles(
        paddingDeRuta({ escritorio: false, ancho, alto, panel: 0, arriba: ultimo.current.e.arriba, abajo: alturaActual }),
        { escritorio: false, ancho, alto },
      );
      ultimoEncuadre.current = { clave: claveLimites, en: Date.now() };
      despachar({ tipo: 'colocar', colocada: true });
      const [w, s, east, n] = box;
      if (east - w < CAJA_CORTA && n - s < CAJA_CORTA) {
        ultimo.current.e.mapa.current?.moveTo({ center: [(w + east) / 2, (s + n) / 2], zoom: ZOOM_RUTA_CORTA, padding, duration: 600 });
      } else {
        ultimo.current.e.mapa.current?.fitBounds(box, { padding, duration: 700 });
      }
    }, ESPERA_ENCUADRE_MS);
    return () => clearTimeout(t);
    // The bounds are read through their key; the rest are what makes a fit worth considering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activa, claveLimites, e.arriba, alturaActual, ventana.ancho, ventana.alto, editando, despachar]);
}

interface EntradaEtiquetas {
  activa: boolean;
  clave: string;
  sel: number;
  origen: ReturnType<typeof origenMostrado>;
  destino: ReturnType<typeof destinoDeRuta>;
  via: ReturnType<typeof sinClave>;
  rutas: ReturnType<typeof useRuta>['rutas'];
  alturaActual: number;
  editando: boolean;
  e: EntradaModoRuta;
  ultimo: UltimoModoRuta;
}

/** Where the route's labels stand: placed again when what they say, the room or the camera changes. */
function useEtiquetasDeRuta({ activa, clave, sel, origen, destino, via, rutas, alturaActual, editando, e, ultimo }: EntradaEtiquetas) {
  const { ventana } = e;
  const [layout, setLayout] = useState<RouteLabelLayout | null>(null);
  const pase = useRef(0);
  const entradaPase = useRef({ clave, sel, origen, destino, via, rutas, alturaActual, activa });
  useEffect(() => {
    entradaPase.current = { clave, sel, origen, destino, via, rutas, alturaActual, activa };
  });
  const correrPase = useCallback(() => {
      const x = entradaPase.current;
      const { e: ee } = ultimo.current;
      if (!x.activa || !x.clave || x.rutas.length === 0 || !ee.mapa.current) return;
      const n = ++pase.current;
      void pasoDeEtiquetas(
        ee.mapa.current,
        {
          clave: x.clave,
          rutas: x.rutas,
          sel: x.sel,
          unidades: ee.unidades,
          destino: x.destino && !x.destino.esGps ? x.destino : null,
          origen: x.origen,
          paradas: x.via,
          ventana: ee.ventana,
          arriba: ee.arriba,
          hoja: x.alturaActual,
          miUbicacion: ee.miUbicacion,
        },
        () => n === pase.current && entradaPase.current.activa,
      ).then((hecho) => {
        if (hecho) setLayout(hecho);
      });
  }, [ultimo]);
  const disparadorRef = useRef<ReturnType<typeof crearDisparador> | null>(null);
  useEffect(() => {
    const d = crearDisparador(correrPase);
    disparadorRef.current = d;
    return () => d.cancelar();
  }, [correrPase]);
  const pedirPase = useCallback((ms: number) => disparadorRef.current?.pedir(ms), []);
  useEffect(() => {
    if (!activa) {
      disparadorRef.current?.cancelar();
      // A pass still out there finds its number passed and stores nothing.
      pase.current++;
    }
  }, [activa]);

  const claveDatos = [
    clave,
    destino ? `${destino.lat},${destino.lng},${destino.nombre}` : '',
    origen ? `${origen.lat},${origen.lng}` : '',
    via.map((p) => `${p.lat},${p.lng}`).join(';'),
    editando ? '1' : '0',
  ].join('|');
  useEffect(() => {
    if (activa && clave && !editando) pedirPase(ESPERA_ETIQUETAS_MS.datos);
    // The key holds everything the pass places.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveDatos]);
  const claveMedidas = `${e.arriba}|${alturaActual}|${ventana.ancho}x${ventana.alto}|${e.miUbicacion ? 1 : 0}`;
  const medidasVistas = useRef(claveMedidas);
  useEffect(() => {
    if (medidasVistas.current === claveMedidas) return;
    medidasVistas.current = claveMedidas;
    if (activa && clave) pedirPase(ESPERA_ETIQUETAS_MS.medidas);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveMedidas]);

  /** Every camera report: the labels follow the map a moment after it stops. */
  const alCamara = useCallback(() => {
    const x = entradaPase.current;
    if (x.activa && x.clave) pedirPase(ESPERA_ETIQUETAS_MS.camara);
  }, [pedirPase]);
  return { layout, alCamara };
}

type RutaActual = RefObject<ReturnType<typeof useRuta>>;
type CambiarPlan = (f: (antes: RoutePlan) => RoutePlan) => void;

/** The route sheet's heights, which follow the window and the header drawn over the map. */
function useHojaDeRuta(e: EntradaModoRuta, altoCabecera: number, cambiar: (f: (antes: EstadoRuta) => EstadoRuta) => void) {
  const { despachar, ventana } = e;
  const base = useMemo(() => alturasHojaRuta(ventana.alto, e.arriba, e.insetAbajo), [ventana.alto, e.arriba, e.insetAbajo]);
  const alturas = useMemo(
    () => alturasDeRuta(base, { alto: ventana.alto, cabecera: altoCabecera, insetAbajo: e.insetAbajo }),
    [base, ventana.alto, altoCabecera, e.insetAbajo],
  );
  const hoja = useCallback((h: SheetPosition) => despachar({ tipo: 'hoja', hoja: h }), [despachar]);
  const alAltoCabecera = useCallback(
    (alto: number) =>
      cambiar((antes) => {
        const siguiente = altoDeCabecera(antes.altoCabecera, alto);
        return siguiente === antes.altoCabecera ? antes : { ...antes, altoCabecera: siguiente };
      }),
    [cambiar],
  );
  return { alturas, hoja, alAltoCabecera };
}

/** Entering route mode with a plan, and leaving it, back to the link's screen when it came by one. */
function useEntrarYSalir(
  ultimo: UltimoModoRuta,
  cambiar: (f: (antes: EstadoRuta) => EstadoRuta) => void,
  despachar: EntradaModoRuta['despachar'],
  hoja: (h: SheetPosition) => void,
  router: ReturnType<typeof useRouter>,
  /** Makes an answer for the place asked before this one land nowhere. */
  nuevoPedidoLugar: () => void,
) {
  /**
   * Enters route mode. `lugar` changes the place card on the way in: a pin becomes the selected
   * place (the destination), null closes the card; left out, the card stays as it is. It is
   * passed here rather than dispatched before, since the screen's state has not caught up yet
   * when the editor is decided.
   */
  const abrirRuta = useCallback(
    (campos: Partial<RoutePlan> = {}, lugar?: MapPin | null) => {
      const siguiente: RoutePlan = { ...PLAN_VACIO, ...campos };
      const { elegido } = ultimo.current.e.estado;
      if (lugar !== undefined) {
        nuevoPedidoLugar();
        if (lugar) despachar({ tipo: 'abrirLugar', pin: lugar, colocar: true });
        else if (elegido) despachar({ tipo: 'cerrarFicha' });
      }
      const sinDestino = !(lugar === undefined ? elegido : lugar) && !siguiente.hasta;
      cambiar((antes) => ({ ...antes, plan: siguiente, deLink: false, editando: sinDestino ? { tipo: 'destino' } : null }));
      if (ultimo.current.e.estado.mismoPunto) despachar({ tipo: 'cerrarMismoPunto', hoja: 'asomada' });
      ultimo.current.e.alEntrar?.();
      hoja('asomada');
    },
    [cambiar, despachar, hoja, ultimo, nuevoPedidoLugar],
  );

  const cerrarRuta = useCallback(
    ({ salir }: { salir?: boolean } = {}) => {
      const antes = ultimo.current.r;
      if (!antes.plan) return;
      if (salir !== false && antes.deLink && router.canGoBack()) {
        router.back();
        return;
      }
      cambiar((a) => ({ ...a, plan: null, deLink: false, editando: null }));
      hoja(ultimo.current.e.estado.elegido ? 'media' : 'asomada');
      ultimo.current.e.programarPins();
    },
    [cambiar, hoja, router, ultimo],
  );

  return { abrirRuta, cerrarRuta };
}

/** A point picked for a field, and the swap of origin and destination, with what they ask after. */
function usePuntosDeRuta(
  ultimo: UltimoModoRuta,
  rutaRef: RutaActual,
  cambiar: (f: (antes: EstadoRuta) => EstadoRuta) => void,
  cambiarRuta: CambiarPlan,
  fijarFicha: (pin: MapPin | null) => void,
) {
  const aplicar = useCallback(
    (efecto: EfectoRuta) => {
      if (efecto.ficha !== undefined) fijarFicha(efecto.ficha);
      if (efecto.releerGps) rutaRef.current.releerGps();
      if (efecto.pedirPermiso) ultimo.current.e.pedirPermiso();
    },
    [fijarFicha, ultimo, rutaRef],
  );

  const elegirPunto = useCallback(
    (campo: RouteField, eleccion: RouteFieldPick) => {
      const antes = ultimo.current.r;
      cambiar((a) => ({ ...a, editando: null }));
      if (!antes.plan) return;
      const { plan: siguiente, efecto } = elegirEnPlan(antes.plan, campo, eleccion, ultimo.current.e.coordsVivas());
      if (siguiente !== antes.plan) cambiarRuta(() => siguiente);
      aplicar(efecto);
    },
    [aplicar, cambiar, cambiarRuta, ultimo],
  );

  const invertir = useCallback(() => {
    const antes = ultimo.current.r.plan;
    if (!antes) return;
    const dest = destinoDeRuta(antes, ultimo.current.e.estado.elegido);
    const cambio = invertirPlan(antes, { destino: dest, origenUsado: rutaRef.current.origenUsado });
    if (!cambio) return;
    cambiarRuta(() => cambio.plan);
    aplicar(cambio.efecto);
  }, [aplicar, cambiarRuta, ultimo, rutaRef]);
  return { elegirPunto, invertir };
}

/** The ways out of planning: the device position as origin, navigation, and the route shared. */
function useSalidasDeRuta(ultimo: UltimoModoRuta, rutaRef: RutaActual, cambiarRuta: CambiarPlan, router: ReturnType<typeof useRouter>) {
  const usarGpsDeOrigen = useCallback(() => {
    cambiarRuta((p) => ({ ...p, desde: null, desdeLugar: null }));
    rutaRef.current.releerGps();
    const { gps } = ultimo.current.e.estado;
    if (gps.status === 'denied') void systemLinks.openAppSettings().catch(() => undefined);
    else if (gps.servicesOff) ultimo.current.e.reintentarGps();
    else ultimo.current.e.pedirPermiso();
  }, [cambiarRuta, ultimo, rutaRef]);

  const iniciarRuta = useCallback(() => {
    const { plan: p } = ultimo.current.r;
    const actual = rutaRef.current;
    const dest = p ? destinoDeRuta(p, ultimo.current.e.estado.elegido) : null;
    if (!p || actual.estado !== 'listo' || !dest || !actual.origenUsado) return;
    primeVoice();
    const registro = dest.pin ? lugarEnCache(String(dest.pin.id)) : null;
    const elegida = rutaParaNavegar({
      rutas: actual.rutas,
      sel: alternativaMostrada(p.sel, actual.rutas.length),
      origenUsado: actual.origenUsado,
      plan: p,
      destino: dest,
      registro,
    });
    const id = guardarRutaElegida(elegida);
    router.push({ pathname: '/zulimapas/navegar', params: paramsNavegar(elegida, id) } as Href);
  }, [router, ultimo, rutaRef]);

  const compartirRuta = useCallback(() => {
    const { plan: p } = ultimo.current.r;
    const dest = p ? destinoDeRuta(p, ultimo.current.e.estado.elegido) : null;
    if (!p || !dest) return;
    const url = urlCompartirRuta(publicUrl('/'), {
      lugar: dest.pin ? String(dest.pin.id) : null,
      modo: p.modo,
      desde: p.desde,
      hasta: dest.pin ? null : { lat: dest.lat, lng: dest.lng, nombre: dest.nombre },
      via: sinClave(p.via),
      sel: p.sel,
    });
    void share(contenidoCompartir(piecesText(tituloRuta(dest)), url)).catch(() => undefined);
  }, [ultimo]);
  return { usarGpsDeOrigen, iniciarRuta, compartirRuta };
}

interface EntradaRespuestas {
  ruta: ReturnType<typeof useRuta>;
  sel: number;
  activa: boolean;
  editando: boolean;
  mostrado: RouteRequestState;
  hoja: (h: SheetPosition) => void;
  cambiarRuta: CambiarPlan;
  ultimo: UltimoModoRuta;
}

/** The answers move the plan on: an alternative gone picks the first, news raise a peeking sheet. */
function useSeguirRespuestas({ ruta, sel, activa, editando, mostrado, hoja, cambiarRuta, ultimo }: EntradaRespuestas) {
  const rutasCount = ruta.rutas.length;
  useEffect(() => {
    if (ruta.estado === 'listo' && sel >= rutasCount && sel !== 0) cambiarRuta((p) => ({ ...p, sel: 0 }));
  }, [ruta.estado, rutasCount, sel, cambiarRuta]);

  useEffect(() => {
    if (activa && !editando && ESTADOS_QUE_SUBEN.includes(mostrado) && ultimo.current.e.estado.hoja === 'asomada') hoja('media');
  }, [activa, mostrado, editando, hoja, ultimo]);
}

/** "Abiertos cerca": route mode ends and the map shows the category open now. */
function useAbiertosCerca(
  cerrarRuta: (opciones?: { salir?: boolean }) => void,
  fijarFicha: (pin: MapPin | null) => void,
  despachar: EntradaModoRuta['despachar'],
  hoja: (h: SheetPosition) => void,
) {
  return useCallback(
    (categoria: string) => {
      cerrarRuta({ salir: false });
      fijarFicha(null);
      despachar({ tipo: 'filtros', filtros: { cat: categoria, abierto: true } });
      hoja('media');
    },
    [cerrarRuta, despachar, fijarFicha, hoja],
  );
}

export function useModoRuta(e: EntradaModoRuta) {
  const router = useRouter();
  const { estado, despachar } = e;
  const [r, setR] = useState<EstadoRuta>(() => ({
    plan: rutaDeEstado(e.link),
    deLink: Boolean(e.link.ruta),
    editando: null,
    esperandoLugar: Boolean(e.link.ruta && e.link.lugar),
    altoCabecera: ALTO_CABECERA_RUTA,
  }));
  const ultimo = useRef({ r, e });
  useEffect(() => {
    ultimo.current = { r, e };
  });
  const cambiar = useCallback((f: (antes: EstadoRuta) => EstadoRuta) => {
    const siguiente = f(ultimo.current.r);
    ultimo.current = { ...ultimo.current, r: siguiente };
    setR(siguiente);
  }, []);

  const { plan } = r;
  const activa = plan !== null;
  const destino = useMemo(() => destinoDeRuta(plan, estado.elegido), [plan, estado.elegido]);
  const via = useMemo(() => (plan ? sinClave(plan.via) : []), [plan]);

  const ruta = useRuta({
    activa,
    modo: plan?.modo ?? 'driving',
    origen: plan?.desde ?? null,
    destino,
    via,
    evitar: e.evitar,
    gps: estado.gps.coords,
    gpsEstado: estado.gps.status,
    gpsApagado: estado.gps.servicesOff,
  });
  const sel = alternativaMostrada(plan?.sel ?? 0, ruta.rutas.length);
  const mostrado: RouteRequestState = r.esperandoLugar && !destino ? 'cargando' : ruta.estado;
  const rutaRef = useRef(ruta);
  useEffect(() => {
    rutaRef.current = ruta;
  });

  // --- Sheet ----------------------------------------------------------------------------------
  const { alturas, hoja, alAltoCabecera } = useHojaDeRuta(e, r.altoCabecera, cambiar);

  // --- Entering and leaving -------------------------------------------------------------------
  const nuevoPedidoLugar = useCallback(() => {
    ultimo.current.e.pedidoLugar.current++;
  }, []);
  const { abrirRuta, cerrarRuta } = useEntrarYSalir(ultimo, cambiar, despachar, hoja, router, nuevoPedidoLugar);

  const cambiarRuta = useCallback(
    (f: (antes: RoutePlan) => RoutePlan) => cambiar((a) => (a.plan ? { ...a, plan: f(a.plan) } : a)),
    [cambiar],
  );

  /** Selects the place as destination, or closes the card, keeping the route sheet where it is. */
  const fijarFicha = useCallback(
    (pin: MapPin | null) => {
      const { hoja: posicion, elegido } = ultimo.current.e.estado;
      ultimo.current.e.pedidoLugar.current++;
      if (pin) despachar({ tipo: 'abrirLugar', pin, colocar: false });
      else if (elegido) despachar({ tipo: 'cerrarFicha' });
      despachar({ tipo: 'hoja', hoja: posicion });
    },
    [despachar],
  );

  /** A later link: a ruta replaces the plan; a place, a view or a search ends route mode. */
  const alLink = useCallback(
    (nuevo: MapUrlState) => {
      const plan = rutaDeEstado(nuevo);
      if (plan) {
        const { elegido, mismoPunto } = ultimo.current.e.estado;
        if (elegido && String(elegido.id) !== nuevo.lugar) fijarFicha(null);
        if (mismoPunto) despachar({ tipo: 'cerrarMismoPunto', hoja: 'media' });
        cambiar((a) => ({ ...a, plan, deLink: true, editando: null, esperandoLugar: Boolean(nuevo.lugar) }));
        hoja('media');
        return true;
      }
      if (ultimo.current.r.plan && (nuevo.lugar || nuevo.vista || nuevo.q)) cerrarRuta({ salir: false });
      return false;
    },
    [cambiar, cerrarRuta, despachar, fijarFicha, hoja],
  );

  /** The place of a link's route arrived, or will not. */
  const lugarResuelto = useCallback(() => cambiar((a) => (a.esperandoLugar ? { ...a, esperandoLugar: false } : a)), [cambiar]);

  // --- Changes --------------------------------------------------------------------------------
  const { elegirPunto, invertir } = usePuntosDeRuta(ultimo, rutaRef, cambiar, cambiarRuta, fijarFicha);

  const editar = useCallback((campo: RouteField | null) => cambiar((a) => ({ ...a, editando: campo })), [cambiar]);

  const verAbiertosCerca = useAbiertosCerca(cerrarRuta, fijarFicha, despachar, hoja);

  const { usarGpsDeOrigen, iniciarRuta, compartirRuta } = useSalidasDeRuta(ultimo, rutaRef, cambiarRuta, router);

  /** The back key: the field search first, then route mode itself. */
  const atras = useCallback((): boolean => {
    const { editando, plan: p } = ultimo.current.r;
    if (editando) {
      editar(null);
      return true;
    }
    if (p) {
      cerrarRuta();
      return true;
    }
    return false;
  }, [cerrarRuta, editar]);

  // --- Following the answers ------------------------------------------------------------------
  const editando = r.editando !== null;
  useSeguirRespuestas({ ruta, sel: plan?.sel ?? 0, activa, editando, mostrado, hoja, cambiarRuta, ultimo });

  // --- Camera fit -----------------------------------------------------------------------------
  const alturaActual = alturas[estado.hoja];
  useEncuadreDeRuta({ activa, rutas: ruta.rutas, origenUsado: ruta.origenUsado, destino, via, editando, alturaActual, e, ultimo });

  // --- Labels ---------------------------------------------------------------------------------
  const modo = plan?.modo ?? 'driving';
  const clave = claveDeEtiquetas({ enRuta: activa, modo, sel, unidades: e.unidades, rutas: ruta.rutas });
  const origen = useMemo(
    () => origenMostrado({ enRuta: activa, desde: plan?.desde, hayGps: estado.gps.coords !== null, origenUsado: ruta.origenUsado }),
    [activa, plan?.desde, estado.gps.coords, ruta.origenUsado],
  );
  const { layout, alCamara } = useEtiquetasDeRuta({ activa, clave, sel, origen, destino, via, rutas: ruta.rutas, alturaActual, editando, e, ultimo });

  const capas: RouteLayersData | null = useMemo(
    () =>
      activa
        ? datosDeCapas({ clave, layout, rutas: ruta.rutas, sel, modo, unidades: e.unidades, origen, destino, paradas: via })
        : null,
    [activa, clave, layout, ruta.rutas, sel, modo, e.unidades, origen, destino, via],
  );
  const ladoTitulo = activa ? ladoDelTituloDestino(layout) : null;

  const elegirAlternativa = useCallback((i: number) => cambiarRuta((p) => (p.sel === i ? p : { ...p, sel: i })), [cambiarRuta]);

  return {
    activa,
    plan,
    editando: r.editando,
    esperandoLugar: r.esperandoLugar,
    destino,
    via,
    ruta,
    sel,
    mostrado,
    alturas,
    capas,
    ladoTitulo,
    notaGps: plan ? notaGps(ruta.gps, !plan.desde) : null,
    titulo: tituloRuta(destino),
    evitarDisponible: e.settings?.evitarDisponible === true,
    abrirRuta,
    cerrarRuta,
    cambiarRuta,
    elegirPunto,
    invertir,
    editar,
    iniciarRuta,
    compartirRuta,
    usarGpsDeOrigen,
    verAbiertosCerca,
    elegirAlternativa,
    alAltoCabecera,
    alCamara,
    alLink,
    lugarResuelto,
    atras,
  };
}

export type ModoRutaDelMapa = ReturnType<typeof useModoRuta>;

/** The point search starts near where the trip goes, else where the map looks, else the user. */
export function cercaDe(destino: Coords | null, vista: Coords | null, gps: Coords | null): Coords | null {
  for (const p of [destino, vista, gps]) if (p && coordenadaValida(p.lat, p.lng)) return p;
  return null;
}
