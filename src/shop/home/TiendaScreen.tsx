// ZuliTienda's home: the whole catalogue near the search place, or country-wide, in one request;
// the category, text, free-shipping and price filters, the sorts and the paging all run here. Only
// the answer for the current account, point and scope shows: a new point or a pull reloads under
// the list on screen, a scope switch or another account starts from the spinner.
import { useQuery } from '@tanstack/react-query';
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthSession } from '@/core/auth';
import { useCart } from '@/core/cart';
import { useCurrency } from '@/core/currency';
import { colors } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { Loading } from '@/shell/kit';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { catalogQuery } from '../api/queries';
import type { CatalogPage, CatalogProduct } from '../api/types';
import { btn } from '../kit/btn';
import { useAddedMark } from '../kit/useAddedMark';
import { InvitaCard, TrustStrip, VenderBanda } from '../kit/invitations';
import { ProdCard } from '../kit/ProdCard';
import { StoreCard } from '../kit/StoreCard';
import { VenderGate } from '../kit/VenderGate';
import { ZtHeader, ZtHeaderIcon } from '../kit/ZtHeader';
import { ztd } from '../rules/helpers';
import { useZtMoney } from '../rules/useZtMoney';
import { CatalogHeader } from './CatalogHeader';
import { PriceSheet, SortMenu } from './CatalogSheets';
import {
  cleared,
  countLineOf,
  filtersOn,
  invitationOf,
  listedProducts,
  moreOf,
  NO_FILTERS,
  pagingFooterOf,
  prepareCatalog,
  ratesOf,
  scopeChipOf,
  scopeSwitch,
  shownOf,
  statsLineOf,
  type CatalogFilters,
  type Paging,
} from './catalogRules';
import { useCoordsDeLaTienda } from './useCoordsDeLaTienda';

/**
 * CARD_WIDTH and the row and footer styles all read SIDE and GAP, so two cards, the gap and both
 * margins fit in one row. On a window 375 wide, (375 - 32 - 12) / 2 is 165.5, floored to 165; two
 * cards of 166 would make the row one unit too wide.
 */
const SIDE = 16;
const GAP = 12;
// Taken once when the module loads, as the grid's cells keep one width for the screen's life.
const CARD_WIDTH = Math.floor((Dimensions.get('window').width - SIDE * 2 - GAP) / 2);
const ADDED_MS = 1500;

/**
 * Read when there is no answer to show, so the header, footer and rules need no null checks. It
 * lives at module level because the memos compare page.products by identity: an empty array made
 * on each render would recompute the list every time.
 */
const EMPTY_PAGE: CatalogPage = {
  products: [],
  categories: [],
  featuredStores: [],
  viewer: { status: 'anonymous' },
  nearby: false,
  hasCoords: false,
  alcance: 'global',
  stats: null,
};

type Cell = { kind: 'product'; product: CatalogProduct } | { kind: 'invita' };

const productHref = (product: CatalogProduct): Href => ({ pathname: '/tienda/producto/[id]', params: { id: product.id, store: product.seller.slug } });

/**
 * The parameter type demands a numeric price, so a product on request can't become a cart line
 * without a check first. The variation fields are null because onAdd sends products with
 * variations to their own screen. An undefined cuotas becomes null.
 */
const lineOf = (product: CatalogProduct & { price: number }) => ({
  productId: product.id,
  variationId: null,
  variationLabel: null,
  title: product.title,
  price: product.price,
  currency: product.currency,
  imageUrl: product.imageUrl,
  storeId: product.seller.storeId,
  listingId: product.seller.listingId,
  storeName: product.seller.title,
  storeSlug: product.seller.slug,
  productType: product.type,
  storeCuotas: product.cuotas ?? null,
});

/** The last answer, with the account and scope it was asked for. */
interface KeptAnswer {
  page: CatalogPage;
  uid: string;
  near: boolean;
}

/**
 * The catalogue to draw: the current key's answer, else the last one while it was asked for the
 * same account and scope (a new point or a failed reload keeps the list on screen).
 */
function useShownCatalog(data: CatalogPage | undefined, uid: string, near: boolean): CatalogPage | undefined {
  const [kept, setKept] = useState<KeptAnswer | null>(null);
  // This sets state during render, which React accepts for a component's own state and answers by
  // rendering again at once. The comparison ends that: once stored, page, uid and near all match
  // and nothing more is set; without it the render would loop.
  if (data !== undefined && (kept?.page !== data || kept.uid !== uid || kept.near !== near)) setKept({ page: data, uid, near });
  if (data !== undefined) return data;
  // Reached while the current key has no answer. A change of point passes, as the point isn't
  // compared. A scope switch leaves kept.near true against near false, so undefined comes back and
  // the spinner shows; the uid check does the same for another account.
  return kept && kept.uid === uid && kept.near === near ? kept.page : undefined;
}

