// The signed-in buyer's orders in every store, newest first as the server sends them, each row
// opening its order. The list loads each time the screen comes into view and belongs to the
// account it was asked for: another account starts from the spinner, and a later failed load
// keeps what is shown.
import { Stack, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { useRefetchOnFocus } from '@/core/query';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Button, Empty, Loading } from '@/shell/kit';
import { ScreenState } from '@/shell/kit/ScreenState';
import { useFabSpacer, useScreenFocused } from '@/shell/layout';

import { myOrdersQuery } from '../api/queries';
import type { OrderSummary } from '../api/types';
import { btn } from '../kit/btn';
import { LoadFailed } from '../kit/LoadFailed';
import { ztd } from '../rules/helpers';
import { compraRow } from './comprasRules';

const TITLE = 'Mis compras';
/**
 * Handed to sign-in as the place to come back to, so it has to stay equal to this screen's route.
 */
const THIS_SCREEN = '/tienda/compras';
/**
 * The sentence offered to ScreenState for a failed load. It is not shown for every failure: a
 * request that gets no answer reads "Sin conexión con el servidor".
 */
const LOAD_FAILED = 'No pudimos cargar tus compras.';

/**
 * The account id decides everything below: an empty one shows the sign-in prompt, any other mounts
 * the list for that account. The title sits outside that choice, so it is set in both cases.
 */
export function MisComprasScreen() {
  // Only the user is read, not whether the sign-in check is still running. A missing user becomes
  // the empty string, which the choice below tests for.
  const uid = useAuth().user?.id ?? '';
  return (
    <>
      <Stack.Screen options={{ title: TITLE }} />
      {/* Keyed by the account: the next one never sees a row, a spinner or a failure of the last. */}
      {uid === '' ? <IngresarParaVer /> : <Compras key={uid} uid={uid} />}
    </>
  );
}

/** Signed out, and while the stored sign-in is still being checked. */
function IngresarParaVer() {
  // The hook gives a function, so nothing opens until the button is pressed; `volver` brings the
  // buyer back here afterwards.
  const ingresar = useIrAIngresar();
  return (
    <View style={styles.centre}>
      <Empty title="Ingresá para ver tus compras" />
      <Button title="Ingresar" onPress={() => ingresar({ volver: THIS_SCREEN })} style={styles.signIn} />
    </View>
  );
}

/**
 * Mounted only with a non-empty `uid`, so the query belongs to a real account. ScreenState picks
 * the spinner, the failure or the list from the query's state. Changing the key above discards
 * this component together with its pull state, so a refresh begun for one account does not spin on
 * the next one's list.
 */
function Compras({ uid }: { uid: string }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const focused = useScreenFocused();
  // `enabled: true` is written after the spread, so it wins over any value in the query's own
  // options. Waiting for the screen to be in view is therefore left to `focused`: an account
  // change out of view sends no request until the return.
  const query = useRefetchOnFocus(focused, { ...myOrdersQuery(uid), enabled: true });
  const { refetch } = query;
  // Kept apart from the query's own fetching state, so the pull indicator turns only for a pull. A
  // reload caused by returning to the screen runs without it.
  const [refreshing, setRefreshing] = useState(false);
  // The flag goes up before the request and comes down in `finally`, after success and failure
  // alike; clearing it only on success would leave the indicator turning after a failed pull. Such
  // a failure keeps the rows and shows no message.
  const pull = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);
  // Takes the id as an argument, so one function serves all rows and each row passes its own. The
  // router fills `[id]` in the path from `params`.
  const open = useCallback((id: string) => router.push({ pathname: '/tienda/pedido/[id]', params: { id } }), [router]);

  // An empty array is a successful load and still reaches the list, which then draws the note, the
  // empty card and the pull control. The bottom padding adds the safe area, the space for the
  // floating button and 24: with 34 and 56 that makes 114, so the last row can scroll clear of
  // both. `retrying` follows the query's fetching state, which tells the failure view that a new
  // attempt is running.
  return (
    <ScreenState
      query={query}
      failedText={LOAD_FAILED}
      loading={
        <View style={styles.centre} testID="compras-cargando">
          <Loading />
        </View>
      }
      renderFailed={(message, retry) => <LoadFailed text={message} onRetry={retry} retrying={query.isFetching} />}
    >
      {(orders) => (
        <FlatList
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fabSpace + 24 }]}
          data={orders}
          keyExtractor={(order) => order.id}
          renderItem={({ item }) => <CompraItem order={item} onPress={open} />}
          ListHeaderComponent={<Text style={styles.note}>Tu historial de pedidos en tiendas de Zuliykavi. Desde acá podés dejar reseñas y volver a comprar.</Text>}
          ListEmptyComponent={<SinCompras onExplore={() => router.push('/tienda')} />}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} colors={[colors.terracotta]} tintColor={colors.terracotta} />}
        />
      )}
    </ScreenState>
  );
}

