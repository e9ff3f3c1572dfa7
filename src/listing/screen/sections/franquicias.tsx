// The franchise's page: its own hero and bar of links, and the wish to open one from the bar or any plan.
import { useRouter, type Href } from 'expo-router';

import { useCurrency } from '@/core/currency';

import { FranchiseApplySheet } from '../../apply';
import { categoryName, ef, firstImage } from '../../text';
import { figuraDeBarra } from '../barFigure';
import { FranquiciaHero } from './FranquiciaHero';
import type { ContextoDeSeccion, PaginaDeSeccion } from './types';
import { usePostulacion } from './usePostulacion';

/**
 * Trimmed text, or null for blank text and for values that are not text, so the hero leaves the
 * slogan's line out.
 */
const textoDe = (value: unknown) => (typeof value === 'string' && value.trim() ? value.trim() : null);

/**
 * One call to usePostulacion supplies the bar's button, the action under the plans and the sheet,
 * which is why a press on a plan opens the same sheet as the bar. The rest is the page's frame: a
 * hero in place of the common head, and a way back that goes to the franchises' own list.
 */
export function useFranquicias(ctx: ContextoDeSeccion): PaginaDeSeccion {
  const router = useRouter();
  const money = useCurrency();
  const { listing, acciones, onVolver } = ctx;
  const { boton, planCta, hoja } = usePostulacion(ctx, FranchiseApplySheet, 'Quiero esta franquicia');
  return {
    principal: boton,
    planCta,
    cabecera: (
      <FranquiciaHero
        foto={firstImage(listing) ?? null}
        kicker={categoryName(listing) || 'Franquicia'}
        name={listing.title}
        slogan={textoDe(ef(listing, 'slogan'))}
        figura={figuraDeBarra(listing, money)}
        following={listing.following}
        onFollow={acciones.seguir}
        onBack={onVolver}
      />
    ),
    volver: { label: 'Franquicias', onPress: () => router.navigate('/seccion/franquicias' as Href) },
    pill: true,
    capas: hoja,
  };
}
