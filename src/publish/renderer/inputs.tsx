/*
 * Draws the wizard's date, time, colour and multi-option inputs over values the parent keeps: a
 * stored value of unknown type comes in, is narrowed, and edits go out through onChange. Date and
 * time share one wrapper that owns only whether its picker is open. The colour input also keeps
 * its own text, so a half-typed code can stay on screen without being stored. The multi-option
 * input turns the field's options into the settings of a searchable sheet.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { T } from '@/shell/kit';
import { DatePickerModal } from '@/shell/kit/DatePickerModal';
import { SelectBox } from '@/shell/kit/SelectBox';

import { SearchSelect, multipleValues } from '../fields/selects';
import { formatDateEs, Hint, TextBox, TimePickerModal, WZ } from '../kit';
import { extractMultiOptions, type WizardField } from '../model';

import { COLOR_SWATCHES, colorFromTyped, isBadColorText, isColorCode } from './colors';

/**
 * A value that is not a string, such as null or undefined before the first answer, reads as "",
 * which the inputs here treat as nothing chosen.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export interface PickerInputProps {
  value: unknown;
  onChange: (value: string) => void;
  placeholder?: string | null;
  invalid?: boolean;
}

/** A box that shows a picked value and opens its picker; the picker's erase action stores "". */
function PickerInput({
  shown,
  placeholder,
  icon,
  invalid,
  children,
}: {
  shown: string;
  placeholder: string;
  icon: string;
  invalid: boolean;
  /**
   * The caller builds its own modal from the open state and the close callback, so this box needs
   * to know neither the picker nor the format of the value.
   */
  children: (open: boolean, close: () => void) => ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <SelectBox label={shown} placeholder={placeholder} selected={false} invalid={invalid} onPress={() => setOpen(true)} />
      {/* The calendar or clock sits just before the box's own chevron. */}
      <View pointerEvents="none" style={styles.pickerIcon}>
        <Icon name={icon} size={18} color={colors.wz.placeholder} />
      </View>
      {children(open, () => setOpen(false))}
    </View>
  );
}

/** A date of the form YYYY-MM-DD, shown the Spanish way ("5 de marzo de 2025"). */
export function DateInput({ value, onChange, placeholder, invalid = false }: PickerInputProps) {
  // An empty date skips formatDateEs and gives the box an empty label. The placeholder is chosen
  // with ||, so null and "" both fall back to the default wording.
  const date = textOf(value);
  return (
    <PickerInput shown={date ? formatDateEs(date) : ''} placeholder={placeholder || 'Elegí una fecha'} icon="Calendar" invalid={invalid}>
      {(open, close) => <DatePickerModal visible={open} value={date} onPick={onChange} onClose={close} />}
    </PickerInput>
  );
}

/** A time of day "HH:MM", shown as stored. */
export function TimeInput({ value, onChange, placeholder, invalid = false }: PickerInputProps) {
  // The stored text is already what the user reads, so the same string goes to the box and to the
  // clock.
  const time = textOf(value);
  return (
    <PickerInput shown={time} placeholder={placeholder || 'Elegí un horario'} icon="Clock" invalid={invalid}>
      {(open, close) => <TimePickerModal visible={open} value={time} onPick={onChange} onClose={close} />}
    </PickerInput>
  );
}

export interface ColorInputProps {
  value: unknown;
  onChange: (value: string) => void;
  invalid?: boolean;
}

