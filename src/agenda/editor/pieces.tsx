// The small parts the editor is built from: a field row, a menu item and the two ways out.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PillButton } from '@/agenda/engine';
import { agenda, colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

/** A field row: the icon and small label on the left, the field itself on the right. */
export function Row({ icon, label, children }: { icon: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowHead}>
        <Icon name={icon} size={16} color={colors.muted} />
        <Text style={styles.rowLabel}>{label}</Text>
      </View>
      <View style={styles.rowBody}>{children}</View>
    </View>
  );
}

export interface MenuItemProps {
  icon: string;
  label: string;
  /** Shown at the right in figures of equal width (a time, a day). */
  hint?: string;
  onPress: () => void;
  danger?: boolean;
  trailing?: ReactNode;
  disabled?: boolean;
  /** Why the item is off; also its screen-reader hint. */
  note?: string;
}

export function MenuItem({ icon, label, hint, onPress, danger, trailing, disabled, note }: MenuItemProps) {
  const ink = danger ? colors.danger : colors.ink;
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      accessibilityHint={note}
      aria-disabled={Boolean(disabled)}
      style={({ pressed }) => [styles.item, pressed && !disabled ? styles.itemPressed : null, disabled ? styles.itemOff : null]}
    >
      <Icon name={icon} size={18} color={ink} />
      <View style={styles.itemText}>
        <Text style={[styles.itemLabel, { color: ink }]}>{label}</Text>
        {note ? <Text style={styles.itemNote}>{note}</Text> : null}
      </View>
      {hint ? <Text style={styles.itemHint}>{hint}</Text> : null}
      {trailing}
    </Pressable>
  );
}

/** The header's close button; the sheet asks about unsaved changes first. */
export function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} style={styles.close}>
      <Icon name="X" size={20} color={colors.ink} />
    </Pressable>
  );
}

/** The footer's "Cancelar"; like the close button it goes through the discard question. */
export function CancelButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  return <PillButton label="Cancelar" variant="ghost" onPress={onPress} disabled={disabled} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  rowHead: { width: 72, flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 8, alignSelf: 'flex-start' },
  rowLabel: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  rowBody: { flex: 1, gap: 8 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 11, minHeight: 44 },
  itemPressed: { backgroundColor: agenda.chipOpenBg },
  itemOff: { opacity: 0.5 },
  itemText: { flex: 1 },
  itemLabel: { fontFamily: font.sans, fontSize: 15 },
  itemNote: { fontFamily: font.sans, fontSize: 12, color: colors.muted, marginTop: 2 },
  itemHint: { fontFamily: font.mono, fontSize: 13, color: colors.muted, fontVariant: ['tabular-nums'] },
  close: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
