/*
 * Checks how `NumberBox` turns typed text into a number or null, and what it shows while doing so.
 * A small host stores each value and feeds it back, as a form would, because the difficult part is
 * keeping the typed text when its own value returns. A second box on the same value shows what was
 * really stored, and a third replaces that value from outside.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderLightSettled } from '@/testing';

import { NumberBox } from './TextBox';

/** A caller that stores what the box hands it, as a field does. */
function Stored({ start, currency, onValue }: { start: number | null; currency: string; onValue: jest.Mock }) {
  // Shared by the "Monto" and "Espejo" boxes. "Espejo" is never typed in, so its text comes from
  // the stored number alone.
  const [value, setValue] = useState<number | null>(start);
  return (
    <>
      <NumberBox
        value={value}
        currency={currency}
        placeholder="Monto"
        onChange={(next) => {
          // Recorded before storing, so the mock sees each value the box hands over, null
          // included.
          onValue(next);
          setValue(next);
        }}
      />
      <NumberBox value={value} currency={currency} placeholder="Espejo" onChange={() => {}} />
      <Reset onReset={() => setValue(250)} />
    </>
  );
}

/**
 * A number box used as a trigger: any number typed in it calls `onReset`, and the number itself is
 * ignored.
 */
function Reset({ onReset }: { onReset: () => void }) {
  return <NumberBox value={null} placeholder="Otro" onChange={onReset} />;
}

/**
 * Draws the host and returns the mock, so a test can check both the calls and the screen.
 */
async function box(start: number | null = null, currency = 'ARS') {
  const onValue = jest.fn();
  await renderLightSettled(<Stored start={start} currency={currency} onValue={onValue} />);
  return onValue;
}

describe('NumberBox', () => {
  // A lone minus may be the start of a text, so it counts as no number yet: the value becomes null
  // and no alert appears.
  test.each<[string, string, (number | null)[]]>([
    ['a decimal comma', '1,5', [1.5]],
    ['a lone minus sign', '-', [null]],
  ])('%s', async (_case, typed, calls) => {
    // Starts from 7, so that a change to null is visible as a change.
    const onValue = await box(7);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), typed);
    // Comparing the full list of first arguments also proves there was a single call.
    expect(onValue.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(screen.getByPlaceholderText('Monto').props.value).toBe(typed);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A text the reader refuses stays as typed, leaves the value alone and says why under the box.
  test.each<[string, string, string]>([
    ['letters after digits', '12abc', 'Escribí el número con cifras y sin signo menos, por ejemplo 1.234,50.'],
    ['a text with two points', '1.2.3', 'Escribí el número con cifras y sin signo menos, por ejemplo 1.234,50.'],
    ['a trailing minus', '5-', 'Escribí el número con cifras y sin signo menos, por ejemplo 1.234,50.'],
    ['more digits than a number holds', '9'.repeat(400), 'El número es demasiado grande.'],
    ['as many below zero', `-${'9'.repeat(400)}`, 'El número es demasiado grande.'],
  ])('%s', async (_case, typed, message) => {
    const onValue = await box(7);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), typed);
    // No call at all, not even with null: a refused text must not wipe the 7, which "Espejo" still
    // shows below.
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Monto').props.value).toBe(typed);
    expect(screen.getByPlaceholderText('Espejo').props.value).toBe('7');
    expect(screen.getByRole('alert')).toHaveTextContent(message);
  });

  // The currency decides which mark groups and which one starts the decimals: "1.500" in ARS and
  // "1,500" in DOP are both 1500, not one and a half.
  test.each<[string, string, number]>([
    ['ARS', '1.234,50', 1234.5],
    ['DOP', '1,234.50', 1234.5],
    ['ARS', '1.500', 1500],
    ['DOP', '1,500', 1500],
  ])('in %s, %j is %p', async (currency, typed, value) => {
    const onValue = await box(null, currency);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), typed);
    expect(onValue).toHaveBeenLastCalledWith(value);
  });

  // Typing "1," stores 1, and that 1 comes back as the value. If the box then redrew its text from
  // the number, the comma would vanish and "1,5" could not be typed.
  test('a half-typed decimal stays on screen while the value is its number', async () => {
    await box();
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), '1,');
    expect(screen.getByPlaceholderText('Monto').props.value).toBe('1,');
    expect(screen.getByPlaceholderText('Espejo').props.value).toBe('1');
  });

  // The refused "1.2.3" leaves 3 stored while the text stays on screen. The 250 from outside is a
  // different value, so it wins over the text.
  test('a value set elsewhere replaces what was typed', async () => {
    await box(3);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), '1.2.3');
    // The 9 only fires the trigger; the host stores 250.
    fireEvent.changeText(screen.getByPlaceholderText('Otro'), '9');
    expect(screen.getByPlaceholderText('Monto').props.value).toBe('250');
  });

  // Leaving `decimal` out gives the same keyboard as allowing decimals; only an explicit false
  // removes the decimal key.
  test.each<[boolean | undefined, string]>([
    [undefined, 'decimal-pad'],
    [false, 'number-pad'],
  ])('decimal %p shows the %s', async (decimal, keyboard) => {
    await renderLightSettled(<NumberBox value={null} decimal={decimal} placeholder="Cantidad" onChange={() => {}} />);
    expect(screen.getByPlaceholderText('Cantidad').props.keyboardType).toBe(keyboard);
  });
});
