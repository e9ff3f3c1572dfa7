/*
 * Checks how opening hours in many shapes become a week of seven days, and what that week answers
 * at a given instant. Most cases build a week with parseWeekHours, directly or through the semana
 * helper, and hand it to isOpenNow with a zone and a fixed timestamp, so the current time plays no
 * part. The last group goes one layer down, to horaLocal and horaDeTexto, and takes away first the
 * device zone and then formatToParts to reach the fallbacks. Days are indexes from Monday 0
 * throughout, and times are compared as minutes since midnight.
 */
import { fakeLocale } from '@/platform/testing';
import { speakUiLanguage } from '@/testing';

import { isOpenNow, parseWeekHours, type OpeningDay } from '.';
import { horaDeTexto, horaLocal } from './zoneTime';

/** A moment given as the wall clock of Santo Domingo (UTC-4 all year). */
const rd = (local: string) => Date.parse(`${local}-04:00`);
// 2026-05-11 is a Monday, 2026-05-15 a Friday.
const LUNES = '2026-05-11';
const VIERNES = '2026-05-15';
const SABADO = '2026-05-16';

/** A week from [open, close] pairs per day name. */
function semana(rangos: Partial<Record<string, [string, string][]>>): OpeningDay[] {
  // Pairs go through the real parser as slots and keep the order given, since the parser does not
  // sort; the next-opening cases depend on that.
  const week = parseWeekHours(
    Object.fromEntries(
      Object.entries(rangos).map(([dia, lista]) => [dia, { slots: (lista ?? []).map(([open, close]) => ({ open, close })) }]),
    ),
  );
  // isOpenNow also answers null for a null week, so a fixture that read no day at all could pass
  // for a real result if this did not throw.
  if (!week) throw new Error('semana vacía');
  return week;
}

