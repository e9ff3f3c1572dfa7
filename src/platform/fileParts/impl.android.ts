import type { FilePartsBackend } from './types';

// React Native's multipart body reads the file from `uri` itself when the request is sent.
export const backend: FilePartsBackend = {
  appendLocalFile: async (form, field, file) => {
    form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  },
};
