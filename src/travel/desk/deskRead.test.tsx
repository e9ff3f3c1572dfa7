/*
 * Mounts a small probe on the real desk hooks and drives it through focus changes, reloads and
 * account switches, against routes whose answers the test can swap or hold back. The probe shows
 * what was read and what was picked, so each test compares the text on screen with the number of
 * requests made. Held answers put the requests in a chosen order, which is how a late answer is
 * made to arrive after a newer one or after another account has signed in.
 */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { User } from '@/core/auth/types';
import { respond } from '@/platform/testing';
import { heldAnswer, SAMPLE_USER, serveRoutes, settle } from '@/testing';

import { panelQuery, viajesKeys, type TravelPanel } from '../api';

import { useAccountState, useDeskRead } from './deskRead';
import { renderForAccount } from './desk.testing';

const PANEL = '/api/mobile/viajes/panel';
const LUCIA: User = { ...SAMPLE_USER, id: 'u-lucia', name: 'Lucía' };
const MARTIN: User = { ...SAMPLE_USER, id: 'u-martin', name: 'Martín' };

const panelOf = (agencyName: string): TravelPanel => ({ loggedIn: true, comingSoon: false, data: { agencyName, bookings: [] } });

function Probe() {
  const { read, reload, uid } = useDeskRead(panelQuery);
  // The pick is tied to the same uid as the read, so a switch of account must reset both together.
  const [picked, setPicked] = useAccountState(uid, () => 'nada');
  return (
    <>
      <Text>{read.data?.data?.agencyName ?? (read.isError ? 'falló' : 'cargando')}</Text>
      <Text>{`elegido ${picked}`}</Text>
      <Pressable onPress={() => setPicked('uno')}>
        <Text>Elegir</Text>
      </Pressable>
      <Pressable onPress={() => void reload()}>
        <Text>Recargar</Text>
      </Pressable>
    </>
  );
}

const mount = (user: User | null = LUCIA) => renderForAccount(<Probe />, user);

describe('when the agency data is asked', () => {
  test('on every focus, never while away, on the app coming back or a reconnect', async () => {
    const server = serveRoutes({ [`GET ${PANEL}`]: panelOf('Litoral Escapadas') });
    const { blur, focus } = mount();
    await settle();
    expect(screen.getByText('Litoral Escapadas')).toBeTruthy();
    blur();
    await settle();
    act(() => {
      // Flipping both managers off and on raises the events on which the library would normally
      // refetch; the count below must stay at the one ask made on mounting.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      onlineManager.setOnline(false);
      onlineManager.setOnline(true);
    });
    await settle();
    expect(server.callsTo(PANEL)).toHaveLength(1);
    focus();
    await settle();
    blur();
    focus();
    await settle();
    // One ask on mounting and one for each of the two returns to the screen.
    expect(server.callsTo(PANEL)).toHaveLength(3);
  });

  test('a new ask replaces one still on its way: the older answer never shows', async () => {
    // The first load is held before any data exists, the case where `reload` has to cancel it,
    // since the library would otherwise join it and wait for the old answer.
    const first = heldAnswer();
    const server = serveRoutes({ [`GET ${PANEL}`]: first.answer });
    mount();
    await settle();
    server.serve({ [`GET ${PANEL}`]: panelOf('La nueva') });
    fireEvent.press(screen.getByText('Recargar'));
    await settle();
    first.release(respond(200, panelOf('La vieja')));
    await settle();
    expect(screen.getByText('La nueva')).toBeTruthy();
    expect(screen.queryByText('La vieja')).toBeNull();
  });
});

describe('another account signing in', () => {
  test("drops what the previous account read and picked, and never applies the previous account's answer", async () => {
    const server = serveRoutes({ [`GET ${PANEL}`]: panelOf('Litoral Escapadas') });
    const { signIn, client } = mount();
    await settle();
    fireEvent.press(screen.getByText('Elegir'));
    expect(screen.getByText('elegido uno')).toBeTruthy();

    // Lucía's reload is held; Martín's own ask answers at once.
    const late = heldAnswer();
    let asked = 0;
    // The press comes before the switch, so Lucía's reload is ask 1 and gets the held answer,
    // while Martín's is ask 2 and is answered directly.
    server.serve({ [`GET ${PANEL}`]: () => (++asked === 1 ? late.answer() : panelOf('Sin agencia')) });
    fireEvent.press(screen.getByText('Recargar'));
    signIn(MARTIN);
    // Nothing is awaited since the switch: the previous account's data and pick must already be
    // gone before Martín's answer arrives.
    expect(screen.queryByText('Litoral Escapadas')).toBeNull();
    expect(screen.getByText('cargando')).toBeTruthy();
    expect(screen.getByText('elegido nada')).toBeTruthy();
    await settle();
    expect(screen.getByText('Sin agencia')).toBeTruthy();
    expect(client.getQueryData(viajesKeys.panel('u-lucia'))).toBeUndefined();

    late.release(respond(200, panelOf('Litoral Escapadas')));
    await settle();
    expect(screen.getByText('Sin agencia')).toBeTruthy();
    // The late answer must not create Lucía's entry again either.
    expect(client.getQueryData(viajesKeys.panel('u-lucia'))).toBeUndefined();
  });

  test('signing out asks again for the signed-out answer', async () => {
    const server = serveRoutes({ [`GET ${PANEL}`]: panelOf('Litoral Escapadas') });
    const { signIn } = mount();
    await settle();
    server.serve({ [`GET ${PANEL}`]: { loggedIn: false, comingSoon: false } });
    signIn(null);
    await settle();
    // Signing out changes the uid, and so the key, which triggers the second ask without a new
    // focus.
    expect(server.callsTo(PANEL)).toHaveLength(2);
    expect(screen.queryByText('Litoral Escapadas')).toBeNull();
  });
});
