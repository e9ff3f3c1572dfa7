import type { StreamingExchange, StreamingHandlers, StreamingHttp, StreamingRequest } from './types';

/**
 * Test double of the streaming client. Every request is recorded in
 * `fakeStreamingHttp.streams`; the test then delivers its body in whatever chunks it likes
 * and ends it (`chunk`, `end`), or lets the connection fail (`fail`: the end with status
 * 0, then the failure). A handler installed with `handle` is given each new request
 * right after it was sent.
 */
export interface FakeStream {
  readonly url: string;
  readonly request: StreamingRequest;
  /** The text delivered so far. */
  readonly text: string;
  readonly ended: boolean;
  /** The caller cancelled it before it ended. */
  readonly aborted: boolean;
  chunk(text: string): void;
  end(status: number): void;
  fail(): void;
  /** The chunks one after the other, then the end. */
  reply(status: number, ...chunks: string[]): void;
}

type StreamHandler = (stream: FakeStream) => void;

const streams: FakeStream[] = [];
let handler: StreamHandler | null = null;
let openFailure: Error | null = null;

function fakeStream(url: string, request: StreamingRequest, handlers: StreamingHandlers): FakeStream & StreamingExchange {
  let text = '';
  let ended = false;
  let aborted = false;
  const end = (status: number): boolean => {
    if (ended) return false;
    ended = true;
    handlers.onEnd(status, text);
    return true;
  };
  const stream = {
    url,
    request,
    get text() {
      return text;
    },
    get ended() {
      return ended;
    },
    get aborted() {
      return aborted;
    },
    chunk(more: string) {
      if (ended) return;
      text += more;
      handlers.onProgress(text);
    },
    end(status: number) {
      end(status);
    },
    fail() {
      if (end(0)) handlers.onFailure();
    },
    reply(status: number, ...chunks: string[]) {
      for (const piece of chunks) stream.chunk(piece);
      end(status);
    },
    abort() {
      if (ended) return;
      aborted = true;
      end(0);
    },
  };
  return stream;
}

export const backend: StreamingHttp = {
  send(url, request, handlers) {
    if (openFailure) {
      const failure = openFailure;
      openFailure = null;
      throw failure;
    }
    const stream = fakeStream(url, request, handlers);
    streams.push(stream);
    const current = handler;
    if (current) void Promise.resolve().then(() => current(stream));
    return { abort: () => stream.abort() };
  },
};

export const fakeStreamingHttp = {
  streams: streams as readonly FakeStream[],
  /** The latest request; throws when none was sent. */
  last(): FakeStream {
    const stream = streams[streams.length - 1];
    if (!stream) throw new Error('No se envió ningún pedido');
    return stream;
  },
  handle(next: StreamHandler | null): void {
    handler = next;
  },
  /** The next request cannot even be opened. */
  failNextOpen(error: Error = new Error('No se pudo abrir el pedido')): void {
    openFailure = error;
  },
  reset(): void {
    streams.length = 0;
    handler = null;
    openFailure = null;
  },
};
