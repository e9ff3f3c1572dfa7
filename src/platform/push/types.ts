/** The notification permission as the platform reports it; fields may be missing. */
export interface PushPermissionAnswer {
  status?: string | null;
  canAskAgain?: boolean;
}

/** An Android notification channel, in platform-neutral words. */
export interface PushChannel {
  id: string;
  name: string;
  description: string;
  importance: 'max';
  vibrationPattern: number[];
  lightColor: string;
  /** "default" is the system's default sound. */
  sound: 'default';
  showBadge: boolean;
  lockscreenVisibility: 'public';
}

/** How a notification shows while the app is in the foreground. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** The user's answer to one notification: a tap on it or on one of its buttons. */
export interface PushResponse {
  /** The identifier of the notification's request. */
  requestId: string;
  /** Which action answered it: the default tap or a button of the notification. */
  actionId: string;
  /** The notification's content data; null when it carries none. */
  data: Record<string, unknown> | null;
}

export interface PushBackend {
  /** The name of the service behind the push tokens, for messages. */
  readonly serviceName: string;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  setChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<PushPermissionAnswer>;
  requestPermission(): Promise<PushPermissionAnswer>;
  /** The push project id of the build configuration, or null when the build carries none. */
  projectId(): string | null;
  /** A push token of this device from the push service. */
  getToken(projectId: string | null): Promise<string>;
  /** Calls the listener whenever the platform reports a new device token; gives the unsubscribe. */
  onTokenChange(listener: () => void): () => void;
  setBadgeCount(count: number): Promise<void>;
  /** The response that launched the app from cold, or null. */
  lastResponse(): Promise<PushResponse | null>;
  /** Forgets the launching response, so it is not given again. */
  clearLastResponse(): Promise<void>;
  /** Calls the listener with every response while the app runs; gives the unsubscribe. */
  onResponse(listener: (response: PushResponse) => void): () => void;
  /** Calls the listener for every notification received while the app is in the foreground; gives the unsubscribe. */
  onReceived(listener: () => void): () => void;
}
