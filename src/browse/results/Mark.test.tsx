/*
 * Checks which words of a text Mark puts in bold accent ink for a given query.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/core/theme';
import { renderLightSettled } from '@/testing';

import { Mark } from './Mark';

/**
 * Marked pieces are found by their weight, in render order.
 */
const marked = () =>
  screen.UNSAFE_getAllByType(Text)
    .filter((t) => StyleSheet.flatten(t.props.style)?.fontWeight === '700')
    .map((t) => t.props.children);

describe('Mark', () => {
  // Accents count, so 'cafe' marks nothing in 'Café'; 'de pan' marks the start of 'Panadería' but
  // not the word 'de'.
  test.each<[string, string, string[]]>([
    ['de pan', 'Panadería de barrio', ['Pan']],
    ['pan panadería', 'Panadería y pan', ['Panadería', 'pan']],
    ['cafe', 'Café de especialidad', []],
  ])('the query %p marks %p in bold accent ink', async (q, text, words) => {
    await renderLightSettled(<Mark text={text} q={q} lines={2} />);
    expect(marked()).toEqual(words);
    expect(screen.getByText(text).props.numberOfLines).toBe(2);
    for (const word of words) {
      expect(StyleSheet.flatten(screen.getByText(word).props.style).color).toBe(colors.terracottaInk);
    }
  });
});
