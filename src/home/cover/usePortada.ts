import { useEffect, useRef, useState } from 'react';

import { useSearchPlace } from '@/location';

import { getPortada } from './getPortada';
import { claveDePortada, guardarPortada, portadaGuardada } from './portadaCache';
import { PORTADA_VACIA, type PortadaData } from './types';

/**
 * The cover of the current search place: the cached one at once when its key matches, then
 * the server's. The previous cover stays until the new one arrives; failures keep it too.
 */
export function usePortada(): PortadaData {
  const { place, ready } = useSearchPlace();
  const clave = claveDePortada(place);
  const [datos, setDatos] = useState<PortadaData>(() => portadaGuardada(clave) ?? PORTADA_VACIA);

  // A move within the same key asks nothing: the request reads the latest place when it starts.
  const lugar = useRef(place);
  useEffect(() => {
    lugar.current = place;
  });

  useEffect(() => {
    const actual = lugar.current;
    if (!actual && !ready) return;
    let vigente = true;
    getPortada(actual ? { lat: actual.lat, lng: actual.lng, ciudad: actual.city } : null).then(
      (nuevos) => {
        if (!vigente) return;
        guardarPortada(clave, nuevos);
        setDatos(nuevos);
      },
      () => undefined,
    );
    return () => {
      vigente = false;
    };
  }, [clave, ready]);

  return datos;
}
