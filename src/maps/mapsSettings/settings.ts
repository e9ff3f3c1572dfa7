// The maps settings the server sends and the switch between the two generations of the
// maps screens. The switch is kept in "zm.mapas.v2" so the first screens of the next start
// already open in the generation last confirmed.
import { queryOptions } from '@tanstack/react-query';

import { registerReset } from '@/core/store';
import { secureStore } from '@/platform';

import { CLAVE_MAPAS_V2, recordarSwitchV2 } from './mapsSwitch';
import { crearCompartidos } from './shared';
import { pedirMapa } from './request';
import type { MapServerSettings } from '@/location/headless';

export type ZuliMapasSettings = MapServerSettings;

export const FALLBACK_SETTINGS: Readonly<ZuliMapasSettings> = Object.freeze({
  platform: 'zulimapas',
  routing: 'osrm_public',
  osrmUrl: 'https://router.project-osrm.org',
  defaultMode: 'auto',
  showBadge: true,
  badgeText: 'ZuliMapas',
  badgeLogoUrl: '',
  googleMapsApiKey: '',
  hasOrsKey: false,
  hasGoogleDirections: false,
  assistantEnabled: true,
  modeIcons: Object.freeze({ auto: '', bici: '', caminando: '' }),
  navIconSize: 46,
});

let cargados: ZuliMapasSettings | null = null;
// What "zm.mapas.v2" holds as far as this run knows: null until read or written.
let guardado: boolean | null = null;
const compartir = crearCompartidos<ZuliMapasSettings>();
registerReset(() => {
  cargados = null;
  guardado = null;
});

/** One config request at a time; every success replaces the loaded settings. */
function pedirConfig(): Promise<ZuliMapasSettings> {
  return compartir('config', async () => {
    const answer = await pedirMapa('/api/zulimapas/config');
    const propios = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
    const settings = { ...FALLBACK_SETTINGS, ...propios } as ZuliMapasSettings;
    cargados = settings;
    recordarSwitchV2(settings.v2 === true);
    return settings;
  });
}

/** The loaded settings, else the server's; the fallback when it cannot be reached (asked again next time). */
export async function getZuliMapasSettings(): Promise<ZuliMapasSettings> {
  if (cargados) return cargados;
  try {
    return await pedirConfig();
  } catch {
    return FALLBACK_SETTINGS;
  }
}

/**
 * The settings as every maps screen reads them, under one key so a screen drawn after another
 * finds them at once. Once the server answered they never change for the run; the fallback is
 * asked again by the next screen that mounts, as getZuliMapasSettings promises, and not on a
 * return to the foreground.
 */
export const zuliMapasSettingsQuery = queryOptions({
  queryKey: ['zulimapas', 'ajustes-servidor'] as const,
  queryFn: getZuliMapasSettings,
  staleTime: (query) => (query.state.data === FALLBACK_SETTINGS ? 0 : Infinity),
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
});

/** The switch as stored, or as loaded in this run; null when nothing is known. */
export function zuliMapasV2Guardado(): boolean | null {
  if (guardado !== null) return guardado;
  if (cargados) return cargados.v2 === true;
  let texto: string | null = null;
  try {
    texto = secureStore.getItem(CLAVE_MAPAS_V2);
  } catch {
    texto = null;
  }
  guardado = texto === '1' ? true : texto === '0' ? false : null;
  return guardado;
}

/** Asks the server again and keeps the answer for the next start; never fails. */
export async function zuliMapasV2(): Promise<boolean> {
  try {
    await pedirConfig();
  } catch {
    if (!cargados) return zuliMapasV2Guardado() === true;
  }
  const v2 = (cargados as ZuliMapasSettings).v2 === true;
  if (v2 !== guardado) {
    guardado = v2;
    try {
      secureStore.setItem(CLAVE_MAPAS_V2, v2 ? '1' : '0');
    } catch {
      // Kept in memory for this run only.
    }
  }
  return v2;
}
