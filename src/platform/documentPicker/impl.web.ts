/*
 * Picks one document with the browser's file chooser and gives it a blob: address the page can
 * read.
 */
import { chooseFiles } from '../fileChooser';

import type { DocumentPickerBackend } from './types';

export const backend: DocumentPickerBackend = {
  pick: async ({ types }) => {
    // A cancel resolves to an empty list, which leaves `file` undefined.
    const [file] = await chooseFiles({ accept: types.join(',') });
    if (!file) return null;
    // The browser gives an empty `type` when it does not know it; that becomes null.
    return { uri: URL.createObjectURL(file), name: file.name, mimeType: file.type || null, size: file.size };
  },
};
