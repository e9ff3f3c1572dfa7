/*
 * Holds the load promise open so that one render can be checked on both sides of the library's
 * arrival. heldLoad keeps each promise's resolve and reject, and recordingLibrary supplies a map
 * that logs the moves reaching its handle. Calls made before the resolve are answered by the
 * wrapper itself; calls made after it must go through to the recording map.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { laterMapLibrary } from './laterMapLibrary';
import type { MapLibrary, MapViewHandle, MapViewProps } from './types';

/**
 * Compared by identity only, so its fields are not read.
 */
const REGION = { center: [-60.64, -32.95], zoom: 14, bearing: 0, pitch: 0, bounds: [-60.7, -33, -60.6, -32.9] } as unknown as Awaited<ReturnType<MapViewHandle['visibleRegion']>>;

/** A library whose map records the moves its handle is given. */
function recordingLibrary() {
  const moves: unknown[] = [];
  function MapView({ ref, children }: MapViewProps) {
    useImperativeHandle(ref, () => ({
      moveTo: (target) => void moves.push({ moveTo: target }),
      fitBounds: (box) => void moves.push({ fitBounds: box }),
      visibleRegion: async () => REGION,
      project: async () => ({ x: 1, y: 2 }),
      projectAll: async (lngLats) => lngLats.map(() => ({ x: 1, y: 2 })),
    }));
    return (
      <>
        <Text>Mapa</Text>
        {children}
      </>
    );
  }
  const library: MapLibrary = {
    MapView,
    ShapeSource: ({ children }) => <>{children}</>,
    MapLayer: () => <Text>Capa</Text>,
    MapImages: () => null,
    imageSize: async () => ({ width: 1, height: 1 }),
  };
  return { library, moves };
}

/**
 * An entry appears in `loads` only when the library is asked for, so loads[0] settles the first
 * request.
 */
function heldLoad() {
  const loads: { resolve(library: MapLibrary): void; reject(error: Error): void }[] = [];
  const load = () => new Promise<MapLibrary>((resolve, reject) => loads.push({ resolve, reject }));
  return { load, loads };
}

test('before its code comes the map answers as one not drawn yet, and its last move reaches the map when it does', async () => {
  const { load, loads } = heldLoad();
  const { library, moves } = recordingLibrary();
  const later = laterMapLibrary(load);
  const handle = createRef<MapViewHandle>();
  render(
    <later.MapView ref={handle} mapStyle="{}">
      <later.MapLayer layer={{ id: 'pines', type: 'circle' } as never} />
    </later.MapView>,
  );
  // The waiting box does not draw its children, so the layer's text is missing too.
  expect(screen.queryByText(/Mapa|Capa/)).toBeNull();
  handle.current!.fitBounds([-64.2, -32.95, -60.64, -32.9]);
  // Only one move is kept waiting: this one replaces the fitBounds before it, which never reaches
  // the map.
  handle.current!.moveTo({ center: [-60.64, -32.94], zoom: 12 });
  await expect(handle.current!.visibleRegion()).resolves.toBeNull();
  await expect(handle.current!.projectAll([[-60.64, -32.94]])).resolves.toEqual([null]);

  // act lets the loaded map render and its ref attach, which is what releases the waiting move.
  await act(async () => loads[0].resolve(library));
  expect(screen.getByText('Mapa')).toBeOnTheScreen();
  expect(screen.getByText('Capa')).toBeOnTheScreen();
  expect(moves).toEqual([{ moveTo: { center: [-60.64, -32.94], zoom: 12 } }]);
  await expect(handle.current!.visibleRegion()).resolves.toBe(REGION);
  handle.current!.fitBounds([-64.2, -32.95, -60.64, -32.9]);
  // One move released on arrival plus this fitBounds, now passed straight on, makes two.
  expect(moves).toHaveLength(2);
});

test('a map whose code cannot come says its style failed', async () => {
  const { load, loads } = heldLoad();
  const onStyleError = jest.fn();
  const later = laterMapLibrary(load);
  render(<later.MapView mapStyle="{}" onStyleError={onStyleError} />);
  await act(async () => loads[0].reject(new Error('sin conexión')));
  expect(onStyleError).toHaveBeenCalledTimes(1);
});
