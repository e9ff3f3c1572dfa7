/** How the app's sound lives beside other apps' and the phone's modes. */
export interface AudioModeRequest {
  /** Keep playing while the app is in the background. */
  background: boolean;
  /** Lower other apps' sound while this one plays (Android). */
  duckOthers: boolean;
  /** Play with the ringer silenced (iOS). */
  playsInSilentMode: boolean;
  /** Ask for the sound alone instead of mixing with other apps (iOS interruption mode). */
  doNotMix: boolean;
}

/** What a loaded sound reports, about every `updateMs` and on every change of its state. */
export interface AudioUpdate {
  positionMs: number;
  /** null while the length is unknown. */
  durationMs: number | null;
  playing: boolean;
  /** The sound reached its end with this update. */
  didJustFinish: boolean;
  /** The platform's text when playback failed. */
  error: string | null;
}

export interface AudioStatus {
  /** The sound is ready to play (not still loading, not released). */
  loaded: boolean;
  playing: boolean;
  positionMs: number;
  durationMs: number | null;
}

export interface AudioLoadOptions {
  /** Where playback starts. */
  startMs: number;
  /** Start playing once loaded; false only reads it (its length, for example). */
  play: boolean;
  /** How often a playing sound reports its position. */
  updateMs: number;
  onUpdate(update: AudioUpdate): void;
}

/** One loaded sound. Every command rejects when the platform refuses it. */
export interface AudioHandle {
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(ms: number): Promise<void>;
  status(): Promise<AudioStatus>;
  /** Stops the sound and releases it; no update comes after. */
  unload(): Promise<void>;
}

export interface AudioBackend {
  /** Rejects when the platform refuses the mode. */
  setMode(request: AudioModeRequest): Promise<void>;
  /** A sound from an address; rejects when it cannot be created. */
  load(url: string, options: AudioLoadOptions): Promise<AudioHandle>;
}
