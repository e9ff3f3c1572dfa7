import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerBackend } from './types';

export const backend: DocumentPickerBackend = {
  pick: async ({ types }) => {
    // A copy in the cache stays readable after the picker's grant on the original ends.
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
    const first = result.canceled ? undefined : result.assets[0];
    if (!first) return null;
    return {
      uri: first.uri,
      name: first.name,
      mimeType: first.mimeType ?? null,
      size: typeof first.size === 'number' ? first.size : null,
    };
  },
};
