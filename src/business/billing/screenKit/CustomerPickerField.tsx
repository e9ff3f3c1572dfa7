/*
 * Shows the chosen customer in a box that opens a sheet with two modes: a searchable list, and a
 * short form that creates a customer. The choice itself lives with the caller, as `value` and
 * `onChange`; the component keeps only the sheet's state, the search, the form and the progress of
 * the request. Picking a row and creating a customer both end in `choose`, which reports the
 * customer and then closes the sheet. Closing returns the sheet to the list with an empty search.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/shell/kit/SearchBar';
import { Avatar, Field, FieldLabel, fieldStyles, MONO, SelectField, TONES, zg, ZgButton, zgErrorMessage, type ToneName } from '@/business/kit';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { useWriteGuard } from '@/core/writeGuard';

import { createBillingCustomer, type CustomerKind, type CustomerOption } from '../api';
import { BottomSheet } from './BottomSheet';
import { NoMatches, PickerRow, pickerStyles } from './pickerPieces';
import { customerLine, pickerCustomers, quickCustomerBody, type QuickCustomerForm } from './rules';

export interface CustomerPickerFieldProps {
  slug: string;
  label?: string;
  customers: readonly CustomerOption[];
  /** The chosen customer's id, or "" for none. */
  value: string;
  /** ("", null) for no customer. */
  onChange: (id: string, customer: CustomerOption | null) => void;
  /** Gets a customer made in the quick form, before it is chosen. */
  onCreated?: (customer: CustomerOption) => void;
  placeholder?: string;
  /**
   * When false, the list loses its last row, which is the only way into the form.
   */
  allowCreate?: boolean;
  hint?: string;
  hintTone?: ToneName;
}

export const KIND_OPTIONS: readonly { value: CustomerKind; label: string }[] = [
  { value: 'PERSON', label: 'Persona' },
  { value: 'COMPANY', label: 'Empresa' },
];

/**
 * Wording for a refused request, handed to `zgErrorMessage` together with a general fallback text.
 */
export const CREATE_CUSTOMER_ERRORS = { forbidden: 'No tenés permisos para crear clientes.' };

/**
 * The quick form has no input for `legalName`, so its state leaves that field out.
 */
type QuickForm = Omit<QuickCustomerForm, 'legalName'>;

