/*
 * Checks how a session built by `popupSessionOver` fetches its pop-up code and reports how the
 * sign-in ended. Each test hands it a mock fetcher, so both the fetch and the opening can be
 * counted without a browser. The first two tests follow the fetch from `prepare` through `open`,
 * once succeeding and once failing; the table follows the result back to the caller.
 */
import { popupSessionOver, type Popup } from './popupSession';

const START = 'https://zuli.test/start';
const RETURN = 'https://zuli.test/auth';

type PopupAnswer = Awaited<ReturnType<Popup['openAuthSessionAsync']>>;

// The browser module's answers, by the values of its own result types.
function popupFetcher(answer: { type: string; url?: string }) {
  const popup = { openAuthSessionAsync: jest.fn().mockResolvedValue(answer as PopupAnswer) };
  // The fetch succeeds by default; a test queues a failure on this mock when it needs one.
  const fetchPopup = jest.fn<Promise<Popup>, []>().mockResolvedValue(popup);
  return { popup, fetchPopup };
}

describe('the browser sign-in session', () => {
  test('the pop-up is fetched once, ahead of the press, and opened with the addresses', async () => {
    const { popup, fetchPopup } = popupFetcher({ type: 'dismiss' });
    const session = popupSessionOver(fetchPopup);
    // Building the session must not fetch anything, or the code would load with the page instead
    // of with the button.
    expect(fetchPopup).not.toHaveBeenCalled();
    session.prepare();
    expect(fetchPopup).toHaveBeenCalledTimes(1);
    await session.open(START, RETURN);
    await session.open(START, RETURN);
    expect(fetchPopup).toHaveBeenCalledTimes(1);
    expect(popup.openAuthSessionAsync).toHaveBeenCalledWith(START, RETURN);
  });

  test('a pop-up whose code cannot come fails the sign-in, and the next one fetches it again', async () => {
    const { popup, fetchPopup } = popupFetcher({ type: 'cancel' });
    // Only the first fetch fails; the second falls back to the resolved pop-up set up in
    // `popupFetcher`.
    fetchPopup.mockRejectedValueOnce(new Error('Loading chunk failed'));
    const session = popupSessionOver(fetchPopup);
    session.prepare();
    // `prepare` is not awaited and swallows its failure, so this `open` joins the fetch already
    // under way and is the one to report the error. Had it fetched anew, it would have got the
    // working pop-up.
    await expect(session.open(START, RETURN)).rejects.toThrow('Loading chunk failed');
    expect(popup.openAuthSessionAsync).not.toHaveBeenCalled();
    await expect(session.open(START, RETURN)).resolves.toEqual({ type: 'cancel' });
  });

  test.each([
    [{ type: 'success', url: `${RETURN}?code=1` }, { type: 'success', url: `${RETURN}?code=1` }],
    [{ type: 'dismiss' }, { type: 'dismiss' }],
    [{ type: 'cancel' }, { type: 'cancel' }],
  ] as const)('a session that ends as %j reads as %j', async (answer, expected) => {
    // `open` runs here without `prepare`, so it has to fetch the code itself.
    const session = popupSessionOver(popupFetcher(answer).fetchPopup);
    await expect(session.open(START, RETURN)).resolves.toEqual(expected);
  });
});
