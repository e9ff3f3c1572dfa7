/*
 * Hosts the filter bar over real React state, so a test can act on the row and see what follows.
 * Each action merges a patch into the held state, and category choices pass through
 * `chooseCategories` first; the new state goes back to the bar and to `onState`. `BLANK` is the
 * shared starting point, which `start` overrides field by field.
 */
import { useState } from 'react';

import type { CategoryOption, SectionSlug, ZoneOption } from '../api';
import type { FilterDef } from '../filters';

import type { SectionSearchState } from './filterBarRules';
import { FilterBar, type SectionSearchActions } from './FilterBar';
import { chooseCategories } from './sectionRules';

/** The search state of a section page that has chosen nothing. */
export const BLANK: SectionSearchState = {
  searchText: '',
  zoneText: '',
  zones: [],
  categories: [],
  openNow: false,
  modalidad: 'Todas',
  fecha: '',
  extra: {},
  openSheet: null,
  panelOpen: false,
};

export interface SearchRowHostProps {
  slug: SectionSlug;
  start?: Partial<SectionSearchState>;
  categories?: readonly CategoryOption[];
  zoneOptions?: readonly ZoneOption[];
  filterDefs?: readonly FilterDef[];
  /** Sees every state the row leads to. */
  onState?: (state: SectionSearchState) => void;
}

/** The search row over a state kept as a section screen keeps it, category choices through its rule. */
export function SearchRowHost({ slug, start, categories = [], zoneOptions = [], filterDefs = [], onState }: SearchRowHostProps) {
  const [state, setState] = useState<SectionSearchState>({ ...BLANK, ...start });
  // Built on the held state, not on the rendered one, so two changes made in the same event both
  // survive.
  const change = (patch: Partial<SectionSearchState>) =>
    setState((held) => {
      const next = { ...held, ...patch };
      onState?.(next);
      return next;
    });
  const actions: SectionSearchActions = {
    setSearchText: (searchText) => change({ searchText }),
    setZoneText: (zoneText) => change({ zoneText }),
    setZone: (zoneText, zones) => change({ zoneText, zones }),
    // Kept apart from `change` because the rule needs the held state to work out its patch, and
    // that patch may differ from the plain list of names.
    setCategories: (names) =>
      setState((held) => {
        const next = { ...held, ...chooseCategories(slug, categories, held, names) };
        onState?.(next);
        return next;
      }),
    setOpenNow: (openNow) => change({ openNow }),
    setModalidad: (modalidad) => change({ modalidad }),
    setFecha: (fecha) => change({ fecha }),
    setExtra: (extra) => change({ extra }),
    setOpenSheet: (openSheet) => change({ openSheet }),
    setPanelOpen: (panelOpen) => change({ panelOpen }),
  };
  return <FilterBar slug={slug} state={state} actions={actions} categories={categories} zoneOptions={zoneOptions} filterDefs={filterDefs} />;
}
