import { apiBaseUrl } from '@/core/api';
import { httpFetch } from '@/platform';

import { limpiarReporte } from './scrub';
import type { ErrorReport } from './types';

/**
 * Posts one report to the logs endpoint: a plain request, without the session cookies,
 * language or time-out of the API client. True only when the server took it.
 */
export async function sendReport(report: ErrorReport): Promise<boolean> {
  try {
    const body = JSON.stringify({ level: 'error', ...limpiarReporte(report) });
    const response = await httpFetch(`${apiBaseUrl()}/api/logs`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    return response.ok;
  } catch {
    return false;
  }
}
