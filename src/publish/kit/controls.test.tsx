/*
 * Renders the field wrapper and two of the small controls, then checks the text on screen and
 * whether a press reaches its handler. Each table row is a separate render with its own expected
 * result.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderLightSettled } from '@/testing';

import { CharCount, SmallButton } from './controls';
import { FieldWrapper } from './FieldWrapper';

describe('FieldWrapper', () => {
  // Columns are the case name, the required flag, the error, the texts that must show and those
  // that must not. The second row passes '' as the error and still expects the help text, so an
  // empty error counts as none.
  test.each<[string, boolean, string | null, string[], string[]]>([
    ['a required field with help', true, null, ['Nombre del local *', 'Como lo conoce la gente'], ['Nombre del local']],
    ['an optional field', false, '', ['Nombre del local', 'Como lo conoce la gente'], ['Nombre del local *']],
    ['a field with an error shows it in place of the help', true, 'Este campo es obligatorio', ['Este campo es obligatorio'], ['Como lo conoce la gente']],
  ])('%s', async (_case, obligatorio, error, shown, hidden) => {
    await renderLightSettled(
      <FieldWrapper field={{ label: 'Nombre del local', obligatorio, helpText: 'Como lo conoce la gente' }} error={error}>
        <Text>control</Text>
      </FieldWrapper>,
    );
    expect(screen.getByText('control')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // Exact matching matters here: a substring search for "Nombre del local" would also find
    // "Nombre del local *" and fail the first row.
    for (const text of hidden) expect(screen.queryByText(text, { exact: true })).toBeNull();
  });
});

// The last row fixes an edge case: a limit of 0 reads as no limit, so the text is "0 caracteres"
// and not "0/0".
test.each<[number, number | undefined, string]>([
  [12, 80, '12/80'],
  [12, undefined, '12 caracteres'],
  [0, 0, '0 caracteres'],
])('CharCount %p of %p reads %p', async (len, max, text) => {
  await renderLightSettled(<CharCount len={len} max={max} />);
  expect(screen.getByText(text)).toBeTruthy();
});

test.each<[boolean, number]>([
  [false, 1],
  [true, 0],
])('SmallButton disabled %p takes %p presses', async (disabled, calls) => {
  const onPress = jest.fn();
  await renderLightSettled(<SmallButton label="Subir archivo" disabled={disabled} onPress={onPress} />);
  // The press is fired on the label and handled by the button around it, so a disabled button must
  // leave the handler uncalled.
  fireEvent.press(screen.getByText('Subir archivo'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});
