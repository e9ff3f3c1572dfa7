import { fileReadError } from './readError';
import type { FilePartsBackend } from './types';

// A browser sends React Native's {uri, name, type} part as the text "[object Object]", so
// the picked file (a blob: or data: address) is read back into a File with its name and type.
async function readLocal(uri: string): Promise<Blob> {
  try {
    const response = await fetch(uri);
    if (!response.ok) throw fileReadError();
    return await response.blob();
  } catch (error) {
    throw fileReadError(error);
  }
}

export const backend: FilePartsBackend = {
  appendLocalFile: async (form, field, file) => {
    const blob = await readLocal(file.uri);
    form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
  },
};
