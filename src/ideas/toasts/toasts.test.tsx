/*
 * Exercises the ideas toasts through the rendered tree: how many show, when each expires, closing
 * by hand, which host draws them, and what unmounting leaves behind. Most tests mount page(),
 * whose Pusher copies the provider's push object into a module variable; the tests then push from
 * outside React, move the clock with advance and read the visible messages with shown(). That
 * order matters, since push has no handle until a page is mounted. Obstacles prints the bottom
 * obstacle's top as text so it can be compared like any other output.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { obstacleTop, useBottomObstacles } from '@/shell/layout';
import { advance, BOTTOM_INSET, renderLight, withFakeClock } from '@/testing';

import { TOAST_MS, useZmeToast, ZmeToastHost, ZmeToastProvider, type ZmeToastPush } from '.';

withFakeClock('2026-04-10T12:00:00Z');

/**
 * Keeps its value after an unmount, and the next mounted page overwrites it.
 */
let pusher: ZmeToastPush | null = null;
/**
 * Compares by reference: a provider that built a new push object on a re-render would bring the
 * size to 2.
 */
let identities = new Set<ZmeToastPush>();

function Pusher() {
  const handle = useZmeToast();
  // No dependency list, so the handle is recorded after every render of Pusher, not just the
  // first.
  useEffect(() => {
    pusher = handle;
    identities.add(handle);
  });
  return null;
}

function Obstacles() {
  const top = obstacleTop(useBottomObstacles());
  return <Text testID="obstacle">{String(top)}</Text>;
}

// The page draws no host of its own: the app's outlet over the screens shows its toasts.
function page() {
  // A fresh set for each page, or handles of earlier tests would be counted too.
  identities = new Set();
  return renderLight(
    <>
      <ZmeToastProvider>
        <Pusher />
      </ZmeToastProvider>
      <Obstacles />
    </>,
  );
}

const push = (message: string, kind: 'success' | 'error' | 'info' = 'success') => act(() => pusher!.push(kind, message));
/**
 * Finds messages by their first word, in tree order, so a test message that does not begin with
 * "Toast" would go unnoticed here.
 */
const shown = () => screen.queryAllByText(/^Toast/).map((node) => node.props.children);

