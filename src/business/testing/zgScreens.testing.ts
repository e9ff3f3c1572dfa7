import { act } from '@testing-library/react-native';

import { zgToast } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { apiZG } from '@/core/business';

/** The sample business most business screen tests open. */
export const FERRETERIA: BusinessShell['business'] = {
  slug: 'ferreteria-del-puerto',
  name: 'Ferretería del Puerto',
  currency: 'DOP',
  countryId: 'DO',
  logoUrl: null,
  section: 'GUIA',
};

/** Lucía's shell at the sample business; `over` sets its modules, rights and the rest. */
export const ferreteriaShell = (over: Partial<BusinessShell> = {}): BusinessShell => shellFixture({ business: FERRETERIA, ...over });

/**
 * The `apiZG` double of a test file that mocks `@/core/business` with `apiZG: jest.fn()`,
 * emptied before each test so no answer of one test reaches the next.
 */
export function apiZGDouble(): jest.MockedFunction<typeof apiZG> {
  const ask = jest.mocked(apiZG);
  beforeEach(() => ask.mockReset());
  return ask;
}

/** The toasts of these kinds show nothing during each test; the spies go after it. */
export function muteZgToasts(...kinds: ('success' | 'error' | 'info')[]): void {
  beforeEach(() => {
    for (const kind of kinds) jest.spyOn(zgToast, kind).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** An answer that fails with this status; the code is the body's `error`, else "boom". */
export const failWith =
  (status: number, body: unknown = { error: 'boom' }) =>
  (): never => {
    throw new ApiError(typeof body === 'object' && body && 'error' in body ? String(body.error) : 'boom', status, body);
  };

/** An answer of an `apiZG` double that the test lets go when it wants. */
export function heldStep() {
  let release: (value: unknown) => void = () => undefined;
  const step = () => new Promise<unknown>((resolve) => (release = resolve));
  return { step, release: (value: unknown) => act(async () => release(value)) };
}
