/*
 * With ML mocked as null, CapasRuta and RouteLines must render nothing, even though both are
 * handed a line that could be drawn.
 */
import { render } from '@testing-library/react-native';

import { fakeMapView } from '@/platform/testing';

import { CapasRuta } from './CapasRuta';
import { RouteLines } from './RouteLines';

// A build without the native map module.
jest.mock('@/maps/mapStyle', () => ({ ...jest.requireActual('@/maps/mapStyle'), ML: null }));

const A: [number, number][] = [
  [-60.64, -32.95],
  [-60.63, -32.94],
];

test.each([
  ['CapasRuta', <CapasRuta key="1" ruta={{ lineas: [A], sel: 0, modo: 'driving', punteada: false, origen: null, destino: null, paradas: [], burbujas: [] }} onElegir={jest.fn()} />],
  ['RouteLines', <RouteLines key="2" route={{ geometry: A, steps: [] }} travelMode="driving" />],
])('%s draws nothing without the map library', (_, element) => {
  const { toJSON } = render(element);
  expect(toJSON()).toBeNull();
  // An empty tree does not show what reached the fake map, so its layers and images are checked
  // too.
  expect(fakeMapView.layers()).toEqual([]);
  expect(fakeMapView.images()).toEqual({});
});
