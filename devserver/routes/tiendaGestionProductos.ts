// The seller's catalogue of a ZuliTienda store: products created and edited, their attributes and
// the variations built from them, over the same shop the buyers read, so a saved product shows
// on the storefront, in the cart and at checkout at once.
import type { Context, Hono } from 'hono';

import type { SampleData } from '../data';
import { shopStoreOfListing, valuesKeyOf, type ProductType, type ShopStore, type StoredAttribute, type StoredProduct, type StoredVariation } from './shopCatalog';
import { managedListing, sellerProductOf } from './tiendaGestion';

const NO_PRODUCT = 'Producto no encontrado';
const BAD_PRICE = 'Precio inválido';
const TYPES: readonly ProductType[] = ['PHYSICAL', 'DIGITAL', 'SERVICE'];
const PHOTO_LIMIT = 6;
/** More combinations than any store sells; beyond them a typo would make the server build millions. */
const COMBINATION_LIMIT = 500;

/** A variation with the seller's own fields the catalogue does not read. */
type SellerVariation = StoredVariation & { sku?: string | null; compareAtPrice?: number | null };

type Body = Record<string, unknown>;

/** Why a text is refused, as the 400 answers it. */
class Refusal extends Error {}

/**
 * An amount as the seller sends it: empty or null for none, else one decimal number ("12.5",
 * "12", ".5"); "12.500.50" or "12,5" are refused rather than read as something else.
 */
function amountOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (typeof value === 'string' && /^(?:\d+(?:\.\d*)?|\.\d+)$/.test(value.trim())) return Number(value.trim());
  throw new Refusal(BAD_PRICE);
}

/** A stock count: empty or null for an unlimited one, else a whole number. */
function stockOf(value: unknown): number | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number(value.trim());
  throw new Refusal('Stock inválido');
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | null => (typeof value === 'string' && value.trim() !== '' ? value : null);

function photosOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value
    .map((photo) => (typeof photo === 'string' ? photo : typeof photo?.url === 'string' ? (photo.url as string) : ''))
    .filter((url) => url !== '')
    .slice(0, PHOTO_LIMIT);
}

function slugOf(title: string, store: ShopStore, own: StoredProduct | null): string {
  const base =
    title
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '') || 'producto';
  const taken = new Set(store.products.filter((product) => product !== own).map((product) => product.slug));
  let slug = base;
  for (let n = 2; taken.has(slug); n += 1) slug = `${base}-${n}`;
  return slug;
}

/**
 * The product as the body leaves it; a synced product keeps its price and stock whatever it says.
 * Every check runs before anything is written, so a refused body changes nothing.
 */
function applyProduct(store: ShopStore, product: StoredProduct, body: Body): void {
  const title = textOf(body.title);
  if (title.trim() === '') throw new Refusal('Falta el título del producto');
  const own = store.seller.products[product.id] ?? {};
  const synced = own.zgSynced === true;
  const price = synced ? product.price : amountOf(body.price);
  const compareAtPrice = synced ? (product.compareAtPrice ?? null) : amountOf(body.compareAtPrice);
  const type = TYPES.includes(body.type as ProductType) ? (body.type as ProductType) : 'PHYSICAL';
  const stock = synced ? product.stock : type === 'PHYSICAL' ? stockOf(body.stock) : null;
  const isPublished = body.isPublished === true;
  if (isPublished && (price === null || price <= 0)) throw new Refusal('Para publicar hace falta un precio');
  const category = store.seller.categories.some((entry) => entry.id === body.storeCategoryId) ? (body.storeCategoryId as string) : null;
  Object.assign(product, {
    title,
    type,
    price,
    compareAtPrice,
    stock,
    sku: optionalText(body.sku),
    shortDescription: textOf(body.shortDescription),
    description: textOf(body.description),
    images: photosOf(body.images),
  });
  store.seller.products[product.id] = { ...own, isPublished, storeCategoryId: category };
}

