/*
 * Checks the emoji table against the real icon set, then the lookup as seen through the icon that
 * `IconoFicha` draws.
 */
import { screen } from '@testing-library/react-native';

import { colors } from '@/core/theme';
import { lookupIcon } from '@/shell/icons';
import { renderLightSettled } from '@/testing';

import { ICONOS_FICHA } from './iconosFicha';
import { IconoFicha } from './rows';

describe('ICONOS_FICHA', () => {
  // One case per row, so a misspelt icon name fails under its own emoji.
  test.each(Object.entries(ICONOS_FICHA))('%s has a drawing in the icon set (%s)', (_, name) => {
    expect(lookupIcon(name)).toBeDefined();
  });

  test('keys carry no presentation selector, which lookups take off', () => {
    // The lookup strips U+FE0F from its input, so a key that held one could not be matched.
    expect(Object.keys(ICONOS_FICHA).filter((key) => key.includes('\uFE0F'))).toEqual([]);
  });
});

describe('IconoFicha', () => {
  // Two known emoji together form a key that the table lacks, and "toString" would be found on the
  // prototype if the lookup did not ask for own rows.
  test.each([
    ['the bed with its presentation selector', '\u{1F6CF}\uFE0F', 'BedDouble'],
    ['the map pin between spaces', ' \u{1F4CD} ', 'MapPin'],
    ['the steak, the delivery feature', '🥩', 'Truck'],
    ['the registered sign', '®\uFE0F', 'BadgeCheck'],
    ['an emoji outside the table', '🦄', 'Check'],
    ['two known emoji together', '🛁🛏', 'Check'],
    ['an inherited member name', 'toString', 'Check'],
    ['an empty emoji', '', 'Check'],
    ['no emoji', undefined, 'Check'],
  ])('%s draws %s', async (_, ic, name) => {
    await renderLightSettled(<IconoFicha ic={ic} />);
    // Finding the component proves which icon was chosen; the props pin the defaults used when
    // only `ic` is given.
    expect(screen.UNSAFE_getByType(lookupIcon(name)!).props).toMatchObject({ size: 22, color: colors.terracotta, strokeWidth: 1.7 });
  });

  test('draws at the size and colour it is given', async () => {
    await renderLightSettled(<IconoFicha ic="💼" size={18} color={colors.ink} />);
    expect(screen.UNSAFE_getByType(lookupIcon('Briefcase')!).props).toMatchObject({ size: 18, color: colors.ink });
  });
});
