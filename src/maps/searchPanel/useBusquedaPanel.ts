// The searches of the map search panel: the first generation's own listing search, keyed by
// what it was asked, and the second generation's listing search through the map home's hook.
// Each waits for typing to pause and drops answers to anything but the present input.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { buscarConTexto, ordenarPorDistancia } from '../searchRules/searchRules';
import { consultaBuscador } from '../searchRules/listingQuery';
import { filtrarPorChip, filtrarPorEstado, ymdLocal } from '../searchRules/searchChips';
import { getPins, getPinsTexto } from '../mapsClient/listings';
import { letrasDeBusqueda } from '../searchRules/searchText';
import type { Box, Coords, MapPin } from '@/location/headless';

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
  const [respuesta, setRespuesta] = useState<RespuestaPrimera | null>(null);
  const [error, setError] = useState(false);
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

  useEffect(() => {
    if (pausada) return;
    let vigente = true;
    const espera = setTimeout(() => {
      buscarPrimera(ultima.current).then(
        (r) => {
          if (!vigente) return;
          setRespuesta({ key, ...r });
          setError(false);
        },
        () => {
          if (vigente) setError(true);
        },
      );
    }, ESPERA_BUSQUEDA_MS);
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [key, pausada]);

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
  const [respuesta, setRespuesta] = useState<RespuestaAnuncios | null>(null);
  const buscarRef = useRef(buscar);
  useLayoutEffect(() => {
    buscarRef.current = buscar;
  });
  const activa = buscar !== null && letrasDeBusqueda(q) >= 2;
  // Cleared during the render itself, so that a short text never shows an older answer.
  if (!activa && respuesta !== null) setRespuesta(null);

  useEffect(() => {
    if (!activa) return;
    let vigente = true;
    const espera = setTimeout(() => {
      const hook = buscarRef.current;
      if (!hook) return;
      hook(q).then(
        (pins) => {
          if (vigente) setRespuesta({ q, pins: (Array.isArray(pins) ? pins : []).slice(0, MAX_ANUNCIOS_V2), error: false });
        },
        () => {
          if (vigente) setRespuesta({ q, pins: [], error: true });
        },
      );
    }, ESPERA_BUSQUEDA_MS);
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [q, puntoTexto, activa]);

  return respuesta;
}
