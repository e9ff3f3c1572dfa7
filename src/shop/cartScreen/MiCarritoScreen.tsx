// The buyer's carts, one per store. The screen keeps nothing of its own: it draws the cart
// provider's groups at every render, so a change from anywhere (the account's cart too) shows at once.
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCart } from '@/core/cart';
import { translateUi } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { alerts } from '@/platform';
import { Icon } from '@/shell/icons';
import { useFabSpacer, useVolverOReemplazar } from '@/shell/layout';

import { btn } from '../kit/btn';
import { ZtHeader } from '../kit/ZtHeader';
import { ztd } from '../rules/helpers';
import { CartStoreCard } from './CartStoreCard';

/**
 * A card acts on its store through the three callbacks handed to it: two of them leave for a route
 * by the store's slug, the third asks before it empties the cart. With no carts the cards give way
 * to an empty state, while the title, the lead and the closing link stay on screen.
 */
export function MiCarritoScreen() {
  const router = useRouter();
  // `byStore` is a function and not a list, so the groups are read by calling it. `clearStore`
  // takes a store id, which is why the card's clear passes the id and its two routes the slug.
  const { byStore, clearStore } = useCart();
  const insets = useSafeAreaInsets();
  // Joins the safe-area inset and a fixed 24 in the list's bottom padding, so the last link can
  // scroll clear of the screen's foot: an inset of 34 and a spacer of 60 would give 118.
  const fabSpace = useFabSpacer();
  const back = useVolverOReemplazar('/tienda');
  const groups = byStore();
  // Shared by the breadcrumb, the empty state's button and the closing link, so the three lead to
  // the same place.
  const toShop = () => router.navigate('/tienda');

  // Nothing is cleared when the card asks: the id waits in the closure of "Vaciar", and "Cancelar"
  // carries no handler, so the cart stays. The name serves the question alone, and the template
  // puts the space between it and the translated words.
  const confirmClear = (storeId: string, storeName: string) => {
    // An alert is looked up whole: the words are translated apart from the value.
    alerts.alert('Vaciar carrito', `${translateUi('¿Vaciar el carrito de')} ${storeName}?`, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Vaciar', style: 'destructive', onPress: () => clearStore(storeId) },
    ]);
  };

  return (
    <View style={styles.root}>
      <ZtHeader onBack={back} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + fabSpace + 24 }]}>
        <View style={styles.crumbs}>
          <Pressable onPress={toShop} accessibilityRole="link">
            <Text style={styles.crumbLink}>ZuliTienda</Text>
          </Pressable>
          <Text style={styles.muted}>›</Text>
          <Text style={styles.muted}>Mi carrito</Text>
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Mi carrito
        </Text>
        <Text style={styles.lead}>Un carrito por negocio: cada compra se coordina y se paga con su vendedor.</Text>
        {groups.length === 0 ? (
          <View style={styles.empty}>
            <View style={styles.emptyTile}>
              <Icon name="ShoppingCart" size={28} color={ztd.tealInk} />
            </View>
            <Text style={styles.emptyTitle}>Todavía no tenés productos en el carrito</Text>
            <Text style={styles.emptyHint}>
              Cuando agregues productos desde ZuliTienda los vas a ver acá, agrupados por negocio. Cada compra se coordina por separado con su vendedor.
            </Text>
            <Pressable onPress={toShop} accessibilityRole="button" style={btn.primary}>
              <Text style={btn.primaryTxt}>Explorar ZuliTienda</Text>
            </Pressable>
          </View>
        ) : (
          groups.map((group) => (
            <CartStoreCard
              key={group.storeId}
              cart={group}
              onOpenStore={() => router.push({ pathname: '/tienda/tienda/[slug]', params: { slug: group.storeSlug } })}
              onPay={() => router.push({ pathname: '/tienda/checkout/[slug]', params: { slug: group.storeSlug } })}
              onClear={() => confirmClear(group.storeId, group.storeName)}
            />
          ))
        )}
        <Pressable onPress={toShop} accessibilityRole="link" style={styles.more}>
          <Text style={styles.crumbLink}>Seguir comprando</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * `content` sets 16 on all four sides, and the inline `paddingBottom` at the list takes over for
 * the bottom one. Its `gap` parts the cards, so no margins are needed here.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: ztd.paper },
  content: { padding: 16, gap: 14 },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crumbLink: { fontFamily: font.sans, fontSize: 14, color: ztd.tealInk, fontWeight: '600' },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  title: { fontFamily: font.serif, fontSize: 28, color: colors.ink },
  lead: { fontFamily: font.sans, fontSize: 14, color: colors.ink2, lineHeight: 20 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  emptyTile: { width: 64, height: 64, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  emptyTitle: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink, textAlign: 'center' },
  emptyHint: { fontFamily: font.sans, fontSize: 14, color: colors.muted, textAlign: 'center', lineHeight: 20 },
  more: { alignSelf: 'center', paddingVertical: 8 },
});
