import type { AgencyStatus } from '../../api';

export type PackagesPhase = 'loading' | 'login' | 'noauth' | 'ok';

/** What the screen knows of the agency's standing: the last answer, the last failure and when each came. */
export interface StatusCheck {
  data: AgencyStatus | undefined;
  error: unknown;
  dataUpdatedAt: number;
  errorUpdatedAt: number;
}

/**
 * The screen's phase from the last status check. A failed check carries on as an authorised
 * agency: the site then answers the list as it sees fit. Nothing asked yet, or a first check
 * on its way, is "loading"; a later check keeps the phase until it ends.
 */
export function packagesPhase({ data, error, dataUpdatedAt, errorUpdatedAt }: StatusCheck): PackagesPhase {
  if (error && errorUpdatedAt >= dataUpdatedAt) return 'ok';
  if (!data) return 'loading';
  if (data.loggedIn === false) return 'login';
  if (data.authorized === false) return 'noauth';
  return 'ok';
}
