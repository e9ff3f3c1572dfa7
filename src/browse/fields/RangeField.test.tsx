import { fireEvent, screen } from '@testing-library/react-native';

import { useState } from 'react';

import { renderLightSettled } from '@/testing';

import { RangeField } from './RangeField';
import { TextField } from './TextField';

async function drawRange(lo: number | null | undefined, hi: number | null | undefined) {
  const onChange = jest.fn();
  await renderLightSettled(<RangeField label="Superficie" lo={lo} hi={hi} onChange={onChange} />);
  return { onChange, from: screen.getByPlaceholderText('Desde'), to: screen.getByPlaceholderText('Hasta') };
}

describe('RangeField', () => {
  test('shows each bound as plain number text, nothing for no bound', async () => {
    const { from, to } = await drawRange(1.5, null);
    expect(from.props.value).toBe('1.5');
    expect(to.props.value).toBe('');
    expect(screen.getByText('–')).toBeTruthy();
  });

  test.each([
    ['typing the lower bound keeps the upper', 'from', '1.500', [1.5, 90]],
    ['typing the upper bound keeps the lower', 'to', '1,500', [20, 1500]],
    ['clearing the lower bound reports null for it', 'from', '', [null, 90]],
    ['clearing the upper bound reports null for it', 'to', ' ', [20, null]],
    ['an unreadable bound is no bound', 'to', '1.2.3', [20, null]],
  ] as const)('%s', async (_, input, text, bounds) => {
    const field = await drawRange(20, 90);
    fireEvent.changeText(field[input], text);
    expect(field.onChange).toHaveBeenCalledWith(...bounds);
  });

  test('an absent other bound is reported as null', async () => {
    const { onChange, to } = await drawRange(undefined, undefined);
    fireEvent.changeText(to, '300');
    expect(onChange).toHaveBeenCalledWith(null, 300);
  });
});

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

test('a decimal point typed one key at a time stays on screen while the caller keeps the bound', async () => {
  const onChange = jest.fn();
  await renderLightSettled(<KeptRange onChange={onChange} />);
  const from = screen.getByPlaceholderText('Desde');
  for (const text of ['2', '2.', '2.5']) fireEvent.changeText(from, text);
  expect(screen.getByPlaceholderText('Desde').props.value).toBe('2.5');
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
