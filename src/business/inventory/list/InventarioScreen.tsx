/*
 * Shows a business's inventory as one scrolling list, with the figures, search box and filters in
 * its header. The search and the "baja" filter are inputs of the load and bring new data from the
 * server; the other filters and the category work on the products already loaded. InventoryBody
 * holds this state and passes it down, and useRestoreProduct reports back through the same banners
 * and reload. Answers and errors of the load are compared with the last ones seen during render,
 * which is how the warehouse count and the error banner outlive a single load.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { ZgBusinessScreen } from '@/business/frame';
import { backTo, Banner, EmptyState, FirstLoadState, KpiCard, useFocusData, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, zgStyles } from '@/business/kit';
import { useAuthSession } from '@/core/auth';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { ModuleRedirecting, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { zgHelpRoute } from '@/business/zgHelp';
import { openZG } from '@/core/business';
import { segmento } from '@/core/links/segment';
import { spacing } from '@/core/theme';
import { FabSpacer } from '@/shell/layout';

import { restoreProduct, type BusinessProduct } from '../api';
import { ALL_CATEGORIES, invalidateProductCatalog } from '../catalog';
import {
  categoryChips,
  emptyTitle,
  INVENTORY_FILTERS,
  inventoryFigures,
  quantityText,
  LIST_LIMIT,
  noMatchHint,
  productsExportPath,
  restoredText,
  visibleRows,
  type InventoryFilter,
} from './inventoryList';
import { InventoryRow } from './InventoryRow';
import { inventoryListQuery, type InventoryData } from './query';

const HELP_TOPIC = 'inventario';
const LOAD_FAILED = 'No pudimos cargar el inventario.';
const RESTORE_FAILED = 'No pudimos restaurar';

/** The business's products and services with their figures, filters, stock and batch marks. */
export function InventarioScreen() {
  const params = useLocalSearchParams<{ businessSlug?: string }>();
  const slug = routeText(params.businessSlug);
  // The list scrolls itself, with its own pull to refresh.
  return (
    <ZgBusinessScreen slug={slug} navKey="inventario" title="Inventario" scroll={false}>
      {(shell) => <InventoryBody slug={slug} shell={shell} />}
    </ZgBusinessScreen>
  );
}

interface BodyProps {
  slug: string;
  shell: BusinessShell;
}

