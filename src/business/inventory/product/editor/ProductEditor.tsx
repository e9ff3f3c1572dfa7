/*
 * Shows either the action buttons or an edit form for one product, and sends the update or the
 * delete. Opening turns the product into form values written in the business's currency; saving
 * reads them back into a request body or an error text, and only a readable form is sent. Both
 * actions share one busy flag and one error, which is drawn in whichever mode is on screen. A
 * success is passed on through the callbacks, while a failed save leaves the form open with what
 * was typed.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, editedSince, Field, SelectField, useConfirm, useLeaveUnsaved, ZgButton, ZgCard, zg, zgStyles, type ZgSelectOption } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { colors, font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { deleteProduct, updateProduct, type BusinessProductDetail, type ProductKind, type ProductTaxKind } from '../../api';
import { ProductPhoto, u } from '../../formKit';

import { DEFAULT_CURRENCY, editErrors, readEdit, toEdit, type EditForm } from './editorRules';
import { AMOUNT_INPUT, fieldLook, SKU_INPUT } from './fieldLook';
import { useOneAction } from './useOneAction';

export interface ProductEditorProps {
  slug: string;
  product: BusinessProductDetail;
  /** After a successful update. */
  onSaved: () => void;
  /** After a successful delete. */
  onDeleted: () => void;
  /**
   * Left out, it counts as true, so a screen that checks rights has to pass its answer.
   */
  canDelete?: boolean;
  /** The business's currency, for reading and showing amounts. */
  currency?: string;
}

/**
 * The choice also shapes the form: SERVICE adds the duration field and hides the store switch.
 */
const KIND_OPTIONS: readonly ZgSelectOption<ProductKind>[] = [
  { value: 'PRODUCT', label: 'Producto' },
  { value: 'SERVICE', label: 'Servicio' },
  { value: 'DIGITAL', label: 'Digital' },
];

const TAX_KIND_OPTIONS: readonly ZgSelectOption<ProductTaxKind>[] = [
  { value: 'VAT', label: 'IVA / ITBIS' },
  { value: 'EXEMPT', label: 'Exento' },
  { value: 'WITHHELD', label: 'Retenido' },
];

/**
 * Keyed by the error code in the server's answer. A refusal with invalid_input shows this text; a
 * server failure without a code gets the fallback given to run.
 */
const SAVE_TEXTS = { invalid_input: 'Datos inválidos. Revisá los campos.' };
const STORE_HINT =
  'Si tu negocio tiene tienda activa en Zuliykavi, el producto se muestra a la venta. Desmarcá para dejarlo solo en ZuliGestión.';

/**
 * The "Editar datos" and "Eliminar producto" buttons under a product and the form that changes
 * its own data. It keeps only the form: after a change it tells the screen, which reloads.
 */
