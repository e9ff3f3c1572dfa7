/*
 * Lets the user choose a country, a province and a city, each from a searchable sheet, with the
 * lists loaded from the catalogue. The selection is not kept here: it is read from the value on
 * each render, and a pick goes out through onChange and comes back as the new value. The ids in
 * that value decide which province and city lists are requested, so choosing a parent is what
 * loads the level below. Lists are cached under a key made of level and parent, and a failed load
 * is treated as an empty list.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ONCE_PER_SCREEN } from '@/core/query';
import { font } from '@/core/theme';
import { getCities, getCountries, getProvinces } from '@/location';
import { T } from '@/shell/kit';
import { OptionSheet } from '@/shell/kit/OptionSheet';
import { SelectBox } from '@/shell/kit/SelectBox';

import { WZ } from '../kit';
import type { GeoSelection } from '../model';

import { levelPlaceholder, pickGeo, readGeoEntries, readGeoValue, type GeoEntry, type GeoLevel } from './geoValue';
import { publishFieldKeys } from './keys';

export interface GeoFieldProps {
  value: unknown;
  onChange: (value: GeoSelection) => void;
  /**
   * Marks only the country box, and only while no country is chosen; the other two levels are not
   * flagged.
   */
  invalid?: boolean;
}

interface LevelList {
  entries: GeoEntry[];
  loading: boolean;
}

/**
 * One shared array, so the countries keep the same reference between renders until the list
 * arrives.
 */
const NO_ENTRIES: GeoEntry[] = [];
const EMPTY: LevelList = { entries: NO_ENTRIES, loading: false };

/** What a list of the catalogue holds: a failure is an empty list, as the field shows it. */
async function entriesOf(request: Promise<unknown>): Promise<GeoEntry[]> {
  // The await has to stay inside the try: returning the bare promise would let a rejection pass
  // the catch.
  try {
    return readGeoEntries(await request);
  } catch {
    // The query therefore succeeds with no entries, so loading ends and the box says there is
    // nothing to choose instead of waiting on.
    return [];
  }
}

/**
 * The entries under a chosen parent. The key holds the parent, so a slow answer for a
 * country or province the user already left never replaces the current list (and never lets
 * another country's ids be picked).
 */
function useLevelList(level: 'provincias' | 'ciudades', parentId: number | null, load: (id: number) => Promise<unknown>): LevelList {
  const query = useQuery({
    queryKey: publishFieldKeys.geoLevel(level, parentId),
    // The cast holds because enabled keeps the query from running while there is no parent.
    queryFn: () => entriesOf(load(parentId as number)),
    enabled: parentId !== null,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  // A disabled query has no data, so without this line a level with no parent would show as
  // loading for as long as none is chosen.
  if (parentId === null) return EMPTY;
  // An empty array is truthy, so a parent with no entries counts as loaded; only missing data
  // means loading.
  return query.data ? { entries: query.data, loading: false } : { entries: [], loading: true };
}

/**
 * Gives an empty text for no id, and also for an id whose list has not arrived or does not contain
 * it; the box then shows its placeholder.
 */
const nameIn = (entries: GeoEntry[], id: number | null) => (id === null ? '' : (entries.find((entry) => entry.id === id)?.name ?? ''));

/** Country, then province, then city, from the geographic catalogue. */
export function GeoField({ value, onChange, invalid }: GeoFieldProps) {
  const geo = readGeoValue(value);
  const countries =
    useQuery({
      queryKey: publishFieldKeys.geoLevel('paises', null),
      queryFn: () => entriesOf(getCountries()),
      ...ONCE_PER_SCREEN,
      refetchOnWindowFocus: false,
    }).data ?? NO_ENTRIES;
  // Holds the one level whose sheet is open, so two sheets cannot be open together.
  const [open, setOpen] = useState<GeoLevel | null>(null);
  const provinces = useLevelList('provincias', geo.countryId, getProvinces);
  // Follows the province id alone: when a new country clears the province, this list becomes empty
  // at once.
  const cities = useLevelList('ciudades', geo.provinceId, getCities);

  // The three boxes differ only in this data, in parent-to-child order. Province and city are
  // disabled without a parent, while loading and when their list is empty; the country box stays
  // enabled.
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
              // Ids travel through the sheet as text and become numbers again here. With 1, 11 and
              // 111 stored, picking "2" as country reports 2, null, null, so the old province and
              // city cannot stay under the new country.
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
