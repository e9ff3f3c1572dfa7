/*
 * Draws the entry form of an expense without holding any state itself. Values come in through
 * form, and each edit goes out through onChange as a partial change that the owner merges and
 * hands back. Saving, errors and visibility belong to the owner too; the form works out only the
 * category suggestions and the warning on the amount, both from the current text on each render.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Banner, Field, leerCampoMonto, MONO, SelectField, zg, ZgButton } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { DateField, FormSheet } from '@/business/widgets/common';
import { font, spacing } from '@/core/theme';

import { PAYMENT_OPTIONS, RECURRENCE_OPTIONS } from './api';
import { sugerenciasDeCategoria, type ExpenseForm } from './rules';

export interface ExpenseSheetProps {
  /**
   * Separate from editing, since the sheet is also open for a new expense, when nothing is being
   * edited.
   */
  visible: boolean;
  /** An existing expense is being edited (else a new one is recorded). */
  editing: boolean;
  /**
   * The amount in it is the text as typed, which has to be read by the marks of the currency
   * before it is used as a number.
   */
  form: ExpenseForm;
  /** The business's currency, whose marks the amount is typed in. */
  currency: string;
  /**
   * Receives just the field that changed, for example { vendor }. The owner must merge it into the
   * current form; storing it as the whole form would lose the other fields.
   */
  onChange: (change: Partial<ExpenseForm>) => void;
  /** The business's categories, offered under the field. */
  categories: readonly string[];
  /**
   * Null shows no banner. This is for the form as a whole; the warning on the amount is worked out
   * separately.
   */
  error: string | null;
  onCloseError: () => void;
  /**
   * Puts the main button in its loading state and changes its title to 'Guardando…', ahead of the
   * wording for new or edited.
   */
  saving: boolean;
  /**
   * Takes no values, because the owner already holds the form it has to send.
   */
  onSave: () => void;
  onClose: () => void;
}

/** The form of one expense, new or being edited. */
export function ExpenseSheet({ visible, editing, form, currency, onChange, categories, error, onCloseError, saving, onSave, onClose }: ExpenseSheetProps) {
  // Depends on the text typed so far as well as on the known categories, so the pills can change
  // with each keystroke. Pressing one replaces the whole text of the field.
  const suggestions = sugerenciasDeCategoria(categories, form.category);
  // Read again on each render, so the warning follows the typing. It only informs: the save button
  // does not depend on it, and the owner has to check the amount on save.
  const amountError = leerCampoMonto(form.amount, currency).aviso;
  // The pills need keyboardShouldPersistTaps, or the first tap with the keyboard open would just
  // close it. The invoice number is put in upper case in its handler because autoCapitalize only
  // guides the on-screen keyboard and leaves pasted text alone. The amount's placeholder is a zero
  // with two decimals in the currency's own format, which shows which decimal mark to type.
  return (
    <FormSheet
      visible={visible}
      title={editing ? 'Editar gasto' : 'Nuevo gasto'}
      onClose={onClose}
      footer={
        <View style={styles.footer}>
          <ZgButton
            full
            style={styles.main}
            title={saving ? 'Guardando…' : editing ? 'Guardar cambios' : 'Registrar gasto'}
            loading={saving}
            onPress={onSave}
          />
          <ZgButton variant="ghost" title="Cancelar" onPress={onClose} />
        </View>
      }
    >
      {error ? <Banner tone="danger" text={error} onClose={onCloseError} /> : null}
      <View style={styles.pair}>
        <View style={styles.half}>
          <DateField label="Fecha" required value={form.date} onChange={(date) => onChange({ date })} />
        </View>
        <View style={styles.half}>
          <Field
            label="Monto"
            required
            keyboardType="decimal-pad"
            placeholder={formatoNumero(0, { decimales: 2, minDecimales: 2, locale: localeDeMoneda(currency) })}
            inputStyle={styles.amount}
            value={form.amount}
            onChangeText={(amount) => onChange({ amount })}
            error={amountError}
          />
        </View>
      </View>
      <View>
        <Field label="Categoría" placeholder="Ej: Alquiler" maxLength={60} value={form.category} onChangeText={(category) => onChange({ category })} />
        {suggestions.length > 0 ? (
          <ScrollView horizontal keyboardShouldPersistTaps="handled" showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
            {suggestions.map((category) => (
              <Pressable key={category} accessibilityRole="button" accessibilityLabel={`Usar categoría ${category}`} onPress={() => onChange({ category })} style={styles.pill}>
                <Text style={styles.pillText}>{category}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
      </View>
      <Field
        label="Descripción"
        required
        placeholder="Ej: Alquiler local marzo"
        maxLength={2000}
        value={form.description}
        onChangeText={(description) => onChange({ description })}
      />
      <Field label="Proveedor" placeholder="A quién le pagaste" maxLength={160} value={form.vendor} onChangeText={(vendor) => onChange({ vendor })} />
      <Field
        label="# de factura"
        autoCapitalize="characters"
        maxLength={60}
        inputStyle={styles.mono}
        value={form.invoiceRef}
        onChangeText={(invoiceRef) => onChange({ invoiceRef: invoiceRef.toUpperCase() })}
      />
      <SelectField label="Método de pago" placeholder="—" value={form.paymentMethod} options={PAYMENT_OPTIONS} onChange={(paymentMethod) => onChange({ paymentMethod })} />
      <SelectField
        label="Recurrencia"
        hint="Si lo marcás recurrente, el sistema crea una copia automática cuando llega el próximo período."
        value={form.recurrenceMonths}
        options={RECURRENCE_OPTIONS}
        onChange={(recurrenceMonths) => onChange({ recurrenceMonths })}
      />
    </FormSheet>
  );
}

/**
 * The main button takes the width that Cancelar leaves, and the two halves share the row of date
 * and amount equally. The pill radius is far larger than its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  main: { flex: 1 },
  pair: { flexDirection: 'row', gap: spacing.sm },
  half: { flex: 1 },
  amount: { fontFamily: MONO, textAlign: 'right' },
  mono: { fontFamily: MONO },
  pills: { gap: 6, paddingTop: 6 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, borderWidth: 1, borderColor: zg.line, backgroundColor: zg.surface },
  pillText: { fontFamily: font.sans, fontSize: 12, color: zg.ink },
});
