/*
 * Shows withdrawals in progress and lets the seller cancel those still pending. A press on the
 * cross opens a confirmation, confirming sends the request, and success is reported to the parent
 * by id. The list belongs to the parent, so a row disappears only when the parent passes a list
 * without it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { alerts } from '@/platform';
import { fmtDateShort, StatusPill } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { Section } from '../kit';

import { cancelWithdrawal, type Withdrawal } from './api';
import { TYPE_ICON, TYPE_LABEL } from './payoutMethods/editorRules';
import { fmtMoney, withdrawalPill } from './rules';

/**
 * `onCancelled` is called only after the cancel request has succeeded, and the owner of
 * `withdrawals` is expected to drop that id.
 */
export interface PendingWithdrawalsCardProps {
  withdrawals: Withdrawal[];
  onCancelled: (id: string) => void;
}

export function PendingWithdrawalsCard({ withdrawals, onCancelled }: PendingWithdrawalsCardProps) {
  // Holds the id of the row whose request is running, or null when idle. Comparing it with each
  // item's id puts the spinner on that row alone.
  const [cancelling, setCancelling] = useState<string | null>(null);

  // The parent is told after the await, so a failed request leaves the row in place and shows an
  // alert instead. Errors are caught here, which is why the caller can discard the promise with
  // `void`.
  const cancel = async (id: string) => {
    setCancelling(id);
    try {
      await cancelWithdrawal(id);
      onCancelled(id);
    } catch (error) {
      alerts.alert('No se pudo cancelar', errorText(error, 'Probá de nuevo.'));
    } finally {
      // Runs after success and failure alike; without it a failed row would keep its spinner and
      // stay disabled, with no way to retry.
      setCancelling(null);
    }
  };

  // Nothing is sent until the destructive button is pressed. The other button has no handler, so
  // choosing it leaves the withdrawal as it was.
  const ask = (id: string) =>
    alerts.alert('¿Cancelar este retiro?', 'El monto volverá a tu balance disponible.', [
      { text: 'No', style: 'cancel' },
      { text: 'Cancelar retiro', style: 'destructive', onPress: () => void cancel(id) },
    ]);

  return (
    <Section title="Retiros en curso">
      {withdrawals.map((item) => {
        // The pill is looked up from the status, and the cross further down is drawn only for
        // `PENDING`. A row with another status, such as one already approved, can be read but not
        // cancelled from here.
        const pill = withdrawalPill(item.status);
        const busy = cancelling === item.id;
        return (
          <View key={item.id} style={styles.row} testID={`retiro-${item.id}`}>
            <View accessible accessibilityLabel={TYPE_LABEL[item.payoutMethodType]}>
              <Icon name={TYPE_ICON[item.payoutMethodType]} size={18} color={colors.dash.muted} />
            </View>
            <View style={styles.text}>
              <Text style={styles.amount}>{fmtMoney(item.amount, item.currency)}</Text>
              <Text style={styles.dates}>
                {'Pedido el'}
                {` ${fmtDateShort(item.requestedAt)}`}
                {item.approvedAt ? [' · ', 'Aprobado el', ` ${fmtDateShort(item.approvedAt)}`] : null}
              </Text>
            </View>
            <StatusPill label={pill.label} bg={pill.bg} fg={pill.fg} />
            {item.status === 'PENDING' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Cancelar retiro"
                disabled={busy}
                aria-disabled={busy}
                aria-busy={busy}
                onPress={() => ask(item.id)}
                hitSlop={8}
                style={styles.cross}
              >
                {busy ? <Spinner size="small" color={colors.dash.muted} /> : <Icon name="X" size={16} color={colors.dash.muted} />}
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </Section>
  );
}

/**
 * The cross is 28 by 28, and its `hitSlop` of 8 on each side widens the touch area to 44 by 44
 * without making the row taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, borderTopWidth: 1, borderTopColor: colors.dash.border },
  text: { flex: 1, gap: 2 },
  amount: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.dash.fg, fontVariant: ['tabular-nums'] },
  dates: { fontFamily: font.sans, fontSize: 12.5, color: colors.dash.muted },
  cross: { width: 28, height: 28, alignItems: 'center', justifyContent: 'center' },
});
