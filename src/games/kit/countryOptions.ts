import type { GameCountry } from '@/games/api';
import { regionOf, ZT_REGION_LABEL, type ZtRegion } from '@/games/tables';

/** One row of a picker: an option, or (header) the caption of a group, which cannot be chosen. */
export interface PickerOption {
  /** Unique within one list; a header takes a value no option has. */
  value: string;
  label: string;
  /** A flag or an emoji before the label. */
  left?: string;
  header?: boolean;
}

const REGIONS: readonly ZtRegion[] = ['NORTEAMERICA', 'LATAM'];

/** The countries as the server lists them, North America first, each region under its caption. */
export function opcionesDePais(countries: readonly GameCountry[]): PickerOption[] {
  return REGIONS.flatMap((region) => {
    const inRegion = countries.filter((country) => regionOf(country.code) === region);
    if (inRegion.length === 0) return [];
    return [
      { value: `__${region}`, label: ZT_REGION_LABEL[region].toUpperCase(), header: true },
      ...inRegion.map((country) => ({ value: country.code, label: country.name, left: country.flag })),
    ];
  });
}
