import { useEffect, useId, useState } from 'react';

export interface PausedAsking {
  /** Names this asking: the hook's instance and how many askings it has made. A query keyed by it is a request of its own. */
  pedido: readonly [string, number];
  /** The input has held still for the pause: the asking may go. */
  lista: boolean;
}

/**
 * Each change of `entrada` (or of `activa`) is a new asking, which goes once the input has held
 * still for `esperaMs`. A query keyed by `pedido` leaves the older asking at once, so its answer
 * never lands, and asks again for an input seen before, as typing back to an old text does;
 * what is reused between askings is the clients' own caches' call.
 */
export function usePausedAsking(entrada: string, activa: boolean, esperaMs: number): PausedAsking {
  const instancia = useId();
  const [asking, setAsking] = useState({ entrada, activa, vez: 0 });
  const vigente = asking.entrada === entrada && asking.activa === activa;
  if (!vigente) setAsking({ entrada, activa, vez: asking.vez + 1 });
  const vez = vigente ? asking.vez : asking.vez + 1;

  const [pausada, setPausada] = useState(-1);
  useEffect(() => {
    if (!activa) return undefined;
    const espera = setTimeout(() => setPausada(vez), esperaMs);
    return () => clearTimeout(espera);
  }, [vez, activa, esperaMs]);

  return { pedido: [instancia, vez], lista: activa && pausada === vez };
}
