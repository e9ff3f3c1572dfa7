// The centre of the user's country, for the empty zone's "Ver todo el país". The country is the
// one of the zone holding the user (the live position, else the last one), else the phone's
// own; the zones are the catalogue's, else the ones asked for that country while the filters
// sheet is open.
import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCachedCoords } from '@/location';
import { centroDelPais, coordenadaValida, paisDeLocale, paisDeUbicacion, type Coords, type MapZone } from '@/location/headless';
import { ONCE_PER_SCREEN } from '@/core/query';
import { deviceLocale } from '@/platform';

import { getZonas } from '../mapsClient';

import { mapHomeKeys } from './keys';

/** The country of the phone's first locale ("es-AR" → "AR"), or null. */
export function paisDelTelefono(): string | null {
  try {
    const etiqueta: unknown = deviceLocale.localeTags()[0];
    return typeof etiqueta === 'string' ? paisDeLocale(etiqueta) : null;
  } catch {
    return null;
  }
}

export function useCentroPais(args: { zonas2: readonly MapZone[] | undefined; gps: Coords | null; filtrosAbiertos: boolean }): Coords | null {
  const { zonas2, gps, filtrosAbiertos } = args;
  const pais = paisDelTelefono();
  // Asked once per screen, only while the sheet is open and the catalogue has no zones; a
  // failure is left alone, and the next opening of the sheet asks again.
  const pedidas = useQuery({
    queryKey: mapHomeKeys.zonas(pais ?? ''),
    queryFn: () => getZonas(pais),
    enabled: filtrosAbiertos && !zonas2,
    ...ONCE_PER_SCREEN,
    retry: false,
    refetchOnWindowFocus: false,
  }).data;

  const zonas = zonas2 ?? pedidas ?? null;
  return useMemo(() => {
    if (!zonas) return null;
    const pais = paisDeUbicacion(gps ?? getCachedCoords(), zonas) ?? paisDelTelefono();
    const centro = centroDelPais(zonas, pais);
    return centro && coordenadaValida(centro.lat, centro.lng) ? centro : null;
  }, [zonas, gps]);
}
