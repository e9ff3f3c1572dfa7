// Street-address suggestions while typing, and the coordinates of the one picked.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addressAutocomplete, addressDetails, type AddressSuggestion } from '../mapsClient';
import type { Coords } from '@/location/headless';
import { claveSesgo, puntoDeClave } from './biasKey';

const ESPERA_MS = 320;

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
  const [results, setResults] = useState<AddressSuggestion[]>([]);
  const token = useRef<string | null>(null);
  token.current ??= nuevoTokenDireccion();
  const clave = claveSesgo(near, 2);
  const activa = enabled && typeof texto === 'string' && texto.trim().length >= 3;
  // Emptied during the render itself, so a short text never shows older suggestions.
  if (!activa && results.length > 0) setResults([]);

  useEffect(() => {
    if (!activa) return;
    let vigente = true;
    const espera = setTimeout(() => {
      addressAutocomplete(texto as string, token.current as string, puntoDeClave(clave)).then((sugerencias) => {
        if (vigente) setResults(sugerencias);
      });
    }, ESPERA_MS);
    return () => {
      vigente = false;
      clearTimeout(espera);
    };
  }, [texto, enabled, activa, clave]);

  const pickAddress = useCallback((placeId: string) => {
    const pedido = addressDetails(placeId, token.current as string);
    token.current = nuevoTokenDireccion();
    return pedido;
  }, []);

  return { results, pickAddress };
}
