import { useState } from 'react';

import { FieldButton } from '../common';
import { FieldBox } from './FieldBox';
import { TimeModal } from './TimeModal';

export interface TimeFieldProps {
  label?: string;
  /** "HH:MM", or empty. */
  value: string;
  onChange: (time: string) => void;
  step?: number;
  disabled?: boolean;
  /** Without glyph and label, tighter and smaller, for a table row. */
  compact?: boolean;
}

/** A time of day, chosen on the hour and minute columns in a bottom sheet. */
export function TimeField({ label, value, onChange, step = 5, disabled, compact }: TimeFieldProps) {
  const [open, setOpen] = useState(false);
  const text = value || '--:--';
  const field = (
    <>
      <FieldButton
        icon={compact ? undefined : 'Clock'}
        text={text}
        empty={!value}
        mono
        compact={compact}
        accessibilityLabel={label ? `${label}: ${text}` : text}
        disabled={disabled}
        onPress={() => setOpen(true)}
      />
      <TimeModal visible={open} value={value} step={step} onChange={onChange} onClose={() => setOpen(false)} />
    </>
  );
  return compact ? field : <FieldBox label={label}>{field}</FieldBox>;
}
