/*
 * Renders the form against served profile and password routes and checks what is sent, which alert
 * appears and what the fields hold afterwards. Fields are found by their label, so a lookup also
 * proves which layout is on screen. The cases run from changing and creating a password, through
 * the local checks and failed profile loads, to the session line, the strength meter and the eye
 * buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { User } from '@/core/auth';
import { fakeAlerts, respond } from '@/platform/testing';
import { heldAnswer, renderWithProviders, serveRoutes, settle, type Answer } from '@/testing';

import { SecurityForm } from './SecurityForm';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';

const PROFILE = '/api/users/me/profile';
const PASSWORD = '/api/users/me/password';

/**
 * hasPassword is the part that matters to the form: false brings up the layout for creating a
 * password.
 */
const profile = (hasPassword: boolean) => ({
  profile: { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar', hasPassword },
});

/**
 * By default the account has a password, the change succeeds and someone is signed in, so each
 * test names only what differs. The user can be a full User where the session line's text matters.
 */
async function showForm({ profileAnswer = profile(true) as Answer, password = { ok: true } as Answer, user = true as boolean | User } = {}) {
  serveRoutes({ [`GET ${PROFILE}`]: profileAnswer, [`POST ${PASSWORD}`]: password });
  return renderWithProviders(<SecurityForm />, { signedIn: user });
}

/**
 * Works through the accessibility label that PasswordInput sets from its own label, and throws if
 * no such field is on screen.
 */
function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The inputs are controlled, so this prop is the form's own state and not merely what was typed.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;

async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await settle();
}

describe('with a password', () => {
  test('changes it with the current one, says so and empties the fields', async () => {
    const { server } = await showForm();
    expect(screen.getByText('Nueva clave')).toBeTruthy();
    type('Clave actual', 'Mate1234');
    type('Nueva clave', 'Yerba5678!');
    type('Confirmar nueva clave', 'Yerba5678!');
    await press('Cambiar clave');
    // The confirmation is compared on the phone and is not part of the request.
    expect(server.bodiesTo(PASSWORD)).toEqual([{ current: 'Mate1234', next: 'Yerba5678!' }]);
    expect(fakeAlerts.texts()).toEqual([['Listo', 'Clave actualizada correctamente']]);
    expect(['Clave actual', 'Nueva clave', 'Confirmar nueva clave'].map(valueOf)).toEqual(['', '', '']);
  });

  // The texts show the order of choice: the server's message first, then the form's own fallback
  // when the answer carries none. A connection error is shown with its own message.
  test.each<[string, Answer, string]>([
    ['the server message', respond(400, { error: 'La clave actual no es correcta' }), 'La clave actual no es correcta'],
    ['no message of its own', respond(400, {}), 'Revisá la clave actual e intentá de nuevo.'],
    ['a lost connection', new Error('Network request failed'), 'Network request failed'],
  ])('a refusal with %s shows it and keeps every field', async (_, password, message) => {
    await showForm({ password });
    type('Clave actual', 'mala');
    type('Nueva clave', 'Yerba5678!');
    type('Confirmar nueva clave', 'Yerba5678!');
    await press('Cambiar clave');
    expect(fakeAlerts.texts()).toEqual([['No se pudo cambiar', message]]);
    // The fields are emptied only after a successful change, so the user can correct one of them
    // and try again without retyping the rest.
    expect(['Clave actual', 'Nueva clave', 'Confirmar nueva clave'].map(valueOf)).toEqual(['mala', 'Yerba5678!', 'Yerba5678!']);
    // Not busy any more: the button takes a second try.
    expect(screen.getByText('Cambiar clave')).toBeTruthy();
  });

  test('while the change is under way the button reads "Guardando…" and takes no second press', async () => {
    // The answer is held back, so the form stays busy until the release further down.
    const held = heldAnswer();
    const { server } = await showForm({ password: held.answer });
    type('Nueva clave', 'Yerba5678!');
    type('Confirmar nueva clave', 'Yerba5678!');
    await press('Cambiar clave');
    expect(screen.getByRole('button', { name: 'Guardando…' })).toBeDisabled();
    await press('Guardando…');
    // Still one call after two presses: the second fell on a disabled button.
    expect(server.callsTo(PASSWORD)).toHaveLength(1);
    held.release(respond(200, { ok: true }));
    await settle();
    expect(screen.getByText('Cambiar clave')).toBeTruthy();
  });
});

