/*
 * Shows the sheet where a seller adds or edits a payout method, and saves it. Each opening is
 * identified by a target text: when that changes, the form restarts from the method given, and
 * pressing save checks the form, freezes it together with its target and sends it. The parent owns
 * visibility, so a successful save only reports its target through `onSaved` and does not close
 * the sheet. An answer that arrives after the target has changed leaves the visible error and
 * loading state alone.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, font, radius } from '@/core/theme';
import { Notice } from '@/shell/dashboardKit';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';

import { Field, OutlineBtn, PrimaryBtn } from '../../kit';

import { createPayoutMethod, payoutMethodInput, updatePayoutMethod, type PayoutField, type PayoutMethod, type PayoutMethodInput, type PayoutMethodType } from '../api';
import { editorStart, formProblem, openedFor, TYPE_ICON, TYPE_LABEL } from './editorRules';

export interface PayoutMethodModalProps {
  /**
   * Null means a new method; otherwise its id decides which one is updated.
   */
  method: PayoutMethod | null;
  visible: boolean;
  onClose: () => void;
  /** Called with what the editor was open for when its save succeeded, even after it closed. */
  onSaved: (savedFor: string) => void;
}

/**
 * A copy of what was on screen when save was pressed. It travels as the mutation's variables, so
 * typing or switching methods meanwhile cannot change what is sent or reported. A null `id` means
 * create.
 */
interface SaveAsk {
  target: string;
  id: string | null;
  type: PayoutMethodType;
  body: PayoutMethodInput;
}

