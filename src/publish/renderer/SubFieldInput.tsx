import { StyleSheet, View } from 'react-native';

import { T } from '@/shell/kit';

import { ImageField } from '../fields/images';
import { subFieldKind, subFieldOptions, type RepeaterSubField } from '../fields/itemLists';
import { ListingNumberBox } from '../fields/money';
import { Pill, TextBox, WZ } from '../kit';
import { humanize, isMoneyFieldKey, type WizardValues } from '../model';

export interface SubFieldInputProps {
  sub: RepeaterSubField;
  value: unknown;
  onChange: (value: unknown) => void;
  /** The form's values, whose money's marks a number is typed in. */
  allValues: WizardValues;
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * One sub-field of one repeater item, with its label above it. Items are small records, so
 * sub-fields take a smaller set of kinds than whole fields: no frame, no counters, no sheets.
 */
export function SubFieldInput({ sub, value, onChange, allValues }: SubFieldInputProps) {
  const label = `${sub.label || humanize(sub.key)}${sub.obligatorio ? ' *' : ''}`;
  return (
    <View style={styles.sub}>
      <T size={13} style={styles.subLabel}>
        {label}
      </T>
      <SubFieldControl sub={sub} value={value} onChange={onChange} allValues={allValues} label={label} />
    </View>
  );
}

function SubFieldControl({ sub, value, onChange, allValues, label }: SubFieldInputProps & { label: string }) {
  switch (subFieldKind(sub)) {
    case 'textarea':
      return <TextBox multiline value={asText(value)} onChangeText={onChange} maxLength={sub.maxLength} accessibilityLabel={label} />;
    case 'number':
      // An item's price is money of the listing; any other number a quantity.
      return <ListingNumberBox value={value} onChange={onChange} allValues={allValues} money={isMoneyFieldKey(sub.key)} />;
    case 'select':
      return (
        <View style={styles.pills}>
          {subFieldOptions(sub).map((option) => {
            const active = option.v === value;
            return <Pill key={option.v} label={option.l} active={active} onPress={() => onChange(active ? '' : option.v)} />;
          })}
        </View>
      );
    case 'image':
      return <ImageField compact value={value} onChange={onChange} />;
    case 'text':
      return <TextBox value={asText(value)} onChangeText={onChange} maxLength={sub.maxLength} accessibilityLabel={label} />;
  }
}

const styles = StyleSheet.create({
  sub: { gap: 6 },
  subLabel: { color: WZ.fg2, fontWeight: '600' },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
