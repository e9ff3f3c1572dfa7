/*
 * Checks who owns the edge-action slots as screens gain focus, lose it, change their slots or
 * unmount. `follow` reads the store the way the column does, and `mount` puts a publisher inside a
 * fake screen whose focus the test controls. Each test unmounts its screens, so the slots are
 * released before the next one.
 */
import { act, render, renderHook } from '@testing-library/react-native';

import { fakeScreen } from '@/shell/layout/screenFocus.testing';

import { useEdgeActions, useEdgeActionSlots, type EdgeActionSlots } from './edgeActions';

const action = (key: string) => ({ key, label: key, icon: () => null, onPress: () => undefined });
/**
 * Shared constants, so that `toBe` can check that the very same object comes back.
 */
const SAVE: EdgeActionSlots = { top: [action('guardar')], bottom: [] };
const CALL: EdgeActionSlots = { top: [], bottom: [action('llamar')] };

/**
 * Counts renders too, since a needless store update shows up only there.
 */
function follow() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return useEdgeActionSlots();
  });
  return { slots: () => hook.result.current, renders: () => renders };
}

function Publisher({ id, slots }: { id: string; slots: EdgeActionSlots | null }) {
  useEdgeActions(id, slots);
  return null;
}

function mount(id: string, slots: EdgeActionSlots | null, focused = true) {
  const screen = fakeScreen(focused);
  const view = render(
    <screen.Screen>
      <Publisher id={id} slots={slots} />
    </screen.Screen>,
  );
  // Keeps the same screen around the publisher, so the hook sees changed arguments and not a new
  // mount.
  const rerender = (nextId: string, next: EdgeActionSlots | null) =>
    view.rerender(
      <screen.Screen>
        <Publisher id={nextId} slots={next} />
      </screen.Screen>,
    );
  return { ...screen, rerender, unmount: view.unmount };
}

describe('the edge-action slots belong to the focused screen that published them', () => {
  test('published while focused, cleared to the one shared empty value when it loses focus', () => {
    const seen = follow();
    const empty = seen.slots();
    expect(empty).toEqual({ top: [], bottom: [] });
    const listing = mount('anuncio:5', SAVE);
    expect(seen.slots()).toBe(SAVE);
    listing.setFocused(false);
    // Identity matters: a fresh empty object would re-render readers for nothing.
    expect(seen.slots()).toBe(empty);
    listing.setFocused(true);
    expect(seen.slots()).toBe(SAVE);
    listing.unmount();
    expect(seen.slots()).toBe(empty);
  });

  test.each<[string, (listing: ReturnType<typeof mount>) => void, EdgeActionSlots | null]>([
    ['passing null clears them', (listing) => listing.rerender('anuncio:5', null), null],
    ['a new value is published again', (listing) => listing.rerender('anuncio:5', CALL), CALL],
    ['a new id takes over with its own slots', (listing) => listing.rerender('anuncio:6', CALL), CALL],
  ])('%s', (_, change, expected) => {
    const seen = follow();
    const listing = mount('anuncio:5', SAVE);
    // On a change the old effect's cleanup releases first, then the new slots are published; with
    // null, only the release happens.
    act(() => change(listing));
    expect(seen.slots()).toEqual(expected ?? { top: [], bottom: [] });
    listing.unmount();
  });

  test("a screen that lost focus does not clear the slots another screen owns", () => {
    const seen = follow();
    const first = mount('anuncio:5', SAVE);
    const second = mount('anuncio:6', CALL);
    expect(seen.slots()).toBe(CALL);
    // 'anuncio:6' published last and owns the slots, so the release for 'anuncio:5' finds another
    // owner and does nothing.
    first.setFocused(false);
    expect(seen.slots()).toBe(CALL);
    second.unmount();
    first.unmount();
  });

  test('an unfocused screen publishes nothing, and screens without actions cause no re-render', () => {
    const seen = follow();
    const before = seen.renders();
    const hidden = mount('anuncio:5', SAVE, false);
    const bare = mount('pagina:ayuda', { top: [], bottom: [] });
    expect(seen.slots()).toEqual({ top: [], bottom: [] });
    // The bare screen does publish, but its two empty lists are replaced by the shared empty
    // value, so readers see no change.
    expect(seen.renders()).toBe(before);
    hidden.unmount();
    bare.unmount();
  });
});
