import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, EmptyState, zg, ZgButton, zgErrorMessage, zgStyles } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { useAuthSession } from '@/core/auth';
import { font } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Overlay } from '@/shell/kit/Overlay';
import { Spinner } from '@/shell/kit';

import { listVariants, type BusinessProduct, type ProductKind, type ProductVariant } from '../api';
import { cachedVariants, cacheRound, keepVariants } from './cache';
import { toPicked, variantMark, type PickedProduct } from './picked';
import { ProductRow, VariantRow, type RowMark } from './PickerRows';
import { useProductCatalog } from './useProductCatalog';
import { ALL_CATEGORIES, pickerBase, visibleProducts } from './visible';

export interface ProductPickerProps {
  visible: boolean;
  /** The business whose catalogue is shown. */
  slug: string;
  /** The cross, the system back action, and every pick unless `keepOpen`. */
  onClose: () => void;
  onSelect: (picked: PickedProduct) => void;
  /** The prices' currency; without one they show as plain numbers. */
  currency?: string | null;
  title?: string;
  /** The kinds offered; every kind when not given. */
  kinds?: readonly ProductKind[];
  /** A physical product with active variants opens the choice of its variant. */
  withVariants?: boolean;
  /** Stays open after each pick, to add several. */
  keepOpen?: boolean;
  /** Product ids, and "<productId>:<variantId>" for variants, already chosen. */
  selectedIds?: readonly string[];
  /** A list to offer instead of the catalogue, which is then not loaded. */
  products?: readonly BusinessProduct[];
}

/** How long "Agregado: …" stays after the last pick. */
export const ADDED_BANNER_MS = 1600;
const VARIANTS_FAILED = 'No pudimos cargar las variantes.';
const FIRST_ROWS = 20;
const HEADER_BUTTON = 36;
const NO_IDS: readonly string[] = [];

interface VariantStep {
  product: BusinessProduct;
  variants: ProductVariant[];
}

interface PickerState {
  search: string;
  category: string;
  step: VariantStep | null;
  /** The product whose variants are being asked for. */
  loadingId: string | null;
  errorText: string | null;
  addedText: string | null;
}

const CLOSED: PickerState = { search: '', category: ALL_CATEGORIES, step: null, loadingId: null, errorText: null, addedText: null };

/**
 * The sheet where a business screen picks one of the business's products (or one variant of
 * it): searched by name, SKU or category, narrowed by category, handed back as a
 * `PickedProduct`.
 */
