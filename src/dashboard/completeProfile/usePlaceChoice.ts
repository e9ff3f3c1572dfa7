import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { isRecord } from '@/core/api';
import { detectLocation } from '@/core/auth';
import { ONCE_PER_SCREEN } from '@/core/query';
import { getCities, getCountries, getProvinces } from '@/location';
import { numberOrNull, readGeoEntries, type GeoEntry } from '@/publish';

import { positionForProfile } from './devicePosition';
import { catalogueKey } from './keys';

export const LOCATE_FAILED = 'No pudimos ubicarte. Elegilo a mano, es un momento.';

const NONE: GeoEntry[] = [];

/** The query of one catalogue list: the countries, or the provinces or cities under a parent. */
function listQuery(level: 'paises' | 'provincias' | 'ciudades', parentId: number | null) {
  const load = level === 'paises' ? getCountries : level === 'provincias' ? () => getProvinces(parentId as number) : () => getCities(parentId as number);
  return {
    queryKey: catalogueKey(level, parentId),
    queryFn: async () => readGeoEntries(await load()),
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  };
}

/**
 * The country, province and city of the form, with the lists under each choice and the
 * "Usar mi ubicación" flow. Every list is read under the choice it was asked for (its key holds
 * the parent) and the location flow goes on only while its choice stands, so a slow answer for
 * a country or province the user already left never shows, and never lets another country's
 * ids be sent.
 */
export function usePlaceChoice(onError: (text: string) => void) {
  const client = useQueryClient();
  const [country, setCountry] = useState<GeoEntry | null>(null);
  const [province, setProvince] = useState<GeoEntry | null>(null);
  const [city, setCity] = useState<GeoEntry | null>(null);
  const [manual, setManual] = useState(false);
  const [locating, setLocating] = useState(false);
  const [located, setLocated] = useState('');
  // The choice as of now, read by the location flow's answers that arrive after it may have changed.
  const chosen = useRef<{ country: number | null; province: number | null }>({ country: null, province: null });

  const chooseCountry = useCallback((entry: GeoEntry | null) => {
    chosen.current = { country: entry?.id ?? null, province: null };
    setCountry(entry);
    setProvince(null);
    setCity(null);
  }, []);

  const chooseProvince = useCallback((entry: GeoEntry | null) => {
    chosen.current = { ...chosen.current, province: entry?.id ?? null };
    setProvince(entry);
    setCity(null);
  }, []);

  const countryId = country?.id ?? null;
  const provinceId = province?.id ?? null;
  // A failed list counts as an empty one; the keys hold the parent, so a new choice shows empty
  // lists under it until their own answer comes.
  const countries = useQuery(listQuery('paises', null)).data ?? NONE;
  const provinces = useQuery({ ...listQuery('provincias', countryId), enabled: countryId !== null }).data ?? NONE;
  const cities = useQuery({ ...listQuery('ciudades', provinceId), enabled: provinceId !== null }).data ?? NONE;

  /** A list for the location flow, the one the form shows when it is there; a failure is an empty list. */
  const listFor = useCallback(
    (level: 'paises' | 'provincias' | 'ciudades', parentId: number | null) => client.fetchQuery(listQuery(level, parentId)).catch(() => NONE),
    [client],
  );

  const setManualMode = useCallback(
    (on: boolean) => {
      setManual(on);
      if (on) chooseProvince(null);
    },
    [chooseProvince],
  );

  const locate = useCallback(async () => {
    setLocating(true);
    onError('');
    setLocated('');
    try {
      const answer: unknown = await detectLocation(await positionForProfile());
      const detected = isRecord(answer) && answer.ok === true ? numberOrNull(answer.countryId) : null;
      if (!isRecord(answer) || detected === null) {
        const told = isRecord(answer) && typeof answer.error === 'string' ? answer.error : '';
        onError(told || LOCATE_FAILED);
        return;
      }
      const label = typeof answer.etiqueta === 'string' ? answer.etiqueta : '';
      const offered = countries.length > 0 ? countries : await listFor('paises', null);
      setManual(false);
      chooseCountry(offered.find((entry) => entry.id === detected) ?? { id: detected, name: label || 'Tu país' });
      const wantedProvince = numberOrNull(answer.provinceId);
      if (wantedProvince !== null) {
        const detectedProvinces = await listFor('provincias', detected);
        // The user chose another country while the list came: the choice is theirs now.
        if (chosen.current.country !== detected) return;
        const foundProvince = detectedProvinces.find((entry) => entry.id === wantedProvince) ?? null;
        chooseProvince(foundProvince);
        const wantedCity = numberOrNull(answer.cityId);
        if (foundProvince && wantedCity !== null) {
          const detectedCities = await listFor('ciudades', foundProvince.id);
          if (chosen.current.province !== foundProvince.id) return;
          setCity(detectedCities.find((entry) => entry.id === wantedCity) ?? null);
        }
      }
      setLocated(label);
    } catch {
      onError(LOCATE_FAILED);
    } finally {
      setLocating(false);
    }
  }, [countries, chooseCountry, chooseProvince, listFor, onError]);

  return {
    countries,
    country,
    province,
    city,
    provinces,
    cities,
    manual,
    locating,
    located,
    chooseCountry,
    chooseProvince,
    chooseCity: setCity,
    setManualMode,
    locate,
  };
}