const money = (value: number | null | undefined) => (typeof value === 'number' ? value.toFixed(2) : null);

/** The product with its attributes and variations, as the variations editor reads it. */
function withVariations(store: ShopStore, product: StoredProduct) {
  const attributes = product.attributes ?? [];
  const valueById = new Map(attributes.flatMap((attribute) => attribute.values.map((value) => [value.id, { ...value, attributeId: attribute.id }] as const)));
  return {
    id: product.id,
    title: product.title,
    currency: store.currency,
    price: money(product.price),
    stock: product.stock,
    sku: product.sku ?? null,
    hasVariations: (product.variations ?? []).length > 0,
    attributes,
    variations: ((product.variations ?? []) as SellerVariation[]).map((variation) => ({
      id: variation.id,
      valuesKey: valuesKeyOf(variation.valueIds),
      price: money(variation.price),
      compareAtPrice: money(variation.compareAtPrice),
      stock: variation.stock,
      sku: variation.sku ?? null,
      imageUrl: variation.imageUrl,
      isActive: variation.isActive,
      values: variation.valueIds.flatMap((id) => {
        const value = valueById.get(id);
        return value ? [{ id: value.id, value: value.value, attributeId: value.attributeId }] : [];
      }),
    })),
  };
}

const fold = (text: string) => text.trim().toLocaleLowerCase('es');

/**
 * The attributes of the body, keeping the ids of the attributes and values that stay (by name
 * and by value, ignoring case), and the variations rebuilt as every combination of their values:
 * a combination that was there before keeps its own price, stock, SKU, picture and state.
 */
function rebuild(product: StoredProduct, body: Body, newId: (prefix: string) => string): void {
  const given = Array.isArray(body.attributes) ? (body.attributes as unknown[]) : [];
  const drafts = given.map((entry) => {
    const record = (entry ?? {}) as Body;
    const values = Array.isArray(record.values) ? (record.values as unknown[]).map(textOf).map((value) => value.trim()).filter((value) => value !== '') : [];
    // A value repeated in another case is the first one written.
    return { name: textOf(record.name).trim(), values: values.filter((value, index) => values.findIndex((other) => fold(other) === fold(value)) === index) };
  });
  if (drafts.some((draft) => draft.name === '' || draft.values.length === 0)) throw new Refusal('Cada atributo necesita un nombre y al menos un valor');
  if (new Set(drafts.map((draft) => fold(draft.name))).size !== drafts.length) throw new Refusal('Hay dos atributos con el mismo nombre');
  if (drafts.reduce((count, draft) => count * draft.values.length, drafts.length > 0 ? 1 : 0) > COMBINATION_LIMIT) {
    throw new Refusal(`Son demasiadas combinaciones: hasta ${COMBINATION_LIMIT} variaciones por producto`);
  }

  const before = product.attributes ?? [];
  const attributes: StoredAttribute[] = drafts.map((draft, order) => {
    const kept = before.find((attribute) => fold(attribute.name) === fold(draft.name));
    return {
      id: kept?.id ?? newId(`${product.id}-a`),
      name: draft.name,
      order,
      values: draft.values.map((value, index) => ({
        id: kept?.values.find((old) => fold(old.value) === fold(value))?.id ?? newId(`${product.id}-val`),
        value,
        order: index,
      })),
    };
  });

  const previous = new Map(((product.variations ?? []) as SellerVariation[]).map((variation) => [valuesKeyOf(variation.valueIds), variation]));
  const combinations = attributes.reduce<string[][]>(
    (rows, attribute) => rows.flatMap((row) => attribute.values.map((value) => [...row, value.id])),
    attributes.length > 0 ? [[]] : [],
  );
  product.attributes = attributes;
  product.variations = combinations.map((valueIds): SellerVariation => {
    const kept = previous.get(valuesKeyOf(valueIds));
    return kept
      ? { ...kept, valueIds }
      : { id: newId(`${product.id}-v`), valueIds, price: null, compareAtPrice: null, stock: null, sku: null, imageUrl: null, isActive: true };
  });
}

