import type { ImagePermission, ImagePickOptions, ImagePickerBackend, ImageSource, PickedImage } from './types';

/**
 * Test double: both permissions granted, and a picker that cancels unless the test has
 * queued what the next picks give (a picture, "cancel", or an Error that makes the pick
 * fail). What the app asked is in `fakeImagePicker.record`.
 */
type Outcome = PickedImage | 'cancel' | Error;

const granted = (): Record<ImageSource, ImagePermission> => ({
  camera: { granted: true, canAskAgain: true },
  library: { granted: true, canAskAgain: true },
});

let permissions = granted();
let queued: Outcome[] = [];

const record = {
  permissionRequests: [] as ImageSource[],
  picks: [] as { source: ImageSource; options: ImagePickOptions }[],
};

export const backend: ImagePickerBackend = {
  requestPermission: async (source) => {
    record.permissionRequests.push(source);
    return { ...permissions[source] };
  },
  pick: async (source, options = {}) => {
    record.picks.push({ source, options: { ...options } });
    const next = queued.shift() ?? 'cancel';
    if (next instanceof Error) throw next;
    if (next === 'cancel') return null;
    return { ...next, base64: options.base64 ? next.base64 : null };
  },
};

export const fakeImagePicker = {
  /** A JPEG photo of 4 × 3 pixels; fields may be overridden. */
  picture(fields: Partial<PickedImage> = {}): PickedImage {
    return {
      uri: 'file:///cache/foto.jpg',
      base64: '/9j/4AAQSkZJRg==',
      mimeType: 'image/jpeg',
      width: 4,
      height: 3,
      fileName: 'foto.jpg',
      ...fields,
    };
  },
  /** What the next picks give, in order. */
  queue(...outcomes: Outcome[]): void {
    queued.push(...outcomes);
  },
  /** The user refuses the permission of one source, or of both. */
  refuse(source?: ImageSource, canAskAgain = true): void {
    for (const each of source ? [source] : (['camera', 'library'] as const)) {
      permissions[each] = { granted: false, canAskAgain };
    }
  },
  record,
  reset(): void {
    permissions = granted();
    queued = [];
    record.permissionRequests = [];
    record.picks = [];
  },
};
