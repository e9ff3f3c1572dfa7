/*
 * Drives the full-screen picture viewer the way a user would and checks what shows, what closes
 * it, how it zooms and what its buttons do. `open` mounts it inside a small caller and hands back
 * a close spy and a way to change the props; the gesture helpers then feed events to handlers
 * found by their test ids. Time is a fake clock, moved on with `advance`, so timers, springs and
 * the gap between taps are exact. The share sheet and the user's folder are fakes: a test sets
 * their answer before the press and reads the recorded calls after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeShare, fakeUserFolder } from '@/platform/testing';
import { renderLightSettled, withFakeClock } from '@/testing';

import { HINT, IMAGEN_GUARDADA, ImageLightbox, LINK_COPIADO, NO_SE_PUDO_GUARDAR } from './ImageLightbox';

const PHOTO = 'https://zuliykavi.com/uploads/cabana-lago.webp?w=1200';
const OTHER = 'https://zuliykavi.com/uploads/muelle.png';
/**
 * Saved files are named from Date.now(), so the clock starts at a known moment and the expected
 * names can be worked out from it.
 */
const NOW = new Date('2025-03-14T15:00:00.000Z');

const { advance } = withFakeClock(NOW);

type Shown = { uri: string; visible: boolean };

/** The viewer as a caller holds it: `reopen` changes what the caller passes. */
async function open(props: Partial<Shown> = {}) {
  const onClose = jest.fn();
  let change: (next: Shown) => void = () => undefined;
  function Caller() {
    const [shown, setShown] = useState<Shown>({ uri: PHOTO, visible: true, ...props });
    // Hands the state setter out of the component on each render, so that `reopen` can change the
    // props from outside the tree.
    change = setShown;
    return <ImageLightbox uri={shown.uri} visible={shown.visible} onClose={onClose} />;
  }
  await renderLightSettled(<Caller />);
  // Fields left out go back to PHOTO and visible, not to what was last shown.
  const reopen = (next: Partial<Shown>) => act(() => change({ uri: PHOTO, visible: true, ...next }));
  return { onClose, reopen };
}

/**
 * The distance is sent twice so that the end of the gesture, where closing is decided, sees it as
 * well as the update. Velocity is in points per second, as the library reports it.
 */
const swipe = (translationY: number, velocityY = 0) =>
  act(() => fireGestureHandler(getByGestureTestId('lightbox-pan'), [{}, { translationY, velocityY, translationX: 0 }, { translationY, velocityY, translationX: 0 }]));

/**
 * With no vertical distance, a drag on an unzoomed picture adds nothing to the swipe, so it cannot
 * close the viewer.
 */
const drag = (translationX: number) =>
  act(() => fireGestureHandler(getByGestureTestId('lightbox-pan'), [{}, { translationX, translationY: 0 }, { translationX, translationY: 0 }]));

/**
 * The 120 ms pause has to stay under the double-tap limit of about 280 ms, or the second tap would
 * count as a new first one.
 */
async function doubleTap(x = 200, y = 400) {
  act(() => fireGestureHandler(getByGestureTestId('lightbox-tap'), [{ x, y }, { x, y }]));
  await advance(120);
  act(() => fireGestureHandler(getByGestureTestId('lightbox-tap'), [{ x, y }, { x, y }]));
}

/**
 * The style holds a list of one-key objects; merging them lets a test read `scale` or `translateX`
 * directly, whatever their order.
 */
const imageTransform = (): Record<string, number> => {
  const style = getAnimatedStyle(screen.getByTestId('lightbox-picture')) as { transform?: Record<string, number>[] };
  return Object.assign({}, ...(style.transform ?? []));
};

