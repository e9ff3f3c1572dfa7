/*
 * Checks that one start-up call passes on exactly one warm-up, against a mocked module.
 */
import { warmSearchPlace } from '../searchPlace';
import { warmPlaceAtStart } from './startupTasks';

jest.mock('../searchPlace', () => ({ warmSearchPlace: jest.fn() }));

test('at the first render the search place is warmed', () => {
  warmPlaceAtStart();
  expect(warmSearchPlace).toHaveBeenCalledTimes(1);
});