function InventoryBody({ slug, shell }: BodyProps) {
  const router = useRouter();
  // False sends the member to the modules screen. It also disables the load below, because the
  // hooks still run before the early return.
  const moduleOn = useModuleGate(shell, 'inventory');
  const currency = shell.business.currency;
  const mayEdit = puedeZg(shell, 'inventory', 'editar');
  const mayRestore = puedeZg(shell, 'inventory', 'borrar');
  const mayExport = puedeZg(shell, 'exports', 'ver');

  // typed is the text in the box and search the trimmed text last submitted. Only the second
  // reaches the server, so typing alone does not start a load.
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<InventoryFilter>('todos');
  const [category, setCategory] = useState(ALL_CATEGORIES);
  const [errorText, setErrorText] = useState('');
  const [okText, setOkText] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // Deleted products have to be requested, so this filter alone changes the query: "Sin stock"
  // filters the loaded list, "Dados de baja" loads again.
  const includeInactive = filter === 'baja';

  // Only the filters that change what the server sends are inputs of the load; it stays off with the module.
  const uid = useAuthSession().user?.id ?? '';
  const focus = useFocusData({ ...inventoryListQuery(uid, slug, search, includeInactive), enabled: moduleOn });
  const { data, error, reload } = focus;

  const [warehouseCount, setWarehouseCount] = useState<number | null>(null);
  // Setting state during render is allowed here because the condition turns false once the count
  // is stored. A null count is skipped, so loads giving null, 2, null show "Depósitos", then
  // "Depósitos · 2" twice.
  if (data && data.warehouseCount !== null && data.warehouseCount !== warehouseCount) setWarehouseCount(data.warehouseCount);

  // A new failure puts its text in the banner; an answer that lands clears it.
  const [seen, setSeen] = useState<{ error: unknown; data: InventoryData | null }>({ error: null, data: null });
  // Error and data are compared by identity, and the pair is stored first, so the next render pass
  // finds nothing new and the updates stop. A banner the member closed stays closed while the
  // error is still the same object.
  if (error !== seen.error || data !== seen.data) {
    setSeen({ error, data });
    // The banner text is shared with a failed restore, so fresh data without an error clears that
    // message too.
    if (error && error !== seen.error) setErrorText(zgErrorMessage(error, {}, LOAD_FAILED));
    else if (!error && data && data !== seen.data) setErrorText('');
  }

  const products = data?.products;
  // Worked out from the loaded products and not from the visible rows, so choosing a category
  // leaves the figures as they are.
  const figures = useMemo(() => inventoryFigures(products ?? [], currency), [products, currency]);
  const categories = useMemo(() => categoryChips(products ?? []), [products]);
  // This step asks nothing of the server; with no data yet it yields an empty list, and the empty
  // component decides what to show.
  const rows = useMemo(() => visibleRows(products ?? [], filter, category), [products, filter, category]);
  const categoryOptions = useMemo(
    () => [{ value: ALL_CATEGORIES, label: 'Todas las categorías' }, ...categories.map((chip) => ({ value: chip.name, label: chip.name, count: chip.count }))],
    [categories],
  );

  const push = useCallback((path: string) => router.push(zgRoute(slug, path) as Href), [router, slug]);
  // The id is the server's: one that names no single route segment opens nothing.
  const openProduct = useCallback(
    (product: BusinessProduct) => {
      // A null result means the id cannot stand as one segment, for example "..", which would lead
      // to another route.
      const id = segmento(product.id);
      if (id !== null) push(`inventario/${id}`);
    },
    [push],
  );
  const openGuide = () => router.push(zgHelpRoute(HELP_TOPIC, slug) as Href);

  const { restoringId, restore } = useRestoreProduct(slug, reload, setOkText, setErrorText);
  const restoreRow = useCallback((product: BusinessProduct) => void restore(product), [restore]);
  const batches = data?.batches;
  // restoringId and batches belong in the dependencies: FlatList draws its rows again when
  // renderItem changes, and with an old function a row would keep its earlier button or batch
  // mark.
  const renderRow = useCallback(
    ({ item }: { item: BusinessProduct }) => (
      <InventoryRow
        product={item}
        batches={batches?.[item.id]}
        currency={currency}
        mayRestore={mayRestore}
        restoring={restoringId === item.id}
        onOpen={openProduct}
        onRestore={restoreRow}
      />
    ),
    [batches, currency, mayRestore, restoringId, openProduct, restoreRow],
  );

  // Covers the pull gesture alone; the reload after a restore and the retry button call reload
  // directly and leave this indicator off.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);

  // The box's text of the moment: a submit the box timed before "Ver todo" emptied it is stale.
  const typedNow = useRef('');
  const changeTyped = useCallback((text: string) => {
    // The ref is written at once, while the state waits for the next render, so submit can compare
    // with the latest text without depending on typed.
    typedNow.current = text;
    setTyped(text);
  }, []);
  // An equal text leaves the state as it is, so it asks nothing.
  const submit = useCallback((text: string) => {
    if (text === typedNow.current) setSearch(text.trim());
  }, []);
  // React groups these updates into one render, so clearing a search together with "Dados de baja"
  // changes the query once. Going through changeTyped also resets the ref, which is what makes a
  // waiting submit stale.
  const showAll = () => {
    setFilter('todos');
    setCategory(ALL_CATEGORIES);
    changeTyped('');
    setSearch('');
  };

  // Stays below the hooks, since React needs them to run in the same order on each render, whether
  // the module is on or off.
  if (!moduleOn) return <ModuleRedirecting />;

  const name = shell.business.name;
  const header = (
    <View style={styles.header}>
      <ZgPageHeader
        title="Inventario"
        subtitle={['Productos, servicios y stock de ', name, '.']}
        back={{ label: backTo(name), onPress: () => router.dismissTo(zgRoute(slug) as Href) }}
        help={{ topic: HELP_TOPIC, from: slug }}
      />
      <View style={styles.buttons}>
        <ZgButton
          small
          variant="secondary"
          icon="Warehouse"
          title={warehouseCount === null ? 'Depósitos' : ['Depósitos', ' · ', String(warehouseCount)]}
          onPress={() => push('inventario/almacenes')}
        />
        {mayExport ? <ZgButton small variant="secondary" icon="Download" title="Exportar" onPress={() => void openZG(productsExportPath(slug))} /> : null}
        {mayEdit ? <ZgButton small variant="secondary" icon="Upload" title="Importar" onPress={() => push('importar/productos')} /> : null}
        {mayEdit ? <ZgButton small icon="Plus" title="Nuevo producto" onPress={() => push('inventario/nuevo')} /> : null}
      </View>
      <InventoryFigures figures={figures} currency={currency} filter={filter} onFilter={setFilter} />
      <View style={styles.searchBox}>
        <SearchBar value={typed} onChangeText={changeTyped} onSubmit={submit} debounceMs={450} placeholder="Buscar por nombre, código o categoría…" />
      </View>
      <FilterChips options={INVENTORY_FILTERS} value={filter} onChange={setFilter} />
      {categories.length > 0 ? <FilterChips variant="soft" options={categoryOptions} value={category} onChange={setCategory} /> : null}
      {/* A first load that failed tells of it below, with its "Reintentar". */}
      {errorText && data ? <Banner tone="danger" text={errorText} onClose={() => setErrorText('')} /> : null}
      {okText ? <Banner tone="ok" text={okText} onClose={() => setOkText('')} /> : null}
    </View>
  );

  // Looks at the submitted search and not at the typed text, so words still waiting to be sent do
  // not turn an empty inventory into "Sin resultados".
  const filtered = search !== '' || filter !== 'todos' || category !== ALL_CATEGORIES;
  // Without data nothing is known about the inventory yet, so the invitation to add a first
  // product has to wait for an answer. Until then this place shows the loading state or the
  // failure with its retry.
  const empty = !data ? (
    <FirstLoadState errorText={error ? zgErrorMessage(error, {}, LOAD_FAILED) : null} onRetry={reload} wide />
  ) : (
    <InventoryEmpty
      filtered={filtered}
      filter={filter}
      search={search}
      onShowAll={showAll}
      onNew={mayEdit ? () => push('inventario/nuevo') : null}
      onGuide={openGuide}
    />
  );

  // The header is passed as an element; an inline component would be a new type on each render and
  // would remount the search box while someone types. The note in the footer counts the loaded
  // products, not the visible rows, and spells out 500, so a change of LIST_LIMIT has to reach
  // that text as well.
  return (
    <FlatList
      data={rows}
      keyExtractor={(product) => product.id}
      renderItem={renderRow}
      initialNumToRender={20}
      windowSize={11}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[zgStyles.content, styles.list]}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <>
          {products && products.length >= LIST_LIMIT ? (
            <Text style={[zgStyles.muted, styles.note]}>Se muestran los primeros 500. Usá el buscador para encontrar otros.</Text>
          ) : null}
          <FabSpacer />
        </>
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

/** "Restaurar" of a product given up: one at a time, its row turning while it runs. */
function useRestoreProduct(slug: string, reload: () => unknown, setOkText: (text: string) => void, setErrorText: (text: string) => void) {
  const [restoringId, setRestoringId] = useState<string | null>(null);
  // The ref blocks a second tap that comes before React has drawn the disabled button. The state
  // beside it tells the rows which of them is busy.
  const restoring = useRef(false);
  const restore = useCallback(
    async (product: BusinessProduct) => {
      if (restoring.current) return;
      restoring.current = true;
      setRestoringId(product.id);
      try {
        await restoreProduct(slug, product.id);
        // Runs after the server has accepted and before the reload; a rejected restore jumps to
        // the catch and leaves the catalogue and the success text untouched.
        invalidateProductCatalog(slug);
        setOkText(restoredText(product.name));
        // Not awaited, so the button is released when the restore ends and not when the new list
        // arrives.
        void reload();
      } catch (failure) {
        setErrorText(zgErrorMessage(failure, {}, RESTORE_FAILED));
      } finally {
        // Runs after success and failure alike; without it one failed restore would block the
        // later ones for as long as the screen is mounted.
        restoring.current = false;
        setRestoringId(null);
      }
    },
    [slug, reload, setOkText, setErrorText],
  );

  return { restoringId, restore };
}

interface InventoryFiguresProps {
  figures: ReturnType<typeof inventoryFigures>;
  currency: string;
  filter: InventoryFilter;
  /**
   * Receives the setter of the filter, so tapping a chosen card sets the same value again and does
   * not switch it off.
   */
  onFilter: (filter: InventoryFilter) => void;
}

/** The stock's figures; low and out of stock also choose their filter. */
function InventoryFigures({ figures, currency, filter, onFilter }: InventoryFiguresProps) {
  return (
  <View style={styles.figures}>
    <KpiCard mono={false} style={styles.figure} label="Productos" value={quantityText(figures.products, currency)} />
    <KpiCard mono={false} style={styles.figure} label="Mercadería a costo" value={figures.costValue} sub={figures.withoutCost ?? undefined} />
    <KpiCard
      mono={false}
      style={[styles.figure, filter === 'bajo' ? styles.chosen : null]}
      label="Stock bajo"
      value={quantityText(figures.low, currency)}
      tone={figures.low > 0 ? 'warning' : undefined}
      onPress={() => onFilter('bajo')}
    />
    <KpiCard
      mono={false}
      style={[styles.figure, filter === 'sin' ? styles.chosen : null]}
      label="Sin stock"
      value={quantityText(figures.out, currency)}
      tone={figures.out > 0 ? 'danger' : undefined}
      onPress={() => onFilter('sin')}
    />
  </View>
  );
}

interface InventoryEmptyProps {
  /** A search, a filter or a category narrows the list. */
  filtered: boolean;
  filter: InventoryFilter;
  /**
   * The trimmed text that was sent; empty when no search narrows the list, and then no hint is
   * given.
   */
  search: string;
  onShowAll: () => void;
  /** Null for a member who may not create products. */
  onNew: (() => void) | null;
  onGuide: () => void;
}

/** No row to show: nothing matches what narrows the list, or the business has no product yet. */
function InventoryEmpty({ filtered, filter, search, onShowAll, onNew, onGuide }: InventoryEmptyProps) {
  if (filtered) {
    return (
      <ZgCard>
        <EmptyState
          icon="Package"
          variant="search"
          title={emptyTitle(filter)}
          hint={search !== '' ? noMatchHint(search) : undefined}
          action={<ZgButton small variant="secondary" title="Ver todo" onPress={onShowAll} />}
        />
      </ZgCard>
    );
  }
  // Reached when an answer came and nothing narrows the list. The guide is offered even to a
  // member who may not create products.
  return (
    <ZgCard>
      <EmptyState
        icon="Package"
        title="Todavía no cargaste productos"
        hint="Cargá lo que vendés: si es algo físico, el sistema lleva el stock; si es una clase, un turno o un trabajo, cargalo como servicio."
        action={
          <View style={styles.stack}>
            {onNew ? <ZgButton icon="Plus" title="Cargar el primer producto" onPress={onNew} /> : null}
            <ZgButton variant="ghost" title="Ver guía de inventario" onPress={onGuide} />
          </View>
        }
      />
    </ZgCard>
  );
}

/**
 * Two figure cards take 47% + 47% = 94% of a row and leave the rest for the gap; a third does not
 * fit and wraps, and flexGrow stretches the pair to the full width.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.sm },
  header: { gap: spacing.md, marginBottom: spacing.xs },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: { flexBasis: '47%', flexGrow: 1 },
  chosen: { borderWidth: 2, borderColor: zg.primary },
  searchBox: { borderWidth: 1, borderColor: zg.line, borderRadius: 14, padding: 4, backgroundColor: zg.surface },
  stack: { alignItems: 'center', gap: spacing.sm },
  note: { textAlign: 'center', marginTop: spacing.sm },
});
