/*
 * Checks the texts and the order of the door list without drawing a screen. Sample sessions and
 * bookings come from the shared fixtures, each test overriding only the fields its rule reads, and
 * the last test puts the single rules together in one whole message.
 */
import { detalleDe, funcion, reserva } from '../fixtures.testing';
import { etiquetaDeFila, lineaA, lineaB, mensajeDeLista, pagoDe, reservasListadas } from './rules';

/**
 * States the date and place although they equal the fixture's defaults today, so the expected
 * texts below do not hang on those defaults.
 */
const f = funcion({ fechaLarga: 'sábado 14 de noviembre, 18:30', lugar: 'Corrales de la finca' });

// A null place and an empty one must both leave out the separator, not end the line with a
// dangling dot. The date arrives in lower case and gains its capital here.
test.each([
  ['with a place', f, 'Sábado 14 de noviembre, 18:30 · Corrales de la finca'],
  ['without one', funcion({ fechaLarga: 'sábado 14 de noviembre, 18:30', lugar: null }), 'Sábado 14 de noviembre, 18:30'],
  ['with an empty one', funcion({ fechaLarga: 'sábado 14 de noviembre', lugar: '' }), 'Sábado 14 de noviembre'],
])('line A %s', (_, session, text) => {
  expect(lineaA(session)).toBe(text);
});

// The booking count is passed in apart from the totals, and only 1 takes the singular. 2500 places
// group as 2.500 because the sample's currency is ARS.
test.each([
  [25, 3, '25 lugares · 3 reservas'],
  [0, 0, '0 lugares · 0 reservas'],
  [2, 1, '2 lugares · 1 reserva'],
  [2500, 40, '2.500 lugares · 40 reservas'],
])('line B of %s places and %s bookings', (lugares, n, text) => {
  expect(lineaB(detalleDe({ totales: { presentes: 0, lugares, cobrado: 0, sinCobrar: 0 } }), n)).toBe(text);
});

// The same 2500 with DOP reads 2,500: the marks follow the business's money, not the language of
// the text.
test('line B counts in the marks of a Dominican business', () => {
  expect(lineaB(detalleDe({ moneda: 'DOP', totales: { presentes: 0, lugares: 2500, cobrado: 0, sinCobrar: 0 } }), 40)).toBe('2,500 lugares · 40 reservas');
});

test.each([
  ['pagada', 'Pagada'],
  ['reservada', 'Cobrar $ 70.000'],
])('a booking %s reads %s', (estado, text) => {
  expect(pagoDe(reserva({ estado, totalTexto: '$ 70.000' }))).toBe(text);
});

// Two of three people in is not yet "entró"; the mark needs the whole party.
test.each([
  [3, 2, 'Bruno Sosa, código K7P2, 3 lugares, Pagada'],
  [3, 3, 'Bruno Sosa, código K7P2, 3 lugares, Pagada, entró'],
])('a booking of %s with %s in is read as "%s"', (cantidad, presentes, label) => {
  expect(etiquetaDeFila(reserva({ cantidad, presentes }), 'Lugares')).toBe(label);
});

// Comparing by character code would put Álvaro and Ñusta after Oscar. Spanish order keeps Á with A
// and places Ñ between N and O.
test('the listed bookings: annulled ones left out, names in Spanish order', () => {
  const names = ['Oscar Díaz', 'Ñusta Quispe', 'Bruno Sosa', 'Nahuel Paz', 'Álvaro Núñez'];
  const listed = reservasListadas([...names.map((nombre, i) => reserva({ id: `r${i}`, nombre })), reserva({ id: 'x', nombre: 'Anulada', estado: 'cancelada' })]);
  expect(listed.map((r) => r.nombre)).toEqual(['Álvaro Núñez', 'Bruno Sosa', 'Nahuel Paz', 'Ñusta Quispe', 'Oscar Díaz']);
});

// The header's 3 places come from `totales`, while its 2 bookings count the listed rows, the
// annulled one left out. The empty string in the expected lines is the blank line between header
// and rows.
test('the shared message', () => {
  const d = detalleDe({
    funcion: f,
    totales: { presentes: 1, lugares: 3, cobrado: 20000, sinCobrar: 70000 },
    reservas: [
      reserva({ id: 'r2', nombre: 'Julieta Ramos', codigo: 'M4Q9', cantidad: 2, estado: 'reservada', totalTexto: '$ 70.000' }),
      reserva({ id: 'r3', nombre: 'Zoe Anulada', codigo: 'Z1Z1', estado: 'cancelada' }),
      reserva({ id: 'r1', nombre: 'Álvaro Núñez', codigo: 'K7P2', cantidad: 1, presentes: 1, tipoNombre: 'Menor de 12' }),
    ],
  });
  expect(mensajeDeLista('Finca Los Álamos', { ...d, funcion: f })).toBe(
    [
      'Finca Los Álamos · Salida',
      'Cabalgata al atardecer',
      'Sábado 14 de noviembre, 18:30 · Corrales de la finca',
      '3 lugares · 2 reservas',
      '',
      '[x] Álvaro Núñez · K7P2 · 1 Menor de 12 · Pagada',
      '[ ] Julieta Ramos · M4Q9 · 2 · Cobrar $ 70.000',
    ].join('\n'),
  );
});