describe('showing', () => {
  test.each([
    ['not visible', { visible: false }],
    ['without a picture', { uri: '' }],
  ])('nothing shows %s', async (_, props) => {
    await open(props);
    expect(screen.queryByTestId('lightbox-image')).toBeNull();
  });

  // Checks 10 ms either side of the limit: still there at 2590, gone at 2610. Closing and
  // reopening mounts the viewer afresh, which is what brings the hint back.
  test('the hint shows for 2600 ms after each opening', async () => {
    const { reopen } = await open();
    expect(screen.getByText(HINT)).toBeTruthy();
    await advance(2590);
    expect(screen.getByText(HINT)).toBeTruthy();
    await advance(20);
    expect(screen.queryByText(HINT)).toBeNull();

    reopen({ visible: false });
    reopen({ visible: true });
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  // This path calls `onClose` directly, without the slide, so the clock is not moved.
  test('system back closes at once', async () => {
    const { onClose } = await open();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('closing', () => {
  // The call waits for the slide's timer, which has to fire between 170 and 190 ms after the
  // press.
  test('"Cerrar" slides the picture down, then closes', async () => {
    const { onClose } = await open();
    fireEvent.press(screen.getByLabelText('Cerrar'));
    await advance(170);
    expect(onClose).not.toHaveBeenCalled();
    await advance(20);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Distance closes in either direction, and speed closes a short swipe. The rule works in points
  // per ms: 1300 a second is 1.3, above the 1.2 limit, while 600 is 0.6. A closing swipe must call
  // back between 150 and 170 ms after release.
  test.each([
    ['121 down', 121, 0, true],
    ['121 up', -121, 0, true],
    ['119 down', 119, 0, false],
    ['a short flick at 1300 points a second', 40, 1300, true],
    ['a short slow one', 40, 600, false],
  ])('a swipe %s closes: %p', async (_, distance, velocity, closes) => {
    const { onClose } = await open();
    swipe(distance, velocity);
    await advance(150);
    expect(onClose).not.toHaveBeenCalled();
    await advance(20);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('a zoomed picture pans instead of closing', async () => {
    const { onClose } = await open();
    await doubleTap();
    // Far and fast enough to close an unzoomed picture, so only the zoom can be what keeps it
    // open.
    swipe(300, 2000);
    await advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe('zoom', () => {
  test('a double tap zooms in and another zooms back out', async () => {
    await open();
    await doubleTap();
    await advance(1000);
    expect(imageTransform().scale).toBeCloseTo(2.5);
    await advance(400);
    await doubleTap();
    await advance(1000);
    expect(imageTransform().scale).toBeCloseTo(1);
  });

  // After 300 ms the second tap is too late to pair up, so it is kept as a new first tap and the
  // scale stays at 1.
  test('two taps too far apart in time do not zoom', async () => {
    await open();
    act(() => fireGestureHandler(getByGestureTestId('lightbox-tap'), [{ x: 200, y: 400 }, { x: 200, y: 400 }]));
    await advance(300);
    act(() => fireGestureHandler(getByGestureTestId('lightbox-tap'), [{ x: 200, y: 400 }, { x: 200, y: 400 }]));
    await advance(1000);
    expect(imageTransform().scale).toBeCloseTo(1);
  });

  test('a drag of the whole picture sideways springs back to the centre', async () => {
    await open();
    drag(150);
    await advance(1000);
    expect(imageTransform().translateX).toBeCloseTo(0);
  });

  // The zoom has to be dropped when the address changes: were it kept, the swipe would be taken as
  // a pan and nothing would close.
  test('a new picture while open starts whole, so a swipe closes it again', async () => {
    const { onClose, reopen } = await open();
    await doubleTap();
    reopen({ uri: OTHER });
    swipe(200);
    await advance(200);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sharing', () => {
  test('offers the picture\'s address; the sheet says the rest', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Compartir'));
    // Advancing by nothing lets the pending promises settle without using up any of the note's
    // time.
    await advance(0);
    expect(fakeShare.shared).toEqual([{ message: PHOTO }]);
    expect(screen.queryByText(LINK_COPIADO)).toBeNull();
  });

  test('an address copied instead says so for 2200 ms', async () => {
    fakeShare.answerWith('copied');
    await open();
    fireEvent.press(screen.getByLabelText('Compartir'));
    await advance(0);
    expect(screen.getByText(LINK_COPIADO)).toBeTruthy();
    await advance(2200);
    expect(screen.queryByText(LINK_COPIADO)).toBeNull();
  });

  // The error is swallowed by the viewer, and the button must still come out of its busy state, or
  // later presses would be ignored.
  test('a share that fails leaves the viewer as it was', async () => {
    fakeShare.answerWith(new Error('sin navegador'));
    await open();
    fireEvent.press(screen.getByLabelText('Compartir'));
    await advance(0);
    expect(screen.getByLabelText('Compartir')).not.toBeBusy();
  });
});

describe('"Guardar imagen"', () => {
  test('keeps the picture under names of the moment, and says so for 2200 ms', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Guardar imagen'));
    await advance(0);
    const ms = NOW.getTime();
    expect(fakeUserFolder.saved).toEqual([
      { url: PHOTO, cacheName: `zm-img-${ms}.webp`, fileName: `zuliykavi-${ms}`, mimeType: 'image/webp' },
    ]);
    expect(screen.getByText(IMAGEN_GUARDADA)).toBeTruthy();
    await advance(2200);
    expect(screen.queryByText(IMAGEN_GUARDADA)).toBeNull();
  });

  // The one folder request proves that the user was asked. Refusing is a choice and not a failure,
  // so neither message may show.
  test('a refused folder ends quietly', async () => {
    fakeUserFolder.refuseFolder();
    await open();
    fireEvent.press(screen.getByLabelText('Guardar imagen'));
    await advance(0);
    expect(fakeUserFolder.folderRequests()).toBe(1);
    expect(fakeUserFolder.saved).toEqual([]);
    expect(screen.queryByText(IMAGEN_GUARDADA)).toBeNull();
    expect(screen.queryByText(NO_SE_PUDO_GUARDAR)).toBeNull();
  });

  test('a failed save says so', async () => {
    fakeUserFolder.failWith(new Error('La descarga respondió 404.'));
    await open();
    fireEvent.press(screen.getByLabelText('Guardar imagen'));
    await advance(0);
    expect(screen.getByText(NO_SE_PUDO_GUARDAR)).toBeTruthy();
    expect(screen.queryByText(IMAGEN_GUARDADA)).toBeNull();
  });

  // The held save keeps the action running. Presses made meanwhile are dropped, not queued:
  // nothing is shared and the folder is asked for once, and sharing works again only with a new
  // press after the release.
  test('while saving the button spins and the other action waits its turn', async () => {
    const release = fakeUserFolder.hold();
    await open();
    fireEvent.press(screen.getByLabelText('Guardar imagen'));
    await advance(0);
    expect(screen.getByLabelText('Guardar imagen')).toBeBusy();
    fireEvent.press(screen.getByLabelText('Compartir'));
    fireEvent.press(screen.getByLabelText('Guardar imagen'));
    await advance(0);
    expect(fakeShare.shared).toEqual([]);
    expect(fakeUserFolder.folderRequests()).toBe(1);

    release();
    await advance(0);
    expect(screen.getByText(IMAGEN_GUARDADA)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Compartir'));
    await advance(0);
    expect(fakeShare.shared).toHaveLength(1);
  });

  // Availability is read while rendering, so it has to be set before the viewer opens.
  test('is not offered where pictures cannot be kept in a folder', async () => {
    fakeUserFolder.setAvailable(false);
    await open();
    expect(screen.queryByLabelText('Guardar imagen')).toBeNull();
    expect(screen.getByLabelText('Compartir')).toBeTruthy();
  });
});