describe('checks before sending', () => {
  // Each row is stopped by one particular check. 'Abc12!x' has 7 characters and a matching
  // confirmation, so only the length can stop it; 'abcdefgh' has exactly 8 and passes that check,
  // then fails because the empty confirmation differs. The empty pair shows why equality alone is
  // not enough.
  test.each<[string, string, string, [string, string]]>([
    ['seven strong characters', 'Abc12!x', 'Abc12!x', ['Clave muy corta', 'La nueva clave debe tener al menos 8 caracteres']],
    ['an empty new password', '', '', ['Clave muy corta', 'La nueva clave debe tener al menos 8 caracteres']],
    ['a different confirmation', 'Yerba5678!', 'Yerba5678', ['No coinciden', 'Las claves nuevas no coinciden']],
    ['a weak but long enough one with no confirmation', 'abcdefgh', '', ['No coinciden', 'Las claves nuevas no coinciden']],
  ])('%s is stopped and nothing is sent', async (_, next, confirm, alert) => {
    const { server } = await showForm();
    type('Nueva clave', next);
    type('Confirmar nueva clave', confirm);
    await press('Cambiar clave');
    expect(fakeAlerts.texts()).toEqual([alert]);
    expect(server.callsTo(PASSWORD)).toEqual([]);
  });

  test('a weak password of eight letters goes: the meter only advises', async () => {
    const { server } = await showForm();
    type('Nueva clave', 'abcdefgh');
    type('Confirmar nueva clave', 'abcdefgh');
    await press('Cambiar clave');
    // Eight characters are enough, however weak. The current password was left blank and goes as
    // it is, since the form does not check it.
    expect(server.bodiesTo(PASSWORD)).toEqual([{ current: '', next: 'abcdefgh' }]);
  });

  test('a differing confirmation is flagged from its first character and gone once it matches', async () => {
    await showForm();
    type('Nueva clave', 'Yerba5678!');
    // An empty confirmation is not flagged, so the warning does not appear before the user has
    // reached that field.
    expect(screen.queryByText('Las claves nuevas no coinciden')).toBeNull();
    // 'Y' is the correct first character, but whole texts are compared, so it still counts as
    // different.
    type('Confirmar nueva clave', 'Y');
    expect(screen.getByText('Las claves nuevas no coinciden')).toBeTruthy();
    type('Confirmar nueva clave', 'Yerba5678!');
    expect(screen.queryByText('Las claves nuevas no coinciden')).toBeNull();
  });
});

describe('an account opened with Google', () => {
  test('creates a password with an empty current one and then shows the change layout', async () => {
    const { server } = await showForm({ profileAnswer: profile(false) });
    // There is no current password to ask for, so the field is absent, not just empty.
    expect(screen.queryByLabelText('Clave actual')).toBeNull();
    expect(screen.getByText(/Entraste con Google, así que todavía no tenés una clave\./)).toBeTruthy();
    // The label is 'Clave nueva' in this layout and 'Nueva clave' in the other one.
    type('Clave nueva', 'Yerba5678!');
    type('Confirmar nueva clave', 'Yerba5678!');
    await press('Crear clave');
    expect(server.bodiesTo(PASSWORD)).toEqual([{ current: '', next: 'Yerba5678!' }]);
    expect(fakeAlerts.texts()).toEqual([['Listo', 'Creaste tu contraseña. Ya podés ingresar también con email y clave.']]);
    // The served profile still says there is no password; the layout changes because the form
    // remembers that it has just created one.
    expect(screen.queryByText(/Entraste con Google/)).toBeNull();
    expect(['Clave actual', 'Nueva clave', 'Confirmar nueva clave'].map(valueOf)).toEqual(['', '', '']);
    expect(screen.getByText('Cambiar clave')).toBeTruthy();
  });

  test('a failed creation keeps the layout without a current password', async () => {
    await showForm({ profileAnswer: profile(false), password: respond(500, { error: 'No pudimos guardar la clave' }) });
    type('Clave nueva', 'Yerba5678!');
    type('Confirmar nueva clave', 'Yerba5678!');
    await press('Crear clave');
    // For a 500 the general server text is shown in place of the message in the answer.
    expect(fakeAlerts.texts()).toEqual([['No se pudo cambiar', SERVER_TROUBLE_TEXT]]);
    expect(screen.getByText('Crear clave')).toBeTruthy();
    expect(screen.queryByLabelText('Clave actual')).toBeNull();
  });
});

