// The first-generation map home's drawn state and the one reducer that changes it. Answers of
// the server reach it only after the screen checked their request number, and the flags that
// redraw nothing (who moved the camera, a fit waiting for pins) live beside it in the hook.
import { type Box, type MapPin, type MapReport, type MapServerSettings } from '@/location/headless';
import { DEFAULT_ZOOM } from '../../mapsKit';
import { FALLBACK_SETTINGS } from '../../mapsSettings/settings';
import type { MapFilters } from '../../mapsClient/filters';

import { SIN_FILTROS, type MapFilterChange, type MapFilterValue } from '../../filters/filterRules';
import type { ZuliManoPin } from '../../mapHome/estadoMapa';

export type { ZuliManoPin };

/** The last region the map reported: its box and zoom. */
export type Viewport = { bbox: Box; zoom: number };

export type MapAppPanel = 'search' | 'route';

/** Results mode: the search panel's query and the pins it sent to the map. */
export type SearchResults = { q: string; pins: MapPin[] };

/**
 * Null in a nullable field means closed or not known yet. The reducer replaces objects and arrays
 * instead of editing them, because memos and effects in the hook compare them by identity.
 */
export type MapAppState = {
  nightMode: boolean;
  viewport: Viewport | null;
  /**
   * Repeats viewport.zoom so there is a usable number before the map has reported a region, while
   * viewport is still null. The "region" action writes viewport, zoom and vista together; setting
   * one alone would let them disagree.
   */
  zoom: number;
  vista: Box | null;
  settings: MapServerSettings;
  mapFilters: MapFilters;
  filters: MapFilterValue;
  eventDate: string | null;
  filtersOpen: boolean;
  viewPins: MapPin[];
  /**
   * Belongs to the answer that brought viewPins, and the "pins" action sets both at once.
   */
  clipped: boolean;
  loadingPins: boolean;
  reports: MapReport[];
  zuliManoOn: boolean;
  zuliManoPins: ZuliManoPin[];
  selectedPin: MapPin | null;
  selectedReport: MapReport | null;
  panel: MapAppPanel | null;
  startWithVoice: boolean;
  reportSheetOpen: boolean;
  listOpen: boolean;
  /**
   * Open is judged by null, not by length: an empty array would still count as an open list for
   * the back key.
   */
  sameSpotPins: MapPin[] | null;
  betaVisible: boolean;
  geoHintClosed: boolean;
  /**
   * Not null means results mode, even when its pins array is empty.
   */
  searchResults: SearchResults | null;
};

/** The link parameters read at mount. */
export type LinkMapApp = { q: string; panel: string };

/** What the link opens at mount: q (or "buscar") the search panel, else "ruta" the planner, else "reportar" the report sheet. */
export function aperturaDelLink(link: LinkMapApp): { panel: MapAppPanel | null; reportSheetOpen: boolean } {
  // A query wins over the panel name: q "pizza" with panel "ruta" opens the search, not the
  // planner.
  if (link.q || link.panel === 'buscar') return { panel: 'search', reportSheetOpen: false };
  if (link.panel === 'ruta') return { panel: 'route', reportSheetOpen: false };
  return { panel: null, reportSheetOpen: link.panel === 'reportar' };
}

/**
 * Pure, so it can serve as the lazy initializer of useReducer. The link, the window height and the
 * banner flag count only at mount; a later change to them does not pass through here again.
 */
export function estadoInicialMapApp({
  link,
  windowHeight,
  betaShown,
  nightMode,
}: {
  link: LinkMapApp;
  windowHeight: number;
  betaShown: boolean;
  nightMode: boolean;
}): MapAppState {
  // The spread of aperturaDelLink supplies both panel and reportSheetOpen, so neither is listed by
  // itself. The list starts open from a height of 600 upwards: 599 gives false, 600 gives true.
  return {
    nightMode,
    viewport: null,
    zoom: DEFAULT_ZOOM,
    vista: null,
    settings: FALLBACK_SETTINGS,
    mapFilters: { categoriesBySection: {}, zones: [] },
    filters: SIN_FILTROS,
    eventDate: null,
    filtersOpen: false,
    viewPins: [],
    clipped: false,
    loadingPins: false,
    reports: [],
    zuliManoOn: false,
    zuliManoPins: [],
    selectedPin: null,
    selectedReport: null,
    ...aperturaDelLink(link),
    startWithVoice: false,
    listOpen: windowHeight >= 600,
    sameSpotPins: null,
    betaVisible: !betaShown,
    geoHintClosed: false,
    searchResults: null,
  };
}

