import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fakePageLeave } from '@/platform/testing';
import { settle } from '@/testing';

const QUESTION = '¿Salir sin guardar?';

export interface LeavingForm {
  /** Opens the form on a real stack, over the screen `below` names. */
  open: () => Promise<void>;
  /** Types into the form; `typed` is a value it then shows. */
  edit: () => Promise<void>;
  typed: string;
  /** A text of the screen under the form. */
  below: string;
  /** The form's save button, and a text of what shows once it has saved. */
  save: string;
  after: string;
}

const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await settle();
};

const goBack = async () => {
  act(() => router.back());
  await settle();
};

/** The tests of a form that asks before unsaved edits are left: untouched, half typed, saved. */
export function testLeaving(form: LeavingForm): void {
  test('untouched, the back leaves at once and the page may close without a question', async () => {
    await form.open();
    expect(fakePageLeave.asks()).toBe(false);
    await goBack();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(form.below)).toBeTruthy();
  });

  test('edited, the back asks: "Seguir editando" keeps what was typed, "Salir sin guardar" leaves', async () => {
    await form.open();
    await form.edit();
    // A reload or a closed tab brings up the browser's question.
    expect(fakePageLeave.asks()).toBe(true);
    await goBack();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await press('Seguir editando');
    expect(screen.queryByText(form.below)).toBeNull();
    expect(screen.getByDisplayValue(form.typed)).toBeTruthy();
    await goBack();
    await press('Salir sin guardar');
    expect(screen.getByText(form.below)).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });

  test('saved, nothing holds the screen any more', async () => {
    await form.open();
    await form.edit();
    await press(form.save);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText(form.after)).toBeTruthy();
    expect(fakePageLeave.asks()).toBe(false);
  });
}
