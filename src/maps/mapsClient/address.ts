// The street address of a point. Points within a few metres share one key, so the
// callers of a map that barely moved share one request.
import { crearCache } from './cache';
import { redondear } from '@/location/headless';
import { pedirMapa } from '../mapsSettings/request';

/** The reverse address as the server sends it. */
export type Direccion = { direccion: string | null; zona: string | null };

const DIRECCIONES_VALEN_MS = 1800000;

const direcciones = crearCache<Promise<Direccion | null>>({ capacity: 200, eviction: 'fifo' });

function cincoDecimales(x: number): string {
  return redondear(x, 5).toFixed(5);
}

function leer(answer: unknown): Direccion | null {
  if (answer === null || typeof answer !== 'object') return null;
  const { direccion, zona } = answer as { direccion?: unknown; zona?: unknown };
  return {
    direccion: typeof direccion === 'string' ? direccion : null,
    zona: typeof zona === 'string' ? zona : null,
  };
}

/** {direccion, zona} of the point, or null; never fails, and a failure is asked again next time. */
export function getDireccion(lat: number, lng: number): Promise<Direccion | null> {
  const latTexto = cincoDecimales(lat);
  const lngTexto = cincoDecimales(lng);
  const clave = `${latTexto},${lngTexto}`;
  const hit = direcciones.fresh(clave, DIRECCIONES_VALEN_MS);
  if (hit) return hit;
  const pedido: Promise<Direccion | null> = pedirMapa('/api/zulimapas/direccion', {
    query: { lat: latTexto, lng: lngTexto },
  }).then(leer, () => {
    if (direcciones.entry(clave)?.value === pedido) direcciones.remove(clave);
    return null;
  });
  direcciones.store(clave, pedido);
  return pedido;
}
