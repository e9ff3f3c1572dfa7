import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth/context';

import { BOTTOM_INSET, renderLight, renderLightSettled, SAMPLE_USER, TOP_INSET } from '.';

function Who() {
  const { user, logout } = useAuth();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <Pressable onPress={() => void logout()}>
      <Text testID="who">{`${user?.name ?? 'nadie'} ${top}/${bottom}`}</Text>
    </Pressable>
  );
}

const MARTIN = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín Gómez' };

test.each([
  ['nobody by default', {}, 'nadie'],
  ['signed in: the sample user', { signedIn: true }, SAMPLE_USER.name],
  ['signed in as someone else', { signedIn: MARTIN }, MARTIN.name],
  ['a user named wins over the flag', { signedIn: true, user: null }, 'nadie'],
])('%s, on the phone’s insets', (_name, options, name) => {
  renderLight(<Who />, options);
  expect(screen.getByTestId('who')).toHaveTextContent(`${name} ${TOP_INSET}/${BOTTOM_INSET}`);
});

test('the session’s calls are mocks the test can read or replace', () => {
  const logout = jest.fn(async () => undefined);
  const { auth } = renderLight(<Who />, { auth: { logout } });
  fireEvent.press(screen.getByTestId('who'));
  expect(auth.logout).toBe(logout);
  expect(logout).toHaveBeenCalledTimes(1);
});

describe('the query client', () => {
  let asked = 0;
  function Count() {
    const { data } = useQuery({ queryKey: ['cuenta'], queryFn: async () => `respuesta ${(asked += 1)}` });
    return <Text>{data ?? 'cargando'}</Text>;
  }

  test('the settled render waits for the first answer; a rerender keeps the cache, so nothing is asked again', async () => {
    asked = 0;
    const view = await renderLightSettled(<Count />);
    expect(screen.getByText('respuesta 1')).toBeTruthy();
    view.rerender(<Count />);
    expect(screen.getByText('respuesta 1')).toBeTruthy();
    expect(view.client.getQueryData(['cuenta'])).toBe('respuesta 1');
  });

  test('a client the test hands in is the one the component reads', async () => {
    const seeded = await renderLightSettled(<Text>nada</Text>);
    seeded.client.setQueryData(['cuenta'], 'sembrada');
    renderLight(<Count />, { client: seeded.client });
    expect(screen.getByText('sembrada')).toBeTruthy();
  });
});