export function TiendaScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const back = useVolverOReemplazar('/');
  const { user, loading: checkingSignIn } = useAuthSession();
  const uid = user?.id ?? '';
  const { add, count: cartCount } = useCart();
  const { money } = useZtMoney();
  const { list: currencies, current: shownCurrency } = useCurrency();

  const coords = useCoordsDeLaTienda();
  // What was asked, which can differ from page.nearby, what the answer covers: a near request may
  // be answered country-wide.
  const [nearAsked, setNearAsked] = useState(true);
  // Asked once the stored sign-in is known, so the viewer is the account's from the first answer.
  const query = useQuery({ ...catalogQuery(uid, coords, nearAsked), enabled: !checkingSignIn });
  const shownPage = useShownCatalog(query.data, uid, nearAsked);
  const page = shownPage ?? EMPTY_PAGE;
  // A pending query isn't enough for the spinner: after a new point it is pending while the kept
  // page still shows. When the first load fails, isPending is false, so the list is drawn with its
  // empty state and the retry button.
  const loading = shownPage === undefined && query.isPending;
  const failed = query.isError;
  const [refreshing, setRefreshing] = useState(false);

  const [filters, setFilters] = useState<CatalogFilters>(NO_FILTERS);
  // No list is named yet, so shownOf takes the first list for a changed one and gives it the first
  // page; the 0 never reaches the screen.
  const [paging, setPaging] = useState<Paging>({ of: null, shown: 0 });
  const [sheet, setSheet] = useState<'price' | 'sort' | 'gate' | null>(null);
  const [justAdded, markAdded] = useAddedMark(ADDED_MS);

  // The three memos form a chain, and typing in the search reruns just the last one. The identity
  // of listed matters beyond speed: paging remembers the array it belongs to, so a new array on
  // every render would send the buyer back to the first page each time.
  const rates = useMemo(() => ratesOf(currencies), [currencies]);
  const prepared = useMemo(() => prepareCatalog(page.products, rates), [page.products, rates]);
  const listed = useMemo(() => listedProducts(prepared, filters), [prepared, filters]);
  const shown = shownOf(paging, listed);
  // Pages are added whole, so shown can exceed the list: 48 shown of 30 listed slices to 30.
  const visible = listed.slice(0, shown);
  const filtering = filtersOn(filters);
  const pagingFooter = pagingFooterOf(shown, listed.length);
  const remaining = pagingFooter.more;
  // The names shift here: listed is how many are on screen, total how many pass the filters. With
  // 30 loaded and no filter, the first page gives 24 and 30, hence the band; 7 and 7 give the
  // narrow card.
  const invitation = invitationOf({ loaded: page.products.length, listed: visible.length, total: listed.length, filtering });
  const cells: Cell[] = visible.map((product) => ({ kind: 'product', product }));
  // Pushed after the products, so with 7 of them it takes the eighth cell and completes the fourth
  // row.
  if (invitation === 'narrow') cells.push({ kind: 'invita' });

  const set = (change: Partial<CatalogFilters>) => setFilters((current) => ({ ...current, ...change }));
  // Hands the function itself to the setter, which calls it with the current filters; the chosen
  // sort survives.
  const clear = () => setFilters(cleared);
  const more = () => {
    // The list's end event and the footer button both land here, and the end can be reached with
    // nothing left to add. moreOf ties the new count to this very list, so a later filter change
    // drops it.
    if (remaining) setPaging(moreOf(paging, listed));
  };
  const openGate = () => setSheet('gate');
  const closeSheet = () => setSheet(null);

  const pull = async () => {
    setRefreshing(true);
    try {
      await query.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const switchScope = () => {
    // A near answer to a near request gives false, a country answer to a country request gives
    // true. A near request answered country-wide gives null, as asking near again would change
    // nothing.
    const next = scopeSwitch(page.nearby, nearAsked);
    if (next !== null) setNearAsked(next);
  };

  const onAdd = (product: CatalogProduct) => {
    if (product.price === null) return;
    // An option has to be chosen first and the line built below carries none, so the buyer goes to
    // the product's screen.
    if (product.hasVariations) {
      router.push(productHref(product));
      return;
    }
    // The null check narrows product.price but not the type of product as a whole, hence the
    // spread with the price set again.
    add(lineOf({ ...product, price: product.price }), 1);
    markAdded(product.id);
  };

  // Passed to the list as an element, not as a component created inline, so each render updates
  // the header in place instead of mounting it anew. The price pill needs a ceiling above 0, and
  // that ceiling comes from all the loaded products, so filtering doesn't move it.
  const header = (
    <CatalogHeader
      stats={statsLineOf(page.stats, shownCurrency.code)}
      chip={scopeChipOf(page)}
      onChip={switchScope}
      loaded={page.products.length}
      categories={page.categories}
      category={filters.category}
      onCategory={(category) => set({ category })}
      countLine={countLineOf(listed.length, filters.category, page.categories, filters.query, shownCurrency.code)}
      freeShipping={filters.freeShipping}
      onFreeShipping={() => set({ freeShipping: !filters.freeShipping })}
      pricePill={prepared.ceiling > 0 ? { text: filters.cap === null ? 'Precio' : ['Hasta', ` ${money(filters.cap, prepared.capCurrency)}`], on: filters.cap !== null } : null}
      onPrice={() => setSheet('price')}
      sort={filters.sort}
      onSortMenu={() => setSheet('sort')}
      onClear={filtering ? clear : null}
    />
  );

  const empty = (
    <CatalogEmpty failed={failed} noProducts={page.products.length === 0} onRetry={() => void query.refetch()} onGate={openGate} onClear={clear} />
  );

  const footer = (
    <CatalogFooter
      invitation={invitation}
      pagingFooter={pagingFooter}
      onMore={more}
      featuredStores={page.featuredStores}
      onStore={(slug) => router.push({ pathname: '/tienda/tienda/[slug]', params: { slug } })}
      onGate={openGate}
    />
  );

  // The top bar sits outside the loading branch, so a scope switch doesn't take the search box
  // away. Cards have a fixed width, so a lone product in the last row keeps its half instead of
  // stretching.
  return (
    <View style={styles.root}>
      <TiendaTopBar onBack={back} query={filters.query} onQuery={(text) => set({ query: text })} cartCount={cartCount} onGate={openGate} />
      {loading ? (
        <View style={styles.fill} testID="tienda-cargando">
          <Loading />
        </View>
      ) : (
        <FlatList
          data={cells}
          numColumns={2}
          keyExtractor={(cell) => (cell.kind === 'product' ? cell.product.id : 'invita')}
          columnWrapperStyle={styles.row}
          renderItem={({ item }) =>
            item.kind === 'product' ? (
              <View testID="tienda-producto">
                <ProdCard
                  p={item.product}
                  width={CARD_WIDTH}
                  onOpen={() => router.push(productHref(item.product))}
                  onAdd={() => onAdd(item.product)}
                  justAdded={justAdded === item.product.id}
                  addLabel={item.product.hasVariations ? 'Elegir opciones' : 'Agregar al carrito'}
                />
              </View>
            ) : (
              <InvitaCard width={CARD_WIDTH} onPress={openGate} />
            )
          }
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
          onEndReached={more}
          onEndReachedThreshold={0.6}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: insets.bottom + 10 + fabSpace }}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} colors={[ztd.teal]} tintColor={ztd.teal} />}
        />
      )}
      <PriceSheet
        visible={sheet === 'price'}
        ceiling={prepared.ceiling}
        cap={filters.cap}
        capText={filters.cap === null ? null : money(filters.cap, prepared.capCurrency)}
        onCap={(cap) => set({ cap })}
        onClose={closeSheet}
      />
      <SortMenu visible={sheet === 'sort'} sort={filters.sort} onSort={(sort) => set({ sort })} onClose={closeSheet} />
      <VenderGate visible={sheet === 'gate'} viewer={page.viewer} onClose={closeSheet} />
    </View>
  );
}

