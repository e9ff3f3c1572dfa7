/*
 * Renders the shared widgets and drives them as a user would, by button name, backdrop or system
 * back, then checks what is shown and what is handed out. Navigation is recorded by a router
 * double, so a test compares the whole list of moves. The sheet and the date field are controlled,
 * so small `Holder` components keep their state and let a test see the result of a change or a
 * close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal as PlatformModal, StyleSheet, Text } from 'react-native';

import { renderLight, withFakeClock } from '@/testing';
import { navigations } from '@/testing/router';

import { DateField, FormSheet, HelpButton, ModuleInactiveCard, StatLine } from '.';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * A style prop may be a nested array; flattening gives the values that win, so single colours can
 * be compared.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * Calls the handler the platform modal would run on the system back. The query throws unless
 * exactly one modal is mounted, and `act` flushes the state change before the next expectation.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());

describe('ModuleInactiveCard', () => {
  // "stock_lots" has no Spanish name, so the key itself stands in the title. The move is compared
  // as a whole list: one `replace`, with no extra navigation.
  test.each([
    ['expenses', 'El módulo Gastos no está activo', 'replace /zuligestion/veterinaria-patitas/modulos?focus=expenses'],
    ['employees', 'El módulo Empleados no está activo', 'replace /zuligestion/veterinaria-patitas/modulos?focus=employees'],
    ['stock_lots', 'El módulo stock_lots no está activo', 'replace /zuligestion/veterinaria-patitas/modulos?focus=stock_lots'],
    // A key is one parameter value: its marks cannot add parameters or a fragment to the address.
    ['a&b#c', 'El módulo a&b#c no está activo', 'replace /zuligestion/veterinaria-patitas/modulos?focus=a%26b%23c'],
  ])('for %p it names the module and "Ir a Módulos" replaces the screen with the modules one', (module, title, move) => {
    renderLight(<ModuleInactiveCard slug="veterinaria-patitas" module={module} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Activalo desde Módulos para usarlo en este negocio.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Ir a Módulos' }));
    expect(navigations()).toEqual([move]);
  });
});

test('the help button opens the topic\'s article carrying the business', () => {
  renderLight(<HelpButton topic="gastos" from="veterinaria-patitas" />);
  fireEvent.press(screen.getByRole('button', { name: 'Ver ayuda' }));
  expect(navigations()).toEqual([
    `push ${JSON.stringify({ pathname: '/zuligestion/ayuda/[slug]', params: { slug: 'gastos', from: 'veterinaria-patitas' } })}`,
  ]);
});

// The three tones are compared with one another, not with fixed colours, so the palette may change
// as long as no two of them match. Each view is unmounted before the next is rendered.
test('a stat line shows its label and value, the value in a colour of its tone', () => {
  const inks = [undefined, 'emerald' as const, 'red' as const].map((tone) => {
    const view = renderLight(<StatLine label="Confirmadas" value="12" tone={tone} icon={<Text>!</Text>} />);
    expect(screen.getByText('Confirmadas')).toBeOnTheScreen();
    const ink = flat(screen.getByText('12').props.style).color;
    view.unmount();
    return ink;
  });
  expect(new Set(inks).size).toBe(3);
});

describe('FormSheet', () => {
  // The sheet does not hide itself: it calls `onClose`, and this state turns `visible` off. The
  // "abierta"/"cerrada" text shows that the caller was told.
  function Holder({ onSave }: { onSave: () => void }) {
    const [open, setOpen] = useState(true);
    return (
      <>
        <Text>{open ? 'abierta' : 'cerrada'}</Text>
        <FormSheet visible={open} title="Nuevo gasto" onClose={() => setOpen(false)} footer={<Text onPress={onSave}>Guardar</Text>}>
          <Text>Concepto</Text>
        </FormSheet>
      </>
    );
  }

  // The backdrop is also a button named "Cerrar", so the cross is found as the one without the
  // backdrop's testID. None of the three ways may trigger the save in the footer.
  test.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the cross', () => fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' }).find((button) => button.props.testID !== 'sheet-backdrop')!)],
    ['the system back', systemBack],
  ])('closes by %s', (_, close) => {
    const onSave = jest.fn();
    renderLight(<Holder onSave={onSave} />);
    expect(screen.getByText('Concepto')).toBeOnTheScreen();
    expect(screen.getByText('Guardar')).toBeOnTheScreen();
    close();
    expect(screen.getByText('cerrada')).toBeOnTheScreen();
    expect(screen.queryByText('Concepto')).toBeNull();
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('the YYYY-MM-DD date field', () => {
  // A Tuesday, so the calendar of this month and the others below differ.
  withFakeClock('2025-03-18T12:00:00');

  // Feeds each change back as the new value, as a form would; `onChange` is told first so a test
  // can check the exact text handed on.
  function Holder({ initial, onChange }: { initial: string; onChange?: (value: string) => void }) {
    const [value, setValue] = useState(initial);
    return (
      <DateField
        label="Fecha"
        required
        value={value}
        onChange={(next) => {
          onChange?.(next);
          setValue(next);
        }}
      />
    );
  }

  // The field's accessible name is its label, a colon and the shown text, which keeps it apart
  // from the calendar's buttons.
  const field = () => screen.getByRole('button', { name: /^Fecha: / });
  const chosenDays = () => screen.queryAllByRole('button', { selected: true });
  const emptyCells = () => screen.queryAllByTestId('calendar-empty-cell');
  // Day buttons are known by their long label, such as "9 de mayo de 2025"; the month arrows,
  // "Hoy" and "Cerrar" do not match.
  const dayButtons = () => screen.queryAllByRole('button', { name: / de \w+ de \d{4}$/ });

  test('an empty value reads "Elegir fecha", opens on today\'s month with no day chosen and today ringed', () => {
    renderLight(<Holder initial="" />);
    expect(screen.getByText('Elegir fecha')).toBeOnTheScreen();
    // The pattern is case-sensitive, so it finds the label and not "Elegir fecha".
    expect(screen.getByText(/Fecha/)).toHaveTextContent('Fecha *');
    fireEvent.press(field());
    expect(screen.getByText('Marzo De 2025')).toBeOnTheScreen();
    expect(chosenDays()).toEqual([]);
    // The ring is a border colour, so today only has to differ from its neighbour, the 17th, which
    // is neither today nor chosen.
    const ring = (name: string) => flat(screen.getByRole('button', { name }).props.style).borderColor;
    expect(ring('18 de marzo de 2025')).not.toBe(ring('17 de marzo de 2025'));
  });

  // "2025-02-30" has the right shape but is no real day; it must not open on March as 2 March, nor
  // leave a day filled.
  test.each([['2025-02-30'], ['5/3/2025'], ['mañana']])('a value that is no date (%p) reads "Elegir fecha" and opens on today\'s month', (value) => {
    renderLight(<Holder initial={value} />);
    expect(screen.getByText('Elegir fecha')).toBeOnTheScreen();
    fireEvent.press(field());
    expect(screen.getByText('Marzo De 2025')).toBeOnTheScreen();
    expect(chosenDays()).toEqual([]);
  });

  test('a value shows in the "es-DO" short form and opens on its month with its day filled', () => {
    renderLight(<Holder initial="2024-11-05" />);
    expect(screen.getByText(/^05 nov/)).toBeOnTheScreen();
    fireEvent.press(field());
    expect(screen.getByText('Noviembre De 2024')).toBeOnTheScreen();
    const chosen = chosenDays();
    expect(chosen.map((day) => day.props.accessibilityLabel)).toEqual(['5 de noviembre de 2024']);
  });

  // Two steps forward from March reach May, and 9 May is written with leading zeros. Picking a day
  // closes the calendar without a further press.
  test('a day of another month is handed on as YYYY-MM-DD and closes the calendar', () => {
    const onChange = jest.fn();
    renderLight(<Holder initial="2025-03-10" onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mes siguiente' }));
    expect(screen.getByText('Mayo De 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: '9 de mayo de 2025' }));
    expect(onChange).toHaveBeenCalledWith('2025-05-09');
    expect(screen.queryByText('Mayo De 2025')).toBeNull();
    expect(screen.getByText(/^09 may/)).toBeOnTheScreen();
  });

  // One step back from January 2023 crosses the year. "Hoy" takes the day from the fake clock,
  // whatever month is on show, and closes the calendar.
  test('"Hoy" gives today while another month shows', () => {
    const onChange = jest.fn();
    renderLight(<Holder initial="2023-01-20" onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    expect(screen.getByText('Diciembre De 2022')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hoy' }));
    expect(onChange).toHaveBeenCalledWith('2025-03-18');
    expect(screen.queryByText('Diciembre De 2022')).toBeNull();
  });

  // Browsing to February is not a choice: the value stays 10 March, and the next opening starts
  // from its month and not from the last one browsed.
  test.each([
    ['"Cerrar"', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('picker-backdrop'))],
    ['the system back', systemBack],
  ])('%s closes without a change, and reopening shows the value\'s month again', (_, close) => {
    const onChange = jest.fn();
    renderLight(<Holder initial="2025-03-10" onChange={onChange} />);
    fireEvent.press(field());
    fireEvent.press(screen.getByRole('button', { name: 'Mes anterior' }));
    close();
    expect(screen.queryByText('Febrero De 2025')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(field());
    expect(screen.getByText('Marzo De 2025')).toBeOnTheScreen();
  });

  // Each row gives the leading cells, the days and the trailing cells of a Monday-first month.
  // June 2025 starts on a Sunday, so 6 + 30 = 36 cells, and 6 more fill the sixth week to 42.
  // September starts on a Monday and needs none before it: 0 + 30 + 5 = 35.
  test.each([
    ['starts on a Sunday', '2025-06-10', 6, 30, 6],
    ['starts on a Monday', '2025-09-10', 0, 30, 5],
    ['is February of a leap year', '2024-02-10', 3, 29, 3],
    ['is February of a common year starting on a Sunday', '2026-02-10', 6, 28, 1],
  ])('a month that %s leads with its empty cells and fills whole weeks', (_, value, leading, days, trailing) => {
    renderLight(<Holder initial={value} />);
    fireEvent.press(field());
    expect(dayButtons()).toHaveLength(days);
    expect(emptyCells()).toHaveLength(leading + trailing);
    // The total alone would not tell leading from trailing cells, so the position of the first day
    // cell is checked too; it equals the number of empty cells before it.
    const cells = screen.getAllByTestId(/^calendar-(empty|day)-cell$/).map((cell) => cell.props.testID);
    expect(cells.indexOf('calendar-day-cell')).toBe(leading);
    expect(cells.length % 7).toBe(0);
  });
});
