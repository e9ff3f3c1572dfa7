import { useCallback, useEffect, useRef, useState } from 'react';

import { appState, deviceLocation, type LocationWatch } from '@/platform';

import { ESTADO_LECTURA_INICIAL, registrarLectura } from './gpsReading';
import type { Coords, ReadingState } from '../mapLogic/types';
import { esFinito } from '../mapLogic/values';

import { acceptPosition, type PositionInput } from './acceptPosition';
import { addBackgroundFixListener } from './backgroundNav';
import type { LiveFix, LiveLocation, LiveLocationOptions, LiveStatus } from './types';
import { AUTO_REQUEST_DELAY_MS, LAST_KNOWN_ACCURACY_M, LAST_KNOWN_MAX_AGE_MS, WATCH_SETTINGS } from './watchSettings';

/**
 * The live position of a map screen while `enabled`: asks for the permission, shows a
 * recent last-known position at once, then watches; notices location services that are off
 * and recovers on the return to the app.
 */
export function useLiveLocation({
  autoRequest = true,
  precision = 'map',
  enabled = true,
  background = false,
}: LiveLocationOptions = {}): LiveLocation {
  const [status, setStatus] = useState<LiveStatus>('idle');
  const [fix, setFix] = useState<LiveFix | null>(null);
  const [servicesOff, setServicesOff] = useState(false);
  const [restarts, setRestarts] = useState(0);
  const [correccion, setCorreccion] = useState(0);

  // What callbacks read: they outlive the render that made them.
  const fixRef = useRef<LiveFix | null>(null);
  const lastAcceptedAt = useRef(0);
  const reading = useRef<ReadingState>(ESTADO_LECTURA_INICIAL);
  const generation = useRef(0);

  const feed = useCallback((point: Coords, accuracy: number | null, source: 'gps' | 'ultima') => {
    const next = registrarLectura(reading.current, point, accuracy, source);
    reading.current = next.estado;
    if (next.corregir) setCorreccion((n) => n + 1);
  }, []);

  const show = useCallback((next: LiveFix) => {
    fixRef.current = next;
    setFix(next);
  }, []);

  const accept = useCallback(
    (input: PositionInput) => {
      const accepted = acceptPosition(input, lastAcceptedAt.current, Date.now());
      if (!accepted) return;
      lastAcceptedAt.current = accepted.at;
      setServicesOff(false);
      show(accepted.fix);
      feed(accepted.fix.coords, accepted.fix.accuracy, 'gps');
    },
    [feed, show],
  );

  const request = useCallback(async () => {
    setStatus('requesting');
    try {
      const answer = await deviceLocation.requestPermission();
      if (answer.status === 'granted') {
        setStatus('granted');
        setRestarts((n) => n + 1);
      } else {
        setStatus('denied');
      }
    } catch {
      setStatus('denied');
    }
  }, []);

  const retry = useCallback(() => {
    setServicesOff(false);
    setRestarts((n) => n + 1);
  }, []);

  // The permission, read on start and whenever enabled or autoRequest change.
  useEffect(() => {
    if (!enabled) return;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    deviceLocation.getPermission().then(
      (permission) => {
        if (!alive) return;
        if (permission.status === 'granted') setStatus('granted');
        else if (permission.status === 'denied') setStatus('denied');
        else if (autoRequest) {
          timer = setTimeout(() => {
            if (alive) void request();
          }, AUTO_REQUEST_DELAY_MS);
        }
      },
      () => undefined,
    );
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [enabled, autoRequest, request]);

  // The watch: started when granted and at every restart; an older start's answers are void.
  useEffect(() => {
    if (!enabled || status !== 'granted') return;
    const mine = ++generation.current;
    const current = () => generation.current === mine;
    let watch: LocationWatch | null = null;

    deviceLocation.lastKnownPosition({ maxAgeMs: LAST_KNOWN_MAX_AGE_MS, requiredAccuracyM: LAST_KNOWN_ACCURACY_M }).then(
      (known) => {
        if (!current() || !known || !esFinito(known.lat) || !esFinito(known.lng) || fixRef.current) return;
        const coords = { lat: known.lat, lng: known.lng };
        const accuracy = esFinito(known.accuracy) ? known.accuracy : null;
        show({ coords, heading: null, speed: null, accuracy });
        feed(coords, accuracy, 'ultima');
      },
      () => undefined,
    );

    deviceLocation.watchPosition(WATCH_SETTINGS[precision], accept).then(
      (subscription) => {
        if (!current()) return subscription.remove();
        watch = subscription;
        setServicesOff(false);
      },
      async () => {
        if (!current()) return;
        let on = true;
        try {
          on = await deviceLocation.servicesEnabled();
        } catch {
          // A failing question counts as services on: the screen shows no false alarm.
        }
        if (current()) setServicesOff(!on);
      },
    );

    return () => {
      generation.current += 1;
      watch?.remove();
    };
  }, [enabled, status, restarts, precision, accept, feed, show]);

  // Back in the app: a permission granted in the settings, or services switched on again.
  useEffect(() => {
    if (!enabled) return;
    return appState.subscribe((state) => {
      if (state !== 'active') return;
      if (status === 'denied') {
        deviceLocation.getPermission().then(
          (permission) => {
            if (permission.status !== 'granted') return;
            setStatus('granted');
            setRestarts((n) => n + 1);
          },
          () => undefined,
        );
      } else if (status === 'granted' && servicesOff) {
        setRestarts((n) => n + 1);
      }
    });
  }, [enabled, status, servicesOff]);

  // Fixes of the background navigation task pass the same spacing rule as watched ones.
  const granted = status === 'granted';
  useEffect(() => {
    if (!enabled || !background || !granted) return;
    return addBackgroundFixListener(({ coords, timestamp }) =>
      accept({
        lat: coords.latitude,
        lng: coords.longitude,
        accuracy: coords.accuracy,
        heading: coords.heading,
        speed: coords.speed,
        timestamp,
      }),
    );
  }, [enabled, background, granted, accept]);

  return { status, fix, coords: fix?.coords ?? null, servicesOff, request, retry, correccion };
}
