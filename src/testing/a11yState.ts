import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export type A11yState = 'selected' | 'checked' | 'disabled' | 'expanded' | 'busy';

/**
 * The state a screen reader hears on an element, for tables of states and helpers that hand
 * back a value (a single element reads better with the matchers, `toBeSelected()`, …): true or
 * false, or undefined when the element does not carry the state at all.
 *
 * Elements with a role are judged by the testing library's role queries, which read an absent
 * selected, disabled or busy as false. The rest fall back to the state the host element was
 * given: the library does not count the phone's switch as an accessible element under the test
 * runner, nor reads checked on a toggle button.
 */
export function stateOf(element: ReactTestInstance, state: A11yState): boolean | undefined {
  const role: unknown = element.props.accessibilityRole ?? element.props.role;
  if (typeof role === 'string') {
    if (screen.queryAllByRole(role, { [state]: true }).includes(element)) return true;
    if (screen.queryAllByRole(role, { [state]: false }).includes(element)) return false;
  }
  const given = givenState(element, state);
  return given === undefined ? undefined : given === true;
}

/**
 * Whether the element carries the state at all, true or false: a row that can be chosen says
 * "not selected", a plain button says nothing.
 */
export function carriesState(element: ReactTestInstance, state: A11yState): boolean {
  return givenState(element, state) !== undefined;
}

/** The aria-* prop, or the state object React Native's own components build from it. */
function givenState(element: ReactTestInstance, state: A11yState): unknown {
  const built = element.props.accessibilityState as Partial<Record<A11yState, unknown>> | undefined;
  return element.props[`aria-${state}`] ?? built?.[state];
}
