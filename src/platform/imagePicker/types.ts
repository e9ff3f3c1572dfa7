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
  /**
   * Lets the user choose several pictures from the library (a camera takes one). Cropping
   * is then off, since the system pickers crop one picture at a time.
   */
  multiple?: boolean;
  /**
   * The most pictures the system picker should let the user choose in multiple mode;
   * without it there is no limit. Not every picker enforces it (a browser's never does), so
   * callers that must not take more cut the list themselves.
   */
  limit?: number;
  /**
   * Lets the user crop a single picture to this width-to-height ratio, such as [1, 1]
   * for a square. The browser build hands the picture uncropped.
   */
  cropAspect?: [number, number];
  /**
   * Lets the user crop a single picture to any shape; `cropAspect` fixes the shape instead.
   * The browser build hands the picture uncropped.
   */
  crop?: boolean;
  /**
   * Told of the chosen files the picker leaves out because they are not pictures, so the
   * caller can say so; a system picker that offers nothing but pictures never calls it.
   */
  onLeftOut?: (files: LeftOutFile[]) => void;
  /**
   * Offers videos besides pictures; each picked item then says which it is (`kind`). Off by
   * default: the picker offers pictures only.
   */
  videos?: boolean;
  /**
   * With `videos`, the longest video in seconds the system picker or camera should let
   * through; without it there is no limit. A browser's chooser cannot enforce it.
   */
  longestVideoSec?: number;
}

/** A chosen file that is not a picture (nor a video, when videos were asked for). */
export interface LeftOutFile {
  fileName: string | null;
  /** Such as "text/plain"; null when the platform does not say. */
  mimeType: string | null;
}

/** What a picked item is: a picture, or a video when videos were asked for. */
export type PickedKind = 'image' | 'video';

/** One picked picture or video. */
export interface PickedImage {
  kind: PickedKind;
  /** A local address to show the picture from. */
  uri: string;
  /** The picture's bytes as Base64 text (no "data:" prefix); null unless asked for or when unavailable. */
  base64: string | null;
  /** Such as "image/jpeg"; null when the platform does not say. */
  mimeType: string | null;
  /** Size in pixels; 0 when unknown (a browser does not measure videos). */
  width: number;
  height: number;
  fileName: string | null;
  /** Size in bytes; null when the platform does not say. */
  fileSize: number | null;
}

/**
 * Picks pictures, and videos too when `videos` is asked. Ask for the source's permission first
 * with `requestPermission`. `pick` resolves the first picture, or null when the user
 * cancels or picks nothing; `pickSeveral` resolves every picture in the picker's order, or
 * an empty list. Both reject when the picker cannot open.
 */
export interface ImagePickerBackend {
  requestPermission(source: ImageSource): Promise<ImagePermission>;
  pick(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage | null>;
  pickSeveral(source: ImageSource, options?: ImagePickOptions): Promise<PickedImage[]>;
}
