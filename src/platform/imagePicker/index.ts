/*
 * Gives the app one picker, backed by the `impl` file resolved for the platform.
 */
import { backend } from './impl';

export type { ImagePermission, ImagePickOptions, ImagePickerBackend, ImageSource, LeftOutFile, PickedImage } from './types';

export const imagePicker = backend;
