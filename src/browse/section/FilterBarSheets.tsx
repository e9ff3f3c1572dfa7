/*
 * Turns the rows of each choice sheet into changes of the screen's state. Every sheet compares the
 * single `openSheet` value with its own name, so no two show together, and they share one way to
 * close. Category rows send a complete new list of names, while rental rows send the extra map
 * with one entry changed. Which sheets are mounted depends on the section, the chosen root and the
 * attribute filters.
 */
import { useMemo } from 'react';

import type { CategoryOption } from '../api';
import { MODALIDADES, SECTION_COPY } from '../copy';
import { categoryItems, DateSheet, SelectSheet } from '../fields';
import { FiltersSheet, type SectionFilters } from '../filters';
import { withExtra } from '../filters/filters';

import { openRentalFilter, rentalChoices, rentalFilters } from './filterBarRules';
import type { FilterBarProps } from './FilterBar';
import { pickOne, pickSubcategory, subcategory } from './sectionRules';

/**
 * `root` comes from `FilterBar`; while it is null the sub-category sheet stays hidden even if
 * `openSheet` names it.
 */
export interface FilterBarSheetsProps extends FilterBarProps {
  root: CategoryOption | null;
}

/** The choice sheets of the search row; the screen's open sheet says which one shows. */
export function FilterBarSheets({ slug, state, actions, categories, filterDefs, root }: FilterBarSheetsProps) {
  const copy = SECTION_COPY[slug];
  const close = () => actions.setOpenSheet(null);
  const open = state.openSheet;
  const subcat = copy.subcat;
  const rentals = rentalFilters(slug, root);
  // Picks the rental filter that `openSheet` names, such as `tf:dormitorios`. When nothing in the
  // current list matches, the sheet below stays hidden.
  const rental = openRentalFilter(open, rentals);
  // The memo below depends on this map object alone, so a render with the same map gives the
  // filters sheet the same value object again.
  const extra = state.extra;
  // The sheet keeps its working copy while this value holds the same filters.
  const sheetValue = useMemo<SectionFilters>(() => ({ categories: [], zones: [], extra }), [extra]);

  // In the sub-category sheet, the "all" row stores the root's name, because `pickSubcategory` is
  // given the root along with the choice. The empty text appears only for a root without children,
  // not for a missing root. One sheet serves all the rental filters with fixed choices, taking its
  // title and rows from whichever is open.
  return (
    <>
      <SelectSheet
        visible={open === 'root'}
        title={copy.rootLabel}
        onClose={close}
        items={categoryItems(categories, copy.rootAll, root?.value ?? null, (value) => actions.setCategories(pickOne(value)))}
      />
      {subcat ? (
        <SelectSheet
          visible={open === 'subcat' && !!root}
          title={subcat.label}
          onClose={close}
          items={
            root
              ? categoryItems(root.children ?? [], 'Todas las subcategorías', subcategory(categories, state.categories), (value) =>
                  actions.setCategories(pickSubcategory(root, value)),
                )
              : []
          }
          emptyText={root && !root.children?.length ? subcat.empty : undefined}
        />
      ) : null}
      {slug === 'empleos' ? (
        <SelectSheet
          visible={open === 'modalidad'}
          title="Modalidad"
          onClose={close}
          items={MODALIDADES.map((mode) => ({ id: mode, label: mode, on: mode === state.modalidad, onPress: () => actions.setModalidad(mode) }))}
        />
      ) : null}
      {slug === 'eventos' ? <DateSheet visible={open === 'fecha'} value={state.fecha} onClose={close} onPick={actions.setFecha} /> : null}
      {rentals.length > 0 ? (
        <SelectSheet
          visible={!!rental}
          title={rental?.label ?? ''}
          onClose={close}
          items={
            rental
              ? rentalChoices(rental, extra[rental.key]).map((choice) => ({
                  id: choice.id,
                  label: choice.label,
                  on: choice.on,
                  // Changes this filter's entry and keeps the others: "3+" stores a lower bound of
                  // 3, and "Cualquiera" takes the filter out again.
                  onPress: () => actions.setExtra(withExtra(extra, rental.key, choice.value)),
                }))
              : []
          }
        />
      ) : null}
      {filterDefs.length > 0 ? (
        <FiltersSheet
          visible={open === 'filters'}
          onClose={close}
          value={sheetValue}
          onApply={(filters) => actions.setExtra(filters.extra)}
          categories={[]}
          zones={[]}
          filters={filterDefs}
        />
      ) : null}
    </>
  );
}
