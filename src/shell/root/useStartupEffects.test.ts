import { renderHook } from '@testing-library/react-native';
import { InteractionManager } from 'react-native';

import { zuliMapasV2 } from '@/location/mapsService';
import { warmSearchPlace } from '@/location/searchPlace';
import { anotarPantalla } from '@/shell/errors';
import { actualizarAlVolver } from '@/shell/updateOnReturn';

import { useStartupEffects } from './useStartupEffects';

jest.mock('expo-router', () => ({ usePathname: () => '/anuncio/42' }));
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