describe('parseWeekHours', () => {
  test.each<[string, string[]]>([
    ['es', ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo']],
    ['en', ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday']],
  ])('in %s the days are named in that language, Monday first', async (lang, labels) => {
    // Labels are taken from the UI calendar while parsing, so the language must be set first. The
    // later tests expect Spanish names and need Spanish in force when they run.
    await speakUiLanguage(lang);
    expect(parseWeekHours({ lunes: { apertura: '09:00', cierre: '18:00' } })?.map((day) => day.label)).toEqual(labels);
  });

  test('skips absent and non-JSON sources and reads apertura and cierre into Monday', () => {
    // The first source is no object and the second fails JSON.parse; both give null, so the third
    // one is read.
    const week = parseWeekHours(undefined, 'no es json', { lunes: { apertura: '09:00', cierre: '18:00' } });
    expect(week?.[0]).toEqual({
      index: 0,
      label: 'Lunes',
      closed: false,
      ranges: [{ open: '09:00', close: '18:00' }],
      text: '09:00 – 18:00',
    });
    // A day the source does not mention is unknown, not closed: closed stays false and the text is
    // empty.
    expect(week?.slice(1).map((d) => [d.label, d.closed, d.ranges, d.text])).toEqual(
      ['Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'].map((label) => [label, false, [], '']),
    );
  });

  test('a first source of text days wins over a later one with ranges, and gives no open state', () => {
    const week = parseWeekHours([{ dia: 'Lunes', h: 'Con cita previa' }], { lunes: { apertura: '09:00', cierre: '18:00' } });
    expect(week?.[0]).toMatchObject({ closed: false, ranges: [], text: 'Con cita previa' });
    // Sources are not merged, so the ranges of the second one are lost. With no range in the whole
    // week the answer is null, not "closed", although Monday has a text.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T10:00:00`))).toBeNull();
  });

  // The words "cerrado" and "closed" set the flag only in the hours text of a list entry. The same
  // word under an object key is kept as plain text with closed false.
  test.each<[string, unknown, Partial<OpeningDay>]>([
    ['a list entry of "Cerrado"', [{ d: 'domingo', h: 'Cerrado' }], { closed: true, text: 'Cerrado' }],
    ['a list entry of "closed"', [{ day: 'sun', hours: 'CLOSED today' }], { closed: true, text: 'CLOSED today' }],
    ['an object key holding the text "Cerrado"', { domingo: 'Cerrado' }, { closed: false, text: 'Cerrado' }],
    ['an object key with cerrado true', { domingo: { cerrado: true } }, { closed: true, text: 'Cerrado', ranges: [] }],
    ['a list entry read as a day value', [{ label: 'DOM', from: '10:00', to: '14:00' }], { text: '10:00 – 14:00' }],
    ['a JSON text source', JSON.stringify({ dom: { closed: true } }), { closed: true }],
  ])('Sunday from %s', (_, source, expected) => {
    expect(parseWeekHours(source)?.[6]).toMatchObject(expected);
  });

  test.each<[string, unknown]>([
    ['a day key with a capital and a trailing blank', { 'Miércoles ': { open: '08:00', close: '12:00' } }],
    ['the plain form of the name', { miercoles: { abre: '08:00', cierra: '12:00' } }],
    ['an English short name in a list', [{ day: ' Wed', open: '08:00', close: '12:00' }]],
  ])('%s is accepted', (_, source) => {
    // Index 2 is Wednesday. Names are trimmed and lowercased before the lookup, and the table
    // holds both the accented and the plain spelling.
    expect(parseWeekHours(source)?.[2].text).toBe('08:00 – 12:00');
  });

  test.each<[string, unknown]>([
    ['a numeric day', { 2: { open: '08:00', close: '12:00' } }],
    ['a numeric day in a list', [{ d: 2, h: 'De 8 a 12' }]],
    ['a bare list of ranges as a day value', { lunes: [{ open: '08:00', close: '12:00' }] }],
    ['a text that parses to null', 'null'],
    ['a text that parses to a number', '42'],
    ['a text that parses to a text', '"lunes"'],
    ['a day value that is blank', { lunes: '   ' }],
    ['a number', 7],
  ])('%s gives no week', (_, source) => {
    // Numeric days miss the name table, and JSON that parses to null, a number or a text is no
    // object. A bare list has neither slots nor time fields of its own, so its day comes out empty
    // and is dropped.
    expect(parseWeekHours(source)).toBeNull();
  });

  test('the afternoon range needs splitTarde', () => {
    const manana = { apertura: '08:00', cierre: '12:00', aperturaTarde: '16:00', cierreTarde: '20:00' };
    expect(parseWeekHours({ lunes: { ...manana, splitTarde: true } })?.[0]).toMatchObject({
      ranges: [
        { open: '08:00', close: '12:00' },
        { open: '16:00', close: '20:00' },
      ],
      text: '08:00 – 12:00 / 16:00 – 20:00',
    });
    // Without the flag the afternoon fields are ignored, even when both are filled.
    expect(parseWeekHours({ lunes: manana })?.[0].text).toBe('08:00 – 12:00');
  });

  test('a day given twice counts the later one; one-sided ranges show their side', () => {
    // "lun" and "lunes" are both index 0, so the second entry replaces "Temprano" whole. The empty
    // slot has neither side and leaves no range.
    const week = parseWeekHours([
      { d: 'lun', h: 'Temprano' },
      { d: 'lunes', slots: [{ apertura: '07:00' }, { cierre: '21:00' }, {}] },
    ]);
    expect(week?.[0]).toMatchObject({
      ranges: [
        { open: '07:00', close: '' },
        { open: '', close: '21:00' },
      ],
      text: '07:00 / 21:00',
    });
  });

  test.each([['00:00', '23:59'], ['00:00', '24:00'], ['00:00', '00:00']])('%s to %s shows "24 horas" and is open all day', (open, close) => {
    const week = semana({ lunes: [[open, close]] });
    expect(week[0].text).toBe('24 horas');
    // The whole-day check comes before the minute comparison. Otherwise 00:00 to 23:59 would be
    // closed during the last minute, and a closing time would be reported.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T03:17:00`))).toEqual({
      open: true,
      closesAt: null,
      opensAt: null,
      allDay: true,
    });
  });
});

