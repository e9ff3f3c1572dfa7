// The link of the map home: at mount the pins query runs and the link's place or point opens;
// a later link while the screen is open replaces its filters, flies to its view and opens its
// point, place or search. The link's search waits for the map's first region.
import type { useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { ZOOM_LUGAR, type SheetHeights } from '@/location/headless';
import type { MapUrlState } from '../mapUrlState/types';
import { parseParamsMapa } from '../mapUrlState';

import type { EstadoDelMapa } from './useEstadoMapa';
import type { CamaraMapa } from './useCamaraMapa';
import type { FichasMapa } from './useFichasMapa';
import type { PinsMapa } from './usePinsMapa';
import type { ResultadosMapa } from './useResultadosMapa';

export type EntradaLinkMapa = Pick<EstadoDelMapa, 'despachar'> & {
  params: ReturnType<typeof useLocalSearchParams>;
  /** The link the screen opened with, read once. */
  link: MapUrlState;
  alturas: SheetHeights;
  /** Bottom edge of the top overlay. */
  cabecera: number;
  camara: Pick<CamaraMapa, 'mapaRef' | 'volar'>;
  pins: Pick<PinsMapa, 'ahora'>;
  fichas: Pick<FichasMapa, 'abrirPorId' | 'abrirPunto'>;
  buscar: ResultadosMapa['buscar'];
  /** Route mode hears every later link first. */
  alLink: (nuevo: MapUrlState) => void;
};

export function useLinkMapa({ params, link, despachar, alturas, cabecera, camara, pins, fichas, buscar, alLink }: EntradaLinkMapa) {
  const { mapaRef, volar } = camara;
  const { abrirPorId, abrirPunto } = fichas;
  const primeraBusqueda = useRef(link.q ?? null);
  /** The link's search, once: the first region report takes it. */
  const tomarPrimeraBusqueda = useCallback(() => {
    const pendiente = primeraBusqueda.current;
    primeraBusqueda.current = null;
    return pendiente;
  }, []);

  useEffect(() => {
    pins.ahora();
    if (link.lugar) abrirPorId(link.lugar, Boolean(link.vista));
    else if (link.punto && !link.vista) {
      mapaRef.current?.moveTo({
        center: [link.punto.lng, link.punto.lat],
        zoom: ZOOM_LUGAR,
        padding: { top: cabecera, right: 0, bottom: alturas.media, left: 0 },
      });
    }
    // At mount only: later links are compared below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const textoParams = JSON.stringify(params);
  const paramsVistos = useRef(textoParams);
  useEffect(() => {
    if (paramsVistos.current === textoParams) return;
    paramsVistos.current = textoParams;
    const nuevo = parseParamsMapa(params);
    alLink(nuevo);
    // A present key replaces its filter; an absent one changes nothing.
    const filtros = {
      ...(nuevo.sec ? { sec: nuevo.sec } : null),
      ...(nuevo.rubro ? { cat: nuevo.rubro } : null),
      ...(nuevo.zona ? { zona: nuevo.zona } : null),
      ...(nuevo.abierto ? { abierto: true } : null),
    };
    if (Object.keys(filtros).length) despachar({ tipo: 'filtros', filtros });
    const abajo = nuevo.lugar || nuevo.q || nuevo.punto ? alturas.media : alturas.asomada;
    if (nuevo.vista) volar(nuevo.vista.lat, nuevo.vista.lng, nuevo.vista.zoom, abajo);
    if (nuevo.punto && !nuevo.lugar) abrirPunto(nuevo.punto, nuevo.vista ? 'no' : 'volar');
    if (nuevo.lugar) abrirPorId(nuevo.lugar, Boolean(nuevo.vista));
    else if (nuevo.q) void buscar(nuevo.q, nuevo.vista ? { encuadrar: false } : {});
  }, [textoParams, params, alturas, despachar, volar, abrirPunto, abrirPorId, buscar, alLink]);

  return { tomarPrimeraBusqueda };
}