interface TiendaTopBarProps {
  onBack: () => void;
  query: string;
  onQuery: (text: string) => void;
  cartCount: number;
  onGate: () => void;
}

function TiendaTopBar({ onBack, query, onQuery, cartCount, onGate }: TiendaTopBarProps) {
  const router = useRouter();
  return (
    <ZtHeader
      onBack={onBack}
      search={{ value: query, onChange: onQuery, placeholder: 'Buscá productos en ZuliTienda…' }}
      right={
        <>
          <ZtHeaderIcon label="Vender en ZuliTienda" onPress={onGate}>
            <Icon name="Plus" size={22} color={colors.white} />
          </ZtHeaderIcon>
          <ZtHeaderIcon label="Mis compras" onPress={() => router.push('/tienda/compras')}>
            <Icon name="Package" size={22} color={colors.white} />
          </ZtHeaderIcon>
          <ZtHeaderIcon label="Carrito" badge={cartCount} onPress={() => router.push('/tienda/carrito')}>
            <Icon name="ShoppingCart" size={22} color={colors.white} />
          </ZtHeaderIcon>
        </>
      }
    />
  );
}

interface CatalogEmptyProps {
  failed: boolean;
  /** The catalog has no product at all (not only none through the filters). */
  noProducts: boolean;
  onRetry: () => void;
  onGate: () => void;
  onClear: () => void;
}

