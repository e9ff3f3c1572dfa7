/*
 * Mounts HabitIcon, Row and QuietButton one at a time and checks what each exposes: the text it
 * draws, its accessible name and state, and whether a press gets through.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderLight } from '@/testing';

import { projected, reminder } from './panel.testing';
import { HabitIcon, QuietButton, Row } from './parts';

describe('HabitIcon', () => {
  // The icon is matched after trimming, lowercasing and dropping other characters, so ' Book Open
  // ' becomes bookopen and is found. 'nada' matches nothing, and the key custom has no default,
  // which leaves the fallback drawing.
  test.each<[string, string, unknown, string | null]>([
    ['the key’s own emoji draws its line icon', 'water', '💧', null],
    ['another emoji draws as text', 'water', '🥑', '🥑'],
    ['a known icon name in any case and spacing', 'custom', ' Book Open ', null],
    ['a plain word that names nothing, on a key without a default', 'custom', 'nada', null],
    ['no icon at all', 'custom', null, null],
  ])('%s', (_, habitKey, icon, text) => {
    renderLight(<HabitIcon habitKey={habitKey} icon={icon} color="#000" size={18} />);
    // Null means no visible text was drawn, so these rows tell an emoji from a line icon but not
    // which line icon was chosen.
    expect(screen.queryByText(/\S/)?.props.children ?? null).toBe(text);
  });
});

describe('Row', () => {
  // An undefined day must leave no trailing comma, as the first row shows.
  test.each<[string, ReturnType<typeof reminder>, string, string | undefined, string]>([
    ['a timed line', reminder('Turno con el dentista', '2026-12-28', { time: '10:30' }), '10:30', undefined, '10:30, Turno con el dentista'],
    ['a line under a later day', reminder('Comprar pan', '2026-12-29'), 'Todo el día', 'mañana', 'Todo el día, Comprar pan, mañana'],
    ['a repetition', projected('Clase de inglés', '2026-12-30', { time: '18:00' }), '18:00', 'mié 30 dic', '18:00, Clase de inglés, mié 30 dic (se repite)'],
  ])('%s reads its time, title and day', (_, entry, when, dayLabel, label) => {
    const onPress = jest.fn();
    renderLight(<Row entry={entry} when={when} dayLabel={dayLabel} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalled();
  });
});

test('a disabled quiet button says so and takes no press', () => {
  const onPress = jest.fn();
  renderLight(<QuietButton label="Armando…" a11yLabel="Armar la lista de compras" busy disabled onPress={onPress} />);
  // The name comes from a11yLabel, not from the visible "Armando…".
  const button = screen.getByRole('button', { name: 'Armar la lista de compras' });
  expect(button).toBeDisabled();
  expect(button).toBeBusy();
  fireEvent.press(button);
  expect(onPress).not.toHaveBeenCalled();
});
