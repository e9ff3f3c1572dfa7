import { ApiError, TIMEOUT_MESSAGE } from '@/core/api';

export const SERVER_TROUBLE_TEXT = 'El servidor no respondió bien. Probá de nuevo en un rato.';
export const SOMETHING_FAILED_TEXT = 'Algo salió mal. Probá de nuevo.';

// What the API client says when the server sent no text of its own: "Error" and the status.
const STATUS_ONLY = /^Error \d+$/;

// What the JavaScript engine throws by itself (a bug, a failed parse): English texts.
const ENGINE_ERRORS = [TypeError, RangeError, SyntaxError, ReferenceError, URIError, EvalError];

/**
 * The Spanish sentence a screen shows for a failure. The server's own message and the app's
 * own texts (the API client's, the device capabilities') pass as they are; a bare status
 * becomes a sentence; an error of the JavaScript engine never reaches the user as its text.
 */
export function errorText(error: unknown, fallback: string = SOMETHING_FAILED_TEXT): string {
  if (!(error instanceof Error) || ENGINE_ERRORS.some((kind) => error instanceof kind)) return fallback;
  if (!(error instanceof ApiError)) return error.message.trim() || fallback;
  const message = error.message.trim();
  if (message !== '' && !STATUS_ONLY.test(message)) return message;
  if (error.status >= 500) return SERVER_TROUBLE_TEXT;
  if (error.status === 408) return TIMEOUT_MESSAGE;
  return fallback;
}
