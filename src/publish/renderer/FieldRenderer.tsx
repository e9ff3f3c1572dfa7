/*
 * Picks the input for a form field by its kind and joins it to the form's values. FieldRenderer
 * puts the shared frame round every kind but the single checkbox, and FieldInput then deals with
 * the text kinds first and the rest in a switch. Values arrive untyped, so the inputs drawn here
 * check the shape themselves and treat a wrong one as empty or off. A change goes up through
 * onChange for the field's own key, or through setFieldValue for the listing's currency.
 * readsOtherValues has to agree with the inputs that use allValues, since a caller may skip
 * redrawing a field on its word.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View, type TextInputProps } from 'react-native';

import { colors } from '@/core/theme';
import { T } from '@/shell/kit';
import { CheckBox } from '@/shell/kit/CheckBox';

import { FeaturesField } from '../fields/features';
import { FileField } from '../fields/files';
import { GeoField } from '../fields/geography';
import { GalleryField, ImageField } from '../fields/images';
import { repeaterSettings, subFieldKind } from '../fields/itemLists';
import { MapField } from '../fields/map';
import { ListingNumberBox, MoneyField } from '../fields/money';
import { RepeaterField } from '../fields/repeater';
import { ScheduleField } from '../fields/schedule';
import { SearchSelect, singleValue } from '../fields/selects';
import { SocialField } from '../fields/social';
import { TagsField } from '../fields/tags';
import { CharCount, FieldWrapper, kitStyles, Pill, TextBox, WZ } from '../kit';
import {
  extractOptions,
  isMoneyFieldKey,
  LISTING_CURRENCY_KEY,
  parseIntOrNull,
  resolveSelectOptions,
  type WizardField,
  type WizardValues,
} from '../model';

import { isColorField } from './colors';
import { ColorInput, DateInput, MultiselectField, TimeInput } from './inputs';

/**
 * value is unknown because its shape depends on the field's kind: text, number, boolean, list or
 * null. onChange carries the complete new value, so a list comes back whole and not as the one
 * entry that changed.
 */
export interface FieldRendererProps {
  field: WizardField;
  value: unknown;
  onChange: (value: unknown) => void;
  error?: string | null;
  /**
   * Every value of the form by field key. An input that starts to read it for a new kind needs a
   * matching case in readsOtherValues, or it can keep showing old data.
   */
  allValues: WizardValues;
  /** Stores another key of the form, as the money field does with the listing's currency. */
  setFieldValue: (key: string, value: unknown) => void;
  /** Extra props of the one-line box of the text kinds (the name search passes focus and blur). */
  inputProps?: Partial<TextInputProps>;
}

/**
 * A kind added here also needs its row in the table below; the Record type makes the compiler
 * insist on it.
 */
type TextKind = 'text' | 'tel' | 'email' | 'url';

/** Keyboard and typing aids of the text kinds: only free text gets capitals and corrections. */
const TEXT_KIND_PROPS: Record<TextKind, Partial<TextInputProps>> = {
  text: { keyboardType: 'default', autoCapitalize: 'sentences', autoCorrect: true },
  tel: { keyboardType: 'phone-pad', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'tel', textContentType: 'telephoneNumber' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'email', textContentType: 'emailAddress' },
  url: { keyboardType: 'url', autoCapitalize: 'none', autoCorrect: false, autoComplete: 'url', textContentType: 'URL' },
};

/**
 * Looks only at the table's own keys, so a kind named like an inherited member, such as
 * "toString", is not taken for a text kind.
 */
const isTextKind = (tipo: string): tipo is TextKind => Object.prototype.hasOwnProperty.call(TEXT_KIND_PROPS, tipo);
/**
 * Does not convert: 1234 gives an empty text, not "1234".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A limit of 0, or none, means the box takes any length. */
function maxLengthOf(field: WizardField): number | undefined {
  // The settings are untyped data in practice, so the type is checked too: 80 stays 80, while 0, a
  // negative number or the text "80" give no limit.
  const max = field.validacionJson?.maxLength;
  return typeof max === 'number' && max > 0 ? max : undefined;
}