describe('the ideas toasts', () => {
  test('four quick pushes leave the last three; the first one’s timer then changes nothing', async () => {
    page();
    for (const n of [1, 2, 3, 4]) await push(`Toast ${n}`);
    expect(shown()).toEqual(['Toast 2', 'Toast 3', 'Toast 4']);
    // All four pushes share one clock reading, so at 3999 ms the three left are still due and the
    // next millisecond takes them together.
    await advance(TOAST_MS - 1);
    expect(shown()).toEqual(['Toast 2', 'Toast 3', 'Toast 4']);
    await advance(1);
    expect(shown()).toEqual([]);
  });

  test('a toast pushed out early: its timer later changes nothing', async () => {
    page();
    await push('Toast 1');
    await advance(1000);
    for (const n of [2, 3, 4]) await push(`Toast ${n}`);
    expect(shown()).toEqual(['Toast 2', 'Toast 3', 'Toast 4']);
    // Toast 1 was pushed at 0 and the others at 1000. This reaches 4000, when the first one's time
    // is up; the others last until 5000.
    await advance(TOAST_MS - 1000);
    expect(shown()).toEqual(['Toast 2', 'Toast 3', 'Toast 4']);
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  test('each toast goes 4000 ms after its own push', async () => {
    page();
    await push('Toast A');
    await advance(1000);
    await push('Toast B');
    // The clock stands at 4000: A is due, while B, pushed at 1000, has until 5000.
    await advance(TOAST_MS - 1000);
    expect(shown()).toEqual(['Toast B']);
    await advance(1000);
    expect(shown()).toEqual([]);
  });

  test('a toast closed by hand changes nothing at its 4000 ms', async () => {
    page();
    await push('Toast A');
    await advance(2000);
    await push('Toast B');
    // The first close button belongs to the oldest toast, A. It goes at 2000, and the check at
    // 4000 shows that its old expiry does not take B along.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[0]);
    expect(shown()).toEqual(['Toast B']);
    await advance(TOAST_MS - 2000);
    expect(shown()).toEqual(['Toast B']);
  });

  test('without toasts the outlet draws nothing for them and their obstacle is gone', async () => {
    page();
    expect(screen.queryByTestId('zme-toasts')).toBeNull();
    expect(screen.getByTestId('obstacle')).toHaveTextContent('0');
    await push('Toast A', 'error');
    // The test renderer does no layout, so the column's height of 52 is reported by hand.
    await act(async () => screen.getByTestId('zme-toasts').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 52 } } }));
    // The column's top: its height above the bottom inset plus 90.
    expect(Number(screen.getByTestId('obstacle').props.children)).toBeGreaterThanOrEqual(52 + 90 + BOTTOM_INSET);
    await advance(TOAST_MS);
    expect(screen.queryByTestId('zme-toasts')).toBeNull();
    expect(screen.getByTestId('obstacle')).toHaveTextContent('0');
  });

  test('the push object stays the same through the provider’s life', async () => {
    page();
    await push('Toast A');
    await push('Toast B');
    expect(identities.size).toBe(1);
  });

  test('two toasts of one millisecond get two ids', async () => {
    page();
    await push('Toast A');
    await push('Toast B');
    expect(shown()).toEqual(['Toast A', 'Toast B']);
    // Closing the second must leave the first; if both shared an id, removal by id could not tell
    // them apart.
    fireEvent.press(screen.getAllByRole('button', { name: 'Cerrar' })[1]);
    expect(shown()).toEqual(['Toast A']);
  });

  test('outside a provider push does nothing and does not fail', () => {
    function Lone() {
      const { push: pushToast } = useZmeToast();
      return <Pressable accessibilityRole="button" accessibilityLabel="Avisar" onPress={() => pushToast('info', 'Toast suelto')} />;
    }
    renderLight(
      <>
        <Lone />
        <ZmeToastHost />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Avisar' }));
    expect(shown()).toEqual([]);
  });

  test('the idea modal’s own host takes the toasts while it is open, and gives them back to the outlet', async () => {
    const view = page();
    await push('Toast A');
    expect(screen.getAllByTestId('zme-toasts')).toHaveLength(1);
    // The provider keeps its place in the tree, so it is updated rather than unmounted and its
    // cleanup does not dismiss Toast A.
    view.rerender(
      <>
        <ZmeToastProvider>
          <Pusher />
          <View testID="modal">
            <ZmeToastHost />
          </View>
        </ZmeToastProvider>
        <Obstacles />
      </>,
    );
    // Still one: the toast has moved into the modal and is not drawn twice.
    expect(screen.getAllByTestId('zme-toasts')).toHaveLength(1);
    expect(screen.getByTestId('modal')).toHaveTextContent('Toast A');
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(shown()).toEqual([]);
    await push('Toast B');
    view.rerender(
      <>
        <ZmeToastProvider>
          <Pusher />
        </ZmeToastProvider>
        <Obstacles />
      </>,
    );
    // Toast B was pushed while the modal's host was mounted and has to outlive that host.
    expect(shown()).toEqual(['Toast B']);
  });

  test('leaving the page stops every timer', async () => {
    function Burst() {
      const { push: pushToast } = useZmeToast();
      const once = useRef(false);
      useEffect(() => {
        if (once.current) return;
        once.current = true;
        pushToast('success', 'Toast 1');
        pushToast('error', 'Toast 2');
      }, [pushToast]);
      return null;
    }
    // Without the outlet: the rows' entry animations keep timers of their own.
    const view = render(
      <ZmeToastProvider>
        <Burst />
      </ZmeToastProvider>,
    );
    await advance(0);
    // Two pushes, one expiry timer each.
    expect(jest.getTimerCount()).toBe(2);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a push after the page has gone starts no timer', async () => {
    const view = page();
    // Taken before the unmount, as a slow request would hold it. The provider's cleanup sets its
    // gone flag, so this push returns before it queues anything.
    const late = pusher!;
    view.unmount();
    act(() => late.push('success', 'Toast tardío'));
    expect(jest.getTimerCount()).toBe(0);
  });
});
