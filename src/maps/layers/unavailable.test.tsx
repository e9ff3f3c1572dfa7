/*
 * Checks that nine layer components render nothing when `ML` is null. Jest lifts the mock above
 * the imports, so the layers load against the replaced module while its other exports stay real.
 * One table feeds one test body, and its rows share the sample data below.
 */
import { render } from '@testing-library/react-native';

import { fakeMapView } from '@/platform/testing';

import { EMPTY_FC, fc, point } from './features';
import {
  BadgeLayer,
  ClusterLayers,
  GruposV2Layers,
  GuardadosLayers,
  NavArrowLayers,
  PinLayers,
  PinesV2Layers,
  UserLocationLayers,
  UserLocationLayersVivo,
} from './index';

// A build without the native map module.
jest.mock('@/maps/mapStyle', () => ({ ...jest.requireActual('@/maps/mapStyle'), ML: null }));

const shape = fc([point(-60.64, -32.95, { id: 'a', img: 'pin-c4502e', r: 15, label: '3' })]);
const fix = { coords: { lat: 1, lng: 2 }, heading: 0, speed: 3, accuracy: 5 };
/**
 * `getSnapshot` returns the same object on each call, so a reader comparing references sees no
 * change between reads.
 */
const almacen = { subscribe: () => () => undefined, getSnapshot: () => fix };

test.each([
  ['PinLayers', <PinLayers key="1" id="a" shape={shape} selected onPress={() => undefined} />],
  ['ClusterLayers', <ClusterLayers key="2" id="a" shape={shape} />],
  ['BadgeLayer', <BadgeLayer key="3" id="a" shape={shape} bubble />],
  ['UserLocationLayers', <UserLocationLayers key="4" coord={{ lat: 1, lng: 2 }} heading={90} />],
  ['UserLocationLayersVivo', <UserLocationLayersVivo key="5" almacen={almacen} />],
  ['NavArrowLayers', <NavArrowLayers key="6" coord={{ lat: 1, lng: 2 }} iconUrl="https://api.test/flecha.png" />],
  ['PinesV2Layers', <PinesV2Layers key="7" id="a" shape={shape} agrupar elegido />],
  ['GuardadosLayers', <GuardadosLayers key="8" id="a" shape={EMPTY_FC} />],
  ['GruposV2Layers', <GruposV2Layers key="9" id="a" shape={shape} />],
])('%s draws nothing without the map library', (_, element) => {
  const { toJSON } = render(element);
  // A null tree rules out even an empty wrapper view; the next check covers the fake map's own
  // list of layers.
  expect(toJSON()).toBeNull();
  expect(fakeMapView.layers()).toEqual([]);
});
