// One product of one store: pictures, price, the choice of a variation, the quantity, the cart
// and the question to the seller. Everything shown is worked out again from the product and the
// buyer's choice on every render; only the choice, the quantity and the marks are state.
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { publicUrl } from '@/core/links';
import { colors } from '@/core/theme';
import { encodeComponent } from '@/core/uriText';
import { share } from '@/platform';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import type { ShopProduct } from '../api/types';
import { ztd } from '../rules/helpers';
import { ConsultSheet } from './ConsultSheet';
import { ActionBlock, ProductInfo, SellerBlock, ShippingLines, TextsAndReviews, VariationPicker } from './productParts';
import { Gallery, TopButtons } from './productTop';
import { canAdd, cartLineOf, consultMessage, consultSubject, galleryUrls, productDerived } from './productRules';
import type { Selection } from './variations';

/** How long "Agregado" shows after a press. */
export const ADDED_MS = 2200;

export interface ProductPageProps {
  product: ShopProduct;
  /** The route's id and store, for the way back after sign-in. */
  routeId: string;
  /**
   * Null when the route named no store; the way back then carries no query.
   */
  routeStore: string | null;
}

/**
 * A purchase runs through `choose` until the choice is complete, then `doAdd` with the quantity of
 * the current render, and `buyNow` goes on to the checkout when that add went through.
 */
export function ProductPage({ product, routeId, routeStore }: ProductPageProps) {
  const router = useRouter();
  const cart = useCart();
  const insets = useSafeAreaInsets();
  const fabSpace = useFabSpacer();
  const back = useVolverOReemplazar('/tienda');
  // Maps an attribute's id to the chosen value's id. It stays empty for a product without
  // variations, which gets no picker.
  const [selection, setSelection] = useState<Selection>({});
  const [qty, setQty] = useState(1);
  const [added, setAdded] = useState(false);
  const [asking, setAsking] = useState(false);
  // A ref keeps the same set through all renders without causing one. It is a set and not a single
  // handle because quick presses can leave several timers pending.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set itself is never replaced, so the cleanup also reaches timers added long after this
    // effect ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const derived = productDerived(product, selection);
  const storeSlug = product.store.slug;
  const checkoutPath = { pathname: '/tienda/checkout/[slug]', params: { slug: storeSlug } } as const;
  const storefrontPath = { pathname: '/tienda/tienda/[slug]', params: { slug: storeSlug } } as const;

  const choose = (attributeId: string, valueId: string) => {
    // Spreading the latest choice keeps the other attributes, while a second value for the same
    // attribute replaces the first.
    setSelection((current) => ({ ...current, [attributeId]: valueId }));
    // Stock can differ between variations, so a quantity picked for one could exceed what the next
    // one has.
    setQty(1);
    // The mark spoke of the previous choice. Timers still pending are left to run.
    setAdded(false);
  };

  // The result says whether the line went to the cart; `buyNow` depends on it to stay on the page
  // when nothing was added.
  const doAdd = (): boolean => {
    if (!canAdd(derived)) return false;
    // What the cart already holds is not subtracted here: with 2 in the cart and 3 chosen, 3 is
    // passed on.
    cart.add(cartLineOf(product, derived), qty);
    setAdded(true);
    // Each press has its own timer; none outlives the page.
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, so the set holds just the pending ones.
      timers.current.delete(timer);
      setAdded(false);
    }, ADDED_MS);
    timers.current.add(timer);
    return true;
  };

  const buyNow = () => {
    if (doAdd()) router.push(checkoutPath);
  };

  const onShare = () => {
    // Both slugs are encoded so that a space or slash stays inside its path segment: `yerba
    // mate/1` becomes `yerba%20mate%2F1`.
    const address = publicUrl(`/guia/${encodeComponent(storeSlug)}/tienda/${encodeComponent(product.slug)}`);
    // A closed or failed share sheet changes nothing on the page.
    share({ message: `${product.title} — ${product.store.name} ${address}` }).catch(() => undefined);
  };

  // Built from the route's values rather than the product's, so sign-in returns to the address
  // that was opened: `p-mate` with `yerbas-del-litoral` gives
  // `/tienda/producto/p-mate?store=yerbas-del-litoral`.
  const here = `/tienda/producto/${encodeComponent(routeId)}${routeStore ? `?store=${encodeComponent(routeStore)}` : ''}`;
  const openSheet = () => setAsking(true);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom + fabSpace + 24 }} testID="product-scroll">
        <Gallery urls={galleryUrls(product, derived.chosen)} product={product} />
        <View style={styles.body}>
          <ProductInfo
            product={product}
            derived={derived}
            onHome={() => router.navigate('/tienda')}
            onStore={() => router.push(storefrontPath)}
          />
          {derived.variable ? <VariationPicker product={product} selection={selection} derived={derived} onChoose={choose} /> : null}
          <ActionBlock
            derived={derived}
            qty={qty}
            added={added}
            onQty={setQty}
            onAdd={doAdd}
            onBuy={buyNow}
            onCart={() => router.push(checkoutPath)}
            onAsk={openSheet}
          />
          <SellerBlock product={product} onPress={() => router.push(storefrontPath)} />
          <ShippingLines freeShipping={product.freeShipping} />
          <TextsAndReviews product={product} />
        </View>
      </ScrollView>
      <TopButtons top={insets.top} count={cart.count} onBack={back} onShare={onShare} onCart={() => router.push('/tienda/carrito')} />
      <ConsultSheet
        visible={asking}
        onClose={() => setAsking(false)}
        toUserId={product.store.ownerUserId}
        listingId={product.store.listingId}
        subject={consultSubject(product)}
        initialMessage={consultMessage(product)}
        returnPath={here}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ztd.paper },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 14, backgroundColor: colors.white },
});
