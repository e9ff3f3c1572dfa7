/*
 * Checks how zone names become offsets, canonical names, Spanish labels and yes-or-no matches,
 * with the clock held at one instant so that daylight saving gives fixed answers. Most tables run
 * on the real Intl zone data of the test engine. The other tests replace Intl.DateTimeFormat to
 * act out an engine that lacks an option or knows no zones, and expect each function's fallback
 * instead of an exception. Those replacements are undone after every test.
 */
import { fakeLocale } from '@/platform/testing';
import { withFakeClock } from '@/testing';

import { canonZone, COMMON_ZONES, commonZoneOf, deviceZone, gmtOffset, MORE_ZONES, sameZone, zoneName } from './zones';

// Mid-winter in the south: Madrid on its standard time, Santiago on its summer time.
withFakeClock('2026-12-28T15:00:00Z');

/**
 * Taken before any spy is set, so that engineRefusing can pass accepted calls on; reading
 * Intl.DateTimeFormat inside the mock would call the mock again without end.
 */
const RealDateTimeFormat = Intl.DateTimeFormat;

/** An engine that throws for the options `refuses` picks out, like one without them. */
function engineRefusing(refuses: (options: Intl.DateTimeFormatOptions | undefined) => boolean) {
  // The code under test calls this with new; the real formatter returned here takes the place of
  // the new object. A refused call throws RangeError, as Intl does for an invalid option value.
  return jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(((locale?: string, options?: Intl.DateTimeFormatOptions) => {
    if (refuses(options)) throw new RangeError('Invalid option');
    return new RealDateTimeFormat(locale, options);
  }) as unknown as typeof Intl.DateTimeFormat);
}

// Without this a replaced formatter would leak into the tests that follow.
afterEach(() => {
  jest.restoreAllMocks();
});

test('the lists hold every zone once', () => {
  const zones = [...COMMON_ZONES, ...MORE_ZONES].map((choice) => choice.zone);
  expect(new Set(zones).size).toBe(zones.length);
  // An empty offset means the engine rejected the name, so this catches a misspelt zone in either
  // list.
  expect(zones.filter((zone) => gmtOffset(zone) === '')).toEqual([]);
});

test.each([
  ['America/Argentina/Buenos_Aires', 'GMT-3'],
  ['America/Buenos_Aires', 'GMT-3'],
  ['Europe/Madrid', 'GMT+1'],
  ['America/Santiago', 'GMT-3'],
  ['Asia/Kolkata', 'GMT+5:30'],
  ['Europe/London', 'GMT+0'],
  ['Etc/UTC', 'GMT+0'],
  ['Marte/Olympus_Mons', ''],
  ['', ''],
])('gmtOffset(%j) is %j', (zone, offset) => {
  expect(gmtOffset(zone)).toBe(offset);
});

test('gmtOffset writes GMT where the engine writes UTC', () => {
  // The stub offers only formatToParts, the one formatter method gmtOffset uses.
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((() => ({
    formatToParts: () => [{ type: 'timeZoneName', value: 'UTC-3' }],
  })) as unknown as typeof Intl.DateTimeFormat);
  expect(gmtOffset('America/Montevideo')).toBe('GMT-3');
});

test('gmtOffset is empty on an engine without short offset names', () => {
  engineRefusing((options) => options?.timeZoneName === 'shortOffset');
  expect(gmtOffset('America/Montevideo')).toBe('');
});

test.each([
  ['US/Eastern', 'America/New_York'],
  ['Brazil/East', 'America/Sao_Paulo'],
  ['Marte/Olympus_Mons', 'Marte/Olympus_Mons'],
])('canonZone(%j) is %j', (zone, canon) => {
  expect(canonZone(zone)).toBe(canon);
});

test('canonZone is the zone itself when the engine resolves no zone', () => {
  // The resolved options carry no timeZone here, so the answer comes from the fallback after the
  // call, not from the catch.
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((() => ({ resolvedOptions: () => ({}) })) as unknown as typeof Intl.DateTimeFormat);
  expect(canonZone('US/Eastern')).toBe('US/Eastern');
});

