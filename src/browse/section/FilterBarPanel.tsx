/*
 * Lays out the fields that suit one section, chosen from its copy, its slug and the current root
 * category. Category, work mode, date and the rental fields with fixed choices display a value and
 * name a sheet in `openSheet`; the choosing itself happens in `FilterBarSheets`. Zone, keyword and
 * range fields write straight to the state. Nothing is kept here, so closing the panel loses no
 * choice.
 */
import { StyleSheet, View } from 'react-native';

import type { CategoryOption } from '../api';
import { SECTION_COPY } from '../copy';
import { formatIsoDate, RangeField, SelectField, TextField, ZoneField } from '../fields';
import { withExtra } from '../filters/filters';

import { rangeEntry, rentalFilters, rentalShownValue, zoneSuggestions } from './filterBarRules';
import type { FilterBarProps } from './FilterBar';

/**
 * `root` and `sub` are handed down by `FilterBar` so that the fields show the same categories as
 * the chips. Null means that none is chosen.
 */
export interface FilterBarPanelProps extends FilterBarProps {
  root: CategoryOption | null;
  sub: string | null;
}

/** The section's fields under the chip row; each opens its sheet or changes the state as typed. */
export function FilterBarPanel({ slug, state, actions, zoneOptions, root, sub }: FilterBarPanelProps) {
  const copy = SECTION_COPY[slug];
  // Empty until a rental type is chosen, and the list changes with that type.
  const rentals = rentalFilters(slug, root);
  const subcat = copy.subcat;

  // The sub-category field shows the chosen child first, then "all" when there is only a root,
  // then the hint to pick a root. A picked zone goes in as both the text and a one-item list, so
  // the two cannot disagree.
  return (
    <View style={styles.panel}>
      <SelectField label={copy.rootLabel} value={root?.label ?? copy.rootAll} onPress={() => actions.setOpenSheet('root')} />
      {subcat ? (
        <SelectField
          label={subcat.label}
          value={sub ?? (root ? 'Todas las subcategorías' : subcat.needRoot)}
          disabled={!root}
          onPress={() => actions.setOpenSheet('subcat')}
        />
      ) : null}
      <ZoneField
        label={copy.zoneLabel ?? 'Dónde'}
        placeholder={copy.zonePlaceholder}
        value={state.zoneText}
        onChange={actions.setZoneText}
        suggestions={zoneSuggestions(zoneOptions, state.zoneText)}
        onPick={(value) => actions.setZone(value, [value])}
      />
      {slug === 'empleos' ? <SelectField label="Modalidad" value={state.modalidad} onPress={() => actions.setOpenSheet('modalidad')} /> : null}
      {slug === 'eventos' ? (
        <SelectField
          label="Fecha"
          value={state.fecha ? formatIsoDate(state.fecha) : 'Cualquier día'}
          onPress={() => actions.setOpenSheet('fecha')}
        />
      ) : null}
      {slug === 'alquileres' ? (
        <TextField label="Palabra clave" placeholder="Pileta, amoblado, GPS…" value={state.searchText} onChange={actions.setSearchText} />
      ) : null}
      {rentals.length > 0 ? (
        <View style={styles.grid}>
          {rentals.map((filter) => {
            // Undefined while this filter is not set.
            const entry = state.extra[filter.key];
            if (filter.kind === 'range') {
              // Only an entry with bounds can fill the two inputs. One holding `in` or `eq`, or
              // none at all, leaves both blank.
              const bounds = entry && !('in' in entry) && !('eq' in entry) ? entry : {};
              // The field reports both ends on a change, and they are stored as one entry under
              // the filter's key; the rest of the map is kept. With a unit the label reads
              // "Superficie (m²)".
              return (
                <View key={filter.key} style={styles.whole}>
                  <RangeField
                    label={filter.unit ? `${filter.label} (${filter.unit})` : filter.label}
                    lo={bounds.gte ?? null}
                    hi={bounds.lte ?? null}
                    onChange={(lo, hi) => actions.setExtra(withExtra(state.extra, filter.key, rangeEntry(lo, hi)))}
                  />
                </View>
              );
            }
            // The sheet's name carries the filter's key, for example `tf:dormitorios`, which
            // `openRentalFilter` matches against the same list of filters.
            return (
              <SelectField
                key={filter.key}
                label={filter.label}
                value={rentalShownValue(filter, entry)}
                onPress={() => actions.setOpenSheet(`tf:${filter.key}`)}
                style={styles.half}
              />
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Two half-width fields take 97% of a row, and `space-between` turns the remaining 3% into the gap
 * between them.
 */
const styles = StyleSheet.create({
  panel: { gap: 10, paddingHorizontal: 16, paddingBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  whole: { width: '100%' },
  half: { width: '48.5%' },
});
