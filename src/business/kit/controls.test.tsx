/*
 * Renders the form and list controls on a light-themed screen and checks what a user and a caller
 * notice: roles, names, states, borders and callbacks. The controls keep no value of their own in
 * these tests, so small holder components such as Holder and Search own the state and feed it
 * back, which lets a test see the result of a callback. Time is faked for the whole file, and
 * tests step it with `advance` to the millisecond where a sheet or a debounce delays a callback.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { advance, renderLight, stateOf, withFakeClock } from '@/testing';

import { Field, SelectField, ZgButton } from '.';
import { ActionSheet, type ActionSheetOption } from '@/shell/kit/ActionSheet';
import { FilterChips } from '@/shell/kit/FilterChips';
import { SearchBar } from '@/shell/kit/SearchBar';
import { ToggleRow } from '@/shell/kit/ToggleRow';

/**
 * A style prop may be a nested array; flattening lets later entries win, so the colour read is the
 * one in force.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Called at file level so it covers all the groups below; the 179 ms and 299 ms checks would be
// unreliable on a real clock.
withFakeClock();

describe('ZgButton', () => {
  test('while loading it does not respond, reads as busy and shows its spinner before the title', () => {
    const onPress = jest.fn();
    // No `disabled` is passed: `loading` alone must block the press.
    renderLight(<ZgButton title="Guardar" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Guardar' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(stateOf(button, 'busy')).toBe(true);
    // Climbs two levels from the title's text to the element that holds the row's pieces, so
    // another wrapper around the title would break this lookup.
    const row = screen.getByText('Guardar').parent?.parent;
    const kids = row?.children.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.type)) ?? [];
    // Needed before the next check: a missing spinner gives -1, which would also count as less
    // than the last index.
    expect(kids.indexOf('zg-button-spinner')).toBeGreaterThan(-1);
    // Something must follow the spinner. With a spinner and a title, that is 0 < 1.
    expect(kids.indexOf('zg-button-spinner')).toBeLessThan(kids.length - 1);
  });
});

describe('Field', () => {
  test('an error wins over the focus border, and its text replaces the hint', () => {
    renderLight(<Field label="Nombre" hint="Como figura en el DNI" error="Falta el nombre" />);
    const input = screen.getByLabelText('Nombre');
    // Focus comes while the error is set, so both compete for the border.
    fireEvent(input, 'focus');
    expect(flat(input.props.style).borderColor).toBe(colors.tw.red400);
    expect(screen.getByText('Falta el nombre')).toBeOnTheScreen();
    expect(screen.queryByText('Como figura en el DNI')).toBeNull();
  });

  test('focus without an error marks the border until the blur, and the caller hears the focus too', () => {
    const onFocus = jest.fn();
    renderLight(<Field label="Nombre" onFocus={onFocus} />);
    const input = screen.getByLabelText('Nombre');
    // A function, since the border has to be read again after each event.
    const border = () => flat(input.props.style).borderColor;
    const idle = border();
    fireEvent(input, 'focus');
    expect(border()).not.toBe(idle);
    // Rules out the error colour, so a focused field can't be mistaken for a failed one.
    expect(border()).not.toBe(colors.tw.red400);
    // The field handles focus for its border and must still pass the event on to the caller's own
    // handler.
    expect(onFocus).toHaveBeenCalledTimes(1);
    fireEvent(input, 'blur');
    expect(border()).toBe(idle);
  });

  test('a field that cannot be edited says so, shows its value, and keeps its label and hint', () => {
    renderLight(<Field label="CUIT" hint="Lo cambia el dueño" required editable={false} value="20-1" />);
    expect(screen.getByLabelText('CUIT')).toBeDisabled();
    expect(screen.getByDisplayValue('20-1')).toBeOnTheScreen();
    expect(screen.getByText('Lo cambia el dueño')).toBeOnTheScreen();
    // The pattern matches part of the text because a required label reads "CUIT *" on screen,
    // while the label lookup above finds the input by plain "CUIT".
    expect(screen.getByText(/CUIT/)).toHaveTextContent('CUIT *');
  });
});

/**
 * Holds the open state, so `onClose` really takes the sheet away. The render result is returned
 * for tests that unmount it.
 */
function sheetWith(options: ActionSheetOption[]) {
  function Holder() {
    const [open, setOpen] = useState(true);
    return <ActionSheet visible={open} title="Acciones" options={options} onClose={() => setOpen(false)} />;
  }
  return renderLight(<Holder />);
}

