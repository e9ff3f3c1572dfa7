/*
 * Checks that a route param picks a tab only by exact match, case included, that other values open
 * the profile, and that a repeated param counts by its first value.
 */
import { tabFromParam } from './configTabs';

test.each<[string, string | string[] | undefined, string]>([
  ['preferences', 'preferences', 'preferences'],
  ['security', 'security', 'security'],
  ['profile', 'profile', 'profile'],
  ['an unknown value', 'notificaciones', 'profile'],
  ['a value in another case', 'Preferences', 'profile'],
  ['no param', undefined, 'profile'],
  ['the empty text', '', 'profile'],
  ['a repeated param, by its first value', ['security', 'preferences'], 'security'],
])('%s opens %s', (_, param, tab) => {
  expect(tabFromParam(param)).toBe(tab);
});
