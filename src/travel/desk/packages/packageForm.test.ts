/*
 * Checks the new-package form as pure data, without rendering anything. Each case builds a form by
 * running actions through packageFormReducer, then looks at what packageInput would send or at the
 * first message packageProblem gives. The two are tested apart: packageInput cleans and converts
 * even a form that packageProblem would stop.
 */
import {
  emptyPackageForm,
  packageFormReducer,
  packageInput,
  packageProblem,
  type PackageCurrency,
  type PackageDeparture,
  type PackageForm,
  type PackageFormAction,
} from './packageForm';

/**
 * Applies the actions from left to right on a fresh empty form, so an index in a later action
 * counts the rows left by the earlier ones.
 */
const formAfter = (...actions: PackageFormAction[]): PackageForm => actions.reduce(packageFormReducer, emptyPackageForm());

/** A form that passes every check, for the cases that change one thing of it. */
const ready = (...actions: PackageFormAction[]) =>
  formAfter(
    { type: 'text', field: 'titulo', value: 'Bariloche' },
    { type: 'text', field: 'descripcion', value: 'Siete noches en la nieve.' },
    { type: 'photoAdded', url: '/uploads/a.jpg' },
    ...actions,
  );

// These cases start from the empty form, not from a valid one, as packageInput does no checking.
describe('the body of a new package', () => {
  test('an untouched form sends empty texts and lists, in the order the site reads them', () => {
    const body = packageInput(emptyPackageForm());
    // Comparing the key array pins the order as well as the names; toMatchObject would accept the
    // keys in any order.
    expect(Object.keys(body)).toEqual([
      'titulo',
      'categoria',
      'destino',
      'destino_ciudad',
      'destino_code',
      'origen_ciudad',
      'origen_code',
      'duracion_dias',
      'descripcion',
      'cuotas',
      'imagenes',
      'incluye',
      'no_incluye',
      'itinerario',
      'salidas',
    ]);
    // The empty form still holds one blank line per list, one blank day and one undated departure.
    // All of them are dropped here, which is why the lists come out empty.
    expect(body).toMatchObject({ titulo: '', imagenes: [], incluye: [], no_incluye: [], itinerario: [], salidas: [] });
  });

  // Each row gives a name, the actions and the part of the body they must produce. Titles,
  // durations and labels keep their blanks, while list lines and dates are trimmed. A day survives
  // if either of its texts has content, but a departure depends on its date alone.
  test.each<[string, PackageFormAction[], Partial<ReturnType<typeof packageInput>>]>([
    ['title and duration go as typed', [{ type: 'text', field: 'titulo', value: '  Bariloche ' }, { type: 'text', field: 'duracion_dias', value: ' 7 ' }], { titulo: '  Bariloche ', duracion_dias: ' 7 ' }],
    ['includes lines are trimmed and blank ones dropped', [{ type: 'lines', list: 'incluye', items: ['  Aéreos ', '', '   ', 'Hotel'] }], { incluye: ['Aéreos', 'Hotel'] }],
    ['excludes lines too', [{ type: 'lines', list: 'no_incluye', items: [' Propinas', ' '] }], { no_incluye: ['Propinas'] }],
    ['a day with a title alone goes with an empty description', [{ type: 'dayChanged', index: 0, change: { titulo: 'Llegada ' } }], { itinerario: [{ titulo: 'Llegada ', descripcion: '' }] }],
    [
      'a day with both texts blank is dropped',
      [{ type: 'dayAdded' }, { type: 'dayChanged', index: 0, change: { titulo: '  ', descripcion: ' ' } }, { type: 'dayChanged', index: 1, change: { descripcion: 'Cerro Catedral' } }],
      { itinerario: [{ titulo: '', descripcion: 'Cerro Catedral' }] },
    ],
    ['a departure without a date is dropped, price and all', [{ type: 'departureChanged', index: 0, change: { precio: 1200, cuposTotal: 20 } }], { salidas: [] }],
    [
      'a date goes trimmed, the price with a point before its decimals, no seats as an empty text, the label as typed',
      [{ type: 'departureChanged', index: 0, change: { fecha: ' 2026-12-15 ', cuposTotal: null, precio: 1234.5, label: 'Egresados ' } }],
      { salidas: [{ fecha: '2026-12-15', cuposTotal: '', precio: '1234.5', moneda: 'USD', label: 'Egresados ' }] },
    ],
    ['the chosen currency', [{ type: 'departureChanged', index: 0, change: { fecha: '2026-12-15', moneda: 'DOP' } }], { salidas: [{ fecha: '2026-12-15', cuposTotal: '', precio: '', moneda: 'DOP', label: '' }] }],
    ['photos in the order shown', [{ type: 'photoAdded', url: '/a.jpg' }, { type: 'photoAdded', url: '/b.jpg' }, { type: 'photoAdded', url: '/c.jpg' }, { type: 'photoRemoved', index: 1 }], { imagenes: ['/a.jpg', '/c.jpg'] }],
  ])('%s', (_, actions, expected) => {
    // Fields a row does not name are ignored, but arrays must match in length and order, so a
    // blank line that slipped through would fail the case.
    expect(packageInput(formAfter(...actions))).toMatchObject(expected);
  });

  test('a new departure starts on USD', () => {
    // Index 1, because the form already starts with one departure at 0.
    expect(formAfter({ type: 'departureAdded' }).salidas[1].moneda).toBe('USD');
  });

  test('removing day 2 of 3 keeps the first and the third, in order', () => {
    // One starting day plus two added makes three, which are then named by position. Removing
    // index 1 takes out "día 2".
    const form = formAfter(
      { type: 'dayAdded' },
      { type: 'dayAdded' },
      ...[0, 1, 2].map((index): PackageFormAction => ({ type: 'dayChanged', index, change: { titulo: `día ${index + 1}` } })),
      { type: 'dayRemoved', index: 1 },
    );
    expect(form.itinerario.map((day) => day.titulo)).toEqual(['día 1', 'día 3']);
  });

  test('every repeater can be emptied', () => {
    // Removing the single starting row leaves an empty array; the reducer does not put a blank one
    // back.
    const form = formAfter({ type: 'dayRemoved', index: 0 }, { type: 'departureRemoved', index: 0 }, { type: 'lines', list: 'incluye', items: [] });
    expect([form.itinerario, form.salidas, form.incluye]).toEqual([[], [], []]);
  });
});

