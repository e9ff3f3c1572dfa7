/*
 * Calls the panel's pure rules directly, without rendering, server or clock, and compares the
 * plain values they return. Answers, statuses and amounts go in as table rows, so a new case is
 * usually one more row. The Spanish labels are written out here instead of being read from the
 * shared label table, so a changed label fails a test. The badge colours come from the theme, so a
 * changed palette does not.
 */
import { alpha, colors } from '@/core/theme';

import type { TravelBooking, TravelPanel, TravelPanelData } from '../../api';

import { amountText, badgeLook, contactOf, panelData, phaseOf, stageCounts, statusButtons, stepsOf, whatsappUrl, type PanelOutcome } from './panelRules';

/**
 * The coming-soon row of the phase table carries this body as well, which proves that comingSoon
 * is checked before the data.
 */
const DATA: TravelPanelData = { agencyName: 'Litoral Escapadas', authorized: true, hasViajes: true, kpis: { reservasActivas: 2, porCobrar: '1.480.000', pasajeros: 5, viajesPublicados: 3 }, bookings: [] };

describe('the phase of the last outcome', () => {
  // The optional fourth column lists further fields to match. The login rows use it for pronto,
  // which must be a real false when the answer leaves comingSoon out.
  test.each<[string, PanelOutcome, string, object?]>([
    ['nothing yet', null, 'loading'],
    ['signed out, coming soon', { answer: { loggedIn: false, comingSoon: true } }, 'login', { pronto: true }],
    ['signed out, open', { answer: { loggedIn: false } }, 'login', { pronto: false }],
    ['signed in, coming soon', { answer: { loggedIn: true, comingSoon: true, data: DATA } }, 'soon'],
    ['an answer with data', { answer: { loggedIn: true, comingSoon: false, data: DATA } }, 'ok'],
    ['an answer without data', { answer: { loggedIn: true, comingSoon: false } }, 'error'],
    ['an answer with null data', { answer: { loggedIn: true, data: null } as TravelPanel }, 'error'],
    ['a rejection', { failed: true }, 'error'],
  ])('%s: %s', (_case, last, phase, more = {}) => {
    // toMatchObject ignores fields that are not listed, so the "ok" row passes without naming the
    // data that comes with the phase.
    expect(phaseOf(last)).toMatchObject({ phase, ...more });
  });

  // porCobrar stays undefined where the counts become 0, because amountText chooses the text for
  // an absent amount later.
  test('data without figures reads every figure as 0, without bookings an empty list', () => {
    const bare = { agencyName: 'Sin datos' } as TravelPanelData;
    expect(panelData(bare)).toMatchObject({ kpis: { reservasActivas: 0, porCobrar: undefined, pasajeros: 0, viajesPublicados: 0 }, bookings: [] });
    // Each figure is filled on its own: the 4 that came is kept while the missing ones beside it
    // become 0.
    expect(panelData({ ...bare, kpis: { pasajeros: 4 } }).kpis).toEqual({ reservasActivas: 0, porCobrar: undefined, pasajeros: 4, viajesPublicados: 0 });
  });
});

// For "cotizada" the position is 1, so stage 0 is done, 1 is current and 2 to 4 are pending.
// "cancelada" and the unknown "reservada" have no position (-1), which leaves every stage pending.
describe("a booking's stepper", () => {
  test.each([
    ['consulta', ['current', 'pending', 'pending', 'pending', 'pending']],
    ['cotizada', ['done', 'current', 'pending', 'pending', 'pending']],
    ['viajo', ['done', 'done', 'done', 'done', 'current']],
    ['cancelada', ['pending', 'pending', 'pending', 'pending', 'pending']],
    ['reservada', ['pending', 'pending', 'pending', 'pending', 'pending']],
  ])('%s', (estado, states) => {
    expect(stepsOf(estado).map((step) => step.state)).toEqual(states);
  });

  test('the stages carry their labels in order', () => {
    expect(stepsOf('consulta').map((step) => step.label)).toEqual(['Consulta', 'Cotizada', 'Señada', 'Pagada', 'Viajó']);
  });
});

