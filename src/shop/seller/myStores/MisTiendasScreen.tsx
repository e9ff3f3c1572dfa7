/*
 * Lists the signed-in seller's listings, those with a store first, and goes straight to the panel
 * when storeToOpen names one. The screen chooses between the sign-in prompt and AccountStores by
 * user id. AccountStores loads the rows through a query tied to focus; each new answer feeds both
 * an effect, which may replace the screen with a panel, and the render, which splits the rows into
 * two groups. Tapping a row of either group pushes the same panel route, and both groups draw
 * their picture with Thumb.
 */
import { Stack, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/auth';
import { useRefetchOnFocus } from '@/core/query';
import { alpha, colors, font, radius } from '@/core/theme';
import { DashTitle, StatusPill } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Button, Empty, Loading } from '@/shell/kit';
import { useScreenFocused } from '@/shell/layout';

import { imgUrl, myStoresQuery, type SellerListingRow } from '../api';
import { gs } from '../kit';

import { countText, storePill, storeToOpen } from './myStoresRules';
import { SellerSignIn } from './SellerSignIn';

const TITLE = 'ZuliTienda';

/** The seller side's entry at /tienda/gestion: the user's listings, with their stores first. */
export function MisTiendasScreen() {
  // The empty text stands for nobody signed in. Any other id is also the key of AccountStores, so
  // changing account mounts a new one and drops the old one's refresh state and its jumped flag.
  const uid = useAuth().user?.id ?? '';
  return (
    <>
      <Stack.Screen options={{ title: TITLE }} />
      {uid === '' ? <SellerSignIn /> : <AccountStores key={uid} uid={uid} />}
    </>
  );
}

/**
 * A row whose store is known to be there. The type guard in AccountStores produces it, which lets
 * StoreRow read row.store without a null check.
 */
type Row = SellerListingRow & { store: NonNullable<SellerListingRow['store']> };

/**
 * Mounted with a user id and keyed by it, so its state belongs to one account. All hooks run
 * before the early return for loading, as React needs the same hooks on every render.
 */
