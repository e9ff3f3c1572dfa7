/*
 * Drives the poll block through voting with an `onVote` whose answers are held until the test
 * releases them. That gap lets each test look at the figures twice: the expected ones shown at
 * once after a tap, and those left after the server's answer or a failure. Other tests cover the
 * footer, the link of an option, new poll data arriving mid-vote, and a vote chosen before signing
 * in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderLight, settle } from '@/testing';
import { navigations } from '@/testing/router';

import type { PollVoteResult, SocialPoll } from '../api';
import { PollBlock } from './PollBlock';

// Jest hoists this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock('expo-router', () => jest.requireActual('@/testing/router').expoRouterDouble);

/**
 * Builds a fresh object on every call, which matters to the tests that rerender with new poll
 * data. The total is derived from the two counts, and only Asado has an address.
 */
const poll = (a: number, b: number, mine: string | null = null, id = 'enc-1'): SocialPoll => ({
  id,
  options: [
    { id: 'a', label: 'Milanesa', votes: a },
    { id: 'b', label: 'Asado', votes: b, href: '/anuncio/parrilla-don-tito' },
  ],
  total: a + b,
  myOptionId: mine,
});

/** An `onVote` whose answers the test hands out one by one. */
function heldVotes() {
  const releases: ((answer: PollVoteResult | null | Error) => void)[] = [];
  const onVote = jest.fn(
    () =>
      new Promise<PollVoteResult | null>((resolve, reject) => {
        // An Error rejects the promise and anything else resolves it, so null and a rejection can
        // both be tried as failures.
        releases.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  const answer = async (value: PollVoteResult | null | Error) => {
    // Releases the oldest held vote first, inside `act` so that the state updates it causes are
    // applied before the checks. With no vote held, `shift` gives undefined and the call throws.
    await act(async () => releases.shift()!(value));
    await settle();
  };
  return { onVote, answer };
}

/**
 * The `queryAll` forms give an empty list when nothing matches, so hidden results read as no
 * percentages and 0 bars instead of throwing.
 */
const percents = () => screen.queryAllByText(/^\d+ %$/).map((t) => t.props.children as string);
const bars = () => screen.queryAllByTestId('poll-bar').length;
const vote = (label: string) => fireEvent.press(screen.getByRole('button', { name: `Votar ${label}` }));

function show(p: SocialPoll, extra: { hint?: boolean; votoPendiente?: string | null } = {}) {
  const held = heldVotes();
  const view = renderLight(<PollBlock poll={p} onVote={held.onVote} {...extra} />);
  // Rerenders with the same `onVote` mock, so its call count runs on across polls; the first
  // extras are kept unless others are given.
  const again = (next: SocialPoll, more = extra) => view.rerender(<PollBlock poll={next} onVote={held.onVote} {...more} />);
  return { ...held, again };
}

describe('PollBlock', () => {
  test('with no votes it invites the first one and shows no bars', () => {
    show(poll(0, 0));
    expect(screen.getByText('Sé el primero en votar')).toBeTruthy();
    expect(bars()).toBe(0);
  });

  // The invitation to tap goes away either when `hint` is false or once the reader has voted; the
  // first row also covers the singular "voto".
  test.each([
    [poll(1, 0), {}, '1 voto · tocá una opción para votar'],
    [poll(600, 634), { hint: false }, '1.234 votos'],
    [poll(3, 4, 'a'), {}, '7 votos'],
  ])('the footer of %j reads %j', (p, extra, footer) => {
    show(p, extra);
    expect(screen.getByText(footer)).toBeTruthy();
  });

  test.each([
    [poll(1, 5, 'a'), ['17 %', '83 %']],
    [poll(1, 1, 'b'), ['50 %', '50 %']],
  ])('shows the shares once voted', (p, shares) => {
    show(p);
    expect(percents()).toEqual(shares);
    expect(bars()).toBe(2);
  });

  test('a first vote shows the expected figures at once, then the server’s', async () => {
    const { onVote, answer } = show(poll(3, 4));
    vote('Asado');
    expect(onVote).toHaveBeenCalledWith('enc-1', 'b');
    expect(screen.getByText('8 votos')).toBeTruthy();
    // The vote makes it 3 and 5 of 8, which is 37.5 and 62.5. Each share is rounded by itself, so
    // together they show 101.
    expect(percents()).toEqual(['38 %', '63 %']);
    await answer({ options: poll(3, 7).options, total: 10, myOptionId: 'b' });
    expect(screen.getByText('10 votos')).toBeTruthy();
    expect(percents()).toEqual(['30 %', '70 %']);
  });

  test('a poll sent without the reader’s option counts as not voted', () => {
    // Drops the field altogether, so `myOptionId` is undefined instead of null; the block must
    // treat both as not voted.
    const { myOptionId: _, ...sinOpcion } = poll(3, 4);
    show(sinOpcion as SocialPoll);
    expect(bars()).toBe(0);
    expect(screen.getByText('7 votos · tocá una opción para votar')).toBeTruthy();
    vote('Asado');
    expect(screen.getByText('8 votos')).toBeTruthy();
  });

  test('switching from one option to another moves one vote and keeps the total', () => {
    show(poll(3, 3, 'a'));
    vote('Asado');
    expect(screen.getByText('6 votos')).toBeTruthy();
    // One vote moves from 3 and 3 to 2 and 4, so the shares are 2/6 and 4/6 and the total stays 6.
    expect(percents()).toEqual(['33 %', '67 %']);
  });

  // Choosing the same option again must neither add a vote nor take one away, though the server is
  // still asked.
  test('the option already chosen is sent again with the figures unchanged', () => {
    const { onVote } = show(poll(3, 3, 'a'));
    vote('Milanesa');
    expect(onVote).toHaveBeenCalledWith('enc-1', 'a');
    expect(percents()).toEqual(['50 %', '50 %']);
  });

  test.each([
    ['a null answer', null],
    ['a rejection', new Error('sin red')],
  ])('%s puts back the figures and the option the user had', async (_, failure) => {
    // Starts from an existing vote, so the return must restore both the counts and the earlier
    // choice, not a state without a vote.
    const { answer } = show(poll(3, 3, 'a'));
    vote('Asado');
    await answer(failure);
    expect(percents()).toEqual(['50 %', '50 %']);
    expect(screen.getByRole('button', { name: 'Votar Milanesa', selected: true })).toBeTruthy();
  });

  test('a failed first vote hides the bars again', async () => {
    const { answer } = show(poll(3, 4));
    vote('Asado');
    expect(bars()).toBe(2);
    await answer(null);
    // Going back to not voted also hides the results, since the bars are shown to those who have
    // voted.
    expect(bars()).toBe(0);
    expect(screen.getByText('7 votos · tocá una opción para votar')).toBeTruthy();
  });

  test('taps while a vote is held do nothing, and voting works again after its answer', async () => {
    const { onVote, answer } = show(poll(3, 4));
    vote('Asado');
    // The first vote has no answer yet, so this tap is dropped and not queued: the count stays at
    // 1 until the answer, and only a new tap makes it 2.
    vote('Milanesa');
    expect(onVote).toHaveBeenCalledTimes(1);
    await answer({ options: poll(3, 5).options, total: 8, myOptionId: 'b' });
    vote('Milanesa');
    expect(onVote).toHaveBeenCalledTimes(2);
  });

  test('the "Ver" of an option opens its address', async () => {
    show(poll(1, 1));
    fireEvent.press(screen.getByRole('button', { name: 'Ver Asado' }));
    await settle();
    expect(navigations()).toEqual(['push /anuncio/parrilla-don-tito']);
  });

  test('a new poll object during a vote resets the figures; the held answer then replaces them', async () => {
    const { answer, again } = show(poll(3, 4));
    vote('Asado');
    // The new data wins over the expected figures: 10 votes and no chosen option, although the
    // vote is still on its way.
    again(poll(5, 5));
    expect(screen.getByText('10 votos · tocá una opción para votar')).toBeTruthy();
    // The answer to the earlier vote still applies after the reset, bringing the total to 11 and
    // the choice to Asado.
    await answer({ options: poll(5, 6).options, total: 11, myOptionId: 'b' });
    expect(screen.getByText('11 votos')).toBeTruthy();
  });

  describe('a vote chosen before signing in', () => {
    test('is cast once, however often it arrives', async () => {
      const { onVote, answer, again } = show(poll(3, 4), { votoPendiente: 'b' });
      expect(onVote).toHaveBeenCalledWith('enc-1', 'b');
      await answer({ options: poll(3, 5).options, total: 8, myOptionId: 'b' });
      // Both rerenders bring a new poll object that says the reader has not voted, with the same
      // pending option. The block must remember that it already cast this vote, or each refresh
      // would send it again.
      again(poll(3, 5), { votoPendiente: 'b' });
      again(poll(3, 5, null, 'enc-1'), { votoPendiente: 'b' });
      await settle();
      expect(onVote).toHaveBeenCalledTimes(1);
    });

    // The first row would merely repeat a vote already counted, and the second has no option to
    // vote for.
    test.each([
      ['the option the user already has', poll(3, 4, 'b'), 'b'],
      ['an id not among the options', poll(3, 4), 'z'],
    ])('sends nothing for %s', async (_, p, pendiente) => {
      const { onVote } = show(p, { votoPendiente: pendiente });
      // Waits for pending effects first, so that a vote sent late would still be noticed.
      await settle();
      expect(onVote).not.toHaveBeenCalled();
    });
  });
});
