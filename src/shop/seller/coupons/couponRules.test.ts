/*
 * Pins down the coupon rules without rendering anything: a stored coupon is turned into a draft, a
 * draft is checked and turned into a request body, and a coupon or its status is turned into the
 * card's texts. Two builders supply a plain coupon and a draft that can be saved, and a case
 * overrides just the fields it is about. Card tests also fix the phone's time zone, because the
 * end date is written in the phone's calendar.
 */
import { colors } from '@/core/theme';
import { clockInZone } from '@/testing';

import type { ShopCoupon } from '../api';

import {
  couponDetail,
  couponInputOf,
  couponProblem,
  couponsCountLine,
  couponValueText,
  fromCoupon,
  newCouponDraft,
  opensAdvanced,
  statusMetaOf,
  type CouponDraft,
} from './couponRules';

/**
 * The base coupon has no minimum, limits, dates or uses, so whatever a test sees beyond that comes
 * from its overrides, which are spread last and win.
 */
const coupon = (over: Partial<ShopCoupon> = {}): ShopCoupon => ({
  id: 'cp-1',
  code: 'BIENVENIDA10',
  type: 'PERCENT',
  status: 'ACTIVE',
  value: '10',
  minOrderAmount: null,
  maxUses: null,
  maxUsesPerUser: null,
  startsAt: null,
  expiresAt: null,
  description: null,
  usagesCount: 0,
  createdAt: '2026-11-01T12:00:00.000Z',
  ...over,
});

/**
 * Passes the save checks as it stands, a 15 percent coupon with a code, so a message in a case
 * below comes from that case's own override.
 */
const draft = (over: Partial<CouponDraft> = {}): CouponDraft => ({ ...newCouponDraft(), code: 'OTONO15', value: 15, ...over });

describe('fromCoupon', () => {
  // The end moment 2027-01-31T23:59 opens as 2027-01-31: the first ten characters are kept and no
  // time zone is applied. Amounts arrive as decimal text and leave as numbers.
  test('a coupon with every field: dates cut to their day, amounts and limits as numbers', () => {
    expect(
      fromCoupon(
        coupon({
          type: 'FIXED',
          value: '5000',
          minOrderAmount: '30000',
          maxUses: 100,
          maxUsesPerUser: 1,
          startsAt: '2027-01-01T00:00:00.000Z',
          expiresAt: '2027-01-31T23:59:00.000Z',
          description: 'Para el barrio',
        }),
      ),
    ).toEqual({
      id: 'cp-1',
      code: 'BIENVENIDA10',
      type: 'FIXED',
      value: 5000,
      description: 'Para el barrio',
      minOrderAmount: 30000,
      maxUses: 100,
      maxUsesPerUser: 1,
      startsAt: '2027-01-01',
      expiresAt: '2027-01-31',
      refused: [],
    });
  });

  // Missing dates become empty text while missing amounts and limits stay null, because the date
  // boxes hold text and the number boxes hold numbers.
  test('empty and null fields become empty', () => {
    expect(fromCoupon(coupon({ description: '' }))).toMatchObject({ description: '', minOrderAmount: null, maxUses: null, maxUsesPerUser: null, startsAt: '', expiresAt: '' });
  });

  // Stored amounts use a point for the decimals whatever the store's currency, so "1500.50" has to
  // open as 1500.5.
  test.each<[string, number]>([
    ['1500.50', 1500.5],
    ['1500', 1500],
  ])('a stored minimum %p opens as %p', (minOrderAmount, shown) => {
    expect(fromCoupon(coupon({ type: 'FIXED', minOrderAmount })).minOrderAmount).toBe(shown);
  });

  // A limit of 0 counts as no limit, so it does not unfold the options, whereas a limit of 1 does.
  test.each<[string, Partial<ShopCoupon>, boolean]>([
    ['nothing advanced', {}, false],
    ['limits of 0', { maxUses: 0, maxUsesPerUser: 0 }, false],
    ['a minimum', { minOrderAmount: '30000' }, true],
    ['a total limit', { maxUses: 100 }, true],
    ['a per-user limit', { maxUsesPerUser: 1 }, true],
    ['a start', { startsAt: '2027-01-01T00:00:00.000Z' }, true],
    ['an end', { expiresAt: '2027-01-31T23:59:00.000Z' }, true],
  ])('the advanced options open with %s: %p', (_, over, open) => {
    expect(opensAdvanced(coupon(over))).toBe(open);
  });
});

const MIN_ERROR = 'El monto mínimo tiene que ser un número sin signo menos (ej: 1.234,50)';
/**
 * The shared start of two messages: a refused text gets an example added in brackets, while an
 * empty or zero value gets this sentence alone.
 */
const VALUE_ERROR = 'El valor debe ser un número mayor a 0';

