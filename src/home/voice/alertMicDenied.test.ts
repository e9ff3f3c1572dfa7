/*
 * Checks the two alerts for a denied microphone: the blocked one leads to the settings, the other
 * only asks for another tap. Alert.alert is replaced by a spy, so the tests read its arguments and
 * press a button by calling its onPress.
 */
import { Alert, type AlertButton } from 'react-native';

import { fakeSystemLinks } from '@/platform/testing';

import { alertMicDenied } from './alertMicDenied';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/**
 * The buttons are the third argument of the first alert, so alertMicDenied must have run before.
 */
const buttons = (): AlertButton[] => alert.mock.calls[0][2];

describe('alertMicDenied', () => {
  test('blocked: offers the app’s settings page', () => {
    alertMicDenied(true);
    expect(alert).toHaveBeenCalledWith(
      'Micrófono desactivado',
      'Para hablarle a ZuliMapas, permití el micrófono para Zuliykavi en los ajustes del teléfono.',
      [expect.objectContaining({ text: 'Ahora no', style: 'cancel' }), expect.objectContaining({ text: 'Abrir ajustes' })],
    );
    buttons()[1].onPress?.();
    expect(fakeSystemLinks.settingsOpened).toBe(1);
  });

  test('a settings page that fails to open is ignored', async () => {
    fakeSystemLinks.failWith(new Error('sin ajustes'));
    alertMicDenied(true);
    expect(() => buttons()[1].onPress?.()).not.toThrow();
    // `not.toThrow` sees only a synchronous failure; this wait gives a rejected promise its turn
    // before the test ends.
    await Promise.resolve();
    expect(fakeSystemLinks.settingsOpened).toBe(0);
  });

  test('not blocked: asks to tap the microphone again, with one button', () => {
    alertMicDenied(false);
    expect(alert).toHaveBeenCalledWith(
      'Micrófono desactivado',
      'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".',
      [{ text: 'Entendido' }],
    );
  });
});
