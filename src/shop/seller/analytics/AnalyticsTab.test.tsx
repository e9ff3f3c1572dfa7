/*
 * Renders the analytics tab against a served route and reads the figures back from the screen.
 * `answer` builds a response body, `mount` serves it and renders the tab, and `value` and `card`
 * look up a KPI by its label. Tests that depend on timing use `held` to decide when a response
 * arrives. The chart tests must fire a layout event first, because nothing is drawn or tappable
 * before the plot has a width.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, until, withFakeClock, type Answer } from '@/testing';

import { LUCIA } from '../testing/sellerScreens.testing';

import { AnalyticsTab } from './AnalyticsTab';

/**
 * Holds the listing id that `mount` passes to the tab; the two must match or the request finds no
 * route.
 */
const PATH = '/api/listings/lst-plomeria/store/analytics';

/**
 * A key in `over` replaces its whole block, but `kpis` is merged field by field, so a test can
 * change one figure and keep the rest. The defaults agree with each other: the days add up to
 * 20000 + 0 + 45000 = 65000 gross and 59475 net, which leaves 5525 commission, and 65000 over 4
 * orders is 16250.
 */
const answer = (over: { kpis?: Record<string, unknown>; [key: string]: unknown } = {}) => ({
  ...{
    sales: [
      { date: '2026-12-01', gmv: 20000, netRevenue: 18300 },
      { date: '2026-12-02', gmv: 0, netRevenue: 0 },
      { date: '2026-12-03', gmv: 45000, netRevenue: 41175 },
    ],
    topProducts: [
      { productId: 'p-llave', title: 'Llave de paso', imageUrl: '/uploads/tienda/llave.jpg', unitsSold: 4, orderCount: 3, revenue: 36000 },
      { productId: 'p-visita', title: 'Visita técnica', imageUrl: null, unitsSold: 2, orderCount: 2, revenue: 30000 },
    ],
    coupons: { totalUsages: 5, discountGiven: 4500, topCoupon: { code: 'AGUA10', uses: 3, discountGiven: 3000 } },
    customers: { newBuyers: 3, returningBuyers: 1, returnRate: 25, avgLTV: 16250 },
    ...over,
  },
  kpis: {
    currency: 'ARS',
    gmv: 65000,
    netRevenue: 59475,
    commission: 5525,
    orderCount: 4,
    avgOrderValue: 16250,
    itemsSold: 6,
    refundRate: 3,
    refundedAmount: 0,
    avgRating: 4.6,
    ratingCount: 23,
    ...over.kpis,
  },
});

withFakeClock();

/**
 * `answers` can be a fixed body, a function of the request, or an Error that makes the request
 * fail. `currency` is the store's own, which shows only when the answer names none.
 */
function mount(answers: Answer = answer(), currency = 'ARS') {
  const server = serveRoutes({ [`GET ${PATH}`]: answers });
  const view = renderLight(<AnalyticsTab listingId="lst-plomeria" currency={currency} />, { user: LUCIA });
  return { server, ...view };
}

/**
 * Reads the `children` prop directly, which works because the value's Text holds a single string.
 */
const value = (label: string) => screen.getByTestId(`kpi-${label}-valor`).props.children as string;
/**
 * The card's style is an array of base and warning styles; flattening gives the one that wins for
 * each property.
 */
const card = (label: string) => StyleSheet.flatten(screen.getByTestId(`kpi-${label}`).props.style);
/**
 * In the order of the grid, since the tests compare the mapped values by position.
 */
const LABELS = ['GMV', 'Neto', 'Órdenes', 'AOV', 'Items vendidos', 'Refund %'];

