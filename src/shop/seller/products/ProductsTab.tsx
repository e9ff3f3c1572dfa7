/*
 * Shows a store's products as cards and lets the seller create, edit and delete them. A delete
 * goes from the card through an alert to the server; on success the card is taken out locally, a
 * message appears and the parent is asked to load the panel again. The list in that next panel
 * then replaces the local one. The shown list, the running delete and the message are state of the
 * tab and end with it, while the cards hold no state and only report presses.
 */
import { useRouter, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, font, radius } from '@/core/theme';
import { alerts } from '@/platform';
import { errorText } from '@/shell/errors';
import { Icon } from '@/shell/icons';
import { Spinner } from '@/shell/kit';

import { deleteProduct, imgUrl, type SellerProduct, type StorePanel } from '../api';
import { gs, Message, money, PrimaryBtn } from '../kit';

import { deleteQuestion, hasAmount, productsHeader, showsPublicStore, stockText, typeMetaOf } from './productCards';
import { useMessageBox } from './useMessageBox';

/**
 * The type rules out a null store, so the parent has to deal with a listing that has none before
 * it renders the tab.
 */
export interface ProductsTabProps {
  /** The panel of a listing with a store. */
  panel: StorePanel & { store: NonNullable<StorePanel['store']> };
  /** Loads the panel again. */
  onChanged: () => void;
}

/**
 * The list as shown: the panel's products, replaced each time the panel hands a new list (every
 * reload does), with the products deleted since taken out at once.
 */
function useShownProducts(products: SellerProduct[]) {
  // source remembers the array the list was made from, and list is what removals have left of it.
  // Comparing source by reference is what tells a reload from a plain rerender.
  const [shown, setShown] = useState({ source: products, list: products });
  // After p-kit is removed from [p-kit, p-termo] the list is [p-termo]; a new array holding both
  // shows both again, in this same render. A parent that built a fresh array on each of its
  // renders would therefore undo removals.
  const current = shown.source === products ? shown : { source: products, list: products };
  // React allows a component to set its own state while rendering and renders it again at once.
  // The guard ends this: on the second pass source matches and nothing is set.
  if (current !== shown) setShown(current);
  // Spreading was keeps source unchanged, so a removal is not taken for a new list. The updater
  // form works on the latest state, so two deletes that end close together both count.
  const remove = useCallback((id: string) => setShown((was) => ({ ...was, list: was.list.filter((product) => product.id !== id) })), []);
  return [current.list, remove] as const;
}

export function ProductsTab({ panel, onChanged }: ProductsTabProps) {
  const router = useRouter();
  const { listing, store } = panel;
  const [products, remove] = useShownProducts(store.products);
  // Holds an id and not a flag, so that the spinner turns on that product's card alone; null puts
  // it on none.
  const [deleting, setDeleting] = useState<string | null>(null);
  const [message, showMessage] = useMessageBox();

  // A delete that ends after the tab has gone (another tab, another account) touches nothing.
  const mounted = useRef(true);
  // The effect sets the ref to true again because Strict Mode in development runs effect, cleanup
  // and effect once more; with the initial value alone it would stay false and every delete would
  // end in silence.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Both outcomes are handlers of one then, so an error thrown by the success steps is not
  // reported to the seller as a failed delete.
  const runDelete = useCallback(
    (product: SellerProduct) => {
      setDeleting(product.id);
      deleteProduct(listing.id, product.id).then(
        () => {
          // Leaving here skips onChanged as well as the state, so a tab that has gone asks for no
          // reload.
          if (!mounted.current) return;
          // Taken out before the reload is asked for, because the panel in hand still lists the
          // product until a new one arrives.
          remove(product.id);
          showMessage({ kind: 'success', text: 'Producto eliminado' });
          onChanged();
        },
        (error: unknown) => {
          // remove is not called on this path, so the card stays and the delete can be tried
          // again.
          if (mounted.current) showMessage({ kind: 'error', text: errorText(error, 'No se pudo eliminar') });
        },
      ).finally(() => {
        // Runs after success and refusal alike, so a refused delete gets its icon back too.
        if (mounted.current) setDeleting(null);
      });
    },
    [listing.id, onChanged, remove, showMessage],
  );

  // Nothing is sent until the destructive button is pressed; "Cancelar" has no handler. The
  // closure keeps the product that was pressed, so the title in the question and the id deleted
  // belong together even if the list changes while the alert is open.
  const askDelete = (product: SellerProduct) =>
    alerts.alert('Eliminar producto', deleteQuestion(product.title), [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Eliminar', style: 'destructive', onPress: () => runDelete(product) },
    ]);

  // push leaves this screen in the stack under the new one, so going back returns to it.
  const go = (href: Href) => router.push(href);

  // The header count and the empty block both read the local list, so deleting the last card
  // switches to the empty block without waiting for the reload. The message sits above either
  // branch and stays visible through that switch.
  return (
    <View style={styles.tab}>
      <View style={styles.header}>
        <Text style={[gs.muted, styles.headerText]}>{productsHeader(products.length)}</Text>
        {showsPublicStore(store) ? (
          <Pressable
            accessibilityRole="link"
            onPress={() => go({ pathname: '/tienda/tienda/[slug]', params: { slug: listing.slug } } as Href)}
            style={styles.publicLink}
          >
            <Text style={styles.publicText}>Ver tienda pública</Text>
            <Icon name="ExternalLink" size={14} color={colors.dash.primary} />
          </Pressable>
        ) : null}
      </View>
      <PrimaryBtn
        title="Nuevo producto"
        icon="Plus"
        onPress={() => go({ pathname: '/tienda/gestion/[id]/producto', params: { id: listing.id } } as Href)}
      />
      {message ? <Message kind={message.kind} text={message.text} /> : null}
      {products.length === 0 ? (
        <View style={styles.empty}>
          <Icon name="Package" size={36} color={colors.muted} />
          <Text style={gs.h2}>Aún no hay productos</Text>
          <Text style={[gs.muted, styles.centred]}>Creá el primero para que aparezca en la pestaña ZuliTienda de tu anuncio.</Text>
        </View>
      ) : (
        products.map((product) => (
          <ProductCard
            key={product.id}
            product={product}
            deleting={deleting === product.id}
            onEdit={() => go({ pathname: '/tienda/gestion/[id]/producto', params: { id: listing.id, edit: product.id } } as Href)}
            onVariations={() =>
              go({ pathname: '/tienda/gestion/[id]/variaciones/[productId]', params: { id: listing.id, productId: product.id } } as Href)
            }
            onDelete={() => askDelete(product)}
          />
        ))
      )}
    </View>
  );
}

