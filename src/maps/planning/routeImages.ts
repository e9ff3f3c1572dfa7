// The 32 pictures the route planning layers register, by the keys their layers name; the
// bubble bodies stretch around their text by their middle zones only.
import type { MapImage } from '@/platform';

import { ROUTE_IMAGE_FILES } from './routeImageFiles';
import { CUERPO_BURBUJA, IMAGENES_RUTA_ARCHIVOS } from './routeImageNames';

export const IMAGENES_RUTA: Readonly<Record<string, MapImage>> = Object.freeze(
  Object.fromEntries(
    IMAGENES_RUTA_ARCHIVOS.map(({ clave, archivo, tipo }): [string, MapImage] => {
      const image = ROUTE_IMAGE_FILES[archivo];
      return [clave, tipo === 'cuerpo' ? { image, stretchX: CUERPO_BURBUJA.stretchX, stretchY: CUERPO_BURBUJA.stretchY } : image];
    }),
  ),
);
