import { isRecord } from './answer';
import { ApiError } from './errors';

export const UNEXPECTED_ANSWER_MESSAGE = 'El servidor respondió algo que no esperábamos. Probá de nuevo en un rato.';

/**
 * The error of a 2xx answer that is not what the call expects (empty, not JSON, or JSON of
 * another shape): callers handle it like any other failed call, and nothing below the client
 * has to check the shape again.
 */
export function unexpectedAnswer(data: unknown): ApiError {
  return new ApiError(UNEXPECTED_ANSWER_MESSAGE, 200, data);
}

/** The answer as a JSON object, or the unexpected-answer error. */
export function expectRecord(answer: unknown): Record<string, unknown> {
  if (!isRecord(answer)) throw unexpectedAnswer(answer);
  return answer;
}
