/*
 * Draws one warehouse in one of two forms: a reading line with its buttons, or two text fields
 * when the parent passes an edit for it. It keeps no state: each keystroke goes up as a new edit
 * object and comes back through the props, and each button only calls its callback. The parent
 * therefore decides which row is open, when the buttons are disabled and when the edit closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Field, ZgButton, ZgIconButton, zg } from '@/business/kit';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { Warehouse } from '../api';

/** The warehouse being edited in its row, with its texts as typed. */
export interface WarehouseEdit {
  /**
   * Ties the texts to a row: the parent compares it with each warehouse's id and passes the edit
   * to the match only.
   */
  id: string;
  name: string;
  /**
   * Never null, unlike the warehouse's own address: the parent turns null into an empty string so
   * that the field has a text to show.
   */
  address: string;
}

/**
 * The callbacks take no warehouse, because the parent binds each one to its row when it draws the
 * list.
 */
export interface WarehouseRowProps {
  warehouse: Warehouse;
  /** The first row has no hairline above it. */
  first: boolean;
  /**
   * When false the reading line has no buttons at all, so the row can't ask for an edit either.
   */
  canManage: boolean;
  /**
   * True while any action of the screen runs, not just one on this row. It disables "Hacer
   * principal", the bin and "Guardar"; the pencil and "Cancelar" keep answering.
   */
  busy: boolean;
  /** This row's inline edit, or null. */
  edit: WarehouseEdit | null;
  /**
   * Asks the parent to open this row's edit, filled from the stored name and address.
   */
  onEdit: () => void;
  /**
   * Receives the whole edit, not only the changed text. Typing a name sends `{ ...edit, name }`,
   * so the id and the address typed so far are carried along.
   */
  onChangeEdit: (edit: WarehouseEdit) => void;
  /**
   * Discards the typed texts without a request.
   */
  onCancelEdit: () => void;
  /**
   * Takes no texts, since the parent already holds the latest ones from `onChangeEdit`; it also
   * does the trimming and the check for a blank name.
   */
  onSaveEdit: () => void;
  /**
   * Reachable only from a row that isn't principal, as is `onRemove`: the principal row draws
   * neither button.
   */
  onMakeDefault: () => void;
  /**
   * Only asks for the deletion; the confirmation dialog belongs to the parent.
   */
  onRemove: () => void;
}

/** One warehouse: its name, the principal badge and address, and for who may manage its buttons or its inline edit. */
export function WarehouseRow({ warehouse, first, canManage, busy, edit, onEdit, onChangeEdit, onCancelEdit, onSaveEdit, onMakeDefault, onRemove }: WarehouseRowProps) {
  // The edit replaces the whole reading line, badge and buttons included. Both forms carry the
  // same `testID` and the same hairline rule, so the row keeps its identity and its divider when
  // it switches. The length limits, 120 for the name and 300 for the address, equal those of the
  // creation form and should change together with them.
  if (edit) {
    return (
      <View testID={`deposito-${warehouse.id}`} style={[styles.row, styles.editing, first ? null : styles.hairline]}>
        <Field
          accessibilityLabel="Nombre"
          placeholder="Nombre"
          autoFocus
          maxLength={120}
          value={edit.name}
          onChangeText={(name) => onChangeEdit({ ...edit, name })}
        />
        <Field
          accessibilityLabel="Dirección (opcional)"
          placeholder="Dirección (opcional)"
          maxLength={300}
          value={edit.address}
          onChangeText={(address) => onChangeEdit({ ...edit, address })}
        />
        <View style={styles.editActions}>
          <ZgButton small icon="Save" title="Guardar" loading={busy} disabled={busy} onPress={onSaveEdit} />
          <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" hitSlop={8} onPress={onCancelEdit} style={styles.cancel}>
            <Icon name="X" size={14} color={zg.muted} />
            <Text style={styles.cancelText}>Cancelar</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // The address line is left out when the address is null or empty, so no gap remains under the
  // name.
  return (
    <View testID={`deposito-${warehouse.id}`} style={[styles.row, styles.line, first ? null : styles.hairline]}>
      <View style={styles.texts}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{warehouse.name}</Text>
          {warehouse.isDefault ? (
            <View style={styles.badge}>
              <Icon name="Star" size={10} color={colors.tw.orange700} />
              <Text style={styles.badgeText}>Principal</Text>
            </View>
          ) : null}
        </View>
        {warehouse.address ? <Text style={styles.address}>{warehouse.address}</Text> : null}
      </View>
      {canManage ? (
        <View style={styles.buttons}>
          {warehouse.isDefault ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Hacer principal"
              aria-disabled={busy}
              disabled={busy}
              onPress={onMakeDefault}
              style={[styles.outlined, busy ? styles.disabled : null]}
            >
              <Icon name="Star" size={13} color={zg.ink} />
              <Text style={styles.outlinedText}>Principal</Text>
            </Pressable>
          )}
          <ZgIconButton icon="Pencil" label="Editar" framed onPress={onEdit} />
          {warehouse.isDefault ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Eliminar"
              aria-disabled={busy}
              disabled={busy}
              onPress={onRemove}
              style={[styles.bin, busy ? styles.disabled : null]}
            >
              <Icon name="Trash2" size={15} color={colors.tw.red600} />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `row` gives both forms their padding; `line` then lays the reading form out sideways, while
 * `editing` leaves the fields stacked. `texts` takes the free width, which pushes the buttons to
 * the right edge, and `nameLine` wraps so that a long name moves the badge to the next line.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  editing: { gap: spacing.sm },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: zg.line },
  texts: { flex: 1, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontSize: 15, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 999, backgroundColor: colors.tw.orange100 },
  badgeText: { fontSize: 10, fontWeight: '700', letterSpacing: 0.4, textTransform: 'uppercase', color: colors.tw.orange700, fontFamily: font.sans },
  address: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  outlined: { flexDirection: 'row', alignItems: 'center', gap: 4, height: 32, paddingHorizontal: 10, borderRadius: 8, borderWidth: 1, borderColor: zg.line },
  outlinedText: { fontSize: 12.5, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  bin: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.tw.red200 },
  disabled: { opacity: 0.4 },
  editActions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cancelText: { fontSize: 13, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
});
