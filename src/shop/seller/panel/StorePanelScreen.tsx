/*
 * Draws the management panel of one listing's store, or the sign-in screen while no user is signed
 * in. The panel's query is switched off, so data arrives through load, which runs on focus, on a
 * pull and after a tab reports a change. The answer picks the view: loading or failure without a
 * panel, the activation request for a listing without a store, and otherwise the tab row with the
 * chosen tab's body. The chosen tab and the reload counters live in AccountPanel, whose key drops
 * them when the account or listing changes.
 */
import { useQuery } from '@tanstack/react-query';
import { Stack, useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApiError } from '@/core/api';
import { useAuth } from '@/core/auth';
import { useLastAnswer } from '@/core/query';
import { colors, font } from '@/core/theme';
import { DashTabs, DashTitle, type DashTab } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Button, Empty, Loading } from '@/shell/kit';
import { useScreenFocused } from '@/shell/layout';

import { storePanelQuery, type StorePanel } from '../api';
import { ApprovalBanner } from '../kit';
import { SellerSignIn } from '../myStores/SellerSignIn';
import { CouponsTab } from '../coupons/CouponsTab';
import { ProductsTab } from '../products/ProductsTab';
import { SettingsTab } from '../settings/SettingsTab';

import { AnalyticsTab, OrdersTab } from './laterTabs';
import { initialTab, paramText, pedidosLabel, type PanelTab } from './panelTabs';
import { RequestActivation } from './RequestActivation';

const TITLE = 'Mi tienda';
const LOAD_FAILED = 'No se pudo cargar la tienda';

/** The seller's panel of one listing's store, at /tienda/gestion/[id] (`tab` names the first tab). */
export function StorePanelScreen() {
  const params = useLocalSearchParams<{ id?: string | string[]; tab?: string | string[] }>();
  // An empty id stands for nobody signed in and keeps AccountPanel, with its query, unmounted.
  const uid = useAuth().user?.id ?? '';
  const listingId = paramText(params.id);
  return (
    <>
      <Stack.Screen options={{ title: TITLE }} />
      {uid === '' ? (
        <SellerSignIn />
      ) : (
        // A panel is drawn only for the listing and the account it was read for.
        <AccountPanel key={`${uid}|${listingId}`} uid={uid} listingId={listingId} tabParam={params.tab} />
      )}
    </>
  );
}

interface AccountPanelProps {
  uid: string;
  listingId: string;
  tabParam: string | string[] | undefined;
}

/**
 * A status other than 403 and 404, including the 0 given to errors that are not an ApiError, gets
 * the general title.
 */
function failureTitle(status: number): string {
  if (status === 403) return 'No podés gestionar esta tienda';
  if (status === 404) return 'Anuncio no encontrado';
  return LOAD_FAILED;
}