describe('isOpenNow', () => {
  // 20:00 is minute 1200 and 02:00 is minute 120; a close at or before the open marks the range as
  // running into Saturday.
  const nocheDeViernes = semana({ viernes: [['20:00', '02:00']] });

  test.each<[string, string, object]>([
    ['Friday 23:00', `${VIERNES}T23:00:00`, { open: true, closesAt: '02:00', opensAt: null }],
    ['Saturday 01:30, by Friday’s range', `${SABADO}T01:30:00`, { open: true, closesAt: '02:00', opensAt: null }],
    ['Saturday 02:00', `${SABADO}T02:00:00`, { open: false, closesAt: null, opensAt: null }],
    ['Friday 19:00', `${VIERNES}T19:00:00`, { open: false, closesAt: null, opensAt: '20:00' }],
  ])('a Friday range 20:00 to 02:00 at %s', (_, local, expected) => {
    // Saturday 01:30 is minute 90, before 120, so Friday's range still holds. At 02:00 the minute
    // equals the close, which is exclusive. Friday 19:00 is minute 1140, so 20:00 is still to
    // come.
    expect(isOpenNow(nocheDeViernes, 'America/Santo_Domingo', rd(local))).toEqual(expected);
  });

  test('Sunday’s overnight range counts on Monday morning', () => {
    const week = semana({ domingo: [['22:00', '04:00']] });
    // The day before Monday wraps round to index 6, as (0 + 6) % 7. 03:59 is minute 239 and the
    // close is 240.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T03:59:00`))).toMatchObject({ open: true, closesAt: '04:00' });
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T04:00:00`))).toMatchObject({ open: false });
  });

  test('a range 08:00 to 08:00 runs until 08:00 the next day', () => {
    // Equal times mean a whole day only when they are midnight. Here 480 to 480 counts as
    // overnight: Monday from minute 480, then Tuesday up to minute 479.
    const week = semana({ lunes: [['08:00', '08:00']] });
    const at = (local: string) => isOpenNow(week, 'America/Santo_Domingo', rd(local))?.open;
    expect([at(`${LUNES}T07:59:00`), at(`${LUNES}T08:00:00`), at('2026-05-12T07:59:00'), at('2026-05-12T08:00:00')]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  test.each<[string, [string, string][], string, string | null]>([
    ['listed evening first, asked before both', [['18:00', '22:00'], ['09:00', '13:00']], '08:00', '09:00'],
    ['listed evening first, asked between them', [['18:00', '22:00'], ['09:00', '13:00']], '14:00', '18:00'],
    ['asked after every range', [['09:00', '13:00'], ['18:00', '22:00']], '22:30', null],
    // Either side of a range may be empty: one that says only when it opens still opens then.
    ['a range without its closing time', [['18:00', '']], '08:00', '18:00'],
    ['an open-only range before a whole one', [['09:00', '13:00'], ['17:00', '']], '14:00', '17:00'],
    ['a range without its opening time', [['', '13:00']], '08:00', null],
  ])('the next opening is the earliest still to start: %s', (_, rangos, hora, opensAt) => {
    const week = semana({ lunes: rangos });
    // Only today's ranges are searched, so at 22:30 the answer is null even if another day opens
    // later. At 14:00, minute 840, the 09:00 start at 540 is past and 17:00 at 1020 is next,
    // though that range has no closing time.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T${hora}:00`))).toEqual({ open: false, closesAt: null, opensAt });
  });

  test('a time written 9.30 shows in the text but never opens', () => {
    const week = semana({ lunes: [['9.30', '13:00']] });
    expect(week[0].text).toBe('9.30 – 13:00');
    // The time pattern needs a colon, so this opening reads as null and the range is skipped both
    // as open and as next. The week still has a range, which makes the answer closed and not null.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T10:00:00`))).toEqual({ open: false, closesAt: null, opensAt: null });
  });

  test('times read from their start: 9:30 and 09:30 hs', () => {
    const week = semana({ lunes: [['9:30', '13:00 hs']] });
    // The opening minute, 570, is inclusive. closesAt repeats the source's text, "hs" included,
    // not a normalised time.
    expect(isOpenNow(week, 'America/Santo_Domingo', rd(`${LUNES}T09:30:00`))).toEqual({ open: true, closesAt: '13:00 hs', opensAt: null });
  });

  test.each<[string, unknown]>([
    ['no week', null],
    ['a week of empty and closed days', parseWeekHours({ lunes: { cerrado: true }, martes: 'Consultar' })],
  ])('%s gives null', (_, week) => {
    // A day marked closed carries no ranges either, so a week of such days gives null and the
    // caller's own flag decides.
    expect(isOpenNow(week as OpeningDay[] | null, 'America/Santo_Domingo', rd(`${LUNES}T10:00:00`))).toBeNull();
  });

  describe('time zones', () => {
    // 14:30 UTC on a Monday: 10:30 in Santo Domingo, 11:30 in Buenos Aires, 23:30 in Tokyo.
    const MOMENTO = Date.parse(`${LUNES}T14:30:00Z`);
    // Of the three cities only Santo Domingo is inside this hour at MOMENTO, so the open flag
    // shows which zone was used.
    const week = semana({ lunes: [['10:00', '11:00']] });

    test('the engine converts to a named zone', () => {
      // Asks the engine itself first: if this part fails, the zone data is lacking and horaLocal
      // is not the cause.
      const parts = new Intl.DateTimeFormat('en-US', {
        timeZone: 'Asia/Tokyo',
        weekday: 'short',
        hour: '2-digit',
        minute: '2-digit',
        hourCycle: 'h23',
      }).formatToParts(MOMENTO);
      expect(parts.filter((p) => p.type !== 'literal').map((p) => p.value)).toEqual(['Mon', '23', '30']);
      expect(horaLocal(MOMENTO, 'Asia/Tokyo')).toEqual({ dia: 0, minutos: 23 * 60 + 30 });
    });

    test.each<[string, string | null | undefined, boolean]>([
      ['no zone: Santo Domingo', undefined, true],
      ['an empty zone: Santo Domingo', '', true],
      ['Buenos Aires', 'America/Argentina/Buenos_Aires', false],
      ['an unknown zone: the device’s zone', 'Marte/Olympus', false],
    ])('%s', (_, zona, open) => {
      // The unknown-zone row expects false, which holds as long as the device zone of the test is
      // not between 10:00 and 11:00 at that instant.
      expect(isOpenNow(week, zona, MOMENTO)?.open).toBe(open);
    });

    test('without a device zone, the device clock decides', () => {
      // The named zone is unknown and the device gives none, so only the local getters of Date are
      // left. getDay counts from Sunday 0, and adding 6 modulo 7 turns Sunday into 6 and Monday
      // into 0.
      fakeLocale.set({ timeZone: null });
      const local = new Date(MOMENTO);
      expect(horaLocal(MOMENTO, 'Marte/Olympus')).toEqual({
        dia: (local.getDay() + 6) % 7,
        minutos: local.getHours() * 60 + local.getMinutes(),
      });
    });

    test('a platform without formatted parts is read from the text', () => {
      const proto = Intl.DateTimeFormat.prototype as { formatToParts?: unknown };
      const original = proto.formatToParts;
      try {
        // Replaced on the prototype, so formatters already cached by zone lose the method too. The
        // finally block restores it even after a failed expectation, because other tests share the
        // prototype.
        Object.defineProperty(proto, 'formatToParts', { value: undefined, configurable: true, writable: true });
        // 14:30 UTC is 20:00 in Kolkata.
        expect(horaLocal(MOMENTO, 'Asia/Kolkata')).toEqual({ dia: 0, minutos: 20 * 60 });
      } finally {
        Object.defineProperty(proto, 'formatToParts', { value: original, configurable: true, writable: true });
      }
    });

    test.each<[string, object | null]>([
      ['Fri, 23:05', { dia: 4, minutos: 23 * 60 + 5 }],
      ['Sun 24:10', { dia: 6, minutos: 10 }],
      ['Xyz 10:00', null],
      ['10:00', null],
    ])('the text %s', (texto, expected) => {
      // Hour 24 is taken modulo 24, so "Sun 24:10" is minute 10 of Sunday. "Xyz" fits the pattern
      // but is no known weekday, and "10:00" has no weekday to match.
      expect(horaDeTexto(texto)).toEqual(expected);
    });
  });
});