/**
 * The tipo field selects the member, and the reducer's switch narrows on it. That switch has no
 * default branch, so under strict checking a new member without its own case is a type error
 * there.
 */
export type MapAppAction =
  | { tipo: 'noche'; on: boolean }
  | { tipo: 'alternarNoche' }
  | { tipo: 'region'; viewport: Viewport }
  | { tipo: 'settings'; settings: MapServerSettings }
  | { tipo: 'mapFilters'; mapFilters: MapFilters }
  | { tipo: 'filtros'; cambio: MapFilterChange }
  | { tipo: 'eventDate'; day: string | null }
  | { tipo: 'filtersOpen'; open: boolean }
  | { tipo: 'pins'; pins: MapPin[]; clipped: boolean }
  | { tipo: 'loadingPins'; on: boolean }
  | { tipo: 'reports'; reports: MapReport[] }
  | { tipo: 'zuliManoOn'; on: boolean }
  | { tipo: 'zuliManoPins'; pins: ZuliManoPin[] }
  | { tipo: 'selectPin'; pin: MapPin }
  | { tipo: 'cerrarPin' }
  | { tipo: 'completarPin'; pin: MapPin }
  | { tipo: 'abrirReporte'; report: MapReport }
  | { tipo: 'cerrarReporte' }
  | { tipo: 'mismoPunto'; pins: MapPin[] }
  | { tipo: 'cerrarMismoPunto' }
  | { tipo: 'tocarMapa' }
  | { tipo: 'panel'; panel: MapAppPanel | null; startWithVoice?: boolean }
  | { tipo: 'reportSheet'; open: boolean }
  | { tipo: 'alternarLista' }
  | { tipo: 'cerrarBeta' }
  | { tipo: 'geoHintClosed'; closed: boolean }
  | { tipo: 'mostrarResultados'; results: SearchResults }
  | { tipo: 'salirDeResultados' };

/**
 * Compares ids as strings, so 7 and "7" are the same pin. With nothing selected the answer is
 * false.
 */
const mismoId = (a: MapPin | null, b: MapPin) => a !== null && String(a.id) === String(b.id);

/**
 * Has to stay pure, because the hook runs it twice for each action: once on its ref and once
 * inside React. Cases that would change nothing return s itself, and React can then skip the
 * redraw; a needless copy would lose that.
 */
