/*
 * Renders the form fields and drives them as a person would, by typing, pressing and focusing,
 * then checks what the form receives and what a screen reader is given. Inputs are found by their
 * label, so these lookups also prove the label names the control. Many tests pass a mock as
 * onChange and leave the value prop unchanged, which separates what the field shows by itself from
 * what its owner stores. Small stateful wrappers stand in where the stored value has to follow the
 * typing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { piecesText } from '@/core/i18n';
import { colors } from '@/core/theme';

import { DateField } from './DateField';
import { counterText } from './FieldFrame';
import { FIELD_TONES, FieldInput } from './FieldInput';
import { MoneyField } from './NumberField';
import { SelectField } from './SelectField';
import { SubmitButton } from './SubmitButton';
import { TextField } from './TextField';

/**
 * A style may be an array of nested styles, so it is flattened before the colour is read. The
 * result is undefined when no border colour is set, which the bare input test relies on.
 */
const borderOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { borderColor?: string }).borderColor;

// A limit of 0 counts as no limit, just like null, so the text falls back to the plain count; that
// count has its own singular for 1.
test.each<[number, number | null | undefined, string]>([
  [12, 80, '12/80'],
  [0, 80, '0/80'],
  [5, null, '5 caracteres'],
  [5, 0, '5 caracteres'],
  [1, null, '1 carácter'],
])('the counter of %p characters against %p says %j', (length, max, text) => {
  expect(piecesText(counterText({ length, max }))).toBe(text);
});

