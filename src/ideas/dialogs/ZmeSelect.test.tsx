/*
 * Renders the select alone over two fixed options. It checks the text of the closed box, including
 * a value with no matching option, and then the two ways out of the open list: the backdrop, which
 * reports nothing, and a row, which reports its value.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLight } from '@/testing';

import { ZmeSelect } from './ZmeSelect';

const OPTIONS = [
  { value: 'trending', label: 'Tendencia' },
  { value: 'top', label: 'Más votadas' },
];

describe('ZmeSelect', () => {
  test.each<[string, string, string]>([
    ['shows the label of the chosen value', 'top', 'Más votadas'],
    ['shows a value that matches no option as it is', 'pausado', 'pausado'],
  ])('%s', (_, value, shown) => {
    renderLight(<ZmeSelect value={value} options={OPTIONS} onChange={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('choosing a row reports its value and closes the list; the scrim closes it without a change', () => {
    const onChange = jest.fn();
    renderLight(<ZmeSelect value="trending" options={OPTIONS} onChange={onChange} accessibilityLabel="Ordenar" />);
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar: Tendencia' }));
    // Closing by the backdrop comes first, while the mock is still unused, so "not called" proves
    // that opening and dismissing change nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Ordenar: Tendencia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Más votadas' }));
    expect(onChange).toHaveBeenCalledWith('top');
    expect(screen.queryByRole('button', { name: 'Más votadas' })).toBeNull();
  });
});
