/*
 * Checks the agenda's pure rules: the business's words, the text and buttons of a card, the
 * grouping by resource, and the way from a booking to the form and on to the body that is sent.
 * Nothing is rendered and no request is made; each case passes plain values in and compares what
 * comes back. Two sets of words, one by slot and one by night, serve the wording tests, and the
 * booking and resource builders supply the rest. Moments that depend on the local day are built
 * from local parts, with months counted from 0, so 6 is July.
 */
import { wholeText } from '@/business/kit';

import type { Reservation } from '../api';
import { bookingOf, resourceOf } from './fixtures.testing';
import {
  agendaSubtitle,
  agendaWords,
  agruparReservas,
  bookingSpan,
  checkOutLabel,
  confirmedLabel,
  emptyDayHint,
  emptyDayTitle,
  hasActions,
  initialForm,
  leerPersonas,
  newBookingLabel,
  nextStep,
  partyText,
  productOptions,
  reservationBody,
  resourceOptions,
  saveLabel,
  statusPill,
  type BookingForm,
} from './rules';

/**
 * No reservation mode is given, so this business books by slot.
 */
const PATITAS = agendaWords({ reservationsLabel: 'Turnos', reservationSingular: 'Turno', resourcesLabel: 'Consultorios', resourceSingular: 'Consultorio', unassignedLabel: 'Sin consultorio' });
/**
 * Its plural is feminine, the counterpart of the masculine one above, so the pair exercises both
 * agreements.
 */
const FINCA = agendaWords({ reservationsLabel: 'Estadías', reservationSingular: 'Estadía', resourcesLabel: 'Cabañas', unassignedLabel: 'Sin cabaña', reservationMode: 'nights' });

describe('the business\'s words', () => {
  // The last two rows differ in input, an object without labels and no object, yet must end in the
  // same default words.
  test.each<[string, ReturnType<typeof agendaWords>, string, string, string]>([
    ['a vet by slot', PATITAS, 'Nuevo turno', 'Confirmados', 'Agenda de turnos de Veterinaria Patitas.'],
    ['a farm by night', FINCA, 'Nueva estadía', 'Confirmadas', 'Reservas por noche de Veterinaria Patitas.'],
    ['a business without words', agendaWords({}), 'Nueva reserva', 'Confirmadas', 'Agenda de reservas de Veterinaria Patitas.'],
    ['no vertical at all', agendaWords(undefined), 'Nueva reserva', 'Confirmadas', 'Agenda de reservas de Veterinaria Patitas.'],
  ])('%s', (_, words, newLabel, confirmed, subtitle) => {
    // The subtitle comes as pieces with the business's name as one of its own, hence the join
    // before comparing. The name is an argument apart from the words, so each row can use the same
    // one.
    expect([newBookingLabel(words), confirmedLabel(words), agendaSubtitle(words, 'Veterinaria Patitas').join('')]).toEqual([newLabel, confirmed, subtitle]);
  });

  test('the farm\'s subtitle names the farm', () => {
    expect(agendaSubtitle(FINCA, 'Finca Los Álamos').join('')).toBe('Reservas por noche de Finca Los Álamos.');
  });

  // The title takes the plural in lower case, while the hint quotes the new-booking button, so a
  // change to that button's text shows up here too.
  test.each<[string, ReturnType<typeof agendaWords>, string, string]>([
    ['turns', PATITAS, 'Sin turnos para este día', 'Mirá otro día con las flechas o tocá «Nuevo turno» arriba.'],
    ['stays', FINCA, 'Sin estadías para este día', 'Mirá otro día con las flechas o tocá «Nueva estadía» arriba.'],
  ])('an empty day of %s', (_, words, title, hint) => {
    expect([emptyDayTitle(words).join(''), emptyDayHint(words).join('')]).toEqual([title, hint]);
  });

  test.each<[boolean, string]>([
    [false, 'Guardar turno'],
    [true, 'Guardar cambios'],
  ])('editing %p saves as %p', (editing, label) => {
    // The label is a plain string when editing and a list of pieces when new; wholeText brings
    // both to one string.
    expect(wholeText(saveLabel(PATITAS, editing))).toBe(label);
  });

  test('only "nights" books by night', () => {
    // The last value covers a business that states no mode at all: the comparison is strict, so a
    // missing mode counts as by slot.
    expect([agendaWords({ reservationMode: 'nights' }).nights, agendaWords({ reservationMode: 'slots' }).nights, PATITAS.nights]).toEqual([true, false, false]);
  });
});

