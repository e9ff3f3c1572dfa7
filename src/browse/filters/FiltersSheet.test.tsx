/*
 * Runs the filter sheet inside a small host screen and follows filters from the controls to
 * onApply. The sheet edits a working copy: presses and typed bounds change only that copy, the
 * apply button hands it to the host, and closing without applying drops it. The tests read the
 * copy through the pills, the inputs and the count on the apply button. Host keeps the applied
 * filters in state, so a second opening starts from what was last applied.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders, shownText, stateOf } from '@/testing';

import { FiltersSheet } from './FiltersSheet';
import { EMPTY_FILTERS, type FilterCategory, type FilterDef, type FilterZone, type SectionFilters } from './filters';

/**
 * One definition per control type. The two "Servicios" filters stand apart with "Espacio" between
 * them, and "precio" has no group; the grouping test depends on this order.
 */
const DEFS: FilterDef[] = [
  { key: 'wifi', label: 'Wifi', type: 'toggle', group: 'Servicios' },
  { key: 'ambientes', label: 'Ambientes', type: 'counter', counterMax: 3, group: 'Espacio' },
  { key: 'pago', label: 'Medios de pago', type: 'multi', group: 'Servicios', options: [
    { value: 1, label: 'Efectivo', svg: '<circle cx="12" cy="12" r="9"/>' },
    { value: 2, label: 'Tarjeta' },
  ] },
  { key: 'precio', label: 'Precio', type: 'range', min: 0, max: 90000, hint: 'En pesos por noche' },
];

/**
 * "Gastronomía" has a child to test nested pills, and "Salud" has a count of 0, which its pill
 * leaves out of the label.
 */
const CATEGORIES: FilterCategory[] = [
  { value: 'Gastronomía', label: 'Gastronomía', count: 12, children: [{ value: 'Pizzerías', label: 'Pizzerías', count: 4 }] },
  { value: 'Salud', label: 'Salud', count: 0 },
];
const ZONES: FilterZone[] = [{ value: 'centro', label: 'Centro', count: 7 }];

/** A screen that keeps its filters, opens the sheet and rebuilds the value on every render, as a screen does. */
function Host({ start, onApply, categories = [], zones = [] }: { start: SectionFilters; onApply: jest.Mock; categories?: FilterCategory[]; zones?: FilterZone[] }) {
  const [filters, setFilters] = useState(start);
  const [open, setOpen] = useState(true);
  // Exists only to force a redraw of the host without touching the filters; the number in the
  // button's label shows that it took place.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <FiltersSheet
        visible={open}
        onClose={() => setOpen(false)}
        value={{ categories: filters.categories, zones: filters.zones, extra: filters.extra }}
        onApply={(next) => {
          // The mock is called first and then the state is updated, so tests see the exact object
          // handed over and the host behaves like a screen that accepted it.
          onApply(next);
          setFilters(next);
        }}
        categories={categories}
        zones={zones}
        filters={DEFS}
      />
      {!open ? <HostButton label="Abrir" onPress={() => setOpen(true)} /> : null}
      <HostButton label={`Redibujar ${renders}`} onPress={() => setRenders(renders + 1)} />
    </>
  );
}

function HostButton({ label, onPress }: { label: string; onPress: () => void }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return (
    <Text accessibilityRole="button" onPress={onPress}>
      {label}
    </Text>
  );
}

/**
 * Without arguments the sheet starts with no filters, categories or zones. DEFS is always passed,
 * so the four controls are there in every test.
 */
async function open(start: SectionFilters = EMPTY_FILTERS, extra: { categories?: FilterCategory[]; zones?: FilterZone[] } = {}) {
  const onApply = jest.fn();
  await renderWithProviders(<Host start={start} onApply={onApply} {...extra} />);
  return onApply;
}

/**
 * The label depends on the count: "Aplicar (3)" with three filters and "Ver resultados" with none.
 * This helper and the ones below are functions so that each use queries the current screen after a
 * redraw.
 */
const applyButton = () => screen.getByText(/^(Aplicar \(\d+\)|Ver resultados)$/);
const apply = () => fireEvent.press(applyButton());
/**
 * The name must match in full, so pill('3') does not find "3+" and a category needs its count, as
 * in "Gastronomía (12)".
 */
const pill = (label: string) => screen.getByRole('button', { name: label });
const isOn = (label: string) => stateOf(pill(label), 'selected');
const lower = () => screen.getByLabelText('Precio, mínimo');
const upper = () => screen.getByLabelText('Precio, máximo');