describe('TextField', () => {
  test('the label names the input and the hint is its hint; an error replaces the hint, is announced and reddens the border', () => {
    const view = render(<TextField label="Título" hint="Lo que ve primero la gente." value="Bici" onChangeText={() => {}} />);
    const input = screen.getByLabelText('Título');
    expect(input.props.accessibilityHint).toBe('Lo que ve primero la gente.');
    expect(borderOf(input)).toBe(FIELD_TONES.border);
    expect(screen.queryByRole('alert')).toBeNull();

    // Rerendering changes the props of the same mounted field, as a form does when it refuses a
    // value after sending.
    view.rerender(<TextField label="Título" hint="Lo que ve primero la gente." error="Poné un título." value="" onChangeText={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Poné un título.');
    expect(screen.queryByText('Lo que ve primero la gente.')).toBeNull();
    expect(screen.getByLabelText('Título').props.accessibilityHint).toBe('Poné un título.');
    expect(borderOf(screen.getByLabelText('Título'))).toBe(colors.danger);
  });

  // Blank text has to count as no error for the whole field: TextField derives both the border
  // state and the spoken hint from the one result of shownError, so a blank that got through would
  // redden the border with no reason to read.
  test.each([
    ['an empty text', ''],
    ['blanks', '  '],
    ['null', null],
  ])('an error of %s is no error', (_, error) => {
    render(<TextField label="Título" error={error} value="" onChangeText={() => {}} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(borderOf(screen.getByLabelText('Título'))).toBe(FIELD_TONES.border);
  });

  test('focus colours the border; the counter follows what is typed', () => {
    // The field is controlled and counts the characters of its value prop, so the typed text has
    // to come back through state for the counter to move.
    function Typed() {
      const [text, setText] = useState('');
      return <TextField label="Descripción" counter maxLength={80} required value={text} onChangeText={setText} />;
    }
    render(<Typed />);
    expect(screen.getByText(' *')).toBeTruthy();
    const input = screen.getByLabelText('Descripción');
    fireEvent(input, 'focus');
    expect(borderOf(screen.getByLabelText('Descripción'))).toBe(FIELD_TONES.focus);
    fireEvent.changeText(input, 'Hola');
    // "Hola" has 4 characters and maxLength is 80, hence 4/80.
    expect(screen.getByText('4/80')).toBeTruthy();
    fireEvent(input, 'blur');
    expect(borderOf(screen.getByLabelText('Descripción'))).toBe(FIELD_TONES.border);
  });
});

test('a bare input draws only the look its owner gives: no border of its own, still typed and focused', () => {
  const typed = jest.fn();
  render(<FieldInput bare accessibilityLabel="Buscar" style={{ flex: 1 }} value="" onChangeText={typed} />);
  const input = screen.getByLabelText('Buscar');
  // The whole flattened style is compared, not just the border, so any padding, colour or font the
  // input added in bare mode would fail here.
  expect(StyleSheet.flatten(input.props.style as never)).toEqual({ flex: 1 });
  fireEvent(input, 'focus');
  expect(borderOf(screen.getByLabelText('Buscar'))).toBeUndefined();
  fireEvent.changeText(input, 'pizza');
  expect(typed).toHaveBeenCalledWith('pizza');
});

describe('MoneyField', () => {
  // What a person types in a peso field and in a Dominican one, and what reaches the form.
  test.each<[string, 'ARS' | 'DOP', number | null]>([
    ['1.234,50', 'ARS', 1234.5],
    ['1,234.50', 'DOP', 1234.5],
    ['1.500', 'ARS', 1500],
    ['1,500', 'DOP', 1500],
    ['1,500.25', 'ARS', 1500.25],
    ['1.500,50', 'DOP', 1500.5],
    ['$ 1.500', 'ARS', 1500],
    ['RD$ 1,500', 'DOP', 1500],
    ['', 'ARS', null],
  ])('typing %j in %s hands over %p', (typed, currency, amount) => {
    const onChange = jest.fn();
    render(<MoneyField label="Precio" currency={currency} value={null} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Precio'), typed);
    // The empty row needs a real call with null, although the value prop is null already.
    expect(onChange).toHaveBeenLastCalledWith(amount);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // The point is the decimal mark in Dominican pesos, so "1.234" would carry three decimals and is
  // refused rather than taken as 1234. The last row has 16 digits, one more than a number box
  // accepts, and gets the message about size instead of the one about format.
  test.each<[string, 'ARS' | 'DOP', string]>([
    ['1.23.456', 'ARS', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['1.234', 'DOP', 'Escribí el monto con números y sin signo menos, por ejemplo 1,234.50.'],
    ['-500', 'ARS', 'Escribí el monto con números y sin signo menos, por ejemplo 1.234,50.'],
    ['9999999999999999', 'DOP', 'El número es demasiado grande.'],
  ])('%j in %s is refused: the value stays, the text stays and the field says why', (typed, currency, message) => {
    const onChange = jest.fn();
    render(<MoneyField label="Precio" currency={currency} value={3} onChange={onChange} />);
    fireEvent.changeText(screen.getByLabelText('Precio'), typed);
    // Were a refused text handed over as null, the stored 3 would be lost while the person is
    // still correcting a typo.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Precio').props.value).toBe(typed);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(borderOf(screen.getByLabelText('Precio'))).toBe(colors.danger);
  });

  test('keystroke by keystroke, only the amounts the text reads as reach the form', () => {
    const onChange = jest.fn();
    render(<MoneyField label="Precio" currency="ARS" value={null} onChange={onChange} />);
    for (const typed of ['1', '1e', '1e9', '1', '12', '12,', '12,5', '12,5x']) fireEvent.changeText(screen.getByLabelText('Precio'), typed);
    // Of the eight texts, "1e", "1e9" and "12,5x" are refused and make no call. The other five do:
    // 1, 1 again after the letters are removed, 12, 12 for the unfinished "12,", and 12.5. Reading
    // "1e9" as 19 would show up here as an extra amount.
    expect(onChange.mock.calls.map(([amount]) => amount)).toEqual([1, 1, 12, 12, 12.5]);
  });

  test('a refusal takes the place of the field error until the text reads again', () => {
    // The error prop stays set throughout, so the field itself has to choose which of the two
    // messages to show. The refusal goes first because it explains the text now in the box.
    render(<MoneyField label="Precio" currency="ARS" value={null} onChange={() => {}} error="Poné un precio." />);
    fireEvent.changeText(screen.getByLabelText('Precio'), '15x');
    expect(screen.getByRole('alert')).toHaveTextContent(/^Escribí el monto con números/);
    fireEvent.changeText(screen.getByLabelText('Precio'), '15');
    expect(screen.getByRole('alert')).toHaveTextContent('Poné un precio.');
  });

  test('a change of currency writes the amount in the new marks and keeps it', () => {
    // Currency and amount live in the owner, so the button changes only the currency and the
    // amount must come through untouched.
    function Priced() {
      const [currency, setCurrency] = useState<'ARS' | 'DOP'>('ARS');
      const [amount, setAmount] = useState<number | null>(null);
      return (
        <>
          <MoneyField label="Precio" currency={currency} value={amount} onChange={setAmount} />
          <Text>{`Guardado: ${amount}`}</Text>
          <SubmitButton title="Pasar a DOP" onPress={() => setCurrency('DOP')} />
        </>
      );
    }
    render(<Priced />);
    fireEvent.changeText(screen.getByLabelText('Precio'), '1.234,50');
    fireEvent.press(screen.getByRole('button', { name: 'Pasar a DOP' }));
    // The amount 1234.5 is written again with a point as decimal mark and no grouping. The saved
    // line below it prints the number itself, which shows that rewriting the text did not alter
    // what the form holds.
    expect(screen.getByLabelText('Precio').props.value).toBe('1234.5');
    expect(screen.getByText('Guardado: 1234.5')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('an amount set from outside shows in the marks of its currency', () => {
    const view = render(<MoneyField label="Precio" currency="ARS" value={1234.5} onChange={() => {}} />);
    // The box writes no grouping marks, so 1234.5 shows as "1234,5" and not "1.234,5".
    expect(screen.getByLabelText('Precio').props.value).toBe('1234,5');
    view.rerender(<MoneyField label="Precio" currency="ARS" value={80} onChange={() => {}} />);
    expect(screen.getByLabelText('Precio').props.value).toBe('80');
  });
});

describe('SelectField', () => {
  // The const assertion keeps the values as the literals "nuevo" and "usado", so the options fit
  // the union type the wrapper keeps in state.
  const OPTIONS = [
    { value: 'nuevo', label: 'Nuevo' },
    { value: 'usado', label: 'Usado' },
  ] as const;

  test('the box shows the placeholder, opens the sheet of options, and a pick closes it', () => {
    function Chosen() {
      const [value, setValue] = useState<'nuevo' | 'usado' | null>(null);
      return <SelectField label="Estado" placeholder="Elegí el estado" options={OPTIONS} value={value} onChange={setValue} />;
    }
    render(<Chosen />);
    expect(screen.getByText('Elegí el estado')).toBeTruthy();
    // The options are looked for by their radio role, and their absence is how these tests tell
    // that the sheet is closed.
    expect(screen.queryByRole('radio')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.getByRole('button', { name: 'Estado' })).toBeExpanded();
    // With a null value no option may look chosen, not even the first.
    for (const option of screen.getAllByRole('radio')) expect(option).not.toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Usado' }));

    expect(screen.queryByRole('radio')).toBeNull();
    // The sheet is gone by now, so this text can only come from the box, which shows the option's
    // label and not its stored value "usado".
    expect(screen.getByText('Usado')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.getByRole('radio', { name: 'Usado' })).toBeChecked();
  });

  // The error takes over in three places at once: the border, the announced message and the spoken
  // hint. The visible hint gives way to it, as in TextField.
  test('an error reddens the box, is announced and is read as its hint', () => {
    render(<SelectField label="Estado" options={OPTIONS} value={null} onChange={() => {}} hint="Cómo está" error="Elegí el estado." />);
    const box = screen.getByRole('button', { name: 'Estado' });
    expect(borderOf(box)).toBe(FIELD_TONES.error);
    expect(box.props.accessibilityHint).toBe('Elegí el estado.');
    expect(screen.getByRole('alert')).toHaveTextContent('Elegí el estado.');
    expect(screen.queryByText('Cómo está')).toBeNull();
  });

  test('a disabled box does not open', () => {
    // The box has a value here, so it shows that disabling blocks the opening even when there is a
    // choice to display.
    render(<SelectField label="Estado" options={OPTIONS} value="nuevo" onChange={() => {}} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Estado' }));
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('DateField', () => {
  test('a half-typed day stays on screen and only a day of the calendar, or an emptied box, is handed over', () => {
    const onChange = jest.fn();
    // The value prop stays at 2024-03-05 during the whole test because the mock stores nothing.
    // The box must therefore keep its own text while the person types.
    render(<DateField label="Fecha de inicio" value="2024-03-05" onChange={onChange} />);
    const input = screen.getByLabelText('Fecha de inicio');
    expect(input.props.value).toBe('05/03/2024');
    // The year has only two digits so far, so the text reads as undefined and nothing is handed
    // over; the stored day survives until the typing makes sense.
    fireEvent.changeText(input, '31/02/20');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Fecha de inicio').props.value).toBe('31/02/20');
    fireEvent.changeText(input, '1/4/2025');
    // The day comes first, so "1/4/2025" is 1 April and is stored with both parts padded to two
    // digits.
    expect(onChange).toHaveBeenLastCalledWith('2025-04-01');
    fireEvent.changeText(input, '');
    expect(onChange).toHaveBeenLastCalledWith(null);
  });

  test('a value set elsewhere replaces what was typed', () => {
    const view = render(<DateField label="Fecha" value={null} onChange={() => {}} />);
    // "3/3" is unfinished and lives only in the box, so the new value prop has to win over it.
    fireEvent.changeText(screen.getByLabelText('Fecha'), '3/3');
    view.rerender(<DateField label="Fecha" value="2026-12-29" onChange={() => {}} />);
    expect(screen.getByLabelText('Fecha').props.value).toBe('29/12/2026');
  });
  test('the calendar opens on the shown month; a picked day fills the box and "Borrar" empties it', () => {
    const onChange = jest.fn();
    render(<DateField label="Vencimiento" value="2024-03-05" onChange={onChange} calendar />);
    fireEvent.press(screen.getByRole('button', { name: 'Elegir en el calendario' }));
    expect(screen.getByText('Marzo')).toBeTruthy();
    // The calendar labels its days with the stored form, "YYYY-MM-DD", not with the form shown in
    // the box.
    expect(screen.getByLabelText('2024-03-05')).toBeSelected();

    fireEvent.press(screen.getByLabelText('2024-03-21'));
    expect(onChange).toHaveBeenLastCalledWith('2024-03-21');
    expect(screen.queryByText('Marzo')).toBeNull();
    // The value prop is still 2024-03-05, so the field itself wrote the picked day into the box
    // without waiting for its owner.
    expect(screen.getByLabelText('Vencimiento').props.value).toBe('21/03/2024');

    fireEvent.press(screen.getByRole('button', { name: 'Elegir en el calendario' }));
    fireEvent.press(screen.getByText('Borrar'));
    expect(onChange).toHaveBeenLastCalledWith(null);
    // Clearing works the same way: the box empties at once, and the form gets null, as it does
    // when the text is deleted by hand.
    expect(screen.getByLabelText('Vencimiento').props.value).toBe('');
  });
});

describe('SubmitButton', () => {
  // Both rows pass a busyTitle, but only the busy one may show it. The disabled button keeps
  // "Enviar", and that is the name it is found by.
  test.each([
    ['busy', { busy: true }, 'Enviando…', true],
    ['disabled', { disabled: true }, 'Enviar', false],
  ])('%s, it is inert', (_, state, name, busy) => {
    const onPress = jest.fn();
    render(<SubmitButton title="Enviar" busyTitle="Enviando…" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Both states block the press, so the busy flag is what lets a screen reader tell waiting from
    // not being allowed.
    if (busy) expect(button).toBeBusy();
    else expect(button).not.toBeBusy();
  });

  test('at rest it sends', () => {
    const onPress = jest.fn();
    // No state props and no busyTitle are given, so this also covers the defaults: the button is
    // enabled and one press makes exactly one call.
    render(<SubmitButton title="Enviar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