export function ProductEditor({ slug, product, onSaved, onDeleted, canDelete = true, currency = DEFAULT_CURRENCY }: ProductEditorProps) {
  const [editing, setEditing] = useState(false);
  // What the form opened with, so only a real change holds the screen.
  const [opened, setOpened] = useState<EditForm>(() => toEdit(product, currency));
  // Starts as the same object as opened, so nothing counts as edited yet. The opening values are
  // kept in state rather than worked out from product again, because a reload can bring a new
  // product while the form is open and the comparison must stay with what the user started from.
  const [form, setForm] = useState<EditForm>(opened);
  // The error has several sources: a failed request sets it through run, while the form reading
  // and the photo control set it through setError.
  const { busy, error, setError, run } = useOneAction();
  const { confirm, dialog } = useConfirm();
  // Tied to editing, so a closed form never holds the user back, whatever its values are.
  const leaving = useLeaveUnsaved(editing && editedSince(opened, form), 'Los cambios de este producto todavía no se guardaron. Si salís ahora, se pierden.');

  // Builds on the previous form rather than the one from this render, so two changes in the same
  // event are both kept.
  const set = <K extends keyof EditForm>(key: K, value: EditForm[K]) => setForm((previous) => ({ ...previous, [key]: value }));
  // Worked out on each render, so a message appears under its field while the user types. It
  // blocks nothing by itself; save reads the form again through readEdit.
  const figureErrors = editErrors(form, currency);

  // Reads the product afresh, so data reloaded since the last opening is what the form shows. The
  // same object goes to both states, which makes the form count as unedited. Clearing the error
  // also removes what a failed delete left behind.
  const open = () => {
    const start = toEdit(product, currency);
    setOpened(start);
    setForm(start);
    setError(null);
    setEditing(true);
  };
  // Drops the typed values and the error and sends nothing.
  const cancel = () => {
    setForm(toEdit(product, currency));
    setError(null);
    setEditing(false);
  };

  const save = async () => {
    // busy belongs to the last render, so two quick taps can both get past this line; run then
    // lets only one request out.
    if (busy) return;
    setError(null);
    const reading = readEdit(form, currency);
    // An unreadable form, such as a name made of blanks, ends here with its text in the banner;
    // the form stays open and no request is made.
    if (!reading.ok) {
      setError(reading.error);
      return;
    }
    // run gives a true result only when the request succeeded. The form is closed and its guard
    // against leaving dropped before the screen is told; after a failure neither happens, and run
    // has already set the error.
    if (await run(() => updateProduct(slug, product.id, reading.body), { fallback: 'No pudimos guardar', texts: SAVE_TEXTS })) {
      setEditing(false);
      onSaved();
    }
  };

  // Asks first and locks later: the busy flag is not set while the question is open, so a "no"
  // leaves nothing to undo. After a yes the buttons are released again only if the request fails.
  const remove = async () => {
    if (busy) return;
    const confirmed = await confirm({
      title: '¿Eliminar este producto?',
      message:
        'El producto se desactiva y deja de aparecer en el inventario. Las ventas y facturas históricas conservan sus datos, así que no se rompe ningún historial.',
      confirmLabel: 'Eliminar',
      tone: 'danger',
    });
    if (!confirmed) return;
    // The screen leaves after a delete: the buttons stay locked until it does.
    if (await run(() => deleteProduct(slug, product.id), { fallback: 'No pudimos eliminar' }, { staysBusy: true })) onDeleted();
  };

  // This return comes after all the hooks, so they run in both modes and the state outlives the
  // switch. The dialog is handed over here because the delete button exists only in this mode.
  if (!editing) {
    return <EditorActions canDelete={canDelete} busy={busy} error={error} onDismissError={() => setError(null)} onEdit={open} onRemove={remove} dialog={dialog} />;
  }

  // Changing the kind hides fields but does not clear them: a duration typed for a service is back
  // when the kind returns to service. The photo control uses null for no picture and the form uses
  // an empty text, hence the conversion both ways. The banner has no cross in this mode; the next
  // save or "Cancelar" clears it.
  return (
    <ZgCard style={styles.card}>
      <View style={styles.head}>
        <Text accessibilityRole="header" style={zgStyles.h2}>
          Editar producto
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Cancelar" onPress={cancel} hitSlop={8} style={styles.cancel}>
          <Icon name="X" size={14} color={zg.muted} />
          <Text style={styles.cancelText}>Cancelar</Text>
        </Pressable>
      </View>

      <SelectField label="Tipo" value={form.kind} options={KIND_OPTIONS} onChange={(kind) => set('kind', kind)} />
      <Field label="Nombre" required maxLength={200} value={form.name} onChangeText={(text) => set('name', text)} />
      <View style={fieldLook.pair}>
        <Field
          style={fieldLook.half}
          label="SKU"
          maxLength={60}
          {...SKU_INPUT}
          value={form.sku}
          onChangeText={(text) => set('sku', text)}
        />
        <Field style={fieldLook.half} label="Categoría" maxLength={120} value={form.category} onChangeText={(text) => set('category', text)} />
      </View>
      <View style={fieldLook.pair}>
        <Field
          style={fieldLook.half}
          label="Precio de venta"
          {...AMOUNT_INPUT}
          value={form.price}
          error={figureErrors.price}
          onChangeText={(text) => set('price', text)}
        />
        <Field
          style={fieldLook.half}
          label="Costo"
          {...AMOUNT_INPUT}
          value={form.cost}
          error={figureErrors.cost}
          onChangeText={(text) => set('cost', text)}
        />
      </View>
      <View style={fieldLook.pair}>
        <Field
          style={fieldLook.half}
          label="Impuesto (%)"
          keyboardType="decimal-pad"
          value={form.taxRate}
          error={figureErrors.taxRate}
          onChangeText={(text) => set('taxRate', text)}
        />
        <View style={fieldLook.half}>
          <SelectField label="Tipo de impuesto" value={form.taxKind} options={TAX_KIND_OPTIONS} onChange={(taxKind) => set('taxKind', taxKind)} />
        </View>
      </View>
      {form.kind === 'SERVICE' ? (
        <Field
          style={styles.narrow}
          label="Duración (min)"
          keyboardType="number-pad"
          value={form.durationMinutes}
          error={figureErrors.durationMinutes}
          onChangeText={(text) => set('durationMinutes', text)}
        />
      ) : null}
      <View style={styles.image}>
        <Text style={u.label}>Imagen</Text>
        <ProductPhoto
          value={form.imageUrl.trim() || null}
          onChange={(url) => set('imageUrl', url ?? '')}
          onError={setError}
          disabled={busy}
        />
        <Field
          accessibilityLabel="URL de imagen"
          placeholder="URL de imagen"
          keyboardType="url"
          maxLength={500}
          autoCapitalize="none"
          autoCorrect={false}
          value={form.imageUrl}
          onChangeText={(text) => set('imageUrl', text)}
        />
      </View>
      <Field label="Descripción" multiline maxLength={2000} value={form.description} onChangeText={(text) => set('description', text)} />
      <ToggleRow label="Rastrear stock" value={form.trackStock} onChange={(value) => set('trackStock', value)} />
      {form.kind === 'SERVICE' ? null : (
        <ToggleRow label="Publicar en ZuliTienda" hint={STORE_HINT} value={form.publishToStore} onChange={(value) => set('publishToStore', value)} />
      )}

      {error ? <Banner tone="danger" text={error} /> : null}
      <ZgButton full icon="Save" title={busy ? 'Guardando…' : 'Guardar cambios'} loading={busy} onPress={save} />
      {leaving.guard}
    </ZgCard>
  );
}