describe('FiltersSheet body', () => {
  test('groups A, B, A list A with both of its controls first, then B, then the ungrouped', async () => {
    await open();
    const titles = screen.getAllByRole('header').map((header) => header.props.children);
    // A group stands where its first filter appears and gathers the later ones: "Medios de pago"
    // joins "Servicios" although "Espacio" comes before it in the list. "Precio" lands under "Más
    // filtros" at the end.
    expect(titles).toEqual(['Servicios', 'Espacio', 'Más filtros']);
    expect(screen.getByText('Wifi')).toBeTruthy();
    expect(screen.getByText('Medios de pago')).toBeTruthy();
    expect(screen.getByText('En pesos por noche')).toBeTruthy();
    expect(lower().props.placeholder).toBe('Mín. 0');
    expect(upper().props.placeholder).toBe('Máx. 90000');
  });

  test('category pills read their counts and show the children of a picked parent only', async () => {
    const onApply = await open(EMPTY_FILTERS, { categories: CATEGORIES, zones: ZONES });
    expect(screen.getByText('Salud')).toBeTruthy();
    expect(screen.getByText('Centro (7)')).toBeTruthy();
    expect(screen.queryByText('Pizzerías (4)')).toBeNull();
    fireEvent.press(pill('Gastronomía (12)'));
    fireEvent.press(pill('Pizzerías (4)'));
    // The second press takes the parent out again. Its children are hidden, but the picked child
    // stays in the copy, which is why the result holds "Pizzerías" without "Gastronomía".
    fireEvent.press(pill('Gastronomía (12)'));
    expect(screen.queryByText('Pizzerías (4)')).toBeNull();
    fireEvent.press(pill('Centro (7)'));
    apply();
    expect(onApply).toHaveBeenCalledWith({ categories: ['Pizzerías'], zones: ['centro'], extra: {} });
  });

  test('a counter with counterMax 3 offers Cualquiera, 1, 2 and 3+; picking 2 writes gte 2', async () => {
    const onApply = await open();
    for (const label of ['Cualquiera', '1', '2', '3+']) expect(pill(label)).toBeTruthy();
    // With a maximum of 3 the last pill is "3+", so a plain "3" must be absent, as must anything
    // above it.
    for (const label of ['3', '4', '8+']) expect(screen.queryByRole('button', { name: label })).toBeNull();
    expect(isOn('Cualquiera')).toBe(true);
    fireEvent.press(pill('2'));
    expect(isOn('2')).toBe(true);
    expect(isOn('Cualquiera')).toBe(false);
    apply();
    expect(onApply).toHaveBeenCalledWith({ categories: [], zones: [], extra: { ambientes: { gte: 2 } } });
  });

  test('the toggle writes eq true and turning it off clears the attribute', async () => {
    await open();
    const wifi = screen.getByLabelText('Wifi');
    fireEvent(wifi, 'valueChange', true);
    // The count follows the working copy before anything is applied.
    expect(shownText(applyButton().props.children)).toBe('Aplicar (1)');
    fireEvent(screen.getByLabelText('Wifi'), 'valueChange', false);
    // Back to the label for no filters: turning off removes the attribute. A stored { eq: false }
    // would still count as a filter.
    expect(shownText(applyButton().props.children)).toBe('Ver resultados');
  });

  test('a multi value holding numbers marks the options by their text and the next press stores texts', async () => {
    // The stored pick is the number 1, as a saved value might hold it, while the controls compare
    // and write texts.
    const onApply = await open({ categories: [], zones: [], extra: { pago: { in: [1] } } });
    expect(isOn('Efectivo')).toBe(true);
    expect(isOn('Tarjeta')).toBe(false);
    fireEvent.press(pill('Tarjeta'));
    apply();
    // The whole list is rewritten on a press, so the old 1 becomes '1' as well and the list does
    // not mix numbers and texts.
    expect(onApply).toHaveBeenCalledWith({ categories: [], zones: [], extra: { pago: { in: ['1', '2'] } } });
  });

  test('a value of another shape shows as unset and stays until the control writes', async () => {
    // Both values have the wrong shape for their control: a bound on a toggle and a list on a
    // counter.
    const onApply = await open({ categories: [], zones: [], extra: { wifi: { gte: 4 }, ambientes: { in: ['x'] } } });
    expect(stateOf(screen.getByLabelText('Wifi'), 'checked')).toBe(false);
    expect(isOn('Cualquiera')).toBe(true);
    apply();
    // Applying without touching these controls hands the values back unchanged; showing them as
    // unset must not erase them.
    expect(onApply).toHaveBeenCalledWith({ categories: [], zones: [], extra: { wifi: { gte: 4 }, ambientes: { in: ['x'] } } });
  });
});

