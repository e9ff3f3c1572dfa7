/*
 * Turns a manually chosen place and the network's guess into at most one suggestion. While the
 * chosen place is manual, the guess is loaded and compared with it by city, distance and earlier
 * rejections. Accepting stores the guess as the new manual place; dismissing stores a rejection
 * and withdraws the offer at once.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { knownIpPlace, loadIpPlace } from './ipPlace';
import { setManualPlace } from './searchPlace';
import { DISTANCIA_SUGERENCIA_KM, guardarRechazo, kmEntre, rechazada } from './suggestion';
import type { SearchPlace } from './types';
import { useSearchPlace } from './useSearchPlace';

export interface SugerenciaLugar {
  /** The network's guess (src "ip") when it lies in another city far from the manual place. */
  sugerida: SearchPlace | null;
  aceptar(): void;
  descartar(): void;
}

/** Offers to switch to the city the network address suggests when the chosen one is far from it. */
export function useSugerenciaLugar(): SugerenciaLugar {
  const { place } = useSearchPlace();
  const [ipPlace, setIpPlace] = useState<SearchPlace | null>(() => knownIpPlace());
  // Local copy of the dismissed city: setting it makes the memo below run again, which storing the
  // rejection does not do by itself.
  const [descartada, setDescartada] = useState<string | null>(null);
  const manual = place?.src === 'manual';

  useEffect(() => {
    if (!manual) return;
    // The cleanup clears it, so an answer landing after unmount is dropped.
    let vigente = true;
    void loadIpPlace().then((found) => {
      if (vigente) setIpPlace(found);
    });
    return () => {
      vigente = false;
    };
  }, [manual]);

  const sugerida = useMemo(() => {
    if (!place || place.src !== 'manual' || !ipPlace?.city) return null;
    const city = ipPlace.city;
    if (city === place.city || city === descartada) return null;
    // A guess exactly at the limit is still offered.
    if (kmEntre(place, ipPlace) < DISTANCIA_SUGERENCIA_KM) return null;
    return rechazada(city) ? null : ipPlace;
  }, [place, ipPlace, descartada]);

  const aceptar = useCallback(() => {
    if (sugerida?.city) setManualPlace({ lat: sugerida.lat, lng: sugerida.lng, city: sugerida.city, pais: null });
  }, [sugerida]);

  const descartar = useCallback(() => {
    if (!sugerida?.city) return;
    guardarRechazo(sugerida.city);
    setDescartada(sugerida.city);
  }, [sugerida]);

  return { sugerida, aceptar, descartar };
}
