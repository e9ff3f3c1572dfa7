/*
 * Checks the case player's rules as plain functions, with nothing rendered. Most checks are tables
 * whose rows pair an input with the exact output, so a new edge case is usually one more row. The
 * cell and initial value tests build their KPIs with the small factory below.
 */
import type { CaseKpi } from '../api';
import { celdaDeDecision, formatDelta, formatVal, isGood, optionKey, valueOf } from './rules';

const kpi = (key: string, higherIsBetter = true): CaseKpi => ({ key, label: key, initial: 10, unit: '', higherIsBetter, icon: null });
/**
 * Only riesgo is better when lower, so a fall in it must count as good.
 */
const KPIS = [kpi('caja'), kpi('clientes'), kpi('reputacion'), kpi('moral'), kpi('riesgo', false)];

describe('celdaDeDecision', () => {
  // Good changes are weighed before bad ones: three good and two bad still give 🟩, and bad ones
  // decide only with fewer than two good.
  test.each<[string, Record<string, number> | null, string]>([
    ['four good', { caja: 1, clientes: 2, reputacion: 0.1, moral: 3 }, '🟩'],
    ['two good, none bad', { caja: 1, clientes: 2 }, '🟨'],
    ['two good, four bad: the good count first', { caja: 1, clientes: 2, reputacion: -1, moral: -1, riesgo: 5 }, '🟨'],
    ['three good, two bad', { caja: 1, clientes: 1, riesgo: -1, reputacion: -1, moral: -1 }, '🟩'],
    ['one good, two bad', { caja: 1, clientes: -1, moral: -1 }, '🟥'],
    ['none good, two bad', { caja: -1, moral: -1 }, '🟥'],
    ['one good, one bad', { caja: 1, moral: -1 }, '⬜'],
    ['none good, one bad', { caja: -1 }, '⬜'],
    ['only zeros', { caja: 0, clientes: 0 }, '⬜'],
    ['no appliedEffect', null, '⬜'],
    ['keys outside the KPIs are not counted', { caja: 1, bonus: 5, extra: 3 }, '⬜'],
    ['−3 on a KPI where lower is better counts good', { riesgo: -3, caja: 1 }, '🟨'],
  ])('%s', (_name, effect, cell) => {
    expect(celdaDeDecision(KPIS, effect)).toBe(cell);
  });
});

// An undefined direction means higher is better, and a zero change is never good.
test.each<[boolean | undefined, number, boolean]>([
  [true, 5, true],
  [true, -5, false],
  [undefined, 1, true],
  [false, -5, true],
  [false, 5, false],
  [true, 0, false],
])('isGood(%s, %d) → %s', (higherIsBetter, delta, good) => {
  expect(isGood(higherIsBetter, delta)).toBe(good);
});

// Values are rounded before they are written, except ★, which keeps one decimal.
test.each<[string, number, string]>([
  ['USD', 12345.5, '$12.346'],
  ['USD', -1500, '$-1500'],
  ['$', 999.5, '$1000'],
  ['%', 87.4, '87%'],
  ['%', 12.5, '13%'],
  ['★', 4.96, '5.0★'],
  ['★', 3.96, '4.0★'],
  ['clientes', 1234.4, '1234 clientes'],
  ['clientes', 12345, '12.345 clientes'],
  ['', 7.5, '8'],
])('formatVal(%s, %d) → %s', (unit, value, text) => {
  expect(formatVal(unit, value)).toBe(text);
});

// Changes lose their sign but keep their decimals, unlike values.
test.each<[string, number, string]>([
  ['$', 1250.5, '$1250,5'],
  ['USD', -1500, '$1500'],
  ['%', 3, '3%'],
  ['%', -2.5, '2.5%'],
  ['★', 0.3, '0.3'],
  ['★', 0.5, '0.5'],
  ['clientes', 12, '12'],
  ['', -12345.25, '12.345,25'],
])('formatDelta(%s, %d) → %s', (unit, delta, text) => {
  expect(formatDelta(unit, delta)).toBe(text);
});

test.each([
  [0, 'A'],
  [3, 'D'],
  [4, '5'],
  [5, '6'],
])('option %i has the key %s', (index, key) => {
  expect(optionKey(index)).toBe(key);
});

test('a KPI left out of a state shows its initial value', () => {
  expect(valueOf(kpi('caja'), { clientes: 3 })).toBe(10);
  // Zero is a real value and must not fall back to the initial 10.
  expect(valueOf(kpi('caja'), { caja: 0 })).toBe(0);
});
