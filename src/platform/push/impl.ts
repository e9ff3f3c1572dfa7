import { heldWait } from '../fakeKit';
import type { ForegroundPresentation, PushBackend, PushChannel, PushPermissionAnswer, PushResponse } from './types';

/**
 * Test double: a phone that has not been asked yet and grants when asked. Tests script it
 * with `fakePush.set` (an Error as a value makes that call fail) and read what the app did.
 */
interface Script {
  permission: PushPermissionAnswer | Error;
  /** What asking answers; it then becomes the permission. */
  answer: PushPermissionAnswer | Error;
  /** Tokens handed out one per request; the last one repeats. */
  tokens: (string | Error)[];
  projectId: string | null;
  channel: Error | null;
  /** The response that launched the app; clearing it makes it null. */
  lastResponse: PushResponse | null | Error;
  clearLastResponse: Error | null;
}

const initial = (): Script => ({
  permission: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'granted', canAskAgain: true },
  tokens: ['ExponentPushToken[telefono-1]'],
  projectId: null,
  channel: null,
  lastResponse: null,
  clearLastResponse: null,
});

let script = initial();
let tokenIndex = 0;
const listeners = new Set<() => void>();
const responseListeners = new Set<(response: PushResponse) => void>();
const receivedListeners = new Set<() => void>();
const launchAnswer = heldWait();

const record = {
  channels: [] as PushChannel[],
  presentations: [] as ForegroundPresentation[],
  permissionRequests: 0,
  tokenRequests: [] as (string | null)[],
  badges: [] as number[],
  lastResponseClears: 0,
};

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

export const backend: PushBackend = {
  serviceName: 'Servicio de prueba',
  setForegroundPresentation: (presentation) => {
    record.presentations.push(presentation);
  },
  setChannel: async (channel) => {
    record.channels.push(channel);
    give(script.channel ?? undefined);
  },
  getPermission: async () => ({ ...give(script.permission) }),
  requestPermission: async () => {
    record.permissionRequests += 1;
    const answer = give(script.answer);
    script.permission = answer;
    return { ...answer };
  },
  projectId: () => script.projectId,
  getToken: async (projectId) => {
    record.tokenRequests.push(projectId);
    const token = script.tokens[Math.min(tokenIndex, script.tokens.length - 1)];
    tokenIndex += 1;
    return give(token);
  },
  onTokenChange: (listener) => {
    const own = () => listener();
    listeners.add(own);
    return () => listeners.delete(own);
  },
  setBadgeCount: async (count) => {
    record.badges.push(count);
  },
  lastResponse: async () => {
    const held = launchAnswer.current();
    if (held) await held;
    const response = give(script.lastResponse);
    return response && { ...response };
  },
  clearLastResponse: async () => {
    record.lastResponseClears += 1;
    give(script.clearLastResponse ?? undefined);
    script.lastResponse = null;
  },
  onResponse: (listener) => {
    const own = (response: PushResponse) => listener(response);
    responseListeners.add(own);
    return () => responseListeners.delete(own);
  },
  onReceived: (listener) => {
    const own = () => listener();
    receivedListeners.add(own);
    return () => receivedListeners.delete(own);
  },
};

export const fakePush = {
  set(next: Partial<Script>): void {
    script = { ...script, ...next };
    if (next.tokens) tokenIndex = 0;
  },
  /** The platform reports a new device token. */
  emitTokenChange(): void {
    for (const listener of [...listeners]) listener();
  },
  listenerCount: (): number => listeners.size,
  /** The user answers a notification while the app runs. */
  tap(response: PushResponse): void {
    for (const listener of [...responseListeners]) listener({ ...response });
  },
  /** A notification arrives while the app is in the foreground. */
  receive(): void {
    for (const listener of [...receivedListeners]) listener();
  },
  responseListenerCount: (): number => responseListeners.size,
  receivedListenerCount: (): number => receivedListeners.size,
  /** Asking for the launching response waits until the returned function is called. */
  holdLastResponse: launchAnswer.hold,
  record,
  reset(): void {
    script = initial();
    tokenIndex = 0;
    listeners.clear();
    responseListeners.clear();
    receivedListeners.clear();
    launchAnswer.reset();
    record.channels = [];
    record.presentations = [];
    record.permissionRequests = 0;
    record.tokenRequests = [];
    record.badges = [];
    record.lastResponseClears = 0;
  },
};
