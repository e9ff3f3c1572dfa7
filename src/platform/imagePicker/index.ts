import { backend } from './impl';

export type { ImagePermission, ImagePickOptions, ImagePickerBackend, ImageSource, PickedImage } from './types';

export const imagePicker = backend;
