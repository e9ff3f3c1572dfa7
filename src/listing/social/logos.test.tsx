import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { LogoRed } from '@/shell/kit/LogoRed';

import { REDES_SOCIALES } from './redes';

// Every network a listing's website is recognised on has its logo in the kit.
describe('LogoRed', () => {
  test.each(REDES_SOCIALES.map((row) => row.red))('%s draws at 16 × 16 on the 24-unit grid by default', (red) => {
    render(<LogoRed red={red} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 24 24' });
  });
});
