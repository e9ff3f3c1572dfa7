// One store's public page once its answer is here: the search, type filter and sort over its
// products, the cart, the owner's shortcuts, the neighbours' word and the store's own cards.
// The list is worked out again on every typed key over texts folded once per answer.
import { useRouter, type Href } from 'expo-router';
import { useMemo, useState } from 'react';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { colors, font } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import { alerts, share, systemLinks } from '@/platform';
import { Icon } from '@/shell/icons';
import { useFabSpacer } from '@/shell/layout';

import type { Storefront, StorefrontProduct } from '../api/types';
import { NoCom } from '../kit/invitations';
import { ProdCard } from '../kit/ProdCard';
import { ReviewCard } from '../kit/ReviewCard';
import { useAddedMark } from '../kit/useAddedMark';
import { ZtHeader, ZtHeaderIcon } from '../kit/ZtHeader';
import { socialUrl, ztd } from '../rules/helpers';
import {
  ActionButtons,
  contactLinks,
  Cover,
  HoursCard,
  InfoCard,
  LogoAndTrail,
  NameAndFacts,
  NoProducts,
  NothingFound,
  OwnerBox,
  PoliciesCard,
  ProductTools,
  SocialBtn,
  SortMenu,
  VecinosBlock,
} from './storefrontParts';
import {
  chipsDeTipo,
  conHerramientas,
  conteoDeProductos,
  datosDeLaTienda,
  filasDeHorario,
  notaDeCobro,
  plegarProductos,
  productosVisibles,
  textoParaCompartir,
  tiposOfrecidos,
  tituloDeResenas,
  type FiltroDeTipo,
  type OrdenTienda,
} from './storefrontRules';

/** How long a card reads "Agregado" after its add. */
export const ADDED_MS = 1500;

/**
 * The margin and the gap enter both the card width and the styles, so the two must change
 * together. On a window 393 wide, (393 - 32 - 12) / 2 = 174.5 is floored to 174, and two cards
 * with their gap take 360 of the 361 available. Rounded up they would take 362, and the second
 * card would wrap to a row of its own.
 */
const MARGIN = 16;
const GAP = 12;
// Taken once when the module loads, as the grid is laid out for the phone's own width.
const CARD_WIDTH = Math.floor((Dimensions.get('window').width - MARGIN * 2 - GAP) / 2);

/**
 * A link the system cannot open changes nothing on the page. The catch also keeps the failure from
 * surfacing as an unhandled rejection.
 */
const open = (url: string) => void systemLinks.open(url).catch(() => undefined);

/**
 * The answer and the refresh state belong to the caller. The page keeps just the search, the
 * filter, the sort and the open menu, so a new answer handed to the mounted page leaves what the
 * visitor typed and chose in place.
 */
export interface StorefrontPageProps {
  sf: Storefront;
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
}

/** A product's add to the cart from its card, and the card that reads "Agregado" for a moment after. */
function useAddToCart(store: Storefront['store'], openProduct: (id: string) => void) {
  const cart = useCart();
  const slug = store.slug;
  // A single id is held, not a set, so a new add takes the mark away from the card that had it.
  const [added, markAdded] = useAddedMark(ADDED_MS);

  const handleAdd = (p: StorefrontProduct) => {
    // Stops a product without a price and narrows the type to a number for the cart line below.
    // The test is against null, so a price of 0 goes on.
    if (p.price === null) return;
    // A line for such a product would need the variation chosen, which a card cannot ask for. Its
    // page opens instead, and neither the cart nor the mark changes.
    if (p.hasVariations) {
      openProduct(p.id);
      return;
    }
    // Products with variations have returned above, so both variation fields are null here. The
    // line carries the store's ids, name, slug and cuotas along with the product's data, so each
    // line says which store it belongs to.
    const result = cart.add({
      productId: p.id,
      variationId: null,
      variationLabel: null,
      title: p.title,
      price: p.price,
      currency: p.currency,
      imageUrl: p.imageUrl,
      storeId: store.id,
      listingId: store.listingId,
      storeName: store.name,
      storeSlug: slug,
      productType: p.type,
      stock: p.stock,
      storeCuotas: store.cuotasSinInteres,
    });
    // The card keeps its button enabled for a product out of stock: the refusal is told here.
    if (!result.ok) {
      // Returning here keeps a refused card from reading "Agregado".
      alerts.alert(result.error);
      return;
    }
    markAdded(p.id);
  };

  return { added, handleAdd };
}

