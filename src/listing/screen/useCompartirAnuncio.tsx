import { useCallback, type ReactElement } from 'react';

import type { ListingDetail } from '../types';

export function useCompartirAnuncio(listing: ListingDetail | undefined): { compartir: () => void; nota: ReactElement | null } {
  const compartir = useCallback(() => undefined, [listing]);
  return { compartir, nota: null };
}
