import type { ImagePermission, ImagePickOptions, ImagePickerBackend, ImageSource, LeftOutFile, PickedImage } from './types';

/**
 * Test double: both permissions granted, and a picker that cancels unless the test has
 * queued what the next picks give (a picture, a list of pictures, pictures with files left
 * out as not pictures, "cancel", or an Error that makes the pick fail). A list is handed
 * whole, even beyond the asked limit, as some system pickers do. What the app asked is in
 * `fakeImagePicker.record`, without the callback.
 */
type Outcome = PickedImage | PickedImage[] | { pictures: PickedImage[]; leftOut: LeftOutFile[] } | 'cancel' | Error;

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

/** The next queued outcome, with the options the app asked recorded as they were. */
function answer(source: ImageSource, { onLeftOut, ...asked }: ImagePickOptions): PickedImage[] {
  record.picks.push({ source, options: asked });
  const next = queued.shift() ?? 'cancel';
  if (next instanceof Error) throw next;
  if (next === 'cancel') return [];
  let pictures: PickedImage[];
  if (Array.isArray(next)) pictures = next;
  else if ('leftOut' in next) {
    pictures = next.pictures;
    if (next.leftOut.length > 0) onLeftOut?.(next.leftOut);
  } else pictures = [next];
  return pictures.map((picture) => ({ ...picture, base64: asked.base64 ? picture.base64 : null }));
}

export const backend: ImagePickerBackend = {
  requestPermission: async (source) => {
    record.permissionRequests.push(source);
    return { ...permissions[source] };
  },
  pick: async (source, options = {}) => answer(source, options)[0] ?? null,
  pickSeveral: async (source, options = {}) => answer(source, options),
};

export const fakeImagePicker = {
  /** A JPEG photo of 4 × 3 pixels; fields may be overridden. */
  picture(fields: Partial<PickedImage> = {}): PickedImage {
    return {
      kind: 'image',
      uri: 'file:///cache/foto.jpg',
      base64: '/9j/4AAQSkZJRg==',
      mimeType: 'image/jpeg',
      width: 4,
      height: 3,
      fileName: 'foto.jpg',
      fileSize: 2048,
      ...fields,
    };
  },
  /** An MP4 video of 2 MB, as a picker asked for videos hands it; fields may be overridden. */
  video(fields: Partial<PickedImage> = {}): PickedImage {
    return {
      kind: 'video',
      uri: 'file:///cache/video.mp4',
      base64: null,
      mimeType: 'video/mp4',
      width: 720,
      height: 1280,
      fileName: 'video.mp4',
      fileSize: 2_000_000,
      ...fields,
    };
  },
  /** `count` JPEG photos named foto-1.jpg, foto-2.jpg…, to queue as one pick of several. */
  pictures(count: number, fields: Partial<PickedImage> = {}): PickedImage[] {
    return Array.from({ length: count }, (_, index) =>
      fakeImagePicker.picture({ uri: `file:///cache/foto-${index + 1}.jpg`, fileName: `foto-${index + 1}.jpg`, ...fields }),
    );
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