describe('the price and seats of a departure', () => {
  // The date is needed: packageInput drops undated departures, and salidas[0] would not exist in
  // the body.
  const departure = (change: Partial<PackageDeparture>) => ready({ type: 'departureChanged', index: 0, change: { fecha: '2026-12-15', ...change } });

  test('a new currency keeps the amounts: their boxes write them in its marks', () => {
    // Changes the currency alone, after the amounts are set, to show that the partial change is
    // merged over the departure and not put in its place.
    const form = packageFormReducer(departure({ moneda: 'ARS', precio: 1234.5, cuposTotal: 1200 }), { type: 'departureChanged', index: 0, change: { moneda: 'DOP' } });
    expect(form.salidas[0]).toMatchObject({ moneda: 'DOP', precio: 1234.5, cuposTotal: 1200 });
    // The body writes numbers with String, without thousands marks: 1234.5 becomes '1234.5' and
    // 1200 becomes '1200', whatever the currency.
    expect(packageInput(form).salidas[0]).toMatchObject({ precio: '1234.5', cuposTotal: '1200' });
  });
});

// The checks run as title, description, photos and the dates of all departures, then price and
// seats departure by departure. Each stops at its first failure, so a form with several problems
// reports the earliest.
describe('what stops a package from being sent, in order', () => {
  const DATE_TEXT = 'Las fechas de salida van como AAAA-MM-DD (ej. 2026-12-15).';
  // Two blanks on each side show that the length is counted after trimming: 19 letters make 23
  // characters, yet still fall short of 20.
  const description = (length: number): PackageFormAction => ({ type: 'text', field: 'descripcion', value: `  ${'x'.repeat(length)}  ` });
  const date = (fecha: string): PackageFormAction => ({ type: 'departureChanged', index: 0, change: { fecha } });
  // A box whose text reads as no amount says so; its value stays the last one that read.
  const price = (moneda: PackageCurrency, precioRechazo: string): PackageFormAction => ({ type: 'departureChanged', index: 0, change: { moneda, precioRechazo } });
  // packageProblem looks only at whether a refusal is present and builds its message from the
  // departure's currency. So the Dominican row stores this text with 1.234,50 and still expects
  // 1,234.50.
  const REFUSED = 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.';

  // Most rows change one thing of a form that passes, so the message can come from that change
  // alone. A date of spaces fails where an empty one passes: the shape test skips just the exact
  // empty string, and it runs before the loop that leaves undated departures out.
  test.each<[string, PackageForm, string | null]>([
    ['an empty form: the title first', emptyPackageForm(), 'Poné un título.'],
    ['a title of spaces', ready({ type: 'text', field: 'titulo', value: '   ' }), 'Poné un título.'],
    ['19 characters of description inside blanks', ready(description(19)), 'La descripción es muy corta (mín. 20 caracteres).'],
    ['20 characters pass', ready(description(20)), null],
    ['no photo', ready({ type: 'photoRemoved', index: 0 }), 'Subí al menos una foto.'],
    ['no photo comes before a bad date', ready({ type: 'photoRemoved', index: 0 }, date('15/12/2026')), 'Subí al menos una foto.'],
    ['a date with slashes', ready(date('15/12/2026')), DATE_TEXT],
    ['a date of spaces', ready(date('   ')), DATE_TEXT],
    ['a bad date on a later departure', ready({ type: 'departureAdded' }, { type: 'departureChanged', index: 1, change: { fecha: '2026-1-5' } }), DATE_TEXT],
    ['digits other than ASCII', ready(date('２０２６-12-15')), DATE_TEXT],
    ['month 13 passes: the shape alone is checked', ready(date('2026-13-40')), null],
    ['a padded date passes', ready(date(' 2026-12-15 ')), null],
    ['an empty date passes (the departure is dropped)', ready(date('')), null],
    ['an undated departure with a refused price passes (it is dropped)', ready(price('USD', REFUSED)), null],
    [
      'a refused price in pesos',
      ready(date('2026-12-15'), price('ARS', REFUSED)),
      'Revisá el precio de la salida 1. Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.',
    ],
    [
      'a refused price in Dominican pesos names their marks',
      ready(date('2026-12-15'), price('DOP', REFUSED)),
      'Revisá el precio de la salida 1. Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.',
    ],
    ['refused seats', ready(date('2026-12-15'), { type: 'departureChanged', index: 0, change: { cuposRechazo: 'Escribí un número entero.' } }), 'Revisá los cupos de la salida 1: van como número entero, por ejemplo 20.'],
  ])('%s', (_, form, problem) => {
    // toBe compares the whole message, and null means the form may be sent.
    expect(packageProblem(form)).toBe(problem);
  });
});