/**
 * The texts, picture address and status colours come ready from `compraRow`, so this part only
 * lays them out. Without an address the package icon fills the same 48-point circle. The middle
 * column takes the width left over and cuts each text to one line, so a long store name can't push
 * the status and total off the row.
 */
function CompraItem({ order, onPress }: { order: OrderSummary; onPress: (id: string) => void }) {
  const row = compraRow(order);
  return (
    <Pressable onPress={() => onPress(order.id)} accessibilityRole="button" style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      {row.image ? (
        <Image source={{ uri: row.image }} style={styles.avatar} accessibilityIgnoresInvertColors testID="compra-imagen" />
      ) : (
        <View style={[styles.avatar, styles.avatarEmpty]} testID="compra-sin-imagen">
          <Icon name="Package" size={22} color={colors.muted} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.store} numberOfLines={1}>
          {row.store}
        </Text>
        <Text style={styles.dim} numberOfLines={1}>
          {row.detail}
        </Text>
        <Text style={styles.dim} numberOfLines={1}>
          {row.date}
        </Text>
      </View>
      <View style={styles.side}>
        <View style={[styles.badge, { backgroundColor: row.status.bg }]}>
          <Icon name={row.status.Icon} size={12} color={row.status.fg} />
          <Text style={[styles.badgeText, { color: row.status.fg }]}>{row.status.label}</Text>
        </View>
        <Text style={styles.total}>{row.total}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Drawn by the list in place of rows, below the note. The tests look up the title, hint and button
 * text word for word, so a change of wording has to be made there too.
 */
function SinCompras({ onExplore }: { onExplore: () => void }) {
  return (
    <View style={styles.emptyCard}>
      <View style={styles.emptyTile}>
        <Icon name="ShoppingBag" size={28} color={ztd.tealInk} />
      </View>
      <Text style={styles.emptyTitle}>Todavía no compraste nada</Text>
      <Text style={styles.emptyHint}>Cuando hagas tu primera compra en una tienda de Zuliykavi, vas a verla acá.</Text>
      <Pressable onPress={onExplore} accessibilityRole="button" style={btn.primary}>
        <Text style={btn.primaryTxt}>Explorar tiendas</Text>
        <Icon name="ArrowRight" size={16} color={colors.white} />
      </Pressable>
    </View>
  );
}

/**
 * `centre` serves both the sign-in prompt and the spinner. The `gap` in `content` spaces the rows,
 * so they carry no margins of their own; its padding of 16 holds on three sides, while the list
 * sets the bottom one itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: ztd.paper },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: ztd.paper },
  signIn: { alignSelf: 'stretch' },
  content: { padding: 16, gap: 10 },
  note: { fontFamily: font.sans, fontSize: 13, color: colors.muted, lineHeight: 19, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 14,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
  },
  pressed: { opacity: 0.85 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.cream2 },
  texts: { flex: 1, gap: 2 },
  store: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  dim: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  side: { alignItems: 'flex-end', gap: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 999 },
  badgeText: { fontFamily: font.sans, fontSize: 11.5, fontWeight: '700' },
  total: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  emptyCard: { alignItems: 'center', gap: 10, padding: 20, borderRadius: 14, backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line },
  emptyTile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  emptyTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  emptyHint: { fontFamily: font.sans, fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
});
