/*
 * Checks which page sections are drawn, what the register callback hears about them, and how the
 * bar of links reports presses. The register is a mock whose calls are read in order: a view when
 * a container attaches, null when it goes. Some tests clear it midway, so that only the calls
 * caused by the next step are left to compare.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { renderLightSettled } from '@/testing';

import { SecList, SecNav, type PageSection } from './sections';

/**
 * The style is an array in which the last section's zero width comes after the hairline.
 * Flattening lets the later entry win, so the result is the width really drawn.
 */
const hasRule = (id: string) => (StyleSheet.flatten(screen.getByTestId(`section-${id}`).props.style).borderBottomWidth ?? 0) > 0;

describe('SecList', () => {
  const items: PageSection[] = [
    { id: 'desc', node: <Text>Descripción</Text> },
    { id: 'vacio', node: null },
    { id: 'ficha', node: <Text>Ficha</Text> },
    { id: 'faqs', node: false },
    { id: 'mapa', node: '' },
  ];

  test('draws the filled sections, the last one drawn without a rule, and registers only those', async () => {
    const reg = jest.fn();
    const view = await renderLightSettled(<SecList items={items} reg={reg} />);
    expect(screen.getByText('Descripción')).toBeTruthy();
    expect(screen.queryByTestId('section-vacio')).toBeNull();
    expect([hasRule('desc'), hasRule('ficha')]).toEqual([true, false]);
    // The view instances are reduced to "is an object", as their identity does not matter here,
    // only that it was not null.
    expect(reg.mock.calls.map(([id, node]) => [id, node instanceof Object])).toEqual([
      ['desc', true],
      ['ficha', true],
    ]);
    // Android must keep the container itself, or there is nothing to measure and scroll to.
    expect(screen.getByTestId('section-desc').props.collapsable).toBe(false);

    reg.mockClear();
    view.unmount();
    // Sorted, so the test does not depend on the order in which the containers detach.
    expect(reg.mock.calls.sort()).toEqual([
      ['desc', null],
      ['ficha', null],
    ]);
  });

  test('a section that empties later is told it is gone', async () => {
    const reg = jest.fn();
    // The mock stays the same between renders, so the ref callback of 'desc' keeps its identity
    // and is not called again. A new register function on each render would detach and attach
    // every section, and the single expected call would no longer hold.
    function Page() {
      const [emptied, setEmptied] = useState(false);
      return (
        <View>
          <Pressable onPress={() => setEmptied(true)}>
            <Text>Vaciar</Text>
          </Pressable>
          <SecList items={emptied ? [items[0], { id: 'ficha', node: null }] : items} reg={reg} />
        </View>
      );
    }
    await renderLightSettled(<Page />);
    reg.mockClear();
    fireEvent.press(screen.getByText('Vaciar'));
    expect(reg.mock.calls).toEqual([['ficha', null]]);
    expect(hasRule('desc')).toBe(false);
  });

  test('draws without a register', async () => {
    await renderLightSettled(<SecList items={items} />);
    expect(screen.getByText('Ficha')).toBeTruthy();
  });
});

describe('SecNav', () => {
  test('the way back comes first, then one link per item giving its id', async () => {
    const onPress = jest.fn();
    const onBack = jest.fn();
    await renderLightSettled(
      <View>
        <SecNav
          pill
          items={[
            { id: 'info', label: 'Información' },
            { id: 'locales', label: 'Locales' },
          ]}
          onPress={onPress}
          back={{ label: 'Franquicias', onPress: onBack }}
        />
      </View>,
    );
    // The pattern matches any text of at least one character, so this reads all labels in tree
    // order and shows that the way back precedes the links.
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['Franquicias', 'Información', 'Locales']);
    fireEvent.press(screen.getByText('Locales'));
    fireEvent.press(screen.getByText('Franquicias'));
    expect(onPress.mock.calls).toEqual([['locales']]);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
