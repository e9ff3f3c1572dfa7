/*
 * Draws one tree of labelled elements and reads a single state off one of them per table row, in
 * two ways. `stateOf` asks the role queries first and then falls back to what the element was
 * given, while `carriesState` looks only at what it was given. The two can therefore disagree, and
 * the table pins down where.
 */
import { render, screen } from '@testing-library/react-native';
import { Pressable, Switch, View } from 'react-native';

import { carriesState, stateOf, type A11yState } from '.';

// The elements the app draws, each with the state the screen would announce.
function Elements() {
  return (
    <View>
      <Pressable accessibilityRole="tab" accessibilityLabel="chosen tab" aria-selected />
      <Pressable accessibilityRole="tab" accessibilityLabel="other tab" aria-selected={false} />
      <Pressable accessibilityRole="button" accessibilityLabel="plain button" />
      <Pressable accessibilityRole="button" accessibilityLabel="pressable off" disabled />
      <Pressable accessibilityRole="checkbox" accessibilityLabel="ticked box" aria-checked />
      <Pressable accessibilityRole="checkbox" accessibilityLabel="empty box" aria-checked={false} />
      <Pressable accessibilityRole="togglebutton" accessibilityLabel="toggle on" aria-checked />
      <Pressable accessibilityRole="button" accessibilityLabel="open row" aria-expanded />
      <Switch accessibilityLabel="switch on" aria-checked value />
      <Switch accessibilityLabel="switch off" aria-checked={false} value={false} />
      <View accessible accessibilityLabel="loading" aria-busy />
    </View>
  );
}

describe('stateOf', () => {
  // Each row holds the label, the state, the answer of `stateOf` and the answer of `carriesState`.
  // "pressable off" is passed no aria-disabled, so its `true` in the last column comes from the
  // accessibilityState object. "loading" has no role, so `stateOf` skips the queries and reads
  // aria-busy.
  test.each<[string, A11yState, boolean | undefined, boolean]>([
    ['chosen tab', 'selected', true, true],
    ['other tab', 'selected', false, true],
    // An absent selected reads "not selected", as the role queries read it; it carries nothing.
    ['plain button', 'selected', false, false],
    ['plain button', 'expanded', undefined, false],
    ['plain button', 'checked', undefined, false],
    ['pressable off', 'disabled', true, true],
    ['plain button', 'disabled', false, false],
    ['ticked box', 'checked', true, true],
    ['empty box', 'checked', false, true],
    ['toggle on', 'checked', true, true],
    ['open row', 'expanded', true, true],
    ['switch on', 'checked', true, true],
    ['switch off', 'checked', false, true],
    ['loading', 'busy', true, true],
  ])('%s: %s reads %s (carried: %s)', (label, state, value, carried) => {
    render(<Elements />);
    // Labels must stay unique in `Elements`, as this query throws on a second match.
    const element = screen.getByLabelText(label);
    expect(stateOf(element, state)).toBe(value);
    expect(carriesState(element, state)).toBe(carried);
  });
});
