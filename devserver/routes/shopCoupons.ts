// The one coupon book of ZuliTienda: the buyer's checkout checks codes against it and the seller's
// panel lists, adds, changes and deletes its entries, so a coupon a seller creates applies at once.
import shop from '../data/shop.json';
import sellerSample from '../data/tiendaCupones.json';
import { dayFromStart, localMoment, SAMPLE_OFFSET_HOURS } from '../data/sampleDays';

type SampleMoment = [number, string];

export type CouponType = 'PERCENT' | 'FIXED' | 'FREE_SHIPPING';

export interface StoredCoupon {
  id: string;
  storeId: string;
  code: string;
  type: CouponType;
  /** "ACTIVE", "PAUSED", "EXPIRED" or "DEPLETED". */
  status: string;
  /** Decimal text. */
  value: string;
  minOrderAmount: string | null;
  maxUses?: number | null;
  maxUsesPerUser?: number | null;
  /** A local moment of the sample's zone ("2027-01-31T23:59"), or null. */
  startsAt?: string | null;
  /** A local moment of the sample's zone, or null; `expires` says the same in days after the server's start. */
  expiresAt?: string | null;
  expires?: SampleMoment | null;
  description?: string | null;
  usages?: number;
  /** When it was made, in days after the server's start. */
  created?: SampleMoment;
  /** When it was made, for coupons made while the server runs. */
  createdAt?: string;
}

const at = (moment: SampleMoment | null | undefined) => (moment ? localMoment(dayFromStart(moment[0]), moment[1]) : null);

const two = (n: number) => String(Math.abs(n)).padStart(2, '0');
const ZONE = `${SAMPLE_OFFSET_HOURS < 0 ? '-' : '+'}${two(SAMPLE_OFFSET_HOURS)}:00`;

/**
 * A local moment of the sample's zone as the wire writes it, with the zone's offset, so the date
 * part the seller typed is the date part the answer starts with.
 */
export const zonedMoment = (local: string | null | undefined): string | null => (local ? `${local.slice(0, 16)}:00.000${ZONE}` : null);

/** When a coupon stops applying, as the wire writes a moment; null: never. */
export const expiryMomentOf = (coupon: StoredCoupon): string | null => zonedMoment(coupon.expiresAt) ?? at(coupon.expires);

/** When a coupon stops applying, as a time in milliseconds; null: never. */
export function expiryOf(coupon: StoredCoupon): number | null {
  const moment = expiryMomentOf(coupon);
  return moment ? Date.parse(moment) : null;
}

/** When a coupon starts applying, as a time in milliseconds; null: from the start. */
export function startOf(coupon: StoredCoupon): number | null {
  const moment = zonedMoment(coupon.startsAt);
  return moment ? Date.parse(moment) : null;
}

export const createdAtOf = (coupon: StoredCoupon): string => coupon.createdAt ?? at(coupon.created) ?? at([0, '00:00'])!;

/** The coupons of every store, one list per server. */
const couponBooks = new WeakMap<object, StoredCoupon[]>();
export function shopCoupons(data: { negocios: object }): StoredCoupon[] {
  const found = couponBooks.get(data.negocios);
  if (found) return found;
  const coupons = [...structuredClone(shop.coupons), ...structuredClone(sellerSample.coupons)] as StoredCoupon[];
  couponBooks.set(data.negocios, coupons);
  return coupons;
}
