import * as FileSystem from 'expo-file-system/legacy';

import { saveIntoFolder, type FolderFileSystem } from './saveIntoFolder';
import type { UserFolderBackend } from './types';

// The Storage Access Framework: the user picks a folder (the system remembers the grant),
// and the app writes files into it without any storage permission.
const SAF = FileSystem.StorageAccessFramework;
const BASE64 = FileSystem.EncodingType.Base64;

const device: FolderFileSystem = {
  get cacheDirectory() {
    return FileSystem.cacheDirectory;
  },
  requestFolder: async () => {
    const answer = await SAF.requestDirectoryPermissionsAsync();
    return answer.granted ? answer.directoryUri : null;
  },
  download: (url, to) => FileSystem.downloadAsync(url, to),
  readBase64: (uri) => FileSystem.readAsStringAsync(uri, { encoding: BASE64 }),
  createFile: (folder, name, mimeType) => SAF.createFileAsync(folder, name, mimeType),
  writeBase64: (uri, base64) => FileSystem.writeAsStringAsync(uri, base64, { encoding: BASE64 }),
};

export const backend: UserFolderBackend = {
  available: () => true,
  save: (request) => saveIntoFolder(device, request),
};
