/*
 * Checks how ListRow is exposed to screen readers and when it shows its chevron, with and without
 * a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListRow } from './ListRow';

/**
 * Nodes with a string type are host elements; skipping them keeps a name passed down to one from
 * counting the same chevron twice.
 */
const chevrons = () => screen.UNSAFE_root.findAll((node) => node.props.name === 'ChevronRight' && typeof node.type !== 'string').length;

describe('ListRow', () => {
  test.each([
    ['a button by default', undefined, 'button'],
    ['a link when it opens a page', 'link' as const, 'link'],
  ])('a pressable row is %s named by its title, with its subtitle and a chevron', (_, role, expected) => {
    const onPress = jest.fn();
    render(<ListRow title="Términos" subtitle="Lo que aceptás al usar la app." role={role} onPress={onPress} />);
    fireEvent.press(screen.getByRole(expected, { name: 'Términos' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Lo que aceptás al usar la app.')).toBeTruthy();
    expect(chevrons()).toBe(1);
  });

  test('a row without a press is no button and has no chevron unless asked', () => {
    // With no onPress the chevron defaults to hidden; the rerender below sets it outright, which
    // wins over that default.
    const view = render(<ListRow title="Versión" trailing={<Text>1.2.0</Text>} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('1.2.0')).toBeTruthy();
    expect(chevrons()).toBe(0);
    view.rerender(<ListRow title="Versión" chevron />);
    expect(chevrons()).toBe(1);
  });

  test('the caller names the row for screen readers when it says more than its title', () => {
    // The count is drawn in trailing, which the default name, the title alone, would leave out.
    render(<ListRow title="Mensajes" icon="MessageCircle" trailing={<Text>3</Text>} accessibilityLabel="Mensajes, 3" onPress={() => {}} />);
    expect(screen.getByRole('button', { name: 'Mensajes, 3' })).toBeTruthy();
  });
});
