/** What the system's now-playing display shows, as the native module takes it. */
export interface NowPlayingInfo {
  title: string;
  artist: string;
  album: string | null;
  /** Absolute http or https address, or null. */
  artworkUrl: string | null;
  durationMs: number | null;
  positionMs: number;
  playing: boolean;
  canNext: boolean;
  canPrev: boolean;
  canSeek: boolean;
  deepLink: string | null;
}

/** What a caller hands over; the capability fills the defaults. */
export type NowPlayingInput = Partial<Omit<NowPlayingInfo, 'playing' | 'canNext' | 'canPrev'>> &
  Pick<NowPlayingInfo, 'playing' | 'canNext' | 'canPrev'>;

export type RemoteCommandName = 'play' | 'pause' | 'toggle' | 'next' | 'prev' | 'seek' | 'stop';

/** A press on the system's media controls; `positionMs` only for "seek". */
export interface RemoteCommand {
  command: RemoteCommandName | string;
  positionMs?: unknown;
}

/** The optional native module as the app expects it. */
export interface NativeNowPlayingModule {
  update(info: NowPlayingInfo): unknown;
  clear(): unknown;
  addListener?: (event: 'onRemoteCommand', listener: (command: RemoteCommand) => void) => { remove(): void };
}

export interface NowPlayingBackend {
  /** The module was found when the app loaded. */
  readonly isAvailable: boolean;
  update(info: NowPlayingInput): void;
  clear(): void;
  /** Gives the function that ends the subscription. */
  addRemoteCommandListener(listener: (command: RemoteCommand) => void): () => void;
}
