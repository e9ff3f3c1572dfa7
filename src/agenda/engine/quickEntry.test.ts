/*
 * Pins down how a line of Spanish text becomes an agenda draft. Three stages are checked:
 * parseQuickAgenda reads date, times and repetition with the fragments they came from;
 * quickAddDraft merges that reading with defaults, ignored fragments and manual overrides and
 * makes a title of the rest; highlightSegments splits the text for display. Today and the current
 * minute are passed in, so results do not depend on the clock.
 */
import { highlightSegments, parseQuickAgenda, quickAddDraft, type QuickDraftOptions, type QuickMatch } from './quickEntry';
import { QUICK_SAMPLES, SAMPLE_NOW, SAMPLE_TODAY } from './quickEntry.testing';

/**
 * The rows below fit a Wednesday, 2026-03-11, at 10:00: "ayer" is the 10th and "en media hora" is
 * 10:30.
 */
const at = { todayIso: SAMPLE_TODAY, nowMinutes: SAMPLE_NOW };
/**
 * The default date differs from today, so a draft that fell back to it cannot be mistaken for one
 * that took today.
 */
const draftOptions: QuickDraftOptions = { ...at, defaultDateIso: '2026-03-20', defaultTime: null };
/**
 * Drops the offsets, which keeps the long table readable; the sample test checks them.
 */
const fragments = (matches: QuickMatch[]) => matches.map((m) => [m.kind, m.text]);

