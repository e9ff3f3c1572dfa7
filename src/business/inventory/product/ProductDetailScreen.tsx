/*
 * Loads one product by the id in the route and lays out its page of figures, stock cards,
 * variants, editor and movements. The id and the shell go to a body that chooses between a
 * redirect, a "not found" message, a first-load card and the loaded page; the page itself keeps no
 * state. Cards report a change through one callback that invalidates the product catalogue and
 * reloads the query, so new figures come from the next answer rather than from the card. A delete
 * takes another path: it invalidates the catalogue and leaves without reloading.
 */
import { useLocalSearchParams, useRouter, type Href } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { ZgBodyScreen } from '@/business/frame';
import { Banner, type BodyReloadSlot, EmptyState, FirstLoadCard, formatMoney, KpiCard, MONO, useFocusData, useHandReload, zg, ZgButton, ZgCard, zgErrorMessage, ZgPageHeader, type ZgPageHeaderProps } from '@/business/kit';
import { ModuleRedirecting, puedeZg, routeText, useModuleGate, zgRoute } from '@/business/nav';
import type { BusinessShell } from '@/business/shellCache';
import { absUrl, ApiError } from '@/core/api';
import { useAuthSession } from '@/core/auth';
import { font, spacing } from '@/core/theme';
import { useVolverOReemplazar } from '@/shell/layout';

import { invalidateProductCatalog } from '../catalog';
import { Tag } from '../formKit';
import { ProductEditor, VariantsCard } from './editor';
import { LotesCard } from './LotesCard';
import { isTracked, marginPercent, productTags, stockTotal, taxLine, thirdFigure } from './productFigures';
import { MovementsCard, StockLevelsCard, StockMovementCard, stockPorDeposito, StockTransferCard } from './stock';
import { productPageQuery, type ProductPageData } from './query';

const HELP_TOPIC = 'inventario';
const LOAD_FAILED = 'No pudimos cargar el producto.';
// Half a phone's width holds an amount with its cents at this size; the browser cannot shrink a figure to fit.
const MONEY_SIZE = 20;

/** A 404 that says why is a product that is gone; one without a body is an older server. */
const isGone = (error: unknown) => error instanceof ApiError && error.status === 404 && error.data !== null && error.data !== undefined;


/** One product or service of a business: its figures, stock, batches, variants and editor. */
export function ProductDetailScreen() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = routeText(params.id);
  return (
    <ZgBodyScreen navKey="inventario" title="Producto">
      {(shell, reloadRef) => <DetailBody shell={shell} id={id} reloadRef={reloadRef} />}
    </ZgBodyScreen>
  );
}

interface BodyProps {
  shell: BusinessShell;
  id: string;
  /**
   * Comes from the frame's render callback and goes to useHandReload with the query's reload,
   * which links the two.
   */
  reloadRef: BodyReloadSlot;
}

/**
 * The hooks all run before the first return, because React needs the same hooks on every render;
 * that is why the module check sits below them. The returns are then tried in order: module off,
 * product gone, no data, page. Gone is tested before data, so it replaces the page even if an
 * earlier answer is still held.
 */
