// The trip controller of the navigation screen: how a trip starts, the route requests, and what
// each fix does while guiding. A plain object so that the fix handler, registered once with the
// GPS, always reads current values: everything lives in this closure and changes synchronously;
// the screen draws from `vista`, a new object only when something drawn changed.
import { createValueStore } from '@/core/store';
import type { TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import {
  destinoVolverDeNav,
  esperaReintento,
  pasoDeOdometro,
  PRECISION_PARA_DECIDIR_M,
  rutaMasParecida,
  sirveRutaGuardada,
  urlLlegada,
} from '../../guidance/geometry';
import { claveAviso, NIVELES, proximoAviso } from '../../guidance/levels';
import type { NavFix } from '../../guidance/navFix';
import { announceInDistance, instruccionDePaso, navText } from '../../guidance/phrasebook';
import { estadoInicial, estadoNav, estadoParaRutaNueva, indexRoute, viaPendiente, type Ancla, type NavState } from '../../guidance/progress';
import type { PrioridadVoz } from '../../guidance/speech';
import type { GpsNavStatus } from '../../guidance/useGpsNav';
import type { NavToast, TipoAviso } from '../banner/avisos';
import {
  alternativaElegida,
  CONTRAMANO_CADA_MS,
  conAvisoNuevo,
  DESCARTADAS_PARA_DEBIL,
  destinoCompletado,
  destinoDelLink,
  ENTREGA_LLEGADA_MS,
  esRecalculo,
  fixParaDecidir,
  hrefCon,
  REDECIDIR_MS,
  rumboDePedido,
  rutaElegidaUsable,
  TEXTO_EN_PARTIDA,
  TEXTO_NO_RECALCULO,
  tipoDeFallo,
  VIDA_AVISO_MS,
  type FalloRuta,
} from './tripRules';
import type { ActiveRoute, MotivoRuta, RouteRequest, TripPhase, TripSettings, Viaje, ViajeDeps, ViajeVista } from './types';

type Route = ActiveRoute['ruta'];

/** Two views draw the same when every field is the same value. */
function mismaVista(a: ViajeVista, b: ViajeVista): boolean {
  return (Object.keys(a) as (keyof ViajeVista)[]).every((clave) => a[clave] === b[clave]);
}

export function createViaje(deps: ViajeDeps): Viaje {
  const ahora = deps.ahora ?? Date.now;
  const { link, camara } = deps;

  // What the screen draws.
  let fase: TripPhase = link.destino ? 'iniciando' : 'sin-destino';
  let ajustes: TripSettings = {
    modo: link.modo,
    via: link.via,
    destino: destinoDelLink(link),
    cfg: deps.cfg,
    lang: deps.lang,
    paradasAntes: 0,
    origenElegido: link.desde,
  };
  let activa: ActiveRoute | null = null;
  let estado: NavState | null = null;
  let error: ViajeVista['error'] = null;
  let recalculando = false;
  let tieneFix = false;
  let ultimaPrecision: number | null = null;
  let gpsDebil: number | null = null;
  let silenciado = false;
  let avisos: NavToast[] = [];
  let pasoPrevia = 1;
  let llego = false;

  // The trip's bookkeeping, never drawn.
  let ultimaLectura: NavFix | null = null;
  let empezado = false;
  let gpsFallido = false;
  let enCurso: AbortController | null = null;
  let fallos = 0;
  /** No off-route request, and no new first route after a failure, before this time. */
  let esperarHasta = 0;
  let rutaGuardada: Route | null = null;
  const dichos = new Set<string>();
  let relojViaje: number | null = null;
  let odometro = 0;
  let anclaOdometro: Ancla | NavFix | null = null;
  let descartadas = 0;
  let relojDecision = ahora();
  let previaRecorrida = false;
  let ultimaContramano = 0;
  let rutasAdoptadas = 0;
  let ultimoIdAviso = 0;
  let abierto = false;
  let cerrado = false;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let timerBuscando: ReturnType<typeof setTimeout> | null = null;

  // A new view only when something drawn changed: the screen redraws on nothing else.
  const vistaActual = createValueStore<ViajeVista>(armarVista(), mismaVista);

  function armarVista(): ViajeVista {
    return {
      fase,
      destino: ajustes.destino,
      modo: ajustes.modo,
      via: ajustes.via,
      paradasAntes: ajustes.paradasAntes,
      origenElegido: ajustes.origenElegido,
      activa,
      estado,
      error,
      recalculando,
      tieneFix,
      ultimaPrecision,
      gpsDebil,
      silenciado,
      avisos,
      pasoPrevia,
      llego,
    };
  }

  /** A new view and a notice to the screen, only when something drawn changed. */
  function publicar(): void {
    vistaActual.set(armarVista());
  }

  /** Runs a change from outside and draws once at its end. */
  function accion<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (cerrado) return;
      fn(...args);
      publicar();
    };
  }

  function luego(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (cerrado) return;
      fn();
      publicar();
    }, ms);
    timers.add(timer);
    return timer;
  }

  function ajustar(cambio: Partial<TripSettings>): void {
    ajustes = { ...ajustes, ...cambio };
  }

  function ponerFase(nueva: TripPhase): void {
    if (nueva === 'buscando' && fase !== 'buscando') {
      if (timerBuscando) {
        clearTimeout(timerBuscando);
        timers.delete(timerBuscando);
      }
      timerBuscando = luego(REDECIDIR_MS, () => {
        timerBuscando = null;
        decidirInicio();
      });
    }
    fase = nueva;
  }

  /** Says a prompt once per key for the screen's life. */
  function decir(texto: string, key: string, prioridad: PrioridadVoz): void {
    if (dichos.has(key)) return;
    dichos.add(key);
    deps.speak(texto, { key, prioridad });
  }

  function pararSegundoPlano(): void {
    try {
      void Promise.resolve(deps.stopBackgroundNav()).catch(() => undefined);
    } catch {
      // Nobody waits for the background task to stop.
    }
  }

  function escucharPermiso(): void {
    deps.gpsReintentar().then(
      (status) => {
        if (cerrado) return;
        sinPermiso(status);
        publicar();
      },
      () => undefined,
    );
  }

  const desdeOrigen = (origen: RoutePoint): RouteRequest['desde'] => ({ lat: origen.lat, lng: origen.lng, heading: null });
  const desdeLectura = (fix: NavFix, heading: number | null): RouteRequest['desde'] => ({ lat: fix.lat, lng: fix.lng, heading });

  // ── Set-up ────────────────────────────────────────────────────────────────────────────────

  function abrir(): void {
    if (abierto) return;
    abierto = true;
    relojDecision = ahora();
    const destinoLink = ajustes.destino;
    if (!destinoLink) return;
    const elegida = deps.leerRutaElegida(link.r);
    const ruta = rutaElegidaUsable(elegida, destinoLink);
    if (!elegida || !ruta) {
      if (ajustes.origenElegido) pedirRuta({ desde: desdeOrigen(ajustes.origenElegido), motivo: 'origen' });
      else ponerFase('buscando');
      return;
    }
    rutaGuardada = ruta;
    const { origen } = elegida;
    ajustar({
      destino: destinoCompletado(destinoLink, elegida.destino),
      modo: elegida.modo,
      via: elegida.via,
      origenElegido: origen.esGps ? null : { lat: origen.lat, lng: origen.lng, ...(origen.nombre ? { nombre: origen.nombre } : {}) },
    });
    camara.pitchDelModo(elegida.modo);
    adoptarRuta(ruta, undefined, false);
    ponerFase('buscando');
    decidirInicio();
  }

  function decidirInicio(): void {
    if (empezado || llego || !ajustes.destino) return;
    if (gpsFallido) {
      if (activa) entrarEnPrevia();
      else if (!enCurso) ponerFase('sin-gps');
      return;
    }
    const fix = ultimaLectura;
    if (!fix) {
      if (!enCurso) ponerFase('buscando');
      return;
    }
    // A failed first route is held until its waiting time is over, so a failing or busy service
    // is not asked again on every fix; "Reintentar" clears the wait.
    if (fase === 'sin-ruta' && !activa && ahora() < esperarHasta) return;
    if (!fixParaDecidir(fix.accuracy, ahora() - relojDecision, PRECISION_PARA_DECIDIR_M)) {
      ponerFase('buscando');
      return;
    }
    const heading = rumboDePedido(fix);
    if (activa) {
      if (sirveRutaGuardada(activa.ruta.geometry, activa.idx, fix)) empezarGuia(activa, fix);
      else if (ajustes.origenElegido) entrarEnPrevia();
      else {
        empezado = true;
        pedirRuta({ desde: desdeLectura(fix, heading), motivo: 'rehacer' });
      }
      return;
    }
    if (!enCurso) pedirRuta({ desde: desdeLectura(fix, heading), motivo: 'inicio' });
  }

  function pedirRuta(pedido: RouteRequest): void {
    const destino = ajustes.destino;
    if (!destino) return;
    enCurso?.abort();
    const control = new AbortController();
    enCurso = control;
    if (activa) recalculando = true;
    else ponerFase('calculando');
    const modo = pedido.modo ?? ajustes.modo;
    const via = pedido.via ?? ajustes.via;

    // The request is over before what follows from it runs, so the start decision it may call
    // does not take it for one still in flight, and a request it starts stays the one in flight.
    const terminar = (seguir: () => void) => {
      if (cerrado || control.signal.aborted) return;
      if (enCurso === control) {
        enCurso = null;
        recalculando = false;
      }
      seguir();
      publicar();
    };

    let respuesta: Promise<Awaited<ReturnType<ViajeDeps['pedirRutas']>>>;
    try {
      respuesta = Promise.resolve(
        deps.pedirRutas({ lat: pedido.desde.lat, lng: pedido.desde.lng }, { lat: destino.lat, lng: destino.lng }, modo, ajustes.cfg.avoid, via, {
          heading: pedido.desde.heading,
          signal: control.signal,
        }),
      );
    } catch (e) {
      respuesta = Promise.reject(e);
    }
    respuesta.then(
      (r) =>
        terminar(() => {
          if (r.routes.length === 0) rutaFallida(pedido, { respuesta: r });
          else rutaRecibida(pedido, r.routes);
        }),
      (e: unknown) => terminar(() => rutaFallida(pedido, { error: e })),
    );
  }

  function rutaRecibida(pedido: RouteRequest, rutas: Route[]): void {
    const { motivo } = pedido;
    const i = alternativaElegida(motivo, rutas, link.sel, () => rutaMasParecida(rutas, rutaGuardada));
    const nueva = adoptarRuta(rutas[i], pedido.via, esRecalculo(motivo, fase));
    // A route the guidance cannot follow is no route: it waits out the back-off like a failure,
    // so a service that keeps sending one is not asked again on every fix.
    if (!nueva) {
      rutaFallida(pedido, { respuesta: { routes: [], motivo: 'motores-caidos' } });
      return;
    }
    fallos = 0;
    esperarHasta = 0;
    error = null;
    if (motivo === 'rehacer') {
      mostrarAviso(navText.routeRedone(ajustes.lang), 'info');
      empezarGuia(nueva, ultimaLectura);
    } else if (motivo === 'inicio' || motivo === 'origen') {
      if (fase === 'previa') pasoPrevia = 1;
      decidirInicio();
    } else if (fase === 'guiando' && ultimaLectura) {
      avanzarConLectura(nueva, ultimaLectura);
    } else if (fase === 'previa') {
      pasoPrevia = 1;
    }
  }

  function rutaFallida(pedido: RouteRequest, fallo: FalloRuta): void {
    fallos += 1;
    esperarHasta = ahora() + esperaReintento(fallos - 1);
    if (pedido.motivo === 'rehacer' && activa && fase !== 'guiando' && fase !== 'previa') empezarGuia(activa, ultimaLectura);
    if (activa) {
      mostrarAviso(TEXTO_NO_RECALCULO, 'error');
      return;
    }
    error = tipoDeFallo(fallo);
    ponerFase('sin-ruta');
  }

  function adoptarRuta(ruta: Route, via: RoutePoint[] | undefined, recalculo: boolean): ActiveRoute | null {
    const idx = indexRoute(ruta);
    if (!idx) return null;
    const anterior = recalculo ? estado : null;
    if (anterior) ajustar({ paradasAntes: ajustes.paradasAntes + anterior.paradasHechas });
    if (via) ajustar({ via });
    rutasAdoptadas += 1;
    activa = { ruta, idx, id: `${link.r ?? 'n'}:${rutasAdoptadas}` };
    estado = anterior ? estadoParaRutaNueva(ruta, idx, anterior) : estadoInicial(ruta, idx);
    return activa;
  }

  function empezarGuia(ruta: ActiveRoute, fix: NavFix | null): void {
    empezado = true;
    ponerFase('guiando');
    camara.ponerModo('seguir');
    relojViaje ??= ahora();
    const primero = ruta.ruta.steps[0];
    if (primero) {
      const salida = instruccionDePaso(ajustes.lang, { ...primero, type: 'depart' }, { voz: true });
      decir(salida, `${ruta.id}:salida`, 'maniobra');
    }
    if (fix) avanzarConLectura(ruta, fix);
  }

  function entrarEnPrevia(): void {
    empezado = true;
    ponerFase('previa');
    camara.ponerModo('previa');
    pasoPrevia = 1;
  }

  function terminarNavegacion(): void {
    if (!llego) deps.cancelVoice();
    pararSegundoPlano();
    if (deps.navegar.puedeVolver()) {
      deps.navegar.volver();
      return;
    }
    const destino = ajustes.destino;
    if (!destino) {
      deps.navegar.reemplazar('/zulimapas');
      return;
    }
    const { pathname, params } = destinoVolverDeNav(destino);
    deps.navegar.reemplazar(hrefCon(pathname, params));
  }

  function reintentar(): void {
    if (!ajustes.destino) return;
    error = null;
    empezado = false;
    fallos = 0;
    esperarHasta = 0;
    if (ajustes.origenElegido && !activa) {
      pedirRuta({ desde: desdeOrigen(ajustes.origenElegido), motivo: 'origen' });
      return;
    }
    gpsFallido = false;
    relojDecision = ahora();
    ponerFase('buscando');
    escucharPermiso();
    decidirInicio();
  }

  function sinPermiso(status: GpsNavStatus): void {
    if (status !== 'denied') return;
    gpsFallido = true;
    empezado = false;
    decidirInicio();
  }

  function gpsFallo(): void {
    gpsFallido = true;
    if (!empezado) decidirInicio();
  }

  function guiarDesdeAca(): void {
    if (!ajustes.destino) return;
    previaRecorrida = false;
    ajustar({ origenElegido: null });
    camara.ponerModo('seguir');
    if (ultimaLectura) {
      empezado = true;
      pedirRuta({ desde: desdeLectura(ultimaLectura, null), motivo: 'rehacer' });
      return;
    }
    empezado = false;
    gpsFallido = false;
    ponerFase('buscando');
    escucharPermiso();
  }

  function moverPaso(paso: -1 | 1): void {
    previaRecorrida = true;
    const ultimo = Math.max(0, (activa?.ruta.steps.length ?? 0) - 1);
    pasoPrevia = Math.max(0, Math.min(ultimo, pasoPrevia + paso));
  }

  function mostrarAviso(texto: string, tipo: TipoAviso = 'info', vidaMs: number = VIDA_AVISO_MS): void {
    ultimoIdAviso += 1;
    const aviso: NavToast = { id: ultimoIdAviso, texto, tipo };
    avisos = conAvisoNuevo(avisos, aviso);
    luego(vidaMs, () => {
      avisos = avisos.filter((a) => a.id !== aviso.id);
    });
  }

  // ── Guidance ──────────────────────────────────────────────────────────────────────────────

  function recibirLectura(fix: NavFix): void {
    ultimaLectura = fix;
    tieneFix = true;
    ultimaPrecision = fix.accuracy ?? null;
    gpsFallido = false;
    if (fase === 'llegando' || llego) return;
    if (!empezado) {
      decidirInicio();
      if (fase !== 'guiando') camara.marcadorEnLectura(fix);
      return;
    }
    if (fase === 'guiando' && activa) {
      avanzarConLectura(activa, fix);
      return;
    }
    camara.marcadorEnLectura(fix);
    if (
      fase === 'previa' &&
      activa &&
      !previaRecorrida &&
      (fix.accuracy ?? 0) <= PRECISION_PARA_DECIDIR_M &&
      sirveRutaGuardada(activa.ruta.geometry, activa.idx, fix)
    ) {
      mostrarAviso(TEXTO_EN_PARTIDA, 'ok');
      empezarGuia(activa, fix);
    }
  }

  function avanzarConLectura(ruta: ActiveRoute, fix: NavFix): void {
    const nuevo = estadoNav(ruta.ruta, ruta.idx, fix, estado, { modo: ajustes.modo, destino: ajustes.destino, via: ajustes.via });
    estado = nuevo;
    if (nuevo.descartada) {
      descartadas += 1;
      if (descartadas >= DESCARTADAS_PARA_DEBIL) gpsDebil = Math.round(fix.accuracy ?? 0);
      return;
    }
    descartadas = 0;
    gpsDebil = null;
    const paso = pasoDeOdometro(anclaOdometro, fix, ajustes.modo);
    odometro += paso.metros;
    anclaOdometro = paso.ancla;
    camara.actualizarCamara(ruta, nuevo, fix);
    if (nuevo.paradaAlcanzada !== null) anunciarParada(ruta, nuevo.paradaAlcanzada);
    if (nuevo.llegada) {
      procesarLlegada(ruta);
      return;
    }
    if (nuevo.desvio) recalcular('desvio');
    if (nuevo.contramano && ahora() - ultimaContramano > CONTRAMANO_CADA_MS) {
      ultimaContramano = ahora();
      decir(navText.wrongWay(ajustes.lang), `${ruta.id}:contra:${String(ultimaContramano)}`, 'alerta');
      mostrarAviso('Vas en sentido contrario', 'alerta');
    }
    anunciarManiobra(ruta, nuevo);
  }

  function anunciarParada(ruta: ActiveRoute, k: number): void {
    const { via, destino, lang, paradasAntes } = ajustes;
    const n = paradasAntes + k + 1;
    const nombre = via[k]?.nombre;
    const siguiente = k + 1 < via.length ? via[k + 1].nombre : destino?.nombre;
    decir(navText.stopReached(lang, n, nombre, siguiente), `${ruta.id}:parada:${String(k)}`, 'maniobra');
    mostrarAviso(`Llegaste a la parada ${String(n)}${nombre ? ` · ${nombre}` : ''}`, 'ok');
  }

  function anunciarManiobra(ruta: ActiveRoute, s: NavState): void {
    if (s.proxima === null || s.metrosManiobra === null) return;
    const proxima = s.proxima;
    const hechos = NIVELES.filter((nivel) => dichos.has(claveAviso(ruta.id, s.paso, nivel)));
    const aviso = proximoAviso({
      distancia: s.metrosManiobra,
      velocidadMs: s.velocidad,
      modo: ajustes.modo,
      dichos: hechos,
      tipo: s.tipoProxima,
    });
    if (!aviso) return;
    for (const nivel of aviso.marcar) dichos.add(claveAviso(ruta.id, s.paso, nivel));
    const step = ruta.ruta.steps[proxima];
    if (!step) return;
    const instruccion = instruccionDePaso(ajustes.lang, step, { voz: true });
    const texto =
      aviso.nivel === 'ahora' ? instruccion : announceInDistance(ajustes.lang, s.metrosManiobra, ajustes.cfg.units, instruccion);
    deps.speak(texto, { key: claveAviso(ruta.id, s.paso, aviso.nivel), prioridad: 'maniobra' });
  }

  function recalcular(motivo: MotivoRuta, via?: RoutePoint[], modo?: TravelMode): void {
    const fix = ultimaLectura;
    if (!fix) return;
    if (motivo === 'desvio') {
      if (enCurso || ahora() < esperarHasta) return;
      if (activa) decir(navText.recalculating(ajustes.lang), `${activa.id}:recalc`, 'alerta');
    }
    pedirRuta({
      desde: desdeLectura(fix, rumboDePedido(fix)),
      motivo,
      ...(modo ? { modo } : {}),
      via: via ?? viaPendiente(ajustes.via, estado),
    });
  }

  function cambiarParadas(via: RoutePoint[]): void {
    if (fase === 'guiando') recalcular('paradas', via);
    else if (ajustes.origenElegido) pedirRuta({ desde: desdeOrigen(ajustes.origenElegido), motivo: 'origen', via });
    else ajustar({ via });
  }

  function cambiarModo(modo: TravelMode): void {
    if (modo === ajustes.modo) return;
    ajustar({ modo });
    camara.pitchDelModo(modo);
    if (fase === 'guiando') recalcular('modo', undefined, modo);
    else if (ajustes.origenElegido) pedirRuta({ desde: desdeOrigen(ajustes.origenElegido), motivo: 'origen', modo });
  }

  function procesarLlegada(ruta: ActiveRoute): void {
    if (llego) return;
    llego = true;
    ponerFase('llegando');
    const { steps } = ruta.ruta;
    const lado = steps[steps.length - 1]?.arriveSide ?? null;
    decir(navText.arriveAt(ajustes.lang, ajustes.destino?.nombre, lado), `${ruta.id}:llegada`, 'maniobra');
    pararSegundoPlano();
    const segundos = relojViaje === null ? 0 : Math.round((ahora() - relojViaje) / 1000);
    const metros = odometro;
    luego(ENTREGA_LLEGADA_MS, () => {
      const destino = ajustes.destino;
      if (!destino) {
        deps.navegar.reemplazar('/zulimapas');
        return;
      }
      const lugar = deps.lugar();
      deps.navegar.reemplazar(
        urlLlegada({
          nombre: destino.nombre,
          lat: destino.lat,
          lng: destino.lng,
          slug: destino.slug,
          section: destino.section,
          cat: destino.cat,
          emoji: destino.emoji,
          tel: destino.tel || lugar?.phone,
          lugar: destino.id,
          verificado: lugar?.verified === true,
          img: destino.img || lugar?.images[0],
          metros,
          segundos,
          unidades: ajustes.cfg.units,
        }),
      );
    });
  }

  function cerrar(): void {
    if (cerrado) return;
    cerrado = true;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    timerBuscando = null;
    enCurso?.abort();
    enCurso = null;
    if (!llego) deps.cancelVoice();
  }

  return {
    vista: vistaActual.get,
    subscribe: vistaActual.subscribe,
    abrir: accion(abrir),
    recibirLectura: accion(recibirLectura),
    gpsFallo: accion(gpsFallo),
    sinPermiso: accion(sinPermiso),
    decidirInicio: accion(decidirInicio),
    reintentar: accion(reintentar),
    guiarDesdeAca: accion(guiarDesdeAca),
    moverPaso: accion(moverPaso),
    mostrarAviso: accion(mostrarAviso),
    cambiarParadas: accion(cambiarParadas),
    cambiarModo: accion(cambiarModo),
    setSilenciado: accion((on: boolean) => {
      silenciado = on;
    }),
    setAjustes: accion((cfg, lang) => {
      ajustar({ cfg, lang });
    }),
    terminarNavegacion: accion(terminarNavegacion),
    cerrar,
  };
}
