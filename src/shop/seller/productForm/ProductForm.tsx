/*
 * Runs the editing of one product from the first draw to the saved row. Each edit is an action
 * sent to `formReducer`; the resulting state flows down to the cards, the preview and the bottom
 * bar, which send further actions back. Uploading and saving outlive a single draw, so they read
 * the latest state through the `current` ref and check `mounted` before dispatching after a wait.
 * A save goes through in a fixed order: guards, refusal check, request, then leaving the screen.
 * The state from the first draw is kept as the baseline for detecting unsaved edits.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type Dispatch, type RefObject } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';

import { pickImages } from '@/core/images';
import { colors, font, radius, spacing } from '@/core/theme';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { AskBeforeLeaving, BottomObstacleView, useLeaveWithoutAsking, useVolverOReemplazar } from '@/shell/layout';
import { OptionSheet } from '@/shell/kit/OptionSheet';
import { SelectBox } from '@/shell/kit/SelectBox';
import { Spinner } from '@/shell/kit';

import { ztd } from '../../rules/helpers';
import { createProduct, updateProduct, uploadProductImage, type SellerProduct, type StorePanel } from '../api';
import { Field, gs, MONO, OutlineBtn } from '../kit';

import { Card } from './FormCard';
import {
  categoryLabel,
  categoryOptions,
  CURRENCIES,
  DESCRIPTION_MAX,
  discountOf,
  formReducer,
  freePlaces,
  hasUnsavedEdits,
  initialForm,
  primaryPublishes,
  PRODUCT_TYPES,
  productInputOf,
  readinessLine,
  saveRefusal,
  scrollTargetOf,
  SHORT_MAX,
  TITLE_MAX,
  type FormAction,
  type FormState,
  type Photo,
  type TextField,
} from './formState';
import { PhotoRow } from './PhotoRow';
import { ProductPreview } from './ProductPreview';

/**
 * Both values seed the form on its first draw only. To load another product into it, the component
 * has to be mounted anew, for example with a different `key`.
 */
export interface ProductFormProps {
  panel: StorePanel;
  /** The product being edited; none for a new one. */
  product: SellerProduct | null;
}

/**
 * The currency code serves as both the value and the label, so what the sheet shows is exactly
 * what goes into the state.
 */
const CURRENCY_OPTIONS = CURRENCIES.map((code) => ({ v: code, l: code }));

