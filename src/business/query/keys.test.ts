import { zgHelpKey, zgKey } from './keys';

describe('business data keys', () => {
  test('a business’s data begins with the user and the business; the help centre’s with itself alone', () => {
    expect(zgKey('u-lucia', 'veterinaria-patitas', 'clientes', { page: 2 })).toEqual([{ account: 'u-lucia' }, 'zg', 'veterinaria-patitas', 'clientes', { page: 2 }]);
    expect(zgHelpKey('pantallas')).toEqual(['zg', 'ayuda', 'pantallas']);
  });
});
