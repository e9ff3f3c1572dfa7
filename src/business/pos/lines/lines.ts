import { aNumero, type PosProduct, type PosVariant, type SaleLine } from '../api';

/**
 * How a tapped product, with or without a variant, becomes sale lines: shared by the cash
 * register's cart and the restaurant tables' tabs. Every result is new; inputs stay as they were.
 */

/** The most lines a tab holds; more units of a line it already has still fit. */
export const MAX_LINEAS = 100;

type ProductoDeLinea = Pick<PosProduct, 'id' | 'name' | 'price' | 'taxRate' | 'taxKind'> & { variants?: PosVariant[] | null };
// A price as the server may have sent it: a number, or its numeric text.
type VarianteDeLinea = Pick<PosVariant, 'id' | 'name'> & { price?: number | string | null };

/** The identity of a cart line: the product, and the variant when there is one. */
export function claveLinea(productId: string, variantId?: string | null): string {
  return variantId ? `${productId}:${variantId}` : productId;
}

/**
 * The unit price: the variant's own when it has one (0 included, numeric text read as its
 * number), else the product's.
 */
export function precioDeVariante(producto: Pick<PosProduct, 'price'>, variante?: Pick<VarianteDeLinea, 'price'> | null): number {
  const own = variante?.price;
  const price = own === null || own === undefined || (typeof own === 'string' && own.trim() === '') ? Number.NaN : aNumero(own);
  return Number.isFinite(price) ? price : producto.price;
}

export function nombreLinea(producto: Pick<PosProduct, 'name'>, variante?: Pick<VarianteDeLinea, 'name'> | null): string {
  return variante ? `${producto.name} · ${variante.name}` : producto.name;
}

/** A product with variants is never added without one. */
export function pideVariante(producto: { variants?: unknown[] | null }): boolean {
  return Array.isArray(producto.variants) && producto.variants.length > 0;
}

/** Whether a stock figure says nothing is left; an item that keeps no count (null) never runs out. */
export const agotado = (totalStock: number | null): boolean => totalStock !== null && !(totalStock > 0);

/** The units per product, whatever their variant. */
export function unidadesPorProducto(lineas: readonly { productId: string | null; quantity: number }[]): Map<string, number> {
  const units = new Map<string, number>();
  for (const linea of lineas) {
    if (linea.productId === null) continue;
    units.set(linea.productId, (units.get(linea.productId) ?? 0) + linea.quantity);
  }
  return units;
}

const varianteDe = (linea: Pick<SaleLine, 'variantId'>) => linea.variantId ?? null;

/** The units of one product and variant (null for none) that a list of lines holds. */
export function unidadesDeLinea(lineas: readonly SaleLine[], productId: string, variantId: string | null): number {
  let units = 0;
  for (const linea of lineas) {
    if (linea.productId === productId && varianteDe(linea) === (variantId ?? null)) units += linea.quantity;
  }
  return units;
}

/**
 * One more unit of a product, or of one of its variants, on a tab: the line it already has
 * grows; a new line goes at the end unless the tab is at its limit, when nothing changes.
 */
export function sumarALaCuenta(
  lineas: readonly SaleLine[],
  producto: ProductoDeLinea,
  variante: VarianteDeLinea | null = null,
  limite: number = MAX_LINEAS,
): SaleLine[] {
  const variantId = variante ? variante.id : null;
  const at = lineas.findIndex((linea) => linea.productId === producto.id && varianteDe(linea) === variantId);
  if (at >= 0) return lineas.map((linea, i) => (i === at ? { ...linea, quantity: linea.quantity + 1 } : linea));
  if (lineas.length >= limite) return [...lineas];
  return [
    ...lineas,
    {
      productId: producto.id,
      variantId,
      description: nombreLinea(producto, variante),
      quantity: 1,
      unitPrice: precioDeVariante(producto, variante),
      // The tab carries withheld items as VAT: only exempt ones sell without tax.
      taxKind: producto.taxKind === 'EXEMPT' ? 'EXEMPT' : 'VAT',
      taxRate: producto.taxRate,
    },
  ];
}
