// What the screen and the GPS ask of a trip besides its fixes: try again, the permission, guiding
// from here, the preview's steps, other stops or mode, and leaving the navigation.
import type { TravelMode } from '@/location/headless';
import type { RoutePoint } from '../../mapUrlState/types';

import { destinoVolverDeNav } from '../../guidance/geometry';
import type { GpsNavStatus } from '../../guidance/useGpsNav';
import { hrefCon } from './tripRules';
import { ajustar, desdeLectura, desdeOrigen, pararSegundoPlano, publicar, type ContextoViaje } from './tripState';

/**
 * The functions below share the context's `s`, and they look up `ctx.pasos` at the moment of the
 * call, so the steps need not be in place yet when this runs.
 */
export function crearMandosDelViaje(ctx: ContextoViaje) {
  const { s, deps, ahora } = ctx;
  const { camara } = deps;

  // The answer comes after the caller has returned, so it publishes the state itself; a rejected
  // retry changes nothing.
  function escucharPermiso(): void {
    deps.gpsReintentar().then(
      (status) => {
        if (s.cerrado) return;
        sinPermiso(status);
        publicar(ctx);
      },
      () => undefined,
    );
  }

  // Clears the failure count and the back-off, so the new attempt does not wait out the old one.
  // With a chosen origin and no route yet it asks straight away, since no GPS is needed; otherwise
  // it goes back to looking for the user.
  function reintentar(): void {
    if (!s.ajustes.destino) return;
    s.error = null;
    s.empezado = false;
    s.fallos = 0;
    s.esperarHasta = 0;
    if (s.ajustes.origenElegido && !s.activa) {
      ctx.pasos.pedirRuta({ desde: desdeOrigen(s.ajustes.origenElegido), motivo: 'origen' });
      return;
    }
    s.gpsFallido = false;
    s.relojDecision = ahora();
    ctx.pasos.ponerFase('buscando');
    escucharPermiso();
    ctx.pasos.decidirInicio();
  }

  // Unlike `gpsFallo`, a denial also takes a started trip back to the start decision.
  function sinPermiso(status: GpsNavStatus): void {
    if (status !== 'denied') return;
    s.gpsFallido = true;
    s.empezado = false;
    ctx.pasos.decidirInicio();
  }

  // A trip already started only keeps the flag, which the next fix clears.
  function gpsFallo(): void {
    s.gpsFallido = true;
    if (!s.empezado) ctx.pasos.decidirInicio();
  }

  // With a known fix the trip counts as started before the request leaves, and the 'rehacer'
  // answer begins guidance. Without one, `empezado` stays false so that the next fix feeds the
  // start decision.
  function guiarDesdeAca(): void {
    if (!s.ajustes.destino) return;
    s.previaRecorrida = false;
    ajustar(s, { origenElegido: null });
    camara.ponerModo('seguir');
    if (s.ultimaLectura) {
      s.empezado = true;
      ctx.pasos.pedirRuta({ desde: desdeLectura(s.ultimaLectura, null), motivo: 'rehacer' });
      return;
    }
    s.empezado = false;
    s.gpsFallido = false;
    ctx.pasos.ponerFase('buscando');
    escucharPermiso();
  }

  // Touching the preview stops a fix from starting guidance by itself. The index is clamped: with
  // 3 steps, going forward from 2 stays at 2, and without a route it is 0.
  function moverPaso(paso: -1 | 1): void {
    s.previaRecorrida = true;
    const ultimo = Math.max(0, (s.activa?.ruta.steps.length ?? 0) - 1);
    s.pasoPrevia = Math.max(0, Math.min(ultimo, s.pasoPrevia + paso));
  }

  // With a request, the new stops are stored only when its route is adopted, so a failed one
  // leaves the old stops; with none, they are stored at once.
  function cambiarParadas(via: RoutePoint[]): void {
    if (s.fase === 'guiando') ctx.pasos.recalcular('paradas', via);
    else if (s.ajustes.origenElegido) ctx.pasos.pedirRuta({ desde: desdeOrigen(s.ajustes.origenElegido), motivo: 'origen', via });
    else ajustar(s, { via });
  }

  function cambiarModo(modo: TravelMode): void {
    if (modo === s.ajustes.modo) return;
    ajustar(s, { modo });
    camara.pitchDelModo(modo);
    // Passing no stops lets `recalcular` keep those still pending.
    if (s.fase === 'guiando') ctx.pasos.recalcular('modo', undefined, modo);
    else if (s.ajustes.origenElegido) ctx.pasos.pedirRuta({ desde: desdeOrigen(s.ajustes.origenElegido), motivo: 'origen', modo });
  }

  function terminarNavegacion(): void {
    // After the arrival the voice is left alone, so its last phrase is not cut.
    if (!s.llego) deps.cancelVoice();
    pararSegundoPlano(deps);
    if (deps.navegar.puedeVolver()) {
      deps.navegar.volver();
      return;
    }
    const destino = s.ajustes.destino;
    if (!destino) {
      deps.navegar.reemplazar('/zulimapas');
      return;
    }
    const { pathname, params } = destinoVolverDeNav(destino);
    deps.navegar.reemplazar(hrefCon(pathname, params));
  }

  return { reintentar, sinPermiso, gpsFallo, guiarDesdeAca, moverPaso, cambiarParadas, cambiarModo, terminarNavegacion };
}
