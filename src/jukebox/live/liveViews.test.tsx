/*
 * Checks the listener chip, the reaction burst and the reaction buttons on a fake clock and fake
 * server routes. In the burst tests the real store runs: Listening registers AR, the store polls
 * the live route, and the reactions reach the burst through the store's stream. The button tests
 * read the posted bodies back from the fake server.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { respond } from '@/platform/testing';
import { renderLight, serveRoutes, withFakeClock } from '@/testing';

import { type ReactionBurstProps, ReactionBurst } from './ReactionBurst';
import { useSonferaLive } from './liveStore';
import { ListenersChip } from './ListenersChip';
import { ReactionButtons } from './ReactionButtons';

const clock = withFakeClock('2026-12-01T12:00:00Z');

/** A burst over a screen that shows AR playing, and AR's reaction buttons. */
function Listening(props: ReactionBurstProps) {
  // This registration starts the poll, at once and then every 5000 ms; without it no server
  // reaction would reach the burst.
  useSonferaLive('AR', true);
  return (
    <>
      <ReactionBurst {...props} />
      <ReactionButtons country="AR" />
    </>
  );
}

/**
 * Reads the drawn texts in render order, which are the emojis and not the reactions' keys.
 */
const shownKeys = () => screen.queryAllByTestId('sx-burst-emoji').map((node) => node.props.children as string);

describe('ListenersChip', () => {
  test.each<[number | null | undefined]>([[0], [-2], [undefined], [null], [Number.NaN]])('%s draws nothing', (n) => {
    renderLight(<ListenersChip n={n} />);
    expect(screen.queryByText(/escuchando/)).toBeNull();
  });

  test('a count above 0 in full', () => {
    renderLight(<ListenersChip n={1523} />);
    expect(screen.getByText('👂 1523 escuchando')).toBeTruthy();
  });
});

describe('ReactionBurst', () => {
  test('holds at most 14 emojis: 20 arriving together leave the newest 14', async () => {
    // 21 reactions 220 ms apart, then the other 20 together at 4600 ms.
    const reactions = Array.from({ length: 41 }, (_, i) => ({ id: `r-${i + 1}`, emoji: i < 21 ? '🎶' : String(i + 1) }));
    // The reaction at index 21 would wait 4620 ms but is capped at 4600, so '22' to '41' land
    // together and the newest 14 are '28' to '41'. The poll at 5000 ms gets the same ids again;
    // the store skips ids it has seen, so nothing floats twice and the burst can empty.
    serveRoutes({ 'GET /api/mobile/sonfera/AR/live': { listeners: 1, now: 1, reactions } });
    renderLight(<Listening />);
    await clock.advance(4599);
    expect(shownKeys()).toContain('🎶');
    await clock.advance(1);
    expect(shownKeys()).toEqual(Array.from({ length: 14 }, (_, i) => String(28 + i)));
    await clock.advance(2300);
    expect(shownKeys()).toEqual([]);
  });

  test('one’s own reaction floats 15 % larger than the others', async () => {
    serveRoutes({ 'POST /api/mobile/sonfera/AR/react': respond(204, null), 'GET /api/mobile/sonfera/AR/live': { listeners: 1, now: 1, reactions: [{ id: 'x', emoji: '🔥' }] } });
    renderLight(<Listening size={20} />);
    // Lets the first poll's answer in, so the server's reaction is drawn before one's own:
    // sizes[0] is 20 and sizes[1] is 20 × 1.15 = 23.
    await clock.advance(0);
    fireEvent.press(screen.getByLabelText('Reaccionar 💃'));
    const sizes = screen.getAllByTestId('sx-burst-emoji').map((node) => StyleSheet.flatten(node.props.style).fontSize as number);
    expect(sizes[0]).toBe(20);
    expect(sizes[1]).toBeCloseTo(23);
  });
});

describe('ReactionButtons', () => {
  test('a press sends the emoji to the country and reports it; a press within the limit reports nothing', async () => {
    const server = serveRoutes({ 'POST /api/mobile/sonfera/UY/react': respond(204, null) });
    const onSent = jest.fn();
    renderLight(<ReactionButtons country="uy" onSent={onSent} compact />);
    fireEvent.press(screen.getByLabelText('Reaccionar 🔥'));
    fireEvent.press(screen.getByLabelText('Reaccionar ❤️'));
    // The store refuses a gap under 700 ms, so exactly 700 is accepted; the ❤️ came 0 ms after the
    // 🔥 and was dropped.
    await clock.advance(700);
    fireEvent.press(screen.getByLabelText('Reaccionar 🎶'));
    await clock.advance(0);
    expect(onSent.mock.calls).toEqual([['🔥'], ['🎶']]);
    expect(server.bodiesTo('/api/mobile/sonfera/UY/react').map((body) => (body as { emoji: string }).emoji)).toEqual(['🔥', '🎶']);
  });

  test('disabled buttons do not respond', () => {
    const server = serveRoutes();
    const onSent = jest.fn();
    renderLight(<ReactionButtons country="AR" onSent={onSent} disabled />);
    fireEvent.press(screen.getByLabelText('Reaccionar 🔥'));
    expect(onSent).not.toHaveBeenCalled();
    expect(server.calls).toEqual([]);
  });
});
