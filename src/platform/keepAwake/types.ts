export interface KeepAwakeBackend {
  /** Keeps the device screen on until the same tag is released. */
  activate(tag: string): Promise<void>;
  release(tag: string): Promise<void>;
}
