import { act } from '@testing-library/react-native';

import { zgToast } from '@/business/kit';
import { shellFixture } from '@/business/nav/shellFixture';
import type { BusinessShell } from '@/business/shellCache';
import { ApiError } from '@/core/api';
import { zgBaseUrl, type apiZG } from '@/core/business';
import type { HttpResponse } from '@/platform';
import { fakeBrowser, respond } from '@/platform/testing';
import { serveRoutes, settle, type ServedCall, type Server } from '@/testing';

/** The sample business most business screen tests open. */
export const FERRETERIA: BusinessShell['business'] = {
  slug: 'ferreteria-del-puerto',
  name: 'Ferretería del Puerto',
  currency: 'DOP',
  countryId: 'DO',
  logoUrl: null,
  section: 'GUIA',
};

/** Lucía's shell at the sample business; `over` sets its modules, rights and the rest. */
export const ferreteriaShell = (over: Partial<BusinessShell> = {}): BusinessShell => shellFixture({ business: FERRETERIA, ...over });

/** The request the business server got, as the caller asked for it: only what it sent. */
interface ZgAsked {
  method?: string;
  query?: Record<string, string>;
  body?: unknown;
}

const asAsked = (call: ServedCall): ZgAsked => ({
  ...(call.method !== 'GET' && { method: call.method }),
  ...(Object.keys(call.query).length > 0 && { query: call.query }),
  ...(call.body !== undefined && { body: call.body }),
});

const isResponse = (value: unknown): value is HttpResponse =>
  typeof value === 'object' && value !== null && 'status' in value && typeof (value as HttpResponse).text === 'function';

/** What the server sends for an answer of the test: a value is a 200 with it, an `ApiError` its status and body. */
async function sent(answer: () => unknown): Promise<HttpResponse> {
  try {
    const value = await answer();
    if (isResponse(value)) return value;
    return value === undefined ? respond(200, '') : respond(200, value);
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
    // Status 0 is a request that never reached the server: the connection is lost.
    if (error.status === 0) throw new Error(error.message);
    return respond(error.status, error.data ?? '');
  }
}

let fileServer: jest.MockedFunction<typeof apiZG> | null = null;

/**
 * The business server of a test file, over `serveRoutes`: every request to it reaches the
 * returned mock as `(path, { method, query, body })` (only what was sent; none for a plain GET),
 * and what the mock gives is the answer: a value (a 200 with it as JSON), a response
 * (`respond(...)`), a thrown `ApiError` (its status and body; status 0 a lost connection), or a
 * promise of one (`heldStep`). The real `apiZG` reads it, as in the app. The server and the
 * mock start empty in each test; a test serves routes of the main site with `currentServer().serve`.
 * A sign-in hand-off gets no code, so a business page opens as the plain page. A test file has
 * one such server: every module of the file that asks for it gets the same mock.
 */
export function serveZG(): jest.MockedFunction<typeof apiZG> {
  if (fileServer) return fileServer;
  const answers = jest.fn() as jest.MockedFunction<typeof apiZG>;
  fileServer = answers;
  beforeEach(() => {
    answers.mockReset();
    const server: Server = serveRoutes(
      { 'POST /api/mobile/handoff': () => respond(404, { error: 'No encontrado' }) },
      {
        otherwise: (call) => {
          if (call.url.startsWith(zgBaseUrl())) {
            const asked = asAsked(call);
            return sent(() => (Object.keys(asked).length > 0 ? answers(call.path, asked) : answers(call.path)));
          }
          // The main site answers only what the test serves.
          const key = `${call.method} ${call.path}`;
          server.unserved.push(key);
          throw new Error(`The fake site serves no route "${key}"`);
        },
      },
    );
  });
  return answers;
}

/**
 * The business pages opened in the in-app browser, as paths of the business site, once the
 * sign-in hand-off a tap starts has had its answer.
 */
export async function zgPagesOpened(): Promise<string[]> {
  await settle();
  return fakeBrowser.opened.map(({ url }) => (url.startsWith(zgBaseUrl()) ? url.slice(zgBaseUrl().length) : url));
}

/** The toasts of these kinds show nothing during each test; the spies go after it. */
export function muteZgToasts(...kinds: ('success' | 'error' | 'info')[]): void {
  beforeEach(() => {
    for (const kind of kinds) jest.spyOn(zgToast, kind).mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/** An answer that fails with this status; the code is the body's `error`, else "boom". */
export const failWith =
  (status: number, body: unknown = { error: 'boom' }) =>
  (): never => {
    throw new ApiError(typeof body === 'object' && body && 'error' in body ? String(body.error) : 'boom', status, body);
  };

/** An answer of the business server that the test lets go when it wants. */
export function heldStep() {
  let release: (value: unknown) => void = () => undefined;
  const step = () => new Promise<unknown>((resolve) => (release = resolve));
  return { step, release: (value: unknown) => act(async () => release(value)) };
}
