import { api, ApiError } from '@/core/api';

const PATH = '/api/mobile/push/register';
const PLATFORM = 'android';

/** Waits before each registration attempt: the third starts at least 8 s after the first. */
export const REGISTER_WAITS = [0, 2000, 6000];

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The server refusing the token is final; a lost connection, a server error or a time-out is worth another try.
function refusal(error: unknown): string | null {
  if (!(error instanceof ApiError) || error.status < 400 || error.status > 499 || error.status === 408) return null;
  return `backend ${error.status}: ${error.message}`;
}

/** Registers the token for the signed-in account: null on success, else the failure's text. */
export async function registerToken(token: string): Promise<string | null> {
  for (const wait of REGISTER_WAITS) {
    if (wait > 0) await sleep(wait);
    try {
      await api(PATH, { method: 'POST', body: { token, platform: PLATFORM } });
      return null;
    } catch (error) {
      const refused = refusal(error);
      if (refused) return refused;
    }
  }
  return 'red: no se pudo registrar el token en el servidor.';
}

/** Signs the token off on the server; failures are ignored. */
export async function deleteToken(token: string): Promise<void> {
  try {
    await api(PATH, { method: 'DELETE', body: { token } });
  } catch {
    // Best effort: the server drops dead tokens when a delivery fails.
  }
}
