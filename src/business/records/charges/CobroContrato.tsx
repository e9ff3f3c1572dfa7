/*
 * Picks the one body a contract's charge card shows from what the caller passes in, and loads
 * nothing itself. The checks go from invoicing off to no customer to no lines, and the box with
 * the generate buttons mounts only once all three are passed. A change made in that box goes back
 * up through `onCambio`.
 */
import { Text } from 'react-native';

import { ZgCard } from '@/business/kit';
import type { ChargeLine } from '@/business/sistema';

import { GenerarCobros } from './GenerarCobros';
import { SinFacturacion } from './SinFacturacion';
import { tarjetaStyles as styles, TituloTarjeta } from './TituloTarjeta';

export interface CobroContratoProps {
  slug: string;
  recordId: string;
  /** The record's lines of the period. */
  cobros: readonly ChargeLine[];
  periodo: string;
  conFacturacion: boolean;
  puedeOperar: boolean;
  /** The record is linked to a customer. */
  tieneInquilino: boolean;
  moneda: string;
  onCambio: () => void;
  /** The type's own words for no charge and no tenant. */
  textos?: { sinCobro?: string | null; sinCliente?: string | null } | null;
}

/** The monthly charge of one rental contract. */
export function CobroContrato({ slug, recordId, cobros, periodo, conFacturacion, puedeOperar, tieneInquilino, moneda, onCambio, textos }: CobroContratoProps) {
  let body;
  // The order decides what the member reads: with invoicing off, a missing customer is not
  // mentioned, and without a customer any lines passed in stay hidden. Further down, `||` lets an
  // empty text fall back to the built-in sentence, as null does.
  if (!conFacturacion) body = <SinFacturacion slug={slug} texto="Prendé Facturación para generar el cobro del mes como borrador." />;
  else if (!tieneInquilino)
    body = <Text style={styles.muted}>{textos?.sinCliente || 'Vinculá el contrato a un inquilino y cargá el alquiler mensual para generar el cobro de cada mes.'}</Text>;
  else if (cobros.length === 0)
    body = <Text style={styles.muted}>{textos?.sinCobro || 'Este mes no corresponde cobro (revisá el alquiler mensual, el inicio y el fin del contrato).'}</Text>;
  else body = <GenerarCobros slug={slug} recordId={recordId} periodo={periodo} lineas={cobros} puedeOperar={puedeOperar} moneda={moneda} onCambio={onCambio} />;
  return (
    <ZgCard style={styles.card}>
      <TituloTarjeta icon="Wallet" text="Cobro del mes" />
      {body}
    </ZgCard>
  );
}

