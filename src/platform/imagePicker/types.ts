/** Where a picture comes from: a new photo, or one the user has. */
export type ImageSource = 'camera' | 'library';

/** The answer to a camera or photo-library permission request. */
export interface ImagePermission {
  granted: boolean;
  /** Whether the system would still show its prompt. */
  canAskAgain: boolean;
}

export interface ImagePickOptions {
  /** Include the picture's Base64 text; off by default, since it is large. */
  base64?: boolean;
  /**
   * Compression from 0 (smallest) to 1 (best, the default). The browser build hands the
   * file as the user chose it.
   */
  quality?: number;
}

/** One picked picture. */
export interface PickedImage {
  /** A local address to show the picture from. */
  uri: string;
  /** The picture's bytes as Base64 text (no "data:" prefix); null unless asked for or when unavailable. */
  base64: string | null;
  /** Such as "image/jpeg"; null when the platform does not say. */
  mimeType: string | null;
  /** Size in pixels; 0 when unknown. */
  width: number;
  height: number;
  fileName: string | null;
}

/**
 * Picks one picture (pictures only, never videos). Ask for the source's permission first
 * with `requestPermission`; `pick` resolves null when the user cancels or picks nothing,
 * and rejects when the picker cannot open.
 */
export interface ImagePickerBackend {
  requestPermission(source: ImageSource): Promise<ImagePermission>;
  pick(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null>;
}
