// A listing page shows where the place is and where a franchise has its outlets, and the maps
// draw both. The maps fill this slot at start-up, so the listing never imports the maps (which
// import it back for their saved places).
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { useNearScreen } from '@/platform';
import { Loading } from '@/shell/kit';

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

/** The frames the maps draw in, which their loading state takes too: nothing moves when a map arrives. */
export const mapFrames = StyleSheet.create({
  mini: {
    width: '100%',
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    overflow: 'hidden',
    backgroundColor: colors.cream2,
  },
  miniWide: { aspectRatio: 7 / 3, minHeight: 150 },
  miniTall: { height: 240 },
  locales: {
    width: '100%',
    aspectRatio: 16 / 9,
    minHeight: 320,
    borderRadius: 18,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.zm.mapBg,
    overflow: 'hidden',
  },
});

/** Whether the small map has a point to draw; without one the maps show the place's label alone. */
const drawsMiniMap = ({ lat, lng, aproximada }: MiniMapProps) => lat != null && lng != null && !aproximada;

/** Where the small map goes while its code is on its way. */
export function MiniMapLoading({ tall = false }: Pick<MiniMapProps, 'tall'>) {
  return <Loading style={[mapFrames.mini, tall ? mapFrames.miniTall : mapFrames.miniWide]} />;
}

/** Where the outlets' map goes while its code is on its way; with no outlet, what stands for it. */
export function LocalesMapLoading({ locales, fallback }: LocalesMapProps) {
  return locales.length > 0 ? <Loading style={mapFrames.locales} /> : (fallback ?? null);
}

// A map's code and the map library come in when the user scrolls towards the map: a listing
// opens with its own code alone.

/** The small map of where a listing is, as the maps draw it. */
export function MiniMap(props: MiniMapProps) {
  const [place, near] = useNearScreen();
  const Map = filled.MiniMap;
  if (near || !drawsMiniMap(props)) return <Map {...props} />;
  return (
    <View ref={place}>
      <MiniMapLoading tall={props.tall} />
    </View>
  );
}

/** The map of a franchise's outlets, as the maps draw it. */
export function LocalesMap(props: LocalesMapProps) {
  const [place, near] = useNearScreen();
  const Map = filled.LocalesMap;
  if (near || props.locales.length === 0) return <Map {...props} />;
  return (
    <View ref={place}>
      <LocalesMapLoading {...props} />
    </View>
  );
}
