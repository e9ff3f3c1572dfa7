import { fmtDate } from './kit';

/** A won reward's line: the grant date, its expiry when it has one, and " · pendiente" while a custom one waits to be handed over. */
export function rewardLine(grantedAt: string, expiresAt: string | null, pending: boolean): string {
  const expiry = expiresAt ? ` · expira ${fmtDate(expiresAt)}` : '';
  return `${fmtDate(grantedAt)}${expiry}${pending ? ' · pendiente' : ''}`;
}
