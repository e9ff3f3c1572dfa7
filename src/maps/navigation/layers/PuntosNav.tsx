import { memo, useCallback, useMemo } from 'react';

import type { MapPin } from '@/location/headless';
import { ML } from '../../mapStyle';
import { pinDrawing } from '../../layers/pinDrawing';
import type { MapPressEvent } from '@/platform';

import { capasParadas, imagenesDePines, paradasNav, pinesNav, type ParadaNav } from './puntosNavLayers';

export type PuntosNavProps = {
  destino: MapPin | null;
  paradas: readonly ParadaNav[];
  night: boolean;
  /** Nearby places, tappable; their layers are drawn only when given. */
  cerca?: readonly MapPin[];
  /** Called with the tapped nearby pin's id, as text. */
  onCerca?: (id: string) => void;
};

/** The destination pin, the numbered stops and, on the arrival screen, the nearby places. */
export const PuntosNav = memo(function PuntosNav({ destino, paradas, night, cerca, onCerca }: PuntosNavProps) {
  const destShape = useMemo(() => pinesNav(destino ? [destino] : null, (pin, color) => pinDrawing().featurePinV2(pin, color)), [destino]);
  const cercaShape = useMemo(() => pinesNav(cerca, (pin, color) => pinDrawing().featurePinV2(pin, color)), [cerca]);
  const paradasShape = useMemo(() => paradasNav(paradas), [paradas]);
  const images = useMemo(() => imagenesDePines([destShape, cercaShape], pinDrawing().MAIN_MAP_IMAGES), [destShape, cercaShape]);
  const capas = useMemo(() => capasParadas(night), [night]);
  const tocarCerca = useCallback(
    (event: MapPressEvent) => {
      const id: unknown = event.features[0]?.properties?.id;
      if (id !== undefined && id !== null) onCerca?.(String(id));
    },
    [onCerca],
  );
  if (!ML) return null;
  const { ShapeSource, MapLayer, MapImages } = ML;
  const { PinesV2Layers } = pinDrawing();
  return (
    <>
      {Object.keys(images).length > 0 ? <MapImages images={images} /> : null}
      {cerca ? <PinesV2Layers id="zmx-nav-cerca" shape={cercaShape} night={night} onPress={tocarCerca} /> : null}
      <PinesV2Layers id="zmx-nav-dest" shape={destShape} night={night} elegido />
      <ShapeSource id="zmx-nav-paradas" shape={paradasShape}>
        {capas.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
    </>
  );
});
