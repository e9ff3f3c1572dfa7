// One store's cart: its lines, the subtotal with the instalment line, and the way to its checkout.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import type { CartLine, CartStoreGroup } from '@/core/cart';
import { countPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import { btn } from '../kit/btn';
import { cuotasTxt, ztd } from '../rules/helpers';
import { useZtMoney } from '../rules/useZtMoney';

/**
 * The callbacks take no arguments because the card stands for one store: whoever renders it binds
 * them to that store. The card changes nothing itself, so a press on "Vaciar" calls onClear at
 * once and any question to the buyer has to come from the caller.
 */
export interface CartStoreCardProps {
  cart: CartStoreGroup;
  onOpenStore: () => void;
  onPay: () => void;
  onClear: () => void;
}

/**
 * Draws a group that is already added up: count and subtotal are taken from the cart as given. The
 * count is of units, so one line of 3 reads "3 productos", as do three lines of 1. Rows are keyed
 * by product and variation together, since a product may be in the cart in two variations; a line
 * without one gets a key such as "a|". The rows receive this card's money formatter, so both
 * format amounts alike.
 */
export function CartStoreCard({ cart, onOpenStore, onPay, onClear }: CartStoreCardProps) {
  const { money } = useZtMoney();
  // A subtotal of 4500 with 6 instalments reads "6 cuotas de $ 750 sin interés". A store whose
  // cuotas is null gets no text, and the line below is then left out. Shipping is not in this
  // figure, as the store sets it later.
  const cuotas = cuotasTxt(cart.subtotal, cart.currency, cart.cuotas, money);
  return (
    <View style={styles.card} testID={`cart-store-${cart.storeId}`}>
      <View style={styles.head}>
        <View style={styles.tile}>
          <Icon name="Store" size={20} color={ztd.tealInk} />
        </View>
        <View style={styles.headText}>
          <Pressable onPress={onOpenStore} accessibilityRole="button">
            <Text style={styles.storeName} numberOfLines={1}>
              {cart.storeName}
            </Text>
          </Pressable>
          <Text style={styles.muted}>{countPieces(cart.count, '1 producto', 'productos')}</Text>
        </View>
        <Pressable onPress={onClear} accessibilityRole="button" accessibilityLabel={`Vaciar el carrito de ${cart.storeName}`} hitSlop={8}>
          <Text style={styles.clear}>Vaciar</Text>
        </Pressable>
      </View>
      {cart.items.map((line) => (
        <LineRow key={`${line.productId}|${line.variationId ?? ''}`} line={line} money={money} />
      ))}
      <View style={styles.footer}>
        <View style={styles.subtotal}>
          <Text style={styles.bold}>Subtotal</Text>
          <Text style={styles.bold}>{money(cart.subtotal, cart.currency)}</Text>
        </View>
        {cuotas ? <Text style={styles.cuotas}>{cuotas}</Text> : null}
        <Text style={styles.muted}>El envío lo define la tienda</Text>
        <Pressable onPress={onPay} accessibilityRole="button" style={[btn.primary, styles.pay]}>
          <Text style={btn.primaryTxt}>Continuar con la compra</Text>
          <Icon name="ChevronRight" size={18} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One line of the cart, showing the unit price beside the quantity and the total at the right: 3
 * units at 1500 give "3 × $ 1.500" and 4500. Amounts use the line's own currency, while the card's
 * subtotal uses the group's.
 */
function LineRow({ line, money }: { line: CartLine; money: (amount: number, code: string) => string }) {
  // When this yields nothing, as for a line with a null imageUrl, a tag icon on a tile of the same
  // size takes the picture's place, so the texts of all rows stay aligned.
  const image = absUrl(line.imageUrl);
  return (
    <View style={styles.line}>
      {image ? (
        <Image source={{ uri: image }} style={styles.picture} accessibilityLabel={line.title} />
      ) : (
        <View style={[styles.picture, styles.noPicture]} testID="cart-line-no-picture">
          <Icon name="Tag" size={18} color={ztd.tealInk} />
        </View>
      )}
      <View style={styles.lineText}>
        <Text style={styles.title} numberOfLines={1}>
          {line.title}
        </Text>
        {line.variationLabel ? (
          <Text style={styles.muted} numberOfLines={1}>
            {line.variationLabel}
          </Text>
        ) : null}
        <Text style={styles.muted}>{`${line.qty} × ${money(line.price, line.currency)}`}</Text>
      </View>
      <Text style={styles.bold}>{money(line.price * line.qty, line.currency)}</Text>
    </View>
  );
}

/**
 * Some entries work together. The card's hidden overflow clips the footer's background to the
 * rounded corners. The flex of headText and lineText gives them the width left over, so a long
 * name is cut to one line instead of pushing "Vaciar" or the line total out of the card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, borderColor: colors.line, backgroundColor: colors.white, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  tile: { width: 40, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  headText: { flex: 1 },
  storeName: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink },
  clear: { fontFamily: font.sans, fontSize: 13, color: colors.muted, textDecorationLine: 'underline' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  picture: { width: 52, height: 52, borderRadius: 10 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  lineText: { flex: 1, gap: 2 },
  title: { fontFamily: font.sans, fontSize: 14, fontWeight: '600', color: colors.ink },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  bold: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  footer: { gap: 8, padding: 14, backgroundColor: ztd.paper },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between' },
  cuotas: { fontFamily: font.sans, fontSize: 14, color: ztd.ok, fontWeight: '600' },
  pay: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 4 },
});