/** A colour code: a preview, the swatches and a box for typing any code. */
export function ColorInput({ value, onChange, invalid = false }: ColorInputProps) {
  const color = textOf(value);
  // A stored text that is not a full code, such as "#abc", leaves the preview empty and no swatch
  // marked, yet "Quitar" still appears because the text is not empty.
  const valid = isColorCode(color);
  // Swatch codes are in lower case, so a stored "#F97316" has to be lowered before it can match
  // "#f97316".
  const chosen = valid ? color.toLowerCase() : null;
  // The box keeps a half-typed code on screen; a new value from outside replaces it.
  const [typed, setTyped] = useState(color);
  // Remembers which stored value the box was last filled from. Comparing during render refills the
  // box before the stale text is painted, and updating this state first is what stops the render
  // from repeating. Typing "E73925" stores nothing for five characters; the sixth stores
  // "#e73925", the value changes, and the box is rewritten with the "#".
  const [typedFor, setTypedFor] = useState(color);
  if (typedFor !== color) {
    setTypedFor(color);
    setTyped(color);
  }
  return (
    <View style={styles.color}>
      <View style={styles.colorRow}>
        <View testID="color-preview" style={[styles.preview, valid ? { backgroundColor: color } : styles.previewEmpty]} />
        <T style={[styles.colorText, valid ? styles.colorCode : null]}>{valid ? color.toLowerCase() : 'Sin color · tocá uno para elegir'}</T>
        {color !== '' ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => onChange('')}>
            <T style={styles.clear}>Quitar</T>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.swatches}>
        {COLOR_SWATCHES.map((code) => {
          // With no valid colour chosen is null, which equals no code, so no swatch carries the
          // check.
          const on = code === chosen;
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              accessibilityLabel={`Color ${code}`}
              aria-selected={on}
              onPress={() => onChange(code)}
              style={[styles.swatch, { backgroundColor: code }, on ? styles.swatchOn : null]}
            >
              {on ? <Icon name="Check" size={16} color={WZ.surface} strokeWidth={3} /> : null}
            </Pressable>
          );
        })}
      </View>
      <TextBox
        value={typed}
        placeholder="O escribí el código, ej. #e73925"
        maxLength={7}
        autoCapitalize="none"
        autoCorrect={false}
        invalid={invalid || isBadColorText(typed)}
        style={styles.codeBox}
        onChangeText={(text: string) => {
          // The text is kept whatever it is, but only a settled result is passed on. The test is
          // against undefined and not for truthiness because "" is a real answer: emptying the box
          // clears the colour. Deleting one digit of "#e73925" leaves "#e7392" in the box and the
          // old colour stored.
          setTyped(text);
          const stored = colorFromTyped(text);
          if (stored !== undefined) onChange(stored);
        }}
      />
    </View>
  );
}

export interface MultiselectFieldProps {
  field: WizardField;
  value: unknown;
  onChange: (value: string[]) => void;
  invalid?: boolean;
}

/** Several options from the sheet; categories read as their own wording. */
export function MultiselectField({ field, value, onChange, invalid }: MultiselectFieldProps) {
  const opts = field.opcionesJson;
  // A missing, zero, negative or non-numeric maxItems means no limit, and then the hint below is
  // not shown either.
  const max = typeof opts?.maxItems === 'number' && opts.maxItems > 0 ? opts.maxItems : undefined;
  // Changes only the wording; the options are extracted the same way for both cases.
  const categories = opts?.source === 'categories_flat';
  return (
    <View style={styles.multi}>
      <SearchSelect
        multiple
        options={extractMultiOptions(opts)}
        value={multipleValues(value)}
        onChange={(next) => onChange(Array.isArray(next) ? next : [next])}
        title={field.label}
        max={max}
        addLabel={categories ? 'Agregar categoría adicional' : 'Agregar otra opción'}
        placeholder={categories ? 'Buscá una categoría o subcategoría…' : 'Buscá o elegí…'}
        invalid={invalid}
      />
      {max !== undefined ? (
        <Hint>
          {'hasta '}
          {max}
        </Hint>
      ) : null}
    </View>
  );
}

/**
 * Half of this is the corner radius, so a side of 34 with a radius of 17 draws a circle.
 */
const SWATCH = 34;

const styles = StyleSheet.create({
  pickerIcon: { position: 'absolute', right: 42, top: 0, bottom: 0, justifyContent: 'center' },
  color: { gap: 12 },
  colorRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  preview: { width: 44, height: 44, borderRadius: 12, borderWidth: 1.5, borderColor: WZ.border },
  previewEmpty: { backgroundColor: WZ.surface2, opacity: 0.5 },
  colorText: { flex: 1, fontSize: 14, color: WZ.muted },
  colorCode: { fontFamily: font.mono, color: WZ.fg },
  clear: { fontSize: 14, fontWeight: '600', color: WZ.accentInk },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2, alignItems: 'center', justifyContent: 'center' },
  swatchOn: { borderWidth: 3, borderColor: WZ.fg },
  codeBox: { fontFamily: font.mono },
  multi: { gap: 6 },
});
