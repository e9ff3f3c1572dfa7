/*
 * Lets a member view or edit a business's fiscal profile and saves it as a whole. The typed values
 * live in local state, filled once from the stored profile; the chosen country is looked up again
 * on each render and decides the tax id label, its example and the info box. Saving checks for a
 * country, takes the write guard, sends the body, then waits for the caller's reload; a failure is
 * split into messages under fields and one general banner. Without edit rights the same fields
 * show, locked and without the button.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { saveFiscalProfile, type FiscalCountry, type FiscalProfile } from '@/business/billing/api';
import { Banner, Field, SelectField, TONES, ZgButton, ZgCard, zgStyles, type FieldProps, zgSentence } from '@/business/kit';
import { font, spacing } from '@/core/theme';
import { useWriteGuard } from '@/core/writeGuard';

import {
  countryOf,
  countryOptionLabel,
  countryStatus,
  profileBody,
  profileFailure,
  profileValues,
  ratesLine,
  savedText,
  type ProfileField,
  type ProfileValues,
} from './rules';

export interface FiscalFormViewProps {
  slug: string;
  /** Read once, when the form first shows: a reload never overwrites what is being typed. */
  initial: FiscalProfile;
  /**
   * Offered as choices in this order. The stored code may be absent from it, and the form then
   * shows the bare code without an info box.
   */
  countries: readonly FiscalCountry[];
  /**
   * False locks the fields and the country choice and removes the save button; `save` checks it
   * again by itself.
   */
  canEdit: boolean;
  /** Reloads the whole setup; the save waits for it so the status box follows at once. */
  reload: () => Promise<unknown>;
}

// The server may word errors for any field; these are the ones the form has a place for.
const ERRORS_SHOWN = new Set<ProfileField>(['taxId', 'legalName', 'email']);

function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ZgCard style={styles.card}>
      <Text style={zgStyles.h2}>{title}</Text>
      {children}
    </ZgCard>
  );
}

/** The business's fiscal profile: country, tax identification, fiscal contact and address. */
export function FiscalFormView({ slug, initial, countries, canEdit, reload }: FiscalFormViewProps) {
  const [values, setValues] = useState<ProfileValues>(() => profileValues(initial));
  // Keyed by plain strings because the server may name any field. The country's message has its
  // own place under the select, so it is not part of `ERRORS_SHOWN`.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string>>({});
  const [general, setGeneral] = useState<string | null>(null);
  // Holds the moment of the last successful save; null means no success banner.
  const [savedAt, setSavedAt] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  // `saving` only changes the button after a render, so a second tap in the same render would
  // still pass it. The guard is what refuses that tap.
  const guard = useWriteGuard();

  // Has no value while no country is chosen or the code is not in the list, so each use below
  // needs a fallback.
  const country = countryOf(countries, values.countryCode);
  // Builds on the current state and not on the values of this render, so two changes arriving
  // before a render are both kept.
  const set = (field: ProfileField) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  // `more` is spread last and so can override the defaults above it. An error for a field outside
  // `ERRORS_SHOWN` is dropped here.
  const text = (field: ProfileField, label: string, maxLength: number, more: Partial<FieldProps> = {}) => (
    <Field
      label={label}
      value={values[field]}
      onChangeText={set(field)}
      maxLength={maxLength}
      editable={canEdit}
      error={ERRORS_SHOWN.has(field) ? fieldErrors[field] : undefined}
      {...more}
    />
  );

  // Messages of the previous attempt are cleared first, so an old success banner never stands
  // beside a new error about the country.
  const save = async () => {
    if (!canEdit) return;
    setGeneral(null);
    setFieldErrors({});
    setSavedAt(null);
    // Checked before the guard is taken: this early return skips the `finally` below, and a guard
    // taken by then would stay taken and block later saves.
    if (!values.countryCode) {
      setFieldErrors({ countryCode: 'Seleccioná un país.' });
      return;
    }
    if (!guard.take()) return;
    setSaving(true);
    try {
      await saveFiscalProfile(slug, profileBody(values));
      // Set before the reload, so the confirmation need not wait for it, while the button stays
      // busy until the reload ends.
      setSavedAt(new Date());
      await reload();
    } catch (error) {
      // The values are left alone, so the member can correct and retry without typing again.
      const failure = profileFailure(error);
      setFieldErrors(failure.fields);
      setGeneral(failure.general);
    } finally {
      // Runs after success and failure alike; without the release no second save could start.
      setSaving(false);
      guard.release();
    }
  };

  // Follows the choice in the form, not the stored profile, so the info box changes before
  // anything is saved.
  const status = country ? countryStatus(country.implementationStatus) : null;
  return (
    <View style={styles.form}>
      <Card title="País y autoridad tributaria">
        <SelectField
          label="País"
          placeholder="— Seleccionar —"
          value={country?.code ?? values.countryCode}
          options={countries.map((option) => ({ value: option.code, label: countryOptionLabel(option) }))}
          onChange={set('countryCode')}
          disabled={!canEdit}
        />
        {fieldErrors.countryCode ? <Text style={styles.error}>{fieldErrors.countryCode}</Text> : null}
        {country && status ? (
          <View style={[styles.info, { backgroundColor: TONES.info.bg, borderColor: TONES.info.border }]}>
            <Text style={[styles.infoLine, { color: TONES.info.fg }]}>
              <Text style={styles.bold}>Autoridad:</Text> {country.taxAuthority}
            </Text>
            <Text style={[styles.infoLine, { color: TONES.info.fg }]}>{ratesLine(country)}</Text>
            <Text style={[styles.infoLine, { color: TONES.info.fg }]}>
              <Text style={styles.bold}>Estado:</Text> {status.info}
            </Text>
          </View>
        ) : null}
      </Card>
      <Card title="Identificación tributaria">
        {text('taxId', country?.taxIdLabel || 'Identificación tributaria', 40, {
          autoCapitalize: 'characters',
          placeholder: country?.taxIdExample,
          hint: country ? zgSentence`Ej: ${country.taxIdExample}` : undefined,
        })}
        {text('legalName', 'Razón social', 200)}
        {text('tradeName', 'Nombre comercial (DBA)', 200, { hint: 'Opcional, si tu negocio opera con un nombre distinto al legal.' })}
      </Card>
      <Card title="Contacto fiscal">
        {text('email', 'Email fiscal', 200, { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {text('phone', 'Teléfono', 40, { keyboardType: 'phone-pad' })}
      </Card>
      <Card title="Dirección fiscal">
        {text('addressLine1', 'Calle y número', 200)}
        {text('addressLine2', 'Apartamento / Local / Referencia (opcional)', 200)}
        {text('cityName', 'Ciudad', 120)}
        {text('provinceName', 'Provincia / Estado', 120)}
        {text('postalCode', 'Código postal', 20)}
      </Card>
      {general ? <Banner tone="danger" text={general} onClose={() => setGeneral(null)} /> : null}
      {savedAt ? <Banner tone="ok" text={savedText(savedAt)} onClose={() => setSavedAt(null)} /> : null}
      {canEdit ? (
        <ZgButton
          full
          icon="Save"
          title={saving ? 'Guardando…' : 'Guardar configuración fiscal'}
          loading={saving}
          onPress={() => void save()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.md },
  card: { gap: spacing.md },
  error: { fontSize: 11.5, color: TONES.danger.fg, fontFamily: font.sans },
  info: { borderWidth: 1, borderRadius: 10, padding: spacing.md, gap: 2 },
  infoLine: { fontSize: 13, lineHeight: 19, fontFamily: font.sans },
  bold: { fontWeight: '700' },
});
