import { textoEsDo } from '@/business/widgets/common';
import { ApiError, isRecord } from '@/core/api';

import { countPieces } from '@/core/i18n';
import type { ZgText } from '@/business/kit';
import type { BusinessStoreOrder, OrderAction } from './api';

// The list.

export const ORDER_FILTERS = [
  { value: 'ALL', label: 'Todos' },
  { value: 'PENDING', label: 'Pendientes' },
  { value: 'PAID', label: 'Pagados' },
  { value: 'FULFILLED', label: 'Enviados' },
  { value: 'CANCELLED', label: 'Cancelados' },
  { value: 'REFUNDED', label: 'Reembolsados' },
] as const;

export type OrderFilter = (typeof ORDER_FILTERS)[number]['value'];

/** The server sends the latest orders up to this many. */
export const LIST_LIMIT = 100;

/** The filter a link opens with: one text naming a filter exactly; anything else is every order. */
export function filtroInicial(param: unknown): OrderFilter {
  return ORDER_FILTERS.find((filter) => filter.value === param)?.value ?? 'ALL';
}

/** The status a filter asks the server for; every order is asked without one. */
export const statusDelFiltro = (filter: OrderFilter): string | null => (filter === 'ALL' ? null : filter);

export function cabeceraDeLista(rows: number): ZgText {
  if (rows === 0) return 'Sin pedidos';
  return countPieces(rows, '1 pedido', 'pedidos');
}

export const textoDeItems = (count: number): readonly string[] => countPieces(count, '1 ítem', 'ítems');

export const textoDeProductos = (count: number): readonly string[] => countPieces(count, '1 producto', 'productos');

function fechaEsDo(timestamp: string, options: Intl.DateTimeFormatOptions): string {
  if (!timestamp) return '';
  return textoEsDo(new Date(timestamp), options) ?? '';
}

/** The day an order was placed, as a row shows it; empty when it cannot be written. */
export const fechaDePedido = (timestamp: string): string => fechaEsDo(timestamp, { day: '2-digit', month: 'short', year: 'numeric' });

/** A moment of the order's life, with its hour; empty when it cannot be written. */
export const momentoDePedido = (timestamp: string): string =>
  fechaEsDo(timestamp, { day: '2-digit', month: 'short', year: 'numeric', hour: '2-digit', minute: '2-digit' });

// The detail.

export interface OrderMove {
  action: OrderAction;
  title: string;
  icon: string;
  variant: 'primary' | 'ghost';
  hint: string;
  done: string;
}

const CONFIRM_PAYMENT: OrderMove = {
  action: 'confirm-payment',
  title: 'Confirmar pago recibido',
  icon: 'CircleCheck',
  variant: 'primary',
  hint: 'Este pedido se cobra con tus propios medios de pago. Cuando verifiques que el comprador te pagó, confirmalo acá.',
  done: 'Pago confirmado — el pedido pasó a Pagado',
};

const FULFILL: OrderMove = {
  action: 'fulfill',
  title: 'Marcar como enviado',
  icon: 'PackageCheck',
  variant: 'primary',
  hint: 'Marcalo cuando hayas despachado o entregado el pedido.',
  done: 'Pedido marcado como enviado',
};

const UNFULFILL: OrderMove = {
  action: 'unfulfill',
  title: 'Deshacer envío',
  icon: 'Undo2',
  variant: 'ghost',
  hint: 'Si lo marcaste por error, podés volverlo a Pagado (mientras la liquidación no se haya liberado).',
  done: 'Envío deshecho — el pedido volvió a Pagado',
};

export const GATEWAY_NOTE = 'Este pedido se cobra por la pasarela de Zuliykavi: se marca como pagado automáticamente cuando se confirma el pago.';

/** What the status card offers: the one move that takes the order on, a note, or nothing. */
export function accionDelPedido(order: Pick<BusinessStoreOrder, 'status' | 'paymentProvider'>, mayEdit: boolean): OrderMove | { note: string } | null {
  switch (order.status) {
    case 'PENDING':
      // The gateway marks these paid by itself, so everyone is told so.
      if (order.paymentProvider !== 'vendor_links') return { note: GATEWAY_NOTE };
      return mayEdit ? CONFIRM_PAYMENT : null;
    case 'PAID':
      return mayEdit ? FULFILL : null;
    case 'FULFILLED':
      return mayEdit ? UNFULFILL : null;
    default:
      return null;
  }
}

export const SETTLED_TEXT =
  'No se puede deshacer el envío. La liquidación de esta venta ya se liberó a tu balance disponible. Contactá al equipo de Zuliykavi si necesitás revertirla.';

/** The toast of a refused move. */
export function errorDeAccion(error: unknown): string {
  if (error instanceof ApiError) {
    if (isRecord(error.data) && error.data.error === 'settled') return SETTLED_TEXT;
    if (error.status === 0) return 'Error de red';
  }
  return 'No pudimos actualizar el pedido';
}

type ShippingField = 'shippingName' | 'shippingAddress' | 'shippingCity' | 'shippingProvince' | 'shippingCountry' | 'shippingPostal';

const SHIPPING_LINES: readonly { field: ShippingField; label: string }[] = [
  { field: 'shippingName', label: 'Recibe' },
  { field: 'shippingAddress', label: 'Dirección' },
  { field: 'shippingCity', label: 'Ciudad' },
  { field: 'shippingProvince', label: 'Provincia / Estado' },
  { field: 'shippingCountry', label: 'País' },
  { field: 'shippingPostal', label: 'Código postal' },
];

/** The shipping data that is set, in the card's order; none means the card is left out. */
export function datosDeEnvio(order: Pick<BusinessStoreOrder, ShippingField>): { field: ShippingField; label: string; value: string }[] {
  return SHIPPING_LINES.flatMap(({ field, label }) => {
    const value = order[field];
    return value ? [{ field, label, value }] : [];
  });
}
