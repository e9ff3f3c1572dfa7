/*
 * Renders both toasts under fixed safe-area insets, then checks how far each sits from the bottom
 * edge and how each is announced to a screen reader.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvisoError, AvisoListo } from './Avisos';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 34 } };

/**
 * Climbs to the nearest ancestor whose flattened style sets `bottom`, because the offset belongs
 * to the band around the card.
 */
function bottomOf(testID: string): unknown {
  let node = screen.getByTestId(testID).parent;
  while (node && StyleSheet.flatten(node.props.style)?.bottom === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.bottom;
}

// With a bottom inset of 34, the default 24 gives 58 and a given 90 gives 124.
test.each([
  ['the default height', undefined, 24 + 34],
  ['a given height', 90, 90 + 34],
])('toasts sit at %s above the safe area', (_, abajo, bottom) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AvisoListo texto="Listo, quedó en tu agenda" abajo={abajo} />
      <AvisoError texto="No pudimos guardar" abajo={abajo} />
    </SafeAreaProvider>,
  );
  expect(bottomOf('aviso-listo')).toBe(bottom);
  expect(bottomOf('aviso-error')).toBe(bottom);
  expect(screen.getByRole('alert')).toHaveTextContent('No pudimos guardar');
  expect(screen.getByTestId('aviso-listo').props.accessibilityLiveRegion).toBe('polite');
});
