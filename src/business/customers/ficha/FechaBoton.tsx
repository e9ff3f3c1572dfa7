import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FieldLabel, fieldStyles, zg } from '@/business/kit';
import { FieldButton } from '@/business/widgets/common';
import { CalendarModal } from '@/business/widgets/dateTime';
import { dateAFecha, fechaADate, formatearFecha } from '@/business/words';
import { colors, font } from '@/core/theme';

export interface FechaBotonProps {
  label: string;
  /** The day as YYYY-MM-DD, or the empty text. */
  value: string;
  onChange: (value: string) => void;
  /** The muted text of no day. */
  vacio: string;
  /** The day the calendar opens on when the value is not a day; today when absent. */
  base?: string;
  /** Gives the box a "Borrar" link while a day is set. */
  onClear?: () => void;
  disabled?: boolean;
  error?: string | null;
}

/** A day kept as YYYY-MM-DD, shown as DD/MM/YYYY and chosen on the calendar. */
export function FechaBoton({ label, value, onChange, vacio, base, onClear, disabled = false, error }: FechaBotonProps) {
  const [open, setOpen] = useState(false);
  const day = fechaADate(value);
  const text = day ? formatearFecha(value) : vacio;
  return (
    <View style={fieldStyles.field}>
      <FieldLabel label={label} />
      <View style={styles.row}>
        <FieldButton
          icon="Calendar"
          text={text}
          empty={!day}
          disabled={disabled}
          accessibilityLabel={`${label}: ${day ? text : vacio.toLowerCase()}`}
          onPress={() => setOpen(true)}
          style={styles.box}
        />
        {onClear && value !== '' && !disabled ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Borrar ${label}`} onPress={onClear} hitSlop={8}>
            <Text style={styles.clear}>Borrar</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {open ? (
        <CalendarModal
          visible
          title={label}
          value={day ?? fechaADate(base) ?? new Date()}
          onChange={(picked) => onChange(dateAFecha(picked))}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { flex: 1 },
  clear: { fontSize: 13, fontWeight: '600', color: zg.primaryDark, fontFamily: font.sans },
  error: { fontSize: 11.5, color: colors.tw.red700, fontFamily: font.sans },
});
