/*
 * Draws one store's orders as a list that can be narrowed by status. OrdersTab owns the query and
 * the chosen filter, PanelState wraps the query's state around the list, and OrderList gets the
 * loaded rows and derives chips, collection text and visible rows from them on each render through
 * ordersRules. A press on a chip goes back up through onFilter and asks the server for nothing; a
 * press on a row pushes that order's route. A store that isn't active gets a notice and sends no
 * request.
 */
import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { colors, font, radius } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Chip } from '@/shell/kit';

import { sellerOrdersQuery, type SellerOrderRow } from '../api';
import { gs, money, MONO, PanelState, statusMeta, StatusPill } from '../kit';

import { collectionText, filteredOrders, itemsText, orderChips, payoutText, rowMoment, shortId } from './ordersRules';

export interface OrdersTabProps {
  listingId: string;
  storeActive: boolean;
  /** Grows each time the panel gains focus or is pulled: every change reloads the list. */
  reloadKey: number;
}

/**
 * Used twice: for a failed load in PanelState, and as the fallback errorText gets when a reload
 * fails over a list already shown.
 */
const LOAD_FAILED = 'No se pudieron cargar los pedidos';
/**
 * Row fields arrive loosely typed, so anything but a string becomes '' and a missing buyer name
 * draws an empty line.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store's orders with who collects them, narrowed by status on the device. */
export function OrdersTab({ listingId, storeActive, reloadKey }: OrdersTabProps) {
  const uid = useAuth().user?.id ?? '';
  // Kept no longer than the tab: coming back to it starts at the spinner and "Todos".
  const query = useQuery({ ...sellerOrdersQuery(uid, listingId), enabled: storeActive, gcTime: 0 });
  // Held here, above PanelState, so the choice survives whatever a reload does to the list below
  // it. 'all' is the key that filters nothing.
  const [filter, setFilter] = useState('all');

  // The effect depends on refetch alone because the query object itself changes with its state,
  // while refetch stays the same function.
  const { refetch } = query;
  // Starts at the key of the first render, so the effect does nothing on mount, where the query
  // already fetches by itself. Mounted with 1, the tab reloads once when the key becomes 2.
  const seenKey = useRef(reloadKey);
  useEffect(() => {
    if (seenKey.current === reloadKey) return;
    // Noted even while the store is inactive: when it turns active, enabling the query loads the
    // list, and the old key must not ask for a second load.
    seenKey.current = reloadKey;
    // A reload replaces one still on its way, so an older list never lands last.
    if (storeActive) void refetch({ cancelRefetch: true });
  }, [reloadKey, storeActive, refetch]);

  // Stays below the hooks, which have to run in the same order whether the store is active or not.
  if (!storeActive) {
    return <Blank title="La tienda no está activada" text="Sin tienda activa no hay pedidos posibles." />;
  }
  // A reload that fails leaves the earlier rows in place, so its error goes down as text above
  // them. It is null while a fetch runs, which clears the old error as soon as a new attempt
  // starts.
  return (
    <PanelState query={query} failedText={LOAD_FAILED} loadingTestID="pedidos-cargando">
      {(orders) => (
        <OrderList
          orders={orders}
          listingId={listingId}
          failed={query.isError && !query.isFetching ? errorText(query.error, LOAD_FAILED) : null}
          filter={filter}
          onFilter={setFilter}
        />
      )}
    </PanelState>
  );
}

interface OrderListProps {
  orders: SellerOrderRow[];
  listingId: string;
  /** A later load's failure, over the list kept from before. */
  failed: string | null;
  filter: string;
  onFilter: (key: string) => void;
}

function OrderList({ orders, listingId, failed, filter, onFilter }: OrderListProps) {
  // Counted over the whole list and not the filtered one, so the numbers stay put when the filter
  // changes. No orders give no chips, and the chip row is left out.
  const chips = orderChips(orders);
  return (
    <View style={styles.wrap}>
      <Text style={gs.muted}>{collectionText(orders)}</Text>
      {failed ? <Text style={styles.error}>{failed}</Text> : null}
      {chips.length > 0 ? (
        <View style={styles.chips}>
          {chips.map((chip) => (
            <Chip key={chip.key} label={chip.label} active={chip.key === filter} onPress={() => onFilter(chip.key)} />
          ))}
        </View>
      ) : null}
      {orders.length === 0 ? (
        <Blank title="Aún no tenés pedidos" text="Cuando alguien compre algo de tu tienda, vas a verlo acá." />
      ) : (
        filteredOrders(orders, filter).map((order) => <OrderRow key={order.id} order={order} listingId={listingId} />)
      )}
    </View>
  );
}

/**
 * The text prop is renamed to body so it doesn't hide the text helper above.
 */
function Blank({ title, text: body }: { title: string; text: string }) {
  return (
    <View style={styles.blank}>
      <Icon name="ClipboardList" size={36} color={colors.muted} />
      <Text style={gs.h2}>{title}</Text>
      <Text style={[gs.muted, styles.center]}>{body}</Text>
    </View>
  );
}

function OrderRow({ order, listingId }: { order: SellerOrderRow; listingId: string }) {
  const router = useRouter();
  const meta = statusMeta(text(order.status), null);
  // Without _count this is undefined, which itemsText reads as 0 and shows as "0 ítems".
  const count = (order._count as { items?: unknown } | undefined)?.items;
  // The route needs both ids; the listing's comes from the tab's props, not from the order.
  const open = () => router.push({ pathname: '/tienda/gestion/[id]/pedido/[orderId]', params: { id: listingId, orderId: order.id } });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}>
      <View style={styles.left}>
        <View style={styles.line}>
          <Text style={styles.id}>#{shortId(order.id)}</Text>
          <StatusPill label={meta.label} bg={meta.bg} fg={meta.fg} />
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {text(order.buyerName)}
        </Text>
        <Text style={gs.muted} numberOfLines={1}>
          {text(order.buyerEmail)}
        </Text>
        <Text style={gs.muted}>
          {rowMoment(order.createdAt)} · {itemsText(count)}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.total}>{money(order.total as number | string | null | undefined, text(order.currency))}</Text>
        <Text style={styles.payout}>{payoutText(order)}</Text>
      </View>
      <Icon name="ChevronRight" size={18} color={colors.muted} />
    </Pressable>
  );
}

/**
 * In a row, left takes the free width through flex: 1, so a long name or email is cut to its one
 * line instead of pushing the amounts out.
 */
const styles = StyleSheet.create({
  wrap: { gap: 12 },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.danger },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  blank: { alignItems: 'center', gap: 8, paddingVertical: 32, paddingHorizontal: 16 },
  center: { textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 14,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.85 },
  left: { flex: 1, gap: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 2 },
  id: { fontFamily: MONO, fontSize: 13, color: colors.ink2 },
  name: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.ink },
  right: { alignItems: 'flex-end', gap: 2 },
  total: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.ink },
  payout: { fontFamily: font.sans, fontSize: 12, color: colors.tw.emerald700 },
});
