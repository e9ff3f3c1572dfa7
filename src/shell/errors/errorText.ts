import { ApiError, TIMEOUT_MESSAGE } from '@/core/api';

export const SERVER_TROUBLE_TEXT = 'El servidor no respondió bien. Probá de nuevo en un rato.';
export const SOMETHING_FAILED_TEXT = 'Algo salió mal. Probá de nuevo.';

// What the API client says when the server sent no text of its own: "Error" and the status.
const STATUS_ONLY = /^Error \d+$/;

/**
 * The Spanish sentence a screen shows for a failure. The server's own message and the
 * client's Spanish texts pass as they are; a bare status becomes a sentence; a JavaScript
 * error (a bug, a failed parse) never reaches the user as its English text.
 */
export function errorText(error: unknown, fallback: string = SOMETHING_FAILED_TEXT): string {
  if (!(error instanceof ApiError)) return fallback;
  const message = error.message.trim();
  if (message !== '' && !STATUS_ONLY.test(message)) return message;
  if (error.status >= 500) return SERVER_TROUBLE_TEXT;
  if (error.status === 408) return TIMEOUT_MESSAGE;
  return fallback;
}
