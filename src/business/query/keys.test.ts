import { isOtherAccountZgKey, zgHelpKey, zgKey } from './keys';

describe('business data keys', () => {
  test('a business’s data begins with the user and the business; the help centre’s with itself alone', () => {
    expect(zgKey('u-lucia', 'veterinaria-patitas', 'clientes', { page: 2 })).toEqual(['zg', 'u-lucia', 'veterinaria-patitas', 'clientes', { page: 2 }]);
    expect(zgHelpKey('pantallas')).toEqual(['zg', 'ayuda', 'pantallas']);
  });

  test.each([
    ['Lucía’s business for Martín', zgKey('u-lucia', 'ferreteria-del-puerto'), 'u-martin', true],
    ['his own', zgKey('u-martin', 'ferreteria-del-puerto'), 'u-martin', false],
    ['the help centre', zgHelpKey('pantallas'), 'u-martin', false],
    ['the site’s data', ['config'], 'u-martin', false],
  ])('%s', (_, key, uid, other) => {
    expect(isOtherAccountZgKey(key, uid)).toBe(other);
  });
});
