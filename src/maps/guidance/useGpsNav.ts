import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { addBackgroundFixListener } from '@/location';
import { appState, deviceLocation, type LocationWatch, type WatchOptions } from '@/platform';

import { esLecturaVieja } from './geometry';
import type { NavFix } from './navFix';

export type GpsNavStatus = 'idle' | 'requesting' | 'granted' | 'denied';

/** Turn-by-turn guidance asks for every second and every metre at the platform's best. */
export const NAV_WATCH: Readonly<WatchOptions> = Object.freeze({ accuracy: 'navigation', timeIntervalMs: 1000, distanceIntervalM: 1 });
/** Accepted fixes are at least this far apart by their own time, whichever source they come from. */
export const NAV_FIX_SPACING_MS = 600;

export interface GpsNavOptions {
  /** Nothing starts while false. */
  activo: boolean;
  /** Each accepted fix; the latest function given is the one called. */
  onLectura: (fix: NavFix) => void;
}

export interface GpsNav {
  status: GpsNavStatus;
  /** Starting the watch failed and the phone's location services are off. */
  servicesOff: boolean;
  /** Shows the system prompt; resolves with the resulting status. */
  pedir: () => Promise<'granted' | 'denied'>;
  /** Clears `servicesOff`; asks again when not granted, else restarts the watch. */
  reintentar: () => Promise<'granted' | 'denied'>;
}

/** A platform position, from the foreground watch or the background task. */
interface Lectura {
  lat: number;
  lng: number;
  accuracy: number | null | undefined;
  speed: number | null | undefined;
  heading: number | null | undefined;
  timestamp: number | null | undefined;
}

const finito = (x: unknown): x is number => typeof x === 'number' && Number.isFinite(x);
const noNegativo = (x: unknown): number | null => (finito(x) && x >= 0 ? x : null);

/**
 * The position stream of turn-by-turn navigation: the foreground permission, a high-rate
 * watch and the background task's fixes merged into one ordered, thinned stream.
 */
export function useGpsNav({ activo, onLectura }: GpsNavOptions): GpsNav {
  const [status, setStatusState] = useState<GpsNavStatus>('idle');
  const [servicesOff, setServicesOffState] = useState(false);
  // Raising the generation restarts the watch.
  const [generacion, setGeneracion] = useState(0);

  // What callbacks of platform calls read: they outlive the render that made them.
  const statusRef = useRef<GpsNavStatus>('idle');
  const servicesOffRef = useRef(false);
  const ultimaT = useRef(0);
  const primeraFix = useRef(false);
  // Raised at every stop, so a watch that finishes starting after it was stopped is removed.
  const stopToken = useRef(0);

  const setStatus = useCallback((next: GpsNavStatus) => {
    statusRef.current = next;
    setStatusState(next);
  }, []);
  const setServicesOff = useCallback((next: boolean) => {
    servicesOffRef.current = next;
    setServicesOffState(next);
  }, []);
  const conceder = useCallback(() => {
    setStatus('granted');
    setGeneracion((n) => n + 1);
  }, [setStatus]);

  // An effect event: it always calls the latest `onLectura` without restarting the watch.
  const recibir = useEffectEvent((lectura: Lectura) => {
    if (!finito(lectura.lat) || !finito(lectura.lng)) return;
    const ahora = Date.now();
    const t = finito(lectura.timestamp) && lectura.timestamp > 0 ? lectura.timestamp : ahora;
    if (primeraFix.current) {
      primeraFix.current = false;
      // A first fix this old is the platform's leftover from before, not where the user is.
      if (esLecturaVieja(t, ahora)) return;
    }
    if (t < ultimaT.current + NAV_FIX_SPACING_MS) return;
    ultimaT.current = t;
    if (servicesOffRef.current) setServicesOff(false);
    onLectura({
      lat: lectura.lat,
      lng: lectura.lng,
      accuracy: finito(lectura.accuracy) ? lectura.accuracy : null,
      speed: noNegativo(lectura.speed),
      heading: noNegativo(lectura.heading),
      t,
    });
  });

  const pedir = useCallback(async (): Promise<'granted' | 'denied'> => {
    setStatus('requesting');
    try {
      const answer = await deviceLocation.requestPermission();
      if (answer.status === 'granted') {
        conceder();
        return 'granted';
      }
    } catch {
      // A failing prompt is a refusal: the screen goes on without GPS.
    }
    setStatus('denied');
    return 'denied';
  }, [conceder, setStatus]);

  const reintentar = useCallback(async (): Promise<'granted' | 'denied'> => {
    setServicesOff(false);
    if (statusRef.current !== 'granted') return pedir();
    setGeneracion((n) => n + 1);
    return 'granted';
  }, [pedir, setServicesOff]);

  // On activation: the permission as it stands, asking when the system still may.
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    deviceLocation.getPermission().then(
      (permission) => {
        if (!vivo) return;
        if (permission.status === 'granted') conceder();
        else if (permission.status !== 'denied' || permission.canAskAgain) void pedir();
        else setStatus('denied');
      },
      () => {
        if (vivo) setStatus('denied');
      },
    );
    return () => {
      vivo = false;
    };
  }, [activo, conceder, pedir, setStatus]);

  // The watch, started again at every raise of the generation.
  useEffect(() => {
    if (!activo || status !== 'granted') return;
    const mio = ++stopToken.current;
    const vigente = () => stopToken.current === mio;
    let watch: LocationWatch | null = null;
    primeraFix.current = true;

    deviceLocation
      .watchPosition(NAV_WATCH, (reading) => {
        if (vigente()) recibir(reading);
      })
      .then(
        (subscription) => {
          if (vigente()) watch = subscription;
          else subscription.remove();
        },
        async () => {
          if (!vigente()) return;
          let on = true;
          try {
            on = await deviceLocation.servicesEnabled();
          } catch {
            // A failing question counts as services on: the screen shows no false alarm.
          }
          if (vigente()) setServicesOff(!on);
        },
      );

    return () => {
      stopToken.current += 1;
      watch?.remove();
    };
  }, [activo, status, generacion, setServicesOff]);

  // Fixes of the background task pass the same handler and spacing rule as watched ones.
  const concedido = status === 'granted';
  useEffect(() => {
    if (!activo || !concedido) return;
    return addBackgroundFixListener(({ coords, timestamp }) =>
      recibir({
        lat: coords.latitude,
        lng: coords.longitude,
        accuracy: coords.accuracy,
        speed: coords.speed,
        heading: coords.heading,
        timestamp,
      }),
    );
  }, [activo, concedido]);

  // Back in the app: a permission granted in the settings, or services switched on again.
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    const dejar = appState.subscribe((state) => {
      if (state !== 'active') return;
      if (statusRef.current === 'denied') {
        deviceLocation.getPermission().then(
          (permission) => {
            if (vivo && permission.status === 'granted') conceder();
          },
          () => undefined,
        );
      } else if (statusRef.current === 'granted' && servicesOffRef.current) {
        setGeneracion((n) => n + 1);
      }
    });
    return () => {
      vivo = false;
      dejar();
    };
  }, [activo, conceder]);

  return { status, servicesOff, pedir, reintentar };
}
