/*
 * Shows the online orders of a business's store, with status chips, and replaces the list by a
 * card when there is nothing to list. `PedidosScreen` reads the route, fixes the starting filter
 * and wraps the body in the business frame. `PedidosBody` owns the selected filter, loads the list
 * for it and picks what to draw: sign-in, first load or failure, a store card, or the chips and
 * rows. The pull gesture belongs to the frame, so the body puts its reload into a shared slot that
 * the frame's refresh goes through.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen, ZgLoginGate } from '@/business/frame';
import { type BodyReloadSlot, EmptyState, FirstLoadCard, isNoSession, MONO, useBodyReload, useFocusData, useHandReload, zg, ZgButton, ZgCard, ZgPageHeader, zgStyles } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { routeText, zgRoute } from '@/business/nav';
import { codeMoney } from '@/business/pos';
import { useModuleGate } from '@/business/pos/kit';
import { openHref } from '@/core/links';
import { spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { codigoDePedido, type BusinessStoreOrderRow, storeOrdersQuery } from './api';
import { OrderStatusChip } from './OrderStatusChip';
import { cabeceraDeLista, fechaDePedido, filtroInicial, LIST_LIMIT, ORDER_FILTERS, statusDelFiltro, textoDeItems, type OrderFilter } from './rules';

const HELP_TOPIC = 'pedidos';
const SUBTITLE = 'Los pedidos que tus clientes hacen en tu ZuliTienda de Zuliykavi.';
/**
 * The header shows these pieces run together as one sentence, which is why the space is a piece of
 * its own.
 */
const SUBTITLE_WITH_STORE = [SUBTITLE, ' ', 'Confirmá pagos y marcá los envíos desde acá.'] as const;

/**
 * Used when the answer says the business has no store, even if rows or counts came with it.
 */
const NO_STORE = {
  icon: 'Store',
  title: 'Activá tu ZuliTienda para recibir pedidos online',
  hint: 'Este negocio todavía no tiene una tienda online en Zuliykavi. Activá tu ZuliTienda para publicar tu catálogo y empezar a recibir pedidos acá.',
  button: 'Activar mi ZuliTienda',
  href: '/tienda/gestion',
};

/**
 * Used when the store exists but its ALL count is 0 or absent.
 */
const NO_ORDERS_YET = {
  icon: 'ShoppingBag',
  title: 'Todavía no tenés pedidos online',
  hint: 'Los pedidos llegan solos: cuando alguien compra en tu ZuliTienda de Zuliykavi, aparecen acá para que confirmes el pago y gestiones el envío.',
  button: 'Ver mi ZuliTienda',
  href: '/tienda',
};

/** An answer and what it was asked for, so a chip change can tell the old rows from the new. */
/** The failure the module gate already took care of: the screen is on its way to the modules screen. */
const HANDLED = new Error('module_inactive');

/** The latest orders of the business's ZuliTienda store, filtered by status. */
export function PedidosScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string; status?: string | string[] }>();
  const slug = routeText(params.businessSlug);
  // A link's filter counts when the screen opens; later chips do not change the route.
  const [initial] = useState(() => filtroInicial(params.status));
  // `refresh` goes to the frame and `slot` to the body, which fills it. The two must come from the
  // same call, or a pull would not reach the list.
  const { slot, refresh } = useBodyReload();
  return (
    <ZgBusinessScreen slug={slug} navKey="pedidos" title="Pedidos" onRefresh={refresh}>
      {() => <PedidosBody slug={slug} initial={initial} reloadRef={slot} />}
    </ZgBusinessScreen>
  );
}

/**
 * `initial` only seeds the body's state at mount; a later value would be ignored.
 */
interface BodyProps {
  slug: string;
  initial: OrderFilter;
  reloadRef: BodyReloadSlot;
}

