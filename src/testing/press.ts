import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settle } from './settle';

/** Presses the one button of that name and lets what it starts settle. */
export async function pressButton(name: string | RegExp): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Presses the last button of that name (the one of the sheet or dialog drawn over the screen) and settles. */
export async function pressTopButton(name: string | RegExp): Promise<void> {
  const buttons = screen.getAllByRole('button', { name });
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
}

/**
 * Two presses within one render, as a quick double tap lands before the screen has drawn what
 * the first one started (a busy button, a closed dialog); then settles. The second press goes to
 * `second` when given.
 */
export async function pressTwiceAtOnce(first: ReactTestInstance, second: ReactTestInstance = first): Promise<void> {
  act(() => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  await settle();
}
