// Default maps settings and the regional accent of the voice guidance.
import { deviceLocale } from '@/platform';

import type { ZuliMapasConfig } from './types';

export const DEFAULT_CONFIG: Readonly<ZuliMapasConfig> = Object.freeze({
  voice: true,
  voiceName: '',
  voiceUri: '',
  lang: '',
  units: 'km',
  mapMode: 'Auto',
  avoid: Object.freeze({ peajes: false, autopistas: false, sinpav: true }),
  alerts: Object.freeze({ policia: true, radar: true, accidente: true }),
  speedAlert: Object.freeze({ enabled: false, kmh: 120 }),
});

/** The device locale's region in lower case; "ar" when it has none or cannot be read. */
export function regionVozAuto(): string {
  try {
    const locale = deviceLocale.localeTags()[0];
    const region = typeof locale === 'string' ? /[-_]([A-Za-z]{2})\b/.exec(locale) : null;
    return region ? region[1].toLowerCase() : 'ar';
  } catch {
    return 'ar';
  }
}

/** The region of the chosen Spanish accent, else the device's. */
export function voiceRegion(config: Pick<ZuliMapasConfig, 'voiceName'> | null | undefined): string {
  const nombre = config && typeof config.voiceName === 'string' ? config.voiceName : '';
  const region = /es[-_ ]?([a-z]{2})\b/i.exec(nombre);
  return region ? region[1].toLowerCase() : regionVozAuto();
}
