/*
 * Renders the agenda's small controls and finds them by role, accessible name or visible text,
 * then checks their disabled, selected and expanded states and that presses reach the callback.
 * Where a control is checked before and after a prop change, the same tree is rerendered, so a
 * mock's call count carries over. The last group looks at joined text and background colours
 * instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FieldChip, FromTextNote, Highlighted, Opt, PillButton } from './controls';

describe('PillButton and Opt', () => {
  // Each row hands over a function that builds the control, so both components run through the
  // same steps with the same label.
  test.each([
    ['PillButton', (onPress: () => void, disabled: boolean) => <PillButton label="Guardar" onPress={onPress} disabled={disabled} />],
    ['Opt', (onPress: () => void, disabled: boolean) => <Opt label="Guardar" onPress={onPress} disabled={disabled} />],
  ])('a disabled %s says so and takes no press', (_, ui) => {
    const onPress = jest.fn();
    const view = render(ui(onPress, false));
    fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The count is already 1 from the enabled press; staying at 1 after the second press shows
    // that the disabled control swallowed it.
    view.rerender(ui(onPress, true));
    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('an option reports whether it is the chosen one and reads its second line', () => {
    const view = render(<Opt label="Mañana" sub="12/03" on onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Mañana, 12/03' })).toBeSelected();
    // With `a11yLabel` given, neither the label nor the sub is part of the spoken name any more.
    view.rerender(<Opt label="Mañana" sub="12/03" a11yLabel="Elegir mañana" on={false} onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Elegir mañana' })).not.toBeSelected();
  });
});

describe('FieldChip', () => {
  test.each([
    [false, 'Fecha: Mañana 12/03. Cambiar'],
    [true, 'Fecha: Mañana 12/03. Cambiar (lo tomamos de lo que escribiste)'],
  ])('read from the text: %s', (fromText, spoken) => {
    const onPress = jest.fn();
    render(
      <FieldChip
        icon="Calendar"
        label="Mañana"
        num="12/03"
        expanded
        fromText={fromText}
        a11yLabel="Fecha: Mañana 12/03. Cambiar"
        onPress={onPress}
      />,
    );
    // The hint is added to the spoken name even though the caller passed an explicit `a11yLabel`.
    const chip = screen.getByRole('button', { name: spoken });
    expect(chip).toBeExpanded();
    expect(screen.getByText('12/03')).toBeTruthy();
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a chip of a kind draws without a label of its own too', () => {
    render(<FieldChip icon="ListTodo" label="Tarea" kind="TASK" onPress={jest.fn()} />);
    // `expanded` was left out, so it defaults to false; the name comes from the visible label.
    expect(screen.getByRole('button', { name: 'Tarea' })).not.toBeExpanded();
  });
});

describe('texts read from what was typed', () => {
  test('FromTextNote lists the fragments and gives them back to the title', () => {
    const onIgnore = jest.fn();
    const view = render(<FromTextNote texts={['mañana', 'a las 9']} onIgnore={onIgnore} />);
    // Nested Text elements are matched as one joined string, so the " y " between fragments is
    // covered too.
    expect(screen.getByText('Lo tomamos de lo que escribiste: mañana y a las 9')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dejarlo en el título' }));
    expect(onIgnore).toHaveBeenCalledTimes(1);
    view.rerender(<FromTextNote texts={[]} onIgnore={onIgnore} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('Highlighted keeps the text in order and marks repetitions apart from the rest', () => {
    render(
      <Highlighted
        segments={[
          { text: 'gimnasio ', kind: null },
          { text: 'todos los lunes', kind: 'recurrence' },
          { text: ' ', kind: null },
          { text: '9hs', kind: 'time' },
        ]}
      />,
    );
    expect(screen.getByText('gimnasio todos los lunes 9hs')).toBeTruthy();
    // The style may be an array or absent, so it is flattened before the colour is read.
    const background = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.backgroundColor;
    // Both colours must exist before they are compared, since a missing background would also
    // differ from a real one.
    expect(background('9hs')).toBeTruthy();
    expect(background('todos los lunes')).toBeTruthy();
    expect(background('todos los lunes')).not.toBe(background('9hs'));
  });
});
