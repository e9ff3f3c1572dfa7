import { useState } from 'react';

import { EmptyState, ZgCard } from '@/business/kit';

import type { PurchaseOrder } from '../api';

import { OrderCard } from './OrderCard';
import type { Orders } from './useOrders';

export interface OrdersTabProps {
  list: readonly PurchaseOrder[];
  orders: Orders;
  canEdit: boolean;
  busyKey: string | null;
}

/** The purchase orders tab: one card per order, in the board's order. */
export function OrdersTab({ list, ...card }: OrdersTabProps) {
  // Overdue is judged against the moment the tab is drawn; a day's change waits for the next visit.
  const [now] = useState(() => Date.now());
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
        <OrderCard key={order.id} order={order} now={now} {...card} />
      ))}
    </>
  );
}
