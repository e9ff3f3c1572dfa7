/*
 * Draws the selling screen of an open session: a product grid under a header with the shift's
 * figures, and a bar fixed to the bottom. Products go from caja.terminal through the category and
 * search filter to the tiles, and a tap goes to caja.addToCart. Choosing a variant happens in
 * ElegirVariante, driven by caja.variantProduct. Cart changes return through caja as unit badges
 * on the tiles and a total in the bar, which leads to CartSheet. The component holds no state of
 * its own, and it needs caja.session to be set.
 */
import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Banner, MONO, TONES, zg, ZgButton, ZgCard } from '@/business/kit';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { hora } from '@/business/money';
import { zgRoute, zgWebPath } from '@/business/nav';
import { openZG } from '@/core/business';
import { colors, spacing } from '@/core/theme';
import { Icon } from '@/shell/icons';
import { FitFigure } from '@/shell/kit/FitFigure';
import { BottomObstacleView, useFabSpacer } from '@/shell/layout';
import { countPieces } from '@/core/i18n';

import type { PosProduct } from '../api';
import { MiniTag } from '../kit';
import { ElegirVariante } from '../lines';
import { rutaDeTicket } from '../ticket';

import { CartSheet } from './CartSheet';
import { pideVariante, posNumero } from './deps';
import { anchoDeTile, categoriasDe, columnasDeGrilla, GRID_GAP, GRID_PAD, productosVisibles, sinStock, textoVentas } from './rules';
import type { Caja } from './useCaja';

const ALL = '';

