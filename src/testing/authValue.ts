import type { AuthValue } from '@/core/auth';

/** A whole authentication value for a screen drawn without the provider: every call a mock. */
export function fakeAuthValue(over: Partial<AuthValue> = {}): AuthValue {
  return {
    user: null,
    loading: false,
    login: jest.fn(),
    loginGoogle: jest.fn(),
    register: jest.fn(),
    logout: jest.fn(async () => undefined),
    refresh: jest.fn(async () => undefined),
    guardarPendiente: jest.fn(),
    tomarPendiente: jest.fn(() => null),
    ...over,
  };
}
