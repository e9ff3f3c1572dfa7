import { amountText, orNull, textOf, type Fields } from './wire';
import type { CouponStatus, CouponType, ShopCoupon } from './types';

/**
 * A coupon as the coupons tab shows it. The usage count travels as `_count.usages`; an answer
 * without it takes `usageFallback`, so an edit that the server answers without the count keeps
 * the one the list already showed.
 */
export function normalizeCoupon(coupon: Fields, usageFallback = 0): ShopCoupon {
  const count = coupon._count;
  const usages = count !== null && typeof count === 'object' ? (count as Fields).usages : undefined;
  return {
    id: textOf(coupon.id),
    code: textOf(coupon.code),
    type: coupon.type as CouponType,
    status: coupon.status as CouponStatus,
    value: amountText(coupon.value) ?? '0',
    minOrderAmount: amountText(coupon.minOrderAmount),
    maxUses: orNull(coupon.maxUses as number | null | undefined),
    maxUsesPerUser: orNull(coupon.maxUsesPerUser as number | null | undefined),
    startsAt: orNull(coupon.startsAt as string | null | undefined),
    expiresAt: orNull(coupon.expiresAt as string | null | undefined),
    description: orNull(coupon.description as string | null | undefined),
    usagesCount: typeof usages === 'number' ? usages : usageFallback,
    createdAt: coupon.createdAt as string,
  };
}
