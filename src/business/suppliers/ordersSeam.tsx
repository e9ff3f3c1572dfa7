import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState, MONO, zg, ZgCard } from '@/business/kit';
import { font, spacing } from '@/core/theme';

import { PO_STATUS_LABEL, poNumber, type RestockSuggestion } from './api';
import type { SuppliersBase } from './base';
import { fmtMoney } from './figures';

/**
 * The purchase-order half of the suppliers screen, as the rest of the screen sees it: the
 * body hook composes `useOrders` and the body renders the three views below in their places.
 * This is the plain form of it: the order list as rows, and the open state of the form.
 */
export interface OrdersPiece {
  /** Whether the order form shows. */
  formOpen: boolean;
  /** "Orden de compra": shows or hides the form. */
  toggleForm: () => void;
  /** "Armar orden de compra": one line per suggestion in place of the form's lines, and the form open. */
  fillFromRestock: (suggestions: readonly RestockSuggestion[]) => void;
}

export interface OrdersViewProps {
  base: SuppliersBase;
  orders: OrdersPiece;
}

export function useOrders(_base: SuppliersBase): OrdersPiece {
  const [formOpen, setFormOpen] = useState(false);
  const toggleForm = useCallback(() => setFormOpen((open) => !open), []);
  const fillFromRestock = useCallback(() => setFormOpen(true), []);
  return { formOpen, toggleForm, fillFromRestock };
}

/** Under the two add buttons, whatever tab is chosen. */
export function OrderFormView(_props: OrdersViewProps) {
  return null;
}

/** The content of the "Órdenes de compra" tab. */
export function OrdersTabView({ base }: OrdersViewProps) {
  const orders = base.board?.orders ?? [];
  if (orders.length === 0) {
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
    <View style={styles.list}>
      {orders.map((order) => (
        <ZgCard key={order.id}>
          <Text style={styles.number}>
            {poNumber(order.number)} · {PO_STATUS_LABEL[order.status]}
          </Text>
          <Text numberOfLines={1} style={styles.supplier}>
            {order.supplierName}
          </Text>
          <Text style={styles.total}>{fmtMoney(order.total, order.currency)}</Text>
        </ZgCard>
      ))}
    </View>
  );
}

/** The sheets of the order half (the product picker, the batch calendar), at the foot of the screen. */
export function OrderSheetsView(_props: OrdersViewProps) {
  return null;
}

const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  number: { fontSize: 12, color: zg.muted, fontFamily: MONO },
  supplier: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  total: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: MONO },
});