export function ProductPicker({
  visible,
  slug,
  onClose,
  onSelect,
  currency,
  title = 'Elegir producto',
  kinds,
  withVariants = false,
  keepOpen = false,
  selectedIds = NO_IDS,
  products: given,
}: ProductPickerProps) {
  const catalog = useProductCatalog(slug, { enabled: visible && !given });
  const account = useAuthSession().user?.id ?? null;

  const [state, setState] = useState<PickerState>(CLOSED);
  const { search, category, step, loadingId, errorText, addedText } = state;
  const change = (part: Partial<PickerState>) => setState((before) => ({ ...before, ...part }));
  // Closing forgets the search, the category, the variant step and the banners.
  if (!visible && state !== CLOSED) setState(CLOSED);

  const addedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopAddedTimer = () => {
    if (addedTimer.current) clearTimeout(addedTimer.current);
    addedTimer.current = null;
  };
  useEffect(() => stopAddedTimer, []);

  // Each closing starts a new opening: a variants answer of an earlier one changes nothing.
  const opening = useRef(0);
  const serving = useRef({ account, slug });
  useEffect(() => {
    serving.current = { account, slug };
  }, [account, slug]);
  useEffect(() => {
    if (visible) return;
    opening.current += 1;
    stopAddedTimer();
  }, [visible]);

  const source = given ?? catalog.products;
  const kindsKey = kinds ? kinds.join(',') : '';
  const allowed = useMemo(() => (kindsKey ? (kindsKey.split(',') as ProductKind[]) : null), [kindsKey]);
  const base = useMemo(() => pickerBase(source ?? [], allowed), [source, allowed]);
  const shown = useMemo(() => visibleProducts(base, category, search), [base, category, search]);
  const selected = useMemo(() => new Set(selectedIds), [selectedIds]);

  const pick = (picked: PickedProduct) => {
    onSelect(picked);
    if (!keepOpen) {
      onClose();
      return;
    }
    stopAddedTimer();
    change({ addedText: `Agregado: ${picked.name}`, step: null });
    addedTimer.current = setTimeout(() => {
      addedTimer.current = null;
      change({ addedText: null });
    }, ADDED_BANNER_MS);
  };

  const tapProduct = async (product: BusinessProduct) => {
    change({ errorText: null });
    if (!withVariants || product.kind !== 'PRODUCT') {
      pick(toPicked(product));
      return;
    }
    let variants = cachedVariants(account, product.id);
    if (!variants) {
      const asked = { account, slug, opening: opening.current, round: cacheRound() };
      const current = () => opening.current === asked.opening && serving.current.account === asked.account && serving.current.slug === asked.slug;
      change({ loadingId: product.id });
      try {
        const active = (await listVariants(slug, product.id)).filter((variant) => variant.active);
        if (!current()) return;
        keepVariants(asked.account, product.id, active, asked.round);
        variants = active;
      } catch (error) {
        if (current()) change({ errorText: zgErrorMessage(error, {}, VARIANTS_FAILED) });
        return;
      } finally {
        if (opening.current === asked.opening) change({ loadingId: null });
      }
    }
    if (variants.length === 0) pick(toPicked(product));
    else change({ step: { product, variants } });
  };

  // Rows are memoised: their handlers read the latest props and state through this ref.
  const handlers = useRef({ tapProduct, pick });
  useEffect(() => {
    handlers.current = { tapProduct, pick };
  });
  const onProduct = useCallback((product: BusinessProduct) => void handlers.current.tapProduct(product), []);
  const onVariant = useCallback(
    (variant: ProductVariant) => {
      if (step) handlers.current.pick(toPicked(step.product, variant));
    },
    [step],
  );

  // What the rows draw beyond their item, so the lists redraw them when it changes.
  const rowState = useMemo(() => ({ loadingId, selected, currency, withVariants }), [loadingId, selected, currency, withVariants]);
  const markOf = (product: BusinessProduct): RowMark => {
    if (loadingId === product.id) return 'loading';
    if (selected.has(product.id)) return 'checked';
    return withVariants && product.kind === 'PRODUCT' ? 'chevron' : null;
  };

  const chips = base.categories.length > 0 ? [{ value: ALL_CATEGORIES, label: 'Todas' }, ...base.categories.map((name) => ({ value: name, label: name }))] : null;
  const searching = search.trim() !== '';

  return (
    <Overlay visible={visible} animationType="slide" onRequestClose={onClose}>
      <PickerFrame>
        {(bottom) => (
          <>
            <PickerHeader title={step ? step.product.name : title} onBack={step ? () => change({ step: null }) : null} onClose={onClose} />
            <PickerTools
              choosingVariant={step !== null}
              search={search}
              chips={chips}
              category={category}
              errorText={errorText}
              addedText={addedText}
              change={change}
            />

            {step ? (
              <VariantList step={step} rowState={rowState} bottom={bottom} onVariant={onVariant} />
            ) : !source ? (
              <CatalogPending error={catalog.error} onRetry={() => void catalog.reload(true)} />
            ) : (
              <FlatList
                data={shown}
                extraData={rowState}
                keyExtractor={(product) => product.id}
                initialNumToRender={FIRST_ROWS}
                keyboardShouldPersistTaps="handled"
                contentContainerStyle={{ paddingBottom: bottom, flexGrow: 1 }}
                renderItem={({ item }) => (
                  <ProductRow product={item} currency={currency} mark={markOf(item)} disabled={loadingId !== null} onPress={onProduct} />
                )}
                ListEmptyComponent={
                  <EmptyState
                    icon="Package"
                    title={searching || category !== ALL_CATEGORIES ? 'Sin resultados' : 'Todavía no hay productos'}
                    hint={searching ? ['No encontramos productos que coincidan con', ' "', search, '".'] : 'Cargalos desde Inventario.'}
                  />
                }
              />
            )}
          </>
        )}
      </PickerFrame>
    </Overlay>
  );
}