describe('parseQuickAgenda', () => {
  test.each(QUICK_SAMPLES)('$text', ({ text, date, time, endTime, recurrence, matches, title }) => {
    const parsed = parseQuickAgenda(text, at);
    // The end offset is exclusive, and the text of a match must be exactly that slice of the
    // input, in its original case and accents.
    expect(parsed).toEqual({
      date,
      time,
      endTime,
      recurrence,
      matches: matches.map(([kind, start, end]) => ({ kind, start, end, text: text.slice(start, end) })),
    });
    // The same sample also goes through the draft, so the fragments recognised and the title left
    // over are tied together.
    expect(quickAddDraft(text, { ...at, defaultDateIso: SAMPLE_TODAY }).title).toBe(title);
  });

  test('a time counted from now reads nothing without the minutes now, and its length stays in the title', () => {
    // nowMinutes is left out, so there is no point to count two hours from. The phrase gives no
    // match at all, not a match without a time.
    expect(parseQuickAgenda('llamar a mamá en 2 horas', { todayIso: SAMPLE_TODAY })).toEqual({
      date: null,
      time: null,
      endTime: null,
      recurrence: null,
      matches: [],
    });
  });

  test('an impossible day written as one token is never read as a shorter day', () => {
    const text = 'turno el 31/2 a las 5 de la tarde';
    const parsed = parseQuickAgenda(text, at);
    // February has no day 31, and the reader must not settle for "el 31" or "el 3" instead. The
    // time in the same text is still read.
    expect(parsed).toMatchObject({ date: null, time: '17:00', endTime: null });
    expect(fragments(parsed.matches)).toEqual([['time', 'a las 5 de la tarde']]);
    // What was not recognised stays in the title, so the impossible date remains visible to the
    // person who typed it.
    expect(quickAddDraft(text, draftOptions).title).toBe('Turno el 31/2');
  });

  // [text, date, time, endTime, recurrence, recognised fragments]
  test.each<[string, string | null, string | null, string | null, string | null, string[][]]>([
    // Hours: a bare one is on the 24-hour clock; parts of the day and am/pm move it.
    ['a las 3 llamar', null, '03:00', null, null, [['time', 'a las 3']]],
    ['a las 12 de la noche', null, '00:00', null, null, [['time', 'a las 12 de la noche']]],
    ['a la una y cuarto de la tarde', null, '13:15', null, null, [['time', 'a la una y cuarto de la tarde']]],
    ['a las 9 menos cuarto', null, '08:45', null, null, [['time', 'a las 9 menos cuarto']]],
    ['a las 0 menos cuarto', null, '23:45', null, null, [['time', 'a las 0 menos cuarto']]],
    ['a las 20:15 hs cena', null, '20:15', null, null, [['time', 'a las 20:15 hs']]],
    ['a las 15 pm', null, '15:00', null, null, [['time', 'a las 15']]],
    ['a las 25', null, null, null, null, []],
    ['12 am', null, '00:00', null, null, [['time', '12 am']]],
    ['12pm', null, '12:00', null, null, [['time', '12pm']]],
    ['9:30 pm', null, '21:30', null, null, [['time', '9:30 pm']]],
    ['5 de la tarde', null, '17:00', null, null, [['time', '5 de la tarde']]],
    ['18:30hs', null, '18:30', null, null, [['time', '18:30hs']]],
    ['a la medianoche', null, '00:00', null, null, [['time', 'a la medianoche']]],
    ['9.30 reunión', null, null, null, null, []],
    // Ranges: what follows the second time applies to both.
    ['de 3 a 5 de la tarde', null, '15:00', '17:00', null, [['time', 'de 3 a 5 de la tarde']]],
    ['de 10 a 11 pm', null, '22:00', '23:00', null, [['time', 'de 10 a 11 pm']]],
    ['desde las 9 hasta las 13', null, '09:00', '13:00', null, [['time', 'desde las 9 hasta las 13']]],
    ['entre las 14 y las 16', null, '14:00', '16:00', null, [['time', 'entre las 14 y las 16']]],
    ['9am-5pm', null, '09:00', '17:00', null, [['time', '9am-5pm']]],
    // End forms: once, after a start of their own, never over a range's end.
    ['a las 9 hasta las 11', null, '09:00', '11:00', null, [['time', 'a las 9'], ['time', 'hasta las 11']]],
    ['hasta las 12 sin empezar', null, null, null, null, []],
    ['de 9 a 11 hasta las 12', null, '09:00', '11:00', null, [['time', 'de 9 a 11']]],
    ['a las 9 por media hora por 2 horas', null, '09:00', '09:30', null, [['time', 'a las 9'], ['time', 'por media hora']]],
    ['a las 23 durante 2 horas', null, '23:00', '01:00', null, [['time', 'a las 23'], ['time', 'durante 2 horas']]],
    ['por 2 horas de 9 a 10', null, '09:00', '10:00', null, [['time', 'de 9 a 10']]],
    // Counted from now: crossing midnight moves the day.
    ['en media hora', '2026-03-11', '10:30', null, null, [['time', 'en media hora']]],
    ['dentro de 90 minutos', '2026-03-11', '11:30', null, null, [['time', 'dentro de 90 minutos']]],
    ['en 15 horas', '2026-03-12', '01:00', null, null, [['time', 'en 15 horas']]],
    ['el viernes en 2 horas', '2026-03-13', '12:00', null, null, [['date', 'el viernes'], ['time', 'en 2 horas']]],
    ['en 15 horas todos los lunes', '2026-03-12', '01:00', null, 'WEEKLY', [['time', 'en 15 horas'], ['recurrence', 'todos los lunes']]],
    ['todos los lunes en 15 horas', '2026-03-16', '01:00', null, 'WEEKLY', [['recurrence', 'todos los lunes'], ['time', 'en 15 horas']]],
    // Days.
    ['MAÑANA temprano', '2026-03-12', null, null, null, [['date', 'MAÑANA']]],
    ['manana sin tilde', '2026-03-12', null, null, null, [['date', 'manana']]],
    ['ayer', '2026-03-10', null, null, null, [['date', 'ayer']]],
    ['hoyo en el jardín', null, null, null, null, []],
    ['mañana y pasado mañana', '2026-03-12', null, null, null, [['date', 'mañana']]],
    ['el 29 de febrero', null, null, null, null, []],
    ['el 31 de abril a las 9', null, '09:00', null, null, [['time', 'a las 9']]],
    ['el 29 de febrero de 2028', '2028-02-29', null, null, null, [['date', 'el 29 de febrero de 2028']]],
    ['1° de mayo', '2026-05-01', null, null, null, [['date', '1° de mayo']]],
    ['el 11 de marzo', '2026-03-11', null, null, null, [['date', 'el 11 de marzo']]],
    ['el lunes 6 de abr. feriado', '2026-04-06', null, null, null, [['date', 'el lunes 6 de abr.']]],
    ['10 de set', '2026-09-10', null, null, null, [['date', '10 de set']]],
    ['3/12/27', '2027-12-03', null, null, null, [['date', '3/12/27']]],
    ['10/3', '2027-03-10', null, null, null, [['date', '10/3']]],
    ['15/3/202', null, null, null, null, []],
    ['15/13', null, null, null, null, []],
    ['2026-04-30', '2026-04-30', null, null, null, [['date', '2026-04-30']]],
    ['2026-04-31', null, null, null, null, []],
    ['el día 31', '2026-03-31', null, null, null, [['date', 'el día 31']]],
    ['el viernes 20', '2026-03-20', null, null, null, [['date', 'el viernes 20']]],
    ['el miércoles', '2026-03-18', null, null, null, [['date', 'el miércoles']]],
    ['el próximo lunes', '2026-03-16', null, null, null, [['date', 'el próximo lunes']]],
    ['este sábado', '2026-03-14', null, null, null, [['date', 'este sábado']]],
    ['el jueves que viene', '2026-03-12', null, null, null, [['date', 'el jueves que viene']]],
    ['en un mes', '2026-04-11', null, null, null, [['date', 'en un mes']]],
    ['dentro de 2 semanas', '2026-03-25', null, null, null, [['date', 'dentro de 2 semanas']]],
    ['en 1 día', '2026-03-12', null, null, null, [['date', 'en 1 día']]],
    // Repetitions: a weekday gives the day only when no date form did.
    ['cada sábado', '2026-03-14', null, null, 'WEEKLY', [['recurrence', 'cada sábado']]],
    ['los domingos misa', '2026-03-15', null, null, 'WEEKLY', [['recurrence', 'los domingos']]],
    ['todos los lunes desde mañana', '2026-03-12', null, null, 'WEEKLY', [['recurrence', 'todos los lunes'], ['date', 'mañana']]],
    ['a diario', null, null, null, 'DAILY', [['recurrence', 'a diario']]],
    ['semanalmente', null, null, null, 'WEEKLY', [['recurrence', 'semanalmente']]],
    ['todos los años', null, null, null, 'YEARLY', [['recurrence', 'todos los años']]],
    ['cada mes y cada año', null, null, null, 'MONTHLY', [['recurrence', 'cada mes']]],
    // Guards stay in the title and read nothing.
    ['cada 3 días', null, null, null, null, []],
    ['día por medio', null, null, null, null, []],
    ['mañana por la mañana', '2026-03-12', null, null, null, [['date', 'mañana']]],
    ['por la tarde a las 5', null, '05:00', null, null, [['time', 'a las 5']]],
    ['de lunes al viernes', null, null, null, null, []],
  ])('%s', (text, date, time, endTime, recurrence, expected) => {
    const parsed = parseQuickAgenda(text, at);
    // The parser reports an end as read, even one past midnight: "a las 23 durante 2 horas" ends
    // at 01:00. A day and month without a year mean the next such date, today included: "el 11 de
    // marzo" is today, but "10/3" has passed and becomes 2027-03-10. A weekday alone skips today,
    // so "el miércoles" on a Wednesday is the 18th.
    expect({ date: parsed.date, time: parsed.time, endTime: parsed.endTime, recurrence: parsed.recurrence }).toEqual({
      date,
      time,
      endTime,
      recurrence,
    });
    // Comparing the full list shows what was left alone as well: in "mañana y pasado mañana" only
    // the first date counts, and in "de 9 a 11 hasta las 12" the second end is not taken.
    expect(fragments(parsed.matches)).toEqual(expected);
  });

  // [today, text, date]
  test.each([
    ['2026-04-15', 'el 31', '2026-05-31'],
    ['2026-01-30', 'el 30', '2026-01-30'],
    ['2026-01-31', 'en 1 mes', '2026-02-28'],
    ['2028-03-10', '29/2', null],
    ['2026-12-31', '1/1', '2027-01-01'],
  ])('on %s "%s" is %s', (todayIso, text, date) => {
    // April has no day 31, so "el 31" moves on to May, while "en 1 mes" from 31 January is
    // shortened to 28 February. On 2028-03-10 that year's 29 February has passed and 2029 has
    // none, so "29/2" reads nothing.
    expect(parseQuickAgenda(text, { todayIso }).date).toBe(date);
  });
});

