// The body of the product page, top to bottom.
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { absUrl } from '@/core/api';
import { countPieces } from '@/core/i18n';
import { colors, font } from '@/core/theme';
import { Icon } from '@/shell/icons';

import type { ShopProduct } from '../api/types';
import { btn } from '../kit/btn';
import { StepButton } from '../kit/StepButton';
import { ReviewCard } from '../kit/ReviewCard';
import { cuotasTxt, discount, iniciales, ztd } from '../rules/helpers';
import { useZtMoney } from '../rules/useZtMoney';
import type { ProductDerived } from './productRules';
import { optionStates, type Selection } from './variations';

/**
 * Keyed by product.type. A type with no entry still gets a pill: ProductInfo falls back to the
 * Package icon and the raw type text, so an unknown "BUNDLE" would read BUNDLE. Labels are
 * upper-cased when drawn, so they are written here in normal case.
 */
const TYPE_PILL: Record<string, { icon: string; label: string }> = {
  PHYSICAL: { icon: 'Package', label: 'Producto' },
  DIGITAL: { icon: 'Download', label: 'Digital' },
  SERVICE: { icon: 'Calendar', label: 'Servicio' },
};

/**
 * Fixes one decimal, so 4 reads "4.0" and 4.66 reads "4.7". It takes a number, so callers test the
 * rating for null first.
 */
const oneDecimal = (value: number) => value.toFixed(1);
/**
 * The total of reviews wins when there is one. With reviewsTotal 0 and ratingCount 12 the result
 * is 12.
 */
const reviewCount = (product: ShopProduct) => (product.reviewsTotal > 0 ? product.reviewsTotal : product.ratingCount);

/**
 * Title, currency, rating and store come from product, while price and stock come from derived.
 * Both must describe the same product, or the head mixes two of them.
 */
interface InfoProps {
  product: ShopProduct;
  /**
   * Must be worked out from the current selection, since this is what makes the price and stock
   * lines follow a chosen variation.
   */
  derived: ProductDerived;
  onHome: () => void;
  onStore: () => void;
}

/**
 * Draws the head of the page from the breadcrumb down to the short description. Optional lines
 * leave the tree entirely when they have no value, so the column's gap does not open an empty
 * space for them.
 */
export function ProductInfo({ product, derived, onHome, onStore }: InfoProps) {
  const { money, native } = useZtMoney();
  const { price, stock } = derived;
  // The fallback is built per product because its label is the type itself.
  const pill = TYPE_PILL[product.type] ?? { icon: 'Package', label: product.type };
  const off = discount(product);
  // Null, 0 and negative prices count as no price: the row reads "A consultar" and the native line
  // is dropped. Because price is a const, this flag also narrows it to a number in the branches
  // that call native and money.
  const shownPrice = price !== null && price > 0;
  // An empty result hides the "La tienda cobra" line, so whether it shows is left to native once
  // there is a price to give it.
  const nativeText = shownPrice ? native(price, product.currency) : null;
  // money comes from a hook, so it is handed to cuotasTxt as an argument. A null price skips the
  // call, and an empty result draws no line.
  const cuotas = price !== null ? cuotasTxt(price, product.currency, product.store.cuotasSinInteres, money) : null;
  // Struck through beside the price when it is above the product's own price: 20000 against 14900
  // is drawn, 14900 against 14900 is not.
  const compare = product.compareAtPrice;
  // A null stock means it is not counted, so no line is drawn. With variations the line also waits
  // for a complete choice, because until then derived carries the product's base stock, which says
  // nothing about the combination the buyer will end up with.
  const showStock = stock !== null && (!derived.variable || derived.complete);
  return (
    <View style={styles.info}>
      <View style={styles.crumbs}>
        <Pressable onPress={onHome} accessibilityRole="link">
          <Text style={styles.crumbLink}>ZuliTienda</Text>
        </Pressable>
        <Text style={styles.crumbSep}>›</Text>
        <Pressable onPress={onStore} accessibilityRole="link" style={styles.crumbShrink}>
          <Text style={styles.crumbLink} numberOfLines={1}>
            {product.store.listingTitle}
          </Text>
        </Pressable>
        <Text style={styles.crumbSep}>›</Text>
        <Text style={[styles.crumbText, styles.crumbShrink]} numberOfLines={1}>
          {product.title}
        </Text>
      </View>
      <View style={styles.pill}>
        <Icon name={pill.icon} size={14} color={ztd.tealInk} />
        <Text style={styles.pillText}>{pill.label.toUpperCase()}</Text>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {product.title}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{shownPrice ? money(price, product.currency) : 'A consultar'}</Text>
        {compare !== null && compare > (product.price ?? 0) ? <Text style={styles.compare}>{money(compare, product.currency)}</Text> : null}
        {off > 0 ? (
          <Text style={styles.offText}>
            {off}
            {'% OFF'}
          </Text>
        ) : null}
      </View>
      {nativeText ? <Text style={styles.muted}>{['La tienda cobra', ` ${nativeText}`]}</Text> : null}
      {cuotas ? <Text style={styles.cuotas}>{cuotas}</Text> : null}
      {product.rating !== null ? (
        <Text style={styles.muted}>
          <Text style={{ color: ztd.gold }}>★</Text>
          {[` ${oneDecimal(product.rating)} (`, ...countPieces(reviewCount(product), '1 reseña', 'reseñas'), ')']}
        </Text>
      ) : null}
      {showStock ? (
        derived.outOfStock ? (
          <Text style={[styles.stock, { color: colors.danger }]}>Sin stock por ahora</Text>
        ) : (
          <Text style={[styles.stock, { color: ztd.green }]}>
            {stock}
            {' disponibles'}
          </Text>
        )
      ) : null}
      {product.shortDescription ? <Text style={styles.short}>{product.shortDescription}</Text> : null}
    </View>
  );
}

