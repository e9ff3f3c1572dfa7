import type { CustomField } from '@/business/words';

import {
  alternarCierre,
  bajadaChecklist,
  checklistParaGuardar,
  claveTemporalDeTipo,
  diasDeLotes,
  leerDiasDeLotes,
  estadosParaGuardar,
  lineaDeTipo,
  lotesDelSwitch,
  mover,
  plantillasOfrecidas,
  preguntaDeQuitar,
  registrosParaGuardar,
  vocabParaGuardar,
  type EstadoTrabajo,
  type Finalizar,
  type TipoRegistro,
} from './rules';

// Fields pass as they are, except unnamed ones: enough to tell what the record and checklist rules do with them.
const sinNombre: Finalizar = (campos) => campos.filter((campo) => campo.label.trim() !== '');
/**
 * The default plural just appends an "s" without trimming, so " Vehículo " becomes " Vehículo s";
 * a later case expects that very text.
 */
const tipo = (key: string, singular: string, plural = `${singular}s`): TipoRegistro => ({ key, singular, plural, campos: [] });
const campo = (key: string, label: string): CustomField => ({ key, label, tipo: 'texto' });

describe('record types to save', () => {
  // Keys of saved types are reserved before any new key is made. In the second row "vehiculo" is
  // already taken, so the two new types get "vehiculo_2" and "vehiculo_3". In the last row the
  // first key has 40 characters, and the repeated one is cut to 36 before "_2" is added, 38 in
  // all. In the row before it, the underscore after "nuevo" is dropped, as a saved key starting
  // with "nuevo_" would be taken for a temporary one and replaced at the next save.
  test.each<[string, TipoRegistro[], string[]]>([
    ['two new with one singular', [tipo('nuevo_1', 'Vehículo'), tipo('nuevo_2', 'Vehículo')], ['vehiculo', 'vehiculo_2']],
    ['new ones beside a saved one with that key', [tipo('vehiculo', 'Auto'), tipo('nuevo_1', 'Vehículo'), tipo('nuevo_2', 'Vehículo')], ['vehiculo', 'vehiculo_2', 'vehiculo_3']],
    ['an empty singular takes the plural', [tipo('nuevo_1', '', 'Mascotas')], ['mascotas']],
    ['a saved type keeps its key whatever its names', [tipo('mascotas', 'Paciente', 'Pacientes')], ['mascotas']],
    ['a name that reads like a temporary key still gives a lasting one', [tipo('nuevo_1', 'Nuevo cliente'), tipo('nuevo_2', 'Nuevo 2')], ['nuevocliente', 'nuevo2']],
    ['a long name is cut before its number', [tipo('nuevo_1', 'a'.repeat(50)), tipo('nuevo_2', 'a'.repeat(50))], ['a'.repeat(40), `${'a'.repeat(36)}_2`]],
  ])('%s', (_, tipos, claves) => {
    expect(registrosParaGuardar(tipos, sinNombre).map((t) => t.key)).toEqual(claves);
  });

  test('an empty singular is sent as the trimmed plural', () => {
    // The singular is filled from the plural with its blanks removed, while the plural itself
    // keeps them.
    expect(registrosParaGuardar([tipo('nuevo_1', ' ', ' Mascotas ')], sinNombre)[0]).toMatchObject({ singular: 'Mascotas', plural: ' Mascotas ' });
  });

  // Clearing the plural is a way to remove a type, so a saved key gives no protection.
  test.each([
    ['new', 'nuevo_1'],
    ['saved', 'vehiculos'],
  ])('a %s type with a blank plural is not sent', (_, key) => {
    expect(registrosParaGuardar([tipo(key, 'Vehículo', '  '), tipo('mascotas', 'Mascota')], sinNombre).map((t) => t.key)).toEqual(['mascotas']);
  });

  test('the fields go through the finisher, the other texts as typed', () => {
    const [saved] = registrosParaGuardar(
      [{ ...tipo('nuevo_1', ' Vehículo '), nombreLabel: ' Patente ', clienteLabel: 'Dueño ', campos: [campo('c', 'Color'), campo('campo_nuevo', ' ')] }],
      sinNombre,
    );
    // The key comes from the trimmed singular, the unnamed field is gone, and the two labels keep
    // their outer blanks.
    expect(saved).toEqual({ key: 'vehiculo', singular: 'Vehículo', plural: ' Vehículo s', nombreLabel: ' Patente ', clienteLabel: 'Dueño ', campos: [campo('c', 'Color')] });
  });

  // Numbers freed by a removed type are used again: with 1 and 3 taken the answer is 2, not 4.
  test.each<[string[], string]>([
    [[], 'nuevo_1'],
    [['nuevo_1', 'nuevo_3'], 'nuevo_2'],
    [['mascotas', 'nuevo_1', 'nuevo_2'], 'nuevo_3'],
  ])('a type added beside %j gets %s', (keys, expected) => {
    expect(claveTemporalDeTipo(keys.map((key) => tipo(key, 'X')))).toBe(expected);
  });

  test('a template already in the list is not offered', () => {
    const plantillas = [tipo('mascotas', 'Mascota'), tipo('internaciones', 'Internación', 'Internaciones')];
    // The match is by key, so a renamed "mascotas" still hides its template.
    expect(plantillasOfrecidas(plantillas, [tipo('mascotas', 'Paciente')]).map((t) => t.key)).toEqual(['internaciones']);
  });
});

