import type { AiResolvedSearch } from '@/home/headless';

import type { Coords } from '../api';

export interface FuentesDeBusqueda {
  /** The device's coordinates; none when location is refused or unavailable. */
  coords: () => Promise<Coords | null>;
  /** The assistant's reading of the sentence as site search fields. */
  resolver: (texto: string, coords: Coords | null) => Promise<AiResolvedSearch>;
}

/**
 * The results route's parameters for a sentence typed in the wall's search: the parser's
 * fields and the sentence as the title, without empty entries. None for a blank sentence.
 */
export async function parametrosDeBusqueda(texto: string, { coords, resolver }: FuentesDeBusqueda): Promise<Record<string, string> | null> {
  const title = texto.trim();
  if (!title) return null;
  const campos = await resolver(title, await coords());
  const params: Record<string, string> = {};
  for (const [name, value] of Object.entries({ ...campos, title })) {
    if (typeof value === 'string' && value !== '') params[name] = value;
  }
  return params;
}
