import { useSyncExternalStore } from 'react';

/** A rectangle in window coordinates. */
export interface IntroRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type IntroTargetName = 'logo' | 'mascot';

export type IntroTargets = Partial<Record<IntroTargetName, IntroRect>>;

const targets: IntroTargets = {};
const waiters = new Set<() => void>();
let running = true;
const runningListeners = new Set<(running: boolean) => void>();

function subscribeRunning(listener: () => void): () => void {
  runningListeners.add(listener);
  return () => {
    runningListeners.delete(listener);
  };
}

const readRunning = () => running;

/** Records where a landing spot of the intro is; empty rectangles are ignored. */
export function setIntroTarget(name: IntroTargetName, rect: IntroRect): void {
  if (!(rect.width > 0 && rect.height > 0)) return;
  targets[name] = { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  for (const waiter of [...waiters]) waiter();
}

/** Resolves once every name is recorded, or after ms with whatever is; never fails. */
export function waitIntroTargets(names: readonly IntroTargetName[], ms: number): Promise<IntroTargets> {
  const complete = () => names.every((name) => targets[name] !== undefined);
  if (complete()) return Promise.resolve({ ...targets });
  return new Promise((resolve) => {
    const finish = () => {
      waiters.delete(onTarget);
      clearTimeout(timer);
      resolve({ ...targets });
    };
    const onTarget = () => {
      if (complete()) finish();
    };
    const timer = setTimeout(finish, ms);
    waiters.add(onTarget);
  });
}

/** Every listener hears each call, equal or not; only the intro splash calls it. */
export function setIntroRunning(value: boolean): void {
  running = value;
  for (const listener of [...runningListeners]) listener(value);
}

export function useIntroRunning(): boolean {
  return useSyncExternalStore(subscribeRunning, readRunning, readRunning);
}
