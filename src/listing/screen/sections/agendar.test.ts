/*
 * Checks how an event's loose extra fields become a start time and then a whole agenda reminder,
 * calling both functions directly on small objects.
 */
import { horaDelEvento, recordatorioDelEvento } from './agendar';

describe('the start time', () => {
  // "24:00" and "20:75" fit the pattern and fall at the range check. "20:300" fails earlier: after
  // "20:30" comes another digit, which the pattern forbids.
  test.each<[string, unknown, string | null]>([
    ['a clock time', '21:00', '21:00'],
    ['one digit hour', '9:30', '09:30'],
    ['with its hs', '21:00 hs', '21:00'],
    ['with a point', '21.30', '21:30'],
    ['with seconds', '21:00:00', '21:00'],
    ['past midnight is no time', '24:00', null],
    ['minutes past 59', '20:75', null],
    ['three digits of minutes', '20:300', null],
    ['words', 'a la noche', null],
    ['a number', 2100, null],
  ])('%s', (_, eventTime, hora) => {
    expect(horaDelEvento({ extraFields: { eventTime } })).toBe(hora);
  });

  test('another key the listings use', () => {
    expect(horaDelEvento({ extraFields: { hora: '18:15' } })).toBe('18:15');
  });
});

describe('the reminder of an event', () => {
  // Just the three fields the reminder reads.
  const evento = (extraFields: Record<string, unknown>) => ({ id: 'ev-1', title: 'Jazz en el Cabildo', extraFields });

  test('its day, its time, the listing and the notice an hour before', () => {
    expect(recordatorioDelEvento(evento({ eventDate: '2027-01-04', eventTime: '21:00 hs' }), 'c123')).toEqual({
      clientId: 'c123',
      title: 'Jazz en el Cabildo',
      date: '2027-01-04',
      time: '21:00',
      kind: 'LISTING',
      listingId: 'ev-1',
      notifyMinutesBefore: 60,
    });
  });

  // An unreadable time still gives a reminder, with a null time, but an unreadable day gives none,
  // even beside a good time.
  test.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a day written day first, all day long', { fecha: '04/01/2027' }, '2027-01-04', null],
    ['an unreadable day gives nothing', { eventDate: 'pronto', eventTime: '21:00' }, null, null],
    ['no day at all gives nothing', { eventTime: '21:00' }, null, null],
  ])('%s', (_, extraFields, date, time) => {
    const body = recordatorioDelEvento(evento(extraFields), 'c1');
    // A missing reminder is compared as null itself, so one made with a null date would not pass
    // for it.
    expect(body ? [body.date, body.time] : null).toEqual(date ? [date, time] : null);
  });
});