/** A minus may be typed only where the definition's own minimum is below zero. */
function takesNegative(field: WizardField): boolean {
  // A minimum of -10 allows a minus; 0, no minimum or the text "-10" does not.
  const min = field.validacionJson?.min;
  return typeof min === 'number' && min < 0;
}

/**
 * Whether a field's input reads other values of the form besides its own: a dependent list,
 * the listing's currency and country, the listing's point, the chosen category. The others
 * draw the same for the same value, so a step can skip them while another field is typed in.
 */
export function readsOtherValues(field: Pick<WizardField, 'tipo' | 'fieldKey' | 'opcionesJson'>): boolean {
  // A wrong false is the costly answer: the field could be skipped while the value it depends on
  // changes. A needless true only costs a redraw.
  switch (field.tipo) {
    case 'select':
      // Without a parent field the options come from the definition alone.
      return !!field.opcionesJson?.parentField;
    case 'map':
    case 'features':
      return true;
    // Numbers are typed in the marks of the listing's money and country.
    case 'number':
      return true;
    case 'repeater':
      // A repeater depends on the form only through its number sub-fields, which are typed in the
      // listing's marks; one such sub-field is enough.
      return repeaterSettings(field).fields.some((sub) => subFieldKind(sub) === 'number');
    default:
      return false;
  }
}

/**
 * The one place where a field's kind becomes its input. It keeps no form state: it draws the
 * value it is given and hands every change up whole.
 */
export function FieldRenderer(props: FieldRendererProps) {
  const { field, error } = props;
  // The tick box has its label beside it and writes its own help and error, so inside the shared
  // frame those lines would appear twice.
  if (field.tipo === 'checkbox') return <SingleCheckbox {...props} />;
  return (
    <FieldWrapper field={field} error={error}>
      <FieldInput {...props} />
    </FieldWrapper>
  );
}

