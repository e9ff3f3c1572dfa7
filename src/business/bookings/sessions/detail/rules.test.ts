/*
 * Pins down the wording, filtering and ordering rules behind the session page. The list tests
 * share one set of bookings, five live and three annulled, passed through listasDeDetalle with
 * different searches and session states. The text tests compare whole sentences, so punctuation
 * and plurals count as well.
 */
import { detalleDe, funcion, reserva } from '../fixtures.testing';
import { bannerDeCancelada, direccionDePlanilla, entero, lineaDeAnuladas, listasDeDetalle, quedanPocos, textoDeAvisos, toastDeRepetir } from './rules';

/**
 * Accented initials are here on purpose for the ordering test: compared by character code, Á and Ñ
 * would land after O.
 */
const NOMBRES = ['Oscar Díaz', 'Ñusta Quispe', 'Bruno Sosa', 'Álvaro Núñez', 'Nahuel Paz'];
/**
 * The last live booking has no phone, so the search must cope with null. The annulled ones differ
 * in what is owed and told: devolucion appears as true, as an amount and as false.
 */
const RESERVAS = [
  ...NOMBRES.map((nombre, i) => reserva({ id: `r${i}`, nombre, codigo: ['K7P2', 'M4Q9', 'B2C3', 'D4E5', 'F6G7'][i], telefono: i === 4 ? null : `+54 9 261 555-01${i}0` })),
  reserva({ id: 'x1', nombre: 'Anulada Paga', estado: 'cancelada', devolucion: true, devuelta: false, avisada: false }),
  reserva({ id: 'x2', nombre: 'Anulada Devuelta', estado: 'cancelada', devolucion: 35000, devuelta: true, avisada: true }),
  reserva({ id: 'x3', nombre: 'Anulada Sin Pago', estado: 'cancelada', devolucion: false, avisada: false }),
];

const nombres = (list: { nombre: string }[]) => list.map((r) => r.nombre);

test('attendees: no annulled booking, in Spanish collation order', () => {
  const { asistentes } = listasDeDetalle(detalleDe({ reservas: RESERVAS }), '');
  expect(nombres(asistentes)).toEqual(['Álvaro Núñez', 'Bruno Sosa', 'Nahuel Paz', 'Ñusta Quispe', 'Oscar Díaz']);
});

// The word "anulada" is in the names of all three annulled bookings and still finds none, so they
// are left out whatever is typed.
test.each<[string, string, string[]]>([
  ['part of a code, any case', 'q9', ['Ñusta Quispe']],
  ['part of a phone', '555-0130', ['Álvaro Núñez']],
  ['part of a name, trimmed and in capitals', '  BRUNO ', ['Bruno Sosa']],
  ['an annulled booking is never found', 'anulada', []],
  ['nothing matches', 'zzz', []],
])('the search by %s', (_, q, out) => {
  expect(nombres(listasDeDetalle(detalleDe({ reservas: RESERVAS }), q).asistentes)).toEqual(out);
});

// x2 is in neither list, being already refunded and told. x3 owes nothing but still has to be told
// once the session is cancelled.
test.each<[string, string, string[], string[]]>([
  ['on sale: refunds pending, nobody to notify', 'venta', ['Anulada Paga'], []],
  ['cancelled: the annulled bookings not yet told', 'cancelada', ['Anulada Paga'], ['Anulada Paga', 'Anulada Sin Pago']],
])('%s', (_, estadoVisible, devoluciones, aAvisar) => {
  const listas = listasDeDetalle(detalleDe({ funcion: funcion({ estadoVisible }), reservas: RESERVAS }), '');
  expect(listas.enVenta).toBe(estadoVisible === 'venta');
  expect(listas.anuladas).toHaveLength(3);
  expect(nombres(listas.devoluciones)).toEqual(devoluciones);
  expect(nombres(listas.aAvisar)).toEqual(aAvisar);
});

// The limit lies between 5 and 6, and counts only while the session is on sale.
test.each<[string, number, boolean]>([
  ['venta', 3, true],
  ['venta', 5, true],
  ['venta', 6, false],
  ['venta', 7, false],
  ['pasada', 3, false],
  ['cancelada', 0, false],
])('places left stand out: %s with %d left → %s', (estadoVisible, quedan, out) => {
  expect(quedanPocos({ estadoVisible, quedan })).toBe(out);
});

// A sentence is dropped when its figure is zero, so the third case keeps only the closing one; "$
// 0" never reaches the text.
test.each([
  [{ avisadas: 1, porWhatsApp: [{}, {}], aDevolver: 70000, aDevolverTexto: '$ 70.000' }, 'Le mandamos un email a 1 persona. A 2 hay que avisarles por WhatsApp (abajo). Para devolver: $ 70.000.'],
  [{ avisadas: 3, porWhatsApp: [], aDevolver: 0, aDevolverTexto: '$ 0' }, 'Le mandamos un email a 3 personas. No queda nadie por avisar.'],
  [{ avisadas: 0, porWhatsApp: [], aDevolver: 0, aDevolverTexto: '' }, 'No queda nadie por avisar.'],
])('the cancellation notices text %#', (c, text) => {
  expect(textoDeAvisos(c)).toBe(text);
});

// The banner comes back in pieces, joined here to compare it as it reads on screen.
test.each<[string | null, boolean, string]>([
  ['Por viento zonda', true, 'Cancelada. Motivo: Por viento zonda. Los lugares tomados quedaron anulados y lo cobrado, para devolver.'],
  [null, false, 'Cancelada. Los lugares tomados quedaron anulados.'],
])('the cancelled banner (%s)', (cancelMotivo, devoluciones, text) => {
  expect(bannerDeCancelada({ estadoLabel: 'Cancelada', cancelMotivo }, devoluciones).join('')).toBe(text);
});

// Only 1 takes the singular; 0 goes with the plural. The vocabulary arrives capitalized and is
// lowercased inside the sentence.
test.each([
  [1, 'Listo: 1 salida más'],
  [0, 'Listo: 0 salidas más'],
  [4, 'Listo: 4 salidas más'],
])('the repeat toast for %d', (n, text) => {
  expect(toastDeRepetir(n, { funcion: 'Salida', funciones: 'Salidas' })).toBe(text);
});

test.each([
  [1, '1 reserva anulada (no están en la lista).'],
  [2, '2 reservas anuladas (no están en la lista).'],
])('the annulled line for %d', (n, text) => {
  expect(lineaDeAnuladas(n).join('')).toBe(text);
});

// The currency picks the marks: a point for ARS, a comma for DOP. Encoding the slash in "a/b" as
// %2F keeps the id a single path segment.
test('counts grouped in the marks of the money (es-AR without one); the spreadsheet address with slug and id encoded', () => {
  expect(`${entero(2500)} de ${entero(3000)}`).toBe('2.500 de 3.000');
  expect(`${entero(2500, 'ARS')} de ${entero(3000, 'DOP')}`).toBe('2.500 de 3,000');
  expect(direccionDePlanilla('finca los álamos', 'a/b')).toBe('/api/businesses/finca%20los%20%C3%A1lamos/funciones/a%2Fb/asistentes');
});
