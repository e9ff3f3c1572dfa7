/*
 * Checks the pure rules of pins, points, the saved list, their texts and the voice region, through
 * the folder's public index. Entries are built by `punto` and `lugar`, which go through the real
 * `armarPunto` and `compactarPin`, so fixtures have the shape those builders give, with overrides
 * laid on top. Times, random numbers and new ids are passed in as arguments, which keeps the
 * expected values fixed. Only the voice region reads the platform, and its test sets a fake device
 * locale before each call.
 */
import { fakeLocale } from '@/platform/testing';

import { DEFAULT_CONFIG } from './config';

import {
  armarPunto,
  compactarPin,
  coordenadaPunto,
  idAzar,
  idDePunto,
  mezclarGuardados,
  ordenarGuardados,
  ponerGuardado,
  puntosGuardados,
  renombrarGuardado,
  subtituloGuardado,
  sumarReciente,
  textoCoordenadas,
  textoDireccion,
  tituloPunto,
  validarNombreNuevo,
  validarPuntoEntrante,
  voiceRegion,
  type SavedEntry,
  type SavedPin,
  type SavedPoint,
} from '.';

/**
 * Itself a valid point id, and constant: a result equal to it shows that the given id was refused
 * and a new one asked for.
 */
const nuevoId = () => 'punto-nuevo1';

/**
 * Throws on a refused point, so a bad fixture fails where it is made. `extra` is laid over the
 * finished point and is not validated, which lets a test hold values `armarPunto` would refuse,
 * such as (0, 0). Without an id in `extra`, every "otro" point is 'punto-nuevo1'.
 */
function punto(tipo: 'casa' | 'trabajo' | 'otro', nombre: string, lat: number, lng: number, extra: Partial<SavedPoint> = {}): SavedPoint {
  const p = armarPunto({ tipo, nombre, lat, lng, ahora: 1000, nuevoId });
  if (!p) throw new Error('punto inválido');
  return { ...p, ...extra };
}

/**
 * The title repeats the id, and there is no slug or `savedAt` unless `extra` gives them, so by
 * default two of these are the same place only by id.
 */
function lugar(id: string, extra: Partial<SavedPin> = {}): SavedPin {
  return { ...compactarPin({ id, lat: -34.6, lng: -58.4, title: id }), ...extra };
}

// One metre of latitude in degrees, by the flat rule of the merge.
const METRO = 1 / ((6371000 * Math.PI) / 180);

describe('pins', () => {
  test('a pin is compacted to the listed fields, in their order', () => {
    // `rank` and `images` are not among the listed fields and must vanish; the blank `whatsapp`
    // trims to nothing, so its key is left out, while the phone is only trimmed.
    const compacto = compactarPin({
      id: 7,
      slug: 'cafe-tortoni',
      title: 'Café Tortoni',
      section: 'GUIA',
      lat: -34.6089,
      lng: -58.3786,
      approx: true,
      phone: '  +54 11 4342-4328 ',
      whatsapp: '   ',
      rank: 2,
      images: ['a.jpg'],
    });
    expect(compacto).toEqual({
      id: '7',
      slug: 'cafe-tortoni',
      title: 'Café Tortoni',
      section: 'GUIA',
      lat: -34.6089,
      lng: -58.3786,
      verified: false,
      emoji: '',
      icon: null,
      image: null,
      category: null,
      city: null,
      conDueno: false,
      approx: true,
      phone: '+54 11 4342-4328',
    });
    // `toEqual` ignores key order and keys set to undefined, so the exact keys are checked apart;
    // this also proves that `whatsapp` is absent.
    expect(Object.keys(compacto)).toEqual(['id', 'slug', 'title', 'section', 'lat', 'lng', 'verified', 'emoji', 'icon', 'image', 'category', 'city', 'conDueno', 'approx', 'phone']);
  });

  test('a recent with the slug of an older entry moves to the front and drops the older one', () => {
    const viejo = lugar('a', { slug: 'cafe' });
    const otro = lugar('b', { slug: 'bar' });
    const nuevo = lugar('c', { slug: 'cafe' });
    // 'c' goes in first, 'b' differs in id and slug, and 'a' is skipped because it shares the slug
    // 'cafe' although its id is another.
    expect(sumarReciente([otro, viejo], nuevo).map((p) => p.id)).toEqual(['c', 'b']);
  });

  test('recents keep at most 12 and empty slugs are not the same place', () => {
    const lista = Array.from({ length: 12 }, (_, i) => lugar(`p${i}`, { slug: '' }));
    const salida = sumarReciente(lista, lugar('nuevo', { slug: '' }));
    // The new pin and p0 to p10 make 12, so p11 falls off. If two empty slugs counted as a match,
    // only the new pin would be left.
    expect(salida).toHaveLength(12);
    expect(salida[0].id).toBe('nuevo');
    expect(salida[11].id).toBe('p10');
  });
});

