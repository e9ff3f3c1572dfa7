/*
 * Checks how session ids are built, stored and replaced, with fake randomness and an in-memory
 * secure store. The rule throughout is that a failing store never rejects: the caller still gets a
 * usable id, it just is not kept.
 */
import { fakeRandom, memorySecureStore } from '@/platform/testing';

import { genSessionId, loadSessionId, resetSessionId, setSessionId } from './session';

/**
 * Written out instead of imported, so a changed key, which would lose stored ids, fails here.
 */
const KEY = 'kavibot.sessionId';

describe('session id', () => {
  test('is "zb_", base-36 digits of a strong random fraction, then the time in base 36', () => {
    // Fixes the time, so the id's last part is known.
    jest.spyOn(Date, 'now').mockReturnValue(1_767_225_600_000);
    const random = jest.spyOn(Math, 'random');
    // The low 52 bits 0x8000000000000 / 2^52 = 0.5, which is "0.i" in base 36.
    fakeRandom.queue('f8000000000000');
    // Seven random bytes are 14 hex digits and only the last 13 are used, so the leading "f" has
    // no effect.
    expect(genSessionId()).toBe(`zb_i${(1_767_225_600_000).toString(36)}`);
    expect(random).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  test('two ids built from different random bytes differ', () => {
    // One queued value for each of the two ids.
    fakeRandom.queue('123456789abcde', 'fedcba98765432');
    expect(genSessionId()).not.toBe(genSessionId());
  });

  test('loading twice with a working store gives the stored id', async () => {
    const first = await loadSessionId();
    expect(await loadSessionId()).toBe(first);
    expect(memorySecureStore.snapshot()[KEY]).toBe(first);
  });

  test('a failing store still gives a new id, unsaved', async () => {
    memorySecureStore.failWith(new Error('keystore'));
    const id = await loadSessionId();
    expect(id).toMatch(/^zb_[0-9a-z]+$/);
    // The failure is lifted before checking that nothing was written.
    memorySecureStore.failWith(null);
    expect(memorySecureStore.snapshot()[KEY]).toBeUndefined();
  });

  test('reset and set store the id, and a failing store is ignored', async () => {
    const reset = await resetSessionId();
    expect(await loadSessionId()).toBe(reset);
    await setSessionId('zb_otro');
    expect(await loadSessionId()).toBe('zb_otro');
    memorySecureStore.failWith(new Error('keystore'));
    // Setting swallows the failure, and resetting still returns the id it generated.
    await expect(setSessionId('zb_x')).resolves.toBeUndefined();
    await expect(resetSessionId()).resolves.toMatch(/^zb_/);
  });
});
