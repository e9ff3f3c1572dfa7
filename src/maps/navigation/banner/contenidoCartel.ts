// What the maneuver banner says in each phase of a trip: arrival, step preview, guidance and
// waiting. Pure, so the screen rebuilds it on every change and the per-fix work stays cheap.
import { piecesText, type TextPieces } from '@/core/i18n';
import type { Route, RouteStep } from '@/location/headless';

import { CARRILES_DESDE_M, carrilesDelCartel, distanciaCartel, pasoLuego, PRECISION_PARA_DECIDIR_M, type FlechaCarril } from '../../guidance/geometry';
import { instruccionDePaso, navText, viaDelPaso } from '../../guidance/phrasebook';
import type { NavState, RouteIndex } from '../../guidance/progress';

/**
 * Arrival and preview have forms of their own. Of the others, the guiding phase matters only
 * during a recalculation, and the rest choose a waiting text when no next step is available.
 */
export type TripPhase =
  | 'sin-destino'
  | 'iniciando'
  | 'buscando'
  | 'calculando'
  | 'sin-gps'
  | 'sin-ruta'
  | 'previa'
  | 'guiando'
  | 'llegando';

/**
 * The text is empty when the step has no road to name; the banner then draws just the icon and
 * reads "otra maniobra".
 */
export interface LuegoCartel {
  tipo: string | null;
  modificador: string | null;
  texto: TextPieces;
}

/**
 * Present only in the preview. Its presence is what makes the banner draw the step arrows.
 */
export interface PreviaCartel {
  puedeAtras: boolean;
  puedeAdelante: boolean;
  onAtras: () => void;
  onAdelante: () => void;
  onGuiar?: () => void;
}

/** The banner's record without its placement: what the screen recomputes on every change. */
export interface ContenidoCartel {
  tipo: string | null;
  modificador: string | null;
  ladoManejo: 'right' | 'left';
  carriles: FlechaCarril[] | null;
  distancia: { num: string; unidad: string } | null;
  /** What the banner shows, in pieces the translation looks up; `anuncio` is what a screen reader says. */
  titulo: TextPieces;
  antetitulo: TextPieces | null;
  anuncio: string;
  luego: LuegoCartel | null;
  previa?: PreviaCartel;
  esperando: boolean;
}

export interface EntradaCartel {
  fase: TripPhase;
  /** The route being followed with its index, or none. */
  ruta: { ruta: Pick<Route, 'steps'>; idx: RouteIndex } | null;
  estado: NavState | null;
  destino: { nombre?: string | null } | null;
  /** The trip's intermediate stops, in order. */
  via: readonly { nombre?: string | null }[];
  /**
   * Stops already behind that are not in this route. It is added to each position so the numbering
   * continues across the trip.
   */
  paradasAntes: number;
  recalculando: boolean;
  tieneFix: boolean;
  ultimaPrecision: number | null;
  lang: string;
  unidades: string;
  /** The previewed step, before clamping. */
  pasoPrevia: number;
  moverPaso: (paso: -1 | 1) => void;
  guiarDesdeAca: () => void;
}

/**
 * Anything that is not text, or is only spaces, becomes empty, which lets callers choose a
 * fallback with a plain "||".
 */
const texto = (x: unknown): string => (typeof x === 'string' ? x.trim() : '');
const nombreDe = (x: { nombre?: string | null } | null | undefined) => texto(x?.nombre);
const ladoDe = (step: RouteStep): 'right' | 'left' => (step.drivingSide === 'left' ? 'left' : 'right');
const distanciaDe = (metros: number, e: EntradaCartel) => {
  const d = distanciaCartel(metros, e.unidades, e.lang);
  return { num: d.num, unidad: d.unidad };
};

/** The preview step kept inside the route's steps. */
export function pasoDePrevia(i: number, pasos: number): number {
  // An empty route gives 0 although no step exists there, so callers must check for steps before
  // indexing.
  const n = Math.max(0, pasos - 1);
  // NaN and infinities become 0, and fractions are cut: 2.7 becomes 2.
  const entero = Number.isFinite(i) ? Math.trunc(i) : 0;
  return Math.min(n, Math.max(0, entero));
}

