// What each fix does to a trip: before the start it feeds the decision, in the preview it may
// start guidance, while guiding it moves the state, the camera and the odometer and says the
// stops, the manoeuvres, the wrong way and the arrival, which hands over to the place's card.
import { PRECISION_PARA_DECIDIR_M, pasoDeOdometro, sirveRutaGuardada, urlLlegada } from '../../guidance/geometry';
import { claveAviso, NIVELES, proximoAviso } from '../../guidance/levels';
import type { NavFix } from '../../guidance/navFix';
import { announceInDistance, instruccionDePaso, navText } from '../../guidance/phrasebook';
import { estadoNav, type NavState } from '../../guidance/progress';
import { CONTRAMANO_CADA_MS, DESCARTADAS_PARA_DEBIL, ENTREGA_LLEGADA_MS, TEXTO_EN_PARTIDA } from './tripRules';
import { decir, luego, mostrarAviso, pararSegundoPlano, type ContextoViaje } from './tripState';
import type { ActiveRoute } from './types';

export function crearGuiaDelViaje(ctx: ContextoViaje) {
  const { s, deps, ahora } = ctx;
  const { camara } = deps;

  // The fix is stored before any early return, because route requests and recalculations start
  // from `ultimaLectura`.
  function recibirLectura(fix: NavFix): void {
    s.ultimaLectura = fix;
    s.tieneFix = true;
    s.ultimaPrecision = fix.accuracy ?? null;
    s.gpsFallido = false;
    if (s.fase === 'llegando' || s.llego) return;
    if (!s.empezado) {
      ctx.pasos.decidirInicio();
      // The decision may have begun guidance with this same fix, so the phase is read again before
      // moving the marker.
      if (s.fase !== 'guiando') camara.marcadorEnLectura(fix);
      return;
    }
    if (s.fase === 'guiando' && s.activa) {
      avanzarConLectura(s.activa, fix);
      return;
    }
    camara.marcadorEnLectura(fix);
    // Starts guidance from the preview only while the user has not stepped through it and the fix
    // suits the shown route. A fix without accuracy counts as 0 m and passes the precision test.
    if (
      s.fase === 'previa' &&
      s.activa &&
      !s.previaRecorrida &&
      (fix.accuracy ?? 0) <= PRECISION_PARA_DECIDIR_M &&
      sirveRutaGuardada(s.activa.ruta.geometry, s.activa.idx, fix)
    ) {
      mostrarAviso(ctx, TEXTO_EN_PARTIDA, 'ok');
      ctx.pasos.empezarGuia(s.activa, fix);
    }
  }

  // Also called when a new route arrives while guiding, with the last fix, so the screen does not
  // wait for another one. The state is saved even for a discarded fix, which then stops short of
  // the odometer, the camera and the voice.
  function avanzarConLectura(ruta: ActiveRoute, fix: NavFix): void {
    const { ajustes } = s;
    const nuevo = estadoNav(ruta.ruta, ruta.idx, fix, s.estado, { modo: ajustes.modo, destino: ajustes.destino, via: ajustes.via });
    s.estado = nuevo;
    if (nuevo.descartada) {
      s.descartadas += 1;
      // The first two discarded fixes in a row show nothing; the third shows its rounded accuracy,
      // and one accepted fix resets both values.
      if (s.descartadas >= DESCARTADAS_PARA_DEBIL) s.gpsDebil = Math.round(fix.accuracy ?? 0);
      return;
    }
    s.descartadas = 0;
    s.gpsDebil = null;
    // The returned anchor replaces the old one, so the next fix is measured from it.
    const paso = pasoDeOdometro(s.anclaOdometro, fix, ajustes.modo);
    s.odometro += paso.metros;
    s.anclaOdometro = paso.ancla;
    camara.actualizarCamara(ruta, nuevo, fix);
    // The stop goes before the arrival check, so a fix that reaches both says the stop first. An
    // arrival then returns, which keeps a detour or a manoeuvre from being handled after it.
    if (nuevo.paradaAlcanzada !== null) anunciarParada(ruta, nuevo.paradaAlcanzada);
    if (nuevo.llegada) {
      procesarLlegada(ruta);
      return;
    }
    if (nuevo.desvio) ctx.pasos.recalcular('desvio');
    if (nuevo.contramano && ahora() - s.ultimaContramano > CONTRAMANO_CADA_MS) {
      s.ultimaContramano = ahora();
      // The time in the key gives each alert a key of its own; with the route id alone every
      // repeat would share one.
      decir(ctx, navText.wrongWay(s.ajustes.lang), `${ruta.id}:contra:${String(s.ultimaContramano)}`, 'alerta');
      mostrarAviso(ctx, 'Vas en sentido contrario', 'alerta');
    }
    anunciarManiobra(ruta, nuevo);
  }

  // `k` counts within the current route and `paradasAntes` holds the stops made on earlier ones:
  // with 2 made before, `k` = 0 is announced as stop 3. After the last stop the destination is
  // named as next.
  function anunciarParada(ruta: ActiveRoute, k: number): void {
    const { via, destino, lang, paradasAntes } = s.ajustes;
    const n = paradasAntes + k + 1;
    const nombre = via[k]?.nombre;
    const siguiente = k + 1 < via.length ? via[k + 1].nombre : destino?.nombre;
    decir(ctx, navText.stopReached(lang, n, nombre, siguiente), `${ruta.id}:parada:${String(k)}`, 'maniobra');
    mostrarAviso(ctx, `Llegaste a la parada ${String(n)}${nombre ? ` · ${nombre}` : ''}`, 'ok');
  }

  function anunciarManiobra(ruta: ActiveRoute, e: NavState): void {
    if (e.proxima === null || e.metrosManiobra === null) return;
    const proxima = e.proxima;
    // Keys carry the route id, so a newly adopted route starts with none of its levels said.
    const hechos = NIVELES.filter((nivel) => s.dichos.has(claveAviso(ruta.id, e.paso, nivel)));
    const aviso = proximoAviso({
      distancia: e.metrosManiobra,
      velocidadMs: e.velocidad,
      modo: s.ajustes.modo,
      dichos: hechos,
      tipo: e.tipoProxima,
    });
    if (!aviso) return;
    // Marks every level the notice lists, not just the spoken one, so later fixes do not say them
    // again.
    for (const nivel of aviso.marcar) s.dichos.add(claveAviso(ruta.id, e.paso, nivel));
    const step = ruta.ruta.steps[proxima];
    if (!step) return;
    const { lang, cfg } = s.ajustes;
    const instruccion = instruccionDePaso(lang, step, { voz: true });
    const texto = aviso.nivel === 'ahora' ? instruccion : announceInDistance(lang, e.metrosManiobra, cfg.units, instruccion);
    deps.speak(texto, { key: claveAviso(ruta.id, e.paso, aviso.nivel), prioridad: 'maniobra' });
  }

  // `llego` makes this run once and also makes `recibirLectura` ignore later fixes.
  function procesarLlegada(ruta: ActiveRoute): void {
    if (s.llego) return;
    s.llego = true;
    ctx.pasos.ponerFase('llegando');
    const { steps } = ruta.ruta;
    const lado = steps[steps.length - 1]?.arriveSide ?? null;
    decir(ctx, navText.arriveAt(s.ajustes.lang, s.ajustes.destino?.nombre, lado), `${ruta.id}:llegada`, 'maniobra');
    pararSegundoPlano(deps);
    // Time and distance are taken before the delay, so the wait for the arrival screen is not
    // counted: 90,400 ms gives 90 s. A trip whose clock never started gives 0.
    const segundos = s.relojViaje === null ? 0 : Math.round((ahora() - s.relojViaje) / 1000);
    const metros = s.odometro;
    // The destination and the place are read when the delay ends, so details that came in
    // meanwhile are used. An empty phone or picture falls back to the place's own.
    luego(ctx, ENTREGA_LLEGADA_MS, () => {
      const destino = s.ajustes.destino;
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
          unidades: s.ajustes.cfg.units,
        }),
      );
    });
  }

  return { recibirLectura, avanzarConLectura };
}
