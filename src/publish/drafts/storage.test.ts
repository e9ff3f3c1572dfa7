/*
 * Runs saving, reading and deleting of drafts against fakes of the file system and the secure
 * store. The document folder decides where a draft goes: with one it is a JSON file, without one
 * it is a secure item under the same key. The later groups check that a failing store never makes
 * a call reject, and that a key outside the wizard's sections reaches neither store.
 */
import { fakeFiles, memorySecureStore } from '@/platform/testing';

import { claveBorrador, VIGENCIA_BORRADOR_MS } from './draft';
import { borrarBorrador, guardarBorrador, leerBorrador } from './storage';

const KEY = claveBorrador('guia', 42);
/**
 * Has to match the path the storage code builds: folder, key, then '.json'.
 */
const FILE = `${fakeFiles.documentDirectory}${KEY}.json`;
const NOW = 1_700_000_000_000;

/**
 * Builds stored text without going through guardarBorrador, so a case can plant what saving would
 * not write, such as version 2 or values as a list.
 */
const stored = (draft: Record<string, unknown> = {}) => JSON.stringify({ v: 1, values: { nombre: 'La Espiga' }, paso: 1, guardado: NOW, ...draft });

let clock: jest.SpyInstance;
beforeEach(() => {
  // guardarBorrador stamps the draft with Date.now() and takes no time argument, so the clock is
  // fixed to make the saved text comparable in full.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => clock.mockRestore());

describe('with a document folder the draft is a file', () => {
  test('saved, read back and deleted', async () => {
    // The step 2.7 is stored as 2 and the logo is dropped with its key, so reading gives back what
    // was written, not what was passed in.
    await guardarBorrador(KEY, { nombre: 'La Espiga', logo_url: 'file:///c/l.png' }, 2.7);
    expect(JSON.parse(fakeFiles.read(FILE) ?? '')).toEqual({ v: 1, values: { nombre: 'La Espiga' }, paso: 2, guardado: NOW });
    await expect(leerBorrador(KEY, NOW)).resolves.toEqual({ v: 1, values: { nombre: 'La Espiga' }, paso: 2, guardado: NOW });
    await borrarBorrador(KEY);
    expect(fakeFiles.read(FILE)).toBeUndefined();
    await expect(leerBorrador(KEY, NOW)).resolves.toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({});
  });

  test.each<[string, string]>([
    ['expired', stored({ guardado: NOW - VIGENCIA_BORRADOR_MS - 1 })],
    ['of version 2', stored({ v: 2 })],
    ['with values as a list', stored({ values: [] })],
    ['damaged', '{"v":'],
  ])('a draft %s reads as absent and is deleted', async (_, text) => {
    fakeFiles.put(FILE, text);
    // Reading also cleans up: a text that exists but yields no draft is deleted, while no text at
    // all is just null.
    await expect(leerBorrador(KEY, NOW)).resolves.toBeNull();
    expect(fakeFiles.read(FILE)).toBeUndefined();
  });

  test('a draft of 30 days minus 1 ms is read and kept', async () => {
    fakeFiles.put(FILE, stored({ guardado: NOW - VIGENCIA_BORRADOR_MS + 1 }));
    await expect(leerBorrador(KEY, NOW)).resolves.toMatchObject({ paso: 1 });
    expect(fakeFiles.read(FILE)).toBeDefined();
  });

  test('deleting a draft that is not there is fine', async () => {
    // borrarBorrador does not look for the draft first; it goes straight to deleting and must
    // resolve either way.
    await expect(borrarBorrador(KEY)).resolves.toBeUndefined();
  });
});

describe('without a document folder the draft is a secure item', () => {
  // Without a folder the place of a draft becomes the secure store, for saving, reading and
  // deleting alike.
  beforeEach(() => fakeFiles.setDirectories({ document: null }));

  test('saved, read back and deleted under the key', async () => {
    await guardarBorrador(KEY, { nombre: 'La Espiga' }, 1);
    expect(JSON.parse(memorySecureStore.snapshot()[KEY])).toEqual({ v: 1, values: { nombre: 'La Espiga' }, paso: 1, guardado: NOW });
    await expect(leerBorrador(KEY, NOW)).resolves.toMatchObject({ values: { nombre: 'La Espiga' } });
    await borrarBorrador(KEY);
    expect(memorySecureStore.snapshot()).toEqual({});
    // The file side must stay untouched, or a draft could be left in a second place.
    expect(fakeFiles.writes()).toEqual([]);
  });

  test('an expired item is deleted when read', async () => {
    memorySecureStore.reset({ [KEY]: stored({ guardado: NOW - VIGENCIA_BORRADOR_MS - 1 }) });
    await expect(leerBorrador(KEY, NOW)).resolves.toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({});
  });
});

describe('a failing store never throws', () => {
  test.each<[string, () => void]>([
    ['files that cannot be read or written', () => {
      fakeFiles.failReadsWith(new Error('E/S'));
      fakeFiles.failWritesWith(new Error('Disco lleno'));
    }],
    ['a secure store that fails', () => {
      // The folder has to go first; with one present the secure store would not be called and its
      // failure would prove nothing.
      fakeFiles.setDirectories({ document: null });
      memorySecureStore.failWith(new Error('Keystore'));
    }],
  ])('%s', async (_, breakStore) => {
    breakStore();
    await expect(guardarBorrador(KEY, { a: 1 }, 0)).resolves.toBeUndefined();
    // No time is passed, so this also runs the default, which is the fixed clock.
    await expect(leerBorrador(KEY)).resolves.toBeNull();
    await expect(borrarBorrador(KEY)).resolves.toBeUndefined();
  });

  test('a damaged draft whose deletion fails still reads as absent', async () => {
    fakeFiles.put(FILE, 'roto');
    // 'roto' is not JSON, so the read goes on to delete it. That deletion fails inside the same
    // try block, and the answer is null just the same.
    fakeFiles.failWritesWith(new Error('Solo lectura'));
    await expect(leerBorrador(KEY, NOW)).resolves.toBeNull();
  });

  test('values that cannot become JSON are not saved, and the call still ends well', async () => {
    // The self-reference makes JSON.stringify throw while the text is built, before any write
    // starts, so no file appears.
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    await expect(guardarBorrador(KEY, { loop }, 0)).resolves.toBeUndefined();
    expect(fakeFiles.read(FILE)).toBeUndefined();
  });
});

describe('only the sections of the wizard name a draft', () => {
  test.each<[string, string]>([
    ['a slug that climbs out of the folder', claveBorrador('../../config', 42)],
    ['a slug with a folder in it', claveBorrador('guia/x', 42)],
    ['an unknown section', claveBorrador('otra', 42)],
    ['a key of another kind', 'zm_session_token'],
  ])('%s is neither written, read nor deleted', async (_, key) => {
    // Plants a readable draft under the refused key, so a key accepted by mistake would be read,
    // overwritten or deleted.
    memorySecureStore.reset({ [key]: stored() });
    await guardarBorrador(key, { a: 1 }, 0);
    await expect(leerBorrador(key, NOW)).resolves.toBeNull();
    await borrarBorrador(key);
    // The key is checked before a place is worked out, so the three calls above cause no file
    // operation.
    expect(fakeFiles.operations()).toBe(0);
    // Repeats the save and the delete with the secure store as destination, where the planted item
    // must come through unchanged.
    fakeFiles.setDirectories({ document: null });
    await guardarBorrador(key, { a: 1 }, 0);
    await borrarBorrador(key);
    expect(memorySecureStore.snapshot()).toEqual({ [key]: stored() });
  });

  test.each(['guia', 'empleos', 'alquileres', 'eventos', 'franquicias', 'viajes'])('%s has its draft', async (slug) => {
    // A null user gives the ending 'anon', which passes the same check as a real id. A slug absent
    // from WIZARD_TYPE_SLUGS would have its save silently skipped, and no file would be found.
    await guardarBorrador(claveBorrador(slug, null), { a: 1 }, 0);
    expect(fakeFiles.read(`${fakeFiles.documentDirectory}zm_publicar_borrador_v1_${slug}_anon.json`)).toBeDefined();
  });
});
