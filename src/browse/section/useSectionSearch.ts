import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CategoryOption, SectionSlug } from '../api';
import type { SectionSearchActions } from './FilterBar';
import { chooseCategories, pickInBar, zonesFromText } from './sectionRules';
import { clearedSearch, initialSearchState, type SectionInitial, type SectionScreenState } from './sectionState';

/** The zone list follows the zone text once it has held still this long. */
export const ZONE_SETTLE_MS = 400;

export interface SectionScreenActions extends SectionSearchActions {
  /** A tap in the category bar. */
  pickFromBar: (value: string | null) => void;
  setOrden: (key: string) => void;
  clearAll: () => void;
}

export interface SectionSearch extends SectionScreenActions {
  state: SectionScreenState;
}

/** The search state of one section page, with the moves its controls make. */
export function useSectionSearch(slug: SectionSlug, initial: SectionInitial, options: readonly CategoryOption[]): SectionSearch {
  const [state, setState] = useState(() => initialSearchState(initial));
  // The categories as the page last described them, for the rental rule inside state updates.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  }, [options]);

  const { zoneText } = state;
  useEffect(() => {
    const timer = setTimeout(() => {
      setState((s) => {
        const zones = zonesFromText(s.zoneText, s.zones);
        return zones === s.zones ? s : { ...s, zones };
      });
    }, ZONE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [zoneText]);

  const patch = useCallback((part: Partial<SectionScreenState>) => setState((s) => ({ ...s, ...part })), []);

  // Every category choice goes through the rule, so rentals drop the old type's filters.
  const choose = useCallback(
    (next: (current: readonly string[]) => readonly string[]) =>
      setState((s) => ({ ...s, ...chooseCategories(slug, optionsRef.current, s, next(s.categories)) })),
    [slug],
  );

  const actions = useMemo<SectionScreenActions>(
    () => ({
      setSearchText: (searchText) => patch({ searchText }),
      setZoneText: (text) => patch({ zoneText: text }),
      setZone: (text, zones) => patch({ zoneText: text, zones }),
      setCategories: (names) => choose(() => names),
      pickFromBar: (value) => choose((current) => pickInBar(current, value)),
      setOpenNow: (openNow) => patch({ openNow }),
      setModalidad: (modalidad) => patch({ modalidad }),
      setFecha: (fecha) => patch({ fecha }),
      setExtra: (extra) => patch({ extra }),
      setOrden: (orden) => patch({ orden }),
      setOpenSheet: (openSheet) => patch({ openSheet }),
      setPanelOpen: (panelOpen) => patch({ panelOpen }),
      clearAll: () => setState(clearedSearch),
    }),
    [patch, choose],
  );

  return useMemo(() => ({ state, ...actions }), [state, actions]);
}
