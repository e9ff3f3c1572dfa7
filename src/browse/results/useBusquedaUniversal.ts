import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/core/api';
import { ONCE_PER_SCREEN, useLastAnswer } from '@/core/query';
import { readNumber, readText } from '@/core/values';
import { universalSearch, type UniversalSearchResult } from '@/home/headless';
import { getCachedSearchPlace, onSearchPlaceChange, resolveSearchCoords, type Coords } from '@/location';

import { resultsKeys } from './keys';
import type { BusquedaInicial, ScopeKey } from './resultsTexts';
import type { Hit } from './rowTexts';

export type { BusquedaInicial };

/** An answer with every record and list the screen reads present; its hits as the rows read them. */
export type Respuesta = Omit<UniversalSearchResult, 'listings' | 'featured'> & { listings: Record<string, Hit[]>; featured?: Hit | null };

const lista = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const registro = <T>(value: unknown): Record<string, T> => (isRecord(value) ? (value as Record<string, T>) : {});

/** The answer as the screen reads it, or null when it is not a success. */
export function leerRespuesta(body: unknown): Respuesta | null {
  if (!isRecord(body) || body.ok !== true) return null;
  return {
    ...(body as unknown as Respuesta),
    total: readNumber(body.total) ?? 0,
    lugar: readText(body.lugar) ?? null,
    counts: registro(body.counts),
    listings: registro(body.listings),
    images: lista(body.images),
    pins: lista(body.pins),
    store: lista(body.store),
    news: lista(body.news),
    related: lista<unknown>(body.related).filter((text): text is string => typeof text === 'string' && text.trim() !== ''),
  };
}

type Argumentos = { t: ScopeKey; cerca: boolean; km: number; mas: number };
type Lugar = { coords: Coords | null; listo: boolean };
type Estado = { answer: Respuesta | null; loading: boolean; loadingMore: boolean; refreshing: boolean; error: boolean };

/** An answer that is not a success, as the query's failure. */
class RespuestaFallida extends Error {}

/** Which way a search was asked: its own flag shows while it runs. */
type Modo = 'normal' | 'repetir' | 'refrescar';

export interface BusquedaUniversal extends Estado, Argumentos {
  coords: Coords | null;
  elegirScope(t: ScopeKey): void;
  alternarCerca(): void;
  elegirKm(km: number): void;
  verMas(): void;
  repetir(): void;
  refrescar(): void;
}

function lugarInicial(): Lugar & { guardado: boolean } {
  const place = getCachedSearchPlace();
  return {
    coords: place ? { lat: place.lat, lng: place.lng } : null,
    listo: place?.src === 'manual' || place?.src === 'gps',
    guardado: place !== null,
  };
}

/**
 * The universal search around the search place, asked again on every change of scope,
 * near-me, radius, more-results level or place. The key holds all of them, so an older
 * answer or failure that arrives last neither replaces the newer one nor stops its spinner;
 * the last answer stays on show through a new search and a failure.
 */
export function useBusquedaUniversal({ query, startScope, startCerca, startKm, loc, wantGeo }: BusquedaInicial): BusquedaUniversal {
  const [args, setArgs] = useState<Argumentos>({ t: startScope, cerca: startCerca, km: startKm, mas: 0 });
  const [inicio] = useState(lugarInicial);
  const [lugar, setLugar] = useState<Lugar>({ coords: inicio.coords, listo: inicio.listo });

  // The place: resolved when the cached one is only a guess, and again whenever the user changes it.
  useEffect(() => {
    let vivo = true;
    const resolver = () => {
      resolveSearchCoords().then(
        (coords) => {
          if (!vivo) return;
          setLugar((antes) => {
            const mismo = antes.coords && coords && antes.coords.lat === coords.lat && antes.coords.lng === coords.lng;
            return { coords: mismo ? antes.coords : coords, listo: true };
          });
        },
        () => {
          if (vivo) setLugar((antes) => ({ ...antes, listo: true }));
        },
      );
    };
    if (!inicio.listo) resolver();
    const dejar = onSearchPlaceChange(() => {
      setArgs((antes) => (antes.mas === 0 ? antes : { ...antes, mas: 0 }));
      resolver();
    });
    return () => {
      vivo = false;
      dejar();
    };
  }, [inicio]);

  const puede = lugar.listo || (!wantGeo && inicio.guardado);
  const { coords, listo } = lugar;
  const queryKey = resultsKeys.search({ q: query, ...args, loc, lat: coords?.lat ?? null, lng: coords?.lng ?? null, listo });
  const search = useQuery({
    queryKey,
    queryFn: async () => {
      const answer = leerRespuesta(await universalSearch({ q: query, t: args.t, cerca: args.cerca, km: args.km, mas: args.mas, loc, coords }));
      if (!answer) throw new RespuestaFallida();
      return answer;
    },
    enabled: puede,
    ...ONCE_PER_SCREEN,
    refetchOnWindowFocus: false,
  });
  const answer = useLastAnswer(search.data) ?? null;

  // Which way the search of these arguments was last asked: its own flag shows while it runs.
  const keyText = JSON.stringify(queryKey);
  const [asked, setAsked] = useState<{ keyText: string; modo: Modo }>({ keyText, modo: 'normal' });
  const modo = asked.keyText === keyText ? asked.modo : 'normal';
  const { refetch, isFetching } = search;
  const masResultados = modo === 'normal' && args.mas > 0;

  const elegirScope = useCallback((t: ScopeKey) => setArgs((a) => ({ ...a, t, mas: 0 })), []);
  const alternarCerca = useCallback(() => setArgs((a) => ({ ...a, cerca: !a.cerca, mas: 0 })), []);
  const elegirKm = useCallback((km: number) => setArgs((a) => ({ ...a, km, cerca: true, mas: 0 })), []);
  const verMas = useCallback(() => setArgs((a) => ({ ...a, mas: a.mas + 1 })), []);
  const again = useCallback(
    (how: Modo) => {
      setAsked({ keyText, modo: how });
      void refetch();
    },
    [keyText, refetch],
  );
  const repetir = useCallback(() => again('repetir'), [again]);
  const refrescar = useCallback(() => again('refrescar'), [again]);

  const estado: Estado = {
    answer,
    // Until the first search may go, the screen waits for its place.
    loading: (!puede && answer === null) || (isFetching && !masResultados),
    loadingMore: isFetching && masResultados,
    refreshing: isFetching && modo === 'refrescar',
    error: search.isError && !isFetching,
  };
  return { ...estado, ...args, coords, elegirScope, alternarCerca, elegirKm, verMas, repetir, refrescar };
}