describe('a card', () => {
  test.each<[string, string]>([
    ['PENDING', 'Pendiente'],
    ['CONFIRMED', 'Confirmada'],
    ['CHECKED_IN', 'En curso'],
    ['COMPLETED', 'Completada'],
    ['CANCELLED', 'Anulada'],
    ['NO_SHOW', 'No-show'],
  ])('%s reads %p', (status, label) => {
    expect(statusPill(status).label).toBe(label);
  });

  test('each known status has a tone of its own', () => {
    // Only backgrounds are compared. A status added to the table belongs in this list too, with
    // the 6 below raised to match, since the set drops duplicates and its size must equal the
    // list's length.
    const tones = ['PENDING', 'CONFIRMED', 'CHECKED_IN', 'COMPLETED', 'CANCELLED', 'NO_SHOW'].map((status) => statusPill(status).bg);
    expect(new Set(tones).size).toBe(6);
  });

  test('a status outside the table reads as it comes, in the grey of a finished one', () => {
    // The label is taken off both sides because only the colours are shared; the two labels
    // differ.
    const { label, ...tone } = statusPill('WAITLIST');
    const { label: _, ...grey } = statusPill('COMPLETED');
    expect(label).toBe('WAITLIST');
    expect(tone).toEqual(grey);
  });

  // Having actions and having a next step are separate questions. A no-show or an unknown status
  // has no step to offer but still has actions, because only completed and cancelled bookings are
  // shut out.
  test.each<[string, string | null, boolean]>([
    ['PENDING', 'Confirmar', true],
    ['CONFIRMED', 'Llegó', true],
    ['CHECKED_IN', 'Terminó', true],
    ['NO_SHOW', null, true],
    ['WAITLIST', null, true],
    ['COMPLETED', null, false],
    ['CANCELLED', null, false],
  ])('%s offers %p and actions %p', (status, step, actions) => {
    // With no step, the optional chain yields undefined, which is turned into null to match the
    // table.
    expect([nextStep(status)?.label ?? null, hasActions(status)]).toEqual([step, actions]);
  });

  // Taken together the rows form one chain, from pending through confirmed and checked in to
  // completed, where it ends.
  test.each<[string, string]>([
    ['PENDING', 'CONFIRMED'],
    ['CONFIRMED', 'CHECKED_IN'],
    ['CHECKED_IN', 'COMPLETED'],
  ])('%s moves on to %s', (status, next) => {
    expect(nextStep(status)?.next).toBe(next);
  });

  test.each<[number, string | null]>([
    [1, null],
    [2, '· 2 PERS'],
    [12, '· 12 PERS'],
  ])('a party of %p reads %p', (party, text) => {
    expect(partyText(party)).toBe(text);
  });

  // Nights are counted between local midnights, not by elapsed time: 12 August 15:00 to 13 August
  // 11:00 is only 20 hours but one night, and 5 January 15:00 to 8 January 11:00 is 68 hours but
  // three.
  test.each<[string, Partial<Reservation>, boolean, string]>([
    ['a slot', { startsAt: new Date(2026, 6, 22, 10).toISOString(), endsAt: new Date(2026, 6, 22, 10, 30).toISOString() }, false, '10:00 – 10:30'],
    ['one night', { startsAt: new Date(2026, 7, 12, 15).toISOString(), endsAt: new Date(2026, 7, 13, 11).toISOString() }, true, '12 ago → 13 ago · 1 noche'],
    ['three nights', { startsAt: new Date(2026, 0, 5, 15).toISOString(), endsAt: new Date(2026, 0, 8, 11).toISOString() }, true, '5 ene → 8 ene · 3 noches'],
  ])('%s', (_, over, nights, span) => {
    expect(bookingSpan(bookingOf(over), nights)).toBe(span);
  });

  // In the last row the end is four hours before the start on the same day. Both fall on one
  // midnight, so the count is 0 and the label leaves the nights out.
  test.each<[string, Date, Date, string]>([
    ['two nights', new Date(2026, 7, 12, 15), new Date(2026, 7, 14, 11), 'Check-out · 2 noches'],
    ['one night', new Date(2026, 7, 12, 15), new Date(2026, 7, 13, 11), 'Check-out · 1 noche'],
    ['a check-out on the check-in day', new Date(2026, 7, 12, 15), new Date(2026, 7, 12, 11), 'Check-out'],
  ])('the check-out label of %s', (_, start, end, label) => {
    expect(checkOutLabel(start, end)).toBe(label);
  });
});

