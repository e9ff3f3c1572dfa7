import type { ReactNode } from 'react';

import type { PlanCta } from '../../blocks/types';
import type { ListingDetail } from '../../types';
import type { AccionesAnuncio } from '../useAccionesAnuncio';

/** A pill of the action bar. */
export interface BotonDeBarra {
  label: string;
  onPress: () => void;
  /** Drawn grey: what it offers is not open now. */
  muted?: boolean;
  disabled?: boolean;
}

/** What a section adds to the common listing page. */
export interface PaginaDeSeccion {
  /** The bar's main action for a visitor; the owner gets "Editar anuncio" in its place. */
  principal: BotonDeBarra | null;
  /** A second action of the bar, before the main one. */
  otra?: BotonDeBarra | null;
  /** The action under every plan of a plans block. */
  planCta?: PlanCta | null;
  /** Drawn in the location section, under the map and its way there. */
  bajoElMapa?: ReactNode;
  /** Drawn in place of the advertiser's header. */
  cabecera?: ReactNode;
  /** The way back at the head of the bar of links, and their pill look. */
  volver?: { label: string; onPress: () => void } | null;
  pill?: boolean;
  /** A layer behind the whole page. */
  fondo?: ReactNode;
  /** Sheets and toasts over the page. */
  capas?: ReactNode;
}

export interface ContextoDeSeccion {
  listing: ListingDetail;
  /** The listing shown was answered for the current account. */
  listo: boolean;
  acciones: AccionesAnuncio;
  /** The visitor may write to the owner: not the owner, and the listing has one. */
  escribible: boolean;
  /** Distance of the toasts from the bottom edge. */
  abajo: number;
  onVolver: () => void;
}
