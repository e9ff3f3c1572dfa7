/*
 * Shows the alert in both its forms and compares what the fake alerts recorded, then presses
 * buttons by their text and counts how often the settings page opened.
 */
import { fakeAlerts, fakeSystemLinks } from '@/platform/testing';

import { alertMicDenied } from './alertMicDenied';

describe('alertMicDenied', () => {
  test('blocked: offers the app’s settings page', () => {
    alertMicDenied(true);
    // The buttons of this form are matched by text and style alone, since the settings one carries
    // a handler; the single button of the other form is compared whole.
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Micrófono desactivado',
        message: 'Para hablarle a ZuliMapas, permití el micrófono para Zuliykavi en los ajustes del teléfono.',
        buttons: [expect.objectContaining({ text: 'Ahora no', style: 'cancel' }), expect.objectContaining({ text: 'Abrir ajustes' })],
      },
    ]);
    fakeAlerts.press('Abrir ajustes');
    expect(fakeSystemLinks.settingsOpened).toBe(1);
  });

  test('blocked, "Ahora no" opens nothing', () => {
    alertMicDenied(true);
    fakeAlerts.press('Ahora no');
    expect(fakeSystemLinks.settingsOpened).toBe(0);
    expect(fakeAlerts.current()).toBeNull();
  });

  test('a settings page that fails to open is ignored', async () => {
    fakeSystemLinks.failWith(new Error('sin ajustes'));
    alertMicDenied(true);
    expect(() => fakeAlerts.press('Abrir ajustes')).not.toThrow();
    // The failed opening is swallowed in a catch on its promise, so a microtask has to pass before
    // the count is read.
    await Promise.resolve();
    expect(fakeSystemLinks.settingsOpened).toBe(0);
  });

  test('not blocked: asks to tap the microphone again, with one button', () => {
    alertMicDenied(false);
    expect(fakeAlerts.shown).toEqual([
      {
        title: 'Micrófono desactivado',
        message: 'Necesitamos el micrófono para escucharte. Volvé a tocar el micrófono y elegí "Permitir".',
        buttons: [{ text: 'Entendido' }],
      },
    ]);
  });
});
