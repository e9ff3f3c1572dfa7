import { ApiError, UNEXPECTED_ANSWER_MESSAGE } from '@/core/api';
import { respond } from '@/platform/testing';
import { serveRoutes, type Answer } from '@/testing';

/** One call of the family: its name, the call, "METHOD /path", the query and body it sends, the server's answer and what the caller gets. */
export type CallCase = [string, () => Promise<unknown>, string, Record<string, string>, unknown, Answer, unknown];

/** Every call sends exactly its one request and reads its answer; a failure reaches the caller with its status and code. */
export function describeCalls(cases: CallCase[], failure: { status: number; error: string }): void {
  describe.each(cases)('%s', (_, call, route, query, body, answer, result) => {
    test('sends its one request, slug and ids encoded, and gives what the answer says', async () => {
      const server = serveRoutes({ [route]: answer });
      await expect(call()).resolves.toEqual(result);
      expect(server.requests()).toEqual([route]);
      expect(server.calls[0].query).toEqual(query);
      expect(server.calls[0].body).toEqual(body);
    });

    test('passes a failure on with its code', async () => {
      serveRoutes({ [route]: respond(failure.status, { error: failure.error }) });
      await expect(call()).rejects.toMatchObject({ status: failure.status, data: { error: failure.error } });
    });
  });
}

/** Answers of another shape: the caller gets the one unexpected-answer error, never a half-read value. */
export function testUnexpectedAnswers(cases: [string, () => Promise<unknown>, string, unknown][]): void {
  test.each(cases)('%s is the unexpected-answer error', async (_, call, route, answer) => {
    serveRoutes({ [route]: answer as Answer });
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: UNEXPECTED_ANSWER_MESSAGE });
  });
}