// The check returns its first failure, so cases with two faults fix the order: code, value,
// minimum, limits, start, end. Free shipping skips the value checks entirely. The long limit fails
// because 9999999999999999 is above 9007199254740991, the largest integer a number holds exactly.
// Dates are tested for their shape, so "2027-02-30" passes.
describe("save's checks, in their order", () => {
  // A box whose text reads as no number is in `refused`; its value is still the last one that read.
  test.each<[string, Partial<CouponDraft>, string | null]>([
    ['a code of spaces', { code: '   ' }, 'El código es obligatorio'],
    ['no code and no value: the code first', { code: '', value: null }, 'El código es obligatorio'],
    ['a refused percentage, whatever it held before', { value: 15, refused: ['value'] }, `${VALUE_ERROR} (ej: 12,5)`],
    ['a refused FIXED value', { type: 'FIXED', value: 900, refused: ['value'] }, `${VALUE_ERROR} (ej: 1.234,50)`],
    ['an empty value', { value: null }, VALUE_ERROR],
    ['a value of 0', { value: 0 }, VALUE_ERROR],
    ['PERCENT 100', { value: 100 }, null],
    ['PERCENT 100.5', { value: 100.5 }, 'El porcentaje no puede ser mayor a 100'],
    ['FIXED 9000', { type: 'FIXED', value: 9000 }, null],
    ['FREE_SHIPPING with a refused value left behind', { type: 'FREE_SHIPPING', value: null, refused: ['value'] }, null],
    ['a minimum of 1500', { minOrderAmount: 1500 }, null],
    ['a refused minimum', { minOrderAmount: 1500, refused: ['minOrderAmount'] }, MIN_ERROR],
    ['a bad value before a refused minimum', { value: 0, refused: ['minOrderAmount'] }, VALUE_ERROR],
    ['a refused limit', { refused: ['maxUsesPerUser'] }, 'Los máximos de usos tienen que ser números enteros (ej: 100)'],
    ['a limit too long to be a number', { maxUses: 9999999999999999 }, 'Los máximos de usos tienen que ser números enteros (ej: 100)'],
    ['an end "15/03/2027"', { expiresAt: '15/03/2027' }, 'La fecha de vencimiento tiene que ser AAAA-MM-DD'],
    ['a start of spaces alone', { startsAt: '   ' }, 'La fecha de inicio tiene que ser AAAA-MM-DD'],
    ['a start "2027-1-5"', { startsAt: '2027-1-5' }, 'La fecha de inicio tiene que ser AAAA-MM-DD'],
    ['a bad start before a bad end', { startsAt: 'mañana', expiresAt: 'nunca' }, 'La fecha de inicio tiene que ser AAAA-MM-DD'],
    ['"2027-02-30", no calendar test', { startsAt: '2027-02-30' }, null],
    ['an end before the start, not compared', { startsAt: '2027-03-15', expiresAt: '2027-03-01' }, null],
  ])('%s: %p', (_, over, problem) => {
    expect(couponProblem(draft(over), 'ARS')).toBe(problem);
  });

  // The same refusals with another currency: the example swaps its marks, 1.234,50 in pesos for
  // ARS and 1,234.50 for DOP.
  test('a Dominican store names its examples in its own marks', () => {
    expect(couponProblem(draft({ type: 'FIXED', refused: ['value'] }), 'DOP')).toBe(`${VALUE_ERROR} (ej: 1,234.50)`);
    expect(couponProblem(draft({ refused: ['minOrderAmount'] }), 'DOP')).toBe('El monto mínimo tiene que ser un número sin signo menos (ej: 1,234.50)');
  });
});

describe('the body sent', () => {
  // The code goes out with its leading space, while the description and the dates are trimmed. The
  // start day gains T00:00 and the end day T23:59, so the coupon covers the whole of its last day.
  test('every field, in order', () => {
    const body = couponInputOf(
      draft({
        code: ' otono15',
        type: 'FIXED',
        value: 7.25,
        description: '  Otoño  ',
        minOrderAmount: 1500.5,
        maxUses: 100,
        maxUsesPerUser: null,
        startsAt: ' 2027-03-01 ',
        expiresAt: '2027-03-15',
      }),
    );
    // Compared as a list of entries because equality between objects ignores the order of their
    // keys, and the order is part of what is tested.
    expect(Object.entries(body)).toEqual([
      ['code', ' otono15'],
      ['type', 'FIXED'],
      ['value', 7.25],
      ['description', 'Otoño'],
      ['minOrderAmount', 1500.5],
      ['maxUses', 100],
      ['maxUsesPerUser', null],
      ['startsAt', '2027-03-01T00:00'],
      ['expiresAt', '2027-03-15T23:59'],
    ]);
  });

  // Free shipping has no value of its own, so a 25 left over from another type must be sent as 0.
  // Blank texts travel as null, not as empty strings.
  test.each<[string, Partial<CouponDraft>, Record<string, unknown>]>([
    ['free shipping sends 0 whatever was typed', { type: 'FREE_SHIPPING', value: 25 }, { value: 0 }],
    ['blank optional fields', { description: '   ', minOrderAmount: null, maxUses: null, startsAt: '', expiresAt: '' }, { description: null, minOrderAmount: null, maxUses: null, startsAt: null, expiresAt: null }],
  ])('%s', (_, over, part) => {
    expect(couponInputOf(draft(over))).toMatchObject(part);
  });
});

