/*
 * Types texts into the two inputs of RangeField and checks the pair of bounds handed to the
 * caller, then checks the plain input of TextField. The inputs are found by their placeholders
 * "Desde" and "Hasta". drawRange passes fixed bounds and a mock, so a typed bound never comes back
 * as a prop; KeptRange stores the bounds and feeds them back, which is needed to see how the text
 * on screen survives a redraw. The reading of marks is tested twice, outside a currency choice and
 * under a given currency code.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { useState } from 'react';

import { BUILTIN_CURRENCY } from '@/core/currency';
import { CurrencyContext, NEUTRAL_CURRENCY } from '@/core/currency/context';
import { renderLightSettled } from '@/testing';

import { RangeField } from './RangeField';
import { TextField } from './TextField';

/**
 * The label "Superficie" plays no part in the queries. The two inputs are returned as found after
 * the first render, so a test that reads a value after typing queries the screen again.
 */
async function drawRange(lo: number | null | undefined, hi: number | null | undefined) {
  const onChange = jest.fn();
  await renderLightSettled(<RangeField label="Superficie" lo={lo} hi={hi} onChange={onChange} />);
  return { onChange, from: screen.getByPlaceholderText('Desde'), to: screen.getByPlaceholderText('Hasta') };
}

describe('RangeField', () => {
  test('shows each bound in the marks of the money of the screen, nothing for no bound', async () => {
    const { from, to } = await drawRange(1.5, null);
    expect(from.props.value).toBe('1,5');
    expect(to.props.value).toBe('');
    expect(screen.getByText('–')).toBeTruthy();
  });

  test.each([
    ['typing the lower bound keeps the upper', 'from', '1.500', [1500, 90]],
    ['typing the upper bound keeps the lower', 'to', '1,5', [20, 1.5]],
    ['clearing the lower bound reports null for it', 'from', '', [null, 90]],
    ['clearing the upper bound reports null for it', 'to', ' ', [20, null]],
  ] as const)('%s', async (_, input, text, bounds) => {
    // Starting from 20 and 90 makes a lost bound visible: the bound that was not typed must come
    // back unchanged beside the new one. The blank text ' ' counts as cleared, the same as ''.
    const field = await drawRange(20, 90);
    fireEvent.changeText(field[input], text);
    expect(field.onChange).toHaveBeenCalledWith(...bounds);
  });

  // The visitor's money is the dollar outside a currency choice: the Argentine marks.
  test.each<[string, number]>([
    ['1500', 1500],
    ['1.500', 1500],
    ['1,5', 1.5],
    ['US$ 2.000,50', 2000.5],
    ['1,234.5', 1234.5],
    ['  42 ', 42],
    ['12,', 12],
    ['.5', 0.5],
    ['007', 7],
    ['1,250', 1.25],
  ])('%j is a bound of %p', async (text, bound) => {
    // With both bounds empty, the second argument stays null and only the reading of the text
    // varies. A point before three digits groups thousands, so '1.500' is 1500, while a comma is
    // the decimal mark, so '1,250' is 1.25.
    const field = await drawRange(null, null);
    fireEvent.changeText(field.from, text);
    expect(field.onChange).toHaveBeenLastCalledWith(bound, null);
  });

  // The same text changes meaning with the currency code: '1,500' is 1500 under DOP, where the
  // comma groups thousands, though the comma is the decimal mark in the cases above. Only `code`
  // is replaced in the context value; the rest comes from the built-in currency.
  test.each<[string, string, number]>([
    ['ARS', '1.234,50', 1234.5],
    ['DOP', '1,234.50', 1234.5],
    ['DOP', '1,500', 1500],
    ['DOP', 'RD$ 2,000', 2000],
  ])('a visitor in %s typing %j asks for a bound of %p', async (code, text, bound) => {
    const onChange = jest.fn();
    await renderLightSettled(
      <CurrencyContext.Provider value={{ ...NEUTRAL_CURRENCY, current: { ...BUILTIN_CURRENCY, code } }}>
        <RangeField label="Precio" onChange={onChange} />
      </CurrencyContext.Provider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Desde'), text);
    expect(onChange).toHaveBeenLastCalledWith(bound, null);
  });

  // An unreadable text must not be taken for a cleared input: reporting null would drop the bound
  // of 20 while the visitor is still typing.
  test.each(['1.2.3', '-5', 'abc', '.', '1e3'])('%j reads as no number: the bound stays, the text stays and the field says why', async (text) => {
    const field = await drawRange(20, 90);
    fireEvent.changeText(field.from, text);
    expect(field.onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Desde').props.value).toBe(text);
    // The pattern is anchored at the start only, so the alert may go on after the example number.
    expect(screen.getByRole('alert')).toHaveTextContent(/^Escribí el número con cifras y sin signo menos, por ejemplo 1\.234,5/);
  });

  // Undefined props are turned into null before the pair is reported, so the caller has one form
  // of "no bound" to handle.
  test('an absent other bound is reported as null', async () => {
    const { onChange, to } = await drawRange(undefined, undefined);
    fireEvent.changeText(to, '300');
    expect(onChange).toHaveBeenCalledWith(null, 300);
  });
});

/**
 * Holds the bounds in state like a real caller, so every reported bound returns to the inputs as a
 * prop.
 */
function KeptRange({ onChange }: { onChange: jest.Mock }) {
  const [bounds, setBounds] = useState<[number | null, number | null]>([null, null]);
  return (
    <RangeField
      label="Superficie"
      lo={bounds[0]}
      hi={bounds[1]}
      onChange={(lo, hi) => {
        onChange(lo, hi);
        setBounds([lo, hi]);
      }}
    />
  );
}

test('a decimal mark typed one key at a time stays on screen while the caller keeps the bound', async () => {
  const onChange = jest.fn();
  await renderLightSettled(<KeptRange onChange={onChange} />);
  const from = screen.getByPlaceholderText('Desde');
  // The middle step is the delicate one: '2,' reads as 2, the bound already held. An input that
  // rebuilt its text from the bound would show '2' again and the comma could never be typed.
  for (const text of ['2', '2,', '2,5']) fireEvent.changeText(from, text);
  expect(screen.getByPlaceholderText('Desde').props.value).toBe('2,5');
  expect(onChange).toHaveBeenLastCalledWith(2.5, null);
});

describe('TextField', () => {
  test('every keystroke reaches the caller; the input is a one-line search field', async () => {
    const onChange = jest.fn();
    await renderLightSettled(<TextField label="Buscar" placeholder="Palabra clave" value="pizza" onChange={onChange} />);
    const input = screen.getByPlaceholderText('Palabra clave');
    fireEvent.changeText(input, 'pizzería');
    expect(onChange).toHaveBeenCalledWith('pizzería');
    expect(input.props).toMatchObject({ value: 'pizza', autoCorrect: false, returnKeyType: 'search' });
    expect(screen.getByText('Buscar')).toBeTruthy();
  });
});
