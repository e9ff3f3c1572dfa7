// Street-address suggestions while typing, and the coordinates of the one picked.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { addressAutocomplete, addressDetails, type AddressSuggestion } from '../mapsClient';
import type { Coords } from '@/location/headless';
import { claveSesgo, puntoDeClave } from './biasKey';
import { typeAheadKeys } from './keys';
import { UNA_VEZ_POR_PEDIDO, usePausedAsking } from './usePausedAsking';

const ESPERA_MS = 320;
const SIN_SUGERENCIAS: AddressSuggestion[] = [];

/** One token groups the suggestions of one address with the details of its pick. */
export function nuevoTokenDireccion(): string {
  return `as-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
}

/** `enabled` is whether a user is signed in: the address service is for accounts only. */
export function useAddressSearch(
  texto: string | null | undefined,
  enabled: boolean,
  near?: Coords | null,
): { results: AddressSuggestion[]; pickAddress: (placeId: string) => Promise<Coords | null> } {
  const token = useRef<string | null>(null);
  token.current ??= nuevoTokenDireccion();
  const clave = claveSesgo(near, 2);
  const activa = enabled && typeof texto === 'string' && texto.trim().length >= 3;

  // The suggestions read the token as it is when typing pauses: a pick starts a new one.
  const { pedido, lista } = usePausedAsking(JSON.stringify([texto, enabled, clave]), activa, ESPERA_MS);
  const busqueda = useQuery({
    queryKey: typeAheadKeys.direcciones(pedido, texto ?? ''),
    queryFn: () => addressAutocomplete(texto as string, token.current as string, puntoDeClave(clave)),
    enabled: lista,
    ...UNA_VEZ_POR_PEDIDO,
  });

  // Emptied at once for a short text, so it never shows older suggestions; otherwise the last
  // suggestions stay while the next ones load.
  const [ultimas, setUltimas] = useState<AddressSuggestion[]>(SIN_SUGERENCIAS);
  const results = activa ? (busqueda.data ?? ultimas) : SIN_SUGERENCIAS;
  if (results !== ultimas) setUltimas(results);

  const pickAddress = useCallback((placeId: string) => {
    const pedido = addressDetails(placeId, token.current as string);
    token.current = nuevoTokenDireccion();
    return pedido;
  }, []);

  return { results, pickAddress };
}