const vacio = (titulo: TextPieces, anuncio: string): ContenidoCartel => ({
  tipo: null,
  modificador: null,
  ladoManejo: 'right',
  carriles: null,
  distancia: null,
  titulo,
  antetitulo: null,
  anuncio,
  luego: null,
  esperando: true,
});

function llegada(e: EntradaCartel): ContenidoCartel {
  const nombre = nombreDe(e.destino);
  return {
    tipo: 'arrive',
    modificador: null,
    ladoManejo: 'right',
    carriles: null,
    distancia: null,
    titulo: nombre || 'Llegaste',
    antetitulo: 'Llegaste a',
    anuncio: navText.arriveAt(e.lang, nombre),
    luego: null,
    esperando: false,
  };
}

/**
 * Needs at least one step. The requested position is clamped here, so the counter, the title and
 * the enabled arrows all agree.
 */
function previa(e: EntradaCartel, pasos: readonly RouteStep[]): ContenidoCartel {
  const n = pasos.length;
  const i = pasoDePrevia(e.pasoPrevia, n);
  const step = pasos[i];
  const titulo =
    step.type === 'arrive'
      ? i < n - 1
        ? 'Llegás a la parada'
        : ['Llegás a ', nombreDe(e.destino) || 'destino']
      : instruccionDePaso(e.lang, step);
  // A step's distance is the stretch that follows it, so the way to step i is found on step i - 1.
  // The first step has none.
  const anterior = i > 0 ? pasos[i - 1] : null;
  return {
    tipo: step.type ?? null,
    modificador: step.modifier ?? null,
    ladoManejo: ladoDe(step),
    carriles: carrilesDelCartel(step),
    distancia: anterior ? distanciaDe(anterior.distance ?? 0, e) : null,
    titulo,
    antetitulo: ['Vista previa · paso', ' ', String(i + 1), ' de ', String(n)],
    anuncio: `Paso ${i + 1} de ${n}: ${piecesText(titulo)}`,
    luego: null,
    previa: {
      puedeAtras: i > 0,
      puedeAdelante: i < n - 1,
      // Reports a relative move only; the position itself belongs to the caller.
      onAtras: () => e.moverPaso(-1),
      onAdelante: () => e.moverPaso(1),
      onGuiar: e.guiarDesdeAca,
    },
    esperando: false,
  };
}

function textoLuego(e: EntradaCartel, idx: RouteIndex, pasos: readonly RouteStep[], j: number): TextPieces {
  const step = pasos[j];
  if (step.type !== 'arrive') return viaDelPaso(step);
  // The stops' step positions and the named stops run in parallel, so the place found here also
  // selects the name. An arrival that is not listed is the destination.
  const parada = idx.paradas.indexOf(j);
  if (parada >= 0) {
    const nombre = nombreDe(e.via[parada]);
    return ['Parada ', String(e.paradasAntes + parada + 1), ...(nombre ? [' · ', nombre] : [])];
  }
  return nombreDe(e.destino);
}

