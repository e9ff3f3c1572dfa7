/*
 * Renders one control per field definition and keeps no values of its own: the caller owns the
 * values object and receives a changed copy on each edit. The field's kind picks the control, and
 * the raw value is narrowed right before display. Texts, choices and days travel as strings and
 * yes/no as booleans, with the empty string meaning unset for all of them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, FieldLabel, fieldStyles, SelectField, zg } from '@/business/kit';
import type { CustomField, ValoresFormulario } from '@/business/words';
import { colors, font } from '@/core/theme';

import { FechaBoton } from './FechaBoton';

export interface FichaFormularioProps {
  campos: readonly CustomField[];
  /**
   * Keyed by the field's key; a missing key reads as undefined and shows as unset.
   */
  valores: Readonly<ValoresFormulario>;
  /** A copy of the values with the one edited field changed. */
  onChange: (valores: ValoresFormulario) => void;
  /**
   * Messages by field key; a field without an entry shows no error.
   */
  errores?: Readonly<Record<string, string>>;
  disabled?: boolean;
}

/** The form of a business's own fields: one control per field, after its kind. */
export function FichaFormulario({ campos, valores, onChange, errores, disabled = false }: FichaFormularioProps) {
  // Each edit spreads the values of the current render, so the caller must pass the new object
  // back in before the next edit, or that edit's copy would lose the earlier change. Keys without
  // a control survive the spread untouched.
  return (
    <View style={styles.form}>
      {campos.map((campo) => (
        <Control
          key={campo.key}
          campo={campo}
          value={valores[campo.key]}
          error={errores?.[campo.key] ?? null}
          disabled={disabled}
          onChange={(value) => onChange({ ...valores, [campo.key]: value })}
        />
      ))}
    </View>
  );
}

interface ControlProps {
  campo: CustomField;
  value: unknown;
  error: string | null;
  disabled: boolean;
  onChange: (value: string | boolean) => void;
}

/** Anything but text shows as empty; values come from stored data of any shape. */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

function Control({ campo, value, error, disabled, onChange }: ControlProps) {
  // An empty help text counts as no help.
  const hint = campo.ayuda || undefined;
  switch (campo.tipo) {
    // The added first option stands for no choice and reports the empty string. Without an
    // opciones list it is the only one. Rendering never alters the value, so a stored choice that
    // left the list stays in the form until another is picked.
    case 'opciones':
      return (
        <SelectField
          label={campo.label}
          hint={hint}
          error={error}
          value={asText(value)}
          options={[{ value: '', label: '—' }, ...(campo.opciones ?? []).map((opcion) => ({ value: opcion, label: opcion }))]}
          onChange={onChange}
          disabled={disabled}
        />
      );
    // The raw value goes in, not asText of it, which would turn both true and false into the empty
    // string.
    case 'sino':
      return <SiNo label={campo.label} value={value} error={error} disabled={disabled} onChange={onChange} />;
    // Clearing goes through the same onChange as picking a day, with the empty string.
    case 'fecha':
      return (
        <FechaBoton
          label={campo.label}
          value={asText(value)}
          vacio="Elegir fecha"
          onChange={onChange}
          onClear={() => onChange('')}
          disabled={disabled}
          error={error}
        />
      );
    case 'textoLargo':
      return <Field label={campo.label} hint={hint} error={error} value={asText(value)} onChangeText={onChange} editable={!disabled} multiline />;
    // The kind only changes the keyboard. The text isn't parsed or filtered here, so "12,5 kg"
    // stays as typed.
    case 'numero':
      return <Field label={campo.label} hint={hint} error={error} value={asText(value)} onChangeText={onChange} editable={!disabled} keyboardType="decimal-pad" />;
    // Plain texts land here, and so does any kind without a case above, which keeps such a field
    // editable.
    default:
      return <Field label={campo.label} hint={hint} error={error} value={asText(value)} onChangeText={onChange} editable={!disabled} />;
  }
}

interface SiNoProps {
  label: string;
  value: unknown;
  error: string | null;
  disabled: boolean;
  onChange: (value: string | boolean) => void;
}

/**
 * The order matters for the drawing: every button after the first gets the dividing line.
 */
const OPCIONES_SINO = [
  { value: true, label: 'Sí' },
  { value: false, label: 'No' },
] as const;

/** Two joined buttons; tapping the chosen one again leaves the field unset. */
function SiNo({ label, value, error, disabled, onChange }: SiNoProps) {
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={styles.pair} accessibilityLabel={label}>
        {OPCIONES_SINO.map((opcion, index) => {
          // Strict comparison, so undefined, the empty string or a text such as "si" selects
          // neither button. With true stored, pressing "Sí" reports the empty string and pressing
          // "No" reports false.
          const on = value === opcion.value;
          return (
            <Pressable
              key={opcion.label}
              accessibilityRole="button"
              accessibilityLabel={`${label}: ${opcion.label}`}
              aria-selected={on}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => onChange(on ? '' : opcion.value)}
              style={[styles.half, index > 0 ? styles.joined : null, on ? styles.on : null, disabled ? styles.disabled : null]}
            >
              <Text style={[styles.halfText, on ? styles.onText : null]}>{opcion.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 14 },
  pair: { flexDirection: 'row', borderWidth: 1, borderColor: zg.line, borderRadius: 10, overflow: 'hidden', alignSelf: 'flex-start' },
  half: { paddingHorizontal: 22, paddingVertical: 9, backgroundColor: zg.surface },
  joined: { borderLeftWidth: 1, borderLeftColor: zg.line },
  on: { backgroundColor: zg.primary },
  disabled: { opacity: 0.6 },
  halfText: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  onText: { color: zg.white },
  error: { fontSize: 11.5, color: colors.tw.red700, fontFamily: font.sans },
});
