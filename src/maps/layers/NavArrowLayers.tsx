/*
 * Draws the navigation marker at one coordinate. The disc and arrow show at first; an effect
 * measures the user's image, and once its size is stored the next render registers it under a key
 * and draws it instead.
 */
import { useEffect, useMemo, useState } from 'react';

import { absUrl } from '@/core/api';

import { ML } from '../mapStyle';
import type { Coords } from '@/location/headless';

import { EMPTY_FC, fc, point } from './features';
import { LayerGroup } from './LayerGroup';
import { BASE_ICON, layer } from './layerStyle';

export type NavArrowLayersProps = {
  id?: string;
  coord?: Coords | null;
  bearing?: number | null;
  /** The address of the user's own navigation marker image. */
  iconUrl?: string | null;
  /** Drawn size in pixels. */
  size?: number;
};

/** The 31-multiplier string hash modulo 2^32, in base 36. */
export function addressHash(text: string): string {
  // `Math.imul` and `>>> 0` keep each step an unsigned 32-bit number. For "ab": 97, then 97 × 31 +
  // 98 = 3105, which is "2e9".
  let hash = 0;
  for (let at = 0; at < text.length; at++) hash = (Math.imul(hash, 31) + text.charCodeAt(at)) >>> 0;
  return hash.toString(36);
}

type KnownImage = { url: string; width: number; height: number };

/** The navigation marker: the user's own image once its size is known, else the disc and arrow. */
export function NavArrowLayers({ id = 'zmx-nav', coord, bearing, iconUrl, size = 46 }: NavArrowLayersProps) {
  const url = iconUrl ? absUrl(iconUrl) : null;
  const [known, setKnown] = useState<KnownImage | null>(null);

  useEffect(() => {
    if (!url || !ML) return;
    let current = true;
    ML.imageSize(url)
      .then(({ width, height }) => {
        // A zero size is refused because the icon scale divides by the longer side.
        if (current && width > 0 && height > 0) setKnown({ url, width, height });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [url]);

  // Plain numbers as memo dependencies: a new `coord` object with equal values keeps the shape.
  const lat = coord?.lat;
  const lng = coord?.lng;
  const angle = typeof bearing === 'number' && Number.isFinite(bearing) ? bearing : 0;
  const shape = useMemo(
    () => (lat === undefined || lng === undefined ? EMPTY_FC : fc([point(lng, lat, { id: 'nav', bearing: angle })])),
    [lat, lng, angle],
  );

  // Placed after the hooks, which must run in the same order on every render.
  if (!ML) return null;
  // An image measured for an earlier address is ignored until the new one is known.
  const image = known && known.url === url ? known : null;
  const key = image ? `zmx-nav-img-${addressHash(image.url)}` : null;
  const common = { ...BASE_ICON, 'icon-pitch-alignment': 'viewport' } as const;
  // The longer side is scaled to `size`: a 92 × 46 image at size 46 gets 0.5. Of these layers only
  // the arrow turns with the bearing.
  const layers =
    image && key
      ? [layer(id, '-custom', { type: 'symbol' as const, layout: { ...common, 'icon-image': key, 'icon-size': size / Math.max(image.width, image.height) } })]
      : [
          layer(id, '-disc', { type: 'symbol', layout: { ...common, 'icon-image': 'zmx-nav-disc', 'icon-size': size / 46 } }),
          layer(id, '-arrow', {
            type: 'symbol',
            layout: { ...common, 'icon-image': 'zmx-nav-arrow', 'icon-size': size / 46, 'icon-rotate': ['get', 'bearing'], 'icon-rotation-alignment': 'map' },
          }),
        ];
  const { MapImages } = ML;
  return (
    <>
      {image && key ? <MapImages images={{ [key]: image.url }} /> : null}
      <LayerGroup id={id} shape={shape} layers={layers} />
    </>
  );
}
