import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { font } from '@/core/theme';
import { getCities, getCountries, getProvinces } from '@/location';
import { T } from '@/shell/kit';

import { OptionSheet, SelectBox, WZ } from '../kit';
import type { GeoSelection } from '../model';

import { levelPlaceholder, pickGeo, readGeoEntries, readGeoValue, type GeoEntry, type GeoLevel } from './geoValue';

export interface GeoFieldProps {
  value: unknown;
  onChange: (value: GeoSelection) => void;
  invalid?: boolean;
}

interface LevelList {
  entries: GeoEntry[];
  loading: boolean;
}

const EMPTY: LevelList = { entries: [], loading: false };

/**
 * The entries under a chosen parent. Only the newest request's answer is taken, so a slow
 * answer for a country or province the user already left never replaces the current list
 * (and never lets another country's ids be picked).
 */
function useLevelList(parentId: number | null, load: (id: number) => Promise<unknown>): LevelList {
  const [answer, setAnswer] = useState<{ parent: number; entries: GeoEntry[] } | null>(null);
  const loadedFor = useRef<number | null>(null);
  const request = useRef(0);
  useEffect(() => {
    if (parentId === null) {
      // Nothing chosen: whatever is still on its way is for a choice that is gone.
      request.current += 1;
      loadedFor.current = null;
      return;
    }
    if (parentId === loadedFor.current) return;
    loadedFor.current = parentId;
    const mine = ++request.current;
    load(parentId).then(
      (found) => {
        if (mine === request.current) setAnswer({ parent: parentId, entries: readGeoEntries(found) });
      },
      () => {
        if (mine === request.current) setAnswer({ parent: parentId, entries: [] });
      },
    );
  }, [parentId, load]);
  if (parentId === null) return EMPTY;
  return answer?.parent === parentId ? { entries: answer.entries, loading: false } : { entries: [], loading: true };
}

const nameIn = (entries: GeoEntry[], id: number | null) => (id === null ? '' : (entries.find((entry) => entry.id === id)?.name ?? ''));

/** Country, then province, then city, from the geographic catalogue. */
export function GeoField({ value, onChange, invalid }: GeoFieldProps) {
  const geo = readGeoValue(value);
  const [countries, setCountries] = useState<GeoEntry[]>([]);
  const [open, setOpen] = useState<GeoLevel | null>(null);
  const provinces = useLevelList(geo.countryId, getProvinces);
  const cities = useLevelList(geo.provinceId, getCities);

  useEffect(() => {
    let shown = true;
    getCountries().then(
      (answer) => {
        if (shown) setCountries(readGeoEntries(answer));
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  const levels: { level: GeoLevel; label: string; title: string; entries: GeoEntry[]; id: number | null; placeholder: string; disabled: boolean }[] = [
    { level: 'country', label: 'País', title: 'País', entries: countries, id: geo.countryId, placeholder: 'Seleccioná un país', disabled: false },
    {
      level: 'province',
      label: 'Provincia / Estado / Departamento',
      title: 'Provincia / Estado',
      entries: provinces.entries,
      id: geo.provinceId,
      placeholder: levelPlaceholder('province', geo.countryId !== null, provinces.loading, provinces.entries.length),
      disabled: geo.countryId === null || provinces.loading || provinces.entries.length === 0,
    },
    {
      level: 'city',
      label: 'Ciudad',
      title: 'Ciudad',
      entries: cities.entries,
      id: geo.cityId,
      placeholder: levelPlaceholder('city', geo.provinceId !== null, cities.loading, cities.entries.length),
      disabled: geo.provinceId === null || cities.loading || cities.entries.length === 0,
    },
  ];

  return (
    <View style={styles.column}>
      {levels.map((level) => (
        <View key={level.level}>
          <T style={styles.label}>{level.label}</T>
          <SelectBox
            label={nameIn(level.entries, level.id)}
            placeholder={level.placeholder}
            selected={nameIn(level.entries, level.id) !== ''}
            invalid={level.level === 'country' && !!invalid && geo.countryId === null}
            disabled={level.disabled}
            onPress={() => setOpen(level.level)}
          />
          <OptionSheet
            visible={open === level.level}
            title={level.title}
            searchable
            options={level.entries.map((entry) => ({ v: String(entry.id), l: entry.name }))}
            selected={level.id === null ? [] : [String(level.id)]}
            onPick={(picked: string) => {
              setOpen(null);
              onChange(pickGeo(geo, level.level, Number(picked)));
            }}
            onClose={() => setOpen(null)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 14 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: WZ.fg2, marginBottom: 6 },
});
