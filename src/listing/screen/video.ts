// The listing's video as each section's page shows it: which kinds it takes and how it is titled.
import { publicUrl } from '@/core/links';

import { SOLO_EMBEBIBLES, TIPOS_GUIA, videoDeFicha, type ListingVideo } from '../video/reading';

export interface VideoDeAnuncio {
  video: ListingVideo;
  titulo: string;
  radio?: number;
  conBorde?: boolean;
}

/**
 * Rentals and events play only the video sites' players; guide and franchise pages also take
 * a file or a page, and a site path against the public site. Other sections show no video.
 */
export function videoDeAnuncio(listing: { section: string; title: string; videoUrl: string | null }): VideoDeAnuncio | null {
  switch (listing.section) {
    case 'ALQUILERES':
    case 'EVENTOS': {
      const video = videoDeFicha(listing.videoUrl, SOLO_EMBEBIBLES);
      return video ? { video, titulo: `Video de ${listing.title}` } : null;
    }
    case 'GUIA': {
      const video = videoDeFicha(listing.videoUrl, TIPOS_GUIA, publicUrl('/'));
      return video ? { video, titulo: `Video de ${listing.title}` } : null;
    }
    case 'FRANQUICIAS': {
      const video = videoDeFicha(listing.videoUrl, TIPOS_GUIA, publicUrl('/'));
      return video ? { video, titulo: 'Video de la franquicia', radio: 20, conBorde: true } : null;
    }
    default:
      return null;
  }
}