/** An answer the test lets through when it says. */
function held() {
  // The no-op only gives the variable a first value. A Promise runs its executor at once, so
  // `release` is already the real `resolve` when it is returned.
  let release: (body: object) => void = () => undefined;
  const promise = new Promise<object>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

describe('loading by range', () => {
  test('opens on "30 días" with "…" in every value, then the figures', async () => {
    const late = held();
    const { server } = mount(() => late.promise);
    await settle();
    // The request is out but unanswered here, so what follows describes the first loading state.
    expect(server.callsTo(PATH).map((call) => call.query.range)).toEqual(['30']);
    expect(LABELS.map(value)).toEqual(LABELS.map(() => '…'));
    // The six cards, the two coupon rows and the four customer rows.
    expect(screen.getAllByText('…')).toHaveLength(12);
    late.release(answer());
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    expect(LABELS.map(value)).toEqual(['ARS 65.000,00', 'ARS 59.475,00', '4', 'ARS 16.250,00', '6', '3,0%']);
    // `getByText` throws when nothing matches, so a bare call is an assertion in itself.
    screen.getByText('Comisión: ARS 5.525,00');
    screen.getByText('Top cupón');
    screen.getByText('AGUA10 · 3 usos · ARS 3.000,00');
  });

  test('"Todo" asks for the whole history', async () => {
    const { server } = mount();
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    fireEvent.press(screen.getByText('Todo'));
    // The list keeps the opening request too, hence '30' before 'all'.
    await until(() => expect(server.callsTo(PATH).map((call) => call.query.range)).toEqual(['30', 'all']));
  });

  test.each<[string, () => object]>([
    ['an answer', () => answer({ kpis: { gmv: 30000, refundRate: 9 } })],
    ['a failure', () => respond(400, { error: 'Servicio caído' })],
  ])('%s for an earlier range arriving late changes nothing', async (_, late) => {
    const thirty = held();
    // Only the "30 días" request is held back; the range pressed next is answered at once with a
    // different GMV, so the two answers can be told apart.
    const { server } = mount(({ query }) => (query.range === '30' ? thirty.promise : answer({ kpis: { gmv: 7000 } })));
    await settle();
    fireEvent.press(screen.getByText('7 días'));
    await until(() => expect(value('GMV')).toBe('ARS 7.000,00'));
    // Let through only after the 7-day figures are on screen, which is the order that could
    // overwrite them.
    thirty.release(late());
    await settle();
    expect(value('GMV')).toBe('ARS 7.000,00');
    // The late answer carries a refund rate of 9, which would turn this card amber if it were
    // used.
    expect(card('Refund %').borderColor).not.toBe(colors.tw.amber300);
    expect(screen.queryByText('Servicio caído')).toBeNull();
    // One request per range: the late outcome set off no further one.
    expect(server.callsTo(PATH)).toHaveLength(2);
  });

  test('a closed tab keeps nothing: opened again it asks for "30 días" afresh', async () => {
    const again = held();
    // The third request is the one made on reopening. It is held so that the screen can be
    // examined before its answer; the first two are answered at once.
    const server = serveRoutes({ [`GET ${PATH}`]: ({ query }) => (server.callsTo(PATH).length > 2 && query.range === '30' ? again.promise : answer()) });
    // Removes and restores the tab inside one render, so whatever surrounds the tab lives on
    // between the two openings. A fresh render for each opening would prove nothing about
    // leftovers.
    function Reopening() {
      const [open, setOpen] = useState(true);
      return (
        <>
          {open ? <AnalyticsTab listingId="lst-plomeria" currency="ARS" /> : null}
          <Pressable onPress={() => setOpen((shown) => !shown)}>
            <Text>alternar</Text>
          </Pressable>
        </>
      );
    }
    renderLight(<Reopening />, { user: LUCIA });
    await until(() => screen.getByText('4.6'));
    fireEvent.press(screen.getByText('7 días'));
    await until(() => expect(server.callsTo(PATH)).toHaveLength(2));
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    fireEvent.press(screen.getByText('alternar'));
    await settle();
    fireEvent.press(screen.getByText('alternar'));
    await until(() => expect(server.callsTo(PATH).map((call) => call.query.range)).toEqual(['30', '7', '30']));
    // Nothing of the first opening shows while the new answer is on its way.
    expect(value('GMV')).toBe('…');
    // The rating is not replaced by "…" during a load; it is drawn from the last answer. Its
    // absence therefore shows that the earlier answer is gone.
    expect(screen.queryByText('4.6')).toBeNull();
    again.release(answer());
    await until(() => screen.getByText('4.6'));
  });

  test('the answer names the currency; without one the store\'s stands in', async () => {
    // The code is an empty string rather than missing, and the tab treats it as no currency at
    // all.
    mount(answer({ kpis: { currency: '' } }), 'COP');
    await until(() => expect(value('GMV')).toBe('COP 65.000,00'));
  });

  test('a Dominican answer writes its amounts, counts and rates in Dominican marks', async () => {
    mount(answer({ kpis: { currency: 'DOP' } }), 'DOP');
    await until(() => expect(value('GMV')).toBe('DOP 65,000.00'));
    expect(LABELS.map(value)).toEqual(['DOP 65,000.00', 'DOP 59,475.00', '4', 'DOP 16,250.00', '6', '3.0%']);
  });
});

describe('failures', () => {
  test('a failed later load keeps the figures of the range before under its text', async () => {
    // Only the opening range succeeds, so the failure comes when there are already figures to
    // keep.
    mount(({ query }) => (query.range === '30' ? answer() : respond(400, { error: 'Servicio caído' })));
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    fireEvent.press(screen.getByText('90 días'));
    await until(() => screen.getByText('Servicio caído'));
    expect(value('GMV')).toBe('ARS 65.000,00');
    screen.getByText('Llave de paso');
  });

  test('a failure before any answer: zeros in their formats and both empty blocks', async () => {
    mount(new Error('sin red'));
    await until(() => screen.getByText('sin red'));
    // With no answer to read, the figures fall back to zero and are written in the store's
    // currency.
    expect(LABELS.map(value)).toEqual(['ARS 0,00', 'ARS 0,00', '0', 'ARS 0,00', '0', '0,0%']);
    screen.getByText('Todavía no hay ventas en este rango');
    screen.getByText('Sin productos vendidos');
    // Orders, items, coupon uses, new and returning buyers.
    expect(screen.getAllByText('0')).toHaveLength(5);
    // The commission hint waits for a first answer, so it is left out here rather than shown as
    // zero.
    expect(screen.queryByText('Comisión: ARS 0,00')).toBeNull();
  });

  test('the error goes with the next answer', async () => {
    // The reverse of the first failure test: the opening range fails and the next one succeeds.
    mount(({ query }) => (query.range === '30' ? respond(400, { error: 'Servicio caído' }) : answer()));
    await until(() => screen.getByText('Servicio caído'));
    fireEvent.press(screen.getByText('7 días'));
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    expect(screen.queryByText('Servicio caído')).toBeNull();
  });
});

describe('what the answer shows', () => {
  // The limit itself, 5, does not warn; anything above it does, as 5.1 shows.
  test.each<[number, boolean]>([
    [5, false],
    [5.1, true],
    [6, true],
  ])('a refund rate of %p turns the card amber: %p', async (refundRate, amber) => {
    mount(answer({ kpis: { refundRate, refundedAmount: 1200 } }));
    // The refunded amount appears only with the answer. Without this wait the case expecting no
    // amber could pass on the still empty tab.
    await until(() => screen.getByText('ARS 1.200,00'));
    expect(card('Refund %').borderColor === colors.tw.amber300).toBe(amber);
    expect(StyleSheet.flatten(screen.getByTestId('kpi-Refund %-valor').props.style).color === colors.tw.amber700).toBe(amber);
  });

  // The line needs both a rating and at least one review: 4.6 over 0 reviews and no rating over 3
  // both give none. One review takes the singular.
  test.each<[unknown, unknown, string | null]>([
    [4.6, 0, null],
    [null, 3, null],
    [4, 1, '· 1 reseña'],
    [4.5, 2, '· 2 reseñas'],
  ])('a rating of %p over %p reviews', async (avgRating, ratingCount, line) => {
    mount(answer({ kpis: { avgRating, ratingCount } }));
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    // The count's Text has an array of pieces as children, so they are joined before comparing.
    // With no line the lookup gives undefined, which becomes null.
    const shown = screen.queryByText(/reseña/)?.props.children as string[] | undefined;
    expect(shown?.join('') ?? null).toBe(line);
  });

  test('customers with no buyers read as one line', async () => {
    // Zero buyers sent by the server is a known result and gets the sentence; the next test leaves
    // the block out altogether and gets rows instead.
    mount(answer({ customers: { newBuyers: 0, returningBuyers: 0, returnRate: 0, avgLTV: 0 } }));
    await until(() => screen.getByText('Sin compradores en este rango.'));
    expect(screen.queryByText('Nuevos')).toBeNull();
  });

  test('an answer without customers shows their four rows at zero', async () => {
    const { customers: _none, ...rest } = answer();
    mount(rest);
    await until(() => expect(value('GMV')).toBe('ARS 65.000,00'));
    for (const label of ['Nuevos', 'Recurrentes', 'Tasa de recompra', 'LTV promedio']) screen.getByText(label);
    // New and returning buyers. The other counts in this answer are not zero, so they do not add
    // to the match.
    expect(screen.getAllByText('0')).toHaveLength(2);
    screen.getByText('0,0%');
    expect(screen.queryByText('Sin compradores en este rango.')).toBeNull();
  });

  test('products in the server\'s order, one without picture on a blank tile', async () => {
    mount();
    await until(() => screen.getByText('Visita técnica'));
    screen.getByTestId('top-1-foto');
    screen.getByTestId('top-2-sin-foto');
    expect(screen.queryByTestId('top-2-foto')).toBeNull();
    screen.getByText('4 u. · 3 órdenes');
    screen.getByText('ARS 30.000,00');
  });
});

describe('the chart', () => {
  // The test renderer measures nothing, so the plot's width has to be handed in through this
  // event.
  const layout = (width: number) => fireEvent(screen.getByTestId('ventas-plot'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
  const tap = (locationX: number) => fireEvent.press(screen.getByTestId('ventas-toque'), { nativeEvent: { locationX } });

  test('a tap selects a day with its dots and tip, a second tap on it clears', async () => {
    mount();
    await until(() => screen.getByTestId('ventas-plot'));
    // Comes before the layout event on purpose: without a width there is no geometry and the press
    // has no handler.
    tap(300);
    expect(screen.queryByTestId('ventas-dia')).toBeNull();
    layout(300);
    screen.getByText('máx. ARS 45.000,00');
    screen.getByText('01 dic');
    expect(screen.getByTestId('ventas-linea-gmv').props.d).toBeDefined();
    // Three days across 300 points: 290 falls to the third, while 140 and 160 below both fall to
    // the second. That is why the tap at 160 clears what 140 selected.
    tap(290);
    within(screen.getByTestId('ventas-dia')).getByText('03 dic');
    screen.getByText('GMV ARS 45.000,00 · Neto ARS 41.175,00');
    expect(screen.getByTestId('ventas-punto-gmv')).toBeTruthy();
    expect(screen.getByTestId('ventas-punto-neto')).toBeTruthy();
    tap(140);
    screen.getByText('GMV ARS 0,00 · Neto ARS 0,00');
    tap(160);
    expect(screen.queryByTestId('ventas-dia')).toBeNull();
    expect(screen.queryByTestId('ventas-punto-gmv')).toBeNull();
    screen.getByText('Tocá la gráfica para ver un día.');
  });

  test('one day: the same day at both ends, a lone move in the middle, a tap anywhere selects it', async () => {
    mount(answer({ sales: [{ date: '2026-12-05', gmv: 1500, netRevenue: 1372.5 }] }));
    await until(() => screen.getByTestId('ventas-plot'));
    layout(300);
    expect(screen.getAllByText('05 dic')).toHaveLength(2);
    // A single move without a line draws nothing visible. The point sits at half of 300, and at y
    // 10 because the only amount is also the highest.
    expect(screen.getByTestId('ventas-linea-gmv').props.d).toBe('M150.0,10.0');
    // Far from the point at 150, yet it selects the day because there is no other.
    tap(3);
    screen.getByText('GMV ARS 1.500,00 · Neto ARS 1.372,50');
    screen.getByTestId('ventas-punto-gmv');
    screen.getByTestId('ventas-punto-neto');
  });

  test('days without sales: both lines on the floor of the scale, whose top is the money of 1', async () => {
    const quiet = { gmv: 0, netRevenue: 0 };
    mount(answer({ sales: [{ date: '2026-12-01', ...quiet }, { date: '2026-12-02', ...quiet }] }));
    await until(() => screen.getByTestId('ventas-plot'));
    layout(300);
    screen.getByText('máx. ARS 1,00');
    // y grows downwards, so 192 is the floor and the 10 of the one-day test is the top.
    expect([screen.getByTestId('ventas-linea-gmv').props.d, screen.getByTestId('ventas-linea-neto').props.d]).toEqual([
      'M0.0,192.0 L300.0,192.0',
      'M0.0,192.0 L300.0,192.0',
    ]);
  });

  test('no sales points: the empty block instead of the chart', async () => {
    mount(answer({ sales: [] }));
    await until(() => screen.getByText('Todavía no hay ventas en este rango'));
    expect(screen.queryByTestId('ventas-plot')).toBeNull();
  });
});
