import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DirectionsSheet, setDirectionsSheet, type DirectionsSheetProps } from './directionsSheet';

const destino = { title: 'Café Central', lat: -31.41, lng: -64.19 };

test('draws nothing until the slot is filled, then the filled sheet with the place', () => {
  const view = render(<DirectionsSheet visible destino={destino} onClose={() => undefined} />);
  expect(view.toJSON()).toBeNull();

  setDirectionsSheet(({ visible, destino: place }: DirectionsSheetProps) => (visible && place ? <Text>{`Ir a ${place.title}`}</Text> : null));
  view.rerender(<DirectionsSheet visible destino={destino} onClose={() => undefined} />);
  expect(screen.getByText('Ir a Café Central')).toBeTruthy();
});