describe('agruparReservas', () => {
  // Only res-1 and res-2 are on this board, so a booking with another id finds no resource here
  // and must fall back on what it carries itself.
  const RESOURCES = [resourceOf(), resourceOf({ id: 'res-2', name: 'Peluquería canina', color: '#f59e0b', capacity: 2 })];

  // The input is out of order on purpose. Booking b comes first, so its group leads although d, in
  // the other group, starts earliest at 11:00; inside the groups, a at 12:00 moves ahead of b at
  // 15:00, and d ahead of c. Starts are compared as text, which works because these ISO strings
  // share one format and zone.
  test('groups by resource in the order of their first booking, each sorted by its start', () => {
    const groups = agruparReservas(
      [
        bookingOf({ id: 'b', resourceId: 'res-2', startsAt: '2026-07-22T15:00:00.000Z' }),
        bookingOf({ id: 'c', startsAt: '2026-07-22T14:00:00.000Z' }),
        bookingOf({ id: 'a', resourceId: 'res-2', startsAt: '2026-07-22T12:00:00.000Z' }),
        bookingOf({ id: 'd', startsAt: '2026-07-22T11:00:00.000Z' }),
      ],
      RESOURCES,
      'Sin consultorio',
    );
    expect(groups.map((group) => [group.name, group.reservations.map((r) => r.id)])).toEqual([
      ['Peluquería canina', ['a', 'b']],
      ['Consultorio 1', ['d', 'c']],
    ]);
  });

  test('the board resource\'s name and colour stand over the booking\'s', () => {
    // The booking keeps its default res-1, which the board has, so the old name and the black it
    // carries must lose.
    const [group] = agruparReservas([bookingOf({ resourceName: 'Consultorio viejo', resourceColor: '#000000' })], [resourceOf({ name: 'Consultorio 1', color: '#0ea5e9' })], 'Sin consultorio');
    expect([group.name, group.color]).toEqual(['Consultorio 1', '#0ea5e9']);
  });

  test.each<[string, Partial<Reservation>, string, string | null]>([
    ['a resource missing from the board, under its own name and colour', { resourceId: 'res-3', resourceName: 'Consultorio 3', resourceColor: '#64748b' }, 'Consultorio 3', '#64748b'],
    ['a deleted resource whose id the server dropped, the same', { resourceId: null, resourceName: 'Consultorio 3', resourceColor: '#64748b' }, 'Consultorio 3', '#64748b'],
    ['no resource, under the business\'s word and no dot', { resourceId: null, resourceName: null, resourceColor: null }, 'Sin consultorio', null],
    ['a board resource without colour and a booking without one, no dot', { resourceId: 'res-9', resourceName: null, resourceColor: null }, 'Sin consultorio', null],
  ])('%s', (_, over, name, color) => {
    const [group] = agruparReservas([bookingOf(over)], RESOURCES, 'Sin consultorio');
    expect([group.name, group.color]).toEqual([name, color]);
  });

  // Neither booking has a resource id, so the name alone separates them: x is keyed by its
  // resource's name and y by the shared key for none.
  test('bookings without resource stay apart from one whose resource was deleted', () => {
    const groups = agruparReservas(
      [bookingOf({ id: 'x', resourceId: null, resourceName: 'Consultorio 3', resourceColor: '#64748b' }), bookingOf({ id: 'y', resourceId: null, resourceName: null, resourceColor: null })],
      RESOURCES,
      'Sin consultorio',
    );
    expect(groups.map((group) => [group.name, group.reservations.map((r) => r.id)])).toEqual([
      ['Consultorio 3', ['x']],
      ['Sin consultorio', ['y']],
    ]);
  });

  test('an empty day has no groups', () => {
    expect(agruparReservas([], RESOURCES, 'Sin consultorio')).toEqual([]);
  });
});

