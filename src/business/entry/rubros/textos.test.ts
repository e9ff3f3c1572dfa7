/*
 * Pins the exact wording the trade pages put together from server data, down to spaces, arrows and
 * accents. Tables pair an input with its full text, first for the helpers of textos and then for
 * those of reglas. The rows sit on the edges of each rule: empty input, equal counts, acronyms and
 * unknown kinds.
 */
import { chipDeCampo, fraseDeRegistro, separadorDe } from './reglas';
import { enumerar, flujo, masEjemplos, minus } from './textos';

describe('enumerar', () => {
  // The last item is split off before the rest is joined: 'Clientes, Turnos' plus ' y ' plus
  // 'Caja', so no comma stands before the "y". With one item or none there is nothing to join.
  test.each([
    [[], ''],
    [['Turnos'], 'Turnos'],
    [['Turnos', 'Caja'], 'Turnos y Caja'],
    [['Clientes', 'Turnos', 'Caja'], 'Clientes, Turnos y Caja'],
    [['Clientes', 'Turnos', 'Caja', 'Facturación'], 'Clientes, Turnos, Caja y Facturación'],
  ])('%j → %p', (items, expected) => expect(enumerar(items)).toBe(expected));
});

describe('minus', () => {
  // Two capitals at the start protect the first letter, as in 'CUIT', while a later capital is
  // lowered only after a space and before a lower-case letter. So 'VIP' and the lone 'Y' stay, and
  // 'Única' changes only because the pattern lists accented letters.
  test.each([
    ['Ficha Del Paciente', 'ficha del paciente'],
    ['CUIT del Titular', 'CUIT del titular'],
    ['Cliente VIP', 'cliente VIP'],
    ['Año 2024 Modelo', 'año 2024 modelo'],
    ['Ñandú', 'ñandú'],
    ['Nombre Y Apellido', 'nombre Y apellido'],
    ['DNI', 'DNI'],
    ['Vacuna Única', 'vacuna única'],
    ['', ''],
  ])('%p → %p', (text, expected) => expect(minus(text)).toBe(expected));

  test('a missing text stays missing', () => expect(minus(undefined)).toBe(''));
});

/**
 * The key defaults to the label in lower case, so a state labelled 'Cancelado' is dropped by its
 * key even when no key is passed.
 */
const estado = (label: string, tono = 'neutral', key = label.toLowerCase()) => ({ key, label, tono });

describe('flujo', () => {
  // The first flow keeps five of seven states, below the limit. The second keeps seven of nine and
  // loses 'Entregado' to the cut, which shows that the filter runs before the limit: cutting first
  // would leave only five labels.
  test.each([
    [
      'a workshop flow without its dead ends',
      [
        estado('Recibido'),
        estado('En diagnóstico', 'info'),
        estado('Esperando repuesto', 'warning'),
        estado('Sin arreglo', 'danger'),
        estado('Listo', 'ok'),
        estado('Entregado', 'ok'),
        estado('Cancelado', 'neutral', 'cancelado'),
      ],
      'Recibido → En diagnóstico → Esperando repuesto → Listo → Entregado',
    ],
    [
      'nine states: the first six of the seven that go well',
      [
        estado('Recibido'),
        estado('En diagnóstico'),
        estado('Esperando repuesto'),
        estado('Sin arreglo', 'danger'),
        estado('En reparación'),
        estado('Control final'),
        estado('Listo'),
        estado('Entregado'),
        estado('Cancelado', 'danger', 'cancelado'),
      ],
      'Recibido → En diagnóstico → Esperando repuesto → En reparación → Control final → Listo',
    ],
  ])('%s', (_, estados, expected) => {
    // Only estados affects the result; the plural and singular are there to satisfy the type.
    expect(flujo({ trabajos: { plural: 'Trabajos', singular: 'Trabajo', estados } })).toBe(expected);
  });

  test('no job flow, no text', () => expect(flujo({})).toBe(''));
});

describe('the examples line of a branch card', () => {
  // The remainder is count minus examples, 12 − 3 = 9. Equal counts, or fewer trades than
  // examples, give an empty text instead of a zero or a negative number.
  test.each([
    [12, 3, ' y 9 más'],
    [10, 3, ' y 7 más'],
    [3, 3, ''],
    [2, 2, ''],
    [0, 3, ''],
  ])('%i trades with %i examples → %p', (cantidad, ejemplos, expected) => expect(masEjemplos(cantidad, ejemplos)).toBe(expected));
});

describe('the sentence of a record type', () => {
  // An empty client label removes its whole clause. The last row expects 'cuit' in lower case,
  // unlike minus, which keeps a leading acronym.
  test.each([
    [{ singular: 'Mascota', nombreLabel: 'Nombre', clienteLabel: 'Dueño' }, 'Cada mascota con nombre, con su dueño, sus notas y su historial.'],
    [{ singular: 'Mascota', nombreLabel: 'Nombre', clienteLabel: '' }, 'Cada mascota con nombre, sus notas y su historial.'],
    [{ singular: 'Vehículo', nombreLabel: 'CUIT del Titular', clienteLabel: 'Cliente' }, 'Cada vehículo con cuit del titular, con su cliente, sus notas y su historial.'],
  ])('%j', (registro, expected) => expect(fraseDeRegistro(registro)).toBe(expected));
});

describe('the chip of a field', () => {
  // An unlisted kind is shown as it came. 'toString' is the hard case, because a plain object used
  // as a lookup table would find the inherited method under that name.
  test.each([
    ['texto', 'Raza · texto'],
    ['textoLargo', 'Raza · texto largo'],
    ['numero', 'Raza · número'],
    ['fecha', 'Raza · fecha'],
    ['opciones', 'Raza · lista'],
    ['sino', 'Raza · sí / no'],
    ['archivo', 'Raza · archivo'],
    ['toString', 'Raza · toString'],
  ])('kind %p', (tipo, expected) => expect(chipDeCampo({ label: 'Raza', tipo })).toBe(expected));
});

describe('the separator before a state of a flow', () => {
  // Only danger takes the dot; a tone outside the known set, such as 'violeta', still gets the
  // arrow.
  test.each([
    ['ok', '→'],
    ['warning', '→'],
    ['violeta', '→'],
    ['danger', '·'],
  ])('%p → %p', (tono, expected) => expect(separadorDe({ tono })).toBe(expected));
});
