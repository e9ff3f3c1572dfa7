/*
 * Lets the user change one customer: the record is copied into text inputs, edited there, checked
 * and handed to the caller as an update body. The inputs work on a local copy, and the customer
 * prop is read only at mount. Saving checks the name and the country first, then builds the body
 * and awaits the caller's promise. One error text serves the refused checks and the failed saves
 * alike, so the latest outcome is the one shown.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, Field, MONO, zg, ZgButton, ZgCard } from '@/business/kit';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { Customer, CustomerUpdateBody } from '../api';
import { countryCodeOf, customerUpdateBody, kindOf, type CustomerDraft } from '../bodies';
import { KindSelector } from './KindSelector';

export interface CustomerEditFormProps {
  /**
   * Showing another customer needs a new mount, for example through a different key; a changed
   * prop alone leaves the old text in the inputs.
   */
  customer: Customer;
  onCancel: () => void;
  /** Saves and closes the form; a failure's message is what the form shows. */
  onSave: (body: CustomerUpdateBody) => Promise<unknown>;
}

/** What the inputs hold: every field as text, a null one as the empty text. */
type EditCopy = { [K in keyof CustomerDraft]: string };

const NAME_REQUIRED = 'El nombre es obligatorio';
const COUNTRY_INVALID = 'El país tiene que ser un código de 2 letras (AR, UY, MX…).';
/**
 * Stands in when the failure is not an Error or has an empty message, such as a promise rejected
 * with a plain string.
 */
const SAVE_FAILED = 'No pudimos guardar';

/**
 * Drops the id, which is not edited, and turns null into '' because the inputs take text: an email
 * of null becomes ''. The keys come from the object itself, so a field absent there is absent from
 * the copy too.
 */
function copyOf({ id: _id, ...fields }: Customer): EditCopy {
  const copy = {} as EditCopy;
  for (const key of Object.keys(fields) as (keyof CustomerDraft)[]) copy[key] = fields[key] ?? '';
  return copy;
}

/** The whole edit form of one customer. Its caller saves and closes it; the form never calls the server. */
export function CustomerEditForm({ customer, onCancel, onSave }: CustomerEditFormProps) {
  // Taken once: a newer customer from the caller's reload never wipes what is being typed.
  const [copy, setCopy] = useState<EditCopy>(() => copyOf(customer));
  // Holds either a refused check or a failed save; null hides the banner.
  const [error, setError] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);
  // Builds the change handler of one field. The functional update starts from the latest copy, so
  // two changes before a render both survive.
  const set = (field: keyof EditCopy) => (text: string) => setCopy((current) => ({ ...current, [field]: text }));
  // Read from the copy and not from the prop, so the legal name input follows the switch at once.
  // Hiding that input leaves its text in the copy.
  const company = kindOf(copy.kind) === 'COMPANY';

  const save = async () => {
    // Once the saving state has rendered, another press ends here and the same change is not sent
    // twice.
    if (saving) return;
    // Blanks count as no name: '   ' trims to '' and stops before anything is sent.
    if (!copy.name.trim()) {
      setError(NAME_REQUIRED);
      return;
    }
    const country = countryCodeOf(copy.countryCode);
    // An empty country is allowed and passes. Otherwise the length must be exactly two: 'U' has
    // one and is refused, 'UY' goes on.
    if (country !== '' && country.length !== 2) {
      setError(COUNTRY_INVALID);
      return;
    }
    // Takes away the message of an earlier try, so it does not stand beside the new save.
    setError(null);
    setSaving(true);
    try {
      // The whole copy goes in, hidden legal name included, so switching a company to a person
      // does not lose it.
      await onSave(customerUpdateBody(copy));
    } catch (failure) {
      setError(failure instanceof Error && failure.message ? failure.message : SAVE_FAILED);
    } finally {
      // Runs on success and on failure; after a failure the button works again and the copy still
      // holds what was typed.
      setSaving(false);
    }
  };

  // The country input upper-cases while typing, so 'uy' already reads 'UY' before it is checked.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.title}>Editar cliente</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8} onPress={onCancel} style={styles.cancel}>
          <Icon name="X" size={14} color={zg.muted} />
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      </View>
      <KindSelector value={kindOf(copy.kind)} onChange={(kind) => setCopy((current) => ({ ...current, kind }))} />
      <Field label="Nombre" required maxLength={200} value={copy.name} onChangeText={set('name')} />
      {company ? <Field label="Razón social" maxLength={200} value={copy.legalName} onChangeText={set('legalName')} /> : null}
      <View style={styles.pair}>
        <Field
          label="CUIT / documento"
          maxLength={40}
          autoCapitalize="characters"
          value={copy.taxId}
          onChangeText={set('taxId')}
          inputStyle={styles.mono}
          style={styles.half}
        />
        <Field
          label="Tipo de documento"
          maxLength={20}
          autoCapitalize="characters"
          placeholder="RNC, RFC, CUIT…"
          value={copy.taxIdType}
          onChangeText={set('taxIdType')}
          style={styles.half}
        />
      </View>
      <Field label="Email" maxLength={200} keyboardType="email-address" autoCapitalize="none" value={copy.email} onChangeText={set('email')} />
      <Field label="Teléfono" maxLength={40} keyboardType="phone-pad" value={copy.phone} onChangeText={set('phone')} />
      <Field label="Dirección 1" maxLength={200} value={copy.addressLine1} onChangeText={set('addressLine1')} />
      <Field label="Dirección 2" maxLength={200} value={copy.addressLine2} onChangeText={set('addressLine2')} />
      <View style={styles.pair}>
        <Field label="Ciudad" maxLength={120} value={copy.cityName} onChangeText={set('cityName')} style={styles.half} />
        <Field label="Provincia" maxLength={120} value={copy.provinceName} onChangeText={set('provinceName')} style={styles.half} />
      </View>
      <View style={styles.pair}>
        <Field label="Código postal" maxLength={20} value={copy.postalCode} onChangeText={set('postalCode')} style={styles.half} />
        <Field
          label="País (código)"
          maxLength={2}
          autoCapitalize="characters"
          placeholder="AR, UY, MX…"
          value={copy.countryCode}
          onChangeText={(text) => set('countryCode')(text.toUpperCase())}
          inputStyle={styles.mono}
          style={styles.half}
        />
      </View>
      <Field label="Notas" maxLength={2000} multiline value={copy.notes} onChangeText={set('notes')} />
      {error ? <Banner tone="danger" text={error} /> : null}
      <ZgButton title={saving ? 'Guardando…' : 'Guardar cambios'} icon="Save" loading={saving} onPress={() => void save()} />
    </ZgCard>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: zg.ink },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cancelText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: zg.muted },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  mono: { fontFamily: MONO },
});