function AccountStores({ uid }: { uid: string }) {
  const router = useRouter();
  const focused = useScreenFocused();
  // Coming back to the screen loads the rows again. The enabled flag follows the spread so that it
  // wins over one in the query's options; the signed-out case never gets here.
  const query = useRefetchOnFocus(focused, { ...myStoresQuery(uid), enabled: true });
  const { refetch, data, dataUpdatedAt } = query;
  // Kept apart from the query's own fetching state so that the pull spinner shows for a pull and
  // not for a reload on focus.
  const [refreshing, setRefreshing] = useState(false);
  // Set once this screen has opened a panel by itself; kept for the screen's life.
  const jumped = useRef(false);

  // Runs on mount and whenever a successful load changes dataUpdatedAt. An answer that opens
  // nothing leaves the flag unset: a store that is pending in the first answer and approved and
  // active in a later one still opens then.
  useEffect(() => {
    if (!data || jumped.current) return;
    const id = storeToOpen(data);
    if (id === null) return;
    // Set before navigating, so a later answer, such as the one after regaining focus, can't send
    // the user to the panel a second time.
    jumped.current = true;
    // Replaces the list in the history, whereas a tapped row is pushed and lets the user come back
    // to it.
    router.replace({ pathname: '/tienda/gestion/[id]', params: { id } } as Href);
    // Each answer is looked at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataUpdatedAt]);

  // The query's refetch resolves even when the load fails, unless told to throw, and finally
  // covers both outcomes, so the spinner stops either way.
  const refresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // A load clears the last failure; a failed first load leaves an empty list.
  const failed = query.isError && !query.isFetching;
  // Three outcomes: the kept rows whenever there are some, even after a failed reload; an empty
  // list when the first load failed; undefined while nothing has arrived, which shows the loading
  // view.
  const rows = data ?? (query.isError ? [] : undefined);
  if (!rows) {
    return (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }
  // Splits without sorting, so inside each group the rows keep the order of the answer. For [no
  // store, store A, store B] the screen shows A, B and then the first row.
  const withStore = rows.filter((row): row is Row => row.store !== null);
  const without = rows.filter((row) => row.store === null);
  const open = (id: string) => router.push({ pathname: '/tienda/gestion/[id]', params: { id } } as Href);

  // The failure text, the empty card and the rows are decided separately. A failed reload shows
  // its text above the old rows, and a failed first load shows it above the empty card.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <DashTitle
        title="ZuliTienda"
        subtitle="Vendé productos dentro de tus anuncios. Cada anuncio tiene su propia ZuliTienda con productos, pedidos y cobros."
      />
      {failed ? <Text style={styles.error}>{errorText(query.error, 'No se pudieron cargar tus tiendas')}</Text> : null}
      {rows.length === 0 ? (
        <View style={styles.card}>
          <Empty
            title="Todavía no tenés anuncios"
            hint="Para vender necesitás publicar un anuncio primero. La ZuliTienda se activa dentro del anuncio."
          />
          <Button title="+ Publicar un anuncio" onPress={() => router.push('/publicar' as Href)} />
        </View>
      ) : null}
      {withStore.map((row) => (
        <StoreRow key={row.id} row={row} onPress={() => open(row.id)} />
      ))}
      {without.length > 0 ? (
        <Text style={[gs.h2, withStore.length > 0 && styles.spaced]} accessibilityRole="header">
          Anuncios sin tienda
        </Text>
      ) : null}
      {without.map((row) => (
        <Pressable key={row.id} accessibilityRole="button" onPress={() => open(row.id)} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          <Thumb imageUrl={row.imageUrl} dimmed />
          <View style={styles.rowText}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {row.title}
            </Text>
            <Text style={gs.muted}>Sin tienda activada</Text>
          </View>
          <View style={styles.activar}>
            <Icon name="Plus" size={14} color={colors.ink} />
            <Text style={styles.activarText}>Activar</Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * A listing with a store: its pill, product count and open orders. The pill takes the approval
 * status alone, so an approved store that is switched off still reads "Activa".
 */
function StoreRow({ row, onPress }: { row: Row; onPress: () => void }) {
  const pill = storePill(row.store.approvalStatus);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Thumb imageUrl={row.imageUrl} />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {row.title}
        </Text>
        <StatusPill label={pill.label} bg={pill.bg} fg={pill.fg} />
        <View style={styles.counts}>
          <Icon name="Package" size={13} color={colors.muted} />
          <Text style={gs.muted}>{countText(row.store.products, 'producto')}</Text>
          <Icon name="ShoppingBag" size={13} color={colors.muted} />
          <Text style={gs.muted}>{countText(row.store.openOrders, 'pedido')}</Text>
        </View>
      </View>
      <View style={styles.gestionar}>
        <Text style={styles.gestionarText}>Gestionar</Text>
        <Icon name="ArrowRight" size={14} color={colors.white} />
      </View>
    </Pressable>
  );
}

/** The listing's picture, or a tinted box with a store in it. */
export function Thumb({ imageUrl, dimmed = false }: { imageUrl: string | null; dimmed?: boolean }) {
  // A falsy address falls through to the box. Dimming, used for listings without a store, fades a
  // picture to 0.7 opacity but turns the box and its icon grey.
  const uri = imgUrl(imageUrl);
  if (uri) return <Image source={{ uri }} style={[styles.thumb, dimmed && styles.dimmed]} testID="miniatura" />;
  return (
    <View style={[styles.thumb, styles.thumbEmpty, dimmed && styles.thumbGrey]} testID="miniatura-vacia">
      <Icon name="Store" size={22} color={dimmed ? colors.tw.gray400 : colors.dash.primary} />
    </View>
  );
}

/**
 * Later entries of a style array win, so thumbGrey has to follow thumbEmpty to replace its tinted
 * background. Picture and box share the 52 by 52 thumb size, which keeps the row texts aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: 16, gap: 12, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.dash.bg },
  error: { fontFamily: font.sans, fontSize: 14, color: colors.danger },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: radius.lg, padding: 16 },
  spaced: { marginTop: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radius.lg,
  },
  pressed: { opacity: 0.85 },
  rowText: { flex: 1, gap: 4 },
  rowTitle: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 4, flexWrap: 'wrap' },
  gestionar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: radius.pill,
    backgroundColor: colors.dash.primary,
  },
  gestionarText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.white },
  activar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
  },
  activarText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.ink },
  thumb: { width: 52, height: 52, borderRadius: radius.md },
  thumbEmpty: { alignItems: 'center', justifyContent: 'center', backgroundColor: alpha(colors.dash.primary, 0.12) },
  thumbGrey: { backgroundColor: colors.tw.gray100 },
  dimmed: { opacity: 0.7 },
});
