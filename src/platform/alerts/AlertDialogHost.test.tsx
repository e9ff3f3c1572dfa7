/*
 * Drives the dialog host through its queue: a test shows an alert, closes it by a button, by the
 * modal's close request or by a press on the layer behind, then checks what is drawn and which
 * callbacks ran. A chosen button runs its own action without `onDismiss`. Closing without a choice
 * runs `onDismiss` and the cancel button's action, if there is one. One alert is drawn at a time
 * while the others wait in order.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertDialogHost } from './AlertDialogHost';
import { createAlertQueue, type AlertQueue } from './alertQueue';
import type { AlertButton, AlertOptions } from './types';

let queue: AlertQueue;

/**
 * Makes a new queue for each test, so alerts left unanswered do not carry over. It goes into the
 * shared variable because the tests and their button actions must add to the very queue the host
 * was given.
 */
function host() {
  queue = createAlertQueue();
  render(<AlertDialogHost queue={queue} />);
}

/**
 * Wrapped in `act` so that the host has drawn the alert before the next line looks for it.
 */
const show = (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) =>
  act(() => queue.show(title, message, buttons, options));

const dialog = () => screen.queryByRole('alertdialog');
const buttonLabels = () => screen.getAllByRole('button').map((button) => within(button).getByText(/.+/).props.children);
// In the browser the modal turns Escape into its close request.
const pressEscape = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
// The layer behind the card is hidden from screen readers, which reach the card alone.
const tapOutside = () => fireEvent.press(screen.getByTestId('alerta-afuera', { includeHiddenElements: true }));

beforeEach(host);

test('nothing is drawn until an alert comes', () => {
  expect(screen.toJSON()).toBeNull();
});

test('an alert shows its title, message and buttons as given; a press closes it before the action runs', () => {
  // The action asks something else, as a permission refusal does after "Sacar foto".
  const next = jest.fn(() => queue.show('Permiso necesario', 'Permití el acceso.'));
  show('Mandar una foto', 'Elegí de dónde', [
    { text: 'Sacar foto', onPress: next },
    { text: 'Borrar', style: 'destructive' },
    { text: 'Cancelar', style: 'cancel' },
  ]);
  expect(screen.getByRole('alertdialog', { name: 'Mandar una foto' })).toBeTruthy();
  expect(screen.getByText('Elegí de dónde')).toBeTruthy();
  // The destructive and cancel styles do not move a button from its given place.
  expect(buttonLabels()).toEqual(['Sacar foto', 'Borrar', 'Cancelar']);

  // A double tap lands before the dialog is drawn again: it answers once.
  const button = screen.getByRole('button', { name: 'Sacar foto' });
  // One `act` around both presses keeps the host from drawing in between, so the second press
  // meets the button of an alert already answered.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  expect(next).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('alertdialog', { name: 'Permiso necesario' })).toBeTruthy();
  expect(screen.queryByText('Mandar una foto')).toBeNull();
});

test('without buttons it offers the one Android shows', () => {
  const onDismiss = jest.fn();
  show('Permiso necesario', undefined, undefined, { onDismiss });
  // A missing message must leave no text behind, not even the word itself.
  expect(screen.queryByText('undefined')).toBeNull();
  expect(buttonLabels()).toEqual(['OK']);
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialog()).toBeNull();
  expect(onDismiss).not.toHaveBeenCalled();
});

describe('closing without a choice', () => {
  // The last column tells whether the alert closes. Escape closes it even with `cancelable` left
  // out, while a tap outside needs `cancelable: true`; left out, it works as false.
  test.each<[string, () => void, AlertOptions | undefined, boolean]>([
    ['Escape', pressEscape, undefined, true],
    ['Escape on a cancelable alert', pressEscape, { cancelable: true }, true],
    ['a tap outside a cancelable alert', tapOutside, { cancelable: true }, true],
    ['a tap outside an alert that is not cancelable', tapOutside, { cancelable: false }, false],
    ['a tap outside an alert that says nothing', tapOutside, undefined, false],
  ])('%s', (_name, close, options, closes) => {
    const cancel = jest.fn();
    const other = jest.fn();
    const onDismiss = jest.fn();
    show('Micrófono desactivado', undefined, [
      { text: 'Ahora no', style: 'cancel', onPress: cancel },
      { text: 'Abrir ajustes', onPress: other },
    ], { ...options, onDismiss });
    close();
    expect(dialog() === null).toBe(closes);
    expect(cancel).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(other).not.toHaveBeenCalled();
  });

  test('Escape closes an alert without a cancel button, running none of its buttons', () => {
    const understood = jest.fn();
    show('Micrófono desactivado', 'Volvé a tocar el micrófono.', [{ text: 'Entendido', onPress: understood }]);
    // The lone button has no cancel style, so Escape does not count as pressing it.
    pressEscape();
    expect(dialog()).toBeNull();
    expect(understood).not.toHaveBeenCalled();
  });
});

test('alerts wait their turn: the next one appears when the one shown is answered', () => {
  show('Primera');
  show('Segunda', undefined, [{ text: 'Listo' }]);
  expect(screen.getByRole('alertdialog', { name: 'Primera' })).toBeTruthy();
  expect(screen.queryByText('Segunda')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.getByRole('alertdialog', { name: 'Segunda' })).toBeTruthy();
  // An action that shows an alert queues it behind the ones waiting.
  show('Tercera');
  // Segunda is on screen with Tercera behind it; Escape closes just the one shown, and the queue
  // moves on as it does after a button press.
  pressEscape();
  expect(screen.getByRole('alertdialog', { name: 'Tercera' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(dialog()).toBeNull();
});
