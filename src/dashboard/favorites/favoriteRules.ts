// What a saved listing's card reads: the section over the title, the picture and the count line.
import { absUrl } from '@/core/api';

import type { FavoriteItem } from '../api';

const SECTION_LABELS: Record<string, string> = {
  GUIA: 'Negocio',
  NEGOCIOS: 'Negocio',
  EMPLEOS: 'Empleo',
  ALQUILERES: 'Alquiler',
  EVENTOS: 'Evento',
  FRANQUICIAS: 'Franquicia',
  VIAJES: 'Viaje',
};

/** The label over the title, in capitals; a section we do not know shows none. */
export function favoriteSectionLabel(section: string | null | undefined): string {
  return (SECTION_LABELS[String(section ?? '').toUpperCase()] ?? '').toUpperCase();
}

/** "1 anuncio guardado." / "2 anuncios guardados." */
export function savedCountText(count: number): string {
  return `${count} ${count === 1 ? 'anuncio guardado' : 'anuncios guardados'}.`;
}

/** The card's picture: the banner, else the first image; null for the heart placeholder. */
export function favoriteImage(listing: FavoriteItem['listing']): string | null {
  const first = listing?.images?.find((image) => typeof image?.url === 'string' && image.url !== '')?.url;
  return absUrl(listing?.banner || first || null);
}