describe('ActionSheet', () => {
  test('a disabled option neither closes the sheet nor acts', async () => {
    const onPress = jest.fn();
    sheetWith([{ label: 'Borrar', disabled: true, onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar' }));
    // Well past the 180 ms an enabled option waits, so a late action would be caught.
    await advance(500);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Acciones')).toBeOnTheScreen();
  });

  test('an enabled option closes the sheet at once and acts 180 ms later', async () => {
    const onPress = jest.fn();
    sheetWith([{ label: 'Duplicar', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Duplicar' }));
    // Checked before the clock moves: closing doesn't wait for the action.
    expect(screen.queryByText('Acciones')).toBeNull();
    await advance(179);
    expect(onPress).not.toHaveBeenCalled();
    await advance(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the action still runs when its screen has gone in the meantime', async () => {
    const onPress = jest.fn();
    const view = sheetWith([{ label: 'Abrir ficha', onPress }]);
    fireEvent.press(screen.getByRole('button', { name: 'Abrir ficha' }));
    // The tap has already been made, so unmounting must not cancel its action. SearchBar does the
    // reverse with a pending submit.
    view.unmount();
    await advance(180);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('labels need not be unique', () => {
    sheetWith([{ label: 'Copiar' }, { label: 'Copiar' }]);
    expect(screen.getAllByRole('button', { name: 'Copiar' })).toHaveLength(2);
  });
});

/**
 * 'xl' is left out on purpose of the first test below, which needs a value without an option.
 */
const SIZES = [
  { value: 's', label: 'Chico' },
  { value: 'm', label: 'Mediano' },
];

describe('SelectField', () => {
  test('a value no option holds shows the placeholder and the sheet marks nothing', () => {
    renderLight(<SelectField label="Talle" value="xl" options={SIZES} onChange={jest.fn()} />);
    expect(screen.queryByText('xl')).toBeNull();
    // The box's accessible name joins the label with the chosen option's label, or with the
    // placeholder when no option matches.
    fireEvent.press(screen.getByRole('button', { name: 'Talle: Elegir…' }));
    for (const label of ['Chico', 'Mediano']) expect(screen.getByRole('button', { name: label })).not.toBeSelected();
  });

  test('picking the option already chosen reports it again, after the sheet has started closing', async () => {
    const onChange = jest.fn();
    renderLight(<SelectField label="Talle" value="m" options={SIZES} onChange={onChange} />);
    // Looks inside the button for the visible text, since its name alone could come from an
    // accessibility label.
    expect(within(screen.getByRole('button', { name: 'Talle: Mediano' })).getByText('Mediano')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Talle: Mediano' }));
    // The box also contains "Mediano", so more than one button can match; the last in tree order
    // is the sheet's option.
    const chosen = screen.getAllByRole('button', { name: 'Mediano' }).at(-1)!;
    expect(chosen).toBeSelected();
    fireEvent.press(chosen);
    // The choice goes through the sheet, so it is reported after the same 180 ms wait as other
    // actions.
    expect(onChange).not.toHaveBeenCalled();
    await advance(180);
    expect(onChange).toHaveBeenCalledWith('m');
  });

  test('a disabled box does not open', () => {
    renderLight(<SelectField label="Talle" value="s" options={SIZES} onChange={jest.fn()} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Talle: Chico' }));
    // The box itself shows "Chico", so a "Mediano" button could come only from an open sheet.
    expect(screen.queryByRole('button', { name: 'Mediano' })).toBeNull();
  });
});

describe('ToggleRow', () => {
  // The last column is the full list of expected calls: one call with true, the opposite of the
  // false passed in, or none.
  test.each([
    ['an enabled row asks for the opposite', false, [[true]]],
    ['a disabled row ignores the tap', true, []],
  ])('%s', (_, disabled, calls) => {
    const onChange = jest.fn();
    renderLight(<ToggleRow label="Avisos" value={false} onChange={onChange} disabled={disabled} />);
    fireEvent.press(screen.getByLabelText('Avisos'));
    expect(onChange.mock.calls).toEqual(calls);
    // The row shows what the caller holds, not the tap.
    expect(screen.getByLabelText('Avisos')).not.toBeChecked();
  });
});

function Search({ debounceMs, onSubmit, start = '' }: { debounceMs?: number; onSubmit?: (text: string) => void; start?: string }) {
  const [text, setText] = useState(start);
  return (
    <>
      <SearchBar value={text} onChangeText={setText} debounceMs={debounceMs} onSubmit={onSubmit} />
      <Text testID="shown">{text}</Text>
      <Text accessibilityRole="button" onPress={() => setText('')}>
        Ver todo
      </Text>
    </>
  );
}

describe('SearchBar', () => {
  test('submits once, the set time after the last change', async () => {
    const onSubmit = jest.fn();
    renderLight(<Search debounceMs={300} onSubmit={onSubmit} />);
    const input = screen.getByLabelText('Buscar…');
    fireEvent.changeText(input, 'fe');
    await advance(200);
    // Restarts the wait: typed at 200 ms, "fer" is due at 500 ms, so nothing has gone out at 499
    // ms and "fe" is never submitted.
    fireEvent.changeText(input, 'fer');
    await advance(299);
    expect(onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(onSubmit.mock.calls).toEqual([['fer']]);
  });

  test.each([
    ['without onSubmit', 300, undefined],
    ['with a debounce of 0', 0, jest.fn()],
  ])('changes never submit by themselves %s', async (_, debounceMs, onSubmit) => {
    renderLight(<Search debounceMs={debounceMs} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Buscar…'), 'tornillo');
    // No timer may even be set. In the row without `onSubmit` there is no mock to check, so this
    // count carries the proof.
    expect(jest.getTimerCount()).toBe(0);
    await advance(1000);
    if (onSubmit) expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('shown')).toHaveTextContent('tornillo');
  });

  test('the search key submits the current text at once and drops the pending timer', async () => {
    const onSubmit = jest.fn();
    renderLight(<Search debounceMs={300} onSubmit={onSubmit} />);
    const input = screen.getByLabelText('Buscar…');
    fireEvent.changeText(input, 'clavo');
    // The event carries no text, so what is submitted has to be the bar's current value.
    fireEvent(input, 'submitEditing');
    // Lets the original wait run out; a timer left behind would add a second call.
    await advance(300);
    expect(onSubmit.mock.calls).toEqual([['clavo']]);
  });

  test('the cross empties the text and submits the empty text; it shows only over a text', async () => {
    const onSubmit = jest.fn();
    renderLight(<Search start="pala" debounceMs={300} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(onSubmit.mock.calls).toEqual([['']]);
    expect(screen.getByTestId('shown')).toHaveTextContent('');
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    // Emptying changes the text too, and that change must not bring a second, delayed submit.
    await advance(300);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a pending submit is dropped when the caller replaces the text', async () => {
    const onSubmit = jest.fn();
    renderLight(<Search debounceMs={300} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Buscar…'), 'mar');
    // The new text comes from the caller, so neither the pending "mar" nor the empty text may be
    // submitted.
    fireEvent.press(screen.getByRole('button', { name: 'Ver todo' }));
    await advance(300);
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('shown')).toHaveTextContent('');
  });

  test('a pending submit is dropped when the bar leaves the screen', async () => {
    const onSubmit = jest.fn();
    const view = renderLight(<Search debounceMs={300} onSubmit={onSubmit} />);
    fireEvent.changeText(screen.getByLabelText('Buscar…'), 'llave');
    view.unmount();
    await advance(300);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('FilterChips', () => {
  test('a count of 0 shows, an absent count does not; a tap on the chosen chip reports it too', () => {
    const onChange = jest.fn();
    renderLight(
      <FilterChips
        value="todos"
        onChange={onChange}
        options={[
          { value: 'todos', label: 'Todos' },
          { value: 'vencidos', label: 'Vencidos', count: 0 },
        ]}
      />,
    );
    // Zero is falsy, so showing the count has to depend on its presence, not its truth. The name
    // puts it in brackets; the visible text is label and figure side by side.
    expect(screen.getByRole('button', { name: 'Vencidos (0)' })).not.toBeSelected();
    expect(screen.getByRole('button', { name: 'Vencidos (0)' })).toHaveTextContent('Vencidos0');
    expect(screen.getByRole('button', { name: 'Todos' })).toBeSelected();
    // Matches the whole text, so a stray figure after the label would fail.
    expect(screen.getByRole('button', { name: 'Todos' })).toHaveTextContent('Todos', { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Todos' }));
    expect(onChange).toHaveBeenCalledWith('todos');
  });
});
