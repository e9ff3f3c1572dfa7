// Shared by the shop client's tests: one answer for every request, and the one request sent.
import { fakeHttp, respond } from '@/platform/testing';

export function answerWith(status: number, body: unknown) {
  fakeHttp.handle(() => respond(status, body));
}

/** "METHOD path?query" and the parsed body of the only request sent. */
export function sent(): { line: string; body: unknown } {
  expect(fakeHttp.calls).toHaveLength(1);
  const { url, request } = fakeHttp.calls[0];
  const { pathname, search } = new URL(url);
  return { line: `${request.method} ${pathname}${search}`, body: request.body ? JSON.parse(String(request.body)) : undefined };
}
