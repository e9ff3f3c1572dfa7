// The spoken warning when driving above the user's speed limit, at most once every 12 s.
import { useEffect, useRef } from 'react';

import type { ZuliMapasConfig } from '../../userStore';

import { navText } from '../../guidance/phrasebook';
import type { NavState } from '../../guidance/progress';
import { speak } from '../../guidance/speech';
import { ALERTA_VELOCIDAD_MS, claveAlertaVelocidad, sobreLimite, velocidadKmh } from './reportRules';

export interface AlertaVelocidadInput {
  fase: string;
  modo: string;
  estado: Pick<NavState, 'velocidad'> | null;
  alerta: ZuliMapasConfig['speedAlert'] | null | undefined;
  lang: string;
}

export interface AlertaVelocidad {
  /** For the speed disc. */
  kmh: number;
  sobreLimite: boolean;
}

export function useAlertaVelocidad({ fase, modo, estado, alerta, lang }: AlertaVelocidadInput): AlertaVelocidad {
  const kmh = velocidadKmh(estado);
  const excedido = sobreLimite(modo, alerta, kmh);
  // Zero lets the first warning through at once, since the clock is far more than 12 s past it.
  const ultima = useRef(0);
  const guiando = fase === 'guiando';

  // Depending on `kmh` repeats the gap check when the speed changes. Without it, a long stretch
  // above the limit would be announced only once.
  useEffect(() => {
    if (!guiando || !excedido) return;
    const ahora = Date.now();
    // A phrase at 0 s blocks one at 11 s and allows one at exactly 12 s.
    if (ahora - ultima.current < ALERTA_VELOCIDAD_MS) return;
    ultima.current = ahora;
    speak(navText.slowDown(lang), { key: claveAlertaVelocidad(ahora), prioridad: 'alarma' });
  }, [guiando, excedido, kmh, lang]);

  return { kmh, sobreLimite: excedido };
}
