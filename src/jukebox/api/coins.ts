/*
 * Reads and earns the coin balance and reports how long tracks and ads were played; the balance
 * calls require a record as the answer, while the reports wait for theirs and discard it.
 */
import { api, expectRecord } from '@/core/api';

export async function getCoins(): Promise<{ balance: number; signedIn: boolean }> {
  return expectRecord(await api('/api/duriroder/coins')) as { balance: number; signedIn: boolean };
}

/** The new balance as the server gives it (callers check that it is a number). */
export async function earnCoins(): Promise<Record<string, unknown>> {
  return expectRecord(await api('/api/duriroder/coins/earn', { method: 'POST' }));
}

export async function reportPlay(trackId: string, msPlayed: number, source: string): Promise<void> {
  // Sent as whole milliseconds: 1234.6 goes out as 1235.
  await api('/api/duriroder/play', { method: 'POST', body: { trackId, msPlayed: Math.round(msPlayed), source } });
}

export async function reportAdPlay(adId: string, msPlayed: number): Promise<void> {
  await api('/api/duriroder/ad-play', { method: 'POST', body: { adId, msPlayed: Math.round(msPlayed) } });
}
