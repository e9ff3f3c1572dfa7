/*
 * Checks how viewers answer stickers on a story: voting, replying and watching a countdown. Most
 * tests render the layer with mocked callbacks, serve one route, act on the screen, then compare
 * the text shown, the bodies sent and the pause calls. `settle` lets pending work finish before
 * anything asynchronous is checked. The countdown tests render their component directly under a
 * fake clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { respond } from '@/platform/testing';
import { advance, heldAnswer, pressTwiceAtOnce, renderLight, serveRoutes, settle } from '@/testing';

import { StickerLayer, ViewCountdown } from './StickerLayer';
import type { StorySticker } from './types';

const STICKER = 'POST /api/zulisocial/stories/sticker';
/**
 * Starts with no votes, so a single vote has to read 100 %, a figure that cannot be there
 * beforehand.
 */
const POLL: StorySticker = {
  id: 'stk-1',
  type: 'poll',
  x: 0.5,
  y: 0.5,
  question: '¿Cuál es la mejor heladería de Rosario?',
  options: [
    { id: 'rio', label: 'Heladería del Río', votes: 0 },
    { id: 'funes', label: 'La Quinta de Funes', votes: 0 },
  ],
  total: 0,
  myOptionId: null,
};
const QUESTION: StorySticker = { id: 'stk-2', type: 'question', x: 0.5, y: 0.3, prompt: '¿Qué querés que suba?', answered: false };

/**
 * Renders the layer and hands back its callbacks, so a test can check both what was asked for and
 * what was not.
 */
function layer(stickers: StorySticker[], loggedIn = true) {
  const onRequireAuth = jest.fn();
  const onPauseChange = jest.fn();
  renderLight(<StickerLayer stickers={stickers} loggedIn={loggedIn} onRequireAuth={onRequireAuth} onPauseChange={onPauseChange} />);
  return { onRequireAuth, onPauseChange };
}

const tap = (label: string) => fireEvent.press(screen.getByText(label));

// Each row is an argument list, so the inner `[]` is an empty sticker list and not a row without
// arguments.
test.each([[null], [[]]])('stickers %p draw nothing', (stickers) => {
  renderLight(<StickerLayer stickers={stickers} loggedIn onRequireAuth={jest.fn()} onPauseChange={jest.fn()} />);
  // The pattern matches text of at least one character, so nothing readable may be on screen.
  expect(screen.queryAllByText(/./)).toEqual([]);
});

