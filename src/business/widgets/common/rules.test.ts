/*
 * Pins the one-line rules and the Spanish date texts by table: each row gives an input and the
 * exact text, date or boolean expected. Dates are built from local parts, so the expected days
 * hold in whatever zone the tests run. The date texts are checked along three paths: with the
 * platform formatter, with `Intl` missing, and with a formatter that throws.
 */
import { shellFixture } from '@/business/nav/shellFixture';

import { diaCortoEsDo, fechaHoraEsDo, tituloDeMesEsDo } from './esDo';
import { withoutIntl } from './intl.testing';
import { fmt2, fmtCur, inactiveModuleTitle, isModuleActive, localMidnight, moduleName, parseYmd, ymd } from './rules';

test.each([
  ['a day of one digit in a month of one digit', new Date(2025, 2, 5), '2025-03-05'],
  ['the last day of the year', new Date(2024, 11, 31, 23, 59), '2024-12-31'],
  ['the first minute of a day keeps that day', new Date(2025, 0, 1, 0, 0), '2025-01-01'],
  ['a year below 1000 keeps four digits', localMidnight(987, 6, 9), '0987-07-09'],
])('ymd: %s', (_, date, text) => {
  expect(ymd(date)).toBe(text);
});

// 1.005 is stored as slightly less than 1.005, so plain `toFixed(2)` would give "1.00"; the row
// demands rounding by the decimal digits as written.
test.each([
  [1234, '1,234.00'],
  [-0.5, '-0.50'],
  [1.005, '1.01'],
  [0, '0.00'],
  [999, '999.00'],
  [1234567.891, '1,234,567.89'],
])('fmt2(%p) is %p', (value, text) => {
  expect(fmt2(value)).toBe(text);
});

// Unlike `fmt2`, the currency decides the marks here: pesos take a point for thousands, a comma
// for decimals and a non-breaking space after the sign.
test('fmtCur writes the amount as the business money texts do', () => {
  expect(fmtCur(1234.5, 'ARS')).toBe('$\u00a01.234,50');
  expect(fmtCur(-80, 'USD')).toMatch(/^-/);
});

test.each([
  ['a module the business has on', ['expenses', 'pos'], 'expenses', true],
  ['a module it has off', ['pos'], 'expenses', false],
  ['no module on at all', [], 'employees', false],
  ['a key that only begins like one that is on', ['employees'], 'employee', false],
])('isModuleActive: %s', (_, activeModules, module, active) => {
  expect(isModuleActive(shellFixture({ activeModules }), module)).toBe(active);
});

// "toString" exists on every plain object by inheritance, so a bare lookup would return a
// function; the own-key check makes it fall back to the key.
test.each([
  ['expenses', 'Gastos'],
  ['employees', 'Empleados'],
  ['inventory', 'inventory'],
  ['toString', 'toString'],
])('the module %p is named %p', (module, name) => {
  expect(moduleName(module)).toBe(name);
});

test.each([
  ['expenses', ['El módulo ', 'Gastos', ' no está activo']],
  ['inventory', ['El módulo ', 'inventory', ' no está activo']],
])('the card of the switched-off module %p reads %j', (module, pieces) => {
  expect(inactiveModuleTitle(module)).toEqual(pieces);
});

// The pattern rejects a wrong shape, and writing the built date back rejects a day that rolled
// over: "2025-02-30" becomes 2 March, reads "2025-03-02" and no longer equals the input. Month 00
// rolls back to December 2024 in the same way.
test.each([
  ['2025-03-05', new Date(2025, 2, 5)],
  ['2024-02-29', new Date(2024, 1, 29)],
  ['2025-3-5', null],
  ['05/03/2025', null],
  ['2025-03-05T10:00', null],
  [' 2025-03-05', null],
  ['2025-02-30', null],
  ['2025-13-01', null],
  ['2025-00-10', null],
  ['', null],
  [null, null],
])('parseYmd(%p)', (text, date) => {
  expect(parseYmd(text)).toEqual(date);
});

// `new Date(50, 5, 1)` would mean 1950; setting the full year on an existing date avoids that.
test('parseYmd reads a year below 100 as that year, not one of the 1900s', () => {
  expect(parseYmd('0050-06-01')?.getFullYear()).toBe(50);
});

describe('the date field texts', () => {
  const day = new Date(2025, 2, 5);

  test('with the platform they are its "es-DO" texts, the month title with every word capitalised', () => {
    const short = new Intl.DateTimeFormat('es-DO', { day: '2-digit', month: 'short', year: 'numeric' }).format(day);
    expect(diaCortoEsDo(day)).toBe(short);
    expect(diaCortoEsDo(day)).toMatch(/^05 mar/);
    expect(tituloDeMesEsDo(2025, 2)).toBe('Marzo De 2025');
  });

  describe('without the platform formatter', () => {
    withoutIntl();

    test.each([
      [new Date(2025, 2, 5), '05 mar 2025', 'Marzo De 2025'],
      [new Date(2025, 8, 30), '30 sept 2025', 'Septiembre De 2025'],
    ])('%p reads %p under the title %p', (date, short, title) => {
      expect(diaCortoEsDo(date)).toBe(short);
      expect(tituloDeMesEsDo(date.getFullYear(), date.getMonth())).toBe(title);
    });
  });

  // Here `Intl` exists but its constructor fails, a different case from its absence. The spy is
  // restored in `finally`, so a failed expectation cannot leave later tests with a broken
  // formatter.
  test('a formatter that throws gives the same Spanish texts', () => {
    const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new RangeError('Incorrect locale information provided');
    });
    try {
      expect(diaCortoEsDo(day)).toBe('05 mar 2025');
      expect(tituloDeMesEsDo(2025, 2)).toBe('Marzo De 2025');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('a moment of a history row', () => {
  const MOMENT = '2026-05-01T02:30:00.000Z';

  test('with the platform it is the "es-DO" short date and short time of the local moment', () => {
    const expected = new Intl.DateTimeFormat('es-DO', { dateStyle: 'short', timeStyle: 'short' }).format(new Date(MOMENT));
    expect(fechaHoraEsDo(MOMENT)).toBe(expected);
    expect(fechaHoraEsDo(MOMENT)).not.toContain('T');
  });

  describe('without the platform formatter', () => {
    withoutIntl();

    // The fallback keeps the first 16 characters and puts a space for the "T", with no shift to
    // local time: 02:30 in UTC stays 02:30.
    test.each([
      [MOMENT, '2026-05-01 02:30'],
      ['2026-12-24T21:05', '2026-12-24 21:05'],
    ])('%p reads %p', (moment, shown) => {
      expect(fechaHoraEsDo(moment)).toBe(shown);
    });
  });

  test('a text that is not a moment is cut the same way', () => {
    expect(fechaHoraEsDo('ayer a la tarde, sin hora')).toBe('ayer a la tarde,');
  });
});
