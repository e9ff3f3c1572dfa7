/*
 * Checks how the app's pick options become the system picker's settings. The first table compares
 * the settings that should be present, and the two after it check that a setting is absent, which
 * a partial match cannot show. The last table covers options that exclude each other.
 */
import { pickerSettings } from './settings';
import type { ImagePickOptions, ImageSource } from './types';

describe('pickerSettings', () => {
  // Each row lists only the settings it is about. The numbers follow from rounding down and then
  // raising to at least 1: a limit of 2.7 gives 2, a limit of 0 gives 1, and a longest video of
  // 0.4 seconds gives 1. A limit left out gives 0 instead, which means no limit.
  test.each<[string, ImageSource, ImagePickOptions, Record<string, unknown>]>([
    ['one picture, best quality, no Base64', 'library', {}, { allowsMultipleSelection: false, quality: 1, base64: false }],
    ['several with a limit', 'library', { multiple: true, limit: 4, quality: 0.85 }, { allowsMultipleSelection: true, selectionLimit: 4, quality: 0.85 }],
    ['several without a limit', 'library', { multiple: true }, { allowsMultipleSelection: true, selectionLimit: 0 }],
    ['a limit of 0 still lets one through', 'library', { multiple: true, limit: 0 }, { selectionLimit: 1 }],
    ['a fractional limit rounds down', 'library', { multiple: true, limit: 2.7 }, { selectionLimit: 2 }],
    ['a camera takes one even when asked for several', 'camera', { multiple: true, limit: 5 }, { allowsMultipleSelection: false }],
    ['a crop to a square', 'library', { cropAspect: [1, 1] }, { allowsEditing: true, aspect: [1, 1] }],
    ['a banner crop from the camera', 'camera', { cropAspect: [3, 1] }, { allowsEditing: true, aspect: [3, 1] }],
    ['a crop of any shape', 'library', { crop: true }, { allowsEditing: true }],
    ['photos and videos with a longest video', 'library', { videos: true, longestVideoSec: 60, quality: 0.85 }, { mediaTypes: ['images', 'videos'], videoMaxDuration: 60, quality: 0.85 }],
    ['a longest video below a second still lets one through', 'camera', { videos: true, longestVideoSec: 0.4 }, { mediaTypes: ['images', 'videos'], videoMaxDuration: 1 }],
  ])('%s', (_case, source, options, expected) => {
    const settings = pickerSettings(source, options);
    // The row's settings are spread last, so a row with videos replaces the pictures-only
    // `mediaTypes` that the others are held to.
    expect(settings).toMatchObject({ mediaTypes: ['images'], ...expected });
  });

  test.each<[string, ImagePickOptions]>([
    ['videos without a longest one', { videos: true }],
    ['a longest video while only pictures are asked', { longestVideoSec: 60 }],
  ])('%s asks for no longest video', (_case, options) => {
    // The duration needs both `videos` and `longestVideoSec`; each row gives just one of them.
    expect(pickerSettings('library', options)).not.toHaveProperty('videoMaxDuration');
  });

  test.each<[string, ImageSource, ImagePickOptions]>([
    ['one picture', 'library', {}],
    ['a camera photo', 'camera', { multiple: true }],
  ])('%s asks for no selection limit', (_case, source, options) => {
    // The camera row sets `multiple` to show that the source alone rules out a selection of
    // several.
    expect(pickerSettings(source, options)).not.toHaveProperty('selectionLimit');
  });

  // The system pickers ignore a crop when several pictures are allowed; asking for both
  // would hand back uncropped pictures the caller believes cropped.
  test.each<[string, ImagePickOptions]>([
    ['to a shape', { multiple: true, cropAspect: [1, 1] }],
    ['of any shape', { multiple: true, crop: true }],
  ])('several pictures never ask for a crop %s', (_case, options) => {
    // `multiple` is decided before either crop option, so `cropAspect` and `crop` have no effect
    // here.
    const settings = pickerSettings('library', options);
    expect(settings.allowsEditing).toBeUndefined();
    expect(settings.aspect).toBeUndefined();
  });
});