function DetailBody({ shell, id, reloadRef }: BodyProps) {
  const slug = shell.business.slug;
  const router = useRouter();
  const moduleOn = useModuleGate(shell, 'inventory');
  // Shared by the header's back button and the delete path; the button of the empty state uses a
  // plain replace instead.
  const toInventory = useVolverOReemplazar(zgRoute(slug, 'inventario') as Href);
  // Off while the module is off or no product is named.
  const uid = useAuthSession().user?.id ?? '';
  const focus = useFocusData({ ...productPageQuery(uid, slug, id), enabled: moduleOn && id !== '' });
  const { reload } = focus;
  useHandReload(reloadRef, reload);
  // The failure whose banner was closed; a newer failure shows again.
  const [closed, setClosed] = useState<unknown>(null);

  if (!moduleOn) return <ModuleRedirecting />;

  // One header for the gone, unloaded and loaded states, so each has the same way back and the
  // same help topic. The extra props are spread last and win over the defaults: ProductPage uses
  // that to put its tags where the eyebrow is null here.
  const header = (title: string, extra: Partial<ZgPageHeaderProps> = {}) => (
    <ZgPageHeader
      large
      title={title}
      eyebrow={null}
      back={{ label: 'Volver a Inventario', onPress: toInventory }}
      help={{ topic: HELP_TOPIC, from: slug }}
      {...extra}
    />
  );
  // Replaces the route instead of pushing one, so going back from the inventory does not return to
  // the missing product.
  const openInventory = () => router.replace(zgRoute(slug, 'inventario') as Href);

  // Only a 404 with a body ends here. A 404 whose data is null falls through and is treated like
  // any other failure: the first-load card when there is no data, a banner above the page when
  // there is.
  if (isGone(focus.error)) {
    return (
      <View style={styles.body}>
        {header('Producto')}
        <ZgCard>
          <EmptyState
            icon="Package"
            title="No encontramos este producto"
            hint="Puede haber sido dado de baja. Buscalo en Inventario con el filtro «Dados de baja» para restaurarlo."
            action={<ZgButton small variant="secondary" title="Ir a Inventario" onPress={openInventory} />}
          />
        </ZgCard>
      </View>
    );
  }

  // Worked out even when data exists: a failed reload then keeps the last product on screen with
  // this text above it.
  const failure = focus.error ? zgErrorMessage(focus.error, {}, LOAD_FAILED) : null;
  const data = focus.data;
  // Covers both the wait for the first answer and its failure, so the error handed to the card may
  // still be empty.
  if (!data) {
    return (
      <View style={styles.body}>
        {header('Producto')}
        <FirstLoadCard title="No pudimos cargar el producto" fallback={LOAD_FAILED} load={{ error: focus.error, reload }} />
      </View>
    );
  }

  // The closed banner is matched by reference, not by text: a later failure that arrives as a new
  // error object is shown even when its message is the same.
  return (
    <ProductPage
      shell={shell}
      data={data}
      header={header}
      banner={failure && focus.error !== closed ? failure : null}
      onCloseBanner={() => setClosed(focus.error)}
      reload={reload}
      onDeleted={() => {
        // Unlike after an edit, this product's own query is not reloaded, since the screen is
        // about to leave it.
        invalidateProductCatalog(slug);
        toInventory();
      }}
    />
  );
}

interface PageProps {
  shell: BusinessShell;
  data: ProductPageData;
  header: (title: string, extra?: Partial<ZgPageHeaderProps>) => ReactElement;
  /**
   * Null when there was no failure or when the user already closed this one.
   */
  banner: string | null;
  onCloseBanner: () => void;
  reload: () => Promise<void>;
  onDeleted: () => void;
}

/**
 * Everything shown is derived from data on each render, so one reload moves all the cards
 * together. The stock cards need a tracked product. Movement and transfer also need the right to
 * edit and a product without variants, and transfer needs two warehouses or more, as stock must
 * have somewhere to go.
 */
