// The text search as the map home shows it: a search closes the same-point list (and, unless
// told not to, the cards) and raises the sheet, leaving it lets the zone's pins back, and while
// one stands the map draws its results, filtered to the open ones when asked.
import { useMemo } from 'react';

import type { SheetHeights } from '@/location/headless';

import { resultadosVisibles, useBusquedaMapa } from './results';
import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { PinsMapa } from './usePinsMapa';

export type EntradaResultadosMapa = Pick<EstadoDelMapa, 'estado' | 'actualRef' | 'despachar' | 'pedidoLugarRef'> & {
  alturas: SheetHeights;
  camara: CamaraMapa;
  pins: PinsMapa;
};

export function useResultadosMapa({ estado, actualRef, despachar, pedidoLugarRef, alturas, camara, pins }: EntradaResultadosMapa) {
  const busqueda = useBusquedaMapa({
    leer: () => {
      const s = actualRef.current;
      return { vista: s.vista, centroInicial: s.inicial.vista, sec: s.filtros.sec, cat: s.filtros.cat };
    },
    alEmpezar: (cerrar) => {
      despachar({ tipo: 'cerrarMismoPunto', hoja: 'media' });
      if (cerrar) {
        pedidoLugarRef.current++;
        despachar({ tipo: 'cerrarFicha' });
        despachar({ tipo: 'cerrarPunto' });
      }
      despachar({ tipo: 'hoja', hoja: 'media' });
      despachar({ tipo: 'colocar', colocada: true });
    },
    alSalir: () => {
      despachar({ tipo: 'hoja', hoja: 'asomada' });
      pins.programar();
    },
    encuadrar: (bounds) => camara.encuadrar(bounds, 16, alturas.media),
  });
  const b = busqueda.busqueda;
  const abierto = estado.filtros.abierto;
  const resultados = useMemo(() => (b ? resultadosVisibles(b, abierto) : null), [b, abierto]);
  // Once the camera moved off a search's area, the same text can be asked again over the new one.
  const buscarEnLaZona =
    b && !b.cargando && b.movida && !estado.elegido
      ? () => void busqueda.buscar(b.q, { area: actualRef.current.vista?.bbox ?? null, encuadrar: false })
      : null;
  return { ...busqueda, resultados, buscarEnLaZona };
}

export type ResultadosMapa = ReturnType<typeof useResultadosMapa>;
