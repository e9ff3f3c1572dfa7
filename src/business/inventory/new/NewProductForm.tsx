/*
 * Holds the form that creates a product, service or digital item and sends it to the server. All
 * input lives in one state object, which the category field and the card of the chosen kind update
 * through functions passed down to them. Each render checks the figures for messages under the
 * fields, while submitting reads the whole form into a request body or one error text. A
 * successful creation invalidates the catalogue and replaces this screen; a failure puts a message
 * in the banner and unlocks the form. The state as first opened is kept beside the current one to
 * tell whether leaving would lose work.
 */
import { useRouter, type Href } from 'expo-router';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner, editedSince, Field, FieldLabel, SelectField, useLeaveUnsaved, ZgButton, ZgCard, zg, zgErrorMessage, ZgPageHeader, zgStyles, type ZgSelectOption } from '@/business/kit';
import { ToggleRow } from '@/shell/kit/ToggleRow';
import { formatoNumero, localeDeMoneda } from '@/business/money';
import { zgRoute } from '@/business/nav';
import { font, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { createProduct, type InventoryMeta, type ProductKind } from '../api';
import { invalidateProductCatalog } from '../catalog';
import { ChoiceGrid, ProductPhoto, u, type ChoiceOption } from '../formKit';
import { AMOUNT_INPUT, fieldLook, SKU_INPUT } from '../product/editor/fieldLook';

import { CATEGORY_MAX, commitNewCategory, NEW_CATEGORY_VALUE, newProductBody, newProductErrors, newProductState, type NewProductState } from './newProductRules';
import { segmento } from '@/core/links/segment';

export const HELP_TOPIC = 'inventario';

/**
 * The value chosen here also decides which card KindCard draws and whether the store switch
 * appears.
 */
const KIND_OPTIONS: readonly ChoiceOption<ProductKind>[] = [
  { value: 'PRODUCT', label: '📦 Producto físico', hint: 'con stock' },
  { value: 'SERVICE', label: '🛎️ Servicio', hint: 'sin stock · reservable' },
  { value: 'DIGITAL', label: '💾 Producto digital', hint: 'sin stock · descarga' },
];

const TAX_KIND_OPTIONS: readonly ZgSelectOption<NewProductState['taxKind']>[] = [
  { value: 'VAT', label: 'Gravado' },
  { value: 'EXEMPT', label: 'Exento' },
];

/**
 * Handed to zgErrorMessage together with CREATE_FAILED when the creation fails.
 */
const CREATE_TEXTS = {
  sku_duplicate: 'Ese SKU ya existe en otro producto.',
  invalid_input: 'Datos inválidos. Revisá los campos.',
  forbidden: 'No tenés permisos.',
};
const CREATE_FAILED = 'No pudimos crear el producto.';
/**
 * Serves both as the label of the empty option and as the field's placeholder, so having no
 * category reads the same either way.
 */
const NO_CATEGORY = '— Sin categoría —';
const STORE_HINT =
  'Si tu negocio tiene una tienda activa en Zuliykavi, este producto se mostrará a la venta con su precio y stock. Desactivalo para mantenerlo solo en ZuliGestión (uso interno).';

export interface NewProductFormProps {
  slug: string;
  /**
   * Seeds the form on the first render only. The tax label and the rates are read again on each
   * render, but a later meta does not reset what was typed.
   */
  meta: InventoryMeta;
  back: { label: string; onPress: () => void };
  /**
   * Sets the number marks of the rate labels, and is passed along when the typed figures are
   * checked and read.
   */
  currency: string;
}

/** The form of a new product, service or digital item; on success the screen becomes its page. */
export function NewProductForm({ slug, meta, back, currency }: NewProductFormProps) {
  const router = useRouter();
  // Built once by the lazy initialiser and never set again: this is the baseline that edits are
  // measured against.
  const [opened] = useState<NewProductState>(() => newProductState(meta));
  // Starts as the very same object as the baseline, so an untouched form has nothing to lose.
  const [form, setForm] = useState<NewProductState>(opened);
  const [busy, setBusy] = useState(false);
  // The flag of the moment: two taps within one render both see `busy` false.
  const sending = useRef(false);
  // The two named keys are state of the screen and not product data: a banner or an opened
  // category field is no work to lose. The name being typed for a new category is not among them.
  const leaving = useLeaveUnsaved(
    editedSince(opened, form, ['error', 'addingCategory']),
    'Este producto todavía no se creó. Si salís ahora, se pierde lo que cargaste.',
  );

  // Updates from the previous state, so several calls within one render build on each other and do
  // not overwrite one another. The key's type fixes the value's type, so a text cannot land in a
  // boolean field.
  const set = <K extends keyof NewProductState>(key: K, value: NewProductState[K]) => setForm((previous) => ({ ...previous, [key]: value }));

  // The select works with texts, so form.taxRate has to hold the same String(rate) spelling for
  // its option to match. A rate of 10.5 has the value "10.5" whatever marks its label uses.
  const rateOptions: ZgSelectOption<string>[] = meta.vatRates.map((rate) => ({
    value: String(rate),
    label: `${formatoNumero(rate, { decimales: 3, locale: localeDeMoneda(currency) })}%`,
  }));
  // Worked out anew on each render, so the messages follow the typing. Submitting does not consult
  // them: newProductBody gives its own verdict.
  const figureErrors = newProductErrors(form, currency);

  const submit = async () => {
    if (sending.current) return;
    // Read before anything is locked, so a refused form only shows its error and can be sent again
    // at once. The body is also fixed here, ahead of the wait for the server.
    const reading = newProductBody(form, currency);
    if (!reading.ok) {
      set('error', reading.error);
      return;
    }
    // Set before the first await, so a second tap finds it at the check above. The busy state only
    // drives what the screen shows and disables.
    sending.current = true;
    setBusy(true);
    // Clears the banner of an earlier attempt, which would otherwise stay up while the new one
    // runs.
    set('error', null);
    try {
      const { product } = await createProduct(slug, reading.body);
      // Runs only once the server has accepted the product, and before navigation, since the next
      // screen shows catalogue data.
      invalidateProductCatalog(slug);
      // An id that names no single route segment has no page of its own: the list shows the new product.
      // The form stays busy until it has left: a created product's form sends nothing more.
      const id = segmento(product.id);
      // The form still differs from its baseline at this point, so the navigation goes through the
      // guard's own leave. Replacing the route, instead of pushing one, keeps the sent form out of
      // the way back.
      leaving.leave(() => router.replace(zgRoute(slug, id === null ? 'inventario' : `inventario/${id}`) as Href));
    } catch (failure) {
      // Anything thrown in the block above lands here, not just a refusal by the server.
      set('error', zgErrorMessage(failure, CREATE_TEXTS, CREATE_FAILED));
      // Released together with busy: if this flag stayed true, the button would look ready again
      // but each tap would return at once.
      sending.current = false;
      setBusy(false);
    }
  };

  // Choosing exempt disables the rate but leaves it in the state, so going back to taxed finds the
  // earlier rate. The store switch works alike: a service hides it without changing
  // publishToStore. Photo problems share the banner with submission errors, so the latest message
  // replaces the one before.
  return (
    <View style={styles.body}>
      <ZgPageHeader
        large
        title="Nuevo producto"
        eyebrow={null}
        subtitle="Crear un producto físico (con stock) o un servicio (sin stock)."
        back={back}
        help={{ topic: HELP_TOPIC, from: slug }}
      />

      <ZgCard style={styles.card}>
        <View style={styles.group}>
          <Text style={u.label}>Tipo</Text>
          <ChoiceGrid columns={1} options={KIND_OPTIONS} value={form.kind} onChange={(kind) => set('kind', kind)} />
        </View>
        <Field label="Nombre" required maxLength={200} value={form.name} onChangeText={(text) => set('name', text)} />
        <Field
          label="SKU (opcional)"
          maxLength={60}
          placeholder="Ej: CAFE-AMER-12OZ"
          hint="Código interno o de barras."
          {...SKU_INPUT}
          value={form.sku}
          onChangeText={(text) => set('sku', text)}
        />
        <CategoryField form={form} setForm={setForm} />
        <Field label="Descripción (opcional)" multiline maxLength={2000} value={form.description} onChangeText={(text) => set('description', text)} />
        <View style={styles.group}>
          <Text style={u.label}>Foto (opcional)</Text>
          <ProductPhoto value={form.imageUrl} onChange={(url) => set('imageUrl', url)} onError={(text) => set('error', text)} disabled={busy} />
        </View>
      </ZgCard>

      <ZgCard style={styles.card}>
        <Text accessibilityRole="header" style={zgStyles.h2}>
          Precio e impuestos
        </Text>
        <View style={fieldLook.pair}>
          <Field
            style={fieldLook.half}
            label="Precio de venta"
            {...AMOUNT_INPUT}
            inputStyle={[fieldLook.amount, styles.tabular]}
            selectTextOnFocus
            value={form.price}
            error={figureErrors.price}
            onChangeText={(text) => set('price', text)}
          />
          <Field
            style={fieldLook.half}
            label="Costo (opcional)"
            {...AMOUNT_INPUT}
            value={form.cost}
            error={figureErrors.cost}
            onChangeText={(text) => set('cost', text)}
          />
        </View>
        <View style={fieldLook.pair}>
          <View style={fieldLook.half}>
            <SelectField label={meta.vatLabel} value={form.taxKind} options={TAX_KIND_OPTIONS} onChange={(taxKind) => set('taxKind', taxKind)} />
          </View>
          <View style={fieldLook.half}>
            <SelectField label="Tasa" value={form.taxRate} options={rateOptions} disabled={form.taxKind === 'EXEMPT'} onChange={(rate) => set('taxRate', rate)} />
          </View>
        </View>
      </ZgCard>

      <KindCard form={form} set={set} errors={figureErrors} />

      {form.kind === 'SERVICE' ? null : (
        <ZgCard>
          <ToggleRow label="Publicar en ZuliTienda" hint={STORE_HINT} value={form.publishToStore} onChange={(value) => set('publishToStore', value)} />
        </ZgCard>
      )}

      {form.error ? <Banner tone="danger" text={form.error} onClose={() => set('error', null)} /> : null}
      <ZgButton full title={busy ? 'Creando…' : 'Crear producto'} loading={busy} disabled={busy} onPress={submit} />
      <Text style={styles.note}>Las variantes (talle, color…) y el stock por almacén se cargan desde la ficha del producto.</Text>
      {leaving.guard}
    </View>
  );
}

/** The category: one of the business's, none, or a new one typed in place. */
function CategoryField({ form, setForm }: { form: NewProductState; setForm: Dispatch<SetStateAction<NewProductState>> }) {
  // The names come from the form and not from meta, so the options follow whatever the state
  // holds. The last entry is a command, not a category.
  const categoryOptions: ZgSelectOption<string>[] = [
    { value: '', label: NO_CATEGORY },
    ...form.categories.map((name) => ({ value: name, label: name })),
    { value: NEW_CATEGORY_VALUE, label: '+ Agregar nueva categoría…' },
  ];
  // The command value is never stored as the category: it opens the text field with an empty
  // draft. The category chosen before stays untouched, so cancelling returns to it.
  const chooseCategory = (value: string) =>
    setForm((previous) => (value === NEW_CATEGORY_VALUE ? { ...previous, addingCategory: true, newCategory: '' } : { ...previous, category: value }));

  // The keyboard's done key and the button pass the same commitNewCategory as a state updater: it
  // receives the latest state and must return the next one without side effects. Cancelling
  // bypasses it, closing the field and dropping the draft.
  return form.addingCategory ? (
    <View style={styles.group}>
      <FieldLabel label="Categoría (opcional)" />
      <View style={styles.inline}>
        <Field
          style={styles.grow}
          accessibilityLabel="Nueva categoría"
          autoFocus
          maxLength={CATEGORY_MAX}
          placeholder="Nueva categoría — ej: Bebidas calientes"
          returnKeyType="done"
          value={form.newCategory}
          onChangeText={(text) => setForm((previous) => ({ ...previous, newCategory: text }))}
          onSubmitEditing={() => setForm(commitNewCategory)}
        />
        <ZgButton small icon="Plus" title="Agregar" onPress={() => setForm(commitNewCategory)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancelar"
          hitSlop={8}
          onPress={() => setForm((previous) => ({ ...previous, addingCategory: false, newCategory: '' }))}
          style={styles.cross}
        >
          <Icon name="X" size={16} color={zg.muted} />
        </Pressable>
      </View>
    </View>
  ) : (
    <SelectField label="Categoría (opcional)" placeholder={NO_CATEGORY} value={form.category} options={categoryOptions} onChange={chooseCategory} />
  );
}

interface KindCardProps {
  form: NewProductState;
  /**
   * The parent's setter with its generic signature intact, so the tie between key and value type
   * also holds in this card.
   */
  set: <K extends keyof NewProductState>(key: K, value: NewProductState[K]) => void;
  /** What the figure fields say under a text that does not read. */
  errors: ReturnType<typeof newProductErrors>;
}

/** What only one kind asks: the stock of a physical product, the length of a service. */
function KindCard({ form, set, errors }: KindCardProps) {
  // Switching kind only swaps the card. What was typed stays in the form's state, so a quantity
  // entered for a physical product is there again after a detour through another kind.
  if (form.kind === 'DIGITAL') {
    return (
      <ZgCard>
        <Text style={styles.text}>Los productos digitales no manejan stock ni duración. Se venden directamente desde el POS o se facturan como ítem.</Text>
      </ZgCard>
    );
  }
  // The minutes stay as typed text in the state; errors.minutes carries the complaint when they do
  // not read as a figure.
  if (form.kind === 'SERVICE') {
    return (
      <ZgCard style={styles.card}>
        <Text accessibilityRole="header" style={zgStyles.h2}>
          Duración del servicio
        </Text>
        <Text style={styles.text}>Duración por defecto al reservar este servicio (en minutos). Necesario para mostrarlo en el booking público.</Text>
        <Field
          style={styles.narrow}
          label="Minutos"
          keyboardType="number-pad"
          value={form.minutes}
          error={errors.minutes}
          onChangeText={(text) => set('minutes', text)}
        />
      </ZgCard>
    );
  }
  // Reached by whatever is neither digital nor a service, so a kind added later would get the
  // stock fields until it has a branch of its own.
  return (
    <ZgCard style={styles.card}>
      <Text accessibilityRole="header" style={zgStyles.h2}>
        Stock
      </Text>
      <Text style={styles.text}>Lo que tenés hoy en el depósito principal. Después cargás entradas, salidas y conteos desde el producto.</Text>
      <View style={fieldLook.pair}>
        <Field
          style={fieldLook.half}
          label="Cantidad que tenés hoy"
          keyboardType="decimal-pad"
          placeholder="0"
          value={form.initialStock}
          error={errors.initialStock}
          onChangeText={(text) => set('initialStock', text)}
        />
        <Field
          style={fieldLook.half}
          label="Avisame cuando queden"
          keyboardType="decimal-pad"
          placeholder="Sin aviso"
          value={form.alertLevel}
          error={errors.alertLevel}
          onChangeText={(text) => set('alertLevel', text)}
        />
      </View>
    </ZgCard>
  );
}

/**
 * The tabular style gives digits equal width, so the price does not shift sideways as its figures
 * change.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  card: { gap: spacing.md },
  group: { gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  cross: { padding: 6 },
  tabular: { fontVariant: ['tabular-nums'] },
  narrow: { width: 140 },
  text: { fontSize: 13, lineHeight: 19, color: zg.muted, fontFamily: font.sans },
  note: { fontSize: 12, lineHeight: 18, color: zg.muted, textAlign: 'center', fontFamily: font.sans },
});
