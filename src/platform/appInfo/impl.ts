/*
 * Test double for the build information: the backend reads one shared state, which fakeAppInfo
 * changes or resets.
 */
import { schemeOf, type AppInfoBackend, type UpdateInfo } from './types';

const initial = (): { version: string | null; update: UpdateInfo | Error; scheme: unknown } => ({
  version: '1.0.0',
  scheme: 'zuliykavi',
  update: { channel: null, isEmbeddedLaunch: true, createdAt: null, updateId: null },
});

/**
 * Built by a function so that a reset starts from a fresh object.
 */
let state = initial();

export const backend: AppInfoBackend = {
  versionName: () => state.version,
  packageId: () => 'com.zuliykavi.app',
  updateInfo: () => {
    if (state.update instanceof Error) throw state.update;
    return state.update;
  },
  scheme: () => schemeOf(state.scheme),
};

/** Test controls: set what the "platform" reports, or an error for the update information. */
export const fakeAppInfo = {
  set(next: { version?: string | null; update?: Partial<UpdateInfo> | Error; scheme?: unknown }): void {
    if (next.version !== undefined) state.version = next.version;
    // The key's presence counts: an explicit undefined is stored and yields the default scheme,
    // while an undefined version changes nothing.
    if ('scheme' in next) state.scheme = next.scheme;
    // Partial details are laid over the initial ones, not over those set before.
    if (next.update instanceof Error) state.update = next.update;
    else if (next.update) state.update = { ...initial().update as UpdateInfo, ...next.update };
  },
  reset(): void {
    state = initial();
  },
};
