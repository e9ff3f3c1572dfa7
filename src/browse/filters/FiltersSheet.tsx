/*
 * Shows a bottom-line editor for section filters: category pills, zone pills and one control for
 * each server-defined attribute. Every edit builds a new working value through the pure helpers in
 * filters.ts, so the screen's value is not mutated. Only the apply button hands that working value
 * to the caller, which owns both the filters in force and the visibility. While the sheet is open,
 * a real change of the caller's value replaces the edits in progress.
 */
import { Fragment, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/shell/kit';
import { Sheet } from '@/listing';

import { FilterControl } from './FilterControl';
import {
  countFilters,
  EMPTY_FILTERS,
  groupFilterDefs,
  sameFilters,
  toggled,
  withExtra,
  type FilterCategory,
  type FilterDef,
  type FilterZone,
  type SectionFilters,
} from './filters';
import { Group, Pill } from './Pill';

export interface FiltersSheetProps {
  visible: boolean;
  /** Dismissed, or just applied; the caller hides the sheet. */
  onClose: () => void;
  /** The filters in force on the screen. */
  value: SectionFilters;
  /**
   * Receives the whole working value, not a difference, and is called just before onClose.
   */
  onApply: (filters: SectionFilters) => void;
  categories: readonly FilterCategory[];
  zones: readonly FilterZone[];
  filters: readonly FilterDef[];
}

/**
 * A count of zero, null or undefined leaves the bare label: 12 gives "Bares (12)", 0 gives
 * "Bares". Zone pills differ, as they show "(0)".
 */
const withCount = (entry: { label: string; count?: number | null }) => (entry.count ? `${entry.label} (${entry.count})` : entry.label);

/**
 * The section's own filters on a working copy: edits stay in the sheet until applied, and each
 * opening starts again from the screen's filters.
 */
export function FiltersSheet({ visible, onClose, value, onApply, categories, zones, filters }: FiltersSheetProps) {
  const [work, setWork] = useState(value);
  // The visibility and value last handled, kept so that a render can tell an opening or a changed
  // value from an ordinary repaint.
  const [seen, setSeen] = useState({ visible, value });
  // A value rebuilt with the same choices on a render of the screen is not a new value: it
  // must not throw away what the visitor is editing.
  if (seen.visible !== visible || !sameFilters(seen.value, value)) {
    // Setting state during render makes React render again at once. Recording the new pair first
    // makes the condition false on that pass; without it the renders would loop.
    setSeen({ visible, value });
    // Closing leaves the working copy alone; the next opening replaces it, which is what drops
    // unapplied edits.
    if (visible) setWork(value);
  }
  const groups = useMemo(() => groupFilterDefs(filters), [filters]);
  // Counts the working copy, so the button's figure follows each press before anything is applied.
  const count = countFilters(work);

  const footer = (
    <View style={styles.footer}>
      <Button variant="outline" title="Limpiar" onPress={() => setWork(EMPTY_FILTERS)} style={styles.clear} />
      <Button
        title={count > 0 ? ['Aplicar', ' (', String(count), ')'] : 'Ver resultados'}
        onPress={() => {
          onApply(work);
          onClose();
        }}
        style={styles.apply}
      />
    </View>
  );

  return (
    <Sheet visible={visible} title="Filtros" onClose={onClose} footer={footer}>
      {categories.length > 0 ? (
        <Group title="Categorías">
          <View style={styles.pills}>
            {categories.map((entry) => {
              const on = work.categories.includes(entry.value);
              // Parent and child categories share one flat list, so the same toggle serves both.
              const pick = (picked: string) => setWork({ ...work, categories: toggled(work.categories, picked) });
              return (
                <Fragment key={entry.value}>
                  <Pill label={withCount(entry)} on={on} onPress={() => pick(entry.value)} />
                  {on
                    ? (entry.children ?? []).map((child) => (
                        <Pill
                          key={child.value}
                          small
                          label={withCount(child)}
                          on={work.categories.includes(child.value)}
                          onPress={() => pick(child.value)}
                        />
                      ))
                    : null}
                </Fragment>
              );
            })}
          </View>
        </Group>
      ) : null}
      {zones.length > 0 ? (
        <Group title="Zona">
          <View style={styles.pills}>
            {zones.map((zone) => (
              <Pill
                key={zone.value}
                label={`${zone.label} (${zone.count ?? 0})`}
                on={work.zones.includes(zone.value)}
                onPress={() => setWork({ ...work, zones: toggled(work.zones, zone.value) })}
              />
            ))}
          </View>
        </Group>
      ) : null}
      {groups.map((group) => (
        <Group key={group.title} title={group.title}>
          {group.defs.map((def) => (
            <FilterControl
              key={def.key}
              def={def}
              value={work.extra[def.key]}
              onChange={(next) => setWork({ ...work, extra: withExtra(work.extra, def.key, next) })}
            />
          ))}
        </Group>
      ))}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  footer: { flexDirection: 'row', gap: 10 },
  clear: { flex: 1 },
  apply: { flex: 2 },
});