/**
 * The order of the branches matters: after a failed first load the page is the empty one, so
 * noProducts is true as well, and testing it first would announce a shop about to open instead of
 * offering the retry. A failed reload shows up here only when the list has no cells.
 */
function CatalogEmpty({ failed, noProducts, onRetry, onGate, onClear }: CatalogEmptyProps) {
  return (
  <View style={styles.empty}>
    <View style={styles.emptyTile}>
      <Icon name="Store" size={28} color={ztd.tealInk} />
    </View>
    {failed ? (
      <>
        <Text style={styles.emptyTitle}>No pudimos cargar el catálogo</Text>
        <Text style={styles.emptyText}>Deslizá hacia abajo para reintentar.</Text>
        {/* Not every pointer can pull: the failure offers its retry as a button too. */}
        <Pressable accessibilityRole="button" onPress={onRetry} style={btn.outline}>
          <Text style={btn.outlineTxt}>Reintentar</Text>
        </Pressable>
      </>
    ) : noProducts ? (
      <>
        <Text style={styles.emptyTitle}>ZuliTienda está abriendo sus puertas</Text>
        <Text style={styles.emptyText}>
          Muy pronto vas a encontrar acá los productos de los negocios de tu ciudad. Si tenés un negocio en la guía, activá tu tienda y sé de los
          primeros en vender.
        </Text>
        <Pressable accessibilityRole="button" onPress={onGate} style={btn.primary}>
          <Text style={btn.primaryTxt}>Abrí tu tienda gratis</Text>
        </Pressable>
      </>
    ) : (
      <>
        <Text style={styles.emptyTitle}>No hay productos con esos filtros</Text>
        <Text style={styles.emptyText}>Probá con otra búsqueda o sacá algún filtro.</Text>
        <Pressable accessibilityRole="button" onPress={onClear} style={btn.outline}>
          <Text style={btn.outlineTxt}>Ver todos los productos</Text>
        </Pressable>
      </>
    )}
  </View>
  );
}

interface CatalogFooterProps {
  invitation: ReturnType<typeof invitationOf>;
  pagingFooter: ReturnType<typeof pagingFooterOf>;
  onMore: () => void;
  featuredStores: CatalogPage['featuredStores'];
  onStore: (slug: string) => void;
  onGate: () => void;
}

/**
 * Drawn under an empty list too, so the trust strip and the band remain when filters leave
 * nothing. The narrow invitation has no case here because it is a grid cell. Line and button are
 * separate: with 48 shown of 30, the line stays as "30 de 30" and the button goes.
 */
function CatalogFooter({ invitation, pagingFooter, onMore, featuredStores, onStore, onGate }: CatalogFooterProps) {
  const remaining = pagingFooter.more;
  return (
  <View style={styles.footer}>
    {invitation === 'wide' ? <InvitaCard ancha onPress={onGate} /> : null}
    {pagingFooter.line ? (
      <View style={styles.more}>
        {remaining ? (
          <Pressable accessibilityRole="button" onPress={onMore} style={btn.outline}>
            <Text style={btn.outlineTxt}>Ver más productos</Text>
          </Pressable>
        ) : null}
        <Text style={styles.moreTxt}>{pagingFooter.line}</Text>
      </View>
    ) : null}
    <TrustStrip />
    {featuredStores.length ? (
      <View style={styles.stores}>
        <Text style={styles.storesTitle}>Tiendas destacadas</Text>
        <Text style={styles.storesLead}>Negocios con tienda activa en ZuliTienda</Text>
        {featuredStores.map((store) => (
          <StoreCard key={store.storeId} s={store} onPress={() => onStore(store.slug)} />
        ))}
      </View>
    ) : null}
    {invitation === 'band' ? <VenderBanda onPress={onGate} /> : null}
  </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ztd.paper },
  fill: { flex: 1, justifyContent: 'center' },
  row: { paddingHorizontal: SIDE, gap: GAP, marginBottom: GAP },
  empty: { alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingVertical: 28 },
  emptyTile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  emptyTitle: { fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  emptyText: { fontSize: 14, lineHeight: 20, color: colors.muted, textAlign: 'center' },
  footer: { paddingHorizontal: SIDE, paddingTop: 8, gap: 16 },
  more: { alignItems: 'center', gap: 6 },
  moreTxt: { fontSize: 13, color: colors.muted },
  stores: { gap: 10 },
  storesTitle: { fontSize: 20, fontWeight: '700', color: colors.ink },
  storesLead: { fontSize: 13, color: colors.muted },
});
