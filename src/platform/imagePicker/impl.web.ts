import { chooseFiles } from '../fileChooser';

import { isVideoFile, sortChosenFiles } from './chosenFiles';

import type { ImagePermission, ImagePickerBackend, ImagePickOptions, ImageSource, PickedImage } from './types';

// A hidden file input. Browsers ask for the camera themselves, so there is no permission
// to request; on a computer "camera" opens the file chooser like "library". A browser
// cannot crop, nor hold the user to a number of pictures or a longest video: callers cut
// the list themselves.

const GRANTED: ImagePermission = { granted: true, canAskAgain: true };

function readBase64(file: File): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      const comma = text.indexOf(',');
      resolve(comma >= 0 ? text.slice(comma + 1) : null);
    };
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(file);
  });
}

function readSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => resolve({ width: 0, height: 0 });
    image.src = uri;
  });
}

async function pictureOf(file: File, options: ImagePickOptions): Promise<PickedImage> {
  const uri = URL.createObjectURL(file);
  const video = isVideoFile(file);
  // A video is neither read as Base64 (it is large) nor measured: no image element can.
  const [base64, size] = video
    ? [null, { width: 0, height: 0 }]
    : await Promise.all([options.base64 ? readBase64(file) : Promise.resolve(null), readSize(uri)]);
  return {
    kind: video ? 'video' : 'image',
    uri,
    base64,
    mimeType: file.type || null,
    width: size.width,
    height: size.height,
    fileName: file.name || null,
    fileSize: file.size,
  };
}

async function pickSeveral(source: ImageSource, options: ImagePickOptions = {}): Promise<PickedImage[]> {
  const files = await chooseFiles({
    accept: options.videos === true ? 'image/*,video/*' : 'image/*',
    multiple: options.multiple === true && source === 'library',
    capture: source === 'camera' ? 'environment' : undefined,
  });
  // The chooser's filter is a suggestion the user can override: what is no picture is left
  // out, and the caller told which.
  const { pictures, leftOut } = sortChosenFiles(files, options.videos === true);
  if (leftOut.length > 0) options.onLeftOut?.(leftOut.map((file) => ({ fileName: file.name || null, mimeType: file.type || null })));
  return Promise.all(pictures.map((file) => pictureOf(file, options)));
}

export const backend: ImagePickerBackend = {
  requestPermission: async () => GRANTED,
  pick: async (source, options = {}) => (await pickSeveral(source, { ...options, multiple: false }))[0] ?? null,
  pickSeveral,
};
