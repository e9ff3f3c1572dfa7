import type { HttpRequest, HttpResponse } from '@/platform';
import { fakeHttp, respond } from '@/platform/testing';

/** One request the fake site received, read back for assertions. */
export interface ServedCall {
  method: string;
  path: string;
  query: Record<string, string>;
  /** The JSON body parsed; text that is not JSON as it came; undefined without a body. */
  body: unknown;
  url: string;
  headers: Record<string, string>;
  request: HttpRequest;
}

/**
 * What a route answers: a response (`respond(...)`), an Error (the connection is lost), any
 * other value (a 200 with it as JSON), or a function of the call giving one of those.
 */
export type Answer = HttpResponse | Error | object | ((call: ServedCall) => HttpResponse | object | Promise<HttpResponse | object>);

/** "METHOD /path" → answer. */
export type Routes = Record<string, Answer>;

export interface ServeOptions {
  /** The answer of a route nobody serves; without one such a request fails the test. */
  otherwise?: Answer;
}

export interface Server {
  /** Every request in order, served or not. */
  readonly calls: ServedCall[];
  /** "METHOD /path" of the requests no route served; any left fails the test. */
  readonly unserved: string[];
  /** "METHOD /path" of every request, in order. */
  requests(): string[];
  /** The requests to one path. */
  callsTo(path: string): ServedCall[];
  /** The bodies sent to one path, in order. */
  bodiesTo(path: string): unknown[];
  /** Adds or replaces routes. */
  serve(routes: Routes): void;
  /** Routes that answer only while the test serves nothing of its own there. */
  fallback(routes: Routes): void;
}

const isResponse = (value: unknown): value is HttpResponse =>
  typeof value === 'object' && value !== null && typeof (value as HttpResponse).text === 'function' && 'status' in value;

function parseBody(body: HttpRequest['body']): unknown {
  if (body === undefined || typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function callOf(url: string, request: HttpRequest): ServedCall {
  const { pathname, searchParams } = new URL(url);
  return {
    method: request.method ?? 'GET',
    path: pathname,
    query: Object.fromEntries(searchParams),
    body: parseBody(request.body),
    url,
    headers: request.headers ?? {},
    request,
  };
}

async function answerWith(answer: Answer, call: ServedCall): Promise<HttpResponse> {
  if (answer instanceof Error) throw answer;
  const value = typeof answer === 'function' ? await answer(call) : answer;
  if (value instanceof Error) throw value;
  return isResponse(value) ? value : respond(200, value);
}

let current: Server | null = null;
const servers: Server[] = [];

// A request nobody serves is a fault of the test, even when the code under test swallows its error.
afterEach(() => {
  const missed = servers.flatMap((server) => server.unserved);
  servers.length = 0;
  current = null;
  if (missed.length > 0) throw new Error(`The fake site served nothing for: ${[...new Set(missed)].join(', ')}`);
});

/** A fake site over the HTTP double: answers the routes, records every call. */
export function serveRoutes(routes: Routes = {}, options: ServeOptions = {}): Server {
  const own: Routes = { ...routes };
  const defaults: Routes = {};
  const calls: ServedCall[] = [];
  const unserved: string[] = [];
  fakeHttp.handle(async (url, request) => {
    const call = callOf(url, request);
    calls.push(call);
    const key = `${call.method} ${call.path}`;
    const answer = own[key] ?? defaults[key] ?? options.otherwise;
    if (answer === undefined) {
      unserved.push(key);
      throw new Error(`The fake site serves no route "${key}" (it serves: ${Object.keys({ ...defaults, ...own }).join(', ') || 'nothing'})`);
    }
    return answerWith(answer, call);
  });
  const server: Server = {
    calls,
    unserved,
    requests: () => calls.map((call) => `${call.method} ${call.path}`),
    callsTo: (path) => calls.filter((call) => call.path === path),
    bodiesTo: (path) => server.callsTo(path).map((call) => call.body),
    serve: (more) => Object.assign(own, more),
    fallback: (more) => Object.assign(defaults, more),
  };
  current = server;
  servers.push(server);
  return server;
}

/** The site the current test serves, or a new one serving nothing yet. */
export function currentServer(): Server {
  return current ?? serveRoutes();
}

/** The usual "not found" answer of the site. */
export const notFound = (): HttpResponse => respond(404, { error: 'No encontrado' });

/** A request that never gets its answer: it ends only when its signal aborts, failing the way the HTTP client does. */
export function untilAborted(signal: AbortSignal | undefined): Promise<never> {
  return new Promise((_, reject) => {
    const fail = () => reject(new Error('Aborted'));
    if (signal?.aborted) fail();
    else signal?.addEventListener('abort', fail);
  });
}

/** The route answer of a server that never answers. */
export const neverAnswers = ({ request }: ServedCall): Promise<never> => untilAborted(request.signal);

/** An answer the test releases when it wants, to script the order in which requests complete. */
export function heldAnswer() {
  let release!: (response: HttpResponse) => void;
  const pending = new Promise<HttpResponse>((resolve) => {
    release = resolve;
  });
  return { answer: () => pending, release };
}
