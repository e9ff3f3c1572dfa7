import type { ReactElement } from 'react';

import { renderWithProviders } from '@/testing';

import { holdValue } from './uploadFields.testing';

/**
 * Renders a field the way the wizard holds it: the value lives above the field and every
 * change replaces it. `changes` lists what the field handed over, in order; `value()` is the
 * value now.
 */
export async function renderControlled<V>(initial: unknown, draw: (value: unknown, onChange: (next: V) => void) => ReactElement) {
  const held = holdValue<V>(initial);
  const view = await renderWithProviders(<held.Host render={draw} />);
  return { ...view, changes: held.stored, value: (): unknown => (held.stored.length > 0 ? held.last() : initial) };
}
