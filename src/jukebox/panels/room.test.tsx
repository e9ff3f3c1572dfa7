/*
 * Checks the room wording as plain functions first, then the room panel and the invite card as
 * rendered. The text functions may return a list of pieces instead of one string, so those tests
 * join the pieces before comparing. The panel gets its room, listener count and sign-in state by
 * props and reports through mocked callbacks, so a test that needs a new state passes it in by
 * rerendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLight, settle, stateOf } from '@/testing';

import type { SonferaRoom } from '../context';
import { RoomPanel, type RoomPanelProps } from './RoomPanel';
import { inviteCrowdText, listenersText, roomTitle } from './roomTexts';
import { SalaInviteModal } from './SalaInviteModal';

describe('the room texts', () => {
  // Zero takes the plural like 2 does; 1 alone has the singular.
  test.each([
    [1, '1 persona escuchando'],
    [2, '2 personas escuchando'],
    [0, '0 personas escuchando'],
  ])('%p listeners: "%s"', (count, text) => {
    // The text comes as pieces, and joining them with nothing between also proves that the spaces
    // sit inside the pieces.
    expect(listenersText(count).join('')).toBe(text);
  });

  // A name wins for host and guest alike; `isHost` matters just when the name is null.
  test.each([
    ['a host\'s room without a name', { isHost: true, name: null, hostName: 'Vos' }, 'Tu sala'],
    ['a guest\'s room without a name', { isHost: false, name: null, hostName: 'Lucía' }, 'Sala de Lucía'],
    ['a named room, for its host', { isHost: true, name: 'Peña del viernes', hostName: 'Vos' }, 'Peña del viernes'],
    ['a named room, for a guest', { isHost: false, name: 'Peña del viernes', hostName: 'Lucía' }, 'Peña del viernes'],
  ])('%s is titled "%s"', (_, room, title) => {
    // Wrapping and flattening treats a plain string and a list alike: `['Sala de', ' Lucía']`
    // becomes "Sala de Lucía", and "Tu sala" stays as it is.
    expect([roomTitle(room)].flat().join('')).toBe(title);
  });

  // One listener does not count as a crowd: the function asks for more than 1 before it gives a
  // number, so 3 reads "Ya hay 3 adentro."
  test.each([
    [1, 'Sé el primero en entrar.'],
    [3, 'Ya hay 3 adentro.'],
  ])('an invite with %p listeners ends "%s"', (listeners, text) => {
    expect([inviteCrowdText(listeners)].flat().join('')).toBe(text);
  });
});

describe('the room panel', () => {
  // Both rooms have no name, so the panel has to fall back on the host or guest title.
  const HOSTED: SonferaRoom = { code: 'K7P2QX', isHost: true, name: null, hostName: 'Vos', countryCode: 'AR' };
  const JOINED: SonferaRoom = { code: 'K7P2QX', isHost: false, name: null, hostName: 'Lucía', countryCode: 'AR' };

  // Later spreads win, so an onCreate given by a test replaces the default mock. Such a test must
  // read its own mock, since the returned one is then never called.
  function renderPanel(props: Partial<RoomPanelProps> = {}) {
    // Creation is asynchronous and answers whether it succeeded; by default it does.
    const calls = { onLogin: jest.fn(), onCreate: jest.fn(async () => true), onLeave: jest.fn(), onShare: jest.fn(), onClose: jest.fn() };
    const all = (more: Partial<RoomPanelProps>): RoomPanelProps => ({ open: true, room: null, listeners: 0, signedIn: true, dock: 152, ...calls, ...props, ...more });
    const view = renderLight(<RoomPanel {...all({})} />);
    return { ...calls, rerender: (more: Partial<RoomPanelProps>) => view.rerender(<RoomPanel {...all(more)} />) };
  }
  // A function, so each use looks up the field as it is after the latest render.
  const field = () => screen.getByPlaceholderText('Nombre de la sala (opcional)');

  test('"Crear sala" reads "Creando…" and ignores presses while a creation runs; the trimmed name goes', async () => {
    // Assigned inside the promise below once onCreate runs; the `!` tells TypeScript to accept the
    // use before it can see that.
    let finish!: (created: boolean) => void;
    // The promise stays pending until `finish` is called, which keeps the panel in its creating
    // state for as long as the test needs.
    const onCreate = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    renderPanel({ onCreate });
    fireEvent.changeText(field(), '  Peña del viernes ');
    fireEvent.press(screen.getByRole('button', { name: 'Crear sala' }));
    await settle();
    const busy = screen.getByRole('button', { name: 'Creando…' });
    expect(stateOf(busy, 'disabled')).toBe(true);
    fireEvent.press(busy);
    // The keyboard's submit is a second way to create, so it has to be held off as well as the
    // button.
    fireEvent(field(), 'submitEditing');
    // One call in spite of three attempts, with the outer spaces gone from the name.
    expect(onCreate.mock.calls).toEqual([['Peña del viernes']]);
    // The async act waits for the code that follows the resolved promise, so the cleared field is
    // already rendered.
    await act(async () => finish(true));
    expect(field().props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Crear sala' })).toBeTruthy();
  });

  test('an empty name may create a room; a failed creation keeps what was typed', async () => {
    // Succeeds for the empty name and fails for any other, so one mock serves both halves of the
    // test.
    const onCreate = jest.fn(async (name: string) => name === '');
    renderPanel({ onCreate });
    fireEvent.press(screen.getByRole('button', { name: 'Crear sala' }));
    await settle();
    fireEvent.changeText(field(), 'Peña');
    fireEvent.press(screen.getByRole('button', { name: 'Crear sala' }));
    await settle();
    expect(onCreate.mock.calls).toEqual([[''], ['Peña']]);
    // The field was emptied only after success; here the answer was false, so the user can try
    // again without retyping.
    expect(field().props.value).toBe('Peña');
  });

  test('the typed name survives closing the panel', () => {
    const { rerender } = renderPanel();
    fireEvent.changeText(field(), 'Peña');
    // The panel stays mounted while closed, and the draft has to outlive that.
    rerender({ open: false });
    rerender({ open: true });
    expect(field().props.value).toBe('Peña');
  });

  test('signed out shows only the sign-in line', () => {
    const { onLogin } = renderPanel({ signedIn: false });
    expect(screen.getByText(/Iniciá sesión para crear una sala y escuchar con tus amigos\./)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Nombre de la sala (opcional)')).toBeNull();
    fireEvent.press(screen.getByText('Entrar'));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  test('the host sees the code, shares and closes the room', () => {
    const { onShare, onLeave } = renderPanel({ room: HOSTED, listeners: 1 });
    expect(screen.getByText('Tu sala')).toBeTruthy();
    expect(screen.getByText('1 persona escuchando · en sincronía')).toBeTruthy();
    expect(screen.getByText('CÓDIGO')).toBeTruthy();
    expect(screen.getByText('K7P2QX')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Compartir link de invitación' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar la sala' }));
    // One call each: sharing does not leave the room, and closing it does not share.
    expect([onShare.mock.calls.length, onLeave.mock.calls.length]).toEqual([1, 1]);
  });

  test('a guest sees whose room it is and "Salir de la sala", without the code', () => {
    const { onLeave } = renderPanel({ room: JOINED, listeners: 2 });
    expect(screen.getByText('Sala de Lucía')).toBeTruthy();
    expect(screen.getByText('2 personas escuchando · en sincronía')).toBeTruthy();
    expect(screen.queryByText('CÓDIGO')).toBeNull();
    // The guest's button ends in the same onLeave as the host's "Cerrar la sala"; the label is
    // what differs.
    fireEvent.press(screen.getByRole('button', { name: 'Salir de la sala' }));
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  test('once the guest has left, the panel offers to create a room', () => {
    const { rerender } = renderPanel({ room: JOINED, listeners: 2 });
    // onLeave is a mock and changes nothing, so the test supplies the state after leaving.
    rerender({ room: null, listeners: 0 });
    expect(screen.getByRole('button', { name: 'Crear sala' })).toBeTruthy();
  });
});

describe('the invite card', () => {
  test('invites with the host and the crowd; joins, or closes by "Ahora no" and the backdrop', () => {
    const onJoin = jest.fn();
    const onClose = jest.fn();
    renderLight(<SalaInviteModal invite={{ code: 'K7P2QX', hostName: 'Lucía', listeners: 3 }} onJoin={onJoin} onClose={onClose} />);
    expect(screen.getByText('Lucía te invita a su sala')).toBeTruthy();
    expect(screen.getByText(/Ya hay 3 adentro\./)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unirme a la sala' }));
    fireEvent.press(screen.getByRole('button', { name: 'Ahora no' }));
    fireEvent.press(screen.getByTestId('sx-invite-backdrop'));
    // Joining does not call onClose by itself; its two calls come from "Ahora no" and the
    // backdrop. The invite prop never changes, so the card stays up for all three presses.
    expect([onJoin.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 2]);
  });

  test('shows nothing without an invite', () => {
    // A null invite is the closed state; there is no separate open flag.
    renderLight(<SalaInviteModal invite={null} onJoin={jest.fn()} onClose={jest.fn()} />);
    expect(screen.queryByText(/te invita a su sala/)).toBeNull();
  });
});
