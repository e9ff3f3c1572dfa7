/*
 * Checks the size LogoRed draws at, the keys it refuses and that logos sharing a screen keep
 * separate gradients.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { RadialGradient, Rect } from 'react-native-svg';

import { LogoRed } from './LogoRed';

describe('LogoRed', () => {
  test('draws at the size asked', () => {
    render(<LogoRed red="youtube" size={28} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 28, height: 28 });
  });

  // "toString" and "constructor" are inherited by every plain object, so a bare lookup would find
  // them; only own keys may draw.
  test.each(['whatsapp', '', 'toString', 'constructor'])('key %j draws nothing', (red) => {
    const { toJSON } = render(<LogoRed red={red} />);
    expect(toJSON()).toBeNull();
  });

  test('two Instagram logos on one screen fill from gradients of their own', () => {
    render(
      <>
        <LogoRed red="instagram" />
        <LogoRed red="instagram" />
      </>,
    );
    const ids = screen.UNSAFE_getAllByType(RadialGradient).map((gradient) => gradient.props.id);
    expect(new Set(ids).size).toBe(2);
    // Keeps the background squares and drops the outline, whose fill is "none".
    const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill).filter((fill) => String(fill).startsWith('url('));
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
  });
});