describe('quickAddDraft', () => {
  test('an ignored fragment goes back to the title and its field falls back to the default', () => {
    // The ignored text matches the fragment although it has spaces around it and a capital letter.
    const draft = quickAddDraft('mañana 18hs llamar al banco', { ...draftOptions, ignored: [{ kind: 'date', text: ' Mañana ' }] });
    expect(draft).toMatchObject({ title: 'Mañana llamar al banco', date: '2026-03-20', time: '18:00' });
    // Each field tells where its value came from on its own: ignoring the date does not touch the
    // time read from the text.
    expect(draft.source).toEqual({ date: 'default', time: 'text', recurrence: 'default' });
    expect(fragments(draft.matches)).toEqual([['time', '18hs']]);
    // The fragments listed behind the date go together with the match.
    expect(draft.from.date).toEqual([]);
  });

  test('every fragment equal to an ignored one stays in the title, and a different one is read instead', () => {
    const repeated = quickAddDraft('hoy o hoy comprar pan', { ...draftOptions, ignored: [{ kind: 'date', text: 'hoy' }] });
    // Ignoring works by kind and text, not by position, so both occurrences of "hoy" are released
    // and no date is left to read.
    expect(repeated).toMatchObject({ title: 'Hoy o hoy comprar pan', date: '2026-03-20', matches: [] });
    const other = quickAddDraft('hoy o mañana comprar pan', { ...draftOptions, ignored: [{ kind: 'date', text: 'hoy' }] });
    // Once "hoy" is out of the way the reader goes on to "mañana", which gives the 12th and is cut
    // from the title.
    expect(other).toMatchObject({ title: 'Hoy o comprar pan', date: '2026-03-12' });
  });

  test('an ignored kind only frees fragments of that kind', () => {
    // The text is the same but the kind is not, so the time is still read and wins over the
    // default of 07:00.
    const draft = quickAddDraft('a las 9 gimnasio', { ...draftOptions, defaultTime: '07:00', ignored: [{ kind: 'date', text: 'a las 9' }] });
    expect(draft).toMatchObject({ title: 'Gimnasio', time: '09:00' });
    const freed = quickAddDraft('a las 9 gimnasio', { ...draftOptions, defaultTime: '07:00', ignored: [{ kind: 'time', text: 'A LAS 9' }] });
    // With the kind right, the fragment returns to the title and the default time takes over.
    expect(freed).toMatchObject({ title: 'A las 9 gimnasio', time: '07:00', endTime: null });
    expect(freed.source.time).toBe('default');
  });

  // [overrides, date, time, endTime, recurrence, sources]
  test.each([
    [{ date: '2026-05-01' }, '2026-05-01', '10:00', '12:00', 'WEEKLY', ['manual', 'text', 'text']],
    [{ time: null }, '2026-03-16', null, null, 'WEEKLY', ['text', 'manual', 'text']],
    [{ time: null, endTime: '11:00' }, '2026-03-16', null, null, 'WEEKLY', ['text', 'manual', 'text']],
    [{ time: '08:00' }, '2026-03-16', '08:00', null, 'WEEKLY', ['text', 'manual', 'text']],
    [{ time: '08:00', endTime: '08:45' }, '2026-03-16', '08:00', '08:45', 'WEEKLY', ['text', 'manual', 'text']],
    [{ endTime: '13:30' }, '2026-03-16', '10:00', '13:30', 'WEEKLY', ['text', 'text', 'text']],
    [{ endTime: null }, '2026-03-16', '10:00', null, 'WEEKLY', ['text', 'text', 'text']],
    [{ endTime: '09:00' }, '2026-03-16', '10:00', null, 'WEEKLY', ['text', 'text', 'text']],
    [{ recurrence: 'NONE' }, '2026-03-16', '10:00', '12:00', 'NONE', ['text', 'text', 'manual']],
  ] as const)('overrides %j win over the text', (overrides, date, time, endTime, recurrence, [d, t, r]) => {
    // The text alone gives Monday the 16th, 10:00 to 12:00, weekly. A new start of 08:00 drops the
    // end at 12:00, because that end belonged to the time in the text. A new end alone keeps the
    // 10:00 start and leaves the source as text; 09:00 is earlier than that start, so it becomes
    // null. Without a time an end is dropped even when given.
    const draft = quickAddDraft('todos los lunes de 10 a 12 reunión', { ...draftOptions, overrides });
    expect(draft).toMatchObject({ title: 'Reunión', date, time, endTime, recurrence, source: { date: d, time: t, recurrence: r } });
    // A manual choice changes the value only: the fragment is still recognised and cut out.
    expect(draft.matches).toHaveLength(2);
  });

  // [text, defaultTime, overrides, time, endTime]
  test.each([
    ['de 12 a 10 turno', null, {}, '12:00', null],
    ['a las 23 por 2 horas', null, {}, '23:00', null],
    ['de 10 a 10 turno', null, {}, '10:00', null],
    ['turno', '09:00', { endTime: '10:00' }, '09:00', '10:00'],
    ['turno', '09:00', { endTime: '09:00' }, '09:00', null],
    ['turno', null, { endTime: '10:00' }, null, null],
  ] as const)('"%s" keeps an end only when it is later than the start', (text, defaultTime, overrides, time, endTime) => {
    // Here the draft is stricter than the parser: 23:00 plus two hours was read as 01:00, which is
    // not later than 23:00, so the end becomes null and the start stays. Equal times count as no
    // end. The rule holds for a default start too, and with no start there is no end.
    expect(quickAddDraft(text, { ...draftOptions, defaultTime, overrides })).toMatchObject({ time, endTime });
  });

  test('with nothing read the fields come from the defaults', () => {
    // Outer spaces are trimmed and inner runs become one, even when no fragment was cut out.
    const draft = quickAddDraft('  comprar   pan  ', { ...draftOptions, defaultTime: '18:00' });
    // toEqual on the whole draft: the repetition falls back to NONE and not null, and the lists
    // are empty instead of absent.
    expect(draft).toEqual({
      title: 'Comprar pan',
      date: '2026-03-20',
      time: '18:00',
      endTime: null,
      recurrence: 'NONE',
      matches: [],
      from: { date: [], time: [], recurrence: [] },
      source: { date: 'default', time: 'default', recurrence: 'default' },
    });
  });

  test.each([
    ['mañana , llamar  al banco .', 'Llamar al banco.'],
    ['comprar pan - mañana', 'Comprar pan'],
    ['llamar a Juan: mañana', 'Llamar a Juan'],
    ['mañana: ; pagar,  luz ;', 'Pagar, luz'],
    ['pan\t\ty  leche mañana', 'Pan y leche'],
    ['- nota suelta  ', '- Nota suelta'],
    ['mañana 18hs', ''],
  ])('the title of "%s" is "%s"', (text, title) => {
    // Cutting a fragment leaves punctuation behind. A comma, colon or semicolon now at the start
    // goes, as does a dash, colon or semicolon at the end, while a final full stop stays and loses
    // the space before it. A leading dash that the person typed is kept, and the first letter
    // after it is raised. If nothing but fragments was typed, the title is empty.
    expect(quickAddDraft(text, draftOptions).title).toBe(title);
  });

  const a = (n: number) => 'a'.repeat(n);
  // The padding sets how much room is left. After 190 letters one code point fits: the plain emoji
  // does, but the skin-toned one, the flag and the accented letter take two each and are dropped
  // whole. After 189 there is room for two, and the family emoji takes five. Cutting at exactly
  // 191 would leave half a flag or a letter without its accent.
  test.each([
    ['a skin-toned emoji across the limit', `${a(190)}👍🏽 fin`, a(190)],
    ['a family emoji across the limit', `${a(189)}👨‍👩‍👧 fin`, a(189)],
    ['a flag across the limit', `${a(190)}🇦🇷 fin`, a(190)],
    ['an emoji of one code point at the limit', `${a(190)}😀 fin`, `${a(190)}😀`],
    ['a letter with its accent mark', `${a(190)}e\u0301 fin`, a(190)],
  ])('the title is cut to 191 code points: %s', (_, text, cut) => {
    // The first letter is raised in the title, so the expected text swaps its first "a" for "A";
    // the length stays the same.
    expect(quickAddDraft(text, draftOptions).title).toBe(`A${cut.slice(1)}`);
  });
});

