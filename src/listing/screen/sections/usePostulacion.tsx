import { useLocalSearchParams } from 'expo-router';
import { useCallback, useState, type ComponentType, type ReactNode } from 'react';

import { useAuth, useIrAIngresar } from '@/core/auth';

import type { PlanCta } from '../../blocks/types';
import type { ListingDetail } from '../../types';
import { estadoDePostulacion } from './postular';
import type { BotonDeBarra, ContextoDeSeccion } from './types';

/** The apply sheet a section opens. */
export interface HojaDePostulacionProps {
  visible: boolean;
  listing: ListingDetail;
  onClose: () => void;
  onApplied: () => void;
}

export interface Postulacion {
  boton: BotonDeBarra;
  /** The apply action under the plans, while the visitor may apply. */
  planCta: PlanCta | null;
  hoja: ReactNode;
}

const paramDe = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value) ?? '';

/**
 * Applying to a job or a franchise. It needs an account, and no account sheet names it: a
 * visitor signed out goes to sign-in, coming back to this listing with `postular` "1". The
 * sheet then opens once the page is shown for the account: from the request this page kept,
 * when sign-in came back to it, or from the parameter, when sign-in replaced it. Either opens
 * it once; coming back to the page later does not open it again.
 */
export function usePostulacion({ listing, listo }: ContextoDeSeccion, Hoja: ComponentType<HojaDePostulacionProps>, porDefecto: string): Postulacion {
  const { user } = useAuth();
  const irAIngresar = useIrAIngresar();
  const { postular: param } = useLocalSearchParams<{ postular?: string | string[] }>();
  const [abierta, setAbierta] = useState(false);
  const [enviada, setEnviada] = useState(false);
  const [pedidaSinCuenta, setPedidaSinCuenta] = useState(false);
  const [paramUsado, setParamUsado] = useState(false);
  const estado = estadoDePostulacion(listing.sectionData.cta, porDefecto, enviada);
  const puede = estado.abierta && !listing.isOwner;
  const logueado = !!user;

  const postular = useCallback(() => {
    if (!logueado) {
      setPedidaSinCuenta(true);
      irAIngresar({ volver: `/anuncio/${encodeURIComponent(listing.slug)}?postular=1` });
      return;
    }
    setAbierta(true);
  }, [irAIngresar, listing.slug, logueado]);

  // Taken while drawing, once the listing is the account's: it may say this account already
  // applied, or owns it.
  const porParam = paramDe(param) === '1' && !paramUsado;
  if (logueado && listo && (pedidaSinCuenta || porParam)) {
    setPedidaSinCuenta(false);
    if (porParam) setParamUsado(true);
    if (puede) setAbierta(true);
  }

  const cerrar = useCallback(() => setAbierta(false), []);
  const enviar = useCallback(() => setEnviada(true), []);

  return {
    boton: { label: estado.label, onPress: postular, muted: estado.muted, disabled: estado.disabled },
    planCta: puede ? { label: estado.label, onPress: postular } : null,
    hoja: listing.isOwner ? null : <Hoja visible={abierta} listing={listing} onClose={cerrar} onApplied={enviar} />,
  };
}
