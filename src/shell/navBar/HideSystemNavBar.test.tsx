/*
 * Mounts HideSystemNavBar over doubles of the secure store, the navigation bar and the app state,
 * and checks when the hint shows and how often hiding is asked for. A test starts with the intro
 * running, so the hint's effect waits until endIntro lets it read and raise the stored count. From
 * then on the tests step a fake clock to just before and just after each delay. Keyboard listeners
 * are caught in a map, so a test can call them as the system would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type KeyboardEventListener } from 'react-native';

import { fakeAppState, fakeNavigationBar, memorySecureStore } from '@/platform/testing';
import { setIntroRunning } from '@/shell/layout';
import { advance, withFakeClock } from '@/testing';

import { HideSystemNavBar } from './HideSystemNavBar';

// With the JS driver the fades run on the clock that the tests advance. The hint leaves the tree
// only when its fade-out ends, so the closing times below depend on this.
jest.mock('@/shell/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Holds one listener per event name; a second subscription to the same event would replace the
 * first.
 */
const keyboard = new Map<string, KeyboardEventListener>();
const removedKeyboard: string[] = [];

withFakeClock();

// The intro flag lives outside the component, so a test that ended the intro would otherwise hand
// that state to the next one.
beforeEach(() => {
  setIntroRunning(true);
  keyboard.clear();
  removedKeyboard.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    keyboard.set(event, listener);
    return { remove: () => removedKeyboard.push(event) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The async act lets the read and the write of the count finish, so the 700 ms timer is already
 * running when this returns.
 */
async function endIntro() {
  await act(async () => setIntroRunning(false));
}

const hint = () => screen.queryByTestId('navbar-hint');

describe('the swipe hint over starts of the app', () => {
  // Columns: title, stored items, whether the hint shows, and the count kept afterwards. With a
  // limit of 2, a stored '1' is below it and becomes '2', while a stored '2' is left alone and
  // shows nothing.
  test.each<[string, Record<string, string>, boolean, string]>([
    ['first start after installation', {}, true, '1'],
    ['second start', { navbar_hint_count: '1' }, true, '2'],
    ['third start', { navbar_hint_count: '2' }, false, '2'],
    ['a count past the limit', { navbar_hint_count: '7' }, false, '7'],
    ['a text that is not a number counts as 0', { navbar_hint_count: 'muchas' }, true, '1'],
  ])('%s', async (_, stored, shows, written) => {
    memorySecureStore.reset(stored);
    render(<HideSystemNavBar />);
    await endIntro();
    // The count is raised when the hint is scheduled, before it shows.
    expect(memorySecureStore.snapshot()).toEqual({ navbar_hint_count: written });
    expect(hint()).toBeNull();
    await advance(700);
    expect(!!hint()).toBe(shows);
    expect(screen.queryByText('Deslizá desde abajo') !== null).toBe(shows);
  });

  // The failed read counts as 0, which is under the limit, and the failed write is swallowed, so
  // the timer is still set.
  test('a store that fails to read and write still lets the hint show', async () => {
    memorySecureStore.failWith(new Error('sin almacén'));
    render(<HideSystemNavBar />);
    await endIntro();
    await advance(700);
    expect(hint()).not.toBeNull();
  });

  test('shows 700 ms after the intro ends, never while it runs', async () => {
    render(<HideSystemNavBar />);
    await advance(10000);
    // An empty store shows that the effect stopped before touching the count, so a long intro uses
    // up no hint.
    expect(memorySecureStore.snapshot()).toEqual({});
    expect(hint()).toBeNull();
    await endIntro();
    await advance(690);
    expect(hint()).toBeNull();
    await advance(10);
    expect(hint()).not.toBeNull();
  });

  // The effect's cleanup clears the timer 300 ms into its 700. The count was raised before that,
  // so a dropped hint still uses up one of the two.
  test('a change of the intro flag before it shows drops it', async () => {
    render(<HideSystemNavBar />);
    await endIntro();
    await advance(300);
    await act(async () => setIntroRunning(true));
    await advance(1000);
    expect(hint()).toBeNull();
    expect(memorySecureStore.snapshot()).toEqual({ navbar_hint_count: '1' });
  });

  // The last column is the wait before the fade-out begins. It takes 220 ms, so the card is still
  // there at 210 and gone at 230; left alone, that is 6710 and 6730 ms after it appeared.
  test.each<[string, (() => void) | null, number]>([
    ['a tap anywhere on the card closes it in 220 ms', () => fireEvent.press(screen.getByLabelText('Entendido')), 0],
    ['left alone it closes 6500 ms after it appeared', null, 6500],
  ])('%s', async (_, tap, after) => {
    render(<HideSystemNavBar />);
    await endIntro();
    await advance(700);
    if (tap) await act(async () => tap());
    await advance(after + 210);
    expect(hint()).not.toBeNull();
    await advance(20);
    expect(hint()).toBeNull();
  });
});

describe('hiding the navigation bar', () => {
  test('hides at mount, at once on return to the app and when the keyboard closes, 2500 ms after a swipe', async () => {
    render(<HideSystemNavBar />);
    expect(fakeNavigationBar.hides()).toBe(1);

    act(() => fakeNavigationBar.report('visible'));
    await advance(2490);
    expect(fakeNavigationBar.hides()).toBe(1);
    await advance(10);
    expect(fakeNavigationBar.hides()).toBe(2);

    // A report of 'hidden' must start no timer: 3000 ms is longer than the 2500 ms delay, so a
    // re-hide would have been counted by now.
    act(() => fakeNavigationBar.report('hidden'));
    await advance(3000);
    expect(fakeNavigationBar.hides()).toBe(2);

    act(() => keyboard.get('keyboardDidHide')?.({} as Parameters<KeyboardEventListener>[0]));
    expect(fakeNavigationBar.hides()).toBe(3);

    act(() => fakeAppState.set('background'));
    expect(fakeNavigationBar.hides()).toBe(3);
    act(() => fakeAppState.set('active'));
    expect(fakeNavigationBar.hides()).toBe(4);
  });

  // The count includes refused calls: one at mount and one from the keyboard. Advancing by 0 gives
  // the rejections a turn to be swallowed.
  test('a refused hide is ignored and tried again at the next trigger', async () => {
    fakeNavigationBar.failWith(new Error('sin barra'));
    render(<HideSystemNavBar />);
    act(() => keyboard.get('keyboardDidHide')?.({} as Parameters<KeyboardEventListener>[0]));
    await advance(0);
    expect(fakeNavigationBar.hides()).toBe(2);
  });

  test('unmounting removes the three listeners and a pending re-hide', async () => {
    const view = render(<HideSystemNavBar />);
    // Leaves a re-hide due in 2500 ms at unmount; the 3000 ms wait below would count it as a
    // second hide if the cleanup did not clear it.
    act(() => fakeNavigationBar.report('visible'));
    view.unmount();
    await advance(3000);
    expect(fakeNavigationBar.hides()).toBe(1);
    expect(fakeNavigationBar.listenerCount()).toBe(0);
    expect(fakeAppState.listenerCount()).toBe(0);
    expect(removedKeyboard).toEqual(['keyboardDidHide']);
  });
});
