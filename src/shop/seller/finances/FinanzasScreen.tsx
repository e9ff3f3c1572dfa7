/*
 * Shows one signed-in seller's balance, withdrawal form, withdrawals in progress, payout methods
 * and ledger on a single scrolling page, or a sign-in prompt when there is no user id. The page
 * gets its data and callbacks from one `useFigures` call and hands them down as props, so the
 * cards report changes upwards instead of fetching these figures themselves. A new or cancelled
 * withdrawal goes back through `addWithdrawal` or `removeWithdrawal`.
 */
import { Stack } from 'expo-router';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth, useIrAIngresar } from '@/core/auth';
import { colors, font } from '@/core/theme';
import { DashTitle } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Button, Empty, Loading } from '@/shell/kit';

import { OutlineBtn } from '../kit';

import { BalanceCards } from './BalanceCards';
import { LedgerSection } from './LedgerSection';
import { PayoutMethodsCard } from './payoutMethods/PayoutMethodsCard';
import { PendingWithdrawalsCard } from './PendingWithdrawalsCard';
import { useFigures } from './useFigures';
import { WithdrawSection } from './WithdrawSection';

const TITLE = 'Finanzas';

/** The seller's money over all their stores at /dashboard/finanzas. */
export function FinanzasScreen() {
  // No user and a user without an id end in the same fallback, so the single comparison below
  // covers both. Passing the id as `key` remounts the page when the account changes, so a
  // half-typed amount or a ledger filter from one account does not carry over to the next.
  const uid = useAuth().user?.id ?? '';
  return (
    <>
      <Stack.Screen options={{ title: TITLE }} />
      {uid === '' ? <SignIn /> : <AccountFinances key={uid} uid={uid} />}
    </>
  );
}

/**
 * `irAIngresar` is called through an arrow function so that the press event is not passed to it as
 * an argument.
 */
function SignIn() {
  const irAIngresar = useIrAIngresar();
  return (
    <View style={styles.centre}>
      <Empty title="Ingresá para ver tus finanzas" />
      <Button title="Ingresar" onPress={() => irAIngresar()} style={styles.wide} />
    </View>
  );
}

/**
 * Expects a real user id, which the parent checks before mounting it. The hook has to stay above
 * the early returns, because React needs the same hooks to run on every render.
 */
function AccountFinances({ uid }: { uid: string }) {
  const { query, ledger, refreshing, reload, pullToRefresh, reloadMethods, addWithdrawal, removeWithdrawal } = useFigures(uid);
  const figures = query.data;

  // Data is tested before the error, so figures that are already present stay on screen even if
  // the query also reports a failure.
  if (!figures) {
    // While a retry is fetching, this condition is false and the spinner below replaces the error
    // message.
    if (query.isError && !query.isFetching) {
      return (
        <View style={styles.centre}>
          <Text style={styles.error}>{errorText(query.error, 'No se pudieron cargar tus finanzas.')}</Text>
          <OutlineBtn title="Reintentar" onPress={reload} style={styles.wide} />
        </View>
      );
    }
    return (
      <View style={styles.centre}>
        <Loading />
      </View>
    );
  }

  // With `handled`, a tap on a button while the keyboard is open reaches that button instead of
  // only closing the keyboard, which matters for the amount and note fields.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
    >
      <DashTitle
        title="Finanzas"
        subtitle="Tu balance, métodos de cobro y pedidos de retiro. El dinero ganado pasa por un período de retención antes de poder retirarlo."
      />
      <BalanceCards balance={figures.balance} pendingCount={figures.pendingCount} limits={figures.limits} />
      <WithdrawSection
        balance={figures.balance}
        methods={figures.methods}
        limits={figures.limits}
        pendingCount={figures.pendingCount}
        onRequested={addWithdrawal}
      />
      {figures.withdrawals.length > 0 ? <PendingWithdrawalsCard withdrawals={figures.withdrawals} onCancelled={removeWithdrawal} /> : null}
      <PayoutMethodsCard methods={figures.methods} onRefresh={() => void reloadMethods()} />
      <LedgerSection entries={ledger.entries} canLoadMore={ledger.canLoadMore} loading={ledger.loadingMore} onLoadMore={ledger.loadMore} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.dash.bg },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, padding: 24, backgroundColor: colors.dash.bg },
  error: { fontFamily: font.sans, fontSize: 14.5, color: colors.dash.fg, textAlign: 'center' },
  wide: { minWidth: 200 },
});