test.each<[number, number, string]>([
  [0, 1, '1 campo'],
  [0, 0, '0 campos'],
  [4, 2, '4 cargados · 2 campos'],
  [1, 3, '1 cargado · 3 campos'],
])('the head line of a type with %i records and %i fields', (cargados, campos, linea) => {
  // The line comes back as a list of pieces, joined here to compare it as the reader sees it.
  expect(lineaDeTipo(cargados, campos).join('')).toBe(linea);
});

// One record takes the singular "cargado", more take the plural, and with none the promise about
// stored records gives way to a plain note on the menu.
test.each<[number, string]>([
  [1, 'Tenés 1 cargado. No se borran: dejan de verse y vuelven si lo volvés a agregar.'],
  [3, 'Tenés 3 cargados. No se borran: dejan de verse y vuelven si lo volvés a agregar.'],
  [0, 'Deja de aparecer en el menú. Lo podés volver a agregar cuando quieras.'],
])('the removal question with %i stored records', (cargados, message) => {
  expect(preguntaDeQuitar('Mascotas', cargados)).toEqual({ title: '¿Sacar «Mascotas» del sistema?', message });
});

describe('job states', () => {
  // The empty `key` is what a state added on the screen has before it is saved.
  const estado = (label: string, extra: Partial<EstadoTrabajo> = {}): EstadoTrabajo => ({ key: '', label, tono: 'neutral', ...extra });

  test('turning "Cierre" on sets final, off removes the key', () => {
    const cerrado = alternarCierre(estado('Entregada'));
    expect(cerrado.final).toBe(true);
    const abierto = alternarCierre(cerrado);
    // `toEqual` treats a key set to undefined as absent, so the `in` check is what proves that
    // `final` was really removed.
    expect('final' in abierto).toBe(false);
    expect(abierto).toEqual(estado('Entregada'));
  });

  test('states with blank names are left out, the rest go as they are', () => {
    const lista = [estado('Recibida', { key: 'recibida' }), estado('  '), estado(' En taller '), estado('')];
    // The name is trimmed to decide, not to save: " En taller " keeps its blanks, and its empty
    // key goes along too.
    expect(estadosParaGuardar(lista)).toEqual([estado('Recibida', { key: 'recibida' }), estado(' En taller ')]);
  });

  // The last two rows step off the ends, to -1 and to 3 in a list of three, and must give the same
  // order back instead of a hole.
  test.each<[number, -1 | 1, string[]]>([
    [0, 1, ['b', 'a', 'c']],
    [2, -1, ['a', 'c', 'b']],
    [0, -1, ['a', 'b', 'c']],
    [2, 1, ['a', 'b', 'c']],
  ])('moving the one at %i by %i', (i, delta, expected) => {
    expect(mover(['a', 'b', 'c'], i, delta)).toEqual(expected);
  });
});

