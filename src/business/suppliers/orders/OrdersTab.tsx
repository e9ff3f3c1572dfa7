import { EmptyState, ZgCard } from '@/business/kit';

import type { PurchaseOrder } from '../api';

import { OrderCard } from './OrderCard';
import type { Orders } from './useOrders';

export interface OrdersTabProps {
  list: readonly PurchaseOrder[];
  orders: Orders;
  canEdit: boolean;
  busyKey: string | null;
  /** The moment the board was drawn, for the overdue pills. */
  now: number;
}

/** The purchase orders tab: one card per order, in the board's order. */
export function OrdersTab({ list, ...card }: OrdersTabProps) {
  if (list.length === 0) {
    return (
      <ZgCard>
        <EmptyState
          icon="Truck"
          title="Todavía no hay órdenes de compra"
          hint="Cargá un proveedor y armá tu primera orden. Cuando llega la mercadería, la marcás como recibida y el stock entra solo."
        />
      </ZgCard>
    );
  }
  return (
    <>
      {list.map((order) => (
        <OrderCard key={order.id} order={order} {...card} />
      ))}
    </>
  );
}
