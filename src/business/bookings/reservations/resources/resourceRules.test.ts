/*
 * Pins the pure rules that carry a resource between its stored form, the open form and the request
 * body. A draft goes through `resourceBody`, which answers either a body to send or an error
 * sentence, and `draftOf` covers the opposite way, from a received resource to form fields. The
 * tables at the end cover the capacity reader and the texts built from a count or from the
 * business's own labels. Nothing is rendered and no server is called, so cases are independent of
 * order.
 */
import { draftOf, leerCapacidad, resourceBody, resourcesHeading, resourceWords } from './resourceRules';

/**
 * Starts from the blank form (capacity '1', no kind, colour, notes or hours), so a case names just
 * the fields it is about.
 */
const draft = (over: Partial<ReturnType<typeof draftOf>> = {}) => ({ ...draftOf(null), ...over });

describe('the resource body', () => {
  test('only a name sends no kind, colour, notes or hours and capacity 1', () => {
    expect(resourceBody(draft({ name: '  Mesa 1 ' }))).toEqual({ body: { name: 'Mesa 1', kind: null, color: null, capacity: 1, notes: null, weeklySchedule: null } });
  });

  test.each([
    ['0', 1],
    ['', 1],
    ['007', 7],
    ['12', 12],
  ])('capacity %j is sent as %d', (capacity, sent) => {
    // '0' and '' pass the reader without a warning but are not at least 1, so the body falls back
    // to 1; '007' reads as the number 7.
    expect(resourceBody(draft({ name: 'Cancha', capacity }))).toMatchObject({ body: { capacity: sent } });
  });

  // Typed text stays as typed: "-4" is no capacity of 4, and "1,5" none of 15.
  test.each(['-4', '1,5', '2e3', 'dos'])('capacity %j sends nothing and says why', (capacity) => {
    // The reader's warning becomes the error, and no body is built next to it.
    expect(resourceBody(draft({ name: 'Cancha', capacity }))).toEqual({ error: 'Escribí un número entero, sin puntos ni comas.' });
  });

  test.each(['', '   '])('a name %j is refused', (name) => {
    // The name is trimmed before the check, so three spaces count as empty.
    expect(resourceBody(draft({ name }))).toEqual({ error: 'El nombre es obligatorio' });
  });

  test('kind, colour, notes and an empty week go as held', () => {
    // The empty week must stay `{}`: null means online booking is off, while `{}` means on with
    // every day closed.
    expect(resourceBody(draft({ name: 'Sala', kind: 'ROOM', color: '#10b981', notes: ' Con camilla ', weeklySchedule: {} }))).toEqual({
      body: { name: 'Sala', kind: 'ROOM', color: '#10b981', capacity: 1, notes: 'Con camilla', weeklySchedule: {} },
    });
  });
});

test.each([
  ['3a', null],
  ['abc', null],
  ['1.5', null],
  ['-2', null],
  ['1.000', 1000],
  ['3', 3],
])('the capacity typed %j reads %p', (typed, read) => {
  // A dot followed by three digits groups thousands, so '1.000' is 1000, while '1.5' is refused
  // instead of being rounded.
  expect(leerCapacidad(typed).valor).toBe(read);
});

test('a resource opens the form with its values, an unknown kind and missing fields as empty', () => {
  expect(draftOf({ name: 'Quirófano', kind: 'EQUIPMENT', color: '#b91c1c', capacity: 3, notes: null })).toEqual({
    name: 'Quirófano',
    kind: 'EQUIPMENT',
    color: '#b91c1c',
    capacity: '3',
    notes: '',
    weeklySchedule: null,
  });
  // 'BOAT' is not among the listed kinds, so it opens as null; the absent capacity opens as '1'.
  expect(draftOf({ name: 'Raro', kind: 'BOAT' })).toMatchObject({ kind: null, color: null, capacity: '1' });
});

test.each([
  [null, ''],
  [0, 'Sin recursos todavía'],
  [1, '1 recurso'],
  [3, '3 recursos'],
])('the heading for %p reads %j', (count, text) => {
  // Null gives an empty heading, so a missing count is never shown as "no resources".
  expect(resourcesHeading(count)).toBe(text);
});

test.each([
  [{ resourcesLabel: 'Consultorios', customersLabel: 'Clientes', reservationsLabel: 'Turnos' }, 'Consultorios', 'Turnos', 'Consultorios del negocio — lo que tus clientes reservan.'],
  [{ resourcesLabel: 'Cabañas', customersLabel: '' }, 'Cabañas', 'Reservas', 'Cabañas del negocio — lo que tus clientes reservan.'],
  [{ resourcesLabel: 'Canchas', customersLabel: 'Socios' }, 'Canchas', 'Reservas', 'Canchas del negocio — lo que tus socios reservan.'],
  [{ resourcesLabel: 'Recursos' }, 'Recursos', 'Reservas', 'Mesas, profesionales, salas, canchas o cualquier cosa que se reserve por turnos.'],
  [{}, 'Recursos', 'Reservas', 'Mesas, profesionales, salas, canchas o cualquier cosa que se reserve por turnos.'],
])('the words of %j', (vertical, resources, reservations, subtitle) => {
  // An empty label falls back like an absent one, and the general subtitle appears whenever the
  // resources' word is 'Recursos', set or defaulted.
  expect(resourceWords(vertical)).toEqual({ resources, reservations, subtitle });
});
