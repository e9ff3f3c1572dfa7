/*
 * Collects an amount, a payout method and an optional note, then requests a withdrawal. Rules
 * imported from `./rules` decide whether the form is blocked, which notices appear, which method
 * applies and how the typed amount is read. On success the form builds a withdrawal record and
 * hands it to the parent, which owns the figures; on failure the typed values stay in place for
 * another attempt.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { Notice } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';

import { Field, PrimaryBtn, Section } from '../kit';

import { requestWithdrawal, type Figures, type PayoutMethod, type Withdrawal } from './api';
import { TYPE_ICON } from './payoutMethods/editorRules';
import { amountProblem, effectiveMethod, firstChoice, fmtMoney, methodLabel, readAmount, withdrawConditions, withdrawNotices } from './rules';

/**
 * The figures are picked from `Figures`, so their types follow the API module. `onRequested`
 * receives a complete `Withdrawal`, ready to be listed without another fetch.
 */
export interface WithdrawSectionProps extends Pick<Figures, 'balance' | 'methods' | 'limits' | 'pendingCount'> {
  onRequested: (withdrawal: Withdrawal) => void;
}

export function WithdrawSection({ balance, methods, limits, pendingCount, onRequested }: WithdrawSectionProps) {
  // Kept as the raw text, so partly typed input is not reformatted; it becomes a number only when
  // sent.
  const [amountText, setAmountText] = useState('');
  // Set once, from the list as the card first sees it; a later list only changes the fallback.
  const [chosenId, setChosenId] = useState(() => firstChoice(methods));
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [success, setSuccess] = useState<string | null>(null);

  // One object feeds both `withdrawConditions` and `withdrawNotices`, so the blocked state and the
  // notices are worked out from the same values.
  const figures = { balance, methods, limits, pendingCount };
  const { blocked } = withdrawConditions(figures);
  // Derived on every render because the chosen id may no longer be in `methods`. The highlighted
  // option and the request both use this result rather than `chosenId`, so the method shown as
  // selected is the one that is sent.
  const effective = effectiveMethod(methods, chosenId);
  // Limits and balance are both printed in the balance's currency, the same one used to read the
  // amount and to fill in the new record.
  const money = (amount: number) => fmtMoney(amount, balance.currency);

  // Old messages are cleared first, so an error and a success from different attempts never show
  // together. Input checks come before `setSending(true)`, which means their early returns leave
  // no spinner behind.
  const send = async () => {
    setError(null);
    setSuccess(null);
    const amount = readAmount(amountText, balance.currency);
    // Null means the text could not be read as an amount; the seller sees the message for this
    // currency and no request goes out.
    if (amount === null) {
      setError(amountProblem(balance.currency));
      return;
    }
    // The request needs a method id, so with no usable method it stops here. The check also
    // narrows the type for the lines below.
    if (!effective) return;
    setSending(true);
    try {
      // The fields are cleared only after this resolves, so a rejected request keeps the amount
      // and note as typed.
      const answer = await requestWithdrawal({ amount, payoutMethodId: effective.id, vendorNote: note });
      setSuccess('Solicitud creada. El admin la revisará pronto.');
      setAmountText('');
      setNote('');
      // Only the id comes from the server's answer; the other fields are filled in locally.
      // `requestedAt` is therefore the device's clock, and an untouched note is stored as null
      // while a note such as `urgente` is kept as written.
      onRequested({
        id: answer.withdrawal.id,
        amount,
        currency: balance.currency,
        status: 'PENDING',
        vendorNote: note === '' ? null : note,
        requestedAt: new Date().toISOString(),
        approvedAt: null,
        payoutMethodType: effective.type,
      });
    } catch (failure) {
      setError(errorText(failure, 'No se pudo crear la solicitud'));
    } finally {
      setSending(false);
    }
  };

  // Blocking works at several levels: the wrapper ignores touches and dims, the fields become
  // non-editable, and the options and button are disabled. Error and success notices sit outside
  // that wrapper, so they stay at full opacity even when the form is blocked, for example if the
  // new request itself leads to a block.
  return (
    <Section>
      <View style={styles.head}>
        <Icon name="ArrowDown" size={18} color={colors.dash.primary} />
        <Text style={styles.title} role="heading">
          Pedir retiro
        </Text>
      </View>
      {withdrawNotices(figures).map((notice) => (
        <Notice key={notice}>{notice}</Notice>
      ))}
      <View style={[styles.form, blocked && styles.blocked]} pointerEvents={blocked ? 'none' : 'auto'} aria-disabled={blocked}>
        <Field
          label={['Monto', ` (${balance.currency})`]}
          value={amountText}
          onChangeText={setAmountText}
          keyboardType="decimal-pad"
          placeholder="0.00"
          hint={['Mín:', ` ${money(limits.minWithdrawAmount)} · `, 'Máx:', ` ${money(balance.available)}`]}
          editable={!blocked}
          style={styles.tabular}
        />
        <View style={styles.methods}>
          <Text style={styles.label}>Método de cobro</Text>
          {methods.map((method) => (
            <MethodOption key={method.id} method={method} selected={method.id === effective?.id} disabled={blocked} onPress={() => setChosenId(method.id)} />
          ))}
        </View>
        <Field
          label="Nota (opcional)"
          value={note}
          onChangeText={setNote}
          maxLength={500}
          placeholder="Ej: urgente, pago de factura"
          hint="La lee el equipo de Zuliykavi al revisar el retiro."
          editable={!blocked}
        />
        <PrimaryBtn title="Pedir retiro" onPress={() => void send()} loading={sending} disabled={blocked || amountText === ''} />
      </View>
      {error ? <Notice type="error">{error}</Notice> : null}
      {success ? <Notice type="success">{success}</Notice> : null}
    </Section>
  );
}

/**
 * Holds no selection of its own; the parent compares ids and passes `selected`. Selection shows in
 * the border, background, ink colour and check mark, and is announced through the radio role and
 * `aria-checked`.
 */
function MethodOption({ method, selected, disabled, onPress }: { method: PayoutMethod; selected: boolean; disabled: boolean; onPress: () => void }) {
  const ink = selected ? colors.dash.primary : colors.dash.fg;
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      disabled={disabled}
      onPress={onPress}
      style={[styles.option, selected && styles.optionSelected]}
    >
      <Icon name={TYPE_ICON[method.type]} size={16} color={ink} />
      <Text style={[styles.optionText, { color: ink }]} numberOfLines={1}>
        {methodLabel(method)}
      </Text>
      {selected ? <Icon name="Check" size={16} color={colors.dash.primary} /> : null}
    </Pressable>
  );
}

/**
 * `optionText` takes the remaining width, which pushes the check mark to the right edge and lets a
 * long label be cut to one line instead of squeezing the icons.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
  form: { gap: 12 },
  blocked: { opacity: 0.5 },
  tabular: { fontVariant: ['tabular-nums'] },
  methods: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.md,
  },
  optionSelected: { borderColor: colors.dash.primary, backgroundColor: colors.dash.statusFeaturedBg },
  optionText: { flex: 1, fontFamily: font.sans, fontSize: 14 },
});