describe('points', () => {
  // The fixed ids also fit the pattern of 4 to 40 lower-case letters or digits, so they need their
  // own refusal: an "otro" point that kept one would take the place of home or work.
  test.each<[string, unknown, string]>([
    ['"punto-casa" for an "otro" point', 'punto-casa', 'punto-nuevo1'],
    ['"punto-trabajo" for an "otro" point', 'punto-trabajo', 'punto-nuevo1'],
    ['four lower-case letters or digits', 'punto-ab12', 'punto-ab12'],
    ['upper-case letters', 'punto-AB12', 'punto-nuevo1'],
    ['three characters', 'punto-ab1', 'punto-nuevo1'],
    ['41 characters', `punto-${'a'.repeat(41)}`, 'punto-nuevo1'],
    ['no id', undefined, 'punto-nuevo1'],
  ])('an id of %s gives %s', (_, id, expected) => {
    expect(idDePunto('otro', id, nuevoId)).toBe(expected);
  });

  test('home and work have their fixed ids whatever is given', () => {
    expect([idDePunto('casa', 'punto-ab12', nuevoId), idDePunto('trabajo', undefined, nuevoId)]).toEqual(['punto-casa', 'punto-trabajo']);
  });

  // Only both zeros together are refused, so (0, 0.0001) passes. The limits themselves, -90 and
  // -180, are accepted, and NaN is refused by the finite check although its type is number.
  test.each<[number, number, boolean]>([
    [0, 0, false],
    [91, 0, false],
    [0, 181, false],
    [0, 0.0001, true],
    [-90, -180, true],
    [NaN, 1, false],
  ])('coordinates (%s, %s) accepted: %s', (lat, lng, ok) => {
    expect(coordenadaPunto(lat, lng)).toBe(ok);
  });

  test('an "otro" name is cleaned: single blanks, no line breaks, trimmed, at most 80', () => {
    expect(punto('otro', '  Club\n de   barrio\t ', 1, 1).title).toBe('Club de barrio');
    // 81 characters are cut to 80, which leaves a blank at the end; the second trim removes it and
    // 79 remain.
    expect(punto('otro', `${'a'.repeat(79)} b`, 1, 1).title).toBe('a'.repeat(79));
    expect(armarPunto({ tipo: 'otro', nombre: '   ', lat: 1, lng: 1, ahora: 0, nuevoId })).toBeNull();
  });

  test('a point takes the fields of its type, in order', () => {
    // The given name is ignored because the type names the point. The control character becomes a
    // blank, not nothing, so the two words stay apart, and the cleaned address fills both
    // `address` and `city`.
    const p = armarPunto({ tipo: 'trabajo', nombre: 'Ignorado', lat: 18.48, lng: -69.93, direccion: ' Av. Winston\u0007Churchill ', ahora: 5, nuevoId });
    expect(p).toEqual({
      id: 'punto-trabajo',
      kind: 'punto',
      tipo: 'trabajo',
      title: 'Trabajo',
      lat: 18.48,
      lng: -69.93,
      address: 'Av. Winston Churchill',
      slug: '',
      section: '',
      verified: false,
      emoji: '💼',
      icon: 'briefcase',
      image: null,
      category: null,
      city: 'Av. Winston Churchill',
      savedAt: 5,
    });
    expect(armarPunto({ tipo: 'oficina', lat: 1, lng: 1, ahora: 0, nuevoId })).toBeNull();
  });

  test('random ids: the time in base 36 and six characters of the random number', () => {
    // 0.5 × 36^6 is 18 × 36^5, which is 'i00000' in base 36. With six characters of prefix and
    // eight of time the id has 20.
    expect(idAzar(1_700_000_000_000, 0.5)).toBe(`punto-${(1_700_000_000_000).toString(36)}i00000`);
    expect(idAzar(1_700_000_000_000, 0.5)).toHaveLength(20);
    // A negative time is raised to 0 and gives one '0'; the random part is padded to six, so seven
    // zeros follow the prefix.
    expect(idAzar(-5, 0)).toBe('punto-0000000');
  });

  // The rows follow the order of the checks: each record passes the earlier ones and fails the
  // next, so moving a check can change the error. A value that is not an object is read as an
  // empty record and fails on `kind`. The last row has no `icon`, so its type is taken from
  // `tipo`.
  test.each<[string, unknown, object]>([
    ['not an object', 'x', { ok: false, error: 'tipo inválido' }],
    ['another kind', { kind: 'pin' }, { ok: false, error: 'tipo inválido' }],
    ['an unknown icon', { kind: 'punto', icon: 'auto' }, { ok: false, error: 'ícono inválido' }],
    ['bad coordinates', { kind: 'punto', icon: 'casa', lat: 0, lng: 0 }, { ok: false, error: 'coordenadas inválidas' }],
    ['a long name', { kind: 'punto', icon: 'otro', lat: 1, lng: 1, label: 'x'.repeat(81) }, { ok: false, error: 'nombre muy largo' }],
    ['an address that is not text', { kind: 'punto', icon: 'casa', lat: 1, lng: 1, address: 5 }, { ok: false, error: 'dirección inválida' }],
    ['an address of 511', { kind: 'punto', icon: 'casa', lat: 1, lng: 1, address: 'x'.repeat(511) }, { ok: false, error: 'dirección inválida' }],
    ['no name for "otro"', { kind: 'punto', tipo: 'otro', lat: 1, lng: 1, label: ' ' }, { ok: false, error: 'falta el nombre' }],
  ])('an incoming point with %s', (_, record, expected) => {
    expect(validarPuntoEntrante(record, 0, nuevoId)).toEqual(expected);
  });

  test('an incoming point with a null address and an address of 510 is built', () => {
    // A null address counts as none, and the id is kept because it fits the pattern.
    expect(validarPuntoEntrante({ kind: 'punto', icon: 'otro', id: 'punto-ab12', label: 'Club', lat: 1, lng: 1, address: null }, 9, nuevoId)).toEqual({
      ok: true,
      punto: punto('otro', 'Club', 1, 1, { id: 'punto-ab12', savedAt: 9 }),
    });
    // 510 is the longest address accepted on the way in; the stored one is cut to 255. A refusal
    // would make the checked value false, which has no length, so the test would fail.
    const largo = validarPuntoEntrante({ kind: 'punto', icon: 'casa', lat: 1, lng: 1, address: 'x'.repeat(510) }, 0, nuevoId);
    expect(largo.ok && largo.punto.address).toHaveLength(255);
  });

  // The length is measured after trimming, so 80 letters between blanks pass, while 81 are refused
  // and not cut.
  test.each<[unknown, object]>([
    ['  Club  ', { ok: true, nombre: 'Club' }],
    ['', { ok: false, error: 'falta el nombre' }],
    [null, { ok: false, error: 'falta el nombre' }],
    [`  ${'x'.repeat(80)}  `, { ok: true, nombre: 'x'.repeat(80) }],
    ['x'.repeat(81), { ok: false, error: 'nombre muy largo' }],
  ])('a new name %j', (nombre, expected) => {
    expect(validarNombreNuevo(nombre)).toEqual(expected);
  });
});

