import { intlNumberFormatter } from './intl';
import type { NumberFormatAccess, NumberFormatter } from './types';

/** Test double: no platform formatter unless a test installs one with `fakeNumberFormat`. */
let current: NumberFormatter | null = null;

export const numberFormatter: NumberFormatAccess = () => current;

export const fakeNumberFormat = {
  /** Installs a scripted formatter (null: the platform has none). */
  use(next: NumberFormatter | null): void {
    current = next;
  },
  /** Installs the engine's Intl-backed formatter, as on a device. */
  useIntl(): void {
    current = intlNumberFormatter();
  },
  reset(): void {
    current = null;
  },
};
