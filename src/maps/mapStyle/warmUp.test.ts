/*
 * Checks that warming up picks the mode from the system colour scheme and returns at once.
 */
import { Appearance } from 'react-native';

import { prepareStyle } from './processStyles';
import { precalentarEstiloMapa } from './warmUp';

// The promise never settles, so a warm-up that waited for it could not pass. Only 'dark' leads to
// night; a null scheme falls to day.
jest.mock('./processStyles', () => ({ prepareStyle: jest.fn(() => new Promise(() => undefined)) }));

test.each([
  ['dark', 'night'],
  ['light', 'day'],
  [null, 'day'],
] as const)('with the colour scheme %s it prepares %s, without waiting', (scheme, mode) => {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  expect(precalentarEstiloMapa()).toBeUndefined();
  expect(prepareStyle).toHaveBeenCalledWith(mode);
});
