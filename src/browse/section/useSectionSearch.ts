import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CategoryOption, ExtraMap, SectionSlug } from '../api';
import { chooseCategories, pickInBar, zonesFromText } from './sectionRules';
import {
  clearedSearch,
  initialSearchState,
  type OpenSheet,
  type SectionInitial,
  type SectionSearchState,
} from './sectionState';

/** The zone list follows the zone text once it has held still this long. */
export const ZONE_SETTLE_MS = 400;

export interface SectionSearchActions {
  setQ: (text: string) => void;
  setZoneText: (text: string) => void;
  /** A suggestion puts its value in the text and the list at once. */
  pickZone: (value: string) => void;
  clearZone: () => void;
  /** Every change of the chosen categories goes through here, so rentals drop the old type's filters. */
  setCategories: (names: readonly string[]) => void;
  pickFromBar: (value: string | null) => void;
  setAbierto: (on: boolean) => void;
  setModalidad: (mode: string) => void;
  setFecha: (day: string) => void;
  setExtra: (extra: ExtraMap) => void;
  setOrden: (key: string) => void;
  setSheet: (sheet: OpenSheet) => void;
  setPanelOpen: (open: boolean) => void;
  clearAll: () => void;
}

export interface SectionSearch extends SectionSearchActions {
  state: SectionSearchState;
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
        return zones === s.zones ? s : { ...s, zones: [...zones] };
      });
    }, ZONE_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [zoneText]);

  const patch = useCallback((part: Partial<SectionSearchState>) => setState((s) => ({ ...s, ...part })), []);

  const choose = useCallback(
    (next: (current: readonly string[]) => readonly string[]) =>
      setState((s) => {
        const { categories, extra } = chooseCategories(slug, optionsRef.current, s, next(s.categories));
        return { ...s, categories: [...categories], extra };
      }),
    [slug],
  );

  const actions = useMemo<SectionSearchActions>(
    () => ({
      setQ: (q) => patch({ q }),
      setZoneText: (text) => patch({ zoneText: text }),
      pickZone: (value) => patch({ zoneText: value, zones: value ? [value] : [] }),
      clearZone: () => patch({ zoneText: '', zones: [] }),
      setCategories: (names) => choose(() => names),
      pickFromBar: (value) => choose((current) => pickInBar(current, value)),
      setAbierto: (abierto) => patch({ abierto }),
      setModalidad: (modalidad) => patch({ modalidad }),
      setFecha: (fecha) => patch({ fecha }),
      setExtra: (extra) => patch({ extra }),
      setOrden: (orden) => patch({ orden }),
      setSheet: (sheet) => patch({ sheet }),
      setPanelOpen: (panelOpen) => patch({ panelOpen }),
      clearAll: () => setState(clearedSearch),
    }),
    [patch, choose],
  );

  return useMemo(() => ({ state, ...actions }), [state, actions]);
}