interface VariantListProps {
  step: { product: BusinessProduct; variants: ProductVariant[] };
  rowState: { selected: ReadonlySet<string>; currency: string | null | undefined };
  bottom: number;
  onVariant: (variant: ProductVariant) => void;
}

/** The variants of the product chosen, each with its own mark when it is already picked. */
function VariantList({ step, rowState, bottom, onVariant }: VariantListProps) {
  return (
    <FlatList
      data={step.variants}
      extraData={rowState}
      keyExtractor={(variant) => variant.id}
      initialNumToRender={FIRST_ROWS}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingBottom: bottom }}
      renderItem={({ item }) => (
        <VariantRow
          product={step.product}
          variant={item}
          currency={rowState.currency}
          checked={rowState.selected.has(variantMark(step.product.id, item.id))}
          onPress={onVariant}
        />
      )}
    />
  );
}

/** Before the catalog has arrived: its failure with "Reintentar", or the spinner. */
function CatalogPending({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  if (error) {
    return (
      <EmptyState
        icon="Package"
        title="No pudimos cargar los productos"
        hint={zgErrorMessage(error)}
        action={<ZgButton title="Reintentar" variant="secondary" small onPress={onRetry} />}
      />
    );
  }
  return (
    <View style={styles.loading}>
      <Spinner color={zg.primary} accessibilityLabel="Cargando productos" />
    </View>
  );
}

/** The sheet's head: back to the products while a variant is chosen, the title and the cross. */
function PickerHeader({ title, onBack, onClose }: { title: string; onBack: (() => void) | null; onClose: () => void }) {
  return (
    <View style={styles.header}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Volver a los productos" hitSlop={8} onPress={onBack} style={styles.headerButton}>
          <Icon name="ArrowLeft" size={20} color={zg.ink} />
        </Pressable>
      ) : (
        <View style={styles.headerButton} />
      )}
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={8} onPress={onClose} style={styles.headerButton}>
        <Icon name="X" size={20} color={zg.ink} />
      </Pressable>
    </View>
  );
}

interface PickerToolsProps {
  choosingVariant: boolean;
  search: string;
  chips: { value: string; label: string }[] | null;
  category: string;
  errorText: string | null;
  addedText: string | null;
  change: (part: Partial<PickerState>) => void;
}

/** Above the list: the search and the category chips, or the variant step's line, and the banners. */
function PickerTools({ choosingVariant, search, chips, category, errorText, addedText, change }: PickerToolsProps) {
  return (
    <View style={styles.tools}>
      {choosingVariant ? (
        <Text style={zgStyles.muted}>Elegí la variante</Text>
      ) : (
        <>
          <SearchBar value={search} onChangeText={(text) => change({ search: text })} placeholder="Buscar por nombre, SKU o categoría" />
          {chips ? <FilterChips options={chips} value={category} onChange={(value) => change({ category: value })} /> : null}
        </>
      )}
      {errorText ? <Banner tone="danger" text={errorText} onClose={() => change({ errorText: null })} /> : null}
      {addedText ? <Banner tone="ok" text={addedText} /> : null}
    </View>
  );
}

/** The sheet's page, below the top inset; the insets are read inside the modal, whose window may already exclude the bars. */
function PickerFrame({ children }: { children: (bottom: number) => ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.page, { paddingTop: insets.top }]}>{children(insets.bottom)}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: zg.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: zg.line },
  headerButton: { width: HEADER_BUTTON, height: HEADER_BUTTON, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: zg.ink },
  tools: { paddingHorizontal: 16, paddingVertical: 10, gap: 10 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 36 },
});