export function PayoutMethodModal({ method, visible, onClose, onSaved }: PayoutMethodModalProps) {
  const insets = useSafeAreaInsets();
  // Names the current opening; while it is null there is no form to start and nothing to save.
  const target = openedFor(visible, method);
  // Starts as null, so a sheet that is visible from its first render also goes through the reset
  // below.
  const [shownFor, setShownFor] = useState<string | null>(null);
  const [type, setType] = useState<PayoutMethodType>('BANK_TRANSFER');
  const [form, setForm] = useState<PayoutMethodInput>(() => editorStart(null).form);
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  // Opening, or being asked for another method while open, starts the form afresh.
  if (target !== shownFor) {
    // Setting state while rendering makes React render again before showing the old form.
    // Recording the target first is what ends the loop, since the next pass finds both equal.
    // Closing records null, so reopening the same method counts as a change and drops unsaved
    // edits.
    setShownFor(target);
    if (target !== null) {
      const start = editorStart(method);
      setType(start.type);
      setForm(start.form);
      setError(null);
      // A save begun for another target will not clear this flag, because its `onSettled` finds a
      // different target; without the reset the new form would start out loading.
      setSaving(false);
    }
  }

  // The callbacks of a running save keep the `target` of the render that created them. The ref
  // lets them read the latest one instead.
  const current = useRef(target);
  useEffect(() => {
    current.current = target;
  }, [target]);

  // The mutation's own callbacks run even when the editor has closed meanwhile, so a save that
  // lands late still reloads the list; what the editor shows is only touched while it is the
  // same opening.
  const save = useMutation({
    // An update sends no type, which fits the form: the type can be chosen only for a new method.
    mutationFn: ({ id, type: kind, body }: SaveAsk) => (id === null ? createPayoutMethod(kind, body) : updatePayoutMethod(id, body)),
    // Reports the target frozen in the ask, not the current one, which may already belong to
    // another method.
    onSuccess: (_, ask) => onSaved(ask.target),
  });

  // Returns a handler bound to one field. Updating from the old form keeps the other fields, even
  // when two changes land in the same batch.
  const set = (field: PayoutField) => (value: string) => setForm((old) => ({ ...old, [field]: value }));

  const submit = () => {
    if (target === null) return;
    setError(null);
    // Checked before `saving` is set, so a refused form leaves the button usable and sends
    // nothing.
    const problem = formProblem(type, form);
    if (problem) {
      setError(problem);
      return;
    }
    setSaving(true);
    // `payoutMethodInput` empties the fields the chosen type does not show: a bank name typed
    // before switching to PayPal is sent as "". The form state keeps it, so switching back brings
    // it back.
    const ask: SaveAsk = { target, id: method?.id ?? null, type, body: payoutMethodInput(type, form) };
    // Callbacks given to `mutate` are skipped once the component unmounts, unlike those given to
    // `useMutation`, so they hold only what concerns this screen.
    save.mutate(ask, {
      onError: (failure) => {
        // If saving method A fails after the editor has moved on to B, A's error must not appear
        // over B's form.
        if (current.current === ask.target) setError(errorText(failure, 'No se pudo guardar'));
      },
      // Runs after success as well as failure, so the button stops loading even if the parent
      // leaves the sheet open.
      onSettled: () => {
        if (current.current === ask.target) setSaving(false);
      },
    });
  };

  const isNew = method === null;
  return (
    <Overlay visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top }]}>
        <View style={styles.head}>
          <Text style={styles.title} role="heading">
            {isNew ? 'Agregar método de cobro' : 'Editar método de cobro'}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose}>
            <Icon name="X" size={22} color={colors.dash.fg} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={[styles.body, { paddingBottom: 24 + insets.bottom }]} keyboardShouldPersistTaps="handled">
          {isNew ? (
            <View style={styles.group}>
              <Text style={styles.label}>Tipo</Text>
              <View style={styles.pair}>
                {(['BANK_TRANSFER', 'PAYPAL'] as const).map((kind) => {
                  // Pressing an option changes only the type; texts already typed for the other
                  // one stay in the form.
                  const on = kind === type;
                  return (
                    <Pressable
                      key={kind}
                      accessibilityRole="radio"
                      aria-checked={on}
                      onPress={() => setType(kind)}
                      style={[styles.typeOption, on && styles.typeOn]}
                    >
                      <Icon name={TYPE_ICON[kind]} size={16} color={on ? colors.dash.primary : colors.dash.fg} />
                      <Text style={[styles.typeText, on && styles.typeTextOn]}>{TYPE_LABEL[kind]}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          {type === 'PAYPAL' ? (
            <Field
              label="Email de PayPal *"
              value={form.paypalEmail}
              onChangeText={set('paypalEmail')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
            />
          ) : (
            <>
              <View style={styles.pair}>
                <View style={styles.half}>
                  <Field label="País" value={form.bankCountry} onChangeText={set('bankCountry')} placeholder="AR, MX, US…" autoCapitalize="characters" />
                </View>
                <View style={styles.half}>
                  <Field label="Banco" value={form.bankName} onChangeText={set('bankName')} placeholder="Ej: Galicia, BBVA" />
                </View>
              </View>
              <Field label="Titular *" value={form.accountHolder} onChangeText={set('accountHolder')} />
              <Field
                label="Nro de cuenta / CBU / IBAN *"
                value={form.accountNumber}
                onChangeText={set('accountNumber')}
                autoCapitalize="characters"
                style={styles.tabular}
              />
              <View style={styles.pair}>
                <View style={styles.half}>
                  <Field label="Alias CBU / SWIFT" value={form.accountAlias} onChangeText={set('accountAlias')} autoCapitalize="none" />
                </View>
                <View style={styles.half}>
                  <Field label="CUIT / RFC / Tax ID" value={form.taxId} onChangeText={set('taxId')} autoCapitalize="characters" />
                </View>
              </View>
            </>
          )}
          <Field
            label="Notas (opcional)"
            value={form.notes}
            onChangeText={set('notes')}
            multiline
            placeholder="Ej: cuenta a mi nombre, no aceptar pagos de terceros"
          />
          {error ? <Notice type="error">{error}</Notice> : null}
          <View style={styles.pair}>
            <OutlineBtn title="Cancelar" onPress={onClose} style={styles.half} />
            <PrimaryBtn title="Guardar" onPress={submit} loading={saving} style={styles.half} />
          </View>
        </ScrollView>
      </View>
    </Overlay>
  );
}

/**
 * `half` gives two neighbours in a `pair` equal widths. `typeOn` and `typeTextOn` are listed after
 * their base styles, so their colours win for the selected type.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.dash.bg },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.dash.border,
    backgroundColor: colors.white,
  },
  title: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.dash.fg },
  body: { padding: 16, gap: 14 },
  group: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  typeOption: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: colors.dash.border,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  typeOn: { borderColor: colors.dash.primary, backgroundColor: colors.dash.statusFeaturedBg },
  typeText: { fontFamily: font.sans, fontSize: 13.5, color: colors.dash.fg },
  typeTextOn: { color: colors.dash.primary, fontWeight: '700' },
  tabular: { fontVariant: ['tabular-nums'] },
});
