/*
 * Follows toasts from being shown to their single ending, whether by time, a press, a dismiss, the
 * app going to the background or newer toasts taking their place. Each test mounts a viewport
 * first, shows toasts through the shared `toast` object, then moves a fake clock or a fake
 * platform signal. The outcome is read from two sides: the texts on screen and how often each
 * callback ran. Messages must start with "Aviso ", because the helper that lists the drawn toasts
 * finds them by that prefix.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppState, fakeScreenReader } from '@/platform/testing';
import { BOTTOM_INSET, Phone, TOP_INSET, withFakeClock } from '@/testing';

import { toast, type ToastOptions } from './toast';
import { ToastViewport } from './ToastViewport';

const { advance } = withFakeClock('2026-03-11T12:00:00Z');

/**
 * Await this before showing a toast, so that the screen reader's state is known by then. The
 * element is a parameter so that a test can mount two viewports side by side.
 */
async function mountViewport(ui = <ToastViewport />) {
  const view = render(<Phone>{ui}</Phone>);
  // Lets the screen reader's first answer arrive.
  await advance();
  return view;
}

/**
 * Gives each toast its own pair of mocks. The options are spread last, so a caller passing its own
 * `onExpire` replaces the mock, and the returned one then stays at zero calls. The id is kept in
 * an outer variable because `act` does not hand back the callback's value.
 */
function show(options: Partial<ToastOptions> & { message: string }) {
  const onExpire = jest.fn();
  const onAction = jest.fn();
  let id = '';
  act(() => {
    id = toast.show({ onExpire, action: { label: 'Deshacer', onAction }, ...options });
  });
  return { id, onExpire, onAction };
}

/**
 * Reads the messages in drawn order; the tests expect the oldest first.
 */
const shown = () => screen.queryAllByText(/^Aviso /).map((node) => node.props.children);

describe('toast lifetime', () => {
  // A screen reader doubles every lifetime, including one the caller chose: 5000 becomes 10000,
  // 6000 becomes 12000 and 2500 becomes 5000.
  test.each<[string, Partial<ToastOptions>, 'off' | 'on before' | 'turned on', number]>([
    ['an info toast', {}, 'off', 5000],
    ['a success toast', { tone: 'success' }, 'off', 5000],
    ['an error toast', { tone: 'error' }, 'off', 6000],
    ['a toast of its own duration', { duration: 2500 }, 'off', 2500],
    ['an info toast, reader already on', {}, 'on before', 10000],
    ['an error toast, reader turned on later', { tone: 'error' }, 'turned on', 12000],
    ['its own duration, reader on', { duration: 2500 }, 'on before', 5000],
  ])('%s lasts its time', async (_, options, reader, lasts) => {
    if (reader === 'on before') fakeScreenReader.set(true);
    await mountViewport();
    // With the viewport already mounted the change can update it, hence `act`; the "on before"
    // case is set while nothing is mounted yet.
    if (reader === 'turned on') act(() => fakeScreenReader.set(true));
    const { onExpire, onAction } = show({ message: 'Aviso uno', ...options });
    // Stops one step short, then takes that step, so a lifetime that is too short fails as surely
    // as one that is too long.
    await advance(lasts - 1);
    expect(shown()).toEqual(['Aviso uno']);
    expect(onExpire).not.toHaveBeenCalled();
    await advance(1);
    expect(shown()).toEqual([]);
    expect(onExpire).toHaveBeenCalledTimes(1);
    expect(onAction).not.toHaveBeenCalled();
  });

  test('a reader turned off again gives back the usual time', async () => {
    fakeScreenReader.set(true);
    await mountViewport();
    act(() => fakeScreenReader.set(false));
    // Shown after the reader went off, so it must last 5000 and not the 10000 that applied at
    // mount.
    const { onExpire } = show({ message: 'Aviso uno' });
    await advance(5000);
    expect(onExpire).toHaveBeenCalledTimes(1);
  });

  test('a fourth toast pushes the oldest out as expired', async () => {
    await mountViewport();
    const first = show({ message: 'Aviso uno' });
    const others = ['Aviso dos', 'Aviso tres', 'Aviso cuatro'].map((message) => show({ message }));
    // Being pushed out counts as expiring, never as the action, and it happens at once: the clock
    // has not moved since the first toast was shown.
    expect(first.onExpire).toHaveBeenCalledTimes(1);
    expect(first.onAction).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Aviso dos', 'Aviso tres', 'Aviso cuatro']);
    expect(others.map((o) => o.onExpire.mock.calls.length)).toEqual([0, 0, 0]);
    // The pushed-out toast's own timer no longer ends anything.
    await advance(5000);
    expect(first.onExpire).toHaveBeenCalledTimes(1);
  });

  test('toasts without an id get ids of their own', async () => {
    await mountViewport();
    const a = show({ message: 'Aviso uno' });
    const b = show({ message: 'Aviso dos' });
    // Equal ids would make the second toast replace the first, as showing a queued id again does.
    expect(a.id).not.toBe(b.id);
    act(() => toast.dismiss(a.id));
    expect(shown()).toEqual(['Aviso dos']);
  });
});

