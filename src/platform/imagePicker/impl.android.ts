import * as ImagePicker from 'expo-image-picker';

import type { ImagePermission, ImagePickerBackend, PickedImage } from './types';

function permissionOf(answer: ImagePicker.PermissionResponse): ImagePermission {
  return { granted: answer.granted, canAskAgain: answer.canAskAgain };
}

function pictureOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    base64: asset.base64 ?? null,
    mimeType: asset.mimeType ?? null,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
  };
}

export const backend: ImagePickerBackend = {
  requestPermission: async (source) =>
    permissionOf(
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync(),
    ),
  pick: async (source, options = {}) => {
    const settings: ImagePicker.ImagePickerOptions = {
      mediaTypes: ['images'],
      base64: options.base64 === true,
      quality: options.quality ?? 1,
      allowsMultipleSelection: false,
    };
    const result =
      source === 'camera' ? await ImagePicker.launchCameraAsync(settings) : await ImagePicker.launchImageLibraryAsync(settings);
    const first = result.canceled ? undefined : result.assets[0];
    return first ? pictureOf(first) : null;
  },
};