/**
 * The callbacks take no arguments because the tab has already bound each to its product, so a card
 * knows neither routes nor the listing.
 */
interface ProductCardProps {
  product: SellerProduct;
  deleting: boolean;
  onEdit: () => void;
  onVariations: () => void;
  onDelete: () => void;
}

/**
 * Price and former price are tested separately and never compared: '0' counts as an amount and is
 * shown, while '' and null read "A consultar" for the price and leave the former price out.
 */
function ProductCard({ product, deleting, onEdit, onVariations, onDelete }: ProductCardProps) {
  // With no pictures images[0] is undefined, and the optional chaining keeps that from throwing; a
  // falsy cover then selects the placeholder.
  const cover = imgUrl(product.images[0]?.url);
  const type = typeMetaOf(product.type);
  return (
    <View style={styles.card} testID={`producto-${product.id}`}>
      <View style={styles.cover}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityLabel={product.title} />
        ) : (
          <View style={styles.placeholder} testID="sin-foto">
            <Icon name="Image" size={32} color={colors.tw.gray400} />
          </View>
        )}
        {product.isPublished ? null : (
          <View style={styles.hidden}>
            <Icon name="EyeOff" size={12} color={colors.white} />
            <Text style={styles.hiddenText}>Oculto</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[gs.h2, styles.title]} numberOfLines={2}>
            {product.title}
          </Text>
          <View style={styles.typeTag}>
            <Icon name={type.icon} size={13} color={colors.muted} />
            <Text style={styles.typeText}>{type.label}</Text>
          </View>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{hasAmount(product.price) ? money(product.price, product.currency) : 'A consultar'}</Text>
          {hasAmount(product.compareAtPrice) ? (
            <Text style={styles.compareAt}>{money(product.compareAtPrice, product.currency)}</Text>
          ) : null}
        </View>
        <Text style={gs.muted}>{stockText(product)}</Text>
        {product.shortDescription ? (
          <Text style={gs.muted} numberOfLines={2}>
            {product.shortDescription}
          </Text>
        ) : null}
        <View style={styles.actions}>
          <ActionBtn icon="Pencil" label="Editar" onPress={onEdit} />
          <ActionBtn icon="Layers" label="Variaciones" onPress={onVariations} />
          <ActionBtn icon="Trash2" label="Eliminar" onPress={onDelete} danger busy={deleting} />
        </View>
      </View>
    </View>
  );
}

export interface ActionBtnProps {
  icon: string;
  label: string;
  onPress: () => void;
  danger?: boolean;
  /** A small spinner in the icon's place while the card's action runs. */
  busy?: boolean;
}

/**
 * busy swaps only the icon and does not disable the press. The label stays, and as the explicit
 * accessible name it keeps the button findable while the spinner turns.
 */
export function ActionBtn({ icon, label, onPress, danger = false, busy = false }: ActionBtnProps) {
  // One colour serves icon, spinner and label, so the row does not change tone when the spinner
  // takes the icon's place.
  const ink = danger ? colors.tw.red600 : colors.ink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.action, danger && styles.actionDanger, pressed && styles.pressed]}
    >
      {busy ? <Spinner size="small" color={ink} /> : <Icon name={icon} size={14} color={ink} />}
      <Text style={[styles.actionText, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The cover's height follows from its width, 180 for a width of 320, so the card keeps its size
 * whether or not a picture loads. Picture and placeholder fill it absolutely, and the "Oculto"
 * badge is rendered after them so that it lies on top. The card's hidden overflow clips the
 * picture to the rounded corners.
 */
const styles = StyleSheet.create({
  tab: { gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerText: { flexShrink: 1 },
  publicLink: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  publicText: { fontFamily: font.sans, fontSize: 13, fontWeight: '700', color: colors.dash.primary },
  empty: { alignItems: 'center', gap: 8, paddingVertical: 28, paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  card: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.line, borderRadius: radius.lg, overflow: 'hidden' },
  cover: { aspectRatio: 16 / 9, backgroundColor: colors.tw.gray100 },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.tw.gray100 },
  hidden: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  hiddenText: { fontFamily: font.sans, fontSize: 11, fontWeight: '700', color: colors.white },
  body: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  typeTag: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingTop: 3 },
  typeText: { fontFamily: font.sans, fontSize: 12, color: colors.muted },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexWrap: 'wrap' },
  price: { fontFamily: font.sans, fontSize: 15, fontWeight: '700', color: colors.ink },
  compareAt: { fontFamily: font.sans, fontSize: 13, color: colors.muted, textDecorationLine: 'line-through' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 34,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderColor: colors.lineStrong,
    backgroundColor: colors.white,
  },
  actionDanger: { borderColor: colors.tw.red200 },
  actionText: { fontFamily: font.sans, fontSize: 13, fontWeight: '600' },
  pressed: { opacity: 0.8 },
});
