import { queryOptions } from '@tanstack/react-query';

import { isRecord } from '@/core/api';
import { SCREEN_ASKS } from '@/core/query';
import { readNumber } from '@/core/values';

import { getGate, type SonferaGate } from '../api/catalogue';
import { sonferaKey } from '../api/keys';
import type { PaisPortada } from './paises';

/** The gate as the screen reads it: the switch, the countries that name a code, and the user's upload country. */
export interface Portada {
  enabled: boolean;
  countries: PaisPortada[];
  uploadCountry: string | null;
}

function leerPortada(answer: SonferaGate): Portada {
  const countries = answer.countries.flatMap((c): PaisPortada[] =>
    // A count sent as text is that number; one that is no number is no count at all.
    isRecord(c) && typeof c.code === 'string' && c.code !== '' ? [{ ...c, code: c.code, tracks: readNumber(c.tracks) ?? null }] : [],
  );
  const upload = typeof answer.uploadCountry === 'string' && answer.uploadCountry.trim() ? answer.uploadCountry.trim() : null;
  return { enabled: answer.enabled, countries, uploadCountry: upload };
}

/** The gate of one account (null: signed out); the user's id is part of the key, so an account change asks again. */
export function portadaQuery(userId: string | null) {
  return queryOptions({
    queryKey: sonferaKey(userId, 'portada'),
    queryFn: async () => leerPortada(await getGate()),
    ...SCREEN_ASKS,
  });
}
