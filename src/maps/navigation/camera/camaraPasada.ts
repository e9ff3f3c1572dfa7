// The camera's pass after every change: which moves are due from what changed since the last
// pass, the wait before a freed camera follows again, and the new view for the listeners.
import { RECENTRAR_MS } from '../../guidance/geometry';

import { armarVista, reducir, rumboCamara, type CamaraState, type ContextoCamara, type Target, type Visto } from './camaraEstado';
import { encuadrarRuta, objetivoPrevia, pasoDeModo, pasoDeSeguir } from './camaraMovimientos';

const DUR_ENCUADRE_INICIAL_MS = 600;

const mismoTarget = (a: Target | null, b: Target | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lng === b.lng && a.rumbo === b.rumbo);

/** The camera follows the marker again after `ms`, unless something else moves it first. */
export function recentrarEn(ctx: ContextoCamara, ms: number) {
  const { s } = ctx;
  if (s.timerRecentrar !== null) clearTimeout(s.timerRecentrar);
  s.timerRecentrar = setTimeout(() => {
    s.timerRecentrar = null;
    s.modo = 'seguir';
    pasar(ctx);
  }, ms);
}

export function soltarRecentrar(s: CamaraState) {
  if (s.timerRecentrar !== null) clearTimeout(s.timerRecentrar);
  s.timerRecentrar = null;
}

/** After every change: the moves that are due, then the new view for the listeners. */
export function pasar(ctx: ContextoCamara) {
  const { s } = ctx;
  if (s.cerrada) return;
  const ahoraVisto: Visto = {
    marcador: s.marcador,
    rumboCamara: rumboCamara(s),
    zoom: s.zoom,
    pitch: s.pitch,
    modo: s.modo,
    vecesVerRuta: s.vecesVerRuta,
    norteArriba: s.norteArriba,
    target: objetivoPrevia(s.entrada),
    estiloListo: s.estiloListo,
    rutaId: s.entrada.activa?.id ?? null,
  };
  const antes = s.visto;
  s.visto = ahoraVisto;

  if (ahoraVisto.modo !== antes.modo) {
    soltarRecentrar(s);
    if (s.modo === 'libre') recentrarEn(ctx, RECENTRAR_MS);
    if (s.modo === 'ruta') recentrarEn(ctx, RECENTRAR_MS * 2);
  }

  const cambioDeModo =
    ahoraVisto.modo !== antes.modo ||
    ahoraVisto.vecesVerRuta !== antes.vecesVerRuta ||
    ahoraVisto.norteArriba !== antes.norteArriba ||
    !mismoTarget(ahoraVisto.target, antes.target) ||
    ahoraVisto.estiloListo !== antes.estiloListo;
  const cambioDeSeguir =
    ahoraVisto.marcador !== antes.marcador ||
    ahoraVisto.rumboCamara !== antes.rumboCamara ||
    ahoraVisto.zoom !== antes.zoom ||
    ahoraVisto.pitch !== antes.pitch;
  const encuadreInicial =
    (ahoraVisto.rutaId !== antes.rutaId || (ahoraVisto.estiloListo && !antes.estiloListo)) &&
    s.entrada.activa !== null &&
    s.marcador === null &&
    s.entrada.fase !== 'previa';

  // One move per change: the mode step already places the camera the follow step would.
  if (cambioDeModo) pasoDeModo(ctx);
  else if (cambioDeSeguir) pasoDeSeguir(ctx);
  if (encuadreInicial) encuadrarRuta(s, reducir(s) ? 0 : DUR_ENCUADRE_INICIAL_MS);

  ctx.vista.set(armarVista(s));
}