describe('ending a toast', () => {
  // `fireEvent` already runs inside `act`, while direct calls on `toast` and the app state need
  // the wrapper. A plain dismiss expires the toast; only `runAction` or a press on the action runs
  // the action.
  test.each<[string, (id: string) => void, 'expire' | 'action']>([
    ['its close button', () => fireEvent.press(screen.getByLabelText('Cerrar aviso')), 'expire'],
    ['its action', () => fireEvent.press(screen.getByRole('button', { name: 'Deshacer' })), 'action'],
    ['dismiss', (id) => act(() => toast.dismiss(id)), 'expire'],
    ['dismiss running the action', (id) => act(() => toast.dismiss(id, { runAction: true })), 'action'],
    ['the app going to the background', () => act(() => fakeAppState.set('background')), 'expire'],
  ])('%s runs only the matching callback, once', async (_, close, runs) => {
    await mountViewport();
    const { id, onExpire, onAction } = show({ message: 'Aviso uno' });
    close(id);
    expect(shown()).toEqual([]);
    expect([onExpire.mock.calls.length, onAction.mock.calls.length]).toEqual(runs === 'expire' ? [1, 0] : [0, 1]);
    // Ended once: a later dismiss or the old timer does nothing more.
    act(() => toast.dismiss(id, { runAction: true }));
    // Far beyond this toast's 5000, so a timer left running would have fired by now.
    await advance(20000);
    expect([onExpire.mock.calls.length, onAction.mock.calls.length]).toEqual(runs === 'expire' ? [1, 0] : [0, 1]);
  });

  test('the background ends every toast, oldest first', async () => {
    await mountViewport();
    const order: string[] = [];
    // Each toast's own `onExpire` records its message, which shows the order that call counts
    // alone would hide.
    for (const message of ['Aviso uno', 'Aviso dos']) show({ message, onExpire: () => order.push(message) });
    act(() => fakeAppState.set('background'));
    expect(order).toEqual(['Aviso uno', 'Aviso dos']);
    expect(shown()).toEqual([]);
  });

  test('showing a queued id again ends the old toast first and starts the time anew', async () => {
    await mountViewport();
    const old = show({ id: 'borrado', message: 'Aviso uno' });
    await advance(3000);
    const fresh = show({ id: 'borrado', message: 'Aviso dos' });
    expect(fresh.id).toBe('borrado');
    expect(old.onExpire).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['Aviso dos']);
    // The old toast had 2000 left when it was replaced. Waiting 4999 passes that point, so an old
    // timer still tied to the id would end the new toast early and fail the next check.
    await advance(4999);
    expect(fresh.onExpire).not.toHaveBeenCalled();
    await advance(1);
    expect(fresh.onExpire).toHaveBeenCalledTimes(1);
  });

  test('a throwing callback is logged and the queue goes on', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mountViewport();
    const failure = new Error('sin red');
    show({
      message: 'Aviso uno',
      onExpire: () => {
        throw failure;
      },
    });
    const second = show({ message: 'Aviso dos' });
    // Ends both toasts in one pass, the throwing one first, so the second expires only if the
    // error is caught between them.
    act(() => fakeAppState.set('background'));
    expect(logged).toHaveBeenCalledWith(expect.any(String), failure);
    expect(second.onExpire).toHaveBeenCalledTimes(1);
    // Back in the foreground, a new toast must still run its full time, which shows that the
    // failure left the queue working.
    act(() => fakeAppState.set('active'));
    const third = show({ message: 'Aviso tres' });
    await advance(5000);
    expect(third.onExpire).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });
});

describe('ToastViewport', () => {
  const columns = () => screen.queryAllByTestId('agenda-toasts');

  test('only the latest mounted viewport draws, and the earlier one draws again once it goes', async () => {
    const view = await mountViewport(
      <>
        <ToastViewport offset={8} />
        <ToastViewport placement="top" offset={4} />
      </>,
    );
    show({ message: 'Aviso uno' });
    expect(columns()).toHaveLength(1);
    // A top column sits 12 plus its offset below the top inset; a bottom one, checked further
    // down, sits 92 plus its offset above the bottom inset.
    expect(StyleSheet.flatten(columns()[0].props.style)).toMatchObject({ top: TOP_INSET + 12 + 4 });
    view.rerender(
      <Phone>
        <ToastViewport offset={8} />
      </Phone>,
    );
    expect(columns()).toHaveLength(1);
    expect(StyleSheet.flatten(columns()[0].props.style)).toMatchObject({ bottom: BOTTOM_INSET + 92 + 8 });
    // The toast outlives the viewport that was drawing it, and the remaining viewport takes it
    // over.
    expect(shown()).toEqual(['Aviso uno']);
  });
});