function guia(e: EntradaCartel, idx: RouteIndex, pasos: readonly RouteStep[], estado: NavState, proxima: number): ContenidoCartel {
  const step = pasos[proxima];
  const instruccion = instruccionDePaso(e.lang, step);
  const via = viaDelPaso(step);
  const clase = estado.tipoProxima ?? 'maniobra';
  const metros = estado.metrosManiobra;
  // Zero metres is a valid distance, so the type is tested and not the truthiness.
  const conMetros = typeof metros === 'number' && Number.isFinite(metros);
  const base = { tipo: step.type ?? null, modificador: step.modifier ?? null, ladoManejo: ladoDe(step), esperando: false };

  if (clase === 'parada') {
    // A step missing from the list gives -1, raised to 0 so the number and name fall back to the
    // first stop.
    const k = Math.max(0, idx.paradas.indexOf(proxima));
    const numero = e.paradasAntes + k + 1;
    // With one stop done, index 0 is reached and index 1 is not. A reached stop shows no distance.
    const alcanzada = k < estado.paradasHechas;
    const titulo = nombreDe(e.via[k]) || ['Parada ', String(numero)];
    return {
      ...base,
      carriles: null,
      distancia: alcanzada || !conMetros ? null : distanciaDe(metros, e),
      titulo,
      antetitulo: alcanzada ? ['Llegaste a la parada ', String(numero)] : ['Parada ', String(numero)],
      anuncio: `Próxima parada: ${piecesText(titulo)}`,
      luego: null,
    };
  }

  const j = pasoLuego(idx, proxima, pasos.length);
  // A departure is no maneuver worth naming next, so it is dropped.
  const despues = j !== null && pasos[j].type !== 'depart' ? pasos[j] : null;
  const luego = despues && j !== null ? { tipo: despues.type ?? null, modificador: despues.modifier ?? null, texto: textoLuego(e, idx, pasos, j) } : null;
  const distancia = conMetros ? distanciaDe(metros, e) : null;

  if (clase === 'destino') {
    const titulo = nombreDe(e.destino) || 'Destino';
    return {
      ...base,
      carriles: null,
      distancia,
      titulo,
      antetitulo: step.arriveSide ? instruccion : 'Tu destino',
      anuncio: `Próximo: ${titulo}`,
      luego,
    };
  }
  // With a road, the title is the road and the instruction above omits it, so it is not shown
  // twice; the announcement keeps the full sentence. Without one, the instruction is the title.
  return {
    ...base,
    carriles: conMetros && metros <= CARRILES_DESDE_M ? carrilesDelCartel(step) : null,
    distancia,
    titulo: via || instruccion,
    antetitulo: via ? instruccionDePaso(e.lang, step, { sinVia: true }) : null,
    anuncio: `Próximo: ${instruccion}`,
    luego,
  };
}

function espera(e: EntradaCartel): ContenidoCartel {
  const buscando = e.fase === 'buscando' || e.fase === 'iniciando';
  const precision = e.ultimaPrecision;
  const senalDebil = buscando && e.tieneFix && typeof precision === 'number' && Number.isFinite(precision) && precision > PRECISION_PARA_DECIDIR_M;
  let titulo: TextPieces;
  // Calculating is tested first, so it also replaces the search text when a recalculation happens
  // while searching.
  if (e.fase === 'calculando' || e.recalculando) titulo = navText.calculating(e.lang);
  else if (buscando) titulo = senalDebil ? ['Buscando señal GPS (±', String(Math.round(precision as number)), ' m)'] : 'Buscando tu ubicación…';
  else titulo = nombreDe(e.destino);
  // The spoken form drops the metres, since every new accuracy reading would otherwise be a new
  // announcement.
  return vacio(titulo, senalDebil && !e.recalculando ? 'Buscando señal GPS' : piecesText(titulo));
}

/** The banner of the moment, by the first form that applies. */
export function contenidoCartel(e: EntradaCartel): ContenidoCartel {
  // The order matters: arrival wins even if the state still has a next step, and preview wins over
  // guidance to it.
  if (e.fase === 'llegando') return llegada(e);
  const pasos = e.ruta?.ruta.steps ?? [];
  if (e.fase === 'previa' && e.ruta && pasos.length > 0) return previa(e, pasos);
  const proxima = e.estado?.proxima;
  // Step 0 is a valid next step, hence the type test. The step must also exist in the current
  // route, otherwise the banner waits.
  if (
    e.ruta &&
    e.estado &&
    typeof proxima === 'number' &&
    pasos[proxima] &&
    (!e.recalculando || e.fase === 'guiando')
  ) {
    return guia(e, e.ruta.idx, pasos, e.estado, proxima);
  }
  return espera(e);
}
