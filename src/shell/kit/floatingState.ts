import { useSyncExternalStore } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FLOTANTES_UMBRAL, FLOTANTES_ZONA_ARRIBA, FLOTANTES_ZONA_FINAL, flotantesOcultos } from './cornerRules';

let ocultosPorScroll = false;
let tapa = false;
let referencia = 0;
const estadoListeners = new Set<() => void>();
const movimientoListeners = new Set<() => void>();

function avisarEstado(): void {
  for (const listener of [...estadoListeners]) listener();
}

/** The scroll handler of a screen's main scroll view. */
export function alScrollFlotantes(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const y = Math.max(0, contentOffset.y);
  const dy = y - referencia;
  // Slow scrolling adds up until it passes the threshold from the last reference.
  if (Math.abs(dy) > FLOTANTES_UMBRAL || y < FLOTANTES_ZONA_ARRIBA) referencia = y;
  const alFinal = layoutMeasurement.height + y >= contentSize.height - FLOTANTES_ZONA_FINAL;
  const next = flotantesOcultos({ y, dy, alFinal, ocultos: ocultosPorScroll });
  if (next !== ocultosPorScroll) {
    ocultosPorScroll = next;
    avisarEstado();
  }
  for (const listener of [...movimientoListeners]) listener();
}

/** The listener runs on every scroll event passed to alScrollFlotantes. */
export function suscribirMovimiento(listener: () => void): () => void {
  const own = () => listener();
  movimientoListeners.add(own);
  return () => {
    movimientoListeners.delete(own);
  };
}

function subscribeEstado(listener: () => void): () => void {
  estadoListeners.add(listener);
  return () => {
    estadoListeners.delete(listener);
  };
}

const ocultos = () => ocultosPorScroll || tapa;

/** True while the floating shortcuts are hidden by scrolling or cover a primary action. */
export function useFlotantesOcultos(): boolean {
  return useSyncExternalStore(subscribeEstado, ocultos, ocultos);
}

/** Forgets the scroll state; called on every route change. */
export function reiniciarFlotantes(): void {
  referencia = 0;
  if (!ocultosPorScroll && !tapa) return;
  ocultosPorScroll = false;
  tapa = false;
  avisarEstado();
}

export function ponerEsquinaTapa(flag: boolean): void {
  if (flag === tapa) return;
  tapa = flag;
  avisarEstado();
}

export function esquinaTapa(): boolean {
  return tapa;
}