// In neither row does the form learn that hasPassword is false, and nothing short of that false
// switches it to the creation layout.
test.each<[string, Answer]>([
  ['a failed load', respond(500, { error: 'caído' })],
  ['an answer without a profile', { ok: true }],
])('%s of the profile shows the form of an account with a password', async (_, profileAnswer) => {
  await showForm({ profileAnswer });
  expect(screen.getByLabelText('Clave actual')).toBeTruthy();
  expect(screen.getByText('Cambiar clave')).toBeTruthy();
});

// The line takes the first text that is not empty: e-mail, then name, then the dash. An empty
// string counts as missing.
test.each<[string, User, string]>([
  ['the e-mail', { id: 'u-lucia', name: 'Lucía Fernández', email: 'lucia@ejemplo.com.ar' }, 'lucia@ejemplo.com.ar'],
  ['the name without an e-mail', { id: 'u-lucia', name: 'Lucía Fernández', email: '' }, 'Lucía Fernández'],
  ['a dash without either', { id: 'u-lucia', name: '', email: '' }, '—'],
])('the session line names %s', async (_, user, shown) => {
  await showForm({ user });
  expect(screen.getByText('Sesión actual')).toBeTruthy();
  expect(screen.getByText(`Conectado como ${shown}`)).toBeTruthy();
});

describe('the strength meter under the new password', () => {
  const fill = () => screen.getByTestId('password-strength-fill');

  test('shows nothing while the new password is empty', async () => {
    await showForm();
    expect(screen.queryByTestId('password-strength-fill')).toBeNull();
    // The pattern leaves out the leading ✓ or ○, so it would find the mark in either state.
    expect(screen.queryByText(/8\+ caracteres/)).toBeNull();
  });

  // Each met mark is worth a fifth of the bar, so 1, 2, 4 and 5 marks give 20, 40, 80 and 100%.
  // The last two rows share the label 'Fuerte', which shows that the level is coarser than the
  // width.
  test.each<[string, `${number}%`, string, string[], string[]]>([
    ['a', '20%', 'Débil', ['Minúscula'], ['8+ caracteres', 'Mayúscula', 'Número', 'Símbolo']],
    ['abcdefgh', '40%', 'Aceptable', ['8+ caracteres', 'Minúscula'], ['Mayúscula', 'Número', 'Símbolo']],
    ['Abcdefg1', '80%', 'Fuerte', ['8+ caracteres', 'Mayúscula', 'Minúscula', 'Número'], ['Símbolo']],
    ['Abcdefg1!', '100%', 'Fuerte', ['8+ caracteres', 'Mayúscula', 'Minúscula', 'Número', 'Símbolo'], []],
  ])('"%s" fills %s and reads %s', async (password, width, label, met, missing) => {
    await showForm();
    type('Nueva clave', password);
    expect(fill()).toHaveStyle({ width });
    expect(screen.getByText(label)).toBeTruthy();
    for (const mark of met) expect(screen.getByText(`✓ ${mark}`)).toBeTruthy();
    // Missing marks stay listed with a ○, so the user sees what could still be added.
    for (const mark of missing) expect(screen.getByText(`○ ${mark}`)).toBeTruthy();
  });
});

test('each eye button shows and hides its own field', async () => {
  await showForm();
  type('Nueva clave', 'Yerba5678!');
  // Reads the three fields afresh on each call, in their order on screen, so a change in the wrong
  // field would show.
  const masked = () => ['Clave actual', 'Nueva clave', 'Confirmar nueva clave'].map((label) => screen.getByLabelText(label).props.secureTextEntry);
  expect(masked()).toEqual([true, true, true]);
  // One eye per field, in the order of the fields.
  fireEvent.press(screen.getAllByRole('button', { name: 'Mostrar clave' })[1]);
  expect(masked()).toEqual([true, false, true]);
  // Only the unmasked field has a button with this name; getByRole would throw if there were more
  // than one.
  fireEvent.press(screen.getByRole('button', { name: 'Ocultar clave' }));
  expect(masked()).toEqual([true, true, true]);
});
