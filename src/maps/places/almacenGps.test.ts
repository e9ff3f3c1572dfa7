/*
 * Checks when the GPS store notifies and whom, using jest mocks and a log of calls. FIX and COPIA
 * hold equal numbers in distinct objects, which is what separates a comparison by identity from
 * one by fields. Each test makes its own stores, so no fix or listener passes between cases.
 */
import type { LiveFix } from '@/location';

import { crearAlmacenGps } from './almacenGps';

const FIX: LiveFix = { coords: { lat: -32.9468, lng: -60.6405 }, heading: 90, speed: 1.2, accuracy: 8 };
const COPIA: LiveFix = { ...FIX, coords: { ...FIX.coords } };

describe('how many times putting fixes notifies a listener', () => {
  // Each row gives the puts, the calls expected and the fix left. The store starts at null, so
  // putting null there changes nothing, while null after a fix is a second change.
  test.each<[string, (LiveFix | null)[], number, LiveFix | null]>([
    ['one fix object put twice', [FIX, FIX], 1, FIX],
    ['an equal but distinct copy after it', [FIX, COPIA], 2, COPIA],
    ['null into an empty store', [null], 0, null],
    ['a fix, then null', [FIX, null], 2, null],
  ])('%s', (_caso, fixes, avisos, final) => {
    const almacen = crearAlmacenGps();
    const oyente = jest.fn();
    almacen.suscribir(oyente);
    for (const fix of fixes) almacen.poner(fix);
    expect(oyente).toHaveBeenCalledTimes(avisos);
    // toBe, since toEqual would also accept FIX where COPIA must be held.
    expect(almacen.leer()).toBe(final);
  });
});

describe('listeners', () => {
  test('are called synchronously, in the order they came; one given twice is held and removed once', () => {
    const almacen = crearAlmacenGps();
    const orden: string[] = [];
    // Reads the store from inside the call: the latitude in the log proves the fix is stored
    // before listeners run.
    const a = () => orden.push(`a:${almacen.leer()?.coords.lat}`);
    const b = () => orden.push('b');
    almacen.suscribir(a);
    almacen.suscribir(b);
    const quitarA = almacen.suscribir(a);
    almacen.poner(FIX);
    expect(orden).toEqual(['a:-32.9468', 'b']);
    // One removal is enough although a was subscribed twice; the next put then reaches b alone.
    quitarA();
    almacen.poner(COPIA);
    expect(orden).toEqual(['a:-32.9468', 'b', 'b']);
  });

  test('a removed listener is not called, and each store has listeners of its own', () => {
    const uno = crearAlmacenGps();
    const otro = crearAlmacenGps();
    const oyente = jest.fn();
    const quitar = uno.suscribir(oyente);
    otro.poner(FIX);
    expect(oyente).not.toHaveBeenCalled();
    expect(uno.leer()).toBeNull();
    quitar();
    uno.poner(FIX);
    expect(oyente).not.toHaveBeenCalled();
  });

  test('the position layer reads the same store under its own names', () => {
    const almacen = crearAlmacenGps();
    const oyente = jest.fn();
    almacen.subscribe(oyente);
    almacen.poner(FIX);
    expect(oyente).toHaveBeenCalledTimes(1);
    expect(almacen.getSnapshot()).toBe(FIX);
  });
});
