/*
 * Renders the social bottom sheet with rows inside it and checks what the reader sees and which
 * callback each tap reaches. The sheet never hides itself: the close button, the backdrop and the
 * system back all just call `onClose`, and the caller decides. The row tests then cover selection,
 * the optional second line, line limits and the tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, ScrollView, StyleSheet, Text } from 'react-native';

import { renderLight } from '@/testing';

import { SheetItem } from './SheetItem';
import { ZsSheet } from './ZsSheet';

/**
 * Opens a sheet with 2 rows, or 30 when it scrolls, and returns the two mocks. Rows report their
 * number counted from 1, so a test can tell which one was pressed.
 */
function open({ title, scroll }: { title?: string; scroll?: boolean } = {}) {
  const onClose = jest.fn();
  const onRow = jest.fn();
  renderLight(
    <ZsSheet visible title={title} onClose={onClose} scroll={scroll}>
      {Array.from({ length: scroll ? 30 : 2 }, (_, i) => (
        <SheetItem key={i} icon={<Text>·</Text>} tint="#eee" label={`Fila ${i + 1}`} onPress={() => onRow(i + 1)} />
      ))}
    </ZsSheet>,
  );
  return { onClose, onRow };
}

/**
 * With a title, two elements are labelled "Cerrar": the backdrop and the close button. The one
 * without the button role is the backdrop, so this lookup works with or without a heading.
 */
const backdrop = () => screen.getAllByLabelText('Cerrar').find((el) => el.props.accessibilityRole !== 'button')!;

describe('ZsSheet', () => {
  test('without a title it shows the grip and the rows, no heading and no close button', () => {
    open();
    expect(screen.getByTestId('zs-sheet-grip')).toBeTruthy();
    expect(screen.getByText('Fila 1')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    // The backdrop still has this label, so the query must name the role as well to prove that the
    // close button is absent.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  test('with a title it shows the heading and a close button', () => {
    open({ title: 'Opciones' });
    expect(screen.getByRole('header', { name: 'Opciones' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  test.each([
    ['a tap above the sheet', () => fireEvent.press(backdrop())],
    ['the system back', () => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose()],
  ])('%s asks the caller to close a sheet without title', (_, close) => {
    const { onClose } = open();
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the close button asks the caller to close; the sheet stays until it does', () => {
    const { onClose } = open({ title: 'Opciones' });
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a bare mock that leaves `visible` true, so the title must still be on screen.
    expect(screen.getByText('Opciones')).toBeTruthy();
  });

  test('a long list scrolls, stops growing at 520 and lets a row take a tap while the keyboard is up', () => {
    const { onRow, onClose } = open({ scroll: true });
    const list = screen.UNSAFE_getByType(ScrollView);
    // The style may arrive as a nested array, so it is flattened before the limit is read.
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(520);
    // With React Native's default, the first tap outside the focused input while the keyboard is
    // up would just close the keyboard; "handled" lets the row receive it.
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    fireEvent.press(screen.getByText('Fila 30'));
    expect(onRow).toHaveBeenCalledWith(30);
    expect(onClose).not.toHaveBeenCalled();
  });

  test('without scroll the rows are not in a scrolling area', () => {
    open();
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
  });
});

describe('SheetItem', () => {
  test.each([true, false])('reports selected %s to accessibility', (active) => {
    renderLight(<SheetItem icon={<Text>·</Text>} tint="#eee" label="Más recientes" onPress={jest.fn()} active={active} />);
    // The state is checked for false as well as true, so an unselected row must also match the
    // selected filter.
    expect(screen.getByRole('button', { name: 'Más recientes', selected: active })).toBeTruthy();
  });

  test.each(['', undefined])('the second line %j draws nothing under the label', (sub) => {
    renderLight(<SheetItem icon={<Text>·</Text>} tint="#eee" label="Más recientes" sub={sub} onPress={jest.fn()} />);
    // The two are the icon's own Text and the label; a second line, even an empty one, would make
    // three.
    expect(screen.getByRole('button').findAllByType(Text)).toHaveLength(2);
  });

  test('a long label stays on one line and a second line on two', () => {
    renderLight(<SheetItem icon={<Text>·</Text>} tint="#eee" label="Más recientes" sub="Lo último primero" onPress={jest.fn()} />);
    expect(screen.getByText('Más recientes').props.numberOfLines).toBe(1);
    expect(screen.getByText('Lo último primero').props.numberOfLines).toBe(2);
  });

  test('a tap calls the row', () => {
    const onPress = jest.fn();
    renderLight(<SheetItem icon={<Text>·</Text>} tint="#eee" label="Denunciar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Denunciar'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