describe('the card', () => {
  // The argument is in minutes east of UTC, so -180 is three hours behind it. That is the opposite
  // sign to JavaScript's own getTimezoneOffset.
  beforeEach(() => clockInZone(-180));
  afterEach(() => jest.restoreAllMocks());

  // Uses read as "12/100" with a limit and as a bare count without one; a limit of 0 is no limit.
  // With no part to show the result is null rather than an empty string.
  test.each<[Partial<ShopCoupon>, string | null]>([
    [{ minOrderAmount: '30000', maxUses: 100, usagesCount: 12, expiresAt: '2027-01-31T23:59:00.000-03:00' }, 'Mín. ARS 30000.00  ·  12/100 usos  ·  Expira 31/1/2027'],
    [{ usagesCount: 4 }, '4 usos'],
    [{ maxUses: 0, usagesCount: 4 }, '4 usos'],
    [{ usagesCount: 0 }, null],
    [{ maxUses: 100, usagesCount: 3 }, '3/100 usos'],
    [{ minOrderAmount: '' }, null],
  ])('%p: %p', (over, line) => {
    expect(couponDetail(coupon(over), 'ARS')).toBe(line);
  });

  // The day must read 31 January in every zone listed. For Tokio, 540 minutes ahead, noon UTC on
  // the 31st is moved back nine hours to 03:00 UTC, which is noon on the 31st on that phone.
  test.each<[string, number, string]>([
    ['UTC', 0, '2027-01-31T23:59:00.000-03:00'],
    ['UTC', 0, '2027-01-31T23:59:00.000Z'],
    ['Buenos Aires', -180, '2027-01-31T23:59:00.000Z'],
    ['Tokio', 540, '2027-01-31T23:59:00.000-03:00'],
    ['Kiritimati', 840, '2027-01-31T00:00:00.000Z'],
    ['Honolulu', -600, '2027-01-31T00:00:00.000Z'],
  ])('the end day typed by the seller, on a phone in %s (%p min), for %s', (_, offset, expiresAt) => {
    // Undoes the zone set before each test, so the case's own offset replaces it instead of being
    // laid over it.
    jest.restoreAllMocks();
    clockInZone(offset);
    expect(couponDetail(coupon({ usagesCount: 0, expiresAt }), 'ARS')).toBe('Expira 31/1/2027');
  });

  // Percentages show no decimals and round a half up, so 7.5 reads 8% and 12.5 reads 13%. Amounts
  // keep two decimals. A type outside the known three falls through to the free shipping text.
  test.each<[Partial<ShopCoupon>, string]>([
    [{ type: 'PERCENT', value: '7.5' }, '8%'],
    [{ type: 'PERCENT', value: '12.5' }, '13%'],
    [{ type: 'PERCENT', value: '10' }, '10%'],
    [{ type: 'FIXED', value: '5000' }, 'ARS 5000.00'],
    [{ type: 'FIXED', value: '7.255' }, 'ARS 7.26'],
    [{ type: 'FREE_SHIPPING', value: '0' }, 'Envío gratis'],
    [{ type: 'OTRO' as never, value: '3' }, 'Envío gratis'],
  ])('%p reads %p', (over, text) => {
    expect(couponValueText(coupon(over), 'ARS')).toBe(text);
  });

  // An unknown status reads as expired and offers no button. "toString" is listed because every
  // plain object inherits a member of that name: a lookup without an own-property check would
  // return a function instead of a status.
  test.each<[string, string, string | null]>([
    ['ACTIVE', 'Activo', 'Pausar'],
    ['PAUSED', 'Pausado', 'Reactivar'],
    ['EXPIRED', 'Expirado', null],
    ['DEPLETED', 'Agotado', null],
    ['ARCHIVED', 'Expirado', null],
    ['toString', 'Expirado', null],
  ])('status %s: pill %p, button %p', (status, label, toggle) => {
    const meta = statusMetaOf(status);
    expect([meta.label, meta.toggle?.label ?? null]).toEqual([label, toggle]);
  });

  test('an active pill is the ok green on cream; a paused one amber', () => {
    expect(statusMetaOf('ACTIVE')).toMatchObject({ fg: colors.ok, bg: colors.cream });
    expect(statusMetaOf('PAUSED')).toMatchObject({ fg: colors.amberInk, bg: colors.amberSoft });
  });

  // One coupon has a sentence of its own, and zero has another with no number in it.
  test.each<[number, string]>([
    [0, 'Todavía no creaste ningún cupón.'],
    [1, '1 cupón en tu tienda.'],
    [2, '2 cupones en tu tienda.'],
  ])('%p coupons: %p', (count, line) => {
    // The line may be one string or a list of pieces; flattening and joining makes both comparable
    // with plain text.
    expect([couponsCountLine(count)].flat().join('')).toBe(line);
  });
});