describe('the status buttons', () => {
  const TITLES = ['Marcar Cotizada', 'Marcar Señada', 'Marcar Pagada', 'Marcar Viajó', 'Cancelar reserva'];
  const on = (estado: string, busy = false) => statusButtons(estado, busy).map((button) => button.enabled);

  test('titles in order', () => {
    // A title is either one string or pieces; flat and join bring both to one text, as in
    // "Marcar", " ", "Cotizada".
    expect(statusButtons('consulta', false).map((button) => [button.title].flat().join(''))).toEqual(TITLES);
  });

  // "consulta" has no button that leads back to it, so all five are enabled there.
  test.each([
    ['consulta', [true, true, true, true, true]],
    ['cotizada', [false, true, true, true, true]],
    ['senada', [true, false, true, true, true]],
    ['pagada', [true, true, false, true, true]],
    ['viajo', [true, true, true, false, true]],
    ['cancelada', [true, true, true, true, false]],
  ])('%s', (estado, enabled) => {
    expect(on(estado)).toEqual(enabled);
    // The cancel button is never marked current, so a cancelled booking expects an empty list
    // here.
    expect(statusButtons(estado, false).filter((button) => button.current).map((button) => button.key)).toEqual(['cotizada', 'senada', 'pagada', 'viajo'].filter((key) => key === estado));
  });

  test.each(['consulta', 'cotizada', 'cancelada'])('all disabled while a change runs (%s)', (estado) => {
    expect(on(estado, true)).toEqual([false, false, false, false, false]);
  });
});

test('the stage counts leave a cancelled booking out', () => {
  const booking = (id: number, estado: string): TravelBooking => ({ id, estado });
  // Six bookings give a total of 4: the cancelled one and the unknown "otra" fall in no stage.
  const list = [booking(1, 'consulta'), booking(2, 'consulta'), booking(3, 'pagada'), booking(4, 'cancelada'), booking(5, 'viajo'), booking(6, 'otra')];
  expect(stageCounts(list).map(({ label, count }) => [label, count])).toEqual([
    ['Consulta', 2],
    ['Cotizada', 0],
    ['Señada', 0],
    ['Pagada', 1],
    ['Viajó', 1],
  ]);
});

describe('amounts as the server writes them', () => {
  // The number 0 and the empty string take the fallback, but the string "0" is printed as it came.
  // Numbers get no thousands separator: 1480 shows as $1480.
  test.each<[string, string | number | undefined, string, string]>([
    ['porCobrar', '1.480.000', '$0', '$1.480.000'],
    ['porCobrar as a number', 1480, '$0', '$1480'],
    ['porCobrar 0', 0, '$0', '$0'],
    ['porCobrar absent', undefined, '$0', '$0'],
    ['porCobrar empty', '', '$0', '$0'],
    ['montoTotal absent', undefined, 'A cotizar', 'A cotizar'],
    ['sena empty', '', '—', '—'],
    ['monto 0', 0, '—', '—'],
    ['monto "0" as the server wrote it', '0', '—', '$0'],
  ])('%s', (_case, value, fallback, shown) => {
    expect(amountText(value, fallback)).toBe(shown);
  });
});

// Signs, blanks and brackets are dropped and nothing is added, so a number typed without its
// country code stays without one.
test.each([
  ['+54 9 (341) 555-0199', 'https://wa.me/5493415550199'],
  ['3415550199', 'https://wa.me/3415550199'],
])('WhatsApp of %s', (phone, url) => {
  expect(whatsappUrl(phone)).toBe(url);
});

// An empty phone counts as no phone, so the e-mail takes its place.
test.each<[string, TravelBooking, string]>([
  ['a phone', { id: 1, phone: '+54 341', email: 'a@b.c' }, '+54 341'],
  ['an empty phone', { id: 1, phone: '', email: 'a@b.c' }, 'a@b.c'],
  ['no phone at all', { id: 1, email: 'a@b.c' }, 'a@b.c'],
])('"Contacto" with %s', (_case, booking, shown) => {
  expect(contactOf(booking)).toBe(shown);
});

describe('the badge', () => {
  // The null label tells the caller that the status is unknown, since the colours alone look like
  // a real "consulta".
  test('an unknown status: consulta colours and no label', () => {
    expect(badgeLook('reservada')).toEqual({ tint: alpha(colors.vj.stConsulta, 0.14), ink: colors.vj.stConsultaInk, label: null });
    expect(badgeLook(undefined).label).toBeNull();
  });

  test.each([
    ['cancelada', 'Cancelada', colors.muted],
    ['senada', 'Señada', colors.vj.stSenadaInk],
  ])('%s', (estado, label, ink) => {
    expect(badgeLook(estado)).toMatchObject({ label, ink });
  });
});
