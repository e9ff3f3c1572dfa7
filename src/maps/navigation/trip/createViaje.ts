// The trip controller of the navigation screen: how a trip starts, the route requests, and what
// each fix does while guiding. A plain object so that the fix handler, registered once with the
// GPS, always reads current values: everything lives in one state object and changes
// synchronously; the screen draws from `vista`, a new object only when something drawn changed.
import { crearMandosDelViaje } from './tripControls';
import { crearGuiaDelViaje } from './tripGuidance';
import { crearRutasDelViaje } from './tripRoutes';
import { crearInicioDelViaje } from './tripStart';
import { ajustar, crearEstadoViaje, crearVistaViaje, mostrarAviso, publicar, type ContextoViaje, type PasosViaje } from './tripState';
import type { Viaje, ViajeDeps } from './types';

export function createViaje(deps: ViajeDeps): Viaje {
  const ahora = deps.ahora ?? Date.now;
  const s = crearEstadoViaje(deps, ahora);
  const vista = crearVistaViaje(s);
  // The parts call one another only from their operations, which run after `pasos` is set.
  const ctx: ContextoViaje = {
    s,
    deps,
    ahora,
    vista,
    get pasos() {
      return pasos;
    },
  };
  const inicio = crearInicioDelViaje(ctx);
  const rutas = crearRutasDelViaje(ctx);
  const guia = crearGuiaDelViaje(ctx);
  const mandos = crearMandosDelViaje(ctx);
  const pasos: PasosViaje = { ...inicio, ...rutas, ...guia };

  /** Runs a change from outside and draws once at its end. */
  function accion<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
    return (...args: A) => {
      if (s.cerrado) return;
      fn(...args);
      publicar(ctx);
    };
  }

  function cerrar(): void {
    if (s.cerrado) return;
    s.cerrado = true;
    for (const timer of s.timers) clearTimeout(timer);
    s.timers.clear();
    s.timerBuscando = null;
    s.enCurso?.abort();
    s.enCurso = null;
    if (!s.llego) deps.cancelVoice();
  }

  return {
    vista: vista.get,
    subscribe: vista.subscribe,
    abrir: accion(inicio.abrir),
    recibirLectura: accion(guia.recibirLectura),
    gpsFallo: accion(mandos.gpsFallo),
    sinPermiso: accion(mandos.sinPermiso),
    decidirInicio: accion(inicio.decidirInicio),
    reintentar: accion(mandos.reintentar),
    guiarDesdeAca: accion(mandos.guiarDesdeAca),
    moverPaso: accion(mandos.moverPaso),
    mostrarAviso: accion((...args: Parameters<Viaje['mostrarAviso']>) => mostrarAviso(ctx, ...args)),
    cambiarParadas: accion(mandos.cambiarParadas),
    cambiarModo: accion(mandos.cambiarModo),
    setSilenciado: accion((on: boolean) => {
      s.silenciado = on;
    }),
    setAjustes: accion((cfg, lang) => {
      ajustar(s, { cfg, lang });
    }),
    terminarNavegacion: accion(mandos.terminarNavegacion),
    cerrar,
  };
}
