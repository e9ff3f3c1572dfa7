// What the map home draws: the zone's pins and groups (a standing search's results instead),
// merged again only at a new quarter zoom step, and the chosen pin on its own layer. Route mode
// hides the zone's pins, groups and layers and draws its destination as the chosen pin.
import { useMemo } from 'react';

import type { MapPin } from '@/location/headless';
import type { SavedPoint } from '../userStore';
import { zoomDeGrupos } from '../pins/groups';
import type { RouteDestination } from '../planning/useRuta';

import { conjuntosDibujados } from './conjuntosMapa';
import { pinDelDestino, pinDelPunto } from './dibujoMapa';
import type { EstadoMapa } from './estadoMapa';

// Route mode hides the zone's pins, groups and saved points; the chosen place and the position stay.
const SIN_DIBUJOS = conjuntosDibujados(null, 0);
const SIN_CAPAS = { zuliMano: false, reportes: false, guardados: false };

export type EntradaDibujoMapa = {
  estado: EstadoMapa;
  /** A standing search's results, drawn instead of the zone's pins. */
  resultados: MapPin[] | null;
  guardadoVisible: SavedPoint | null;
  ruta: { activa: boolean; destino: RouteDestination | null; ladoTitulo: 'l' | 'b' | null };
};

export function useDibujoMapa({ estado, resultados, guardadoVisible, ruta }: EntradaDibujoMapa) {
  const zoomFusion = zoomDeGrupos(estado.vista?.zoom ?? 4);
  const pinsDibujados = useMemo(
    () => (resultados ? { r: { modo: 'pins' as const, total: resultados.length, pins: resultados, grupos: [] }, z: zoomFusion } : estado.pins),
    [resultados, estado.pins, zoomFusion],
  );
  const dibujados = useMemo(() => conjuntosDibujados(pinsDibujados, zoomFusion), [pinsDibujados, zoomFusion]);

  const { activa, destino } = ruta;
  const elegido = useMemo(() => {
    if (activa) return pinDelDestino(destino);
    if (estado.elegido) return estado.elegido;
    if (estado.punto && !estado.punto.ubicacion) return pinDelPunto(estado.punto, guardadoVisible);
    return null;
  }, [activa, destino, estado.elegido, estado.punto, guardadoVisible]);

  return {
    /** The zone's sets, which the taps look pins up in. */
    dibujados,
    /** The sets as the map draws them. */
    enElMapa: activa ? SIN_DIBUJOS : dibujados,
    elegido,
    ladoElegido: activa ? ruta.ladoTitulo : null,
    capas: activa ? SIN_CAPAS : estado.capas,
  };
}
