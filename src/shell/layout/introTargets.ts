import { createValueStore } from '@/core/store';

/** A rectangle in window coordinates. */
export interface IntroRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type IntroTargetName = 'logo' | 'mascot';

export type IntroTargets = Partial<Record<IntroTargetName, IntroRect>>;

// Replaced whole by every rectangle recorded, so each one wakes the waiters.
const targets = createValueStore<IntroTargets>({});
// Every listener hears each call, equal or not.
const running = createValueStore(true, () => false);

/** Records where a landing spot of the intro is; empty rectangles are ignored. */
export function setIntroTarget(name: IntroTargetName, rect: IntroRect): void {
  if (!(rect.width > 0 && rect.height > 0)) return;
  targets.update((known) => ({ ...known, [name]: { x: rect.x, y: rect.y, width: rect.width, height: rect.height } }));
}

/** Resolves once every name is recorded, or after ms with whatever is; never fails. */
export function waitIntroTargets(names: readonly IntroTargetName[], ms: number): Promise<IntroTargets> {
  const complete = () => names.every((name) => targets.get()[name] !== undefined);
  if (complete()) return Promise.resolve({ ...targets.get() });
  return new Promise((resolve) => {
    const finish = () => {
      stop();
      clearTimeout(timer);
      resolve({ ...targets.get() });
    };
    const timer = setTimeout(finish, ms);
    const stop = targets.subscribe(() => {
      if (complete()) finish();
    });
  });
}

/** Every listener hears each call, equal or not; only the intro splash calls it. */
export function setIntroRunning(value: boolean): void {
  running.set(value);
}

export function useIntroRunning(): boolean {
  return running.use();
}
