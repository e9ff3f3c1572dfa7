/*
 * Renders the card over fake push, app-state, alert and system-settings services, then checks
 * which titles are on screen and what each button sets off. The fakes are set before rendering
 * because the card reads the permission as soon as it shows. The first block runs its cases for
 * both variants; the tests after it cover the busy labels, settings that fail to open, and the
 * alert for each outcome of a test notification.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PushPermissionAnswer } from '@/platform';
import { fakeAlerts, fakeAppState, fakePush, fakeSystemLinks, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer, type Routes } from '@/testing';

import { PushPermissionCard } from './PushPermissionCard';
import type { PushCardVariant } from './pushCardKind';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const REQUEST = 'Activá las notificaciones';
const ENABLED = 'Notificaciones activadas en este teléfono';
const NO_SERVICE = 'Permiso dado, pero sin conexión de avisos';
const TEST = 'Enviar una notificación de prueba';
const HINT = 'En Ajustes → Notificaciones, activá "Permitir notificaciones" para Zuliykavi.';
const SETTINGS = 'Abrir Ajustes del teléfono';

const GRANTED: PushPermissionAnswer = { status: 'granted', canAskAgain: true };
const REFUSED_FOR_GOOD: PushPermissionAnswer = { status: 'denied', canAskAgain: false };
// The user closes the system dialog without answering.
const UNANSWERED: PushPermissionAnswer = { status: 'undetermined', canAskAgain: true };

/** The card's titles on screen; an empty list when it shows nothing. */
function shownCards(): string[] {
  // queryByText returns null for an absent title where getByText would throw, so a card that
  // renders nothing gives an empty list. The result follows the order of this array.
  return [REQUEST, ENABLED, NO_SERVICE].filter((title) => screen.queryByText(title) !== null);
}

/**
 * The routes are in place before rendering, so calls made as the card appears already find their
 * answers. The server is returned so that a test can count the calls made to it.
 */
async function showCard(variant: PushCardVariant, { signedIn = true, routes = {} as Routes } = {}) {
  const server = serveRoutes(routes);
  await renderWithProviders(<PushPermissionCard variant={variant} />, { signedIn });
  return server;
}

/**
 * Waits until the work started by the press has settled. A test that needs the moment just after
 * the press fires the event itself instead.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

/**
 * Plays a trip out of the app and back. The hook rereads the permission on 'active', and the
 * settle afterwards lets that read reach the card.
 */
async function backToForeground() {
  await act(async () => {
    fakeAppState.set('background');
    fakeAppState.set('active');
  });
  await settle();
}

