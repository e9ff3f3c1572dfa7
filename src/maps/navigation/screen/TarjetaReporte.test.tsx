/*
 * Renders the report card with a roadworks report ahead and checks its picture, name and distance,
 * then presses each button and checks the vote handed to the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TarjetaReporte } from './TarjetaReporte';

/**
 * 644 is deliberately not a round figure: the card has to show 640, which proves the distance is
 * rounded.
 */
const OBRA = { r: { id: 'r-17', type: 'OBRA', lat: -32.95, lng: -60.64 }, metros: 644 };

describe('TarjetaReporte', () => {
  test('says what lies ahead and how far along the route', () => {
    render(<TarjetaReporte reporte={OBRA} votar={jest.fn()} />);
    expect(screen.getByText('🚧')).toBeTruthy();
    expect(screen.getByText('Obra en ruta')).toBeTruthy();
    expect(screen.getByText('A 640 m sobre tu ruta')).toBeTruthy();
  });

  test.each([
    ['Sigue ahí', 'confirm'],
    ['Ya no', 'deny'],
  ])('"%s" votes %s on that report', (boton, accion) => {
    const votar = jest.fn();
    render(<TarjetaReporte reporte={OBRA} votar={votar} />);
    fireEvent.press(screen.getByRole('button', { name: boton }));
    expect(votar.mock.calls).toEqual([['r-17', accion]]);
  });
});