export function StorefrontPage({ sf, refreshing, onRefresh, onBack }: StorefrontPageProps) {
  const router = useRouter();
  const cart = useCart();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const { store, products } = sf;
  const [busqueda, setBusqueda] = useState('');
  const [orden, setOrden] = useState<OrdenTienda>('rel');
  const [tipo, setTipo] = useState<FiltroDeTipo>('ALL');
  const [sortOpen, setSortOpen] = useState(false);

  // Depends on the products array alone, so a change of search, type or sort reuses the folded
  // texts.
  const plegados = useMemo(() => plegarProductos(products), [products]);
  // The chips come from the whole list and not from what is shown; otherwise choosing one type
  // would take the other chips away.
  const tipos = useMemo(() => chipsDeTipo(tiposOfrecidos(products)), [products]);
  // The count and the grid both read this one list, so they cannot disagree.
  const shown = useMemo(() => productosVisibles(plegados, { busqueda, tipo, orden }), [plegados, busqueda, tipo, orden]);
  // One reading of the clock serves the facts and the hours card, so both speak of the same day
  // and minute. It moves on with a render, not with a timer.
  const now = new Date();
  const datos = datosDeLaTienda(sf, now);
  const hasHours = store.hours != null;
  const links = contactLinks(store.social);
  // Null when the store gives no WhatsApp link; "Contactar" then leads to the listing instead.
  const wa = socialUrl('wa', store.social.whatsapp);
  const slug = store.slug;
  // The slug is put into the path by hand, so it is encoded here. The object form below hands its
  // params to the router, which fills in the pattern.
  const listingHref: Href = `/anuncio/${encodeComponent(slug)}` as Href;
  // The panel is addressed by the listing's id, not by the store's own id or slug.
  const panelHref = (tab: string): Href => ({ pathname: '/tienda/gestion/[id]', params: { id: store.listingId, tab } }) as Href;

  // Must stand before the call of useAddToCart, which takes it as an argument: a const cannot be
  // read above its declaration.
  const openProduct = (id: string) => router.push({ pathname: '/tienda/producto/[id]', params: { id, store: slug } } as Href);

  const { added, handleAdd } = useAddToCart(store, openProduct);

  const onShare = () => {
    // A failed share sheet is dropped without a message, as the page itself has lost nothing.
    share({ message: textoParaCompartir(store) }).catch(() => undefined);
  };

  // The sort stays as chosen: it reorders the list but cannot empty it, so just the search and the
  // type need to go.
  const clearFilters = () => {
    setBusqueda('');
    setTipo('ALL');
  };

  // The check for a store with no products comes before the one for an empty result. Such a store
  // has both lengths at 0 and would otherwise be told that its search found nothing. Taps are let
  // through while the keyboard is up, so a card's button works on the first press after typing.
  // The sort menu sits outside the scroll view and does not move with the list.
  return (
    <View style={styles.root}>
      <ZtHeader
        onBack={onBack}
        right={
          <ZtHeaderIcon label="Carrito" badge={cart.count} onPress={() => router.push('/tienda/carrito')}>
            <Icon name="ShoppingCart" size={22} color={colors.white} />
          </ZtHeaderIcon>
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: insets.bottom + 10 + fabSpace }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[ztd.teal]} tintColor={ztd.teal} />}
        testID="storefront-scroll"
      >
        <Cover banner={store.banner} />
        <View style={styles.body}>
          <LogoAndTrail store={store} onHome={() => router.navigate('/tienda')} />
          <NameAndFacts store={store} datos={datos} />
          <ActionButtons
            wa={wa !== null}
            onShare={onShare}
            onListing={() => router.push(listingHref)}
            onContact={() => (wa ? open(wa) : router.push(listingHref))}
          />
          {store.isOwner ? (
            <OwnerBox
              onAddProduct={() => router.push(`/tienda/gestion/${encodeComponent(store.listingId)}/producto` as Href)}
              onSettings={() => router.push(panelHref('ajustes'))}
              onOrders={() => router.push(panelHref('pedidos'))}
            />
          ) : null}
          {store.about.trim() ? <Text style={styles.about}>{store.about}</Text> : null}

          <View style={styles.headingRow}>
            <Text style={styles.heading}>Productos</Text>
            <Text style={styles.count} testID="storefront-count">
              {conteoDeProductos(shown.length, products.length)}
            </Text>
          </View>
          {conHerramientas(products.length) ? (
            <ProductTools
              storeName={store.name}
              busqueda={busqueda}
              onBusqueda={setBusqueda}
              tipos={tipos}
              tipo={tipo}
              onTipo={setTipo}
              orden={orden}
              onOpenSort={() => setSortOpen(true)}
            />
          ) : null}
          {products.length === 0 ? (
            <NoProducts storeName={store.name} />
          ) : shown.length === 0 ? (
            <NothingFound onClear={clearFilters} />
          ) : (
            <View style={styles.grid}>
              {shown.map((p) => (
                <ProdCard
                  key={p.id}
                  p={{ ...p, cuotas: store.cuotasSinInteres }}
                  width={CARD_WIDTH}
                  onOpen={() => openProduct(p.id)}
                  onAdd={() => handleAdd(p)}
                  justAdded={added === p.id}
                  addLabel={p.hasVariations ? 'Elegir opciones' : 'Agregar al carrito'}
                />
              ))}
            </View>
          )}

          {sf.reviews.length > 0 ? (
            <View style={styles.section}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Lo que dicen los clientes</Text>
                <Text style={styles.count}>{tituloDeResenas(sf.reviewsTotal)}</Text>
              </View>
              {sf.reviews.map((r) => (
                <ReviewCard key={r.id} r={r} />
              ))}
            </View>
          ) : null}

          {sf.zulimano ? (
            <VecinosBlock
              z={sf.zulimano}
              onProfile={(profile) => router.push({ pathname: '/zulimano/profesional/[slug]', params: { slug: profile } } as Href)}
              onRecommend={() => router.push({ pathname: '/zulimano', params: { recomendar: slug } } as Href)}
            />
          ) : null}

          <NoCom text={notaDeCobro(store)} />
          {hasHours ? <HoursCard filas={filasDeHorario(store.hours, now)} /> : null}
          {store.shippingPolicy || store.policies ? <PoliciesCard shipping={store.shippingPolicy} policies={store.policies} /> : null}
          {links.length > 0 ? (
            <InfoCard title="Contacto">
              <View style={styles.socialRow}>
                {links.map(({ label, glyph, url }) => (
                  <SocialBtn key={label} icon={glyph} label={label} onPress={() => open(url)} />
                ))}
              </View>
            </InfoCard>
          ) : null}
        </View>
      </ScrollView>
      <SortMenu
        visible={sortOpen}
        orden={orden}
        onClose={() => setSortOpen(false)}
        onChoose={(key) => {
          // Both updates come from one press and are rendered together, so the menu closes as the
          // list takes its new order.
          setOrden(key);
          setSortOpen(false);
        }}
      />
    </View>
  );
}

/**
 * The body's padding and the grid's gap use the constants behind the card width; other numbers
 * here would break the two columns.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ztd.paper },
  body: { paddingHorizontal: MARGIN, gap: 16 },
  about: { fontSize: 15, lineHeight: 22, color: colors.ink },
  headingRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 8 },
  heading: { fontFamily: font.serif, fontSize: 24, color: colors.ink },
  count: { fontSize: 13.5, color: colors.muted },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  section: { gap: 10 },
  socialRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