describe.each<PushCardVariant>(['banner', 'settings'])('the %s variant', (variant) => {
  // A granted permission hides the banner altogether, while the settings variant goes on to its
  // enabled card.
  const whenGranted = variant === 'settings' ? [ENABLED] : [];

  test('signed out, shows nothing, whatever the permission', async () => {
    // With a user signed in this permission would show the request card, so an empty screen here
    // comes from the missing session alone.
    fakePush.set({ permission: REFUSED_FOR_GOOD });
    await showCard(variant, { signedIn: false });
    expect(shownCards()).toEqual([]);
  });

  test('not asked yet: "Activar notificaciones" brings up the system dialog, and a grant follows at once', async () => {
    fakePush.set({ answer: UNANSWERED });
    await showCard(variant);
    expect(shownCards()).toEqual([REQUEST]);
    expect(screen.getByText('Activar notificaciones')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    // A baseline: requests made before the press are left out, and the press itself must add
    // exactly one.
    const asked = fakePush.record.permissionRequests;
    fakePush.set({ answer: GRANTED });
    await press('Activar notificaciones');
    expect(fakePush.record.permissionRequests).toBe(asked + 1);
    // While the system can still ask, the button must not send the user to the phone settings.
    expect(fakeSystemLinks.settingsOpened).toBe(0);
    expect(shownCards()).toEqual(whenGranted);
  });

  test('refused for good: the button opens the phone settings, and a grant there shows on the return', async () => {
    fakePush.set({ permission: REFUSED_FOR_GOOD });
    await showCard(variant);
    expect(shownCards()).toEqual([REQUEST]);
    expect(screen.getByText(HINT)).toBeTruthy();
    await press(SETTINGS);
    expect(fakeSystemLinks.settingsOpened).toBe(1);
    // After a final refusal the system dialog is no use, so the button must go to the settings
    // without requesting the permission.
    expect(fakePush.record.permissionRequests).toBe(0);
    // Opening the settings grants nothing by itself, so the request card stays until a new read
    // finds a change.
    expect(shownCards()).toEqual([REQUEST]);

    // Changing the fake does not tell the card anything; the new value is seen only through the
    // read on the return to the foreground.
    fakePush.set({ permission: GRANTED });
    await backToForeground();
    expect(shownCards()).toEqual(whenGranted);
  });

  test('granted, but the build has no push service: only the settings variant says so, without a test', async () => {
    // The message does not itself begin with "firebase", the prefix pushCardKind looks for, so
    // this case also relies on the push core turning the failure into an error that does.
    fakePush.set({ permission: GRANTED, tokens: [new Error('Default FirebaseApp is not initialized in this process')] });
    await showCard(variant);
    expect(shownCards()).toEqual(variant === 'settings' ? [NO_SERVICE] : []);
    expect(screen.queryByText(TEST)).toBeNull();
  });

  test('granted with a refused registration: the settings variant still offers the test', async () => {
    fakePush.set({ permission: GRANTED });
    // A refusal by the server is not a missing push service: the kind stays 'enabled' unless the
    // error starts with "firebase", so the test button remains.
    await showCard(variant, { routes: { 'POST /api/mobile/push/register': respond(422, { error: 'Token inválido' }) } });
    expect(shownCards()).toEqual(whenGranted);
    expect(screen.queryByText(TEST) !== null).toBe(variant === 'settings');
  });
});

test('"Un momento…" while enabling, and a second press meanwhile does nothing', async () => {
  fakePush.set({ permission: REFUSED_FOR_GOOD });
  await showCard('settings');
  // Checked before the call's own steps have run.
  fireEvent.press(screen.getByText(SETTINGS));
  // enable() sets its flag before its first await, so the busy label is already there without
  // settling.
  expect(screen.getByRole('button', { name: 'Un momento…' })).toBeDisabled();
  fireEvent.press(screen.getByText('Un momento…'));
  await settle();
  // A count of one shows that the press on the disabled button was dropped; the usual label on the
  // next line shows that the flag was cleared again.
  expect(fakeSystemLinks.settingsOpened).toBe(1);
  expect(screen.getByText(SETTINGS)).toBeTruthy();
});

test('the settings cannot be opened: the card stays as it was', async () => {
  fakePush.set({ permission: REFUSED_FOR_GOOD });
  await showCard('banner');
  // Makes the opening of the settings fail. The busy flag is cleared in a finally block, so the
  // button returns to its usual label.
  fakeSystemLinks.failWith(new Error('sin ajustes'));
  await press(SETTINGS);
  expect(shownCards()).toEqual([REQUEST]);
  expect(screen.getByText(SETTINGS)).toBeTruthy();
});

describe('the test notification', () => {
  // Each row pairs a server answer with the title and body of its alert. A plain object is an
  // answered call whose content may still tell of a refusal: error 'Boom' with message 'sin cupo'
  // gives "Boom: sin cupo". In the failed calls, the 500's own text gives way to
  // SERVER_TROUBLE_TEXT, and the 403 without a text gets the card's fallback.
  test.each<[string, Answer, [string, string]]>([
    ['sent', { ok: true }, ['Listo', 'Te mandamos una notificación de prueba. Debería llegarte en unos segundos.']],
    ['no phone linked', { error: 'no_devices' }, ['Este teléfono todavía no está vinculado', 'Activá las notificaciones y volvé a probar en un rato.']],
    ['an unknown refusal', { error: 'Boom', message: 'sin cupo' }, ['No se pudo enviar', 'Boom: sin cupo']],
    ['a failed call with the server message', respond(500, { error: 'Servicio caído' }), ['No se pudo enviar', SERVER_TROUBLE_TEXT]],
    ['a failed call without a message', respond(403, {}), ['No se pudo enviar', 'Intentá de nuevo más tarde.']],
  ])('%s: its alert', async (_, answer, alert) => {
    fakePush.set({ permission: GRANTED });
    const server = await showCard('settings', { routes: { 'POST /api/mobile/push/test': answer } });
    await press(TEST);
    expect(server.callsTo('/api/mobile/push/test')).toHaveLength(1);
    expect(fakeAlerts.texts()).toEqual([alert]);
    expect(screen.getByText(TEST)).toBeTruthy();
  });

  test('reads "Enviando…" and takes no second press while it runs', async () => {
    fakePush.set({ permission: GRANTED });
    // Keeps the request open until release, so the state in between can be examined for as long as
    // needed.
    const held = heldAnswer();
    const server = await showCard('settings', { routes: { 'POST /api/mobile/push/test': held.answer } });
    await press(TEST);
    expect(screen.getByRole('button', { name: 'Enviando…' })).toBeDisabled();
    // The button is disabled, so this press must not reach the server; the count below stays at
    // one.
    await press('Enviando…');
    expect(server.callsTo('/api/mobile/push/test')).toHaveLength(1);
    held.release(respond(200, { ok: true }));
    await settle();
    expect(screen.getByText(TEST)).toBeTruthy();
    expect(fakeAlerts.texts()).toHaveLength(1);
  });
});
