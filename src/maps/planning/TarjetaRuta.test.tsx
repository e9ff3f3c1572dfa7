/*
 * Renders the route card with mocked callbacks and checks both what it draws and what it reports.
 * Most lookups go through the Spanish accessibility labels, so a change to that wording breaks
 * these tests even when the behaviour holds. The card never edits the route itself: pressing a
 * control only calls a mock, and the rows stay as they were given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Path } from 'react-native-svg';

import { colors } from '@/core/theme';

import { TarjetaRuta, type TarjetaRutaProps } from './TarjetaRuta';
import { temaRuta } from './theme';

/**
 * Supplies every required prop with a GPS origin, a coloured destination and no stops. `over` is
 * spread last, so a test's values win, and the same props object is returned so that the test can
 * inspect the mocks the card received.
 */
function mostrar(over: Partial<TarjetaRutaProps> = {}) {
  const props: TarjetaRutaProps = {
    origen: { nombre: 'Tu ubicación', esGps: true },
    destino: { nombre: 'Café Tortoni', color: '#00858d' },
    paradas: [],
    onEditar: jest.fn(),
    onQuitarParada: jest.fn(),
    onSubirParada: jest.fn(),
    onInvertir: jest.fn(),
    onVolver: jest.fn(),
    night: false,
    ...over,
  };
  render(<TarjetaRuta {...props} />);
  return props;
}

/**
 * Tests slice this list to get one or two stops, which keeps names and keys the same across cases.
 */
const TRES_PARADAS = [
  { nombre: 'Obelisco', key: 'a' },
  { nombre: 'Plaza de Mayo', key: 'b' },
  { nombre: 'La Boca', key: 'c' },
];

const INVERTIR = 'Invertir el origen y el destino';
/**
 * Only the row buttons have labels ending in ". Cambiar", so the pattern leaves out the arrows,
 * crosses and back button. The labels come back in render order, which lets a test check the order
 * of the rows.
 */
const rotulosDeFilas = () => screen.getAllByLabelText(/\. Cambiar$/).map((fila) => fila.props.accessibilityLabel as string);
/**
 * The pin is a drawn shape with no text or role, so it is found by component type and then by
 * testID. The result is undefined when no pin is drawn.
 */
const colorDelPin = () => screen.UNSAFE_getAllByType(Path).find((p) => p.props.testID === 'pin-destino')?.props.fill;

describe('TarjetaRuta', () => {
  test('without a destination the last row asks where to, in the faint colour, with a terracotta pin and no swap', () => {
    mostrar({ destino: null });
    const hasta = screen.getByText('¿A dónde vas?');
    expect(hasta).toHaveStyle({ color: temaRuta(false).tenue });
    expect(screen.getByLabelText('Hasta: sin elegir. Cambiar')).toBeTruthy();
    expect(colorDelPin()).toBe(colors.terracotta);
    expect(screen.queryByLabelText(INVERTIR)).toBeNull();
  });

  test('a chosen destination shows its name and its pin colour', () => {
    mostrar();
    expect(screen.getByText('Café Tortoni')).toHaveStyle({ color: temaRuta(false).tinta });
    expect(colorDelPin()).toBe('#00858d');
  });

  // Swapping needs both conditions at once: a chosen destination and no stops. Each false row
  // breaks just one of them.
  test.each<[string, Partial<TarjetaRutaProps>, boolean]>([
    ['a destination and no stops', {}, true],
    ['a destination and one stop', { paradas: TRES_PARADAS.slice(0, 1) }, false],
    ['no destination and no stops', { destino: null }, false],
  ])('the swap button with %s: %s', (_, over, visible) => {
    const props = mostrar(over);
    if (!visible) {
      expect(screen.queryByLabelText(INVERTIR)).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText(INVERTIR));
    expect(props.onInvertir).toHaveBeenCalledWith();
  });

  test('three stops are labelled Parada 1 to 3 between the ends, with the up arrow on 2 and 3 and a cross on each', () => {
    const props = mostrar({ paradas: TRES_PARADAS, origen: { nombre: 'Retiro', esGps: false } });
    expect(rotulosDeFilas()).toEqual([
      'Desde: Retiro. Cambiar',
      'Parada 1: Obelisco. Cambiar',
      'Parada 2: Plaza de Mayo. Cambiar',
      'Parada 3: La Boca. Cambiar',
      'Hasta: Café Tortoni. Cambiar',
    ]);
    expect(screen.queryByLabelText('Pasar la parada 1 antes')).toBeNull();
    fireEvent.press(screen.getByLabelText('Pasar la parada 3 antes'));
    // Labels count from 1 but callbacks receive the 0-based index, so "parada 3" reports 2.
    expect(props.onSubirParada).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByLabelText('Pasar la parada 2 antes'));
    expect(props.onSubirParada).toHaveBeenLastCalledWith(1);
    for (const n of [1, 2, 3]) fireEvent.press(screen.getByLabelText(`Quitar la parada ${n}`));
    expect((props.onQuitarParada as jest.Mock).mock.calls).toEqual([[0], [1], [2]]);
    for (const n of ['1', '2', '3']) expect(screen.getByText(n)).toBeTruthy();
  });

  test('an empty stop shows its placeholder and reads as not chosen', () => {
    // The name is two spaces, not an empty string, so this also covers the trimming.
    mostrar({ paradas: [{ nombre: '  ', key: 'x' }] });
    expect(screen.getByText('Agregá una parada')).toHaveStyle({ color: temaRuta(false).tenue });
    expect(screen.getByLabelText('Parada 1: sin elegir. Cambiar')).toBeTruthy();
  });

  test.each<[string, TarjetaRutaProps['origen'], string, string]>([
    ['the device position', { nombre: 'Tu ubicación', esGps: true }, 'marca-origen-gps', 'marca-origen-lugar'],
    ['a chosen place', { nombre: 'Retiro', esGps: false }, 'marca-origen-lugar', 'marca-origen-gps'],
  ])('an origin at %s shows its own marker', (_, origen, shown, hidden) => {
    mostrar({ origen });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  test('the GPS dot is filled with the route colour of the night at night', () => {
    mostrar({ night: true });
    expect(screen.getByTestId('marca-origen-gps')).toHaveStyle({ backgroundColor: temaRuta(true).ruta });
  });

  test('each row reports its own field, and the back button leaves', () => {
    const props = mostrar({ paradas: TRES_PARADAS.slice(0, 2) });
    // The labels are collected before the first press. Since the mocks change nothing, each label
    // still finds its row afterwards.
    for (const label of rotulosDeFilas()) fireEvent.press(screen.getByLabelText(label));
    expect((props.onEditar as jest.Mock).mock.calls).toEqual([[{ tipo: 'origen' }], [{ tipo: 'parada', i: 0 }], [{ tipo: 'parada', i: 1 }], [{ tipo: 'destino' }]]);
    fireEvent.press(screen.getByLabelText('Volver'));
    expect(props.onVolver).toHaveBeenCalledTimes(1);
    // Neither a row press nor the back button may set off a control that changes the route.
    for (const llamada of ['onQuitarParada', 'onSubirParada', 'onInvertir'] as const) expect(props[llamada]).not.toHaveBeenCalled();
  });

  test('shows what it is given under the card', () => {
    mostrar({ debajo: <Text>Los modos</Text> });
    expect(screen.getByText('Los modos')).toBeTruthy();
  });
});