/** A customer chosen from the business's list, with a quick form to add one on the spot. */
export function CustomerPickerField({
  slug,
  label = 'Cliente',
  customers,
  value,
  onChange,
  onCreated,
  placeholder = 'Consumidor final',
  allowCreate = true,
  hint,
  hintTone,
}: CustomerPickerFieldProps) {
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<'choose' | 'create'>('choose');
  const [search, setSearch] = useState('');
  const [busy, setBusy] = useState(false);
  const guard = useWriteGuard();
  const [error, setError] = useState<string | null>(null);
  const [form, setForm] = useState<QuickForm>({ kind: 'PERSON', name: '', taxId: '', email: '', phone: '' });
  // Looked up by id on each render. An id that is not in `customers` leaves this undefined, and
  // the box then shows the placeholder and no clear button. A new customer's name therefore
  // appears only once the caller has added it to the list.
  const chosen = value ? customers.find((customer) => customer.id === value) : undefined;
  const shown = useMemo(() => pickerCustomers(customers, search), [customers, search]);

  // The form is not reset here because `startCreating` fills it afresh each time it opens.
  const close = () => {
    setOpen(false);
    setMode('choose');
    setSearch('');
    setError(null);
  };
  const choose = (customer: CustomerOption | null) => {
    // No customer is reported as ("", null), so the id passed on is always a string.
    onChange(customer?.id ?? '', customer);
    close();
  };
  const startCreating = () => {
    // The search text becomes the name: someone who looked for "Ana" and found nobody does not
    // type it again. The other fields start blank, which also drops whatever an earlier attempt
    // left.
    setForm({ kind: 'PERSON', name: search, taxId: '', email: '', phone: '' });
    setError(null);
    setMode('create');
  };
  // Returns a handler for one text field. It updates from the current form, so the other fields
  // keep their latest values. The kind has its own handler in the form, since its value is one of
  // the listed options and not free text.
  const set = (field: keyof QuickForm) => (text: string) => setForm((current) => ({ ...current, [field]: text }));

  const create = async () => {
    // Checked before the guard is taken, so this early return has nothing to release. A form that
    // yields no body shows the name error and sends no request.
    const body = quickCustomerBody(form);
    if (!body) {
      setError('El nombre es obligatorio');
      return;
    }
    // `busy` disables nothing until the next render, so a quick second tap could get past it. The
    // guard is what turns that tap away, and `busy` drives the look of the buttons.
    if (!guard.take()) return;
    setBusy(true);
    setError(null);
    try {
      const created = await createBillingCustomer(slug, body);
      // The caller hears of the customer before it is chosen, so it can add it to `customers`. In
      // the reverse order `value` would first name an id the list does not have.
      onCreated?.(created);
      choose(created);
    } catch (failure) {
      // The sheet stays open in the form with the typed values intact, so the member can correct
      // them and try again.
      setError(zgErrorMessage(failure, CREATE_CUSTOMER_ERRORS, 'No pudimos crear el cliente'));
    } finally {
      setBusy(false);
      // Runs after success and failure alike. Without it, a failed attempt would leave the guard
      // taken and block the next one.
      guard.release();
    }
  };

  // The clear button sits beside the area that opens the sheet, not inside it, so clearing reports
  // ("", null) without opening the list. "Volver" changes only the mode, so the search is still
  // there on return.
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={[fieldStyles.box, styles.box]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${label || 'Cliente'}: ${chosen?.name ?? placeholder}`}
          onPress={() => setOpen(true)}
          style={styles.open}
        >
          <Icon name="User" size={16} color={zg.muted} />
          <Text numberOfLines={1} style={[styles.boxText, chosen ? null : styles.placeholder]}>
            {chosen ? chosen.name : placeholder}
            {chosen?.taxId ? <Text style={styles.mono}>{`  · ${chosen.taxId}`}</Text> : null}
          </Text>
        </Pressable>
        {chosen ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Quitar cliente" hitSlop={8} onPress={() => onChange('', null)}>
            <Icon name="X" size={16} color={zg.muted} />
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={[fieldStyles.note, hintTone ? { color: TONES[hintTone].fg } : null]}>{hint}</Text> : null}

      <BottomSheet visible={open} title={mode === 'choose' ? 'Elegir cliente' : 'Nuevo cliente'} onClose={close}>
        {mode === 'choose' ? (
          <View style={pickerStyles.body}>
            <SearchBar value={search} onChangeText={setSearch} placeholder="Buscar por nombre, documento, email o teléfono…" />
            <ScrollView style={styles.chooseList} keyboardShouldPersistTaps="handled">
              <PickerRow onPress={() => choose(null)} checked={!chosen}>
                <Text style={[pickerStyles.title, pickerStyles.plain]}>Consumidor final (sin cliente)</Text>
              </PickerRow>
              {shown.map((customer) => (
                <PickerRow key={customer.id} onPress={() => choose(customer)} checked={customer.id === chosen?.id} left={<Avatar name={customer.name} size={30} />}>
                  <Text numberOfLines={1} style={pickerStyles.title}>
                    {customer.name}
                  </Text>
                  {customerLine(customer) ? <Text style={pickerStyles.line}>{customerLine(customer)}</Text> : null}
                </PickerRow>
              ))}
              {shown.length === 0 ? <NoMatches /> : null}
              {allowCreate ? (
                <PickerRow onPress={startCreating} left={<Icon name="Plus" size={18} color={zg.primary} />}>
                  <Text style={[pickerStyles.title, styles.create]}>
                    Nuevo cliente
                    {search ? ` · "${search}"` : ''}
                  </Text>
                </PickerRow>
              ) : null}
            </ScrollView>
          </View>
        ) : (
          <ScrollView style={styles.createForm} contentContainerStyle={pickerStyles.body} keyboardShouldPersistTaps="handled">
            <SelectField label="Tipo" value={form.kind} options={KIND_OPTIONS} onChange={(kind) => setForm((current) => ({ ...current, kind }))} />
            <Field label="Nombre" required placeholder="Nombre" maxLength={200} value={form.name} onChangeText={set('name')} />
            <Field
              label="Identificación fiscal (CUIT, RNC, RFC…; opcional)"
              maxLength={40}
              autoCapitalize="characters"
              value={form.taxId}
              onChangeText={set('taxId')}
              inputStyle={styles.mono}
            />
            <Field label="Email (opc)" keyboardType="email-address" autoCapitalize="none" maxLength={200} value={form.email} onChangeText={set('email')} />
            <Field label="Teléfono (opc)" keyboardType="phone-pad" maxLength={40} value={form.phone} onChangeText={set('phone')} />
            {error ? <Text style={styles.error}>{error}</Text> : null}
            <View style={styles.buttons}>
              <ZgButton title="Volver" variant="secondary" onPress={() => setMode('choose')} disabled={busy} />
              <ZgButton title={busy ? 'Guardando…' : 'Crear y seleccionar'} loading={busy} onPress={() => void create()} />
            </View>
          </ScrollView>
        )}
      </BottomSheet>
    </View>
  );
}

/**
 * The list and the form each cap their own height and scroll within it, whatever the number of
 * customers.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  boxText: { flex: 1, fontFamily: font.sans, fontSize: 15, color: zg.ink },
  placeholder: { color: zg.muted },
  mono: { fontFamily: MONO },
  chooseList: { maxHeight: 360 },
  createForm: { maxHeight: 460 },
  create: { color: zg.primary },
  error: { fontFamily: font.sans, fontSize: 13, color: colors.tw.red700 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
