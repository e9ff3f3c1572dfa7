import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderLightSettled } from '@/testing';

import { NumberBox } from './TextBox';

/** A caller that stores what the box hands it, as a field does. */
function Stored({ start, parse, onValue }: { start: number | null; parse?: (text: string) => number | null; onValue: jest.Mock }) {
  const [value, setValue] = useState<number | null>(start);
  return (
    <>
      <NumberBox
        value={value}
        parse={parse}
        placeholder="Monto"
        onChange={(next) => {
          onValue(next);
          setValue(next);
        }}
      />
      <NumberBox value={value} placeholder="Espejo" onChange={() => {}} />
      <Reset onReset={() => setValue(250)} />
    </>
  );
}

function Reset({ onReset }: { onReset: () => void }) {
  return <NumberBox value={null} placeholder="Otro" onChange={onReset} />;
}

async function box(start: number | null = null, parse?: (text: string) => number | null) {
  const onValue = jest.fn();
  await renderLightSettled(<Stored start={start} parse={parse} onValue={onValue} />);
  return onValue;
}

describe('NumberBox', () => {
  test.each<[string, string, (number | null)[]]>([
    ['a decimal comma', '1,5', [1.5]],
    ['letters after digits', '12abc', [12]],
    ['a lone minus sign', '-', [null]],
    ['a text with two points', '1.2.3', []],
    ['a trailing minus', '5-', []],
    ['more digits than a number holds', '9'.repeat(400), [Infinity]],
    ['as many below zero', `-${'9'.repeat(400)}`, [-Infinity]],
  ])('%s', async (_case, typed, calls) => {
    const onValue = await box(7);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), typed);
    expect(onValue.mock.calls.map(([value]) => value)).toEqual(calls);
    expect(screen.getByPlaceholderText('Monto').props.value).toBe(typed.replace(/[^0-9.,-]/g, ''));
  });

  test('a half-typed decimal stays on screen while the value is its number', async () => {
    await box();
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), '1,');
    expect(screen.getByPlaceholderText('Monto').props.value).toBe('1,');
    expect(screen.getByPlaceholderText('Espejo').props.value).toBe('1');
  });

  test('a value set elsewhere replaces what was typed', async () => {
    await box(3);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), '1.2.3');
    fireEvent.changeText(screen.getByPlaceholderText('Otro'), '9');
    expect(screen.getByPlaceholderText('Monto').props.value).toBe('250');
  });

  test('a reader of its own that answers null leaves the value alone', async () => {
    const onValue = await box(4, () => null);
    fireEvent.changeText(screen.getByPlaceholderText('Monto'), '12');
    expect(onValue).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Espejo').props.value).toBe('4');
  });

  test.each<[boolean | undefined, string]>([
    [undefined, 'decimal-pad'],
    [false, 'number-pad'],
  ])('decimal %p shows the %s', async (decimal, keyboard) => {
    await renderLightSettled(<NumberBox value={null} decimal={decimal} placeholder="Cantidad" onChange={() => {}} />);
    expect(screen.getByPlaceholderText('Cantidad').props.keyboardType).toBe(keyboard);
  });
});
