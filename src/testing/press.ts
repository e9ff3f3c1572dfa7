import { fireEvent, screen } from '@testing-library/react-native';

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
