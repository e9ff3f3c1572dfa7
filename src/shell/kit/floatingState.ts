import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { createValueStore, registerReset } from '@/core/store';

import { FLOTANTES_UMBRAL, FLOTANTES_ZONA_ARRIBA, FLOTANTES_ZONA_FINAL, flotantesOcultos } from './cornerRules';

const ocultosPorScroll = createValueStore(false);
const tapa = createValueStore(false);
// The last scroll offset; every event is told, moved or not, so that measures follow the scroll.
const movimiento = createValueStore(0, () => false);
let referencia = 0;
registerReset(() => {
  referencia = 0;
});

/** The scroll handler of a screen's main scroll view. */
export function alScrollFlotantes(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
  const y = Math.max(0, contentOffset.y);
  const dy = y - referencia;
  // Slow scrolling adds up until it passes the threshold from the last reference.
  if (Math.abs(dy) > FLOTANTES_UMBRAL || y < FLOTANTES_ZONA_ARRIBA) referencia = y;
  const alFinal = layoutMeasurement.height + y >= contentSize.height - FLOTANTES_ZONA_FINAL;
  ocultosPorScroll.set(flotantesOcultos({ y, dy, alFinal, ocultos: ocultosPorScroll.get() }));
  movimiento.set(y);
}

/** The listener runs on every scroll event passed to alScrollFlotantes. */
export function suscribirMovimiento(listener: () => void): () => void {
  return movimiento.subscribe(listener);
}

/** True while the floating shortcuts are hidden by scrolling or cover a primary action. */
export function useFlotantesOcultos(): boolean {
  const porScroll = ocultosPorScroll.use();
  return tapa.use() || porScroll;
}

/** Forgets the scroll state; called on every route change. */
export function reiniciarFlotantes(): void {
  referencia = 0;
  ocultosPorScroll.set(false);
  tapa.set(false);
}

export function ponerEsquinaTapa(flag: boolean): void {
  tapa.set(flag);
}

export function esquinaTapa(): boolean {
  return tapa.get();
}
