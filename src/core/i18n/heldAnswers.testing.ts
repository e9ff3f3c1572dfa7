import type { fakeHttp as FakeHttp, respond as Respond } from '@/platform/testing';

export interface HeldRequest {
  url: string;
  answer(status: number, body?: unknown): void;
}

/** Holds every request of the fake server until the test answers it. */
export function holdAnswers(fakeHttp: typeof FakeHttp, respond: typeof Respond) {
  const held: HeldRequest[] = [];
  fakeHttp.handle(
    (url) =>
      new Promise((resolve) => {
        held.push({ url, answer: (status, body) => resolve(respond(status, body)) });
      }),
  );
  return {
    /** The oldest request not yet taken, once it has been sent. */
    async next(): Promise<HeldRequest> {
      for (let turn = 0; held.length === 0; turn += 1) {
        if (turn > 50) throw new Error('No request arrived');
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      return held.shift() as HeldRequest;
    },
  };
}

