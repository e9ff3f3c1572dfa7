/*
 * Covers how loadMapLibrary ends: null when the module is absent or a step throws, the library
 * otherwise. The test double serves as the library, since only its identity is compared.
 */
import { mapLibrary as library } from './impl';
import { loadMapLibrary } from './loadLibrary';

describe('loadMapLibrary', () => {
  test('without the native module nothing is loaded and there is no library', () => {
    const load = jest.fn();
    expect(loadMapLibrary(() => false, load)).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  // The first row's load would succeed, so its null can only come from the registry check
  // throwing.
  test.each([
    ['the registry fails', () => {
      throw new Error('sin registro');
    }, () => ({ library, setLogLevel: () => undefined })],
    ['loading the library fails', () => true, () => {
      throw new Error('falta el módulo');
    }],
  ])('%s: no library', (_, isRegistered, load) => {
    expect(loadMapLibrary(isRegistered, load)).toBeNull();
  });

  test('with the native module the library is loaded and logs only errors', () => {
    const setLogLevel = jest.fn();
    expect(loadMapLibrary(() => true, () => ({ library, setLogLevel }))).toBe(library);
    expect(setLogLevel).toHaveBeenCalledWith('error');
  });

  // The level is set after loading, in a try of its own, so its failure cannot discard the
  // library.
  test('a logger that refuses the level still gives the library', () => {
    const setLogLevel = () => {
      throw new Error('sin logger');
    };
    expect(loadMapLibrary(() => true, () => ({ library, setLogLevel }))).toBe(library);
  });
});
