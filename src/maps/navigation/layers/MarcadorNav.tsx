import { memo, useEffect, useMemo, useState } from 'react';

import { absUrl } from '@/core/api';
import { ML } from '../../mapStyle';
import { pinDrawing } from '../../layers/pinDrawing';

import { capasMarcador, claveMascota, imagenesMarcador, marcadorNav, type ImagenModo, type LatLng } from './marcadorNavLayers';
import { useMarcadorMovido } from './useMarcadorMovido';
import { useReducirMovimiento } from './useReducirMovimiento';

export type MarcadorNavProps = {
  pos: LatLng | null;
  /** Degrees, or null without a heading. */
  rumbo: number | null;
  /** Milliseconds the move to `pos` takes. */
  duracion: number;
  /** The travel mode's picture (a path or an address), or null for the disc and arrow. */
  iconoUrl: string | null;
  /** Pixels of the picture's larger side. */
  tam?: number;
  night: boolean;
};

/** The mode picture's size, once known for the address asked; null while unknown or when it fails. */
function useImagenModo(url: string | null): ImagenModo | null {
  const [measured, setMeasured] = useState<ImagenModo | null>(null);
  useEffect(() => {
    if (!url || !ML) return;
    let current = true;
    ML.imageSize(url).then(
      (size) => {
        if (current && size.width > 0 && size.height > 0) setMeasured({ url, clave: claveMascota(url), size });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  return measured && measured.url === url ? measured : null;
}

/** The user's marker: the travel mode's picture over a heading chevron, else a disc with an arrow. */
export const MarcadorNav = memo(function MarcadorNav({ pos, rumbo, duracion, iconoUrl, tam = 56, night }: MarcadorNavProps) {
  const reducir = useReducirMovimiento();
  const shown = useMarcadorMovido(pos, duracion, reducir);
  const modo = useImagenModo(absUrl(iconoUrl));
  const shape = useMemo(() => marcadorNav(shown, rumbo), [shown, rumbo]);
  const images = useMemo(() => imagenesMarcador(pinDrawing().MAIN_MAP_IMAGES, modo), [modo]);
  const capas = useMemo(() => capasMarcador(modo, tam, night), [modo, tam, night]);
  if (!ML) return null;
  const { ShapeSource, MapLayer, MapImages } = ML;
  return (
    <>
      <MapImages images={images} />
      <ShapeSource id="zmx-nav-yo" shape={shape}>
        {capas.map((layer) => (
          <MapLayer key={layer.id} layer={layer} />
        ))}
      </ShapeSource>
    </>
  );
});
