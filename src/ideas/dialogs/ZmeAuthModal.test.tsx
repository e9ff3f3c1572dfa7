import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { ApiError } from '@/core/api';
import { SERVER_TROUBLE_TEXT } from '@/shell/errors';
import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, settle, stateOf } from '@/testing';
import { navigations, setRoute } from '@/testing/router';

import { ZmeAuthModal } from './ZmeAuthModal';

// Jest lifts this call above the imports, so the factory fetches the double itself with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

const PROVIDERS = '/api/auth/providers';
const REASON = 'Para votar necesitás iniciar sesión.';

let toggle: () => void = () => undefined;

function Harness({ onSuccess, onClose }: { onSuccess: () => void; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  // With no dependency list the effect runs after every render. The updater form flips the current
  // value, so `toggle` never works from an old one.
  useEffect(() => {
    toggle = () => setVisible((v) => !v);
  });
  return <ZmeAuthModal visible={visible} reason={REASON} onSuccess={onSuccess} onClose={onClose} />;
}

/**
 * `google` is the entire answer of the providers route, so a test can pass a failed response in
 * its place. The default one makes the Google button appear.
 */
async function openModal(auth: { login?: jest.Mock; loginGoogle?: jest.Mock } = {}, google: object = { google: {} }) {
  const server = serveRoutes({ [`GET ${PROVIDERS}`]: google });
  const onSuccess = jest.fn();
  const onClose = jest.fn();
  const login = auth.login ?? jest.fn(async () => undefined);
  const loginGoogle = auth.loginGoogle ?? jest.fn(async () => true);
  renderLight(<Harness onSuccess={onSuccess} onClose={onClose} />, { auth: { login, loginGoogle } });
  // Lets the providers answer arrive first; the Google button depends on it.
  await settle();
  return { server, onSuccess, onClose, login, loginGoogle };
}

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Contraseña'), password);
};
const enter = () => fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));

