import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/api';
import { detectLocation } from '@/core/auth';
import { getCities, getCountries, getProvinces } from '@/location';
import { numberOrNull, readGeoEntries, type GeoEntry } from '@/publish';

import { positionForProfile } from './devicePosition';

export const LOCATE_FAILED = 'No pudimos ubicarte. Elegilo a mano, es un momento.';

/** A list with the choice it was loaded for. */
interface ListFor {
  parent: number;
  entries: GeoEntry[];
}

/** A catalogue list; a failed load counts as an empty one. */
const listOf = (load: Promise<unknown>): Promise<GeoEntry[]> => load.then(readGeoEntries, () => []);

/**
 * The country, province and city of the form, with the lists under each choice and the
 * "Usar mi ubicación" flow. Every list answer is kept with the choice it was asked for and
 * applied only while that choice stands, so a slow answer for a country or province the user
 * already left never shows, and never lets another country's ids be sent.
 */
export function usePlaceChoice(onError: (text: string) => void) {
  const [countries, setCountries] = useState<GeoEntry[]>([]);
  const [country, setCountry] = useState<GeoEntry | null>(null);
  const [province, setProvince] = useState<GeoEntry | null>(null);
  const [city, setCity] = useState<GeoEntry | null>(null);
  const [provinceList, setProvinceList] = useState<ListFor | null>(null);
  const [cityList, setCityList] = useState<ListFor | null>(null);
  const [manual, setManual] = useState(false);
  const [locating, setLocating] = useState(false);
  const [located, setLocated] = useState('');
  // The choice as of now, read by answers that arrive after it may have changed.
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

  const applyProvinces = useCallback((parent: number, entries: GeoEntry[]): boolean => {
    if (chosen.current.country !== parent) return false;
    setProvinceList({ parent, entries });
    return true;
  }, []);

  const applyCities = useCallback((parent: number, entries: GeoEntry[]): boolean => {
    if (chosen.current.province !== parent) return false;
    setCityList({ parent, entries });
    return true;
  }, []);

  useEffect(() => {
    void listOf(getCountries()).then(setCountries);
  }, []);

  const countryId = country?.id ?? null;
  const provinceId = province?.id ?? null;

  useEffect(() => {
    if (countryId !== null) void listOf(getProvinces(countryId)).then((entries) => applyProvinces(countryId, entries));
  }, [countryId, applyProvinces]);

  useEffect(() => {
    if (provinceId !== null) void listOf(getCities(provinceId)).then((entries) => applyCities(provinceId, entries));
  }, [provinceId, applyCities]);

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
      const offered = countries.length > 0 ? countries : await listOf(getCountries());
      setManual(false);
      chooseCountry(offered.find((entry) => entry.id === detected) ?? { id: detected, name: label || 'Tu país' });
      const wantedProvince = numberOrNull(answer.provinceId);
      if (wantedProvince !== null) {
        const provinces = await listOf(getProvinces(detected));
        // The user chose another country while the list came: the choice is theirs now.
        if (!applyProvinces(detected, provinces)) return;
        const foundProvince = provinces.find((entry) => entry.id === wantedProvince) ?? null;
        chooseProvince(foundProvince);
        const wantedCity = numberOrNull(answer.cityId);
        if (foundProvince && wantedCity !== null) {
          const cities = await listOf(getCities(foundProvince.id));
          if (!applyCities(foundProvince.id, cities)) return;
          setCity(cities.find((entry) => entry.id === wantedCity) ?? null);
        }
      }
      setLocated(label);
    } catch {
      onError(LOCATE_FAILED);
    } finally {
      setLocating(false);
    }
  }, [countries, chooseCountry, chooseProvince, applyProvinces, applyCities, onError]);

  return {
    countries,
    country,
    province,
    city,
    // A new choice shows empty lists under it until their own answer comes.
    provinces: provinceList && provinceList.parent === countryId ? provinceList.entries : [],
    cities: cityList && cityList.parent === provinceId ? cityList.entries : [],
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
