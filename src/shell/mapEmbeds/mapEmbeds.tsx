// A listing page shows where the place is and where a franchise has its outlets, and the maps
// draw both. The maps fill this slot at start-up, so the listing never imports the maps (which
// import it back for their saved places).
import type { ComponentType, ReactElement } from 'react';

export interface MiniMapProps {
  lat?: number | null;
  lng?: number | null;
  /** Picks the pin colour. */
  section: string;
  /** An address or a place name, shown where no map is drawn. */
  label: string;
  /** Opens the place full screen; the whole map becomes its button. */
  onOpen?: () => void;
  onRoute?: () => void;
  /** A taller frame, the same height on any width. */
  tall?: boolean;
  /** The point is not exact: no map, and this note under the label. */
  aproximada?: string | null;
}

/** One outlet of a franchise, as the listing gives it. */
export type LocalGeo = { lat: number; lng: number; ciudad?: string | null };

export interface LocalesMapProps {
  locales: readonly LocalGeo[];
  /** Drawn instead when there is no map to show. */
  fallback?: ReactElement | null;
}

export interface MapEmbeds {
  MiniMap: ComponentType<MiniMapProps>;
  LocalesMap: ComponentType<LocalesMapProps>;
}

// Until the slot is filled there is no map to draw: the outlets show their fallback.
let filled: MapEmbeds = {
  MiniMap: () => null,
  LocalesMap: ({ fallback }) => fallback ?? null,
};

/** Fills the slot. */
export function setMapEmbeds(embeds: MapEmbeds): void {
  filled = embeds;
}

/** The small map of where a listing is, as the maps draw it. */
export function MiniMap(props: MiniMapProps) {
  const Map = filled.MiniMap;
  return <Map {...props} />;
}

/** The map of a franchise's outlets, as the maps draw it. */
export function LocalesMap(props: LocalesMapProps) {
  const Map = filled.LocalesMap;
  return <Map {...props} />;
}
