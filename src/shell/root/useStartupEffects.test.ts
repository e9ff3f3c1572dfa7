import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { precalentarEstiloMapa } from '@/location/mapStyle';
import { zuliMapasV2 } from '@/location/mapsService';
import { warmSearchPlace } from '@/location/searchPlace';
import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';
import { withFakeClock } from '@/testing';

import { useStartupEffects } from './useStartupEffects';

jest.mock('expo-router', () => ({ usePathname: () => '/anuncio/42' }));
jest.mock('@/location/mapStyle', () => ({ precalentarEstiloMapa: jest.fn() }));
jest.mock('@/location/mapsService', () => ({ zuliMapasV2: jest.fn(() => Promise.reject(new Error('sin red'))) }));
jest.mock('@/location/searchPlace', () => ({ warmSearchPlace: jest.fn() }));
jest.mock('@/shell/errors', () => ({ anotarPantalla: jest.fn() }));
jest.mock('@/shell/updateOnReturn', () => ({ actualizarAlVolver: jest.fn() }));

type Task = () => void;
let queued: Task[] = [];
let cancelled = 0;

beforeEach(() => {
  queued = [];
  cancelled = 0;
  jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: Task) => {
    queued.push(task);
    return { cancel: () => (cancelled += 1), then: jest.fn(), done: jest.fn() };
  }) as unknown as typeof InteractionManager.runAfterInteractions);
});

test('the first render records the screen, warms the search place and arms the update check', () => {
  renderHook(() => useStartupEffects());
  expect(anotarPantalla).toHaveBeenCalledWith('/anuncio/42');
  expect(warmSearchPlace).toHaveBeenCalledTimes(1);
  expect(actualizarAlVolver).toHaveBeenCalledTimes(1);
  expect(zuliMapasV2).not.toHaveBeenCalled();
});

test('the maps configuration is warmed after the first interactions, and its failure is ignored', async () => {
  renderHook(() => useStartupEffects());
  queued.forEach((task) => task());
  await Promise.resolve();
  expect(zuliMapasV2).toHaveBeenCalledTimes(1);
});

test('unmounting before the interactions settle cancels the queued task', () => {
  const { unmount } = renderHook(() => useStartupEffects());
  unmount();
  expect(cancelled).toBe(1);
});

describe('the base-map style warm-up', () => {
  withFakeClock();

  beforeEach(() => {
    jest.mocked(precalentarEstiloMapa).mockClear();
  });

  test('starts 4000 ms after the first interactions have settled', () => {
    renderHook(() => useStartupEffects());
    jest.advanceTimersByTime(10_000);
    expect(precalentarEstiloMapa).not.toHaveBeenCalled();
    queued.forEach((task) => task());
    jest.advanceTimersByTime(3999);
    expect(precalentarEstiloMapa).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(precalentarEstiloMapa).toHaveBeenCalledTimes(1);
  });

  test('does not start when the layout goes away first', () => {
    const { unmount } = renderHook(() => useStartupEffects());
    queued.forEach((task) => task());
    unmount();
    jest.advanceTimersByTime(4000);
    expect(precalentarEstiloMapa).not.toHaveBeenCalled();
  });
});
