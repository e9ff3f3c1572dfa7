import { ApiError, TIMEOUT_MESSAGE } from '@/core/api';

export const SERVER_TROUBLE_TEXT = 'El servidor no respondió bien. Probá de nuevo en un rato.';
export const SOMETHING_FAILED_TEXT = 'Algo salió mal. Probá de nuevo.';

// What the API client says when the server sent no text of its own: "Error" and the status.
const STATUS_ONLY = /^Error \d+$/;

// What the JavaScript engine throws by itself (a bug, a failed parse): English texts.
const ENGINE_ERRORS = [TypeError, RangeError, SyntaxError, ReferenceError, URIError, EvalError];

/** Longer than this, a server's text is a dump rather than a sentence someone wrote for a person. */
export const SERVER_TEXT_MAX_LENGTH = 200;

// Marks of a server's internals in its text: none of them belongs in a sentence for a person.
const INTERNALS: readonly RegExp[] = [
  /[\n\r\t]/, // several lines: a stack trace or a dump
  /[{}<>[\]`\\|]/, // code, markup, JSON, "[object Object]"
  /\bat \S+ \(|\bat \S+:\d+|:\d+:\d+\b/, // stack frames
  /\b\d{1,3}(\.\d{1,3}){3}\b/, // IPv4 address
  /\b[0-9a-f]{0,4}(:[0-9a-f]{0,4}){2,}:[0-9a-f]{1,4}\b/i, // IPv6 address
  /\b(localhost|[a-z0-9-]+(\.[a-z0-9-]+)+):\d{2,5}\b/i, // host and port
  /\b[a-z][a-z0-9+.-]*:\/\//i, // any URL
  /(^|[\s(="'])\/[\w.-]+\/[\w./-]*/, // a file path
  /\b[a-z]:\\/i, // a Windows path
  /\b[\w-]+\.(js|ts|tsx|mjs|cjs|py|rb|php|java|go|sql)\b/i, // a source file
  /\bE(CONN\w+|TIMEDOUT|NOTFOUND|ADDRINUSE|ADDRNOTAVAIL|PIPE|ACCES|PERM|NOENT|HOSTUNREACH|NETUNREACH|AI_AGAIN|PROTO)\b/, // system codes: ECONNREFUSED, ETIMEDOUT, ENOTFOUND…
  /\b\w+(Exception|Error)\b/, // class names: TypeError, NullPointerException
  /(^|[^\w@])[A-Za-z][A-Za-z0-9]*_[A-Za-z0-9_]*[A-Za-z0-9](?![\w@])/, // codes: ERR_NETWORK, invalid_grant (not an email's user)
  /\b(internal server error|exception|errno|stack|traceback|prisma|sequelize|postgres\w*|mongo\w*)\b/i,
  /\b(SQL\w*|SELECT|INSERT|UPDATE|DELETE|FROM|WHERE)\b/, // SQL, written in capitals as it always is
  /\b(undefined|null)\b/i,
  /\bNaN\b/,
  /^(bad request|unauthori[sz]ed|forbidden|not found|method not allowed|conflict|gone|payload too large|unsupported media type|unprocessable (entity|content)|too many requests|request timeout)\.?$/i,
];

/**
 * True for a server's text that reads as a sentence for a person: short, with letters, and
 * without the marks of its internals (addresses, paths, codes, stack frames).
 */
export function readsAsSentence(text: string): boolean {
  if (text.length === 0 || text.length > SERVER_TEXT_MAX_LENGTH || !/\p{L}/u.test(text)) return false;
  return !INTERNALS.some((mark) => mark.test(text));
}

export interface ErrorTextOptions {
  /**
   * Show a server failure's (5xx) own text when it reads as a sentence for a person, for the
   * screens whose server writes its failures for the listener; a bare status or internals still
   * get the app's text.
   */
  serverFailureText?: boolean;
}

/**
 * The Spanish sentence a screen shows for a failure. A text shows only when it reads as a
 * sentence for a person, whoever wrote it: the app's own texts (the API client's, the device
 * capabilities') are such sentences, while a library's or the network layer's own words (an
 * English code, a system error) are not and get the fallback. A server's own text shows only on
 * a refusal (4xx); a failure of the server (5xx) gets the app's text, since what the server says
 * then is about its insides, unless the caller opts in with `serverFailureText`; a bare status
 * becomes a sentence; an error of the JavaScript engine never reaches the user as its text.
 */
export function errorText(error: unknown, fallback: string = SOMETHING_FAILED_TEXT, options: ErrorTextOptions = {}): string {
  if (!(error instanceof Error) || ENGINE_ERRORS.some((kind) => error instanceof kind)) return fallback;
  const message = error.message.trim();
  if (!(error instanceof ApiError)) return readsAsSentence(message) ? message : fallback;
  const ownText = !STATUS_ONLY.test(message) && readsAsSentence(message);
  if (error.status >= 500) return options.serverFailureText && ownText ? message : SERVER_TROUBLE_TEXT;
  if (ownText) return message;
  if (error.status === 408) return TIMEOUT_MESSAGE;
  return fallback;
}
