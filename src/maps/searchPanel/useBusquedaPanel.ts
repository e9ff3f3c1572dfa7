// The searches of the map search panel: the first generation's own listing search, keyed by
// what it was asked, and the second generation's listing search through the map home's hook.
// Each waits for typing to pause and drops answers to anything but the present input.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useLastAnswer } from '@/core/query';

import { buscarConTexto, ordenarPorDistancia } from '../searchRules/searchRules';
import { consultaBuscador } from '../searchRules/listingQuery';
import { filtrarPorChip, filtrarPorEstado, ymdLocal } from '../searchRules/searchChips';
import { getPins, getPinsTexto } from '../mapsClient/listings';
import { letrasDeBusqueda } from '../searchRules/searchText';
import type { Box, Coords, MapPin } from '@/location/headless';
import { UNA_VEZ_POR_PEDIDO, usePausedAsking } from '../typeAhead/usePausedAsking';

import { searchPanelKeys } from './keys';
import { claveBusqueda } from './searchTexts';

export const ESPERA_BUSQUEDA_MS = 250;
/** The panel's searches take the client's answers younger than this. */
const FRESCO_MS = 15000;
export const MAX_ANUNCIOS_V2 = 5;

/** The last first-generation answer and what it was asked for. */
export type RespuestaPrimera = { key: string; textual: boolean; pins: MapPin[]; ampliado: boolean };

type Entrada = { texto: string; punto: Coords | null; chip: string | null; openNow: boolean; vista: Box | null };

/** Runs one first-generation search now; null when there is nothing to ask. */
async function buscarPrimera({ texto, punto, chip, openNow, vista }: Entrada): Promise<Omit<RespuestaPrimera, 'key'>> {
  const query = consultaBuscador(texto, punto, chip, openNow);
  const textual = texto.trim().length >= 2;
  if (!query) return { textual, pins: [], ampliado: false };
  const hoy = ymdLocal();
  const filtro = (pins: readonly MapPin[]) => filtrarPorChip(filtrarPorEstado(pins, { abierto: openNow }), chip, hoy);
  const limite = query.limit ?? 30;
  if (typeof query.q === 'string' && query.q.length >= 2) {
    const { pins, ampliado } = await buscarConTexto(
      query,
      vista,
      filtro,
      (q) => getPins(q, FRESCO_MS),
      (q) => getPinsTexto(q, FRESCO_MS),
    );
    return { textual, pins: pins.slice(0, limite), ampliado };
  }
  const pins = ordenarPorDistancia(filtro(await getPinsTexto(query, FRESCO_MS)), punto);
  return { textual, pins: pins.slice(0, limite), ampliado: false };
}

/**
 * The first generation's search: it runs when the key changes and once at mount, unless
 * `pausada` (the second generation with a text long enough for its own sections).
 */
export function useBusquedaPrimera(entrada: Entrada, pausada: boolean) {
  const key = claveBusqueda(entrada.texto, entrada.punto, entrada.chip, entrada.openNow);
  const ultima = useRef(entrada);
  const abierta = useRef(true);
  useLayoutEffect(() => {
    ultima.current = entrada;
  });
  useEffect(() => {
    abierta.current = true;
    return () => {
      abierta.current = false;
    };
  }, []);

  // The search reads the input as it is when typing pauses.
  const { pedido, lista } = usePausedAsking(key, !pausada, ESPERA_BUSQUEDA_MS);
  const busqueda = useQuery({
    queryKey: searchPanelKeys.primera(pedido, key),
    queryFn: async (): Promise<RespuestaPrimera> => ({ key, ...(await buscarPrimera(entrada)) }),
    enabled: lista,
    ...UNA_VEZ_POR_PEDIDO,
  });
  // The last answer stays through the next search and a failure.
  const respuesta = useLastAnswer(busqueda.data) ?? null;

  // The error line follows the last search that settled, and a failed see-all search.
  const desenlace = busqueda.isError ? 'fallo' : busqueda.data ? 'ok' : null;
  const marca = desenlace && `${pedido[1]}:${desenlace}`;
  const [leida, setLeida] = useState<string | null>(null);
  const [error, setError] = useState(false);
  if (marca && marca !== leida) {
    setLeida(marca);
    setError(desenlace === 'fallo');
  }

  /** A search at once for see-all; the pins only when the panel is open and the text unchanged. */
  const buscarYa = useCallback(async (q: string): Promise<MapPin[] | null> => {
    try {
      const { pins } = await buscarPrimera(ultima.current);
      return abierta.current && ultima.current.texto.trim() === q ? pins : null;
    } catch {
      if (abierta.current) setError(true);
      return null;
    }
  }, []);

  return { key, respuesta, error, buscarYa };
}

/** The second generation's listing answer, for one trimmed text. */
export type RespuestaAnuncios = { q: string; pins: MapPin[]; error: boolean };

export function useAnunciosV2(q: string, puntoTexto: string, buscar: ((q: string) => Promise<MapPin[]>) | null) {
  const activa = buscar !== null && letrasDeBusqueda(q) >= 2;
  // A new point asks again for the same text.
  const { pedido, lista } = usePausedAsking(JSON.stringify([q, puntoTexto]), activa, ESPERA_BUSQUEDA_MS);
  const busqueda = useQuery({
    queryKey: searchPanelKeys.anuncios(pedido, q),
    queryFn: async (): Promise<RespuestaAnuncios> => {
      const pins = buscar ? await buscar(q) : [];
      return { q, pins: (Array.isArray(pins) ? pins : []).slice(0, MAX_ANUNCIOS_V2), error: false };
    },
    enabled: lista,
    ...UNA_VEZ_POR_PEDIDO,
  });
  const { data, isError } = busqueda;
  const desenlace = useMemo<RespuestaAnuncios | null>(() => data ?? (isError ? { q, pins: [], error: true } : null), [data, isError, q]);

  // The last answer stays while the next text loads; a short text never shows an older one.
  const [respuesta, setRespuesta] = useState<RespuestaAnuncios | null>(null);
  const mostrada = activa ? (desenlace ?? respuesta) : null;
  if (mostrada !== respuesta) setRespuesta(mostrada);
  return mostrada;
}
