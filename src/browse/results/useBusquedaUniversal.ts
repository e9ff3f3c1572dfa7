import { useCallback, useEffect, useRef, useState } from 'react';

import { isRecord } from '@/core/api';
import { universalSearch, type UniversalSearchResult } from '@/home';
import { getCachedSearchPlace, onSearchPlaceChange, resolveSearchCoords, type Coords } from '@/location';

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
  const total = typeof body.total === 'number' && Number.isFinite(body.total) ? body.total : 0;
  return {
    ...(body as unknown as Respuesta),
    total,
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
 * near-me, radius, more-results level or place. Searches are numbered: only the latest
 * one's answer or failure is applied, and only it clears the flags, so an older answer
 * that arrives last neither replaces the newer one nor stops its spinner.
 */
export function useBusquedaUniversal({ query, startScope, startCerca, startKm, loc, wantGeo }: BusquedaInicial): BusquedaUniversal {
  const [args, setArgs] = useState<Argumentos>({ t: startScope, cerca: startCerca, km: startKm, mas: 0 });
  const [inicio] = useState(lugarInicial);
  const [lugar, setLugar] = useState<Lugar>({ coords: inicio.coords, listo: inicio.listo });
  const [estado, setEstado] = useState<Estado>({ answer: null, loading: true, loadingMore: false, refreshing: false, error: false });
  const ultima = useRef(0);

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

  // A search reads the arguments as they are when it starts.
  const actual = useRef({ args, coords: lugar.coords });
  useEffect(() => {
    actual.current = { args, coords: lugar.coords };
  });

  const buscar = useCallback(
    async (modo: Modo) => {
      const esta = ++ultima.current;
      const { args: a, coords } = actual.current;
      const masResultados = modo === 'normal' && a.mas > 0;
      setEstado((s) => ({ ...s, error: false, loading: !masResultados, loadingMore: masResultados, refreshing: modo === 'refrescar' }));
      let answer: Respuesta | null;
      try {
        answer = leerRespuesta(await universalSearch({ q: query, t: a.t, cerca: a.cerca, km: a.km, mas: a.mas, loc, coords }));
      } catch {
        answer = null;
      }
      if (esta !== ultima.current) return;
      const terminado = { loading: false, loadingMore: false, refreshing: false };
      setEstado((s) => (answer ? { ...s, ...terminado, answer, error: false } : { ...s, ...terminado, error: true }));
    },
    [query, loc],
  );

  const puede = lugar.listo || (!wantGeo && inicio.guardado);
  const lat = lugar.coords?.lat ?? null;
  const lng = lugar.coords?.lng ?? null;
  useEffect(() => {
    if (puede) void buscar('normal');
  }, [puede, args.t, args.cerca, args.km, args.mas, lat, lng, lugar.listo, buscar]);

  // The search still under way when the screen goes changes nothing.
  useEffect(
    () => () => {
      ultima.current += 1;
    },
    [],
  );

  const elegirScope = useCallback((t: ScopeKey) => setArgs((a) => ({ ...a, t, mas: 0 })), []);
  const alternarCerca = useCallback(() => setArgs((a) => ({ ...a, cerca: !a.cerca, mas: 0 })), []);
  const elegirKm = useCallback((km: number) => setArgs((a) => ({ ...a, km, cerca: true, mas: 0 })), []);
  const verMas = useCallback(() => setArgs((a) => ({ ...a, mas: a.mas + 1 })), []);
  const repetir = useCallback(() => void buscar('repetir'), [buscar]);
  const refrescar = useCallback(() => void buscar('refrescar'), [buscar]);

  return { ...estado, ...args, coords: lugar.coords, elegirScope, alternarCerca, elegirKm, verMas, repetir, refrescar };
}