/** The fields the body carries; read whole before any is written. */
function applyVariation(variation: SellerVariation, body: Body): void {
  const next: Partial<SellerVariation> = {};
  if ('price' in body) next.price = amountOf(body.price);
  if ('compareAtPrice' in body) next.compareAtPrice = amountOf(body.compareAtPrice);
  if ('stock' in body) next.stock = stockOf(body.stock);
  if ('sku' in body) next.sku = optionalText(body.sku);
  if ('imageUrl' in body) next.imageUrl = optionalText(body.imageUrl);
  if (typeof body.isActive === 'boolean') next.isActive = body.isActive;
  Object.assign(variation, next);
}

async function bodyOf(c: Context): Promise<Body> {
  const body: unknown = await c.req.json().catch(() => ({}));
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

export function tiendaGestionProductosRoutes(app: Hono, data: SampleData): void {
  let counter = 0;
  const newId = (prefix: string) => {
    counter += 1;
    return `${prefix}-${Date.now().toString(36)}${counter}`;
  };

  /** The store of the path's listing when the signed-in user may manage it, or the refusal. */
  function managedStore(c: Context): ShopStore | Response {
    const found = managedListing(c, data);
    if (found instanceof Response) return found;
    return shopStoreOfListing(data, found.listing.id) ?? c.json({ error: 'La tienda no existe' }, 404);
  }

  function managedProduct(c: Context): { store: ShopStore; product: StoredProduct } | Response {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    const product = store.products.find((entry) => entry.id === c.req.param('productId'));
    return product ? { store, product } : c.json({ error: NO_PRODUCT }, 404);
  }

  /** Runs a change; a refusal answers 400 with its text and leaves the shop as it was. */
  function refusing(c: Context, change: () => Response): Response {
    try {
      return change();
    } catch (error) {
      if (error instanceof Refusal) return c.json({ error: error.message }, 400);
      throw error;
    }
  }

  app.post('/api/listings/:listingId/store/products', async (c) => {
    const store = managedStore(c);
    if (store instanceof Response) return store;
    const body = await bodyOf(c);
    return refusing(c, () => {
      const product: StoredProduct = { id: newId('prd'), slug: '', title: '', type: 'PHYSICAL', price: null, stock: null };
      applyProduct(store, product, body);
      product.slug = slugOf(product.title, store, null);
      store.products.push(product);
      return c.json({ product: sellerProductOf(store, product) }, 201);
    });
  });

  app.put('/api/listings/:listingId/store/products/:productId', async (c) => {
    const found = managedProduct(c);
    if (found instanceof Response) return found;
    const body = await bodyOf(c);
    const { store, product } = found;
    return refusing(c, () => {
      applyProduct(store, product, body);
      return c.json({ product: sellerProductOf(store, product) });
    });
  });

  app.get('/api/listings/:listingId/store/products/:productId/variations', (c) => {
    const found = managedProduct(c);
    if (found instanceof Response) return found;
    return c.json({ product: withVariations(found.store, found.product) });
  });

  app.put('/api/listings/:listingId/store/products/:productId/attributes', async (c) => {
    const found = managedProduct(c);
    if (found instanceof Response) return found;
    const body = await bodyOf(c);
    return refusing(c, () => {
      rebuild(found.product, body, newId);
      return c.json({ product: withVariations(found.store, found.product) });
    });
  });

  app.patch('/api/listings/:listingId/store/products/:productId/variations/:variationId', async (c) => {
    const found = managedProduct(c);
    if (found instanceof Response) return found;
    const variation = (found.product.variations ?? []).find((entry) => entry.id === c.req.param('variationId')) as SellerVariation | undefined;
    if (!variation) return c.json({ error: 'Variación no encontrada' }, 404);
    const body = await bodyOf(c);
    return refusing(c, () => {
      applyVariation(variation, body);
      return c.json({ ok: true });
    });
  });
}