/** The open register: the session banner, the product grid, the cart bar and its sheets. */
export function OpenRegister({ caja, header }: { caja: Caja; header: ReactNode }) {
  // This hook renders again when the window changes size, so rotating the device recomputes the
  // columns and the tile width below.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const fab = useFabSpacer();
  const router = useRouter();
  const products = caja.terminal?.products ?? [];
  const columns = columnasDeGrilla(width);
  // Tiles get a computed width instead of stretching. With 3 columns and 7 products the last row
  // holds a single tile, which keeps the size of the others rather than filling the row.
  const tile = anchoDeTile(width, columns);
  // Taken from all the products and not from the filtered ones, so typing in the search box does
  // not make chips disappear.
  const categories = categoriasDe(products);
  // A category that a reload took away, or one left chosen once the chips are gone, would hide
  // products with no chip to undo it: then every category shows.
  const category = categories.length >= 2 && categories.includes(caja.category) ? caja.category : ALL;
  // Filters by the corrected category, not by caja.category. The stored choice is left untouched,
  // so it applies again if a later reload brings that category back.
  const visible = productosVisibles(products, caja.search, category);
  // The last-sale bar takes the same place as the cart bar, so it needs an empty cart; adding the
  // first product of the next sale replaces it. It also waits until the sheet is closed.
  const saleBar = caja.cart.length === 0 && !!caja.lastSale && caja.sheet == null;
  // The bottom bar floats over the list, so the list needs extra padding for its last row to
  // scroll clear of it. With a bottom inset of 34 and a spacer of 60, that is 120 + 34 + 60 = 214
  // with a bar and 48 + 60 = 108 without.
  const bottom = (caja.cart.length > 0 || saleBar ? 120 + insets.bottom : 48) + fab;
  // The assertion relies on CajaBody, which mounts this component only when a session exists.
  // Another caller would have to make the same check, since the header reads the session's time
  // and stats directly.
  const session = caja.session!;
  // Takes the id as an argument because the buttons read caja.lastSale inside callbacks, where
  // TypeScript forgets the surrounding null check; hence the "!" there. Those buttons are drawn
  // only while a last sale exists.
  const ticket = (id: string) => router.push(zgRoute(caja.slug, rutaDeTicket(id)) as Href);

  // This is an element and not a component defined inline: a new component type on each render
  // would remount the header, and the search box would lose focus after every letter. The error
  // banner stays out while the cart or closing sheet is up, as it would be hidden behind it.
  const listHeader = (
    <View style={styles.headerBlock}>
      {header}
      <ZgCard style={styles.banner}>
        <Icon name="LockOpen" size={20} color={TONES.ok.fg} />
        <View style={styles.flex}>
          <Text style={styles.bannerTitle}>
            Caja abierta desde las {hora(session.openedAt)} · {textoVentas(session.stats.count)}
          </Text>
          <Text style={styles.muted}>
            Vendido: {caja.money(session.stats.grandTotal)} · En efectivo: {caja.money(caja.cash)}
          </Text>
        </View>
        <ZgButton small variant="secondary" icon="Lock" title="Cerrar caja" onPress={caja.showClose} />
      </ZgCard>
      {caja.lastSale ? (
        <ZgCard tone="ok" style={styles.lastSale}>
          <View style={styles.row}>
            <Icon name="CircleCheck" size={20} color={TONES.ok.fg} />
            <Text style={[styles.flex, styles.okText]}>{caja.lastSale.text}</Text>
          </View>
          {caja.lastSale.vuelto ? <Text style={styles.vuelto}>Vuelto: {caja.lastSale.vuelto}</Text> : null}
          <View style={styles.row}>
            <ZgButton small variant="secondary" icon="Receipt" title="Ver ticket" onPress={() => ticket(caja.lastSale!.saleId)} />
            <ZgButton
              small
              variant="secondary"
              icon="Printer"
              title="Imprimir ticket"
              onPress={() => void openZG(`${zgWebPath(caja.slug, rutaDeTicket(caja.lastSale!.saleId))}?auto=1`)}
            />
          </View>
        </ZgCard>
      ) : null}
      {caja.message && caja.sheet == null && !caja.closeSheet ? <Banner tone="danger" text={caja.message} onClose={() => caja.setMessage(null)} /> : null}
      <SearchBar value={caja.search} onChangeText={caja.setSearch} placeholder="Buscar por nombre o código…" />
      {categories.length >= 2 ? (
        <FilterChips
          options={[{ value: ALL, label: 'Todo' }, ...categories.map((c) => ({ value: c, label: c }))]}
          value={category}
          onChange={caja.setCategory}
        />
      ) : null}
    </View>
  );

  // FlatList cannot change numColumns once mounted, so the key includes the count and a new count
  // builds a new list. columnWrapperStyle is accepted only with more than one column, so
  // columnasDeGrilla must return at least 2. Taps persist through the keyboard, so a product found
  // by searching is added with one tap instead of the first one only closing the keyboard. The two
  // bars share one obstacle name, which works because at most one of them is mounted.
  return (
    <View style={styles.flex}>
      <FlatList
        key={`grid-${columns}`}
        data={visible}
        numColumns={columns}
        keyExtractor={(p) => p.id}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        ListHeaderComponent={listHeader}
        ListEmptyComponent={
          <ZgCard>
            <Text style={styles.muted}>
              {products.length > 0 ? 'Ningún producto coincide con la búsqueda.' : 'Todavía no cargaste productos. Agregalos en Inventario y aparecen acá para vender.'}
            </Text>
          </ZgCard>
        }
        columnWrapperStyle={{ gap: GRID_GAP }}
        contentContainerStyle={{ padding: GRID_PAD, gap: GRID_GAP, paddingBottom: bottom }}
        refreshControl={<RefreshControl refreshing={caja.refreshing} onRefresh={() => void caja.refresh()} />}
        renderItem={({ item }) => <ProductTile product={item} width={tile} units={caja.unitsByProduct.get(item.id) ?? 0} caja={caja} />}
      />
      {caja.cart.length > 0 ? (
        <BottomObstacleView obstacle="pos-cartbar" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 10) }]}>
          <Pressable accessibilityRole="button" accessibilityLabel="Ver carrito" onPress={caja.showCart} style={[styles.row, styles.flex]}>
            <Icon name="ShoppingCart" size={22} color={zg.ink} />
            <Text style={styles.badge}>{posNumero(caja.units, caja.currency)}</Text>
            <View style={styles.flex}>
              <Text style={styles.muted}>Carrito · {caja.cart.length}</Text>
              <FitFigure style={styles.barTotal}>{caja.money(caja.totals.total)}</FitFigure>
            </View>
          </Pressable>
          <ZgButton title="Cobrar" onPress={caja.showCheckout} />
        </BottomObstacleView>
      ) : saleBar && caja.lastSale ? (
        <BottomObstacleView obstacle="pos-cartbar" style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 10) }]}>
          <View style={styles.flex}>
            <View style={styles.row}>
              <Icon name="CircleCheck" size={18} color={TONES.ok.fg} />
              <Text style={styles.okText}>Venta #{caja.lastSale.numero} cobrada</Text>
            </View>
            <Text style={styles.muted}>
              {caja.lastSale.total}
              {caja.lastSale.vuelto ? ' · ' : ''}
              {caja.lastSale.vuelto ? 'vuelto ' : ''}
              {caja.lastSale.vuelto ?? ''}
            </Text>
          </View>
          <ZgButton small variant="secondary" icon="Printer" title="Ticket" onPress={() => ticket(caja.lastSale!.saleId)} />
          <ZgButton small variant="ghost" title="Nueva venta" onPress={caja.clearLastSale} />
        </BottomObstacleView>
      ) : null}
      <CartSheet caja={caja} />
      <ElegirVariante
        producto={caja.variantProduct}
        onElegir={caja.chooseVariant}
        onCerrar={caja.closeVariant}
        cargadas={(variantId) => (caja.variantProduct ? caja.inCart(caja.variantProduct.id, variantId) : 0)}
        rotuloCargadas="En la venta"
        money={caja.money}
        num={(x) => posNumero(x, caja.currency)}
      />
    </View>
  );
}