describe('the saved list', () => {
  // The distance at which two points count as one lies between these two rows. Within it the
  // account's point stands for both and nothing is uploaded; beyond it both stay, newest first,
  // and the local one is uploaded.
  test.each<[string, number, string[], string[]]>([
    ['10 m', 10, ['punto-server1'], []],
    ['20 m', 20, ['punto-server1', 'punto-local01'], ['punto-local01']],
  ])('a local "otro" point %s from an account point of the same name in other case', (_, metros, lista, subir) => {
    const cuenta = punto('otro', 'Club', -34.6, -58.4, { id: 'punto-server1', savedAt: 2 });
    // Moved along the latitude only, where a metre is the same number of degrees everywhere: 10 m
    // is about 0.00009.
    const local = punto('otro', 'CLUB', -34.6 + metros * METRO, -58.4, { id: 'punto-local01', savedAt: 1 });
    const mezcla = mezclarGuardados([cuenta], [local]);
    expect(mezcla.lista.map((e) => e.id)).toEqual(lista);
    expect(mezcla.subir.map((e) => e.id)).toEqual(subir);
  });

  test('40 account entries and 20 new local ones keep the 50 newest, and all 20 are uploaded', () => {
    // Account times are the even numbers 100 to 178 and local ones the odd numbers 101 to 139, so
    // no two are equal and the cut is exact.
    const cuenta = Array.from({ length: 40 }, (_, i) => lugar(`c${i}`, { savedAt: 100 + i * 2 }));
    const local = Array.from({ length: 20 }, (_, i) => lugar(`l${i}`, { savedAt: 101 + i * 2 }));
    const { lista, subir } = mezclarGuardados(cuenta, local);
    // The ten oldest, 100 to 109, leave the list, five of them local. Those five are still
    // uploaded: the limit of 50 holds for the list, not for what goes to the account.
    expect(subir).toHaveLength(20);
    expect(lista).toHaveLength(50);
    expect(lista[0].savedAt).toBe(178);
    expect(Math.min(...lista.map((e) => e.savedAt ?? 0))).toBe(110);
  });

  test('the account wins an id; repeated and id-less local entries are not uploaded', () => {
    const cuenta = lugar('a', { title: 'De la cuenta', savedAt: 1 });
    // The local 'a' is newer than the account's, 9 against 1, and still loses: the id decides, not
    // the time.
    const local = [lugar('a', { title: 'Del teléfono', savedAt: 9 }), lugar('b'), lugar('b'), { ...lugar('x'), id: '' }];
    const { lista, subir } = mezclarGuardados([cuenta], local);
    expect(subir.map((e) => e.id)).toEqual(['b']);
    expect(lista.find((e) => e.id === 'a')?.title).toBe('De la cuenta');
  });

  test('sorting is newest first and keeps the order of equal times', () => {
    // Entries without `savedAt` go after the dated ones, and 'a' stays ahead of 'c' as in the
    // input.
    const lista = [lugar('a'), lugar('b', { savedAt: 5 }), lugar('c'), lugar('d', { savedAt: 5 })];
    expect(ordenarGuardados(lista).map((e) => e.id)).toEqual(['b', 'd', 'a', 'c']);
  });

  test('putting an entry removes others with its id and cuts to 50', () => {
    const lista = Array.from({ length: 50 }, (_, i) => lugar(`p${i}`));
    const puesto = ponerGuardado(lista, lugar('p3', { title: 'nuevo' }));
    // The old p3 leaves as the new one enters, so the length stays at 50 and nothing is cut from
    // the end.
    expect(puesto).toHaveLength(50);
    expect(puesto[0].title).toBe('nuevo');
    // A new id makes 51, so p49 is dropped and p48 becomes the last.
    expect(ponerGuardado(lista, lugar('p50')).at(-1)?.id).toBe('p48');
  });

  test('only "otro" points are renamed', () => {
    const lista: SavedEntry[] = [punto('otro', 'Club', 1, 1, { id: 'punto-ab12' }), punto('casa', '', 1, 1), lugar('l1')];
    const nombres = (l: SavedEntry[]) => l.map((e) => e.title);
    expect(nombres(renombrarGuardado(lista, 'punto-ab12', '  Gimnasio '))).toEqual(['Gimnasio', 'Casa', 'l1']);
    // 'Club' is back here because each call starts from the same `lista`: the rename before
    // returned a new list and left the given one alone.
    expect(nombres(renombrarGuardado(lista, 'punto-casa', 'Depto'))).toEqual(['Club', 'Casa', 'l1']);
    expect(nombres(renombrarGuardado(lista, 'l1', 'Bar'))).toEqual(['Club', 'Casa', 'l1']);
    // Only identity is checked: a blank name also gives another array.
    expect(renombrarGuardado(lista, 'punto-ab12', '  ')).not.toBe(lista);
  });

  test('the map layer takes points with valid coordinates only', () => {
    // The (0, 0) is laid over a finished point because `armarPunto` would refuse it. 'l1' has
    // valid coordinates but is left out for not being a point.
    const lista: SavedEntry[] = [punto('casa', '', 1, 1), { ...punto('otro', 'X', 1, 1), lat: 0, lng: 0 }, lugar('l1')];
    expect(puntosGuardados(lista).map((e) => e.id)).toEqual(['punto-casa']);
  });
});

