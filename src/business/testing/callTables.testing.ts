import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes } from '@/testing';

/** One call: a name, the call, "METHOD /path", the body it sends, the answer, and what the caller gets. */
export type CallCase = [string, () => Promise<unknown>, string, unknown, unknown, unknown];

/** One answer of the wrong shape: a name, the call, "METHOD /path", and the answer (a text is sent as it is). */
export type BadAnswerCase = [string, () => Promise<unknown>, string, unknown];

const answerOf = (answer: unknown) => (typeof answer === 'string' ? respond(200, answer) : (answer as object));

/** Each call sends its one request, reads its answer, and passes failures on unchanged. */
export function describeCalls(calls: CallCase[], failure: { status: number; error: string }): void {
  describe.each(calls)('%s', (_, call, route, body, answer, result) => {
    test('sends its one request and gives what the answer says', async () => {
      const server = serveRoutes({ [route]: answerOf(answer) });
      await expect(call()).resolves.toEqual(result);
      expect(server.requests()).toEqual([route]);
      expect(server.calls[0].body).toEqual(body);
    });

    test('passes a refusal on with its status and code', async () => {
      serveRoutes({ [route]: respond(failure.status, { error: failure.error }) });
      await expect(call()).rejects.toMatchObject({ status: failure.status, data: { error: failure.error } });
    });

    test('passes a lost connection on as status 0', async () => {
      serveRoutes({ [route]: new Error('offline') });
      await expect(call()).rejects.toMatchObject({ status: 0 });
    });
  });
}

/** Another shape is the unexpected-answer error, so no screen checks types again. */
export function testBadAnswers(cases: BadAnswerCase[]): void {
  test.each(cases)('%s is the unexpected-answer error', async (_, call, route, answer) => {
    serveRoutes({ [route]: answerOf(answer) });
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
}
