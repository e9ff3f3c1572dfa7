import type { ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickOptions, ImageSource } from './types';

/** What the system picker is asked for, from what the app asked. */
export function pickerSettings(source: ImageSource, options: ImagePickOptions = {}): ImagePickerOptions {
  const several = options.multiple === true && source === 'library';
  const settings: ImagePickerOptions = {
    mediaTypes: options.videos === true ? ['images', 'videos'] : ['images'],
    base64: options.base64 === true,
    quality: options.quality ?? 1,
    allowsMultipleSelection: several,
  };
  if (options.videos === true && options.longestVideoSec !== undefined) {
    // 0 is the system picker's "no limit"; a longest video below one second still lets one through.
    settings.videoMaxDuration = Math.max(1, Math.floor(options.longestVideoSec));
  }
  if (several) {
    // 0 is the system picker's "no limit"; a limit below 1 still lets one picture through.
    settings.selectionLimit = options.limit === undefined ? 0 : Math.max(1, Math.floor(options.limit));
  } else if (options.cropAspect) {
    settings.allowsEditing = true;
    settings.aspect = options.cropAspect;
  } else if (options.crop) {
    settings.allowsEditing = true;
  }
  return settings;
}