/**
 * The picker holds no selection of its own. It draws the one it is given and reports presses, so
 * derived has to be recomputed by the owner from that same selection.
 */
interface PickerProps {
  product: ShopProduct;
  /**
   * Maps an attribute's id to the id of its chosen value. An attribute not chosen yet has no
   * entry.
   */
  selection: Selection;
  derived: ProductDerived;
  /**
   * Reports the pressed pair and nothing else; merging it into the selection is up to the owner.
   * It also fires for the value already chosen, as that one stays enabled.
   */
  onChoose: (attributeId: string, valueId: string) => void;
}

/**
 * Draws one row of options for each attribute, then one line that sums up the choice: a hint to go
 * on, the price and stock of the match, or a note that the combination is not available.
 */
export function VariationPicker({ product, selection, derived, onChoose }: PickerProps) {
  const { money } = useZtMoney();
  // Each option arrives already marked as chosen or disabled, judged against the values chosen in
  // the other attributes. In the sample product, choosing Negro disables Grande, because that pair
  // has no stock.
  const groups = optionStates(selection, product.attributes, product.variations);
  // chosen can be null even for a complete selection, when no variation holds that set of values.
  // That is why it is tested below beside the price.
  const { price, stock, chosen } = derived;
  let summary: React.ReactNode;
  // Completeness is tested first. An unfinished choice has the base price but no matching
  // variation, so without this branch it would fall through and be called unavailable.
  if (!derived.complete) summary = <Text style={styles.muted}>Elegí una opción de cada atributo.</Text>;
  else if (price !== null && chosen) {
    // Null gives an empty text, which also drops the " · " separator below. A stock of 2 gives "2
    // disponibles", and 0 or less gives "Sin stock".
    const stockText = stock === null ? '' : stock > 0 ? `${stock} disponibles` : 'Sin stock';
    summary = (
      <Text style={styles.summary}>
        <Text style={styles.bold}>{money(price, product.currency)}</Text>
        {stockText ? ` · ${stockText}` : ''}
      </Text>
    );
  } else summary = <Text style={styles.muted}>Esta combinación no está disponible.</Text>;
  // Keys are the attribute and value ids, so React keeps each button in place while its state
  // changes. disabled blocks the press, while aria-disabled and the struck, faded style show the
  // same flag; the three have to stay in step.
  return (
    <View style={styles.picker}>
      {groups.map(({ attribute, options }) => (
        <View key={attribute.id} style={styles.attribute}>
          <Text style={styles.attributeName}>{attribute.name}</Text>
          <View style={styles.options}>
            {options.map((option) => (
              <Pressable
                key={option.valueId}
                onPress={() => onChoose(attribute.id, option.valueId)}
                disabled={option.disabled}
                accessibilityRole="button"
                accessibilityLabel={`${attribute.name}: ${option.label}`}
                aria-selected={option.chosen}
                aria-disabled={option.disabled}
                style={[styles.option, option.chosen && styles.optionOn, option.disabled && styles.optionOff]}
              >
                <Text style={[styles.optionText, option.chosen && styles.optionTextOn, option.disabled && styles.struck]}>{option.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ))}
      {summary}
    </View>
  );
}

/**
 * Quantity and the added mark live in the owner. The block turns presses into calls and draws
 * whatever comes back.
 */
interface ActionProps {
  derived: ProductDerived;
  qty: number;
  /**
   * Swaps the add button's icon and label to a confirmation. It does not disable the button, so
   * the product can be added again while the mark shows.
   */
  added: boolean;
  /**
   * Receives the new quantity itself, not a step: pressing plus at 2 calls it with 3.
   */
  onQty: (qty: number) => void;
  onAdd: () => void;
  onBuy: () => void;
  onCart: () => void;
  onAsk: () => void;
}

/**
 * Picks one of three layouts, and the order of the tests matters: price on request, then out of
 * stock, then the normal quantity and buy controls. Asking the seller is offered in each of them.
 */
export function ActionBlock({ derived, qty, added, onQty, onAdd, onBuy, onCart, onAsk }: ActionProps) {
  // Goes before the stock test, so a product without a price offers the question about its price
  // even when its stock is 0.
  if (derived.priceOnRequest) {
    return (
      <Pressable onPress={onAsk} accessibilityRole="button" style={[btn.primary, styles.row]}>
        <Icon name="MessageCircle" size={18} color={colors.white} />
        <Text style={btn.primaryTxt}>Consultar precio</Text>
      </Pressable>
    );
  }
  // complete is needed too. A product with variations can have a base stock of 0 while one
  // variation has units, as the sample's Rojo·Grande has 2, so an unfinished choice must not end
  // here. The grey "Sin stock" box is a plain View and takes no press.
  if (derived.outOfStock && derived.complete) {
    return (
      <View style={styles.actions}>
        <View style={[btn.primary, styles.faint]}>
          <Text style={btn.primaryTxt}>Sin stock</Text>
        </View>
        <Pressable onPress={onAsk} accessibilityRole="button" style={[btn.outline, styles.row]}>
          <Icon name="MessageCircle" size={18} color={ztd.tealInk} />
          <Text style={btn.outlineTxt}>Consultar disponibilidad</Text>
        </Pressable>
      </View>
    );
  }
  // True for an unfinished choice or an inactive variation. It turns off both step buttons, adding
  // and buying together, while the cart and question links below keep working.
  const off = !derived.purchasable;
  // The step buttons are disabled at 1 and at maxQty, and the calls clamp to the same limits. With
  // maxQty 2, plus at 1 calls onQty(2) and is then disabled. With maxQty 1, which is what a stock
  // of 0 yields, neither can be pressed.
  return (
    <View style={styles.actions}>
      <View style={styles.qtyRow}>
        <Text style={styles.bold}>Cantidad</Text>
        <View style={styles.stepper}>
          <StepButton label="Menos" disabled={off || qty <= 1} onPress={() => onQty(Math.max(1, qty - 1))}>
            <Icon name="Minus" size={16} color={colors.ink} />
          </StepButton>
          <Text style={styles.qty} accessibilityLabel={`Cantidad ${qty}`}>
            {qty}
          </Text>
          <StepButton label="Más" disabled={off || qty >= derived.maxQty} onPress={() => onQty(Math.min(derived.maxQty, qty + 1))}>
            <Icon name="Plus" size={16} color={colors.ink} />
          </StepButton>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          onPress={onAdd}
          disabled={off}
          accessibilityRole="button"
          aria-disabled={off}
          style={[btn.outline, styles.row, styles.addButton, off && styles.faint]}
        >
          <Icon name={added ? 'Check' : 'ShoppingCart'} size={18} color={added ? ztd.green : ztd.tealInk} />
          <Text style={btn.outlineTxt}>{added ? 'Agregado' : 'Agregar'}</Text>
        </Pressable>
        <Pressable
          onPress={onBuy}
          disabled={off}
          accessibilityRole="button"
          aria-disabled={off}
          style={[btn.primary, styles.buyButton, off && styles.faint]}
        >
          <Text style={btn.primaryTxt}>Coordinar compra</Text>
        </Pressable>
      </View>
      <View style={styles.links}>
        <Pressable onPress={onCart} accessibilityRole="link">
          <Text style={styles.link}>Ver carrito</Text>
        </Pressable>
        <Pressable onPress={onAsk} accessibilityRole="link" style={styles.row}>
          <Icon name="MessageCircle" size={16} color={ztd.tealInk} />
          <Text style={styles.link}>O hacer una consulta primero</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The whole card is one button, so "Ver tienda →" is plain text inside it and needs no handler of
 * its own.
 */
export function SellerBlock({ product, onPress }: { product: ShopProduct; onPress: () => void }) {
  const { store } = product;
  // When this comes out empty, the store's initials take the picture's place. Both use the avatar
  // style, so the text beside them does not shift.
  const avatar = absUrl(store.avatar);
  // The separator travels with the city, so a store without one leaves no stray dot: "Rosario · ★
  // 4.5 (12 reseñas)" becomes "★ 4.5 (12 reseñas)".
  const city = store.city ? `${store.city} · ` : '';
  // The test is for null, so oneDecimal gets a number here. Without a rating the line carries a
  // fixed text instead and is not left blank.
  const rated = product.rating !== null ? `★ ${oneDecimal(product.rating)} (${product.ratingCount} reseñas)` : 'Vendedor de Zuliykavi';
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.seller}>
      {avatar ? (
        <Image source={{ uri: avatar }} style={styles.avatar} accessibilityLabel={store.name} />
      ) : (
        <View style={[styles.avatar, styles.initials]}>
          <Text style={styles.initialsText}>{iniciales(store.name)}</Text>
        </View>
      )}
      <View style={styles.sellerText}>
        <Text style={styles.bold} numberOfLines={1}>
          {store.name}
        </Text>
        <Text style={styles.muted} numberOfLines={1}>{`${city}${rated}`}</Text>
        <Text style={styles.link}>Ver tienda →</Text>
      </View>
    </Pressable>
  );
}

/**
 * The flag changes the delivery line alone; the line about buying directly is drawn in both cases.
 */
export function ShippingLines({ freeShipping }: { freeShipping: boolean }) {
  return (
    <View style={styles.lines}>
      <IconLine icon="Truck" text={freeShipping ? 'Envío gratis — lo coordina el vendedor' : 'Envío a coordinar / retiro'} />
      <IconLine icon="ShieldCheck" text="Le comprás directo al negocio. Zuliykavi no cobra comisión." />
    </View>
  );
}

/**
 * Shared by the shipping lines and the store's policies. The policies can be long, so the icon is
 * aligned to the top and the text takes the remaining width and wraps beside it.
 */
function IconLine({ icon, text }: { icon: string; text: string }) {
  return (
    <View style={styles.iconLine}>
      <Icon name={icon} size={18} color={ztd.tealInk} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/**
 * Description and policies disappear when empty, but the review section stays, with a text that
 * explains why there are none yet.
 */
export function TextsAndReviews({ product }: { product: ShopProduct }) {
  // Either text is enough to open the section, and each is then tested alone, so a store with one
  // of them gets the heading and a single line.
  const { shippingPolicy, policies } = product.store;
  // This count, not the length of product.reviews, decides between list and empty text and is the
  // number written above the cards. It can therefore be larger than the number of cards drawn.
  const total = product.reviewsTotal;
  return (
    <View style={styles.texts}>
      {product.description ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Descripción</Text>
          <Text style={styles.lineText}>{product.description}</Text>
        </View>
      ) : null}
      {shippingPolicy || policies ? (
        <View style={styles.section}>
          <Text style={styles.heading}>Envío y devoluciones</Text>
          {shippingPolicy ? <IconLine icon="Truck" text={shippingPolicy} /> : null}
          {policies ? <IconLine icon="ShieldCheck" text={policies} /> : null}
        </View>
      ) : null}
      <View style={styles.section}>
        <Text style={styles.heading}>Reseñas de este producto</Text>
        {total > 0 ? (
          <>
            <Text style={styles.muted}>
              {[product.rating !== null ? `★ ${oneDecimal(product.rating)} · ` : '', ...countPieces(total, '1 reseña', 'reseñas')]}
            </Text>
            {product.reviews.map((review) => (
              <ReviewCard key={review.id} r={review} />
            ))}
          </>
        ) : (
          <Text style={styles.muted}>Todavía no hay reseñas. Las dejan los compradores después de recibir su pedido.</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Several names are shared between blocks, such as muted, bold, link and row, so a change for one
 * shows in others. crumbShrink lets a long store or product name give way with an ellipsis.
 * minWidth on qty keeps the step buttons still between 9 and 10. The flex values split the button
 * row 1 to 1.3: in a row 240 wide, 230 are left after the gap, 100 for adding and 130 for buying.
 */
const styles = StyleSheet.create({
  info: { gap: 8 },
  crumbs: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crumbShrink: { flexShrink: 1 },
  crumbLink: { fontFamily: font.sans, fontSize: 13, color: ztd.tealInk, fontWeight: '600' },
  crumbSep: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  crumbText: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', backgroundColor: ztd.tealSoft, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  pillText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: ztd.tealInk, letterSpacing: 0.5 },
  title: { fontFamily: font.serif, fontSize: 26, color: colors.ink },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: 8 },
  price: { fontFamily: font.sans, fontSize: 24, fontWeight: '800', color: colors.ink },
  compare: { fontFamily: font.sans, fontSize: 15, color: colors.muted, textDecorationLine: 'line-through' },
  offText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: ztd.teal },
  muted: { fontFamily: font.sans, fontSize: 13, color: colors.muted },
  cuotas: { fontFamily: font.sans, fontSize: 14, color: ztd.ok, fontWeight: '600' },
  stock: { fontFamily: font.sans, fontSize: 14, fontWeight: '600' },
  short: { fontFamily: font.sans, fontSize: 15, fontWeight: '500', color: colors.ink },
  picker: { gap: 12 },
  attribute: { gap: 6 },
  attributeName: { fontFamily: font.sans, fontSize: 14, fontWeight: '700', color: colors.ink },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { borderWidth: 1, borderColor: colors.line, borderRadius: 10, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: colors.white },
  optionOn: { backgroundColor: ztd.teal, borderColor: ztd.teal },
  optionOff: { opacity: 0.35 },
  optionText: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  optionTextOn: { color: colors.white, fontWeight: '700' },
  struck: { textDecorationLine: 'line-through' },
  summary: { fontFamily: font.sans, fontSize: 14, color: colors.ink },
  bold: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  actions: { gap: 12 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  qty: { fontFamily: font.sans, fontSize: 16, fontWeight: '700', color: colors.ink, minWidth: 28, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  addButton: { flex: 1 },
  buyButton: { flex: 1.3 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  faint: { opacity: 0.5 },
  links: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  link: { fontFamily: font.sans, fontSize: 14, color: ztd.tealInk, fontWeight: '600' },
  seller: { flexDirection: 'row', gap: 12, alignItems: 'center', padding: 12, borderRadius: 14, backgroundColor: ztd.paper },
  avatar: { width: 52, height: 52, borderRadius: 12 },
  initials: { alignItems: 'center', justifyContent: 'center', backgroundColor: ztd.tealSoft },
  initialsText: { fontFamily: font.sans, fontWeight: '700', fontSize: 18, color: ztd.tealInk },
  sellerText: { flex: 1, gap: 2 },
  lines: { gap: 8 },
  iconLine: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  lineText: { flex: 1, fontFamily: font.sans, fontSize: 14, color: colors.ink2, lineHeight: 20 },
  texts: { gap: 16 },
  section: { gap: 8 },
  heading: { fontFamily: font.sans, fontSize: 17, fontWeight: '700', color: colors.ink },
});
