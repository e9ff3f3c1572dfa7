import { api } from '@/core/api';

import type { LugarPortada, PortadaData } from './types';

type Respuesta = Partial<Record<keyof PortadaData, unknown>> | null;

const lista = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * The cover around a place, or around wherever the server guesses when there is none.
 * Failures throw their ApiError; the signal drops a request nobody waits for any more.
 */
export async function getPortada(lugar?: LugarPortada | null, { signal }: { signal?: AbortSignal } = {}): Promise<PortadaData> {
  const query = lugar ? { lat: lugar.lat, lng: lugar.lng, ciudad: lugar.ciudad || undefined } : undefined;
  const answer = await api<Respuesta>('/api/mobile/portada', query ? { query, signal } : { signal });
  return {
    zonaNombre: typeof answer?.zonaNombre === 'string' ? answer.zonaNombre : null,
    rubros: lista(answer?.rubros),
    abiertos: lista(answer?.abiertos),
    eventos: lista(answer?.eventos),
    ciudades: lista(answer?.ciudades),
  };
}
