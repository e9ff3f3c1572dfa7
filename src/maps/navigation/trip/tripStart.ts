// How a trip starts: the opening with or without a stored plan, the wait for a fix good enough
// to decide on, and the move into guidance or into the step preview.
import { PRECISION_PARA_DECIDIR_M, sirveRutaGuardada } from '../../guidance/geometry';
import type { NavFix } from '../../guidance/navFix';
import { instruccionDePaso } from '../../guidance/phrasebook';
import { destinoCompletado, fixParaDecidir, REDECIDIR_MS, rumboDePedido, rutaElegidaUsable } from './tripRules';
import { ajustar, decir, desdeLectura, desdeOrigen, luego, type ContextoViaje } from './tripState';
import type { ActiveRoute, TripPhase } from './types';

/**
 * The steps returned here share `ctx.s` with the rest of the trip. `ctx.pasos` is read at each
 * call instead of being destructured, so the functions use whatever steps it holds by then.
 */
export function crearInicioDelViaje(ctx: ContextoViaje) {
  const { s, deps, ahora } = ctx;
  const { link, camara } = deps;

  function ponerFase(nueva: TripPhase): void {
    // The timer is armed on entry from another phase only. Poor fixes that ask for 'buscando'
    // again leave the running timer alone, so they can't keep pushing the decision back.
    if (nueva === 'buscando' && s.fase !== 'buscando') {
      if (s.timerBuscando) {
        // `luego` drops a handle from `s.timers` when its callback runs, so a timer cancelled here
        // has to be removed by hand.
        clearTimeout(s.timerBuscando);
        s.timers.delete(s.timerBuscando);
      }
      // Time alone can change the answer of `fixParaDecidir`, so the decision is taken again even
      // if no new fix arrives. Leaving the phase doesn't cancel the timer; once the trip has
      // started, a late firing stops at the first guard of `decidirInicio`.
      s.timerBuscando = luego(ctx, REDECIDIR_MS, () => {
        s.timerBuscando = null;
        decidirInicio();
      });
    }
    s.fase = nueva;
  }

  function abrir(): void {
    if (s.abierto) return;
    s.abierto = true;
    // The wait for a good fix counts from the opening, not from the creation of the state.
    s.relojDecision = ahora();
    const destinoLink = s.ajustes.destino;
    if (!destinoLink) return;
    const elegida = deps.leerRutaElegida(link.r);
    const ruta = rutaElegidaUsable(elegida, destinoLink);
    if (!elegida || !ruta) {
      // A chosen origin needs no fix, so its route is requested at once; without one the trip must
      // wait for the GPS.
      if (s.ajustes.origenElegido) ctx.pasos.pedirRuta({ desde: desdeOrigen(s.ajustes.origenElegido), motivo: 'origen' });
      else ponerFase('buscando');
      return;
    }
    s.rutaGuardada = ruta;
    const { origen } = elegida;
    // A GPS origin is stored as null. `decidirInicio` relies on that later to choose between a new
    // route from the fix and a preview from the chosen origin.
    ajustar(s, {
      destino: destinoCompletado(destinoLink, elegida.destino),
      modo: elegida.modo,
      via: elegida.via,
      origenElegido: origen.esGps ? null : { lat: origen.lat, lng: origen.lng, ...(origen.nombre ? { nombre: origen.nombre } : {}) },
    });
    camara.pitchDelModo(elegida.modo);
    ctx.pasos.adoptarRuta(ruta, undefined, false);
    ponerFase('buscando');
    // A fix or a GPS failure already in the state is acted on now, without waiting for the next
    // reading.
    decidirInicio();
  }

  function decidirInicio(): void {
    if (s.empezado || s.llego || !s.ajustes.destino) return;
    // Without GPS a route can still be previewed. A request in progress keeps its phase, and
    // 'sin-gps' appears only when there is neither a route nor a request.
    if (s.gpsFallido) {
      if (s.activa) entrarEnPrevia();
      else if (!s.enCurso) ponerFase('sin-gps');
      return;
    }
    const fix = s.ultimaLectura;
    if (!fix) {
      if (!s.enCurso) ponerFase('buscando');
      return;
    }
    // A failed first route is held until its waiting time is over, so a failing or busy service
    // is not asked again on every fix; "Reintentar" clears the wait.
    if (s.fase === 'sin-ruta' && !s.activa && ahora() < s.esperarHasta) return;
    // The second argument is the time waited so far: opened at 10000 and checked at 13000, it is
    // 3000 ms.
    if (!fixParaDecidir(fix.accuracy, ahora() - s.relojDecision, PRECISION_PARA_DECIDIR_M)) {
      ponerFase('buscando');
      return;
    }
    const heading = rumboDePedido(fix);
    if (s.activa) {
      if (sirveRutaGuardada(s.activa.ruta.geometry, s.activa.idx, fix)) empezarGuia(s.activa, fix);
      else if (s.ajustes.origenElegido) entrarEnPrevia();
      else {
        // Marked as started before the request, so the next fixes return at the first guard and
        // don't ask for the same route again.
        s.empezado = true;
        ctx.pasos.pedirRuta({ desde: desdeLectura(fix, heading), motivo: 'rehacer' });
      }
      return;
    }
    // Fixes keep arriving while the first request runs; `enCurso` keeps them from starting
    // another.
    if (!s.enCurso) ctx.pasos.pedirRuta({ desde: desdeLectura(fix, heading), motivo: 'inicio' });
  }

  function empezarGuia(ruta: ActiveRoute, fix: NavFix | null): void {
    s.empezado = true;
    ponerFase('guiando');
    camara.ponerModo('seguir');
    // Guidance may begin more than once in a trip, and the first start time is kept.
    s.relojViaje ??= ahora();
    const primero = ruta.ruta.steps[0];
    if (primero) {
      // The first step is phrased as a departure whatever its own type. The route id in the key
      // lets a new route announce its departure, while the same route says it once.
      const salida = instruccionDePaso(s.ajustes.lang, { ...primero, type: 'depart' }, { voz: true });
      decir(ctx, salida, `${ruta.id}:salida`, 'maniobra');
    }
    if (fix) ctx.pasos.avanzarConLectura(ruta, fix);
  }

  function entrarEnPrevia(): void {
    // Counting the preview as a start keeps later fixes from moving the user into guidance through
    // `decidirInicio`.
    s.empezado = true;
    ponerFase('previa');
    camara.ponerModo('previa');
    s.pasoPrevia = 1;
  }

  return { ponerFase, abrir, decidirInicio, empezarGuia };
}
