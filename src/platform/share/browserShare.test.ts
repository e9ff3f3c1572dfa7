/*
 * Runs `shareInBrowser` against hand-made navigators and checks two things: the outcome it
 * resolves to, and which of the share sheet and the clipboard was called. `browser` builds a
 * navigator from the parts a test asks for and hands back its mocks, so calls can be inspected
 * once the share settles. The first group has a share function to start from; the second covers
 * the clipboard alone and the cases that end in a rejection.
 */
import { NOTHING_TO_SHARE_WITH, shareInBrowser, type ShareNavigator } from './browserShare';

const CONTENT = { title: 'Café Mundial', message: 'Café Mundial en Zuliykavi', url: 'https://zuliykavi.com/guia/cafe-mundial-cordoba' };
/**
 * `CONTENT` as the sheet must receive it: `message` travels under the name `text`, the other two
 * keep theirs.
 */
const SHARED = { title: 'Café Mundial', text: 'Café Mundial en Zuliykavi', url: 'https://zuliykavi.com/guia/cafe-mundial-cordoba' };

/**
 * The name has to be set by hand: a plain `new Error('AbortError')` is still named 'Error', so it
 * would count as a refusal and lead to a copy. The name doubles as the message, which lets
 * `toThrow` match on it.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/**
 * A part that is not asked for is missing from the navigator, and its mock comes back undefined.
 * `canShare` is compared with undefined because false is a meaningful answer: a truthiness check
 * would drop the function and the sheet would open.
 */
function browser(options: { share?: () => Promise<void>; canShare?: boolean; clipboard?: () => Promise<void> } = {}) {
  const share = options.share ? jest.fn(options.share) : undefined;
  const writeText = options.clipboard ? jest.fn(options.clipboard) : undefined;
  const nav: ShareNavigator = {
    ...(share ? { share } : {}),
    ...(options.canShare !== undefined ? { canShare: () => options.canShare as boolean } : {}),
    ...(writeText ? { clipboard: { writeText } } : {}),
  };
  return { nav, share, writeText };
}

const ok = () => Promise.resolve();

describe('where the browser shares', () => {
  test.each<[string, () => Promise<void>, 'shared' | 'dismissed' | 'copied', boolean]>([
    ['the sheet takes it', ok, 'shared', false],
    ['the user closes the sheet', () => Promise.reject(named('AbortError')), 'dismissed', false],
    ['a closed sheet that is not an Error', () => Promise.reject({ name: 'AbortError', message: 'Share canceled' }), 'dismissed', false],
    ['the sheet refuses without a recent tap', () => Promise.reject(named('NotAllowedError')), 'copied', true],
    ['the sheet cannot take the data', () => Promise.reject(new TypeError('bad data')), 'copied', true],
  ])('%s', async (_, answer, outcome, copied) => {
    // Each row gets a working clipboard, so zero writes after a dismissal means the copy was
    // skipped and not that it was impossible.
    const { nav, share, writeText } = browser({ share: answer, clipboard: ok });
    await expect(shareInBrowser(CONTENT, nav)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith(SHARED);
    expect(writeText).toHaveBeenCalledTimes(copied ? 1 : 0);
  });

  test('content the browser says it cannot share goes to the clipboard without opening the sheet', async () => {
    const { nav, share, writeText } = browser({ share: ok, canShare: false, clipboard: ok });
    await expect(shareInBrowser(CONTENT, nav)).resolves.toBe('copied');
    expect(share).not.toHaveBeenCalled();
    expect(writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  test('parts left out are not sent as empty fields', async () => {
    const { nav, share } = browser({ share: ok });
    await shareInBrowser({ url: CONTENT.url }, nav);
    expect(share).toHaveBeenCalledWith({ url: CONTENT.url });
  });
});

describe('where the browser cannot share', () => {
  test('the address is copied', async () => {
    const { nav, writeText } = browser({ clipboard: ok });
    await expect(shareInBrowser(CONTENT, nav)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.url);
  });

  test('without an address the text is copied', async () => {
    const { nav, writeText } = browser({ clipboard: ok });
    // With no address `clipboardText` falls back to `shareText`, which uses the message and leaves
    // the title out.
    await shareInBrowser({ title: 'Hola', message: 'Nos vemos el sábado' }, nav);
    expect(writeText).toHaveBeenCalledWith('Nos vemos el sábado');
  });

  // A refused sheet falls through to the clipboard step, so with no clipboard the error is the
  // general one and not the sheet's 'NotAllowedError'. A clipboard's own rejection passes through
  // unchanged.
  test.each<[string, ShareNavigator | undefined, string]>([
    ['neither share nor clipboard', {}, NOTHING_TO_SHARE_WITH],
    ['no navigator at all', undefined, NOTHING_TO_SHARE_WITH],
    ['a refused sheet and no clipboard', browser({ share: () => Promise.reject(named('NotAllowedError')) }).nav, NOTHING_TO_SHARE_WITH],
    ['a clipboard that refuses', browser({ clipboard: () => Promise.reject(named('NotAllowedError')) }).nav, 'NotAllowedError'],
  ])('%s fails', async (_, nav, message) => {
    await expect(shareInBrowser(CONTENT, nav)).rejects.toThrow(message);
  });
});
