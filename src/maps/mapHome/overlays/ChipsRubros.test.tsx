/*
 * Renders the chip row on its own with jest callbacks and checks which buttons stand in it, in
 * what order, and what each tap reports. `mostrar` mounts the row and hands back the three
 * callbacks, while `botones` and `elegido` read the result through accessibility labels. Since the
 * props never change after the render, a tap shows up only in the callbacks and the row stays as
 * it was.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChipsRubros, type ChipsRubrosProps } from './ChipsRubros';
import { barraFecha } from './eventDays';
import { stateOf } from '@/testing';

const RUBROS = [
  { value: 'heladerias', label: 'Heladerías', icon: 'ice-cream-cone', count: 9 },
  { value: 'cafes', label: 'Cafés', icon: null, count: 4 },
];

/**
 * `props` is spread last, so a case overrides just the defaults it cares about: no category,
 * closed now included, no events day and no filters.
 */
function mostrar(props: Partial<ChipsRubrosProps> = {}) {
  const onRubro = jest.fn();
  const onAbierto = jest.fn();
  const onFiltros = jest.fn();
  render(
    <ChipsRubros rubros={RUBROS} rubro={null} onRubro={onRubro} abierto={false} onAbierto={onAbierto} fecha={null} cantidadFiltros={0} onFiltros={onFiltros} {...props} />,
  );
  return { onRubro, onAbierto, onFiltros };
}

/**
 * Labels come in tree order, so comparing this array checks both which buttons exist and their
 * left-to-right order.
 */
const botones = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const elegido = (label: string) => stateOf(screen.getByLabelText(label), 'selected');

describe('ChipsRubros', () => {
  test('a chosen category off the featured list comes before them as a chip that removes it', () => {
    const { onRubro } = mostrar({ rubro: 'ferreterias' });
    expect(screen.getByLabelText('Rubros y filtros rápidos')).toBeTruthy();
    expect(botones()).toEqual(['Filtros', 'Abierto ahora', 'Sacar el rubro ferreterias', 'Heladerías', 'Cafés']);
    expect(screen.getByText('ferreterias')).toBeTruthy();
    expect(elegido('Sacar el rubro ferreterias')).toBe(true);
    fireEvent.press(screen.getByLabelText('Sacar el rubro ferreterias'));
    expect(onRubro).toHaveBeenCalledWith(null);
  });

  test('a chosen featured category shows only as its own selected chip, whose tap clears it', () => {
    const { onRubro } = mostrar({ rubro: 'cafes' });
    expect(botones()).toEqual(['Filtros', 'Abierto ahora', 'Heladerías', 'Cafés']);
    expect([elegido('Cafés'), elegido('Heladerías')]).toEqual([true, false]);
    fireEvent.press(screen.getByLabelText('Cafés'));
    fireEvent.press(screen.getByLabelText('Heladerías'));
    // The second tap still sees "cafes" as chosen, because the null of the first was only
    // recorded. Tapping another chip therefore replaces the category in one call, with no null in
    // between.
    expect(onRubro.mock.calls).toEqual([[null], ['heladerias']]);
  });

  test.each([
    { cantidad: 0, label: 'Filtros', insignia: false },
    { cantidad: 3, label: 'Filtros, 3 activos', insignia: true },
  ])('with $cantidad active filters the chip reads "$label"', ({ cantidad, label, insignia }) => {
    const { onFiltros } = mostrar({ cantidadFiltros: cantidad });
    fireEvent.press(screen.getByLabelText(label));
    expect(onFiltros).toHaveBeenCalledTimes(1);
    // With 0 filters the text "0" must be absent, not merely hidden from the label; with 3 the
    // badge shows "3".
    expect(screen.queryByText(String(cantidad)) !== null).toBe(insignia);
  });

  test.each([false, true])('open now (%s) asks for the opposite', (abierto) => {
    const { onAbierto } = mostrar({ abierto });
    expect(elegido('Abierto ahora')).toBe(abierto);
    fireEvent.press(screen.getByLabelText('Abierto ahora'));
    expect(onAbierto).toHaveBeenCalledWith(!abierto);
  });

  describe('the events day', () => {
    // Monday 3 June 2024.
    const reloj = () => new Date(2024, 5, 3, 10);

    test('shows only when given', () => {
      mostrar();
      expect(screen.queryByLabelText('Día anterior')).toBeNull();
    });

    test('from no day it reads every date, has no cross, and steps to yesterday or chooses today', () => {
      // Collects the days the bar asks for, in order of the taps.
      const elegidos: (string | null)[] = [];
      mostrar({ fecha: barraFecha(null, (d) => elegidos.push(d), reloj) });
      expect(botones()).toEqual(['Filtros', 'Abierto ahora', 'Día anterior', 'Eventos: Todas las fechas', 'Día siguiente', 'Heladerías', 'Cafés']);
      fireEvent.press(screen.getByLabelText('Día anterior'));
      fireEvent.press(screen.getByLabelText('Eventos: Todas las fechas'));
      // Both taps start from no day, as the bar is not rebuilt between them: one step back from
      // the clock's 3 June gives the 2nd, and the middle part gives the 3rd itself.
      expect(elegidos).toEqual(['2024-06-02', '2024-06-03']);
    });

    test('with a day chosen its cross clears it', () => {
      const elegidos: (string | null)[] = [];
      mostrar({ fecha: barraFecha('2024-06-05', (d) => elegidos.push(d), reloj) });
      expect(screen.getByText('mié 5 jun')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Todas las fechas'));
      fireEvent.press(screen.getByLabelText('Día siguiente'));
      // The next day is counted from 5 June although the cross was tapped first, because the bar
      // was built once with that day.
      expect(elegidos).toEqual([null, '2024-06-06']);
    });
  });
});