/**
 * The tile only describes the product's state. Every tap goes to caja.addToCart, whatever the tag
 * says, so the rules for stock and variants are applied there and not here.
 */
function ProductTile({ product: p, width, units, caja }: { product: PosProduct; width: number; units: number; caja: Caja }) {
  // The variant tag below reads p.variants with "!", so pideVariante must be true only for
  // products that have that list.
  const variants = pideVariante(p);
  const out = sinStock(p);
  // Stays undefined when no case matches, for example a product whose totalStock is null and which
  // has no variants to choose; the tile then shows just the price.
  let foot: ReactNode;
  // The order of the cases matters. Kind comes first, so services and digital goods show their
  // type and never a stock figure. "Sin stock" comes before variants, so a sold-out product says
  // so even if it has several. Variants come before the number: a product in stock with 3 variants
  // and a total of 12 shows the variant count, not "Stock 12".
  if (p.kind === 'SERVICE') foot = <MiniTag label="Servicio" bg={TONES.info.bg} fg={TONES.info.fg} />;
  else if (p.kind === 'DIGITAL') foot = <MiniTag label="Digital" bg={colors.tw.violet100} fg={colors.tw.violet700} />;
  else if (out) foot = <MiniTag label="Sin stock" bg={TONES.danger.bg} fg={TONES.danger.fg} />;
  else if (variants) foot = <MiniTag label={countPieces(p.variants!.length, '1 variante', 'variantes')} bg={TONES.neutral.bg} fg={TONES.neutral.fg} />;
  else if (p.totalStock !== null) foot = <Text style={styles.muted}>Stock {posNumero(p.totalStock, caja.currency)}</Text>;
  // An accessibility label replaces the text inside the button for screen readers, so it has to
  // repeat name and price. With 2 units in the cart it ends in "En el carrito: 2"; with none that
  // part is left out.
  const label = `${variants ? 'Elegir variante de ' : 'Agregar '}${p.name}, ${caja.money(p.price)}${units > 0 ? `. En el carrito: ${units}` : ''}`;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={() => caja.addToCart(p)} style={[styles.tile, { width }, units > 0 && styles.tileOn]}>
      {units > 0 ? <Text style={styles.tileBadge}>{posNumero(units, caja.currency)}</Text> : null}
      <Text style={styles.tileName} numberOfLines={2}>
        {p.name}
      </Text>
      {p.sku ? (
        <Text style={styles.sku} numberOfLines={1}>
          {p.sku}
        </Text>
      ) : null}
      <View style={styles.tileFoot}>
        <Text style={styles.price} numberOfLines={1} adjustsFontSizeToFit>
          {caja.money(p.price)}
        </Text>
        {foot}
      </View>
    </Pressable>
  );
}

/**
 * Some values depend on each other. The bar is absolutely positioned, which is why the list
 * reserves padding for it. tileName leaves 18 on the right so that the name does not run under the
 * unit badge, and the automatic top margin of tileFoot pushes prices to the bottom, lining them up
 * across tiles whose names take one or two lines.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerBlock: { gap: spacing.md, marginBottom: spacing.sm },
  banner: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  bannerTitle: { fontWeight: '700', color: zg.ink },
  muted: { color: zg.muted },
  lastSale: { gap: spacing.sm },
  okText: { color: TONES.ok.fg, fontWeight: '600' },
  vuelto: { fontSize: 18, fontWeight: '700', color: TONES.ok.fg, fontFamily: MONO },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: TONES.neutral.border,
  },
  badge: { fontFamily: MONO, fontWeight: '700', color: zg.primary },
  barTotal: { fontFamily: MONO, fontWeight: '700', fontSize: 18, color: zg.ink },
  tile: { minHeight: 100, borderWidth: 1, borderColor: TONES.neutral.border, borderRadius: 12, padding: spacing.sm, backgroundColor: '#fff', gap: 4 },
  tileOn: { borderColor: zg.primary, backgroundColor: TONES.brand.bg },
  tileBadge: { position: 'absolute', top: 6, right: 6, fontFamily: MONO, fontWeight: '700', color: zg.primary },
  tileName: { fontWeight: '600', color: zg.ink, paddingRight: 18 },
  sku: { fontFamily: MONO, fontSize: 11, color: zg.muted },
  tileFoot: { marginTop: 'auto', gap: 4 },
  price: { fontFamily: MONO, fontWeight: '700', color: zg.ink },
});
