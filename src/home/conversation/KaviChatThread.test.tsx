/*
 * Tests the chat thread as a pure view of a `KaviChat`: a fake chat supplies the rows and the
 * flags, and its mocked functions record what the buttons call. Rows cover the user's bubble, the
 * typing dots, questions with option chips and the shortcut card. The last two tests deal with
 * time and cleanup, namely the delayed scroll to the end and the dots' animation loop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, ScrollView } from 'react-native';

import { withFakeClock } from '@/testing';
import { testRouter } from '@/testing/router';

import { KaviChatThread, Typing, type KaviChat, type KaviChatMessage } from '.';

jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * `rest` is spread last, so a test can override any default, such as `open: false` or `busy:
 * true`. Each call makes new mocks, which keeps call counts apart between tests.
 */
function fakeChat(messages: KaviChatMessage[], rest: Partial<KaviChat> = {}): KaviChat {
  return { open: true, busy: false, messages, ask: jest.fn(), answer: jest.fn(), useMyLocation: jest.fn(), close: jest.fn(), ...rest };
}

const user = (id: string, text: string): KaviChatMessage => ({ id, role: 'user', text });
const typing = (id: string): KaviChatMessage => ({ id, role: 'bot', kind: 'typing' });
const question = (id: string, field: string, options: string[]): KaviChatMessage => ({
  id,
  role: 'bot',
  kind: 'question',
  question: '¿En qué ciudad buscás?',
  options,
  field,
});
/**
 * Carries two addresses: `href` for the card's own button and `searchUrl` for the ordinary search
 * offered beside it.
 */
const ATAJO: KaviChatMessage = {
  id: 'm2',
  role: 'bot',
  kind: 'atajo',
  atajo: { href: '/viajes', titulo: 'Viajes a Punta Cana', descripcion: 'Paquetes con vuelo', cta: 'Ver viajes' },
  searchUrl: '/anuncios?q=punta+cana&t=viajes&section=viajes',
};

// The scroll test moves time with `jest.advanceTimersByTime`, which works only while fake timers
// are in place.
withFakeClock();

// Either condition is enough to hide the thread: the first case has a row but is closed, the
// second is open but has none.
test.each<[string, KaviChat]>([
  ['closed', fakeChat([user('m1', 'plomero')], { open: false })],
  ['open without rows', fakeChat([])],
])('a thread %s draws nothing', (_name, chat) => {
  render(<KaviChatThread chat={chat} />);
  expect(screen.queryByLabelText('Conversación con KaviBot')).toBeNull();
});

test('rows in order: the user bubble, the typing dots, and the close button', () => {
  const chat = fakeChat([user('m1', 'plomero'), typing('m2')]);
  render(<KaviChatThread chat={chat} accent="#00858d" />);
  expect(screen.getByText('KaviBot')).toBeTruthy();
  expect(screen.getByText('plomero')).toBeTruthy();
  expect(screen.getByLabelText('KaviBot está escribiendo')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Cerrar'));
  expect(chat.close).toHaveBeenCalledTimes(1);
});

// Both buttons must close the thread as well as navigate. For the search, "punta+cana" is decoded
// to "punta cana", and the expected parameters hold `q` and `t` but no `section`.
test.each<[string, string, unknown]>([
  ['the card button opens its link', 'Ver viajes', '/viajes'],
  ['"Buscar anuncios igual" opens the search', 'Buscar anuncios igual', { pathname: '/resultados', params: { q: 'punta cana', t: 'viajes' } }],
])('%s and closes the thread', (_name, pressed, pushed) => {
  const chat = fakeChat([user('m1', 'punta cana'), ATAJO]);
  render(<KaviChatThread chat={chat} />);
  expect(screen.getByText('Viajes a Punta Cana')).toBeTruthy();
  expect(screen.getByText('Paquetes con vuelo')).toBeTruthy();
  fireEvent.press(screen.getByText(pressed));
  expect(chat.close).toHaveBeenCalledTimes(1);
  expect(testRouter.push).toHaveBeenCalledWith(pushed);
});

describe('question rows', () => {
  test('a city question offers the device position; option chips answer', () => {
    const chat = fakeChat([user('m1', 'plomero'), question('m2', 'city', ['Córdoba', 'Rosario'])]);
    render(<KaviChatThread chat={chat} />);
    fireEvent.press(screen.getByText('Usar mi ubicación'));
    expect(chat.useMyLocation).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Rosario'));
    expect(chat.answer).toHaveBeenCalledWith('Rosario');
  });

  test('other questions have no location button', () => {
    render(<KaviChatThread chat={fakeChat([question('m2', 'subtype', ['Gasista'])])} />);
    expect(screen.queryByText('Usar mi ubicación')).toBeNull();
    expect(screen.getByText('Gasista')).toBeTruthy();
  });

  test('while busy the chips and the location button are disabled', () => {
    const chat = fakeChat([question('m2', 'city', ['Córdoba']), typing('m3')], { busy: true });
    render(<KaviChatThread chat={chat} />);
    for (const name of ['Usar mi ubicación', 'Córdoba']) expect(screen.getByRole('button', { name })).toBeDisabled();
    // The press is tried as well as the disabled state, to show that no answer gets through while
    // a reply is pending.
    fireEvent.press(screen.getByText('Córdoba'));
    expect(chat.answer).not.toHaveBeenCalled();
  });
});

// Each change of rows restarts the wait. The first 40 ms are dropped by the rerender, so 59 ms
// later, 99 ms after the first render, nothing has scrolled; one more millisecond completes the
// 60. A timer left running from the first render would have fired 20 ms after the rerender.
test('the body scrolls to its end 60 ms after the rows last changed', () => {
  const scrolled = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const first = fakeChat([user('m1', 'plomero')]);
  const view = render(<KaviChatThread chat={first} />);
  act(() => jest.advanceTimersByTime(40));
  view.rerender(<KaviChatThread chat={{ ...first, messages: [...first.messages, typing('m2')] }} />);
  act(() => jest.advanceTimersByTime(59));
  expect(scrolled).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(scrolled).toHaveBeenCalledTimes(1);
  expect(scrolled).toHaveBeenCalledWith({ animated: true });
  scrolled.mockRestore();
});

// `Animated.loop` is replaced by a stub, so no animation runs and only the calls count: one start
// on mount, and one stop on unmount, without which the loop would outlive the row.
test('the typing dots run while shown and stop when they leave the screen', () => {
  const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const looped = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
  const view = render(<Typing />);
  expect(loop.start).toHaveBeenCalledTimes(1);
  expect(loop.stop).not.toHaveBeenCalled();
  view.unmount();
  expect(loop.stop).toHaveBeenCalledTimes(1);
  looped.mockRestore();
});
