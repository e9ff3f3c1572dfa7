import type { ToneName, ZgText } from '@/business/kit';
import { formatoNumero, localeDeMoneda } from '@/business/money';

import { KIND_LABEL, type BusinessProductDetail } from '../api';
import type { TagColor } from '../formKit';

/** What the product page works out of one product each time it draws. */
type Figured = Pick<
  BusinessProductDetail,
  'kind' | 'trackStock' | 'active' | 'publishToStore' | 'price' | 'cost' | 'taxRate' | 'taxKind' | 'durationMinutes' | 'stockLevels'
>;

/** Everything there is of it, the variants' stock included, kept to 4 decimals so 0,1 + 0,2 is exactly 0,3. */
export function stockTotal(product: Pick<Figured, 'stockLevels'>): number {
  const sum = product.stockLevels.reduce((total, level) => total + level.quantity, 0);
  return Math.round(sum * 10000) / 10000;
}

/** Only physical products whose stock is kept have stock cards and movements. */
export function isTracked(product: Pick<Figured, 'kind' | 'trackStock'>): boolean {
  return product.kind === 'PRODUCT' && product.trackStock;
}

/** The largest warning level set on any of its levels. */
export function warningLevel(product: Pick<Figured, 'stockLevels'>): number | null {
  const levels = product.stockLevels.map((level) => level.lowStockThreshold).filter((n): n is number => n !== null);
  return levels.length > 0 ? Math.max(...levels) : null;
}

function isLow(product: Pick<Figured, 'stockLevels'>): boolean {
  const level = warningLevel(product);
  return level !== null && stockTotal(product) <= level;
}

/**
 * The share of the price that stays after the cost, in whole percent with halves going up.
 * The quotient is first cut to 9 decimals so that a half the binary fraction lands just under
 * (8 and 7,96 give 0,4999…) still goes up.
 */
export function marginPercent(product: Pick<Figured, 'price' | 'cost'>): number | null {
  if (product.cost === null || !(product.price > 0)) return null;
  const exact = ((product.price - product.cost) / product.price) * 100;
  return Math.round(Math.round(exact * 1e9) / 1e9);
}

/** A figure of the page in the marks of the business's money: two decimals when it has a fraction, none otherwise. */
export function figureText(value: number, currency: string | null | undefined): string {
  const decimales = Number.isInteger(value) ? 0 : 2;
  return formatoNumero(value, { decimales, minDecimales: decimales, locale: localeDeMoneda(currency) });
}

export interface ProductTag {
  label: string;
  color: TagColor;
}

/** The tags above the title; none for an active physical product offered in the store. */
export function productTags(product: Pick<Figured, 'kind' | 'active' | 'publishToStore'>): ProductTag[] {
  const tags: ProductTag[] = [];
  if (product.kind === 'SERVICE') tags.push({ label: 'Servicio', color: 'blue' });
  if (product.kind === 'DIGITAL') tags.push({ label: 'Digital', color: 'blue' });
  if (!product.active) tags.push({ label: 'Inactivo', color: 'slate' });
  if (product.kind !== 'SERVICE' && !product.publishToStore) tags.push({ label: 'Solo en el local', color: 'amber' });
  return tags;
}

/** "Duración: 45 min · Impuesto 0%", "Impuesto: exento", "Impuesto: 10,50% (retenido)". */
export function taxLine(product: Pick<Figured, 'kind' | 'taxRate' | 'taxKind' | 'durationMinutes'>, currency: string | null | undefined): ZgText {
  const rate = `${figureText(product.taxRate, currency)}%`;
  if (product.kind === 'SERVICE' && product.durationMinutes !== null) return ['Duración: ', String(product.durationMinutes), ' min', ' · ', 'Impuesto ', rate];
  if (product.taxKind === 'EXEMPT') return 'Impuesto: exento';
  return product.taxKind === 'WITHHELD' ? ['Impuesto: ', rate, ' (retenido)'] : ['Impuesto: ', rate];
}

/** The third figure card: the stock of a tracked product, the kind of any other. */
export interface ThirdFigure {
  label: string;
  value: string;
  sub?: ZgText;
  tone: ToneName;
}

export function thirdFigure(product: Figured, currency: string | null | undefined): ThirdFigure {
  if (!isTracked(product)) return { label: 'Tipo', value: KIND_LABEL[product.kind] ?? KIND_LABEL.PRODUCT, tone: 'brand' };
  const total = stockTotal(product);
  const level = warningLevel(product);
  const low = isLow(product);
  let sub: ZgText | undefined;
  if (level !== null) sub = [low ? 'Bajo: avisás con ' : 'Aviso con ', figureText(level, currency)];
  return { label: 'Stock total', value: figureText(total, currency), sub, tone: total <= 0 || low ? 'warning' : 'brand' };
}
