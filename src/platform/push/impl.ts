import type { ForegroundPresentation, PushBackend, PushChannel, PushPermissionAnswer } from './types';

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
  settings: Error | null;
}

const initial = (): Script => ({
  permission: { status: 'undetermined', canAskAgain: true },
  answer: { status: 'granted', canAskAgain: true },
  tokens: ['ExponentPushToken[telefono-1]'],
  projectId: null,
  channel: null,
  settings: null,
});

let script = initial();
let tokenIndex = 0;
const listeners = new Set<() => void>();

const record = {
  channels: [] as PushChannel[],
  presentations: [] as ForegroundPresentation[],
  permissionRequests: 0,
  tokenRequests: [] as (string | null)[],
  badges: [] as number[],
  settingsOpened: 0,
};

function give<T>(value: T | Error): T {
  if (value instanceof Error) throw value;
  return value;
}

export const backend: PushBackend = {
  supported: true,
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
  openAppSettings: async () => {
    record.settingsOpened += 1;
    give(script.settings ?? undefined);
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
  record,
  reset(): void {
    script = initial();
    tokenIndex = 0;
    listeners.clear();
    record.channels = [];
    record.presentations = [];
    record.permissionRequests = 0;
    record.tokenRequests = [];
    record.badges = [];
    record.settingsOpened = 0;
  },
};
