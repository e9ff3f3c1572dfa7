import { useEffect, useState } from 'react';

import { modoNocheNav } from '../../guidance/geometry';
import { esDeNoche, proximoCambio } from '../layers';

/** The day look lasts from this long before sunrise to this long after sunset. */
const MARGEN_SOL_MIN = 10;
/** Past the change, so the sun is read on the new side of it. */
const TRAS_EL_CAMBIO_MS = 1000;
/** The sun is read again at least this often, whatever the next change. */
const SOL_CADA_MAX_MS = 21_600_000;

type Lugar = { lat: number; lng: number } | null | undefined;

export interface EntradaNocheNav {
  /** The marker's position, else the destination's: where the sun is read. */
  marcador: Lugar;
  destino: Lugar;
  /** "day" or "night" chosen on the screen, else "auto". */
  elegida: string;
  /** The maps setting: "Claro", "Noche" or automatic. */
  mapMode: string | null | undefined;
  /** The server's default: "light", "night" or automatic. */
  defaultMode: string | null | undefined;
  ahora?: () => number;
}

// Rounded to a tenth of a degree, so ordinary movement keeps the sun timer running.
const decima = (x: number) => Math.round(x * 10) / 10;

function posicionDelSol(marcador: Lugar, destino: Lugar): { lat: number; lng: number } | null {
  const p = marcador ?? destino;
  if (!p || !Number.isFinite(p.lat) || !Number.isFinite(p.lng)) return null;
  return { lat: decima(p.lat), lng: decima(p.lng) };
}

/** Whether the navigation map shows its night look: the screen's choice, the settings, else the sun. */
export function useNocheNav({ marcador, destino, elegida, mapMode, defaultMode, ahora = Date.now }: EntradaNocheNav): boolean {
  const sol = posicionDelSol(marcador, destino);
  const lat = sol?.lat ?? null;
  const lng = sol?.lng ?? null;
  const [solNoche, setSolNoche] = useState<boolean | null>(null);
  const [reloj] = useState(() => ahora);

  useEffect(() => {
    if (lat === null || lng === null) return undefined;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const leerSol = () => {
      const t = reloj();
      setSolNoche(esDeNoche(lat, lng, t, MARGEN_SOL_MIN));
      const proximo = proximoCambio(lat, lng, t, MARGEN_SOL_MIN);
      timer = proximo === null ? null : setTimeout(leerSol, Math.min(proximo - t + TRAS_EL_CAMBIO_MS, SOL_CADA_MAX_MS));
    };
    leerSol();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [lat, lng, reloj]);

  return modoNocheNav({ elegida, local: mapMode, porDefecto: defaultMode, solNoche }) === 'night';
}
