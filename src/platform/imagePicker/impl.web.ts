import type { ImagePermission, ImagePickerBackend, ImageSource, PickedImage } from './types';

// A hidden file input. Browsers ask for the camera themselves, so there is no permission
// to request; on a computer "camera" opens the file chooser like "library".

const GRANTED: ImagePermission = { granted: true, canAskAgain: true };

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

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

export const backend: ImagePickerBackend = {
  requestPermission: async () => GRANTED,
  pick: async (source, options = {}) => {
    const file = await chooseFile(source);
    if (!file || (file.type && !file.type.startsWith('image/'))) return null;
    const uri = URL.createObjectURL(file);
    const [base64, size] = await Promise.all([options.base64 ? readBase64(file) : Promise.resolve(null), readSize(uri)]);
    const picture: PickedImage = {
      uri,
      base64,
      mimeType: file.type || null,
      width: size.width,
      height: size.height,
      fileName: file.name || null,
    };
    return picture;
  },
};
