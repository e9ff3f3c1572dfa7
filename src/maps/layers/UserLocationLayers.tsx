import { memo, useCallback, useMemo, useSyncExternalStore } from 'react';

import type { Coords, LiveFix } from '@/location/headless';

import { EMPTY_FC, fc, point } from './features';
import { LayerGroup } from './LayerGroup';
import { BASE_ICON, COLOR, layer } from './layerStyle';

/** A store of the current position: subscribe to changes and read the value. */
export type PositionStore = {
  subscribe(listener: () => void): () => void;
  getSnapshot(): LiveFix | null | undefined;
};

export type UserLocationLayersProps = {
  id?: string;
  coord?: Coords | null;
  heading?: number | null;
};

/** A heading the device knows: platforms report an unknown one as -1. */
function knownHeading(heading: number | null | undefined): heading is number {
  return typeof heading === 'number' && Number.isFinite(heading) && heading >= 0;
}

/** Below this speed in m/s a device's heading is noise: a standing user shows none. */
const MOVING_SPEED = 0.3;

function userLayers(id: string) {
  return [
    layer(id, '-halo', { type: 'circle', paint: { 'circle-radius': 17, 'circle-color': COLOR.user, 'circle-opacity': 0.22 } }),
    layer(id, '-heading', {
      type: 'symbol',
      filter: ['has', 'heading'],
      layout: { ...BASE_ICON, 'icon-image': 'zmx-user-heading', 'icon-rotate': ['get', 'heading'], 'icon-rotation-alignment': 'map' },
    }),
    layer(id, '-sombra', {
      type: 'circle',
      paint: { 'circle-radius': 9.5, 'circle-color': COLOR.ink, 'circle-opacity': 0.28, 'circle-blur': 0.6, 'circle-translate': [0, 1] },
    }),
    layer(id, '-dot', {
      type: 'circle',
      paint: { 'circle-radius': 5.5, 'circle-color': COLOR.user, 'circle-stroke-color': COLOR.white, 'circle-stroke-width': 2.5 },
    }),
  ];
}

/** The user's position: a dot with its halo and, when moving, the heading wedge. */
export const UserLocationLayers = memo(function UserLocationLayers({ id = 'zmx-user', coord, heading }: UserLocationLayersProps) {
  const layers = useMemo(() => userLayers(id), [id]);
  const lat = coord?.lat;
  const lng = coord?.lng;
  const shape = useMemo(() => {
    if (lat === undefined || lng === undefined) return EMPTY_FC;
    return fc([point(lng, lat, { id: 'me', ...(knownHeading(heading) ? { heading } : null) })]);
  }, [lat, lng, heading]);
  return <LayerGroup id={id} shape={shape} layers={layers} />;
});

export type UserLocationLayersVivoProps = { id?: string; almacen: PositionStore };

/** The same layers, following a position store while shown. */
export const UserLocationLayersVivo = memo(function UserLocationLayersVivo({ id = 'zmx-user', almacen }: UserLocationLayersVivoProps) {
  const subscribe = useCallback((listener: () => void) => almacen.subscribe(listener), [almacen]);
  const read = useCallback(() => almacen.getSnapshot(), [almacen]);
  const fix = useSyncExternalStore(subscribe, read);
  const moving = fix?.speed == null || fix.speed > MOVING_SPEED;
  return <UserLocationLayers id={id} coord={fix?.coords ?? null} heading={moving ? fix?.heading : null} />;
});
