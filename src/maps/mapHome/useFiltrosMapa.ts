// The filters and layers of the map home: a new filters key asks the pins again at once (during
// a search only a new section or category asks again, in place), a layer switch asks or empties
// its list, and the chips, the zones and the sheets change them.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import type { SheetHeights } from '@/location/headless';
import type { MapFilters } from '../mapsClient/filters';

import type { FiltrosMapa, MapLayerToggles } from './estadoMapa';
import { filtrosDeRubro, zonasOrdenadas } from './overlays';
import type { CamaraMapa } from './useCamaraMapa';
import type { EstadoDelMapa } from './useEstadoMapa';
import type { PinsMapa } from './usePinsMapa';
import type { ResultadosMapa } from './useResultadosMapa';

export type EntradaFiltrosMapa = Pick<EstadoDelMapa, 'estado' | 'actualRef' | 'despachar'> & {
  alturas: SheetHeights;
  catalogo: MapFilters;
  camara: Pick<CamaraMapa, 'encuadrar'>;
  pins: Pick<PinsMapa, 'ahora' | 'capasCambiaron'>;
  busqueda: Pick<ResultadosMapa, 'busqueda' | 'buscar'>;
};

export function useFiltrosMapa({ estado, actualRef, despachar, alturas, catalogo, camara, pins, busqueda }: EntradaFiltrosMapa) {
  const { ahora, capasCambiaron } = pins;
  const f = estado.filtros;
  const claveFiltros = [f.sec, f.cat, f.zona, f.abierto ? '1' : '', f.fecha].join('|');
  const filtrosVistos = useRef(claveFiltros);
  const rubroVisto = useRef(`${f.sec}|${f.cat}`);
  useEffect(() => {
    if (filtrosVistos.current === claveFiltros) return;
    filtrosVistos.current = claveFiltros;
    const rubro = `${actualRef.current.filtros.sec}|${actualRef.current.filtros.cat}`;
    const otroRubro = rubroVisto.current !== rubro;
    rubroVisto.current = rubro;
    const b = busqueda.busqueda;
    // During a search only the section and category ask again, in place; the rest filters the results.
    if (b) {
      if (otroRubro) void busqueda.buscar(b.q, { encuadrar: false, cerrarFicha: false });
    } else ahora();
    // Only the filters' key drives this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveFiltros, ahora]);

  const capasVistas = useRef(estado.capas);
  useEffect(() => {
    if (capasVistas.current === estado.capas) return;
    const antes = capasVistas.current;
    capasVistas.current = estado.capas;
    capasCambiaron(antes);
  }, [estado.capas, capasCambiaron]);

  const alFiltros = useCallback((filtros: Partial<FiltrosMapa>) => despachar({ tipo: 'filtros', filtros }), [despachar]);
  const cambiarRubro = useCallback(
    (rubro: string | null) => despachar({ tipo: 'filtros', filtros: filtrosDeRubro(actualRef.current.filtros, rubro, catalogo.categoriesBySection) }),
    [actualRef, catalogo, despachar],
  );
  const zonas = useMemo(
    () => zonasOrdenadas(catalogo.zones, estado.vista ? { lat: estado.vista.lat, lng: estado.vista.lng } : null),
    [catalogo.zones, estado.vista],
  );
  const elegirZona = (zona: string | null) => {
    despachar({ tipo: 'filtros', filtros: { zona } });
    const bounds = zonas.find((z) => z.value === zona)?.bounds;
    if (bounds) {
      despachar({ tipo: 'colocar', colocada: true });
      camara.encuadrar(bounds, 13, alturas[actualRef.current.hoja]);
    }
  };
  const alCapas = (capas: MapLayerToggles) => despachar({ tipo: 'capas', capas });
  const verProximos = () => despachar({ tipo: 'filtros', filtros: { fecha: null } });

  return { alFiltros, cambiarRubro, zonas, elegirZona, alCapas, verProximos };
}
