// The analytics answer as the tab draws it: every figure read once, absent blocks as zeros.
import { countPieces } from '@/core/i18n';

import type { StoreAnalytics } from '../api';

import type { SalesPoint } from './chartGeometry';
import { amountOf, countText } from './formats';

type Wire = Record<string, unknown>;

export interface TopProduct {
  productId: string;
  title: string;
  imageUrl: string | null;
  unitsSold: number;
  orderCount: number;
  revenue: number;
}

export interface AnalyticsView {
  /** The answer's own currency, or empty when it names none. */
  currency: string;
  kpis: Wire;
  sales: SalesPoint[];
  topProducts: TopProduct[];
  coupons: Wire;
  topCoupon: { code: string; uses: unknown; discountGiven: unknown } | null;
  /** Null when the answer carries no customers block. */
  customers: Wire | null;
}

const record = (value: unknown): Wire | null => (value && typeof value === 'object' && !Array.isArray(value) ? (value as Wire) : null);
const list = (value: unknown): Wire[] => (Array.isArray(value) ? value.map(record).filter((entry): entry is Wire => entry !== null) : []);
const text = (value: unknown) => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

export function readAnalytics(answer: StoreAnalytics): AnalyticsView {
  const kpis = record(answer.kpis) ?? {};
  const coupons = record(answer.coupons) ?? {};
  const top = record(coupons.topCoupon);
  return {
    currency: text(kpis.currency),
    kpis,
    sales: list(answer.sales).map((point) => ({ date: text(point.date), gmv: amountOf(point.gmv), netRevenue: amountOf(point.netRevenue) })),
    topProducts: list(answer.topProducts).map((product) => ({
      productId: text(product.productId),
      title: text(product.title),
      imageUrl: typeof product.imageUrl === 'string' ? product.imageUrl : null,
      unitsSold: amountOf(product.unitsSold),
      orderCount: amountOf(product.orderCount),
      revenue: amountOf(product.revenue),
    })),
    coupons,
    topCoupon: top ? { code: text(top.code), uses: top.uses, discountGiven: top.discountGiven } : null,
    customers: record(answer.customers),
  };
}

/** "4.6" with its count, only for a rating that is a number over at least one review. */
export function ratingLine(kpis: Wire, currency: string): { rating: string; count: readonly string[] } | null {
  const rating = kpis.avgRating;
  const count = amountOf(kpis.ratingCount);
  if (typeof rating !== 'number' || !Number.isFinite(rating) || !(count > 0)) return null;
  return { rating: rating.toFixed(1), count: ['· ', ...countPieces(count, '1 reseña', 'reseñas', countText(count, currency))] };
}

/** Refunds above 5 % of the range call for the seller's attention. */
export const refundsWarn = (kpis: Wire) => typeof kpis.refundRate === 'number' && kpis.refundRate > 5;

/** Customers that bought nothing in the range, told apart from an answer without the block. */
export const noBuyers = (customers: Wire | null) => customers !== null && amountOf(customers.newBuyers) + amountOf(customers.returningBuyers) === 0;