export function mapAppReducer(s: MapAppState, a: MapAppAction): MapAppState {
  switch (a.tipo) {
    case 'noche':
      return s.nightMode === a.on ? s : { ...s, nightMode: a.on };
    case 'alternarNoche':
      return { ...s, nightMode: !s.nightMode };
    case 'region':
      return { ...s, viewport: a.viewport, zoom: a.viewport.zoom, vista: a.viewport.bbox };
    case 'settings':
      return { ...s, settings: a.settings };
    case 'mapFilters':
      return { ...s, mapFilters: a.mapFilters };
    case 'filtros':
      // A shallow merge: a change of { openNow: true } keeps the section, zone, category and
      // radius already chosen. To clear a filter, the change must carry its key with null.
      return { ...s, filters: { ...s.filters, ...a.cambio } };
    case 'eventDate':
      return s.eventDate === a.day ? s : { ...s, eventDate: a.day };
    case 'filtersOpen':
      return s.filtersOpen === a.open ? s : { ...s, filtersOpen: a.open };
    case 'pins':
      return { ...s, viewPins: a.pins, clipped: a.clipped };
    case 'loadingPins':
      return s.loadingPins === a.on ? s : { ...s, loadingPins: a.on };
    case 'reports':
      return { ...s, reports: a.reports };
    case 'zuliManoOn':
      // Spreading null adds nothing, so switching on keeps the pins as they are until a load
      // brings some. Switching off empties them in the same step, and no render shows the layer
      // off with its pins still in the state.
      return s.zuliManoOn === a.on ? s : { ...s, zuliManoOn: a.on, ...(a.on ? null : { zuliManoPins: [] }) };
    case 'zuliManoPins':
      return { ...s, zuliManoPins: a.pins };
    case 'selectPin':
      // Pin sheet, report card and same-spot list exclude one another: whichever opens sets the
      // other two to null. The back key and a tap on the empty map rely on the same three fields.
      return { ...s, selectedPin: a.pin, selectedReport: null, sameSpotPins: null };
    case 'cerrarPin':
      return s.selectedPin ? { ...s, selectedPin: null } : s;
    case 'completarPin':
      // Only while the sheet still shows that pin: a sheet closed or moved on keeps its own.
      return mismoId(s.selectedPin, a.pin) ? { ...s, selectedPin: a.pin } : s;
    case 'abrirReporte':
      return { ...s, selectedReport: a.report, selectedPin: null, sameSpotPins: null };
    case 'cerrarReporte':
      return s.selectedReport ? { ...s, selectedReport: null } : s;
    case 'mismoPunto':
      return { ...s, sameSpotPins: a.pins, selectedPin: null, selectedReport: null };
    case 'cerrarMismoPunto':
      return s.sameSpotPins ? { ...s, sameSpotPins: null } : s;
    case 'tocarMapa':
      // Tapping the bare map is frequent, so with nothing open the same object goes back and
      // nothing is redrawn.
      if (!s.selectedPin && !s.selectedReport && !s.sameSpotPins) return s;
      return { ...s, selectedPin: null, selectedReport: null, sameSpotPins: null };
    case 'panel':
      // startWithVoice changes only when the action carries it. Closing with { panel: null }
      // leaves the stored value alone, while an explicit false does overwrite it.
      return { ...s, panel: a.panel, ...(a.startWithVoice !== undefined ? { startWithVoice: a.startWithVoice } : null) };
    case 'reportSheet':
      return s.reportSheetOpen === a.open ? s : { ...s, reportSheetOpen: a.open };
    case 'alternarLista':
      return { ...s, listOpen: !s.listOpen };
    case 'cerrarBeta':
      return s.betaVisible ? { ...s, betaVisible: false } : s;
    case 'geoHintClosed':
      return s.geoHintClosed === a.closed ? s : { ...s, geoHintClosed: a.closed };
    case 'mostrarResultados':
      // viewPins is left untouched, so the places loaded for the view are still in the state when
      // results mode ends.
      return { ...s, panel: null, selectedPin: null, selectedReport: null, sameSpotPins: null, searchResults: a.results };
    case 'salirDeResultados':
      return s.searchResults ? { ...s, searchResults: null } : s;
  }
}

/** What the hardware back key closes, first rule first; null leaves the press to the system. */
export function accionAtrasMapApp(
  s: Pick<MapAppState, 'panel' | 'sameSpotPins' | 'selectedPin' | 'selectedReport' | 'searchResults'>,
): MapAppAction | null {
  // Each test looks at the field that the returned action clears, so repeated presses move down
  // the list and end at null. With a panel and a report card open, the first press closes the
  // panel and the second the card.
  if (s.panel) return { tipo: 'panel', panel: null };
  if (s.sameSpotPins) return { tipo: 'cerrarMismoPunto' };
  if (s.selectedPin) return { tipo: 'cerrarPin' };
  if (s.selectedReport) return { tipo: 'cerrarReporte' };
  // The hook does not send this one straight to the reducer: it routes it through its own
  // salirDeResultados, which also reloads the view.
  if (s.searchResults) return { tipo: 'salirDeResultados' };
  return null;
}
