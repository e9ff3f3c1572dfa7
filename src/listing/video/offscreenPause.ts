import { useEffect, useRef, type RefObject } from 'react';
import { Dimensions, type View } from 'react-native';

import { suscribirMovimiento } from '@/shell/kit';

/** Scroll events come far more often than a frame needs measuring. */
export const INTERVALO_DE_MEDIDA_MS = 250;

/** The frame's box in window coordinates, as the view reports it. */
export interface CajaEnVentana {
  top: number;
  height: number;
}

export interface Vigia {
  /** Measures the frame; answers later, or never. */
  medir: (answer: (box: CajaEnVentana) => void) => void;
  altoDeVentana: () => number;
  pausar: () => void;
  ahora: () => number;
}

/**
 * The movement listener of one watch: at most one measurement every 250 ms, and a pause each
 * time the frame is found to have left the window, not again while it stays out. Answers are
 * taken in the order they arrive.
 */
export function vigiaDeSalida({ medir, altoDeVentana, pausar, ahora }: Vigia): () => void {
  let ultimaMedida = 0;
  let fuera = false;
  return () => {
    const now = ahora();
    if (now - ultimaMedida < INTERVALO_DE_MEDIDA_MS) return;
    ultimaMedida = now;
    medir(({ top, height }) => {
      // A frame not laid out yet says nothing of where it is.
      if (height === 0) return;
      const out = top + height < 0 || top > altoDeVentana();
      if (out && !fuera) pausar();
      fuera = out;
    });
  };
}

/**
 * While `activo`, pauses the player whenever the page's scrolling takes its frame out of the
 * window. Each time it starts, it starts afresh: nothing measured, the frame taken as in view.
 */
export function usePausaAlSalir(activo: boolean, marco: RefObject<View | null>, pausar: () => void): void {
  const pausa = useRef(pausar);
  useEffect(() => {
    pausa.current = pausar;
  });
  useEffect(() => {
    if (!activo) return;
    // A measurement that answers once the watch is over pauses nothing.
    let vigente = true;
    const terminar = suscribirMovimiento(
      vigiaDeSalida({
        medir: (answer) => marco.current?.measureInWindow((_x, y, _w, h) => answer({ top: y, height: h })),
        altoDeVentana: () => Dimensions.get('window').height,
        pausar: () => {
          if (vigente) pausa.current();
        },
        ahora: () => Date.now(),
      }),
    );
    return () => {
      vigente = false;
      terminar();
    };
  }, [activo, marco]);
}
