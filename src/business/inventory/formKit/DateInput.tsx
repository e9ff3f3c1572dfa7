import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fieldStyles, FieldLabel } from '@/business/kit';
import { FieldButton } from '@/business/widgets/common';
import { formatDateEs } from '@/publish/headless';
import { DatePickerModal } from '@/shell/kit/DatePickerModal';

export interface DateInputProps {
  label: string;
  /** YYYY-MM-DD, or empty. */
  value: string;
  /** Gets the chosen day as YYYY-MM-DD, or the empty text when the date is cleared. */
  onChange: (value: string) => void;
  style?: StyleProp<ViewStyle>;
}

const NO_DATE = 'Sin fecha';

/** A day shown in words ("15 de marzo de 2026"), chosen on the forms' month calendar. */
export function DateInput({ label, value, onChange, style }: DateInputProps) {
  const [open, setOpen] = useState(false);
  const shown = value ? formatDateEs(value) : NO_DATE;
  return (
    <View style={[fieldStyles.field, style]}>
      <FieldLabel label={label} />
      <FieldButton icon="Calendar" text={shown} empty={!value} accessibilityLabel={`${label}: ${shown}`} onPress={() => setOpen(true)} />
      <DatePickerModal visible={open} value={value} onPick={onChange} onClose={() => setOpen(false)} />
    </View>
  );
}
