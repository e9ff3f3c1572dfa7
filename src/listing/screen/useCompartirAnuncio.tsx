import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { AvisoError, AvisoListo } from '@/account';
import { listingWebPath, publicUrl } from '@/core/links';
import { share } from '@/platform';

import type { ListingDetail } from '../types';

export const ENLACE_COPIADO = 'Copiamos el enlace del anuncio';
export const NO_COMPARTIO = 'No pudimos compartir el anuncio. Probá de nuevo.';
export const NOTA_MS = 4500;

/** The listing's public address. */
export const enlaceDe = (listing: Pick<ListingDetail, 'section' | 'slug'>) => publicUrl(listingWebPath(listing.section, listing.slug));

/**
 * Shares the listing's title and public address. The system sheet says for itself what
 * happened; the page only tells of an address that went to the clipboard, or of a failure.
 */
export function useCompartirAnuncio(listing: ListingDetail | undefined, abajo: number): { compartir: () => void; nota: ReactElement | null } {
  const [nota, setNota] = useState<{ texto: string; error: boolean } | null>(null);
  const compartir = useCallback(() => {
    if (!listing) return;
    share({ title: listing.title, message: listing.title, url: enlaceDe(listing) }).then(
      (outcome) => {
        if (outcome === 'copied') setNota({ texto: ENLACE_COPIADO, error: false });
      },
      () => setNota({ texto: NO_COMPARTIO, error: true }),
    );
  }, [listing]);

  useEffect(() => {
    if (!nota) return;
    const timer = setTimeout(() => setNota(null), NOTA_MS);
    return () => clearTimeout(timer);
  }, [nota]);

  if (!nota) return { compartir, nota: null };
  return { compartir, nota: nota.error ? <AvisoError texto={nota.texto} abajo={abajo} /> : <AvisoListo texto={nota.texto} abajo={abajo} /> };
}