describe('texts', () => {
  // The first row rounds to zero from below, where `toFixed` alone would give '-0.00000'; the sign
  // must not show.
  test.each<[number, number, string]>([
    [-0.000001, 10, '0.00000, 10.00000'],
    [10.000005, -69.931204, '10.00001, -69.93120'],
  ])('coordinates %s, %s', (lat, lng, expected) => {
    expect(textoCoordenadas(lat, lng)).toBe(expected);
  });

  // A point shows its address first, then its city, and its coordinates only when it has neither;
  // a place with nothing to show gives an empty text.
  test.each<[string, SavedEntry, string]>([
    ['a place with a category and no city', lugar('l', { category: 'Café' }), 'Café'],
    ['a place with both', lugar('l', { category: 'Café', city: 'Rosario' }), 'Café · Rosario'],
    ['a place with neither', lugar('l'), ''],
    ['a point with an address', { ...punto('casa', '', 1, 2), address: 'Mitre 100', city: 'Rosario' }, 'Mitre 100'],
    ['a point with only a city', { ...punto('casa', '', 1, 2), address: null, city: 'Rosario' }, 'Rosario'],
    ['a point with neither', punto('casa', '', 1, 2), '1.00000, 2.00000'],
  ])('the subtitle of %s', (_, entrada, expected) => {
    expect(subtituloGuardado(entrada)).toBe(expected);
  });

  // In the long row the street is cut to 200 and the whole line to 255, so 53 letters of the zone
  // fit after the comma and blank: 200 + 2 + 53. Parts that are not text are skipped, and null
  // means that nothing was left.
  test.each<[unknown, string | null]>([
    [{ direccion: ' Mitre\n100 ', zona: 'Centro' }, 'Mitre 100, Centro'],
    [{ direccion: '', zona: 'Centro' }, 'Centro'],
    [{ direccion: 'x'.repeat(300), zona: 'y'.repeat(100) }, `${'x'.repeat(200)}, ${'y'.repeat(53)}`],
    [{ direccion: null, zona: 5 }, null],
    [null, null],
  ])('an address line from %j', (answer, expected) => {
    // The cast lets rows with wrong types, such as a zone of 5, reach the function.
    expect(textoDireccion(answer as { direccion?: unknown })).toBe(expected);
  });

  test('a point title falls back to "Punto marcado"', () => {
    expect([tituloPunto('  '), tituloPunto(' Club ')]).toEqual(['Punto marcado', 'Club']);
  });
});

describe('voice region', () => {
  // A name with a region wins over the device, with '-', '_' or a blank between and in any case.
  // 'es-' has no two letters after it, so the device decides. The region 419 is digits, not two
  // letters, so it falls to 'ar', as do a locale without region, an empty list and a read that
  // fails.
  test.each<[string, string[] | Error, string]>([
    ['es-MX', ['es-AR'], 'mx'],
    ['ES_cl', ['es-AR'], 'cl'],
    ['es co', ['es-AR'], 'co'],
    ['', ['pt-BR'], 'br'],
    ['', ['es_419'], 'ar'],
    ['', ['es'], 'ar'],
    ['', [], 'ar'],
    ['es-', ['es-UY'], 'uy'],
    ['', new Error('sin locale'), 'ar'],
  ])('voiceName %j with the device locale %j', (voiceName, localeTags, expected) => {
    // Set before the call because the locale is read again each time the chosen name gives no
    // region.
    fakeLocale.set({ localeTags });
    expect(voiceRegion({ ...DEFAULT_CONFIG, voiceName })).toBe(expected);
  });
});