function FieldInput({ field, value, onChange, error, allValues, setFieldValue, inputProps }: FieldRendererProps): ReactNode {
  // An empty string counts as no error, the same as null or undefined.
  const invalid = typeof error === 'string' && error !== '';
  // Turns an empty placeholder into undefined, because the select below falls back to its own text
  // with ??, which would let an empty string through.
  const placeholder = field.placeholder || undefined;
  const tipo = field.tipo;

  if (isTextKind(tipo)) {
    // Must come before the plain box. Only the text kind can become a colour picker, and this path
    // uses neither the length limit nor inputProps.
    if (tipo === 'text' && isColorField(field)) return <ColorInput value={value} onChange={onChange} invalid={invalid} />;
    // One limit feeds both the box and the counter. In the box, inputProps are spread last, so a
    // caller can override the kind's keyboard settings and even the value or its handler.
    const max = maxLengthOf(field);
    const text = textOf(value);
    return (
      <>
        <TextBox
          value={text}
          onChangeText={onChange}
          maxLength={max}
          placeholder={placeholder}
          invalid={invalid}
          {...TEXT_KIND_PROPS[tipo]}
          {...inputProps}
        />
        {tipo === 'text' || max !== undefined ? <CharCount len={text.length} max={max} /> : null}
      </>
    );
  }

  switch (tipo) {
    case 'number':
      // The key decides between the two number inputs, so a price key gets the currency choice
      // although its kind is the same.
      if (isMoneyFieldKey(field.fieldKey)) {
        // The currency belongs to the listing and not to this field: it is read from the form and
        // written with setFieldValue, while onChange carries only the amount. Anything but a
        // string is passed as null, meaning none chosen.
        const moneda = allValues[LISTING_CURRENCY_KEY];
        return (
          <MoneyField
            value={value}
            onChange={onChange}
            moneda={typeof moneda === 'string' ? moneda : null}
            onMonedaChange={(code) => setFieldValue(LISTING_CURRENCY_KEY, code)}
            allValues={allValues}
            placeholder={placeholder}
            invalid={invalid}
          />
        );
      }
      return (
        <ListingNumberBox value={value} onChange={onChange} allValues={allValues} allowNegative={takesNegative(field)} placeholder={placeholder} invalid={invalid} />
      );
    // Both kinds store plain text and differ only in the height of the box. The counter is drawn
    // even without a limit, unlike for tel, email and url.
    case 'textarea':
    case 'richtext': {
      const max = maxLengthOf(field);
      const text = textOf(value);
      return (
        <>
          <TextBox
            multiline
            value={text}
            onChangeText={onChange}
            maxLength={max}
            placeholder={placeholder}
            invalid={invalid}
            style={{ minHeight: tipo === 'textarea' ? 120 : 240 }}
          />
          <CharCount len={text.length} max={max} />
        </>
      );
    }
    // The picker may hand back a list or a single value, but this kind stores a single one: ["41"]
    // becomes "41" and an empty list becomes an empty string.
    case 'select': {
      // Changes only the fallback placeholder; a placeholder from the definition still wins.
      const categories = field.opcionesJson?.source === 'categories_flat';
      return (
        <SearchSelect
          options={resolveSelectOptions(field.opcionesJson, allValues)}
          value={singleValue(value)}
          onChange={(picked) => onChange(Array.isArray(picked) ? (picked[0] ?? '') : picked)}
          placeholder={placeholder ?? (categories ? 'Buscá tu categoría o subcategoría…' : 'Buscá o elegí…')}
          title={field.label}
          invalid={invalid}
        />
      );
    }
    case 'radio':
      return (
        <View style={styles.pills}>
          {extractOptions(field.opcionesJson).map((option) => {
            // A stored number is not the option's text: only the same text marks a pill.
            const active = typeof value === 'string' && value === option.v;
            // Tapping the active pill does nothing, so a radio can be changed but not cleared. The
            // option's value is also the React key, so values must differ within a list.
            return <Pill key={option.v} label={option.l} active={active} onPress={() => (active ? undefined : onChange(option.v))} />;
          })}
        </View>
      );
    case 'boolean':
    case 'toggle': {
      // Only a real true is on; the text "true", null or nothing stored shows "No".
      const on = value === true;
      return (
        <View style={styles.switchRow}>
          <Switch
            value={on}
            onValueChange={onChange}
            accessibilityLabel={field.label}
            trackColor={{ false: WZ.borderStrong, true: WZ.accent }}
            thumbColor={WZ.surface}
          />
          <T style={styles.switchText}>{on ? 'Sí' : 'No'}</T>
        </View>
      );
    }
    case 'checkbox-group':
      return <CheckboxGroup field={field} value={value} onChange={onChange} />;
    case 'date':
      return <DateInput value={value} onChange={onChange} placeholder={placeholder} invalid={invalid} />;
    case 'time':
      return <TimeInput value={value} onChange={onChange} placeholder={placeholder} invalid={invalid} />;
    case 'image':
      return <ImageField field={field} value={value} onChange={onChange} folder="listings" />;
    case 'gallery':
      return <GalleryField field={field} value={value} onChange={onChange} />;
    case 'file':
      return <FileField value={value} onChange={onChange} />;
    case 'schedule':
      return <ScheduleField field={field} value={value} onChange={onChange} />;
    case 'map':
      // Gets the whole form, as do the repeater and the features below; readsOtherValues names
      // these kinds for that reason.
      return <MapField value={value} onChange={onChange} allValues={allValues} />;
    case 'repeater':
      return <RepeaterField field={field} value={value} onChange={onChange} allValues={allValues} />;
    case 'social':
      return <SocialField field={field} value={value} onChange={onChange} />;
    case 'tags':
      return <TagsField field={field} value={value} onChange={onChange} />;
    case 'multiselect':
      // Gets no allValues, so its choices cannot follow another field the way a dependent select's
      // do.
      return <MultiselectField field={field} value={value} onChange={onChange} invalid={invalid} />;
    case 'geo':
      return <GeoField value={value} onChange={onChange} invalid={invalid} />;
    // hasCategoryField asks whether the form has the key at all, so it is true even while the
    // category is still empty. A value that is no list becomes an empty one, but the entries of a
    // list are not checked.
    case 'features':
      return (
        <FeaturesField
          categoryId={parseIntOrNull(allValues.categoria_id)}
          subcategoryId={parseIntOrNull(allValues.subcategoria_id)}
          hasCategoryField={Object.prototype.hasOwnProperty.call(allValues, 'categoria_id')}
          value={Array.isArray(value) ? (value as string[]) : []}
          onChange={onChange}
        />
      );
    // Leaves out the length limit and the counter even if the definition sets a maxLength, as the
    // rules of an unknown kind cannot be assumed.
    default:
      // A kind this app does not know yet still takes what the user types.
      return <TextBox value={textOf(value)} onChangeText={onChange} placeholder={placeholder} invalid={invalid} />;
  }
}