describe('the form', () => {
  const DAY = new Date(2026, 6, 22);
  // Two days before the shown day, so the defaults are the fixed 09:00 to 10:00. Were both the
  // same day, 10:07 would round up to 10:30 and the booking would run to 11:30.
  const NOW = new Date(2026, 6, 20, 10, 7);
  // A valid form with a typed name and phone and no customer picked, the base that the body tests
  // override.
  const FORM: BookingForm = { ...initialForm(null, DAY, false, NOW), resourceId: 'res-1', name: 'Ana', phone: '341 555' };

  test('a new booking starts empty, for one, at the day\'s defaults', () => {
    expect(initialForm(null, DAY, false, NOW)).toEqual({
      start: new Date(2026, 6, 22, 9),
      end: new Date(2026, 6, 22, 10),
      resourceId: '',
      customerId: '',
      name: '',
      phone: '',
      productId: '',
      people: '1',
      notes: '',
    });
  });

  test.each<[string, Partial<Reservation>, Partial<BookingForm>]>([
    [
      'a booking of a registered customer keeps no typed name or phone',
      { customerId: 'c-1', customerName: 'Sofía Benítez', customerPhone: '341', productId: 'p-1', partySize: 2, notes: 'Trae la libreta' },
      { customerId: 'c-1', name: '', phone: '', productId: 'p-1', people: '2', notes: 'Trae la libreta', resourceId: 'res-1' },
    ],
    ['a booking of someone typed keeps the name and phone', { customerName: 'Ana', customerPhone: '341 555' }, { customerId: '', name: 'Ana', phone: '341 555', notes: '' }],
    ['a booking without resource or service', { resourceId: null, productId: null }, { resourceId: '', productId: '' }],
  ])('%s', (_, over, expected) => {
    const booking = bookingOf(over);
    const form = initialForm(booking, DAY, false, NOW);
    // Start and end must come from the booking itself; the shown day and the current moment passed
    // in play no part when editing. Only the listed fields are compared.
    expect(form).toMatchObject({ ...expected, start: new Date(booking.startsAt), end: new Date(booking.endsAt) });
  });

  // The base form already holds a name and phone, so the first row proves that a picked customer
  // overrides them. In the last row the ids go out unchecked against the board, so saving an old
  // booking does not silently drop its resource or service.
  test.each<[string, Partial<BookingForm>, Record<string, unknown>]>([
    ['a customer picked sends no typed name or phone', { customerId: 'c-1' }, { customerId: 'c-1', customerName: null, customerPhone: null }],
    ['a typed name is trimmed', { name: '  Ana  ' }, { customerId: null, customerName: 'Ana', customerPhone: '341 555' }],
    ['blank name and phone are none', { name: '   ', phone: '' }, { customerName: null, customerPhone: null }],
    ['an empty party is one', { people: '' }, { partySize: 1 }],
    ['a party of 0 is one', { people: '0' }, { partySize: 1 }],
    ['a party of 12', { people: '12' }, { partySize: 12 }],
    ['blank notes are none', { notes: '  \n ' }, { notes: null }],
    ['notes are trimmed', { notes: ' Trae la libreta ' }, { notes: 'Trae la libreta' }],
    ['no resource and no service are null', { resourceId: '', productId: '' }, { resourceId: null, productId: null }],
    ['a resource no longer on the board still goes', { resourceId: 'res-gone', productId: 'p-gone' }, { resourceId: 'res-gone', productId: 'p-gone' }],
  ])('%s', (_, over, expected) => {
    expect(reservationBody({ ...FORM, ...over })).toMatchObject(expected);
  });

  test('the body carries exactly its nine fields, the moments as ISO text', () => {
    const body = reservationBody(FORM);
    // Sorting makes the order of the keys irrelevant, while a field added or removed still fails
    // the test.
    expect(Object.keys(body).sort()).toEqual(['customerId', 'customerName', 'customerPhone', 'endsAt', 'notes', 'partySize', 'productId', 'resourceId', 'startsAt']);
    expect([body.startsAt, body.endsAt]).toEqual([new Date(2026, 6, 22, 9).toISOString(), new Date(2026, 6, 22, 10).toISOString()]);
  });

  // What was typed stays in the field: a text that is no number of people says why, rather than
  // turning "-4.5" into 45 people.
  test.each<[string, number | null, boolean]>([
    ['12', 12, false],
    [' 3 ', 3, false],
    ['', null, false],
    ['1a2', null, true],
    ['abc', null, true],
    ['-4.5', null, true],
    ['2e3', null, true],
  ])('"# personas" typed %p reads %p; says why: %p', (typed, people, refused) => {
    const read = leerPersonas(typed);
    // An empty field and a refused text both read as null; only the notice tells them apart. When
    // the body is built, either one counts as a party of one.
    expect([read.valor, read.aviso !== null]).toEqual([people, refused]);
  });

  test('the resource select: none first, then each resource with its capacity above one', () => {
    // Labels with a capacity come as pieces, so they are joined before comparing. The first
    // resource has the default capacity of 1 and shows none.
    expect(resourceOptions([resourceOf(), resourceOf({ id: 'res-2', name: 'Peluquería canina', capacity: 2 })], 'Sin consultorio').map((option) => wholeText(option.label))).toEqual([
      '— Sin consultorio —',
      'Consultorio 1',
      'Peluquería canina (cap 2)',
    ]);
  });

  test('the service select: none first, then each service with its price when it has one', () => {
    const labels = productOptions(
      [
        { id: 'p-1', name: 'Consulta clínica', price: 18000 },
        { id: 'p-2', name: 'Vacunación', price: 0 },
      ],
      'ARS',
    ).map((option) => option.label);
    expect(labels[0]).toBe('—');
    // The pattern accepts any white space after the currency sign, so a non-breaking space passes
    // as well as a plain one. The amount has two decimals even when whole.
    expect(labels[1]).toMatch(/^Consulta clínica · \$\s18\.000,00$/);
    expect(labels[2]).toBe('Vacunación');
  });
});
