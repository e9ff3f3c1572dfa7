import { api } from '@/core/api';

import type { UniversalSearchRequest, UniversalSearchResult } from './types';

/** The search of every scope behind the results screen; the answer as parsed (judging ok is the caller's). */
export function universalSearch({ q, t, cerca, km, mas, loc, coords }: UniversalSearchRequest): Promise<UniversalSearchResult> {
  return api<UniversalSearchResult>('/api/mobile/listings/buscar', {
    query: {
      q,
      t: t && t !== 'todo' ? t : null,
      cerca: cerca ? 1 : null,
      km: cerca ? km : null,
      mas: mas ? mas : null,
      loc,
      lat: coords?.lat,
      lng: coords?.lng,
    },
  });
}

const COUNT_CAP = 200;

/** "200+" from 200 on, else the plain number. */
export function conteoTexto(n: number): string {
  return n >= COUNT_CAP ? `${COUNT_CAP}+` : String(n);
}
