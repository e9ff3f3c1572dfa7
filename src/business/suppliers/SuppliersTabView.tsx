/*
 * Shows the suppliers of the board as rows in one card, with the supplier form above them while it
 * is open. State and actions live in `body.suppliers`: a row's edit button opens the form with
 * that supplier, the fields write through `setValue`, and saving, deleting and closing are calls
 * back into it. Nothing is kept locally, so the form's values do not depend on these components
 * staying mounted. The rows come from the board alone, so a typed name does not show in the list
 * until the board itself changes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { EmptyState, Field, zg, ZgButton, ZgCard } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { Supplier } from './api';
import { contactLine } from './figures';
import type { SupplierFormValues } from './supplierForm';
import type { SuppliersBody } from './useSuppliersBody';

/** The suppliers tab: the supplier form when open, then every supplier, active or not. */
export function SuppliersTabView({ body }: { body: SuppliersBody }) {
  // Without a board this falls back to an empty list, which shows the empty state rather than
  // failing.
  const suppliers = body.board?.suppliers ?? [];
  return (
    <View style={styles.tab}>
      {body.suppliers.open ? <SupplierFormCard body={body} /> : null}
      {suppliers.length === 0 ? (
        <ZgCard>
          <EmptyState title="Sin proveedores todavía" hint="Cargá tu primer proveedor para empezar a generar órdenes de compra." />
        </ZgCard>
      ) : (
        <ZgCard>
          {suppliers.map((supplier, i) => (
            <SupplierRow
              key={supplier.id}
              supplier={supplier}
              last={i === suppliers.length - 1}
              onEdit={body.canEdit ? () => body.suppliers.openSupplierForm(supplier) : undefined}
            />
          ))}
        </ZgCard>
      )}
    </View>
  );
}

/**
 * One card serves both new and existing suppliers, and `editing` tells them apart. The active
 * switch and the delete button need an existing supplier, so a new one gets neither. The length
 * limits on the fields stop the typing itself: 160 characters for name, contact and email, 40 for
 * phone and tax id, 2000 for notes.
 */
function SupplierFormCard({ body }: { body: SuppliersBody }) {
  const { values, setValue, editing, saveSupplier, removeSupplier, closeSupplierForm } = body.suppliers;
  // Any action under way blocks saving and deleting, not just the supplier's own. The spinner is
  // narrower: it shows only for the key 'supplier-save', so during another action the button is
  // disabled without spinning.
  const busy = body.busyKey !== null;
  // Makes the change handler of one text field: `text('name')` gives a function that calls
  // `setValue('name', next)`. `active` is excluded from the type because it is set from a switch
  // and not from typed text; the switch calls `setValue` directly.
  const text = (field: Exclude<keyof SupplierFormValues, 'active'>) => (next: string) => setValue(field, next);
  return (
    <ZgCard style={styles.form}>
      <Text style={styles.formTitle}>{editing ? 'Editar proveedor' : 'Nuevo proveedor'}</Text>
      <Field label="Nombre" required maxLength={160} value={values.name} onChangeText={text('name')} />
      <Field label="Contacto" maxLength={160} value={values.contactName} onChangeText={text('contactName')} />
      <Field
        label="Email"
        maxLength={160}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={values.email}
        onChangeText={text('email')}
      />
      <Field label="Teléfono" maxLength={40} keyboardType="phone-pad" value={values.phone} onChangeText={text('phone')} />
      <Field label="CUIT / RNC" maxLength={40} autoCapitalize="characters" value={values.taxId} onChangeText={text('taxId')} />
      <Field label="Notas" maxLength={2000} multiline value={values.notes} onChangeText={text('notes')} />
      {editing ? (
        <ToggleRow
          label="Activo"
          hint="Los inactivos no aparecen al armar órdenes de compra."
          value={values.active}
          onChange={(next) => setValue('active', next)}
        />
      ) : null}
      <ZgButton
        title={editing ? 'Guardar cambios' : 'Guardar proveedor'}
        loading={body.busyKey === 'supplier-save'}
        disabled={busy}
        onPress={() => void saveSupplier()}
      />
      <ZgButton variant="ghost" title="Cancelar" onPress={closeSupplierForm} />
      {editing ? (
        <Pressable
          accessibilityRole="button"
          aria-disabled={busy}
          disabled={busy}
          onPress={() => void removeSupplier()}
          style={[styles.remove, busy ? styles.disabled : null]}
        >
          <Icon name="Trash" size={14} color={colors.tw.red600} />
          <Text style={styles.removeText}>Eliminar proveedor</Text>
        </Pressable>
      ) : null}
    </ZgCard>
  );
}

/**
 * Whether the user may edit is decided by the caller: without `onEdit` the row has no button at
 * all, rather than a disabled one. `last` drops the line below the final row; with three suppliers
 * that is index 2.
 */
function SupplierRow({ supplier, last, onEdit }: { supplier: Supplier; last: boolean; onEdit?: () => void }) {
  // The texts take the width left over by the order count and the edit button, so a long name is
  // cut to one line and the contact to two instead of pushing those off the row.
  return (
    <View style={[styles.row, last ? null : styles.divider]}>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {supplier.name}
          {supplier.active ? null : <Text style={styles.inactive}>{'  (inactivo)'}</Text>}
        </Text>
        <Text numberOfLines={2} style={styles.contact}>
          {contactLine(supplier)}
        </Text>
      </View>
      <Text style={styles.count}>{supplier.orderCount} OC</Text>
      {onEdit ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Editar ${supplier.name}`} hitSlop={8} onPress={onEdit} style={styles.edit}>
          <Icon name="Pencil" size={13} color={zg.primary} />
          <Text style={styles.editText}>Editar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `inactive` sets no font family because its text is nested inside the name's and inherits it.
 * `disabled` is laid over `remove`, since that pressable is drawn by hand and has no disabled look
 * of its own. The divider uses the thinnest line the device can draw.
 */
const styles = StyleSheet.create({
  tab: { gap: spacing.md },
  form: { gap: spacing.sm },
  formTitle: { fontSize: 16, fontWeight: '700', color: zg.ink, fontFamily: font.sans },
  remove: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, paddingVertical: 6 },
  removeText: { fontSize: 13, fontWeight: '600', color: colors.tw.red600, fontFamily: font.sans },
  disabled: { opacity: 0.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '600', color: zg.ink, fontFamily: font.sans },
  inactive: { fontSize: 12, fontWeight: '400', color: zg.muted },
  contact: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  count: { fontSize: 12, color: zg.muted, fontFamily: font.sans },
  edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  editText: { fontSize: 13, fontWeight: '600', color: zg.primary, fontFamily: font.sans },
});