function PedidosBody({ slug, initial, reloadRef }: BodyProps) {
  const router = useRouter();
  // Called with a load error, the gate tells whether it has dealt with it; a switched-off module
  // is such a case.
  const gate = useModuleGate(slug);
  const [filter, setFilter] = useState<OrderFilter>(initial);
  // The key holds the filter: an answer asked for another chip never lands under this one.
  const uid = useAuthSession().user?.id ?? '';
  // An error the gate has dealt with is swapped for HANDLED, so the code below can tell it from a
  // failure the user should see. Other errors pass unchanged.
  const list = useFocusData(storeOrdersQuery(uid, slug, statusDelFiltro(filter), (error) => (gate(error) ? HANDLED : error)));
  useHandReload(reloadRef, list.reload);

  // Another business's orders (the route moved on to another slug) are never shown for this one.
  const answer = list.data?.slug === slug ? list.data.answer : null;
  // Shared by the branches below, except the sign-in one. Until an answer says there is no store,
  // the longer subtitle is shown.
  const header = (
    <ZgPageHeader
      title="Pedidos online"
      subtitle={answer && !answer.hasStore ? SUBTITLE : SUBTITLE_WITH_STORE}
      help={{ topic: HELP_TOPIC, from: slug }}
      back={{ label: 'Volver al resumen', onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
    />
  );

  // Reached while loading, after a failed first load, or when the data at hand belongs to another
  // slug. Errors are looked at only here, so a failed reload leaves the rows already shown
  // untouched.
  if (!answer) {
    if (isNoSession(list.error)) return <ZgLoginGate />;
    // HANDLED is passed on as `false`, so the failure text does not appear while the route is
    // being replaced.
    return (
      <View style={styles.body}>
        {header}
        <FirstLoadCard title="No pudimos cargar los pedidos" load={{ error: list.error !== HANDLED && list.error, reload: list.reload }} />
      </View>
    );
  }

  // Without a store, or a store nobody bought from yet: a way to the shop instead of the list.
  const storeCard = !answer.hasStore ? NO_STORE : (answer.counts.ALL ?? 0) === 0 ? NO_ORDERS_YET : null;
  // ALL counts orders of every status, so a filter without rows does not end up here; it keeps its
  // chips and gets the search card further down.
  if (storeCard) {
    return (
      <View style={styles.body}>
        {header}
        <ZgCard>
          <EmptyState
            icon={storeCard.icon}
            title={storeCard.title}
            hint={storeCard.hint}
            action={<ZgButton title={storeCard.button} onPress={() => void openHref(router, storeCard.href)} />}
          />
        </ZgCard>
      </View>
    );
  }

  // These rows can still be those of the previous chip. With PAID chosen while the data was asked
  // for without a status, the two differ and the card dims; a pull on PAID compares equal and does
  // not.
  const rows = answer.orders;
  // From a chip change until its answer (or its failure) the old rows stay, dimmed.
  const switching = list.fetching && list.data?.status !== statusDelFiltro(filter);
  // Tapping the selected chip again changes no state, so it sends no request.
  const choose = (next: OrderFilter) => {
    if (next !== filter) setFilter(next);
  };
  // The chips show the server's counts, with 0 for a missing key, while the heading counts the
  // rows received, so the two can differ once the list is cut at the limit. The note spells out
  // 100 as text and has to change together with LIST_LIMIT. The id is encoded because a slash in
  // it would add a route segment.
  return (
    <View style={styles.body}>
      {header}
      <FilterChips options={ORDER_FILTERS.map((chip) => ({ ...chip, count: answer.counts[chip.value] ?? 0 }))} value={filter} onChange={choose} />
      <View testID="orders-card" style={switching && styles.switching}>
        <ZgCard style={styles.card}>
          <Text style={[zgStyles.h2, styles.head]}>{cabeceraDeLista(rows.length)}</Text>
          {rows.length === 0 ? (
            <EmptyState icon="SearchX" variant="search" title="No hay pedidos con este estado" hint="Probá con otro filtro para ver el resto de tus pedidos." />
          ) : (
            rows.map((row, at) => (
              <OrderRow key={row.id} row={row} first={at === 0} onPress={() => router.push(zgRoute(slug, `pedidos/${encodeURIComponent(row.id)}`) as Href)} />
            ))
          )}
        </ZgCard>
      </View>
      {rows.length >= LIST_LIMIT ? <Text style={[zgStyles.muted, styles.note]}>Mostrando los últimos 100 pedidos.</Text> : null}
    </View>
  );
}

/**
 * The whole row is one button; "Ver detalle" is only text inside it and has no press handler of
 * its own. The first row gets no line on top, so lines appear only between rows.
 */
function OrderRow({ row, first, onPress }: { row: BusinessStoreOrderRow; first: boolean; onPress: () => void }) {
  const date = fechaDePedido(row.createdAt);
  return (
    <Pressable testID={`order-${row.id}`} accessibilityRole="button" onPress={onPress} style={[styles.row, !first && styles.hairline]}>
      <View style={styles.left}>
        <View style={styles.codeLine}>
          <Text style={styles.code}>{codigoDePedido(row.id)}</Text>
          <OrderStatusChip status={row.status} />
        </View>
        <Text style={zgStyles.body} numberOfLines={1}>
          {row.buyerName}
        </Text>
        <Text style={zgStyles.muted} numberOfLines={1}>
          {row.buyerEmail}
        </Text>
        <Text style={zgStyles.muted}>{[...textoDeItems(row.itemCount), ' · ', date]}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.total}>{codeMoney(row.total, row.currency)}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>Ver detalle</Text>
          <Icon name="ChevronRight" size={14} color={zg.primary} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `left` takes the width that `right` leaves over, so long names and e-mails are cut to one line
 * instead of pushing the total off the row.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  card: { paddingVertical: spacing.sm },
  switching: { opacity: 0.55 },
  head: { paddingVertical: spacing.sm },
  row: { flexDirection: 'row', gap: spacing.md, paddingVertical: spacing.md },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  left: { flex: 1, gap: 2 },
  codeLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  code: { fontFamily: MONO, fontWeight: '700', color: zg.ink, fontSize: 14 },
  right: { alignItems: 'flex-end', gap: 4 },
  total: { fontFamily: MONO, fontWeight: '700', color: zg.ink, fontSize: 14 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  moreText: { color: zg.primary, fontSize: 12, fontWeight: '600' },
  note: { textAlign: 'center' },
});