describe('the e-mail sign-in', () => {
  test('shows why it is asked', async () => {
    await openModal();
    expect(screen.getByText('Entrá para participar.')).toBeTruthy();
    expect(screen.getByText(REASON)).toBeTruthy();
  });

  // The last column tells whether `login` is called. Six characters is the least accepted: "12345"
  // is refused, while six spaces pass because the password is not trimmed. The e-mail is trimmed
  // before the check, so spaces alone count as empty.
  test.each<[string, string, string, boolean]>([
    ['a password of five characters', 'lucia@ejemplo.com.ar', '12345', false],
    ['an e-mail of spaces', '   ', 'Mate1234', false],
    ['a password of six spaces (spaces count)', 'lucia@ejemplo.com.ar', '      ', true],
  ])('%s', async (_, email, password, asked) => {
    const { login } = await openModal();
    fill(email, password);
    enter();
    await settle();
    expect(login).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.queryByText('Completá tu email y contraseña.') !== null).toBe(!asked);
  });

  test('signs in with the trimmed e-mail and the password as typed, then clears the password', async () => {
    const { login, onSuccess } = await openModal();
    fill('  lucia@ejemplo.com.ar ', ' Mate1234');
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    await settle();
    expect(login).toHaveBeenCalledWith('lucia@ejemplo.com.ar', ' Mate1234');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    // Trimming applies only to the value sent; the field keeps what was typed.
    expect(screen.getByLabelText('Email').props.value).toBe('  lucia@ejemplo.com.ar ');
  });

  // The message is shown only when it is worded for the user. Bare statuses, protocol terms and
  // engine errors give way to the general wrong-credentials text, and a 500 gives the
  // server-trouble text whatever its message says.
  test.each<[string, Error, string]>([
    ['"demasiados" in any case', new ApiError('DEMASIADOS intentos de ingreso', 429, null), 'Demasiados intentos. Esperá unos minutos y volvé a probar.'],
    ['a message of its own', new ApiError('Tu cuenta está suspendida', 403, null), 'Tu cuenta está suspendida'],
    ['a failure without a message', new Error(''), 'Email o contraseña incorrectos'],
    ['a bare status of the client', new ApiError('Error 401', 401, null), 'Email o contraseña incorrectos'],
    ['a refusal in the server\'s terms', new ApiError('Unauthorized', 401, null), 'Email o contraseña incorrectos'],
    ['a server failure with its insides', new ApiError('Internal Server Error at /srv/auth.js:12', 500, null), SERVER_TROUBLE_TEXT],
    ['an engine error', new TypeError("Cannot read properties of undefined (reading 'user')"), 'Email o contraseña incorrectos'],
  ])('a failure with %s', async (_, failure, text) => {
    // The promise is rejected only when `login` is called, so no rejection stands unhandled before
    // the press.
    await openModal({ login: jest.fn(async () => Promise.reject(failure)) });
    fill('lucia@ejemplo.com.ar', 'Mate1234');
    enter();
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('both buttons refuse presses while a sign-in runs', async () => {
    let finish: () => void = () => undefined;
    // The promise stays pending until the test calls `finish`, which holds the modal in its busy
    // state.
    const login = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { loginGoogle } = await openModal({ login });
    fill('lucia@ejemplo.com.ar', 'Mate1234');
    enter();
    await settle();
    expect(screen.getByText('Entrando…')).toBeTruthy();
    expect(stateOf(screen.getByRole('button', { name: 'Continuar con Google' }), 'disabled')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
    // The keyboard's submit key goes round the disabled buttons, so the submit handler has to
    // refuse by itself.
    fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
    expect(login).toHaveBeenCalledTimes(1);
    expect(loginGoogle).not.toHaveBeenCalled();
    // Resolved inside `act` so the updates that follow are applied before the test ends.
    await act(async () => finish());
  });

  test('the submit key and a button fired before the busy state is drawn start one sign-in', async () => {
    let finish: () => void = () => undefined;
    const login = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { loginGoogle } = await openModal({ login });
    fill('lucia@ejemplo.com.ar', 'Mate1234');
    // Inside one `act` React holds the redraw back until the end, so all three events reach the
    // handlers of the first render, with no button disabled yet. A guard resting on rendered state
    // alone would let the second and third through.
    act(() => {
      fireEvent(screen.getByLabelText('Contraseña'), 'submitEditing');
      enter();
      fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
    });
    await settle();
    expect(login).toHaveBeenCalledTimes(1);
    expect(loginGoogle).not.toHaveBeenCalled();
    await act(async () => finish());
  });

  test('closing and reopening keeps the e-mail and clears the error and the password', async () => {
    await openModal();
    fill('lucia@ejemplo.com.ar', '123');
    enter();
    // No `settle` is needed: the short password is refused at once, without a call to `login`.
    expect(screen.getByText('Completá tu email y contraseña.')).toBeTruthy();
    // Two separate `act` calls, so the closed state is really rendered; within one, the two flips
    // would cancel out and the modal would never close.
    act(() => toggle());
    act(() => toggle());
    expect(screen.getByLabelText('Email').props.value).toBe('lucia@ejemplo.com.ar');
    expect(screen.getByLabelText('Contraseña').props.value).toBe('');
    expect(screen.queryByText('Completá tu email y contraseña.')).toBeNull();
  });

  test('the registration link closes the modal and opens the registration with the way back', async () => {
    // The current path becomes the way back, encoded as a query value: `/zulimejora` turns into
    // `%2Fzulimejora`.
    setRoute({ path: '/zulimejora' });
    const { onClose } = await openModal();
    fireEvent.press(screen.getByText('Crear una en 30 segundos'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['push /registro?volver=%2Fzulimejora']);
  });
});

describe('Google', () => {
  // `loginGoogle` resolves to true for a sign-in and false for a cancelled window, which is
  // neither a success nor an error. A null in the third column means that no alert may be on
  // screen.
  test.each<[string, jest.Mock, string | null, boolean]>([
    ['a cancelled window leaves the modal open with no error', jest.fn(async () => false), null, false],
    ['a failure without a message', jest.fn(async () => Promise.reject(new Error(''))), 'Algo falló, probá de nuevo', false],
    ['a failure with a message of its own', jest.fn(async () => Promise.reject(new Error('No pudimos abrir Google'))), 'No pudimos abrir Google', false],
    ['a server failure', jest.fn(async () => Promise.reject(new ApiError('upstream timeout', 502, null))), SERVER_TROUBLE_TEXT, false],
    ['a success reports it', jest.fn(async () => true), null, true],
  ])('%s', async (_, loginGoogle, error, succeeded) => {
    const { onSuccess } = await openModal({ loginGoogle });
    fireEvent.press(screen.getByRole('button', { name: 'Continuar con Google' }));
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(succeeded ? 1 : 0);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  test('two modals ask the site once', async () => {
    // Serves and renders by hand because `openModal` mounts a single modal; here a visible and a
    // hidden one share the same answer.
    const server = serveRoutes({ [`GET ${PROVIDERS}`]: { google: {} } });
    renderLight(
      <>
        <ZmeAuthModal visible reason="uno" onClose={jest.fn()} onSuccess={jest.fn()} />
        <ZmeAuthModal visible={false} reason="dos" onClose={jest.fn()} onSuccess={jest.fn()} />
      </>,
    );
    await settle();
    expect(server.callsTo(PROVIDERS)).toHaveLength(1);
  });

  test('a failed check hides the Google button for the rest of the run', async () => {
    const { server } = await openModal({}, respond(500, {}));
    expect(screen.queryByRole('button', { name: 'Continuar con Google' })).toBeNull();
    // From here the route would answer well, so a button still absent after reopening, with the
    // count still at one, shows that the failed result was kept and not asked for again.
    server.serve({ [`GET ${PROVIDERS}`]: { google: {} } });
    act(() => toggle());
    act(() => toggle());
    await settle();
    expect(screen.queryByRole('button', { name: 'Continuar con Google' })).toBeNull();
    expect(server.callsTo(PROVIDERS)).toHaveLength(1);
  });
});
