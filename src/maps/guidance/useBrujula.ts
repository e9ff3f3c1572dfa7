import { useEffect, useEffectEvent } from 'react';

import { compass, type CompassHeading, type CompassWatch } from '@/platform';

import type { CompassReading } from './geometry';

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);

/**
 * The reading of a compass event, or null when it has no usable heading. The true heading
 * needs the location permission and comes as -1 without it; the magnetic one then stands in.
 */
export function lecturaDeBrujula(heading: CompassHeading, t: number): CompassReading | null {
  const { trueHeading, magHeading, accuracy } = heading;
  const grados = finito(trueHeading) && trueHeading >= 0 ? trueHeading : magHeading;
  if (!finito(grados) || grados < 0) return null;
  return { grados, precision: finito(accuracy) ? accuracy : null, t };
}

export interface BrujulaOptions {
  activo: boolean;
  /** Each usable reading; the latest function given is the one called. */
  onLectura: (lectura: CompassReading) => void;
}

/** While `activo`, calls `onLectura` with every usable compass reading. */
export function useBrujula({ activo, onLectura }: BrujulaOptions): void {
  const recibir = useEffectEvent((heading: CompassHeading) => {
    const lectura = lecturaDeBrujula(heading, Date.now());
    if (lectura) onLectura(lectura);
  });

  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    let watch: CompassWatch | null = null;
    compass
      .watchHeading((heading) => {
        if (vivo) recibir(heading);
      })
      .then(
        (subscription) => {
          if (vivo) watch = subscription;
          else subscription.remove();
        },
        // A phone without a compass just keeps the bearing of the fixes.
        () => undefined,
      );
    return () => {
      vivo = false;
      watch?.remove();
    };
  }, [activo]);
}