describe('the checklist to save', () => {
  const copia = (titulo: string, items: string[], datos: CustomField[] = []) => ({ titulo, items, datos });

  // Out of use, the title keeps its blanks and the item "Luces" is dropped without being judged.
  // In use, blank items and unnamed data fields are removed before the check for emptiness, so ['
  // ', ''] counts as nothing and is refused, while one named data field is enough with no items.
  test.each<[string, ReturnType<typeof copia>, boolean, ReturnType<typeof checklistParaGuardar>]>([
    [
      'not in use: the title as typed and two empty lists',
      copia(' Revisión ', ['Luces']),
      false,
      { ok: true, checklist: { titulo: ' Revisión ', items: [], datos: [] }, exito: 'Listo: órdenes de trabajo sin checklist de ingreso' },
    ],
    [
      'in use with blank items and no data field: refused',
      copia('Revisión', [' ', '']),
      true,
      { ok: false, error: 'Agregá al menos un ítem para revisar.' },
    ],
    [
      'in use with only unnamed data fields: refused',
      copia('Revisión', [], [campo('campo_nuevo', ' ')]),
      true,
      { ok: false, error: 'Agregá al menos un ítem para revisar.' },
    ],
    [
      'a blank title is saved as "Checklist de ingreso", the items trimmed',
      copia('  ', [' Enciende ', '', 'Trae cargador']),
      true,
      { ok: true, checklist: { titulo: 'Checklist de ingreso', items: ['Enciende', 'Trae cargador'], datos: [] }, exito: 'Checklist guardado' },
    ],
    [
      'only a data field is enough',
      copia(' Ingreso ', [], [campo('accesorios', 'Accesorios')]),
      true,
      { ok: true, checklist: { titulo: 'Ingreso', items: [], datos: [campo('accesorios', 'Accesorios')] }, exito: 'Checklist guardado' },
    ],
  ])('%s', (_, given, enUso, expected) => {
    // The job word reaches the result just in the success text of a checklist out of use.
    expect(checklistParaGuardar(given, enUso, 'órdenes de trabajo', sinNombre)).toEqual(expected);
  });
});

// "orden de trabajo" must take "la" although it ends in a masculine word, so the article cannot be
// chosen from the last word.
test.each<[string, string]>([
  ['orden de trabajo', 'En la orden de trabajo se marca'],
  ['trabajo', 'En el trabajo se marca'],
  ['reparación', 'En la reparación se marca'],
])('the checklist subtitle for "%s"', (trabajo, parte) => {
  expect(bajadaChecklist(trabajo).join('')).toContain(parte);
  expect(bajadaChecklist(trabajo).join('')).toContain(`cuando entra cada ${trabajo} (`);
});

test('own words: blank ones left out, the rest with their blanks', () => {
  expect(vocabParaGuardar({ cliente: '  ', clientes: ' Tutores ', reservas: '', trabajo: 'Consulta' })).toEqual({ clientes: ' Tutores ', trabajo: 'Consulta' });
});

// Reading and saving are separate steps: `leerDiasDeLotes` judges the text, `diasDeLotes` turns it
// into a number within the limit, and `lotesDelSwitch` adds the fallback to the stored days.
describe('lots days', () => {
  // The input keeps what was typed; a text that is no whole number says why and counts no days.
  test.each<[string, boolean]>([
    ['500', false],
    ['', false],
    ['1a2b34', true],
    ['días', true],
    ['1,5', true],
    ['-7', true],
  ])('"%s" is refused: %p', (typed, refused) => {
    // "500" is accepted at this step because the limit of 180 is applied later, and an empty input
    // is no mistake.
    expect(leerDiasDeLotes(typed).aviso !== null).toBe(refused);
  });

  // "1e2" gives 0, not 100: a refused text has no value, and a missing value falls back to 0.
  test.each<[string, number]>([
    ['500', 180],
    ['', 0],
    ['45', 45],
    ['180', 180],
    ['1e2', 0],
  ])('"Guardar" with "%s" sends %i', (texto, dias) => {
    expect(diasDeLotes(texto)).toBe(dias);
  });

  // The limit holds when switching off too, so "500" sends 180. An empty text and "0" both come to
  // 0, which yields to the stored days, 30 and 45 here; "Guardar" would send 0 for them.
  test.each<[boolean, string, number, { activo: boolean; avisoDias: number }]>([
    [false, '500', 30, { activo: false, avisoDias: 180 }],
    [true, '', 30, { activo: true, avisoDias: 30 }],
    [true, '0', 45, { activo: true, avisoDias: 45 }],
    [true, '15', 30, { activo: true, avisoDias: 15 }],
  ])('the switch to %s with "%s" and %i stored', (activo, texto, guardados, expected) => {
    expect(lotesDelSwitch(activo, texto, guardados)).toEqual(expected);
  });
});
