// The camera's moves on the map: following the marker, framing the whole route and showing the
// previewed step, each at its own pace, or at once when the user asked for less motion.
import type { CameraAnimation, LngLatBox, MapPadding, MapViewHandle } from '@/platform';

import { PADDING_ARRIBA_SEGUIR, rumboDeLinea } from '../../guidance/geometry';
import { partirLinea } from '../../guidance/progress';

import { altoVentana, bandaAbajo, bandaArriba, reducir, rumboCamara, type CamaraState, type ContextoCamara, type Target } from './camaraEstado';
import type { CamaraEntrada } from './types';

const MIRAR_PREVIA_M = 40;
/** The marker's moves: the first one, the bounds of a guided one, and one outside guidance. */
export const DUR_MARCADOR = { primera: 1000, min: 400, max: 1600, fueraDeGuia: 600 } as const;
const DUR_PRIMERA_COLOCACION_MS = 1200;
const DUR_CAMBIO_MODO_MS = 700;
const DUR_PREVIA_MS = 900;
const DUR_MIN_GIRO_MS = 300;
const PREVIA = { zoom: 17.2, pitch: 35, margen: 24 } as const;
const ENCUADRE = { margen: 28, sinIcono: 20, izquierda: 28, derecha: 72 } as const;
/** Share of the window the bands may take at most, so a tall banner never hides the route. */
const TOPE_ARRIBA = 0.45;
const TOPE_ABAJO = 0.35;

/** The step previewed in phase "previa": its maneuver and the way the line leaves it. */
export function objetivoPrevia(entrada: Pick<CamaraEntrada, 'fase' | 'activa' | 'pasoPrevia'>): Target | null {
  const { fase, activa, pasoPrevia } = entrada;
  if (fase !== 'previa' || !activa) return null;
  const steps = activa.ruta.steps ?? [];
  if (steps.length === 0) return null;
  const i = Math.min(steps.length - 1, Math.max(0, Math.trunc(Number.isFinite(pasoPrevia) ? pasoPrevia : 0)));
  const loc = steps[i]?.location;
  if (!Array.isArray(loc) || !Number.isFinite(loc[0]) || !Number.isFinite(loc[1])) return null;
  const desde = activa.idx.stepAlong[i] ?? 0;
  return { lat: loc[1], lng: loc[0], rumbo: rumboDeLinea(activa.ruta.geometry, activa.idx, desde, MIRAR_PREVIA_M) ?? 0 };
}

function mover(s: CamaraState, move: Parameters<MapViewHandle['moveTo']>[0]) {
  s.mapa?.moveTo(move);
}

function seguirCamara(s: CamaraState, duracion: number, animacion: CameraAnimation = 'linearTo') {
  const { marcador } = s;
  if (!marcador || !s.mapa) return;
  const padding: MapPadding = {
    top: s.norteArriba ? 0 : Math.round(altoVentana(s) * PADDING_ARRIBA_SEGUIR),
    right: 0,
    bottom: 0,
    left: 0,
  };
  const base = { center: [marcador.pos.lng, marcador.pos.lat] as [number, number], zoom: s.zoom, bearing: rumboCamara(s), pitch: s.pitch, padding };
  if (reducir(s)) mover(s, { ...base, duration: 0, animation: 'moveTo' });
  else if (!s.colocada) mover(s, { ...base, duration: DUR_PRIMERA_COLOCACION_MS, animation: 'flyTo' });
  else mover(s, { ...base, duration: duracion, animation: animacion });
  s.colocada = true;
}

export function encuadrarRuta(s: CamaraState, duracion: number) {
  const { mapa, marcador } = s;
  if (!mapa) return;
  const { activa, estado, destino, paradasPendientes, iconoMarcador } = s.entrada;
  const puntos: [number, number][] = [];
  if (activa) puntos.push(...partirLinea(activa.ruta.geometry, activa.idx, estado?.along ?? 0).falta);
  if (marcador) puntos.push([marcador.pos.lng, marcador.pos.lat]);
  if (destino) puntos.push([destino.lng, destino.lat]);
  for (const p of paradasPendientes) puntos.push([p.lng, p.lat]);
  const validos = puntos.filter(([lng, lat]) => Number.isFinite(lng) && Number.isFinite(lat));
  if (validos.length === 0) return;
  const box: LngLatBox = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [lng, lat] of validos) {
    box[0] = Math.min(box[0], lng);
    box[1] = Math.min(box[1], lat);
    box[2] = Math.max(box[2], lng);
    box[3] = Math.max(box[3], lat);
  }
  const alto = altoVentana(s);
  const icono = iconoMarcador.url ? iconoMarcador.size : ENCUADRE.sinIcono;
  const padding: MapPadding = {
    top: Math.min(bandaArriba(s) + ENCUADRE.margen + icono, alto * TOPE_ARRIBA),
    bottom: Math.min(bandaAbajo(s) + ENCUADRE.margen, alto * TOPE_ABAJO),
    left: ENCUADRE.izquierda,
    right: ENCUADRE.derecha,
  };
  mapa.fitBounds(box, {
    padding,
    bearing: 0,
    pitch: 0,
    ...(reducir(s) ? { duration: 0, animation: 'moveTo' as const } : { duration: duracion, animation: 'easeTo' as const }),
  });
}

function mostrarPrevia(s: CamaraState) {
  const target = objetivoPrevia(s.entrada);
  if (!target || !s.mapa) return;
  const alto = altoVentana(s);
  mover(s, {
    center: [target.lng, target.lat],
    zoom: PREVIA.zoom,
    pitch: PREVIA.pitch,
    bearing: target.rumbo,
    padding: {
      top: Math.min(bandaArriba(s) + PREVIA.margen, alto * TOPE_ARRIBA),
      bottom: Math.min(bandaAbajo(s) + PREVIA.margen, alto * TOPE_ABAJO),
      left: 0,
      right: 0,
    },
    ...(reducir(s) ? { duration: 0, animation: 'moveTo' as const } : { duration: DUR_PREVIA_MS, animation: 'flyTo' as const }),
  });
}

/** The move of the camera's mode: onto the marker, the whole route or the previewed step. */
export function pasoDeModo({ s, ahora }: ContextoCamara) {
  const dur = reducir(s) ? 0 : DUR_CAMBIO_MODO_MS;
  if (s.modo === 'seguir') {
    seguirCamara(s, dur, 'easeTo');
    // This move already carries the marker where it is now.
    if (s.marcador !== s.marcadorSeguido) {
      s.marcadorSeguido = s.marcador;
      s.finAnimacion = ahora() + dur;
    }
  } else if (s.modo === 'ruta') encuadrarRuta(s, dur);
  else if (s.modo === 'previa') mostrarPrevia(s);
}

/** While following: a new marker is chased at its own pace, a turn in place ends with it. */
export function pasoDeSeguir({ s, ahora }: ContextoCamara) {
  if (s.modo !== 'seguir') return;
  if (s.marcador === s.marcadorSeguido) {
    seguirCamara(s, Math.max(DUR_MIN_GIRO_MS, s.finAnimacion - ahora()), 'easeTo');
    return;
  }
  const dur = s.marcador ? s.marcador.dur : DUR_MARCADOR.primera;
  s.finAnimacion = ahora() + dur;
  s.marcadorSeguido = s.marcador;
  seguirCamara(s, dur, 'linearTo');
}
