/*
 * Opens the system camera or photo library through expo-image-picker and turns its answers into
 * the app's own types. A pick runs from the app's options through `pickerSettings` to the launch
 * call, and the assets that come back go through `pictureOf`. Picking one is picking several with
 * `multiple` switched off, so both share that path.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickerSettings } from './settings';
import type { ImagePermission, ImagePickerBackend, ImagePickOptions, ImageSource, PickedImage } from './types';

function permissionOf(answer: ImagePicker.PermissionResponse): ImagePermission {
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

/**
 * Fields the library leaves undefined become null. A `fileSize` of 0 stays 0, since the test is on
 * the type and not on truthiness.
 */
function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    kind: asset.type === 'video' ? 'video' : 'image',
    uri: asset.uri,
    base64: asset.base64 ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    fileSize: typeof asset.fileSize === 'number' ? asset.fileSize : null,
  };
}

async function pickSeveral(source: ImageSource, options: ImagePickOptions = {}): Promise<PickedImage[]> {
  const settings = pickerSettings(source, options);
  const result =
    source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
  // A cancelled result has null `assets`, so `canceled` must be looked at before mapping.
  return result.canceled ? [] : result.assets.map(pictureOf);
}

export const backend: ImagePickerBackend = {
  requestPermission: async (source) =>
    permissionOf(
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    ),
  // `multiple: false` comes after the spread so that it overrides the caller's value; the missing
  // first item of a cancelled pick becomes null.
  pick: async (source, options = {}) => (await pickSeveral(source, { ...options, multiple: false }))[0] ?? null,
  pickSeveral,
};
