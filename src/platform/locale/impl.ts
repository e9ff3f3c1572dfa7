/*
 * Answers the locale reads from one state object that tests change through `fakeLocale`. The
 * backend's reads go through `read`, so a stored Error surfaces when that value is asked for, not
 * when it is set. The state is shared by the whole module, so a change lasts until `reset`.
 */
import type { DeviceLocaleBackend } from './types';

/**
 * Test double: a device set to Argentine Spanish. `fakeLocale.set` changes any read;
 * an Error as a value makes that read throw it.
 */
interface LocaleState {
  localeTags: string[];
  timeZone: string | null;
  dateFormatLocale: unknown;
  layoutLocaleFromConstants: unknown;
  layoutLocaleFromNativeModule: unknown;
}

/**
 * A function, so that each reset starts from a fresh object and tag list.
 */
const initial = (): LocaleState => ({
  localeTags: ['es-AR'],
  timeZone: 'America/Argentina/Buenos_Aires',
  dateFormatLocale: 'es-AR',
  layoutLocaleFromConstants: undefined,
  layoutLocaleFromNativeModule: undefined,
});

let state = initial();

function read<K extends keyof LocaleState>(key: K): LocaleState[K] {
  const value = state[key];
  if (value instanceof Error) throw value;
  return value;
}

export const backend: DeviceLocaleBackend = {
  // A copy, so a caller that changes the list does not change the state.
  localeTags: () => [...read('localeTags')],
  timeZone: () => read('timeZone'),
  dateFormatLocale: () => read('dateFormatLocale'),
  layoutLocaleFromConstants: () => read('layoutLocaleFromConstants'),
  layoutLocaleFromNativeModule: () => read('layoutLocaleFromNativeModule'),
};

export const fakeLocale = {
  set(next: Partial<{ [K in keyof LocaleState]: LocaleState[K] | Error }>): void {
    // Merged over the current state, so earlier changes stay. The cast hides the Errors, which
    // `LocaleState` does not allow for and `read` throws.
    state = { ...state, ...next } as LocaleState;
  },
  reset(): void {
    state = initial();
  },
};
