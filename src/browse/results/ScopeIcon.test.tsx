/*
 * Renders the icon for known and unknown scope keys and inspects the SVG elements that come out:
 * their stroke props, how many paths the map has, and the size of the square.
 */
import { screen } from '@testing-library/react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { renderLightSettled } from '@/testing';

import { ScopeIcon } from './ScopeIcon';

const shapes = () => [...screen.UNSAFE_queryAllByType(Path), ...screen.UNSAFE_queryAllByType(Rect), ...screen.UNSAFE_queryAllByType(Circle)];

test.each(['todo', 'negocios', 'imagenes', 'mapa', 'empleos', 'alquileres', 'eventos', 'tienda', 'noticias'])(
  '%s is a line drawing in the given colour',
  async (scope) => {
    await renderLightSettled(<ScopeIcon scope={scope} color="#123456" />);
    // Without this count the loop below would pass on an icon that drew nothing.
    expect(shapes().length).toBeGreaterThan(0);
    for (const shape of shapes()) expect(shape.props).toMatchObject({ stroke: '#123456', strokeWidth: 1.8, fill: 'none' });
  },
);

test('the map is folded in three panels', async () => {
  await renderLightSettled(<ScopeIcon scope="mapa" color="#000" size={13} />);
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(3);
  expect(screen.getByTestId('scope-icon-mapa').props).toMatchObject({ width: 13, height: 13 });
});

// "constructor" is a name that plain objects inherit, so it checks that the look-up accepts own
// keys alone.
test.each(['foo', 'constructor', ''])('the unknown key %p draws nothing inside its square', async (scope) => {
  await renderLightSettled(<ScopeIcon scope={scope} color="#000" />);
  expect(shapes()).toEqual([]);
  expect(screen.getByTestId(`scope-icon-${scope}`).props).toMatchObject({ width: 16, height: 16 });
});
