/*
 * Renders the revenue chart with made-up days and checks what a user would see and touch. The test
 * renderer measures nothing, so the draw helper mounts the chart and then sends the layout event
 * itself; until a positive width arrives there are no columns and nothing to tap. Taps call the
 * handlers of the transparent rectangles directly, and the checks then read the detail box, the
 * band, the hint and the scroll settings from the re-rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { renderLightSettled } from '@/testing';

import type { RevenueDay } from './chartLayout';
import { RevenueChart, TOOLTIP_COLORS } from './RevenueChart';

/**
 * The total can be given apart from its parts, because the chart reads it as a figure of its own.
 */
const day = (date: string, invoices: number, pos: number, total = invoices + pos): RevenueDay => ({ date, invoices, pos, total });
const WEEK = [day('2025-03-01', 1000, 234.5), day('2025-03-02', 0, 300), day('2025-03-03', 500, 0), day('2025-03-04', 0, 0)];

/**
 * The async act lets the state set by the layout event settle before the next query; without it
 * the blank area could still be on screen.
 */
const measure = (width: number) =>
  act(async () => fireEvent(screen.getByTestId('revenue-chart-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 220 } } }));
/**
 * Of the rectangles in the drawing, just the transparent tap targets carry an onPress, one per day
 * in data order, so the index here is the day's index. They are looked up again for each tap,
 * since a re-render replaces the handlers.
 */
const targets = () => screen.UNSAFE_getAllByType(Rect).filter((rect) => typeof rect.props.onPress === 'function');
const tap = (index: number) => act(async () => targets()[index].props.onPress());
const tooltip = () => screen.queryByTestId('chart-tooltip');
const HINT = 'Tocá una barra para ver el detalle del día.';

async function draw(data: RevenueDay[] = WEEK, width = 320, currency = 'ARS') {
  const view = await renderLightSettled(<RevenueChart data={data} currency={currency} />);
  if (width > 0) await measure(width);
  return view;
}

test('before a width: a blank area as high as the chart it keeps room for, with the legend and the hint', async () => {
  await draw(WEEK, 0);
  // The height is read while the blank area is still mounted, then compared with the drawing's
  // height, so the content below does not jump when the width arrives.
  const room = StyleSheet.flatten(screen.getByTestId('revenue-chart-blank').props.style).height;
  expect(screen.getByText('Facturación')).toBeTruthy();
  expect(screen.getByText('POS')).toBeTruthy();
  expect(screen.getByText('Total período: 2.034,50')).toBeTruthy();
  expect(screen.getByText(HINT)).toBeTruthy();
  await measure(320);
  expect(screen.queryByTestId('revenue-chart-blank')).toBeNull();
  expect(screen.UNSAFE_getByType(Svg).props.height).toBe(room);
});

test.each([
  ['ARS', 'Total período: 12.345,68', 'Total: 12.346'],
  ['DOP', 'Total período: 12,345.68', 'Total: 12,346'],
])('the period total in two decimals and the day in the marks of %s', async (currency, sum, total) => {
  // Both parts are 0 and the total is 12345.678, so the two figures can come from the total alone:
  // two decimals for the period, none for the day.
  await draw([day('2025-03-01', 0, 0, 12345.678)], 320, currency);
  expect(screen.getByText(sum)).toBeTruthy();
  await tap(0);
  expect(screen.getByText(total)).toBeTruthy();
});

test('a tap selects a day and shows its detail; a second clears it; another moves it', async () => {
  await draw();
  expect(targets()).toHaveLength(4);
  await tap(0);
  expect(screen.getByText('1 mar')).toBeTruthy();
  expect(screen.getByText('Facturas: 1.000')).toBeTruthy();
  // Halves round up here: 234.5 reads 235, and the total 1234.5 reads 1.235.
  expect(screen.getByText('POS: 235')).toBeTruthy();
  expect(screen.getByText('Total: 1.235')).toBeTruthy();
  expect(screen.getByTestId('chart-band')).toBeTruthy();
  expect(screen.queryByText(HINT)).toBeNull();
  await tap(0);
  expect(tooltip()).toBeNull();
  expect(screen.queryByTestId('chart-band')).toBeNull();
  expect(screen.getByText(HINT)).toBeTruthy();
  await tap(0);
  await tap(1);
  expect(screen.getByText('2 mar')).toBeTruthy();
  expect(screen.getByText('POS: 300')).toBeTruthy();
});

test('new data keeps the selected position, and without that day the hint returns', async () => {
  const view = await draw();
  await tap(2);
  expect(screen.getByText('Facturas: 500')).toBeTruthy();
  // The selection is index 2, not a date, so the box moves to the third new day: 70 + 80 = 150.
  view.rerender(<RevenueChart currency="ARS" data={[day('2025-04-01', 1, 2), day('2025-04-02', 3, 4), day('2025-04-03', 70, 80)]} />);
  expect(screen.getByText('3 abr')).toBeTruthy();
  expect(screen.getByText('Total: 150')).toBeTruthy();
  view.rerender(<RevenueChart currency="ARS" data={[day('2025-04-01', 1, 2)]} />);
  expect(tooltip()).toBeNull();
  expect(screen.queryByTestId('chart-band')).toBeNull();
  expect(screen.getByText(HINT)).toBeTruthy();
});

test('every line of the detail box reads on its dark background', async () => {
  // The relative luminance contrast of WCAG: 4.5 is the least for small text.
  const luminance = (hex: string) => {
    // Expects colours as #rrggbb; another notation gives NaN, and the contrast check below then
    // fails.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };
  await draw();
  await tap(0);
  const box = StyleSheet.flatten(screen.getByTestId('chart-tooltip').props.style).backgroundColor as string;
  expect(box).toBe(TOOLTIP_COLORS.box);
  for (const text of ['1 mar', 'Facturas: 1.000', 'POS: 235', 'Total: 1.235']) {
    const color = StyleSheet.flatten(screen.getByText(text).props.style).color as string;
    // The text is part of the compared object so that a failure names the line that is too faint.
    expect({ text, contrast: contrast(color, box) >= 4.5 }).toEqual({ text, contrast: true });
  }
});

test('a long range scrolls, and a width that grows stops the scrolling', async () => {
  // Ninety days need 52 + 5 × 90 = 502 points: more than 320, so the chart scrolls, but less than
  // 600. The dates repeat after 28, which doesn't matter to the width.
  const quarter = Array.from({ length: 90 }, (_, i) => day(`2025-01-${String((i % 28) + 1).padStart(2, '0')}`, i, i));
  await draw(quarter, 320);
  const scroll = () => screen.getByTestId('revenue-chart-scroll');
  expect(scroll().props.scrollEnabled).toBe(true);
  await measure(600);
  expect(scroll().props.scrollEnabled).toBe(false);
});