// Paris and Cancun are real zones but stand only in the longer list, so they give null just as
// Tokyo does, which is in neither. US/Eastern is found because its canonical name equals that of
// New York.
test.each([
  ['America/Argentina/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ['America/Buenos_Aires', 'America/Argentina/Buenos_Aires'],
  ['US/Eastern', 'America/New_York'],
  ['Mexico/General', 'America/Mexico_City'],
  ['Europe/Paris', null],
  ['America/Cancun', null],
  ['Asia/Tokyo', null],
  ['Marte/Olympus_Mons', null],
  ['', null],
  [null, null],
])('commonZoneOf(%j) is %j', (zone, common) => {
  expect(commonZoneOf(zone)).toBe(common);
});

test('commonZoneOf still reads the old Buenos Aires name on an engine that knows no zones', () => {
  engineRefusing(() => true);
  // The alias is looked up before the engine is asked, so it works even when every formatter
  // throws. US/Eastern has no alias; canonZone hands it back unchanged and it matches no common
  // zone.
  expect(commonZoneOf('America/Buenos_Aires')).toBe('America/Argentina/Buenos_Aires');
  expect(commonZoneOf('US/Eastern')).toBeNull();
});

// Old names reach a label through the common list only; the longer list needs the exact name. In
// Ho_Chi_Minh both underscores must turn into spaces.
test.each([
  ['America/Buenos_Aires', 'Argentina'],
  ['America/Montevideo', 'Uruguay'],
  ['Brazil/East', 'Brasil (San Pablo)'],
  ['Pacific/Easter', 'Chile (Isla de Pascua)'],
  ['America/Port-au-Prince', 'Haití'],
  ['Asia/Ho_Chi_Minh', 'Asia/Ho Chi Minh'],
  ['America/Argentina/San_Luis', 'America/Argentina/San Luis'],
])('zoneName(%j) is %j', (zone, name) => {
  expect(zoneName(zone)).toBe(name);
});

// Santiago shows why one moment is not enough: both clocks read 12:00 on 28 December, but 182 days
// later, on 28 June, Santiago reads 11:00 and Buenos Aires 12:00.
test.each([
  ['the same name', 'Europe/Madrid', 'Europe/Madrid', true],
  ['two names of one zone', 'America/Buenos_Aires', 'America/Argentina/Buenos_Aires', true],
  ['zones that keep one clock all year', 'America/Montevideo', 'America/Argentina/Buenos_Aires', true],
  ['a zone that changes its clock in winter', 'America/Santiago', 'America/Argentina/Buenos_Aires', false],
  ['zones hours apart', 'Europe/Madrid', 'America/Argentina/Buenos_Aires', false],
  ['an unknown zone', 'Marte/Olympus_Mons', 'America/Argentina/Buenos_Aires', false],
])('sameZone: %s', (_case, a, b, same) => {
  expect(sameZone(a, b)).toBe(same);
  expect(sameZone(b, a)).toBe(same);
});

test('sameZone answers no when the engine fails to format', () => {
  // Of the functions tested here only sameZone passes hourCycle. The two names differ as text, so
  // the shortcut for equal names is skipped and the false comes from the catch.
  engineRefusing((options) => options?.hourCycle === 'h23');
  expect(sameZone('America/Buenos_Aires', 'America/Argentina/Buenos_Aires')).toBe(false);
});

test.each([
  ['a zone', 'America/Montevideo', 'America/Montevideo'],
  ['a zone with blanks around', ' Europe/Madrid ', 'Europe/Madrid'],
  ['none', null, null],
  ['an empty text', '', null],
  ['a read that fails', new Error('sin zona'), null],
])('deviceZone of a device that gives %s', (_case, zone, expected) => {
  fakeLocale.set({ timeZone: zone as string | null | Error });
  expect(deviceZone()).toBe(expected);
});
