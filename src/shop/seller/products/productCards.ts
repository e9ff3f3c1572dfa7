import { countPieces, translateUi } from '@/core/i18n';

/** The header line over the cards. */
export function productsHeader(count: number): string | readonly string[] {
  if (count === 0) return 'Todavía no cargaste productos.';
  return countPieces(count, '1 producto en tu tienda.', 'productos en tu tienda.');
}

/** The public storefront shows only an approved store that is switched on. */
export function showsPublicStore(store: { isActive: boolean; approvalStatus: string }): boolean {
  return store.isActive && store.approvalStatus === 'APPROVED';
}

export interface TypeMeta {
  label: string;
  icon: string;
}

const PHYSICAL: TypeMeta = { label: 'Físico', icon: 'Package' };

export const TYPE_META: Readonly<Record<'PHYSICAL' | 'DIGITAL' | 'SERVICE', TypeMeta>> = {
  PHYSICAL,
  DIGITAL: { label: 'Digital', icon: 'Download' },
  SERVICE: { label: 'Servicio', icon: 'Calendar' },
};

/** The type tag: a type the table lacks reads as a physical product. */
export function typeMetaOf(type: string): TypeMeta {
  return (TYPE_META as Readonly<Record<string, TypeMeta>>)[type] ?? PHYSICAL;
}

/** An amount text that holds a price: null and the empty text hold none. */
export function hasAmount(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

/** The stock line: variations first, then stock control, and the SKU after a middle dot. */
export function stockText(product: { hasVariations: boolean; stock: string; sku: string | null }): readonly string[] {
  const stock = product.hasVariations ? ['Con variaciones'] : product.stock === '' ? ['Sin control de stock'] : ['Stock:', ` ${product.stock}`];
  return product.sku ? [...stock, ' · ', 'SKU', ` ${product.sku}`] : stock;
}

/** The delete confirmation's question, with the title between straight quotes. */
export function deleteQuestion(title: string): string {
  // An alert is looked up whole: its words are translated apart from the title.
  return `${translateUi('¿Eliminar')} "${title}"?`;
}
