/*
 * Checks the slot through which the maps supply the directions sheet. The filled component lives
 * in a module variable that outlasts a test, so the empty slot has to be checked before anything
 * fills it.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DirectionsSheet, setDirectionsSheet, type DirectionsSheetProps } from './directionsSheet';

const destino = { title: 'Café Central', lat: -31.41, lng: -64.19 };

test('draws nothing until the slot is filled, then the filled sheet with the place', () => {
  const view = render(<DirectionsSheet visible destino={destino} onClose={() => undefined} />);
  expect(view.toJSON()).toBeNull();

  setDirectionsSheet(({ visible, destino: place }: DirectionsSheetProps) => (visible && place ? <Text>{`Ir a ${place.title}`}</Text> : null));
  // Filling the slot is not React state and redraws nothing, so the new sheet appears on the next
  // render.
  view.rerender(<DirectionsSheet visible destino={destino} onClose={() => undefined} />);
  expect(screen.getByText('Ir a Café Central')).toBeTruthy();
});

test('the filled sheet is drawn from its first opening on, and stays to close', () => {
  const drawn = jest.fn((_props: DirectionsSheetProps) => null);
  setDirectionsSheet(drawn);
  const view = render(<DirectionsSheet visible={false} destino={destino} onClose={() => undefined} />);
  expect(drawn).not.toHaveBeenCalled();
  view.rerender(<DirectionsSheet visible destino={destino} onClose={() => undefined} />);
  view.rerender(<DirectionsSheet visible={false} destino={destino} onClose={() => undefined} />);
  // The lone false after true shows the sheet is still drawn when closed, and that the render
  // before the first opening never reached it.
  expect(drawn.mock.calls.map(([props]) => props.visible)).toEqual([true, false]);
});
