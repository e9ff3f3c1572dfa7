// The trip's route requests: one in flight at a time, what a route received or a failure does to
// the trip, and the new routes asked while guiding (off the route, other stops, another mode).
import type { TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import { esperaReintento, rutaMasParecida } from '../../guidance/geometry';
import { navText } from '../../guidance/phrasebook';
import { estadoInicial, estadoParaRutaNueva, indexRoute, viaPendiente } from '../../guidance/progress';
import { alternativaElegida, esRecalculo, rumboDePedido, TEXTO_NO_RECALCULO, tipoDeFallo, type FalloRuta } from './tripRules';
import { ajustar, decir, desdeLectura, mostrarAviso, publicar, type ContextoViaje, type Route } from './tripState';
import type { ActiveRoute, MotivoRuta, RouteRequest, ViajeDeps } from './types';

export function crearRutasDelViaje(ctx: ContextoViaje) {
  const { s, deps, ahora } = ctx;
  const { link } = deps;

  function pedirRuta(pedido: RouteRequest): void {
    const destino = s.ajustes.destino;
    if (!destino) return;
    s.enCurso?.abort();
    const control = new AbortController();
    s.enCurso = control;
    if (s.activa) s.recalculando = true;
    else ctx.pasos.ponerFase('calculando');
    const modo = pedido.modo ?? s.ajustes.modo;
    const via = pedido.via ?? s.ajustes.via;

    // The request is over before what follows from it runs, so the start decision it may call
    // does not take it for one still in flight, and a request it starts stays the one in flight.
    const terminar = (seguir: () => void) => {
      if (s.cerrado || control.signal.aborted) return;
      if (s.enCurso === control) {
        s.enCurso = null;
        s.recalculando = false;
      }
      seguir();
      publicar(ctx);
    };

    let respuesta: Promise<Awaited<ReturnType<ViajeDeps['pedirRutas']>>>;
    try {
      respuesta = Promise.resolve(
        deps.pedirRutas({ lat: pedido.desde.lat, lng: pedido.desde.lng }, { lat: destino.lat, lng: destino.lng }, modo, s.ajustes.cfg.avoid, via, {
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
    const i = alternativaElegida(motivo, rutas, link.sel, () => rutaMasParecida(rutas, s.rutaGuardada));
    const nueva = adoptarRuta(rutas[i], pedido.via, esRecalculo(motivo, s.fase));
    // A route the guidance cannot follow is no route: it waits out the back-off like a failure,
    // so a service that keeps sending one is not asked again on every fix.
    if (!nueva) {
      rutaFallida(pedido, { respuesta: { routes: [], motivo: 'motores-caidos' } });
      return;
    }
    s.fallos = 0;
    s.esperarHasta = 0;
    s.error = null;
    if (motivo === 'rehacer') {
      mostrarAviso(ctx, navText.routeRedone(s.ajustes.lang), 'info');
      ctx.pasos.empezarGuia(nueva, s.ultimaLectura);
    } else if (motivo === 'inicio' || motivo === 'origen') {
      if (s.fase === 'previa') s.pasoPrevia = 1;
      ctx.pasos.decidirInicio();
    } else if (s.fase === 'guiando' && s.ultimaLectura) {
      ctx.pasos.avanzarConLectura(nueva, s.ultimaLectura);
    } else if (s.fase === 'previa') {
      s.pasoPrevia = 1;
    }
  }

  function rutaFallida(pedido: RouteRequest, fallo: FalloRuta): void {
    s.fallos += 1;
    s.esperarHasta = ahora() + esperaReintento(s.fallos - 1);
    if (pedido.motivo === 'rehacer' && s.activa && s.fase !== 'guiando' && s.fase !== 'previa') ctx.pasos.empezarGuia(s.activa, s.ultimaLectura);
    if (s.activa) {
      mostrarAviso(ctx, TEXTO_NO_RECALCULO, 'error');
      return;
    }
    s.error = tipoDeFallo(fallo);
    ctx.pasos.ponerFase('sin-ruta');
  }

  function adoptarRuta(ruta: Route, via: RoutePoint[] | undefined, recalculo: boolean): ActiveRoute | null {
    const idx = indexRoute(ruta);
    if (!idx) return null;
    const anterior = recalculo ? s.estado : null;
    if (anterior) ajustar(s, { paradasAntes: s.ajustes.paradasAntes + anterior.paradasHechas });
    if (via) ajustar(s, { via });
    s.rutasAdoptadas += 1;
    s.activa = { ruta, idx, id: `${link.r ?? 'n'}:${s.rutasAdoptadas}` };
    s.estado = anterior ? estadoParaRutaNueva(ruta, idx, anterior) : estadoInicial(ruta, idx);
    return s.activa;
  }

  function recalcular(motivo: MotivoRuta, via?: RoutePoint[], modo?: TravelMode): void {
    const fix = s.ultimaLectura;
    if (!fix) return;
    if (motivo === 'desvio') {
      if (s.enCurso || ahora() < s.esperarHasta) return;
      if (s.activa) decir(ctx, navText.recalculating(s.ajustes.lang), `${s.activa.id}:recalc`, 'alerta');
    }
    pedirRuta({
      desde: desdeLectura(fix, rumboDePedido(fix)),
      motivo,
      ...(modo ? { modo } : {}),
      via: via ?? viaPendiente(s.ajustes.via, s.estado),
    });
  }

  return { pedirRuta, adoptarRuta, recalcular };
}
