import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, fieldStyles, MONO, zg, type ZgText } from '@/business/kit';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { CustomerOption } from '../api';
import { CustomerPickerModal } from './CustomerPickerModal';

export interface CustomerPickerProps {
  slug: string;
  /** The chosen customer's id; empty or absent is no customer. */
  value?: string;
  /** ("", null) for no customer. */
  onChange: (id: string, option: CustomerOption | null) => void;
  /** A preloaded list: the sheet lists it and never fetches. */
  customers?: readonly CustomerOption[];
  /** The chosen customer, to show its name when `customers` does not hold it. */
  selected?: CustomerOption | null;
  placeholder?: string;
  label?: ZgText;
  hint?: ZgText;
  allowNone?: boolean;
  noneLabel?: string;
  allowCreate?: boolean;
  disabled?: boolean;
}

/**
 * The field through which a business screen chooses a customer. It never sets the value
 * itself: the caller keeps the id it is handed and passes it back.
 */
export function CustomerPicker({
  slug,
  value,
  onChange,
  customers,
  selected,
  placeholder = 'Consumidor final',
  label,
  hint,
  allowNone = true,
  noneLabel,
  allowCreate = true,
  disabled = false,
}: CustomerPickerProps) {
  const [open, setOpen] = useState(false);
  // The last customer picked or made in the sheet, or the caller's; choosing none keeps it.
  const [remembered, setRemembered] = useState<CustomerOption | null>(selected ?? null);
  const [given, setGiven] = useState(selected);
  if (given !== selected) {
    setGiven(selected);
    if (selected?.id) setRemembered(selected);
  }

  const chosen = value ? (customers?.find((customer) => customer.id === value) ?? (remembered?.id === value ? remembered : null)) : null;
  const clearable = !!value && allowNone && !disabled;

  const pick = (option: CustomerOption | null) => {
    if (option) setRemembered(option);
    onChange(option?.id ?? '', option);
  };

  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={[fieldStyles.box, styles.box, disabled ? styles.disabled : null]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Elegir cliente" aria-disabled={disabled} disabled={disabled} onPress={() => setOpen(true)} style={styles.open}>
          <Icon name="User" size={16} color={zg.muted} />
          <Text numberOfLines={1} style={[styles.text, value ? null : styles.placeholder]}>
            {chosen ? chosen.name : value ? 'Cliente seleccionado' : placeholder}
            {chosen?.taxId ? <Text style={styles.taxId}>{`  · ${chosen.taxId}`}</Text> : null}
          </Text>
        </Pressable>
        {clearable ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Quitar cliente" hitSlop={8} onPress={() => onChange('', null)}>
            <Icon name="X" size={16} color={zg.muted} />
          </Pressable>
        ) : null}
      </View>
      {hint ? <Text style={fieldStyles.note}>{hint}</Text> : null}
      <CustomerPickerModal
        visible={open}
        onClose={() => setOpen(false)}
        slug={slug}
        value={value}
        onPick={pick}
        customers={customers}
        allowNone={allowNone}
        noneLabel={noneLabel}
        allowCreate={allowCreate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  disabled: { backgroundColor: colors.tw.slate100 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontFamily: font.sans, fontSize: 15, color: zg.ink },
  placeholder: { color: zg.muted },
  taxId: { fontFamily: MONO, fontSize: 12, color: zg.muted },
});