function ProductPage({ shell, data, header, banner, onCloseBanner, reload, onDeleted }: PageProps) {
  const slug = shell.business.slug;
  const currency = shell.business.currency;
  const canEdit = puedeZg(shell, 'inventory', 'editar');
  const canDelete = puedeZg(shell, 'inventory', 'borrar');
  const { product, batches, variants, warehouses } = data;
  const tracked = isTracked(product);
  const hasVariants = variants.length > 0;
  // Given to both the movement and the transfer card, so they work from the same figures.
  const stock = stockPorDeposito(product);
  const variantNames = Object.fromEntries(variants.map((variant) => [variant.id, variant.name]));
  const tags = productTags(product);
  // Null leaves out the line under the cost, while a margin of 0 still shows, because the test is
  // against null. The cost follows the same rule: null reads "Sin cargar" and 0 is shown as an
  // amount.
  const margin = marginPercent(product);
  const third = thirdFigure(product, currency);
  const image = absUrl(product.imageUrl);
  // Only its length is used, to decide whether there is a subtitle. With SKU "ALI-15" and no
  // category it holds one entry, and the subtitle shows the SKU without the dot, which needs both
  // parts.
  const codes = [product.sku, product.category].filter((part): part is string => !!part);

  // Whatever a card changed, the page and the next product picker read it from the server again.
  const afterChange = () => {
    // Nothing waits for the reload: the card gets control back at once, and a failure reaches the
    // user through the banner of DetailBody.
    invalidateProductCatalog(slug);
    void reload();
  };

  const eyebrow =
    tags.length > 0 ? (
      <View style={styles.tags}>
        {tags.map((tag) => (
          <Tag key={tag.label} label={tag.label} color={tag.color} />
        ))}
      </View>
    ) : null;
  const subtitle =
    codes.length > 0 ? (
      <Text style={styles.codes}>
        {product.sku ? <Text style={styles.sku}>{product.sku}</Text> : null}
        {product.sku && product.category ? '  ·  ' : null}
        {product.category ?? null}
      </Text>
    ) : undefined;

  // A saved price going from 2000 to 2500 changes the editor's key after the reload and mounts a
  // new editor. A change to the description alone keeps the same one, which still shows the new
  // text because its form is rebuilt from the product each time it opens.
  return (
    <View style={styles.body}>
      {header(product.name, { eyebrow, subtitle })}
      {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="cover" accessibilityLabel={product.name} /> : null}
      {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
      <View style={styles.figures}>
        <KpiCard label="Precio de venta" value={formatMoney(product.price, currency, 2)} valueSize={MONEY_SIZE} />
        <KpiCard
          label="Costo"
          valueSize={MONEY_SIZE}
          value={product.cost === null ? 'Sin cargar' : formatMoney(product.cost, currency, 2)}
          sub={margin === null ? undefined : ['Ganás el ', String(margin), ' % del precio']}
        />
        <KpiCard label={third.label} value={third.value} sub={third.sub} tone={third.tone} style={styles.wide} />
      </View>
      <Text style={styles.tax}>{taxLine(product, currency)}</Text>
      {banner ? <Banner tone="danger" text={banner} onClose={onCloseBanner} /> : null}
      {tracked ? (
        <>
          <StockLevelsCard product={product} slug={slug} canEdit={canEdit} variantNames={variantNames} onChanged={afterChange} currency={currency} />
          {!hasVariants && canEdit ? (
            <StockMovementCard
              slug={slug}
              productId={product.id}
              warehouses={warehouses}
              onDone={afterChange}
              stock={stock}
              usaLotes={batches?.usaLotes ?? false}
              lotes={batches?.lotes.map(({ id, nombre, quantity }) => ({ id, nombre, quantity }))}
              currency={currency}
            />
          ) : null}
          {batches?.usaLotes ? (
            <LotesCard slug={slug} productId={product.id} datos={batches} stockTotal={stockTotal(product)} onChanged={afterChange} currency={currency} />
          ) : null}
          {!hasVariants && canEdit && warehouses.length >= 2 ? (
            <StockTransferCard slug={slug} productId={product.id} warehouses={warehouses} onDone={afterChange} stock={stock} currency={currency} />
          ) : null}
          <VariantsCard
            slug={slug}
            productId={product.id}
            variants={variants}
            canEdit={canEdit}
            canDelete={canDelete}
            currency={currency}
            onChanged={afterChange}
          />
        </>
      ) : null}
      {canEdit ? (
        // A new key when the product's id, name or price change: the form starts again from the saved product.
        <ProductEditor
          key={`${product.id}|${product.name}|${product.price}`}
          slug={slug}
          product={product}
          onSaved={afterChange}
          onDeleted={onDeleted}
          canDelete={canDelete}
          currency={currency}
        />
      ) : null}
      {tracked ? <MovementsCard movements={data.movements} currency={currency} /> : null}
    </View>
  );
}

/**
 * The wrapping row and the full basis of "wide" put the third figure on a row of its own. The
 * picture's height follows from its width: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  body: { gap: spacing.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  codes: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
  sku: { fontFamily: MONO },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 14, backgroundColor: zg.surface2 },
  description: { fontSize: 14, lineHeight: 21, color: zg.ink, fontFamily: font.sans },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  wide: { flexBasis: '100%' },
  tax: { fontSize: 13, color: zg.muted, fontFamily: font.sans },
});
