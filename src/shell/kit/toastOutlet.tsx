// The app's one toast outlet, above every screen: each queue made with an outlet look draws
// here, so a toast outlives the screen that showed it (a form that replaces itself with what it
// created, a sheet that closes). A screen whose own furniture takes an edge (a dock, a header)
// tells the outlet where its toasts stand while it is in view.
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useState } from 'react';

import { createValueStore, type ValueStore } from '@/core/store';
import { useScreenBottomOffset } from '@/shell/layout/screenBottomOffset';
import { useScreenFocused } from '@/shell/layout/useScreenFocused';

import { ToastColumn } from './ToastHost';
import { useOutletQueues, type ToastQueue } from './toastQueue';

/** Where a screen's toasts stand, in points from the screen's own edge. */
export interface ToastRoom {
  /** Above the screen's bottom edge. */
  bottom?: number;
  /** Below the screen's top edge, under the stack's header. */
  top?: number;
}

interface PlacedRoom {
  token: object;
  /** From the window's edges. */
  bottom?: number;
  top?: number;
}

const rooms = new WeakMap<ToastQueue, ValueStore<readonly PlacedRoom[]>>();

function roomsOf(queue: ToastQueue): ValueStore<readonly PlacedRoom[]> {
  let store = rooms.get(queue);
  if (!store) {
    store = createValueStore<readonly PlacedRoom[]>([]);
    rooms.set(queue, store);
  }
  return store;
}

/** While the calling screen is mounted and in view, the outlet draws the queue's toasts at `room`. */
export function useToastRoom(queue: ToastQueue, room: ToastRoom): void {
  const [token] = useState(() => ({}));
  const focused = useScreenFocused();
  const below = useScreenBottomOffset();
  const header = useContext(HeaderHeightContext) ?? 0;
  const bottom = room.bottom === undefined ? undefined : room.bottom + below;
  const top = room.top === undefined ? undefined : room.top + header;
  useEffect(() => {
    if (!focused) return;
    const store = roomsOf(queue);
    store.update((list) => [...list, { token, bottom, top }]);
    return () => store.update((list) => list.filter((entry) => entry.token !== token));
  }, [queue, token, focused, bottom, top]);
}

/** `useToastRoom` as an element, for a screen that places it beside what takes the edge. */
export function ToastRoomMark({ queue, ...room }: ToastRoom & { queue: ToastQueue }) {
  useToastRoom(queue, room);
  return null;
}

function OutletLayer({ queue }: { queue: ToastQueue }) {
  const queued = queue.useQueued({ base: true });
  const room = roomsOf(queue).use().at(-1);
  const layer = queue.outlet;
  if (!layer) return null;
  const edge = layer.placement === 'top' ? room?.top : room?.bottom;
  return <ToastColumn queue={queue} queued={queued} layer={layer} edge={edge} />;
}

/**
 * The toasts of every queue with an outlet look, over every screen; mounted once, by the root
 * layout. A host mounted inside a sheet takes its queue's toasts while it is shown.
 */
export function ToastOutlet() {
  const queues = useOutletQueues();
  return (
    <>
      {queues.map((queue) => (
        <OutletLayer key={queue.name} queue={queue} />
      ))}
    </>
  );
}
