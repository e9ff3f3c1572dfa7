/*
 * Checks the pure functions behind the builder: the words, names and tones the preview shows, the
 * lookup of a trade and its default answers, and the request made from the user's choices. Most
 * cases are table rows of input and expected output, fed by small factories that fill only the
 * fields the functions read. The request cases start from one shared choice and override a few
 * keys per row, so a row has to be read together with that base.
 */
import type { SystemPreview, TradeBranch } from '@/business/sistema';
import { palabraDeTipo } from '@/business/words';

import {
  buscarSubRubro,
  lineaDeRegistro,
  modulosExtra,
  nombreDeModulo,
  palabrasDelSistema,
  pedidoDeArmado,
  primerNombre,
  respuestasDe,
  SIN_RESPUESTAS,
  tonoDeEstado,
  type Eleccion,
} from './rules';

/**
 * The default state is the one `pedidoDeArmado` looks for when it collects proposed modules; any
 * other state keeps a module out of the request.
 */
const mod = (slug: string, estado = 'incluido') => ({ slug, nombre: slug, descripcion: '', estado });
const preview = (slugs: string[], vocab: Record<string, string> = {}, plurales: string[] = []): Pick<SystemPreview, 'modulos' | 'vocab' | 'registros'> => ({
  modulos: slugs.map((s) => mod(s)),
  vocab,
  registros: plurales.map((plural, i) => ({ key: `r${i}`, plural })),
});

// Chips follow the order in which the function tests the slugs, not the order of the preview, so
// workorders, reservations, customers still gives Pacientes, Turnos, Trabajos. Duplicates keep
// their first place: the jobs word "Vehículos" followed by the plurals "Vehículos" and "Clientes"
// leaves two chips. Only `funciones` has a fallback word; an empty or missing word for the others
// is dropped.
describe('palabrasDelSistema', () => {
  test.each<[string, ReturnType<typeof preview>, string[]]>([
    ['"Funciones" when the vocabulary lacks the word', preview(['funciones']), ['Funciones']],
    ['the business\'s own word for its shows', preview(['funciones'], { funciones: 'Obras' }), ['Obras']],
    ['the words of customers, bookings and jobs in that order', preview(['workorders', 'reservations', 'customers'], { clientes: 'Pacientes', reservas: 'Turnos', trabajos: 'Trabajos' }), ['Pacientes', 'Turnos', 'Trabajos']],
    ['every record type\'s plural', preview(['records'], {}, ['Mascotas', 'Vacunas']), ['Mascotas', 'Vacunas']],
    ['a word two modules share, once', preview(['workorders', 'records'], { trabajos: 'Vehículos' }, ['Vehículos', 'Clientes']), ['Vehículos', 'Clientes']],
    ['no word for a module without one in the vocabulary', preview(['customers', 'reservations'], { reservas: '' }), []],
    ['no words for modules that have none', preview(['billing', 'pos']), []],
    ['record types without the records module', preview(['customers'], { clientes: 'Clientes' }, ['Mascotas']), ['Clientes']],
  ])('%s', (_case, given, words) => {
    expect(palabrasDelSistema(given)).toEqual(words);
  });
});

// "constructor" and "toString" are inherited by every plain object, so indexing the tables
// directly would return a function instead of a name. The own-property check lets them fall
// through to the slug. An empty system name falls through too, which is how `workorders` ends up
// as "Trabajos".
describe('module names', () => {
  test.each<[string, Record<string, string> | null, string]>([
    ['pos', null, 'Caja'],
    ['orders', {}, 'Pedidos online'],
    ['workorders', { workorders: 'Reparaciones' }, 'Reparaciones'],
    ['workorders', { workorders: '' }, 'Trabajos'],
    ['rentals', null, 'rentals'],
    ['constructor', null, 'constructor'],
    ['toString', {}, 'toString'],
  ])('%s with the system names %j is "%s"', (slug, nombres, name) => {
    expect(nombreDeModulo(slug, nombres ? { nombresModulo: nombres } : null)).toBe(name);
  });

  test.each([
    ['opciones', 'lista'],
    ['sino', 'sí / no'],
    ['textoLargo', 'texto largo'],
    ['numero', 'número'],
    ['firma', 'firma'],
  ])('a field of kind %s reads "%s"', (tipo, word) => {
    expect(palabraDeTipo(tipo)).toBe(word);
  });
});

describe('what the preview shows of the records and the job states', () => {
  // The customer label counts only when `conCliente` is true: the second row carries "Alumno" and
  // still ends at "Curso". In the first row the main datum and the field label are joined to
  // "Patente · Marca", then "Titular" is appended.
  test.each<[string, Parameters<typeof lineaDeRegistro>[0], string]>([
    ['the main datum, the fields and who it hangs from', { key: 'v', plural: 'Vehículos', nombreLabel: 'Patente', campos: [{ key: 'm', label: 'Marca', tipo: 'texto' }], conCliente: true, clienteLabel: 'Titular' }, 'Patente · Marca · Titular'],
    ['no customer for a type that does not hang from one', { key: 'c', plural: 'Cursos', nombreLabel: 'Curso', conCliente: false, clienteLabel: 'Alumno' }, 'Curso'],
    ['the fields alone without a main datum', { key: 'x', plural: 'Cosas', campos: [{ key: 'a', label: 'Alto', tipo: 'numero' }, { key: 'b', label: 'Ancho', tipo: 'numero' }] }, 'Alto · Ancho'],
  ])('a record type: %s', (_case, tipo, line) => {
    expect(lineaDeRegistro(tipo)).toBe(line);
  });

  // The tone is untyped input, so the rows cover both guards: `undefined` and 3 fail the string
  // test, while "", "violeta" and "constructor" are strings that are not own keys of the kit's
  // tones.
  test.each([
    ['ok', 'ok'],
    ['danger', 'danger'],
    [undefined, 'neutral'],
    ['', 'neutral'],
    ['violeta', 'neutral'],
    ['constructor', 'neutral'],
    [3, 'neutral'],
  ])('a state of tone %p shows %s', (tono, tone) => {
    expect(tonoDeEstado(tono)).toBe(tone);
  });
});