describe('range typing', () => {
  test.each([
    // In the marks of the visitor's money (the dollar's, written as in Argentina, outside a choice).
    ['1.500 is fifteen hundred', '1.500', { gte: 1500, lte: 900 }],
    ['1,5 is one and a half', '1,5', { gte: 1.5, lte: 900 }],
    ['1,500.25 is read where it cannot be mistaken', '1,500.25', { gte: 1500.25, lte: 900 }],
    ['1.2.3 reads as no number and leaves the bound as it was', '1.2.3', { gte: 20, lte: 900 }],
    ['-5 has no meaning as a bound and leaves it as it was', '-5', { gte: 20, lte: 900 }],
    ['a lone minus sign clears the bound', '-', { lte: 900 }],
    ['a blank text clears the bound', '  ', { lte: 900 }],
  ])('%s', async (_, text, range) => {
    // The upper bound of 900 has to survive every case, and 20 shows whether an unreadable text
    // kept the old lower bound. Note the difference between '-5', which is rejected and keeps 20,
    // and a lone '-', which counts as empty and removes it.
    const onApply = await open({ categories: [], zones: [], extra: { precio: { gte: 20, lte: 900 } } });
    fireEvent.changeText(lower(), text);
    apply();
    expect(onApply).toHaveBeenCalledWith({ categories: [], zones: [], extra: { precio: range } });
  });

  test('clearing both fields removes the attribute and the count drops by one', async () => {
    const onApply = await open({ categories: ['Salud'], zones: [], extra: { precio: { gte: 20, lte: 900 } } });
    expect(lower().props.value).toBe('20');
    // The range counts once although it has two bounds: one category and one attribute make 2.
    expect(shownText(applyButton().props.children)).toBe('Aplicar (2)');
    fireEvent.changeText(lower(), '');
    // With the last bound gone the attribute itself must go. An empty object left under "precio"
    // would keep the count at 2 and reach onApply.
    fireEvent.changeText(upper(), '');
    expect(shownText(applyButton().props.children)).toBe('Aplicar (1)');
    apply();
    expect(onApply).toHaveBeenCalledWith({ categories: ['Salud'], zones: [], extra: {} });
  });

  test('a decimal point can be typed one key at a time', async () => {
    const onApply = await open();
    // '1.' has to stay on screen for the next key to follow it. '1.2' is then read as a decimal,
    // as one digit after the point cannot be a group of thousands, unlike '1.500'.
    for (const text of ['1', '1.', '1.2']) fireEvent.changeText(upper(), text);
    expect(upper().props.value).toBe('1.2');
    apply();
    expect(onApply).toHaveBeenCalledWith({ categories: [], zones: [], extra: { precio: { lte: 1.2 } } });
  });
});

describe('working copy', () => {
  // Counts as three: the category "Salud" plus the attributes "wifi" and "ambientes". The tests
  // below start from this number.
  const SET: SectionFilters = { categories: ['Salud'], zones: [], extra: { wifi: { eq: true }, ambientes: { gte: 3 } } };

  test('two attributes and one category read Aplicar (3)', async () => {
    await open(SET, { categories: CATEGORIES });
    expect(shownText(applyButton().props.children)).toBe('Aplicar (3)');
  });

  test('Limpiar then closing leaves the screen as it was, and the next opening shows its filters again', async () => {
    const onApply = await open(SET, { categories: CATEGORIES });
    fireEvent.press(screen.getByText('Limpiar'));
    expect(shownText(applyButton().props.children)).toBe('Ver resultados');
    // The clear button stays in place with nothing left to clear.
    expect(screen.getByText('Limpiar')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    // Clearing is an edit of the working copy like any other, so closing afterwards must not
    // report it.
    expect(onApply).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Abrir'));
    // The new opening copies the host's filters again, so the cleared copy of the last opening is
    // gone and the count is back at 3.
    expect(shownText(applyButton().props.children)).toBe('Aplicar (3)');
    expect(isOn('3+')).toBe(true);
  });

  test('Limpiar then the apply button applies empty filters and closes', async () => {
    const onApply = await open(SET, { categories: CATEGORIES });
    fireEvent.press(screen.getByText('Limpiar'));
    apply();
    // Empty filters are still applied; the button does not skip the call when the count is zero,
    // as otherwise the screen would keep its old filters.
    expect(onApply).toHaveBeenCalledWith(EMPTY_FILTERS);
    expect(screen.queryByText('Filtros')).toBeNull();
    expect(screen.getByText('Abrir')).toBeTruthy();
  });

  test('edits survive a redraw of the screen that rebuilds the same value', async () => {
    await open(SET, { categories: CATEGORIES });
    // Removes "ambientes" from the copy, which leaves two filters while the host still holds
    // three.
    fireEvent.press(pill('Cualquiera'));
    // Host builds a new value object on each render. A sheet that copied its value again whenever
    // the object changed would lose the edit here and read "Aplicar (3)".
    fireEvent.press(screen.getByText('Redibujar 0'));
    expect(screen.getByText('Redibujar 1')).toBeTruthy();
    expect(shownText(applyButton().props.children)).toBe('Aplicar (2)');
  });

  test('edits never touch the value passed in', async () => {
    const start: SectionFilters = { categories: ['Salud'], zones: [], extra: { ambientes: { gte: 3 } } };
    // The text is taken before the sheet opens, so a change made in place to a nested list or
    // range would show up in the comparison. Nothing is applied in this test; the edits alone must
    // leave the input untouched.
    const frozen = JSON.stringify(start);
    await open(start, { categories: CATEGORIES });
    fireEvent.press(pill('Gastronomía (12)'));
    fireEvent.press(pill('1'));
    expect(JSON.stringify(start)).toBe(frozen);
    // The shared constant is the start value of earlier tests in this file, so an edit made in
    // place there would show here too.
    expect(EMPTY_FILTERS).toEqual({ categories: [], zones: [], extra: {} });
  });
});