describe('a poll', () => {
  test('signed out, a tap changes no number and asks for an account', async () => {
    const server = serveRoutes({});
    const { onRequireAuth } = layer([POLL], false);
    tap('Heladería del Río');
    await settle();
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('100%')).toBeNull();
    // The tap must stop before the network, not be sent and then refused.
    expect(server.requests()).toEqual([]);
  });

  test('a first vote reads 1 voto and 100 % at once, then the server’s figures replace it', async () => {
    // Holds the reply back so the figures shown before it arrives can be checked on their own.
    const held = heldAnswer();
    const server = serveRoutes({ [STICKER]: held.answer });
    const { onPauseChange } = layer([POLL]);
    tap('Heladería del Río');
    await settle();
    // No reply has come yet, so this is the local count: 1 of 1 vote.
    expect(screen.getByText('1 voto')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // The reply differs from the local count on purpose of the check: 3 of 4 votes is 75 %, which
    // only the server's figures can give.
    await act(async () =>
      held.release(respond(200, { options: [{ id: 'rio', label: 'Heladería del Río', votes: 3 }, { id: 'funes', label: 'La Quinta de Funes', votes: 1 }], total: 4, myOptionId: 'rio' })),
    );
    await settle();
    expect(screen.getByText('4 votos')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    expect(server.bodiesTo('/api/zulisocial/stories/sticker')).toEqual([{ stickerId: 'stk-1', optionId: 'rio' }]);
    // Voting takes no typing, so the story keeps running.
    expect(onPauseChange).not.toHaveBeenCalled();
  });

  test('two taps at once send one vote', async () => {
    const server = serveRoutes({ [STICKER]: { options: POLL.options, total: 1, myOptionId: 'rio' } });
    layer([POLL]);
    // Both presses land before a render can disable anything, and the first one, for `rio`, is the
    // vote that counts.
    await pressTwiceAtOnce(screen.getByText('Heladería del Río'), screen.getByText('La Quinta de Funes'));
    await settle();
    expect(server.bodiesTo('/api/zulisocial/stories/sticker')).toEqual([{ stickerId: 'stk-1', optionId: 'rio' }]);
  });

  test('a failed vote puts the numbers back as they were', async () => {
    serveRoutes({ [STICKER]: respond(500, {}) });
    // Two of 3 votes read 67 % and one reads 33 %. Had the vote stayed moved to `rio`, it would
    // read 3 of 3, so the old percentages show that it was undone.
    layer([{ ...POLL, options: [{ id: 'rio', label: 'Heladería del Río', votes: 2 }, { id: 'funes', label: 'La Quinta de Funes', votes: 1 }], total: 3, myOptionId: 'funes' }]);
    expect(screen.getByText('3 votos')).toBeTruthy();
    tap('Heladería del Río');
    await settle();
    expect(screen.getByText('67%')).toBeTruthy();
    expect(screen.getByText('33%')).toBeTruthy();
    // The earlier choice has to come back along with the numbers.
    expect(screen.getByRole('button', { name: /La Quinta de Funes/ })).toBeSelected();
  });
});

describe('a question', () => {
  test('signed out, a tap asks for an account', () => {
    const { onRequireAuth, onPauseChange } = layer([QUESTION], false);
    tap('Responder…');
    expect(onRequireAuth).toHaveBeenCalledTimes(1);
    expect(onPauseChange).not.toHaveBeenCalled();
  });

  test('a failed send keeps the field open with its text and the story paused', async () => {
    serveRoutes({ [STICKER]: respond(500, {}) });
    const { onPauseChange } = layer([QUESTION]);
    tap('Responder…');
    fireEvent.changeText(screen.getByPlaceholderText('Escribí tu respuesta…'), '  Más helados ');
    fireEvent.press(screen.getByLabelText('Enviar'));
    await settle();
    // The field keeps the spaces too: trimming applies to what is sent, not to what the user
    // typed.
    expect(screen.getByPlaceholderText('Escribí tu respuesta…').props.value).toBe('  Más helados ');
    // A single call means the story was paused on opening and not resumed by the failure.
    expect(onPauseChange.mock.calls).toEqual([[true]]);
  });

  test('a sent answer shows ¡Enviado! and resumes the story', async () => {
    const server = serveRoutes({ [STICKER]: { ok: true } });
    const { onPauseChange } = layer([QUESTION]);
    tap('Responder…');
    fireEvent.changeText(screen.getByPlaceholderText('Escribí tu respuesta…'), '  Más helados ');
    // Sends from the keyboard, where the failure test uses the button, so both ways are covered.
    fireEvent(screen.getByPlaceholderText('Escribí tu respuesta…'), 'submitEditing');
    await settle();
    expect(screen.getByText('¡Enviado!')).toBeTruthy();
    expect(onPauseChange.mock.calls).toEqual([[true], [false]]);
    // The spaces around the typed text are gone from the body.
    expect(server.bodiesTo('/api/zulisocial/stories/sticker')).toEqual([{ stickerId: 'stk-2', text: 'Más helados' }]);
  });

  test('cancel closes the field and resumes', () => {
    const { onPauseChange } = layer([QUESTION]);
    tap('Responder…');
    // Cancelling needs no server, so the test can check the result without waiting.
    fireEvent.press(screen.getByLabelText('Cancelar'));
    expect(screen.getByText('Responder…')).toBeTruthy();
    expect(onPauseChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('a countdown', () => {
  // Fixes the present at noon, which makes the time left exact: an end at 12:00:05 is 5 seconds
  // away.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-30T12:00:00.000Z') }));
  // Gives real timers back, so the fake clock does not leak into other tests.
  afterEach(() => jest.useRealTimers());

  test('ticks every second', async () => {
    renderLight(<ViewCountdown sticker={{ id: 'c', type: 'countdown', x: 0.5, y: 0.5, title: 'Feria', endsAt: '2026-12-30T12:00:05.000Z' }} />);
    expect(screen.getByText('00:00:05')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:00:04')).toBeTruthy();
    // 1999 ms have passed in total, one short of the second tick, so the text must not have
    // changed yet.
    await advance(999);
    expect(screen.getByText('00:00:04')).toBeTruthy();
  });

  test('reads — for an end that is no time', () => {
    // 'pronto' cannot be read as a date, so there is no remaining time to compute and a dash
    // stands in its place.
    renderLight(<ViewCountdown sticker={{ id: 'c', type: 'countdown', x: 0.5, y: 0.5, title: 'Feria', endsAt: 'pronto' }} />);
    expect(screen.getByText('—')).toBeTruthy();
  });
});