// A blank name does not end the search: "   " trims to "", whose first piece is empty, so the next
// argument is tried. Names after the first usable one are ignored.
describe('primerNombre', () => {
  test.each<[(string | null | undefined)[], string]>([
    [['Lucía Fernández', 'Otra Persona'], 'Lucía'],
    [['  Martín   Rodríguez '], 'Martín'],
    [['', 'Julio Pérez'], 'Julio'],
    [[undefined, null, '   '], ''],
    [[], ''],
  ])('%j → "%s"', (names, first) => {
    expect(primerNombre(...names)).toBe(first);
  });
});

/**
 * The answers test picks trades by position, so the order of the two branches matters. The ids of
 * branches and trades differ, which lets the lookup show that "salud", a branch, is not found as a
 * trade.
 */
const CATALOGO: TradeBranch[] = [
  { id: 'salud', emoji: '🩺', nombre: 'Salud', descripcion: '', subRubros: [{ id: 'veterinaria', nombre: 'Veterinaria', ejemplos: '', respuestas: { vende: true, agenda: true } }] },
  { id: 'hogar', emoji: '🔧', nombre: 'Hogar', descripcion: '', subRubros: [{ id: 'plomeria', nombre: 'Plomería', ejemplos: '', respuestas: {} }] },
];

describe('trades of the catalogue', () => {
  test.each([
    ['plomeria', 'hogar'],
    ['veterinaria', 'salud'],
    ['salud', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is found in %p', (id, rama) => {
    expect(buscarSubRubro(CATALOGO, id)?.rama.id).toBe(rama);
  });

  test('a trade\'s answers fill the keys it leaves out with false', () => {
    expect(respuestasDe(CATALOGO[0].subRubros[0])).toEqual({ ...SIN_RESPUESTAS, vende: true, agenda: true });
    expect(respuestasDe(CATALOGO[1].subRubros[0])).toEqual(SIN_RESPUESTAS);
  });
});

describe('the build request', () => {
  const proposed = { modulos: [mod('customers'), mod('workorders'), mod('quotes'), mod('orders', 'opcional')] };
  // `pos` and `billing` are on but absent from the proposal, so they are the extras of a rebuild.
  // `customers` is both on and proposed, while `workorders` and `quotes` are proposed but still
  // off.
  const base: Eleccion = {
    rubro: 'plomeria',
    respuestas: { ...SIN_RESPUESTAS, presupuestos: true },
    preview: proposed,
    activos: ['customers', 'pos', 'billing'],
    destildados: new Set(),
    rearmar: false,
    despues: false,
  };

  // With `pos` and `customers` unticked in a rebuild, the proposal leaves workorders and quotes,
  // the extras leave billing, and filtering the active list gives customers, pos: its own order,
  // not that of the set. A first build switches nothing off, even when `pos` is unticked.
  test.each<[string, Partial<Eleccion>, string[], string[]]>([
    ['a first build: the proposed modules, nothing off', {}, ['customers', 'workorders', 'quotes'], []],
    ['a first build with a module unticked', { destildados: new Set(['quotes', 'pos']) }, ['customers', 'workorders'], []],
    ['a rebuild keeps the extra modules on', { rearmar: true }, ['customers', 'workorders', 'quotes', 'pos', 'billing'], []],
    ['a rebuild: an unticked active module goes off and leaves the list', { rearmar: true, destildados: new Set(['pos', 'customers']) }, ['workorders', 'quotes', 'billing'], ['customers', 'pos']],
    ['a rebuild: an unticked proposed module that is off goes nowhere', { rearmar: true, destildados: new Set(['quotes']) }, ['customers', 'workorders', 'pos', 'billing'], []],
    ['left for later: nothing either way', { despues: true, rearmar: true, destildados: new Set(['pos']) }, [], []],
    ['no preview yet: nothing to switch', { preview: null, rearmar: true }, [], []],
  ])('%s', (_case, over, modulos, desactivar) => {
    const pedido = pedidoDeArmado({ ...base, ...over });
    expect(pedido.modulos).toEqual(modulos);
    expect(pedido.desactivar).toEqual(desactivar);
    // Rows that leave `despues` out give undefined here, hence the comparison with true.
    expect(pedido.despues).toBe(over.despues === true);
    expect(pedido.rubro).toBe('plomeria');
  });

  // `orders` is only optional in the proposal, yet it counts as listed, so it is not an extra. The
  // result keeps the order of the active list.
  test('modules on now that the preview does not list', () => {
    expect(modulosExtra(proposed, ['pos', 'customers', 'orders', 'billing'])).toEqual(['pos', 'billing']);
  });
});
