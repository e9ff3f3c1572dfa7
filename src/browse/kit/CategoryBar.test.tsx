/*
 * Draws the category band with three sample categories and checks which buttons are on, their
 * order, and what a tap hands over. A shared helper renders the band and returns the mock that
 * receives the picks, while two small readers turn the buttons found into their accessibility
 * labels. Comparing whole lists of labels catches an extra or misplaced button as well as a
 * lacking one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderLightSettled } from '@/testing';

import type { CategoryOption } from '../api/sections';
import { CategoryBar, type CategoryBarProps } from './CategoryBar';

/**
 * The counts run downwards but the labels are not alphabetical, so a band that sorted by label
 * would fail the order test. The last entry has no icon, which covers the null case.
 */
const RUBROS: CategoryOption[] = [
  { value: 'Gastronomía', label: 'Gastronomía', icon: 'utensils', count: 40 },
  { value: 'Belleza', label: 'Belleza', icon: 'scissors', count: 12 },
  { value: 'Salud', label: 'Salud', icon: null, count: 3 },
];

/**
 * The props are spread last, so a case can replace the defaults; passing its own onPick would
 * leave the returned mock unused.
 */
async function band(props: Partial<CategoryBarProps> = {}) {
  const onPick = jest.fn();
  await renderLightSettled(<CategoryBar items={RUBROS} selected={[]} onPick={onPick} {...props} />);
  return onPick;
}

const names = (buttons: { props: { accessibilityLabel?: string } }[]) => buttons.map((b) => b.props.accessibilityLabel);
/**
 * The query form returns an empty list when nothing matches, which the cases with no button on
 * rely on.
 */
const onButtons = () => names(screen.queryAllByRole('button', { selected: true }));

describe('CategoryBar', () => {
  test.each([
    ['nothing selected', [], true, ['Todos']],
    ['one value', ['Belleza'], true, ['Belleza']],
    ['several values', ['Gastronomía', 'Salud'], true, ['Gastronomía', 'Salud']],
    ['a value no button has', ['Mascotas'], true, []],
    ['nothing selected, without "Todos"', [], false, []],
  ])('%s: the right buttons are on', async (_, selected, showAll, on) => {
    await band({ selected, showAll });
    expect(onButtons()).toEqual(on);
    expect(screen.queryByText('Todos') !== null).toBe(showAll);
  });

  test('keeps the order given, after "Todos", in one row that scrolls sideways', async () => {
    await band({ showAll: true, chips: true });
    expect(names(screen.getAllByRole('button'))).toEqual([
      'Todos',
      'Gastronomía',
      'Belleza',
      'Salud',
    ]);
    const row = screen.UNSAFE_getByType(ScrollView);
    expect(row.props.horizontal).toBe(true);
    expect(row.props.showsHorizontalScrollIndicator).toBe(false);
  });

  test.each([
    ['"Todos"', 'Todos', null],
    ['a category', 'Belleza', 'Belleza'],
  ])('tapping %s picks its value', async (_, label, value) => {
    // Another category is already selected, yet the tap hands over just the tapped value; the band
    // does not merge it into the selection.
    const onPick = await band({ showAll: true, selected: ['Salud'], wide: true });
    fireEvent.press(screen.getByText(label));
    expect(onPick).toHaveBeenCalledWith(value);
  });

  test('labels stay on one line', async () => {
    await band({ wide: true });
    expect(screen.getByText('Gastronomía').props.numberOfLines).toBe(1);
  });
});
