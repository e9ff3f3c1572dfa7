/*
 * Renders the kit's pieces and checks what a reader sees or taps, plus the size and colour handed
 * to the icon drawings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lookupIcon } from '@/shell/icons';

import { HC } from './HC';
import { HcBtn, HcLabel, IconBox } from './kit';

describe('help kit', () => {
  test('HcBtn draws its icon before the title and answers a tap', () => {
    const onPress = jest.fn();
    render(<HcBtn title="Escribinos" icon={<Text>✉</Text>} onPress={onPress} small />);
    const button = screen.getByRole('button');
    // The button's text joins that of its children in drawing order, so this one string also
    // proves that the icon comes first.
    expect(button).toHaveTextContent('✉Escribinos');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('HcLabel shows its text', () => {
    render(<HcLabel>Más consultados</HcLabel>);
    expect(screen.getByText('Más consultados')).toBeTruthy();
  });

  test.each([
    ['an icon name', 'Bot'],
    ['the fallback name', 'CircleQuestionMark'],
  ])('IconBox draws %s in the accent at the icon size', (_name, icon) => {
    const view = render(<IconBox Icon={icon} iconSize={22} />);
    // Finding the element by the component that lookupIcon gives shows that the name was resolved
    // to that very drawing, not merely that some icon appeared.
    expect(view.UNSAFE_getByType(lookupIcon(icon)!).props).toMatchObject({ size: 22, color: HC.terra });
  });

  test('IconBox draws a drawing component it is given', () => {
    const Drawing = jest.fn((_: { size?: number; color?: string }) => null);
    render(<IconBox Icon={Drawing} />);
    // No iconSize is passed, so 18 is the default. The first argument of the first call holds the
    // props.
    expect(Drawing.mock.calls[0][0]).toEqual({ size: 18, color: HC.terra });
  });
});