describe('highlightSegments', () => {
  // The matches may arrive out of order. In the second row the one starting at 0 is taken first
  // and ends at 15; the one at 10 lies inside it and is skipped, and the one at 15 is kept because
  // ends are exclusive.
  test.each([
    [
      'recognised pieces between plain ones',
      'mañana 18hs llamar',
      [
        { kind: 'date', start: 0, end: 6 },
        { kind: 'time', start: 7, end: 11 },
      ],
      [
        ['mañana', 'date'],
        [' ', null],
        ['18hs', 'time'],
        [' llamar', null],
      ],
    ],
    [
      'a match starting inside the one before is skipped, one starting at its end is not',
      'todos los lunes a las 9',
      [
        { kind: 'time', start: 16, end: 23 },
        { kind: 'recurrence', start: 0, end: 15 },
        { kind: 'date', start: 10, end: 15 },
        { kind: 'date', start: 15, end: 16 },
      ],
      [
        ['todos los lunes', 'recurrence'],
        [' ', 'date'],
        ['a las 9', 'time'],
      ],
    ],
    ['no match', 'comprar pan', [], [['comprar pan', null]]],
    ['an empty text', '', [], []],
  ] as const)('%s', (_, text, matches, segments) => {
    // Plain stretches carry the kind null, and joining the pieces of a row gives back its text. An
    // empty text gives no piece at all, not one empty piece.
    expect(highlightSegments(text, matches).map((s) => [s.text, s.kind])).toEqual(segments);
  });
});
