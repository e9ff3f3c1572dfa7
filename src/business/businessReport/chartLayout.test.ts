/*
 * Pins the chart's geometry and short texts with worked numbers, without rendering anything.
 * Generated days go through chartLayout at a given width, and the tests compare slots, labels,
 * grid, column parts and the average line with values worked out by hand. The last two tables do
 * the same for the figure and date texts that the layout puts on its axes.
 */
import { chartLayout, chartScale, dateShort, short, type RevenueDay } from './chartLayout';

/**
 * Day numbers wrap after 28 so that each date exists in March, and the two parts are halves that
 * add up to the total.
 */
const days = (n: number, total = (i: number) => 100 + i): RevenueDay[] =>
  Array.from({ length: n }, (_, i) => ({ date: `2025-03-${String((i % 28) + 1).padStart(2, '0')}`, invoices: total(i) / 2, pos: total(i) / 2, total: total(i) }));

const labelled = (n: number, W: number) => chartLayout(days(n), W).labels.map((label) => label.index);

describe('chartLayout', () => {
  // At 320, 53 days need 52 + 265 = 317 points and fit, so six labels are aimed at and the step is
  // 53 / 6 rounded up, 9. One day more needs 322: the chart scrolls, the target becomes 322 / 70
  // rounded, 5, and the step 54 / 5 rounded up, 11.
  test.each([
    // days, W, content width, slot, column, scrolls, target, step
    [7, 320, 320, 38.29, 26.8, false, 6, 2],
    [30, 320, 320, 8.93, 6.25, false, 6, 5],
    [53, 320, 320, 5.06, 3.54, false, 6, 9],
    [54, 320, 322, 5, 3.5, true, 5, 11],
    [90, 320, 502, 5, 3.5, true, 7, 13],
    [365, 320, 1877, 5, 3.5, true, 27, 14],
    [7, 360, 360, 44, 30.8, false, 6, 2],
    [1, 320, 320, 268, 187.6, false, 6, 1],
  ])('%i days at W = %i', (n, W, width, slot, column, scrolls, target, step) => {
    const layout = chartLayout(days(n), W);
    expect(layout.width).toBe(width);
    expect(layout.slot).toBeCloseTo(slot, 2);
    expect(layout.column).toBeCloseTo(column, 2);
    expect(layout).toMatchObject({ blank: false, scrolls, target, step });
  });

  // The last day is labelled even off the step: 30 days with step 5 give 0 to 25, and then 29.
  test.each([
    [30, 320, [0, 5, 10, 15, 20, 25, 29]],
    [7, 360, [0, 2, 4, 6]],
    [7, 320, [0, 2, 4, 6]],
    [1, 320, [0]],
  ])('%i days at %i label the days %p', (n, W, expected) => {
    expect(labelled(n, W)).toEqual(expected);
  });

  test('a year labels every 14th day and the last', () => {
    const labels = labelled(365, 320);
    expect(labels.slice(0, 3)).toEqual([0, 14, 28]);
    // 364 is a multiple of 14 itself: the last day is not labelled twice.
    expect(labels.slice(-2)).toEqual([350, 364]);
    // 364 / 14 = 26 steps, plus the label of day 0.
    expect(labels).toHaveLength(27);
    expect(labels.at(-1)).toBe(364);
    expect(labels.every((i) => i % 14 === 0 || i === 364)).toBe(true);
  });

  test('no width yet: only the blank area 220 high', () => {
    const layout = chartLayout(days(30), 0);
    expect(layout).toMatchObject({ blank: true, height: 220, bars: [], labels: [] });
  });

  test('the grid carries the largest total itself at the top, in the marks of the money', () => {
    const data = [{ date: '2025-03-01', invoices: 1000, pos: 3000, total: 4000 }, { date: '2025-03-02', invoices: 0, pos: 100, total: 100 }];
    const layout = chartLayout(data, 320, undefined, 'DOP');
    expect(layout.grid.map((line) => line.label)).toEqual(['0', '1.0k', '2.0k', '3.0k', '4.0k']);
    expect(chartLayout(data, 320, undefined, 'ARS').grid.map((line) => line.label)).toEqual(['0', '1,0k', '2,0k', '3,0k', '4,0k']);
    // The y axis points down: zero sits on the baseline at 192, the largest total at 10, and each
    // quarter is 182 / 4 = 45.5 points.
    expect(layout.grid.map((line) => line.y)).toEqual([192, 146.5, 101, 55.5, 10]);
  });

  test('all totals 0: scale 1, grid labels rounded, no parts and no average', () => {
    const zeros = Array.from({ length: 5 }, (_, i) => ({ date: `2025-03-0${i + 1}`, invoices: 0, pos: 0, total: 0 }));
    const layout = chartLayout(zeros, 320);
    expect(chartScale(zeros)).toEqual({ top: 1, sum: 0 });
    // The scale's top is held at 1 so that nothing is divided by zero; the shares 0.25, 0.5 and
    // 0.75 then round to 0, 1 and 1.
    expect(layout.grid.map((line) => line.label)).toEqual(['0', '0', '1', '1', '1']);
    expect(layout.bars.every((bar) => bar.invoices === null && bar.pos === null)).toBe(true);
    expect(layout.average).toBeNull();
  });

  test.each([
    ['invoices 0 and pos 300: the till part only', { invoices: 0, pos: 300 }, null, { y: 10, height: 182 }],
    ['negative figures: no part', { invoices: -50, pos: -20 }, null, null],
    ['both: invoices on top of the till', { invoices: 100, pos: 200 }, { y: 10, height: 182 / 3 }, { y: 192 - (182 * 2) / 3, height: (182 * 2) / 3 }],
  ])('%s', (_, figures, invoices, pos) => {
    // The total stays 300, so that is the scale's top. With 100 and 200 the till part takes two
    // thirds of the 182 points from the baseline up, and the invoices start where it ends and
    // reach y = 10.
    const layout = chartLayout([{ date: '2025-03-01', total: 300, ...figures }], 320);
    const [bar] = layout.bars;
    if (invoices) expect(bar.invoices).toEqual({ y: expect.closeTo(invoices.y, 6), height: expect.closeTo(invoices.height, 6) });
    else expect(bar.invoices).toBeNull();
    if (pos) expect(bar.pos).toEqual({ y: expect.closeTo(pos.y, 6), height: expect.closeTo(pos.height, 6) });
    else expect(bar.pos).toBeNull();
  });

  test('one day: the column is 70 % of the plot and no average line', () => {
    const layout = chartLayout(days(1), 320);
    // The slot is the whole plot, 320 − 52 = 268; the 187.6 column leaves 40.2 on each side and
    // starts at 80.2.
    expect(layout.bars[0].x).toBeCloseTo(40 + (268 - 187.6) / 2, 6);
    expect(layout.average).toBeNull();
  });

  test('the average line of two days or more', () => {
    const layout = chartLayout([{ date: '2025-03-01', invoices: 0, pos: 1000, total: 1000 }, { date: '2025-03-02', invoices: 0, pos: 2000, total: 2000 }], 320, undefined, 'DOP');
    // The mean is 3000 / 2 = 1500, three quarters of the top, so y is 10 + 45.5 = 55.5.
    expect(layout.average).toEqual({ y: 10 + 182 * (1 - 1500 / 2000), label: 'promedio · 1.5k' });
  });

  test('a width that grows stops the scrolling and returns to six labels', () => {
    expect(chartLayout(days(90), 320)).toMatchObject({ scrolls: true, target: 7 });
    expect(chartLayout(days(90), 600)).toMatchObject({ scrolls: false, target: 6, width: 600 });
  });
});

// The unit is chosen before rounding: 999.5 is below a thousand and reads 1000 without a suffix,
// and 999999 stays in thousands as 1000.0k. Thousands are not grouped.
test.each([
  [999, 'DOP', '999'],
  [999.5, 'DOP', '1000'],
  [1000, 'DOP', '1.0k'],
  [1500, 'DOP', '1.5k'],
  [9700, 'DOP', '9.7k'],
  [9700, 'ARS', '9,7k'],
  [49999, 'DOP', '50.0k'],
  [999999, 'DOP', '1000.0k'],
  [999999, 'ARS', '1000,0k'],
  [1234567, 'DOP', '1.2M'],
  [2500000, 'ARS', '2,5M'],
  [0.4, 'ARS', '0'],
  [0, 'DOP', '0'],
])('short(%p) in %s is %p', (value, currency, text) => {
  expect(short(value, currency)).toBe(text);
});

// Month 13 is no calendar date, so the text from the sixth character on is shown instead.
test.each([
  ['2025-03-05', '5 mar'],
  ['2025-12-31', '31 dic'],
  ['2025-13-45', '13-45'],
  ['', ''],
])('dateShort(%p) is %p', (date, text) => {
  expect(dateShort(date)).toBe(text);
});