function AccountPanel({ uid, listingId, tabParam }: AccountPanelProps) {
  const router = useRouter();
  const focused = useScreenFocused();
  // Read once, when the screen is made: a later change of the link's tab switches nothing.
  const [tab, setTab] = useState<PanelTab>(() => initialTab(tabParam));
  // The reload counter: one for each time the screen came into view, and one for each pull.
  const [focusCount, setFocusCount] = useState({ focused: false, count: 0 });
  // Setting state while rendering makes React render again before the children, so the orders tab
  // gets the new key at once. The comparison ends the loop, since the next pass finds the stored
  // flag equal. From { false, 0 } the first focus gives 1, leaving keeps 1 and coming back gives
  // 2.
  if (focusCount.focused !== focused) setFocusCount({ focused, count: focusCount.count + (focused ? 1 : 0) });
  const [pulls, setPulls] = useState(0);
  // Neither counter goes down, so the sum is new after each focus or pull: two focuses and one
  // pull give 3.
  const reloadKey = focusCount.count + pulls;
  const [refreshing, setRefreshing] = useState(false);

  // Asked only when the screen says: on each focus, on a pull and after a change.
  const query = useQuery({ ...storePanelQuery(uid, listingId), enabled: false });
  const { refetch } = query;
  // refetch fulfils its promise even when the request fails, unless told to throw, so callers need
  // no catch and the failure is read from query.error.
  const load = useCallback(() => refetch().then(() => undefined), [refetch]);
  const panel = useLastAnswer(query.data);

  // Losing focus runs this effect too, but asks nothing.
  useEffect(() => {
    if (focused) void load();
  }, [focused, load]);

  // A pull raises the orders tab's key as well as reading the panel again; the spinner follows the
  // panel's read alone.
  const refresh = useCallback(() => {
    setRefreshing(true);
    setPulls((count) => count + 1);
    void load().finally(() => setRefreshing(false));
  }, [load]);

  // The error counts only while there is no panel to show, so a failed reload leaves the tabs in
  // place.
  if (!panel) {
    if (query.error) {
      const status = query.error instanceof ApiError ? query.error.status : 0;
      const hint = status === 403 ? 'Solo el dueño del anuncio (o un administrador) puede gestionarla.' : errorText(query.error, LOAD_FAILED);
      return (
        <View style={styles.centre}>
          <Empty title={failureTitle(status)} hint={hint} />
          <Button title="Volver" onPress={() => router.back()} style={styles.back} />
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
    >
      <DashTitle
        title={['ZuliTienda', ` — ${panel.listing.title}`]}
        subtitle="Cargá productos físicos, digitales o servicios. Aparecen en una pestaña dentro de la ficha pública del negocio."
      />
      <Pressable
        accessibilityRole="link"
        onPress={() => router.push({ pathname: '/dashboard/editar/[id]', params: { id: listingId } } as Href)}
        style={styles.backLink}
      >
        <Icon name="ArrowLeft" size={16} color={colors.dash.primary} />
        <Text style={styles.backText}>Volver al anuncio</Text>
      </Pressable>
      {panel.store ? (
        <StoreBody panel={{ ...panel, store: panel.store }} listingId={listingId} tab={tab} onTab={setTab} reloadKey={reloadKey} load={load} />
      ) : (
        <RequestActivation listingId={listingId} onRequested={() => void load()} />
      )}
    </ScrollView>
  );
}

/**
 * Narrows store to non-null, so StoreBody needs no check; AccountPanel builds the value after
 * testing panel.store.
 */
type PanelWithStore = StorePanel & { store: NonNullable<StorePanel['store']> };

interface StoreBodyProps {
  panel: PanelWithStore;
  listingId: string;
  tab: PanelTab;
  onTab: (tab: PanelTab) => void;
  reloadKey: number;
  load: () => Promise<void>;
}

function tabIcon(name: string) {
  return function drawTabIcon(color: string) {
    return <Icon name={name} size={15} color={color} />;
  };
}

function StoreBody({ panel, listingId, tab, onTab, reloadKey, load }: StoreBodyProps) {
  const { store } = panel;
  const reload = () => void load();
  // The ids have to be PanelTab keys: onChange casts them without a check, and an unknown id would
  // match none of the bodies below.
  const tabs: DashTab[] = [
    { id: 'productos', label: 'Productos', icon: tabIcon('Package') },
    { id: 'pedidos', label: pedidosLabel(store.openOrders), icon: tabIcon('ClipboardList') },
    { id: 'analytics', label: 'Analytics', icon: tabIcon('BarChart3') },
    { id: 'cupones', label: 'Cupones', icon: tabIcon('Ticket') },
    { id: 'ajustes', label: 'Ajustes', icon: tabIcon('Settings') },
  ];
  // Only the chosen tab is mounted, so switching discards the local state of the one left. The
  // settings tab is keyed by the store's id: a different store starts it afresh, while a reload of
  // the same store keeps the mounted form.
  return (
    <>
      <ApprovalBanner status={store.approvalStatus} isActive={store.isActive} />
      <DashTabs tabs={tabs} active={tab} onChange={(id) => onTab(id as PanelTab)} />
      {tab === 'productos' ? <ProductsTab panel={panel} onChanged={reload} /> : null}
      {tab === 'pedidos' ? <OrdersTab listingId={listingId} storeActive={store.isActive} reloadKey={reloadKey} /> : null}
      {tab === 'analytics' ? <AnalyticsTab listingId={listingId} currency={store.currency} /> : null}
      {tab === 'cupones' ? <CouponsTab listingId={listingId} currency={store.currency} /> : null}
      {tab === 'ajustes' ? (
        <SettingsTab
          key={store.id}
          listingId={listingId}
          initial={store.settings}
          platformPaymentsEnabled={panel.platformPaymentsEnabled}
          storeActive={store.isActive}
          onSaved={reload}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.dash.bg },
  back: { minWidth: 200 },
  backLink: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  backText: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.dash.primary },
});
