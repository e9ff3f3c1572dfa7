import { ApiError } from '@/core/api';
import { errorText } from '@/shell/errors';

/** The status of a failed request; null for a failure that is no request's. */
export const failedStatus = (error: unknown): number | null => (error instanceof ApiError ? error.status : null);

/**
 * The text of a failure: the board's own text for the statuses it tells apart, else the
 * server's message (through the shell's reading of it), else the action's fixed text.
 */
export function failureText(error: unknown, byStatus: Readonly<Record<number, string>>, fallback: string): string {
  const status = failedStatus(error);
  if (status !== null && Object.prototype.hasOwnProperty.call(byStatus, status)) return byStatus[status];
  return errorText(error, fallback);
}