/** The product's create and edit form, with its live preview and its bottom bar. */
export function ProductForm({ panel, product }: ProductFormProps) {
  // The initializer runs once per mount, so a later change of `panel` or `product` does not reset
  // what was typed. `opened` also stays as the baseline for `hasUnsavedEdits`; recomputing it on
  // each draw would let that baseline move.
  const [opened] = useState(() => initialForm(panel, product));
  const [state, dispatch] = useReducer(formReducer, opened);
  // The handlers read the state of the moment they run, not of the draw that made them.
  const current = useRef<FormState>(state);
  // A layout effect runs in the commit itself, before the screen is painted, so a handler fired by
  // a later tap finds the state that is on display. A passive effect could leave a short gap with
  // the older state.
  useLayoutEffect(() => {
    current.current = state;
  }, [state]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef(true)`: React's strict mode in development runs the
    // cleanup and then the effect once more, and the ref would otherwise stay false on a live
    // screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const listingId = panel.listing.id;
  // The strict comparison turns both a missing product and a missing flag into false, so a new
  // product has its price and stock open for editing.
  const synced = product?.zgSynced === true;
  const categories = panel.categories;
  // Opened from its address there is nothing below to go back to: the store's products are.
  const toPanel = useVolverOReemplazar({ pathname: '/tienda/gestion/[id]', params: { id: listingId } } as Href);
  // `leaving` does two jobs below: it keeps the bar's buttons disabled, and it switches off the
  // question about unsaved edits.
  const { leaving, leave } = useLeaveWithoutAsking();
  // Once saved the form is done: a tap before it has gone makes no second copy.
  const done = useRef(false);
  // Kept between draws because the picker and the category label both read it, and typing in a
  // field redraws the whole form.
  const options = useMemo(() => categoryOptions(categories), [categories]);
  const scroll = useRef<ScrollView>(null);
  // Held in a ref because the offsets are needed only when a refusal scrolls; keeping them in
  // state would redraw the form after each layout. Both are 0 until the first layout is reported.
  const cardY = useRef({ info: 0, price: 0 });

  // Takes the field first and returns the change handler for it: `setText('price')` gives a
  // function that dispatches the new text under `price`. `dispatch` never changes, so the empty
  // dependency list is sound.
  const setText = useCallback((field: TextField) => (value: string) => dispatch({ type: 'text', field, value }), []);

  // Receives the refs themselves, not their values, because a batch spans many draws and must see
  // changes made meanwhile.
  const addPhotos = usePhotoUpload(current, mounted, dispatch);

  // `isPublished` is what gets stored, while `mode` only names the button that shows progress. The
  // two are separate because the primary button passes 'publish' along with whatever
  // `primaryPublishes` decided.
  const save = useCallback(
    async (isPublished: boolean, mode: 'draft' | 'publish') => {
      // One snapshot serves the guards, the refusal check and the request body, so what was
      // checked is what is sent. Text typed while the request runs is not part of it.
      const form = current.current;
      // A batch that is still uploading would be left out of the saved row, and the screen closes.
      if (done.current || form.saving !== 'none' || form.uploading) return;
      // Checked before `saveStart`, so a refused form sends no request and never enters the saving
      // state.
      const refusal = saveRefusal(form, isPublished, synced);
      if (refusal) {
        dispatch({ type: 'refused', refusal });
        // `refusal.scrollTo` picks one of the two measured cards, so a new scroll target also
        // needs an entry in `cardY` and a layout callback that fills it.
        scroll.current?.scrollTo({ y: scrollTargetOf(cardY.current[refusal.scrollTo]), animated: true });
        return;
      }
      // Dispatching does not alter `form`, which remains the state from before this action, so the
      // body on the next line is built from the values that passed the check.
      dispatch({ type: 'saveStart', mode });
      const body = productInputOf(form, categories, isPublished);
      try {
        // The presence of `product` alone chooses between update and create. A saved new product
        // is not turned into an edit in place; the screen is left instead.
        if (product) await updateProduct(listingId, product.id, body);
        else await createProduct(listingId, body);
        // Set only after the request has succeeded, so a failed save can be tried again, and
        // before the mounted check, so it holds whether or not the screen is still there.
        done.current = true;
        if (!mounted.current) return;
        dispatch({ type: 'saved' });
        // Leaves through `leave` and not by calling `toPanel` directly, as Cancel does, so that
        // the edits just saved raise no question on the way out.
        leave(toPanel);
      } catch (error) {
        // The form stays filled in, with the message in its state. If the screen has gone, the
        // failure is dropped because nothing is left to show it.
        if (mounted.current) dispatch({ type: 'saveFailed', message: errorText(error, 'No se pudo guardar') });
      }
    },
    [categories, leave, listingId, product, synced, toPanel],
  );

  // The card is a direct child of the scroll content, so this `y` can be used as a scroll offset.
  // Wrapping the card in another view would make it relative to that wrapper, and the scroll would
  // land near the top.
  const measureInfo = useCallback((event: LayoutChangeEvent) => {
    cardY.current.info = event.nativeEvent.layout.y;
  }, []);
  // A second row of photos or an error line higher up pushes this card down; React Native then
  // reports the layout again and the stored offset follows.
  const measurePrice = useCallback((event: LayoutChangeEvent) => {
    cardY.current.price = event.nativeEvent.layout.y;
  }, []);

  // Decides whether the inventory card shows and also how the cards after it are numbered: 6 and 7
  // with it, 5 and 6 without.
  const physical = state.type === 'PHYSICAL';
  const discount = discountOf(state);
  // Includes `leaving`, so the buttons stay disabled between a successful save and the moment the
  // screen is gone.
  const saving = state.saving !== 'none' || leaving;
  // Adds a running upload to the reasons for disabling both save buttons. Cancel looks at `saving`
  // alone, so the form can still be left in the middle of an upload.
  const blocked = saving || state.uploading;
  // `leaving` is tested first because after a save the state still differs from `opened`, and the
  // comparison alone would report unsaved edits.
  const unsaved = !leaving && hasUnsavedEdits(state, opened, categories);
  const primaryPublishesNow = primaryPublishes(state);
  const line = readinessLine(state);

  // The bar lies outside the scroll view and so stays in sight. Both sheets read the single
  // `state.sheet` value, which means opening one closes the other. The category sheet offers a
  // search from 9 options on; with 8 there is none. `keyboardShouldPersistTaps` lets a tap on a
  // control inside the scroll work at once while the keyboard is up.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding">
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormHeading listingTitle={panel.listing.title} editing={product !== null} />

        <Card number={1} title="Fotos del producto" subtitle="La primera es la portada. Sumá hasta 6 — mostrá distintos ángulos. Tocá una foto para hacerla portada.">
          <PhotoRow
            photos={state.photos}
            uploading={state.uploading}
            onAdd={() => void addPhotos()}
            onRemove={(index) => dispatch({ type: 'removePhoto', index })}
            onCover={(index) => dispatch({ type: 'makeCover', index })}
          />
        </Card>

        <InfoCard state={state} dispatch={dispatch} setText={setText} categories={categories.length > 0} options={options} onLayout={measureInfo} />

        <Card number={3} title="Descripción" subtitle="Contá qué es, materiales, medidas, qué incluye y por qué elegirte.">
          <Field
            label="Descripción"
            multiline
            value={state.description}
            onChangeText={setText('description')}
            maxLength={DESCRIPTION_MAX}
            placeholder="Ej: Empanadas de carne cortada a cuchillo, pollo y jamón y queso. Recién horneadas…"
            hint={`${state.description.length}/${DESCRIPTION_MAX}`}
            style={styles.description}
          />
        </Card>

        <PriceCard state={state} dispatch={dispatch} setText={setText} synced={synced} discount={discount} onLayout={measurePrice} />

        {physical ? (
          <Card number={5} title="Inventario" subtitle="Solo para productos físicos. Dejá el stock vacío si siempre hay disponible.">
            <Field
              label="Stock disponible (opcional)"
              keyboardType="number-pad"
              placeholder="Ej: 20"
              value={state.stock}
              onChangeText={setText('stock')}
              editable={!synced}
            />
            <Field
              label="SKU (opcional)"
              placeholder="Ej: EMP-DOC-01"
              autoCapitalize="characters"
              value={state.sku}
              onChangeText={setText('sku')}
              style={styles.mono}
            />
          </Card>
        ) : null}

        <LaterCards state={state} dispatch={dispatch} product={product} listingId={listingId} physical={physical} />

        <Text style={styles.kicker}>Vista previa en vivo</Text>
        <ProductPreview state={state} listingTitle={panel.listing.title} />
      </ScrollView>

      <FormBar
        state={state}
        line={line}
        editing={product !== null}
        saving={saving}
        blocked={blocked}
        onCancel={toPanel}
        onDraft={() => void save(false, 'draft')}
        onPrimary={() => void save(primaryPublishesNow, 'publish')}
      />

      <AskBeforeLeaving when={unsaved} />
      <OptionSheet
        visible={state.sheet === 'category'}
        title="Categoría"
        options={options}
        selected={[state.categoryId]}
        searchable={options.length > 8}
        onPick={(value) => dispatch({ type: 'category', value })}
        onClose={() => dispatch({ type: 'sheet', value: 'none' })}
      />
      <OptionSheet
        visible={state.sheet === 'currency'}
        title="Moneda"
        options={CURRENCY_OPTIONS}
        selected={[state.currency]}
        searchable={false}
        onPick={(value) => dispatch({ type: 'currency', value })}
        onClose={() => dispatch({ type: 'sheet', value: 'none' })}
      />
    </KeyboardAvoidingView>
  );
}

/** Picks pictures into the free places and uploads them one by one; a failed one says so and the rest go on. */
function usePhotoUpload(current: RefObject<FormState>, mounted: RefObject<boolean>, dispatch: Dispatch<FormAction>) {
  // Covers the time the chooser is open. `uploading` is not set until pictures have come back, so
  // without this flag a second tap could open another chooser for the same free places.
  const picking = useRef(false);
  return async () => {
    // Read from the ref at the moment of the tap. The count is fixed here and used twice, as the
    // chooser's limit and for the cut afterwards: with 2 places free and 5 pictures returned, the
    // first 2 are kept.
    const free = freePlaces(current.current.photos);
    if (free <= 0 || current.current.uploading || picking.current) return;
    picking.current = true;
    let picked;
    try {
      picked = await pickImages({ multiple: true, limit: free });
    } finally {
      // In a `finally` so that the flag is released even when the chooser throws; otherwise the
      // add tile would do nothing until the form is mounted again.
      picking.current = false;
    }
    // A browser's chooser does not keep to the limit: the batch takes only the free places.
    const batch = picked.slice(0, free);
    // An empty pick ends here, before `uploadStart`, so a chooser closed without a choice leaves
    // the state untouched.
    if (batch.length === 0 || !mounted.current) return;
    // Read once, after the chooser closes, so the whole batch shares one alternative text and
    // later changes to the title do not reach it. A title of spaces only gives null; any other is
    // used untrimmed.
    const title = current.current.title;
    const alt = title.trim() !== '' ? title : null;
    dispatch({ type: 'uploadStart' });
    // Gathered locally and handed over in one action, so the new photos appear together when the
    // batch ends. They keep the order of the pick: if the second of three fails, the first and
    // third are added, in that order.
    const added: Photo[] = [];
    for (const image of batch) {
      try {
        // The wait sits inside the argument, so a failed upload throws before `push` runs and
        // leaves no gap in the list.
        added.push({ url: await uploadProductImage(image), alt });
      } catch (error) {
        // Caught inside the loop, so one failure does not end the batch. After the screen has
        // closed the remaining uploads still run, but nothing more is dispatched.
        if (mounted.current) dispatch({ type: 'uploadFailed', message: errorText(error, 'No se pudo subir una imagen') });
      }
    }
    // Sent even when every upload failed and `added` is empty: it is the counterpart of
    // `uploadStart`, and saving is held back for as long as `uploading` is set.
    if (mounted.current) dispatch({ type: 'uploadEnd', added });
  };
}

function FormHeading({ listingTitle, editing }: { listingTitle: string; editing: boolean }) {
  return (
    <View style={styles.heading}>
      <Text style={styles.kicker}>{['ZuliTienda', ` · ${listingTitle}`]}</Text>
      <Text style={styles.h1} role="heading">
        {editing ? 'Editá tu ' : 'Cargá un '}
        <Text style={styles.h1Accent}>producto</Text>
      </Text>
      <Text style={gs.muted}>
        Completá los datos y mirá cómo queda en vivo. Vendés con tus medios y coordinás el envío — Zuliykavi no cobra comisión.
      </Text>
    </View>
  );
}

/**
 * The part of the props that the cards below have in common. It is local to this module and
 * separate from the exported type of the same name that belongs to `Card`.
 */
interface CardProps {
  state: FormState;
  dispatch: Dispatch<FormAction>;
}

/**
 * `onLayout` is required here although `Card` takes it as optional, because a refused save scrolls
 * to one of the cards using these props.
 */
interface TextCardProps extends CardProps {
  setText: (field: TextField) => (value: string) => void;
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * `categories` is a plain flag saying whether the store has any; without them the whole picker is
 * left out. When `categoryLabel` finds no match it gives null, and the box shows its placeholder
 * and counts as unselected.
 */
function InfoCard({ state, dispatch, setText, categories, options, onLayout }: TextCardProps & { categories: boolean; options: ReturnType<typeof categoryOptions> }) {
  return (
    <Card number={2} title="Información básica" onLayout={onLayout}>
      <Field
        label="Título del producto"
        required
        value={state.title}
        onChangeText={setText('title')}
        maxLength={TITLE_MAX}
        placeholder="Ej: Docena de empanadas caseras"
        hint={`${state.title.length}/${TITLE_MAX}`}
        error={state.titleError}
      />
      <Field
        label="Descripción corta (una línea, aparece en la card)"
        value={state.shortDescription}
        onChangeText={setText('shortDescription')}
        maxLength={SHORT_MAX}
        placeholder="Ej: Recién horneadas, ideales para compartir"
      />
      {categories ? (
        <View style={styles.group}>
          <Text style={styles.label}>Categoría (dónde aparece en el catálogo de la tienda)</Text>
          <SelectBox
            label={categoryLabel(options, state.categoryId)}
            placeholder="Sin categoría"
            selected={categoryLabel(options, state.categoryId) !== null}
            onPress={() => dispatch({ type: 'sheet', value: 'category' })}
          />
        </View>
      ) : null}
      <View style={styles.group}>
        <Text style={styles.label}>Tipo de producto</Text>
        <View style={styles.types}>
          {PRODUCT_TYPES.map((kind) => {
            const chosen = kind.value === state.type;
            // One colour for both the icon and the text, so the two cannot drift apart when the
            // choice changes.
            const ink = chosen ? ztd.tealInk : colors.ink2;
            return (
              <Pressable
                key={kind.value}
                accessibilityRole="button"
                accessibilityLabel={kind.label}
                aria-selected={chosen}
                onPress={() => dispatch({ type: 'productType', value: kind.value })}
                style={[styles.type, chosen ? styles.typeChosen : null]}
              >
                <Icon name={kind.icon} size={18} color={ink} />
                <Text style={[styles.typeText, { color: ink }]}>{kind.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Card>
  );
}

/**
 * With `synced`, the currency, price and previous price become read-only here, as does the stock
 * in the inventory card; title, description, photos and SKU stay editable. A `discount` of 0 draws
 * no "% OFF" line.
 */
function PriceCard({ state, dispatch, setText, synced, discount, onLayout }: TextCardProps & { synced: boolean; discount: number }) {
  return (
    <Card number={4} title="Precio" badge={synced ? 'Sincronizado con ZuliGestión' : undefined} onLayout={onLayout}>
      <View style={styles.side}>
        <View style={styles.currency}>
          <Text style={styles.label}>Moneda</Text>
          <SelectBox label={state.currency} placeholder="Moneda" selected disabled={synced} onPress={() => dispatch({ type: 'sheet', value: 'currency' })} />
        </View>
        <View style={styles.grow}>
          <Field
            label="Precio de venta"
            required
            keyboardType="decimal-pad"
            placeholder="0"
            value={state.price}
            onChangeText={setText('price')}
            editable={!synced}
            error={state.priceError}
          />
        </View>
      </View>
      <Field
        label="Precio anterior (para mostrar % OFF)"
        keyboardType="decimal-pad"
        placeholder="0"
        value={state.compareAt}
        onChangeText={setText('compareAt')}
        editable={!synced}
        error={state.compareAtError}
      />
      {discount > 0 ? (
        <Text style={gs.body}>
          {'Se mostrará '}
          <Text style={styles.off}>
            {discount}
            {'% OFF'}
          </Text>
        </Text>
      ) : null}
      {synced ? (
        <View style={styles.note}>
          <Icon name="ShieldCheck" size={16} color={ztd.tealInk} />
          <Text style={[gs.muted, styles.grow]}>Precio y stock se editan en ZuliGestión. Acá quedan de solo lectura.</Text>
        </View>
      ) : null}
    </Card>
  );
}

/** The variations and publication cards, numbered after the inventory card when it shows. */
function LaterCards({ state, dispatch, product, listingId, physical }: CardProps & { product: SellerProduct | null; listingId: string; physical: boolean }) {
  // Both links use `push`, which puts the new screen on top of the form instead of replacing it.
  const router = useRouter();
  // The variations screen is addressed by product id, so a product not yet created gets a hint in
  // place of the button. The switch changes only `state.published`; nothing is stored until one of
  // the save buttons is pressed.
  return (
    <>
    <Card
      number={physical ? 6 : 5}
      title="Variaciones"
      subtitle="Avanzado — si vendés el producto en distintos colores, talles, etc. El precio/stock base se ignora cuando hay variaciones."
    >
      {product ? (
        <OutlineBtn
          title={product.hasVariations ? 'Editar variaciones' : 'Configurar variaciones'}
          icon="Layers"
          onPress={() =>
            router.push({ pathname: '/tienda/gestion/[id]/variaciones/[productId]', params: { id: listingId, productId: product.id } } as Href)
          }
        />
      ) : (
        <Text style={gs.muted}>Guardá el producto primero y después configurá sus variaciones (Color × Talle, etc.).</Text>
      )}
    </Card>

    <Card number={physical ? 7 : 6} title="Publicación">
      <View style={styles.switchRow}>
        <Switch
          value={state.published}
          onValueChange={(value) => dispatch({ type: 'published', value })}
          accessibilityLabel="Publicación"
          trackColor={{ true: ztd.teal, false: colors.line }}
        />
        <View style={styles.grow}>
          <Text style={styles.switchTitle}>{state.published ? 'Visible en el catálogo' : 'Guardar como borrador'}</Text>
          <Text style={gs.muted}>{state.published ? 'El producto aparece en ZuliTienda apenas guardes.' : 'Solo vos lo ves hasta que lo publiques.'}</Text>
        </View>
      </View>
      <View style={styles.note}>
        <Icon name="Truck" size={16} color={colors.muted} />
        <Text style={[gs.muted, styles.grow]}>
          {'El envío se configura una sola vez a nivel tienda, en '}
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => router.push({ pathname: '/tienda/gestion/[id]', params: { id: listingId, tab: 'ajustes' } } as Href)}
          >
            Ajustes de la tienda
          </Text>
          . Cobrás con tu link de pago, transferencia o efectivo — Zuliykavi no procesa el pago.
        </Text>
      </View>
    </Card>
    </>
  );
}

interface FormBarProps {
  state: FormState;
  /**
   * The text to show, already chosen by `readinessLine`; the bar does not compose it.
   */
  line: string;
  editing: boolean;
  saving: boolean;
  /**
   * True during a save, while leaving, or during an upload, so it is true whenever `saving` is.
   */
  blocked: boolean;
  onCancel: () => void;
  onDraft: () => void;
  onPrimary: () => void;
}

function FormBar({ state, line, editing, saving, blocked, onCancel, onDraft, onPrimary }: FormBarProps) {
  // A non-empty `state.status` only turns the line to the error colour; the words come from
  // `line`. The line is a polite live region, so a screen reader on Android announces a new
  // message without the focus moving. Each save button shows progress only for its own mode,
  // though both are disabled together.
  return (
    <BottomObstacleView obstacle="tienda-producto-bar" style={styles.bar} testID="tienda-producto-bar">
      <Text style={[styles.status, state.status !== '' ? styles.statusError : null]} numberOfLines={2} accessibilityLiveRegion="polite">
        {line}
      </Text>
      <View style={styles.buttons}>
        <OutlineBtn title="Cancelar" onPress={onCancel} disabled={saving} />
        <OutlineBtn
          title={state.saving === 'draft' ? 'Guardando…' : 'Guardar borrador'}
          onPress={onDraft}
          disabled={blocked}
          style={styles.grow}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={primaryLabel(state, editing)}
        aria-disabled={blocked}
        aria-busy={state.saving === 'publish'}
        disabled={blocked}
        onPress={onPrimary}
        style={[styles.primary, blocked ? styles.inactive : null]}
      >
        {state.saving === 'publish' ? <Spinner size="small" color={colors.white} /> : <Icon name="Check" size={16} color={colors.white} />}
        <Text style={styles.primaryText} numberOfLines={1}>
          {primaryLabel(state, editing)}
        </Text>
      </Pressable>
    </BottomObstacleView>
  );
}

/** The primary button's words: "Publicando…" while its own save runs. */
function primaryLabel(state: FormState, editing: boolean): string {
  // Tested before `editing`, so creating and editing show the same words while this button's save
  // runs. A draft save leaves the usual label, since its progress shows on the other button.
  if (state.saving === 'publish') return 'Publicando…';
  return editing ? 'Guardar cambios' : 'Publicar';
}

/**
 * In the style arrays above the later entry wins, which is how `typeChosen`, `statusError` and
 * `inactive` override their base styles. In the price row the currency keeps a fixed width of 110
 * and `grow` gives the price field the rest. `paddingBottom` overrides `padding` for the lower
 * edge of the scroll content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dash.bg },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xl },
  heading: { gap: 6 },
  kicker: { fontFamily: font.sans, fontSize: 12, fontWeight: '700', letterSpacing: 0.6, textTransform: 'uppercase', color: ztd.tealInk },
  h1: { fontFamily: font.sans, fontSize: 26, fontWeight: '800', color: colors.ink },
  h1Accent: { fontFamily: font.serifItalic, fontWeight: '400', color: ztd.teal },
  group: { gap: 6 },
  label: { fontFamily: font.sans, fontSize: 13, fontWeight: '600', color: colors.ink2 },
  types: { flexDirection: 'row', gap: 8 },
  type: {
    flex: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  typeChosen: { borderColor: ztd.teal, backgroundColor: ztd.tealSoft },
  typeText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  description: { minHeight: 130 },
  side: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  currency: { width: 110, gap: 6 },
  grow: { flex: 1 },
  off: { fontWeight: '700', color: ztd.green },
  note: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  mono: { fontFamily: MONO },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  switchTitle: { fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.ink },
  link: { fontWeight: '700', color: colors.dash.accent },
  bar: { borderTopWidth: 1, borderTopColor: colors.line, backgroundColor: colors.white, padding: spacing.md, gap: 8 },
  status: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  statusError: { color: colors.danger },
  buttons: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  primary: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    backgroundColor: ztd.teal,
  },
  inactive: { opacity: 0.55 },
  primaryText: { flexShrink: 1, fontFamily: font.sans, fontSize: 14.5, fontWeight: '700', color: colors.white },
});
