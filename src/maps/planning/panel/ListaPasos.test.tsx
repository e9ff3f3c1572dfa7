/*
 * Renders the step list on its own with four lines: a start, a numbered stop, a turn and the final
 * arrival. The checks cover the empty list, the stop's badge and which rows carry a distance in
 * each unit.
 */
import { render, screen, within } from '@testing-library/react-native';

import type { RouteStepLine } from '../routeModes';
import { temaRuta } from '../theme';
import { ListaPasos } from './ListaPasos';

/**
 * Both arrivals have 0 metres, so four rows must give just two distances.
 */
const PASOS: RouteStepLine[] = [
  { type: 'depart', texto: 'Salí por Av. Corrientes', metros: 400 },
  { type: 'arrive', texto: 'Llegás a la parada 1 · Kiosco', metros: 0, parada: 1 },
  { type: 'turn', modifier: 'right', texto: 'Doblá en Callao', metros: 1600 },
  { type: 'arrive', texto: 'Llegás a Parrilla Don Julio', metros: 0 },
];

describe('ListaPasos', () => {
  test('an empty list draws nothing', () => {
    const { toJSON } = render(<ListaPasos pasos={[]} t={temaRuta(false)} />);
    expect(toJSON()).toBeNull();
  });

  test.each<['km' | 'mi' | undefined, string[]]>([
    [undefined, ['400 m', '1,6 km']],
    ['mi', ['0,2 mi', '1 mi']],
  ])('one row per line, the stop numbered, distances in %p only where there are metres', (unidades, distancias) => {
    render(<ListaPasos pasos={PASOS} unidades={unidades} t={temaRuta(true)} />);
    const lista = screen.getByLabelText('Pasos de la ruta');
    for (const paso of PASOS) expect(within(lista).getByText(paso.texto)).toBeTruthy();
    expect(within(lista).getByText('1')).toBeTruthy();
    // Comparing the whole array also proves that no zero distance is drawn. In miles, 400 m is
    // 0.249, shown as 0,2, and 1600 m is 0.994, shown as 1.
    expect(within(lista).getAllByText(/\d ?(m|km|mi|ft)$/).map((t) => t.props.children)).toEqual(distancias);
  });
});
