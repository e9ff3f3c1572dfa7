// Window sizes for the overlays' tests: a test sets one, and the phone's comes back after each.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

export function usarVentanas(): (size: { width?: number; height?: number }) => void {
  const inicial = Dimensions.get('window');
  afterEach(() => act(() => Dimensions.set({ window: inicial, screen: inicial })));
  return ({ width = inicial.width, height = inicial.height }) =>
    act(() => {
      const size = { width, height, scale: 2, fontScale: 1 };
      Dimensions.set({ window: size, screen: size });
    });
}
