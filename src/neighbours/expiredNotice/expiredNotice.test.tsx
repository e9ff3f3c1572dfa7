import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api';
import { renderLight, SAMPLE_USER, settle } from '@/testing';
import { navigations } from '@/testing/router';

import { EntrarDeNuevo } from './EntrarDeNuevo';
import { esSesionVencida } from './sesionVencida';

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

// Both halves of the check matter in the last two rows: the plain error has "401" only as its
// message, and the bare object has the status but not the class.
test.each<[string, unknown, boolean]>([
  ['a 401 with the server’s words', new ApiError('No autenticado', 401, { error: 'No autenticado' }), true],
  ['a 401 with any other message', new ApiError('Unauthorized', 401, null), true],
  ['a 403', new ApiError('No podés publicar acá', 403, null), false],
  ['no connection', new ApiError('Sin conexión con el servidor', 0, null), false],
  ['a time-out', new ApiError('El servidor tardó demasiado. Probá de nuevo.', 408, null), false],
  ['a server failure', new ApiError('Error 500', 500, null), false],
  ['a plain error', new Error('401'), false],
  ['an object with status 401 that is no ApiError', { status: 401, message: 'No autenticado' }, false],
])('%s is an expired session: %s', (_, error, expired) => {
  expect(esSesionVencida(error)).toBe(expired);
});

describe('Entrar', () => {
  test('without antes it opens the sign-in at once, with no return path, while the account is read again', async () => {
    // Held back until the test calls it, so the push seen before finish() proves that the sign-in
    // does not wait for the refresh.
    let finish!: () => void;
    const refresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderLight(<EntrarDeNuevo />, { signedIn: true, auth: { refresh } });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual(['push /login']);
    finish();
    await settle();
    expect(navigations()).toEqual(['push /login']);
  });

  test('antes runs first; a refresh that fails changes nothing', async () => {
    // One list filled by both fakes, since separate call counts could not show which ran first.
    const order: string[] = [];
    const antes = jest.fn(() => order.push('antes'));
    const refresh = jest.fn(async () => {
      order.push('refresh');
      throw new Error('Sin conexión con el servidor');
    });
    renderLight(<EntrarDeNuevo antes={antes} />, { signedIn: SAMPLE_USER, auth: { refresh } });
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    await settle();
    expect(order).toEqual(['antes', 'refresh']);
    expect(navigations()).toEqual(['push /login']);
    expect(screen.getByRole('button', { name: 'Entrar' })).toBeTruthy();
  });
});