interface EditorActionsProps {
  canDelete: boolean;
  /**
   * Also stays true after a successful delete, which keeps the delete button locked until the
   * screen leaves.
   */
  busy: boolean;
  error: string | null;
  onDismissError: () => void;
  onEdit: () => void;
  /**
   * Starts with the confirmation; nothing is sent before the user agrees.
   */
  onRemove: () => void;
  /**
   * The confirmation from useConfirm, which has to be drawn for the delete question to be seen and
   * answered.
   */
  dialog: ReactNode;
}

/** Under a product while its form is closed: "Editar datos", "Eliminar producto" and what the last action said. */
function EditorActions({ canDelete, busy, error, onDismissError, onEdit, onRemove, dialog }: EditorActionsProps) {
  // Has no state of its own, so closing the banner goes back to the editor that owns the error. A
  // failed delete can show here; a save or a cancel clears the error before the form closes.
  return (
    <View style={styles.view}>
      <View style={styles.actions}>
        <ZgButton small variant="secondary" icon="Pencil" title="Editar datos" onPress={onEdit} />
        {canDelete ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Eliminar producto"
            aria-disabled={busy}
            disabled={busy}
            onPress={onRemove}
            style={[styles.deleteButton, busy ? u.disabled : null]}
          >
            <Icon name="Trash2" size={14} color={colors.tw.red600} />
            <Text style={styles.deleteText}>Eliminar producto</Text>
          </Pressable>
        ) : null}
      </View>
      {error ? <Banner tone="danger" text={error} onClose={onDismissError} /> : null}
      {dialog}
    </View>
  );
}

/**
 * The delete button is a plain Pressable, so its frame is built here and the shared disabled style
 * is added only while busy.
 */
const styles = StyleSheet.create({
  view: { gap: spacing.sm },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: spacing.sm },
  deleteButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.tw.red200,
    backgroundColor: zg.surface,
  },
  deleteText: { fontSize: 13, fontWeight: '600', color: colors.tw.red600, fontFamily: font.sans },
  card: { gap: spacing.md },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  cancelText: { fontSize: 13, fontWeight: '600', color: zg.muted, fontFamily: font.sans },
  narrow: { width: 140 },
  image: { gap: 8 },
});
