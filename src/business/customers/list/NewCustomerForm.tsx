/*
 * Holds a new customer while it is typed, checks the name, posts it and hands a complete row to
 * the parent. The fixed fields and the business's own ones live in separate states, joined by
 * newCustomerBody at saving. A failure keeps both as typed; after a success the form does not
 * clear itself, since the parent takes it off the screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Banner, Field, MONO, zg, ZgButton, ZgCard, zgErrorMessage } from '@/business/kit';
import type { CustomField, ValoresFormulario } from '@/business/words';
import { font } from '@/core/theme';

import { createCustomer, customerFieldErrors, type CustomerRow, type CustomersVocab } from '../api';
import { newCustomerBody, type NewCustomer } from '../bodies';
import { FichaFormulario } from '../ficha';
import { KindSelector } from '../form';
import { fichaHeading, saveFailed } from './listRules';

export interface NewCustomerFormProps {
  slug: string;
  vocab: CustomersVocab;
  /** The business's customer fields; none before the first answer. */
  campos: readonly CustomField[];
  taxIdLabel: string;
  /**
   * Runs once the server has accepted the customer, and is expected to close the form.
   */
  onCreated: (row: CustomerRow) => void;
}

/**
 * Blank texts and not null, because the inputs are controlled; newCustomerBody turns the ones left
 * blank into null.
 */
const EMPTY: NewCustomer = { kind: 'PERSON', name: '', legalName: '', taxId: '', email: '', phone: '' };
const ERRORS = { invalid_fields: 'Revisá los campos marcados.' };
const NAME_REQUIRED = 'El nombre es obligatorio';

/** The list's form for a new customer, with the business's own fields when it has any. */
export function NewCustomerForm({ slug, vocab, campos, taxIdLabel, onCreated }: NewCustomerFormProps) {
  const [form, setForm] = useState<NewCustomer>(EMPTY);
  const [valores, setValores] = useState<ValoresFormulario>({});
  const [errores, setErrores] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Makes the setter of one text field. It builds on the held state, so changes made in the same
  // render do not undo each other.
  const set = (field: Exclude<keyof NewCustomer, 'kind'>) => (text: string) => setForm((held) => ({ ...held, [field]: text }));
  const cliente = vocab.cliente.toLowerCase();

  const save = async () => {
    if (saving) return;
    // A name of blanks stops here, before saving is set: no request goes out and the button does
    // not spin.
    if (!form.name.trim()) {
      setError(NAME_REQUIRED);
      return;
    }
    setSaving(true);
    setError(null);
    // Old field messages go before the request, so a field corrected since does not keep its
    // complaint during the next try.
    setErrores({});
    try {
      const created = await createCustomer(slug, newCustomerBody(form, campos, valores));
      // A list row needs figures, and a customer just made has bought nothing. The zeros follow
      // the spread, so they win over anything of the same name in the answer.
      onCreated({
        ...created,
        invoiceCount: 0,
        invoiceTotal: 0,
        posSaleCount: 0,
        posSaleTotal: 0,
        reservationCount: 0,
      });
    } catch (failure) {
      // Messages for single fields are keyed by field, as in "alternativo", and FichaFormulario
      // puts each under its own; the banner carries the general one.
      setErrores(customerFieldErrors(failure));
      setError(zgErrorMessage(failure, ERRORS, saveFailed(vocab.cliente)));
    } finally {
      // Runs after a failure too, which frees the button for another try.
      setSaving(false);
    }
  };

  return (
    <ZgCard style={styles.card}>
      <KindSelector value={form.kind} onChange={(kind) => setForm((held) => ({ ...held, kind }))} />
      <Field label="Nombre" required maxLength={200} value={form.name} onChangeText={set('name')} />
      {form.kind === 'COMPANY' ? <Field label="Razón social" maxLength={200} value={form.legalName} onChangeText={set('legalName')} /> : null}
      <Field
        label={[taxIdLabel, ' (opcional; hace falta para algunas facturas)']}
        maxLength={40}
        autoCapitalize="characters"
        value={form.taxId}
        onChangeText={set('taxId')}
        inputStyle={styles.mono}
      />
      <Field label="Email" maxLength={200} keyboardType="email-address" autoCapitalize="none" value={form.email} onChangeText={set('email')} />
      <Field label="Teléfono" maxLength={40} keyboardType="phone-pad" value={form.phone} onChangeText={set('phone')} />
      {campos.length > 0 ? (
        <View style={styles.ficha}>
          <Text style={styles.heading} accessibilityRole="header">
            {fichaHeading(vocab.cliente)}
          </Text>
          <Text style={styles.note}>Los campos de tu sistema. Todos opcionales: los podés completar después.</Text>
          <FichaFormulario campos={campos} valores={valores} onChange={setValores} errores={errores} disabled={saving} />
        </View>
      ) : null}
      {error ? <Banner tone="danger" text={error} /> : null}
      <ZgButton title={saving ? 'Guardando…' : ['Guardar ', cliente]} loading={saving} onPress={() => void save()} />
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  mono: { fontFamily: MONO },
  ficha: { gap: 8, paddingTop: 12, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  heading: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: zg.ink },
  note: { fontFamily: font.sans, fontSize: 12, color: zg.muted },
});