/** A tick box with the label beside it; it draws its own help and error lines. */
function SingleCheckbox({ field, value, onChange, error }: FieldRendererProps) {
  // A tap stores the opposite of what is drawn, so the result is a boolean even when the old value
  // was null or the text "true".
  const on = value === true;
  // A non-empty error takes the place of the help text; the two are not shown together.
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View style={styles.checkboxField}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={on}
        onPress={() => onChange(!on)}
        style={styles.checkboxRow}
      >
        <CheckBox checked={on} size={20} />
        <T style={styles.checkboxLabel}>
          {field.label}
          {field.obligatorio ? <T style={kitStyles.required}> *</T> : null}
        </T>
      </Pressable>
      {hasError ? <T style={kitStyles.error}>{error}</T> : field.helpText ? <T style={kitStyles.help}>{field.helpText}</T> : null}
    </View>
  );
}

function CheckboxGroup({ field, value, onChange }: Pick<FieldRendererProps, 'field' | 'value' | 'onChange'>) {
  const options = extractOptions(field.opcionesJson);
  // A value that is no list counts as nothing ticked, and the first tick then replaces it with a
  // new list.
  const ticked = Array.isArray(value) ? value : [];
  if (options.length === 0) return <T style={styles.noOptions}>(sin opciones configuradas)</T>;
  return (
    <View style={styles.grid}>
      {options.map((option) => {
        // The match is strict, so a stored number 1 does not tick the option "1". A change builds
        // a new list and leaves the old one untouched: with ["b"], ticking a gives ["b","a"], and
        // un-ticking b then gives ["a"]. Entries that are no longer among the options stay in the
        // list.
        const on = ticked.includes(option.v);
        return (
          <Pressable
            key={option.v}
            accessibilityRole="checkbox"
            aria-checked={on}
            onPress={() => onChange(on ? ticked.filter((entry) => entry !== option.v) : [...ticked, option.v])}
            style={[styles.gridItem, on ? styles.gridItemOn : null]}
          >
            <CheckBox checked={on} size={18} />
            <T numberOfLines={2} style={styles.gridLabel}>
              {option.l}
            </T>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Grid items start at 48% and grow, which makes two to a row: at a width of 300 that is 144 + 8 +
 * 144 = 296, and the last 4 are shared. An odd last item fills its row. The ticked style changes
 * colours only, so ticking does not move the layout.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 15, color: WZ.fg },
  checkboxField: { gap: 6 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  checkboxLabel: { flex: 1, fontSize: 15, color: WZ.fg },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  gridItem: {
    flexBasis: '48%',
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: colors.wz.fieldBorder,
    backgroundColor: WZ.surface,
  },
  gridItemOn: { borderColor: WZ.accent, backgroundColor: WZ.accentSoft },
  gridLabel: { flex: 1, fontSize: 14, color: WZ.fg },
  noOptions: { fontSize: 13, color: WZ.muted },
});
