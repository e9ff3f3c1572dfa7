import type { Href } from 'expo-router';

import type { ToneName } from '@/business/kit';
import { zgRoute } from '@/business/nav';
import { dateAFecha, esFemeninoSingular } from '@/business/words';
import { segmento } from '@/core/links/segment';
import { zgSentence } from '@/business/kit';

import type { Customer, CustomerMovement } from '../api';

/** The word and tone of a movement's status; a status not listed shows as sent, in grey. */
const ESTADOS: Readonly<Record<string, { label: string; tone: ToneName }>> = {
  DRAFT: { label: 'Borrador', tone: 'neutral' },
  ISSUED: { label: 'Emitida', tone: 'info' },
  SENT: { label: 'Enviada', tone: 'info' },
  PAID: { label: 'Pagada', tone: 'ok' },
  CANCELLED: { label: 'Anulada', tone: 'danger' },
  COMPLETED: { label: 'Completada', tone: 'ok' },
  VOIDED: { label: 'Anulada', tone: 'danger' },
  PENDING: { label: 'Pendiente', tone: 'warning' },
  CONFIRMED: { label: 'Confirmada', tone: 'ok' },
  CHECKED_IN: { label: 'En curso', tone: 'info' },
  NO_SHOW: { label: 'No-show', tone: 'danger' },
};

export function estadoDe(status: string): { label: string; tone: ToneName } {
  return Object.hasOwn(ESTADOS, status) ? ESTADOS[status] : { label: status, tone: 'neutral' };
}

export type ClaseMovimiento = 'factura' | 'pos' | 'reserva';

/** What a movement is: an invoice, a sale of the till, or anything else, a reservation. */
export function claseDe(kind: string): ClaseMovimiento {
  if (kind === 'invoice') return 'factura';
  if (kind === 'pos') return 'pos';
  return 'reserva';
}

/**
 * Where a movement's row leads: the invoice, the sale's ticket, or the agenda on the booking's
 * local day. The id comes from the server: one that names no single route segment ("", ".",
 * "..") leads nowhere (null), rather than to some other screen of the business.
 */
export function destinoDe(slug: string, movement: Pick<CustomerMovement, 'kind' | 'id' | 'date'>): Href | null {
  switch (claseDe(movement.kind)) {
    case 'factura':
      return enRuta(slug, 'billing', movement.id);
    case 'pos':
      return enRuta(slug, 'pos/ticket', movement.id);
    case 'reserva': {
      const moment = new Date(movement.date);
      const pathname = zgRoute(slug, 'reservas');
      return (Number.isNaN(moment.getTime()) ? pathname : { pathname, params: { date: dateAFecha(moment) } }) as Href;
    }
  }
}

function enRuta(slug: string, place: string, id: string): Href | null {
  const segment = segmento(id);
  return segment === null ? null : (zgRoute(slug, `${place}/${segment}`) as Href);
}

/** The address parts that are set, joined by ", ". */
export function direccionDe(customer: Pick<Customer, 'addressLine1' | 'addressLine2' | 'cityName' | 'provinceName' | 'countryCode'>): string {
  return [customer.addressLine1, customer.addressLine2, customer.cityName, customer.provinceName, customer.countryCode]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(', ');
}

/** "¿Eliminar este cliente?", or "esta" for a feminine word of the business. */
export function preguntaEliminar(palabra: string): string {
  return `¿Eliminar ${esFemeninoSingular(palabra) ? 'esta' : 'este'} ${palabra.toLowerCase()}?`;
}

const MAXIMO_MOVIMIENTOS = 50;

export function resumenMovimientos(recibidos: number): string {
  return zgSentence`Últimos ${Math.min(recibidos, MAXIMO_MOVIMIENTOS)} movimientos: facturas, ventas de la caja y reservas.`;
}
