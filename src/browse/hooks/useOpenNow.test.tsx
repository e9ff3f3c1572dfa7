/*
 * Checks first the pure function that works out which listings are open at a given moment, then
 * the hook that keeps its result current. The table fixes the order in which sources are believed:
 * opening hours, then the yes-or-no fields. The hook's tests run on a fake clock set one minute
 * before closing time, so a single tick changes the answer.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ListingSummary } from '@/listing';
import { withFakeClock } from '@/testing';

import { openNowMap, useOpenNow } from './useOpenNow';

/** A moment on the wall clock of Santo Domingo (UTC-4 all year); 2026-05-11 is a Monday. */
const rd = (local: string) => new Date(`2026-05-11T${local}:00-04:00`);
/**
 * Names Monday alone, the weekday of the moments `rd` builds.
 */
const MONDAY_9_TO_18 = { lunes: { apertura: '09:00', cierre: '18:00' } };

const listing = (id: string, fields: Partial<ListingSummary> = {}): ListingSummary => ({ id, title: `Local ${id}`, ...fields });

describe('openNowMap', () => {
  // The last column is the expected state; `undefined` means that nothing usable was found. In the
  // time zone pair, 09:30 in Santo Domingo is 10:30 in Buenos Aires: past the 10:00 opening with
  // the zone given, before it without.
  test.each<[string, Partial<ListingSummary>, string, boolean | undefined]>([
    ['hours open beat "abierto" saying no', { extraFields: { horarios: MONDAY_9_TO_18, abierto: 'no' } }, '10:00', true],
    ['hours closed beat "abierto" saying sí', { extraFields: { horarios: MONDAY_9_TO_18, abierto: 'sí' } }, '20:00', false],
    ['"schedule" when "horarios" is empty', { extraFields: { horarios: '', schedule: JSON.stringify(MONDAY_9_TO_18) } }, '10:00', true],
    ['businessHours after the extra fields', { businessHours: MONDAY_9_TO_18 }, '08:59', false],
    ['"horarios" before businessHours', { extraFields: { horarios: { lunes: { apertura: '06:00', cierre: '07:00' } } }, businessHours: MONDAY_9_TO_18 }, '10:00', false],
    ['hours in the listing\'s time zone', { timezone: 'America/Argentina/Buenos_Aires', businessHours: { lunes: { apertura: '10:00', cierre: '18:00' } } }, '09:30', true],
    ['without a time zone, Santo Domingo', { businessHours: { lunes: { apertura: '10:00', cierre: '18:00' } } }, '09:30', false],
    ['hours in words only leave it to the flag', { businessHours: [{ dia: 'Lunes', h: 'Con cita previa' }], extraFields: { abierto: 'si' } }, '03:00', true],
    ['"abierto" holding SÍ', { extraFields: { abierto: 'SÍ' } }, '03:00', true],
    ['"abierto" holding no', { extraFields: { abierto: 'no' } }, '10:00', false],
    ['"abierto" holding the number 1', { extraFields: { abierto: 1 } }, '10:00', undefined],
    ['"abierto" holding false', { extraFields: { abierto: false } }, '10:00', false],
    ['"abierto_ahora" when "abierto" is empty', { extraFields: { abierto: '', abierto_ahora: ' Yes ' } }, '03:00', true],
    ['"open_now" last', { extraFields: { open_now: true } }, '03:00', true],
    ['nothing at all', {}, '10:00', undefined],
  ])('%s', (_, fields, at, expected) => {
    const map = openNowMap([listing('a', fields)], rd(at));
    expect(map.a).toBe(expected);
    // An unknown listing must have no key at all, which `map.a` being undefined would not prove by
    // itself.
    expect('a' in map).toBe(expected !== undefined);
  });

  // The same array is passed twice, so a result remembered by list alone would fail. At 18:00
  // sharp the shop is already closed: the closing time is not part of the open hours.
  test('the same list read again at another moment follows the moment', () => {
    const list = [listing('a', { businessHours: MONDAY_9_TO_18 }), listing('b', { extraFields: { abierto: 'no' } })];
    expect(openNowMap(list, rd('10:00'))).toEqual({ a: true, b: false });
    expect(openNowMap(list, rd('18:00'))).toEqual({ a: false, b: false });
  });
});

describe('useOpenNow', () => {
  // 17:59 is the last open minute of `a`; `b` has only a flag, so time does not change it.
  const clock = withFakeClock(rd('17:59'));
  const list = [listing('a', { businessHours: MONDAY_9_TO_18 }), listing('b', { extraFields: { abierto: 'SÍ' } })];

  test('enabled, each minute gives the state of that minute', async () => {
    const { result } = renderHook(() => useOpenNow(list, true));
    expect(result.current).toEqual({ a: true, b: true });
    // One millisecond short of the minute nothing has changed; the next one reaches 18:00 and
    // closes `a`.
    await clock.advance(59_999);
    expect(result.current.a).toBe(true);
    await clock.advance(1);
    expect(result.current).toEqual({ a: false, b: true });
  });

  // The count of 1 while enabled shows that there was a timer to stop. Two more minutes are then
  // run to show that nothing fills the map again.
  test('disabled, the map is empty and no timer runs; switching off stops the timer', () => {
    const { result, rerender } = renderHook(({ enabled }: { enabled: boolean }) => useOpenNow(list, enabled), { initialProps: { enabled: true } });
    expect(jest.getTimerCount()).toBe(1);
    rerender({ enabled: false });
    expect(result.current).toEqual({});
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(120_000));
    expect(result.current).toEqual({});
  });

  // The clock is not advanced, so the new result comes from the render itself and not from the
  // minute timer; the ids of the old list are gone with it.
  test('a new list is worked out at once', () => {
    const { result, rerender } = renderHook(({ items }: { items: ListingSummary[] }) => useOpenNow(items, true), { initialProps: { items: list } });
    rerender({ items: [listing('c', { extraFields: { abierto: 'no' } })] });
    expect(result.current).toEqual({ c: false });
  });
});
